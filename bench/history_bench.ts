/**
 * The order list with a history of 10,000 payments in headless Chromium, paged to its end as a
 * thumb would: each page is asked by scrolling to the end and letting the list's 500 ms rest pass
 * (run on the page's own clock, so the run is not 1,000 half-second waits). Printed: the rows mounted at the
 * end, in viewports, and the time per page of the last ten pages against the first ten. Each page
 * alternates with a baseline, one frame of the page drawn with nothing to do, and the ratio is taken
 * of the pages' times over their baselines, so a slow moment of the machine moves both.
 */
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { generatedHistory } from '../fake-backend/seed/generated_history';
import { newPhonePage, waitForRoute } from '../e2e/support/browser';
import { withAppInBrowser } from './app_in_browser';
import { median } from './measure';

const PAYMENTS = Number(process.env.HISTORY_BENCH_PAYMENTS ?? 10_000);
const PAGE_SIZE = 10;
const FIRST_ID = 100_000;
/** "A few viewports": what the list may keep mounted around the screen. */
const VIEWPORT_GOAL = 6;
/** A flat time per page: the last pages may cost this much more than the first. */
const RATIO_GOAL = 1.5;

const newestId = FIRST_ID + PAYMENTS;

type ListState = { height: number; viewport: number; mounted: number };

function listState(page: Page): Promise<ListState> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="orders-list"]');
    const scroller = [list, ...Array.from(list?.querySelectorAll<HTMLElement>('*') ?? [])].find(
      (node): node is HTMLElement =>
        node instanceof HTMLElement &&
        node.scrollHeight > node.clientHeight + 1 &&
        getComputedStyle(node).overflowY !== 'visible',
    );
    (window as unknown as { __ordersScroller?: HTMLElement }).__ordersScroller = scroller;
    return {
      height: scroller?.scrollHeight ?? 0,
      viewport: scroller?.clientHeight ?? 0,
      mounted: document.querySelectorAll('[data-testid^="order-card-"]').length,
    };
  });
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scroller = (window as unknown as { __ordersScroller?: HTMLElement }).__ordersScroller;
    if (scroller !== undefined) scroller.scrollTop = scroller.scrollHeight;
  });
  // The scroll event reaches the list before its rest is let pass.
  await sleep(30);
}

/** Asks the next page and waits until its last payment is drawn at the end of the list. */
async function nextPage(page: Page, pageNumber: number, before: number): Promise<number> {
  const lastId = newestId - pageNumber * PAGE_SIZE + 1;
  await scrollToEnd(page);
  const started = performance.now();
  await page.clock.runFor(500);
  await page.waitForFunction(
    (height) => {
      const scroller = (window as unknown as { __ordersScroller?: HTMLElement }).__ordersScroller;
      return scroller !== undefined && scroller.scrollHeight > height;
    },
    before,
    { polling: 10, timeout: 20_000 },
  );
  await scrollToEnd(page);
  await page.waitForFunction((id) => document.querySelector(`[data-testid="order-card-${id}"]`) !== null, lastId, {
    polling: 'raf',
    timeout: 20_000,
  });
  return performance.now() - started;
}

const mean = (values: readonly number[]): number => values.reduce((sum, v) => sum + v, 0) / values.length;

/** The baseline beside each page: the page's next frame and the task after it, with nothing asked. */
async function baseline(page: Page): Promise<number> {
  const started = performance.now();
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return performance.now() - started;
}

export function benchHistory(): Promise<string[]> {
  return withAppInBrowser(async (backend, browser) => {
  backend.state.orderHistory.payments = generatedHistory({ userId: 1, count: PAYMENTS, firstId: FIRST_ID }) as never;
  const { context, page } = await newPhonePage(browser);
  await context.addInitScript(() => localStorage.setItem('secure_store.token', 'token-ana-1'));
  await page.clock.install();
  await page.goto(backend.url);
  await waitForRoute(page, '/home', 30_000);
  await page.getByTestId('tab-item-profile').click();
  await page.getByText('Meu histórico de compras').click();
  await waitForRoute(page, '/history/');
  await page.getByTestId(`order-card-${newestId}`).waitFor();

  // The log keeps only its latest requests: the pages asked are gathered as they come.
  const seen = new Set<object>();
  const asked: number[] = [];
  const gather = () => {
    for (const r of backend.requests.list()) {
      if (seen.has(r)) continue;
      seen.add(r);
      if (r.method === 'GET' && r.path === 'payments/me') asked.push(Number(r.query.page));
    }
  };
  gather();
  const pages = Math.ceil(PAYMENTS / PAGE_SIZE);
  const times: number[] = [];
  const baselines: number[] = [];
  let state = await listState(page);
  const began = performance.now();
  for (let n = 2; n <= pages; n++) {
    times.push(await nextPage(page, n, state.height));
    baselines.push(await baseline(page));
    state = await listState(page);
    gather();
  }
  const total = performance.now() - began;
  // The empty page after the last ends the paging: one more rest asks it, a further one nothing.
  await scrollToEnd(page);
  await page.clock.fastForward(500);
  await sleep(300);
  await scrollToEnd(page);
  await page.clock.fastForward(500);
  await sleep(300);
  gather();
  state = await listState(page);
  await context.close();

  const first = mean(times.slice(0, 10));
  const last = mean(times.slice(-10));
  const relative = times.map((t, i) => t / baselines[i]!);
  const ratio = median(relative.slice(-10)) / median(relative.slice(0, 10));
  const rowHeight = state.height / PAYMENTS;
  const viewports = state.viewport === 0 ? 0 : (state.mounted * rowHeight) / state.viewport;
  const eachOnce = asked.length === pages + 1 && asked.every((p, i) => p === i + 1);
  return [
    `${PAYMENTS.toLocaleString('en-US')} payments in ${pages} pages paged to the end in ${(total / 1000).toFixed(1)} s` +
      (eachOnce ? `, each page asked once, then one empty page` : ` — pages asked: ${asked.length} for ${pages + 1}`),
    `rows mounted at the end: ${state.mounted} of ${PAYMENTS} (${viewports.toFixed(1)} viewports of ` +
      `${state.viewport}px, goal ≤ ${VIEWPORT_GOAL})` +
      (viewports <= VIEWPORT_GOAL ? '' : ' — OVER GOAL'),
    `time per page: first ten ${first.toFixed(0)} ms, last ten ${last.toFixed(0)} ms (baseline frames ` +
      `${median(baselines.slice(0, 10)).toFixed(0)} and ${median(baselines.slice(-10)).toFixed(0)} ms); ` +
      `ratio of the last ten to the first ten, each over its baseline, ${ratio.toFixed(2)}x (goal ≤ ${RATIO_GOAL})` +
      (ratio <= RATIO_GOAL ? '' : ' — OVER GOAL'),
  ];
  });
}
