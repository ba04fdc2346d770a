// The start as a user meets it: nothing on the home screen moves when a slow forecast arrives, and a phone
// asks nothing of outside hosts. The cloud chunk waits until after the first drawing.
import { describe, expect, it } from 'vitest';
import { Standin } from './support/app';
import { appFixture } from './support/fixture';
import { defaultState, seededPlant } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

// Sums the layout shifts of the page (those not caused by input), as the cumulative layout shift does.
const WATCH_SHIFTS = `
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts.push(e.value);
  }).observe({ type: 'layout-shift', buffered: true });
`;

const fixture = appFixture();

describe('cold start', () => {
  it.each([
    ['wide', { width: 1280, height: 800 }],
    ['phone', { width: 375, height: 800 }],
  ])('a forecast that takes a second moves nothing on the home screen (%s)', async (_name, viewport) => {
    const standin = new Standin();
    await standin.fault('/v1/forecast', { delayMs: 1000, times: 1 });
    const seed = defaultState(
      {
        settings: { city: 'Konya', lat: 37.8746, lon: 32.4932 },
        userPlants: [seededPlant({ id: 'plant_1', name: 'Domates' }), seededPlant({ id: 'plant_2', name: 'Biber' })],
      },
      new Date(NOW),
    );
    const app = await fixture.open({ now: NOW, seed, viewport, initScript: WATCH_SHIFTS, standin });
    const card = app.page.getByTestId('weather-card');
    await card.getByText('Hava durumu yükleniyor...').waitFor();
    await card.getByText('22°C', { exact: true }).waitFor();
    await app.page.evaluate(() => document.fonts.ready);
    const shifts = await app.page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
    const total = shifts.reduce((a, b) => a + b, 0);
    expect(total).toBeLessThan(0.1);
  });

  it('a phone that never signed in loads no cloud code and asks no outside host; the account screen loads it', async () => {
    // the real clock: the phone's own start, as a user meets it
    const app = await fixture.open({
      viewport: { width: 375, height: 800 },
      userAgent: PHONE_UA,
      isMobile: true,
      hasTouch: true,
      noGoto: true,
    });
    const { page } = app;
    const scripts: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
    });
    await app.goto();
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(scripts.some((p) => /\/live-[^/]*\.js$/.test(p))).toBe(false);
    // Opening the account screen asks for the cloud code at once, and signing in works from there.
    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    await page.getByRole('button', { name: 'Bulut Girişi', exact: true }).filter({ visible: true }).first().click();
    await page.waitForResponse((r) => /\/live-[^/]*\.js$/.test(new URL(r.url()).pathname));
    await page.getByRole('heading', { name: 'Bulut Girisi' }).waitFor();
    await page.waitForLoadState('networkidle');
    expect(app.externalRequests).toEqual([]);
  });
});
