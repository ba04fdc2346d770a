// The garden map in a real Chromium: the default parcel, edits of the grid and the outline with
// their undo, parcels made and deleted, plants placed by hand, automatically and as a tree, the
// keyboard undo, and a finger drawing the outline and pinching the map.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { GardenParcel } from '../src/core/types';
import { appFixture, artifact } from './support/fixture';
import { MAIN, NARROW, WIDE, button, cell, center, mouseDrag, openGarden, parcelOf } from './support/garden';
import { confirmations, toast } from './support/navigation';
import { seededPlant } from './support/state';

interface Stored {
  gardenParcels: GardenParcel[];
  deletedGardenParcelIds: Record<string, string>;
}

const fixture = appFixture();

const TOMATO = seededPlant({ id: 'p_tom', plantId: 1, name: 'Domates', emoji: '🍅' });
const BASIL = seededPlant({ id: 'p_bas', plantId: 59, name: 'Fesleğen', emoji: '🪴' });
const EGGPLANT = seededPlant({ id: 'p_egg', plantId: 3, name: 'Patlıcan', emoji: '🍆' });
const APPLE = seededPlant({ id: 'p_app', plantId: 33, name: 'Elma', emoji: '🍎' });

describe('the default parcel', () => {
  it('shows its strip and 30 × 40 empty cells, wide and narrow, light and dark', async () => {
    for (const [viewport, colorScheme, name] of [
      [WIDE, 'light', 'wide-light'],
      [WIDE, 'dark', 'wide-dark'],
      [NARROW, 'light', 'narrow-light'],
      [NARROW, 'dark', 'narrow-dark'],
    ] as const) {
      const app = await openGarden(fixture, { viewport, colorScheme, plants: [TOMATO] });
      const { page } = app;
      const strip = page.getByLabel('Parsel bilgisi');
      for (const text of ['📐 8×6m', '🎯 20cm', '📦 1200 hücre', '🌱 Ekim']) {
        await strip.getByText(text, { exact: true }).waitFor();
      }
      // rows are put in a few at a time; the last one comes in the end
      await cell(page, 29, 39).waitFor({ state: 'attached' });
      expect(await page.getByRole('row').count()).toBe(30);
      expect(await page.getByRole('gridcell').count()).toBe(1200);
      await cell(page, 0, 0).click();
      await page.screenshot({ path: artifact(`garden-${name}`), fullPage: true });
      await app.close();
    }
  });
});

describe('editing the grid', () => {
  it('a row on top, undo, cells taken out and back, and trimming, each with its toast and stored values', async () => {
    // 6 rows × 10 columns, all in sight
    const small: GardenParcel = { ...MAIN, width: 2, height: 1.2 };
    const app = await openGarden(fixture, { plants: [TOMATO], parcels: [small] });
    const { page } = app;

    // a plant at 0_3 to follow through the edits
    await cell(page, 0, 3).click();
    await button(page, 'Domates').click();
    await toast(page, '1 hucrenin tamamina bitki yerlestirildi.').waitFor();

    await button(page, 'Üste Satır Ekle').click();
    await toast(page, 'Üste yeni hücre alanı eklendi.').waitFor();
    let p = await parcelOf(app);
    expect(p.height).toBe(1.4);
    expect(p.grid).toEqual({ '0_3': null, '1_3': 'p_tom' });
    expect(await page.getByRole('row').count()).toBe(7);

    await button(page, 'Geri Al').click();
    await toast(page, 'Son işlem geri alındı.').waitFor();
    p = await parcelOf(app);
    expect(p.height).toBe(1.2);
    // the key the shift wrote is named empty, so an older copy's value cannot come back through a merge
    expect(p.grid).toEqual({ '0_3': 'p_tom', '1_3': null });
    expect(await page.getByRole('row').count()).toBe(6);

    await button(page, 'Tümünü Seç').click();
    await toast(page, '60 hücre seçildi.').waitFor();
    await button(page, 'Seçimi Bırak (60)').click();
    await toast(page, 'Hücre seçimi temizlendi.').waitFor();

    // take the whole right column out, then one of its cells back in
    await mouseDrag(page, [
      [0, 9],
      [3, 9],
      [5, 9],
    ]);
    await page.getByText('6 hücre seçildi', { exact: true }).waitFor();
    await button(page, 'Seçili Hücreleri Sil').click();
    await toast(page, '6 hücre plandan çıkarıldı.').waitFor();
    await page.getByLabel('Parsel bilgisi').getByText('📦 54 hücre').waitFor();
    p = await parcelOf(app);
    expect(
      Object.entries(p.shape)
        .filter(([, v]) => v === false)
        .map(([k]) => k),
    ).toEqual(['0_9', '1_9', '2_9', '3_9', '4_9', '5_9']);

    await cell(page, 2, 9).click();
    await button(page, 'Seçili Hücreleri Ekle').click();
    await toast(page, '1 hücre plana eklendi.').waitFor();
    expect((await parcelOf(app)).shape['2_9']).toBe(true);
    await button(page, 'Geri Al').click();
    await page.getByLabel('Parsel bilgisi').getByText('📦 54 hücre').waitFor();

    await button(page, 'Boş Kenarları Küçült').click();
    await toast(page, 'Boş dış kenarlar ölçüden düşürüldü.').waitFor();
    p = await parcelOf(app);
    expect([p.width, p.height]).toEqual([1.8, 1.2]);
    await page.getByLabel('Parsel bilgisi').getByText('📐 1.8×1.2m').waitFor();
    expect(await page.getByRole('gridcell').count()).toBe(54);
  });

  it('refuses a parcel over the cell cap and a parcel from the cloud that large is drawn only up to it', async () => {
    const big: GardenParcel = {
      id: 'parcel_big',
      name: 'Tarla',
      type: 'tarh',
      width: 50,
      height: 50,
      cellSizeM: 0.2,
      grid: {},
      shape: {},
    };
    const app = await openGarden(fixture, { parcels: [big] });
    const { page } = app;
    await toast(page, 'Parsel en fazla 40.000 hücre olabilir.').waitFor();
    // 250 columns of 250 rows asked for: 160 rows drawn
    await page.locator('[data-r="159"][data-c="249"]').waitFor({ state: 'attached' });
    expect(await page.locator('[role="gridcell"]').count()).toBe(40_000);
    const capToast = page.getByText('Parsel en fazla 40.000 hücre olabilir.', { exact: true });
    await capToast.waitFor({ state: 'hidden' }); // the arrival's warning has gone

    await button(page, 'Yeni Parsel').click();
    const dialog = page.getByRole('dialog', { name: 'Yeni Parsel' });
    await dialog.getByPlaceholder('Parsel adı').fill('Çok büyük');
    await dialog.getByLabel('Genişlik m').fill('100');
    await dialog.getByLabel('Uzunluk m').fill('100');
    await dialog.getByRole('button', { name: 'Oluştur' }).click();
    await capToast.waitFor();
    expect((await app.readState<Stored>())!.gardenParcels).toHaveLength(1);
  });
});

describe('parcels', () => {
  it('the new-parcel dialog keeps what was typed on cancel, makes a parcel, and parcels are deleted after asking', async () => {
    const app = await openGarden(fixture);
    const { page } = app;
    const ask = confirmations(page);

    await button(page, 'Yeni Parsel').click();
    let dialog = page.getByRole('dialog', { name: 'Yeni Parsel' });
    await expect
      .poll(() => dialog.getByPlaceholder('Parsel adı').evaluate((el) => el === document.activeElement))
      .toBe(true);
    await dialog.getByRole('button', { name: 'Oluştur' }).click(); // a blank name does nothing
    await dialog.waitFor();
    await dialog.getByPlaceholder('Parsel adı').fill('  Sera  ');
    await dialog.getByLabel('Genişlik m').fill('2');
    await dialog.getByLabel('Uzunluk m').fill('1');
    await dialog.getByLabel('Hücre m').fill('0.25');
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await button(page, 'Yeni Parsel').click();
    dialog = page.getByRole('dialog', { name: 'Yeni Parsel' });
    expect(await dialog.getByLabel('Genişlik m').inputValue()).toBe('2');
    await dialog.getByLabel('Güneşlenme').selectOption('golge');
    await dialog.getByRole('button', { name: 'Oluştur' }).click();
    await toast(page, 'Yeni parsel oluşturuldu.').waitFor();
    const stored = (await app.readState<Stored>())!;
    const made = stored.gardenParcels[1]!;
    expect(made).toMatchObject({
      name: 'Sera',
      width: 2,
      height: 1,
      cellSizeM: 0.25,
      sunlight: 'golge',
      soilPH: 'notr',
    });
    expect(made.id).toMatch(/^parcel_\d+$/);
    await page.getByLabel('Parsel bilgisi').getByText('🎯 25cm').waitFor();
    expect(await page.getByRole('gridcell').count()).toBe(4 * 8);

    ask.answer(false, true);
    await page.getByRole('button', { name: 'Parseli Sil: Sera' }).click();
    expect((await app.readState<Stored>())!.gardenParcels).toHaveLength(2);
    await page.getByRole('button', { name: 'Parseli Sil: Sera' }).click();
    await toast(page, 'Parsel silindi.').waitFor();
    expect(ask.asked).toEqual([
      'Bu parseli silmek istediğinize emin misiniz?',
      'Bu parseli silmek istediğinize emin misiniz?',
    ]);
    const after = (await app.readState<Stored>())!;
    expect(after.gardenParcels.map((p) => p.id)).toEqual(['parcel_1']);
    expect(after.deletedGardenParcelIds).toHaveProperty(made.id);
    await page.getByRole('button', { name: 'Ana Tarh', pressed: true }).waitFor();

    ask.answer(true);
    await page.getByRole('button', { name: 'Parseli Sil: Ana Tarh' }).click();
    await page.getByText('Henüz parsel oluşturulmamış').waitFor();
    await button(page, 'İlk Parseli Oluştur').click();
    await page.getByRole('dialog', { name: 'Yeni Parsel' }).waitFor();
  });
});

describe('placing plants', () => {
  it('on a selection, with its row summary', async () => {
    const app = await openGarden(fixture, { plants: [TOMATO, BASIL] });
    const { page } = app;
    await mouseDrag(page, [
      [2, 0],
      [2, 1],
      [2, 2],
    ]);
    await page.getByText('3 hücre seçildi', { exact: true }).waitFor();
    await button(page, 'Domates').click();
    await toast(page, '3 hucrenin tamamina bitki yerlestirildi.').waitFor();
    expect((await parcelOf(app)).grid).toEqual({ '2_0': 'p_tom', '2_1': 'p_tom', '2_2': 'p_tom' });
    // the cell is named for its plant, and shows the name cut to its width
    await page
      .getByRole('gridcell', { name: 'Satır 3, Sütun 2, Domates', exact: true })
      .locator('.map-cell-name[data-name^="Dom"]')
      .waitFor();

    await page.getByRole('button', { name: /Sıra Özeti & Ekim Dağılımı/ }).click();
    await page.getByText('1 Sıra • 3 Bitki').waitFor();
    await page.getByText('Sıra 3', { exact: true }).waitFor();
    await page.getByText('Domates: 3', { exact: true }).waitFor();
  });

  it('automatically beside a companion, and an enemy asks before it is placed', async () => {
    const app = await openGarden(fixture, { plants: [TOMATO, BASIL, EGGPLANT] });
    const { page } = app;
    const ask = confirmations(page);
    // the eggplant stands first, so only the two others are placed
    await cell(page, 0, 0).click();
    await button(page, 'Patlıcan').click();
    await page.getByLabel('Aralık (m)').fill('0.2');
    await button(page, 'Otomatik Yap').click();
    await toast(page, '2 bitki metre ve uyum kurallarına göre yerleştirildi.').waitFor();
    const grid = (await parcelOf(app)).grid;
    expect(grid['15_20']).toBe('p_tom');
    expect(grid['14_19']).toBe('p_bas');

    ask.answer(false);
    await cell(page, 15, 21).click();
    await button(page, 'Patlıcan').click();
    expect(ask.asked).toEqual(['Patlıcan ile Domates yan yana uyumsuz.\n\nYine de ekmek istiyor musun?']);
    expect((await parcelOf(app)).grid['15_21']).toBeUndefined();
    await page.getByText('1 hücre seçildi', { exact: true }).waitFor();
  });

  it('a tree over four cells is one group with its badge on the anchor', async () => {
    const app = await openGarden(fixture, { plants: [APPLE] });
    const { page } = app;
    await mouseDrag(page, [
      [3, 5],
      [3, 6],
      [4, 6],
      [4, 5],
    ]);
    await button(page, 'Elma').click();
    await toast(page, '4 hucrelik alana tek agac yerlestirildi.').waitFor();
    const grid = (await parcelOf(app)).grid;
    const values = new Set(['3_5', '3_6', '4_5', '4_6'].map((k) => grid[k]));
    expect(values.size).toBe(1);
    expect([...values][0]).toMatch(/^group:\d+_[0-9a-z]{6}:s:p_app$/);
    await cell(page, 4, 6).getByText('4 h.', { exact: true }).waitFor();
    expect(await cell(page, 3, 5).getByText('Elma').count()).toBe(0);
    await page.getByRole('button', { name: /Sıra Özeti/ }).click();
    await page.getByText('1 Sıra • 1 Bitki').waitFor();
  });
});

describe('keyboard undo', () => {
  it('Ctrl+Z undoes a placement, but in the search box it undoes the typing', async () => {
    const app = await openGarden(fixture, { plants: [TOMATO] });
    const { page } = app;
    await cell(page, 1, 1).click();
    await button(page, 'Domates').click();
    await cell(page, 1, 2).click();
    const search = page.getByPlaceholder('Bitki yerleştir içinde ara...');
    await search.fill('');
    await search.pressSequentially('dom');
    await search.press('Control+z');
    expect(await search.inputValue()).not.toBe('dom');
    expect((await parcelOf(app)).grid['1_1']).toBe('p_tom');

    await page.getByRole('heading', { name: 'Proje Haritası' }).click();
    await page.keyboard.press('Control+z');
    await toast(page, 'Son işlem geri alındı.').waitFor();
    expect((await parcelOf(app)).grid['1_1']).toBeNull();
  });
});

describe('with a finger', () => {
  async function touchDrag(page: Page, points: Array<{ x: number; y: number }>) {
    const cdp = await page.context().newCDPSession(page);
    const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]!) });
    for (const p of points.slice(1))
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  it('a drag paints the outline in one write and one undo step', async () => {
    const app = await openGarden(fixture, { plants: [TOMATO], viewport: NARROW, hasTouch: true });
    const { page } = app;
    await cell(page, 1, 1).tap();
    await button(page, 'Domates').tap();
    await toast(page, '1 hucrenin tamamina bitki yerlestirildi.').waitFor();
    await button(page, 'Şekil Çiz').tap();
    await toast(
      page,
      '✏️ Parsel Şekillendirme Modu: Hücreleri tıklayarak/sürükleyerek bahçe sınırlarınızı belirleyin.',
    ).waitFor();
    const writes = await page.evaluate(() => {
      const w = window as unknown as { __parcelWrites: number };
      w.__parcelWrites = 0;
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === 'tovak_app_data') w.__parcelWrites += 1;
        return original.call(this, k, v);
      };
      return w.__parcelWrites;
    });
    expect(writes).toBe(0);
    // the map at the top of the window, clear of the toasts
    await page.getByRole('heading', { name: 'Proje Haritası' }).evaluate((el) => el.scrollIntoView());
    const points = [];
    for (let c = 1; c <= 4; c++) points.push(await center(page, 1, c));
    await touchDrag(page, points);
    await page.getByLabel('Parsel bilgisi').getByText('📦 1196 hücre').waitFor();
    const p = await parcelOf(app);
    expect(p.shape).toEqual({ '1_1': false, '1_2': false, '1_3': false, '1_4': false });
    expect(p.grid['1_1']).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { __parcelWrites: number }).__parcelWrites)).toBe(1);

    await button(page, 'Geri Al').click();
    await toast(page, 'Son işlem geri alındı.').waitFor();
    const back = await parcelOf(app);
    expect(back.grid['1_1']).toBe('p_tom');
    expect(back.shape['1_3']).toBe(true);
  });

  it('two fingers zoom the map', async () => {
    const app = await openGarden(fixture, { viewport: NARROW, hasTouch: true });
    const { page } = app;
    const a = await center(page, 2, 1);
    const b = await center(page, 2, 3);
    const cdp = await page.context().newCDPSession(page);
    const pts = (d: number) => [
      { x: a.x - d, y: a.y, id: 1 },
      { x: b.x + d, y: b.y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pts(0) });
    for (const d of [10, 20, 30, 40])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pts(d) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const transform = await page.locator('.map-content').evaluate((el) => (el as HTMLElement).style.transform);
    const scale = Number(/scale\(([\d.]+)\)/.exec(transform)?.[1]);
    expect(scale).toBeGreaterThan(1.5);
    // nothing was selected or painted by the fingers
    expect((await parcelOf(app)).shape).toEqual({});
    expect(await page.getByRole('gridcell', { selected: true }).count()).toBe(0);
  });
});
