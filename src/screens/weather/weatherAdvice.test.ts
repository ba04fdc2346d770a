import { describe, expect, it } from 'vitest';
import { filterProvinces } from '../../knowledge/regions';
import { buildWeatherAlerts } from '../../knowledge/weather';
import {
  agriBoxes,
  alertLine,
  alertTone,
  climateNoteFromForm,
  climateNoteSymbol,
  dayOfYear,
  estimateDailyEto,
  gardeningTips,
  waterNeedAdvice,
} from './weatherAdvice';

describe('estimateDailyEto', () => {
  it('matches a hand calculation for a known radiation (20° S on 3 September: 32.2 MJ/m²)', () => {
    // 0.0023 × (25 + 17.8) × √10 × 32.2 × 0.408
    expect(estimateDailyEto(30, 20, -20, 246)).toBe(4.1);
  });

  it('follows the season through the day of the year, not the weekday', () => {
    const june = estimateDailyEto(30, 15, 37.87, dayOfYear(new Date(2026, 5, 15)));
    const december = estimateDailyEto(30, 15, 37.87, dayOfYear(new Date(2026, 11, 15)));
    expect(june).toBeGreaterThan(2 * december);
    // Two days of the same week barely differ.
    expect(Math.abs(estimateDailyEto(30, 15, 37.87, 166) - estimateDailyEto(30, 15, 37.87, 167))).toBeLessThan(0.1);
  });

  it('gives 0 for a day without spread and takes swapped extremes as they are meant', () => {
    expect(estimateDailyEto(20, 20, 40, 180)).toBe(0);
    expect(estimateDailyEto(15, 25, 40, 180)).toBe(estimateDailyEto(25, 15, 40, 180));
  });

  it.each([
    [new Date(2026, 0, 1, 0, 30), 1],
    [new Date(2026, 1, 1), 32],
    [new Date(2026, 11, 31, 23, 59), 365],
    [new Date(2028, 11, 31), 366],
  ])('day of the year of %s is %s', (date, day) => {
    expect(dayOfYear(date)).toBe(day);
  });
});

describe('advice texts', () => {
  it.each([
    [2.9, '💧 Düşük su ihtiyacı — Sulama sıklığını azaltabilirsiniz'],
    [3, '💧 Normal su ihtiyacı — Standart sulama programını uygulayın'],
    [5.9, '💧 Normal su ihtiyacı — Standart sulama programını uygulayın'],
    [6, '💧 Yüksek su ihtiyacı — Ek sulama öneriyor, özellikle öğleden sonra gölgelik sağlayın'],
  ])('an estimate of %s gives its advice line', (eto, line) => {
    expect(waterNeedAdvice(eto)).toBe(line);
  });

  it.each([
    [{ temperature: 28, humidity: 50, uvIndex: 3 }, ['İdeal bahçecilik sıcaklığı!']],
    [{ temperature: 29, humidity: 50, uvIndex: 3 }, ['Aşırı sıcaklık koşullarına dikkat edin.']],
    [
      { temperature: 33, humidity: 90, uvIndex: 8 },
      [
        'Aşırı sıcak! Sulama sabah erken veya akşam yapılmalı.',
        'Yüksek nem — Mantar hastalıklarına dikkat!',
        'Güçlü UV — Fideler için gölgelik sağlayın.',
        'Aşırı sıcaklık koşullarına dikkat edin.',
      ],
    ],
    [
      { temperature: 4, humidity: 85, uvIndex: 7.9 },
      ['Don tehlikesi! Hassas bitkilerinizi örtün.', 'Aşırı sıcaklık koşullarına dikkat edin.'],
    ],
    [{ temperature: 10, humidity: 50, uvIndex: 0 }, ['İdeal bahçecilik sıcaklığı!']],
  ])('tips for %o', (current, texts) => {
    expect(gardeningTips(current).map((t) => t.text)).toEqual(texts);
  });

  it('labels the three agronomic boxes, any unknown value taking the last headline', () => {
    const boxes = agriBoxes({
      sprayingSuitability: 'bilinmiyor' as never,
      sprayingReason: 'r',
      frostRisk: true,
      frostMessage: 'f',
      wateringNeed: 'bilinmiyor' as never,
      wateringMessage: 'w',
    });
    expect(boxes.map((b) => [b.title, b.headline, b.tone, b.text])).toEqual([
      ['🧪 İlaçlama Uygunluğu', '❌ Uygun Değil', 'red', 'r'],
      ['❄️ Gece Don Riski', '🚨 Don Tehlikesi Var', 'blue', 'f'],
      ['💧 Buharlaşma & Sulama', '🌧️ Düşük İhtiyaç', 'sky', 'w'],
    ]);
    const calm = agriBoxes({ ...boxesInput('ideal', false, 'high') });
    expect(calm.map((b) => b.headline)).toEqual(['✅ İdeal Şartlar', '✅ Don Riski Yok', '🔥 Yüksek Su İhtiyacı']);
    expect(agriBoxes(boxesInput('risky', false, 'moderate')).map((b) => b.headline)).toEqual([
      '⚠️ Dikkatli Olun',
      '✅ Don Riski Yok',
      '💧 Normal İhtiyaç',
    ]);
  });

  it('tints alerts and picks the note symbol', () => {
    expect(['high', 'medium', 'low', 'x'].map(alertTone)).toEqual(['red', 'amber', 'blue', 'blue']);
  });

  it('writes an alert’s symbol once', () => {
    const [frost, rain] = buildWeatherAlerts([
      {
        date: '2026-06-16',
        tempMax: 20,
        tempMin: 1,
        precipitationSum: 4,
        precipitationProbability: 80,
        weathercode: 61,
        sunrise: '',
        sunset: '',
        uvIndexMax: 3,
        windspeedMax: 10,
      },
    ]);
    expect(alertLine(frost!)).toMatch(/^❄️ Zirai Don Uyarısı!/);
    expect(alertLine(rain!)).toBe('🌧️ Yağış Tahmini: 2026-06-16 günü yağış ihtimali %80. Sulamayı erteleyebilirsiniz.');
    expect(alertLine({ emoji: '❄️', message: 'Don var' })).toBe('❄️ Don var');
    expect([31, 30, 5, 4.9].map(climateNoteSymbol)).toEqual(['🥵', '🌤️', '🌤️', '🥶']);
  });
});

function boxesInput(spraying: string, frost: boolean, watering: string) {
  return {
    sprayingSuitability: spraying as never,
    sprayingReason: '',
    frostRisk: frost,
    frostMessage: '',
    wateringNeed: watering as never,
    wateringMessage: '',
  };
}

describe('climate note form', () => {
  const now = new Date('2026-06-15T06:00:00.000Z');
  it.each([
    [
      { temp: '0', humidity: '', rainfall: '', notes: '' },
      { temperature: 0, humidity: 0, rainfall: 0, notes: '' },
    ],
    [
      { temp: '21,5', humidity: '60', rainfall: 'abc', notes: 'Sisli' },
      { temperature: 21.5, humidity: 60, rainfall: 0, notes: 'Sisli' },
    ],
    [{ temp: '', humidity: '50', rainfall: '1', notes: 'x' }, null],
    [{ temp: '  ', humidity: '', rainfall: '', notes: '' }, null],
    [{ temp: 'sıcak', humidity: '', rainfall: '', notes: '' }, null],
  ])('%o gives %o', (form, expected) => {
    const note = climateNoteFromForm(form, now);
    expect(note).toEqual(expected && { date: '2026-06-15T06:00:00.000Z', ...expected });
  });
});

describe('filterProvinces', () => {
  it.each([
    ['', 81],
    ['izm', ['İzmir']],
    ['  izm  ', ['İzmir']],
    ['istanbul', ['İstanbul']],
    ['ığdır', ['Iğdır']],
    ['IĞDIR', ['Iğdır']],
    ['zzz', []],
  ] as const)('%j lists %j', (query, expected) => {
    const found = filterProvinces(query);
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect(found).toEqual(expected);
  });
});
