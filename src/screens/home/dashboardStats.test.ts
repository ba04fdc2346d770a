// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HarvestRecord, WateringRecord } from '../../core/types';
import { getPlantById } from '../../knowledge/plants';
import type { WeatherReport } from '../../knowledge/weather';
import {
  capitalizeWords,
  formatOneDecimal,
  isFungusRisk,
  isOverdue,
  plantsNeedingWater,
  sowingSuggestions,
  totalHarvestKg,
  totalWaterLitres,
  weatherHintFromReport,
} from './dashboardStats';

const harvest = (amount: number, unit: string) => ({ amount, unit }) as HarvestRecord;
const water = (amount: number) => ({ amount }) as WateringRecord;

function report(current: Partial<WeatherReport['current']>): WeatherReport {
  return {
    current: {
      temperature: 22,
      humidity: 50,
      windspeed: 8,
      precipitation: 0,
      weathercode: 1,
      uvIndex: 4,
      feelsLike: 22,
      time: '',
      ...current,
    },
    daily: [],
    alerts: [],
    agriAdvice: {} as WeatherReport['agriAdvice'],
  };
}

describe('totals', () => {
  it.each([
    [[harvest(2, 'kg'), harvest(5, 'adet')], '2.5'],
    [[], '0.0'],
    [[harvest(1.25, 'kg')], '1.3'],
    [[harvest(3, 'demet')], '0.3'],
    // 1.15 + 0.2 sums to 1.3499… in binary; the half still rounds up.
    [[harvest(1.15, 'kg'), harvest(2, 'adet')], '1.4'],
  ])('harvest %j gives %s kg', (records, text) => {
    expect(formatOneDecimal(totalHarvestKg(records))).toBe(text);
  });

  it.each([
    [[water(1500), water(1000)], '2.5'],
    [[], '0.0'],
    [[water(50)], '0.1'],
  ])('watering %j gives %s L', (records, text) => {
    expect(formatOneDecimal(totalWaterLitres(records))).toBe(text);
  });
});

describe('weather', () => {
  it.each([
    [{ weathercode: 61, precipitation: 0 }, true],
    [{ weathercode: 80 }, true],
    [{ weathercode: 3, precipitation: 0.2 }, true],
    [{ weathercode: 71, precipitation: 0 }, false],
    [{ weathercode: 2 }, false],
  ])('current %j counts as rain: %s', (current, raining) => {
    expect(weatherHintFromReport(report(current)).isRaining).toBe(raining);
  });

  it('without a report gives no temperature and no rain', () => {
    expect(weatherHintFromReport(null)).toEqual({ isRaining: false });
  });

  it.each([
    [76, 25, true],
    [75, 25, false],
    [80, 20, false],
    [80, 30, false],
    [80, 29, true],
  ])('humidity %i and %i °C: fungus banner %s', (humidity, temperature, shown) => {
    expect(isFungusRisk(report({ humidity, temperature }))).toBe(shown);
  });

  it('a rainy code leaves no plant needing water in summer', () => {
    const dry = { id: 'p', plantId: 1, lastWatered: '2026-06-01T09:00:00+03:00' } as never;
    const now = new Date('2026-06-15T09:00:00+03:00');
    expect(plantsNeedingWater([dry], 'Konya', weatherHintFromReport(report({ weathercode: 61 })), now)).toEqual([]);
    expect(plantsNeedingWater([dry], 'Konya', weatherHintFromReport(report({ weathercode: 1 })), now)).toHaveLength(1);
  });
});

describe('rows and lists', () => {
  it.each([
    [3, 1, false],
    [4, 1, true],
    [4, null, false],
    [5, null, true],
    [999, 42, true],
    [null, 1, true],
  ])('%s days for entry %s is overdue: %s', (days, id, overdue) => {
    expect(isOverdue(days, id === null ? null : getPlantById(id)!)).toBe(overdue);
  });

  it('suggests the first six catalogue entries sown in the month', () => {
    expect(sowingSuggestions(6).map((e) => e.name)).toEqual([
      'Salatalık',
      'Kabak (Sakız)',
      'Fasulye',
      'Mısır',
      'Bamya',
      'Ayçiçeği',
    ]);
    expect(sowingSuggestions(12).map((e) => e.id)).toEqual([97, 113]);
  });

  it.each([
    ['15 haziran 2026, pazartesi', 'tr', '15 Haziran 2026, Pazartesi'],
    ['1 ekim 2026, ıslak', 'tr', '1 Ekim 2026, Islak'],
    ['ikinci gün', 'tr', 'İkinci Gün'],
    ['15 june 2026, monday', 'en', '15 June 2026, Monday'],
  ])('capitalizes %s', (text, language, expected) => {
    expect(capitalizeWords(text, language)).toBe(expected);
  });
});
