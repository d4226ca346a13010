/**
 * The news list with 2,000 items in headless Chromium: how many rows are mounted while the middle
 * of the list is on screen, in viewports, against the 2,000 rows an unvirtualized list would mount
 * (the baseline of the same run), and the share of quick scroll steps that showed blank space
 * where rows should be.
 */
import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import { newPhonePage, waitForRoute } from '../e2e/support/browser';
import { withAppInBrowser } from './app_in_browser';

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

type ListState = {
  mounted: number;
  rowHeight: number;
  viewport: number;
  lastShown: boolean;
  atEnd: boolean;
  /** Pixels of the list's visible height that no row covers (the last row's lower margin aside). */
  blank: number;
};

function listState(page: Page): Promise<ListState> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="news-list"]');
    const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="news-feed-"]'));
    const first = rows[0]?.getBoundingClientRect();
    let blank = 0;
    if (list !== null) {
      const view = list.getBoundingClientRect();
      // Rows with their 6 px margins either side, clipped to the list's visible box.
      const spans = rows
        .map((row) => row.getBoundingClientRect())
        .filter((box) => box.height > 0)
        .map((box) => [Math.max(view.top, box.top - 6), Math.min(view.bottom, box.bottom + 6)] as const)
        .filter(([top, bottom]) => bottom > top)
        .sort((a, b) => a[0] - b[0]);
      let covered = view.top;
      for (const [top, bottom] of spans) {
        if (top > covered) blank += top - covered;
        covered = Math.max(covered, bottom);
      }
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (!atEnd && covered < view.bottom) blank += view.bottom - covered;
    }
    return {
      mounted: rows.length,
      rowHeight: first === undefined ? 0 : first.height + 12,
      viewport: list?.clientHeight ?? 0,
      lastShown: document.querySelector('[data-testid="news-feed-1"]') !== null,
      atEnd: list === null ? true : list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      blank,
    };
  });
}

/** A step counts as blank when more than a few pixels of the list show no row. */
const BLANK_PX = 4;

type ScrollRun = { steps: number; blankSteps: number; middle: ListState | undefined; end: ListState };

/**
 * Scrolls two screens at a time, as a quick thumb would, until the oldest item is on screen; after
 * each step waits one frame and checks for blank space. The list is also read, settled, once its
 * middle is on screen.
 */
async function scrollToEnd(page: Page): Promise<ScrollRun> {
  let state = await listState(page);
  let steps = 0;
  let blankSteps = 0;
  let middle: ListState | undefined;
  for (let i = 0; i < 2_000 && !(state.lastShown && state.atEnd); i++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const list = document.querySelector<HTMLElement>('[data-testid="news-list"]');
          if (list !== null) list.scrollTop += list.clientHeight * 2;
          // Read just before the next frame is painted: what the user sees on it.
          requestAnimationFrame(() => resolve());
        }),
    );
    state = await listState(page);
    steps++;
    if (state.blank > BLANK_PX) blankSteps++;
    if (middle === undefined && (await pastMiddle(page))) {
      await page.waitForTimeout(500);
      middle = await listState(page);
    }
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(500);
  return { steps, blankSteps, middle, end: await listState(page) };
}

/** Whether the list's scroll position has passed half its height. */
function pastMiddle(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="news-list"]');
    return list !== null && list.scrollTop + list.clientHeight / 2 >= list.scrollHeight / 2;
  });
}

export function benchContent(): Promise<string[]> {
  return withAppInBrowser(async (backend, browser) => {
  (backend.state.clubContent as { news: unknown[] }).news = seededNews();
  const { page } = await newPhonePage(browser);
  await page.goto(backend.url);
  const openMs = await openNewsList(page);
  const { steps, blankSteps, middle, end } = await scrollToEnd(page);
  if (!end.lastShown || middle === undefined) return ['the news list never showed its last item'];
  const viewports = middle.viewport === 0 ? 0 : (middle.mounted * middle.rowHeight) / middle.viewport;
  const ratio = middle.mounted / NEWS;
  return [
    `news list of ${NEWS.toLocaleString('en-US')}: opened in ${openMs.toFixed(0)} ms`,
    `rows mounted mid-list: ${middle.mounted} of ${NEWS} (${viewports.toFixed(1)} viewports of ` +
      `${middle.viewport}px, goal ≤ ${VIEWPORT_GOAL}), ratio ${ratio.toFixed(3)}x an unvirtualized list` +
      (viewports <= VIEWPORT_GOAL ? '' : ' — OVER GOAL'),
    `scroll steps of two screens showing blank space: ${blankSteps} of ${steps} ` +
      `(${((100 * blankSteps) / Math.max(1, steps)).toFixed(1)} %)`,
    `rows mounted at the end: ${end.mounted}`,
  ];
  });
}
