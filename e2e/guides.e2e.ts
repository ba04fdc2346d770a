// The pruning, pests and fertilizer screens, as a gardener uses them, on a wide and a phone-sized window.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppPage } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { defaultState, seededPlant } from './support/state';

// Half past midnight in Istanbul on 10 February is still 9 February in UTC.
const NOW = '2026-02-10T00:30:00+03:00';
/**
 * The browser opens at NOW, which is 21:30Z on 9 February, so a stamp written during a test must
 * lie between 21:30 and 21:39 in UTC. A stamp built from the local date and hour would read
 * 2026-02-10T00:3x and fail the pattern.
 */
const JUST_NOW = expect.stringMatching(/^2026-02-09T21:3\d:\d\d\.\d{3}Z$/);
/**
 * The first entry goes into the suite title and the screenshot names, the second is the window
 * size. `as const` keeps the pairs as tuples, so the destructuring below gets a string and a size
 * instead of a union of both.
 */
const WIDTHS = [
  ['wide', { width: 1280, height: 800 }],
  ['narrow', { width: 375, height: 800 }],
] as const;

/**
 * Covers just the parts of the saved state that the tests read. It is a compile-time view and
 * checks nothing at run time, so a renamed field shows up as a failing expectation and not as a
 * read error.
 */
interface Stored {
  userPlants: Array<{ id: string; lastFertilized: string | null; updatedAt: string }>;
  fertilizerRecords: Array<Record<string, unknown>>;
  maintenanceTasks: Array<Record<string, unknown>>;
  deletedMaintenanceTaskIds: Record<string, string>;
}

const fixture = appFixture();

/**
 * Opens the app on a seeded state and goes to the screen called `nav`. In `over`, `city` and
 * `settings` are merged into the seed's settings, and other keys, such as `userPlants`, go in as
 * top-level state. The seed is built for the same instant the browser clock gets, so both agree on
 * what today is.
 */
async function openScreen(
  nav: string,
  viewport: { width: number; height: number },
  over: Record<string, unknown> = {},
): Promise<AppPage> {
  const { city = '', settings, ...rest } = over;
  // `settings` is spread after `city`, so a city inside it wins over the separate one. Leaving
  // `settings` out is fine, because spreading undefined adds nothing: { city: 'Antalya' } alone
  // gives settings of { city: 'Antalya' }.
  const seed = defaultState({ settings: { city, ...(settings as object) }, ...rest }, new Date(NOW));
  const app = await fixture.open({ now: NOW, seed, viewport });
  await app.navigate(nav);
  return app;
}

/**
 * Reads the saved state at the moment of the call. Tests call it again after a further action
 * instead of relying on an object they got earlier.
 */
const stored = async (app: AppPage) => (await app.readState<Stored>())!;
/**
 * allInnerTexts does not wait for elements to appear; it returns what is rendered now, possibly an
 * empty list. Wait for something on the new view first if it may still be on its way.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts();

// describe.for hands over the pair as one argument, unlike describe.each, which would spread it.
// That is why the callback destructures an array.
describe.for(WIDTHS)('%s window', ([width, viewport]) => {
  it('draws the three screens in the dark theme', async () => {
    const app = await openScreen('Budama & Bakım', viewport, {
      settings: { city: '', theme: 'dark' },
      userPlants: [seededPlant({ id: 'p1' })],
    });
    const { page } = app;
    // The class sits on the html element. Checking it once is enough for the later screens, since
    // the test moves between them inside the same page; from here on it mostly produces pictures
    // to look at.
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(true);
    await page.getByRole('tab', { name: '✅ Görev Listesi' }).click();
    await page.getByRole('listitem', { name: 'Gül budaması' }).getByRole('checkbox').click();
    await page.screenshot({ path: artifact(`dark-pruning-tasks-${width}`), fullPage: true });
    await app.navigate('Hastalık & Zararlı');
    await page.getByRole('button', { name: 'Çürüyen Meyveler', exact: true }).click();
    // The screenshot below does not wait for the diagnosis by itself, so the heading is awaited
    // first. The dose result further down is awaited for the same reason.
    await page.getByRole('heading', { name: 'Olası Sebepler' }).waitFor();
    await page.screenshot({ path: artifact(`dark-pests-${width}`), fullPage: true });
    await app.navigate('Gübre & Toprak');
    await page.getByRole('tab', { name: '🧮 Hesaplama' }).click();
    // Choosing by index needs a second option in the list, which is why this test seeds a plant.
    await page.getByLabel('Bitki Seç').selectOption({ index: 1 });
    await page.getByLabel('Alan (m²)').fill('3');
    await page.getByRole('button', { name: 'Hesapla' }).click();
    await page.getByTestId('dose-result').waitFor();
    await page.screenshot({ path: artifact(`dark-fertilizer-${width}`), fullPage: true });
  });

  describe('pruning', () => {
    it('shows the month’s pruning from the guide, an empty May and a plant’s guide', async () => {
      const { page } = await openScreen('Budama & Bakım', viewport);
      await page.getByRole('heading', { name: 'Şubat Ayında Budama Yapılacaklar' }).waitFor();
      // An empty province is Konya: İç Anadolu, whose late frosts ask for the cold-winter rule.
      await page.getByText('📍 Seçili Konum: Konya (İç Anadolu Bölgesi — ', { exact: false }).waitFor();
      await page.getByText('Konya İklimine Özel Budama Kuralı:').waitFor();
      await page.getByText('Ağır kış donları geçmeden (Şubat sonundan önce)', { exact: false }).waitFor();
      const calendar = page.getByRole('list', { name: 'Şubat budama listesi' });
      // toEqual on the whole list fixes the order as well as the content, so an extra, missing or
      // moved plant in the February guide fails here.
      expect(await calendar.locator('.pruning-entry-name').allInnerTexts()).toEqual([
        'Elma',
        'Üzüm',
        'Gül',
        'Şeftali',
        'Zeytin',
        'Bektaşiüzümü',
        'İncir',
        'Böğürtlen',
      ]);
      await page.screenshot({ path: artifact(`pruning-calendar-${width}`), fullPage: true });

      // Without `exact`, a role name matches as a case-insensitive substring, and a three-letter
      // month could then also hit longer button names.
      await page.getByRole('button', { name: 'May', exact: true }).click();
      await page.getByText('Bu ay için özel budama önerisi yok.').waitFor();
      await page.getByText('Genel bakım görevlerini kontrol edin.').waitFor();
      await page.getByRole('heading', { name: 'Mayıs Genel Bahçe Bakımı' }).waitFor();
      expect(await texts(page, '.pruning-tips li')).toHaveLength(4);
      await page.getByRole('button', { name: 'Haz', exact: true }).click();
      expect(await texts(page, '.pruning-entry-name')).toEqual(['Kiraz']);

      await page.getByRole('tab', { name: '📖 Budama Rehberi' }).click();
      // The month chips lie inside the button, so its name can run on after the plant's. The
      // pattern therefore anchors only the start.
      const elma = page.getByRole('button', { name: /^Elma/ });
      expect(await elma.locator('.guide-chip').allInnerTexts()).toEqual(['Oca', 'Şub', 'Ara']);
      await elma.click();
      const dialog = page.getByRole('dialog', { name: 'Elma Budama Rehberi' });
      await dialog.waitFor();
      expect(await dialog.locator('h3').allInnerTexts()).toEqual([
        'Budama Zamanı',
        'Budama Açıklaması',
        '❄️ Kışa Hazırlık',
        '🌱 Aşılama Rehberi',
        '🛠️ Budama Araçları',
      ]);
      // allTextContents reads the text in the DOM whatever the styling, so the words "(budama
      // ayı)" count even where they are not displayed. The card above lists its three months
      // without them.
      expect(await dialog.locator('.guide-chip.is-on').allTextContents()).toEqual([
        'Oca (budama ayı)',
        'Şub (budama ayı)',
        'Ara (budama ayı)',
      ]);
      await page.screenshot({ path: artifact(`pruning-dialog-${width}`) });
      // More than one button may answer to "Kapat", and a click on a locator with several matches
      // is an error, so `last()` settles on one. Waiting for the dialog to detach keeps it from
      // covering the next card.
      await dialog.getByRole('button', { name: 'Kapat' }).last().click();
      await dialog.waitFor({ state: 'detached' });
      // A shrub without a grafting note has no such section.
      await page.getByRole('button', { name: /^Lavanta/ }).click();
      // Waiting for a line of the Lavanta dialog makes the zero below meaningful: count() does not
      // wait, so it would also find no grafting section if the dialog had not opened yet.
      await page.getByRole('dialog', { name: 'Lavanta Budama Rehberi' }).getByText('✓ Temizlik alkolü').waitFor();
      expect(await page.getByText('🌱 Aşılama Rehberi').count()).toBe(0);
      await page.keyboard.press('Escape');
    });

    it('adds, ticks off and deletes a task, stored with its marker', async () => {
      const app = await openScreen('Budama & Bakım', viewport, { city: 'Antalya' });
      const { page } = app;
      await page.getByText('Ilıman iklimde erken göz uyanması yaşanabilir.', { exact: false }).waitFor();
      await page.getByRole('tab', { name: '✅ Görev Listesi' }).click();
      await page.getByText('2 bekleyen görev').waitFor();
      // The built-in tasks cannot be deleted.
      expect(await page.getByRole('button', { name: 'Görevi sil' }).count()).toBe(0);

      await page.getByRole('button', { name: 'Görev Ekle' }).click();
      let dialog = page.getByRole('dialog', { name: 'Yeni Görev' });
      await dialog.getByLabel('Görev Adı').fill('Domatesleri salla');
      await dialog.getByRole('button', { name: 'İptal' }).click();
      await page.getByRole('button', { name: 'Görev Ekle' }).click();
      dialog = page.getByRole('dialog', { name: 'Yeni Görev' });
      // What was typed before is still there.
      expect(await dialog.getByLabel('Görev Adı').inputValue()).toBe('Domatesleri salla');
      await dialog.getByLabel('Kategori').selectOption({ label: 'Gübreleme' });
      await dialog.getByLabel('Açıklama').fill('Çiçeklenmede tozlaşma için');
      await page.screenshot({ path: artifact(`pruning-new-task-${width}`) });
      await dialog.getByRole('button', { name: 'Görevi Kaydet' }).click();
      await page.getByText('Görev eklendi.').waitFor();
      await page.getByText('3 bekleyen görev').waitFor();

      let s = await stored(app);
      const task = s.maintenanceTasks.at(-1)!;
      // The whole record is compared, including what the form was not given here: the emoji,
      // `done` and `isCustom`. The month is 2 because the browser clock stands in February, and
      // the category is stored as the option's value `gubre`, not its label "Gübreleme".
      expect(task).toEqual({
        id: expect.stringMatching(/^task_\d+$/),
        title: 'Domatesleri salla',
        description: 'Çiçeklenmede tozlaşma için',
        emoji: '🌿',
        month: 2,
        category: 'gubre',
        done: false,
        isCustom: true,
        updatedAt: JUST_NOW,
      });
      const row = page.getByRole('listitem', { name: 'Domatesleri salla' });
      expect(await row.innerText()).toContain('gubre');
      expect(await row.innerText()).toContain('Şubat');

      await row.getByRole('checkbox').click();
      // The counter is awaited before the checkbox is read, because getAttribute waits for the
      // element but not for a new value. The state is in `aria-checked`, so that attribute is what
      // gets compared.
      await page.getByText('2 bekleyen görev').waitFor();
      expect(await row.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
      await page.screenshot({ path: artifact(`pruning-tasks-${width}`), fullPage: true });
      s = await stored(app);
      // Matching the earlier id shows that ticking off changes the same record in place and does
      // not append another.
      expect(s.maintenanceTasks.at(-1)).toEqual(expect.objectContaining({ id: task.id, done: true }));
      // Taking the tick off again brings the count from 2 back to 3, so the deletion below starts
      // from a pending task.
      await row.getByRole('checkbox').click();
      await page.getByText('3 bekleyen görev').waitFor();

      const asked: string[] = [];
      // Answers for the browser's own confirm boxes, used up in order: the first request is
      // dismissed, the second accepted. Were there a third, shift() would give undefined and it
      // would be dismissed too.
      const answers = [false, true];
      // The listener has to be in place before the first delete click. Once a page has a dialog
      // listener, Playwright no longer dismisses dialogs itself, so the handler must answer or the
      // click would hang.
      page.on('dialog', (d) => {
        asked.push(d.message());
        void (answers.shift() ? d.accept() : d.dismiss());
      });
      await row.getByRole('button', { name: 'Görevi sil' }).click();
      // The dismissed question must leave the row where it is; the accepted one below removes it.
      expect(await row.count()).toBe(1);
      await row.getByRole('button', { name: 'Görevi sil' }).click();
      await page.getByText('Görev silindi.').waitFor();
      await row.waitFor({ state: 'detached' });
      expect(asked).toEqual(['Görevi silmek istiyor musunuz?', 'Görevi silmek istiyor musunuz?']);
      s = await stored(app);
      // Deleting leaves two traces: the task is gone from the list, and its id is kept in
      // `deletedMaintenanceTaskIds` with the time of deletion. The dismissed attempt must not have
      // added an entry of its own.
      expect(s.maintenanceTasks.map((t) => t.id)).toEqual(['task_1', 'task_2']);
      expect(s.deletedMaintenanceTaskIds).toEqual({ [task.id as string]: JUST_NOW });
    });
  });

  describe('pests', () => {
    // Turns the rendered causes into rows of name, number of dots and whether there is a button,
    // in page order. The callback runs in the browser, so it may return only plain data, and like
    // allInnerTexts it does not wait for rows to appear.
    const causes = (page: Page) =>
      page
        .getByRole('list', { name: 'Olası Sebepler' })
        .getByRole('listitem')
        .evaluateAll((rows) =>
          rows.map((r) => [
            r.getAttribute('aria-label'),
            r.querySelectorAll('.pests-dot').length,
            !!r.querySelector('button'),
          ]),
        );

    it('ranks the causes of the chosen symptoms and opens a linked record', async () => {
      const { page } = await openScreen('Hastalık & Zararlı', viewport);
      const symptom = (name: string) => page.getByRole('button', { name, exact: true });
      await symptom('Sarılaşan Yapraklar').click();
      await symptom('Solmuş / Düşmüş Bitki').click();
      // With two symptoms chosen, the one cause with two dots comes first, followed by those with
      // one. None of these rows has a button, so none opens a record.
      expect(await causes(page)).toEqual([
        ['Kök çürüklüğü', 2, false],
        ['Azot eksikliği', 1, false],
        ['Mildiyö', 1, false],
        ['Kloroz', 1, false],
        ['Aşırı sulama', 1, false],
        ['Fusarium solgunluğu', 1, false],
      ]);

      await page.getByRole('button', { name: 'Seçimi temizle' }).click();
      expect(await page.getByRole('heading', { name: 'Olası Sebepler' }).count()).toBe(0);
      await symptom('Küf/Beyaz Toz').click();
      await symptom('Benekli/Lekeli Yapraklar').click();
      // Here the top cause also carries a button, which shows that the link to a record is
      // independent of the plain rows around it.
      expect(await causes(page)).toEqual([
        ['Külleme', 2, true],
        ['Alternaria', 1, false],
        ['Pas', 1, false],
        ['Virus hastalığı', 1, false],
        ['Bakteri yanıklığı', 1, false],
        ['Downy mildew', 1, false],
      ]);
      await page.screenshot({ path: artifact(`pests-diagnose-${width}`), fullPage: true });

      // Tapping a chosen symptom again takes it out.
      await symptom('Küf/Beyaz Toz').click();
      await symptom('Benekli/Lekeli Yapraklar').click();
      await symptom('Çürüyen Meyveler').click();
      expect(await causes(page)).toEqual([
        ['Monilya', 1, false],
        ['Antraknoz', 1, true],
        ['Botrytis', 1, false],
        ['Bakteri çürüklüğü', 1, false],
      ]);
      // No row filter is needed, because in the list just checked only Antraknoz has a button.
      // Choosing symptoms with several linked causes would make this locator ambiguous.
      await page.getByRole('button', { name: 'Detay' }).click();
      const dialog = page.getByRole('dialog', { name: 'Antraknoz' });
      await dialog.getByText('Yüksek Risk').waitFor();
      await dialog.getByText('Pembe spor kümeleri').waitFor();
      await page.screenshot({ path: artifact(`pests-dialog-${width}`) });
      await dialog.getByRole('button', { name: 'Kapat' }).last().click();
      await dialog.waitFor({ state: 'detached' });

      // The choice survives a visit to another tab.
      await page.getByRole('tab', { name: '🛡️ Koruma' }).click();
      // Waiting for text of the protection tab proves the switch took place before the test goes
      // back.
      await page.getByText('Lahana Ailesi').waitFor();
      await page.getByRole('tab', { name: '🔍 Teşhis' }).click();
      expect((await causes(page)).map((c) => c[0])).toContain('Antraknoz');
    });

    it('searches the database by name or symptom and filters by kind', async () => {
      const { page } = await openScreen('Hastalık & Zararlı', viewport);
      await page.getByRole('tab', { name: '📚 Veritabanı' }).click();
      // A function, so that the cards are read afresh after a search or filter instead of being
      // compared with an old list.
      const cards = () => page.locator('.pests-card-name').allInnerTexts();
      expect(await cards()).toHaveLength(12);
      const search = page.getByPlaceholder('Hastalık veya belirti ara...');
      await search.fill('bal özü');
      expect(await cards()).toEqual(['Yaprak Biti (Aphid)', 'Beyazsinek']);
      // Capitals, including the dotted Ü, must find the same record as its mixed-case name.
      await search.fill('KÜLLEME');
      expect(await cards()).toEqual(['Külleme']);
      const card = page.getByRole('button', { name: /^Külleme/ });
      expect(await card.innerText()).toContain('🌱 1 litre suya 1 tatlı kaşığı karbonat');
      // Without the multiline flag, `$` means the end of the card's whole text, so the remedy has
      // to come last on the card and be shortened with three dots.
      expect(await card.innerText()).toMatch(/püskürtün\.\.\.$/);
      await search.fill('küf');
      await page.getByRole('button', { name: '🐛 Zararlı', exact: true }).click();
      // Search and kind apply together: "küf" has no hit among the pests. The search text stays
      // when the kind changes, and Mildiyö then matches although its displayed name does not
      // contain the word.
      expect(await cards()).toEqual([]);
      await page.getByRole('button', { name: '🦠 Hastalık', exact: true }).click();
      expect(await cards()).toEqual(['Mildiyö (Downy Mildew)', 'Botrytis (Gri Küf)']);
      await page.screenshot({ path: artifact(`pests-database-${width}`), fullPage: true });
    });
  });

  describe('fertilizer', () => {
    // Sown 30 days before the local date of the test (11 January to 10 February), which the
    // calculator reports as the stage "Vejetatif Büyüme". Its own name differs from the "Domates"
    // in the result, so the two cannot be confused.
    const tomato = seededPlant({ id: 'p1', name: 'Bahçe Domatesi', emoji: '🍅', sowDate: '2026-01-11' });
    const aiPlant = seededPlant({ id: 'p2', plantId: 0, name: 'Asistan Bitkisi', emoji: '🌵', sowDate: '2026-01-11' });

    it('shows the guides’ rows and keeps one card open per tab', async () => {
      const { page } = await openScreen('Gübre & Toprak', viewport, { city: 'Şanlıurfa' });
      await page.getByText('Şanlıurfa Toprak Özellikleri & Gübreleme Uyarısı:').waitFor();
      await page.getByText('Bölgeniz toprakları genellikle kireçli', { exact: false }).waitFor();
      const heads = () => page.locator('.fert-accordion-title').allInnerTexts();
      expect(await heads()).toEqual([
        'Muz Kabuğu Suyu',
        'Isırgan Otu Gübre Sıvısı',
        'Kahve Telvesi',
        'Odun Külü',
        'Sarımsak Spreyi (Pestisit)',
        'Deniz Yosunu Ekstraktı',
        'Vermikompost (Solucan Gübresi)',
        'Kompost Çayı',
      ]);
      expect(await texts(page, '.fert-accordion-line')).toContain(
        'NPK ≈ 2-0.3-0.3 • Hazırlama: Hazır (anında kullanım)',
      );
      // The name goes into the pattern unescaped. That works for the names used here, but one with
      // brackets, such as "Sarımsak Spreyi (Pestisit)", would be read as a group and not match.
      const header = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
      await header('Muz Kabuğu Suyu').click();
      await header('Isırgan Otu Gübre Sıvısı').click();
      // A one-element list proves two things at once: the second card opened and the first one
      // closed.
      expect(await page.locator('[aria-expanded="true"]').allInnerTexts()).toEqual([
        expect.stringContaining('Isırgan Otu'),
      ]);
      const open = page.locator('.fert-accordion-body');
      expect(await open.locator('ul li').count()).toBe(3);
      expect(await open.locator('ol li').count()).toBe(5);
      await page.screenshot({ path: artifact(`fertilizer-organic-${width}`), fullPage: true });

      await page.getByRole('tab', { name: '🧪 Kimyasal' }).click();
      expect(await texts(page, '.fert-accordion-line')).toEqual([
        'NPK 46-0-0',
        'NPK 0-20-0',
        'NPK 0-0-50',
        'NPK 10-10-10',
        'NPK 15-0-0+Ca',
        'NPK 0-0-0+Mg',
      ]);
      await header('Üre').click();
      await page.getByRole('heading', { name: '❌ Aşırı Doz' }).waitFor();
      await page.getByRole('tab', { name: '🍃 Organik' }).click();
      // The open Üre card of the chemical tab must not appear here, while the nettle card is still
      // open after the detour. So the open card is remembered per tab.
      expect(await page.locator('[aria-expanded="true"]').allInnerTexts()).toEqual([
        expect.stringContaining('Isırgan Otu'),
      ]);

      await page.getByRole('tab', { name: '♻️ Kompost' }).click();
      expect(await texts(page, '.fert-step strong')).toEqual([
        '1. Yer Seç',
        '2. Katman Oluştur',
        '3. Nem Kontrol',
        '4. Düzenli Çevirme',
        '5. Olgunluk Kontrolü',
        '6. Kullanım',
      ]);
      await page.getByText('✗ Evcil hayvan dışkısı').waitFor();
      await page.getByRole('tab', { name: '🪨 Toprak' }).click();
      expect(await texts(page, '.fert-soil h3')).toEqual([
        '🟤 Killi Toprak',
        '🟡 Kumlu Toprak',
        '🟩 Tınlı Toprak',
        '⚫ Turbalı Toprak',
      ]);
    });

    it('calculates a dose, reads pH bands and refuses bad numbers beside the field', async () => {
      const { page } = await openScreen('Gübre & Toprak', viewport, {
        city: 'İstanbul',
        userPlants: [tomato, aiPlant],
      });
      await page.getByText('Toprağınızı organik kompost ve solucan gübresi ile', { exact: false }).waitFor();
      await page.getByRole('tab', { name: '🧮 Hesaplama' }).click();
      const result = page.getByTestId('dose-result');
      await page.getByLabel('Bitki Seç').selectOption({ label: '🍅 Bahçe Domatesi' });
      const area = page.getByLabel('Alan (m²)');
      await area.fill('4');
      await page.getByRole('button', { name: 'Hesapla' }).click();
      // An exact comparison, blank line included; innerText follows the layout, so the line breaks
      // must really be rendered. The amounts fit the ratio shown: 0.4, 0.4 and 0.6 relate as 10,
      // 10 and 15.
      expect(await result.innerText()).toBe(
        [
          '📊 Domates için 4m² alan hesabı:',
          '• Temel İhtiyaç: N: 0.4g | P: 0.4g | K: 0.6g',
          '💡 İdeal NPK oranı: 10-10-15',
          '',
          '🌿 Evre: Vejetatif Büyüme',
          'Öneri: Dengeli N-P-K kullanın. Bitki hızla boy atıyor.',
        ].join('\n'),
      );
      // Negative, zero and empty input are refused, and the result for 4 m² stays on screen
      // instead of being cleared or replaced.
      for (const bad of ['-4', '0', '']) {
        await area.fill(bad);
        await page.getByRole('button', { name: 'Hesapla' }).click();
        await page.getByText('Alanı 0’dan büyük bir sayı olarak girin (m²).').waitFor();
        expect(await result.innerText()).toContain('📊 Domates için 4m² alan hesabı:');
      }
      expect(await page.getByText('NaN').count()).toBe(0);
      await page.screenshot({ path: artifact(`fertilizer-dose-refused-${width}`), fullPage: true });
      // A plant without a catalogue entry changes nothing.
      await page.getByLabel('Bitki Seç').selectOption({ label: '🌵 Asistan Bitkisi' });
      // An area other than 4 is needed here: if the calculator did run for this plant, the text
      // would no longer say 4m².
      await area.fill('10');
      await page.getByRole('button', { name: 'Hesapla' }).click();
      expect(await result.innerText()).toContain('4m²');

      await page.getByRole('tab', { name: '🪨 Toprak' }).click();
      const ph = page.getByPlaceholder('pH değeri girin (0-14)');
      const phResult = page.getByTestId('ph-result');
      // The values sit at both ends of the scale and where bands may change: 6.5 and 7.5 both
      // count as neutral, 5.5 and 8.5 as slightly off. "6.50" comes back as 6.5, so the number is
      // shown and not the typed text.
      for (const [value, head] of [
        ['0', '🔴 Çok Asidik (pH 0)'],
        ['5.5', '🟡 Hafif Asidik (pH 5.5)'],
        ['6.50', '🟢 Nötr (pH 6.5)'],
        ['7.5', '🟢 Nötr (pH 7.5)'],
        ['8.5', '🟡 Hafif Bazik (pH 8.5)'],
        ['14', '🔴 Çok Bazik (pH 14)'],
      ]) {
        await ph.fill(value!);
        await page.getByRole('button', { name: 'Analiz Et' }).click();
        // The result of the previous round is still on the page, so a single read could return the
        // old heading. Polling repeats until the first line is the new one.
        await expect.poll(() => phResult.innerText().then((t) => t.split('\n')[0])).toBe(head);
      }
      for (const bad of ['14.1', '-1', '']) {
        await ph.fill(bad);
        await page.getByRole('button', { name: 'Analiz Et' }).click();
        await page.getByRole('alert').filter({ hasText: 'Geçerli bir pH değeri girin (0-14)' }).waitFor();
        // Depends on the loop above ending with 14: that reading must survive the refused values,
        // two of which lie just outside the range of 0 to 14.
        expect(await phResult.innerText()).toContain('🔴 Çok Bazik (pH 14)');
      }
      await page.screenshot({ path: artifact(`fertilizer-ph-${width}`), fullPage: true });
      // The calculator's result outlives the tab switch.
      await page.getByRole('tab', { name: '🧮 Hesaplama' }).click();
      expect(await result.innerText()).toContain('4m²');
    });

    it('stores a fertilizing on the local day with the plant’s last fertilizing', async () => {
      // The seeded record belongs to a plant that is not in `userPlants`, so the list further down
      // also shows how a record without its plant is displayed.
      const app = await openScreen('Gübre & Toprak', viewport, {
        userPlants: [tomato],
        fertilizerRecords: [
          {
            id: 'fert_old',
            plantId: 'gone',
            date: '2026-01-05T00:00:00.000Z',
            fertilizerName: 'Kemik unu',
            amount: 40,
            method: 'dipten',
            notes: '',
            updatedAt: '2026-01-05T08:00:00.000Z',
          },
        ],
      });
      const { page } = app;
      await page.getByRole('tab', { name: '🧮 Hesaplama' }).click();
      const card = page.locator('section', { has: page.getByRole('heading', { name: '📝 Gübre Kaydı Ekle' }) });
      await card.getByLabel('Gübrelenen bitki').selectOption({ label: '🍅 Bahçe Domatesi' });
      await card.getByPlaceholder('Gübre adı (Ör: Kompost, Üre...)').fill('Solucan gübresi');
      const amount = card.getByPlaceholder('Miktar (gram)');
      await amount.fill('-20');
      await card.getByRole('button', { name: '✅ Kaydet' }).click();
      await page.getByText('Miktarı gram olarak, 0 veya daha büyük bir sayıyla girin.').waitFor();
      // Still just the seeded record: the refused amount stored nothing. Zero, tried next, is
      // accepted, unlike the zero area in the calculator.
      expect((await stored(app)).fertilizerRecords).toHaveLength(1);

      await amount.fill('0');
      await card.getByLabel('Uygulama şekli').selectOption({ label: 'Sulama ile' });
      await card.getByRole('button', { name: '✅ Kaydet' }).click();
      await page.getByText('Gübreleme kaydı başarıyla eklendi.').waitFor();
      // The form starts over.
      expect(await card.getByLabel('Gübrelenen bitki').inputValue()).toBe('');
      expect(await amount.inputValue()).toBe('');
      // "Sulama ile" was chosen before saving, so finding `dipten` here shows that the method is
      // reset too.
      expect(await card.getByLabel('Uygulama şekli').inputValue()).toBe('dipten');

      const s = await stored(app);
      // `date` holds the local calendar day written as midnight UTC, while `updatedAt` is the real
      // instant. At this hour they differ by a day: 10 February against 9 February 21:3x. Taking
      // the day from the UTC clock would store the 9th.
      expect(s.fertilizerRecords.at(-1)).toEqual({
        id: expect.stringMatching(/^fert_\d+$/),
        plantId: 'p1',
        date: '2026-02-10T00:00:00.000Z',
        fertilizerName: 'Solucan gübresi',
        amount: 0,
        method: 'sulama',
        notes: '',
        updatedAt: JUST_NOW,
      });
      expect(s.userPlants[0]).toEqual(
        expect.objectContaining({ lastFertilized: '2026-02-10T00:00:00.000Z', updatedAt: JUST_NOW }),
      );

      const recent = page.getByRole('list', { name: 'Son Gübre Kayıtları' }).getByRole('listitem');
      // The new record is last in storage but first in this list. The old one, whose plant is
      // unknown, starts with a seedling emoji and no name; the `^` makes sure nothing else stands
      // before it.
      expect(await recent.allInnerTexts()).toEqual([
        expect.stringMatching(/Bahçe Domatesi — Solucan gübresi\s+0g • sulama\s+10\.02\.2026/),
        expect.stringMatching(/^🌱\s+— Kemik unu\s+40g • dipten\s+05\.01\.2026/),
      ]);
      await page.screenshot({ path: artifact(`fertilizer-records-${width}`), fullPage: true });
    });
  });
});

// Both widths are below the 375 of the narrow window, where twelve month chips have the least
// room.
describe.each([320, 360])('a %i px phone', (width) => {
  it('shows all twelve months of a pruning guide inside its dialog', async () => {
    const app = await openScreen('Budama & Bakım', { width, height: 740 });
    const { page } = app;
    await page.getByRole('tab', { name: '📖 Budama Rehberi' }).click();
    await page.getByRole('button', { name: /^Elma/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Elma Budama Rehberi' });
    await dialog.waitFor();
    // Measured in the browser, since only the layout tells whether a chip fits. A chip passes when
    // its left and right edges lie within the dialog body and its text does not overflow it;
    // otherwise its label gets " (cut)", as in "Mar (cut)", and the failing comparison names the
    // month. Vertical position is not looked at.
    const months = await dialog.locator('.guide-month-grid').evaluate((grid) => {
      const body = grid.closest('.guide-dialog-body')!.getBoundingClientRect();
      return [...grid.children].map((chip) => {
        const r = chip.getBoundingClientRect();
        // scrollWidth exceeds clientWidth when the content is wider than the box, which catches a
        // label clipped inside a chip whose own edges are in place.
        const whole = chip.scrollWidth <= chip.clientWidth;
        return `${chip.textContent}${r.left >= body.left && r.right <= body.right && whole ? '' : ' (cut)'}`;
      });
    });
    expect(months).toEqual([
      'Oca (budama ayı)',
      'Şub (budama ayı)',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara (budama ayı)',
    ]);
    // Here `width` is a number, so the file ends in 320 or 360 and does not overwrite the wide and
    // narrow pictures of the same dialog.
    await page.screenshot({ path: artifact(`pruning-dialog-${width}`) });
  });
});
