import type { FontSource } from 'expo-font';

// woff2 copies of the bundled fonts (scripts/generate_web_fonts.mjs), a third of the TTF size.

/** What the app view waits for before its first page: the start tab's text and the theme's body. */
export const firstScreenFonts: Readonly<Record<string, FontSource>> = {
  Raleway_400Regular: require('../../assets/fonts/Raleway_400Regular.woff2'),
  Raleway_600SemiBold: require('../../assets/fonts/Raleway_600SemiBold.woff2'),
};

/** The other weights the home's first screen draws (titles, prices): fetched at start, not waited for. */
export const startFonts: Readonly<Record<string, FontSource>> = {
  Raleway_700Bold: require('../../assets/fonts/Raleway_700Bold.woff2'),
  Raleway_900Black: require('../../assets/fonts/Raleway_900Black.woff2'),
};

/** Drawn only by later pages: fetched once the first page is in, so they never hold it back. */
export const laterFonts: Readonly<Record<string, FontSource>> = {
  Raleway_500Medium: require('../../assets/fonts/Raleway_500Medium.woff2'),
  Raleway_800ExtraBold: require('../../assets/fonts/Raleway_800ExtraBold.woff2'),
  Anton_400Regular: require('../../assets/fonts/Anton_400Regular.woff2'),
  BungeeOutline_400Regular: require('../../assets/fonts/BungeeOutline_400Regular.woff2'),
};
