// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HarvestRecord, UserPlant, WateringRecord } from '../../core/types';
import { formatOneDecimal } from '../../core/decimal';
import { userPlant } from '../../test/builders';
import { getPlantById } from '../../knowledge/plants';
import type { WeatherReport } from '../../knowledge/weather';
import {
  capitalizeWords,
  isFungusRisk,
  isOverdue,
  plantsNeedingWater,
  sowingSuggestions,
  totalHarvestKg,
  totalWaterLitres,
} from './dashboardStats';

/**
 * Checks the dashboard's sums, thresholds and lists with tables of inputs and expected results.
 * Small builders supply partial records, cast to the full types because the functions under test
 * read just those fields. The totals pass through formatOneDecimal, so rounding is checked
 * together with summing. The watering rows use a fixed moment, which keeps day counts independent
 * of the real clock.
 */
const harvest = (amount: number, unit: string) => ({ amount, unit }) as HarvestRecord;
const water = (amount: number) => ({ amount }) as WateringRecord;

/**
 * Overrides are spread last, so they replace the defaults. At 22 °C and 50 % humidity the defaults
 * themselves raise no fungus banner.
 */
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
  // A unit other than kg counts as 0.1 kg apiece: 2 kg plus 5 adet gives 2 + 0.5 = 2.5.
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

  // Amounts are summed in millilitres and divided once: 50 / 1000 = 0.05, which rounds up to 0.1.
  it.each([
    [[water(1500), water(1000)], '2.5'],
    [[], '0.0'],
    [[water(50)], '0.1'],
  ])('watering %j gives %s L', (records, text) => {
    expect(formatOneDecimal(totalWaterLitres(records))).toBe(text);
  });
});

describe('weather', () => {
  // The limits are exclusive: humidity 75, 20 °C and 30 °C each fail, while 29 °C passes.
  it.each([
    [76, 25, true],
    [75, 25, false],
    [80, 20, false],
    [80, 30, false],
    [80, 29, true],
  ])('humidity %i and %i °C: fungus banner %s', (humidity, temperature, shown) => {
    expect(isFungusRisk(report({ humidity, temperature }))).toBe(shown);
  });
});

describe("plants needing water: the watering program's due rows", () => {
  const now = new Date('2026-06-15T09:00:00+03:00');
  const dry = (id: string, over: Partial<UserPlant> = {}) =>
    userPlant({ id, plantId: 1, lastWatered: '2026-06-01T09:00:00+03:00', ...over });
  // The hidden plant has the same data as the due one, so only the list of hidden ids keeps it
  // out.
  const garden = [
    dry('due'),
    // added a minute ago: never watered, sown today
    userPlant({ id: 'new', plantId: 1, lastWatered: null, sowDate: '2026-06-15' }),
    dry('postponed', { snoozedUntil: '2026-06-17T09:00:00+03:00' }),
    dry('hidden'),
  ];
  // The day carries just the probability that the rain rule needs; casting to never lets this
  // partial forecast fit the parameter type.
  const week = (probability: number) =>
    ({ ...report({}), daily: [{ precipitationProbability: probability }] }) as never;

  it.each([
    ['no forecast', null, ['due']],
    ['a dry week', week(69), ['due']],
    ['a day of likely rain in the week', week(70), []],
  ])('%s', (_name, forecast, ids) => {
    const needing = plantsNeedingWater(garden, 'Konya', forecast, ['hidden'], now);
    expect(needing.map((n) => n.plant.id)).toEqual(ids);
  });
});

describe('rows and lists', () => {
  // Overdue means days > rhythm + 1. Without an entry the rhythm is 3, so day 4 is still fine and
  // day 5 is red.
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
    // Fewer than six matches are returned as they are, without padding.
    expect(sowingSuggestions(12).map((e) => e.id)).toEqual([97, 113]);
  });

  // Turkish pairs i with İ and ı with I, so the language decides the capital; a leading digit
  // stays unchanged.
  it.each([
    ['15 haziran 2026, pazartesi', 'tr', '15 Haziran 2026, Pazartesi'],
    ['1 ekim 2026, ıslak', 'tr', '1 Ekim 2026, Islak'],
    ['ikinci gün', 'tr', 'İkinci Gün'],
    ['15 june 2026, monday', 'en', '15 June 2026, Monday'],
  ])('capitalizes %s', (text, language, expected) => {
    expect(capitalizeWords(text, language)).toBe(expected);
  });
});
