import type { AppThemeData } from './app_theme_data';
import { primaryColor, secondaryColor } from './apps_colors';
import { legibleOn } from './color';
import { black, darkBackground, grey, lightBlue, lightButtonText, nearWhite, pureBlack, white } from './fixed_colors';

/**
 * Colours by the role they play, each already chosen for the theme mode. The dark theme draws its
 * texts in two near-whites: the theme's own (`text`, `tint`) and the cooler white of the light
 * buttons' labels (`textCool`, `tintCool`) that the order history, help, answers, menus and club
 * tabs use. They are kept apart so that nothing changes colour.
 */
export type ThemeTokens = Readonly<{
  /** Texts, and icons drawn in the text colour. */
  text: string;
  /** The same role in the cooler white. */
  textCool: string;
  /** Secondary lines and quiet icons. */
  textMuted: string;
  /** Icons, spinners, back arrows and headlines in the brand colour. */
  tint: string;
  /** The same role in the cooler white: mostly the back arrows of the app bars. */
  tintCool: string;
  /** The same role in pure white: refresh, share and back buttons of the club and membership pages, the events map button. */
  tintWhite: string;
  /** Brand fills, links and action labels: the secondary colour in dark, the primary in light. */
  accent: string;
  /** Labels on a brand fill. */
  onBrand: string;
  /** Cards, panels, dialogs, menus and bars over the page. */
  surface: string;
  /** Titles of the company and product tiles. */
  tileTitle: string;
}>;

export function tokensOf(theme: AppThemeData, isDark: boolean): ThemeTokens {
  const primary = primaryColor(theme);
  const pick = (dark: string, light: string) => (isDark ? dark : light);
  return {
    text: pick(nearWhite, black),
    textCool: pick(lightButtonText, black),
    textMuted: pick(nearWhite, grey),
    tint: pick(nearWhite, legibleOn(primary, white, 3, black)),
    tintCool: pick(lightButtonText, legibleOn(primary, white, 3, black)),
    tintWhite: pick(white, legibleOn(primary, white, 3, black)),
    accent: pick(secondaryColor(theme), primary),
    onBrand: pick(pureBlack, nearWhite),
    surface: pick(darkBackground, white),
    tileTitle: pick(lightBlue, primary),
  };
}
