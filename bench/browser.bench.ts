// The app in Chromium as a phone would run it: the built app, real local storage, a phone's user agent and
// screen, the CPU slowed down four times. The small and the large garden go through the same steps in the
// same run and are printed side by side.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { serveStatic } from '../scripts/serve-static.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { APP_DATA_KEY } from '../src/core/store';
import { encodeCloudDocument } from '../src/core/cloud/documentCodec';
import { LARGE_GARDEN, SMALL_GARDEN, TWO_YEAR_GARDEN, buildGarden, type GardenSize } from './gardens';

const root = path.resolve(import.meta.dirname, '..');
/**
 * An unset or non-numeric value becomes 0. The offset only keeps the build folders of parallel
 * runs apart: 2 gives dist-bench-2, 0 gives plain dist-bench. The port does not depend on it,
 * since the server is started on port 0.
 */
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const OUT_DIR = `dist-bench${offset ? `-${offset}` : ''}`;
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';

// Runs before the app's own code: counts the writes of the stored state and records long tasks and
// the input events' durations (keystroke to the next frame).
const INSTRUMENT = `
(() => {
  const key = ${JSON.stringify(APP_DATA_KEY)};
  window.__bench = { writes: 0, writeTimes: [], longTasks: [], events: [] };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (k, v) {
    if (k !== key) return setItem.call(this, k, v);
    window.__bench.writes += 1;
    window.__bench.writeTimes.push(performance.now());
    return setItem.call(this, k, v);
  };
  if (window.IDBObjectStore) {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args) {
      window.__bench.writes += 1;
      return put.apply(this, args);
    };
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();
`;

/**
 * Times are in milliseconds on the page's own clock, and the writes are counts. Where a figure has
 * a twin ending in First, the twin stops at the frame that shows the result, while the plain one
 * also waits for the long tasks that follow, so it is never the smaller of the two.
 */
interface Figures {
  startToUsable: number;
  writesAtStart: number;
  quickWaterToToast: number;
  writesPerQuickWater: number;
  openWatering: number;
  openWateringFirst: number;
  openPlantsCatalogue: number;
  openPlantsFirst: number;
  openMyPlants: number;
  openMyPlantsFirst: number;
  searchKeystroke: number;
  searchBackspace: number;
  openNotifications: number;
  openNotificationsFirst: number;
  longestTask: number;
  longestOtherTask: number;
  storedChars: number;
}

/** Waits until the page has been free of long tasks for `quietMs`; answers when its last long task ended. */
async function settle(page: Page, since: number, quietMs = 600): Promise<number> {
  // The quiet time is measured from the end of the last long task, not from the call. With `since`
  // 1000 and a task running from 1200 to 1500, the check passes from 2100 on and the answer is
  // 1500. Without a long task the answer is `since` itself, which callers must read as "nothing
  // ran", not as a finishing time.
  return page.evaluate(
    ([from, quiet]) =>
      new Promise<number>((resolve) => {
        // Passing `from` to Math.max keeps the result finite when the filter leaves nothing. A
        // task that began before `from` but ended after it still counts.
        const lastEnd = () =>
          Math.max(
            from,
            ...(window as never as { __bench: { longTasks: { start: number; duration: number }[] } }).__bench.longTasks
              .filter((t) => t.start + t.duration >= from)
              .map((t) => t.start + t.duration),
          );
        const check = () => {
          const end = lastEnd();
          if (performance.now() - end >= quiet) resolve(end);
          else setTimeout(check, 50);
        };
        // Lets a frame begin and its drawing get under way before the first check, so that work
        // queued by the click or key just sent has a chance to run.
        requestAnimationFrame(() => setTimeout(check, 0));
      }),
    [since, quietMs] as const,
  );
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());
const writes = (page: Page) => page.evaluate(() => (window as never as { __bench: { writes: number } }).__bench.writes);

/** Clicks a button by its text in the page and answers the time until `done` holds and a frame has been drawn. */
async function timeClick(page: Page, buttonText: string | RegExp, doneSelector: string, doneText?: string) {
  // Read from the page's clock, because settle compares it with the start times of long tasks,
  // which are on that same clock. Node's clock has another origin.
  const t0 = await pageNow(page);
  // The function runs inside the page and sees nothing of this scope, so a pattern travels as its
  // source text plus a flag. Flags of the expression, such as `i`, are not carried over.
  const clicked = page.evaluate(
    ([text, isRegex, selector, wanted]) =>
      new Promise<number>((resolve) => {
        // Text comes first and the aria-label after a space, so a pattern starting with ^ is tied
        // to the visible text. /^Sula\b/ accepts "Sula" but not "Sulama", as no word ends between
        // the two a's neighbours "a" and "m". A plain string matches anywhere in the label, and
        // the first visible button in document order wins.
        const matches = (b: Element) => {
          const label = (b.textContent ?? '').trim() + ' ' + (b.getAttribute('aria-label') ?? '');
          return isRegex ? new RegExp(text).test(label) : label.trim() === text || label.includes(text);
        };
        // offsetParent is null for elements that are not displayed, which skips buttons of hidden
        // layouts that carry the same text.
        const button = [...document.querySelectorAll('button')].find(
          (b) => matches(b) && (b as HTMLElement).offsetParent !== null,
        ) as HTMLElement | undefined;
        // Thrown inside the promise's executor, so it rejects the promise and ends the benchmark
        // instead of leaving it waiting.
        if (!button) throw new Error('no button ' + text);
        // An empty `wanted` accepts an element on the selector alone. The selector must not match
        // before the click, or the time printed would be that of a click with no result.
        const isDone = () =>
          [...document.querySelectorAll(selector)].some((el) => !wanted || (el.textContent ?? '').includes(wanted));
        const start = performance.now();
        // the frame that shows the result starts with this callback; a write queued after it does not count
        const finish = () => requestAnimationFrame(() => resolve(performance.now() - start));
        // Disconnecting before finish keeps later changes from ending the measurement a second
        // time.
        const observer = new MutationObserver(() => {
          if (isDone()) {
            observer.disconnect();
            finish();
          }
        });
        // Attached before the click so that no change is missed. Text edited in place is watched
        // as well, but attributes are not: a result that shows only as a changed attribute would
        // go unnoticed until the next change of nodes or text.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        button.click();
        // Covers a result rendered synchronously within the click. Disconnecting also drops the
        // records still queued for the observer, so finish runs once.
        if (isDone()) {
          observer.disconnect();
          finish();
        }
      }),
    [
      typeof buttonText === 'string' ? buttonText : buttonText.source,
      typeof buttonText !== 'string',
      doneSelector,
      doneText ?? '',
    ] as const,
  );
  const tapToDone = await clicked;
  const end = await settle(page, t0);
  // When no long task ends after t0, `end` equals t0 and the difference is 0; the maximum then
  // falls back to the time of the first frame.
  return { tapToDone, settled: Math.max(tapToDone, end - t0) };
}

/** The longest input event (keydown to the frame after it) since `from`. */
async function longestEvent(page: Page, from: number): Promise<number> {
  // The observer reports events from 16 ms upwards, so 0 means that no key event reached that
  // length, not that the key was missed. keydown, keypress and keyup all pass the name test.
  return page.evaluate(
    (since) =>
      Math.max(
        0,
        ...(
          window as never as { __bench: { events: { name: string; start: number; duration: number }[] } }
        ).__bench.events
          .filter((e) => e.start >= since && e.name.startsWith('key'))
          .map((e) => e.duration),
      ),
    from,
  );
}

/**
 * Takes one garden through the whole route in a browser context of its own, so neither storage nor
 * cache carries over to the next size. The steps depend on their order: the quick watering needs
 * the watering screen open, and the search needs the tab of the user's own plants.
 */
async function measureGarden(browser: Browser, port: number, size: GardenSize): Promise<Figures> {
  const now = new Date();
  const state = buildGarden(size, now);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_UA,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  // the forecast and the cloud are outside the machine: refused at once, as when offline
  await context.route(/^https?:\/\/(?!localhost[:/])/, (route) => route.abort('internetdisconnected'));
  // Init scripts run again on every navigation. The mark in sessionStorage keeps a reload from
  // putting the seed back over what the app has saved since.
  await context.addInitScript(
    ([key, text]) => {
      if (sessionStorage.getItem('__bench_seeded')) return;
      localStorage.setItem(key, text);
      sessionStorage.setItem('__bench_seeded', '1');
    },
    [APP_DATA_KEY, JSON.stringify(state)] as const,
  );
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the first navigation, so loading and start-up are slowed down too. The rate belongs
  // to this page's session and has to be set anew for each garden.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.goto(`http://localhost:${port}/`);
  await page.locator('#dashboard-title').waitFor({ timeout: 120_000 });
  // performance.now counts from the start of the navigation, so this reading needs no subtraction
  // to be a time since start.
  const headingAt = await page.evaluate(() => {
    const h = document.querySelector('#dashboard-title');
    return h ? performance.now() : 0;
  });
  const startToUsable = Math.max(await settle(page, 0), Math.min(headingAt, headingAt));
  const writesAtStart = await writes(page);

  const nav = (label: string) => timeClick(page, label, 'h1', undefined);
  const watering = await timeClick(page, 'Sulama', '#watering-title');
  // Read after the watering screen has settled, so writes caused by opening it stay out of the
  // count for the tap.
  const beforeTap = await writes(page);
  const quick = await timeClick(
    page,
    /^Sula\b/,
    '.toast, [role="status"], [role="alert"]',
    'sulandı olarak kaydedildi',
  );
  // the write happens after the frame; wait for it before counting
  await page.waitForTimeout(300);
  const writesPerQuickWater = (await writes(page)) - beforeTap;

  const plants = await timeClick(page, 'Bitkilerim', '#plants-title');
  // The number in brackets is what tells the tab from the navigation button of the same name:
  // "Bitkilerim (300)" matches, "Bitkilerim" does not.
  const myPlants = await timeClick(page, /Bitkilerim \(\d+\)/, 'ul[aria-label="Bitkilerim"]');
  const search = page.getByPlaceholder(/Bitkilerimde ara/);
  // Focus is given before the clock is read, so its cost is not charged to the keystroke.
  await search.focus();
  let from = await pageNow(page);
  await page.keyboard.press('o');
  await settle(page, from, 300);
  const searchKeystroke = await longestEvent(page, from);
  from = await pageNow(page);
  // Removes the one letter typed, so the field is empty again and the whole list has to come back,
  // which is a different load from narrowing it.
  await page.keyboard.press('Backspace');
  await settle(page, from, 300);
  const searchBackspace = await longestEvent(page, from);
  void nav;
  const notifications = await timeClick(page, 'Bildirimler', '#notifications-title');

  // tasks that hold a write of the stored state are the write itself (serialising and storing it)
  const longestOtherTask = await page.evaluate(() => {
    const b = (
      window as never as { __bench: { longTasks: { start: number; duration: number }[]; writeTimes: number[] } }
    ).__bench;
    // A task from 1000 to 1180 with a write at 1120 is left out. Only localStorage writes leave a
    // time in writeTimes; an IndexedDB put raises the counter but excludes no task.
    const others = b.longTasks.filter((t) => !b.writeTimes.some((w) => w >= t.start && w <= t.start + t.duration));
    return Math.max(0, ...others.map((t) => t.duration));
  });
  // Looks at the tasks since the page loaded, start-up included, not just those of the last step.
  const longestTask = await page.evaluate(() =>
    Math.max(
      0,
      ...(window as never as { __bench: { longTasks: { duration: number }[] } }).__bench.longTasks.map(
        (t) => t.duration,
      ),
    ),
  );
  // Length in UTF-16 units rather than bytes; 0 when the key is not in localStorage.
  const storedChars = await page.evaluate((key) => (localStorage.getItem(key) ?? '').length, APP_DATA_KEY);
  await context.close();
  return {
    startToUsable,
    writesAtStart,
    quickWaterToToast: quick.tapToDone,
    writesPerQuickWater,
    openWatering: watering.settled,
    openWateringFirst: watering.tapToDone,
    openPlantsCatalogue: plants.settled,
    openPlantsFirst: plants.tapToDone,
    openMyPlants: myPlants.settled,
    openMyPlantsFirst: myPlants.tapToDone,
    searchKeystroke,
    searchBackspace,
    openNotifications: notifications.settled,
    openNotificationsFirst: notifications.tapToDone,
    longestTask,
    longestOtherTask,
    storedChars,
  };
}

/** Bytes of the document as it is sent, for a garden. */
async function cloudDocumentBytes(size: GardenSize): Promise<{ main: number; photos: number; largestPhoto: number }> {
  // Needs no browser: the garden is built and encoded in Node.
  const state = buildGarden(size, new Date());
  const encoded = await encodeCloudDocument(state, new Date().toISOString());
  // Sizes are those of the JSON text in UTF-8, where a letter such as ş takes two bytes, so they
  // exceed a count of characters.
  const bytes = (v: unknown) => Buffer.byteLength(JSON.stringify(v), 'utf8');
  const photoSizes = encoded.photos.map((p) => bytes(p.fields));
  return {
    main: bytes(encoded.fields),
    photos: encoded.photos.length,
    largestPhoto: Math.max(0, ...photoSizes),
  };
}

const fmtMs = (v: number) => `${Math.round(v)} ms`;

export async function runBrowserBenchmark(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    // Returning here skips the build and the cloud document sizes as well, although those do not
    // need Chromium.
    console.log('Chromium bulunamadı: tarayıcı ölçümü atlandı.');
    return;
  }
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // vite-node runs the benchmarks with NODE_ENV=development, which would build React's development bundle.
    env: { ...process.env, NODE_ENV: 'production', FIDANORA_OUT_DIR: path.join(root, OUT_DIR) },
  });
  // The status is null when the command could not be started or was killed, and that counts as a
  // failure here too.
  if (build.status !== 0) throw new Error('bench build failed');
  // a free port of the system's choosing: the machine is shared
  const server = (await serveStatic(path.join(root, OUT_DIR), 0, '127.0.0.1')) as Server;
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    // One garden after the other: run together they would compete for the processor and distort
    // each other's times.
    const small = await measureGarden(browser, port, SMALL_GARDEN);
    const large = await measureGarden(browser, port, LARGE_GARDEN);
    // Each row holds a label, the figure to pick and its format. Both gardens go through the same
    // row, so a new figure needs one entry here and one field in Figures.
    const rows: Array<[string, (f: Figures) => number, (v: number) => string]> = [
      ['start to usable dashboard', (f) => f.startToUsable, fmtMs],
      ['writes of the state at start', (f) => f.writesAtStart, String],
      ['quick watering, tap to toast', (f) => f.quickWaterToToast, fmtMs],
      ['writes per quick watering', (f) => f.writesPerQuickWater, String],
      ['open watering screen, first frame', (f) => f.openWateringFirst, fmtMs],
      ['open watering screen, settled', (f) => f.openWatering, fmtMs],
      ['open plants screen, first frame', (f) => f.openPlantsFirst, fmtMs],
      ['open plants screen, settled', (f) => f.openPlantsCatalogue, fmtMs],
      ['open my plants tab, first frame', (f) => f.openMyPlantsFirst, fmtMs],
      ['open my plants tab, settled', (f) => f.openMyPlants, fmtMs],
      ['search keystroke (my plants)', (f) => f.searchKeystroke, fmtMs],
      ['search Backspace to full list', (f) => f.searchBackspace, fmtMs],
      ['open notifications, first frame', (f) => f.openNotificationsFirst, fmtMs],
      ['open notifications, settled', (f) => f.openNotifications, fmtMs],
      ['longest task of the run', (f) => f.longestTask, fmtMs],
      ['longest task without a write', (f) => f.longestOtherTask, fmtMs],
      ['stored state, characters', (f) => f.storedChars, (v) => v.toLocaleString('en-US')],
    ];
    console.log('Chromium, phone user agent, 4× CPU slowdown, real local storage');
    console.log(
      `  ${'figure'.padEnd(34)}${'small (7 plants, 50 w.)'.padStart(26)}${'large (300, 20,000 w.)'.padStart(26)}   ratio`,
    );
    for (const [label, pick, fmt] of rows) {
      const a = pick(small);
      const b = pick(large);
      // 120 ms against 300 ms prints 2.5×. A small figure of 0 leaves the column blank instead of
      // dividing by zero.
      const ratio = a > 0 ? `${(b / a).toFixed(1)}×` : '';
      console.log(`  ${label.padEnd(34)}${fmt(a).padStart(26)}${fmt(b).padStart(26)}   ${ratio}`);
    }
  } finally {
    // The browser goes first, because server.close calls back only once open connections have
    // ended.
    await browser.close();
    await new Promise((r) => server.close(() => r(undefined)));
  }
  for (const [name, size] of [
    ['small garden', SMALL_GARDEN],
    ['large garden', LARGE_GARDEN],
    ['two busy years (30 plants with photos, 11,000 waterings)', TWO_YEAR_GARDEN],
  ] as const) {
    const doc = await cloudDocumentBytes(size);
    console.log(
      `  cloud document, ${name}: ${(doc.main / 1024).toFixed(0)} KiB` +
        (doc.photos ? ` + ${doc.photos} photo documents (largest ${(doc.largestPhoto / 1024).toFixed(0)} KiB)` : '') +
        ' (limit 1,024 KiB)',
    );
  }
}
