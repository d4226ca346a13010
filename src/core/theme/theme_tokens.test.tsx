/*
 * Checks that the role colours stay readable whatever brand colours a club has. Each palette is
 * built into a dark and a light theme, rendered with a probe that hands back the context value,
 * and measured against the surface of its own mode. Rules that hold for any club run over all
 * palettes; exact colours and differences between the modes are checked with the distinct palette,
 * where a mixed-up brand colour would show.
 */
import { renderWithApp } from '@/app/testing/render_with_app';
import { AppTheme } from './app_theme';
import { useAppTheme, type AppThemeValue } from './app_theme_context';
import { argbToCss, contrastRatio } from './color';
import type { ThemeTokens } from './theme_tokens';

/**
 * The order is that of the theme builders' arguments. All three are plain numbers, so the compiler
 * would not notice a swap.
 */
type Palette = readonly [primary: number, secondary: number, tertiary: number];

// Three distinct brand colours, so a token that takes the wrong one shows.
const distinct: Palette = [0xff112233, 0xff445566, 0xff778899];

/** Clubs' colours from easy to hard: each token must still read, whatever the club chose. */
const palettes: readonly (readonly [string, Palette])[] = [
  ['distinct navy greys', distinct],
  ['the seeded navy, crimson and amber', [0xff12355b, 0xffd72638, 0xfff2c14e]],
  ['an amber primary', [0xfff2c14e, 0xffffffff, 0xff000000]],
  ['mid grey, green and blue', [0xff808080, 0xff00ff00, 0xff0000ff]],
  ['all black', [0xff000000, 0xff000000, 0xff000000]],
  ['all white', [0xffffffff, 0xffffffff, 0xffffffff]],
];

function themeValue(isDark: boolean, [primary, secondary, tertiary]: Palette): AppThemeValue {
  let value: AppThemeValue | undefined;
  function Probe() {
    value = useAppTheme();
    return null;
  }
  const theme = (isDark ? AppTheme.darkTheme : AppTheme.lightTheme)(primary, secondary, tertiary);
  renderWithApp(<Probe />, { isDark, theme, withDialogHost: false });
  if (value === undefined) throw new Error('the probe did not render');
  return value;
}

/**
 * These must reach 4.5:1 and the icons below 3:1; `accent` and `onBrand` have a dark-mode check of
 * their own.
 */
const texts: readonly (keyof ThemeTokens)[] = ['text', 'textCool', 'textMuted', 'brandText', 'secondaryText'];
const icons: readonly (keyof ThemeTokens)[] = ['tint', 'tintCool', 'tintWhite'];

/** The tokens whose ink reads below the minimum on the mode's cards and page. */
function unreadable(value: AppThemeValue, tokens: readonly (keyof ThemeTokens)[], minimum: number): string[] {
  // Returns the failing tokens with their ratios instead of a boolean, so a failed comparison with
  // an empty list names them. The filter uses the exact ratio; rounding is only for the message.
  return tokens
    .map((token) => [token, contrastRatio(value.tokens[token], value.tokens.surface)] as const)
    .filter(([, ratio]) => ratio < minimum)
    .map(([token, ratio]) => `${token} ${ratio.toFixed(2)}:1`);
}

describe.each(palettes)('with %s', (_name, palette) => {
  let dark: AppThemeValue;
  let light: AppThemeValue;
  beforeAll(() => {
    dark = themeValue(true, palette);
    light = themeValue(false, palette);
  });

  it('cards and panels take the page colour of each mode, and the modes differ', () => {
    expect(dark.tokens.surface).toBe(dark.colors.scaffoldBackground);
    expect(light.tokens.surface).toBe(light.colors.scaffoldBackground);
    // Near-black against white gives about 18:1, so 10 leaves room for small changes of either
    // page colour.
    expect(contrastRatio(dark.tokens.surface, light.tokens.surface)).toBeGreaterThan(10);
  });

  // Mid grey shows why the two minimums matter: on white it reaches about 3.95:1, so the light
  // `tint` keeps it while `brandText` falls back to `black`.
  it('texts read at 4.5:1 and icons at 3:1 on them, in both modes', () => {
    for (const value of [dark, light]) {
      expect([...unreadable(value, texts, 4.5), ...unreadable(value, icons, 3)]).toEqual([]);
    }
  });

  it('in dark, action labels read on the page and the labels on the brand fill read on it', () => {
    expect(contrastRatio(dark.tokens.accent, dark.tokens.surface)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(dark.tokens.onBrand, dark.tokens.accent)).toBeGreaterThanOrEqual(4.5);
  });

  it('texts turn light on the dark page and dark on the light one', () => {
    for (const token of texts) {
      // Contrast against black grows with luminance, so it serves here as a measure of lightness.
      expect(contrastRatio(dark.tokens[token], '#000000FF')).toBeGreaterThan(contrastRatio(light.tokens[token], '#000000FF'));
    }
  });
});

describe('with distinct brand colours', () => {
  let dark: AppThemeValue;
  let light: AppThemeValue;
  beforeAll(() => {
    dark = themeValue(true, distinct);
    light = themeValue(false, distinct);
  });

  // Holds for this palette, not for every one: an all-white club would get a white `accent` in
  // both modes. `onBrand` differs because the lifted accent takes black in dark, while light uses
  // near-white.
  it('every token differs between the modes', () => {
    const same = (Object.keys(dark.tokens) as (keyof ThemeTokens)[]).filter((token) => dark.tokens[token] === light.tokens[token]);
    expect(same).toEqual([]);
  });

  // `accent` and `tileTitle` take the primary unconditionally; `tint` and `brandText` keep it
  // because #112233 reaches about 16:1 on white.
  it('the light mode draws the brand in the club primary where it reads', () => {
    const primary = argbToCss(distinct[0]);
    expect([light.tokens.tint, light.tokens.accent, light.tokens.tileTitle, light.tokens.brandText]).toEqual([
      primary,
      primary,
      primary,
      primary,
    ]);
  });

  // From #445566, four steps of 5 % towards white give about 4.0:1 and the fifth passes 4.5:1, so
  // the lift stops at 25 %.
  it('the dark mode lifts the secondary colour just enough to read at 4.5:1 on the page', () => {
    // The secondary colour lifted until it reads at 4.5:1 on the dark page.
    expect(dark.tokens.accent).toBe('#73808CFF');
    // One step more would give about 5:1, so this bound catches a lift that goes too far.
    expect(contrastRatio(dark.tokens.accent, dark.tokens.surface)).toBeLessThan(4.7);
  });
});

// White on white is 1:1, below the 3:1 for icons, so `legibleOn` returns its fallback, the same
// `black` that `text` uses in light.
it('a club primary that does not read on white gives the light icons the text ink instead', () => {
  const light = themeValue(false, [0xffffffff, 0xffffffff, 0xffffffff]);
  expect(light.tokens.tint).toBe(light.tokens.text);
});
