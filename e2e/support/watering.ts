// Page model of the watering screen: opening it on a tab, a plant's row, and the manual record dialog.
import type { Locator, Page } from 'playwright-core';
import type { AppPage } from './app';

export async function openWatering(app: AppPage, tab?: string): Promise<void> {
  await app.navigate('Sulama');
  await app.page.getByRole('heading', { name: '💧 Sulama Yönetimi' }).waitFor();
  if (tab) await app.page.getByRole('tab', { name: tab }).click();
}

/** The row of a plant on the schedule, by the plant's name. */
export const wateringRow = (page: Page, name: string): Locator => page.getByRole('listitem', { name, exact: true });

export async function openRecordDialog(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Sulama Kaydet', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '💧 Sulama Kaydet' });
  await dialog.waitFor();
  return dialog;
}
