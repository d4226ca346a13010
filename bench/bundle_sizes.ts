import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

function sizeOf(dir: string, pattern: RegExp): number {
  if (!existsSync(dir)) return -1;
  let total = 0;
  for (const entry of readdirSync(dir, { recursive: true }) as string[]) {
    const full = path.join(dir, entry);
    if (statSync(full).isFile() && pattern.test(entry)) total += statSync(full).size;
  }
  return total;
}

const kb = (bytes: number) => (bytes < 0 ? 'not built' : `${(bytes / 1024).toFixed(0)} KiB`);

/** Sizes of the last exports (run `npm run build:web` and `build:android` first). */
export function bundleSizes(): string[] {
  return [
    `web bundle (dist/_expo/static/js): ${kb(sizeOf('dist/_expo/static/js', /\.js$/))}`,
    `android bundle (dist-android, Hermes bytecode): ${kb(sizeOf('dist-android', /\.(hbc|bundle)$/))}`,
  ];
}
