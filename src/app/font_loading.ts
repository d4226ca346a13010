import type { FontSource } from 'expo-font';

/**
 * Android and iOS builds carry the fonts inside the app (the expo-font config plugin in
 * app.config.ts), under the same family names: nothing loads at run time.
 */
export const fontsToLoad: Readonly<Record<string, FontSource>> = {};

/** What the app view waits for before its first page. */
export const firstScreenFonts: Readonly<Record<string, FontSource>> = {};
