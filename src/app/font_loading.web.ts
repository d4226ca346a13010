import type { FontSource } from 'expo-font';

// woff2 copies of the bundled fonts (scripts/generate_web_fonts.mjs), a third of the TTF size.
const regular = require('../../assets/fonts/Raleway_400Regular.woff2');
const medium = require('../../assets/fonts/Raleway_500Medium.woff2');

/** The theme's text weights: every text of the first pages is in one of them. */
export const firstScreenFonts: Readonly<Record<string, FontSource>> = {
  Raleway_400Regular: regular,
  Raleway_500Medium: medium,
};

/** All of them start loading with the bundle; the others swap in when they arrive. */
export const fontsToLoad: Readonly<Record<string, FontSource>> = {
  ...firstScreenFonts,
  Raleway_600SemiBold: require('../../assets/fonts/Raleway_600SemiBold.woff2'),
  Raleway_700Bold: require('../../assets/fonts/Raleway_700Bold.woff2'),
  Raleway_800ExtraBold: require('../../assets/fonts/Raleway_800ExtraBold.woff2'),
  Raleway_900Black: require('../../assets/fonts/Raleway_900Black.woff2'),
  Anton_400Regular: require('../../assets/fonts/Anton_400Regular.woff2'),
  BungeeOutline_400Regular: require('../../assets/fonts/BungeeOutline_400Regular.woff2'),
};
