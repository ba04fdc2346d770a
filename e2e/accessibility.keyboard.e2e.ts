// Accessibility from the keyboard: each dialog opened with Enter keeps Tab inside and gives the focus
// back on Escape, every Tab stop of the dashboard shows a focus ring, and the tab bars follow the arrow
// keys, Home and End.
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { Standin, type AppPage } from './support/app';
import { NARROW, NOW, WIDE, seed, withApp, type Width } from './support/a11y';
import { appFixture } from './support/fixture';
import { catalogueCard, openMyPlants } from './support/plants';
import { wateringRow } from './support/watering';

/**
 * Shared by both groups below; the tests don't share a page, as each one gets its own app from
 * `withApp`.
 */
const fixture = appFixture();

/**
 * One dialog to be tested: how to reach the button that opens it, and the name by which the open
 * dialog is found.
 */
interface DialogCase {
  name: string;
  /**
   * Limits the case to one window width; when left out, it runs at both.
   */
  only?: Width;
  /** The button that opens the dialog, on the screen it is reached from. */
  opener: (page: Page, app: AppPage) => Promise<Locator>;
  /**
   * A string matches any part of the dialog's name, whatever the case. A pattern serves where the
   * place of the words counts, as in `/Düzenle$/` for a name that ends with that word.
   */
  dialog: string | RegExp;
}

/** An opener on the screen reached through the navigation entry `screen`. */
const onScreen =
  (screen: string, find: (page: Page) => Locator): DialogCase['opener'] =>
  async (page, app) => {
    await app.navigate(screen);
    // Returns a locator, not an element, so the button is looked up again at each use, including
    // the focus check after the dialog has closed.
    return find(page);
  };

const DIALOGS: DialogCase[] = [
  {
    name: 'weather province picker',
    opener: onScreen('Hava Durumu', (page) => page.getByRole('button', { name: 'Konya — Şehir değiştir' })),
    dialog: '📍 Şehir Seç (81 İl)',
  },
  {
    name: 'settings province picker',
    opener: onScreen('Ayarlar', (page) => page.getByRole('button', { name: 'İl Değiştir' })),
    dialog: 'İl Seçin (81 İl)',
  },
  {
    name: 'backup dialog',
    opener: onScreen('Ayarlar', (page) => page.getByRole('button', { name: 'Yedek Al & Dışa Aktar' })),
    dialog: 'Verileri Yedekle & Dışa Aktar',
  },
  {
    name: 'drawer',
    only: 'narrow',
    // The menu button belongs to the shell, so no navigation is needed first.
    opener: async (page) => page.getByRole('button', { name: 'Menüyü aç' }),
    dialog: 'Menü',
  },
  {
    name: 'catalogue detail',
    opener: onScreen('Bitkilerim', (page) => catalogueCard(page, 'Domates').getByRole('button').first()),
    dialog: 'Domates',
  },
  {
    name: 'catalogue add',
    opener: onScreen('Bitkilerim', (page) => catalogueCard(page, 'Patlıcan').getByRole('button', { name: 'Ekle' })),
    dialog: /^Patlıcan Ekle/,
  },
  {
    name: 'manual add',
    opener: async (page, app) => {
      await openMyPlants(app, 4);
      return page.getByRole('button', { name: 'Bitki Ekle' }).first();
    },
    dialog: 'Bitki Ekle',
  },
  {
    name: 'edit',
    opener: async (page, app) => {
      await openMyPlants(app, 4);
      return page.getByRole('button', { name: 'Düzenle' }).first();
    },
    dialog: /Düzenle$/,
  },
  {
    name: 'garden big map',
    opener: onScreen('Bahçe Haritası', (page) => page.getByRole('button', { name: 'Büyük haritada aç' })),
    dialog: 'Ana Tarh Büyük Harita',
  },
  {
    name: 'watering postpone',
    opener: onScreen('Sulama', (page) => wateringRow(page, 'Domates').getByRole('button', { name: 'Ertele' })),
    dialog: 'Domates',
  },
];

/**
 * Pairs the dialogs with both widths. The ten cases give 9 wide rows, as the drawer is narrow
 * only, and 10 narrow ones, 19 in all. Name and width come first in a row because they fill the
 * two `%s` of the test title.
 */
const DIALOG_ROWS = (['wide', 'narrow'] as const).flatMap((width) =>
  DIALOGS.filter((d) => !d.only || d.only === width).map((d) => [d.name, width, d] as const),
);

describe.concurrent('dialogs from the keyboard', () => {
  // `it.for` passes a row as a single argument and the test context as the second, hence the
  // destructuring below.
  it.for(DIALOG_ROWS)(
    '%s (%s): opens with Enter, keeps Tab inside, closes on Escape, gives focus back',
    async ([, width, c], { expect, onTestFinished }) => {
      const standin = new Standin();
      const opts = { now: NOW, seed: seed('light'), viewport: width === 'wide' ? WIDE : NARROW, noGoto: true };
      await withApp(fixture, opts, { onTestFinished }, async (app) => {
        const { page } = app;
        // With no listener Playwright dismisses native dialogs, which would answer the warning
        // with a no and stop the add dialog from opening.
        page.on('dialog', (d) => void d.accept()); // a season warning may come before an add
        await standin.attach(app.context);
        await app.goto();
        await page.getByTestId('stat-watering-💧').waitFor();
        const opener = await c.opener(page, app);
        // Focus and Enter are used instead of a click, so the test shows that the button works
        // from the keyboard and that it held the focus before the dialog opened.
        await opener.focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('dialog', { name: c.dialog });
        await dialog.waitFor();
        // `contains` is also true for the element itself, so focus on the dialog's own box counts
        // as inside.
        const insideDialog = () => dialog.evaluate((el) => el.contains(document.activeElement));
        // Polled, because the focus may move in shortly after the dialog becomes visible.
        await expect.poll(insideDialog).toBe(true);
        for (let i = 0; i < 25; i++) {
          // Every fifth press goes backwards, which makes 20 steps forward and 5 back. Both
          // directions are tried, and the focus is checked after each press, so a brief escape is
          // noticed too.
          await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
          expect(await insideDialog()).toBe(true);
        }
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        // Checked once without polling: by the time the dialog has left the document, the focus
        // must already be back on the opener.
        expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
      });
    },
  );
});

describe.concurrent('keyboard in the shell and the tab bars', () => {
  it.for(['wide', 'narrow'] as const)(
    'every Tab stop of the dashboard shows a focus ring (%s)',
    async (width, { expect, onTestFinished }) => {
      const opts = { now: NOW, seed: seed('dark'), viewport: width === 'wide' ? WIDE : NARROW };
      await withApp(fixture, opts, { onTestFinished }, async (app) => {
        await app.page.getByRole('heading', { level: 1 }).waitFor();
        const stops: string[] = [];
        // Tabs through the page until the focus reaches the body or an element already marked. The
        // mark is kept on the element itself, so two stops with the same label still count
        // separately.
        for (;;) {
          await app.page.keyboard.press('Tab');
          const stop = await app.page.evaluate(() => {
            const el = document.activeElement as HTMLElement;
            if (el === document.body || el.dataset.tabSeen) return null; // round the page once
            el.dataset.tabSeen = '1';
            const cs = getComputedStyle(el);
            // A ring means an outline with a style and a width of at least 2 pixels: "2px" is
            // parsed to 2 and passes, "1px" fails. A ring made only with a shadow would not count.
            const ring = cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) >= 2;
            return `${el.getAttribute('aria-label') ?? el.textContent?.trim()}${ring ? '' : ' (no ring)'}`;
          });
          if (stop === null) break;
          stops.push(stop);
        }
        // Guards the next check, which an empty list would pass. The entry must match in full, so
        // it also requires a ring on Ana Sayfa.
        expect(stops).toContain('Ana Sayfa');
        expect(stops.filter((s) => s.endsWith('(no ring)'))).toEqual([]);
      });
    },
  );

  it.for([
    ['Bitkilerim', ['🌍 Bitki Veritabanı', /^🌱 Bitkilerim/]],
    ['Sulama', ['📅 Program', '📋 Günlük', '📊 İstatistik']],
    ['Hava Durumu', ['🌡️ Anlık', '📅 7 Günlük', '📊 İklim Günlüğü']],
    [
      'Yardım & Rehber',
      [
        'Kullanım Kılavuzu',
        'Windows Sürümü',
        'Sıkça Sorulan Sorular',
        'Gizlilik Politikası (KVKK)',
        'Lisans & Hizmet Sözleşmesi (EULA)',
      ],
    ],
  ] as const)(
    'the arrow keys, Home and End move between the tabs of %s',
    async ([screen, names], { expect, onTestFinished }) => {
      await withApp(fixture, { now: NOW, seed: seed('light') }, { onTestFinished }, async (app) => {
        await app.navigate(screen);
        const tab = (i: number) => app.page.getByRole('tab', { name: names[i] });
        // Both conditions are needed, because the key handler focuses the new tab and then clicks
        // it to select it; either step alone would leave the tab bar half moved.
        const isCurrent = async (i: number) =>
          (await tab(i).getAttribute('aria-selected')) === 'true' &&
          (await tab(i).evaluate((el) => el === document.activeElement));
        // The handler ignores keys unless one of the tabs has the focus, so the walk must start on
        // a tab.
        await tab(0).focus();
        const last = names.length - 1;
        // The steps depend on each other and wrap at both ends. With three tabs the walk is 0, 1,
        // 2, then right to (2 + 1) % 3 = 0, left to (0 - 1 + 3) % 3 = 2, and Home to 0. With two
        // tabs End stays on tab 1.
        for (const [key, expected] of [
          ['ArrowRight', 1],
          ['End', last],
          ['ArrowRight', 0],
          ['ArrowLeft', last],
          ['Home', 0],
        ] as const) {
          await app.page.keyboard.press(key);
          await expect.poll(() => isCurrent(expected)).toBe(true);
        }
        // The walk ended on the first tab, so the second is unselected and must be out of the Tab
        // order.
        expect(await tab(1).getAttribute('tabindex')).toBe('-1');
      });
    },
  );
});
