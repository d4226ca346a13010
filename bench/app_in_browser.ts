import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startBackendWithApp, type RunningBackend } from '../e2e/support/backend';
import { launchBrowser } from '../e2e/support/browser';

/**
 * Runs a benchmark on the web build served by the fake backend in headless Chromium, closing both
 * afterwards; without a web build it reports the skip instead.
 */
export async function withAppInBrowser(
  run: (backend: RunningBackend, browser: Browser) => Promise<string[]>,
): Promise<string[]> {
  const staticDir = process.env.E2E_STATIC_DIR ?? 'dist';
  if (!existsSync(path.join(staticDir, 'index.html'))) return [`skipped: no web build in ${staticDir}/ (npm run build:web)`];
  const backend = await startBackendWithApp();
  const browser = await launchBrowser();
  try {
    return await run(backend, browser);
  } finally {
    await browser.close();
    await backend.close();
  }
}
