// The garden map under a finger-sized load: a 100 × 100 parcel opened, the big map opened over it and
// closed again, and a selection drag and an outline stroke across 100 cells, each by mouse and by a
// finger (real touches through the browser's input; the finger holds the first cell before it drags),
// in Chromium at 4× CPU slowdown with a phone's user agent, touch screen and real local storage. Long
// tasks are observed; the worst frame during each drag and the parcel saves are printed, with the
// machine's load average. With GARDEN_TRACE=<folder> each drag of the large map is also traced
// (Chrome's timeline) into that folder, and what its long tasks spent their time on is printed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { serveStatic } from '../scripts/serve-static.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { buildDefaultAppState } from '../src/core/defaults';
import { fmtMs, record } from './figures';
import { LARGE_GARDEN, buildGarden } from './gardens';
import { storedEntries } from './phone';
import { longTasksOf } from './traceTasks';

const root = path.resolve(import.meta.dirname, '..');
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
const LONG_TASK_AIM_MS = 50;
const TRACE_DIR = process.env.GARDEN_TRACE;
/** The parcels' sides in the small garden (GARDEN_SIDES=100 runs only the large one); GARDEN_HEAVY=0 leaves out the heavy garden. */
const SIDES = (process.env.GARDEN_SIDES ?? '100,10').split(',').map(Number);
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'v8.execute',
  'blink.user_timing',
  ...(process.env.GARDEN_TRACE_JS ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

/** Runs `step`, traced into the trace folder as `name` when one is given. */
async function traced(browser: Browser, page: Page, name: string, step: () => Promise<void>) {
  if (!TRACE_DIR) return step();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await step();
  const text = (await browser.stopTracing()).toString('utf8');
  mkdirSync(TRACE_DIR, { recursive: true });
  writeFileSync(path.join(TRACE_DIR, `${name}.json`), text);
  for (const task of longTasksOf(text, 30)) {
    const parts = task.parts
      .slice(0, 8)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(', ');
    console.log(`    ${name}: task ${task.ms.toFixed(1)} ms: ${parts}`);
  }
}

/**
 * A parcel of side × side cells of 0.2 m with a plant in every tenth cell; in the heavy garden (300
 * plants, 20,000 waterings) beside its plants and records.
 */
function seed(side: number, heavy: boolean) {
  const now = new Date('2026-05-10T09:00:00.000Z');
  const state = heavy ? buildGarden(LARGE_GARDEN, now) : buildDefaultAppState(now);
  const plant = {
    id: 'plant_b1',
    plantId: 1,
    name: 'Domates',
    emoji: '🍅',
    sowDate: '2026-04-01',
    location: '',
    notes: '',
    lastWatered: null,
    lastFertilized: null,
    growthStage: 'ekim',
    healthScore: 90,
    updatedAt: '2026-05-01T08:00:00.000Z',
  };
  const grid: Record<string, string> = {};
  for (let r = 0; r < side; r++) for (let c = 0; c < side; c += 10) grid[`${r}_${c + 5}`] = plant.id;
  return {
    ...state,
    userPlants: [plant, ...(heavy ? state.userPlants : [])],
    gardenParcels: [
      {
        id: 'parcel_1',
        name: 'Büyük Tarla',
        type: 'tarh',
        width: side / 5,
        height: side / 5,
        cellSizeM: 0.2,
        grid,
        shape: {},
      },
    ],
  };
}

interface Probe {
  longTasks: number[];
  frames: number[];
  saves: number;
}

/** Installed before the app loads: long tasks, frame gaps while `recording`, and saves of the state. */
const PROBE = `(() => {
  const probe = { longTasks: [], frames: [], saves: 0, recording: false };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (k, v) {
    if (k === 'tovak_app_data' && probe.recording) probe.saves += 1;
    return setItem.call(this, k, v);
  };
  let last = 0;
  const tick = (t) => {
    if (probe.recording && last) probe.frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function reset(page: Page) {
  await page.evaluate(() => {
    const p = (window as unknown as { __probe: Probe & { recording: boolean } }).__probe;
    p.longTasks = [];
    p.frames = [];
    p.saves = 0;
    p.recording = true;
  });
}

async function collect(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    const p = (window as unknown as { __probe: Probe & { recording: boolean } }).__probe;
    p.recording = false;
    return { longTasks: [...p.longTasks], frames: [...p.frames], saves: p.saves };
  });
}

/**
 * A snake through rows 0-9 and columns 0-9: 100 distinct cells. Found by CSS selectors before the
 * recording starts: role queries over ten thousand cells would themselves be long tasks in the page.
 */
async function snakePath(page: Page) {
  const points: Array<{ x: number; y: number }> = [];
  for (let r = 0; r < 10; r++) {
    for (let i = 0; i < 10; i++) {
      const c = r % 2 === 0 ? i : 9 - i;
      const box = (await page.locator(`[data-r="${r}"][data-c="${c}"]`).boundingBox())!;
      points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
  }
  return points;
}

async function settle(page: Page) {
  // let the write after the release and its drawing finish inside the recording
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Waits, by a cheap look each frame, until the drag's result is drawn: the element's text holds
 * `text`, the first and the last cell of the path have `cellClass` (or lack it when `has` is false),
 * and the marks of the gesture are gone, which they are only once every cell shows the result.
 */
async function drawn(page: Page, selector: string, text: string, cellClass: string, has: boolean) {
  await page.waitForFunction(
    ([sel, t, cls, want]) =>
      (document.querySelector(sel as string)?.textContent?.includes(t as string) ?? false) &&
      ['[data-r="0"][data-c="0"]', '[data-r="9"][data-c="0"]'].every(
        (c) => document.querySelector(`.garden-card ${c}`)?.classList.contains(cls as string) === want,
      ) &&
      [...document.querySelectorAll<HTMLElement>('.garden-card .map-marks > div')].every(
        (el) => !el.style.backgroundImage,
      ),
    [selector, text, cellClass, has] as const,
    { polling: 'raf' },
  );
  await settle(page);
}

async function drag(page: Page, points: Array<{ x: number; y: number }>) {
  await page.mouse.move(points[0]!.x, points[0]!.y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 2 });
  await page.mouse.up();
  await settle(page);
}

/** The ms a finger holds the first cell before a selection drag (the map waits 400 ms). */
const HOLD_MS = 500;

/** A finger over the points, two touch moves per cell; held on the first cell first when `hold`. */
async function fingerDrag(page: Page, cdp: CDPSession, points: Array<{ x: number; y: number }>, hold: boolean) {
  const touch = (type: 'touchStart' | 'touchMove', p: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  await touch('touchStart', points[0]!);
  if (hold) await page.waitForTimeout(HOLD_MS);
  let last = points[0]!;
  for (const p of points.slice(1)) {
    await touch('touchMove', { x: (last.x + p.x) / 2, y: (last.y + p.y) / 2 });
    await touch('touchMove', p);
    last = p;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle(page);
}

const load = () =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(' / ');

const max = (v: number[]) => (v.length ? Math.max(...v) : 0);
const fmt = (v: number) => `${v.toFixed(1)} ms`;

function report(name: string, probe: Probe, elapsedMs?: number, figure?: string) {
  const worstTask = max(probe.longTasks);
  if (figure) record(figure, `≤ ${LONG_TASK_AIM_MS} ms`, fmtMs(worstTask), worstTask <= LONG_TASK_AIM_MS);
  console.log(
    `  ${name.padEnd(34)} worst frame ${fmt(max(probe.frames)).padStart(9)}  long tasks ${String(probe.longTasks.length).padStart(2)}` +
      `  worst task ${fmt(worstTask).padStart(9)}  saves ${probe.saves}` +
      (elapsedMs === undefined ? '' : `  all cells in ${elapsedMs} ms`) +
      `  ${worstTask <= LONG_TASK_AIM_MS ? 'ok' : `over the ${LONG_TASK_AIM_MS} ms aim`}`,
  );
}

async function runScenario(browser: Browser, url: string, side: number, heavy: boolean): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    userAgent: PHONE_UA,
    hasTouch: true,
    isMobile: true,
  });
  // the device as this version leaves it: the state and its writer's mark
  await context.addInitScript(
    (entries) => {
      if (!sessionStorage.getItem('__bench_seeded')) {
        for (const [key, value] of entries) localStorage.setItem(key, value);
        sessionStorage.setItem('__bench_seeded', '1');
      }
    },
    storedEntries(seed(side, heavy)),
  );
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  page.setDefaultTimeout(120_000);
  await page.goto(url);
  await page.getByRole('button', { name: 'Bahçe Haritası' }).filter({ visible: true }).first().waitFor();

  const garden = heavy ? ' in the heavy garden (300 plants, 20,000 waterings)' : '';
  console.log(
    `Garden map, ${side} × ${side} cells${garden}, phone user agent, 4× CPU slowdown; load average (1 / 5 / 15 min) ${load()}`,
  );
  // the figures of the large map, in the small garden and in the heavy one
  const figure = (what: string) =>
    side === 100 ? `${heavy ? 'heavy garden, ' : ''}100 × 100 map, longest task ${what}` : undefined;
  const name = (what: string) => `${what}-${side}${heavy ? '-heavy' : ''}`;
  // let the app's own start-up work finish before the screen opens
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  await reset(page);
  await page.getByRole('button', { name: 'Bahçe Haritası' }).filter({ visible: true }).first().click();
  await page.locator(`[data-r="${side - 1}"][data-c="${side - 1}"]`).waitFor({ state: 'attached' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  report('opening the screen', await collect(page));

  // the big map takes the map over: its grid fills while the card's waits
  const lastCell = `[data-r="${side - 1}"][data-c="${side - 1}"]`;
  await reset(page);
  let t0 = Date.now();
  await page.locator('.garden-map-tools button[title="Büyük haritada aç"]').click();
  await page.locator(`.bigmap ${lastCell}`).waitFor({ state: 'attached' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  report('opening the big map', await collect(page), Date.now() - t0);
  console.log(`  cells in the page with the big map open: ${await page.locator('[role="gridcell"]').count()}`);
  await reset(page);
  t0 = Date.now();
  await page.keyboard.press('Escape');
  await page.locator(`.garden-card ${lastCell}`).waitFor({ state: 'attached' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  report('closing the big map', await collect(page), Date.now() - t0);

  // half size, so the 10 × 10 block of the drags is in sight
  // CSS selectors from here on: role queries over ten thousand cells are slow in the page
  for (let i = 0; i < 5; i++) await page.locator('.garden-map-tools button[title="Küçült"]').click();
  await page.locator('#map-card-title').evaluate((el) => el.scrollIntoView());

  const selected = () =>
    page.locator('.garden-toolbar button', { hasText: 'Seçimi Bırak' }).textContent({ timeout: 5000 });
  let points = await snakePath(page);
  await reset(page);
  await traced(browser, page, name('mouse-drag'), async () => {
    await drag(page, points);
    await drawn(page, '.garden-toolbar', 'Seçimi Bırak (100)', 'is-selected', true);
  });
  report(
    'selection drag over 100 cells',
    await collect(page),
    undefined,
    figure('while the mouse drags over 100 cells'),
  );
  console.log(`  selected by the mouse: ${await selected()} (aim: 100)`);
  await page.locator('.garden-toolbar button', { hasText: 'Seçimi Bırak' }).click();

  await page.locator('#map-card-title').evaluate((el) => el.scrollIntoView());
  points = await snakePath(page);
  await reset(page);
  await traced(browser, page, name('finger-drag'), async () => {
    await fingerDrag(page, cdp, points, true);
    await drawn(page, '.garden-toolbar', 'Seçimi Bırak (100)', 'is-selected', true);
  });
  report(
    'finger selection drag, 100 cells',
    await collect(page),
    undefined,
    figure('while a finger drags over 100 cells'),
  );
  console.log(`  selected by the finger: ${await selected()} (aim: 100)`);
  await page.locator('.garden-toolbar button', { hasText: 'Seçimi Bırak' }).click();

  await page.locator('.garden-toolbar button', { hasText: 'Şekil Çiz' }).click();
  await page.locator('#map-card-title').evaluate((el) => el.scrollIntoView());
  points = await snakePath(page);
  await reset(page);
  await traced(browser, page, name('mouse-stroke'), async () => {
    await drag(page, points);
    await drawn(page, '.garden-strip', `📦 ${side * side - 100} hücre`, 'is-outside', true);
  });
  report(
    'outline stroke over 100 cells',
    await collect(page),
    undefined,
    figure('of an outline stroke by mouse over 100 cells'),
  );
  // the finger draws back what the mouse took out
  await page.locator('#map-card-title').evaluate((el) => el.scrollIntoView());
  points = await snakePath(page);
  await reset(page);
  await traced(browser, page, name('finger-stroke'), async () => {
    await fingerDrag(page, cdp, points, false);
    await drawn(page, '.garden-strip', `📦 ${side * side} hücre`, 'is-outside', false);
  });
  report(
    'finger outline stroke, 100 cells',
    await collect(page),
    undefined,
    figure('of an outline stroke by finger over 100 cells'),
  );
  const outside = await page.evaluate(() => {
    // the write waits for the burst of changes to go quiet; leaving the page writes it at once
    window.dispatchEvent(new Event('pagehide'));
    const s = JSON.parse(localStorage.getItem('tovak_app_data')!);
    return Object.values(s.gardenParcels[0].shape as Record<string, boolean>).filter((v) => v === false).length;
  });
  console.log(`  cells outside after the mouse's stroke and the finger's: ${outside} (aim: 0, one save each)`);
  console.log(`  load average after: ${load()}`);
  await context.close();
}

export async function runGardenMapBenchmark(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH || findChromium();
  if (!executablePath) {
    console.log('Chromium bulunamadı; bahçe haritası ölçümü atlandı.');
    return;
  }
  const outDir = path.join(root, 'dist-bench', 'garden');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // vite-node's NODE_ENV is development; measure the production bundle.
    env: { ...process.env, NODE_ENV: 'production', FIDANORA_OUT_DIR: outDir },
  });
  if (build.status !== 0) throw new Error('bench build failed');
  const server: Server = await serveStatic(outDir, 0, '127.0.0.1');
  const url = `http://localhost:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    // the same steps on a parcel of 100 cells, so that the machine's own share of the figures shows
    for (const side of SIDES) await runScenario(browser, url, side, false);
    if (process.env.GARDEN_HEAVY !== '0') await runScenario(browser, url, 100, true);
  } finally {
    await browser.close();
    await new Promise((r) => server.close(() => r(undefined)));
  }
}
