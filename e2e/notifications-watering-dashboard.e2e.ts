// A seeded garden in June in Konya: the day's reminders, the watering program and the dashboard,
// each against expectations worked out by hand from the catalogue's watering rhythms.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { Standin, type AppPage } from './support/app';
import { appFixture, artifact } from './support/fixture';
import { wateringRow } from './support/watering';
import { defaultState, seededPlant } from './support/state';

// 09:00 in Istanbul, 06:00 UTC: the local and the UTC day are both 15 June.
const NOW = '2026-06-15T09:00:00+03:00';
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 375, height: 800 };
const KONYA = { city: 'Konya', lat: 37.8746, lon: 32.4932 };

const plant = (
  id: string,
  plantId: number,
  name: string,
  emoji: string,
  lastWatered: string | null,
  extra: Record<string, unknown> = {},
) =>
  seededPlant({
    id,
    plantId,
    name,
    emoji,
    lastWatered,
    location: 'Bahçe',
    growthStage: 'buyume',
    healthScore: 80,
    updatedAt: '2026-06-01T00:00:00.000Z',
    ...extra,
  });

// plant, catalogue rhythm, last watered → whole days at NOW
const GARDEN = [
  plant('p1', 1, 'Domates', '🍅', '2026-06-12T08:00:00+03:00'), // every 2 days, 3 days ago: due
  plant('p2', 2, 'Biber', '🌶️', '2026-06-10T07:00:00+03:00', { healthScore: 35 }), // every 2, 5 days: urgent
  plant('p3', 82, 'Sivri Biber', '🌶️', '2026-06-13T08:30:00+03:00', { healthScore: 55 }), // every 2, 2 days: due
  plant('p4', 11, 'Marul', '🥬', '2026-06-14T20:00:00+03:00'), // every 2, yesterday evening: 1 day (2 after midnight)
  plant('p5', 59, 'Fesleğen', '🪴', null, { sowDate: '2026-06-15' }), // sown today, never watered
  plant('p6', 42, 'Lavanta', '💜', '2026-06-03T09:00:00+03:00', {
    snoozedUntil: '2026-06-16T09:00:00+03:00',
    snoozeReason: 'Toprak nemli',
  }), // every 10, 12 days, postponed until tomorrow
  plant('p7', 41, 'Gül', '🌹', null, { sowDate: '2026-06-20' }), // planting in 5 days, never watered
];

const SEED = defaultState(
  {
    userPlants: GARDEN as never,
    notifications: [],
    wateringRecords: [],
    harvestRecords: [
      { id: 'harvest_1', plantId: 'p1', date: '2026-06-01T10:00:00.000Z', amount: 2, unit: 'kg', notes: '' },
      { id: 'harvest_2', plantId: 'p2', date: '2026-06-02T10:00:00.000Z', amount: 5, unit: 'adet', notes: '' },
    ] as never,
    settings: KONYA,
  },
  new Date(NOW),
);

/** A dry, mild week: no rain flag, no fungus banner, the advisor judges at 25 °C. */
const DRY_WEEK = {
  latitude: 37.875,
  longitude: 32.5,
  timezone: 'Europe/Istanbul',
  current: {
    time: '2026-06-15T09:00',
    temperature_2m: 25.2,
    relative_humidity_2m: 40,
    apparent_temperature: 24.6,
    precipitation: 0,
    weathercode: 1,
    windspeed_10m: 7.6,
    uv_index: 7,
  },
  daily: {
    time: ['2026-06-15', '2026-06-16', '2026-06-17', '2026-06-18', '2026-06-19', '2026-06-20', '2026-06-21'],
    weathercode: [1, 0, 2, 3, 1, 0, 2],
    temperature_2m_max: [29.4, 30.1, 28.2, 27.6, 29.9, 31.3, 30.4],
    temperature_2m_min: [14.1, 15.6, 14.4, 13.8, 14.9, 16.7, 16.2],
    precipitation_sum: [0, 0, 0, 0.2, 0, 0, 0],
    precipitation_probability_max: [5, 10, 20, 69, 15, 5, 10],
    sunrise: Array(7).fill('2026-06-15T05:22'),
    sunset: Array(7).fill('2026-06-15T20:17'),
    uv_index_max: [8, 8, 7, 6, 8, 9, 8],
    windspeed_10m_max: [12, 14, 11, 16, 13, 10, 12],
  },
};

// The watering program's due rows: the new (Fesleğen), postponed (Lavanta) and future (Gül) plants get none.
const REMINDER_TITLES = ['Domates Sulama Zamanı!', 'Biber Sulama Zamanı!', 'Sivri Biber Sulama Zamanı!'];

interface StoredNotification {
  id: string;
  title: string;
  message: string;
  type: string;
  read: boolean;
  emoji?: string;
}
interface StoredState {
  notifications: StoredNotification[];
  userPlants: Array<{ id: string; lastWatered: string | null; snoozedUntil?: string | null; snoozeReason?: string }>;
  wateringRecords: Array<{ plantId: string; date: string; amount: number; method: string; notes: string }>;
}

const fixture = appFixture();

/** Opens the seeded Konya garden on the dashboard, the forecast answered by `opts.fixture` (a dry week). */
async function openKonya(
  opts: { viewport?: { width: number; height: number }; fixture?: unknown; now?: string; seed?: unknown } = {},
) {
  const standin = new Standin();
  await standin.fixture('/v1/forecast', opts.fixture ?? DRY_WEEK);
  const app = await fixture.open({
    now: opts.now ?? NOW,
    seed: (opts.seed ?? SEED) as typeof SEED,
    viewport: opts.viewport ?? WIDE,
    standin,
  });
  return { app, standin };
}

async function stored(app: AppPage): Promise<StoredState> {
  return (await app.readState<StoredState>())!;
}

const row = (app: AppPage, name: string): Locator => wateringRow(app.page, name);

describe('seeded garden on 15 June in Konya', () => {
  it('makes one reminder for each due row of the watering program, with the advisor texts', async () => {
    const { app } = await openKonya();
    const page = app.page;
    await expect.poll(async () => (await stored(app)).notifications.length, { timeout: 10_000 }).toBe(3);
    const notes = (await stored(app)).notifications;
    // The store keeps the newest first, so the list order is the reverse of the garden's.
    expect(notes.map((n) => n.title)).toEqual([...REMINDER_TITLES].reverse());
    const byTitle = Object.fromEntries(notes.map((n) => [n.title, n]));
    expect(byTitle['Domates Sulama Zamanı!']).toMatchObject({
      id: 'sulama_p1_2026-06-15',
      message: 'Son sulamadan bu yana 3 gün geçti (Tavsiye: 2 günde bir).',
      type: 'sulama',
      read: false,
      emoji: '💧',
    });
    expect(byTitle['Biber Sulama Zamanı!']!.message).toBe('Son sulamadan bu yana 5 gün geçti (Tavsiye: 2 günde bir).');
    expect(notes.some((n) => n.title.startsWith('Marul'))).toBe(false);

    // The notifications screen lists the oldest first.
    await app.navigate('Bildirimler');
    await expect
      .poll(() => page.getByTestId('notification-row').locator('.notif-title').allInnerTexts())
      .toEqual(REMINDER_TITLES);
    await expect.poll(() => page.getByText('3 yeni', { exact: true }).isVisible()).toBe(true);

    // A reload on the same UTC day adds nothing.
    await app.reload();
    await page.getByRole('heading', { name: 'Merhaba, Bahçıvan! 🌱' }).waitFor();
    expect((await stored(app)).notifications).toHaveLength(3);
    await app.close();
  });

  it('shows the watering program with its states, order and badge', async () => {
    const { app } = await openKonya();
    const page = app.page;
    await app.navigate('Sulama');
    await page.getByRole('heading', { name: '💧 Sulama Yönetimi' }).waitFor();
    await expect
      .poll(() =>
        page.getByText('📍 Seçili Konum: Konya (İç Anadolu Bölgesi — Karasal İklim (Geç İlkbahar))').isVisible(),
      )
      .toBe(true);
    await expect.poll(() => page.getByText('Konya İklimine Özel Sulama Kuralı:').isVisible()).toBe(true);
    expect(await page.getByText(/^Karasal iklimde gündüz buharlaşması/).isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('due-badge').innerText()).toBe('3 Bitki');
    expect(await page.getByText('Bu hafta yağmur bekleniyor!').count()).toBe(0);

    const rows = page.getByTestId('watering-row');
    const expected: Array<[string, string]> = [
      ['Biber', '5 gün önce sulandı'],
      ['Domates', '3 gün önce sulandı'],
      ['Sivri Biber', '2 gün önce sulandı'],
      ['Marul', '1 gün önce sulandı'],
      ['Fesleğen', '🌱 Yeni ekildi (Bugün su istemez)'],
      ['Gül', '⏳ Dikime 5 gün var (Sulanmaz)'],
      ['Lavanta', '⏳ Sulama ertelendi (1 gün sonra • Toprak nemli)'],
    ];
    await expect.poll(() => rows.locator('.water-name').allInnerTexts()).toEqual(expected.map(([n]) => n));
    expect(await rows.getByTestId('watering-status').allInnerTexts()).toEqual(expected.map(([, s]) => s));
    expect(await row(app, 'Biber').getAttribute('class')).toContain('row-urgent');
    expect(await row(app, 'Domates').getAttribute('class')).toContain('row-due');
    expect(await row(app, 'Gül').getAttribute('class')).toContain('row-future');
    expect(await row(app, 'Lavanta').getByRole('button', { name: 'Aktif' }).isVisible()).toBe(true);
    expect(await row(app, 'Lavanta').getByText('⏳ Ertelendi').isVisible()).toBe(true);
    expect(await row(app, 'Domates').getByText('2 günde bir • 3000ml/m²').isVisible()).toBe(true);
    expect(await row(app, 'Domates').getByText('3/2 gün').isVisible()).toBe(true);
    await page.screenshot({ path: artifact('watering-wide'), fullPage: true });
    await app.close();
  });

  it('quick watering stores the record, marks only that plant’s reminder read and lowers the dashboard count', async () => {
    const { app } = await openKonya();
    const page = app.page;
    await page.getByTestId('stat-watering-💧').waitFor();
    // the watering program's due rows, in its order: new, future and postponed plants are not among them
    await expect.poll(() => page.getByTestId('stat-watering-💧').innerText()).toBe('3');
    expect(await page.getByTestId('stat-plants-🌱').innerText()).toBe('7');
    expect(await page.getByTestId('stat-reports-🧺').innerText()).toBe('2.5kg');
    expect(await page.getByTestId('stat-reports-🪣').innerText()).toBe('0.0L');
    const dashRows = page.getByTestId('dash-water-row');
    await expect
      .poll(() => dashRows.allInnerTexts())
      .toEqual([
        '🌶️\nBiber\n5 gün önce sulandı',
        '🍅\nDomates\n3 gün önce sulandı',
        '🌶️\nSivri Biber\n2 gün önce sulandı',
      ]);
    expect(await dashRows.evaluateAll((els) => els.map((e) => e.classList.contains('is-overdue')))).toEqual([
      true,
      false,
      false,
    ]);
    await expect.poll(() => page.getByText('Haziran Ayında Ekilecekler').isVisible()).toBe(true);
    await page.screenshot({ path: artifact('dashboard-wide'), fullPage: true });
    await page.getByRole('region', { name: 'Bahçe Durumu' }).screenshot({ path: artifact('dashboard-health') });

    await app.navigate('Sulama');
    await row(app, 'Biber').getByRole('button', { name: 'Sula', exact: true }).click();
    await page.getByText('💧 Biber sulandı olarak kaydedildi! (2500 ml)').waitFor();
    await expect.poll(() => page.getByTestId('due-badge').innerText()).toBe('2 Bitki');
    expect(await row(app, 'Biber').getByTestId('watering-status').innerText()).toBe('✅ Bugün sulandı');
    expect(await row(app, 'Biber').getByRole('button', { name: 'Sulandı' }).isVisible()).toBe(true);

    const state = await stored(app);
    expect(state.wateringRecords).toEqual([
      expect.objectContaining({ plantId: 'p2', amount: 2500, method: 'elle', notes: 'Hızlı sulama' }),
    ]);
    const biber = state.userPlants.find((p) => p.id === 'p2')!;
    expect(biber.lastWatered).toBe(state.wateringRecords[0]!.date);
    expect(biber.lastWatered!.startsWith('2026-06-15T06:')).toBe(true);
    const readByTitle = Object.fromEntries(state.notifications.map((n) => [n.title, n.read]));
    expect(readByTitle['Biber Sulama Zamanı!']).toBe(true);
    expect(readByTitle['Sivri Biber Sulama Zamanı!']).toBe(false);
    expect(state.notifications.filter((n) => n.read)).toHaveLength(1);

    await app.navigate('Ana Sayfa');
    await expect.poll(() => page.getByTestId('stat-watering-💧').innerText()).toBe('2');
    expect(await page.getByTestId('stat-reports-🪣').innerText()).toBe('2.5L');
    await app.close();
  });

  it('keeps a postponement and a hidden plant across a reload', async () => {
    const { app } = await openKonya();
    const page = app.page;
    await app.navigate('Sulama');
    await row(app, 'Domates').getByRole('button', { name: 'Ertele' }).click();
    const dialog = page.getByRole('dialog', { name: 'Domates' });
    await dialog.getByText('Sulamayı ne kadar ertelemek istersiniz?').waitFor();
    expect(await dialog.getByText('+2G').isVisible()).toBe(true);
    await page.screenshot({ path: artifact('watering-snooze') });
    await dialog.getByRole('button', { name: /1 Gün Ertele/ }).click();
    await page.getByText('Sulama 1 gün ertelendi (Bugün sulama - Toprak iyi)').waitFor();
    await row(app, 'Marul').getByRole('button', { name: 'Sulama Listesinden Gizle' }).click();
    await page.getByText('Gizlenen Bitkiler (1)').waitFor();
    await expect.poll(() => page.getByTestId('due-badge').innerText()).toBe('2 Bitki');

    await app.reload();
    await app.navigate('Sulama');
    await expect
      .poll(() => row(app, 'Domates').getByTestId('watering-status').innerText())
      .toBe('⏳ Sulama ertelendi (1 gün sonra • Bugün sulama - Toprak iyi)');
    expect(await row(app, 'Domates').getByRole('button', { name: 'Aktif' }).isVisible()).toBe(true);
    expect(await row(app, 'Marul').count()).toBe(0);
    expect(await app.readStorage('watering_hidden_plants')).toBe('["p4"]');
    const domates = (await stored(app)).userPlants.find((p) => p.id === 'p1')!;
    expect(domates.snoozeReason).toBe('Bugün sulama - Toprak iyi');
    expect(domates.snoozedUntil!.startsWith('2026-06-16T06:')).toBe(true);

    await page.getByRole('button', { name: /Gizlenen Bitkiler \(1\)/ }).click();
    await page.getByRole('button', { name: 'Listeye Geri Al' }).click();
    await row(app, 'Marul').waitFor();
    expect(await app.readStorage('watering_hidden_plants')).toBe('[]');
    await app.close();
  });

  it('runs the generator again 12 hours later, with that moment’s plants and times', async () => {
    const { app } = await openKonya({ now: '2026-06-15T14:00:00+03:00' });
    const page = app.page;
    await expect.poll(async () => (await stored(app)).notifications.length, { timeout: 10_000 }).toBe(3);
    await app.navigate('Bildirimler');
    const domates = page.getByTestId('notification-row').filter({ hasText: 'Domates Sulama Zamanı!' });
    await domates.getByRole('button', { name: 'Sil' }).click();
    await expect.poll(async () => (await stored(app)).notifications.length, { timeout: 10_000 }).toBe(2);

    // 02:00 on 16 June in Istanbul, still 15 June in UTC: Marul has reached its two days, Domates is still due,
    // Fesleğen was sown yesterday and Lavanta's postponement ended as 16 June began; Gül is still to be sown.
    await page.clock.runFor(12 * 60 * 60 * 1000);
    await expect
      .poll(async () => (await stored(app)).notifications.map((n) => n.id).sort())
      .toEqual([
        'sulama_p1_2026-06-15',
        'sulama_p2_2026-06-15',
        'sulama_p3_2026-06-15',
        'sulama_p4_2026-06-15',
        'sulama_p5_2026-06-15',
        'sulama_p6_2026-06-15',
      ]);
    await page.getByText('Marul Sulama Zamanı!').waitFor();
    const fesle = (await stored(app)).notifications.find((n) => n.id === 'sulama_p5_2026-06-15')!;
    expect(fesle.message).toBe('Hiç sulanmadı (1 gündür ekili).');
    await app.close();
  });

  it('with 80 % rain, future, new and postponed plants, no reminder contradicts the program', async () => {
    const rainy = structuredClone(DRY_WEEK);
    rainy.daily.precipitation_probability_max[2] = 80;
    const garden = [
      plant('p1', 1, 'Domates', '🍅', '2026-06-10T08:00:00+03:00'), // due but for the rain
      plant('p5', 59, 'Fesleğen', '🪴', null, { sowDate: '2026-06-15' }), // sown today
      plant('p7', 41, 'Gül', '🌹', null, { sowDate: '2026-06-25' }), // to be sown in ten days
      plant('p6', 42, 'Lavanta', '💜', '2026-06-03T09:00:00+03:00', {
        snoozedUntil: '2026-06-17T09:00:00+03:00',
        snoozeReason: 'Toprak nemli',
      }), // postponed
    ];
    const seed = defaultState({ userPlants: garden as never, notifications: [], settings: KONYA }, new Date(NOW));
    const { app, standin } = await openKonya({ fixture: rainy, seed });
    const page = app.page;
    await page.getByText('Tüm bitkiler sulandı! ✅').waitFor();
    // the run has asked the forecast (shared with the dashboard's request) and written nothing
    await expect.poll(async () => (await standin.requests('/v1/forecast')).length).toBe(1);
    await expect
      .poll(() => page.getByRole('region', { name: 'Bildirimler' }).getByText('Henüz bildirim bulunmuyor').isVisible())
      .toBe(true);
    await page.clock.runFor(2_000);
    expect((await stored(app)).notifications).toEqual([]);
    expect(await page.getByText(/999 gün/).count()).toBe(0);

    // The same garden in a dry week: only Domates is due, and nobody is "999 days" unwatered.
    const dry = await openKonya({
      seed: { ...seed, userPlants: [...garden, plant('p8', 33, 'Elma', '🍎', null, { sowDate: '2026-05-01' })] },
    });
    await expect
      .poll(async () => (await stored(dry.app)).notifications.map((n) => [n.title, n.message]), { timeout: 10_000 })
      .toEqual([
        ['Elma Sulama Zamanı!', 'Hiç sulanmadı (45 gündür ekili).'],
        ['Domates Sulama Zamanı!', 'Son sulamadan bu yana 5 gün geçti (Tavsiye: 2 günde bir).'],
      ]);
    expect(await dry.app.page.getByText(/999 gün/).count()).toBe(0);
    await app.close();
    await dry.app.close();
  });

  it('holds the watering back when the forecast brings rain', async () => {
    const rainy = structuredClone(DRY_WEEK);
    rainy.daily.precipitation_probability_max[3] = 70;
    const { app } = await openKonya({ fixture: rainy });
    const page = app.page;
    await app.navigate('Sulama');
    await page.getByText('Bu hafta yağmur bekleniyor!').waitFor();
    await expect.poll(() => page.getByTestId('due-badge').innerText()).toBe('0 Bitki');
    expect(await row(app, 'Domates').getByTestId('watering-status').innerText()).toBe('🌧️ Yağmur suyu yeterli');
    await app.close();
  });

  it('in mid-November gives the season notice and judges by the cold season', async () => {
    const november = '2026-11-16T09:00:00+03:00';
    // plant, last watered → what the cold season (intervals of at least 10 days) makes of it
    const garden = [
      plant('p1', 1, 'Domates', '🍅', '2026-11-01T09:00:00+03:00'), // summer vegetable: season over
      plant('p4', 11, 'Marul', '🥬', '2026-11-01T09:00:00+03:00'), // rests in winter
      plant('p3', 82, 'Sivri Biber', '🌶️', '2026-11-04T09:00:00+03:00'), // 12 days, every 10 when cold: due
      plant('p5', 59, 'Fesleğen', '🪴', '2026-11-13T09:00:00+03:00'), // 3 days: not yet
      plant('p7', 41, 'Gül', '🌹', null, { sowDate: '2026-10-01' }), // never watered: due
    ];
    const cold = structuredClone(DRY_WEEK);
    cold.current.temperature_2m = 7.4;
    const seed = defaultState({ userPlants: garden as never, notifications: [], settings: KONYA }, new Date(november));
    const { app } = await openKonya({ now: november, seed, fixture: cold });
    const page = app.page;

    await expect.poll(async () => (await stored(app)).notifications.length, { timeout: 10_000 }).toBe(3);
    expect((await stored(app)).notifications.map((n) => [n.id, n.title, n.message])).toEqual([
      [
        'notif_nov_season_info_2026',
        '🍂 Kasım Ayı Bahçe Durumu',
        'Bölgenizdeki (Konya) iklim şartları gereği biber, salatalık ve domates gibi yazlık sebzelerde sezon sonuna gelinmiştir. Çok yıllık ağaçlar kış dinlenmesine geçtiği için sulamaya gerek yoktur.',
      ],
      ['sulama_p7_2026-11-16', 'Gül Sulama Zamanı!', 'Hiç sulanmadı (46 gündür ekili).'],
      [
        'sulama_p3_2026-11-16',
        'Sivri Biber Sulama Zamanı!',
        'Son sulamadan bu yana 12 gün geçti (Tavsiye: 10 günde bir).',
      ],
    ]);

    await expect.poll(() => page.getByTestId('stat-watering-💧').innerText()).toBe('2');
    expect(await page.getByTestId('dash-water-row').allInnerTexts()).toEqual([
      '🌹\nGül\nHiç sulanmadı',
      '🌶️\nSivri Biber\n12 gün önce sulandı',
    ]);

    await app.navigate('Sulama');
    await expect.poll(() => page.getByTestId('due-badge').innerText()).toBe('2 Bitki');
    expect(await row(app, 'Domates').getByTestId('watering-status').innerText()).toBe(
      '🍂 Sezon tamamlandı / bitki kurudu (Sulama gerekmez)',
    );
    expect(await row(app, 'Domates').getByText('🍂 Sezon Sonu').isVisible()).toBe(true);
    expect(await row(app, 'Marul').getByTestId('watering-status').innerText()).toBe(
      '❄️ Kış dinlenmesinde (Aşırı sulama köklere zarar verir)',
    );
    expect(await row(app, 'Marul').getByText('❄️ Kış Uykusu').isVisible()).toBe(true);
    expect(await row(app, 'Fesleğen').getByTestId('watering-status').innerText()).toBe('3 gün önce sulandı');
    await app.close();
  });

  it('looks right on a phone', async () => {
    const { app } = await openKonya({ viewport: NARROW });
    const page = app.page;
    await expect.poll(() => page.getByTestId('stat-watering-💧').innerText()).toBe('3');
    await page.screenshot({ path: artifact('dashboard-narrow'), fullPage: true });
    // One bell on a phone: the header's (the dashboard's own shows where the header has none).
    expect(await page.getByRole('button', { name: 'Tüm bildirimleri göster' }).isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Bildirimleri aç' }).click();
    await page.getByRole('heading', { name: /Bildirimler & Hatırlatıcılar/ }).waitFor();
    await app.navigate('Sulama');
    await page.getByTestId('due-badge').waitFor();
    await page.screenshot({ path: artifact('watering-narrow'), fullPage: true });
    await app.navigate('Bildirimler');
    await page.getByTestId('notification-row').first().waitFor();
    await page.screenshot({ path: artifact('notifications-narrow'), fullPage: true });
    await app.close();
  });
});
