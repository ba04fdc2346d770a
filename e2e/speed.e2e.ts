// What can be told of the app's speed without a stopwatch: the first frame's largest element comes from the
// device's own data, the forecast is asked once that frame is on the screen and moves nothing, the other
// screens' chunks are fetched only after the first screen is complete and one at a time, and in the heavy
// garden no list is drawn whole at once.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Standin } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { defaultState } from './support/state';
import { LARGE_GARDEN, buildGarden } from '../bench/gardens';

const fixture = appFixture();
const NOW = '2026-06-15T09:00:00+03:00';
const PHONE = { width: 390, height: 844 };
/**
 * Used twice: as the delay of the forecast's answer and as the upper limit for the time of the
 * largest paint. Paint times count from the start of the navigation, so whatever is drawn from the
 * forecast comes later than 1500 ms and cannot pass as the first frame's content.
 */
const FORECAST_DELAY_MS = 1500;

/** A week with a frost night, a hot day, a rainy day and a windy day: four alerts. */
function alertWeek(): unknown {
  // Read and parsed anew at each call, so the edits below change a private copy.
  const week = JSON.parse(readFileSync(new URL('../dev/fixtures/forecast.json', import.meta.url), 'utf8'));
  // The four values go to four different days (indexes 1, 3, 2 and 4), so each stands for an alert
  // of its own. The first test counts exactly four; moving or softening a value here changes that
  // number.
  week.daily.temperature_2m_min[1] = -2;
  week.daily.temperature_2m_max[3] = 38;
  week.daily.precipitation_probability_max[2] = 85;
  week.daily.windspeed_10m_max[4] = 42;
  return week;
}

// Before the app's code: the largest contentful paints and the layout shifts of the load.
const PAINTS = `
  window.__paints = { lcp: [], shift: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__paints.lcp.push({
        at: e.startTime,
        inWeather: Boolean(e.element && e.element.closest('[data-testid="weather-card"]')),
        tag: e.element ? e.element.tagName + '.' + e.element.className : '',
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__paints.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

// Before the app's code: when the first frame with content was shown and when the forecast was asked (the
// page's clock is pinned, so the timeline is read through observers).
const TIMELINE = `
  window.__timeline = { painted: NaN, asked: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntriesByName('first-contentful-paint')) window.__timeline.painted = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes('/v1/forecast')) window.__timeline.asked.push(e.startTime);
  }).observe({ type: 'resource', buffered: true });
`;

/**
 * Prepares a page whose forecast is held back, but does not load it. The caller registers its
 * listeners first and then calls app.goto(); a listener added after the load could miss the early
 * requests.
 */
async function openSlowForecast(opts: { seed?: unknown; initScript?: string } = {}) {
  const standin = new Standin();
  await standin.fixture('/v1/forecast', alertWeek());
  await standin.fault('/v1/forecast', { delayMs: FORECAST_DELAY_MS });
  const app = await fixture.open({
    now: NOW,
    viewport: PHONE,
    seed: opts.seed ?? defaultState({ notifications: [] }, new Date(NOW)),
    initScript: opts.initScript,
    noGoto: true,
  });
  await standin.attach(app.context);
  return { app, standin };
}

describe('the first screen', () => {
  it('draws its largest element from the device, and the forecast and its alerts move nothing', async () => {
    const { app } = await openSlowForecast({ initScript: PAINTS });
    const { page } = app;
    await app.goto();
    await page.locator('#dashboard-title').waitFor();
    // Measured while the forecast is still held back, and compared with the same box after the
    // alerts are drawn. It is a direct check of position and size beside the summed layout shift.
    const statsBefore = await page.locator('.stat-grid').boundingBox();
    const card = page.getByTestId('weather-card');
    await card.getByText('Zirai Don Uyarısı', { exact: false }).waitFor();
    await expect.poll(() => card.locator('.weather-alert').count()).toBe(4);
    // the alerts' frame has been painted before the entries are read
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Read before the first tap of the test: browsers stop reporting largest paints once the user
    // interacts with the page, and shifts right after input are left out of the sum.
    const paints = await page.evaluate(
      () =>
        (window as unknown as { __paints: { lcp: { at: number; inWeather: boolean; tag: string }[]; shift: number } })
          .__paints,
    );
    // The browser adds an entry only when a larger element than before is painted, so the last one
    // is the largest. The message names its tag and class to make a failure readable.
    const largest = paints.lcp.at(-1)!;
    expect(largest.inWeather, `largest element ${largest.tag}`).toBe(false);
    expect(largest.at).toBeLessThan(FORECAST_DELAY_MS);
    expect(paints.shift).toBeLessThan(0.01);
    expect(await page.locator('.stat-grid').boundingBox()).toEqual(statsBefore);
    await page.screenshot({ path: artifact('speed-dashboard-alerts-phone') });
    // a line cut to fit opens on a tap
    const frost = card.getByRole('button', { name: /Zirai Don Uyarısı/ });
    await frost.click();
    expect(await frost.getAttribute('aria-expanded')).toBe('true');
    // The frost line is still open when the window widens, so the wide picture shows an opened
    // alert.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: artifact('speed-dashboard-alerts-wide') });
  });

  it('asks for the forecast once, after the first drawing is on the screen', async () => {
    const { app } = await openSlowForecast({ initScript: TIMELINE });
    const { page } = app;
    await app.goto();
    await page.getByTestId('weather-card').getByText('Zirai Don Uyarısı', { exact: false }).waitFor();
    // Resource entries are delivered once a request has finished, so the timeline is read after
    // the alert is visible and not straight after the load.
    const { painted, asked } = await page.evaluate(
      () => (window as unknown as { __timeline: { painted: number; asked: number[] } }).__timeline,
    );
    // the dashboard and the daily reminders share the one request
    expect(asked).toHaveLength(1);
    // Both are start times on the same page timeline. The painted value begins as NaN, and no
    // comparison with NaN holds, so a load whose first paint was not seen fails instead of passing
    // unnoticed.
    expect(asked[0]).toBeGreaterThanOrEqual(painted);
  });

  it('keeps the weather card as tall when the forecast fails', async () => {
    const standin = new Standin();
    // Fails with status 500, but only after half a second, which leaves the loading text on the
    // screen long enough to measure the card.
    await standin.fault('/v1/forecast', { delayMs: 500, status: 500, body: { error: true } });
    const app = await fixture.open({ now: NOW, viewport: PHONE, noGoto: true });
    await standin.attach(app.context);
    await app.goto();
    const card = app.page.getByTestId('weather-card');
    await card.getByText('Hava durumu yükleniyor...').waitFor();
    const loading = await card.boundingBox();
    await card.getByText('Hava durumu alınamadı. İnternet bağlantısını kontrol edin.').waitFor();
    // Only the height is compared. A card that shrank or grew for the error text would push
    // whatever stands below it.
    expect((await card.boundingBox())!.height).toBe(loading!.height);
  });

  it('fetches the other screens only after the forecast is drawn, one screen at a time', async () => {
    const { app } = await openSlowForecast();
    const { page } = app;
    // Starts and ends of chunk loads go into one list in the order they happen, so that the order
    // can be replayed after the load.
    const events: Array<{ kind: 'start' | 'end'; url: string }> = [];
    // Holds how many chunk events had been noted when the forecast's answer came. It stays at -1
    // if no answer arrives; 0 means that no screen chunk had been requested by then.
    let forecastAnsweredAt = -1;
    page.on('request', (req) => {
      // Matches built files such as /assets/NameScreen-hash.js; other scripts do not enter the
      // list.
      if (/\/assets\/\w+Screen-[\w-]+\.js$/.test(req.url())) events.push({ kind: 'start', url: req.url() });
    });
    page.on('requestfinished', (req) => {
      if (/\/assets\/\w+Screen-[\w-]+\.js$/.test(req.url())) events.push({ kind: 'end', url: req.url() });
    });
    page.on('response', (res) => {
      if (res.url().includes('/v1/forecast')) forecastAnsweredAt = events.length;
    });
    await app.goto();
    await page.getByTestId('weather-card').getByText('Zirai Don Uyarısı', { exact: false }).waitFor();
    // every screen but the start screen has a chunk of its own
    await expect.poll(() => events.filter((e) => e.kind === 'end').length, { timeout: 30_000 }).toBe(14);
    // Checked after all 14 chunks have arrived. A chunk that failed would give no end event, and
    // the poll above would time out.
    expect(forecastAnsweredAt).toBe(0);
    let inFlight = 0;
    // Replays the list with a running count. Start, end, start, end gives 1, 0, 1, 0; two starts
    // in a row would give 2 and fail.
    for (const e of events) {
      inFlight += e.kind === 'start' ? 1 : -1;
      expect(inFlight, 'screen chunks fetched at once').toBeLessThanOrEqual(1);
    }
  });
});

/** Counts the rows `selector` in the first drawing that holds any, after `act`. */
async function firstDrawnRows(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  // The promise is parked on window instead of being returned. Returned, it would make evaluate
  // wait for rows that appear only after `act`, and `act` would not get its turn.
  await page.evaluate((sel) => {
    const w = window as unknown as { __firstRows: Promise<number> };
    w.__firstRows = new Promise((resolve) => {
      // Mutation observers run right after the script that changed the page, before a later task
      // can add the next slice, so the count is that of the first drawing. The rows must be absent
      // when `act` starts, as rows already there would be counted at the first change of any kind.
      const observer = new MutationObserver(() => {
        const n = document.querySelectorAll(sel).length;
        if (n > 0) {
          observer.disconnect();
          resolve(n);
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
  await act();
  // Evaluate waits for the parked promise here. If no row ever matches the selector, it does not
  // settle and the test ends by its time limit.
  return page.evaluate(() => (window as unknown as { __firstRows: Promise<number> }).__firstRows);
}

describe('the heavy garden (300 plants, 20,000 waterings)', () => {
  // Built once and used as the seed of each test in this group. The totals that depend on the
  // generator are read from it, while 300 is written out in the labels and checks below.
  const garden = buildGarden(LARGE_GARDEN, new Date(NOW));
  const climateNotes = garden.climateLogs.length;
  const fertilizings = garden.fertilizerRecords.length;

  // Each row gives the clicks that lead to the list, the row selector, the most rows the first
  // drawing may hold, and the number shown in the end. The watering log ends at 50 although the
  // garden has far more waterings, so there the first drawing may already be complete.
  it.each([
    ['the watering program', ['Sulama'], '[data-testid="watering-row"]', 24, 300],
    ['my plants', ['Bitkilerim', '🌱 Bitkilerim (300)'], 'ul[aria-label="Bitkilerim"] > li', 24, 300],
    ['the watering log', ['Sulama', '📋 Günlük'], '[data-testid="watering-log-row"]', 50, 50],
    ['the climate log', ['Hava Durumu', '📊 İklim Günlüğü'], '[data-testid="climate-note"]', 24, climateNotes],
    ['the fertilizer records', ['Gübre & Toprak', '🕒 Kayıtlar'], '.fert-records li', 24, fertilizings],
  ] as const)('draws %s in slices', async (_name, steps, rows, firstSlice, total) => {
    const app = await fixture.open({ now: NOW, viewport: PHONE, seed: garden });
    const { page } = app;
    await page.locator('#dashboard-title').waitFor();
    // All clicks but the last are plain. The last one brings the list up, so it runs under the
    // observer; with a single step this loop does nothing.
    for (const step of steps.slice(0, -1)) await clickEntry(page, step);
    const first = await firstDrawnRows(page, rows, () => clickEntry(page, steps.at(-1)!));
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(firstSlice);
    await expect.poll(() => page.locator(rows).count(), { timeout: 20_000 }).toBe(total);
  });

  it('mounts the plan picker of the garden map when it comes near, then in slices', async () => {
    const app = await fixture.open({ now: NOW, viewport: PHONE, seed: garden });
    const { page } = app;
    await page.locator('#dashboard-title').waitFor();
    await clickEntry(page, 'Bahçe Haritası');
    await page.locator('#plan-card-title').waitFor();
    const rows = '.plan-picker-rows > li';
    // The count does not wait, so it tells what is there once the plan card is drawn: no row
    // before the picker has been scrolled to.
    expect(await page.locator(rows).count()).toBe(0);
    // Scrolling is the act that triggers the mounting, so the observer is set up before it.
    const first = await firstDrawnRows(page, rows, () =>
      page.locator('.plan-picker').evaluate((el) => el.scrollIntoView()),
    );
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(24);
    await expect.poll(() => page.locator(rows).count(), { timeout: 20_000 }).toBe(300);
  });

  it('hides and shows the cards of my plants while searching, drawing none again', async () => {
    const app = await fixture.open({ now: NOW, viewport: PHONE, seed: garden });
    const { page } = app;
    await page.locator('#dashboard-title').waitFor();
    await clickEntry(page, 'Bitkilerim');
    await clickEntry(page, '🌱 Bitkilerim (300)');
    const cards = page.locator('ul[aria-label="Bitkilerim"] > li');
    // The whole list must be there before the counting observer starts; otherwise late slices
    // would be counted as cards drawn again.
    await expect.poll(() => cards.count(), { timeout: 20_000 }).toBe(300);
    await page.evaluate(() => {
      const w = window as unknown as { __added: number };
      w.__added = 0;
      // Watches the direct children of the list only. Changes inside a card do not count, but
      // removing a card and putting it back would.
      new MutationObserver((records) => {
        for (const r of records) w.__added += [...r.addedNodes].filter((n) => n.nodeName === 'LI').length;
      }).observe(document.querySelector('ul[aria-label="Bitkilerim"]')!, { childList: true });
    });
    const search = page.getByPlaceholder(/Bitkilerimde ara/);
    // Role queries skip hidden elements, so this counts the cards on show, while `cards` counts
    // every list item in the document, hidden or not.
    const shown = () => page.getByRole('list', { name: 'Bitkilerim' }).getByRole('article').count();
    await search.fill('Domates 1');
    // The expected number is worked out from the garden by prefix, so "Domates 12" would count
    // along with "Domates 1".
    await expect.poll(shown).toBe(garden.userPlants.filter((p) => p.name.startsWith('Domates 1')).length);
    await search.fill('');
    await expect.poll(shown).toBe(300);
    // After the search is cleared, the full number of items together with no additions shows that
    // the cards were hidden and not taken out.
    expect(await cards.count()).toBe(300);
    expect(await page.evaluate(() => (window as unknown as { __added: number }).__added)).toBe(0);
  });
});

/** A navigation entry of the bottom bar, or a tab, by its label. */
async function clickEntry(page: Page, label: string): Promise<void> {
  // The label is matched as part of the text, so a short one can fit several entries; hidden ones
  // are dropped and the first in document order is clicked.
  await page
    .locator(`nav.bottom-nav button, [role="tab"]`)
    .filter({ hasText: label })
    .filter({ visible: true })
    .first()
    .click();
}
