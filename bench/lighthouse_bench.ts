/**
 * Lighthouse on the app and on the bare page, side by side, three runs each in turn: the phone
 * profile with simulated throttling, both served compressed by the fake backend as any real host
 * serves a web app. Debian's chromium runs it; no browser is downloaded. Printed: the medians of the
 * performance score, FCP, LCP, total blocking time, JavaScript transferred and the accessibility score.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath } from '../e2e/support/browser';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { median } from './measure';
import { appDist, bareDist, ensureWebBuilds } from './web_builds';

const RUNS = 3;
const SCORE_GOAL = 0.9;
const LCP_GOAL = 1.5;

type Figures = {
  readonly performance: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly scriptBytes: number;
  readonly accessibility: number;
};

type Audit = { numericValue?: number; details?: { items?: { resourceType?: string; transferSize?: number }[] } };
type Report = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
};
type RunLighthouse = (url: string, flags: Record<string, unknown>) => Promise<{ lhr: Report } | undefined>;
type ChromeLauncher = {
  launch(options: Record<string, unknown>): Promise<{ port: number; kill(): Promise<void> | void }>;
};

/** One Lighthouse run in a Chromium of its own, with a profile folder removed afterwards. */
async function lighthouseOnce(url: string): Promise<Figures> {
  // Lighthouse ships as ES modules only.
  const lighthouse = (await import('lighthouse')).default as unknown as RunLighthouse;
  const launcher = (await import('chrome-launcher')) as unknown as ChromeLauncher;
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const chrome = await launcher.launch({
    chromePath: chromiumPath(),
    userDataDir: profile,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    // Its temporary files (the singleton socket folder) go into the profile, removed afterwards.
    envVars: { ...process.env, TMPDIR: profile },
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // Lighthouse's default: a mid-range phone on a slow 4G line, simulated.
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
    });
    if (result === undefined) throw new Error('Lighthouse gave no report');
    const { lhr } = result;
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const scripts = lhr.audits['resource-summary']?.details?.items?.find((item) => item.resourceType === 'script');
    return {
      performance: lhr.categories.performance?.score ?? Number.NaN,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      scriptBytes: scripts?.transferSize ?? 0,
      accessibility: lhr.categories.accessibility?.score ?? Number.NaN,
    };
  } finally {
    await chrome.kill();
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

const medianOf = (runs: readonly Figures[], name: keyof Figures) => median(runs.map((run) => run[name]));

function lines(app: readonly Figures[], bare: readonly Figures[]): string[] {
  const pair = (name: keyof Figures, show: (value: number) => string) =>
    `app ${show(medianOf(app, name))}, bare ${show(medianOf(bare, name))}`;
  const score = (value: number) => value.toFixed(2);
  const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
  const performance = medianOf(app, 'performance');
  const lcpRatio = medianOf(app, 'lcp') / medianOf(bare, 'lcp');
  const spread = (name: keyof Figures) =>
    app.map((run) => (name === 'performance' ? score(run[name]) : ms(run[name]))).join(', ');
  return [
    `performance score: ${pair('performance', score)} (app's runs ${spread('performance')}; ` +
      `goal ≥ ${SCORE_GOAL}) ${performance >= SCORE_GOAL ? 'ok' : 'UNDER GOAL'}`,
    `first contentful paint: ${pair('fcp', seconds)}`,
    `largest contentful paint: ${pair('lcp', seconds)}, ratio ${lcpRatio.toFixed(2)}x (goal ≤ ${LCP_GOAL}x) ` +
      (lcpRatio <= LCP_GOAL ? 'ok' : 'OVER GOAL'),
    `total blocking time: ${pair('tbt', ms)} (app's runs ${spread('tbt')})`,
    `JavaScript transferred: ${pair('scriptBytes', kib)}`,
    `accessibility score: ${pair('accessibility', score)}`,
    `medians of ${RUNS} runs each in turn; phone profile, simulated throttling, served compressed`,
  ];
}

export async function benchLighthouse(): Promise<string[]> {
  const rebuilt = ensureWebBuilds();
  const backends: FakeBackend[] = [];
  try {
    const app = await startFakeBackend({ port: 0, host: '127.0.0.1', staticDir: appDist });
    backends.push(app);
    const bare = await startFakeBackend({ port: 0, host: '127.0.0.1', staticDir: bareDist });
    backends.push(bare);
    const appRuns: Figures[] = [];
    const bareRuns: Figures[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.reset();
      appRuns.push(await lighthouseOnce(`${app.url}/`));
      bareRuns.push(await lighthouseOnce(`${bare.url}/`));
    }
    return [...rebuilt, ...lines(appRuns, bareRuns)];
  } finally {
    for (const backend of backends) await backend.close();
  }
}
