import { renderWithApp } from '@/shared/testing/render_with_app';
import { AppTheme } from './app_theme';
import { useAppTheme, type AppThemeValue, type ThemeColors } from './app_theme_context';
import type { ThemeTokens } from './theme_tokens';

// Three distinct brand colours, so a token that takes the wrong one shows.
const P = 0xff112233;
const S = 0xff445566;
const T = 0xff778899;

function themeValue(isDark: boolean): AppThemeValue {
  let value: AppThemeValue | undefined;
  function Probe() {
    value = useAppTheme();
    return null;
  }
  const theme = (isDark ? AppTheme.darkTheme : AppTheme.lightTheme)(P, S, T);
  renderWithApp(<Probe />, { isDark, theme, withDialogHost: false });
  if (value === undefined) throw new Error('the probe did not render');
  return value;
}

let dark: AppThemeValue;
let light: AppThemeValue;
beforeAll(() => {
  dark = themeValue(true);
  light = themeValue(false);
});

// Each token against the `isDark ? dark : light` pair the views wrote before it.
describe.each<[keyof ThemeTokens, keyof ThemeColors, keyof ThemeColors]>([
  ['text', 'nearWhite', 'black'],
  ['textCool', 'lightButtonText', 'black'],
  ['textMuted', 'nearWhite', 'grey'],
  ['tint', 'nearWhite', 'primaryColor'],
  ['tintCool', 'lightButtonText', 'primaryColor'],
  ['tintWhite', 'white', 'primaryColor'],
  ['onBrand', 'pureBlack', 'nearWhite'],
  ['surface', 'darkBackground', 'white'],
  ['surface', 'darkBackground', 'scaffoldBackground'],
  ['tileTitle', 'lightBlue', 'primaryColor'],
])('%s', (token, darkColour, lightColour) => {
  it(`is ${darkColour} in dark`, () => {
    expect(dark.tokens[token]).toBe(dark.colors[darkColour]);
  });

  it(`is ${lightColour} in light`, () => {
    expect(light.tokens[token]).toBe(light.colors[lightColour]);
  });
});

describe('tokens', () => {
  it('differ between the modes, each one', () => {
    for (const token of Object.keys(dark.tokens) as (keyof ThemeTokens)[]) {
      expect([token, dark.tokens[token]]).not.toEqual([token, light.tokens[token]]);
    }
  });

  it('take the brand colours of the theme given', () => {
    expect(light.tokens.tint).toBe('#112233FF');
    // The secondary colour lifted until it reads at 4.5:1 on the dark page.
    expect(dark.tokens.accent).toBe('#73808CFF');
    expect(light.tokens.accent).toBe('#112233FF');
  });
});
