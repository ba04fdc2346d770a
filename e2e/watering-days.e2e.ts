// Calendar days on the watering screen, and the dashboard agreeing with the watering program.
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import { Standin } from './support/app';
import { appFixture } from './support/fixture';
import { defaultState, seededPlant } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
const KONYA = { city: 'Konya', lat: 37.8746, lon: 32.4932 };
const fixture = appFixture();

/** A week without a rain day at 70 %, so no plant's watering is held back by the forecast. */
const DRY_WEEK = {
  latitude: 37.875,
  longitude: 32.5,
  timezone: 'Europe/Istanbul',
  current: {
    time: '2026-06-15T09:00',
    temperature_2m: 25,
    relative_humidity_2m: 40,
    apparent_temperature: 25,
    precipitation: 0,
    weathercode: 1,
    windspeed_10m: 7,
    uv_index: 7,
  },
  daily: {
    time: ['2026-06-15', '2026-06-16', '2026-06-17', '2026-06-18', '2026-06-19', '2026-06-20', '2026-06-21'],
    weathercode: [1, 0, 2, 3, 1, 0, 2],
    temperature_2m_max: Array(7).fill(29),
    temperature_2m_min: Array(7).fill(15),
    precipitation_sum: Array(7).fill(0),
    precipitation_probability_max: [5, 10, 20, 30, 15, 5, 10],
    sunrise: Array(7).fill('2026-06-15T05:22'),
    sunset: Array(7).fill('2026-06-15T20:17'),
    uv_index_max: Array(7).fill(8),
    windspeed_10m_max: Array(7).fill(12),
  },
};

const tomato = (id: string, name: string, extra: Record<string, unknown> = {}) =>
  seededPlant({ id, plantId: 1, name, lastWatered: '2026-06-10T08:00:00+03:00', ...extra });

async function openWatering(
  garden: unknown[],
  opts: { now?: string; storage?: Record<string, string> } = {},
  ctx?: Parameters<typeof fixture.open>[1],
): Promise<AppPage> {
  const standin = new Standin();
  await standin.fixture('/v1/forecast', DRY_WEEK);
  const app = await fixture.open(
    {
      now: opts.now ?? NOW,
      seed: defaultState({ userPlants: garden as never, notifications: [], settings: KONYA }, new Date(NOW)),
      storage: opts.storage,
      noGoto: true,
    },
    ctx,
  );
  await standin.attach(app.context);
  await app.goto();
  return app;
}

const statusOf = (app: AppPage, name: string) =>
  app.page.getByRole('listitem', { name, exact: true }).getByTestId('watering-status').innerText();

describe('postponing counts calendar days', () => {
  it.for([
    ['1 Gün Ertele', '⏳ Sulama ertelendi (1 gün sonra • Bugün sulama - Toprak iyi)'],
    ['2 Gün Ertele (Toprak Nemli)', '⏳ Sulama ertelendi (2 gün sonra • Toprak nemli)'],
    ['3 Gün Ertele', '⏳ Sulama ertelendi (3 gün sonra • Hava serin / gölge)'],
    ['Bir Sonraki Döngüye Kadar Ertele', '⏳ Sulama ertelendi (2 gün sonra • Bir sonraki sulama periyoduna ertelendi)'],
  ] as const)('"%s" reads "%s" right after', async ([option, line], ctx) => {
    const app = await openWatering([tomato('p1', 'Domates')], {}, ctx);
    await app.navigate('Sulama');
    const row = app.page.getByRole('listitem', { name: 'Domates', exact: true });
    await row.getByRole('button', { name: 'Ertele' }).click();
    await app.page
      .getByRole('dialog', { name: 'Domates' })
      .getByRole('button', { name: new RegExp(`^${option.replace(/[()]/g, '\\$&')}`) })
      .click();
    await expect.poll(() => statusOf(app, 'Domates')).toBe(line);
  });

  it.for([
    // what "1 Gün Ertele" stored at 09:00 on 15 June, seen on the next days
    ['late on the same day', '2026-06-15T23:50:00+03:00', '⏳ Sulama ertelendi (1 gün sonra • Toprak nemli)'],
    ['just after midnight: back on the list', '2026-06-16T00:05:00+03:00', '6 gün önce sulandı'],
  ] as const)('a one-day postponement, %s', async ([, now, line], ctx) => {
    const postponed = tomato('p1', 'Domates', {
      snoozedUntil: '2026-06-16T06:00:00.000Z',
      snoozeReason: 'Toprak nemli',
    });
    const app = await openWatering([postponed], { now }, ctx);
    await app.navigate('Sulama');
    await expect.poll(() => statusOf(app, 'Domates')).toBe(line);
  });

  it('sowing dates count calendar days too', async (ctx) => {
    const sown = (id: string, name: string, sowDate: string) =>
      seededPlant({ id, plantId: 41, name, lastWatered: null, sowDate });
    const app = await openWatering(
      [
        sown('s1', 'Bugün Ekilen', '2026-06-15'),
        sown('s2', 'Yarın Ekilecek', '2026-06-16'),
        sown('s3', 'Cumartesi Ekilecek', '2026-06-20T00:00:00.000Z'),
      ],
      {},
      ctx,
    );
    await app.navigate('Sulama');
    // polled: a row's text is laid out once the browser has found it in view
    await expect
      .poll(() => Promise.all(['Bugün Ekilen', 'Yarın Ekilecek', 'Cumartesi Ekilecek'].map((n) => statusOf(app, n))))
      .toEqual([
        '🌱 Yeni ekildi (Bugün su istemez)',
        '⏳ Dikime 1 gün var (Sulanmaz)',
        '⏳ Dikime 5 gün var (Sulanmaz)',
      ]);
  });
});

describe('the dashboard and the watering program agree', () => {
  it('on a garden with a new, a postponed and a hidden plant', async (ctx) => {
    const garden = [
      tomato('due1', 'Domates'),
      seededPlant({ id: 'due2', plantId: 2, name: 'Biber', emoji: '🌶️', lastWatered: '2026-06-12T08:00:00+03:00' }),
      // added a minute ago from the catalogue
      seededPlant({ id: 'new', plantId: 3, name: 'Patlıcan', lastWatered: null, sowDate: '2026-06-15' }),
      tomato('later', 'Sivri Domates', { snoozedUntil: '2026-06-17T09:00:00+03:00', snoozeReason: 'Toprak nemli' }),
      tomato('hidden', 'Çeri Domates'),
    ];
    const app = await openWatering(garden, { storage: { watering_hidden_plants: JSON.stringify(['hidden']) } }, ctx);
    const page = app.page;
    await expect.poll(() => page.getByTestId('stat-watering-💧').innerText()).toBe('2');
    const dashboardNames = ['Domates', 'Biber'];
    await expect
      .poll(() => page.getByTestId('dash-water-row').locator('.dash-row-name').allInnerTexts())
      .toEqual(dashboardNames);

    await page.getByRole('button', { name: 'Tümü →' }).first().click();
    await expect.poll(() => page.getByTestId('due-badge').innerText()).toBe('2 Bitki');
    const dueRows = page.locator('[data-testid="watering-row"]:is(.row-due, .row-urgent)');
    expect((await dueRows.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))).sort()).toEqual(
      [...dashboardNames].sort(),
    );
    await expect.poll(() => statusOf(app, 'Patlıcan')).toBe('🌱 Yeni ekildi (Bugün su istemez)');
  });
});
