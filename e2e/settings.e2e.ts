// The settings screen in Chromium: the language switch, the province, the developer panel, and the
// backup paths: download and restore on a fresh profile, invalid files, the save picker, the
// clipboard, and the phone path through a fake native bridge.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Standin, type AppPage, type OpenOptions } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { toast } from './support/navigation';
import { openExport, restoreBackup } from './support/settings';
import { FAKE_PHONE } from './support/phone';
import { defaultState, seededPlant } from './support/state';

/**
 * 01:30 at +03:00 is 22:30 UTC on the day before, so the local date and the UTC date differ while
 * these tests run.
 */
const NOW = '2026-06-15T01:30:00+03:00'; // still 14 June in UTC
/**
 * The expected name carries the UTC day. With the clock at NOW, a name built from the local date
 * would end in 2026-06-15 and fail each test that compares it.
 */
const NAME = 'tovak_yedek_2026-06-14.json';
/**
 * Two plants, one watering and no harvest: the source of the "2 bitki • 1 sulama • 0 hasat kaydı"
 * line that several tests expect. Changing the records here means changing those texts too. No
 * language is set here, and openSettings then looks for the Turkish menu entry.
 */
const GARDEN = defaultState(
  {
    notifications: [],
    userPlants: [
      seededPlant({ id: 'p1', plantId: 1, name: 'Domates', emoji: '🍅' }),
      seededPlant({ id: 'p2', plantId: 2, name: 'Biber', emoji: '🌶️' }),
    ],
    wateringRecords: [
      { id: 'water_1', plantId: 'p1', date: '2026-06-10T08:00:00.000Z', amount: 500, method: 'elle', notes: '' },
    ] as never,
    settings: { city: 'Konya', lat: 37.8746, lon: 32.4932 },
  },
  new Date(NOW),
);
// The browser has neither a save picker nor sharing, so the save is a download.
const NO_PICKER = 'delete window.showSaveFilePicker; delete Navigator.prototype.share;';

const fixture = appFixture();

async function openSettings(opts: OpenOptions = {}): Promise<AppPage> {
  const app = await fixture.open({ now: NOW, seed: GARDEN, ...opts, standin: new Standin() });
  await app.page.getByRole('heading', { level: 1 }).waitFor();
  // The menu entry is looked up by its label, which depends on the stored language. Only a seed
  // passed by the caller is asked for it; without one the Turkish label is used.
  await app.navigate(
    opts.seed && (opts.seed as { settings?: { language?: string } }).settings?.language === 'en'
      ? 'Settings'
      : 'Ayarlar',
  );
  // The gear sign begins the heading in both languages, so one pattern serves either seed.
  await app.page.getByRole('heading', { name: /^⚙️ / }).waitFor();
  return app;
}

/**
 * Names just the fields the tests reach into. The rest stays unknown and must be cast where it is
 * used, as the waterings are in the restore test.
 */
type Stored = Record<string, unknown> & {
  userPlants: { id: string; name: string }[];
  settings: Record<string, unknown>;
};

describe('settings screen', () => {
  // `it.for` hands over the whole tuple as one argument, hence the destructuring in the callback;
  // the first entry fills %s and names the screenshot.
  it.for([
    ['wide', { width: 1280, height: 900 }],
    ['narrow', { width: 375, height: 800 }],
  ] as const)('switches the language of the navigation and stores it (%s)', async ([width, viewport]) => {
    const app = await openSettings({ viewport });
    const { page } = app;
    expect(await page.getByTestId('data-counts').innerText()).toBe('2 bitki • 1 sulama • 0 hasat kaydı');
    await page.screenshot({ path: artifact(`settings-${width}`), fullPage: true });
    await page.getByRole('button', { name: 'English' }).click();
    await toast(page, 'Language set to English 🇬🇧').waitFor();
    await page.getByRole('heading', { name: '⚙️ Settings' }).waitFor();
    // Counts visible buttons only, so navigation markup hidden at this width does not matter,
    // while two shown at once would fail. The exact name keeps longer labels that contain the word
    // out of the count.
    expect(await page.getByRole('button', { name: 'Home', exact: true }).filter({ visible: true }).count()).toBe(1);
    expect((await app.readState<Stored>())!.settings.language).toBe('en');
    await page.getByRole('button', { name: 'Türkçe' }).click();
    await toast(page, 'Dil Türkçe olarak ayarlandı 🇹🇷').waitFor();
    expect(await page.getByRole('button', { name: 'Ana Sayfa', exact: true }).filter({ visible: true }).count()).toBe(
      1,
    );
    // Switching back must store 'tr' explicitly; falling back to an absent value would not pass.
    expect((await app.readState<Stored>())!.settings.language).toBe('tr');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('sets the province with its coordinates and tells its region, in Turkish also in English', async () => {
    // The state is English, yet the toast below is expected with the Turkish region name. The
    // nested spread keeps Konya and its coordinates as the starting point, which the latitude
    // check relies on.
    const app = await openSettings({ seed: { ...GARDEN, settings: { ...GARDEN.settings, language: 'en' } } });
    const { page } = app;
    await page.getByRole('button', { name: 'Change City' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Province (81)' });
    await picker.getByRole('searchbox').fill('ığdır');
    await picker.getByRole('button', { name: /Iğdır/ }).click();
    await toast(page, 'Iğdır (Doğu Anadolu Bölgesi)').waitFor();
    const settings = (await app.readState<Stored>())!.settings;
    expect(settings).toMatchObject({ city: 'Iğdır' });
    // Checks that the latitude moved away from Konya's, without pinning the new value. A change
    // that set the name alone would leave weather data tied to the old place and fail here.
    expect(settings.lat).not.toBe(37.8746);
    await app.close();
  });

  it('opens the developer panel at the fifth tap and keeps the key out of the state and the page', async () => {
    const app = await openSettings();
    const { page } = app;
    const footer = page.getByRole('button', { name: /^Fidanora v1\.0\.2 • Tarvex Yazılım$/ });
    // Four taps must bring the "one tap left" hint and the next one the panel, so the threshold is
    // tested from both sides.
    for (let i = 0; i < 4; i++) await footer.click();
    await toast(page, 'Geliştirici modu için 1 tık kaldı').waitFor();
    await footer.click();
    const panel = page.getByRole('dialog', { name: '🛠️ Geliştirici & Admin Ayarları' });
    await panel.waitFor();
    // The blanks around the key are deliberate. The later checks search for the text without them,
    // so a trimmed copy and an untrimmed one would both be found.
    await panel.getByLabel('Gemini API Anahtarı (Merkezi Key)').fill('  AIzaSyGizliAnahtar123  ');
    await panel.getByLabel('AI Sağlayıcı Seçimi').selectOption('openai');
    await panel.getByRole('button', { name: 'Kapat & Kaydet' }).click();
    await toast(page, 'Geliştirici ayarları kaydedildi').waitFor();
    // The whole state is searched as one string, so the key is noticed under whatever field it
    // might land in.
    const stored = JSON.stringify(await app.readState());
    expect(stored).not.toContain('AIzaSyGizliAnahtar123');
    // The provider was chosen in the same panel and is expected in the state. This shows that the
    // save took place, so the missing key above is not just the result of nothing having been
    // written.
    expect(JSON.parse(stored).settings.aiProvider).toBe('openai');

    // Opened again, the field is empty and only says that a key is kept.
    for (let i = 0; i < 5; i++) await footer.click();
    await panel.getByText(/kayıtlı bir anahtar var/).waitFor();
    // The field's live value is a property and does not show up in the serialized markup, so it is
    // read here separately; the next check covers the markup itself.
    expect(await panel.getByLabel('Gemini API Anahtarı (Merkezi Key)').inputValue()).toBe('');
    expect(await page.content()).not.toContain('AIzaSyGizliAnahtar123');
    await app.close();
  });
});

describe('backup and restore', () => {
  it('downloads the backup and restores it on a fresh profile with the same records', async () => {
    const app = await openSettings({ initScript: NO_PICKER });
    const dialog = await openExport(app.page);
    // Starts waiting before the click. A download that began between the click and a later wait
    // would be missed. The promise is awaited after the click, since awaiting it here would block.
    const download = app.page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Klasöre Kaydet / İndir' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(NAME);
    // A blob address means the page built the file itself, without a server request for it.
    expect(file.url()).toMatch(/^blob:/);
    // Read while the app is still open, because Playwright deletes a context's downloads when the
    // context closes. The text is needed again for the restore on the second profile.
    const text = readFileSync(await file.path(), 'utf8');
    await dialog.getByText(`✅ Dosyanız bilgisayarınızın "İndirilenler" klasörüne kaydedildi:\n📁 ${NAME}`).waitFor();
    await toast(app.page, 'Yedek İndirilenler klasörüne kaydedildi!').waitFor();
    const original = (await app.readState<Stored>())!;
    // The file must hold the complete stored state, with no field added or dropped, not merely the
    // plants and waterings.
    expect(JSON.parse(text)).toEqual(original);
    await app.page.screenshot({ path: artifact(`settings-backup-dialog`) });
    await app.close();

    // The explicit undefined overrides GARDEN in openSettings; leaving the key out would seed the
    // garden again and the zero counts below would fail.
    const fresh = await openSettings({ seed: undefined });
    expect(await fresh.page.getByTestId('data-counts').innerText()).toBe('0 bitki • 0 sulama • 0 hasat kaydı');
    await restoreBackup(fresh.page, NAME, text);
    await toast(fresh.page, 'Veriler başarıyla yüklendi!').waitFor();
    expect(await fresh.page.getByTestId('data-counts').innerText()).toBe('2 bitki • 1 sulama • 0 hasat kaydı');
    const restored = (await fresh.readState<Stored>())!;
    // Leaves updatedAt out of plants and waterings, so a restore may stamp the records anew. Every
    // other field of these records and the settings as a whole must match the original.
    const records = (s: Stored) => ({
      plants: s.userPlants.map(({ updatedAt: _u, ...p }: Record<string, unknown>) => p),
      waterings: (s.wateringRecords as Record<string, unknown>[]).map(({ updatedAt: _u, ...r }) => r),
      settings: s.settings,
    });
    expect(records(restored)).toEqual(records(original));
    await fresh.close();
  });

  it('hands the backup to the drive: a download, the drive page, and the hint', async () => {
    // Replaces window.open with a recorder, so no outside page is loaded and the arguments can be
    // compared. It returns null, which is also what a browser returns when noopener is asked for.
    const app = await openSettings({
      initScript: `${NO_PICKER} window.__opened = []; window.open = (url, target, features) => { window.__opened.push([url, target, features]); return null; };`,
    });
    const dialog = await openExport(app.page);
    const download = app.page.waitForEvent('download');
    await dialog.getByRole('button', { name: "Google Drive'a Aktar" }).click();
    expect((await download).suggestedFilename()).toBe(NAME);
    await toast(app.page, 'Yedek İndirilenler klasörüne kaydedildi!').waitFor();
    await dialog
      .getByText(/^✅ Yedek dosyanız "İndirilenler" klasörüne indirildi ve Google Drive sayfası açıldı\./)
      .waitFor();
    // Exactly one window, in a new tab and without a link back to the app. A second entry in the
    // list would fail the comparison.
    expect(await app.page.evaluate(() => (window as never as { __opened: unknown[] }).__opened)).toEqual([
      ['https://drive.google.com/drive/my-drive', '_blank', 'noopener,noreferrer'],
    ]);
    await app.close();
  });

  // Each text gets past a different simple check: valid JSON without plants, no JSON at all, a
  // list whose element looks like a backup, and a userPlants field that exists but is an object.
  it.for([
    ['an empty object', '{}'],
    ['a text that is no JSON', 'bu bir yedek değil'],
    ['a list', '[{"userPlants": []}]'],
    ['plants that are no list', '{"userPlants": {"p1": {}}}'],
  ])('refuses %s and changes nothing', async ([, text]) => {
    const app = await openSettings();
    // the start's own work (the daily reminders, in idle time) is done and written first
    await app.page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestIdleCallback(() => setTimeout(r, 0)))),
    );
    // Taken after the idle work has run. A reminder written between this snapshot and the second
    // reading would look like a change made by the refused file.
    const before = await app.readState();
    await restoreBackup(app.page, 'bozuk.json', text);
    await toast(app.page, 'Geçersiz yedek dosyası!').waitFor();
    expect(await app.readState()).toEqual(before);
    expect(await app.page.getByTestId('data-counts').innerText()).toBe('2 bitki • 1 sulama • 0 hasat kaydı');
    await app.close();
  });

  it('writes into the file the save picker gives, and a dismissed picker shows nothing', async () => {
    // The stub reads __pickerAnswer at each call, so a test can change the answer without
    // reloading. It records the suggested name, the types and the data on write. An AbortError is
    // what the real picker rejects with when the user closes it.
    const app = await openSettings({
      initScript: `
        window.__written = [];
        window.__pickerAnswer = 'save';
        window.showSaveFilePicker = async (options) => {
          if (window.__pickerAnswer === 'cancel') throw new DOMException('The user aborted a request.', 'AbortError');
          return { createWritable: async () => ({
            write: async (data) => window.__written.push({ name: options.suggestedName, types: options.types, data }),
            close: async () => {},
          }) };
        };`,
    });
    const { page } = app;
    const dialog = await openExport(page);
    await dialog.getByRole('button', { name: 'Klasöre Kaydet / İndir' }).click();
    await dialog.getByText(`✅ Belirlediğiniz klasöre başarıyla kaydedildi:\n📁 ${NAME}`).waitFor();
    await toast(page, 'Yedek seçilen klasöre kaydedildi!').waitFor();
    const written = await page.evaluate(() => (window as never as { __written: unknown[] }).__written);
    // The data is compared as text, so the two-space indentation counts as well as the content. A
    // single entry also shows that the file is written in one go.
    expect(written).toEqual([
      {
        name: NAME,
        types: [{ description: 'JSON Veritabanı Yedeği', accept: { 'application/json': ['.json'] } }],
        data: JSON.stringify(await app.readState(), null, 2),
      },
    ]);

    // More than one button in the dialog may carry this name, and Playwright refuses to click an
    // ambiguous match, so the last one is picked.
    await dialog.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await page.evaluate(() => ((window as never as { __pickerAnswer: string }).__pickerAnswer = 'cancel'));
    const again = await openExport(page);
    // Toasts of the earlier save may still be on the screen. The check is therefore that their
    // number stays the same, not that it is zero.
    const toastsBefore = await page.locator('.toast').count();
    await again.getByRole('button', { name: 'Klasöre Kaydet / İndir' }).click();
    await again.getByRole('button', { name: 'Paylaşım Menüsünü Aç' }).waitFor();
    expect(await again.getByRole('status').count()).toBe(0);
    expect(await page.locator('.toast').count()).toBe(toastsBefore);
    await app.close();
  });

  it('copies the whole backup text to the clipboard', async () => {
    const app = await openSettings();
    // The test itself reads the clipboard back through the page, which needs the read permission
    // in addition to the write one.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialog = await openExport(app.page);
    await dialog.getByRole('button', { name: 'Tüm Veriyi Kopyala' }).click();
    await dialog.getByRole('button', { name: 'Kopyalandı!' }).waitFor();
    await toast(app.page, 'Tüm yedek metni panoya kopyalandı!').waitFor();
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    expect(JSON.parse(copied)).toEqual(await app.readState());
    // Moves the page's clock on by 2.6 seconds and fires the timers due in that span, so the
    // button's return to its first label is tested without a real wait.
    await app.page.clock.runFor(2600);
    await dialog.getByRole('button', { name: 'Tüm Veriyi Kopyala' }).waitFor();
    await app.close();
  });
});

describe('phone path', () => {
  it('writes the file into the documents folder and hands it to the share sheet; a dismissed sheet shows nothing', async () => {
    // The fake bridge goes in as an init script, so it is in place before the app's own code runs
    // and can ask about the platform.
    const app = await openSettings({ initScript: FAKE_PHONE, viewport: { width: 375, height: 800 } });
    const { page } = app;
    const dialog = await openExport(page);
    await dialog.getByRole('heading', { name: 'Cihaz Hafızasına Kaydet (İndirilenler)' }).waitFor();
    await dialog.getByRole('button', { name: 'İndirilenler Klasörüne Kaydet' }).click();
    await dialog
      .getByText(
        `✅ Dosyanız cihazınıza kaydedildi:\n📁 ${NAME}\n(Cihazınızın Belgeler / Download klasörüne veya seçtiğiniz Google Drive hesabına aktarıldı.)`,
      )
      .waitFor();
    await toast(page, 'Yedek başarıyla kaydedildi!').waitFor();
    const calls = await page.evaluate(() => (window as never as { __nativeCalls: unknown[] }).__nativeCalls);
    // The order matters: the file is written first, then shared by the address of the written
    // file. Exact equality also rules out further calls. The data is again the indented text of
    // the whole state.
    expect(calls).toEqual([
      {
        plugin: 'Filesystem',
        method: 'writeFile',
        options: {
          path: NAME,
          data: JSON.stringify(await app.readState(), null, 2),
          directory: 'DOCUMENTS',
          encoding: 'utf8',
          recursive: true,
        },
      },
      {
        plugin: 'Share',
        method: 'share',
        options: {
          title: 'Fidanora Yedek Dosyası',
          text: `Fidanora veritabanı yedeği: ${NAME}`,
          url: `file:///storage/emulated/0/Documents/${NAME}`,
          dialogTitle: "Yedeği Cihaza veya Google Drive'a Kaydet",
        },
      },
    ]);
    await page.screenshot({ path: artifact(`settings-backup-phone`) });

    // The drive hand-off shares from the cache folder; a dismissed sheet still leaves the hint.
    await page.evaluate(() => ((window as never as { __shareAnswer: string }).__shareAnswer = 'cancel'));
    await dialog.getByRole('button', { name: "Google Drive'a Aktar" }).click();
    await dialog.getByText(/^✅ Açılan menüden "Drive'a Kaydet" simgesine dokunarak/).waitFor();
    // Each hand-off adds a write and then a share, so after this one the list holds four calls and
    // at(-2) is the third, the write. at(-1) would be the share.
    const last = await page.evaluate(() =>
      (window as never as { __nativeCalls: { options: unknown }[] }).__nativeCalls.at(-2),
    );
    expect(last!.options).toMatchObject({ path: NAME, directory: 'CACHE' });
    // Passes when the option is missing as well as when it is false; only a true value fails.
    expect(last!.options).not.toHaveProperty('recursive', true);

    await dialog.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    const again = await openExport(page);
    const toastsBefore = await page.locator('.toast').count();
    await again.getByRole('button', { name: 'İndirilenler Klasörüne Kaydet' }).click();
    // A dismissed sheet leaves nothing on the screen to wait for, so the calls are counted
    // instead: two from the first save, two from the drive hand-off and two from this save make
    // six. The share answer is still 'cancel' from above.
    await expect
      .poll(() => page.evaluate(() => (window as never as { __nativeCalls: unknown[] }).__nativeCalls.length))
      .toBe(6);
    expect(await again.getByRole('status').count()).toBe(0);
    expect(await page.locator('.toast').count()).toBe(toastsBefore);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
