/**
 * The news list with 2,000 items in headless Chromium: how many rows stay mounted once the list
 * has been scrolled to its end, in viewports, against the 2,000 rows an unvirtualized list would
 * mount (the baseline of the same run).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import { startBackendWithApp } from '../e2e/support/backend';
import { launchBrowser, newPhonePage, waitForRoute } from '../e2e/support/browser';

const NEWS = 2_000;
/** "A few viewports": what the list may keep mounted around the screen. */
const VIEWPORT_GOAL = 6;

function seededNews(): Record<string, unknown>[] {
  const start = Date.UTC(2024, 0, 1, 12, 0, 0);
  return Array.from({ length: NEWS }, (_, i) => ({
    id: i + 1,
    company_id: 268,
    is_active: true,
    photo: '',
    title: `Notícia de número ${i + 1} do Marvesta`,
    description: '<p>Texto.</p>',
    created_at: new Date(start + i * 60_000).toISOString(),
    updated_at: new Date(start + i * 60_000).toISOString(),
    embed_url: null,
  }));
}

/** Scrolls the start tab until its news section has loaded, then opens the full list. */
async function openNewsList(page: Page): Promise<number> {
  await page.getByTestId('start-tab').waitFor({ timeout: 20_000 });
  const section = page.getByTestId('start-news');
  for (let i = 0; i < 60 && (await section.count()) === 0; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await section.first().scrollIntoViewIfNeeded();
  const tapped = performance.now();
  await section.first().getByText('Ver todos').click();
  await waitForRoute(page, '/news_list');
  await page.getByTestId(`news-feed-${NEWS}`).waitFor();
  return performance.now() - tapped;
}

type ListState = { mounted: number; rowHeight: number; viewport: number; lastShown: boolean; atEnd: boolean };

function listState(page: Page): Promise<ListState> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="news-list"]');
    const rows = document.querySelectorAll<HTMLElement>('[data-testid^="news-feed-"]');
    const first = rows[0]?.getBoundingClientRect();
    return {
      mounted: rows.length,
      rowHeight: first === undefined ? 0 : first.height + 12,
      viewport: list?.clientHeight ?? 0,
      lastShown: document.querySelector('[data-testid="news-feed-1"]') !== null,
      atEnd: list === null ? true : list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    };
  });
}

/** Scrolls a screen at a time, as a quick thumb would, until the oldest item is on screen. */
async function scrollToEnd(page: Page): Promise<ListState> {
  let state = await listState(page);
  for (let i = 0; i < 2_000 && !(state.lastShown && state.atEnd); i++) {
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="news-list"]');
      if (list !== null) list.scrollTop += list.clientHeight * 2;
    });
    await page.waitForTimeout(30);
    state = await listState(page);
  }
  await page.waitForTimeout(500);
  return listState(page);
}

export async function benchContent(): Promise<string[]> {
  const staticDir = process.env.E2E_STATIC_DIR ?? 'dist';
  if (!existsSync(path.join(staticDir, 'index.html')))
    return [`skipped: no web build in ${staticDir}/ (npm run build:web)`];
  const backend = await startBackendWithApp();
  const browser = await launchBrowser();
  try {
    (backend.state.clubContent as { news: unknown[] }).news = seededNews();
    const { page } = await newPhonePage(browser);
    await page.goto(backend.url);
    const openMs = await openNewsList(page);
    const end = await scrollToEnd(page);
    if (!end.lastShown) return ['the news list never showed its last item'];
    const viewports = end.viewport === 0 ? 0 : (end.mounted * end.rowHeight) / end.viewport;
    const ratio = end.mounted / NEWS;
    return [
      `news list of ${NEWS.toLocaleString('en-US')}: opened in ${openMs.toFixed(0)} ms`,
      `rows mounted at the end: ${end.mounted} of ${NEWS} (${viewports.toFixed(1)} viewports of ` +
        `${end.viewport}px, goal ≤ ${VIEWPORT_GOAL}), ratio ${ratio.toFixed(3)}x an unvirtualized list` +
        (viewports <= VIEWPORT_GOAL ? '' : ' — OVER GOAL'),
    ];
  } finally {
    await browser.close();
    await backend.close();
  }
}
