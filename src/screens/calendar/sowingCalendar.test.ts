/*
 * Tests the calendar helpers: which entries a month lists once the region's shift is applied, and
 * how entry and region values are worded. The list tests use a small catalogue made here, so
 * changes to plant data don't alter the expected names. The regions are the real ones, so the
 * expected months depend on their shifts.
 */
import { describe, expect, it } from 'vitest';
import { PlantDatabase, type PlantEntry } from '../../knowledge/plants';
import { CLIMATE_REGIONS, getRegionForProvince } from '../../knowledge/regions';
import { isRegional, shiftBadge, sowingList, sunNeedText, sowMethodText, type TypeFilter } from './sowingCalendar';

/**
 * A real entry supplies the fields these tests don't care about.
 */
const base = PlantDatabase[0]!;
/**
 * The spread comes first so that the given fields replace the copied ones.
 */
const entry = (id: number, name: string, type: PlantEntry['type'], sowMonths: number[]): PlantEntry => ({
  ...base,
  id,
  name,
  type,
  sowMonths,
});

/**
 * A run of months, both ends of the year and a type without a chip: together they cover the
 * wrap-around and the filter.
 */
const SPRING = entry(1, 'Bahar', 'sebze', [3, 4, 5]);
const DECEMBER = entry(2, 'Aralık', 'ot', [12]);
const JANUARY = entry(3, 'Ocak', 'cicek', [1]);
const TREE = entry(4, 'Ağaç', 'agac', [3]);
const CATALOGUE = [SPRING, DECEMBER, JANUARY, TREE];

describe('sowing list', () => {
  // Worked through for İzmir, shift -1: months 3, 4, 5 become 2, 3, 4, so "Bahar" is listed in 2
  // but no longer in 5.
  it.each([
    // province, month, listed names
    ['Konya', 3, []], // shift +1: the spring entry and the tree's March both move to April
    ['Konya', 4, ['Bahar', 'Ağaç']],
    ['Konya', 6, ['Bahar']],
    ['Konya', 1, ['Aralık']], // 12 + 1 wraps to January
    ['Konya', 2, ['Ocak']],
    ['İzmir', 2, ['Bahar', 'Ağaç']], // shift -1
    ['İzmir', 5, []],
    ['İzmir', 12, ['Ocak']], // 1 - 1 wraps to December
    ['İzmir', 11, ['Aralık']],
    ['İstanbul', 3, ['Bahar', 'Ağaç']],
    ['İstanbul', 5, ['Bahar']],
  ])('%s in month %s lists %j', (province, month, names) => {
    const list = sowingList(month, getRegionForProvince(province), 'all', CATALOGUE);
    // Compares order as well, so the result must keep the catalogue's order.
    expect(list.map((e) => e.name)).toEqual(names);
  });

  it.each<[TypeFilter, string[]]>([
    ['all', ['Bahar', 'Ağaç']],
    ['sebze', ['Bahar']],
    ['meyve', []],
    ['ot', []],
  ])('a type filter of %s keeps %j (a tree only under all)', (filter, names) => {
    expect(sowingList(3, CLIMATE_REGIONS.marmara, filter, CATALOGUE).map((e) => e.name)).toEqual(names);
  });
});

describe('entry texts', () => {
  it('a name among the region’s recommended plants is regional; other names are not', () => {
    const akdeniz = CLIMATE_REGIONS.akdeniz;
    expect(isRegional(entry(9, 'Domates', 'sebze', [3]), akdeniz)).toBe(true);
    // The trailing space is enough to fail, since the name must match exactly.
    expect(isRegional(entry(9, 'Domates ', 'sebze', [3]), akdeniz)).toBe(false);
    expect(isRegional(entry(9, 'Çay', 'sebze', [3]), akdeniz)).toBe(false);
  });

  it.each([
    ['tam_gunes', 'Tam Gunes'],
    ['yari_golge', 'Yari Golge'],
    ['golge', 'Golge'],
  ])('sun need %s reads %s', (word, text) => {
    expect(sunNeedText(word)).toBe(text);
  });

  // Only "tohum" has its own text; "celik" shows that other methods share the second one.
  it.each([
    ['tohum', 'Tohumdan doğrudan ekim'],
    ['fide', 'Fide şaşırtma yöntemi'],
    ['celik', 'Fide şaşırtma yöntemi'],
  ])('sowing method %s reads %s', (method, text) => {
    expect(sowMethodText(method)).toBe(text);
  });

  // The const assertion keeps the region names as literal types, so they can index
  // CLIMATE_REGIONS.
  it.each([
    ['akdeniz', 'tr', 'Standart takvimden ~3 hafta erken ekim'],
    ['akdeniz', 'en', 'Sowing 3-4 weeks earlier'],
    ['ic_anadolu', 'tr', 'Don riski nedeniyle ~3 hafta geç ekim'],
    ['ic_anadolu', 'en', 'Sowing 2-4 weeks later due to frost'],
    ['marmara', 'tr', null],
  ] as const)('the %s badge in %s', (region, language, text) => {
    expect(shiftBadge(CLIMATE_REGIONS[region], language)).toBe(text);
  });
});
