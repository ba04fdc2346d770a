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
