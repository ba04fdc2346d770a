// Accessibility of the care screens (watering, the sowing calendar, reports, notifications): each view
// run through axe-core's WCAG 2 A/AA rules in both themes, wide and on a phone.
import type { Page } from 'playwright-core';
import type { AppPage } from './support/app';
import { checkScreens, dialog, type ScreenCase } from './support/a11y';
import { appFixture } from './support/fixture';
import { wateringRow } from './support/watering';

/**
 * The records differ in month, method and note, so the log and the statistics have more than one
 * kind of row to draw. The last one has the plant id `gone`, for a record whose plant is no longer
 * in the garden.
 */
const WATERINGS = [
  { id: 'w1', plantId: 'p1', date: '2026-06-14T05:00:00.000Z', amount: 1500, method: 'damla', notes: 'sabah' },
  { id: 'w2', plantId: 'p2', date: '2026-05-20T05:00:00.000Z', amount: 700, method: 'elle', notes: '' },
  { id: 'w3', plantId: 'gone', date: '2026-04-02T05:00:00.000Z', amount: 300, method: 'yagmurlama', notes: '' },
];
/**
 * One harvest is in kg and the other in adet (pieces), two amounts that can't be added together;
 * the second one also belongs to the missing plant.
 */
const HARVESTS = [
  { id: 'h1', plantId: 'p1', date: '2026-06-12T15:00:00.000Z', amount: 2, unit: 'kg', notes: '' },
  { id: 'h2', plantId: 'gone', date: '2026-06-13T15:00:00.000Z', amount: 5, unit: 'adet', notes: '' },
];

const SCREENS: ScreenCase[] = [
  {
    name: 'watering, with a toast',
    open: async (page, app) => {
      await app.navigate('Sulama');
      // `exact` matters here: role names match by substring otherwise, and "Sula" is also the
      // start of "Sulama".
      await wateringRow(page, 'Domates').getByRole('button', { name: 'Sula', exact: true }).click();
      await page.locator('.toast').first().waitFor();
    },
  },
  {
    name: 'watering postpone dialog',
    open: async (page, app) => {
      await app.navigate('Sulama');
      await wateringRow(page, 'Domates').getByRole('button', { name: 'Ertele' }).click();
      await dialog(page, 'Domates');
    },
  },
  {
    name: 'manual watering dialog',
    open: async (page, app) => {
      await app.navigate('Sulama');
      await page.getByRole('button', { name: 'Sulama Kaydet', exact: true }).click();
      // The later steps are scoped to the dialog, because the button that opened it on the screen
      // behind has nearly the same name.
      const form = page.getByRole('dialog', { name: '💧 Sulama Kaydet' });
      await form.getByLabel('Bitki Seç').selectOption({ label: '🍅 Domates' });
      // An amount of 0 is there to be refused. The form then stays open with its alert, which is
      // the state to be checked; a valid amount would save the record instead.
      await form.getByLabel('Miktar (ml)').fill('0');
      await form.getByRole('button', { name: '💧 Damla Sulama' }).click();
      await form.getByRole('button', { name: '✅ Kaydet' }).click();
      await form.getByRole('alert').waitFor();
    },
  },
  {
    name: 'watering log',
    seed: { wateringRecords: WATERINGS },
    open: async (page, app) => {
      await app.navigate('Sulama');
      await page.getByRole('tab', { name: '📋 Günlük' }).click();
      await page.getByTestId('watering-log-row').first().waitFor();
    },
  },
  {
    name: 'watering statistics',
    seed: { wateringRecords: WATERINGS },
    open: async (page, app) => {
      await app.navigate('Sulama');
      await page.getByRole('tab', { name: '📊 İstatistik' }).click();
      await page.locator('.water-chart .water-bar').first().waitFor();
    },
  },
  {
    name: 'sowing calendar with a guide',
    open: async (page, app) => {
      await app.navigate('Sezonsal Takvim');
      await page
        .getByRole('button', { name: /Domates/ })
        .first()
        .click();
      // The heading is looked for inside the guide's region, because the name Domates is also on
      // the button just clicked and would prove nothing by itself.
      await page.getByRole('region', { name: 'Ekim kılavuzu' }).getByRole('heading', { name: 'Domates' }).waitFor();
    },
  },
  ...(['🏠 Genel Bakış', '🧺 Hasat', '💧 Su Tüketimi', '💚 Sağlık'] as const).map((tab) => ({
    name: `reports: ${tab}`,
    seed: { wateringRecords: WATERINGS, harvestRecords: HARVESTS },
    // Shared by the four report tabs; the label from the list serves as the case name, the tab to
    // click and the key for the extra waits below.
    open: async (page: Page, app: AppPage) => {
      await app.navigate('Raporlar');
      await page.getByRole('tab', { name: tab }).click();
      // Waits for the tab to be marked as selected, since the tab itself is on the page before the
      // click as well.
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      // The chart's shapes can appear later than the selected tab, so the two tabs with a chart
      // wait for a first shape too: a pie sector for Sağlık, a bar for Su Tüketimi. The other two
      // tabs skip both lines.
      if (tab === '💚 Sağlık') await page.locator('.reports-pie .recharts-pie-sector').first().waitFor();
      if (tab === '💧 Su Tüketimi') await page.locator('.reports-chart .recharts-bar-rectangle').first().waitFor();
    },
  })),
  {
    name: 'notifications',
    open: async (page, app) => {
      await app.navigate('Bildirimler');
      await page.getByTestId('notification-row').first().waitFor();
    },
  },
];

checkScreens(appFixture(), SCREENS);
