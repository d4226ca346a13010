/*
 * Holds the themes and fixed colours to the contrast ratios they must reach, 4.5:1 for texts and
 * 3:1 for icons. A theme is built from the seeded club's colours, rendered through the app's test
 * wrapper, and read back from the context by a probe component, so the checks see the values a
 * view would get. The contrast helpers are first tested on known pairs, since the later checks
 * measure with them.
 */
import { renderWithApp } from '@/app/testing/render_with_app';
import { AppTheme } from './app_theme';
import { useAppTheme, type AppThemeValue } from './app_theme_context';
import { contrastRatio, legibleOn, readableInkOn } from './color';
import { amber900, darkBackground, errorRed, grey, greyT, nearWhite, pureBlack, red, white } from './fixed_colors';

// The seeded club's colours: a dark navy, a red and an amber.
const navy = 0xff12355b;
const crimson = 0xffd72638;
const amber = 0xfff2c14e;

/**
 * `isDark` both picks the theme builder and goes to the wrapper, so the theme and the mode always
 * agree. The throw turns a probe that never ran into a clear error.
 */
function themeValue(isDark: boolean): AppThemeValue {
  let value: AppThemeValue | undefined;
  function Probe() {
    value = useAppTheme();
    return null;
  }
  const theme = (isDark ? AppTheme.darkTheme : AppTheme.lightTheme)(navy, crimson, amber);
  renderWithApp(<Probe />, { isDark, theme, withDialogHost: false });
  if (value === undefined) throw new Error('the probe did not render');
  return value;
}

describe('contrastRatio', () => {
  it.each<[string, string, number]>([
    ['#000000FF', '#FFFFFFFF', 21],
    ['#FFFFFFFF', '#FFFFFFFF', 1],
    // Half-transparent black over white is seen as mid grey.
    ['#00000080', '#FFFFFFFF', 4.0],
    ['#767676FF', '#FFFFFFFF', 4.54],
  ])('%s on %s is %p:1', (ink, background, ratio) => {
    expect(contrastRatio(ink, background)).toBeCloseTo(ratio, 1);
  });

  // On the dark background the amber reaches nearly 11:1 and stays, while the navy gets only about
  // 1.5:1 and gives way to the fallback.
  it('keeps a legible club colour and replaces one that is not', () => {
    expect(legibleOn('#F2C14EFF', darkBackground, 3, nearWhite)).toBe('#F2C14EFF');
    expect(legibleOn('#12355BFF', darkBackground, 3, nearWhite)).toBe(nearWhite);
    expect(readableInkOn('#F2C14EFF', nearWhite, pureBlack)).toBe(pureBlack);
    expect(readableInkOn('#12355BFF', nearWhite, pureBlack)).toBe(nearWhite);
  });
});

describe('the themes read at 4.5:1 (3:1 for icons)', () => {
  let light: AppThemeValue;
  let dark: AppThemeValue;
  beforeAll(() => {
    light = themeValue(false);
    dark = themeValue(true);
  });

  // The pairs are functions because this table is built before `beforeAll` has filled `light` and
  // `dark`.
  it.each<[string, (t: AppThemeValue) => [string, string], number]>([
    ['texts', (t) => [t.tokens.text, t.colors.scaffoldBackground], 4.5],
    ['quiet texts', (t) => [t.tokens.textMuted, t.colors.scaffoldBackground], 4.5],
    ['the app bar back arrow', (t) => [t.theme.appBar.iconColor, t.theme.appBar.backgroundColor], 3],
    ['the app bar title', (t) => [t.theme.appBar.titleStyle.color as string, t.theme.appBar.backgroundColor], 4.5],
    ['brand icons', (t) => [t.tokens.tint, t.colors.scaffoldBackground], 3],
  ])('%s', (_role, pair, minimum) => {
    for (const t of [light, dark]) {
      const [ink, background] = pair(t);
      expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(minimum);
    }
  });

  it('the fixed greys and reds hold as texts on white, and reds under white text', () => {
    // `greyT` is translucent, so its ratio is that of the colour seen once laid over white.
    for (const ink of [grey, greyT, red, errorRed]) expect(contrastRatio(ink, white)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(white, red)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(errorRed, '#FFEBEEFF')).toBeGreaterThanOrEqual(4.5);
  });

  // The better of #FDFDFD and pure black reaches about 4.54:1 even on the least favourable opaque
  // background, which leaves little room to darken the light ink.
  it('every snackbar kind reads on its colour', () => {
    for (const t of [light, dark]) {
      for (const background of [t.colors.errorColor, t.colors.colorHover, amber900]) {
        const ink = readableInkOn(background, t.colors.nearWhite, t.colors.pureBlack);
        expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
