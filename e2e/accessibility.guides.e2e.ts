// Accessibility of the guide screens (pruning, pests, fertilizer): each view run through axe-core's
// WCAG 2 A/AA rules in both themes, wide and on a phone.
import { checkScreens, dialog, heading, type ScreenCase } from './support/a11y';
import { appFixture } from './support/fixture';

/**
 * One task is done and two are open, and the task list case waits for the text "2 bekleyen görev"
 * (2 pending tasks); change a `done` flag here and that text must change too. The last task is a
 * custom one with an empty description.
 */
const TASKS = [
  {
    id: 'task_1',
    title: 'Gül budaması',
    description: 'Yaşlı dalları kesin',
    emoji: '🌹',
    month: 3,
    category: 'budama',
    done: true,
  },
  {
    id: 'task_2',
    title: 'Domates fidesi desteği',
    description: 'Sırık takın',
    emoji: '🍅',
    month: 5,
    category: 'bakim',
    done: false,
  },
  {
    id: 'task_9',
    title: 'Çapa',
    description: '',
    emoji: '🌿',
    month: 6,
    category: 'ekim',
    done: false,
    isCustom: true,
  },
];
/**
 * The second record has the plant id `gone`, so the list also has to cope with a record whose
 * plant can't be found.
 */
const FERTILIZER_RECORDS = [
  {
    id: 'fert_1',
    plantId: 'p1',
    date: '2026-06-01T00:00:00.000Z',
    fertilizerName: 'Kompost',
    amount: 200,
    method: 'dipten',
    notes: '',
  },
  {
    id: 'fert_2',
    plantId: 'gone',
    date: '2026-06-05T00:00:00.000Z',
    fertilizerName: 'Üre',
    amount: 15,
    method: 'sulama',
    notes: '',
  },
];

const SCREENS: ScreenCase[] = [
  {
    name: 'pruning calendar',
    open: async (page, app) => {
      await app.navigate('Budama & Bakım');
      // The heading names June, so this case holds only while the app's clock stands in that
      // month.
      await heading(page, 'Haziran Ayında Budama Yapılacaklar');
    },
  },
  {
    name: 'pruning guide dialog',
    open: async (page, app) => {
      await app.navigate('Budama & Bakım');
      await page.getByRole('tab', { name: '📖 Budama Rehberi' }).click();
      // The pattern is anchored at the start, so the button may have more text after the name,
      // while one that only mentions Elma further on doesn't match.
      await page.getByRole('button', { name: /^Elma/ }).click();
      await dialog(page, 'Elma Budama Rehberi');
    },
  },
  {
    name: 'pruning tasks, one done',
    seed: { maintenanceTasks: TASKS },
    open: async (page, app) => {
      await app.navigate('Budama & Bakım');
      await page.getByRole('tab', { name: '✅ Görev Listesi' }).click();
      // The count comes from the seeded tasks: three in all, less the one that is done.
      await page.getByText('2 bekleyen görev').waitFor();
    },
  },
  {
    name: 'new task dialog',
    open: async (page, app) => {
      await app.navigate('Budama & Bakım');
      await page.getByRole('tab', { name: '✅ Görev Listesi' }).click();
      await page.getByRole('button', { name: 'Görev Ekle' }).click();
      await dialog(page, 'Yeni Görev');
    },
  },
  {
    name: 'pests diagnosis with causes',
    open: async (page, app) => {
      await app.navigate('Hastalık & Zararlı');
      // `exact` limits the match to the symptom's own button, since a plain string would also
      // match any longer name containing it.
      await page.getByRole('button', { name: 'Küf/Beyaz Toz', exact: true }).click();
      await heading(page, 'Olası Sebepler');
    },
  },
  {
    name: 'pests database',
    open: async (page, app) => {
      await app.navigate('Hastalık & Zararlı');
      await page.getByRole('tab', { name: '📚 Veritabanı' }).click();
      await page.getByRole('button', { name: '🐛 Zararlı', exact: true }).click();
      await page.getByRole('button', { name: /^Beyazsinek/ }).waitFor();
    },
  },
  {
    name: 'pests record dialog',
    open: async (page, app) => {
      await app.navigate('Hastalık & Zararlı');
      await page.getByRole('tab', { name: '📚 Veritabanı' }).click();
      // The record is opened from the unfiltered database, without choosing a category first.
      await page.getByRole('button', { name: /^Külleme/ }).click();
      await dialog(page, 'Külleme');
    },
  },
  {
    name: 'pests prevention',
    open: async (page, app) => {
      await app.navigate('Hastalık & Zararlı');
      await page.getByRole('tab', { name: '🛡️ Koruma' }).click();
      await heading(page, '✅ Genel Önleyici Tedbirler');
    },
  },
  {
    name: 'fertilizer organic, a recipe open',
    open: async (page, app) => {
      await app.navigate('Gübre & Toprak');
      // The recipe's ingredients heading is what the next line waits for, so the card must be
      // opened first.
      await page.getByRole('button', { name: /^Isırgan Otu/ }).click();
      await heading(page, '🛒 Malzemeler');
    },
  },
  {
    name: 'fertilizer chemical, a card open',
    open: async (page, app) => {
      await app.navigate('Gübre & Toprak');
      await page.getByRole('tab', { name: '🧪 Kimyasal' }).click();
      await page.getByRole('button', { name: /^Üre/ }).click();
      await heading(page, '❌ Aşırı Doz');
    },
  },
  {
    name: 'fertilizer compost',
    open: async (page, app) => {
      await app.navigate('Gübre & Toprak');
      await page.getByRole('tab', { name: '♻️ Kompost' }).click();
      await heading(page, '❌ Komposta Eklenmemesi Gerekenler');
    },
  },
  {
    name: 'fertilizer soil, a result and a refusal',
    open: async (page, app) => {
      await app.navigate('Gübre & Toprak');
      await page.getByRole('tab', { name: '🪨 Toprak' }).click();
      // The locator is kept and used for both entries; it finds the field anew at each use, so a
      // redraw after the first analysis does no harm.
      const ph = page.getByPlaceholder('pH değeri girin (0-14)');
      // A value inside the range of 0 to 14 comes first and gives a result. `fill` replaces the
      // whole text, so the second entry is 15, not 6.215, and lies outside the range.
      await ph.fill('6.2');
      await page.getByRole('button', { name: 'Analiz Et' }).click();
      await ph.fill('15');
      await page.getByRole('button', { name: 'Analiz Et' }).click();
      // Filtered by its text, so that only the refusal of the pH value ends the wait and not some
      // other alert.
      await page.getByRole('alert').filter({ hasText: 'Geçerli bir pH değeri girin (0-14)' }).waitFor();
    },
  },
  {
    name: 'fertilizer calculator with records',
    seed: { fertilizerRecords: FERTILIZER_RECORDS },
    open: async (page, app) => {
      await app.navigate('Gübre & Toprak');
      await page.getByRole('tab', { name: '🧮 Hesaplama' }).click();
      // Options are counted from 0, so index 1 picks the second entry of the list.
      await page.getByLabel('Bitki Seç').selectOption({ index: 1 });
      await page.getByLabel('Alan (m²)').fill('4');
      await page.getByRole('button', { name: 'Hesapla' }).click();
      // The dose must be on the page before the record form is used, so that the result and the
      // form's alert are checked together.
      await page.getByTestId('dose-result').waitFor();
      await page.getByRole('button', { name: '✅ Kaydet' }).click();
      // The plant and the fertilizer name are filled in between two presses of Kaydet, and no
      // amount is typed for the record. The case ends on an alert, not on a saved entry.
      await page.getByLabel('Gübrelenen bitki').selectOption({ index: 1 });
      await page.getByPlaceholder('Gübre adı (Ör: Kompost, Üre...)').fill('Üre');
      await page.getByRole('button', { name: '✅ Kaydet' }).click();
      await page.getByRole('alert').waitFor();
    },
  },
  {
    name: 'fertilizer history, empty',
    open: async (page, app) => {
      await app.navigate('Gübre & Toprak');
      await page.getByRole('tab', { name: '🕒 Kayıtlar' }).click();
      // The message may be part of a longer text, hence the substring match. The case seeds no
      // fertilizer records and relies on the starting data having none.
      await page.getByText('Henüz gübre kaydı yok.', { exact: false }).waitFor();
    },
  },
];

checkScreens(appFixture(), SCREENS);
