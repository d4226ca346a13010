import { loadAsync } from 'expo-font';

import { firstScreenFonts, laterFonts, startFonts } from './font_loading';
import { installMoneySignFont } from './money_sign_font';

// Imported before the rest of the app: the first screen's fonts download while the bundle is still
// being evaluated. The app view waits only for some of them; a failure there is shown there.
loadAsync({ ...firstScreenFonts, ...startFonts }).catch(() => undefined);
installMoneySignFont();

let laterAsked = false;

/** The fonts only later pages draw, asked once the first page is in; until they arrive, texts swap in. */
export function loadLaterFonts(): void {
  if (laterAsked || Object.keys(laterFonts).length === 0) return;
  laterAsked = true;
  // When the page's own images and data have had their turn.
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void })
    .requestIdleCallback;
  const load = () => void loadAsync(laterFonts).catch(() => undefined);
  if (idle === undefined) setTimeout(load, 1000);
  else idle(load, { timeout: 3000 });
}
