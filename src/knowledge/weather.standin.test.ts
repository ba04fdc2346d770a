// @vitest-environment node
// fetchWeather against the real forecast stand-in, over HTTP.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandin, type Standin } from '../../dev/standin.mjs';

/**
 * vi.mock is lifted above the imports, so its factory can't reach an ordinary top-level const.
 * vi.hoisted creates this holder early enough for the mocked config to read it.
 */
const base = vi.hoisted(() => ({ url: '' }));
vi.mock('../core/config', () => ({
  // A getter, so that each read sees the address useNamespace set last; a plain value would be
  // fixed once, when the factory runs.
  get FORECAST_BASE_URL() {
    return base.url;
  },
}));

import { fetchWeather } from './weather';

const FAIL = 'Hava durumu sunucusuna bağlanılamadı: ';
let standin: Standin;
let ns = 0;

async function control(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${standin.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
  // A refused control call fails the test here, before it can look like a wrong answer from
  // fetchWeather.
  expect(res.ok).toBe(true);
}

/** A namespace of its own for each test; the app's base address points into it. */
function useNamespace(): string {
  const name = `weather-${++ns}`;
  base.url = `${standin.url}/t/${name}`;
  return name;
}

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(async () => {
  await standin.close();
});

describe('fetchWeather against the stand-in', () => {
  it('sends the exact query and reads the 7-day fixture', async () => {
    const name = useNamespace();
    const report = await fetchWeather(41.0082, 28.9784);
    const seen = (await (await fetch(`${standin.url}/__control/requests?ns=${name}&path=/v1/forecast`)).json()) as {
      method: string;
      search: string;
    }[];
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].search).toBe(
      '?latitude=41.0082&longitude=28.9784' +
        '&current=temperature_2m,relative_humidity_2m,apparent_temperature,precipitation,weathercode,windspeed_10m,uv_index' +
        '&daily=weathercode,temperature_2m_max,temperature_2m_min,precipitation_sum,precipitation_probability_max,sunrise,sunset,uv_index_max,windspeed_10m_max' +
        '&timezone=Europe%2FIstanbul&forecast_days=7',
    );
    expect(report.daily).toHaveLength(7);
    expect(report.daily[0].date).toBe('2025-05-12');
    expect(report.current).toMatchObject({ temperature: 22, windspeed: 9, time: '2025-05-12T14:00' });
    // A lone rain alert means that some day reaches 65 % while none gets down to 2 °C or up to 34
    // °C or 35 km/h.
    expect(report.alerts.map((a) => a.type)).toEqual(['rain']);
  });

  // The 500 is caught by the response.ok check and reports its status text. The HTML page has
  // status 200, passes that check and fails only when its body is parsed as JSON.
  it.each<[string, Record<string, unknown>, string]>([
    ['a failing service', { status: 500 }, FAIL + 'Internal Server Error'],
    [
      'an HTML page instead of JSON',
      { status: 200, body: '<html>502</html>', contentType: 'text/html' },
      FAIL + 'geçersiz yanıt',
    ],
  ])('gives the failure message for %s', async (_name, fault, message) => {
    const name = useNamespace();
    await control('fault', { ns: name, path: '/v1/forecast', fault });
    await expect(fetchWeather(37, 35.3213)).rejects.toHaveProperty('message', message);
  });

  it('answers a fixture set through the control API as it stands', async () => {
    const name = useNamespace();
    await control('fixture', {
      ns: name,
      path: '/v1/forecast',
      body: { current: { temperature_2m: -3.4, windspeed_10m: 22 }, daily: { time: ['2025-01-10'] } },
    });
    // weathercode is named because it comes first among the required daily lists. The throw in
    // parseDaily discards the whole report, even though the current values were readable.
    await expect(fetchWeather(39.9, 41.27)).rejects.toHaveProperty(
      'message',
      FAIL + 'eksik tahmin verisi (weathercode)',
    );
  });

  it('gives up on a service that never answers', async () => {
    const name = useNamespace();
    await control('fault', { ns: name, path: '/v1/forecast', fault: { hang: true } });
    // Only the two timeout functions are faked, and before the call, so that the 15 s timer in
    // fetchWeather is a fake one while the real HTTP traffic carries on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const outcome = fetchWeather(37, 35).catch((err: Error) => err.message);
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await outcome).toBe(FAIL + 'sunucu yanıt vermedi (zaman aşımı)');
    } finally {
      // Runs even when the expectation fails, so that the fake timers don't leak into afterAll.
      vi.useRealTimers();
    }
  });
});
