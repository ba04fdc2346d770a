// The device's copy of the garden holds when things go wrong: a browser killed right after a change
// still has it when it starts again, and with local storage full (the state kept in IndexedDB) two
// tabs still hear of each other's changes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppPage } from './support/app';
import { appFixture, persistentBrowser, type FixtureOpenOptions, type PersistentBrowser } from './support/fixture';
import { confirmAccountDeletion } from './support/settings';
import { LARGE_GARDEN, buildGarden } from '../bench/gardens';
import { addPlantByHand as addPlant, fillNewPlant } from './support/plants';
import { fillLocalStorage, storedForNextStart } from './support/state';

const fixture = appFixture();
const NOW = '2026-06-15T09:00:00+03:00';

async function plantNames(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Bitkilerim', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('tab', { name: /Bitkilerim/ }).click();
  const list = page.getByRole('list', { name: 'Bitkilerim' });
  await list.or(page.getByText(/henüz/i).first()).first().waitFor();
  const names = await list.getByRole('article').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  return (names as string[]).sort();
}

const dashboard = (page: Page) => page.locator('#dashboard-title').waitFor();

/** Starts the profile's browser (again) and waits for the dashboard. */
async function start(profile: PersistentBrowser, opts?: FixtureOpenOptions): Promise<AppPage> {
  const app = await profile.start(opts);
  await dashboard(app.page);
  return app;
}

/** Two tabs of one browser whose local storage is full, both on the dashboard. */
async function twoTabsWithStorageFull(): Promise<{ first: AppPage; second: Page }> {
  const first = await fixture.open();
  await dashboard(first.page);
  await fillLocalStorage(first.page);
  const second = await first.context.newPage();
  second.on('pageerror', (err) => first.pageErrors.push(String(err)));
  await second.goto(first.baseUrl + '/');
  await dashboard(second);
  return { first, second };
}

/** The plants the page holds once it has started again. */
async function plantNamesAfterReload(page: Page): Promise<string[]> {
  await page.reload();
  await dashboard(page);
  return plantNames(page);
}

describe('a killed browser', () => {
  it.each([
    [300, 'room in local storage'],
    [1000, 'room in local storage'],
    [2000, 'room in local storage'],
    [300, 'local storage full'],
  ])('still has the plant added %i ms before it was killed, %s', async (ms, room) => {
    const profile = persistentBrowser();
    const first = await start(profile);
    if (room === 'local storage full') await fillLocalStorage(first.page);
    await addPlant(first.page, 'Domates');
    await new Promise((r) => setTimeout(r, ms));
    await profile.kill();

    const again = await start(profile);
    expect(await plantNames(again.page)).toEqual(['Domates']);
  });

  it('keeps every watering made a second or more before it was killed in the middle of a quick burst', async () => {
    const profile = persistentBrowser();
    const first = await start(profile, { now: NOW, seed: buildGarden(LARGE_GARDEN, new Date(NOW)) });
    await first.navigate('Sulama');
    await first.page.getByRole('button', { name: 'Sula', exact: true }).first().waitFor();
    // a tap every 150 ms on the next plant due, as fast as a thumb goes down a list; killed while it goes on
    await first.page.evaluate(() => {
      const taps: number[] = [];
      (window as never as { __taps: number[] }).__taps = taps;
      const timer = setInterval(() => {
        const next = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Sula');
        if (!next || taps.length === 25) return clearInterval(timer);
        next.click();
        taps.push(performance.now());
      }, 150);
    });
    await new Promise((r) => setTimeout(r, 2500));
    const keptByNow = await first.page.evaluate(() => {
      const { __taps } = window as never as { __taps: number[] };
      return __taps.filter((t) => t <= performance.now() - 1000).length;
    });
    await profile.kill();

    const again = await start(profile, { now: NOW });
    const stored = await storedForNextStart<{ wateringRecords: unknown[] }>(again.page);
    expect(keptByNow).toBeGreaterThan(0);
    expect(stored.wateringRecords.length - LARGE_GARDEN.waterings).toBeGreaterThanOrEqual(keptByNow);
  });

  it.each([300, 2000])('does not bring back a garden deleted %i ms before it was killed', async (ms) => {
    const profile = persistentBrowser();
    const first = await start(profile);
    await addPlant(first.page, 'Domates');
    await new Promise((r) => setTimeout(r, 1500));
    await first.navigate('Ayarlar');
    const dialog = await confirmAccountDeletion(first.page);
    await dialog.waitFor({ state: 'detached' });
    await new Promise((r) => setTimeout(r, ms));
    await profile.kill();

    const again = await start(profile);
    expect(await plantNames(again.page)).toEqual([]);
  });
});

describe('local storage full', () => {
  it('two tabs keep each other’s plants', async () => {
    const { first, second } = await twoTabsWithStorageFull();

    await addPlant(first.page, 'Domates');
    await first.page.getByText(/Cihazın depolama alanı neredeyse dolu/).waitFor();
    await addPlant(second, 'Biber');
    // each tab shows the other's plant without a reload
    await first.page.getByRole('tab', { name: '🌱 Bitkilerim (2)' }).waitFor();
    await second.getByRole('tab', { name: '🌱 Bitkilerim (2)' }).waitFor();

    expect(await plantNamesAfterReload(first.page)).toEqual(['Biber', 'Domates']);
  });

  it('a tab reloading while the other adds a plant loses neither tab’s plant', async () => {
    const { first, second } = await twoTabsWithStorageFull();
    await addPlant(first.page, 'Domates');
    await second
      .getByRole('tab', { name: '🌱 Bitkilerim (1)' })
      .or(second.locator('#dashboard-title'))
      .first()
      .waitFor();

    // the first tab's add lands while the second tab is starting again
    const dialog = await fillNewPlant(first.page, 'Biber');
    const reloading = second.reload();
    await dialog.getByRole('button', { name: '✅ Ekle' }).click();
    await reloading;
    await dashboard(second);
    await addPlant(second, 'Marul');
    await first.page.getByRole('tab', { name: '🌱 Bitkilerim (3)' }).waitFor();
    await second.close();

    expect(await plantNamesAfterReload(first.page)).toEqual(['Biber', 'Domates', 'Marul']);
  });

  it('a tab closed right after adding a plant still gives it to the other tab', async () => {
    const { first, second } = await twoTabsWithStorageFull();

    const dialog = await fillNewPlant(first.page, 'Domates');
    // closed in the moment after the tap, before the page has drawn (and saved) the change
    await dialog.getByRole('button', { name: '✅ Ekle' }).evaluate((button: HTMLElement) => button.click());
    await first.page.close();
    await addPlant(second, 'Biber');

    expect(await plantNamesAfterReload(second)).toEqual(['Biber', 'Domates']);
  });
});
