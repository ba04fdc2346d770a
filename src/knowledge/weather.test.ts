// @vitest-environment node
// The forecast turned into alerts and advice, the weather-code texts and the province coordinates.
import { describe, expect, it } from 'vitest';
import { PROVINCES } from './regions';
import {
  PROVINCE_COORDINATES,
  buildAgriAdvice,
  buildWeatherAlerts,
  describeWeatherCode,
  getCoordinatesForCity,
  type CurrentWeather,
  type DailyForecast,
} from './weather';

/**
 * A day that sets off no alert: 12 °C is above the frost limit, 22 °C below the heat limit, and
 * rain and wind are low. A test overrides just the value it is about, so any alert comes from that
 * value.
 */
const day = (over: Partial<DailyForecast> = {}): DailyForecast => ({
  date: '2025-05-12',
  tempMax: 22,
  tempMin: 12,
  precipitationSum: 0,
  precipitationProbability: 0,
  weathercode: 1,
  sunrise: '',
  sunset: '',
  uvIndexMax: 0,
  windspeedMax: 10,
  ...over,
});

/**
 * With these values spraying is ideal (8 km/h, 50 % humidity, no rain) and watering is moderate
 * (20 °C). Each override therefore shows its own effect.
 */
const now = (over: Partial<CurrentWeather> = {}): CurrentWeather => ({
  temperature: 20,
  humidity: 50,
  windspeed: 8,
  precipitation: 0,
  weathercode: 1,
  uvIndex: 4,
  feelsLike: 20,
  time: '2025-05-12T14:00',
  ...over,
});

describe('describeWeatherCode', () => {
  // The rows from 56 to 86 at the end are codes without an entry of their own; they get the same
  // fallback as undefined and null. The emoji are written as escapes because the trailing
  // variation selector FE0F is invisible in an editor, yet it is part of the compared string.
  it.each<[number | undefined | null, string, string]>([
    [0, 'Açık Güneşli', '\u2600\uFE0F'],
    [1, 'Az Bulutlu', '\u{1F324}\uFE0F'],
    [2, 'Parçalı Bulutlu', '\u26C5'],
    [3, 'Kapalı Bulutlu', '\u2601\uFE0F'],
    [45, 'Sisli', '\u{1F32B}\uFE0F'],
    [48, 'Dondurucu Sis', '\u{1F32B}\uFE0F'],
    [51, 'Hafif Çisenti', '\u{1F326}\uFE0F'],
    [53, 'Orta Çisenti', '\u{1F326}\uFE0F'],
    [55, 'Yoğun Çisenti', '\u{1F326}\uFE0F'],
    [61, 'Hafif Yağmur', '\u{1F327}\uFE0F'],
    [63, 'Orta Yağmur', '\u{1F327}\uFE0F'],
    [65, 'Şiddetli Yağmur', '\u{1F327}\uFE0F'],
    [71, 'Hafif Kar', '\u{1F328}\uFE0F'],
    [73, 'Orta Kar', '\u2744\uFE0F'],
    [75, 'Yoğun Kar Fırtınası', '\u2744\uFE0F'],
    [80, 'Sağanak Yağmur', '\u{1F326}\uFE0F'],
    [81, 'Kuvvetli Sağanak', '\u26C8\uFE0F'],
    [82, 'Çok Kuvvetli Sağanak', '\u26C8\uFE0F'],
    [85, 'Kar Sağanağı', '\u{1F328}\uFE0F'],
    [95, 'Gök Gürültülü Fırtına', '\u26C8\uFE0F'],
    [96, 'Dolu ile Fırtına', '\u26C8\uFE0F'],
    [99, 'Kuvvetli Dolu Fırtınası', '\u26C8\uFE0F'],
    [56, 'Açık', '\u{1F324}\uFE0F'],
    [57, 'Açık', '\u{1F324}\uFE0F'],
    [66, 'Açık', '\u{1F324}\uFE0F'],
    [67, 'Açık', '\u{1F324}\uFE0F'],
    [77, 'Açık', '\u{1F324}\uFE0F'],
    [86, 'Açık', '\u{1F324}\uFE0F'],
    [undefined, 'Açık', '\u{1F324}\uFE0F'],
    [null, 'Açık', '\u{1F324}\uFE0F'],
  ])('code %s is %s', (code, desc, emoji) => {
    expect(describeWeatherCode(code)).toEqual({ desc, emoji });
  });
});

describe('buildWeatherAlerts', () => {
  it('gives no alerts for a mild week', () => {
    expect(buildWeatherAlerts([day(), day({ date: '2025-05-13' })])).toEqual([]);
    // An empty forecast is valid input, as when the answer has no daily part.
    expect(buildWeatherAlerts([])).toEqual([]);
  });

  it('builds one alert per type, in order frost, heat, rain, wind, with the exact texts', () => {
    // The last day is the more extreme one for all four types, but each alert must come from the
    // first day that reaches its limit. Frost thus reports 1 °C with medium severity, not -5 °C
    // with high, and wind reports 40, not 50. Rain and wind come from an earlier day than frost
    // and heat, which shows that the output order follows the type and not the date.
    const week = [
      day({ date: '2025-05-12', windspeedMax: 40, precipitationProbability: 65 }),
      day({ date: '2025-05-13', tempMin: 1, tempMax: 34 }),
      day({ date: '2025-05-14', tempMin: -5, tempMax: 39, precipitationProbability: 90, windspeedMax: 50 }),
    ];
    expect(buildWeatherAlerts(week)).toEqual([
      {
        type: 'frost',
        severity: 'medium',
        emoji: '\u2744\uFE0F',
        message:
          '\u2744\uFE0F Zirai Don Uyarısı! 2025-05-13 gecesi 1°C bekleniyor. Fide ve hassas meyve gözlerini koruyun!',
      },
      {
        type: 'heat',
        severity: 'medium',
        emoji: '\u2600\uFE0F',
        message:
          '\u2600\uFE0F Yüksek Sıcaklık Uyarısı! Gündüz 34°C sıcaklık bekleniyor. Güneş yanığını önlemek için sabah erken sulama yapın.',
      },
      {
        type: 'rain',
        severity: 'low',
        emoji: '\u{1F327}\uFE0F',
        message: '\u{1F327}\uFE0F Yağış Tahmini: 2025-05-12 günü yağış ihtimali %65. Sulamayı erteleyebilirsiniz.',
      },
      {
        type: 'wind',
        severity: 'medium',
        emoji: '\u{1F4A8}',
        message:
          '\u{1F4A8} Şiddetli Rüzgar (40 km/s)! Genç fidanların ve sırık domateslerin herek bağlarını kontrol edin.',
      },
    ]);
  });

  // Each row sits on a limit or one step beside it. A null in the last column means that no alert
  // of that type may appear.
  it.each<[string, Partial<DailyForecast>, string, string | null]>([
    ['frost at 0 °C is high', { tempMin: 0 }, 'frost', 'high'],
    ['frost at 2 °C is medium', { tempMin: 2 }, 'frost', 'medium'],
    ['3 °C is no frost', { tempMin: 3 }, 'frost', null],
    ['heat at 38 °C is high', { tempMax: 38 }, 'heat', 'high'],
    ['33 °C is no heat', { tempMax: 33 }, 'heat', null],
    ['64 % is no rain alert', { precipitationProbability: 64 }, 'rain', null],
    ['wind of exactly 35 km/h', { windspeedMax: 35 }, 'wind', 'medium'],
    ['34 km/h is no wind alert', { windspeedMax: 34 }, 'wind', null],
  ])('%s', (_name, over, type, severity) => {
    const alert = buildWeatherAlerts([day(over)]).find((a) => a.type === type);
    // A missing alert gives undefined, which is turned into null to match the table.
    expect(alert?.severity ?? null).toBe(severity);
  });
});

describe('buildAgriAdvice', () => {
  // The rows walk along the limits: 10 km/h and 85 % are still ideal, 15 km/h is still risky, 16
  // is unsuitable. The last row breaks both the rain and the wind rule and expects the rain text,
  // since rain takes precedence in the reason.
  it.each<[string, Partial<CurrentWeather>, string, string]>([
    [
      'calm and dry',
      {},
      'ideal',
      'Rüzgar sakin ve yağış beklenmiyor. Zirai ve organik ilaçlama için çok uygun saatler.',
    ],
    [
      '10 km/h with 85 % humidity',
      { windspeed: 10, humidity: 85 },
      'ideal',
      'Rüzgar sakin ve yağış beklenmiyor. Zirai ve organik ilaçlama için çok uygun saatler.',
    ],
    [
      'exactly 15 km/h',
      { windspeed: 15 },
      'risky',
      'Hafif rüzgar ve yüksek nem mevcut. Akşam serinliğinde rüzgarsız bir anda yapılması önerilir.',
    ],
    [
      '86 % humidity',
      { humidity: 86 },
      'risky',
      'Hafif rüzgar ve yüksek nem mevcut. Akşam serinliğinde rüzgarsız bir anda yapılması önerilir.',
    ],
    [
      '16 km/h',
      { windspeed: 16 },
      'unsuitable',
      'Rüzgar hızı yüksek (16 km/s). İlaç sürüklenir ve hedefe ulaşmaz, rüzgarın 15 km/s altına düşmesini bekleyin.',
    ],
    [
      'any rain, even on a strong wind',
      { precipitation: 0.1, windspeed: 30 },
      'unsuitable',
      'Yağış var! İlaç yapraktan yıkanıp akacağı için şu an ilaçlama yapmayın.',
    ],
  ])('spraying: %s', (_name, over, suitability, reason) => {
    // An empty forecast has no rain ahead, so the ideal rows get the wording that expects none.
    const advice = buildAgriAdvice(now(over), []);
    expect(advice.sprayingSuitability).toBe(suitability);
    expect(advice.sprayingReason).toBe(reason);
  });

  // The limit is strict: 60 leaves both texts free of rain, 61 changes both.
  it.each([
    [60, 'Rüzgar sakin ve yağış beklenmiyor. Zirai ve organik ilaçlama için çok uygun saatler.'],
    [
      61,
      'Rüzgar sakin ve şu an yağış yok. Zirai ve organik ilaçlama için uygun; ilacı önümüzdeki günlerde beklenen yağmurdan önce kuruyacak bir saatte uygulayın.',
    ],
  ])('calm and dry now, a day at %i %% rain: the spraying reason agrees with the watering advice', (p, reason) => {
    const advice = buildAgriAdvice(now({}), [day({ precipitationProbability: p })]);
    expect(advice.sprayingSuitability).toBe('ideal');
    expect(advice.sprayingReason).toBe(reason);
    // The base values of 20 °C and 50 % humidity matter here: hot or dry air would select the
    // high-need message, which doesn't mention rain.
    expect(advice.wateringMessage.includes('yağmur bekleniyor')).toBe(p > 60);
  });

  // A function because the message quotes the current temperature.
  const HIGH = (t: number) =>
    `Aşırı sıcaklık (${t}°C) ve düşük nem buharlaşmayı hızlandırıyor. Sabah erken saatte derin sulama uygulayın.`;
  const LOW =
    'Önümüzdeki günlerde yağmur bekleniyor. Fazla sulamadan ve kök çürümesinden kaçınmak için sulamayı erteleyin.';
  const MODERATE = 'Toprak nemini kontrol ederek rutin sulama yapabilirsiniz.';

  // The number list gives the rain chance of each forecast day. Three days at 60 stay moderate
  // because days are judged singly and not added up. The rows with 90 % rain still expect high,
  // since heat or dry air is tested before rain.
  it.each<[string, Partial<CurrentWeather>, number[], string, string]>([
    ['60 % every day stays moderate', {}, [60, 60, 60], 'moderate', MODERATE],
    ['61 % on one day is low', {}, [10, 61, 0], 'low', LOW],
    ['30 °C is high even with rain ahead', { temperature: 30 }, [90], 'high', HIGH(30)],
    ['34 % humidity is high', { humidity: 34 }, [90], 'high', HIGH(20)],
    ['35 % humidity is not', { humidity: 35 }, [], 'moderate', MODERATE],
  ])('watering: %s', (_name, over, probabilities, need, message) => {
    const advice = buildAgriAdvice(
      now(over),
      probabilities.map((p) => day({ precipitationProbability: p })),
    );
    expect(advice.wateringNeed).toBe(need);
    expect(advice.wateringMessage).toBe(message);
  });

  // First means first in list order and not coldest: the message names 2025-01-10 with 1 °C,
  // although the next day falls to -5 °C.
  it('warns of the first frosty day, or says none is expected', () => {
    const frosty = buildAgriAdvice(now(), [
      day({ date: '2025-01-10', tempMin: 1 }),
      day({ date: '2025-01-11', tempMin: -5 }),
    ]);
    expect(frosty.frostRisk).toBe(true);
    expect(frosty.frostMessage).toBe(
      "\u26A0\uFE0F Zirai Don Uyarısı: 2025-01-10 gecesi en düşük sıcaklık 1°C'ye kadar düşüyor! Fide ve açık alan bitkilerinizi agril tül veya örtüyle koruyun.",
    );
    // 3 °C is the lowest whole degree that counts as free of frost.
    const mild = buildAgriAdvice(now(), [day({ tempMin: 3 })]);
    expect(mild.frostRisk).toBe(false);
    expect(mild.frostMessage).toBe('Önümüzdeki 7 gün boyunca don tehlikesi beklenmiyor.');
  });
});

describe('getCoordinatesForCity', () => {
  // Repeated here because weather.ts doesn't export its two fallback places.
  const KONYA = { lat: 37.8746, lon: 32.4932 };
  const ISTANBUL = { lat: 41.0082, lon: 28.9784 };
  // Covers the lookup's steps in turn: no text, exact name after trimming, name contained in a
  // longer text, and no match. Düzce is the last entry of the table, so it shows that the end is
  // reached.
  it.each<[string | undefined | null, { lat: number; lon: number }]>([
    ['', KONYA],
    [undefined, KONYA],
    [null, KONYA],
    ['   ', ISTANBUL], // blanks are not an empty text
    ['Atlantis', ISTANBUL],
    ['  Konya  ', KONYA],
    ['konya', KONYA],
    ['Antalya Kaş', { lat: 36.8969, lon: 30.7133 }],
    ['izmir', ISTANBUL], // "İzmir" lower-cases with a combining dot
    ['İzmir', { lat: 38.4192, lon: 27.1287 }],
    ['Adana', { lat: 37, lon: 35.3213 }],
    ['Düzce', { lat: 40.8438, lon: 31.1565 }],
  ])('%j', (city, expected) => {
    // toEqual compares the values, so a copy passes; the next test checks that it really is a
    // copy.
    expect(getCoordinatesForCity(city)).toEqual(expected);
  });

  it('knows every province and hands out copies', () => {
    // Both sides are sorted since their orders may differ; the spread keeps sort from reordering
    // the shared PROVINCES list.
    expect(Object.keys(PROVINCE_COORDINATES).sort()).toEqual([...PROVINCES].sort());
    const c = getCoordinatesForCity('Konya');
    // Writes to the returned object. If the lookup handed out the table's own entry, the next call
    // would give 0.
    c.lat = 0;
    expect(getCoordinatesForCity('Konya').lat).toBe(37.8746);
  });
});
