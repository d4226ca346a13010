/**
 * Start-up in headless Chromium against a bare React Native web page built with the same toolchain,
 * both served compressed by the fake backend on loopback. The main figures come from the page's own
 * marks, each taken at a drawn frame (the first frame a script drew, a guest reaching /home, the start
 * tab's first content; the bare page's one text for the last two), each load in a fresh Chromium
 * process with no DevTools attached; the app's HTML splash is its own figure. The older figure
 * through Playwright, which attaches DevTools and costs the bigger bundle more, stays beside them.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { median, pairRatio, ratioText } from './measure';
import { marksOfOneLoad, startMarkingProxy, type MarkTarget, type PageMarks } from './page_marks';
import { appDist, bareDist, ensureWebBuilds } from './web_builds';

const RUNS = 9;
const GOAL = 1.5;
const BARE_TEXT = 'Bare page';

type Target = { readonly path?: string; readonly text?: string };

/**
 * Runs in the page before its scripts: notes when the address becomes the path, or the text shows.
 * Kept as text: a compiled function may call helpers the page does not have.
 */
const watchForFirstScreen = (target: Target): string => `(() => {
  const target = ${JSON.stringify(target)};
  const mark = () => {
    if (window.__shownAt === undefined) window.__shownAt = performance.now();
  };
  if (target.path !== undefined) {
    const check = () => {
      if (location.pathname === target.path) mark();
    };
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name];
      history[name] = function (...args) {
        original.apply(this, args);
        check();
      };
    }
    addEventListener('popstate', check);
    return;
  }
  // innerText leaves out what is not rendered.
  const observer = new MutationObserver(() => {
    if (document.body !== null && document.body.innerText.includes(target.text)) {
      mark();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Run = { readonly ms: number; readonly api: readonly string[]; readonly files: readonly string[] };

/** What the page had started loading by the first screen (resource timings, read a little later). */
function startedBefore(): { at: number; urls: string[] } {
  const at = (window as unknown as { __shownAt: number }).__shownAt;
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at);
  return { at, urls: entries.map((entry) => entry.name) };
}

async function timeOnce(browser: Browser, backend: FakeBackend, target: Target): Promise<Run> {
  backend.reset();
  const { context, page } = await newPhonePage(browser);
  await context.addInitScript(watchForFirstScreen(target));
  await page.goto(backend.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt, undefined, {
    timeout: 60_000,
    polling: 20,
  });
  await page.waitForTimeout(300);
  const { at, urls } = await page.evaluate(startedBefore);
  await context.close();
  const methods = new Map(backend.requests.list().map((request) => [request.url, request.method]));
  const api: string[] = [];
  const files: string[] = [];
  for (const url of urls.map((u) => new URL(u))) {
    if (url.origin !== backend.url) continue;
    if (url.pathname.startsWith('/api/')) {
      api.push(`${methods.get(url.pathname + url.search) ?? 'GET'} ${url.pathname.slice('/api/'.length)}${url.search}`);
    } else files.push(url.pathname);
  }
  return { ms: at, api, files };
}

/** Each distinct request once, with how many times a run sent it. */
function tally(requests: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].map(([request, count]) => (count === 1 ? request : `${request} (${count} times)`)).join(', ');
}

/** How many files of each kind (by extension). */
function fileKinds(files: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const file of files) {
    const kind = path.extname(file).slice(1) || 'other';
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return `${files.length} (${[...counts].map(([kind, count]) => `${kind} ${count}`).join(', ')})`;
}

const APP_MARKS: MarkTarget = { path: '/home', selector: '[data-testid="start-tab"] [data-testid^="start-"]' };
const BARE_MARKS: MarkTarget = { text: BARE_TEXT };
type MarkName = 'frame' | 'reached' | 'content' | 'splash';
const MARK_NAMES: [MarkName, string, number | undefined][] = [
  ['frame', 'first frame drawn by script', undefined],
  ['reached', 'guest at /home (bare: its text)', GOAL],
  ['content', "start tab's first content (bare: its text)", undefined],
];

/** The timeline of the load whose arrival at the target was the median one, app and bare page. */
function timelines(appRuns: readonly PageMarks[], bareRuns: readonly PageMarks[]): string[] {
  const medianRun = (runs: readonly PageMarks[]) =>
    [...runs].sort((a, b) => a.reached - b.reached)[Math.floor(runs.length / 2)]!;
  const app = medianRun(appRuns);
  const bare = medianRun(bareRuns);
  return [
    `timeline of the app's median load (ms from navigation; at /home ${app.reached.toFixed(0)}, ` +
      `start tab's content ${app.content.toFixed(0)}): ${app.timeline ?? 'not taken'}`,
    `timeline of the bare page's median load (its text ${bare.reached.toFixed(0)}): ${bare.timeline ?? 'not taken'}`,
  ];
}

/** The page's own marks, app and bare page loaded in turn, each in a new Chromium process. */
async function pageMarkLines(app: FakeBackend, bare: FakeBackend): Promise<string[]> {
  const appProxy = await startMarkingProxy(app.url, APP_MARKS);
  const bareProxy = await startMarkingProxy(bare.url, BARE_MARKS);
  try {
    app.reset();
    await marksOfOneLoad(appProxy);
    await marksOfOneLoad(bareProxy);
    const appRuns: PageMarks[] = [];
    const bareRuns: PageMarks[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.reset();
      appRuns.push(await marksOfOneLoad(appProxy));
      bareRuns.push(await marksOfOneLoad(bareProxy));
    }
    const ms = (runs: PageMarks[], name: MarkName) => median(runs.map((r) => r[name])).toFixed(0);
    return [
      ...MARK_NAMES.map(([name, label, goal]) => {
        const ratio = pairRatio(
          appRuns.map((r) => r[name]),
          bareRuns.map((r) => r[name]),
        );
        return `no DevTools, ${label}: app ${ms(appRuns, name)} ms, bare ${ms(bareRuns, name)} ms, ratio ${ratioText(ratio, goal)}`;
      }),
      // The bare page paints nothing before its script: its first paint is its first frame.
      `no DevTools, the app's HTML splash (first paint, before any script): ${ms(appRuns, 'splash')} ms ` +
        `(bare page's first paint ${ms(bareRuns, 'splash')} ms)`,
      `medians of ${RUNS} alternating pairs, each load in a fresh Chromium process`,
      ...timelines(appRuns, bareRuns),
    ];
  } finally {
    await appProxy.close();
    await bareProxy.close();
  }
}

export async function benchStartUp(): Promise<string[]> {
  const rebuilt = ensureWebBuilds();
  const app = await startFakeBackend({ port: 0, host: '127.0.0.1', staticDir: appDist });
  const bare = await startFakeBackend({ port: 0, host: '127.0.0.1', staticDir: bareDist });
  const marks = await pageMarkLines(app, bare).catch((error: unknown) => [`page marks failed: ${String(error)}`]);
  const browser = await launchBrowser();
  try {
    const appTarget: Target = { path: '/home' };
    const bareTarget: Target = { text: BARE_TEXT };
    // One unmeasured run each warms the server and the disk cache.
    await timeOnce(browser, app, appTarget);
    await timeOnce(browser, bare, bareTarget);
    const appRuns: Run[] = [];
    const bareRuns: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await timeOnce(browser, app, appTarget));
      bareRuns.push(await timeOnce(browser, bare, bareTarget));
    }
    const appMs = median(appRuns.map((r) => r.ms));
    const bareMs = median(bareRuns.map((r) => r.ms));
    const ratio = pairRatio(
      appRuns.map((r) => r.ms),
      bareRuns.map((r) => r.ms),
    );
    const spread = (runs: Run[]) =>
      `${Math.min(...runs.map((r) => r.ms)).toFixed(0)}-${Math.max(...runs.map((r) => r.ms)).toFixed(0)}`;
    const first = appRuns[0]!;
    const same = appRuns.every((r) => tally(r.api) === tally(first.api));
    return [
      ...rebuilt,
      ...marks,
      `with DevTools attached (Playwright), guest, navigation to /home: median ${appMs.toFixed(0)} ms over ${RUNS} runs (${spread(appRuns)})`,
      `bare React Native web page, navigation to its text: median ${bareMs.toFixed(0)} ms (${spread(bareRuns)})`,
      `with DevTools attached, ratio ${ratioText(ratio)}`,
      `requests to the API before the first screen, per run: ${first.api.length}: ${tally(first.api) || 'none'}${same ? '' : ' (other runs differed)'}`,
      `files loaded before the first screen, per run: app ${fileKinds(first.files)}; bare page ${fileKinds(bareRuns[0]!.files)}`,
    ];
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
