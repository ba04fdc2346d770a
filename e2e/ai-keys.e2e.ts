// The user's AI keys: on the phone they live in the secure storage (Capacitor's own plugin code over the
// fake native layer of e2e/support/phone.ts), keys of a restored backup move there, no backup file ever
// carries one, and the developer panel's emptied field removes the stored key.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Standin, type AppPage } from './support/app';
import { appFixture, artifact, type FixtureOpenOptions } from './support/fixture';
import { toast } from './support/navigation';
import { openExport, restoreBackup } from './support/settings';
import { FAKE_PHONE, SECURE_KEY_PREFIX } from './support/phone';
import { defaultState } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
const NARROW = { width: 375, height: 800 };
const QUESTION_BOX = 'Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:';
const OFFLINE_ANSWER = '🌱 ZİRAAT YÜKSEK MÜHENDİSİ DANIŞMANLIK RAPORU';
const MODEL_ANSWER = '*Model: gemini-3.8-flash*';

const fixture = appFixture();

/** A stored state or backup of an older version, whose settings still carry AI keys. */
function withKeys(settings: Record<string, string>) {
  const state = defaultState({}, new Date(NOW));
  // The given settings are spread last, so they replace defaults of the same name and leave the
  // rest of the settings as they were.
  return { ...state, settings: { ...state.settings, ...settings } };
}

async function open(opts: FixtureOpenOptions = {}) {
  const standin = new Standin();
  // The options come last, so a test's own seed replaces the default one, while the fixed time
  // stays unless a test overrides it too.
  const app = await fixture.open({ now: NOW, seed: defaultState({}, new Date(NOW)), standin, ...opts });
  await app.page.getByRole('heading', { level: 1 }).waitFor();
  return { app, page: app.page, standin };
}

/** Asks a question without a photo and waits for its answer; answers what reached the Gemini stand-in. */
async function ask(app: AppPage, standin: Standin, answer: string) {
  const { page } = app;
  await app.navigate('AI Asistan');
  await page.getByRole('button', { name: '💬 Şahsi Soru Sor (Fotoğrafsız)' }).click();
  await page.getByLabel(QUESTION_BOX).fill('Limon Konya’da yetişir mi?');
  await page.getByRole('button', { name: 'Soruyu Yanıtla & Danışmanlık Al' }).click();
  await page.getByText(answer, { exact: true }).first().waitFor();
  return (await standin.requests()).filter((r) => r.path.startsWith('/v1beta/'));
}

/**
 * The fake keeps its entries as one JSON object in session storage, apart from local storage, so
 * searching local storage for a key does not hit this copy. Before the first write the result is
 * an empty object.
 */
const secureEntries = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('__fakeSecureStorage') ?? '{}') as Record<string, string>);

/** Every local storage entry's text, to look for a key anywhere in it. */
const localStorageText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

async function restore(page: Page, text: string) {
  // The settings screen has to be showing before the backup is given; callers navigate there
  // first.
  await page.getByRole('heading', { name: /^⚙️ / }).waitFor();
  await restoreBackup(page, 'yedek.json', text);
  await toast(page, 'Veriler başarıyla yüklendi!').waitFor();
}

async function openDeveloperPanel(page: Page) {
  // The name is matched whole, version included, so this line has to change along with the app's
  // version. Five clicks on the footer open the panel.
  const footer = page.getByRole('button', { name: /^Fidanora v1\.0\.2 • Tarvex Yazılım$/ });
  for (let i = 0; i < 5; i++) await footer.click();
  const panel = page.getByRole('dialog', { name: '🛠️ Geliştirici & Admin Ayarları' });
  await panel.waitFor();
  return panel;
}

describe('on the phone', () => {
  it('a key entered in the assistant is kept in the secure storage and sent after leaving the screen', async () => {
    const { app, page, standin } = await open({ initScript: FAKE_PHONE, viewport: NARROW });
    await app.navigate('AI Asistan');
    await page.getByRole('button', { name: 'API Ayarı' }).click();
    const dialog = page.getByRole('dialog', { name: 'Kendi Gemini API Anahtarınız' });
    await dialog.getByLabel('Gemini API Anahtarı (AIza...)').fill('AIza-telefon-anahtari');
    await dialog.getByRole('button', { name: 'Kaydet & Uygula' }).click();
    await toast(page, 'Gemini API anahtarı başarıyla güncellendi!').waitFor();
    // The stored value carries its own quotation marks because it is JSON text: the key AIza-x
    // would be kept as "AIza-x" with the quotes.
    await expect
      .poll(() => secureEntries(page))
      .toEqual({ [`${SECURE_KEY_PREFIX}geminiApiKey`]: '"AIza-telefon-anahtari"' });

    await app.navigate('Ana Sayfa');
    // Splitting off the rest of the list and expecting it empty proves that one question sent
    // exactly one request.
    const [request, ...more] = await ask(app, standin, MODEL_ANSWER);
    expect(more).toEqual([]);
    expect(request!.headers['x-goog-api-key']).toBe('AIza-telefon-anahtari');
    expect(await localStorageText(page)).not.toContain('AIza-telefon');
  });

  it('keys of a restored backup move into the secure storage and leave local storage and later backups', async () => {
    const { app, page } = await open({ initScript: FAKE_PHONE, viewport: NARROW });
    await app.navigate('Ayarlar');
    const backup = withKeys({ city: 'Van', geminiApiKey: 'AIza-yedekteki', openaiApiKey: 'sk-yedek' });
    await restore(page, JSON.stringify(backup));
    await expect
      .poll(() => secureEntries(page))
      .toEqual({
        [`${SECURE_KEY_PREFIX}geminiApiKey`]: '"AIza-yedekteki"',
        [`${SECURE_KEY_PREFIX}openaiApiKey`]: '"sk-yedek"',
      });
    // The key leaves the settings separately from its arrival in the secure storage, so this is
    // polled as well. Searching local storage before that point could still find the key.
    await expect
      .poll(async () => (await app.readState<{ settings: object }>())!.settings)
      .not.toHaveProperty('geminiApiKey');
    expect(await localStorageText(page)).not.toMatch(/AIza-yedekteki|sk-yedek/);

    const exportDialog = await openExport(page);
    await exportDialog.getByRole('button', { name: 'İndirilenler Klasörüne Kaydet' }).click();
    await toast(page, 'Yedek başarıyla kaydedildi!').waitFor();
    // Takes the text handed to the first Filesystem call, which is the backup as the phone would
    // write it. Without such a call the evaluation throws and the test fails.
    const written = await page.evaluate(
      () =>
        (window as never as { __nativeCalls: { plugin: string; options: { data: string } }[] }).__nativeCalls.find(
          (c) => c.plugin === 'Filesystem',
        )!.options.data,
    );
    // Finding the restored city shows that the backup has real settings in it; an empty file would
    // pass the search for keys just as well.
    expect(JSON.parse(written).settings.city).toBe('Van');
    expect(written).not.toMatch(/AIza-yedekteki|sk-yedek/);
  });
});

describe('on the phone, a secure storage that refuses every write', () => {
  it('keeps the keys given for this run, says so in Turkish, and puts none in local storage', async () => {
    // The refusal flag is joined to the fake phone's script, so both are in place before the app's
    // own code runs.
    const { app, page, standin } = await open({
      initScript: FAKE_PHONE + 'window.__secureStorageRefuses = true;',
      viewport: NARROW,
    });
    await app.navigate('Ayarlar');
    const backup = withKeys({ city: 'Van', openaiApiKey: 'sk-yedek-kilitli' });
    await restore(page, JSON.stringify(backup));
    await toast(
      page,
      'API anahtarı cihazın güvenli deposuna kaydedilemedi; yalnızca uygulama kapanana kadar kullanılacak.',
    ).waitFor();

    await app.navigate('AI Asistan');
    await page.getByRole('button', { name: 'API Ayarı' }).click();
    const dialog = page.getByRole('dialog', { name: 'Kendi Gemini API Anahtarınız' });
    await dialog.getByLabel('Gemini API Anahtarı (AIza...)').fill('AIza-kilitli-telefon');
    await dialog.getByRole('button', { name: 'Kaydet & Uygula' }).click();
    await app.navigate('Ana Sayfa');
    const [request] = await ask(app, standin, MODEL_ANSWER);
    // The secure storage took nothing, so the key in this header can only come from what the app
    // holds in memory during this run.
    expect(request!.headers['x-goog-api-key']).toBe('AIza-kilitli-telefon');

    expect(await secureEntries(page)).toEqual({});
    await app.readState();
    expect(await localStorageText(page)).not.toMatch(/AIza-kilitli-telefon|sk-yedek-kilitli/);
    await page.screenshot({ path: artifact('key-store-refused') });
  });
});

// The browser's key store refuses to open, so a key of an older version stays waiting in the settings.
const REFUSING_KEY_STORE = `
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (name, ...rest) {
    if (name === 'fidanora_keys') throw new DOMException('kilitli', 'UnknownError');
    return open.call(this, name, ...rest);
  };`;

describe('backups', () => {
  it('leave out a key that still waits in the settings for the key store, on every path', async () => {
    // With the save picker and the share function removed, the save button falls through to an
    // ordinary browser download, which the test can catch as an event.
    const { app, page } = await open({
      initScript: REFUSING_KEY_STORE + 'delete window.showSaveFilePicker; delete Navigator.prototype.share;',
      seed: withKeys({ city: 'Van', geminiApiKey: 'AIza-eski-surum' }),
    });
    // Reading the clipboard back in the page needs this permission; otherwise readText would be
    // rejected.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.navigate('Ayarlar');
    const dialog = await openExport(page);

    await dialog.getByRole('button', { name: 'Tüm Veriyi Kopyala' }).click();
    await toast(page, 'Tüm yedek metni panoya kopyalandı!').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());

    // The wait starts before the click and is awaited afterwards, so a download that begins at
    // once is not missed.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Klasöre Kaydet / İndir' }).click();
    const file = await (await download).createReadStream();
    const chunks: Buffer[] = [];
    // The chunks are joined as bytes and decoded once, because a Turkish letter takes several
    // bytes in UTF-8 and could be split between two chunks.
    for await (const chunk of file) chunks.push(chunk as Buffer);
    const downloaded = Buffer.concat(chunks).toString('utf8');

    for (const text of [copied, downloaded]) {
      expect(JSON.parse(text).settings.city).toBe('Van');
      expect(text).not.toContain('AIza-eski-surum');
    }
    // the key itself is not lost: it waits in the settings until the key store takes it
    expect((await app.readState<{ settings: Record<string, string> }>())!.settings.geminiApiKey).toBe(
      'AIza-eski-surum',
    );
  });
});

describe('the developer panel', () => {
  it('an emptied key field removes the stored key, so the built-in key is used again', async () => {
    const { app, page, standin } = await open();
    await app.navigate('Ayarlar');
    let panel = await openDeveloperPanel(page);
    await panel.getByLabel('Gemini API Anahtarı (Merkezi Key)').pressSequentially('AIza-gelistirici');
    await panel.getByRole('button', { name: 'Kapat & Kaydet' }).click();
    await toast(page, 'Geliştirici ayarları kaydedildi').waitFor();
    const [first] = await ask(app, standin, MODEL_ANSWER);
    expect(first!.headers['x-goog-api-key']).toBe('AIza-gelistirici');

    await app.navigate('Ayarlar');
    panel = await openDeveloperPanel(page);
    const field = panel.getByLabel('Gemini API Anahtarı (Merkezi Key)');
    // Typing a letter and deleting it makes the field change and end up empty. This relies on the
    // field starting without text, since Backspace takes away just that one letter.
    await field.pressSequentially('A');
    await field.press('Backspace');
    await panel.getByText('Kayıtlı anahtar yok; uygulamanın varsayılan anahtarı kullanılır.').waitFor();
    await page.screenshot({ path: artifact('developer-panel-emptied-key') });
    await panel.getByRole('button', { name: 'Kapat & Kaydet' }).click();
    // this build has no built-in key: the assistant answers offline and sends nothing
    const requests = await ask(app, standin, OFFLINE_ANSWER);
    expect(requests).toHaveLength(1);
  });
});
