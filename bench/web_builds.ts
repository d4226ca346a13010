/**
 * The two web builds the browser benchmarks measure, each rebuilt first when it is missing or older
 * than what it is built from, so a run never measures yesterday's app without a word.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { precompress } from '../scripts/precompress.mjs';

const root = path.resolve(__dirname, '..');
// Like the browser tests, another web build can be named by E2E_STATIC_DIR.
export const appDist = path.resolve(root, process.env.E2E_STATIC_DIR ?? 'dist');
const bareApp = path.join(root, 'bench', 'bare_app');
export const bareDist = path.join(root, 'bench', 'results', 'bare_dist');

/** What the app's web build is made from. */
const APP_SOURCES = [
  'src',
  'assets',
  'public',
  'metro',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts/build_web.mjs',
  'scripts/precompress.mjs',
];

// Tests and their helpers are never bundled: a new test leaves the build as it was.
const isTestFile = (file: string) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');

function newestChange(paths: readonly string[]): { ms: number; file: string } {
  let newest = { ms: 0, file: '' };
  const visit = (file: string) => {
    if (!existsSync(file)) return;
    const info = statSync(file);
    if (info.isDirectory()) {
      // Tool folders (.expo, whose export log every build writes) and packages are no sources.
      for (const entry of readdirSync(file)) {
        if (!entry.startsWith('.') && entry !== 'node_modules') visit(path.join(file, entry));
      }
    } else if (!isTestFile(file) && info.mtimeMs > newest.ms) newest = { ms: info.mtimeMs, file };
  };
  paths.forEach(visit);
  return newest;
}

function run(command: string, args: string[], cwd: string, env: Readonly<Record<string, string>> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

/** Why the build in `dist` must be made again, or none when it is up to date. */
function staleness(dist: string, sources: readonly string[]): string | undefined {
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) return 'no build';
  const newest = newestChange(sources);
  const built = statSync(index).mtimeMs;
  return newest.ms > built ? `${path.relative(root, newest.file)} is newer than the build` : undefined;
}

function lacksCopies(dist: string): boolean {
  const scripts = path.join(dist, '_expo', 'static', 'js');
  if (!existsSync(scripts)) return false;
  const files = (readdirSync(scripts, { recursive: true }) as string[]).map((f) => path.join(scripts, f));
  return files.some((file) => file.endsWith('.js') && !existsSync(`${file}.br`));
}

/** Rebuilds what is stale; the lines say what was rebuilt and why. */
export function ensureWebBuilds(): string[] {
  const notes: string[] = [];
  const appWhy = staleness(appDist, APP_SOURCES.map((p) => path.join(root, p)));
  if (appWhy !== undefined && process.env.BENCH_KEEP_BUILD === '1' && appWhy !== 'no build') {
    // For measuring an older build on purpose (a before-and-after): said, never silent.
    notes.push(`app web build measured as it is although stale (${appWhy}; BENCH_KEEP_BUILD=1)`);
  } else if (appWhy !== undefined) {
    notes.push(`app web build rebuilt (${appWhy})`);
    run(process.execPath, ['scripts/build_web.mjs'], root, { E2E_STATIC_DIR: appDist });
  }
  const bareWhy = staleness(bareDist, [bareApp]);
  if (bareWhy !== undefined) {
    notes.push(`bare page rebuilt (${bareWhy})`);
    const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
    run(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', bareDist], bareApp);
  }
  // Both served compressed, as any real host serves them (a build from before the copies gets them).
  for (const dist of [appDist, bareDist]) if (lacksCopies(dist)) precompress(dist);
  return notes;
}
