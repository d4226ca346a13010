// Writes public/index.html, the web page's template: the splash's background and logo are in the
// HTML itself (the logo inline), so they are painted before any script has loaded.
import { readFileSync, writeFileSync } from 'node:fs';

const logo = readFileSync('assets/images/splash.png').toString('base64');
const page = `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      /* Drawn like the app's splash page; the app removes it once its own first page is in. */
      #boot-splash {
        position: fixed;
        inset: 0;
        z-index: 1;
        display: flex;
        align-items: center;
        justify-content: center;
        background-color: #06131b;
      }
      #boot-splash img {
        width: 30vh;
        height: 30vh;
        object-fit: contain;
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="boot-splash" aria-hidden="true"><img alt="" src="data:image/png;base64,${logo}" /></div>
    <div id="root"></div>
  </body>
</html>
`;
writeFileSync('public/index.html', page);
