// Accessibility of the garden map (the map card, the big map and its panels, the new parcel, the plan
// preview): each view run through axe-core's WCAG 2 A/AA rules in both themes, wide and on a phone.
import { checkScreens, dialog, type ScreenCase } from './support/a11y';
import { appFixture } from './support/fixture';

// A parcel of 6 × 10 cells keeps axe quick; the map's cells are the same at any size.
const SMALL_PARCEL = {
  id: 'parcel_1',
  name: 'Ana Tarh',
  type: 'tarh',
  width: 2,
  height: 1.2,
  cellSizeM: 0.2,
  grid: {},
  shape: {},
};
// A plan image of 2 × 2 grey pixels.
const PLAN_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAAAAABX3VL4AAAADklEQVR4nGNoaGBoaAAABgYCASzBUNcAAAAASUVORK5CYII=';

/**
 * The cases seed their own parcels, so none depends on what another one did to the map. The small
 * parcel gives 2 / 0.2 = 10 columns and 1.2 / 0.2 = 6 rows, so the cells clicked below must stay
 * within row 6 and column 10.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'garden map, a cell selected, the summary open',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      // The parcel is seeded with an empty grid, so Domates is chosen with this cell selected
      // before the summary is opened. The click on row 3, column 3 then moves the selection to
      // another cell.
      await page.getByRole('gridcell', { name: 'Satır 2, Sütun 2', exact: true }).click();
      await page.getByRole('button', { name: 'Domates', exact: true }).click();
      await page.getByRole('gridcell', { name: 'Satır 3, Sütun 3', exact: true }).click();
      await page.getByRole('button', { name: /Sıra Özeti/ }).click();
      // `exact` keeps the wait from being met by a longer text that merely contains "Sıra 2".
      await page.getByText('Sıra 2', { exact: true }).waitFor();
    },
  },
  {
    name: 'garden map, outline mode',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'Şekil Çiz' }).click();
      await page.getByText(/Bahçe sınırını çizmek için/).waitFor();
    },
  },
  {
    name: 'garden big map, tools panel',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'Büyük haritada aç' }).click();
      await page.getByRole('region', { name: 'Harita Araçları' }).waitFor();
    },
  },
  {
    name: 'garden big map, shapes panel with a selection',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      // The cell is selected on the map card first, so the shapes panel of the big map opens with
      // a selection already made.
      await page.getByRole('gridcell', { name: 'Satır 2, Sütun 2', exact: true }).click();
      await page.getByRole('button', { name: 'Büyük haritada aç' }).click();
      await page.getByRole('button', { name: 'Şekil aracı (Ağaçlar için)' }).click();
      await page.getByRole('heading', { name: 'Secili sekle agac ekle' }).waitFor();
    },
  },
  {
    name: 'garden big map, plan image panel',
    seed: { gardenParcels: [{ ...SMALL_PARCEL, backgroundImage: PLAN_IMAGE }] },
    // The seed above spreads the parcel into a new object with the plan image added, so the shared
    // parcel stays without an image for the other cases.
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      // Spelt without the dots on the u, as on the button. Name matching ignores case but not
      // accents, so "Düzenle" would not find it.
      await page.getByRole('button', { name: 'Duzenle' }).click();
      await page.getByRole('heading', { name: 'Konumlandırma' }).waitFor();
    },
  },
  {
    name: 'new parcel dialog',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'Yeni Parsel' }).click();
      await dialog(page, 'Yeni Parsel');
    },
  },
  {
    name: 'plan preview with its print settings',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'PDF Hazırla' }).click();
      await dialog(page, 'Gelişmiş PDF Baskı Ayarları');
      // The dialog can be open while the preview is still being built, so this waits for the frame
      // to report that it is no longer busy. `attached` asks only that the frame is in the
      // document; the default would also need it to be visible.
      await page.locator('iframe[title="Bahçe planı önizleme"][aria-busy="false"]').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'plan preview, editing the HTML',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'Word Çıktısı' }).click();
      await page.getByRole('button', { name: 'HTML Düzenle' }).click();
      // The raw HTML box replaces nothing until the edit button is pressed, so its arrival marks
      // the switch to editing.
      await page.getByRole('textbox', { name: 'Ham HTML' }).waitFor();
    },
  },
  {
    name: 'garden map without parcels',
    seed: { gardenParcels: [] },
    // The seed is an empty list, which brings up the message for a garden with no parcels instead
    // of a map.
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByText('Henüz parsel oluşturulmamış').waitFor();
    },
  },
];

checkScreens(appFixture(), SCREENS);
