import { describe, expect, it } from 'vitest';
import { CLIMATE_REGIONS } from '../../knowledge/regions';
import {
  COLD_WINTER_RULE,
  MILD_WINTER_RULE,
  PRUNING_GUIDE,
  entriesForMonth,
  getMonthlyGardenTips,
  pruningRuleFor,
  shortMonthName,
} from './pruningGuide';

describe('pruning calendar', () => {
  it.each([
    [1, ['Elma', 'Üzüm', 'Bektaşiüzümü']],
    [2, ['Elma', 'Üzüm', 'Gül', 'Şeftali', 'Zeytin', 'Bektaşiüzümü', 'İncir', 'Böğürtlen']],
    [3, ['Üzüm', 'Gül', 'Şeftali', 'Zeytin', 'Lavanta', 'İncir', 'Böğürtlen']],
    [4, ['Zeytin', 'Lavanta']],
    [5, []],
    [6, ['Kiraz']],
    [7, ['Kiraz']],
    [8, ['Gül', 'Kiraz']],
    [9, ['Lavanta']],
    [10, ['Böğürtlen']],
    [11, ['Bektaşiüzümü', 'Böğürtlen']],
    [12, ['Elma', 'Bektaşiüzümü']],
  ])('month %i prunes %j', (month, plants) => {
    expect(entriesForMonth(month).map((e) => e.plant)).toEqual(plants);
  });

  it('has grafting notes for exactly apple, grape, peach and fig', () => {
    expect(PRUNING_GUIDE.filter((e) => e.grafting).map((e) => e.plant)).toEqual(['Elma', 'Üzüm', 'Şeftali', 'İncir']);
  });

  it('gives four tips for every month and none outside 1-12', () => {
    for (let m = 1; m <= 12; m++) expect(getMonthlyGardenTips(m)).toHaveLength(4);
    for (const m of [0, 13, -1, 2.5, Number.NaN]) expect(getMonthlyGardenTips(m)).toEqual([]);
  });

  it('shortens month names to three letters and names nothing outside the year', () => {
    expect([1, 2, 12].map(shortMonthName)).toEqual(['Oca', 'Şub', 'Ara']);
    expect(shortMonthName(13)).toBe('');
  });
});

describe('regional pruning rule', () => {
  it.each([
    ['marmara', COLD_WINTER_RULE],
    ['ic_anadolu', COLD_WINTER_RULE],
    ['dogu_anadolu', COLD_WINTER_RULE],
    ['akdeniz', MILD_WINTER_RULE],
    ['ege', MILD_WINTER_RULE],
    ['karadeniz', MILD_WINTER_RULE],
    ['guneydogu_anadolu', MILD_WINTER_RULE],
  ] as const)('%s', (id, rule) => {
    expect(pruningRuleFor(CLIMATE_REGIONS[id])).toBe(rule);
  });

  it('tests the frost text case-sensitively', () => {
    expect(pruningRuleFor({ frostWarning: 'mayıs sonuna dek don' })).toBe(MILD_WINTER_RULE);
    expect(pruningRuleFor({ frostWarning: 'Nisan başında don' })).toBe(COLD_WINTER_RULE);
  });
});
