// Builds the web app. Without settings it targets the fake backend on the same origin.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { precompress } from './precompress.mjs';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT ?? '/api/',
  EXPO_PUBLIC_GATEWAY_API_ROOT: process.env.EXPO_PUBLIC_GATEWAY_API_ROOT ?? '/gateway/v1/',
  EXPO_PUBLIC_POSTAL_CODE_ROOT: process.env.EXPO_PUBLIC_POSTAL_CODE_ROOT ?? '/viacep',
  // The app has no default code; a build for the fake backend gets a demo one, so the developer
  // dialog can be tried there. A build for a real backend gets only the code it is given.
  EXPO_PUBLIC_DEVELOPER_ACCESS_CODE:
    process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE ?? (process.env.EXPO_PUBLIC_API_ROOT === undefined ? 'demo-dev' : ''),
};
// E2E_STATIC_DIR lets several builds (and the browser tests reading them) live side by side.
const outDir = process.env.E2E_STATIC_DIR ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The start script downloads at once (preload) but runs only after the HTML's splash has been
// painted: a deferred script would run before the first frame and hold it back.
const index = `${outDir}/index.html`;
const page = readFileSync(index, 'utf8');
const tagged = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
// The chunk the lazily loaded modules share is no part of the start: it loads with the first of
// them (metro/shared_chunk_async_require.js reads its name).
const shared = tagged.find((src) => /\/__common-[^/]*\.js$/.test(src));
const scripts = tagged.filter((src) => src !== shared);
if (scripts.length === 0) {
  console.error(`build_web: no start script found in ${index}`);
  process.exit(1);
}
const preloads = scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('');
const sharedName = shared === undefined ? '' : `<script>window.__sharedChunkPath = ${JSON.stringify(shared)};</script>`;
const runAfterPaint =
  `<script>requestAnimationFrame(function () { setTimeout(function () {` +
  scripts
    .map(
      (src) =>
        `var s = document.createElement('script'); s.src = ${JSON.stringify(src)}; s.async = false; document.body.appendChild(s);`,
    )
    .join(' ') +
  ` }, 0); });</script>`;
// The fonts the first page waits for (firstScreenFonts of src/app/font_loading.web.ts) download
// beside the start script instead of once it runs. crossorigin: fonts are fetched in CORS mode, and
// a preload fetched otherwise would not be reused.
const fontSource = readFileSync('src/app/font_loading.web.ts', 'utf8');
const firstBlock = /firstScreenFonts[^=]*=\s*\{([^}]*)\}/.exec(fontSource)?.[1] ?? '';
const firstFonts = [...firstBlock.matchAll(/(\w+):\s*require/g)].map((m) => m[1]);
const fontDir = `${outDir}/assets/assets/fonts`;
const fontFiles = existsSync(fontDir) ? readdirSync(fontDir) : [];
const fontPreloads = firstFonts
  .map((family) => fontFiles.find((file) => file.startsWith(`${family}.`) && file.endsWith('.woff2')))
  .filter((file) => file !== undefined)
  .map((file) => `<link rel="preload" href="/assets/assets/fonts/${file}" as="font" type="font/woff2" crossorigin />`)
  .join('');
if (firstFonts.length === 0 || fontPreloads === '') console.warn('build_web: no first-screen fonts to preload');
writeFileSync(
  index,
  page
    .replace(/<script src="[^"]+" defer><\/script>/g, '')
    .replace('</head>', `${preloads}${fontPreloads}${sharedName}</head>`)
    .replace('</body>', `${runAfterPaint}</body>`),
);
// Last, once index.html is final.
precompress(outDir);
