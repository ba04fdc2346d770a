// The dashboard's forecast against the stand-in: the exact request, the failure text for a server
// error and for a server that never answers, and the day's reminders that come whatever the forecast does.
import { describe, expect, it } from 'vitest';
import { Standin } from './support/app';
import { appFixture } from './support/fixture';
import { defaultState, seededPlant } from './support/state';

const NOW = '2026-06-15T09:00:00+03:00';
const FAILED = 'Hava durumu alınamadı. İnternet bağlantısını kontrol edin.';
const SEED = defaultState(
  { notifications: [], settings: { city: 'Konya', lat: 37.8746, lon: 32.4932 } },
  new Date(NOW),
);

const fixture = appFixture();

async function open(fault?: Parameters<Standin['fault']>[1]) {
  const standin = new Standin();
  if (fault) await standin.fault('/v1/forecast', fault);
  const app = await fixture.open({ now: NOW, seed: SEED, noGoto: true });
  await standin.attach(app.context);
  await app.goto();
  return { app, standin, card: app.page.getByTestId('weather-card') };
}

describe('dashboard weather card', () => {
  it('asks the forecast service with its exact query and shows the answer', async () => {
    const { app, standin, card } = await open();
    // The loading card already names the place; the report is there once the temperature is.
    await card.getByText('22°C', { exact: true }).waitFor();
    expect(await card.getByText('📍 Konya').isVisible()).toBe(true);
    const requests = await standin.requests('/v1/forecast');
    expect(requests).toHaveLength(1);
    expect(requests[0]!.method).toBe('GET');
    expect(requests[0]!.search).toBe(
      '?latitude=37.8746&longitude=32.4932' +
        '&current=temperature_2m,relative_humidity_2m,apparent_temperature,precipitation,weathercode,windspeed_10m,uv_index' +
        '&daily=weathercode,temperature_2m_max,temperature_2m_min,precipitation_sum,precipitation_probability_max,sunrise,sunset,uv_index_max,windspeed_10m_max' +
        '&timezone=Europe%2FIstanbul&forecast_days=7',
    );
    // The stand-in's default week: 21.6 °C and "Parçalı Bulutlu" now, 58 % humidity.
    expect(await card.getByText('22°C', { exact: true }).isVisible()).toBe(true);
    expect(await card.getByText('Parçalı Bulutlu').isVisible()).toBe(true);
    expect(await card.getByText('58% nem').isVisible()).toBe(true);
    expect(await card.getByText('Bugün').isVisible()).toBe(true);
    expect(app.externalRequests).toEqual([]);
    await app.close();
  });

  it('shows the failure text when the service answers 500', async () => {
    const { app, card } = await open({ status: 500, body: { error: true } });
    await card.getByText(FAILED).waitFor();
    expect(await app.page.getByText('Hava durumu yükleniyor...').count()).toBe(0);
    // The rest of the dashboard still works without weather.
    expect(await app.page.getByTestId('stat-watering-💧').innerText()).toBe('0');
    expect(await app.page.getByText('Tüm bitkiler sulandı! ✅').isVisible()).toBe(true);
    await app.close();
  });

  it('gives up on a silent service after 15 seconds', async () => {
    const { app, standin, card } = await open({ hang: true });
    await card.getByText('Hava durumu yükleniyor...').waitFor();
    await expect.poll(async () => (await standin.requests('/v1/forecast')).length).toBe(1);
    await app.page.clock.runFor(14_000);
    expect(await card.getByText('Hava durumu yükleniyor...').isVisible()).toBe(true);
    await app.page.clock.runFor(1_500);
    await card.getByText(FAILED).waitFor();
    await app.close();
  });
});

describe('daily reminders when the forecast fails', () => {
  // A tomato watered five days ago (due every two) and a pepper sown in May and never watered.
  const garden = defaultState(
    {
      userPlants: [
        seededPlant({ id: 'p1', plantId: 1, name: 'Domates', lastWatered: '2026-06-10T08:00:00+03:00' }),
        seededPlant({ id: 'p2', plantId: 2, name: 'Biber', lastWatered: null, sowDate: '2026-05-01' }),
      ] as never,
      notifications: [],
      settings: { city: 'Konya', lat: 37.8746, lon: 32.4932 },
    },
    new Date(NOW),
  );
  const REMINDERS = [
    ['sulama_p2_2026-06-15', 'Hiç sulanmadı (45 gündür ekili).'],
    ['sulama_p1_2026-06-15', 'Son sulamadan bu yana 5 gün geçti (Tavsiye: 2 günde bir).'],
  ];

  it.for([
    ['answers 500', { status: 500, body: { error: true } }, 0],
    ['answers no JSON', { body: '<html>bakımda</html>', contentType: 'text/html' }, 0],
    ['answers a broken week', { body: { daily: { time: 'yarın' } } }, 0],
    ['never answers', { hang: true }, 15_000],
  ] as const)('the run still comes when the service %s, counting no rain', async ([, fault, wait], ctx) => {
    const standin = new Standin();
    await standin.fault('/v1/forecast', fault);
    const app = await fixture.open({ now: NOW, seed: garden, standin }, ctx);
    await app.page.getByTestId('weather-card').waitFor();
    const reminders = async () =>
      (await app.readState<{ notifications: { id: string; message: string }[] }>())!.notifications.map((n) => [
        n.id,
        n.message,
      ]);
    if (wait > 0) {
      await expect.poll(async () => (await standin.requests('/v1/forecast')).length).toBe(1);
      expect(await reminders()).toEqual([]);
      await app.page.clock.runFor(wait);
    }
    await expect.poll(reminders).toEqual(REMINDERS);
    expect(await app.page.getByText(FAILED).isVisible()).toBe(true);
  });
});
