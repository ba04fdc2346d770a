// The 7-day forecast from the Open-Meteo forecast service, turned into the current weather,
// forecast days, alerts and agronomic advice; plus weather-code texts and province coordinates.
import { FORECAST_BASE_URL } from '../core/config';
import { roundHalfUp } from '../core/decimal';

/**
 * When built by parseCurrent, temperature, windspeed and feelsLike are rounded to whole numbers,
 * while the other numbers stay as received. buildAgriAdvice puts temperature and windspeed
 * straight into its messages, so unrounded input would show there.
 */
export interface CurrentWeather {
  temperature: number;
  humidity: number;
  windspeed: number;
  precipitation: number;
  weathercode: number;
  uvIndex: number;
  feelsLike: number;
  /**
   * Either the service's own text, such as 2025-05-12T14:00 without an offset, or, when that is
   * missing, the present moment in UTC ending in Z. Code that parses it must cope with both forms.
   */
  time: string;
}

/**
 * One forecast day. Both temperatures and windspeedMax are rounded by parseDaily, and sunrise and
 * sunset are empty strings when the service gave none.
 */
export interface DailyForecast {
  date: string;
  tempMax: number;
  tempMin: number;
  precipitationSum: number;
  /**
   * In percent. The rain alert starts at 65, whereas the watering advice already reacts above 60.
   */
  precipitationProbability: number;
  weathercode: number;
  sunrise: string;
  sunset: string;
  uvIndexMax: number;
  windspeedMax: number;
}

export type WeatherAlertType = 'frost' | 'heat' | 'rain' | 'wind';
export type WeatherAlertSeverity = 'high' | 'medium' | 'low';

/**
 * The message already begins with the emoji, so showing both fields side by side would print it
 * twice.
 */
export interface WeatherAlert {
  type: WeatherAlertType;
  message: string;
  severity: WeatherAlertSeverity;
  emoji: string;
}

/**
 * Three separate judgements, each with its text. Spraying and watering weigh the current values
 * and the rain ahead; frost depends on the forecast days alone.
 */
export interface AgriAdvice {
  sprayingSuitability: 'ideal' | 'risky' | 'unsuitable';
  sprayingReason: string;
  frostRisk: boolean;
  frostMessage: string;
  wateringNeed: 'high' | 'moderate' | 'low';
  wateringMessage: string;
}

/**
 * Alerts and advice are worked out once from current and daily. Changing those two afterwards
 * doesn't update them.
 */
export interface WeatherReport {
  current: CurrentWeather;
  daily: DailyForecast[];
  alerts: WeatherAlert[];
  agriAdvice: AgriAdvice;
}

export interface WeatherCodeInfo {
  desc: string;
  emoji: string;
}

export interface Coordinates {
  lat: number;
  lon: number;
}

/**
 * Ends in a colon and a space because the detail is appended directly; with an empty detail the
 * prefix is the entire message.
 */
export const FORECAST_FAILURE_PREFIX = 'Hava durumu sunucusuna bağlanılamadı: ';
/** A forecast that has not answered by then is given up. */
export const FORECAST_TIMEOUT_MS = 15_000;

/**
 * These names must agree with the properties parseCurrent reads. A field dropped here causes no
 * error: its default would quietly take its place.
 */
const CURRENT_FIELDS =
  'temperature_2m,relative_humidity_2m,apparent_temperature,precipitation,weathercode,windspeed_10m,uv_index';
/**
 * Serves both as the request parameter and, once split, as the set of lists an answer must
 * contain.
 */
const DAILY_FIELDS =
  'weathercode,temperature_2m_max,temperature_2m_min,precipitation_sum,precipitation_probability_max,sunrise,sunset,uv_index_max,windspeed_10m_max';
/**
 * A name added to DAILY_FIELDS becomes mandatory in the answer through this list. The time list
 * isn't among them; parseDaily checks it on its own.
 */
const DAILY_LISTS = DAILY_FIELDS.split(',');

/** The exact request address for a place; numbers in their shortest decimal form. */
export function buildForecastUrl(lat: number, lon: number): string {
  // String gives 37 for 37.0 and 41.0082 unchanged. The slash in the time zone is written already
  // encoded, as nothing here encodes the parameters.
  return (
    `${FORECAST_BASE_URL}/v1/forecast?latitude=${String(lat)}&longitude=${String(lon)}` +
    `&current=${CURRENT_FIELDS}&daily=${DAILY_FIELDS}&timezone=Europe%2FIstanbul&forecast_days=7`
  );
}

/** Values that are missing, null or not numbers at all take the default. */
function num(value: unknown, fallback: number): number {
  // NaN, the infinities and numeric strings such as "5" take the default as well. A real 0 is
  // kept, which a plain "or" would replace.
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * An empty string is still a string and is kept; everything that isn't a string gives the
 * fallback.
 */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * Null and arrays both have typeof "object", so they are ruled out separately; without that a body
 * of [1,2] would pass as an empty forecast.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Marks errors whose message is ready to show to the user. fetchWeather lets these through
 * unchanged and rewrites other unexpected errors.
 */
class ForecastFailure extends Error {
  constructor(detail: string) {
    super(FORECAST_FAILURE_PREFIX + detail);
    this.name = 'ForecastFailure';
  }
}

/**
 * Missing current data is no failure: each value has its own default, so an absent object yields a
 * complete, mild reading. The defaults are indistinguishable from measured values in the result.
 */
function parseCurrent(raw: unknown): CurrentWeather {
  const c = isRecord(raw) ? raw : {};
  return {
    temperature: roundHalfUp(num(c.temperature_2m, 20), 0),
    humidity: num(c.relative_humidity_2m, 50),
    windspeed: roundHalfUp(num(c.windspeed_10m, 8), 0),
    precipitation: num(c.precipitation, 0),
    weathercode: num(c.weathercode, 1),
    uvIndex: num(c.uv_index, 4),
    feelsLike: roundHalfUp(num(c.apparent_temperature, 20), 0),
    time: text(c.time, new Date().toISOString()),
  };
}

function parseDaily(raw: unknown): DailyForecast[] {
  // No daily part, or one without times, means a forecast without days. Once times are given,
  // everything else must have the right shape, or the whole report fails.
  if (!isRecord(raw) || raw.time === undefined || raw.time === null) return [];
  const times = raw.time;
  if (!Array.isArray(times)) throw new ForecastFailure('geçersiz tahmin verisi');
  const lists: Record<string, unknown[]> = {};
  // The lists are checked in the order of DAILY_FIELDS and the first missing one is named: an
  // answer with times alone fails on weathercode. Checking them all up front lets the mapping
  // below index them freely.
  for (const key of DAILY_LISTS) {
    const list = raw[key];
    if (!Array.isArray(list)) throw new ForecastFailure(`eksik tahmin verisi (${key})`);
    lists[key] = list;
  }
  // The time list sets the number of days. A shorter list gives undefined at the missing index and
  // so the default; surplus entries are ignored. Temperatures and wind are rounded here, before
  // any limit is applied: a low of 2.4 becomes 2 and counts as frost, 2.5 becomes 3 and doesn't.
  return times.map((date, i) => ({
    date: String(date),
    tempMax: roundHalfUp(num(lists.temperature_2m_max[i], 22), 0),
    tempMin: roundHalfUp(num(lists.temperature_2m_min[i], 12), 0),
    precipitationSum: num(lists.precipitation_sum[i], 0),
    precipitationProbability: num(lists.precipitation_probability_max[i], 0),
    weathercode: num(lists.weathercode[i], 1),
    sunrise: text(lists.sunrise[i], ''),
    sunset: text(lists.sunset[i], ''),
    uvIndexMax: num(lists.uv_index_max[i], 0),
    windspeedMax: roundHalfUp(num(lists.windspeed_10m_max[i], 10), 0),
  }));
}

/** Builds a report from a decoded forecast answer; an answer that is no JSON object fails. */
export function parseForecast(body: unknown): WeatherReport {
  // Valid JSON can still be null or a list, so the shape is tested before any property is read.
  if (!isRecord(body)) throw new ForecastFailure('geçersiz yanıt');
  const current = parseCurrent(body.current);
  const daily = parseDaily(body.daily);
  return { current, daily, alerts: buildWeatherAlerts(daily), agriAdvice: buildAgriAdvice(current, daily) };
}

/**
 * Carries the name that the platform's own fetch uses for aborts, so isAbortError recognises both
 * alike.
 */
function abortError(): DOMException {
  return new DOMException('Hava durumu isteği iptal edildi.', 'AbortError');
}

/** True for the rejection of a call whose signal was aborted; callers simply ignore those. */
export function isAbortError(err: unknown): boolean {
  // Goes by the name alone, so any object named AbortError counts, whatever its class. The null
  // test must come before the property is read.
  return typeof err === 'object' && err !== null && (err as { name?: unknown }).name === 'AbortError';
}

/**
 * Sends the request and translates each stage that can fail into its own message. It knows nothing
 * of the time limit or the caller's signal; fetchWeather handles both and reaches in through the
 * signal given here.
 */
async function requestForecast(url: string, signal: AbortSignal): Promise<WeatherReport> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (err) {
    // After an abort the original error is passed on, so that a cancelled request isn't reported
    // as a network failure.
    if (signal.aborted) throw err;
    throw new ForecastFailure('ağ hatası');
  }
  // fetch resolves for statuses such as 503 too, so they must be caught here. The status text may
  // be empty, which leaves the bare prefix as the message.
  if (!response.ok) throw new ForecastFailure(response.statusText);
  let body: unknown;
  try {
    body = await response.json();
  } catch (err) {
    // The abort can also strike while the body is being read, after the headers have arrived.
    if (signal.aborted) throw err;
    throw new ForecastFailure('geçersiz yanıt');
  }
  // Kept outside the try block: inside it, a precise failure such as a missing list would be
  // replaced by the general "geçersiz yanıt".
  return parseForecast(body);
}

/**
 * Fetches the 7-day forecast for a place. Fails with a Turkish message starting with
 * "Hava durumu sunucusuna bağlanılamadı: " (HTTP error, network failure, nonsense answer, or no
 * answer within 15 s). Aborting `signal` rejects with an AbortError, which callers ignore.
 */
export function fetchWeather(lat: number, lon: number, signal?: AbortSignal): Promise<WeatherReport> {
  // A signal that is already aborted doesn't fire its event again, so the listener below would
  // never run. Returning here also keeps the request from being sent.
  if (signal?.aborted) return Promise.reject(abortError());
  // A controller of its own lets the time limit and the caller's abort cancel the same request;
  // the caller's signal alone couldn't be triggered by the timer.
  const controller = new AbortController();
  const url = buildForecastUrl(lat, lon);
  // The answer, the timer and the caller's abort race to settle this promise. The first one wins,
  // and later resolve or reject calls have no effect.
  return new Promise<WeatherReport>((resolve, reject) => {
    const onAbort = () => {
      controller.abort();
      // Rejects directly instead of waiting for fetch to react, so the caller is released at once
      // even if the request ignores the signal.
      reject(abortError());
    };
    // The timer runs until requestForecast settles, so the limit spans connecting, reading the
    // body and parsing together.
    const timer = setTimeout(() => {
      // Aborting makes fetch reject as well, but that arrives in a later microtask. The reject on
      // the next line runs first, so the caller sees the timeout message and not an abort.
      controller.abort();
      reject(new ForecastFailure('sunucu yanıt vermedi (zaman aşımı)'));
    }, FORECAST_TIMEOUT_MS);
    signal?.addEventListener('abort', onAbort, { once: true });
    // Started after the timer and the listener are in place, so both already guard the request
    // when it begins.
    requestForecast(url, controller.signal)
      .then(resolve, (err: unknown) => {
        // Anything unexpected still reaches the caller as the forecast failure, never raw.
        reject(err instanceof ForecastFailure || isAbortError(err) ? err : new ForecastFailure('geçersiz yanıt'));
      })
      .finally(() => {
        // A request that has settled needs no limit any more; a timer left running would still
        // fire and keep a Node process awake until then.
        clearTimeout(timer);
        // Detaches from the caller's signal, which may outlive this call and be used for further
        // ones.
        signal?.removeEventListener('abort', onAbort);
      });
  });
}

/** At most one alert per type, in the order frost, heat, rain, wind, each from its first day. */
export function buildWeatherAlerts(daily: readonly DailyForecast[]): WeatherAlert[] {
  const alerts: WeatherAlert[] = [];
  // find takes the earliest matching day, not the coldest: lows of 1 and then -5 give a medium
  // alert for 1 °C. The limits are meant for whole degrees, with 0 and below rated high and 1 or 2
  // medium.
  const frost = daily.find((d) => d.tempMin <= 2);
  if (frost) {
    const emoji = '❄️';
    alerts.push({
      type: 'frost',
      emoji,
      severity: frost.tempMin <= 0 ? 'high' : 'medium',
      message: `${emoji} Zirai Don Uyarısı! ${frost.date} gecesi ${frost.tempMin}°C bekleniyor. Fide ve hassas meyve gözlerini koruyun!`,
    });
  }
  // Starts at 34 °C and becomes high from 38 °C, judged on the first hot day alone: 34 followed by
  // 39 stays medium.
  const heat = daily.find((d) => d.tempMax >= 34);
  if (heat) {
    const emoji = '☀️';
    alerts.push({
      type: 'heat',
      emoji,
      severity: heat.tempMax >= 38 ? 'high' : 'medium',
      message: `${emoji} Yüksek Sıcaklık Uyarısı! Gündüz ${heat.tempMax}°C sıcaklık bekleniyor. Güneş yanığını önlemek için sabah erken sulama yapın.`,
    });
  }
  // Less sensitive than the watering advice: a day at 62 % gives no alert here, yet the advice
  // already says to postpone watering.
  const rain = daily.find((d) => d.precipitationProbability >= 65);
  if (rain) {
    const emoji = '🌧️';
    alerts.push({
      type: 'rain',
      emoji,
      severity: 'low',
      message: `${emoji} Yağış Tahmini: ${rain.date} günü yağış ihtimali %${rain.precipitationProbability}. Sulamayı erteleyebilirsiniz.`,
    });
  }
  // 35 km/h itself counts. As the value is already rounded, a forecast of 34.5 reaches the limit.
  const wind = daily.find((d) => d.windspeedMax >= 35);
  if (wind) {
    const emoji = '💨';
    alerts.push({
      type: 'wind',
      emoji,
      severity: 'medium',
      message: `${emoji} Şiddetli Rüzgar (${wind.windspeedMax} km/s)! Genç fidanların ve sırık domateslerin herek bağlarını kontrol edin.`,
    });
  }
  // Empty when no limit is reached or there are no days.
  return alerts;
}

/** Some forecast day brings rain likely enough for the watering advice to hold the watering back. */
const rainAhead = (daily: readonly DailyForecast[]) => daily.some((d) => d.precipitationProbability > 60);

/**
 * Makes three independent decisions in turn: spraying, frost and watering. In each chain of
 * conditions the first match wins, so their order is part of the rule. With no forecast days, the
 * frost and rain checks simply find nothing.
 */
export function buildAgriAdvice(current: CurrentWeather, daily: readonly DailyForecast[]): AgriAdvice {
  let sprayingSuitability: AgriAdvice['sprayingSuitability'];
  let sprayingReason: string;
  // Both limits are strict: 15 km/h falls through to risky, 16 is unsuitable, and any
  // precipitation above 0 is enough. When it is both wet and windy, the reason speaks of the rain.
  if (current.windspeed > 15 || current.precipitation > 0) {
    sprayingSuitability = 'unsuitable';
    sprayingReason =
      current.precipitation > 0
        ? 'Yağış var! İlaç yapraktan yıkanıp akacağı için şu an ilaçlama yapmayın.'
        : `Rüzgar hızı yüksek (${current.windspeed} km/s). İlaç sürüklenir ve hedefe ulaşmaz, rüzgarın 15 km/s altına düşmesini bekleyin.`;
  } else if (current.windspeed > 10 || current.humidity > 85) {
    // Reached with no precipitation and at most 15 km/h. Wind above 10 km/h or humidity above 85 %
    // is enough by itself, and both cases share one text.
    sprayingSuitability = 'risky';
    sprayingReason = 'Hafif rüzgar ve yüksek nem mevcut. Akşam serinliğinde rüzgarsız bir anda yapılması önerilir.';
  } else {
    sprayingSuitability = 'ideal';
    // Calm and dry now; with rain in the forecast the reason says so, beside the watering advice that does.
    sprayingReason = rainAhead(daily)
      ? 'Rüzgar sakin ve şu an yağış yok. Zirai ve organik ilaçlama için uygun; ilacı önümüzdeki günlerde beklenen yağmurdan önce kuruyacak bir saatte uygulayın.'
      : 'Rüzgar sakin ve yağış beklenmiyor. Zirai ve organik ilaçlama için çok uygun saatler.';
  }

  // The same limit and the same first-day choice as the frost alert, so frostRisk and that alert
  // agree. Change the two together.
  const frostDay = daily.find((d) => d.tempMin <= 2);
  const frostRisk = frostDay !== undefined;
  const frostMessage = frostDay
    ? `⚠️ Zirai Don Uyarısı: ${frostDay.date} gecesi en düşük sıcaklık ${frostDay.tempMin}°C'ye kadar düşüyor! Fide ve açık alan bitkilerinizi agril tül veya örtüyle koruyun.`
    : 'Önümüzdeki 7 gün boyunca don tehlikesi beklenmiyor.';

  let wateringNeed: AgriAdvice['wateringNeed'];
  let wateringMessage: string;
  // Heat or dry air is weighed before the rain ahead: 30 °C with a 90 % chance of rain still gives
  // high. Here 30 °C counts, while 35 % humidity doesn't.
  if (current.temperature >= 30 || current.humidity < 35) {
    wateringNeed = 'high';
    wateringMessage = `Aşırı sıcaklık (${current.temperature}°C) ve düşük nem buharlaşmayı hızlandırıyor. Sabah erken saatte derin sulama uygulayın.`;
  } else if (rainAhead(daily)) {
    // One day above 60 % is enough, however dry the others are. The ideal spraying text uses the
    // same check, so the two never disagree about coming rain.
    wateringNeed = 'low';
    wateringMessage =
      'Önümüzdeki günlerde yağmur bekleniyor. Fazla sulamadan ve kök çürümesinden kaçınmak için sulamayı erteleyin.';
  } else {
    wateringNeed = 'moderate';
    wateringMessage = 'Toprak nemini kontrol ederek rutin sulama yapabilirsiniz.';
  }

  return { sprayingSuitability, sprayingReason, frostRisk, frostMessage, wateringNeed, wateringMessage };
}

/**
 * Gaps between the codes are not filled from a neighbour: 56, for example, gets the clear-sky
 * fallback and not the drizzle text of 55.
 */
const WEATHER_CODES: Readonly<Record<number, WeatherCodeInfo>> = {
  0: { desc: 'Açık Güneşli', emoji: '☀️' },
  1: { desc: 'Az Bulutlu', emoji: '🌤️' },
  2: { desc: 'Parçalı Bulutlu', emoji: '⛅' },
  3: { desc: 'Kapalı Bulutlu', emoji: '☁️' },
  45: { desc: 'Sisli', emoji: '🌫️' },
  48: { desc: 'Dondurucu Sis', emoji: '🌫️' },
  51: { desc: 'Hafif Çisenti', emoji: '🌦️' },
  53: { desc: 'Orta Çisenti', emoji: '🌦️' },
  55: { desc: 'Yoğun Çisenti', emoji: '🌦️' },
  61: { desc: 'Hafif Yağmur', emoji: '🌧️' },
  63: { desc: 'Orta Yağmur', emoji: '🌧️' },
  65: { desc: 'Şiddetli Yağmur', emoji: '🌧️' },
  71: { desc: 'Hafif Kar', emoji: '🌨️' },
  73: { desc: 'Orta Kar', emoji: '❄️' },
  75: { desc: 'Yoğun Kar Fırtınası', emoji: '❄️' },
  80: { desc: 'Sağanak Yağmur', emoji: '🌦️' },
  81: { desc: 'Kuvvetli Sağanak', emoji: '⛈️' },
  82: { desc: 'Çok Kuvvetli Sağanak', emoji: '⛈️' },
  85: { desc: 'Kar Sağanağı', emoji: '🌨️' },
  95: { desc: 'Gök Gürültülü Fırtına', emoji: '⛈️' },
  96: { desc: 'Dolu ile Fırtına', emoji: '⛈️' },
  99: { desc: 'Kuvvetli Dolu Fırtınası', emoji: '⛈️' },
};

/**
 * Stands in for a missing or unlisted code. Its text differs from those of codes 0 and 1, though
 * it shares the emoji of code 1.
 */
const CLEAR_SKY: WeatherCodeInfo = { desc: 'Açık', emoji: '🌤️' };

export function describeWeatherCode(code?: number | null): WeatherCodeInfo {
  // The type check keeps null and undefined out, and hasOwn looks at the table's own entries, so a
  // number without one, NaN included, ends at the fallback.
  const info = typeof code === 'number' && Object.hasOwn(WEATHER_CODES, code) ? WEATHER_CODES[code] : CLEAR_SKY;
  // A copy, so a caller that alters the result doesn't change the shared table.
  return { ...info };
}

/** Province centres, in licence-plate order (1 to 81); the coordinate lookup visits them in this order. */
export const PROVINCE_COORDINATES: Readonly<Record<string, Coordinates>> = {
  Adana: { lat: 37, lon: 35.3213 },
  Adıyaman: { lat: 37.7648, lon: 38.2786 },
  Afyonkarahisar: { lat: 38.7507, lon: 30.5567 },
  Ağrı: { lat: 39.7191, lon: 43.0503 },
  Amasya: { lat: 40.65, lon: 35.8333 },
  Ankara: { lat: 39.9334, lon: 32.8597 },
  Antalya: { lat: 36.8969, lon: 30.7133 },
  Artvin: { lat: 41.1828, lon: 41.8183 },
  Aydın: { lat: 37.856, lon: 27.8416 },
  Balıkesir: { lat: 39.6484, lon: 27.8826 },
  Bilecik: { lat: 40.1451, lon: 29.9799 },
  Bingöl: { lat: 38.8854, lon: 40.4983 },
  Bitlis: { lat: 38.4006, lon: 42.1095 },
  Bolu: { lat: 40.735, lon: 31.6061 },
  Burdur: { lat: 37.7203, lon: 30.2908 },
  Bursa: { lat: 40.1885, lon: 29.061 },
  Çanakkale: { lat: 40.1553, lon: 26.4142 },
  Çankırı: { lat: 40.6013, lon: 33.6134 },
  Çorum: { lat: 40.5506, lon: 34.9556 },
  Denizli: { lat: 37.7765, lon: 29.0864 },
  Diyarbakır: { lat: 37.9144, lon: 40.2306 },
  Edirne: { lat: 41.6818, lon: 26.5623 },
  Elazığ: { lat: 38.681, lon: 39.2264 },
  Erzincan: { lat: 39.75, lon: 39.5 },
  Erzurum: { lat: 39.9, lon: 41.27 },
  Eskişehir: { lat: 39.7767, lon: 30.5206 },
  Gaziantep: { lat: 37.0662, lon: 37.3833 },
  Giresun: { lat: 40.9128, lon: 38.3895 },
  Gümüşhane: { lat: 40.46, lon: 39.47 },
  Hakkari: { lat: 37.5833, lon: 43.7333 },
  Hatay: { lat: 36.4018, lon: 36.3498 },
  Isparta: { lat: 37.7648, lon: 30.5566 },
  Mersin: { lat: 36.8121, lon: 34.6415 },
  İstanbul: { lat: 41.0082, lon: 28.9784 },
  İzmir: { lat: 38.4192, lon: 27.1287 },
  Kars: { lat: 40.6167, lon: 43.1 },
  Kastamonu: { lat: 41.3887, lon: 33.7827 },
  Kayseri: { lat: 38.7312, lon: 35.4787 },
  Kırklareli: { lat: 41.7333, lon: 27.2167 },
  Kırşehir: { lat: 39.1425, lon: 34.1709 },
  Kocaeli: { lat: 40.8533, lon: 29.8815 },
  Konya: { lat: 37.8746, lon: 32.4932 },
  Kütahya: { lat: 39.4167, lon: 29.9833 },
  Malatya: { lat: 38.3552, lon: 38.3095 },
  Manisa: { lat: 38.6191, lon: 27.4289 },
  Kahramanmaraş: { lat: 37.5858, lon: 36.9371 },
  Mardin: { lat: 37.3212, lon: 40.7245 },
  Muğla: { lat: 37.2153, lon: 28.3636 },
  Muş: { lat: 38.9462, lon: 41.7539 },
  Nevşehir: { lat: 38.6244, lon: 34.7144 },
  Niğde: { lat: 37.9667, lon: 34.6833 },
  Ordu: { lat: 40.9839, lon: 37.8764 },
  Rize: { lat: 41.0201, lon: 40.5234 },
  Sakarya: { lat: 40.7569, lon: 30.3783 },
  Samsun: { lat: 41.2867, lon: 36.33 },
  Siirt: { lat: 37.9333, lon: 41.95 },
  Sinop: { lat: 42.0231, lon: 35.1531 },
  Sivas: { lat: 39.7477, lon: 37.0179 },
  Tekirdağ: { lat: 40.9833, lon: 27.5167 },
  Tokat: { lat: 40.3167, lon: 36.55 },
  Trabzon: { lat: 41.0027, lon: 39.7168 },
  Tunceli: { lat: 39.1079, lon: 39.5401 },
  Şanlıurfa: { lat: 37.1591, lon: 38.7969 },
  Uşak: { lat: 38.6823, lon: 29.4082 },
  Van: { lat: 38.4891, lon: 43.4089 },
  Yozgat: { lat: 39.8181, lon: 34.8147 },
  Zonguldak: { lat: 41.4564, lon: 31.7987 },
  Aksaray: { lat: 38.3687, lon: 34.037 },
  Bayburt: { lat: 40.2552, lon: 40.2249 },
  Karaman: { lat: 37.1759, lon: 33.2287 },
  Kırıkkale: { lat: 39.8468, lon: 33.5153 },
  Batman: { lat: 37.8812, lon: 41.1293 },
  Şırnak: { lat: 37.5164, lon: 42.4594 },
  Bartın: { lat: 41.6344, lon: 32.3375 },
  Ardahan: { lat: 41.1105, lon: 42.7022 },
  Iğdır: { lat: 39.9196, lon: 44.0454 },
  Yalova: { lat: 40.65, lon: 29.2667 },
  Karabük: { lat: 41.2061, lon: 32.6204 },
  Kilis: { lat: 36.7184, lon: 37.1212 },
  Osmaniye: { lat: 37.0742, lon: 36.2472 },
  Düzce: { lat: 40.8438, lon: 31.1565 },
};

/**
 * Repeats the Konya entry of the table, just as the next constant repeats İstanbul; a corrected
 * coordinate has to be changed in both places.
 */
const KONYA: Coordinates = { lat: 37.8746, lon: 32.4932 };
const ISTANBUL: Coordinates = { lat: 41.0082, lon: 28.9784 };

/**
 * A province name (or a text naming one) to its coordinates. No text at all gives Konya; a text
 * that names no province gives İstanbul.
 */
export function getCoordinatesForCity(city?: string | null): Coordinates {
  // Catches null, undefined and the empty string. A text of blanks passes this test, is trimmed to
  // nothing, matches no name and ends at İstanbul.
  if (!city) return { ...KONYA };
  const trimmed = city.trim();
  // An exact name is answered without the search. hasOwn keeps inherited names such as
  // "constructor" from being taken for a province.
  if (Object.hasOwn(PROVINCE_COORDINATES, trimmed)) return { ...PROVINCE_COORDINATES[trimmed] };
  // Neutral lower-casing on purpose: "izmir" typed in small letters does not match "İzmir".
  const lowered = trimmed.toLowerCase();
  // Looks for a province name anywhere inside the text, so "Antalya Kaş" finds Antalya. If several
  // names occur, table order decides and not their place in the text: "Konya Ankara" gives Ankara,
  // which is listed earlier. Reordering the table can therefore change results.
  for (const [name, coords] of Object.entries(PROVINCE_COORDINATES)) {
    if (lowered.includes(name.toLowerCase())) return { ...coords };
  }
  return { ...ISTANBUL };
}
