import { loadAsync } from 'expo-font';

import { fontsToLoad } from './font_loading';

// Imported before the rest of the app: the fonts download while the bundle is still being
// evaluated. The app view waits only for the first screen's; a failure there is shown there.
loadAsync(fontsToLoad).catch(() => undefined);
