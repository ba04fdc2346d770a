// Watering records, the sowing calendar and the reports of a seeded garden, each against values
// worked out by hand (Istanbul time, UTC+3; the catalogue's own sowing months).
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Standin, type AppPage } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { toast } from './support/navigation';
import { openRecordDialog, openWatering } from './support/watering';
import { defaultState, seededPlant } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00'; // 06:00 UTC
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 375, height: 800 };
const KONYA = { city: 'Konya', lat: 37.8746, lon: 32.4932 };

/**
 * The part of a stored plant these tests read; the app may keep more fields. A postponement is
 * cleared by setting snoozedUntil to null, while snoozeReason is removed altogether, hence the two
 * different kinds of optional.
 */
interface StoredPlant {
  id: string;
  lastWatered: string | null;
  snoozedUntil?: string | null;
  snoozeReason?: string;
}
interface StoredRecord {
  id: string;
  plantId: string;
  date: string;
  amount: number;
  method: string;
  notes: string;
}
/**
 * The deletion map has record ids as keys. The tests compare just those keys, because the values
 * depend on the moment of deletion.
 */
interface StoredState {
  userPlants: StoredPlant[];
  wateringRecords: StoredRecord[];
  deletedWateringRecordIds: Record<string, string>;
  settings: { city: string; lat: number; lon: number };
}

/**
 * Last watered three days before NOW and postponed to two days after it, so one record of today
 * can be seen both to move lastWatered forward and to end the postponement.
 */
const DOMATES = seededPlant({
  id: 'p1',
  plantId: 1,
  name: 'Domates',
  emoji: '🍅',
  lastWatered: '2026-06-12T08:00:00+03:00',
  snoozedUntil: '2026-06-17T09:00:00+03:00',
  snoozeReason: 'Toprak nemli',
  healthScore: 82,
});
// Watered by one tap at 08:00 this morning, after the 00:00 UTC a manual record of today carries.
const BIBER = seededPlant({
  id: 'p2',
  plantId: 2,
  name: 'Biber',
  emoji: '🌶️',
  lastWatered: '2026-06-15T05:00:00.000Z',
  healthScore: 35,
});

/**
 * Builds a stored record from its telling values. The date is given in UTC, and several records
 * sit close to midnight so that the local day, and sometimes the month or year, differs from the
 * UTC one.
 */
const water = (id: string, plantId: string, date: string, amount: number, method: string, notes = '') => ({
  id,
  plantId,
  date,
  amount,
  method,
  notes,
  updatedAt: '2026-06-14T00:00:00.000Z',
});

// Local dates in the comments; the six chart months are January to June 2026.
const RECORDS = [
  water('w1', 'p1', '2026-06-14T05:00:00.000Z', 1150, 'elle', 'sabah'), // 14 Haz 08:00
  water('w2', 'p1', '2026-06-01T00:00:00.000Z', 200, 'elle'), // 1 Haz 03:00
  water('w3', 'p2', '2026-05-31T21:30:00.000Z', 50, 'damla'), // 1 Haz 00:30
  water('w4', 'p2', '2026-05-31T20:00:00.000Z', 333, 'damla'), // 31 May 23:00
  water('w5', 'p1', '2026-01-10T09:00:00.000Z', 2000, 'yagmurlama'), // 10 Oca 12:00
  water('w6', 'p1', '2025-12-31T21:30:00.000Z', 500, 'hortum'), // 1 Oca 00:30
  water('w7', 'gone', '2025-12-20T09:00:00.000Z', 5000, 'elle'), // 20 Ara: before the six months
];

/**
 * Entries in extra replace the defaults whole, not field by field: a test passing its own settings
 * must repeat the city and coordinates if it wants to keep them.
 */
function gardenSeed(extra: Record<string, unknown> = {}) {
  return defaultState(
    { userPlants: [DOMATES, BIBER] as never, notifications: [], settings: KONYA, ...extra },
    new Date(NOW),
  );
}

const fixture = appFixture();

async function open(
  opts: { seed?: unknown; now?: string; viewport?: typeof WIDE; initScript?: string; colorScheme?: 'dark' } = {},
) {
  return fixture.open({
    now: opts.now ?? NOW,
    seed: opts.seed ?? gardenSeed(),
    viewport: opts.viewport ?? WIDE,
    initScript: opts.initScript,
    colorScheme: opts.colorScheme,
    standin: new Standin(),
  });
}

/**
 * Reads the state afresh on each call, so a value taken before a click does not follow later
 * changes; read again after the action. The assertion relies on the seed having put a state there.
 */
const stored = async (app: AppPage) => (await app.readState<StoredState>())!;
const plantOf = async (app: AppPage, id: string) => (await stored(app)).userPlants.find((p) => p.id === id)!;

describe('manual watering record', () => {
  it('stores the record at 00:00 UTC of the day, moves lastWatered only forward, ends the postponement', async () => {
    const app = await open();
    const page = app.page;
    await openWatering(app);
    let dialog = await openRecordDialog(page);
    const save = dialog.getByRole('button', { name: '✅ Kaydet' });
    // Saving needs a plant and an amount. It is still disabled after the plant alone has been
    // chosen, and opens up once the amount is filled in.
    expect(await save.isDisabled()).toBe(true);
    expect(await dialog.getByLabel('Bitki Seç').locator('option').allInnerTexts()).toEqual([
      'Bitki seçin...',
      '🍅 Domates',
      '🌶️ Biber',
    ]);

    await dialog.getByLabel('Bitki Seç').selectOption({ label: '🍅 Domates' });
    expect(await save.isDisabled()).toBe(true);
    // At 2 litres an hour, 1000 ml take half an hour, which is the 30 minutes in the hint.
    await dialog.getByLabel('Miktar (ml)').fill('1000');
    await dialog.getByRole('button', { name: '💧 Damla Sulama' }).click();
    await expect
      .poll(() => dialog.getByTestId('drip-hint').innerText())
      .toBe(
        'Damlama Önerisi\n\nBu bitki 2 günde bir sulanmalıdır. Saatte 2 Litre su veren standart bir damlama sistemiyle yaklaşık 30 dakika sulamanız tavsiye edilir.',
      );
    await dialog.getByLabel('Miktar (ml)').fill('50');
    // 50 ml at 2000 ml an hour is 1.5 minutes, shown as 2. The hint follows the amount while the
    // dialog stays open.
    await expect.poll(() => dialog.getByTestId('drip-hint').locator('b').innerText()).toBe('2 dakika');
    await dialog.getByLabel('Not (opsiyonel)').fill('akşam, damla');

    // Cancelled, the fields wait for the next opening; the program card stayed open all along.
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: /Sulama Gereken Bitkiler/ }).getAttribute('aria-expanded')).toBe(
      'true',
    );
    // Nothing was saved, so plant, amount, note and method are expected to be as they were left.
    // The save further down succeeds without choosing the plant again, which shows that it was
    // kept too.
    dialog = await openRecordDialog(page);
    expect(await dialog.getByLabel('Miktar (ml)').inputValue()).toBe('50');
    expect(await dialog.getByLabel('Not (opsiyonel)').inputValue()).toBe('akşam, damla');
    expect(await dialog.getByRole('button', { name: '💧 Damla Sulama' }).getAttribute('aria-pressed')).toBe('true');

    await dialog.getByRole('button', { name: '✅ Kaydet' }).click();
    await dialog.waitFor({ state: 'detached' });
    await toast(page, '💧 Sulama kaydı başarıyla eklendi').waitFor();
    let state = await stored(app);
    expect(state.wateringRecords).toHaveLength(1);
    // The stored time is the start of the UTC day, 03:00 in Istanbul, and not the moment of
    // saving, which is 06:00 UTC.
    expect(state.wateringRecords[0]).toMatchObject({
      plantId: 'p1',
      date: '2026-06-15T00:00:00.000Z',
      amount: 50,
      method: 'damla',
      notes: 'akşam, damla',
    });
    expect(state.wateringRecords[0]!.id).toMatch(/^water_\d+$/);
    const domates = await plantOf(app, 'p1');
    // The record is later than the 12 June of the seed, so lastWatered takes its date.
    expect(domates.lastWatered).toBe('2026-06-15T00:00:00.000Z');
    expect(domates.snoozedUntil).toBeNull();
    expect(domates).not.toHaveProperty('snoozeReason');

    // Biber was watered at 08:00 today: the record of the day's start leaves that time.
    dialog = await openRecordDialog(page);
    // After a successful save the amount is empty again while the method stays on drip, unlike
    // after a cancel, which keeps both.
    expect(await dialog.getByLabel('Miktar (ml)').inputValue()).toBe('');
    expect(await dialog.getByRole('button', { name: '💧 Damla Sulama' }).getAttribute('aria-pressed')).toBe('true');
    await dialog.getByLabel('Bitki Seç').selectOption({ label: '🌶️ Biber' });
    await dialog.getByLabel('Miktar (ml)').fill('700');
    await dialog.getByRole('button', { name: '✅ Kaydet' }).click();
    await dialog.waitFor({ state: 'detached' });
    state = await stored(app);
    // New records go to the end of the list. The watering log relies on that order to show the
    // last added first.
    expect(state.wateringRecords.map((r) => [r.plantId, r.date, r.amount])).toEqual([
      ['p1', '2026-06-15T00:00:00.000Z', 50],
      ['p2', '2026-06-15T00:00:00.000Z', 700],
    ]);
    // 05:00 UTC is later than the record's 00:00 UTC. Taking the record's date regardless would
    // move the last watering back by five hours.
    expect((await plantOf(app, 'p2')).lastWatered).toBe('2026-06-15T05:00:00.000Z');
    await app.close();
  });

  it('refuses an amount of 0 or less beside the field and stores nothing', async () => {
    const app = await open();
    const page = app.page;
    await openWatering(app);
    const dialog = await openRecordDialog(page);
    await dialog.getByLabel('Bitki Seç').selectOption({ label: '🍅 Domates' });
    // Zero and negative amounts leave the button enabled, unlike an empty field, so the refusal
    // comes on the click and is shown as a message at the field.
    for (const amount of ['0', '-250']) {
      await dialog.getByLabel('Miktar (ml)').fill(amount);
      await dialog.getByRole('button', { name: '✅ Kaydet' }).click();
      await expect.poll(() => dialog.getByRole('alert').innerText()).toBe("Miktar 0'dan büyük olmalı.");
      expect(await dialog.getByLabel('Miktar (ml)').getAttribute('aria-invalid')).toBe('true');
    }
    expect((await stored(app)).wateringRecords).toEqual([]);
    // A refused record must not touch the plant either: a new lastWatered without a record behind
    // it would shift the next watering.
    expect((await plantOf(app, 'p1')).lastWatered).toBe(DOMATES.lastWatered);
    // A good amount then saves as usual.
    await dialog.getByLabel('Miktar (ml)').fill('300');
    await dialog.getByRole('button', { name: '✅ Kaydet' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Exactly one record shows that the two refused tries left nothing behind that the good save
    // could have brought along.
    expect((await stored(app)).wateringRecords.map((r) => r.amount)).toEqual([300]);
    await app.close();
  });
});

describe('watering log', () => {
  it('lists the records last added first, filters by plant and deletes with a marker', async () => {
    const app = await open({ seed: gardenSeed({ wateringRecords: RECORDS }) });
    const page = app.page;
    await openWatering(app, '📋 Günlük');
    const rows = page.getByTestId('watering-log-row');
    await rows.first().waitFor();
    // Joins the lines of a row with bars, so that one string shows the parts of a row and their
    // order whatever the spacing in the layout.
    const texts = async () => (await rows.allInnerTexts()).map((t) => t.replace(/\s*\n\s*/g, ' | ').trim());
    // The order is that of RECORDS reversed, not that of the dates: w7 was added last and stands
    // on top although it is the oldest. Its plant no longer exists, so the general word 'Bitki'
    // takes the place of a name. Times are local: w3, at 21:30 UTC on 31 May, reads 1 June 00:30.
    expect(await texts()).toEqual([
      'Bitki | 🫙 Elle Sulama • 5000ml | 20 Ara 12:00',
      'Domates 🍅 | • 500ml | 1 Oca 00:30', // a method of no known kind has no label
      'Domates 🍅 | 🚿 Yağmurlama • 2000ml | 10 Oca 12:00',
      'Biber 🌶️ | 💧 Damla Sulama • 333ml | 31 May 23:00',
      'Biber 🌶️ | 💧 Damla Sulama • 50ml | 1 Haz 00:30',
      'Domates 🍅 | 🫙 Elle Sulama • 200ml | 1 Haz 03:00',
      'Domates 🍅 | 🫙 Elle Sulama • 1150ml | sabah | 14 Haz 08:00',
    ]);

    // Exact, because a label is otherwise matched by any part of its text, and 'Bitki' is a common
    // word on this page.
    await page.getByLabel('Bitki', { exact: true }).selectOption({ label: '🌶️ Biber' });
    await expect.poll(() => rows.count()).toBe(2);
    // Filtered to Biber, the list holds w4 and then w3, so the second row is w3. Deleting by
    // position in the unfiltered list would hit another record.
    await rows.nth(1).getByRole('button', { name: 'Kaydı Sil' }).click();
    await expect.poll(() => rows.count()).toBe(1);
    const state = await stored(app);
    expect(state.wateringRecords.map((r) => r.id)).toEqual(['w1', 'w2', 'w4', 'w5', 'w6', 'w7']);
    // The deleted id is remembered beside the list, so the deletion is recorded and not merely
    // visible as a gap.
    expect(Object.keys(state.deletedWateringRecordIds)).toEqual(['w3']);
    // Deleting a record does not turn back the plant's last watering.
    expect((await plantOf(app, 'p2')).lastWatered).toBe(BIBER.lastWatered);

    await page.getByLabel('Bitki', { exact: true }).selectOption({ label: 'Tüm bitkiler' });
    // Seven records less the deleted one; the other plants' rows come back with the filter lifted.
    await expect.poll(() => rows.count()).toBe(6);
    await app.close();
  });

  it('says so when there are no records', async () => {
    const app = await open();
    await openWatering(app, '📋 Günlük');
    await app.page.getByText('Henüz sulama kaydı yok').waitFor();
    await app.close();
  });
});

describe('watering statistics', () => {
  it('shows the totals, the six months to June and the method shares worked out by hand', async () => {
    const app = await open({ seed: gardenSeed({ wateringRecords: RECORDS }) });
    const page = app.page;
    await openWatering(app, '📊 İstatistik');
    // 7 records; 9233 ml
    await expect.poll(() => page.getByTestId('water-stat-count').innerText()).toBe('7');
    // The total of 9.233 litres includes w7, although its month lies outside the chart, and is
    // shown with one decimal.
    expect(await page.getByTestId('water-stat-litres').innerText()).toBe('9.2');
    await page.getByText('kayıt • Toplam Sulama').waitFor();
    await page.getByText('litre • Toplam Su').waitFor();
    // Oca 2000 + 500; May 333; Haz 1150 + 200 + 50
    expect(await page.getByTestId('water-month').allTextContents()).toEqual([
      'Oca: 2.5L',
      'Şub: 0L',
      'Mar: 0L',
      'Nis: 0L',
      'May: 0.3L',
      'Haz: 1.4L',
    ]);
    // 3, 2 and 1 of 7 records; the unknown method counts in the total only
    const shares = async () =>
      (await page.getByTestId('water-share').allInnerTexts()).map((t) => t.replace(/\s+/g, ' '));
    // 3/7 = 42.9 %, 2/7 = 28.6 % and 1/7 = 14.3 %, each rounded. They add up to 86 because w6,
    // with its unlisted method, stays in the divisor but gets no line. The elle share includes w7,
    // so the shares cover the whole log and not just the six months.
    expect(await shares()).toEqual(['🫙 Elle Sulama 43%', '💧 Damla Sulama 29%', '🚿 Yağmurlama 14%']);
    // The chart draws a bar for each month with water.
    await expect.poll(() => page.locator('.water-chart .water-bar').count()).toBe(3);
    await page.screenshot({ path: artifact('watering-stats-wide'), fullPage: true });
    await app.close();
  });
});

describe('sowing calendar', () => {
  const count = (page: Page) => page.getByTestId('calendar-count').innerText();

  it('counts the catalogue’s sowings with the region’s shift in two provinces and two months', async () => {
    const app = await open({ seed: gardenSeed({ settings: { city: 'İzmir', lat: 38.4192, lon: 27.1287 } }) });
    const page = app.page;
    // The month on opening comes from the page's clock, which stands in June, and the province
    // from the seeded settings.
    await app.navigate('Sezonsal Takvim');
    await page.getByRole('heading', { name: 'Sezonsal Bahçe Takvimi' }).waitFor();
    // June opens first.
    await page.getByRole('heading', { name: "İzmir'de Haziran Ayı Ekimi" }).waitFor();
    expect(await page.getByTestId('calendar-region').innerText()).toContain('📍 İzmir • Ege Bölgesi');
    await page.getByText('Standart takvimden ~3 hafta erken ekim').waitFor();

    // Ege sows a month early: February lists the 74 entries of the catalogue's March, October those of November.
    await page.getByRole('button', { name: 'Şubat', exact: true }).click();
    await page.getByRole('heading', { name: "İzmir'de Şubat Ayı Ekimi" }).waitFor();
    // The counts here are tied to the catalogue: adding a plant or changing its sowing months
    // means working them out again.
    expect(await count(page)).toBe('74 Bitki');
    const first = page.getByRole('list', { name: 'Ekilebilecek bitkiler' }).getByRole('button').first();
    // Domates carries the regional mark here because the shift brings it into February.
    expect((await first.innerText()).replace(/\s*\n\s*/g, ' | ')).toBe(
      '🍅 | Domates | Bölgeye Özel | Sebze • 75 günde hasat',
    );
    // Exact, because 'Ekim' is both the month and the word for sowing, so a loose match could find
    // other buttons.
    await page.getByRole('button', { name: 'Ekim', exact: true }).click();
    expect(await count(page)).toBe('17 Bitki');
    await page.getByRole('button', { name: 'Sebze', exact: true }).click();
    expect(await count(page)).toBe('1 Bitki');
    // Lifts the category filter again; left on, it would cut down the Erzurum counts that follow.
    await page.getByRole('button', { name: 'Hepsi', exact: true }).click();

    // Erzurum sows a month late: March lists the 14 of February, October the 32 of September.
    await page.getByLabel('İl').selectOption('Erzurum');
    // October stays selected when the province changes, so the heading and the count alone have to
    // follow the new region.
    await page.getByRole('heading', { name: "Erzurum'de Ekim Ayı Ekimi" }).waitFor();
    expect(await count(page)).toBe('32 Bitki');
    await page.getByText('Don riski nedeniyle ~3 hafta geç ekim').waitFor();
    await page.getByRole('button', { name: 'Mart', exact: true }).click();
    expect(await count(page)).toBe('14 Bitki');
    // Choosing a province here changes the app's setting, coordinates included, and not just the
    // view. It is polled because the state may be written a moment after the page changes.
    await expect
      .poll(async () => (await stored(app)).settings)
      .toMatchObject({
        city: 'Erzurum',
        lat: 39.9,
        lon: 41.27,
      });

    // A chosen plant opens its guide.
    await page.getByRole('button', { name: /Soğan/ }).first().click();
    // The guide is looked up as a region, so its heading cannot be confused with the plant's entry
    // in the list.
    const guide = page.getByRole('region', { name: 'Ekim kılavuzu' });
    await guide.getByRole('heading', { name: 'Soğan' }).waitFor();
    expect(await guide.innerText()).toContain('• Ekim Derinliği: ~');
    await page.screenshot({ path: artifact('calendar-wide'), fullPage: true });
    await app.close();
  });
});

describe('reports', () => {
  // 01:30 on 15 June in Istanbul is still 14 June in UTC: the file is named after the local day.
  const LATE = '2026-06-15T01:30:00+03:00';
  // Chosen to strain the reports: a plant name with a comma, a note with quotes, two notes
  // starting with characters a spreadsheet takes for a formula, a record of a plant that is gone,
  // an amount below 1, and harvests in two units. The CSV and the overview test both count on
  // these exact values, so a change here touches both.
  const seed = defaultState(
    {
      userPlants: [
        seededPlant({ id: 'p1', plantId: 1, name: 'Domates', emoji: '🍅', healthScore: 82 }),
        seededPlant({ id: 'p2', plantId: 2, name: 'Biber, sivri', emoji: '🌶️', healthScore: 35 }),
      ] as never,
      notifications: [],
      wateringRecords: [
        water('w1', 'p1', '2026-06-14T11:30:00.000Z', 1500, 'elle', 'sabah'),
        water('w2', 'gone', '2026-06-14T21:05:00.000Z', 0.5, 'damla', '+90 555'),
      ] as never,
      fertilizerRecords: [
        {
          id: 'f1',
          plantId: 'p2',
          date: '2026-06-10T07:00:00.000Z',
          fertilizerName: 'Üre',
          amount: 20,
          method: 'dipten',
          notes: '=HYPERLINK("http://x")',
          updatedAt: '2026-06-10T07:00:00.000Z',
        },
      ] as never,
      harvestRecords: [
        {
          id: 'h1',
          plantId: 'p1',
          date: '2026-06-12T15:00:00.000Z',
          amount: 2,
          unit: 'kg',
          notes: 'ilk "hasat"',
          updatedAt: '2026-06-12T15:00:00.000Z',
        },
        {
          id: 'h2',
          plantId: 'p2',
          date: '2026-06-13T15:00:00.000Z',
          amount: 5,
          unit: 'adet',
          notes: '',
          updatedAt: '2026-06-13T15:00:00.000Z',
        },
      ] as never,
      settings: KONYA,
    },
    new Date(LATE),
  );

  it('downloads the CSV byte for byte, with the formula note inert and the numbers as they are', async () => {
    const app = await open({ seed, now: LATE });
    const page = app.page;
    await app.navigate('Raporlar');
    await page.getByRole('heading', { name: '📊 Raporlar & Analitik' }).waitFor();
    // The wait for the download starts together with the click, since a download event fired
    // before anyone listens is lost.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'CSV', exact: true }).click(),
    ]);
    // At 01:30 local time the UTC date is still the 14th; a name cut from the UTC time would carry
    // the wrong day.
    expect(download.suggestedFilename()).toBe('tovak_raporu_2026-06-15.csv');
    const bytes = await readFile((await download.path())!);
    // Waterings come first, then fertilizers, then harvests, each with local times: 21:05 UTC on
    // the 14th is 00:05 on the 15th. The missing plant leaves its column empty. A note starting
    // with = or + gets an apostrophe in front, and after that fields with commas or quotes are
    // quoted and inner quotes doubled. So the + note gains just the apostrophe, while the formula
    // note gets both.
    const expected = [
      'Tarih,Bitki,İşlem,Miktar,Birim,Not',
      '14.06.2026 14:30,Domates,Sulama,1500,ml,sabah',
      "15.06.2026 00:05,,Sulama,0.5,ml,'+90 555",
      '10.06.2026 10:00,"Biber, sivri",Gübre: Üre,20,gr,"\'=HYPERLINK(""http://x"")"',
      '12.06.2026 18:00,Domates,Hasat,2,kg,"ilk ""hasat"""',
      '13.06.2026 18:00,"Biber, sivri",Hasat,5,adet,',
    ].join('\n');
    // The three leading bytes are the UTF-8 byte order mark, by which spreadsheet programs
    // recognise the encoding and show the Turkish letters properly. Comparing whole buffers also
    // rules out other line ends or a newline after the last row.
    expect(bytes.equals(Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(expected, 'utf8')]))).toBe(true);
    await toast(page, 'CSV raporu indirildi.').waitFor();
    await app.close();
  });

  it('shows the overview figures, lists and deletes harvests, and the health of the plants', async () => {
    const app = await open({ seed, now: LATE });
    const page = app.page;
    await app.navigate('Raporlar');
    const cards = page.getByTestId('reports-card');
    await cards.first().waitFor();
    // Turns line breaks within an item into single spaces, so the checks do not depend on how a
    // card stacks its icon, figure and label.
    const flat = async (items: string[]) => items.map((t) => t.replace(/\s*\n\s*/g, ' '));
    // 2 kg + 5 pieces × 0.1; 1500.5 ml; (82 + 35) / 2 = 58.5
    expect(await flat(await cards.allInnerTexts())).toEqual([
      '🌱 2 Takip Edilen Bitki',
      '🧺 2.5 kg Toplam Hasat',
      '💧 1.5 L Su Tüketimi',
      '💚 59% Ort. Sağlık Skoru',
    ]);
    // The counters take in the watering of the missing plant too, which is why there are 2.
    expect(await flat(await page.getByTestId('reports-counter').allInnerTexts())).toEqual([
      '💧 2 Sulama Kaydı',
      '🌿 1 Gübre Kaydı',
      '🧺 2 Hasat Kaydı',
      '🌤️ 0 İklim Notu',
    ]);
    // Domates leads with 2 kg against 5 pieces, worth 0.5 kg. Comparing the bare numbers 2 and 5
    // would name the other plant.
    expect(await page.getByRole('region', { name: 'En Verimli Bitki' }).innerText()).toContain('2 kg hasat');

    await page.getByRole('tab', { name: '🧺 Hasat' }).click();
    const harvests = page.getByTestId('harvest-row');
    // The harvest of 13 June stands first although it is stored second, so the first row is h2,
    // the one deleted below.
    expect(await flat(await harvests.allInnerTexts())).toEqual([
      '🌶️ Biber, sivri 13 Haz 2026 5 adet',
      '🍅 Domates 12 Haz 2026 2 kg',
    ]);
    // The handler must be there before the click, because the confirmation stops the page until it
    // is answered. It serves a single dialog, so the second click gets its own.
    page.once('dialog', (d) => void d.dismiss());
    await harvests.first().getByRole('button', { name: 'Hasat Kaydını Sil' }).click();
    // Declining the question leaves both rows in place.
    expect(await harvests.count()).toBe(2);
    page.once('dialog', (d) => {
      expect(d.message()).toBe('Bu hasat kaydını silmek istediğine emin misin?');
      void d.accept();
    });
    await harvests.first().getByRole('button', { name: 'Hasat Kaydını Sil' }).click();
    await toast(page, 'Hasat kaydı silindi.').waitFor();
    await expect.poll(() => harvests.count()).toBe(1);
    const state = (await app.readState<{ harvestRecords: { id: string }[]; deletedHarvestRecordIds: object }>())!;
    expect(state.harvestRecords.map((r) => r.id)).toEqual(['h1']);
    // As with waterings, the id of the deleted harvest is kept as a marker.
    expect(Object.keys(state.deletedHarvestRecordIds)).toEqual(['h2']);

    await page.getByRole('tab', { name: '💧 Su Tüketimi' }).click();
    await page.getByRole('heading', { name: 'Aylık Su Tüketimi 2026' }).waitFor();
    const months = await page.getByTestId('reports-month').allTextContents();
    expect(months).toHaveLength(12);
    // Index 5 is June. Both waterings fall in it, 1500 + 0.5 ml, shown as 1.5 L. The list has
    // twelve entries, so months without water are present as well.
    expect(months[5]).toBe('Haz: 1.5L');

    await page.getByRole('tab', { name: '💚 Sağlık' }).click();
    // With scores of 82 and 35 no plant lies between 40 and 69, and that range gets no entry in
    // the legend.
    expect(await flat(await page.getByTestId('health-legend').allInnerTexts())).toEqual([
      'Sağlıklı (70-100): 1',
      'Zayıf (0-39): 1',
    ]);
    // The weaker plant comes first, against the stored order.
    expect(await flat(await page.getByTestId('health-row').allInnerTexts())).toEqual([
      '🌶️ Biber, sivri sebze 35% ✗',
      '🍅 Domates sebze 82% ✓',
    ]);
    // The pie's sectors are drawn after the tab opens; without the wait the picture could show an
    // empty chart.
    await page.locator('.reports-pie .recharts-pie-sector').first().waitFor();
    await page.screenshot({ path: artifact('reports-health-wide'), fullPage: true });
    await app.close();
  });

  it('tells the backup succeeded only once the share sheet has taken it', async () => {
    // A share sheet that stays open until the test closes it.
    const share = `
      window.__shareCalls = 0;
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', { configurable: true, value: () => {
        window.__shareCalls += 1;
        return new Promise((resolve) => { window.__closeShare = resolve; });
      } });`;
    // The fake share sheet is handed over as an init script so that it is in place when the app
    // looks for sharing support. With canShare answering true, the backup goes to the sheet
    // instead of a download.
    const app = await open({ seed, now: LATE, initScript: share });
    const page = app.page;
    await app.navigate('Raporlar');
    await page.getByRole('button', { name: 'JSON', exact: true }).click();
    // The call shows that the sheet is open and its promise still pending. Checking for the
    // message before this point would prove nothing, as the export might not have started.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shareCalls: number }).__shareCalls)).toBe(1);
    expect(await toast(page, 'Tüm uygulama verileri yedeklendi.').count()).toBe(0);
    // Resolving the promise stands for the user finishing the share; only then may the message
    // appear.
    await page.evaluate(() => (window as unknown as { __closeShare: () => void }).__closeShare());
    await toast(page, 'Tüm uygulama verileri yedeklendi.').waitFor();
    await app.close();
  });
});

describe('on a phone-sized window', () => {
  // Content wider than the window makes the document's scroll width exceed the inner width, so
  // this is true when the page does not scroll sideways.
  const fits = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

  it('the log, the statistics, the record dialog, the calendar and the reports fit 375 px', async () => {
    const app = await open({ seed: gardenSeed({ wateringRecords: RECORDS }), viewport: NARROW });
    const page = app.page;
    await openWatering(app, '📋 Günlük');
    await page.getByTestId('watering-log-row').first().waitFor();
    // Measured after a row is on screen, because an empty log would fit in any case.
    expect(await fits(page)).toBe(true);
    await page.screenshot({ path: artifact('watering-log-narrow'), fullPage: true });
    await page.getByRole('tab', { name: '📊 İstatistik' }).click();
    // The chart is waited for before measuring, since it could be what pushes the page too wide.
    await page.locator('.water-chart .water-bar').first().waitFor();
    expect(await fits(page)).toBe(true);
    await page.screenshot({ path: artifact('watering-stats-narrow'), fullPage: true });
    await page.getByRole('tab', { name: '📅 Program' }).click();
    const dialog = await openRecordDialog(page);
    await dialog.getByLabel('Bitki Seç').selectOption({ label: '🍅 Domates' });
    await dialog.getByLabel('Miktar (ml)').fill('1000');
    await dialog.getByRole('button', { name: '💧 Damla Sulama' }).click();
    await dialog.getByTestId('drip-hint').waitFor();
    await page.screenshot({ path: artifact('watering-record-narrow') });
    // Closes the dialog, which would otherwise cover the navigation used next.
    await dialog.getByRole('button', { name: 'İptal' }).click();

    await app.navigate('Sezonsal Takvim');
    await page
      .getByRole('button', { name: /Domates/ })
      .first()
      .click();
    // Measured with a plant chosen, so the opened guide has to fit as well as the list.
    expect(await fits(page)).toBe(true);
    await page.screenshot({ path: artifact('calendar-narrow'), fullPage: true });

    await app.navigate('Raporlar');
    await page.getByTestId('reports-card').first().waitFor();
    expect(await fits(page)).toBe(true);
    await page.screenshot({ path: artifact('reports-narrow'), fullPage: true });
    await app.close();
  });
});

describe('in the dark theme', () => {
  it('draws the statistics, the calendar and the reports health (screenshots for a reader)', async () => {
    // The theme 'auto' follows the browser's colour scheme, set to dark here; both are needed to
    // get the dark look. KONYA is spread in again because gardenSeed replaces the settings whole.
    const app = await open({
      seed: gardenSeed({ wateringRecords: RECORDS, settings: { ...KONYA, theme: 'auto' } }),
      colorScheme: 'dark',
    });
    const page = app.page;
    await openWatering(app, '📊 İstatistik');
    // A bar on screen means the chart has been drawn; the checks of its figures are in the
    // statistics test, so the picture is the point here.
    await page.locator('.water-chart .water-bar').first().waitFor();
    await page.screenshot({ path: artifact('watering-stats-dark') });
    await app.navigate('Sezonsal Takvim');
    await page
      .getByRole('button', { name: /Domates/ })
      .first()
      .click();
    await page.screenshot({ path: artifact('calendar-dark') });
    await app.navigate('Raporlar');
    await page.getByRole('tab', { name: '💚 Sağlık' }).click();
    // Waits for the pie for the same reason: the picture should show the sectors in their dark
    // colours.
    await page.locator('.reports-pie .recharts-pie-sector').first().waitFor();
    await page.screenshot({ path: artifact('reports-health-dark') });
    await app.close();
  });
});
