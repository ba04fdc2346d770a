// @vitest-environment node
// fetchWeather against a stubbed fetch: the one request it sends, the answer it reads and every way it fails.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchWeather, isAbortError } from './weather';

/**
 * Written out here instead of imported, so a change to the exported prefix in weather.ts makes
 * these tests fail. On its own it is also the whole message of an HTTP error that has no status
 * text.
 */
const FAIL = 'Hava durumu sunucusuna bağlanılamadı: ';

/**
 * Parallel lists: index i of each list describes the date at time[i]. All lists the parser
 * requires are present, so a test can spread this object and spoil just one of them.
 */
const FULL_DAILY = {
  time: ['2025-05-12', '2025-05-13'],
  weathercode: [3, 61],
  temperature_2m_max: [24.5, 18.4],
  temperature_2m_min: [2.4, -0.4],
  precipitation_sum: [0, 6.2],
  precipitation_probability_max: [20, 65],
  sunrise: ['2025-05-12T05:47', '2025-05-13T05:46'],
  sunset: ['2025-05-12T20:08', '2025-05-13T20:09'],
  uv_index_max: [6.1, 3.2],
  windspeed_10m_max: [15.4, 34.5],
};

/**
 * A string body goes out as it stands, which lets a test send broken JSON or a bare null; anything
 * else is serialised first. The init fields are spread last, so a test can replace the status.
 */
function jsonResponse(body: unknown, init: ResponseInit = {}): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
    ...init,
  });
}

describe('fetchWeather', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    // Drops the recorded calls as well as the stubbed answer, so calls[0] in a test is that test's
    // own request.
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  // Fake clocks and the stubbed global would otherwise carry over into the next test, even when a
  // test fails halfway.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('sends the one exact GET request, numbers in shortest form', async () => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    await fetchWeather(37.0, 41.0082);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    // String(37.0) is "37", so the latitude carries no decimals, while 41.0082 keeps its four.
    expect(url).toBe(
      'https://api.open-meteo.com/v1/forecast?latitude=37&longitude=41.0082' +
        '&current=temperature_2m,relative_humidity_2m,apparent_temperature,precipitation,weathercode,windspeed_10m,uv_index' +
        '&daily=weathercode,temperature_2m_max,temperature_2m_min,precipitation_sum,precipitation_probability_max,sunrise,sunset,uv_index_max,windspeed_10m_max' +
        '&timezone=Europe%2FIstanbul&forecast_days=7',
    );
    // With the signal as the sole option, fetch falls back to its default method, GET, and no
    // extra headers are set.
    expect(Object.keys(init ?? {})).toEqual(['signal']);
  });

  it('builds the report, rounding before the alerts and advice judge', async () => {
    fetchMock.mockResolvedValue(
      jsonResponse({
        current: {
          time: '2025-05-12T14:00',
          temperature_2m: 29.5,
          relative_humidity_2m: 40,
          apparent_temperature: -2.5,
          precipitation: 0,
          weathercode: 2,
          windspeed_10m: 15.4,
          uv_index: 5.5,
        },
        daily: FULL_DAILY,
      }),
    );
    const report = await fetchWeather(41.0082, 28.9784);
    // Halves round towards the larger number: 29.5 gives 30 and -2.5 gives -2. The UV index is
    // passed through unrounded, so 5.5 stays.
    expect(report.current).toEqual({
      temperature: 30,
      humidity: 40,
      windspeed: 15,
      precipitation: 0,
      weathercode: 2,
      uvIndex: 5.5,
      feelsLike: -2,
      time: '2025-05-12T14:00',
    });
    expect(report.daily[0]).toEqual({
      date: '2025-05-12',
      tempMax: 25,
      tempMin: 2,
      precipitationSum: 0,
      precipitationProbability: 20,
      weathercode: 3,
      sunrise: '2025-05-12T05:47',
      sunset: '2025-05-12T20:08',
      uvIndexMax: 6.1,
      windspeedMax: 15,
    });
    expect(report.daily[1]).toMatchObject({ tempMin: 0, tempMax: 18, windspeedMax: 35 });
    // 2.4 °C rounds to 2: a medium frost on the first day; 34.5 km/h rounds to 35.
    expect(report.alerts.map((a) => [a.type, a.severity])).toEqual([
      ['frost', 'medium'],
      ['rain', 'low'],
      ['wind', 'medium'],
    ]);
    // The rounded values decide: 15 km/h is above 10 but not above 15, hence risky; 30 °C makes
    // watering high although the second day has 65 % rain; the first day's 2 °C is a frost.
    expect(report.agriAdvice).toMatchObject({ sprayingSuitability: 'risky', frostRisk: true, wateringNeed: 'high' });
  });

  it('2.5 °C rounds to 3 and is no frost; -0.4 °C rounds to 0 and is a high frost', async () => {
    // The time list has one date while the other lists still hold two entries or more than needed;
    // days are counted by time, so the surplus is ignored.
    const daily = (min: number) => ({ ...FULL_DAILY, time: ['2025-05-12'], temperature_2m_min: [min] });
    fetchMock.mockResolvedValueOnce(jsonResponse({ daily: daily(2.5) }));
    const mild = await fetchWeather(1, 2);
    expect(mild.alerts).toEqual([]);
    expect(mild.agriAdvice.frostRisk).toBe(false);
    // A second Response is needed because the body of the first has already been read and can't be
    // read again.
    fetchMock.mockResolvedValueOnce(jsonResponse({ daily: daily(-0.4) }));
    const frosty = await fetchWeather(1, 2);
    // toBe compares with Object.is, so a negative zero from rounding -0.4 would fail here.
    expect(frosty.daily[0].tempMin).toBe(0);
    expect(frosty.alerts[0]).toMatchObject({ type: 'frost', severity: 'high' });
  });

  it('fills missing values with defaults and gives no days without daily', async () => {
    // Fakes the clock but leaves the timers real; the default for a missing time is the present
    // moment as an ISO string.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-05-12T11:00:00Z'));
    // An explicit null counts as missing. The feelsLike of 20 is that field's own default and
    // isn't copied from the temperature.
    fetchMock.mockResolvedValue(jsonResponse({ current: { temperature_2m: null } }));
    const report = await fetchWeather(1, 2);
    expect(report.current).toEqual({
      temperature: 20,
      humidity: 50,
      windspeed: 8,
      precipitation: 0,
      weathercode: 1,
      uvIndex: 4,
      feelsLike: 20,
      time: '2025-05-12T11:00:00.000Z',
    });
    expect(report.daily).toEqual([]);
    expect(report.alerts).toEqual([]);
    expect(report.agriAdvice).toMatchObject({
      frostRisk: false,
      wateringNeed: 'moderate',
      sprayingSuitability: 'ideal',
    });
  });

  it('gives a day defaults for values missing from its lists', async () => {
    fetchMock.mockResolvedValue(
      jsonResponse({
        daily: {
          ...FULL_DAILY,
          time: ['2025-05-12', '2025-05-13', '2025-05-14'],
          temperature_2m_max: [null, 20, 21],
          sunrise: [null],
        },
      }),
    );
    const report = await fetchWeather(1, 2);
    expect(report.daily).toHaveLength(3);
    expect(report.daily[0]).toMatchObject({ tempMax: 22, sunrise: '' });
    // Index 2 lies past the end of the two-entry lists, so those values are undefined and take the
    // defaults; the maximum of 21 has its own entry and is kept.
    expect(report.daily[2]).toEqual({
      date: '2025-05-14',
      tempMax: 21,
      tempMin: 12,
      precipitationSum: 0,
      precipitationProbability: 0,
      weathercode: 1,
      sunrise: '',
      sunset: '',
      uvIndexMax: 0,
      windspeedMax: 10,
    });
  });

  // Answers are functions so that each is made when fetch is called. A rejected promise built
  // along with the table would have no handler yet and be reported as unhandled.
  it.each<[string, () => Response | Promise<Response>, string]>([
    [
      'an HTTP error with its status text',
      () => jsonResponse('{}', { status: 503, statusText: 'Service Unavailable' }),
      FAIL + 'Service Unavailable',
    ],
    ['an HTTP error without status text', () => jsonResponse('{}', { status: 500, statusText: '' }), FAIL],
    ['a body that is not JSON', () => jsonResponse('<html>bakımdayız</html>'), FAIL + 'geçersiz yanıt'],
    ['JSON that is no object', () => jsonResponse('null'), FAIL + 'geçersiz yanıt'],
    ['a JSON list', () => jsonResponse('[1,2]'), FAIL + 'geçersiz yanıt'],
    [
      'daily with times but a missing list',
      () => jsonResponse({ daily: { time: ['2025-05-12'] } }),
      FAIL + 'eksik tahmin verisi (weathercode)',
    ],
    [
      'daily times that are no list',
      () => jsonResponse({ daily: { ...FULL_DAILY, time: 'bugün' } }),
      FAIL + 'geçersiz tahmin verisi',
    ],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), FAIL + 'ağ hatası'],
  ])('fails with the forecast message on %s', async (_name, answer, message) => {
    fetchMock.mockImplementation(async () => answer());
    await expect(fetchWeather(1, 2)).rejects.toHaveProperty('message', message);
  });

  it('gives up after 15 s on a silent service, even one that ignores the abort', async () => {
    vi.useFakeTimers();
    // This promise never settles and pays no heed to the signal, so the timer's own rejection is
    // what must end the call.
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    const pending = fetchWeather(1, 2);
    // The handlers are attached before the clock moves, so the later rejection is never without
    // one.
    const outcome = pending.then(
      () => 'answered',
      (err: Error) => err.message,
    );
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn to run; without it, settled would be false whether or not
    // the call had ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Moves from 14,999 to exactly 15,000 ms, where the timer fires.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(FAIL + 'sunucu yanıt vermedi (zaman aşımı)');
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('times out a body that never finishes', async () => {
    vi.useFakeTimers();
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      statusText: 'OK',
      // The headers have arrived but the body hangs, which shows that the time limit covers
      // reading the body too.
      json: () => new Promise(() => {}),
    } as Response);
    const outcome = fetchWeather(1, 2).catch((err: Error) => err.message);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await outcome).toBe(FAIL + 'sunucu yanıt vermedi (zaman aşımı)');
  });

  it('rejects with an AbortError when the caller aborts, and cancels the request', async () => {
    fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
    const controller = new AbortController();
    const pending = fetchWeather(1, 2, controller.signal);
    // fetchWeather calls fetch synchronously, so a request is already under way here and calls[0]
    // exists below.
    controller.abort();
    const err = await pending.catch((e: unknown) => e);
    expect(isAbortError(err)).toBe(true);
    // The signal given to fetch belongs to fetchWeather's own controller, so this checks that the
    // caller's abort is passed on.
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('sends nothing for a signal that is already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    const err = await fetchWeather(1, 2, controller.signal).catch((e: unknown) => e);
    expect(isAbortError(err)).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an answer that arrives before the abort is kept', async () => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    const controller = new AbortController();
    const report = await fetchWeather(1, 2, controller.signal);
    // The promise has already resolved and its listener is gone, so this abort has nothing left to
    // change.
    controller.abort();
    expect(report.daily).toEqual([]);
  });

  it('calls that are not errors are not abort errors', () => {
    expect(isAbortError(new Error(FAIL))).toBe(false);
    // Null has no properties to read, so the check must turn it down before it looks at the name.
    expect(isAbortError(null)).toBe(false);
  });
});
