/**
 * Sizes of the last exports (run `npm run build:web` and `build:android` first): the chunk a start
 * loads and all chunks together, web and Android, with the bare page's exports of the same
 * toolchain beside them.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { appDist, ensureWebBuilds } from './web_builds';

const root = path.resolve(__dirname, '..');
const bareApp = path.join(root, 'bench', 'bare_app');
const results = path.join(root, 'bench', 'results');

type Sizes = {
  readonly start: number;
  readonly total: number;
  /** The start's scripts as sent compressed (brotli), and how many modules they define. */
  readonly startCompressed?: number;
  readonly startModules?: number;
};

const START_GOAL_KIB = 1100;
const START_COMPRESSED_GOAL_KIB = 350;

function totalOf(dir: string, pattern: RegExp): number {
  let total = 0;
  for (const entry of readdirSync(dir, { recursive: true }) as string[]) {
    const full = path.join(dir, entry);
    if (pattern.test(entry) && statSync(full).isFile()) total += statSync(full).size;
  }
  return total;
}

const sizeOfFile = (file: string) => (existsSync(file) ? statSync(file).size : 0);

/** The scripts index.html loads (as script tags or preloads), and every script of the export. */
function webSizes(dist: string): Sizes | undefined {
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) return undefined;
  const page = readFileSync(index, 'utf8');
  const tags = [
    ...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...page.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g),
  ];
  const scripts = [...new Set(tags.map((m) => m[1]!))];
  const files = scripts.map((src) => path.join(dist, src.replace(/^\//, '')));
  const start = files.reduce((sum, file) => sum + sizeOfFile(file), 0);
  const startCompressed = files.reduce((sum, file) => sum + (sizeOfFile(`${file}.br`) || sizeOfFile(file)), 0);
  // Metro defines each module with one __d( call.
  const startModules = files.reduce((sum, file) => sum + (readFileSync(file, 'utf8').match(/__d\(/g)?.length ?? 0), 0);
  return { start, total: totalOf(path.join(dist, '_expo', 'static', 'js'), /\.js$/), startCompressed, startModules };
}

/** The bundle the metadata names as the entry, and every bundle of the export. */
function androidSizes(dist: string): Sizes | undefined {
  const metadata = path.join(dist, 'metadata.json');
  if (!existsSync(metadata)) return undefined;
  const meta = JSON.parse(readFileSync(metadata, 'utf8')) as {
    fileMetadata: { android: { bundle: string } };
  };
  return {
    start: sizeOfFile(path.join(dist, meta.fileMetadata.android.bundle)),
    total: totalOf(path.join(dist, '_expo', 'static', 'js'), /\.(hbc|js|bundle)$/),
  };
}

/** Exports the bare page for a platform when its export is missing or older than its sources. */
function bareExport(platform: 'web' | 'android'): string {
  const out = path.join(results, platform === 'web' ? 'bare_dist' : 'bare_dist_android');
  const marker = path.join(out, platform === 'web' ? 'index.html' : 'metadata.json');
  const newest = Math.max(...readdirSync(bareApp).map((f) => statSync(path.join(bareApp, f)).mtimeMs));
  if (!existsSync(marker) || statSync(marker).mtimeMs < newest) {
    const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
    const result = spawnSync(process.execPath, [cli, 'export', '-p', platform, '--output-dir', out], {
      cwd: bareApp,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`bare ${platform} export failed:\n${result.stderr}`);
  }
  return out;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function line(label: string, app: Sizes | undefined, bare: Sizes): string {
  if (app === undefined) return `${label}: not built (npm run build:android makes it)`;
  return (
    `${label}: start chunk ${kb(app.start)} (bare ${kb(bare.start)}, ${(app.start / bare.start).toFixed(1)}x), ` +
    `total ${kb(app.total)} (bare ${kb(bare.total)}, ${(app.total / bare.total).toFixed(1)}x)`
  );
}

function webStartLine(app: Sizes | undefined, bare: Sizes): string {
  if (app?.startCompressed === undefined) return 'web start: not built';
  const ok = app.start / 1024 <= START_GOAL_KIB && app.startCompressed / 1024 <= START_COMPRESSED_GOAL_KIB;
  return (
    `web start: ${app.startModules} modules (bare ${bare.startModules}), ${kb(app.start)}, ` +
    `${kb(app.startCompressed)} compressed (bare ${kb(bare.startCompressed ?? 0)}) ` +
    `(goal ≤ ${START_GOAL_KIB} KiB, ≤ ${START_COMPRESSED_GOAL_KIB} KiB compressed) ${ok ? 'ok' : 'OVER GOAL'}`
  );
}

export function bundleSizes(): string[] {
  // Sizes of a stale or missing build would say nothing of today's sources.
  const rebuilt = ensureWebBuilds();
  const dist = appDist;
  const distAndroid = process.env.BENCH_ANDROID_DIR ?? path.join(root, 'dist-android');
  const web = webSizes(dist);
  const bareWeb = webSizes(bareExport('web'))!;
  return [
    ...rebuilt,
    line('web (JavaScript)', web, bareWeb),
    webStartLine(web, bareWeb),
    line('android (Hermes bytecode)', androidSizes(distAndroid), androidSizes(bareExport('android'))!),
  ];
}
