// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchWeather, type WeatherReport } from '../knowledge/weather';
import { readRainFlag, sharedForecast } from './sharedForecast';

vi.mock('../knowledge/weather', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../knowledge/weather')>()),
  fetchWeather: vi.fn(),
}));
const fetchMock = vi.mocked(fetchWeather);

const report = (probabilities: number[]) =>
  ({ daily: probabilities.map((p) => ({ precipitationProbability: p })) }) as unknown as WeatherReport;

/** The next forecast request: it answers when the test says so, and tells whether it was aborted. */
function pending() {
  let answer!: (r: WeatherReport) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<WeatherReport>((res, rej) => {
    answer = res;
    fail = rej;
  });
  let signal: AbortSignal | undefined;
  fetchMock.mockImplementationOnce((_lat, _lon, s) => {
    signal = s;
    return promise;
  });
  return { answer, fail, aborted: () => signal?.aborted };
}

beforeEach(() => fetchMock.mockReset());

describe('sharedForecast', () => {
  it('callers asking for one place at once share a request; another place gets its own', async () => {
    const konya = pending();
    const izmir = pending();
    const a = sharedForecast(37.87, 32.49);
    const b = sharedForecast(37.87, 32.49);
    const c = sharedForecast(38.42, 27.14);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    konya.answer(report([10]));
    izmir.answer(report([80]));
    expect(await a).toBe(await b);
    expect((await c).daily[0]!.precipitationProbability).toBe(80);
    // a settled request is not kept
    pending().answer(report([5]));
    await sharedForecast(37.87, 32.49);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('one caller giving up leaves the request to the other; the last one aborts it', async () => {
    const req = pending();
    const first = new AbortController();
    const second = new AbortController();
    const a = sharedForecast(1, 2, first.signal);
    const b = sharedForecast(1, 2, second.signal);
    first.abort();
    await expect(a).rejects.toMatchObject({ name: 'AbortError' });
    expect(req.aborted()).toBe(false);
    second.abort();
    await expect(b).rejects.toMatchObject({ name: 'AbortError' });
    expect(req.aborted()).toBe(true);
    // the next caller asks anew
    pending().answer(report([0]));
    await sharedForecast(1, 2);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('readRainFlag', () => {
  it.each([
    ['a day at 70 %', [10, 70], true],
    ['every day below 70 %', [69, 0], false],
  ])('%s', async (_label, days, expected) => {
    pending().answer(report(days));
    expect(await readRainFlag(0, 0)).toBe(expected);
  });

  it('a failed forecast counts as no rain', async () => {
    pending().fail(new Error('Hava durumu sunucusuna bağlanılamadı: ağ hatası'));
    expect(await readRainFlag(0, 0)).toBe(false);
  });
});
