import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Standin } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { defaultState } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
/**
 * Ends in the local day of NOW, because the app keeps its question count under a key of the day.
 * Change NOW and this key together, or the counter tests seed and read an entry the app does not
 * use.
 */
const USAGE_KEY = 'tovak_ai_usage_2026-06-15';
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 375, height: 800 };
/**
 * The proportions matter to the scaling check: at 300 px wide the height is 400 × 300 / 640 =
 * 187.5, which comes out as 187. A photo of another shape needs new numbers there.
 */
const PHOTO = path.resolve(import.meta.dirname, 'fixtures/garden-photo.png'); // 640 × 400
const PHOTO_BASE64 = readFileSync(PHOTO).toString('base64');
/**
 * Listed in the order the app tries them, so an index here is also the number of the try: a fault
 * on index 0 makes the app ask index 1.
 */
const MODELS = ['gemini-3.8-flash', 'gemini-flash-latest', 'gemini-flash-lite-latest', 'gemini-1.5-flash'];
const modelPath = (i: number) => `/v1beta/models/${MODELS[i]}:generateContent`;
const QUESTION_BOX = 'Yapay Zekaya Özel Sorunuzu veya Merak Ettiğinizi Yazın:';

const fixture = appFixture();

async function openAssistant(
  opts: { viewport?: typeof WIDE; storage?: Record<string, string>; camera?: boolean; dark?: boolean } = {},
) {
  const standin = new Standin();
  const app = await fixture.open({
    now: NOW,
    seed: defaultState({ settings: { city: 'İzmir' } }, new Date(NOW)),
    viewport: opts.viewport ?? WIDE,
    storage: opts.storage,
    colorScheme: opts.dark ? 'dark' : 'light',
    fakeCamera: opts.camera,
    standin,
  });
  await app.navigate('AI Asistan');
  // Waiting for the page's own heading lets callers click straight away, without racing the
  // navigation.
  await app.page.getByRole('heading', { name: 'Yapay Zeka Bitki & Bahçe Doktoru' }).waitFor();
  return { app, page: app.page, standin };
}

/**
 * Works on the first view only; once a chat is open, the follow-up field has a label of its own,
 * 'Takip sorusu'.
 */
async function askTyped(page: Page, text: string) {
  await page.getByLabel(QUESTION_BOX).fill(text);
  await page.getByRole('button', { name: 'Soruyu Yanıtla & Danışmanlık Al' }).click();
}

async function setKey(page: Page, key: string) {
  await page.getByRole('button', { name: 'API Ayarı' }).click();
  const dialog = page.getByRole('dialog', { name: 'Kendi Gemini API Anahtarınız' });
  // The spaces around the key are deliberate: the gallery test expects the bare key in the request
  // header, so the app has to trim what was typed.
  await dialog.getByLabel('Gemini API Anahtarı (AIza...)').fill(`  ${key} `);
  await dialog.getByRole('button', { name: 'Kaydet & Uygula' }).click();
  // The message confirms that the new key is in use; a question sent before it could still be
  // answered offline.
  await page.getByText('Gemini API anahtarı başarıyla güncellendi!').waitFor();
}

async function chooseGalleryPhoto(page: Page) {
  // Start waiting before the click. The event fires once, and a listener added after the click
  // could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Galeriden \/ Dosyadan Seç/ }).click();
  await (await chooser).setFiles(PHOTO);
  // The preview appears after the file has been read, so a question sent from here on carries the
  // photo.
  await page.getByRole('img', { name: 'İncelenen Bitki' }).waitFor();
}

/** What reached the AI stand-ins (the dashboard's forecast request is left out). */
const aiRequests = async (standin: Standin) =>
  (await standin.requests()).filter((r) => r.path.startsWith('/v1beta/') || r.path === '/v1/chat/completions');

/**
 * Matches the whole text of an element, so a longer sentence containing it does not count. The
 * first match is taken because Playwright refuses to wait on a locator that finds several
 * elements.
 */
const answered = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

describe.each([
  ['wide', WIDE],
  ['narrow', NARROW],
] as const)('assistant (%s)', (width, viewport) => {
  it('answers offline and sends nothing without a key', async () => {
    const { page, standin, app } = await openAssistant({ viewport });
    await page.getByRole('button', { name: '💬 Şahsi Soru Sor (Fotoğrafsız)' }).click();
    await askTyped(page, 'Limon Konya’da yetişir mi?');
    await answered(page, '🌱 ZİRAAT YÜKSEK MÜHENDİSİ DANIŞMANLIK RAPORU');
    await page.getByText('🎯 İncelenen Tür / Konu: Limon Yetiştiriciliği ve Bölge Uyumu').waitFor();
    const card = page.getByRole('img', { name: 'Bölgesel Yetiştiricilik & İklim Uyumu' });
    await card.scrollIntoViewIfNeeded();
    // An image that has not loaded has a natural width of 0, so the check is repeated until the
    // picture is there.
    await expect.poll(() => card.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
    // An offline answer uses up a question too: a fresh day starts at 30, so 29 remain and the
    // stored count becomes 1.
    await page.getByText('Kalan Hak: 29 / 30 soru').waitFor();
    expect(await aiRequests(standin)).toEqual([]);
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.screenshot({ path: artifact(`assistant-offline-${width}`), fullPage: true });
    expect(await app.readStorage(USAGE_KEY)).toBe('1');
  });

  it('sends a gallery photo to the first model with the key in the header, and adds the plant scaled', async () => {
    const { page, standin, app } = await openAssistant({ viewport });
    await setKey(page, 'AIza-e2e-key');
    await chooseGalleryPhoto(page);
    await page.getByRole('button', { name: 'Bitkiyi Teşhis Et & Uzmana Danış' }).click();
    await answered(page, '*Model: gemini-3.8-flash*');

    const [req, ...rest] = await aiRequests(standin);
    // The first model answered, so a second request would mean the app went on asking after a
    // success.
    expect(rest).toEqual([]);
    expect(req.path).toBe(modelPath(0));
    // An empty query string shows that the key travels in the header and not in the address, where
    // logs could pick it up.
    expect(req.search).toBe('');
    expect(req.headers['x-goog-api-key']).toBe('AIza-e2e-key');
    const parts = (JSON.parse(req.body) as { contents: Array<{ parts: Array<Record<string, unknown>> }> }).contents[0]
      .parts;
    // Nothing was typed, so the app puts in its own default question for the photo.
    expect(parts[0].text).toContain(
      'KULLANICININ ÖZEL SORUSU: "Bu bitki fotoğrafını ziraat mühendisliği açısından detaylı incele."',
    );
    // The model gets the file's original bytes as PNG. Only the copy kept with the plant is scaled
    // down and turned into JPEG.
    expect(parts[1]).toEqual({ inlineData: { mimeType: 'image/png', data: PHOTO_BASE64 } });

    await page.getByRole('button', { name: '🌿 Bu Bitkiyi Bahçeme Ekle' }).click();
    await page.getByText('🌿 "Domates (Solanum lycopersicum)" başarıyla Bahçem listenize eklendi!').waitFor();
    await page.getByRole('button', { name: '✓ Bahçeme Eklendi' }).waitFor();
    const plants = (await app.readState<{ userPlants: Array<Record<string, string>> }>())!.userPlants;
    expect(plants).toHaveLength(1);
    expect(plants[0]).toMatchObject({ name: 'Domates (Solanum lycopersicum)', location: 'İzmir Bahçesi' });
    // Decodes the stored picture in the page to learn its real size. The slice of 15 characters is
    // just the length of 'data:image/jpeg', so the type is checked along with the two dimensions.
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [src.slice(0, 15), img.naturalWidth, img.naturalHeight];
    }, plants[0].imageUrl);
    expect(size).toEqual(['data:image/jpeg', 300, 187]);
    // The key stays out of the stored state.
    expect(JSON.stringify(await app.readState())).not.toContain('AIza');
  });

  it.each<[string, Array<Record<string, unknown>>, string]>([
    [
      'a failing first model falls to the next',
      [{ status: 500, body: 'Internal', contentType: 'text/plain' }],
      MODELS[1],
    ],
    ['an unknown model is a failed try', [{ status: 404, body: { error: { code: 404 } } }, { status: 503 }], MODELS[2]],
  ])('%s', async (_, faults, answering) => {
    const { page, standin } = await openAssistant({ viewport });
    // Puts the faults on the leading models, one each. With two faults, indexes 0 and 1 fail and
    // index 2 answers, so the expected paths are 0, 1, 2, with no model asked twice.
    for (const [i, f] of faults.entries()) await standin.fault(modelPath(i), f);
    await setKey(page, 'AIza-k');
    await askTyped(page, 'Domatesimi ne zaman sulamalıyım?');
    await answered(page, `*Model: ${answering}*`);
    expect((await aiRequests(standin)).map((r) => r.path)).toEqual(
      faults.map((__, i) => modelPath(i)).concat(modelPath(faults.length)),
    );
  });

  it('gives the offline answer in place of an error when every model fails', async () => {
    const { page, standin } = await openAssistant({ viewport });
    // The count is the length of MODELS. A model left without a fault would answer, and the
    // offline fallback would not be reached.
    for (let i = 0; i < 4; i++) await standin.fault(modelPath(i), { status: 503, body: { error: { code: 503 } } });
    await setKey(page, 'AIza-k');
    await askTyped(page, 'Ağacımı ne zaman budamalıyım?');
    await answered(page, '🌱 ZİRAAT YÜKSEK MÜHENDİSİ BUDAMA REHBERİ');
    expect(await aiRequests(standin)).toHaveLength(4);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('gives up on a hanging model and asks the next', async () => {
    const { page, standin } = await openAssistant({ viewport });
    await standin.fault(modelPath(0), { hang: true });
    await setKey(page, 'AIza-k');
    await askTyped(page, 'Biberde yaprak kıvrılması neden olur?');
    await page.getByText('Ziraat Mühendisi sorunuzu ve bitkiyi inceliyor...').waitFor();
    // The request has to be out before the clock moves, because the time limit under test belongs
    // to a running request.
    await expect.poll(async () => (await aiRequests(standin)).length).toBe(1);
    // After 45 s the app drops the silent model and asks the next one, which has no fault and
    // answers.
    await page.clock.runFor(45_000);
    await answered(page, `*Model: ${MODELS[1]}*`);
    expect(await page.getByText('Ziraat Mühendisi sorunuzu ve bitkiyi inceliyor...').count()).toBe(0);
  });

  it('counts questions and stops at 30 with its message', async () => {
    // Starting at 29 leaves a single question, so the limit is reached in one step instead of
    // thirty.
    const { page, app, standin } = await openAssistant({ viewport, storage: { [USAGE_KEY]: '29' } });
    await page.getByText('Kalan Hak: 1 / 30 soru').waitFor();
    await askTyped(page, 'Gübre ne zaman verilir?');
    await answered(page, '🌱 ZİRAAT YÜKSEK MÜHENDİSİ BESLEME REHBERİ');
    await page.getByText('Kalan Hak: 0 / 30 soru').waitFor();
    await page.getByRole('button', { name: /Toprak & Gübre/ }).click();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toContain('Bugünkü 30 soruluk günlük danışman limitinize ulaştınız. Kotanız yarın gece yenilenecek.');
    // The refused question is not counted: the entry stays at 30 and does not become 31.
    expect(await app.readStorage(USAGE_KEY)).toBe('30');
    expect(await aiRequests(standin)).toEqual([]);
  });

  it('draws markup and foreign card lines of an answer as inert text', async () => {
    const { page, standin, app } = await openAssistant({ viewport });
    const alerts: string[] = [];
    // Records script dialogs instead of letting them block the page. An empty list at the end
    // proves that neither the image handler nor the script element of the answer ran.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    // The answer tries bold text, a bullet, raw HTML and a card line pointing to a foreign host.
    // The bold marks are still rendered, so their inner text is looked for without the asterisks,
    // while the tags and the card line must show up literally.
    await standin.fixture(
      modelPath(0),
      [
        '**<b>Kalın</b>**',
        '<img src=x onerror=alert(1)>',
        '   * <script>alert(2)</script>',
        '',
        '[BOTANIC_CARD: Sahte | https://evil.example/track.png | izleme]',
      ].join('\n'),
    );
    await setKey(page, 'AIza-k');
    await askTyped(page, 'Merhaba');
    await answered(page, '<img src=x onerror=alert(1)>');
    await page.getByText('<b>Kalın</b>', { exact: true }).waitFor();
    await page.getByText('[BOTANIC_CARD: Sahte | https://evil.example/track.png | izleme]').waitFor();
    expect(await page.locator('.ai-answer img, .ai-answer script, .ai-answer b').count()).toBe(0);
    expect(alerts).toEqual([]);
    // The foreign card image must not even be requested, since fetching it would already tell that
    // host about the reader.
    expect(app.externalRequests).toEqual([]);
  });
});

describe('a slow answer', () => {
  const WAITING = 'Ziraat Mühendisi sorunuzu ve bitkiyi inceliyor...';

  it('"Yeni Bitki Çek" during a hanging answer lets a new question go at once; the late answer never shows', async () => {
    const { page, standin } = await openAssistant({ viewport: NARROW });
    // With times set to 1 only the first request hangs. The second question goes to the same model
    // and is answered, which is why the path of index 0 appears twice further down.
    await standin.fault(modelPath(0), { hang: true, times: 1 });
    await setKey(page, 'AIza-k');
    await askTyped(page, 'Biberde yaprak kıvrılması neden olur?');
    await page.getByText(WAITING).waitFor();
    await expect.poll(async () => (await aiRequests(standin)).length).toBe(1);
    await page.getByRole('button', { name: 'Yeni Bitki Çek' }).click();
    // the first view at once, nothing to wait for: its send button and chips work
    const box = page.getByLabel(QUESTION_BOX);
    await box.fill('Domates ne zaman budanır?');
    await page.getByRole('button', { name: 'Soruyu Yanıtla & Danışmanlık Al' }).click();
    await answered(page, `*Model: ${MODELS[0]}*`);
    await page.getByText('Domates ne zaman budanır?', { exact: true }).waitFor();
    // The new question is already on screen here, so counting the old one without waiting is
    // enough.
    expect(await page.getByText('Biberde yaprak kıvrılması neden olur?').count()).toBe(0);
    // the dropped question asked no further model, even after its time would have run out
    await page.clock.runFor(60_000);
    expect((await aiRequests(standin)).map((r) => r.path)).toEqual([modelPath(0), modelPath(0)]);
    expect(await page.getByText(WAITING).count()).toBe(0);

    // Shift+Enter makes a new line in the follow-up field; Enter sends.
    const follow = page.getByLabel('Takip sorusu');
    await follow.click();
    await page.keyboard.type('Hangi ayda?');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('Konya için.');
    expect(await follow.inputValue()).toBe('Hangi ayda?\nKonya için.');
    await page.keyboard.press('Enter');
    // The two earlier requests plus the follow-up make three.
    await expect.poll(async () => (await aiRequests(standin)).length).toBe(3);
    expect(await follow.inputValue()).toBe('');
    await page.getByText('Konya için.').waitFor();
  });

  it('gives the offline answer when every model hangs, 60 s after the question', async () => {
    const { page, standin } = await openAssistant({ viewport: NARROW });
    for (let i = 0; i < 4; i++) await standin.fault(modelPath(i), { hang: true });
    await setKey(page, 'AIza-k');
    await askTyped(page, 'Ağacımı ne zaman budamalıyım?');
    await page.getByText(WAITING).waitFor();
    await page.clock.runFor(45_000);
    // The first model's 45 s are over, so the second is now being asked.
    await expect.poll(async () => (await aiRequests(standin)).length).toBe(2);
    await page.clock.runFor(14_000);
    // 45 + 14 = 59 s: still waiting. The next second reaches the total limit of 60 s, so the
    // second model gets 15 s rather than 45, and the last two are not asked. Hence two requests in
    // the end.
    expect(await page.getByText(WAITING).isVisible()).toBe(true);
    await page.clock.runFor(1_000);
    await answered(page, '🌱 ZİRAAT YÜKSEK MÜHENDİSİ BUDAMA REHBERİ');
    expect(await aiRequests(standin)).toHaveLength(2);
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});

describe('webcam', () => {
  it.each([
    ['wide', WIDE],
    ['narrow', NARROW],
  ] as const)('takes a picture with the fake camera and stops it (%s)', async (_, viewport) => {
    const { page } = await openAssistant({ viewport, camera: true });
    // Remember the streams the page opens, to see that they end.
    await page.evaluate(() => {
      const w = window as unknown as { __streams: MediaStream[] };
      w.__streams = [];
      // Bound to its owner because browsers reject getUserMedia when it is called detached from
      // mediaDevices. The replacement must be in place before the camera button is clicked, or the
      // first stream goes unrecorded.
      const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (c) => {
        const s = await original(c);
        w.__streams.push(s);
        return s;
      };
    });
    const trackStates = () =>
      page.evaluate(() =>
        (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((s) =>
          s.getTracks().map((t) => t.readyState),
        ),
      );
    const dialog = page.getByRole('dialog', { name: 'Bilgisayar Web Kamerası' });

    await page.getByRole('button', { name: /Kamerayı Aç \/ Fotoğraf Çek/ }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await dialog.waitFor({ state: 'detached' });
    // One entry means one stream with a single track. It must have ended on cancel, otherwise the
    // camera would stay on behind a closed dialog.
    expect(await trackStates()).toEqual(['ended']);
    expect(await page.getByRole('img', { name: 'İncelenen Bitki' }).count()).toBe(0);

    await page.getByRole('button', { name: /Kamerayı Aç \/ Fotoğraf Çek/ }).click();
    // From ready state 2 on, the video has a current frame; before that there is no picture to
    // take.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await dialog.getByRole('button', { name: 'Fotoğrafı Çek & Analiz Et' }).click();
    await page.getByText('✓ Fotoğraf kameradan başarıyla alındı!').waitFor();
    const src = await page.getByRole('img', { name: 'İncelenen Bitki' }).getAttribute('src');
    expect(src?.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The list covers both openings: the cancelled one and the one that took the picture.
    expect(await trackStates()).toEqual(['ended', 'ended']);
  });
});

// For a reader to look at: the first view and a chat, both themes.
describe('screenshots', () => {
  it.each([
    ['wide-light', WIDE, false],
    ['narrow-dark', NARROW, true],
    ['wide-dark', WIDE, true],
    ['narrow-light', NARROW, false],
  ] as const)('%s', async (name, viewport, dark) => {
    // No key is set, so the chat shows the offline answer and the pictures do not depend on a
    // model. Nothing compares the images; the test fails only if a step does not get through.
    const { page } = await openAssistant({ viewport, dark });
    await page.screenshot({ path: artifact(`assistant-first-${name}`) });
    await page.getByRole('button', { name: '🌿 Örnek Hastalıklı Yaprak' }).click();
    await page.getByRole('button', { name: 'Bitkiyi Teşhis Et & Uzmana Danış' }).click();
    await answered(page, '🌱 ZİRAAT YÜKSEK MÜHENDİSİ BİTKİ KORUMA REÇETESİ');
    await page.screenshot({ path: artifact(`assistant-chat-${name}`) });
  });
});
