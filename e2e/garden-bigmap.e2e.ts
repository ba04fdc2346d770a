// The big map of the garden map screen in a real Chromium: its rail, header and four side panels,
// opening and closing, the view, selection, undo list and outline mode it shares with the map card,
// a triangle drawn for one tree, and the plan image panel writing the stored parcel.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appFixture, artifact } from './support/fixture';
import {
  MAIN,
  NARROW,
  WIDE,
  button,
  cell,
  mouseDrag,
  openGarden,
  parcelOf,
  type GardenOpenOptions,
} from './support/garden';
import { toast } from './support/navigation';
import { seededPlant } from './support/state';

const PHOTO = path.resolve(import.meta.dirname, 'fixtures/garden-photo.png'); // 640 × 400

const fixture = appFixture();

const TOMATO = seededPlant({ id: 'p_tom', plantId: 1, name: 'Domates', emoji: '🍅' });
const APPLE = seededPlant({ id: 'p_app', plantId: 33, name: 'Elma', emoji: '🍎' });

/** The garden map on one parcel of 8 × 6 m unless told otherwise. */
const openMap = (opts: GardenOpenOptions = {}) => openGarden(fixture, { parcels: [MAIN], ...opts });
const bigMap = (page: Page) => page.getByRole('dialog', { name: 'Ana Tarh Büyük Harita' });
const rail = (page: Page) => bigMap(page).getByRole('group', { name: 'Büyük harita araç çubuğu' });
const sidePanel = (page: Page, title: string) => bigMap(page).getByRole('region', { name: title });
/** The zoom of the map in sight, read from its transform. */
const shownScale = async (scope: Page | Locator) =>
  Number(/scale\(([\d.]+)\)/.exec((await scope.locator('.map-content').getAttribute('style')) ?? '')?.[1]);

async function openBigMap(page: Page) {
  await button(page, 'Büyük haritada aç').click();
  await bigMap(page).waitFor();
}

const RAIL = [
  'Harita araçları',
  'Bitki seç',
  'Haritayı taşı',
  'Şekil çiz',
  'Plan görselini düzenle',
  'Şekil aracı (Ağaçlar için)',
  'Tüm hücreleri seç',
  'Seçili hücreleri sil',
  'Seçili hücreleri ekle',
  'Word çıktısı',
  'PDF için hazırla',
  'Kapat',
];

// rail button, panel title, the line under it, a text of the panel's own, and the screenshot's name
const PANELS = [
  ['Bitki seç', 'Bitki Yerleştir', 'Seçili hücrelere eklenecek bitki', 'Seçili hücrelerden bitkiyi kaldır', 'plants'],
  [
    'Plan görselini düzenle',
    'Plan Görselini Düzenle',
    'Görselin konumu, ölçeği ve görünürlüğü',
    'Görsel Ekle',
    'background',
  ],
  [
    'Şekil aracı (Ağaçlar için)',
    'Şekil Seçimi',
    'Ağaç yerleşimi için geometrik alan seç',
    'Nasıl Kullanılır?',
    'shapes',
  ],
  ['Harita araçları', 'Harita Araçları', '0 hücre seçili', 'Boş Kenarları Küçült', 'tools'],
] as const;

describe('the big map', () => {
  it('opens over the whole window with its rail, header and each side panel, wide and on a phone', async () => {
    for (const [viewport, name] of [
      [WIDE, 'wide'],
      [NARROW, 'narrow'],
    ] as const) {
      const app = await openMap({ viewport, plants: [TOMATO, APPLE] });
      const { page } = app;
      await openBigMap(page);
      const dialog = bigMap(page);
      await dialog.getByText('8m x 6m • 20 cm hücre • 0 hücre seçili', { exact: true }).waitFor();

      // the rail's buttons in order, each named by its title; the chosen panel's one is pressed
      const railButtons = rail(page).getByRole('button');
      expect(await railButtons.evaluateAll((els) => els.map((el) => el.getAttribute('title')))).toEqual(RAIL);
      expect(await railButtons.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(RAIL);
      expect(await button(rail(page), 'PDF için hazırla').textContent()).toBe('PDF');
      expect(await button(rail(page), 'Harita araçları').getAttribute('aria-pressed')).toBe('true');
      const head = dialog.locator('header').first();
      expect(await head.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('title')))).toEqual([
        'Geri Al',
        'Uzaklaş',
        'Yakınlaş',
        'Görünümü sıfırla',
        'Kapat',
      ]);
      expect(await button(head, 'Geri Al').isDisabled()).toBe(true);

      // the tools panel's controls
      const tools = sidePanel(page, 'Harita Araçları');
      for (const label of [
        'Tüm Hücreler',
        'Seçimi Sıfırla',
        'Seçileni Sil',
        'Seçileni Ekle',
        'Üste Satır',
        'Alta Satır',
        'Sola Sütun',
        'Sağa Sütun',
        'Boş Kenarları Küçült',
        'Sola',
        'Sağa',
        'Yukarı',
        'Aşağı',
        'Uzaklaş',
        'Yakınlaş',
        'Taşı',
        'Sıfırla',
      ]) {
        await button(tools, label).waitFor();
      }
      for (const section of ['Sayfa Yapısı', 'Görünüm']) await tools.getByRole('heading', { name: section }).waitFor();
      // 360 px wide, but never more than 42 % of the window; below 600 px it lies under the map, as wide as the window
      const width = (await tools.boundingBox())!.width;
      expect(width).toBeCloseTo(viewport.width < 600 ? viewport.width : Math.min(360, viewport.width * 0.42), 0);

      // it covers the shell: the bottom bar on a phone and the sidebar wide are under it
      const covered = await page.evaluate(() =>
        [
          [4, innerHeight - 8],
          [innerWidth / 2, innerHeight - 8],
        ].every(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="dialog"]') !== null),
      );
      expect(covered).toBe(true);
      // one grid in the page, in the big map
      expect(await page.getByRole('grid').count()).toBe(1);
      await cell(dialog, 29, 39).waitFor({ state: 'attached' });
      await page.screenshot({ path: artifact(`bigmap-tools-${name}`) });

      for (const [railButton, title, line, own, slug] of PANELS) {
        await button(rail(page), railButton).click();
        const panel = sidePanel(page, title);
        await panel.getByText(line, { exact: true }).waitFor();
        await panel.getByText(own, { exact: true }).waitFor();
        expect(await button(rail(page), railButton).getAttribute('aria-pressed')).toBe('true');
        if (title === 'Bitki Yerleştir') {
          await panel.getByPlaceholder('Bitki ara...').waitFor();
          await button(panel, 'Domates').waitFor();
          await button(panel, 'Elma').waitFor();
        }
        if (title === 'Plan Görselini Düzenle') {
          await panel.getByText('Henüz bir plan görseli eklenmemiş.', { exact: true }).waitFor();
        }
        if (title === 'Şekil Seçimi') {
          for (const kind of ['Kare/Dikd.', 'Daire', 'Üçgen']) await button(panel, kind).waitFor();
          expect(await button(panel, 'Kare/Dikd.').getAttribute('aria-pressed')).toBe('true');
          for (const help of [
            '1. Bir şekil seçin.',
            '2. Harita üzerinde merkeze tıklayın ve sürükleyerek alanı belirleyin.',
            '3. Seçilen alanı "Ağaç" olarak işaretlemek için Bitki panelini kullanın.',
          ]) {
            await panel.getByText(help, { exact: true }).waitFor();
          }
        }
        await page.screenshot({ path: artifact(`bigmap-${slug}-${name}`) });
      }

      // closing the side panel leaves the map alone (wider, or on a phone taller); a rail button brings a panel back
      const mapBox = async () => {
        const b = (await dialog.locator('.map-viewport').boundingBox())!;
        return viewport.width < 600 ? b.height : b.width;
      };
      const narrowMap = await mapBox();
      await button(sidePanel(page, 'Harita Araçları'), 'Paneli kapat').click();
      await sidePanel(page, 'Harita Araçları').waitFor({ state: 'detached' });
      expect(await dialog.getByRole('region').count()).toBe(0);
      expect(await mapBox()).toBeGreaterThan(narrowMap);
      expect(await button(rail(page), 'Harita araçları').getAttribute('aria-pressed')).toBe('false');
      // the focus stays in the big map, on the rail button of the panel just closed
      expect(await button(rail(page), 'Harita araçları').evaluate((el) => el === document.activeElement)).toBe(true);
      await page.screenshot({ path: artifact(`bigmap-no-panel-${name}`) });
      await button(rail(page), 'Bitki seç').click();
      await sidePanel(page, 'Bitki Yerleştir').waitFor();

      // Escape closes it; the map card draws its map again and has the focus back
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(await button(page, 'Büyük haritada aç').evaluate((el) => el === document.activeElement)).toBe(true);
      await cell(page, 0, 0).waitFor();
      expect(await page.getByRole('grid').count()).toBe(1);
      await app.close();
    }
  });

  it('shares the view, the selection, the undo list and outline mode with the map card', async () => {
    const app = await openMap({ plants: [TOMATO] });
    const { page } = app;
    const mapCard = page.getByRole('region', { name: 'Proje Haritası' });
    await button(mapCard, 'Büyüt').click();
    await button(mapCard, 'Büyüt').click();
    await cell(page, 1, 1).click();
    await openBigMap(page);
    const dialog = bigMap(page);
    expect(await shownScale(dialog)).toBe(1.2);
    await dialog.getByText('8m x 6m • 20 cm hücre • 1 hücre seçili', { exact: true }).waitFor();
    expect(await cell(dialog, 1, 1).getAttribute('aria-selected')).toBe('true');

    // header steps of 0.2, panel steps of 0.1
    await button(dialog.locator('header').first(), 'Yakınlaş').click();
    expect(await shownScale(dialog)).toBe(1.4);
    await button(sidePanel(page, 'Harita Araçları'), 'Uzaklaş').click();
    expect(await shownScale(dialog)).toBe(1.3);

    await button(rail(page), 'Bitki seç').click();
    await button(sidePanel(page, 'Bitki Yerleştir'), 'Domates').click();
    await toast(page, '1 hucrenin tamamina bitki yerlestirildi.').waitFor();
    await dialog.getByText('8m x 6m • 20 cm hücre • 0 hücre seçili', { exact: true }).waitFor();
    expect(await button(dialog.locator('header').first(), 'Geri Al').isDisabled()).toBe(false);

    // the rail's outline switch: on at once, the toolbar says so, and no toast
    await button(rail(page), 'Şekil çiz').click();
    expect(await button(rail(page), 'Şekil çiz').getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('toolbar', { name: 'Harita araçları' }).getByText('Çizim Aktif (Kapat)').waitFor();
    await page.waitForTimeout(400);
    expect(await page.getByText(/Parsel Şekillendirme Modu/).count()).toBe(0);

    await button(dialog.locator('header').first(), 'Kapat').click();
    await dialog.waitFor({ state: 'detached' });
    await cell(page, 1, 1).waitFor();
    expect(await shownScale(page)).toBe(1.3);
    await page.getByLabel('Parsel bilgisi').getByText('✏️ Şekil').waitFor();
    await button(page, 'Geri Al').click();
    await toast(page, 'Son işlem geri alındı.').waitFor();
    expect((await parcelOf(app)).grid['1_1']).toBeNull();
  });
});

describe('the shapes panel', () => {
  it('a triangle dragged from (2,10) to (6,13) is selected and one tree covers it', async () => {
    const app = await openMap({ plants: [TOMATO, APPLE] });
    const { page } = app;
    await openBigMap(page);
    const dialog = bigMap(page);
    // zoomed out so that the figure is in sight beside the panel
    await button(dialog.locator('header').first(), 'Uzaklaş').click();
    await button(dialog.locator('header').first(), 'Uzaklaş').click();
    await button(rail(page), 'Şekil aracı (Ağaçlar için)').click();
    const panel = sidePanel(page, 'Şekil Seçimi');
    await button(panel, 'Üçgen').click();
    expect(await button(panel, 'Üçgen').getAttribute('aria-pressed')).toBe('true');

    await mouseDrag(page, [
      [2, 10],
      [3, 11],
      [4, 12],
      [5, 13],
      [6, 13],
    ]);
    // apex at (2,10), widening to seven cells on row 6
    const expected = ['2_10', '3_10', '4_9', '4_10', '4_11', ...[8, 9, 10, 11, 12].map((c) => `5_${c}`)];
    expected.push(...[7, 8, 9, 10, 11, 12, 13].map((c) => `6_${c}`));
    // the selection is drawn once the drag has ended, the cells a block of rows at a time after the count
    await panel.getByText('17 hücre seçili').waitFor();
    const selected = () =>
      dialog
        .getByRole('gridcell', { selected: true })
        .evaluateAll((els) =>
          els.map((el) => `${(el as HTMLElement).dataset.r}_${(el as HTMLElement).dataset.c}`).sort(),
        );
    await expect.poll(selected).toEqual([...expected].sort());

    // on to the plants panel and back: the selection stays
    await button(panel, 'Bitki Seçimine Git').click();
    await toast(page, '17 hücre seçildi. Şimdi bir bitki (ağaç) seçerek yerleştirin.').waitFor();
    await sidePanel(page, 'Bitki Yerleştir').waitFor();
    await button(rail(page), 'Şekil aracı (Ağaçlar için)').click();
    await panel.getByRole('heading', { name: 'Secili sekle agac ekle' }).waitFor();
    // only the tree is offered for the figure
    const trees = panel.getByRole('group', { name: 'Secili sekle agac ekle' }).getByRole('button');
    expect(await trees.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(['Elma']);
    await trees.first().click();
    await toast(page, '17 hucrelik alana tek agac yerlestirildi.').waitFor();

    const grid = (await parcelOf(app)).grid;
    const values = new Set(expected.map((k) => grid[k]));
    expect(values.size).toBe(1);
    expect([...values][0]).toMatch(/^group:\d+_[0-9a-z]{6}:s:p_app$/);
    expect(Object.keys(grid).sort()).toEqual([...expected].sort());
    await panel.getByText('Secili sekle agac ekle').waitFor({ state: 'detached' });
    await dialog.getByText('8m x 6m • 20 cm hücre • 0 hücre seçili', { exact: true }).waitFor();
  });

  it.for([
    ['no tree among the plants', [TOMATO], ''],
    // "dom" would still find the apple, by its Latin name Malus domestica
    ['a search in the plants panel that matches no tree', [TOMATO, APPLE], 'domates'],
  ] as const)('shows the note about trees with %s', async ([, plants, search]) => {
    const app = await openMap({ plants: [...plants] });
    const { page } = app;
    await cell(page, 0, 0).click();
    await openBigMap(page);
    if (search) {
      await button(rail(page), 'Bitki seç').click();
      const plantsPanel = sidePanel(page, 'Bitki Yerleştir');
      await plantsPanel.getByPlaceholder('Bitki ara...').fill(search);
      await button(plantsPanel, 'Elma').waitFor({ state: 'detached' });
    }
    await button(rail(page), 'Şekil aracı (Ağaçlar için)').click();
    const panel = sidePanel(page, 'Şekil Seçimi');
    await panel
      .getByText('Agac turunde kayitli bitki yok. Bitkilerim bolumunden bir agac ekleyince burada gorunur.')
      .waitFor();
    expect(await panel.getByRole('button', { name: 'Elma' }).count()).toBe(0);
  });
});

describe('the plan image panel', () => {
  const photo = `data:image/png;base64,${readFileSync(PHOTO).toString('base64')}`;

  it('opens from the picture\'s "Duzenle"; its buttons and sliders write the stored parcel', async () => {
    const app = await openMap({ parcels: [{ ...MAIN, backgroundImage: photo }] });
    const { page } = app;
    await button(page, 'Duzenle').click();
    const panel = sidePanel(page, 'Plan Görselini Düzenle');
    await panel.getByRole('heading', { name: 'Konumlandırma' }).waitFor();
    await panel.getByRole('heading', { name: 'Ölçeklendirme (%100)' }).waitFor();
    await panel.getByRole('heading', { name: 'Görünürlük (%80)' }).waitFor();
    await page.screenshot({ path: artifact('bigmap-picture-wide') });
    await page.setViewportSize(NARROW);
    await page.screenshot({ path: artifact('bigmap-picture-narrow') });
    await page.setViewportSize(WIDE);
    const stored = async () => {
      const p = await parcelOf(app);
      return [p.backgroundImageX, p.backgroundImageY, p.backgroundImageScale, p.backgroundImageOpacity];
    };

    for (const label of ['Görseli sağa taşı', 'Görseli sağa taşı', 'Görseli aşağı taşı']) {
      await button(panel, label).click();
    }
    expect(await stored()).toEqual([40, 20, undefined, undefined]);
    await button(panel, 'Görseli yukarı taşı').click();
    await button(panel, 'Görseli sola taşı').click();
    expect(await stored()).toEqual([20, 0, undefined, undefined]);
    expect(
      await bigMap(page)
        .locator('.map-image')
        .evaluate((el) => (el as HTMLElement).style.left),
    ).toBe('20px');
    await button(panel, 'Sıfırla').click();
    expect(await stored()).toEqual([0, 0, undefined, undefined]);

    // the slider ends at 3, its plus button goes on; the minus button stops at 0.1
    const scale = panel.getByRole('slider', { name: /Ölçeklendirme/ });
    await scale.focus();
    await page.keyboard.press('End');
    await button(panel, 'Ölçeği büyüt').click();
    await panel.getByRole('heading', { name: 'Ölçeklendirme (%310)' }).waitFor();
    expect((await stored())[2]).toBe(3.1);
    expect(await scale.inputValue()).toBe('3');
    await scale.focus();
    await page.keyboard.press('Home');
    await button(panel, 'Ölçeği küçült').click();
    await panel.getByRole('heading', { name: 'Ölçeklendirme (%10)' }).waitFor();
    expect((await stored())[2]).toBe(0.1);
    for (let i = 0; i < 3; i++) await button(panel, 'Ölçeği büyüt').click();
    expect((await stored())[2]).toBe(0.4);

    const opacity = panel.getByRole('slider', { name: /Görünürlük/ });
    await opacity.focus();
    await page.keyboard.press('Home');
    expect((await stored())[3]).toBe(0);
    await page.keyboard.press('ArrowRight');
    await panel.getByRole('heading', { name: 'Görünürlük (%5)' }).waitFor();
    expect((await stored())[3]).toBe(0.05);
    await page.keyboard.press('End');
    expect((await stored())[3]).toBe(1);
    // none of it is an undo step
    expect(await button(bigMap(page).locator('header').first(), 'Geri Al').isDisabled()).toBe(true);

    // closed and opened from the map card, it shows the tools panel
    await button(rail(page), 'Kapat').click();
    await bigMap(page).waitFor({ state: 'detached' });
    expect(await button(page, 'Duzenle').evaluate((el) => el === document.activeElement)).toBe(true);
    await openBigMap(page);
    await sidePanel(page, 'Harita Araçları').waitFor();

    // the picture removed and a new one added in the panel
    await button(rail(page), 'Plan görselini düzenle').click();
    await button(panel, 'Görseli Tamamen Kaldır').click();
    await toast(page, 'Plan görseli kaldırıldı.').waitFor();
    await panel.getByText('Henüz bir plan görseli eklenmemiş.').waitFor();
    expect((await parcelOf(app)).backgroundImage).toBeUndefined();
    await panel.getByLabel('Görsel Ekle').setInputFiles(PHOTO);
    await toast(page, 'Bahçe plan görseli eklendi.').waitFor();
    await panel.getByRole('heading', { name: 'Ölçeklendirme (%100)' }).waitFor();
    const p = await parcelOf(app);
    expect(p.backgroundImage).toMatch(/^data:image\/jpeg/);
    expect(await stored()).toEqual([0, 0, 1, 0.8]);
  });
});

describe('the plan preview over the big map', () => {
  it('opens from the rail above the big map; Escape there closes neither, and its close button returns to the big map', async () => {
    const app = await openMap({ plants: [TOMATO] });
    const { page } = app;
    await openBigMap(page);
    for (const [railButton, title] of [
      ['Word çıktısı', 'Word Önizleme ve Düzenleme'],
      ['PDF için hazırla', 'Gelişmiş PDF Baskı Ayarları'],
    ] as const) {
      await button(rail(page), railButton).click();
      const preview = page.getByRole('dialog', { name: title });
      await preview.waitFor();
      // the preview is the one on top: its close button is what a click there reaches
      const close = preview.getByRole('button', { name: 'Kapat' });
      const box = (await close.boundingBox())!;
      expect(
        await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="dialog"]')?.getAttribute('aria-labelledby'),
          [box.x + box.width / 2, box.y + box.height / 2],
        ),
      ).toBe(await preview.getAttribute('aria-labelledby'));
      await page.keyboard.press('Escape');
      await preview.waitFor();
      await bigMap(page).waitFor();
      await close.click();
      await preview.waitFor({ state: 'detached' });
      await bigMap(page).waitFor();
      expect(await bigMap(page).evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    await page.screenshot({ path: artifact('bigmap-after-preview') });
    await page.keyboard.press('Escape');
    await bigMap(page).waitFor({ state: 'detached' });
  });
});
