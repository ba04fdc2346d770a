// Accessibility checks: every screen and dialog of a seeded garden, run through axe-core's WCAG 2
// A/AA rules in both themes on a wide and a phone-sized window.
import { createRequire } from 'node:module';
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { Standin, type AppPage } from './support/app';
import { appFixture } from './support/fixture';
import { defaultState, seededPlant } from './support/state';

/**
 * An ES module has no require of its own, so one is made here to find axe-core's file on disk.
 * seriousViolations injects that file into the page under test.
 */
const AXE_PATH = createRequire(import.meta.url).resolve('axe-core');
/**
 * The clock the app runs on: 15 June 2026, 06:00 in UTC. The seeded dates are laid out around it,
 * and the pruning case waits for a heading that names Haziran, so moving it to another month
 * breaks that wait.
 */
const NOW = '2026-06-15T09:00:00+03:00';
/**
 * Each case runs at this size and at the narrow one unless its `only` field picks one of them.
 */
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 375, height: 800 };
// The account screen is checked without the cloud answering, so it stays on its sign-in form.
const NO_CLOUD = 'window.__FIDANORA_NO_CLOUD__ = true;';
// A camera made of a canvas, so the webcam dialog opens in the shared browser.
const FAKE_CAMERA = `
  navigator.mediaDevices.enumerateDevices = async () => [{ kind: 'videoinput', deviceId: 'fake', label: '', groupId: '' }];
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    canvas.getContext('2d').fillRect(0, 0, 640, 360);
    return canvas.captureStream(5);
  };
`;

/**
 * Four plants in different states: watered five days ago, watered yesterday, never watered, and
 * sown five days after NOW. plantsTab looks for "(4)" in the tab's label, so adding or removing a
 * plant here means changing that pattern too. The note on Domates is what the opened-plant case
 * waits for.
 */
const GARDEN = [
  seededPlant({
    id: 'p1',
    plantId: 1,
    name: 'Domates',
    emoji: '🍅',
    lastWatered: '2026-06-10T08:00:00+03:00',
    location: 'Güney tarh',
    notes: 'Sırık lazım',
    healthScore: 82,
  }),
  seededPlant({
    id: 'p2',
    plantId: 2,
    name: 'Biber',
    emoji: '🌶️',
    lastWatered: '2026-06-14T08:00:00+03:00',
    healthScore: 35,
  }),
  seededPlant({
    id: 'p3',
    plantId: 11,
    name: 'Marul',
    emoji: '🥬',
    lastWatered: null,
    growthStage: 'fide',
    healthScore: 55,
  }),
  seededPlant({ id: 'p4', plantId: 41, name: 'Gül', emoji: '🌹', lastWatered: null, sowDate: '2026-06-20' }),
];
/**
 * One unread and one read notice, of two kinds. In notificationScreens "hava" has the sky tone and
 * opens the weather screen, while "bakim" is in neither table and so falls back to grey and opens
 * nothing.
 */
const NOTIFICATIONS = [
  {
    id: 'n1',
    title: 'Don uyarısı',
    message: 'Gece sıcaklık 2 °C’ye düşebilir.',
    type: 'hava',
    date: '2026-06-15T05:00:00.000Z',
    read: false,
  },
  {
    id: 'n2',
    title: 'Gübre zamanı',
    message: 'Domates için gübre verin.',
    type: 'bakim',
    date: '2026-06-14T05:00:00.000Z',
    read: true,
  },
];

/**
 * Spread over three months and three methods. The id "gone" matches no plant in GARDEN, so the log
 * and the charts are also drawn with a record whose plant no longer exists.
 */
const WATERINGS = [
  { id: 'w1', plantId: 'p1', date: '2026-06-14T05:00:00.000Z', amount: 1500, method: 'damla', notes: 'sabah' },
  { id: 'w2', plantId: 'p2', date: '2026-05-20T05:00:00.000Z', amount: 700, method: 'elle', notes: '' },
  { id: 'w3', plantId: 'gone', date: '2026-04-02T05:00:00.000Z', amount: 300, method: 'yagmurlama', notes: '' },
];
/**
 * Two different units, kg and adet, and one harvest whose plant is not in the garden.
 */
const HARVESTS = [
  { id: 'h1', plantId: 'p1', date: '2026-06-12T15:00:00.000Z', amount: 2, unit: 'kg', notes: '' },
  { id: 'h2', plantId: 'gone', date: '2026-06-13T15:00:00.000Z', amount: 5, unit: 'adet', notes: '' },
];
/**
 * The answer given for programlar.json in the two update cases. Its version has to stay above that
 * of the app under test, or there is no update to announce and both cases wait in vain.
 */
const NEWER_PRODUCT = [
  { product_code: 'fidanora', version: '1.1.0', description: 'Yeni sürüm.', download_exe: '/indir/yeni.exe' },
];
/**
 * Two of the three tasks are not done, which is the "2 bekleyen görev" the task list case waits
 * for; keep the two in step.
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
 * One record for a plant in the garden and one for a plant that is gone, so both kinds of row are
 * on the screen when axe runs.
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
/**
 * The first entry has the note that the climate log case waits for. The second has zero humidity
 * and rainfall and an empty note, so real zeros get drawn as well.
 */
const CLIMATE_LOGS = [
  {
    id: 'climate_1',
    date: '2026-06-14T06:00:00.000Z',
    temperature: 31,
    humidity: 40,
    rainfall: 2.5,
    notes: 'Öğleden sonra sağanak',
    updatedAt: '2026-06-14T06:00:00.000Z',
  },
  {
    id: 'climate_2',
    date: '2026-06-15T05:00:00.000Z',
    temperature: 3,
    humidity: 0,
    rainfall: 0,
    notes: '',
    updatedAt: '2026-06-15T05:00:00.000Z',
  },
];

/**
 * Builds the stored state for one case. Keys in extra replace the shared ones whole, so {
 * userPlants: [] } empties the garden, while settings are merged field by field.
 */
function seed(theme: 'light' | 'dark', extra: Record<string, unknown> = {}) {
  // Settings are split off because spreading them with the rest would drop the city, the
  // coordinates and the theme under test when a case sets a single field. Konya matters too: the
  // weather cases look for it in a button's name.
  const { settings, ...rest } = extra;
  return defaultState(
    {
      userPlants: GARDEN as never,
      notifications: NOTIFICATIONS as never,
      ...rest,
      settings: { city: 'Konya', lat: 37.8746, lon: 32.4932, theme, ...(settings as object) },
    },
    new Date(NOW),
  );
}

type Width = 'wide' | 'narrow';
/**
 * One look of the app to check. The test runs initScript and beforeLoad ahead of the first load,
 * then open. Since axe starts as soon as open resolves, open must end by waiting for something
 * that is visible only in the look under test.
 */
interface ScreenCase {
  name: string;
  /** Brings the page to the look under test; it starts on the dashboard. */
  open: (page: Page, app: AppPage) => Promise<void>;
  /**
   * Leave out to check both widths; set it for parts that exist at one width, such as the drawer.
   */
  only?: Width;
  /**
   * Top-level keys laid over the shared garden by seed(); lists are replaced, not added to.
   */
  seed?: Record<string, unknown>;
  initScript?: string;
  /** Runs before the app first loads (say, to cut a chunk off). */
  beforeLoad?: (app: AppPage) => Promise<unknown>;
}

// A parcel of 6 × 10 cells keeps axe quick; the map's cells are the same at any size.
const SMALL_PARCEL = {
  id: 'parcel_1',
  name: 'Ana Tarh',
  type: 'tarh',
  width: 2,
  height: 1.2,
  cellSizeM: 0.2,
  grid: {},
  shape: {},
};
// A plan image of 2 × 2 grey pixels.
const PLAN_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAAAAABX3VL4AAAADklEQVR4nGNoaGBoaAAABgYCASzBUNcAAAAASUVORK5CYII=';
/**
 * Takes the first match because a wait on a locator that matches several elements throws in
 * Playwright.
 */
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name }).first().waitFor();
/**
 * The name must match in full; by default Playwright accepts a part of it in any letter case, so
 * "Domates" would also be found in a longer title. Cases with a variable title query by pattern
 * themselves.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true }).waitFor();
/**
 * Opens the list of the user's own plants. The 4 is the size of GARDEN, so a case that seeds
 * another number of plants has to click the tab itself, as the empty list case does with 0.
 */
const plantsTab = async (page: Page, app: AppPage) => {
  await app.navigate('Bitkilerim');
  await page.getByRole('tab', { name: /Bitkilerim \(4\)/ }).click();
};
/**
 * Narrows later queries to one card, so that a button name repeated on other cards, such as
 * "Ekle", finds the one meant.
 */
const catalogueCard = (page: Page, name: string) => page.getByRole('article', { name, exact: true }).first();
/**
 * The same narrowing for the watering list, where the Sula and Ertele buttons are looked up inside
 * one plant's row.
 */
const wateringRow = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });

/**
 * A case without `only` makes four tests: two themes at two widths. Every case starts from a fresh
 * load on the dashboard, so none may count on what another one did. To cover a new screen, add an
 * entry whose open ends on a wait.
 */
const SCREENS: ScreenCase[] = [
  { name: 'dashboard', open: (page) => page.getByTestId('stat-watering-💧').waitFor() },
  {
    name: 'a screen whose chunk could not load',
    // Cuts off the plants screen's script by its built name, which has a hash after the dash. The
    // rule has to be in place before the first load, since a script already fetched could no
    // longer be made to fail.
    beforeLoad: (app) =>
      app.context.route(/PlantsScreen-[^/]*\.js(\?|$)/, (route) => route.abort('internetdisconnected')),
    // The retry button is the sign that the failed import was caught and turned into a message.
    open: async (page, app) => {
      await app.navigate('Bitkilerim');
      await page.getByRole('button', { name: 'Tekrar Dene' }).waitFor();
    },
  },
  {
    name: 'plant catalogue',
    open: async (page, app) => {
      await app.navigate('Bitkilerim');
      await catalogueCard(page, 'Domates').waitFor();
    },
  },
  {
    name: 'catalogue detail dialog',
    // The card's first button opens the details; the dialog is then found by the plant's name.
    open: async (page, app) => {
      await app.navigate('Bitkilerim');
      await catalogueCard(page, 'Domates').getByRole('button').first().click();
      await dialog(page, 'Domates');
    },
  },
  {
    name: 'catalogue add dialog',
    // The handler is registered before the click because Playwright dismisses a native dialog that
    // has no listener, which would answer a season warning with no and keep the add dialog shut.
    open: async (page, app) => {
      page.on('dialog', (d) => void d.accept()); // a season warning may come first
      await app.navigate('Bitkilerim');
      await catalogueCard(page, 'Patlıcan').getByRole('button', { name: 'Ekle' }).click();
      await page.getByRole('dialog', { name: /^Patlıcan Ekle/ }).waitFor();
    },
  },
  {
    name: 'my plants, one opened',
    // Waits for the text of a note, which shows that the card's details have been drawn and not
    // just that the button was pressed.
    open: async (page, app) => {
      await plantsTab(page, app);
      await page.getByRole('button', { name: 'Detayları Aç' }).first().click();
      await page.getByText('📝 Sırık lazım').waitFor();
    },
  },
  {
    name: 'manual add dialog',
    open: async (page, app) => {
      await plantsTab(page, app);
      await page.getByRole('button', { name: 'Bitki Ekle' }).first().click();
      await dialog(page, 'Bitki Ekle');
    },
  },
  {
    name: 'edit dialog',
    // The pattern is tied to the end of the title, so the words in front of "Düzenle" may vary.
    open: async (page, app) => {
      await plantsTab(page, app);
      await page.getByRole('button', { name: 'Düzenle' }).first().click();
      await page.getByRole('dialog', { name: /Düzenle$/ }).waitFor();
    },
  },
  {
    name: 'empty plant list',
    seed: { userPlants: [] },
    // The 0 in the tab's label confirms that the seed's empty list took effect before the empty
    // message is awaited.
    open: async (page, app) => {
      await app.navigate('Bitkilerim');
      await page.getByRole('tab', { name: /Bitkilerim \(0\)/ }).click();
      await heading(page, 'Henüz bitki eklemediniz');
    },
  },
  {
    name: 'watering, with a toast',
    open: async (page, app) => {
      await app.navigate('Sulama');
      // Without exact, "Sula" would also match any button in the row whose name merely contains
      // it, such as one with "Sulama".
      await wateringRow(page, 'Domates').getByRole('button', { name: 'Sula', exact: true }).click();
      await page.locator('.toast').first().waitFor();
    },
  },
  {
    name: 'watering postpone dialog',
    open: async (page, app) => {
      await app.navigate('Sulama');
      await wateringRow(page, 'Domates').getByRole('button', { name: 'Ertele' }).click();
      await dialog(page, 'Domates');
    },
  },
  {
    name: 'manual watering dialog',
    // Ends in the form's error look: an amount of 0 is filled in and saved, and the alert that
    // refuses it has to be visible when axe runs.
    open: async (page, app) => {
      await app.navigate('Sulama');
      await page.getByRole('button', { name: 'Sulama Kaydet', exact: true }).click();
      const form = page.getByRole('dialog', { name: '💧 Sulama Kaydet' });
      await form.getByLabel('Bitki Seç').selectOption({ label: '🍅 Domates' });
      await form.getByLabel('Miktar (ml)').fill('0');
      await form.getByRole('button', { name: '💧 Damla Sulama' }).click();
      await form.getByRole('button', { name: '✅ Kaydet' }).click();
      await form.getByRole('alert').waitFor();
    },
  },
  {
    name: 'watering log',
    seed: { wateringRecords: WATERINGS },
    // The records come from the seed; with an empty log there would be no row to wait for.
    open: async (page, app) => {
      await app.navigate('Sulama');
      await page.getByRole('tab', { name: '📋 Günlük' }).click();
      await page.getByTestId('watering-log-row').first().waitFor();
    },
  },
  {
    name: 'watering statistics',
    seed: { wateringRecords: WATERINGS },
    open: async (page, app) => {
      await app.navigate('Sulama');
      await page.getByRole('tab', { name: '📊 İstatistik' }).click();
      // Waits for a drawn bar and not just for the chart's frame, so axe sees the finished chart.
      await page.locator('.water-chart .recharts-bar-rectangle').first().waitFor();
    },
  },
  {
    name: 'sowing calendar with a guide',
    open: async (page, app) => {
      await app.navigate('Sezonsal Takvim');
      await page
        .getByRole('button', { name: /Domates/ })
        .first()
        .click();
      // The heading is searched inside the guide's region because the plant's name also stands on
      // the button just clicked.
      await page.getByRole('region', { name: 'Ekim kılavuzu' }).getByRole('heading', { name: 'Domates' }).waitFor();
    },
  },
  ...(['🏠 Genel Bakış', '🧺 Hasat', '💧 Su Tüketimi', '💚 Sağlık'] as const).map((tab) => ({
    name: `reports: ${tab}`,
    seed: { wateringRecords: WATERINGS, harvestRecords: HARVESTS },
    // One case is made for each report tab. The selected state shows that the click worked; the
    // health and water tabs also wait for a drawn chart shape, which can follow later than the tab
    // itself.
    open: async (page: Page, app: AppPage) => {
      await app.navigate('Raporlar');
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      if (tab === '💚 Sağlık') await page.locator('.reports-pie .recharts-pie-sector').first().waitFor();
      if (tab === '💧 Su Tüketimi') await page.locator('.reports-chart .recharts-bar-rectangle').first().waitFor();
    },
  })),
  {
    name: 'notifications',
    open: async (page, app) => {
      await app.navigate('Bildirimler');
      await page.getByTestId('notification-row').first().waitFor();
    },
  },
  {
    name: 'cloud sign-in',
    initScript: NO_CLOUD,
    // The button's name is spelled "Giris" as on the screen; Playwright doesn't treat ş and s as
    // the same letter, so the pattern must follow the label exactly.
    open: async (page, app) => {
      await app.navigate('Bulut Girişi');
      await page.getByRole('button', { name: 'Giris Yap' }).waitFor();
    },
  },
  {
    name: 'cloud sign-up',
    initScript: NO_CLOUD,
    // Goes through the sign-in form, because the sign-up form is reached by a button there; its
    // heading tells the two apart.
    open: async (page, app) => {
      await app.navigate('Bulut Girişi');
      await page.getByRole('button', { name: 'Yeni hesap olustur' }).click();
      await heading(page, 'Yeni Bulut Hesabi');
    },
  },
  {
    name: 'sidebar with a failed sync',
    only: 'wide',
    initScript: NO_CLOUD,
    // No plants: a reminder the generator adds at start would be a local change, which ends the error look.
    seed: {
      userPlants: [],
      currentUser: { uid: 'u1', email: 'bahce@fidanora.test' },
      syncStatus: 'error',
      lastSyncError: 'Bulut senkronizasyon hatası: Failed to fetch',
    },
    // No navigation is needed, since the sidebar is part of the shell around the dashboard. At the
    // narrow width the menu sits in a drawer, hence the limit to wide.
    open: (page) => page.getByRole('button', { name: 'Eşitleme Hatası' }).waitFor(),
  },
  {
    name: 'pruning calendar',
    // The month in the heading follows the fixed clock, which stands in June.
    open: async (page, app) => {
      await app.navigate('Budama & Bakım');
      await heading(page, 'Haziran Ayında Budama Yapılacaklar');
    },
  },
  {
    name: 'pruning guide dialog',
    open: async (page, app) => {
      await app.navigate('Budama & Bakım');
      await page.getByRole('tab', { name: '📖 Budama Rehberi' }).click();
      // Matches the start of the name, as the button may hold more text than the plant's name.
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
      // The count comes from TASKS, where two entries have done set to false. Its appearance shows
      // that the seeded list is on the screen.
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
    // Choosing a symptom is what brings up the list of causes, so the heading of that list is the
    // thing to wait for.
    open: async (page, app) => {
      await app.navigate('Hastalık & Zararlı');
      await page.getByRole('button', { name: 'Küf/Beyaz Toz', exact: true }).click();
      await heading(page, 'Olası Sebepler');
    },
  },
  {
    name: 'pests database',
    open: async (page, app) => {
      await app.navigate('Hastalık & Zararlı');
      await page.getByRole('tab', { name: '📚 Veritabanı' }).click();
      // The filter is set before the wait, so axe also sees a pressed filter button; Beyazsinek is
      // a record that remains under it.
      await page.getByRole('button', { name: '🐛 Zararlı', exact: true }).click();
      await page.getByRole('button', { name: /^Beyazsinek/ }).waitFor();
    },
  },
  {
    name: 'pests record dialog',
    open: async (page, app) => {
      await app.navigate('Hastalık & Zararlı');
      await page.getByRole('tab', { name: '📚 Veritabanı' }).click();
      await page.getByRole('button', { name: /^Külleme/ }).click();
      // The row's name is matched by its start, the dialog's title in full.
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
      // Expands one recipe; its ingredients heading is the proof that the card is open.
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
    // Two entries in a row: 6.2 is a valid pH and gives a result, then 15 lies outside 0 to 14 and
    // is refused. The alert is filtered by its text so that another alert on the page can't end
    // the wait too early.
    open: async (page, app) => {
      await app.navigate('Gübre & Toprak');
      await page.getByRole('tab', { name: '🪨 Toprak' }).click();
      const ph = page.getByPlaceholder('pH değeri girin (0-14)');
      await ph.fill('6.2');
      await page.getByRole('button', { name: 'Analiz Et' }).click();
      await ph.fill('15');
      await page.getByRole('button', { name: 'Analiz Et' }).click();
      await page.getByRole('alert').filter({ hasText: 'Geçerli bir pH değeri girin (0-14)' }).waitFor();
    },
  },
  {
    name: 'fertilizer calculator with records',
    seed: { fertilizerRecords: FERTILIZER_RECORDS },
    // First a dose for 4 m² is worked out, then a record is saved with a plant and a name but no
    // amount filled in here. The case ends on the alert which that last save raises. Index 1 is
    // used in both lists to pass over their first option.
    open: async (page, app) => {
      await app.navigate('Gübre & Toprak');
      await page.getByRole('tab', { name: '🧮 Hesaplama' }).click();
      await page.getByLabel('Bitki Seç').selectOption({ index: 1 });
      await page.getByLabel('Alan (m²)').fill('4');
      await page.getByRole('button', { name: 'Hesapla' }).click();
      await page.getByTestId('dose-result').waitFor();
      await page.getByRole('button', { name: '✅ Kaydet' }).click();
      await page.getByLabel('Gübrelenen bitki').selectOption({ index: 1 });
      await page.getByPlaceholder('Gübre adı (Ör: Kompost, Üre...)').fill('Üre');
      await page.getByRole('button', { name: '✅ Kaydet' }).click();
      await page.getByRole('alert').waitFor();
    },
  },
  {
    name: 'fertilizer history, empty',
    // The shared seed holds no fertilizer records, so no override is needed to get the empty look.
    open: async (page, app) => {
      await app.navigate('Gübre & Toprak');
      await page.getByRole('tab', { name: '🕒 Kayıtlar' }).click();
      await page.getByText('Henüz gübre kaydı yok.', { exact: false }).waitFor();
    },
  },
  {
    name: 'assistant',
    open: async (page, app) => {
      await app.navigate('AI Asistan');
      await heading(page, 'Yapay Zeka Bitki & Bahçe Doktoru');
    },
  },
  {
    name: 'assistant chat with an offline answer',
    open: async (page, app) => {
      await app.navigate('AI Asistan');
      await page.getByRole('button', { name: '💬 Şahsi Soru Sor (Fotoğrafsız)' }).click();
      await page.getByRole('button', { name: /Yaprak bitlerinden/ }).click();
      // The copy button belongs to an answer, so its appearance means that the reply to the sample
      // question has been drawn.
      await page.getByRole('button', { name: 'Metni Kopyala' }).waitFor();
    },
  },
  {
    name: 'assistant key dialog',
    open: async (page, app) => {
      await app.navigate('AI Asistan');
      await page.getByRole('button', { name: 'API Ayarı' }).click();
      await dialog(page, 'Kendi Gemini API Anahtarınız');
    },
  },
  {
    name: 'assistant webcam dialog',
    initScript: FAKE_CAMERA,
    // FAKE_CAMERA replaces the browser's camera calls before the app loads, so the dialog can open
    // on a machine without a webcam.
    open: async (page, app) => {
      await app.navigate('AI Asistan');
      await page.getByRole('button', { name: /Kamerayı Aç/ }).click();
      await dialog(page, 'Bilgisayar Web Kamerası');
    },
  },
  {
    name: 'garden map, a cell selected, the summary open',
    seed: { gardenParcels: [SMALL_PARCEL] },
    // Plants Domates in cell (2, 2), then selects cell (3, 3), so the map shows a filled cell and
    // a selected one together. The summary's "Sıra 2" is the row of the filled cell.
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('gridcell', { name: 'Satır 2, Sütun 2', exact: true }).click();
      await page.getByRole('button', { name: 'Domates', exact: true }).click();
      await page.getByRole('gridcell', { name: 'Satır 3, Sütun 3', exact: true }).click();
      await page.getByRole('button', { name: /Sıra Özeti/ }).click();
      await page.getByText('Sıra 2', { exact: true }).waitFor();
    },
  },
  {
    name: 'garden map, outline mode',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'Şekil Çiz' }).click();
      // The hint text appears with the drawing mode, so it serves as the sign that the mode is on.
      await page.getByText(/Bahçe sınırını çizmek için/).waitFor();
    },
  },
  {
    name: 'garden big map, tools panel',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'Büyük haritada aç' }).click();
      await page.getByRole('region', { name: 'Harita Araçları' }).waitFor();
    },
  },
  {
    name: 'garden big map, shapes panel with a selection',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      // The cell is selected on the small map first, because the heading awaited below speaks of
      // adding to a selection.
      await page.getByRole('gridcell', { name: 'Satır 2, Sütun 2', exact: true }).click();
      await page.getByRole('button', { name: 'Büyük haritada aç' }).click();
      await page.getByRole('button', { name: 'Şekil aracı (Ağaçlar için)' }).click();
      await page.getByRole('heading', { name: 'Secili sekle agac ekle' }).waitFor();
    },
  },
  {
    name: 'garden big map, plan image panel',
    seed: { gardenParcels: [{ ...SMALL_PARCEL, backgroundImage: PLAN_IMAGE }] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      // This button and the panel it opens deal with the plan image, which this case's seed adds
      // to the parcel. Its name is spelled without the ü, as on the screen.
      await page.getByRole('button', { name: 'Duzenle' }).click();
      await page.getByRole('heading', { name: 'Konumlandırma' }).waitFor();
    },
  },
  {
    name: 'new parcel dialog',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'Yeni Parsel' }).click();
      await dialog(page, 'Yeni Parsel');
    },
  },
  {
    name: 'plan preview with its print settings',
    seed: { gardenParcels: [SMALL_PARCEL] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'PDF Hazırla' }).click();
      await dialog(page, 'Gelişmiş PDF Baskı Ayarları');
      // aria-busy turns false once the preview has been drawn. Waiting for "attached" rather than
      // visible lets the case pass where the frame is in the page but not shown.
      await page.locator('iframe[title="Bahçe planı önizleme"][aria-busy="false"]').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'plan preview, editing the HTML',
    seed: { gardenParcels: [SMALL_PARCEL] },
    // Reaches the same preview by the Word button and then switches to the raw HTML, so the text
    // box is what gets checked.
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByRole('button', { name: 'Word Çıktısı' }).click();
      await page.getByRole('button', { name: 'HTML Düzenle' }).click();
      await page.getByRole('textbox', { name: 'Ham HTML' }).waitFor();
    },
  },
  {
    name: 'garden map without parcels',
    seed: { gardenParcels: [] },
    open: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      await page.getByText('Henüz parsel oluşturulmamış').waitFor();
    },
  },
  {
    name: 'weather, current',
    open: async (page, app) => {
      await app.navigate('Hava Durumu');
      await page.getByRole('article', { name: 'Anlık hava' }).waitFor();
    },
  },
  {
    name: 'weather, 7 days',
    // The current weather card is awaited first: it shows that the forecast has arrived, so the
    // 7-day tab has data to draw its chart from.
    open: async (page, app) => {
      await app.navigate('Hava Durumu');
      await page.getByRole('article', { name: 'Anlık hava' }).waitFor();
      await page.getByRole('tab', { name: '📅 7 Günlük' }).click();
      await page.locator('.weather-chart svg').first().waitFor();
    },
  },
  {
    name: 'weather, climate log',
    seed: { climateLogs: CLIMATE_LOGS },
    open: async (page, app) => {
      await app.navigate('Hava Durumu');
      await page.getByRole('tab', { name: '📊 İklim Günlüğü' }).click();
      // Just one of the two seeded entries has a note, so this finds the first one's text.
      await page.getByTestId('climate-note').first().waitFor();
    },
  },
  {
    name: 'weather, offline',
    open: async (page, app) => {
      // The route is set before the screen is opened, because the forecast is requested as the
      // screen appears. The 500 answer then leads to the offline alert.
      await page.route('**/v1/forecast**', (route) => route.fulfill({ status: 500, body: '{}' }));
      await app.navigate('Hava Durumu');
      await page.getByRole('alert').filter({ hasText: 'İnternet bağlantısı yok' }).waitFor();
    },
  },
  {
    name: 'weather province picker',
    open: async (page, app) => {
      await app.navigate('Hava Durumu');
      // The button carries the city from seed(), so another default city there would break this
      // name.
      await page.getByRole('button', { name: 'Konya — Şehir değiştir' }).click();
      await dialog(page, '📍 Şehir Seç (81 İl)');
    },
  },
  {
    name: 'settings',
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await heading(page, '⚙️ Ayarlar');
    },
  },
  {
    name: 'settings signed in, with a sync error',
    initScript: NO_CLOUD,
    // No plants: a reminder the generator adds at start would be a local change, which ends the error look.
    seed: {
      userPlants: [],
      currentUser: { uid: 'u1', email: 'bahce@fidanora.test' },
      syncStatus: 'error',
      lastSyncedAt: '2026-06-15T05:00:00.000Z',
      lastSyncError: 'Bulut senkronizasyon hatası: Bulut okuma hatasi (500): Sunucu geçici olarak hizmet veremiyor',
    },
    // The error text comes from the seeded lastSyncError. NO_CLOUD and the empty plant list keep
    // it from being replaced before axe has read the page.
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await page.getByTestId('sync-error').waitFor();
    },
  },
  {
    name: 'settings province picker',
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await page.getByRole('button', { name: 'İl Değiştir' }).click();
      await dialog(page, 'İl Seçin (81 İl)');
    },
  },
  {
    name: 'backup dialog with its result',
    initScript: 'delete window.showSaveFilePicker; delete Navigator.prototype.share;',
    // The init script removes the save picker and the share sheet. Native windows can't be
    // operated from the page, so the backup takes the download path, whose outcome appears in the
    // dialog's status.
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await page.getByRole('button', { name: 'Yedek Al & Dışa Aktar' }).click();
      await page.getByRole('button', { name: 'Klasöre Kaydet / İndir' }).click();
      await page.getByRole('dialog').getByRole('status').waitFor();
    },
  },
  {
    name: 'developer panel',
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      const footer = page.getByRole('button', { name: /Tarvex Yazılım$/ });
      // The panel opens after five clicks on the footer button; a lower count would leave the wait
      // below without a dialog.
      for (let i = 0; i < 5; i++) await footer.click();
      await dialog(page, '🛠️ Geliştirici & Admin Ayarları');
    },
  },
  {
    name: 'account deletion dialog',
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await page.getByRole('button', { name: 'Hesabımı ve Tüm Verilerimi Sil' }).click();
      await dialog(page, 'Hesabınızı ve Verilerinizi Silmek İstiyor Musunuz?');
    },
  },
  {
    name: 'start-up update dialog',
    // The route is added after the page has loaded, so the case relies on the app asking for
    // programlar.json some time after that. An earlier request would not get this answer.
    open: async (page) => {
      await page.route('**/programlar.json*', (route) => route.fulfill({ json: NEWER_PRODUCT }));
      await dialog(page, 'Yeni Güncelleme Mevcut!');
    },
  },
  {
    name: 'settings update dialog',
    // The start-up dialog comes first and has to be put off before the settings can be reached.
    // The two titles differ in one word, Güncelleme against Sürüm, which shows that the second
    // dialog is the one opened by the button.
    open: async (page, app) => {
      await page.route('**/programlar.json*', (route) => route.fulfill({ json: NEWER_PRODUCT }));
      await dialog(page, 'Yeni Güncelleme Mevcut!');
      await page.getByRole('button', { name: 'Daha Sonra' }).click();
      await app.navigate('Ayarlar');
      await page.getByRole('button', { name: '🔄 Güncellemeleri Kontrol Et' }).click();
      await dialog(page, 'Yeni Sürüm Mevcut!');
    },
  },
  {
    name: 'help, guide',
    open: async (page, app) => {
      await app.navigate('Yardım & Rehber');
      await heading(page, 'Size Nasıl Yardımcı Olabiliriz?');
    },
  },
  {
    name: 'help, FAQ',
    open: async (page, app) => {
      await app.navigate('Yardım & Rehber');
      await page.getByRole('tab', { name: 'Sıkça Sorulan Sorular' }).click();
      // No question is clicked: the case expects one answer to be open from the start.
      await page.locator('.help-faq-answer').waitFor();
    },
  },
  {
    name: 'help, privacy',
    open: async (page, app) => {
      await app.navigate('Yardım & Rehber');
      await page.getByRole('tab', { name: 'Gizlilik Politikası (KVKK)' }).click();
      await heading(page, 'Fidanora Gizlilik ve KVKK Politikası');
    },
  },
  {
    name: 'help, terms',
    open: async (page, app) => {
      await app.navigate('Yardım & Rehber');
      // The agreement is shown as preformatted text, so the pre element marks it as drawn.
      await page.getByRole('tab', { name: 'Lisans & Hizmet Sözleşmesi (EULA)' }).click();
      await page.locator('pre').waitFor();
    },
  },
  {
    name: 'drawer',
    only: 'narrow',
    // The menu button belongs to the narrow layout, where the navigation is kept in a dialog.
    open: async (page) => {
      await page.getByRole('button', { name: 'Menüyü aç' }).click();
      await dialog(page, 'Menü');
    },
  },
  {
    name: 'render failure panel',
    // stored data is repaired on loading, so a failing media query makes the shell fail while drawing
    initScript: 'window.matchMedia = () => { throw new Error("çizim hatası"); };',
    open: (page) => heading(page, 'Bir Sorun Oluştu'),
  },
];

/**
 * The part of an axe result that the report uses. Entries of target are left unknown because axe
 * gives nested selector lists for elements inside frames or shadow trees.
 */
interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  html: string;
}
/**
 * A broken rule with the elements that break it. The impact may be null, and such a finding counts
 * as neither serious nor critical.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Runs axe on the page as it is now and returns its serious and critical findings. */
async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  // Let entry animations finish, so colours are read at their final values.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // Loading the file as a script defines window.axe in the page, where the next step calls it. The
  // page's types know nothing of it, hence the cast.
  await page.addScriptTag({ path: AXE_PATH });
  const result = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    // best-practice adds the landmark and heading-order rules to the WCAG ones.
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
  });
  // A11Y_ALL=1 lists the minor and moderate findings too, which never fail a run.
  if (process.env.A11Y_ALL) {
    for (const v of result.violations)
      console.log(`[${v.impact}] ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  }
  // The test fails on these two levels; lower ones and null are dropped here.
  return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/**
 * Turns the findings into text, so that a failing comparison prints something readable. No
 * findings give an empty string, which is what the test expects.
 */
function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 6)
        .map((n) => `    ${n.target.join(' ')}\n      ${(n.failureSummary ?? '').replace(/\n/g, '\n      ')}`)
        .join('\n');
      // Six elements are listed per rule: with 8 there follows "… and 2 more", with 6 or fewer
      // nothing.
      const more = v.nodes.length > 6 ? `\n    … and ${v.nodes.length - 6} more` : '';
      return `[${v.impact}] ${v.id}: ${v.help}\n${nodes}${more}`;
    })
    .join('\n\n');
}

/**
 * Shared by all tests below; each of them opens and closes an app of its own through it.
 */
const fixture = appFixture();

/**
 * Crosses the screens with themes and widths. The dashboard gives four rows, the drawer two, since
 * it is kept for narrow. The first three entries fill the %s places of the test's title and the
 * fourth carries the case itself.
 */
const ROWS = (['light', 'dark'] as const).flatMap((theme) =>
  (['wide', 'narrow'] as const).flatMap((width) =>
    SCREENS.filter((s) => !s.only || s.only === width).map((s) => [s.name, theme, width, s] as const),
  ),
);

// Each case has a browser context of its own, so they can run side by side.
describe.concurrent('axe finds nothing serious', () => {
  // it.for passes the row as one array, with the test's context after it. Tests that run side by
  // side must use the expect from that context, so a failure is credited to the right test.
  it.for(ROWS)('%s (%s, %s)', async ([, theme, width, screen], { expect, onTestFinished }) => {
    const standin = new Standin();
    // noGoto holds back the first load, so that routes can be set up before the app sends its
    // first request.
    const app = await fixture.open(
      {
        now: NOW,
        seed: seed(theme, screen.seed),
        viewport: width === 'wide' ? WIDE : NARROW,
        colorScheme: theme,
        initScript: screen.initScript,
        noGoto: true,
      },
      { onTestFinished },
    );
    // The order matters: Standin and the case's own rules are attached first, then the app loads,
    // and only then is the look brought up and measured.
    try {
      await standin.attach(app.context);
      await screen.beforeLoad?.(app);
      await app.goto();
      await screen.open(app.page, app);
      const violations = await seriousViolations(app.page);
      // Comparing with an empty string rather than counting makes the failure message the list of
      // findings itself.
      expect(describeViolations(violations)).toBe('');
      // Also fails the case if the app has sent a request to the outside.
      expect(app.externalRequests).toEqual([]);
    } finally {
      // Runs after a failure too, so a broken case doesn't leave its app open beside the others.
      await app.close();
    }
  });
});

/**
 * A dialog and the control that opens it, for the keyboard test.
 */
interface DialogCase {
  name: string;
  only?: Width;
  /** The button that opens the dialog, on the screen it is reached from. */
  opener: (page: Page, app: AppPage) => Promise<Locator>;
  /**
   * A string is matched here as part of the title, unlike in the dialog helper, which wants the
   * full name.
   */
  dialog: string | RegExp;
}

/**
 * These cases have no seed field, so each must be reachable from the shared garden.
 */
const DIALOGS: DialogCase[] = [
  {
    name: 'weather province picker',
    opener: async (page, app) => {
      await app.navigate('Hava Durumu');
      return page.getByRole('button', { name: 'Konya — Şehir değiştir' });
    },
    dialog: '📍 Şehir Seç (81 İl)',
  },
  {
    name: 'settings province picker',
    opener: async (page, app) => {
      await app.navigate('Ayarlar');
      return page.getByRole('button', { name: 'İl Değiştir' });
    },
    dialog: 'İl Seçin (81 İl)',
  },
  {
    name: 'backup dialog',
    opener: async (page, app) => {
      await app.navigate('Ayarlar');
      return page.getByRole('button', { name: 'Yedek Al & Dışa Aktar' });
    },
    dialog: 'Verileri Yedekle & Dışa Aktar',
  },
  {
    name: 'drawer',
    only: 'narrow',
    // The button is in the shell, so no screen has to be opened first.
    opener: async (page) => page.getByRole('button', { name: 'Menüyü aç' }),
    dialog: 'Menü',
  },
  {
    name: 'catalogue detail',
    opener: async (page, app) => {
      await app.navigate('Bitkilerim');
      return catalogueCard(page, 'Domates').getByRole('button').first();
    },
    dialog: 'Domates',
  },
  {
    name: 'catalogue add',
    opener: async (page, app) => {
      await app.navigate('Bitkilerim');
      return catalogueCard(page, 'Patlıcan').getByRole('button', { name: 'Ekle' });
    },
    dialog: /^Patlıcan Ekle/,
  },
  {
    name: 'manual add',
    opener: async (page, app) => {
      await plantsTab(page, app);
      return page.getByRole('button', { name: 'Bitki Ekle' }).first();
    },
    dialog: 'Bitki Ekle',
  },
  {
    name: 'edit',
    opener: async (page, app) => {
      await plantsTab(page, app);
      return page.getByRole('button', { name: 'Düzenle' }).first();
    },
    dialog: /Düzenle$/,
  },
  {
    name: 'garden big map',
    // No parcel is seeded here; "Ana Tarh" in the title is the one that the default state brings
    // along.
    opener: async (page, app) => {
      await app.navigate('Bahçe Haritası');
      return page.getByRole('button', { name: 'Büyük haritada aç' });
    },
    dialog: 'Ana Tarh Büyük Harita',
  },
  {
    name: 'watering postpone',
    opener: async (page, app) => {
      await app.navigate('Sulama');
      return wateringRow(page, 'Domates').getByRole('button', { name: 'Ertele' });
    },
    dialog: 'Domates',
  },
];

/**
 * Crossed with widths but not themes, since the test looks at focus and not at colours.
 */
const DIALOG_ROWS = (['wide', 'narrow'] as const).flatMap((width) =>
  DIALOGS.filter((d) => !d.only || d.only === width).map((d) => [d.name, width, d] as const),
);

describe.concurrent('dialogs from the keyboard', () => {
  it.for(DIALOG_ROWS)(
    '%s (%s): opens with Enter, keeps Tab inside, closes on Escape, gives focus back',
    async ([, width, c], { expect, onTestFinished }) => {
      const standin = new Standin();
      const app = await fixture.open(
        {
          now: NOW,
          seed: seed('light'),
          viewport: width === 'wide' ? WIDE : NARROW,
          noGoto: true,
        },
        { onTestFinished },
      );
      try {
        const { page } = app;
        page.on('dialog', (d) => void d.accept()); // a season warning may come before an add
        await standin.attach(app.context);
        await app.goto();
        // Waits for the dashboard, so that the opener starts from an app that is ready.
        await page.getByTestId('stat-watering-💧').waitFor();
        const opener = await c.opener(page, app);
        // Focus and Enter are used in place of a click because this test is about reaching the
        // dialog without a mouse.
        await opener.focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('dialog', { name: c.dialog });
        await dialog.waitFor();
        const insideDialog = () => dialog.evaluate((el) => el.contains(document.activeElement));
        // Polled, as focus may move into the dialog a moment after it becomes visible.
        await expect.poll(insideDialog).toBe(true);
        // Every fifth press goes backwards (i = 4, 9, 14, 19, 24), so 20 steps forward and 5 back
        // make 15 net. In a dialog with fewer stops than that, the focus has to wrap round.
        for (let i = 0; i < 25; i++) {
          await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
          // Checked after each press, because a focus that left and came back would pass a single
          // check at the end.
          expect(await insideDialog()).toBe(true);
        }
        await page.keyboard.press('Escape');
        // Focus is compared after the dialog has left the page, and without polling, so it must
        // already be back on the opener by then.
        await dialog.waitFor({ state: 'detached' });
        expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
      } finally {
        await app.close();
      }
    },
  );
});

describe.concurrent('keyboard in the shell and the tab bars', () => {
  it.for(['wide', 'narrow'] as const)(
    'every Tab stop of the dashboard shows a focus ring (%s)',
    async (width, { expect, onTestFinished }) => {
      const app = await fixture.open(
        { now: NOW, seed: seed('dark'), viewport: width === 'wide' ? WIDE : NARROW },
        { onTestFinished },
      );
      try {
        await app.page.getByRole('heading', { level: 1 }).waitFor();
        const stops: string[] = [];
        // Walks the page stop by stop until focus reaches the body or an element met before. The
        // number of stops need not be known.
        for (;;) {
          await app.page.keyboard.press('Tab');
          // Runs in the page and describes the focused element. The mark it leaves in
          // data-tab-seen is how a second visit is recognised.
          const stop = await app.page.evaluate(() => {
            const el = document.activeElement as HTMLElement;
            if (el === document.body || el.dataset.tabSeen) return null; // round the page once
            el.dataset.tabSeen = '1';
            const cs = getComputedStyle(el);
            // A ring means an outline at least 2 px wide; one made with box-shadow alone would be
            // reported as missing.
            const ring = cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) >= 2;
            return `${el.getAttribute('aria-label') ?? el.textContent?.trim()}${ring ? '' : ' (no ring)'}`;
          });
          if (stop === null) break;
          stops.push(stop);
        }
        // Guards the next check, which an empty list would pass: the walk must have come through
        // the navigation.
        expect(stops).toContain('Ana Sayfa');
        // Lists the offending stops by name when it fails.
        expect(stops.filter((s) => s.endsWith('(no ring)'))).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  // Each row names a screen and its tabs in the order they stand on it. The plants tab is matched
  // by its start because a count follows the name.
  it.for([
    ['Bitkilerim', ['🌍 Bitki Veritabanı', /^🌱 Bitkilerim/]],
    ['Sulama', ['📅 Program', '📋 Günlük', '📊 İstatistik']],
    ['Hava Durumu', ['🌡️ Anlık', '📅 7 Günlük', '📊 İklim Günlüğü']],
    [
      'Yardım & Rehber',
      [
        'Kullanım Kılavuzu',
        'Windows Sürümü',
        'Sıkça Sorulan Sorular',
        'Gizlilik Politikası (KVKK)',
        'Lisans & Hizmet Sözleşmesi (EULA)',
      ],
    ],
  ] as const)(
    'the arrow keys, Home and End move between the tabs of %s',
    async ([screen, names], { expect, onTestFinished }) => {
      const app = await fixture.open({ now: NOW, seed: seed('light') }, { onTestFinished });
      try {
        await app.navigate(screen);
        const tab = (i: number) => app.page.getByRole('tab', { name: names[i] });
        // Both conditions count, since onTabListKeyDown moves the focus and also clicks the tab.
        const isCurrent = async (i: number) =>
          (await tab(i).getAttribute('aria-selected')) === 'true' &&
          (await tab(i).evaluate((el) => el === document.activeElement));
        // The handler ignores keys unless a tab has the focus, so the first tab is focused before
        // any key is sent.
        await tab(0).focus();
        const last = names.length - 1;
        // Each key starts from where the last one ended. With three tabs the path is 1, 2, 0, 2,
        // 0, which covers wrapping round at both ends.
        for (const [key, expected] of [
          ['ArrowRight', 1],
          ['End', last],
          ['ArrowRight', 0],
          ['ArrowLeft', last],
          ['Home', 0],
        ] as const) {
          await app.page.keyboard.press(key);
          await expect.poll(() => isCurrent(expected)).toBe(true);
        }
        // After Home the first tab is current, so the second must be out of the Tab order; the
        // arrow keys are the way to it.
        expect(await tab(1).getAttribute('tabindex')).toBe('-1');
      } finally {
        await app.close();
      }
    },
  );
});
