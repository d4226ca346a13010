/**
 * Start-up marks taken by the page itself, with no DevTools connection: a small proxy in front of
 * the fake backend puts one inline script at the top of every HTML page it passes on; the script
 * notes the first paint, when the address becomes the target path and when the target element or
 * text shows, and posts them to the proxy. Chromium runs as a plain headless process.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chromiumPath } from '../e2e/support/browser';

export type MarkTarget = {
  /** The address that counts as reached ("/home"); none: the content mark stands for it too. */
  readonly path?: string;
  /** A CSS selector whose first match counts as the first content. */
  readonly selector?: string;
  /** A text whose showing counts as the first content. */
  readonly text?: string;
};

/**
 * Milliseconds from navigation: `splash` the first paint of any kind (the app's HTML splash, drawn
 * before a script runs); `frame` the first frame drawn after a script put the page's root view in
 * the document; `reached` the frame after the address became the target path; `content` the frame
 * in which the target element or text first shows.
 */
export type PageMarks = {
  readonly splash: number;
  readonly frame: number;
  readonly reached: number;
  readonly content: number;
  /** What happened up to the first content: the long tasks and the scripts' and API's loads. */
  readonly timeline?: string;
};

const MARKS_PATH = '/__bench_marks';

/** Kept as text: it runs in the page before any of the page's own scripts. */
const markScript = (target: MarkTarget): string => `<script>(() => {
  const target = ${JSON.stringify(target)};
  const marks = {};
  const names = ['splash', 'frame', 'content'].concat(target.path === undefined ? [] : ['reached']);
  const send = () => {
    if (marks.sent || names.some((name) => marks[name] === undefined)) return;
    marks.sent = true;
    const ms = (value) => Math.round(value);
    const loads = performance.getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') || e.name.includes('/api/'))
      .map((e) => new URL(e.name).pathname.split('/').pop().replace(/-[0-9a-f]{32}[.]js$/, '.js') +
        ' ' + ms(e.startTime) + '-' + ms(e.responseEnd));
    const tasks = longTasks.map(([start, length]) => ms(start) + '+' + ms(length));
    navigator.sendBeacon(${JSON.stringify(MARKS_PATH)}, JSON.stringify({
      splash: marks.splash, frame: marks.frame, content: marks.content, reached: marks.reached ?? marks.content,
      timeline: 'long tasks ' + (tasks.join(', ') || 'none') + '; loads ' + loads.join(', '),
    }));
  };
  // The time once the frame that shows what is in the document now has been drawn.
  const afterFrame = (name) => {
    if (marks[name] !== undefined || marks['pending_' + name]) return;
    marks['pending_' + name] = true;
    requestAnimationFrame(() => setTimeout(() => { marks[name] = performance.now(); send(); }, 0));
  };
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (marks.splash === undefined || entry.startTime < marks.splash) marks.splash = entry.startTime;
    }
    send();
  }).observe({ type: 'paint', buffered: true });
  if (target.path !== undefined) {
    const check = () => {
      if (location.pathname === target.path) afterFrame('reached');
    };
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name];
      history[name] = function (...args) { original.apply(this, args); check(); };
    }
    addEventListener('popstate', check);
  }
  const drawn = () => {
    const root = document.getElementById('root');
    return root !== null && root.firstElementChild !== null;
  };
  const shown = () => {
    if (target.selector !== undefined) {
      const element = document.querySelector(target.selector);
      return element !== null && element.getClientRects().length > 0;
    }
    return document.body !== null && document.body.innerText.includes(target.text);
  };
  const observer = new MutationObserver(() => {
    if (drawn()) afterFrame('frame');
    if (shown()) { afterFrame('content'); observer.disconnect(); }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();</script>`;

/** The proxy: HTML gets the mark script, marks are collected, everything else goes to the origin. */
export async function startMarkingProxy(
  origin: string,
  target: MarkTarget,
): Promise<{ url: string; nextMarks(): Promise<PageMarks>; close(): Promise<void> }> {
  const origin_ = new URL(origin);
  let waiting: ((marks: PageMarks) => void) | undefined;
  const server = http.createServer((request, response) => {
    if (request.method === 'POST' && request.url === MARKS_PATH) {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        response.end();
        waiting?.(JSON.parse(body) as PageMarks);
        waiting = undefined;
      });
      return;
    }
    const upstream = http.request(
      {
        host: origin_.hostname,
        port: origin_.port,
        path: request.url,
        method: request.method,
        // The browser's own Accept-Encoding: scripts come compressed, as from any real host.
        headers: { ...request.headers, host: origin_.host },
      },
      (answer) => {
        const html = String(answer.headers['content-type'] ?? '').startsWith('text/html');
        if (!html) {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const coding = answer.headers['content-encoding'];
          const raw = Buffer.concat(chunks);
          const page = (coding === 'br' ? brotliDecompressSync(raw) : coding === 'gzip' ? gunzipSync(raw) : raw).toString();
          const marked = page.replace(/<head[^>]*>/i, (head) => head + markScript(target));
          const { 'content-encoding': _coding, ...rest } = answer.headers;
          const headers = { ...rest, 'content-length': String(Buffer.byteLength(marked)) };
          response.writeHead(answer.statusCode ?? 200, headers);
          response.end(marked);
        });
      },
    );
    request.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    nextMarks: () => new Promise((resolve) => (waiting = resolve)),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** One cold load in a fresh headless Chromium process (new profile, so nothing is cached). */
export async function marksOfOneLoad(
  proxy: { url: string; nextMarks(): Promise<PageMarks> },
  timeoutMs = 60_000,
): Promise<PageMarks> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const marks = proxy.nextMarks();
  const browser = spawn(
    chromiumPath(),
    [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      // As Playwright does: Chromium's sandbox refuses to start as root.
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--window-size=390,844',
      `${proxy.url}/`,
    ],
    // A group of its own, so the kill below reaches its helpers too; its temporary files (the
    // singleton socket folder) go into the profile, which is removed with them.
    { stdio: 'ignore', detached: true, env: { ...process.env, TMPDIR: profile } },
  );
  let timer: NodeJS.Timeout | undefined;
  try {
    return await Promise.race([
      marks,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('the page reported no marks')), timeoutMs);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    if (browser.exitCode === null && browser.signalCode === null) {
      const exited = new Promise((resolve) => browser.once('exit', resolve));
      try {
        process.kill(-browser.pid!, 'SIGKILL');
      } catch {
        browser.kill('SIGKILL');
      }
      await exited;
    }
    // Chromium's helpers may still be writing for a moment after the kill.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch {
      // left in the temporary folder
    }
  }
}
