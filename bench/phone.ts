// What the phone benchmarks share: one production build per set of build settings, served with gzip as a
// web host would; a mid-range phone's profile (Pixel user agent, 390 × 844, touch, 4× CPU slowdown);
// state seeded by a first navigation before the measured load; real touch input through the DevTools
// protocol, timed by the page's own Event Timing to the next paint.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { serveStatic } from '../scripts/serve-static.mjs';
import { readFileSync } from 'node:fs';
import { APP_DATA_KEY, WRITER_KEY } from '../src/core/store';

export const root = path.resolve(import.meta.dirname, '..');
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: PHONE_UA,
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
} as const;
export const CPU_SLOWDOWN = 4;
/** A same-origin page that runs none of the app, for writing the state before the app's first load. */
export const SEED_PAGE = 'bench-seed.html';

const VERSION = (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string }).version;

/**
 * The local storage entries of a device whose app (this version) saved `state`: the text, and the mark
 * of its writer that the app keeps beside it.
 */
export function storedEntries(state: unknown): Array<[string, string]> {
  const text = JSON.stringify(state);
  return [
    [APP_DATA_KEY, text],
    [WRITER_KEY, JSON.stringify({ writer: `fidanora ${VERSION}`, length: text.length })],
  ];
}

/** The machine's load average (1, 5, 15 minutes): the figures beside it are only as quiet as it is. */
export function loadAverage(): string {
  return os
    .loadavg()
    .map((v) => v.toFixed(2))
    .join(' / ');
}

const builds = new Map<string, string>();

/** The production build for these build settings, made once per run. */
export function buildApp(name: string, env: Record<string, string> = {}): string {
  const key = `${name}:${JSON.stringify(env)}`;
  const done = builds.get(key);
  if (done) return done;
  const outDir = path.join(root, `dist-bench${offset ? `-${offset}` : ''}`, name);
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // vite-node runs the benchmarks with NODE_ENV=development, which would build React's development bundle.
    env: { ...process.env, ...env, NODE_ENV: 'production', FIDANORA_OUT_DIR: outDir },
  });
  if (built.status !== 0) throw new Error('bench build failed');
  writeFileSync(path.join(outDir, SEED_PAGE), '<!doctype html><meta charset="utf-8"><title>seed</title>');
  builds.set(key, outDir);
  return outDir;
}

export interface Served {
  origin: string;
  close(): Promise<void>;
}

export async function serve(dir: string): Promise<Served> {
  const server: Server = await serveStatic(dir, 0, '127.0.0.1', { gzip: true });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

// Runs before the app's own code on the measured load: long tasks, input events (Event Timing, 16 ms
// and longer), the largest contentful paint and layout shifts, and each write of the stored state with
// its time, so the tasks that hold a write can be told apart.
const INSTRUMENT = `
(() => {
  if (location.pathname.endsWith(${JSON.stringify(SEED_PAGE)})) return;
  const key = ${JSON.stringify(APP_DATA_KEY)};
  const b = (window.__bench = { writes: [], longTasks: [], events: [], lcp: [], shifts: [] });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (k, v) {
    if (k !== key) return setItem.call(this, k, v);
    const start = performance.now();
    try {
      return setItem.call(this, k, v);
    } finally {
      b.writes.push({ start, end: performance.now() });
    }
  };
  const observe = (type, push, extra) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({ type, buffered: true, ...extra });
    } catch {}
  };
  observe('longtask', (e) => b.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe(
    'event',
    (e) =>
      b.events.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
        interactionId: e.interactionId,
      }),
    { durationThreshold: 16 },
  );
  const describe = (el) =>
    !el ? '' : el.tagName.toLowerCase() + (el.id ? '#' + el.id : '') + (el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\\s+/).join('.') : '');
  observe('largest-contentful-paint', (e) => b.lcp.push({ at: e.startTime, size: e.size, element: describe(e.element) }));
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) b.shifts.push({ at: e.startTime, value: e.value });
  });
})();
`;

export interface Probe {
  writes: { start: number; end: number }[];
  longTasks: { start: number; duration: number }[];
  events: {
    name: string;
    start: number;
    duration: number;
    processingStart: number;
    processingEnd: number;
    interactionId: number;
  }[];
  lcp: { at: number; size: number; element: string }[];
  shifts: { at: number; value: number }[];
}

export const probe = (page: Page): Promise<Probe> =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export interface PhoneOptions {
  /** The stored state the app finds at its start; none for a fresh device. */
  state?: unknown;
  /** Addresses the page may reach besides its own origin (the forecast stand-in); all else fails at once, as offline. */
  allow?: RegExp;
}

/**
 * A phone with the app loaded: the state is written by a first navigation to a page of the same origin that
 * runs none of the app, then the app's load is the one measured (the CPU slowdown already on).
 */
export async function openPhone(browser: Browser, origin: string, opts: PhoneOptions = {}): Promise<Phone> {
  const context = await browser.newContext({ ...PHONE });
  await context.route(
    (url) => url.origin !== origin && !(opts.allow && opts.allow.test(url.href)),
    (route) => route.abort('internetdisconnected'),
  );
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  page.setDefaultTimeout(180_000);
  page.on('pageerror', (err) => console.warn('  page error:', err.message));
  await page.goto(`${origin}/${SEED_PAGE}`);
  if (opts.state !== undefined) {
    await page.evaluate((entries) => {
      for (const [key, text] of entries) localStorage.setItem(key, text);
    }, storedEntries(opts.state));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${origin}/`);
  return { context, page, cdp };
}

/** Waits until the page has had no long task for `quietMs`; answers when its last long task ended. */
export function settle(page: Page, since: number, quietMs = 800): Promise<number> {
  return page.evaluate(
    ([from, quiet]) =>
      new Promise<number>((resolve) => {
        const b = (window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }).__bench;
        const lastEnd = () =>
          Math.max(from, ...b.longTasks.filter((t) => t.start + t.duration >= from).map((t) => t.start + t.duration));
        const check = () => {
          if (performance.now() - lastEnd() >= quiet) resolve(lastEnd());
          else setTimeout(check, 50);
        };
        requestAnimationFrame(() => setTimeout(check, 0));
      }),
    [since, quietMs] as const,
  );
}

/** The longest task since `from`, leaving out the tasks that hold a write of the stored state. */
export async function longestOtherTask(page: Page, from: number): Promise<number> {
  const p = await probe(page);
  const others = p.longTasks.filter(
    (t) => t.start + t.duration >= from && !p.writes.some((w) => w.start >= t.start && w.start <= t.start + t.duration),
  );
  return Math.max(0, ...others.map((t) => t.duration));
}

/** Clicks an element found by `selector` and its text in a task of the page's own, which the long-task observer sees. */
export async function clickInPage(page: Page, selector: string, text?: string | RegExp): Promise<void> {
  const pattern = text === undefined ? null : typeof text === 'string' ? { s: text } : { r: text.source };
  await page.evaluate(
    ([sel, want]) => {
      const matches = (el: Element) => {
        if (!want) return true;
        const label = `${(el.textContent ?? '').trim()} ${el.getAttribute('aria-label') ?? ''}`.trim();
        return 's' in want ? label === want.s || label.startsWith(`${want.s} `) : new RegExp(want.r!).test(label);
      };
      const el = [...document.querySelectorAll<HTMLElement>(sel)].find(matches);
      if (!el) throw new Error(`${sel} ${JSON.stringify(want)} yok`);
      setTimeout(() => el.click(), 0);
    },
    [selector, pattern] as [string, { s: string } | { r: string } | null],
  );
}

/** Waits (checking once per frame, with plain DOM queries) until `selector` matches at least `count` elements. */
export const waitForSelector = (page: Page, selector: string, count = 1) =>
  page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length >= n, [selector, count] as const, {
    polling: 'raf',
    timeout: 180_000,
  });

/**
 * A finger's tap at the middle of the element `selector` (the `index`-th match, scrolled into view first),
 * as touch events through the DevTools protocol; answers the interaction's duration by Event Timing, from
 * the touch to the frame painted after the page answered it (at most 16 ms when the page reports none).
 */
export async function tap(phone: Phone, selector: string, index = 0): Promise<number> {
  const { page, cdp } = phone;
  const point = await page.evaluate(
    ([sel, i]) =>
      new Promise<{ x: number; y: number }>((resolve, reject) => {
        const el = document.querySelectorAll<HTMLElement>(sel)[i];
        if (!el) return reject(new Error(`no ${sel} #${i}`));
        el.scrollIntoView({ block: 'center' });
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const r = el.getBoundingClientRect();
            resolve({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
          }),
        );
      }),
    [selector, index] as const,
  );
  const from = await pageNow(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: point.x, y: point.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return interactionSince(page, from);
}

/** The longest interaction (max duration over its events) that started since `from`, waiting up to 3 s for its report. */
export async function interactionSince(page: Page, from: number): Promise<number> {
  for (let i = 0; i < 60; i++) {
    const p = await probe(page);
    const events = p.events.filter((e) => e.start >= from && e.interactionId > 0);
    // the report comes after the frame; wait until the interaction's end (click or keyup) is in
    if (events.some((e) => e.name === 'click' || e.name === 'keyup' || e.name === 'pointerup')) {
      await page.waitForTimeout(100);
      const again = (await probe(page)).events.filter((e) => e.start >= from && e.interactionId > 0);
      return Math.max(...again.map((e) => e.duration));
    }
    await page.waitForTimeout(50);
  }
  return 16; // nothing reached the observer's 16 ms threshold
}

export const median = (values: number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
