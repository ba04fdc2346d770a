// Page model of the garden map screen: opening it on a seeded garden, its cells and buttons, a drag
// over cells, and the stored parcel.
import type { Locator, Page } from 'playwright-core';
import type { GardenParcel } from '../../src/core/types';
import type { AppPage } from './app';
import type { AppFixture, FixtureOpenOptions } from './fixture';
import { defaultState } from './state';

export const GARDEN_NOW = '2026-05-10T09:00:00.000Z';
export const WIDE = { width: 1280, height: 800 };
export const NARROW = { width: 375, height: 800 };

/** A parcel of 6 × 8 m in cells of 20 cm, with nothing in it. */
export const MAIN: GardenParcel = {
  id: 'parcel_1',
  name: 'Ana Tarh',
  type: 'tarh',
  width: 8,
  height: 6,
  cellSizeM: 0.2,
  grid: {},
  shape: {},
};

export interface GardenOpenOptions extends FixtureOpenOptions {
  plants?: unknown[];
  /** The stored parcels; without them the app lays out its default parcel. */
  parcels?: GardenParcel[];
}

/** Opens the app on the garden map screen, on 10 May in a wide window unless told otherwise. */
export async function openGarden(fixture: AppFixture, opts: GardenOpenOptions = {}): Promise<AppPage> {
  const { plants = [], parcels, now = GARDEN_NOW, ...rest } = opts;
  const over: Record<string, unknown> = { userPlants: plants };
  if (parcels) over.gardenParcels = parcels;
  const app = await fixture.open({ viewport: WIDE, ...rest, now, seed: defaultState(over, new Date(now)) });
  await app.navigate('Bahçe Haritası');
  await app.page.getByRole('heading', { name: 'Proje Haritası' }).waitFor();
  return app;
}

/** A cell by its accessible name, "Satır R, Sütun C" counted from 1, with or without a plant's name. */
export const cell = (scope: Page | Locator, r: number, c: number) =>
  scope.getByRole('gridcell', { name: new RegExp(`^Satır ${r + 1}, Sütun ${c + 1}(,|$)`) });

export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

export async function center(page: Page, r: number, c: number) {
  const box = (await cell(page, r, c).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses on the first cell and moves over the others in turn before releasing. */
export async function mouseDrag(page: Page, cells: Array<[number, number]>) {
  const [first, ...rest] = cells;
  const start = await center(page, first![0], first![1]);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const [r, c] of rest) {
    const p = await center(page, r, c);
    await page.mouse.move(p.x, p.y, { steps: 3 });
  }
  await page.mouse.up();
}

/** The stored parcel of that id, as the app wrote it. */
export const parcelOf = async (app: AppPage, id = 'parcel_1') =>
  (await app.readState<{ gardenParcels: GardenParcel[] }>())!.gardenParcels.find((p) => p.id === id)!;
