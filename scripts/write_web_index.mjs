// Puts the splash logo (assets/images/splash.png) inline into public/index.html, the web page's
// template, so the splash is painted before any script has loaded. The page itself is written
// by hand in public/index.html; run this after the logo changes.
import { readFileSync, writeFileSync } from 'node:fs';

const index = 'public/index.html';
const logo = readFileSync('assets/images/splash.png').toString('base64');
const page = readFileSync(index, 'utf8');
const splashImage = /(<div id="boot-splash"[^>]*><img alt="" src="data:image\/png;base64,)[^"]*(")/;
if (!splashImage.test(page)) {
  console.error(`write_web_index: no splash image in ${index}`);
  process.exit(1);
}
writeFileSync(index, page.replace(splashImage, `$1${logo}$2`));
