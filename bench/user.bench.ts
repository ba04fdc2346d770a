// The app as a user on a mid-range phone meets it, in the small and the heavy garden side by side: the
// start (seeded before the measured load), the quick watering tapped with a finger twice within a second,
// the screens that draw long lists, the search, and the floor the machine itself sets.
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { APP_DATA_KEY } from '../src/core/store';
import { LARGE_GARDEN, SMALL_GARDEN, buildGarden, type GardenSize } from './gardens';
import { fmtMs, record } from './figures';
import {
  SEED_PAGE,
  CPU_SLOWDOWN,
  PHONE,
  buildApp,
  clickInPage,
  interactionSince,
  longestOtherTask,
  openPhone,
  pageNow,
  probe,
  serve,
  settle,
  tap,
  waitForSelector,
  type Phone,
} from './phone';

/**
 * Times are in milliseconds on the page's own clock, which starts with the measured navigation.
 */
interface StartFigures {
  usable: number;
  longestTask: number;
  writes: number;
  lcp: number;
  lcpElement: string;
  cls: number;
}

/**
 * Has to run before any tap or click, because it counts the writes, tasks and shifts recorded
 * since the load began.
 */
async function measureStart(phone: Phone): Promise<StartFigures> {
  const { page } = phone;
  await waitForSelector(page, '#dashboard-title');
  const shown = await pageNow(page);
  // Settle answers with the end of the last long task, not the moment it stopped waiting, so the
  // 1.5 s of quiet is not in the figure. With the title seen at 1,200 ms and the last task ending
  // at 1,850 ms, usable is 1,850; with no long task it answers 0 and the title's time stands.
  const end = await settle(page, 0, 1500);
  const p = await probe(page);
  // The browser reports a new entry whenever a larger element is painted, so the last one is the
  // final candidate. If none was reported, the time becomes NaN and the element an empty text.
  const lcp = p.lcp.at(-1);
  if (process.env.BENCH_TASKS)
    console.log(
      '  start tasks:',
      p.longTasks.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`).join(' '),
      'writes:',
      p.writes.map((w) => Math.round(w.start)).join(' '),
    );
  return {
    usable: Math.max(shown, end),
    longestTask: await longestOtherTask(page, 0),
    writes: p.writes.length,
    lcp: lcp?.at ?? NaN,
    lcpElement: lcp?.element ?? '',
    cls: p.shifts.reduce((sum, s) => sum + s.value, 0),
  };
}

/**
 * Elements are found by the app's markup and its Turkish wording; when either changes there, the
 * selectors and labels here must follow, or the waits run into their timeout.
 */
const WATER_BUTTON = 'button.water-btn';
const TOAST_TEXT = 'sulandı olarak kaydedildi';

/**
 * Three quick waterings by finger, the second 500 ms after the first and the third 900 ms after the second
 * (past the moment a write of the garden could start); each from the touch to the frame with its toast.
 */
async function measureQuickWatering(phone: Phone): Promise<{ first: number; second: number; third: number }> {
  const { page } = phone;
  await clickInPage(page, 'nav.bottom-nav button', 'Sulama');
  await waitForSelector(page, WATER_BUTTON);
  // The screen's own drawing has to be over before the first tap, or its tasks would delay the
  // answer to the touch.
  await settle(page, await pageNow(page));
  // Counts only elements without child elements, so a toast's text is not counted again for each
  // of its ancestors.
  const toasts = () =>
    page.evaluate(
      (text) =>
        [...document.querySelectorAll('body *')].filter(
          (el) => el.childElementCount === 0 && el.textContent?.includes(text),
        ).length,
      TOAST_TEXT,
    );
  const before = await toasts();
  // The gap runs from the start of one tap call to the start of the next, and tap itself takes
  // time waiting for its report. Only the rest is slept: a tap that returns after 180 ms leaves
  // 320 ms of the 500, and one that takes 620 ms leaves none.
  const t0 = Date.now();
  const first = await tap(phone, WATER_BUTTON, 0);
  await page.waitForTimeout(Math.max(0, 500 - (Date.now() - t0)));
  const t1 = Date.now();
  // Each tap looks the buttons up again, so the index counts in the list as it is drawn at that
  // moment.
  const second = await tap(phone, WATER_BUTTON, 1);
  await page.waitForTimeout(Math.max(0, 900 - (Date.now() - t1)));
  const third = await tap(phone, WATER_BUTTON, 2);
  await settle(page, await pageNow(page));
  // The durations come from input events alone and would look fine even if the app had recorded
  // nothing; a higher toast count shows that the taps did reach the watering.
  if ((await toasts()) <= before) throw new Error('quick watering showed no toast');
  return { first, second, third };
}

/** The longest task (the state's write left out) from a click until `selector` is drawn and the page is quiet. */
async function openAndMeasure(phone: Phone, click: [string, string], selector: string): Promise<number> {
  const { page } = phone;
  // Taken before the click, so the task that handles the click is counted too. If the selector
  // already matches, the wait for it ends at once and settle does the waiting. The answer is 0
  // when no long task (50 ms or more) was seen.
  const from = await pageNow(page);
  await clickInPage(page, click[0], click[1]);
  await waitForSelector(page, selector);
  await settle(page, from);
  return longestOtherTask(page, from);
}

interface ScreenFigures {
  gardenMap: number;
  wateringLog: number;
  statistics: number;
  climateLog: number;
  fertilizerRecords: number;
}

/**
 * The order matters: a tab can only be found on the screen opened just before it. The calls whose
 * result is dropped only bring the page to that screen and let it go quiet, so its opening is not
 * charged to the tab.
 */
async function measureScreens(phone: Phone): Promise<ScreenFigures> {
  const nav = 'nav.bottom-nav button';
  const gardenMap = await openAndMeasure(phone, [nav, 'Bahçe Haritası'], '#garden-title');
  await openAndMeasure(phone, [nav, 'Sulama'], WATER_BUTTON);
  const wateringLog = await openAndMeasure(phone, ['[role="tab"]', '📋 Günlük'], '[data-testid="watering-log-row"]');
  const statistics = await openAndMeasure(phone, ['[role="tab"]', '📊 İstatistik'], '.water-chart .water-bar');
  await openAndMeasure(phone, [nav, 'Hava Durumu'], '#weather-title');
  const climateLog = await openAndMeasure(phone, ['[role="tab"]', '📊 İklim Günlüğü'], '[data-testid="climate-note"]');
  await openAndMeasure(phone, [nav, 'Gübre & Toprak'], '[role="tab"]');
  const fertilizerRecords = await openAndMeasure(phone, ['[role="tab"]', '🕒 Kayıtlar'], '.fert-records li');
  return { gardenMap, wateringLog, statistics, climateLog, fertilizerRecords };
}

/** Keystrokes in the search of my plants ("o", then "m"), and Backspace twice back to the full list. */
async function measureSearch(phone: Phone): Promise<{ keystroke: number; backToAll: number }> {
  const { page } = phone;
  await openAndMeasure(phone, ['nav.bottom-nav button', 'Bitkilerim'], '#plants-title');
  await openAndMeasure(phone, ['[role="tab"]', '🌱 Bitkilerim'], 'ul[aria-label="Bitkilerim"] li');
  // Focus is set directly, without a tap, so no touch interaction comes before the first measured
  // key.
  await page.locator('input[placeholder^="Bitkilerimde ara"]').focus();
  const press = async (key: string) => {
    const from = await pageNow(page);
    await page.keyboard.press(key);
    const duration = await interactionSince(page, from);
    // Lets the work of this key finish first, so that it does not run into the next key's time.
    await settle(page, from, 400);
    return duration;
  };
  // Arguments are evaluated from left to right, so "o" is typed before "m"; the slower of the two
  // counts, 72 for 48 and 72 ms.
  const keystroke = Math.max(await press('o'), await press('m'));
  // This one leaves "o" in the field and is not reported; the next empties it and brings the full
  // list back.
  await press('Backspace');
  const backToAll = await press('Backspace');
  return { keystroke, backToAll };
}

/**
 * Each garden gets a browser context of its own, so neither sees the other's local storage. The
 * stages share one page and build on each other: the start comes first, while the page has only
 * loaded, and the waterings tapped next stay in the state for the later screens.
 */
async function measureGarden(browser: Browser, origin: string, size: GardenSize) {
  const state = buildGarden(size, new Date());
  const phone = await openPhone(browser, origin, { state });
  try {
    const start = await measureStart(phone);
    const watering = await measureQuickWatering(phone);
    const screens = await measureScreens(phone);
    const search = await measureSearch(phone);
    return { start, watering, screens, search };
  } finally {
    await phone.context.close();
  }
}

/** What the machine costs whatever the app does: JSON.parse, JSON.stringify and setItem of the heavy state's text. */
async function measureFloor(browser: Browser, origin: string) {
  const text = JSON.stringify(buildGarden(LARGE_GARDEN, new Date()));
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  // The seed page has the app's origin, so its local storage is the real one, but no app code runs
  // there to compete for the processor.
  await page.goto(`${origin}/${SEED_PAGE}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const result = await page.evaluate(
    ([t, key]) => {
      // The middle of three runs, so one slow run does not decide: 41, 36 and 58 ms give 41.
      const time = (run: () => void) => {
        const times: number[] = [];
        for (let i = 0; i < 3; i++) {
          const t0 = performance.now();
          run();
          times.push(performance.now() - t0);
        }
        return times.sort((a, b) => a - b)[1]!;
      };
      // Kept outside the timed function because the stringify step needs the object that the parse
      // step made.
      let parsed: unknown;
      const parse = time(() => (parsed = JSON.parse(t)));
      const stringify = time(() => JSON.stringify(parsed));
      const setItem = time(() => localStorage.setItem(key, t));
      localStorage.removeItem(key);
      return { parse, stringify, setItem, chars: t.length };
    },
    [text, APP_DATA_KEY] as const,
  );
  await context.close();
  return result;
}

export async function runUserBenchmark(): Promise<void> {
  const executablePath = findChromium();
  // Without a browser nothing is measured or recorded, and the run goes on instead of failing.
  if (!executablePath) {
    console.log('Chromium bulunamadı: tarayıcı ölçümü atlandı.');
    return;
  }
  const served = await serve(buildApp('app'));
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    // One after the other, so the two gardens do not compete for the processor while they are
    // timed.
    const small = await measureGarden(browser, served.origin, SMALL_GARDEN);
    const heavy = await measureGarden(browser, served.origin, LARGE_GARDEN);
    const floor = await measureFloor(browser, served.origin);

    // Each row pairs a label with a function that picks its text from one garden's figures, so
    // both columns are made the same way.
    const rows: Array<[string, (f: typeof small) => string]> = [
      ['start: dashboard drawn and quiet', (f) => fmtMs(f.start.usable)],
      ['start: longest task (state write left out)', (f) => fmtMs(f.start.longestTask)],
      ['start: writes of the state', (f) => String(f.start.writes)],
      ['start: largest contentful paint', (f) => `${fmtMs(f.start.lcp)} ${f.start.lcpElement}`],
      ['start: layout shift', (f) => f.start.cls.toFixed(3)],
      ['quick watering, touch to toast painted', (f) => fmtMs(f.watering.first)],
      ['second quick watering 0.5 s later', (f) => fmtMs(f.watering.second)],
      ['third quick watering 0.9 s after the second', (f) => fmtMs(f.watering.third)],
      ['longest task: opening the garden map', (f) => fmtMs(f.screens.gardenMap)],
      ['longest task: watering log', (f) => fmtMs(f.screens.wateringLog)],
      ['longest task: statistics', (f) => fmtMs(f.screens.statistics)],
      ['longest task: climate log', (f) => fmtMs(f.screens.climateLog)],
      ['longest task: fertilizer records', (f) => fmtMs(f.screens.fertilizerRecords)],
      ['search keystroke to paint', (f) => fmtMs(f.search.keystroke)],
      ['search back to the full list', (f) => fmtMs(f.search.backToAll)],
    ];
    console.log(`Chromium, phone profile (390 × 844, touch), ${CPU_SLOWDOWN}× CPU slowdown, real local storage, gzip`);
    console.log(`  ${'figure'.padEnd(44)}${'small (7 plants)'.padStart(30)}${'heavy (300, 20,000 w.)'.padStart(44)}`);
    for (const [label, pick] of rows)
      console.log(`  ${label.padEnd(44)}${pick(small).padStart(30)}${pick(heavy).padStart(44)}`);
    console.log(
      `  floor: JSON.parse of ${floor.chars.toLocaleString('en-US')} characters ${fmtMs(floor.parse)}, ` +
        `stringify ${fmtMs(floor.stringify)}, setItem ${fmtMs(floor.setItem)}`,
    );

    // The slowest of the three taps decides: 64, 88 and 112 ms miss the aim of 100.
    const w = (f: typeof small) => Math.max(f.watering.first, f.watering.second, f.watering.third);
    record(
      'quick watering, touch to toast painted, heavy (three taps within a second of each other)',
      '≤ 100 ms',
      `${fmtMs(heavy.watering.first)}, ${fmtMs(heavy.watering.second)}, ${fmtMs(heavy.watering.third)}`,
      w(heavy) <= 100,
    );
    record(
      'quick watering, small garden (three taps)',
      '≤ 100 ms',
      `${fmtMs(small.watering.first)}, ${fmtMs(small.watering.second)}, ${fmtMs(small.watering.third)}`,
      w(small) <= 100,
    );
    const tasks: Array<[string, number]> = [
      ['start', heavy.start.longestTask],
      ['opening the garden map', heavy.screens.gardenMap],
      ['statistics', heavy.screens.statistics],
      ['statistics, small garden', small.screens.statistics],
      ['climate log', heavy.screens.climateLog],
      ['fertilizer records', heavy.screens.fertilizerRecords],
      ['watering log', heavy.screens.wateringLog],
    ];
    for (const [name, v] of tasks)
      record(`longest task but the state write, heavy: ${name}`, '≤ 200 ms', fmtMs(v), v <= 200);
    // The divisor is at least 1, so a tiny small-garden time cannot blow up the ratio; 72 ms
    // against 40 gives 1.8×.
    const ratio = heavy.search.keystroke / Math.max(1, small.search.keystroke);
    record(
      'search keystroke to paint, heavy ÷ small',
      '≤ 2×',
      `${ratio.toFixed(1)}× (${fmtMs(heavy.search.keystroke)} vs ${fmtMs(small.search.keystroke)})`,
      ratio <= 2,
    );
    // The small garden counts as at least 16 ms, the value interactionSince answers when no event
    // was reported, so the heavy garden is allowed 32 ms or more.
    record(
      'search back to the full list, heavy vs small',
      '≤ 2×',
      `${fmtMs(heavy.search.backToAll)} vs ${fmtMs(small.search.backToAll)}`,
      heavy.search.backToAll <= 2 * Math.max(16, small.search.backToAll),
    );
    // This figure and the floor below have an empty aim and no verdict; they are there to read the
    // others against.
    record(
      'start, heavy: largest contentful paint (local data)',
      '',
      `${fmtMs(heavy.start.lcp)} ${heavy.start.lcpElement}`,
    );
    record(
      'floor: JSON.parse / stringify / setItem of the heavy state',
      '',
      `${fmtMs(floor.parse)} / ${fmtMs(floor.stringify)} / ${fmtMs(floor.setItem)} (${floor.chars.toLocaleString('en-US')} characters)`,
    );
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the server outlives the
    // benchmark.
    await browser.close();
    await served.close();
  }
}
