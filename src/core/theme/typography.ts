/*
 * Turns a fixed table of sizes, weights and letter spacings into complete text styles, one for
 * each slot. The weight is not stored as a field of its own: it goes through ralewayFamily and
 * survives only in the chosen font family. That is why changing a weight later means replacing the
 * family, which withWeight does on a copy of the style.
 */
import type { TextSlot, TextTheme, ThemeTextStyle } from './app_theme_data';
import { ralewayFamily } from './fonts';

type SlotMetrics = Readonly<{
  fontSize: number;
  weight: number;
  letterSpacing: number;
}>;

/** The toolkit's standard type scale (Material 2021), which the text slots start from. */
const metrics: Readonly<Record<TextSlot, SlotMetrics>> = {
  displayLarge: { fontSize: 57, weight: 400, letterSpacing: -0.25 },
  displayMedium: { fontSize: 45, weight: 400, letterSpacing: 0 },
  displaySmall: { fontSize: 36, weight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 32, weight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 28, weight: 400, letterSpacing: 0 },
  headlineSmall: { fontSize: 24, weight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 22, weight: 400, letterSpacing: 0 },
  titleMedium: { fontSize: 16, weight: 500, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, weight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, weight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, weight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, weight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, weight: 500, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, weight: 500, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, weight: 500, letterSpacing: 0.5 },
};

export function textStyle(weight: number, fontSize: number, color: string, letterSpacing = 0): ThemeTextStyle {
  return { fontFamily: ralewayFamily(weight), fontSize, letterSpacing, color };
}

/** The same style at another weight. */
export function withWeight(style: ThemeTextStyle, weight: number): ThemeTextStyle {
  // The spread comes first so that the new family wins over the old one; size, spacing and colour
  // carry over, and the given style stays unchanged.
  return { ...style, fontFamily: ralewayFamily(weight) };
}

/** Every slot in Raleway and one colour, before a theme's own changes. */
export function baseTextTheme(color: string): TextTheme {
  // The cast becomes true only after the loop has filled each slot. For titleMedium that gives
  // size 16, spacing 0.15 and ralewayFamily(500).
  const theme = {} as Record<TextSlot, ThemeTextStyle>;
  for (const slot of Object.keys(metrics) as TextSlot[]) {
    const { fontSize, weight, letterSpacing } = metrics[slot];
    theme[slot] = textStyle(weight, fontSize, color, letterSpacing);
  }
  return theme;
}
