// Writes assets/fonts/*.woff2, the web build's copies of the bundled fonts (a third of the TTF
// size). Needs wawoff2, which the app does not depend on: npx -p wawoff2@2.0.1 ... or NODE_PATH.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { compress } = require('wawoff2');

const fonts = {
  Raleway_400Regular: '@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf',
  Raleway_500Medium: '@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf',
  Raleway_600SemiBold: '@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf',
  Raleway_700Bold: '@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf',
  Raleway_800ExtraBold: '@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf',
  Raleway_900Black: '@expo-google-fonts/raleway/900Black/Raleway_900Black.ttf',
  Anton_400Regular: '@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf',
  BungeeOutline_400Regular: '@expo-google-fonts/bungee-outline/BungeeOutline_400Regular.ttf',
};

for (const [family, file] of Object.entries(fonts)) {
  const ttf = readFileSync(path.join('node_modules', file));
  const woff2 = await compress(ttf);
  writeFileSync(path.join('assets', 'fonts', `${family}.woff2`), woff2);
  console.log(`${family}: ${ttf.length} -> ${woff2.length} bytes`);
}
