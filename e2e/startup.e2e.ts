/*
 * Checks how the app starts in a real browser: what the host page loads, what shows when a script
 * fails before or after the first drawing, what shows when the drawing itself fails, and what
 * reaches local storage. Each test opens a page of its own through the shared `fixture` and closes
 * it at the end. Tests that break the entry script open with `noGoto`, put their route in place
 * and only then navigate, because a route added later would miss the script's request. Outcomes
 * are read from the page, from the console errors that `AppPage` gathers and from the stored
 * state.
 */
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import { appFixture } from './support/fixture';
import { APP_DATA_KEY } from './support/app';
import { defaultState } from './support/state';

/**
 * Every test here opens with this time, which is noon in Europe/Istanbul, the zone `openApp` sets.
 */
const NOW = '2026-05-10T09:00:00.000Z';

/** The address of the app's entry script, read from the host page. */
async function entryScript(app: AppPage): Promise<string> {
  // Fetched with the context's request client, not the page, so no app code has run by the time
  // the caller installs its route.
  const html = await (await app.context.request.get(app.baseUrl + '/')).text();
  // `[^>]*` keeps the match inside one tag, and the first module script wins: `<script
  // type="module" crossorigin src="/assets/index-ab.js">` yields `/assets/index-ab.js`.
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('no entry script in the host page');
  // The route is matched against a full address, so a root-relative or relative `src` is resolved
  // against the host page first.
  return new URL(src, app.baseUrl + '/').href;
}

const fixture = appFixture();

describe('host page', () => {
  it('has its title, language and no request outside this machine', async () => {
    const app = await fixture.open({ now: NOW });
    await app.page.getByRole('navigation').first().waitFor();
    expect(await app.page.title()).toBe('Fidanora Yönetim Uygulaması');
    expect(await app.page.getAttribute('html', 'lang')).toBe('tr');
    // Fonts are bundled: they come from this machine too.
    await app.page.evaluate(() => document.fonts.ready);
    // A declared font face stays unloaded until some text needs it, so only faces in real use
    // count. Family names can come back wrapped in quotes, which are stripped before comparing.
    const loaded = await app.page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    expect(loaded).toEqual(expect.arrayContaining(['Nunito Variable', 'Inter Variable']));
    // One variable file per family and subset, Latin and Latin Extended only.
    const fontFiles = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname.split('/').pop() ?? '')
        .filter((name) => name.endsWith('.woff2')),
    );
    // Two families times two subsets makes 4 the ceiling; fewer files pass as well.
    expect(fontFiles.length).toBeLessThanOrEqual(4);
    // With an empty list this loop checks nothing, so the family check above is what proves that
    // fonts were loaded. A name starting `inter-latin-ext-wght-normal-` passes, one starting
    // `inter-cyrillic-` fails.
    for (const name of fontFiles) expect(name).toMatch(/^(nunito|inter)-latin(-ext)?-wght-normal-/);
    expect(app.externalRequests).toEqual([]);
    await app.close();
  });
});

describe('start-up overlay', () => {
  // The app's own script is swapped for one that fails, so the failure lands before the first drawing.
  async function openWithBrokenScript(body: string) {
    // The page stays blank until `goto` below, which leaves time to read the script's address and
    // route it.
    const app = await fixture.open({ now: NOW, expectPageErrors: true, noGoto: true });
    await app.context.route(await entryScript(app), (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body }),
    );
    await app.goto();
    const overlay = app.page.locator('#app-diagnostic-error');
    await overlay.waitFor();
    return { app, overlay };
  }

  // Columns are the label, the script served, the exact message expected in the overlay, and a
  // pattern for the line under it, or null when no such line may appear. The scripts are a single
  // line, so the location has to end in `:1`.
  it.each([
    [
      'an error with markup in its message, and a second one after it',
      'setTimeout(() => { throw new Error("ikinci hata"); }, 50); throw new Error("<b>kırık</b> modül");',
      '<b>kırık</b> modül',
      /\/assets\/index-[^/]+\.js:1$/,
    ],
    ['an error without a message', 'throw new Error("");', 'Bilinmeyen Hata', /\/assets\/index-[^/]+\.js:1$/],
    [
      'a rejection with no handler',
      'Promise.reject(new Error("<i>vaat</i> bozuldu"));',
      'Promise Hatası: <i>vaat</i> bozuldu',
      null,
    ],
    ['a rejection without a reason', 'Promise.reject();', 'Promise Hatası: Bilinmeyen Rejection', null],
    ['a rejection with a plain value', 'Promise.reject(42);', 'Promise Hatası: 42', null],
  ])('%s', async (_label, body, message, details) => {
    const { app, overlay } = await openWithBrokenScript(body);
    await overlay.getByRole('heading', { name: 'Uygulama Başlatılamadı' }).waitFor();
    await overlay.getByText('Başlatma sırasında bir hata oluştu:').waitFor();
    await overlay.getByText(message, { exact: true }).waitFor();
    // The messages carry `<b>` and `<i>` as text. An element of either kind would mean the overlay
    // had parsed the message as HTML.
    expect(await overlay.locator('b, i').count()).toBe(0);
    // The direct children of the monospace box are its lines: the message at index 0 and, for
    // thrown errors, the script location at index 1.
    const lines = await overlay.locator('div[style*="monospace"] > div').allTextContents();
    if (details) expect(lines[1]).toMatch(details);
    else expect(lines).toHaveLength(1);
    // Gives the 50 ms timer of the first row time to throw its second error, so the checks below
    // can show that it neither added an overlay nor changed the first one.
    await app.page.waitForTimeout(100);
    expect(await app.page.locator('#app-diagnostic-error').count()).toBe(1);
    expect(await overlay.textContent()).not.toContain('ikinci hata');
    await app.close();
  });

  it('"Önbelleği Sıfırla" clears the whole local storage and reloads', async () => {
    const app = await fixture.open({ now: NOW, expectPageErrors: true, noGoto: true });
    // The route reads this flag on each request, so one handler serves the failing script first
    // and the real one after the flip.
    let broken = true;
    await app.context.route(await entryScript(app), (route) =>
      broken
        ? route.fulfill({ status: 200, contentType: 'text/javascript', body: 'throw new Error("x")' })
        : route.continue(),
    );
    await app.goto();
    // Written after the failed start, when the page already has its origin. The second key is
    // there to show that the reset goes beyond the main state key.
    await app.page.evaluate(() => {
      localStorage.setItem('tovak_app_data', '{}');
      localStorage.setItem('watering_hidden_plants', '[]');
    });
    // Has to flip before the click, because the click reloads the page and requests the script
    // again.
    broken = false;
    await app.page.getByRole('button', { name: 'Önbelleği Sıfırla' }).click();
    await app.page.getByRole('navigation').first().waitFor();
    // The main key is left out of the comparison since the app, now running, may store its state
    // again.
    expect(await app.page.evaluate(() => Object.keys(localStorage).filter((k) => k !== 'tovak_app_data'))).toEqual([]);
    await app.close();
  });

  it('an error once the root holds an element, even an empty one, shows no overlay', async () => {
    const app = await fixture.open({ now: NOW, expectPageErrors: true, noGoto: true });
    // The served script adds an empty div to the root before it throws, so the outcome hangs on
    // the root having a child element, not on anything being visible.
    await app.context.route(await entryScript(app), (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        body: 'document.getElementById("root").appendChild(document.createElement("div")); throw new Error("boş kök");',
      }),
    );
    await app.goto();
    // Waiting for the logged error proves that the page's handler has dealt with it. Without this,
    // the zero count below could pass simply by looking too early.
    await expect
      .poll(() => app.consoleErrors.some((e) => e.includes('Sistem Hatası:') && e.includes('boş kök')))
      .toBe(true);
    expect(await app.page.locator('#app-diagnostic-error').count()).toBe(0);
    await app.close();
  });

  it('an error after the interface has drawn shows no overlay', async () => {
    const app = await fixture.open({ now: NOW, expectPageErrors: true });
    await app.page.getByRole('navigation').first().waitFor();
    // The injected script throws by design, so a rejection of this call is swallowed and the test
    // goes on to the console.
    await app.page.addScriptTag({ content: 'throw new Error("geç hata")' }).catch(() => {});
    await expect.poll(() => app.consoleErrors.length).toBeGreaterThan(0);
    expect(await app.page.locator('#app-diagnostic-error').count()).toBe(0);
    expect(app.consoleErrors.some((e) => e.includes('Sistem Hatası:') && e.includes('geç hata'))).toBe(true);
    await app.close();
  });
});

describe('render failure panel', () => {
  // Stored data of the wrong kind is repaired on loading and no longer breaks the drawing, so a fault
  // of the page itself stands in: while the stored state names this province, the media query fails.
  const BROKEN_CITY = 'Bozukkent';
  const damaged = () => defaultState({ settings: { city: BROKEN_CITY } });
  // Runs before the app's code on every load and looks for the quoted city in the stored text.
  // While the state is kept, each reload fails again; once the key is removed the text is empty,
  // `matchMedia` stays intact and the app can draw.
  const BREAK_DRAWING = `if ((localStorage.getItem('tovak_app_data') || '').includes('"${BROKEN_CITY}"')) {
    window.matchMedia = () => { throw new Error('çizim hatası'); };
  }`;

  it('shows the panel; declining the reset keeps the data, accepting it removes the saved state', async () => {
    const app = await fixture.open({ now: NOW, seed: damaged(), initScript: BREAK_DRAWING });
    const { page } = app;
    await page.getByRole('heading', { name: 'Bir Sorun Oluştu' }).waitFor();
    await page.getByText('Uygulama yüklenirken beklenmeyen bir hata meydana geldi.').waitFor();
    expect(app.consoleErrors.some((e) => e.includes('Fidanora - Yakalanan Render Hatası:'))).toBe(true);

    const questions: string[] = [];
    // Registered before the click, since Playwright dismisses a dialog by itself when nobody
    // listens, and the question's text would be lost.
    page.once('dialog', (d) => {
      questions.push(d.message());
      void d.dismiss();
    });
    await page.getByRole('button', { name: 'Veri Önbelleğini Sıfırla ve Yenile' }).click();
    await expect
      .poll(() => questions)
      .toEqual(['Uygulama önbelleği temizlenip varsayılan verilere dönülecek. Onaylıyor musunuz?']);
    await page.getByRole('heading', { name: 'Bir Sorun Oluştu' }).waitFor();
    // `readState` fires `pagehide` first, so the damaged city must survive even a write made on
    // leaving the page.
    expect(await app.readState()).toMatchObject({ settings: { city: BROKEN_CITY } });

    page.once('dialog', (d) => void d.accept());
    await page.getByRole('button', { name: 'Veri Önbelleğini Sıfırla ve Yenile' }).click();
    await page.getByRole('navigation').first().waitFor();
    await page.getByText('📍 İstanbul').first().waitFor();
    // Read directly, not through `readState`, whose `pagehide` event could make the app write the
    // key again. Null here also shows that drawing the defaults stores nothing.
    expect(await page.evaluate((k) => localStorage.getItem(k), APP_DATA_KEY)).toBeNull();
    await app.close();
  });

  it('"Yeniden Başlat" reloads the page', async () => {
    const app = await fixture.open({ now: NOW, seed: damaged(), initScript: BREAK_DRAWING });
    await app.page.getByRole('heading', { name: 'Bir Sorun Oluştu' }).waitFor();
    const navigations: string[] = [];
    // Attached after the first load, so only the reload caused by the button is counted.
    app.page.on('framenavigated', (f) => navigations.push(f.url()));
    await app.page.getByRole('button', { name: 'Yeniden Başlat' }).click();
    await expect.poll(() => navigations.length).toBeGreaterThan(0);
    // The saved state still names the broken city, so the panel returning shows that a restart
    // does not reset the data.
    await app.page.getByRole('heading', { name: 'Bir Sorun Oluştu' }).waitFor();
    await app.close();
  });
});

/**
 * Compared with `Object.keys` as a list, so order counts: a new state field needs its entry at the
 * matching position.
 */
const STATE_FIELDS = [
  'userPlants',
  'deletedUserPlantIds',
  'wateringRecords',
  'deletedWateringRecordIds',
  'fertilizerRecords',
  'deletedFertilizerRecordIds',
  'harvestRecords',
  'deletedHarvestRecordIds',
  'gardenParcels',
  'deletedGardenParcelIds',
  'notifications',
  'deletedNotificationIds',
  'climateLogs',
  'deletedClimateLogIds',
  'maintenanceTasks',
  'deletedMaintenanceTaskIds',
  'settings',
  'currentUser',
  'lastSyncError',
  'lastSyncedAt',
  'lastLocalChangeAt',
  'settingsUpdatedAt',
  'syncStatus',
  'lastNotificationsClearedAt',
];

/**
 * A small change made through the interface, needed because a start alone writes no state.
 */
async function markAllRead(app: AppPage) {
  await app.navigate('Bildirimler');
  await app.page.getByRole('button', { name: 'Tümünü Okundu İşaretle' }).click();
}

describe('local state', () => {
  it('a fresh profile stores the default state, in its field order, after the first change', async () => {
    const app = await fixture.open({ now: NOW });
    await markAllRead(app);
    // Each try fires `pagehide` through `readState`, asking the app to write what it holds. The
    // array must match in length too, so exactly one notification is expected.
    await expect
      .poll(async () => (await app.readState())?.notifications)
      .toMatchObject([{ id: 'notif_1', read: true }]);
    const stored = (await app.readState())!;
    expect(Object.keys(stored)).toEqual(STATE_FIELDS);
    expect(stored).toMatchObject({
      gardenParcels: [
        { id: 'parcel_1', name: 'Ana Tarh', type: 'tarh', width: 8, height: 6, cellSizeM: 0.2, grid: {}, shape: {} },
      ],
      maintenanceTasks: [
        { id: 'task_1', title: 'Gül budaması' },
        { id: 'task_2', title: 'Domates fidesi desteği' },
      ],
      settings: {
        city: 'İstanbul',
        lat: 41.0082,
        lon: 28.9784,
        theme: 'auto',
        language: 'tr',
        notifications: true,
        aiProvider: 'gemini',
      },
      currentUser: null,
      syncStatus: 'offline',
    });
    // The stored text is compact JSON.
    expect(await app.readStorage('tovak_app_data')).not.toContain('\n');
    await app.close();
  });

  it('local storage that keeps refusing the state shows one warning toast, which closes after 8 s or on its button', async () => {
    // Four notes, because the test deletes one per change: two while saving fails, one after it
    // recovers and one when it fails again.
    const notes = Array.from({ length: 4 }, (_, i) => ({
      id: `n${i}`,
      title: `Not ${i}`,
      message: '',
      type: 'hava',
      date: NOW,
      read: true,
    }));
    // Replaces `setItem` before the app loads and throws the error a full storage gives, but only
    // for the state key and only while the flag is on. Other keys keep working.
    const app = await fixture.open({
      now: NOW,
      seed: defaultState({ notifications: notes }),
      initScript: `
        const realSet = Storage.prototype.setItem;
        window.__failSaves = false;
        Storage.prototype.setItem = function (k, v) {
          if (window.__failSaves && k === 'tovak_app_data') throw new DOMException('full', 'QuotaExceededError');
          return realSet.call(this, k, v);
        };`,
    });
    const { page } = app;
    const toast = page.locator('.toast-warning');
    // the state goes to IndexedDB meanwhile, so the toast says the device is nearly full
    const message = 'Cihazın depolama alanı neredeyse dolu. Verileriniz yedek alanda korunuyor; yer açmanız önerilir.';
    const failSaves = (on: boolean) =>
      page.evaluate((v) => ((window as unknown as { __failSaves: boolean }).__failSaves = v), on);
    const change = () => page.getByRole('button', { name: 'Sil', exact: true }).first().click();
    await app.navigate('Bildirimler');
    await failSaves(true);
    await change();
    await toast.getByText(message).waitFor();
    await change();
    expect(await page.getByRole('button', { name: 'Sil', exact: true }).count()).toBe(2); // the state lives on in memory
    expect(await toast.count()).toBe(1); // still failing: no second toast
    // Moves the page's clock forward 8 s and fires the timers due on the way, with no real wait.
    await page.clock.runFor(8000);
    await toast.waitFor({ state: 'detached' });

    // Saving recovers, then fails again: a new toast, closed by its button.
    await failSaves(false);
    await change();
    // One of four notes is left: the successful save also carries the two deletions that could not
    // be stored earlier.
    expect((await app.readState<{ notifications: unknown[] }>())!.notifications).toHaveLength(1);
    await failSaves(true);
    await change();
    await toast.getByText(message).waitFor();
    await toast.getByRole('button', { name: 'Kapat' }).click();
    await toast.waitFor({ state: 'detached' });
    await app.close();
  });
});
