// A parcel's plan picture from an outside address (an old or tampered stored state, a backup) is never
// kept nor drawn: the garden map sends no request for it. The fixture fails a test for any request that
// leaves this machine. A picture held on the device stays.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { GardenParcel } from '../src/core/types';
import { appFixture, artifact } from './support/fixture';
import { restoreBackup } from './support/settings';
import { defaultState } from './support/state';

const NOW = '2026-05-10T09:00:00.000Z';
/**
 * The .example domain is reserved and has no real host behind it, so the address stands for any
 * outside server.
 */
const OUTSIDE = 'https://plan-resimleri.example/bahce.jpg';
// a 1 × 1 white PNG
const LOCAL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/**
 * The two parcels built here differ in id, name and picture alone, so a different outcome comes
 * from where the picture lies.
 */
const parcel = (id: string, name: string, backgroundImage: string): GardenParcel => ({
  id,
  name,
  type: 'tarh',
  width: 4,
  height: 3,
  cellSizeM: 0.2,
  grid: {},
  shape: {},
  backgroundImage,
  backgroundImageOpacity: 0.5,
  updatedAt: '2026-05-01T08:00:00.000Z',
});

const PARCELS = [parcel('parcel_1', 'Ön Bahçe', OUTSIDE), parcel('parcel_2', 'Arka Bahçe', LOCAL)];

type Stored = { gardenParcels: GardenParcel[] };
/**
 * A dropped picture reads as null, so the result compares as [id, picture] pairs in stored order.
 * With no stored state yet it gives undefined, which fails the comparison and lets the poll try
 * again.
 */
const pictures = (s: Stored | null) => s?.gardenParcels.map((p) => [p.id, p.backgroundImage ?? null]);

const fixture = appFixture();

/**
 * Selects a parcel and waits until its button is pressed and a grid is drawn. The count of
 * pictures that follows is read once, without waiting, so it relies on this.
 */
async function showParcel(page: Page, name: string) {
  const tab = page.getByRole('group', { name: 'Parseller' }).getByRole('button', { name, exact: true });
  await tab.click();
  await page.locator(`button[aria-pressed="true"]`, { hasText: name }).waitFor();
  await page.getByRole('grid').first().waitFor();
}

describe('a parcel picture from an outside address', () => {
  it('in the stored state: dropped at start, never requested; the device’s own picture is drawn', async () => {
    const app = await fixture.open({ now: NOW, seed: defaultState({ gardenParcels: PARCELS }) });
    const { page } = app;
    await app.navigate('Bahçe Haritası');
    await showParcel(page, 'Ön Bahçe');
    expect(await page.locator('.map-image').count()).toBe(0);
    await showParcel(page, 'Arka Bahçe');
    await expect.poll(() => page.locator('.map-image').getAttribute('src')).toBe(LOCAL);
    await page.screenshot({ path: artifact('parcel-picture-local') });
    // the next change writes the state without the outside address
    await app.navigate('Bildirimler');
    await page.getByRole('button', { name: 'Tümünü Okundu İşaretle' }).click();
    await expect
      .poll(async () => pictures(await app.readState<Stored>()))
      .toEqual([
        ['parcel_1', null],
        ['parcel_2', LOCAL],
      ]);
  });

  it('in a restored backup: not kept, never requested', async () => {
    // The seed leaves the parcels at their default, so the two read back below come from the
    // backup.
    const app = await fixture.open({ now: NOW, seed: defaultState() });
    const { page } = app;
    await app.navigate('Ayarlar');
    await restoreBackup(page, 'yedek.json', JSON.stringify(defaultState({ gardenParcels: PARCELS })));
    await page.getByText('Veriler başarıyla yüklendi!', { exact: true }).waitFor();
    await expect
      .poll(async () => pictures(await app.readState<Stored>()))
      .toEqual([
        ['parcel_1', null],
        ['parcel_2', LOCAL],
      ]);
    await app.navigate('Bahçe Haritası');
    await showParcel(page, 'Ön Bahçe');
    // Drawing the map may start requests late. Waiting for a quiet network gives one for the
    // outside picture time to show up before the test ends.
    await page.waitForLoadState('networkidle');
    expect(await page.locator('.map-image').count()).toBe(0);
  });
});
