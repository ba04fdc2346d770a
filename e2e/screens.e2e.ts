// Every registered screen: it fits a phone's width, opens offline once the first drawing is up, and a
// screen whose chunk cannot load says so in its own place while the navigation keeps working.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ALL_NAV_ITEMS } from '../src/app/navItems';
import { translate } from '../src/ui/translations';
import { SCREEN_IDS } from '../src/core/types';
import { appFixture, artifact } from './support/fixture';
import { defaultState, seededPlant } from './support/state';

/**
 * The garden's dates are set around this instant: p1 was watered five days before it, p2's
 * postponement ends two days after and p3 is sown five days after. Moving it changes which of
 * these lie in the future.
 */
const NOW = '2026-06-15T09:00:00+03:00';
/**
 * Built from the navigation items themselves, so an item added there is covered by both loops
 * below without a change here.
 */
const LABELS = ALL_NAV_ITEMS.map((item) => translate(item.labelKey, 'tr'));
const LONG_PLACE = 'Kuzey bahçesinin en uçtaki seranın arkasındaki yükseltilmiş tarh';

// Long names and places, a postponement, a future sowing and some unread notifications.
const GARDEN = defaultState(
  {
    userPlants: [
      seededPlant({
        id: 'p1',
        name: 'Karadeniz Kırmızı Çeri Domatesi (Büyükannemin Tohumundan)',
        location: LONG_PLACE,
        lastWatered: '2026-06-10T08:00:00+03:00',
      }),
      seededPlant({
        id: 'p2',
        plantId: 2,
        name: 'Sivrihisar Sarımsaklı Acı Biberi',
        emoji: '🌶️',
        location: LONG_PLACE,
        lastWatered: '2026-06-13T08:00:00+03:00',
        snoozedUntil: '2026-06-17T09:00:00+03:00',
        snoozeReason: 'Toprak nemli',
      }),
      seededPlant({ id: 'p3', plantId: 41, name: 'Isparta Yağ Gülü Fidanı', lastWatered: null, sowDate: '2026-06-20' }),
    ] as never,
    notifications: [1, 2, 3].map((i) => ({
      id: `notif_${i}`,
      title: `Karadeniz Kırmızı Çeri Domatesi (Büyükannemin Tohumundan) Sulama Zamanı! ${i}`,
      message: 'Toprak kurudu; sabah erken ya da akşam serinliğinde bol su verin.',
      type: 'sulama',
      date: NOW,
      read: false,
    })) as never,
    settings: { city: 'Afyonkarahisar', lat: 38.7507, lon: 30.5567 },
  },
  new Date(NOW),
);

/** Elements of the main area reaching past the window's edge, outside any box that scrolls sideways. */
function overflowing(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module, and what it
  // returns must be serialisable: hence strings, not elements.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const main = document.querySelector('#main-content');
    // A missing main area counts as a problem; an empty list would let the check pass with nothing
    // measured.
    if (!main) return ['no main area'];
    // The walk starts at the parent, so an element's own sideways scrolling does not excuse it
    // when its box passes the edge.
    const scrollsSideways = (el: Element) => {
      // the main area itself scrolls (down); only boxes inside it may scroll sideways on purpose
      for (let up = el.parentElement; up && up !== main; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    const outside = (el: Element) => {
      const r = el.getBoundingClientRect();
      // Boxes without area and hidden elements show nothing to the user, so their position does
      // not matter.
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') return false;
      // Half a pixel is allowed for fractional layout: at a width of 320, a right edge of 320.4
      // passes and 320.6 is reported.
      return (r.right > width + 0.5 || r.left < -0.5) && !scrollsSideways(el);
    };
    const found: string[] = [];
    for (const el of main.querySelectorAll('*')) {
      // When a parent is outside too, the child is skipped, so one wide box gives one line rather
      // than one for each descendant.
      if (!outside(el) || (el.parentElement && outside(el.parentElement))) continue;
      const r = el.getBoundingClientRect();
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      found.push(`${el.tagName.toLowerCase()}.${el.className} "${name}" ${Math.round(r.left)}–${Math.round(r.right)}`);
    }
    // Scroll widths also catch content that no element's own box shows, such as overflowing text.
    if (main.scrollWidth > main.clientWidth) found.push(`the main area scrolls sideways to ${main.scrollWidth}`);
    if (document.documentElement.scrollWidth > width)
      found.push(`the page scrolls sideways to ${document.documentElement.scrollWidth}`);
    return found;
  });
}

/** Views inside a screen that the check opens as well. */
const EXTRA_VIEWS: Record<string, (page: Page) => Promise<void>> = {
  // The key has to equal the Turkish navigation label exactly; a label without an entry is
  // measured in its first view only.
  Bitkilerim: (page) => page.getByRole('tab', { name: /Bitkilerim \(/ }).click(),
};

const fixture = appFixture();

describe('every screen fits a phone', () => {
  // `it.for` passes the test context as the second argument, which `it.each` does not; the fixture
  // needs it.
  it.for([320, 375, 412])('%i px wide: nothing in the main area reaches past the edge', async (width, ctx) => {
    const app = await fixture.open({ now: NOW, seed: GARDEN, viewport: { width, height: 800 } }, ctx);
    // Problems are gathered over all screens and compared once at the end, so a single failing run
    // lists them all.
    const problems: string[] = [];
    for (const label of LABELS) {
      await app.navigate(label);
      await app.page.locator('#main-content h1').first().waitFor();
      problems.push(...(await overflowing(app.page)).map((p) => `${label}: ${p}`));
      const extra = EXTRA_VIEWS[label];
      if (extra) {
        // Taken before the switch, since the next step replaces this view.
        if (width === 320) await app.page.screenshot({ path: artifact(`${label}-320`) });
        await extra(app.page);
        if (width === 320) await app.page.screenshot({ path: artifact(`${label}-second-view-320`) });
        problems.push(...(await overflowing(app.page)).map((p) => `${label} (ikinci görünüm): ${p}`));
      }
    }
    expect(problems).toEqual([]);
  });
});

/**
 * Counts the page's finished requests from now on; `settled` then waits until every screen's chunk (all
 * but the start screen's) is in and nothing new has come for a second: the idle prefetch has ended. (The
 * page's own resource timing cannot tell: its clock is pinned.)
 */
function watchRequests(page: Page): { settled(): Promise<void> } {
  const urls: string[] = [];
  // Requests that fail do not raise this event, so only completed downloads are counted.
  page.on('requestfinished', (req) => urls.push(req.url()));
  return {
    async settled() {
      const screenChunks = () => urls.filter((u) => /\/assets\/\w+Screen-[\w-]+\.js$/.test(u)).length;
      // The start screen's chunk is left out of the expected number, so with eight ids this would
      // wait for seven matching requests.
      await expect.poll(screenChunks, { timeout: 30_000 }).toBe(SCREEN_IDS.length - 1);
      // No list has length -1, so the first poll cannot succeed. With lengths 40, 42, 42 the polls
      // give false, false, true.
      let last = -1;
      await expect
        .poll(
          () => {
            const still = urls.length === last;
            last = urls.length;
            return still;
          },
          { interval: 1000, timeout: 20_000 },
        )
        .toBe(true);
    },
  };
}

describe('offline between screens', () => {
  it('after the first drawing every screen is fetched, so each opens offline', async (ctx) => {
    // The page is opened without loading the app, because the request listener has to be in place
    // before the first chunk is fetched.
    const app = await fixture.open({ now: NOW, seed: GARDEN, noGoto: true }, ctx);
    const requests = watchRequests(app.page);
    await app.goto();
    await app.page.getByRole('heading', { name: 'Merhaba, Bahçıvan! 🌱' }).waitFor();
    // Going offline before this resolves could cut off chunks still on their way, and their
    // screens would then fail to open.
    await requests.settled();
    await app.context.setOffline(true);
    for (const label of LABELS) {
      await app.navigate(label);
      await app.page.locator('#main-content h1').first().waitFor();
      // `count()` does not wait, so it is read only after a heading is up; the label names the
      // screen if the check fails.
      expect(await app.page.getByText('Bu ekran yüklenemedi').count(), label).toBe(0);
    }
  });

  it('a screen that cannot load says so in its place; the navigation works and a later try loads it', async (ctx) => {
    const app = await fixture.open({ now: NOW, seed: GARDEN, noGoto: true }, ctx);
    // Kept in a variable because `unroute` below needs the same function to remove this handler.
    const blockPlants = (route: { abort(reason: string): Promise<void> }) => route.abort('internetdisconnected');
    // Set before the app loads, or the idle prefetch could fetch the chunk first. The pattern
    // matches with or without a query string.
    await app.context.route(/PlantsScreen-[^/]*\.js(\?|$)/, blockPlants);
    await app.goto();
    await app.navigate('Bitkilerim');
    const main = app.page.locator('#main-content');
    await main.getByRole('heading', { name: 'Bu ekran yüklenemedi' }).waitFor();
    await main.getByRole('button', { name: 'Tekrar Dene' }).waitFor();
    // Searched in the whole page, not just the main area: the failure must not bring up the button
    // that resets the data cache.
    expect(await app.page.getByRole('button', { name: 'Veri Önbelleğini Sıfırla ve Yenile' }).count()).toBe(0);
    await app.page.screenshot({ path: artifact('screen-load-failed') });

    await app.navigate('Sulama');
    await main.getByRole('heading', { name: '💧 Sulama Yönetimi' }).waitFor();
    // The chunk is still blocked, so coming back has to show the retry button again, not an empty
    // area.
    await app.navigate('Bitkilerim');
    await main.getByRole('button', { name: 'Tekrar Dene' }).waitFor();

    // The block must be gone before the click, which then loads the screen without reloading the
    // page.
    await app.context.unroute(/PlantsScreen-[^/]*\.js(\?|$)/, blockPlants);
    await main.getByRole('button', { name: 'Tekrar Dene' }).click();
    await app.page.getByRole('tab', { name: '🌍 Bitki Veritabanı' }).waitFor();
  });
});
