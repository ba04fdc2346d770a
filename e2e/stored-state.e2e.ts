// The device's stored state: a damaged one keeps what can be read and sets its text aside; two tabs
// of one browser keep each other's records.
import { describe, expect, it } from 'vitest';
import { APP_DATA_KEY, type AppPage } from './support/app';
import { appFixture } from './support/fixture';
import { addPlantByHand } from './support/plants';
import { confirmAccountDeletion } from './support/settings';
import { defaultState, seededPlant } from './support/state';

const NOW = '2026-05-10T09:00:00.000Z';
const DAMAGED_TOAST = 'Kayıtlı verilerin bir kısmı okunamadı; okunamayan hali ayrıca saklandı.';

const fixture = appFixture();

/**
 * Puts the text into storage as it stands, not as a state object, so even broken JSON can be there
 * when the app starts.
 */
const openWith = (storedText: string, viewport?: { width: number; height: number }): Promise<AppPage> =>
  fixture.open({ now: NOW, storage: { [APP_DATA_KEY]: storedText }, viewport });

/**
 * Matches by prefix, since the rest of the key is not fixed by these tests; callers count the keys
 * or use the one found.
 */
const sideKeys = (app: AppPage) =>
  app.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tovak_app_data_damaged_')));

// watered this morning, so the day's reminders add nothing and the start makes no change of its own
const tomatoes = [1, 2, 3].map((n) => seededPlant({ id: `plant_${n}`, name: `Domates ${n}`, lastWatered: NOW }));

describe('a damaged stored state', () => {
  // Each case gives a name, the stored text and the plants that must survive: a bad field beside
  // good plants costs none of them, a null entry costs only itself, and a text cut off in the
  // middle leaves an empty list.
  it.each<[string, string, string[]]>([
    [
      'climate logs as an object',
      JSON.stringify(defaultState({ userPlants: tomatoes, climateLogs: { bozuk: true } as never })),
      ['Domates 1', 'Domates 2', 'Domates 3'],
    ],
    [
      'one null in the plant list',
      JSON.stringify(defaultState({ userPlants: [tomatoes[0]!, null, tomatoes[2]!] as never })),
      ['Domates 1', 'Domates 3'],
    ],
    ['a text that is not JSON', '{"userPlants":[{"id":"plant_1"', []],
  ])('%s: the readable plants show, a warning tells, the text is kept aside', async (_name, text, shown) => {
    const app = await openWith(text);
    const { page } = app;
    await page.getByText(DAMAGED_TOAST, { exact: true }).waitFor();
    const keys = await sideKeys(app);
    expect(keys).toHaveLength(1);
    // The copy must be the original text character for character, not a repaired or newly
    // serialized form, or the unreadable part would be lost.
    expect(await app.readStorage(keys[0]!)).toBe(text);

    await app.navigate('Bitkilerim');
    // The number in the tab's label comes from the same list as the names, so the broken JSON case
    // looks for a tab with (0).
    await page.getByRole('tab', { name: `🌱 Bitkilerim (${shown.length})` }).click();
    for (const name of shown) {
      await page.getByRole('list', { name: 'Bitkilerim' }).getByRole('article', { name }).waitFor();
    }
    // opening the account screen loads the sign-in client, whose signed-out event changes nothing
    await app.navigate('Bulut Girişi');
    await page.getByRole('heading', { name: 'Bulut Girisi' }).waitFor();
    await page.waitForLoadState('networkidle');
    // Starting, showing the plants and visiting screens must not write. The damaged text stays
    // under the main key until a real change is made, which the next test covers.
    expect(await app.readStorage(APP_DATA_KEY)).toBe(text);
  });

  it('the next change saves the repaired state in place of the damaged text', async () => {
    const text = JSON.stringify(defaultState({ userPlants: [tomatoes[0]!, null] as never }));
    const app = await openWith(text);
    await app.page.getByText(DAMAGED_TOAST, { exact: true }).waitFor();
    await app.navigate('Bildirimler');
    // Marking the notifications as read is the change that triggers the save; it does not touch
    // the plants.
    await app.page.getByRole('button', { name: 'Tümünü Okundu İşaretle' }).click();
    // Keeps a null entry visible as null. Before the save the result is ['plant_1', null], and
    // only the repaired list gives ['plant_1'].
    const savedIds = async () =>
      (
        JSON.parse((await app.readStorage(APP_DATA_KEY))!) as { userPlants: Array<{ id: string } | null> }
      ).userPlants.map((p) => p?.id ?? null);
    // the write follows once the changes have gone quiet
    await expect.poll(savedIds, { timeout: 5000 }).toEqual(['plant_1']);
    // Saving the repaired state must neither remove the copy set aside nor add a second one.
    expect(await sideKeys(app)).toHaveLength(1);
  });
});

describe('a damaged stored state with local storage full', () => {
  // fills local storage to the brim once, after the seed and before the app's own code
  const FILL_ONCE = `if (!sessionStorage.getItem('e2e_filled')) {
    let low = 0, high = 12000000;
    while (low < high) {
      const size = Math.ceil((low + high) / 2);
      try { localStorage.setItem('e2e_filler', 'x'.repeat(size)); low = size; } catch { high = size - 1; }
    }
    localStorage.setItem('e2e_filler', 'x'.repeat(low));
    sessionStorage.setItem('e2e_filled', '1');
  }`;
  // Reads the store as one object of keys and values. It is called after the warning is visible;
  // opening a database that does not exist yet would create an empty one, without this store.
  const deviceCopyEntries = (app: AppPage) =>
    app.page.evaluate(
      () =>
        new Promise<Record<string, unknown>>((resolve) => {
          const req = indexedDB.open('fidanora', 1);
          req.onsuccess = () => {
            const store = req.result.transaction('deviceCopy').objectStore('deviceCopy');
            // Both requests belong to one transaction and finish in the order they were made, so
            // the keys are ready when the values arrive. Both lists are sorted by key, which lets
            // the index pair them.
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () =>
              resolve(Object.fromEntries((keys.result as string[]).map((k, i) => [k, values.result[i]])));
          };
        }),
    );

  it('keeps its text aside in IndexedDB, and deleting all data removes it with the rest', async () => {
    const text = JSON.stringify(defaultState({ userPlants: [tomatoes[0]!, null] as never }));
    // The filler is sized by halving: 6,000,000 characters first, then 3,000,000 if that is
    // refused, until one more would not fit. The mark in sessionStorage keeps later loads of the
    // tab from filling again.
    const app = await fixture.open({ now: NOW, storage: { [APP_DATA_KEY]: text }, initScript: FILL_ONCE });
    await app.page.getByText(DAMAGED_TOAST, { exact: true }).waitFor();
    // Exactly one such entry, holding the unchanged text. The end of its key is left open.
    await expect
      .poll(async () =>
        Object.entries(await deviceCopyEntries(app)).filter(([k]) => k.startsWith('tovak_app_data_damaged_')),
      )
      .toEqual([[expect.any(String), text]]);

    await app.navigate('Ayarlar');
    const dialog = await confirmAccountDeletion(app.page);
    await dialog.waitFor({ state: 'detached' });
    // The whole store must be empty, not just the entries with the damaged prefix.
    await expect.poll(async () => Object.keys(await deviceCopyEntries(app))).toEqual([]);
  });
});

describe('two tabs of one browser', () => {
  it('keep both tabs’ plants', async () => {
    const first = await fixture.open({ now: NOW, seed: defaultState() });
    // A page of the same context shares local storage with the first one, as two tabs of one
    // browser do; a second fixture.open is not used for it.
    const second = await first.context.newPage();
    await second.goto(first.baseUrl + '/');
    // Playwright dismisses browser dialogs when nobody listens, so both pages accept them to let
    // the adding go through.
    first.page.on('dialog', (d) => void d.accept());
    second.on('dialog', (d) => void d.accept());

    await addPlantByHand(first.page, 'Domates');
    await addPlantByHand(second, 'Biber');
    // the first tab shows the second tab's plant without a reload, and its next save keeps it
    await first.page.getByRole('tab', { name: '🌱 Bitkilerim (2)' }).waitFor();
    // The decisive save: a first tab that wrote back its own old list would drop "Biber" here.
    await addPlantByHand(first.page, 'Marul');
    await second.getByRole('tab', { name: '🌱 Bitkilerim (3)' }).waitFor();
    // Sorted, so the order in which the tabs' records are merged does not matter.
    const storedNames = async () =>
      (JSON.parse((await first.readStorage(APP_DATA_KEY))!) as { userPlants: Array<{ name: string }> }).userPlants
        .map((p) => p.name)
        .sort();
    await expect.poll(storedNames, { timeout: 5000 }).toEqual(['Biber', 'Domates', 'Marul']);
  });
});
