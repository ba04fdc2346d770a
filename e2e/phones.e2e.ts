// The app held in a phone (320 to 412 px, phone user agent, touch): tab labels whole, rows that can be
// read and tapped, the reports' month labels apart, and toasts that leave the screen usable.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ALL_NAV_ITEMS } from '../src/app/navItems';
import { translate } from '../src/ui/translations';
import { Standin, type OpenOptions } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { defaultState, seededPlant } from './support/state';

/**
 * 09:00 at +03:00 is 06:00 UTC. The plants' lastWatered times use the same offset, so the gaps
 * come out just over whole days: p1 was watered 5 days and 1 hour earlier, p3 3 days and 1 hour.
 */
const NOW = '2026-06-15T09:00:00+03:00';
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
/**
 * The literal types carry over to HEIGHTS: a width added here without a height there fails the
 * type check.
 */
const WIDTHS = [320, 360, 375, 412] as const;
const HEIGHTS: Record<(typeof WIDTHS)[number], number> = { 320: 640, 360: 780, 375: 812, 412: 915 };
/**
 * The labels come from the app's own navigation list, so a screen added there is visited by the
 * tab check without a change here.
 */
const LABELS = ALL_NAV_ITEMS.map((item) => translate(item.labelKey, 'tr'));

// Names that share their first letters, so a row cut after a few letters cannot tell them apart.
const GARDEN = defaultState(
  {
    userPlants: [
      seededPlant({ id: 'p1', plantId: 1, name: 'Bahçe Domatesi Pembe', lastWatered: '2026-06-10T08:00:00+03:00' }),
      seededPlant({
        id: 'p2',
        plantId: 1,
        name: 'Bahçe Domatesi Siyah Kırım',
        lastWatered: '2026-06-11T08:00:00+03:00',
        healthScore: 55,
      }),
      seededPlant({
        id: 'p3',
        plantId: 2,
        name: 'Çarliston Biberi Uzun',
        emoji: '🌶️',
        lastWatered: '2026-06-12T08:00:00+03:00',
        healthScore: 30,
      }),
      seededPlant({ id: 'p4', plantId: 59, name: 'Fesleğen Mor Yapraklı', emoji: '🪴', lastWatered: null }),
    ] as never,
    wateringRecords: [3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => ({
      id: `w${m}`,
      plantId: 'p1',
      date: `2026-${String(m).padStart(2, '0')}-05T08:00:00.000Z`,
      amount: 1000 * m,
      method: 'elle',
      notes: '',
      updatedAt: '2026-06-01T00:00:00.000Z',
    })) as never,
    notifications: [],
    settings: { city: 'Konya', lat: 37.8746, lon: 32.4932 },
  },
  new Date(NOW),
);

const fixture = appFixture();

/** The stand-in's week with no day of likely rain, so the watering program has due rows. */
const STANDIN_WEEK = JSON.parse(readFileSync(new URL('../dev/fixtures/forecast.json', import.meta.url), 'utf8')) as {
  /**
   * Only the two fields that the tests change are typed. The cast does not check the file, so a
   * renamed field would show up when it is used, not here.
   */
  daily: { precipitation_probability_max: number[]; temperature_2m_min: number[] };
};
/**
 * Works on a clone, because FROSTY below is built from the same STANDIN_WEEK and needs its rain
 * left in place. Each day's chance of rain becomes 10 %, however many days the file holds.
 */
const DRY_WEEK = (() => {
  const week = structuredClone(STANDIN_WEEK);
  week.daily.precipitation_probability_max = week.daily.precipitation_probability_max.map(() => 10);
  return week;
})();

async function openPhone(
  width: (typeof WIDTHS)[number],
  over: Partial<OpenOptions> = {},
  ctx?: Parameters<typeof fixture.open>[1],
  forecast: unknown = DRY_WEEK,
) {
  const standin = new Standin();
  // Awaited before the app opens, so that its first forecast request already gets this week.
  await standin.fixture('/v1/forecast', forecast);
  return fixture.open(
    {
      now: NOW,
      seed: GARDEN,
      viewport: { width, height: HEIGHTS[width] },
      userAgent: PHONE_UA,
      hasTouch: true,
      standin,
      ...over,
    },
    ctx,
  );
}

/**
 * Tab labels (and the bottom bar's) drawn with a word over two lines, and selected tabs that lie outside
 * their row's visible part. A word's line boxes come from a range over its letters.
 */
function brokenTabs(page: Page): Promise<string[]> {
  // The callback runs inside the browser and cannot reach anything in this file, so its helper is
  // defined within it and plain strings come back.
  return page.evaluate(() => {
    const found: string[] = [];
    const splitWords = (el: Element) => {
      const words: string[] = [];
      // Ranges need a text node and an offset within it, so the walk goes over text nodes instead
      // of the label's joined text. An emoji or word in an element of its own is measured by
      // itself.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const m of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          // Boxes without a size are left out, so that the first one is a real line to compare
          // with. For a label that is not displayed the list is empty, some() is false and
          // rects[0] is not read.
          const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          // a later box that starts below the bottom of the first one is another line
          if (rects.some((r) => r.top >= rects[0]!.bottom - 1)) words.push(m[0]);
        }
      }
      return words;
    };
    const labels = document.querySelectorAll('[role="tab"], .bottom-entry-label');
    for (const label of labels) {
      const words = splitWords(label);
      if (words.length > 0) found.push(`"${label.textContent?.trim()}" breaks inside ${words.join(', ')}`);
    }
    for (const list of document.querySelectorAll('[role="tablist"]')) {
      const selected = list.querySelector('[role="tab"][aria-selected="true"]');
      // A bar without a selected tab has nothing to place, so it is passed over.
      if (!selected) continue;
      const l = list.getBoundingClientRect();
      const t = selected.getBoundingClientRect();
      // One pixel of slack on both sides absorbs fractional layout positions.
      if (t.left < l.left - 1 || t.right > l.right + 1)
        found.push(`"${selected.textContent?.trim()}" is selected but outside its row`);
    }
    return found;
  });
}

describe('tab labels on a phone', () => {
  it.for(WIDTHS)('%i px: no label breaks inside a word, on any screen or tab', async (width, ctx) => {
    const app = await openPhone(width, {}, ctx);
    const page = app.page;
    // Problems are gathered over all screens, so one run names each broken label instead of
    // stopping at the first. Tab numbers start again in each bar, so two bars of one screen can
    // give the same line; the set keeps one.
    const problems = new Set<string>();
    const check = async (where: string) => {
      for (const p of await brokenTabs(page)) problems.add(`${where}: ${p}`);
    };
    for (const label of LABELS) {
      await app.navigate(label);
      await page.locator('#main-content h1').first().waitFor();
      await check(label);
      // every tab of every bar, so that bars inside a tab are reached too
      for (let bar = 0; bar < (await page.getByRole('tablist').count()); bar++) {
        // Locators are resolved anew at each use, so nth(bar) and nth(i) still work after a click
        // redraws the screen. Both loops also ask for their counts again on each pass, which picks
        // up bars that a click brought in.
        const tabs = page.getByRole('tablist').nth(bar).getByRole('tab');
        for (let i = 0; i < (await tabs.count()); i++) {
          await tabs.nth(i).click();
          // The labels are measured once the tab counts as selected; without the wait the check
          // could measure the tab before it.
          await expect.poll(() => tabs.nth(i).getAttribute('aria-selected')).toBe('true');
          await check(`${label}, sekme ${i + 1}`);
        }
      }
      if (width === 320 && (label === 'Yardım & Rehber' || label === 'Gübre & Toprak')) {
        // The loops above leave the last tab selected, so the first is chosen again for the
        // picture.
        await page.getByRole('tablist').first().getByRole('tab').first().click();
        await page.screenshot({ path: artifact(`phones-tabs-${label.split(' ')[0]}-${width}`) });
      }
    }
    expect([...problems]).toEqual([]);
  });

  it('a row that does not fit scrolls, with its hint while tabs lie beyond the edge', async (ctx) => {
    const app = await openPhone(320, {}, ctx);
    const page = app.page;
    await app.navigate('Yardım & Rehber');
    const bar = page.getByRole('tablist', { name: 'Yardım bölümleri' });
    // Reads the row's scroll position and its hint together, so a poll compares one consistent
    // moment. The hint counts only if the class is set and ::after is really drawn. The 1 px slack
    // allows for a fractional scrollLeft: in a 300 px row with 700 px of tabs, atEnd is true from
    // scrollLeft 399 on.
    const state = () =>
      bar.evaluate((el) => ({
        scrolls: el.scrollWidth > el.clientWidth,
        hint: el.classList.contains('has-more') && getComputedStyle(el, '::after').content !== 'none',
        atEnd: el.scrollLeft + el.clientWidth >= el.scrollWidth - 1,
      }));
    await expect.poll(state).toEqual({ scrolls: true, hint: true, atEnd: false });
    // End, Home and the arrows go to whatever holds the focus, so the selected tab gets it first.
    await bar.getByRole('tab', { selected: true }).focus();
    await page.keyboard.press('End');
    await bar.getByRole('tab', { name: 'Lisans & Hizmet Sözleşmesi (EULA)', selected: true }).waitFor();
    await expect.poll(state).toEqual({ scrolls: true, hint: false, atEnd: true });
    expect(await brokenTabs(page)).toEqual([]);
    await page.keyboard.press('Home');
    await expect.poll(state).toEqual({ scrolls: true, hint: true, atEnd: false });
    // step by step: each tab the arrow selects shows whole, clear of the hint
    const placeOfSelected = () =>
      bar.evaluate((el) => {
        const row = el.getBoundingClientRect();
        const tab = el.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
        // While the hint shows, the usable edge lies 36 px further in. With the row ending at 310,
        // a selected tab may then reach 274.5 at most, and 310.5 once the hint is gone.
        const hint = el.classList.contains('has-more') ? 36 : 0;
        return tab.left >= row.left - 0.5 && tab.right <= row.right - hint + 0.5;
      });
    const count = await bar.getByRole('tab').count();
    // Home has left the first tab selected, so the first ArrowRight must select index 1. The
    // selection is polled, but the place is read once right after it, so the row must have
    // scrolled by the time the tab counts as selected.
    for (let i = 1; i < count; i++) {
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => bar.getByRole('tab').nth(i).getAttribute('aria-selected')).toBe('true');
      expect(await placeOfSelected(), `tab ${i + 1}`).toBe(true);
    }
    // The way back starts one before the last tab, where the loop above ended. Going right tries
    // the edge with the hint, going left tries the row's left edge.
    for (let i = count - 2; i >= 0; i--) {
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => bar.getByRole('tab').nth(i).getAttribute('aria-selected')).toBe('true');
      expect(await placeOfSelected(), `tab ${i + 1}`).toBe(true);
    }
  });
});

/**
 * Names in the rows under `scope` whose first 12 characters are not all in view (cut by the box or hidden under
 * its ellipsis), and buttons of a row that reach past its card.
 */
function unreadableRows(page: Page, rowSelector: string, nameSelector: string, cardSelector: string) {
  return page.evaluate(
    ([rowSel, nameSel, cardSel]) => {
      const found: string[] = [];
      // Measures how wide an ellipsis is in the name's own font. The probe is positioned
      // absolutely so that it does not push the page's content about, and it is removed before the
      // next measurement.
      const ellipsis = (el: Element) => {
        const probe = document.createElement('span');
        probe.textContent = '…';
        probe.style.font = getComputedStyle(el).font;
        probe.style.position = 'absolute';
        document.body.append(probe);
        const w = probe.getBoundingClientRect().width;
        probe.remove();
        return w;
      };
      for (const row of document.querySelectorAll(rowSel)) {
        const name = row.querySelector(nameSel);
        const text = name?.firstChild;
        // Range offsets count characters only inside a text node, so the name must begin with one.
        // A row without it is reported, not skipped; otherwise a renamed class would make the
        // check pass without looking at a name.
        if (!name || !text || text.nodeType !== Node.TEXT_NODE) {
          found.push(`a row without its name: ${row.textContent}`);
          continue;
        }
        const full = text.textContent ?? '';
        const range = document.createRange();
        range.setStart(text, 0);
        // The end is capped at the name's length, because a range end beyond the text throws.
        range.setEnd(text, Math.min(12, full.length));
        // A range gives the place where letters are laid out, even where the box around them clips
        // them. That is what makes a cut name measurable.
        const shown = range.getBoundingClientRect();
        const box = name.getBoundingClientRect();
        const cut = name.scrollWidth > name.clientWidth + 1;
        // In a cut name the ellipsis covers the last part of the box. With the box ending at 200
        // and an ellipsis of 12 px the limit is 188.5, so letters ending at 190 are reported.
        const limit = box.right - (cut ? ellipsis(name) : 0) + 0.5;
        // A name squeezed to less than 1 px is reported as well, whatever its letters measure.
        if (shown.right > limit || shown.left < box.left - 0.5 || box.width < 1)
          found.push(
            `"${full}" shows ${Math.max(0, Math.round(box.width))} px, its first 12 letters need ${Math.round(shown.width)}`,
          );
        const card = row.closest(cardSel)!.getBoundingClientRect();
        for (const button of row.querySelectorAll('button')) {
          const b = button.getBoundingClientRect();
          // The card itself may reach past the window, so a button inside its card is still
          // checked against the window's edges.
          const inWindow = b.left >= -0.5 && b.right <= document.documentElement.clientWidth + 0.5;
          if (b.left < card.left - 0.5 || b.right > card.right + 0.5 || !inWindow)
            found.push(`"${full}": "${button.textContent || button.getAttribute('aria-label')}" lies outside its card`);
        }
      }
      return found;
    },
    [rowSelector, nameSelector, cardSelector] as const,
  );
}

describe('rows on a phone', () => {
  it.for(WIDTHS)(
    '%i px: the dashboard and the watering program show names and keep buttons in their cards',
    async (width, ctx) => {
      const app = await openPhone(width, {}, ctx);
      const page = app.page;
      const needing = page.getByRole('region', { name: 'Sulama Gereken Bitkiler' });
      const health = page.getByRole('region', { name: 'Bahçe Durumu' });
      await needing.getByTestId('dash-water-row').first().waitFor();
      // The garden has four plants, and all of them must be listed before the rows are measured,
      // because the measuring itself does not wait.
      await expect.poll(() => health.getByRole('listitem').count()).toBe(4);
      // each card is read in view: the dashboard lays out the cards out of sight only when they come near
      await needing.scrollIntoViewIfNeeded();
      const problems = await unreadableRows(page, '.dash-water-row', '.dash-row-name', '.dash-card');
      await health.scrollIntoViewIfNeeded();
      problems.push(...(await unreadableRows(page, '.health-row', '.dash-row-name', '.dash-card')));
      // the whole name stays with assistive technology
      for (const name of ['Bahçe Domatesi Siyah Kırım', 'Çarliston Biberi Uzun']) {
        // The snapshot holds the accessible text, which an ellipsis drawn by the style sheet does
        // not shorten.
        expect(await needing.ariaSnapshot()).toContain(name);
        expect(await health.ariaSnapshot()).toContain(name);
      }
      if (width === 320 || width === 412) {
        await needing.scrollIntoViewIfNeeded();
        await page.screenshot({ path: artifact(`phones-dashboard-rows-${width}`) });
        await health.scrollIntoViewIfNeeded();
        await page.screenshot({ path: artifact(`phones-dashboard-health-${width}`) });
      }

      await app.navigate('Sulama');
      await page.getByTestId('watering-row').first().waitFor();
      problems.push(...(await unreadableRows(page, '.water-row', '.water-name', '.water-card')));
      // a plant watered today carries the widest label, "Sulandı"
      const pembe = page.getByRole('listitem', { name: 'Bahçe Domatesi Pembe', exact: true });
      // The match is exact because "Sula" is also the start of "Sulandı", the label this same
      // button takes after the click.
      await pembe.getByRole('button', { name: 'Sula', exact: true }).click();
      await pembe.getByRole('button', { name: 'Sulandı', exact: true }).waitFor();
      problems.push(...(await unreadableRows(page, '.water-row', '.water-name', '.water-card')));
      // the four buttons of a row stand on one line
      const buttonTops = await page
        .getByTestId('watering-row')
        .evaluateAll((rows) =>
          rows.map((r) => [...r.querySelectorAll('button')].map((b) => b.getBoundingClientRect().top)),
        );
      // The tops may differ by less than 4 px, which leaves room for small differences in
      // alignment; a button wrapped to a second line would start well below that.
      for (const tops of buttonTops) expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(4);
      if (width === 320 || width === 412) await page.screenshot({ path: artifact(`phones-watering-rows-${width}`) });
      expect(problems).toEqual([]);
    },
  );
});

// A name typed as one long word (no space to wrap at), in a garden of 300 plants whose reminders carry it.
const ONE_WORD = 'Ağaççileğiyabanimersinikuşüzümü';
/**
 * Spreads the plants over several cases by index: plantId runs from 1 to 20, every third plant was
 * never watered, and health runs from 0 to 99. Plant 121, for instance, gets plantId 2, a watering
 * date and health 21. The index at the end of the name keeps the names distinct. The notifications
 * start empty, so the reminders the test looks for are made by the app.
 */
const ONE_WORD_GARDEN = defaultState(
  {
    userPlants: Array.from({ length: 300 }, (_, i) =>
      seededPlant({
        id: `w${i}`,
        plantId: (i % 20) + 1,
        name: `${ONE_WORD}${i}`,
        lastWatered: i % 3 ? '2026-06-01T08:00:00+03:00' : null,
        healthScore: i % 100,
      }),
    ) as never,
    notifications: [],
    settings: { city: 'Konya', lat: 37.8746, lon: 32.4932 },
  },
  new Date(NOW),
);

/** Names under `rowSel` reaching past their row's edge, and a main area that scrolls sideways. */
function namesOutsideRows(page: Page, rowSel: string, nameSel: string): Promise<string[]> {
  return page.evaluate(
    ([row, name]) => {
      const found: string[] = [];
      for (const r of document.querySelectorAll(row)) {
        const n = r.querySelector(name);
        if (!n) continue;
        // the drawn letters, which may spill out of the name's own box
        const letters = document.createRange();
        letters.selectNodeContents(n);
        const a = r.getBoundingClientRect();
        const b = letters.getBoundingClientRect();
        if (b.right > a.right + 0.5 || b.left < a.left - 0.5)
          found.push(
            `"${n.textContent}" ${Math.round(b.left)}–${Math.round(b.right)} in ${Math.round(a.left)}–${Math.round(a.right)}`,
          );
      }
      const main = document.querySelector('#main-content')!;
      // Both widths are whole numbers, so this comparison needs no slack.
      if (main.scrollWidth > main.clientWidth) found.push(`the main area scrolls sideways to ${main.scrollWidth}`);
      // Three lines are enough to see what is wrong; with 300 plants a broken layout would
      // otherwise fill the report. The line on the main area comes last, so it is cut off when
      // three names are found first.
      return found.slice(0, 3);
    },
    [rowSel, nameSel] as const,
  );
}

describe('a name of one long word on a phone', () => {
  it.for(WIDTHS)('%i px: it wraps inside its row on every screen that lists it', async (width, ctx) => {
    const app = await openPhone(width, { seed: ONE_WORD_GARDEN }, ctx);
    const page = app.page;
    const problems: string[] = [];
    const check = async (where: string, row: string, name: string) => {
      // The measuring reports nothing when no row matches, so the wait makes a missing list fail
      // the test.
      await page.locator(`${row} ${name}`).first().waitFor();
      problems.push(...(await namesOutsideRows(page, row, name)).map((p) => `${where}: ${p}`));
    };
    // The app opens on the dashboard, so the first check needs no navigation.
    await check('Ana Sayfa, bildirimler', '.dash-notif', '.dash-notif-title');
    await app.navigate('Sulama');
    await check('Sulama', '.water-row', '.water-name');
    // the postponement dialog names the plant in its heading, beside its close button
    await page.getByTestId('watering-row').first().getByRole('button', { name: 'Ertele' }).click();
    const snooze = page.getByRole('dialog');
    // Here the dialog takes the part of the row and its heading that of the name.
    await check('Erteleme', '.snooze-dialog', '.snooze-head h2');
    const close = (await snooze.getByRole('button', { name: 'Kapat' }).boundingBox())!;
    const dialog = (await snooze.boundingBox())!;
    if (close.x + close.width > dialog.x + dialog.width + 0.5)
      problems.push('Erteleme: "Kapat" lies outside the dialog');
    if (width === 320) await page.screenshot({ path: artifact('phones-one-word-snooze-320') });
    await snooze.getByRole('button', { name: 'Kapat' }).click();
    await app.navigate('Bitkilerim');
    // The tab's label ends in the number of plants in brackets, so the pattern stops at the
    // opening bracket.
    await page.getByRole('tab', { name: /Bitkilerim \(/ }).click();
    await check('Bitkilerim', '.plants-card', '.plants-card-name');
    await app.navigate('Bildirimler');
    await check('Bildirimler', '.notif-row', '.notif-title');
    if (width === 320) await page.screenshot({ path: artifact('phones-one-word-notifications-320') });
    expect(problems).toEqual([]);
  });
});

/**
 * The orientation keeps the labels of the vertical axis out, which carry the same class.
 */
const MONTH_LABELS = '.reports-chart text.recharts-cartesian-axis-tick-value[orientation="bottom"]';

/** The drawn month labels of the water chart, left to right, with their boxes. */
function monthLabels(page: Page) {
  // Sorted by left edge, so that neighbours in the array are neighbours on the screen, whatever
  // their order in the document.
  return page.locator(MONTH_LABELS).evaluateAll((els) =>
    els
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { text: el.textContent ?? '', left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      })
      .sort((a, b) => a.left - b.left),
  );
}

describe('reports on a phone', () => {
  it.for([...WIDTHS, 1280] as const)('%i px: the month labels of the water chart stand apart', async (width, ctx) => {
    // The 320 is overridden in both branches, since each passes a viewport of its own. It is there
    // because openPhone accepts only the phone widths, and 1280 is not one of them.
    const app = await openPhone(
      320,
      width === 1280
        ? { viewport: { width, height: 800 }, userAgent: undefined, hasTouch: false }
        : { viewport: { width, height: HEIGHTS[width] } },
      ctx,
    );
    const page = app.page;
    await app.navigate('Raporlar');
    await page.getByRole('tab', { name: '💧 Su Tüketimi' }).click();
    await page.locator(MONTH_LABELS).first().waitFor();
    const labels = await monthLabels(page);
    // a phone shows at least every third month; a wide window all twelve
    expect(labels.length).toBeGreaterThanOrEqual(width === 1280 ? 12 : 4);
    // However many months are left out, the first label must still be January.
    expect(labels[0]!.text).toBe('Oca');
    for (let i = 1; i < labels.length; i++) {
      // A negative gap means overlap. If one label ends at 80 and the next begins at 83, the gap
      // is 3 and the test fails.
      const [a, b] = [labels[i - 1]!, labels[i]!];
      expect(b.left - a.right, `${a.text} and ${b.text}`).toBeGreaterThanOrEqual(4);
    }
    if (width === 320 || width === 412) await page.screenshot({ path: artifact(`phones-reports-water-${width}`) });
  });
});

describe('toasts on a phone', () => {
  it.for(WIDTHS)(
    '%i px: three quick waterings show two compact toasts above the bottom bar; the third waits',
    async (width, ctx) => {
      const app = await openPhone(width, {}, ctx);
      const page = app.page;
      await app.navigate('Sulama');
      const rows = page.getByTestId('watering-row');
      await rows.first().waitFor();
      // The order of the clicks is the order of the queue: the first two names must show at once,
      // the third must wait.
      for (const name of ['Bahçe Domatesi Pembe', 'Bahçe Domatesi Siyah Kırım', 'Çarliston Biberi Uzun']) {
        await page
          .getByRole('listitem', { name, exact: true })
          .getByRole('button', { name: 'Sula', exact: true })
          .click();
      }
      const toasts = page.locator('.toast');
      await expect.poll(() => toasts.count()).toBe(2);
      expect(await page.locator('.toast-message').allTextContents()).toEqual([
        '💧 Bahçe Domatesi Pembe sulandı olarak kaydedildi! (3000 ml)',
        '💧 Bahçe Domatesi Siyah Kırım sulandı olarak kaydedildi! (3000 ml)',
      ]);
      // toJSON copies each box into a plain object before it leaves the browser.
      const boxes = await toasts.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      const nav = (await page.locator('.bottom-nav').boundingBox())!;
      // The outer edges of both toasts together, the gap between them included. At 320 px the
      // window is 640 high, so the pair must stay below 128 px.
      const top = Math.min(...boxes.map((b) => b.top));
      const bottom = Math.max(...boxes.map((b) => b.bottom));
      // Positions grow downwards, so a bottom edge at or before the bar's y means that nothing
      // covers the bar.
      expect(bottom).toBeLessThanOrEqual(nav.y);
      // compact: the two together take less than a fifth of the screen
      expect(bottom - top).toBeLessThan(HEIGHTS[width] / 5);
      for (const b of boxes) expect(b.left >= 0 && b.right <= width).toBe(true);
      if (width === 320) await page.screenshot({ path: artifact('phones-toasts-320') });

      // Moves the page's clock on and fires its timers without a real wait of 8 seconds. By then
      // both first toasts must be gone and the waiting one shown.
      await page.clock.runFor(8_100);
      await expect
        .poll(() => page.locator('.toast-message').allTextContents())
        .toEqual(['💧 Çarliston Biberi Uzun sulandı olarak kaydedildi! (2500 ml)']);
    },
  );
});

describe('texts that agree on a phone', () => {
  // The stand-in's week (78 % rain on its third day, calm now) with a frosty night on its fourth.
  const FROSTY = (() => {
    const week = structuredClone(STANDIN_WEEK);
    // Index 3 is the day after the rainy one at index 2. In the alerts below they are 15 May with
    // 1°C and 14 May with 78 %.
    week.daily.temperature_2m_min[3] = 1;
    return week;
  })();

  it.for([320, 412] as const)(
    '%i px: one symbol per weather alert, a spraying line that agrees with the rain, one bell',
    async (width, ctx) => {
      const app = await openPhone(width, {}, ctx, FROSTY);
      const page = app.page;
      // the header's bell and the dashboard's own lead to the same place
      const bells = page
        .getByRole('button', { name: /^(Bildirimleri aç|Tüm bildirimleri göster)$/ })
        .filter({ visible: true });
      // The bells are read once without waiting, so the greeting is awaited first to be sure that
      // the dashboard is drawn.
      await page.getByRole('heading', { name: 'Merhaba, Bahçıvan! 🌱' }).waitFor();
      expect(await bells.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
        'Bildirimleri aç',
      ]);

      await app.navigate('Hava Durumu');
      const alerts = page.getByRole('list', { name: 'Hava uyarıları' }).getByRole('listitem');
      await alerts.first().waitFor();
      const lines = await alerts.allInnerTexts();
      expect(lines).toEqual([
        '❄️ Zirai Don Uyarısı! 2025-05-15 gecesi 1°C bekleniyor. Fide ve hassas meyve gözlerini koruyun!',
        '🌧️ Yağış Tahmini: 2025-05-14 günü yağış ihtimali %78. Sulamayı erteleyebilirsiniz.',
      ]);
      const main = page.locator('#main-content');
      await main.getByText(/Önümüzdeki günlerde yağmur bekleniyor/).waitFor();
      // A count of zero means something only once the advice is drawn, so it comes after the wait
      // for the opposite sentence.
      expect(await main.getByText(/yağış beklenmiyor/).count()).toBe(0);
      await main.getByText(/Rüzgar sakin ve şu an yağış yok/).waitFor();
      await alerts.last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: artifact(`phones-weather-${width}`) });
    },
  );

  it.for([320, 412] as const)(
    '%i px, dark: an offline answer whose card picture did not load shows no bright block',
    async (width, ctx) => {
      const app = await openPhone(width, { colorScheme: 'dark' }, ctx);
      const page = app.page;
      // Set before the question is asked, so that the card's picture fails on its first request.
      await page.route('**/reference/**', (route) => route.abort('internetdisconnected'));
      await app.navigate('AI Asistan');
      await page.getByRole('button', { name: '💬 Şahsi Soru Sor (Fotoğrafsız)' }).click();
      await page
        .getByLabel('Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:')
        .fill('Limon Konya’da yetişir mi?');
      await page.getByRole('button', { name: 'Soruyu Yanıtla & Danışmanlık Al' }).click();
      const picture = page.locator('.ai-card-picture.is-missing');
      await picture.waitFor();
      await picture.scrollIntoViewIfNeeded();
      // the relative luminance of the picture's box: the dark surface, not a light grey block
      const luminance = await picture.evaluate((el) => {
        // The computed colour is text such as "rgb(30, 30, 30)", from which the first three
        // numbers are taken. If none were found the result would be NaN, which fails the
        // comparison below.
        const [r, g, b] = (getComputedStyle(el).backgroundColor.match(/\d+(\.\d+)?/g) ?? []).map(Number);
        // The sRGB formula for relative luminance: a channel is scaled to 0–1 and made linear
        // before weighting. A grey of 30 gives about 0.013, a light grey of 200 about 0.58.
        const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
      });
      // For a neutral grey this limit lies between 89, which passes, and 90, which does not.
      expect(luminance).toBeLessThan(0.1);
      expect(await page.locator('.ai-card').getByText('Referans Botanik Görseli').isVisible()).toBe(true);
      await page.screenshot({ path: artifact(`phones-assistant-card-dark-${width}`) });
    },
  );
});

// For a reader to look at: the screens this suite checks, on the narrowest and the widest phone, both themes.
describe('screenshots', () => {
  it.for([
    [320, 'light'],
    [320, 'dark'],
    [412, 'light'],
    [412, 'dark'],
    [1280, 'light'],
  ] as const)('%i px, %s', async ([width, scheme], ctx) => {
    const desk = { viewport: { width, height: 800 }, userAgent: undefined, hasTouch: false };
    // 412 merely satisfies the parameter's type for the 1280 case, because the viewport in desk
    // replaces it.
    const app = await openPhone(
      width === 1280 ? 412 : width,
      { colorScheme: scheme, ...(width === 1280 ? desk : {}) },
      ctx,
    );
    const page = app.page;
    // Width and theme are part of the name, so the five runs do not overwrite each other's
    // pictures.
    const shot = (name: string) => page.screenshot({ path: artifact(`look-${name}-${width}-${scheme}`) });
    await page.getByRole('region', { name: 'Sulama Gereken Bitkiler' }).getByTestId('dash-water-row').first().waitFor();
    await page.getByRole('region', { name: 'Sulama Gereken Bitkiler' }).scrollIntoViewIfNeeded();
    await shot('home-water');
    await page.getByRole('region', { name: 'Bahçe Durumu' }).scrollIntoViewIfNeeded();
    await shot('home-health');
    await app.navigate('Sulama');
    await page.getByTestId('watering-row').first().waitFor();
    await shot('watering');
    await app.navigate('Raporlar');
    await page.getByRole('tab', { name: '💧 Su Tüketimi' }).click();
    await page.locator(MONTH_LABELS).first().waitFor();
    await shot('reports-water');
    await app.navigate('Yardım & Rehber');
    await page.getByRole('tab', { name: 'Sıkça Sorulan Sorular' }).click();
    await shot('help-tabs');
  });
});
