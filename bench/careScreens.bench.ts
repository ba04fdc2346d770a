// The watering log and statistics of a large garden (300 plants, 20,000 waterings) in Chromium on a
// phone profile at 4x CPU slowdown: the longest task while each opens must stay under 200 ms.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { ms } from './timing';
import { LARGE_GARDEN, buildGarden } from './gardens';

/**
 * The limit is inclusive: a task of exactly 200 ms still passes.
 */
const LONG_TASK_LIMIT_MS = 200;
/**
 * One fixed moment serves both the garden's records and the page's clock, so the amount of data on
 * each screen does not shift with the day of the run.
 */
const NOW = new Date('2026-06-15T09:00:00+03:00');
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * `act` starts the action and resolves once its result is in the page. Timing and the wait for
 * quiet belong to the loop that runs the steps.
 */
interface Step {
  name: string;
  act: (page: Page) => Promise<void>;
}

// Clicks and waits use plain DOM queries run once per frame: the role locators of the test driver
// compute roles over the whole page in the page's own thread and would be measured as the app's tasks.
const clickByText = (page: Page, selector: string, text: string) =>
  page.evaluate(
    ([sel, label]) => {
      // The trimmed text must be equal, so a label with a count or an added icon needs its full
      // text here. Hidden elements are passed over.
      const el = [...document.querySelectorAll<HTMLElement>(sel)].find(
        (e) => e.textContent?.trim() === label && e.offsetParent !== null,
      );
      if (!el) throw new Error(`${sel} "${label}" yok`);
      // In a task of the page's own, which the long-task observer sees (a driver's call is not one).
      setTimeout(() => el.click(), 0);
    },
    [selector, text] as const,
  );
/**
 * `count` is a minimum, not an exact number. Checking once per frame notices the result at about
 * the time it is drawn.
 */
const waitFor = (page: Page, selector: string, count = 1) =>
  page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length >= n, [selector, count] as const, {
    polling: 'raf',
    timeout: 120_000,
  });

const LOG_ROW = '[data-testid="watering-log-row"]';

/**
 * The order matters: each step starts from the screen the one before it left. The log tab is on
 * the watering screen, paging and filtering need the log open, and the last two steps measure tabs
 * that have been opened before.
 */
const STEPS: Step[] = [
  {
    name: 'watering screen (program)',
    act: async (page) => {
      await clickByText(page, 'button', 'Sulama');
      await waitFor(page, '[data-testid="watering-row"]');
    },
  },
  {
    name: 'log tab',
    act: async (page) => {
      await clickByText(page, '[role="tab"]', '📋 Günlük');
      await waitFor(page, LOG_ROW);
    },
  },
  {
    name: 'log: next page',
    act: async (page) => {
      // Counted before the click, as the new rows are added to those already shown: with 50 rows
      // the step waits for the 51st. If the button is absent, the optional call does nothing and
      // the wait runs into its timeout.
      const before = await page.evaluate((sel) => document.querySelectorAll(sel).length, LOG_ROW);
      await page.evaluate(() => {
        setTimeout(() => document.querySelector<HTMLElement>('.water-log-more')?.click(), 0);
      });
      await waitFor(page, LOG_ROW, before + 1);
    },
  },
  {
    name: 'log: one plant',
    act: async (page) => {
      await page.evaluate(() => {
        const select = document.querySelector<HTMLSelectElement>('.water-log-filter select')!;
        setTimeout(() => {
          // Setting selectedIndex from a script fires no event, so the change is dispatched by
          // hand. It must bubble, because React listens at the root and not on the select itself.
          select.selectedIndex = 7;
          select.dispatchEvent(new Event('change', { bubbles: true }));
        }, 0);
      });
      // An empty list does not count as done, so a moment without rows between the old list and
      // the filtered one cannot end the step early.
      await page.waitForFunction(
        (sel) => document.querySelectorAll(sel).length > 0 && document.querySelectorAll(sel).length <= 50,
        LOG_ROW,
        { polling: 'raf' },
      );
    },
  },
  {
    name: 'statistics tab',
    act: async (page) => {
      await clickByText(page, '[role="tab"]', '📊 İstatistik');
      // Waits for a bar of the chart rather than its frame, so the step does not end while the
      // chart is still empty.
      await waitFor(page, '.water-chart .recharts-bar-rectangle');
    },
  },
  {
    name: 'log tab again',
    act: async (page) => {
      await clickByText(page, '[role="tab"]', '📋 Günlük');
      await waitFor(page, LOG_ROW);
    },
  },
  {
    name: 'statistics tab again',
    act: async (page) => {
      await clickByText(page, '[role="tab"]', '📊 İstatistik');
      await waitFor(page, '.water-chart .recharts-bar-rectangle');
    },
  },
];

/** Waits until the page has drawn and gone quiet, so a step's long tasks are all reported. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
      ),
  );

export async function runCareScreensBenchmark(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('Chromium bulunamadı: ölçüm atlandı (CHROMIUM_PATH ile yolunu verin).');
    return;
  }
  const root = path.resolve(import.meta.dirname, '..');
  const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
  // A folder name of its own keeps this build from overwriting that of the browser benchmark; the
  // offset separates parallel runs in the same way.
  const outDir = path.join(root, `dist-bench-care${offset ? `-${offset}` : ''}`);
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // vite-node runs this file in development mode; the app is measured as it ships.
    env: { ...process.env, NODE_ENV: 'production', FIDANORA_OUT_DIR: outDir },
  });
  if (built.status !== 0) throw new Error('bench build failed');

  const server: Server = await serveStatic(outDir, 0, '127.0.0.1');
  // The server was asked for port 0, so the actual number is known only from its address.
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      userAgent: PHONE_UA,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      timezoneId: 'Europe/Istanbul',
      locale: 'tr-TR',
    });
    // Nothing leaves the machine: the forecast and the cloud simply fail, as offline.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    const garden = JSON.stringify(buildGarden(LARGE_GARDEN, NOW));
    // The function runs in the page and cannot reach `garden` through its scope, so the text is
    // handed over as an argument. The mark in sessionStorage stops a later load from replacing the
    // app's saved state.
    await context.addInitScript((state: string) => {
      if (!sessionStorage.getItem('bench_seeded')) {
        localStorage.setItem('tovak_app_data', state);
        sessionStorage.setItem('bench_seeded', '1');
      }
      // One array collects the tasks of the whole run and is not emptied between steps; the loop
      // picks out a step's share by start time.
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    }, garden);
    const page = await context.newPage();
    // Errors in the page are printed but do not fail the run by themselves.
    page.on('pageerror', (err) => console.warn('Sayfa hatası:', err));
    // Installed before navigation, so the first date the app reads already fits the seeded
    // records.
    await page.clock.install({ time: NOW });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${port}/`);
    // If the dashboard does not appear, a screenshot in the build folder and the first 400
    // characters of the page's text show what did. The error is thrown again, and the outer
    // finally still closes browser and server.
    try {
      await waitFor(page, '#dashboard-title');
    } catch (err) {
      await page.screenshot({ path: path.join(outDir, 'bench-start.png') });
      console.log((await page.locator('body').innerText()).slice(0, 400));
      throw err;
    }
    await settle(page);

    console.log('300 bitki, 20.000 sulama kaydı; telefon profili, 4x CPU yavaşlatma');
    let over = false;
    for (const step of STEPS) {
      const mark = await page.evaluate(() => performance.now());
      if (process.env.BENCH_TASKS) console.log('mark', step.name, Math.round(mark));
      // Taken on Node's clock, so the time printed includes the driver's round trips. It is for
      // information and does not decide whether a step passes.
      const t0 = Date.now();
      await step.act(page);
      const shown = Date.now() - t0;
      // Long tasks are reported only after they end, so reading the list straight after the action
      // could miss the last one.
      await settle(page);
      // The browser reports tasks longer than 50 ms; a step without one prints 0.
      const longest = await page.evaluate(
        (since) =>
          Math.max(
            0,
            ...(window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
              .filter((t) => t.start >= since)
              .map((t) => t.duration),
          ),
        mark,
      );
      const ok = longest <= LONG_TASK_LIMIT_MS;
      // Never set back, so one slow step marks the run while the remaining steps are still
      // measured.
      if (!ok) over = true;
      console.log(
        `  ${step.name.padEnd(28)} en uzun görev ${ms(longest).padStart(10)}  görünene kadar ${ms(shown).padStart(10)}  ${ok ? 'tamam' : `SINIR AŞILDI (${LONG_TASK_LIMIT_MS} ms)`}`,
      );
    }
    // With BENCH_TASKS set, the raw list can be matched against the marks printed before each
    // step.
    if (process.env.BENCH_TASKS) {
      console.log(
        await page.evaluate(() => JSON.stringify((window as unknown as { __longTasks: unknown }).__longTasks)),
      );
    }
    // Sets the exit code instead of exiting, which leaves the finally block time to close
    // everything.
    if (over) process.exitCode = 1;
  } finally {
    await browser.close();
    await new Promise((r) => server.close(() => r(undefined)));
  }
}
