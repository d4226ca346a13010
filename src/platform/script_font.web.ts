import { loadAsync } from 'expo-font';

/**
 * The member card's script face (Vujahday Script, from @fontsource/vujahday-script). The browser
 * falls back to its own cursive face until the file is in, or when it can't be fetched.
 */
export const kScriptFontStack = 'VujahdayScript_400Regular, cursive';

let asked = false;

/** Fetched the first time a member card is shown, never at start. */
export function loadScriptFont(): void {
  if (asked) return;
  asked = true;
  loadAsync({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    VujahdayScript_400Regular: require('@fontsource/vujahday-script/files/vujahday-script-latin-400-normal.woff2'),
  }).catch(() => {
    // The cursive face stands in; the next card asks again.
    asked = false;
  });
}
