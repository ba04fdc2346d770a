// A garden of two busy years on the device: a tap is saved even when the page is reloaded right after
// it, and when local storage has no room left the changes are kept in IndexedDB and survive reloads.
import { describe, expect, it } from 'vitest';
import { Standin } from './support/app';
import { appFixture } from './support/fixture';
import { LARGE_GARDEN, TWO_YEAR_GARDEN, buildGarden } from '../bench/gardens';
import { fillLocalStorage, storedForNextStart } from './support/state';

/**
 * The same instant sets the app's clock and dates the generated garden, so the age of each record
 * does not depend on the day the test runs. It is 06:00 UTC, 09:00 at the +03:00 offset.
 */
const NOW = '2026-06-15T09:00:00+03:00';
const NARROW = { width: 375, height: 800 };

const fixture = appFixture();

/**
 * Returns only once the dashboard title is visible, so a caller can navigate or fill storage
 * straight away without racing the first render.
 */
async function open(garden: ReturnType<typeof buildGarden>, viewport?: { width: number; height: number }) {
  const app = await fixture.open({ now: NOW, seed: garden, viewport, standin: new Standin() });
  await app.page.locator('#dashboard-title').waitFor();
  return app;
}

type Stored = { wateringRecords: Array<{ id: string; plantId: string; notes: string }>; settings: { city: string } };

describe('a heavy garden on the device', () => {
  it('a reload right after a quick watering still finds it saved', async () => {
    const garden = buildGarden(LARGE_GARDEN, new Date(NOW));
    const app = await open(garden, NARROW);
    await app.navigate('Sulama');
    const first = app.page.getByTestId('watering-row').first();
    // Read before the click because the confirmation text contains this name, and the locator
    // looks up the first row anew each time it is used.
    const name = (await first.getAttribute('aria-label'))!;
    await first.getByRole('button', { name: 'Sula', exact: true }).click();
    await app.page.getByText(`💧 ${name} sulandı olarak kaydedildi!`, { exact: false }).waitFor();
    // Nothing waits for a save between the message and this reload, so a write that was still
    // pending at that moment would show up below as a missing record.
    await app.reload();
    await app.page.locator('#dashboard-title').waitFor();
    const stored = (await app.readState<Stored>())!;
    expect(stored.wateringRecords).toHaveLength(LARGE_GARDEN.waterings + 1);
    expect(stored.wateringRecords.at(-1)!.notes).toBe('Hızlı sulama');
  });

  it('with local storage full, every change is kept in IndexedDB and survives reloads', async () => {
    const garden = buildGarden(TWO_YEAR_GARDEN, new Date(NOW));
    const app = await open(garden);
    // Runs after the app has opened with its garden, so local storage already holds the seeded
    // state and only later writes meet the lack of room.
    await fillLocalStorage(app.page);

    await app.navigate('Sulama');
    await app.page.getByRole('button', { name: 'Sula', exact: true }).first().click();
    await app.page
      .getByText('Cihazın depolama alanı neredeyse dolu. Verileriniz yedek alanda korunuyor; yer açmanız önerilir.')
      .waitFor();
    // the copy in local storage is the old one; the change lives in IndexedDB
    expect((await app.readState<Stored>())!.wateringRecords).toHaveLength(TWO_YEAR_GARDEN.waterings);
    expect((await storedForNextStart<Stored>(app.page)).wateringRecords).toHaveLength(TWO_YEAR_GARDEN.waterings + 1);

    // This start has to load the IndexedDB copy. Starting from the old local storage copy would
    // lose the first watering, and the count below would end at waterings + 1 instead of + 2.
    await app.reload();
    await app.navigate('Sulama');
    await app.page.getByRole('button', { name: 'Sula', exact: true }).first().click();
    await app.page
      .getByText(/sulandı olarak kaydedildi/)
      .first()
      .waitFor();
    await app.reload();
    await app.page.locator('#dashboard-title').waitFor();
    const after = await storedForNextStart<Stored>(app.page);
    expect(after.wateringRecords).toHaveLength(TWO_YEAR_GARDEN.waterings + 2);
    expect(after.wateringRecords.slice(-2).map((r) => r.notes)).toEqual(['Hızlı sulama', 'Hızlı sulama']);

    // once there is room again, local storage takes the state back (IndexedDB keeps mirroring it)
    await app.page.evaluate(() => localStorage.removeItem('e2e_filler'));
    // Freeing the space is followed by a new change without a reload, so the running page itself
    // has to return to local storage. The expected + 3 is the two waterings made while it was full
    // plus this one.
    await app.navigate('Sulama');
    await app.page.getByRole('button', { name: 'Sula', exact: true }).first().click();
    // The callback runs in the browser and cannot see the test's variables, so the count is passed
    // as n. A missing key parses as an empty object, whose undefined length never equals n, and
    // the wait goes on.
    await app.page.waitForFunction(
      (n) => JSON.parse(localStorage.getItem('tovak_app_data') ?? '{}').wateringRecords?.length === n,
      TWO_YEAR_GARDEN.waterings + 3,
    );
    await app.reload();
    await app.page.locator('#dashboard-title').waitFor();
    expect((await storedForNextStart<Stored>(app.page)).wateringRecords).toHaveLength(TWO_YEAR_GARDEN.waterings + 3);
  });
});
