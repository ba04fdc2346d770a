// The app held in a phone (320 to 412 px, phone user agent, touch): tab labels whole, rows that can be
// read and tapped, the reports' month labels apart, and toasts that leave the screen usable.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ALL_NAV_ITEMS } from '../src/app/navItems';
import { translate } from '../src/ui/translations';
import type { OpenOptions } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { defaultState, seededPlant } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const WIDTHS = [320, 360, 375, 412] as const;
const HEIGHTS: Record<(typeof WIDTHS)[number], number> = { 320: 640, 360: 780, 375: 812, 412: 915 };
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

function openPhone(
  width: (typeof WIDTHS)[number],
  over: Partial<OpenOptions> = {},
  ctx?: Parameters<typeof fixture.open>[1],
) {
  return fixture.open(
    {
      now: NOW,
      seed: GARDEN,
      viewport: { width, height: HEIGHTS[width] },
      userAgent: PHONE_UA,
      hasTouch: true,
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
  return page.evaluate(() => {
    const found: string[] = [];
    const splitWords = (el: Element) => {
      const words: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const m of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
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
      if (!selected) continue;
      const l = list.getBoundingClientRect();
      const t = selected.getBoundingClientRect();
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
        const tabs = page.getByRole('tablist').nth(bar).getByRole('tab');
        for (let i = 0; i < (await tabs.count()); i++) {
          await tabs.nth(i).click();
          await expect.poll(() => tabs.nth(i).getAttribute('aria-selected')).toBe('true');
          await check(`${label}, sekme ${i + 1}`);
        }
      }
      if (width === 320 && (label === 'Yardım & Rehber' || label === 'Gübre & Toprak')) {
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
    const state = () =>
      bar.evaluate((el) => ({
        scrolls: el.scrollWidth > el.clientWidth,
        hint: el.classList.contains('has-more') && getComputedStyle(el, '::after').content !== 'none',
        atEnd: el.scrollLeft + el.clientWidth >= el.scrollWidth - 1,
      }));
    await expect.poll(state).toEqual({ scrolls: true, hint: true, atEnd: false });
    await bar.getByRole('tab', { selected: true }).focus();
    await page.keyboard.press('End');
    await bar.getByRole('tab', { name: 'Lisans & Hizmet Sözleşmesi (EULA)', selected: true }).waitFor();
    await expect.poll(state).toEqual({ scrolls: true, hint: false, atEnd: true });
    expect(await brokenTabs(page)).toEqual([]);
    await page.keyboard.press('Home');
    await expect.poll(state).toEqual({ scrolls: true, hint: true, atEnd: false });
  });
});
