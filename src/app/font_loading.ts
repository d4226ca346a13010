import type { FontSource } from 'expo-font';

/**
 * Android and iOS builds carry the fonts inside the app (the expo-font config plugin in
 * app.config.ts), under the same family names: nothing loads at run time.
 */

/** What the app view waits for before its first page. */
export const firstScreenFonts: Readonly<Record<string, FontSource>> = {};

/** Fetched at start beside the first screen's, not waited for. */
export const startFonts: Readonly<Record<string, FontSource>> = {};

/** Fetched once the first page is in. */
export const laterFonts: Readonly<Record<string, FontSource>> = {};
