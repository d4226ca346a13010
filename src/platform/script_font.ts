/**
 * The member card's script face (Vujahday Script). The native apps carry it built in, under this
 * family name (assets/fonts/VujahdayScript_400Regular.ttf, by the expo-font config plugin).
 */
export const kScriptFontStack = 'VujahdayScript_400Regular';

/** Nothing to fetch on a device. */
export function loadScriptFont(): void {}
