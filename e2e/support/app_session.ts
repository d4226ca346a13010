import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { resetBackend, RunningBackend, startBackendWithApp } from './backend';
import { launchBrowser, newPhonePage } from './browser';

/** What the browser holds before the app starts: a saved session token and preferences. */
export type SavedState = { token?: string; preferences?: Record<string, string> };

export type AppSession = {
  readonly backend: RunningBackend;
  readonly browser: Browser;
  /** A fresh phone-sized tab with the saved state, on the app's first page. */
  open(saved?: SavedState): Promise<{ context: BrowserContext; page: Page }>;
};

/**
 * One fake backend serving the web build and one browser for the describe block it is called in;
 * the backend goes back to its seed before every test.
 */
export function useAppSession(): AppSession {
  let backend: RunningBackend | undefined;
  let browser: Browser | undefined;

  before(async () => {
    backend = await startBackendWithApp();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await backend?.close();
  });
  beforeEach(() => resetBackend(session.backend));

  const session: AppSession = {
    get backend() {
      if (backend === undefined) throw new Error('The backend runs only inside the tests of its describe block.');
      return backend;
    },
    get browser() {
      if (browser === undefined) throw new Error('The browser runs only inside the tests of its describe block.');
      return browser;
    },
    async open(saved: SavedState = {}) {
      const { context, page } = await newPhonePage(session.browser);
      // Seeded once per tab, so a reload sees what the app itself saved since.
      await context.addInitScript((s: SavedState) => {
        if (sessionStorage.getItem('seeded') === '1') return;
        sessionStorage.setItem('seeded', '1');
        if (s.token) localStorage.setItem('secure_store.token', s.token);
        for (const [k, v] of Object.entries(s.preferences ?? {})) localStorage.setItem(k, v);
      }, saved);
      await page.goto(session.backend.url);
      return { context, page };
    },
  };
  return session;
}
