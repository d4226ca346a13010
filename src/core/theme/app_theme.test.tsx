/*
 * Pins the colours and text styles the theme builders produce, and checks how views receive them
 * through context. Two themes built once from the same three brand colours feed the getter,
 * button, swatch and text style checks, so a difference between them comes from the builders, not
 * from the input. The last group renders a small component without a provider, then inside one
 * whose theme changes, to see which values reach it.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppTheme } from './app_theme';
import { AppThemeProvider, fallbackTheme, useAppTheme } from './app_theme_context';
import type { AppThemeData } from './app_theme_data';
import {
  colorHover,
  dividerColor,
  errorColor,
  primaryColor,
  scaffoldBackground,
  schemeSecondary,
  secondaryColor,
  transparentDivider,
} from './apps_colors';
import { themeFonts } from './fonts';
import { textStylesOf, type TextStyles } from './text_style';
import { withWeight } from './typography';

/**
 * Alpha comes first in these numbers but last in the CSS strings: 0xff112233 becomes #112233FF.
 * Three distinct colours let an expectation show which brand colour a slot took.
 */
const P = 0xff112233;
const S = 0xff445566;
const T = 0xff778899;
/**
 * Both themes are shared by the tests below, so no test may change them in place.
 */
const light = AppTheme.lightTheme(P, S, T);
const dark = AppTheme.darkTheme(P, S, T);

describe('the two themes', () => {
  // The dividers show that opacity replaces a colour's alpha instead of scaling it: 0.2 of 255 is
  // 51, hex 33, so #2A2D3ECC becomes #2A2D3E33. The scheme's secondary slot repeats the swatch
  // colour, hence P in light and S in dark.
  it.each<[string, AppThemeData, Record<string, string>]>([
    [
      'light',
      light,
      {
        primaryColor: '#112233FF',
        secondaryColor: '#445566FF',
        colorHover: '#778899FF',
        scaffoldBackground: '#FFFFFFFF',
        errorColor: '#D32F2FFF',
        dividerColor: '#2A2D3E33',
        schemeSecondary: '#112233FF',
      },
    ],
    [
      'dark',
      dark,
      {
        primaryColor: '#112233FF',
        secondaryColor: '#445566FF',
        colorHover: '#778899FF',
        scaffoldBackground: '#14160AFF',
        errorColor: '#D32F2FFF',
        dividerColor: '#59677CBF',
        schemeSecondary: '#445566FF',
      },
    ],
  ])('%s theme gives its getters', (_name, theme, expected) => {
    // Comparing one object makes a failure show every getter that differs, not just the first.
    expect({
      primaryColor: primaryColor(theme),
      secondaryColor: secondaryColor(theme),
      colorHover: colorHover(theme),
      scaffoldBackground: scaffoldBackground(theme),
      errorColor: errorColor(theme),
      dividerColor: dividerColor(theme),
      schemeSecondary: schemeSecondary(theme),
    }).toEqual(expected);
  });

  it('fills elevated buttons with the primary colour in light, the secondary in dark', () => {
    expect(light.elevatedButton.backgroundColor).toBe('#112233FF');
    expect(light.elevatedButton.foregroundColor).toBe('#FAFAFFFF');
    expect(dark.elevatedButton.backgroundColor).toBe('#445566FF');
    expect(dark.elevatedButton.foregroundColor).toBe('#FDFDFDFF');
    // The primary colour at opacity 0.15: 38.25 of 255 rounds to 38, hex 26.
    expect(light.elevatedButton.shadowColor).toBe('#11223326');
  });

  it('builds the swatch from the primary colour in light and the secondary in dark', () => {
    // Shade 500 must be the seed colour itself, unchanged.
    expect(light.primarySwatch.shades[500]).toBe('#112233FF');
    expect(dark.primarySwatch.shades[500]).toBe('#445566FF');
  });

  it('sets the title-large slot and the dark theme text colours', () => {
    // The spacing is carried over from the base text theme; the builder sets the weight, size and
    // colour.
    expect(light.textTheme.titleLarge).toEqual({
      fontFamily: 'Raleway_600SemiBold',
      fontSize: 18,
      letterSpacing: 0,
      color: '#2A2D3ECC',
    });
    expect(dark.textTheme.titleLarge.color).toBe('#FDFDFDFF');
    expect(light.textTheme.labelSmall.letterSpacing).toBe(0.2);
    expect(dark.appBar.backgroundColor).toBe('#14160AFF');
    expect(dark.bottomNavigationBar.backgroundColor).toBe('#2A2D3ECC');
    // The light theme sets no colour for this bar, so the slot stays undefined.
    expect(light.bottomNavigationBar.backgroundColor).toBeUndefined();
  });

  it('lists light then dark', () => {
    expect(AppTheme.themes).toEqual(['light', 'dark']);
  });

  it('hides only the divider in transparentDivider', () => {
    const copy = transparentDivider(light);
    expect(copy.divider).toEqual({ color: '#00000000', thickness: 0.6 });
    // With the original divider put back, the copy must equal the whole light theme, so a change
    // to another field fails here.
    expect({ ...copy, divider: light.divider }).toEqual(light);
  });
});

describe('text styles', () => {
  // The columns are style, family, size, colour and letter spacing. Weight has no column because
  // the family name carries it, as in Raleway_700Bold.
  it.each<[keyof TextStyles, string, number, string, number]>([
    ['textTitle', 'Raleway_700Bold', 16, '#2A2D3ECC', 0.4],
    ['textBodyMedium', 'Raleway_600SemiBold', 14, '#112233FF', 0.25],
    ['textTitleMedium', 'Raleway_600SemiBold', 16, '#112233FF', 0.15],
    ['textTitleLarge', 'Raleway_600SemiBold', 18, '#112233FF', 0],
    ['textTitleSmall', 'Raleway_600SemiBold', 14, '#2A2D3ECC', 0.1],
    ['textSubTitle', 'Raleway_900Black', 12, '#2A2D3ECC', 0.4],
    ['textHeadlineMedium', 'Raleway_700Bold', 28, '#2A2D3ECC', 0],
    ['smallHeadline', 'Raleway_600SemiBold', 24, '#2A2D3ECC', 0],
    ['textLabelSmall', 'Raleway_600SemiBold', 11, '#FFFFFFFF', 0.2],
    ['textLabelLarge', 'Raleway_600SemiBold', 14, '#FFFFFFFF', 0.45],
    ['textDisplaySmall', 'Raleway_700Bold', 36, '#1D1B20FF', 0],
    ['textGoogleElevenBold500', 'Raleway_500Medium', 11, '#59677CFF', 0],
  ])('%s in the light theme', (name, fontFamily, fontSize, color, letterSpacing) => {
    expect(textStylesOf(light)[name]).toEqual({
      fontFamily,
      fontSize,
      color,
      letterSpacing,
    });
  });

  it('keeps textLabelLarge white with spacing 0.45 in both themes', () => {
    for (const theme of [light, dark]) {
      expect(textStylesOf(theme).textLabelLarge).toMatchObject({
        color: '#FFFFFFFF',
        letterSpacing: 0.45,
      });
    }
  });

  it('changes a weight through the family', () => {
    expect(withWeight(textStylesOf(light).textTitle, 500).fontFamily).toBe('Raleway_500Medium');
    // 550 lies halfway between two families and takes the heavier one, 600.
    expect(withWeight(textStylesOf(light).textTitle, 550).fontFamily).toBe('Raleway_600SemiBold');
  });

  it('loads every family the styles name', () => {
    // The set gathers the families of both themes, so one used only in dark is checked too.
    const families = new Set(
      [light, dark].flatMap((theme) => Object.values(textStylesOf(theme)).map((s) => s.fontFamily)),
    );
    for (const family of families) expect(Object.keys(themeFonts)).toContain(family);
    // These two are required by name, whether or not a text style uses them.
    expect(Object.keys(themeFonts)).toEqual(expect.arrayContaining(['Anton_400Regular', 'BungeeOutline_400Regular']));
  });
});

/**
 * Joins two colours and the mode into one string, so a single text query checks that they come
 * from the same theme.
 */
function Probe() {
  const { colors, text, isDark } = useAppTheme();
  return (
    <Text style={text.textBodyMedium}>
      {`${colors.primaryColor} ${colors.scaffoldBackground} ${isDark ? 'dark' : 'light'}`}
    </Text>
  );
}

describe('useAppTheme', () => {
  it('gives the fallback light theme outside a provider', () => {
    render(<Probe />);
    // These colours come from the build settings' fallbacks, so changing those settings means
    // updating this expectation.
    expect(screen.getByText('#0A305FFF #FFFFFFFF light')).toBeTruthy();
    expect(fallbackTheme.hoverColor).toBe('#CCA24CFF');
  });

  it('gives the provided theme and follows a change', () => {
    render(
      <AppThemeProvider theme={light} isDark={false}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('#112233FF #FFFFFFFF light')).toHaveStyle({
      color: '#112233FF',
    });
    screen.rerender(
      <AppThemeProvider theme={dark} isDark>
        <Probe />
      </AppThemeProvider>,
    );
    // Both themes share the primary colour, so the scaffold colour and the last word are what
    // prove the switch.
    expect(screen.getByText('#112233FF #14160AFF dark')).toBeTruthy();
  });
});
