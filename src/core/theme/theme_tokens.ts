import type { AppThemeData } from './app_theme_data';
import { primaryColor, secondaryColor } from './apps_colors';
import { legibleOn, raisedTo, readableInkOn } from './color';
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
  /** Texts in the club's primary colour (links, prices): lifted to read on the dark page. */
  brandText: string;
  /** Texts in the club's secondary colour (store prices): lifted to read on the dark page. */
  secondaryText: string;
}>;

export function tokensOf(theme: AppThemeData, isDark: boolean): ThemeTokens {
  const primary = primaryColor(theme);
  const pick = (dark: string, light: string) => (isDark ? dark : light);
  // Action labels and prices are drawn in the accent: on the dark page the club's colour is lifted
  // just enough to read at 4.5:1, and labels on its fill take the ink that reads there.
  const darkAccent = raisedTo(secondaryColor(theme), darkBackground, 4.5);
  return {
    text: pick(nearWhite, black),
    textCool: pick(lightButtonText, black),
    textMuted: pick(nearWhite, grey),
    tint: pick(nearWhite, legibleOn(primary, white, 3, black)),
    tintCool: pick(lightButtonText, legibleOn(primary, white, 3, black)),
    tintWhite: pick(white, legibleOn(primary, white, 3, black)),
    accent: pick(darkAccent, primary),
    onBrand: pick(readableInkOn(darkAccent, nearWhite, pureBlack), nearWhite),
    surface: pick(darkBackground, white),
    tileTitle: pick(lightBlue, primary),
    brandText: pick(raisedTo(primary, darkBackground, 4.5), legibleOn(primary, white, 4.5, black)),
    secondaryText: pick(darkAccent, legibleOn(secondaryColor(theme), white, 4.5, black)),
  };
}
