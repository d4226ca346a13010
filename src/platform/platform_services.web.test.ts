/** @jest-environment node */
import { existsSync, readFileSync } from 'fs';
import { dirname, join } from 'path';

/** Packages without a web build: the browser bundle breaks as soon as one is imported. */
const kNativeOnly = [/^expo-secure-store$/, /^@react-native-firebase\//, /^react-native-webview$/, /^react-native-maps$/];

const kImport = /(?:import|export)\s+(?:type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
/** import('…'): a chunk loaded on first use, no part of the start. */
const kDynamicImport = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The folder that the `@/` alias names. */
const kSourceRoot = join(__dirname, '..');

/** Resolves one of our own imports as Metro does for the web: x.web.ts before x.ts. */
function resolveWeb(from: string, specifier: string): string {
  const base = specifier.startsWith('@/') ? join(kSourceRoot, specifier.slice(2)) : join(dirname(from), specifier);
  for (const candidate of [`${base}.web.ts`, `${base}.web.tsx`, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`Cannot resolve ${specifier} from ${from}`);
}

/** Every package that the file's runtime import graph reaches (type-only imports left out). */
function packagesReachedFrom(entry: string, withChunks: boolean): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    const matches = [...text.matchAll(kImport), ...(withChunks ? text.matchAll(kDynamicImport) : [])];
    for (const match of matches) {
      if (/^(?:import|export)\s+type\s/.test(match[0])) continue;
      const specifier = match[1]!;
      if (specifier.startsWith('.') || specifier.startsWith('@/')) pending.push(resolveWeb(file, specifier));
      else packages.add(specifier);
    }
  }
  return packages;
}

describe('the web composition', () => {
  const entry = join(__dirname, 'platform_services.web.ts');
  const packages = packagesReachedFrom(entry, true);

  it('leaves the device libraries the first screen does not use out of the start', () => {
    expect(packagesReachedFrom(entry, false)).toEqual(new Set(['@react-native-async-storage/async-storage']));
  });

  it('reaches the libraries that have a web build', () => {
    expect(packages).toEqual(
      new Set([
        '@react-native-async-storage/async-storage',
        'expo-clipboard',
        'expo-location',
        'expo-image-picker',
        'expo-image-manipulator',
      ]),
    );
  });

  it.each(kNativeOnly.map((pattern) => [pattern.source, pattern] as const))('never imports %s', (_name, pattern) => {
    expect([...packages].filter((name) => pattern.test(name))).toEqual([]);
  });
});
