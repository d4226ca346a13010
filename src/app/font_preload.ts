import { loadAsync } from 'expo-font';

import { themeFonts } from '../core/theme/fonts';

// Imported before the rest of the app: the bundled fonts download while the bundle is still being
// evaluated. The app view waits for them as before; a failure here is met again, and shown, there.
loadAsync(themeFonts).catch(() => undefined);
