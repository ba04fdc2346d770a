// Page model of the plants screen: the catalogue's cards and the list of the user's own plants.
import type { Locator, Page } from 'playwright-core';
import type { AppPage } from './app';

export const catalogueCard = (page: Page, name: string): Locator =>
  page.getByRole('article', { name, exact: true }).first();

export const plantCard = (page: Page, name: string): Locator =>
  page.getByRole('list', { name: 'Bitkilerim' }).getByRole('article', { name, exact: true });

/** Opens the user's own plants; with `count`, waits for the tab to show that many. */
export async function openMyPlants(app: AppPage, count?: number): Promise<void> {
  await app.navigate('Bitkilerim');
  const name = count === undefined ? /^🌱 Bitkilerim \(/ : new RegExp(`Bitkilerim \\(${count}\\)`);
  await app.page.getByRole('tab', { name }).click();
}

/** Opens the add dialog from the user's own plants and types the name: the dialog, ready for "✅ Ekle". */
export async function fillNewPlant(page: Page, name: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Bitkilerim', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('tab', { name: /Bitkilerim/ }).click();
  await page.getByRole('button', { name: 'Bitki Ekle' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Bitki Ekle' });
  await dialog.getByLabel('Bitki Adı / Çeşit').fill(name);
  return dialog;
}

/** Adds a plant by hand from the user's own plants, with a photo when one is given. */
export async function addPlantByHand(page: Page, name: string, photo?: Buffer): Promise<void> {
  const dialog = await fillNewPlant(page, name);
  if (photo) {
    await dialog
      .getByLabel('Özel Fotoğraf (İsteğe bağlı)')
      .setInputFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: photo });
    await dialog.getByRole('img', { name: 'Seçilen fotoğraf' }).waitFor();
  }
  await dialog.getByRole('button', { name: '✅ Ekle' }).click();
  await dialog.waitFor({ state: 'detached' });
}
