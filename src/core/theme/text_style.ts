/*
 * Derives the app's named text styles from a theme. Each function takes a slot of the theme's text
 * theme and passes it to `from`, which keeps the size and swaps in the family for the wanted
 * weight, and a colour or spacing where one is given. `textStylesOf` runs them all on one theme,
 * so views can take the whole set at once. Nothing is cached, and the theme is never modified.
 */
import type { AppThemeData, ThemeTextStyle } from './app_theme_data';
import { black, grey, white } from './fixed_colors';
import { ralewayFamily } from './fonts';

// The app's named text styles; each starts from a slot of the theme's text theme (size, spacing)
// and sets its own weight and, mostly, colour.

function from(
  base: ThemeTextStyle,
  weight: number,
  color: string = base.color,
  letterSpacing: number = base.letterSpacing,
): ThemeTextStyle {
  // An omitted colour or spacing falls back to the slot's own; setting the spacing means passing a
  // colour too, as the arguments are positional. The weight is carried by the family alone, so no
  // `fontWeight` may be added here.
  return {
    fontFamily: ralewayFamily(weight),
    fontSize: base.fontSize,
    letterSpacing,
    color,
  };
}

/**
 * Takes the size of `bodyLarge`, the family Raleway_700Bold and a spacing of 0.4. `black` is a
 * fixed colour, so this style does not turn light with a dark theme.
 */
export const textTitle = (theme: AppThemeData) => from(theme.textTheme.bodyLarge, 700, black, 0.4);
export const textBodyMedium = (theme: AppThemeData) => from(theme.textTheme.bodyMedium, 600, theme.primaryColor);
export const textTitleMedium = (theme: AppThemeData) => from(theme.textTheme.titleMedium, 600, theme.primaryColor);
export const textTitleLarge = (theme: AppThemeData) => from(theme.textTheme.titleLarge, 600, theme.primaryColor);
export const textTitleSmall = (theme: AppThemeData) => from(theme.textTheme.titleSmall, 600, black);
export const textSubTitle = (theme: AppThemeData) => from(theme.textTheme.bodySmall, 900, black, 0.4);
export const textHeadlineMedium = (theme: AppThemeData) => from(theme.textTheme.headlineMedium, 700, black);
export const smallHeadline = (theme: AppThemeData) => from(theme.textTheme.headlineSmall, 600, black);
export const textLabelSmall = (theme: AppThemeData) => from(theme.textTheme.labelSmall, 600, white);
export const textLabelLarge = (theme: AppThemeData) => from(theme.textTheme.labelLarge, 600, white, 0.45);
/**
 * With no colour passed, this one keeps the colour of its slot and so follows the theme's text
 * theme.
 */
export const textDisplaySmall = (theme: AppThemeData) => from(theme.textTheme.displaySmall, 700);

/** The one style that needs no theme. */
export const textGoogleElevenBold500: ThemeTextStyle = {
  fontFamily: ralewayFamily(500),
  fontSize: 11,
  letterSpacing: 0,
  // Opaque: the faded blue-grey read at 3.35:1 on white.
  color: grey,
};

export type TextStyles = Readonly<{
  textTitle: ThemeTextStyle;
  textBodyMedium: ThemeTextStyle;
  textTitleMedium: ThemeTextStyle;
  textTitleLarge: ThemeTextStyle;
  textTitleSmall: ThemeTextStyle;
  textSubTitle: ThemeTextStyle;
  textHeadlineMedium: ThemeTextStyle;
  smallHeadline: ThemeTextStyle;
  textLabelSmall: ThemeTextStyle;
  textLabelLarge: ThemeTextStyle;
  textDisplaySmall: ThemeTextStyle;
  textGoogleElevenBold500: ThemeTextStyle;
}>;

/**
 * Each call builds a new object with new styles, except for the shared `textGoogleElevenBold500`;
 * code that compares styles by identity has to keep the result.
 */
export function textStylesOf(theme: AppThemeData): TextStyles {
  return {
    textTitle: textTitle(theme),
    textBodyMedium: textBodyMedium(theme),
    textTitleMedium: textTitleMedium(theme),
    textTitleLarge: textTitleLarge(theme),
    textTitleSmall: textTitleSmall(theme),
    textSubTitle: textSubTitle(theme),
    textHeadlineMedium: textHeadlineMedium(theme),
    smallHeadline: smallHeadline(theme),
    textLabelSmall: textLabelSmall(theme),
    textLabelLarge: textLabelLarge(theme),
    textDisplaySmall: textDisplaySmall(theme),
    textGoogleElevenBold500,
  };
}
