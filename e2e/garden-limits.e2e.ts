// The garden map at its limits in a real Chromium: "20cm Damlama" refused when its cells would pass
// the cell cap (and an undo after it that would bring such a size back), and a very long parcel name cut in the tab and the big map's header, with the plan
// files' names kept within 200 bytes.
import { describe, expect, it } from 'vitest';
import type { Download, Page } from 'playwright-core';
import type { GardenParcel } from '../src/core/types';
import type { AppPage } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { MAIN, button, openGarden, type GardenOpenOptions } from './support/garden';
import { toast } from './support/navigation';
import { FAKE_PHONE } from './support/phone';
import { seededPlant } from './support/state';

const PHONE = { width: 375, height: 812 };
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
const fixture = appFixture();

/**
 * A shallow merge over the standard parcel: a `grid` or `shape` given here replaces the whole map
 * of cells instead of adding to it. The id stays the standard one unless given, so a second parcel
 * in the same list needs its own.
 */
const parcel = (over: Partial<GardenParcel>): GardenParcel => ({ ...MAIN, ...over });

/** The garden map on the parcels given, on 10 May, wide unless told otherwise. */
const openParcels = (parcels: GardenParcel[], opts: GardenOpenOptions = {}) =>
  openGarden(fixture, { parcels, ...opts });

/**
 * Matches a whole text in the parcel's information strip, so waiting on the result is itself the
 * check that the strip shows exactly that value.
 */
const strip = (page: Page, text: string) => page.getByLabel('Parsel bilgisi').getByText(text, { exact: true });
/**
 * Reads the saved list afresh at the time of the call. The tests index it in the order in which
 * the parcels were handed to `openParcels`.
 */
const stored = async (app: AppPage) => (await app.readState<{ gardenParcels: GardenParcel[] }>())!.gardenParcels;

describe('"20cm Damlama"', () => {
  it('makes the cells 20 cm with every plant in its row and column, and is refused past the cell cap', async () => {
    // 300 cells of 0.4 m and 1200 cells of 0.2 m cover the same 48 m²: halving the side quarters
    // the cell.
    const small = parcel({ id: 'parcel_1', name: 'Küçük', cellSizeM: 0.4, grid: { '10_12': 1 } });
    // 50 / 0.5 is 100 cells a side, 10,000 in all, well under the cap until the cells are made
    // smaller.
    const large = parcel({ id: 'parcel_2', name: 'Büyük', width: 50, height: 50, cellSizeM: 0.5 });
    const app = await openParcels([small, large]);
    const { page } = app;

    await strip(page, '📦 300 hücre').waitFor();
    await button(page, '20cm Damlama').click();
    await strip(page, '📦 1200 hücre').waitFor();
    await strip(page, '🎯 20cm').waitFor();
    await page.getByRole('gridcell', { name: 'Satır 11, Sütun 13, Domates' }).waitFor();
    // The key `10_12` stays as it was, so the plant keeps its row and column numbers while its
    // distance from the left shrinks from 12 × 0.4 = 4.8 m to 2.4 m. The label counts from one,
    // hence row 11, column 13.
    expect((await stored(app))[0]).toMatchObject({ cellSizeM: 0.2, grid: { '10_12': 1 } });

    // 50 × 50 m at 0.2 m would be 250 × 250 = 62,500 cells
    await button(page, 'Büyük').click();
    await strip(page, '📦 10000 hücre').waitFor();
    await button(page, '20cm Damlama').click();
    await toast(page, 'Parsel en fazla 40.000 hücre olabilir.').waitFor();
    await strip(page, '🎯 50cm').waitFor();
    // A refusal must leave the saved parcel alone as well as the strip, so both are looked at
    // after the warning.
    expect((await stored(app))[1]!.cellSizeM).toBe(0.5);
    await strip(page, '📦 10000 hücre').waitFor();
  });

  it('after it, an undo that would bring back a size past the cell cap is refused with the cap warning', async () => {
    // 40.2 × 40 m at 0.4 m is 101 × 100 cells; every row below the first is outside and empty
    const shape: Record<string, boolean> = {};
    // False marks a cell as outside. 99 rows of 101 columns are marked, which leaves the 101 cells
    // of row 0. The width of 40.2 / 0.4 = 100.5 counts as 101 columns.
    for (let r = 1; r < 100; r++) for (let c = 0; c < 101; c++) shape[`${r}_${c}`] = false;
    const app = await openParcels([parcel({ width: 40.2, height: 40, cellSizeM: 0.4, shape })]);
    const { page } = app;

    await button(page, 'Boş Kenarları Küçült').click();
    // the trim counts whole cells: 101 columns of 0.4 m are 40.4 m
    await strip(page, '📐 40.4×0.4m').waitFor();
    // at 20 cm the trimmed parcel is 202 × 2 cells (the second row's first 101 still outside); its
    // old size would be 201 × 200 = 40,200
    await button(page, '20cm Damlama').click();
    // 40.4 / 0.2 = 202 columns and 0.4 / 0.2 = 2 rows make 404 cells. The marks `1_0` to `1_100`
    // outlived the trim and fall inside the map again now that it has a second row, so 404 - 101 =
    // 303.
    await strip(page, '📦 303 hücre').waitFor();
    // This undo is aimed at the trim. It would bring back 40.2 × 40 m while the cells stay 0.2 m,
    // which is what takes it past the cap; at the former 0.4 m the same size was 10,100 cells.
    await button(page, 'Geri Al').click();
    await toast(page, 'Parsel en fazla 40.000 hücre olabilir.').waitFor();
    expect((await stored(app))[0]).toMatchObject({ width: 40.4, height: 0.4, cellSizeM: 0.2 });
    await strip(page, '📦 303 hücre').waitFor();
    // The refused step does not stay behind to be tried again: with nothing else to undo, the
    // button is disabled.
    expect(await button(page, 'Geri Al').isDisabled()).toBe(true);
  });
});

describe('a parcel name of 302 characters', () => {
  // The phrase is 24 characters, so 13 of them give 312, enough to cut 301 from. The closing Z
  // makes 302 and marks the very end, so a title that lost its tail would not be equal.
  const LONG = 'Güneşli Ön Bahçe Şeridi '.repeat(13).slice(0, 301) + 'Z';
  // Counts bytes because the limit is in bytes: the Turkish letters here take two each in UTF-8,
  // so one 24-character phrase is 29 bytes.
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

  /** Whether the element's text is cut on one line, and its title. */
  const cutState = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => ({
      title: el.getAttribute('title') ?? el.closest('[title]')?.getAttribute('title'),
      cut: el.scrollWidth > el.clientWidth,
      oneLine: el.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(el).lineHeight || '24'),
      withinWindow: el.getBoundingClientRect().right <= window.innerWidth,
    }));

  it('is cut in its tab and the big map header with the whole name in the title, and the Word file is named within 200 bytes', async () => {
    expect(LONG).toHaveLength(302);
    const app = await openParcels([parcel({ name: LONG }), parcel({ id: 'parcel_2', name: 'Arka' })]);
    const { page } = app;
    // Two parcels mean two tabs, and evaluating a locator that matches both would throw, so the
    // pressed one is picked.
    const tab = await cutState(page, '.garden-tab-name[aria-pressed="true"]');
    expect(tab).toEqual({ title: LONG, cut: true, oneLine: true, withinWindow: true });
    await page.locator('.garden-header').screenshot({ path: artifact('garden-limits-long-tab-1280') });

    await button(page, 'Büyük haritada aç').click();
    expect(await cutState(page, '.bigmap-title-name')).toEqual({
      title: `${LONG} Büyük Harita`,
      cut: true,
      oneLine: true,
      withinWindow: true,
    });
    await page.screenshot({ path: artifact('garden-limits-long-bigmap-1280') });

    await button(page, 'Word çıktısı').click();
    // The download is awaited from before the click, so a quick one is not missed. The cast is
    // there because the pair also holds the click's empty result.
    const [download] = (await Promise.all([page.waitForEvent('download'), button(page, 'Word Kaydet').click()])) as [
      Download,
      void,
    ];
    const name = download.suggestedFilename();
    expect(name.endsWith('_tovak_plani.doc')).toBe(true);
    expect(bytes(name)).toBeLessThanOrEqual(200);
    // The ending takes 16 bytes, leaving at most 184 for the parcel's part. That part must be a
    // plain beginning of the name with its spaces turned to underscores, so a two-byte letter cut
    // in half would show up as a mismatch.
    expect(LONG.replace(/\s+/g, '_').startsWith(name.slice(0, -'_tovak_plani.doc'.length))).toBe(true);
  });

  it('is cut in the phone’s big map header, and the file the phone writes is named within 200 bytes', async () => {
    const app = await openParcels([parcel({ name: LONG })], {
      viewport: PHONE,
      hasTouch: true,
      userAgent: PHONE_UA,
      initScript: FAKE_PHONE,
    });
    const { page } = app;
    expect(await cutState(page, '.garden-tab-name')).toEqual({
      title: LONG,
      cut: true,
      oneLine: true,
      withinWindow: true,
    });
    await page.locator('.garden-header').screenshot({ path: artifact('garden-limits-long-tab-375') });
    await button(page, 'Büyük haritada aç').click();
    const dialog = page.getByRole('dialog', { name: `${LONG} Büyük Harita` });
    await dialog.waitFor();
    const header = await cutState(page, '.bigmap-title-name');
    expect(header).toEqual({ title: `${LONG} Büyük Harita`, cut: true, oneLine: true, withinWindow: true });
    // the header is one line that ends inside the window, " Büyük Harita" shown after the cut name
    const title = await page.locator('.bigmap-title').evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      overflows: el.scrollWidth > el.clientWidth,
    }));
    // `cutState` looked at the name alone. This is the title around it, which must not overflow
    // itself: the name gives way and the words after it keep their room.
    expect(title.height).toBeLessThan(40);
    expect(title.overflows).toBe(false);
    await page.screenshot({ path: artifact('garden-limits-long-bigmap-375') });

    await button(page, 'Word çıktısı').click();
    await button(page, 'Word Kaydet').click();
    await toast(page, 'Word çıktısı hazırlandı.').waitFor();
    // Read after the toast, when the write has been asked for. The first Filesystem call is taken,
    // and the byte limit is applied to its whole path.
    const path = await page.evaluate(
      () =>
        (
          window as unknown as { __nativeCalls: Array<{ plugin: string; options: { path: string } }> }
        ).__nativeCalls.find((c) => c.plugin === 'Filesystem')!.options.path,
    );
    expect(path.endsWith('_tovak_plani.doc')).toBe(true);
    expect(bytes(path)).toBeLessThanOrEqual(200);
  });
});

describe('a plant of a long name', () => {
  const NAME = 'Karadeniz Bölgesinin Meşhur Uzun Yeşil Sivri Biberi Yerel Tohumdan';

  it.each([320, 412])(
    'is cut on one line in the row summary at %i px, its count in view and the whole in a title',
    async (width) => {
      const plant = seededPlant({ id: 'p_long', plantId: 3, name: NAME, emoji: '🌶️' });
      // Two cells hold the long-named plant and the third another one, so a count of 2 shows that
      // the summary adds up by plant and not by row.
      const app = await openParcels([parcel({ grid: { '0_0': 'p_long', '0_1': 'p_long', '0_2': 1 } })], {
        plants: [plant],
        viewport: { width, height: 740 },
        hasTouch: true,
        userAgent: PHONE_UA,
      });
      const { page } = app;
      const toggle = page.getByRole('button', { name: /Sıra Özeti/ });
      // The summary may already be open, and a click would then close it, so the button is pressed
      // only when it does not report itself as expanded.
      if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
      const chip = page.locator('.garden-summary-row .garden-chip', { hasText: 'Karadeniz' });
      expect(await chip.getAttribute('title')).toBe(`${NAME}: 2`);
      // A CSS cut leaves `textContent` whole, so the ending ": 2" alone would not prove that the
      // count can be seen. The chip's right side must also lie within the window, and the cut is
      // measured on the name's own element.
      const box = await chip.evaluate((el) => {
        const card = el.closest('.garden-card')!.getBoundingClientRect();
        const name = el.querySelector('.garden-cut')!;
        const r = el.getBoundingClientRect();
        return {
          inside: r.left >= card.left && r.right <= card.right + 0.5,
          oneLine: r.height < 2 * parseFloat(getComputedStyle(el).lineHeight || '20'),
          cut: name.scrollWidth > name.clientWidth,
          countShown: (el.textContent ?? '').endsWith(': 2') && r.right <= window.innerWidth,
        };
      });
      expect(box).toEqual({ inside: true, oneLine: true, cut: true, countShown: true });
      await page.locator('.garden-summary-list').screenshot({ path: artifact(`garden-limits-long-chip-${width}`) });
      // the plant's button in the place-plant panel carries the whole name too
      await page.getByRole('gridcell', { name: /^Satır 2, Sütun 1$/ }).click();
      const pick = page.locator('.garden-plant-btn', { hasText: 'Karadeniz' }).first();
      expect(await pick.getAttribute('title')).toBe(await pick.getAttribute('aria-label'));
      // Two missing attributes would both be null and pass the comparison above, so the name
      // itself is asked for too.
      expect(await pick.getAttribute('title')).toContain(NAME);
    },
  );
});
