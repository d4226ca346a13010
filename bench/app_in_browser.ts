import type { Browser } from 'playwright-core';

import { startBackendWithApp, type RunningBackend } from '../e2e/support/backend';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuilds } from './web_builds';

/**
 * Runs a benchmark on the web build served by the fake backend in headless Chromium, closing both
 * afterwards; a missing or stale build is built first, and the lines say so.
 */
export async function withAppInBrowser(
  run: (backend: RunningBackend, browser: Browser) => Promise<string[]>,
): Promise<string[]> {
  const rebuilt = ensureWebBuilds();
  const backend = await startBackendWithApp();
  const browser = await launchBrowser();
  try {
    return [...rebuilt, ...(await run(backend, browser))];
  } finally {
    await browser.close();
    await backend.close();
  }
}
