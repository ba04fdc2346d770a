// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getPlantById, PlantDatabase, type PlantEntry } from '../../knowledge/plants';
import { CLIMATE_REGIONS, getRegionForProvince } from '../../knowledge/regions';
import { userPlant as plant } from '../../test/builders';
import { filterCatalogue, filterUserPlants, harvestCountdown, type CatalogueFilter } from './plantFilters';

const all: CatalogueFilter = { query: '', type: 'hepsi', month: 0, region: CLIMATE_REGIONS.marmara };
const names = (list: readonly { name: string }[]) => list.map((e) => e.name);

describe('filterCatalogue', () => {
  it('lists the whole catalogue in id order without filters', () => {
    const list = filterCatalogue(PlantDatabase, all);
    expect(list).toHaveLength(113);
    expect(list.map((e) => e.id)).toEqual(PlantDatabase.map((e) => e.id));
  });

  it.each([
    ['BIBER', true],
    ['BİBER', false], // capital dotted İ lower-cases to i + combining dot outside Turkish rules
    ['capsicum', true],
    [' biber', false], // not trimmed: only names holding " biber" match
  ])('query %j finds Biber: %s', (query, found) => {
    expect(names(filterCatalogue(PlantDatabase, { ...all, query })).includes('Biber')).toBe(found);
  });

  it('a query with a leading space matches only names or Latin names holding a space', () => {
    const list = filterCatalogue(PlantDatabase, { ...all, query: ' b' });
    expect(list.length).toBeGreaterThan(0);
    for (const e of list) expect(`${e.name}|${e.latinName}`.toLowerCase()).toContain(' b');
    expect(names(list)).toContain('Çarliston Biber');
  });

  it.each([
    ['sebze', 52],
    ['ot', 20],
    ['agac', 17],
    ['cicek', 14],
    ['meyve', 5],
    ['cali', 5],
  ] as const)('type %s lists %i entries', (type, count) => {
    expect(filterCatalogue(PlantDatabase, { ...all, type })).toHaveLength(count);
  });

  // Domates is sown 3-5 in the standard calendar.
  it.each([
    ['marmara', 3, true],
    ['marmara', 6, false],
    ['ic_anadolu', 3, false],
    ['ic_anadolu', 6, true],
    ['akdeniz', 2, true],
    ['akdeniz', 5, false],
  ] as const)('region %s, month %i lists Domates: %s', (regionId, month, listed) => {
    const region = CLIMATE_REGIONS[regionId];
    const list = filterCatalogue(PlantDatabase, { ...all, month, region });
    expect(list.some((e) => e.id === 1)).toBe(listed);
  });

  it('wraps shifted months around the year', () => {
    const dec: PlantEntry = { ...getPlantById(113)!, sowMonths: [12] };
    const jan: PlantEntry = { ...getPlantById(113)!, sowMonths: [1] };
    const plusOne = Object.values(CLIMATE_REGIONS).find((r) => r.monthShift === 1)!;
    const minusOne = Object.values(CLIMATE_REGIONS).find((r) => r.monthShift === -1)!;
    expect(filterCatalogue([dec], { ...all, month: 1, region: plusOne })).toHaveLength(1);
    expect(filterCatalogue([jan], { ...all, month: 12, region: minusOne })).toHaveLength(1);
  });

  it('a province of no region filters with the standard months', () => {
    const region = getRegionForProvince('Atlantis');
    expect(region.id).toBe('marmara');
    expect(filterCatalogue(PlantDatabase, { ...all, month: 3, region }).some((e) => e.id === 1)).toBe(true);
  });
});

describe('filterUserPlants', () => {
  const plants = [
    plant({ id: 'a', name: 'Pembe Domates', location: 'Güney tarh' }),
    plant({ id: 'b', name: 'İğde', plantId: 101, notes: 'Fidanlıktan' }),
    plant({ id: 'c', name: 'Zeytinim', plantId: 32, location: 'Balkon' }),
    plant({ id: 'd', name: 'Asistandan', plantId: 0, location: undefined as unknown as string }),
  ];
  const ids = (q: string) => filterUserPlants(plants, q, getPlantById).map((p) => p.id);

  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['   ', ['a', 'b', 'c', 'd']],
    ['İĞDE', ['b']],
    ['  pembe ', ['a']],
    ['GÜNEY', ['a']],
    ['fidanlık', ['b']],
    ['olea', ['c']], // only the catalogue entry's Latin name
    ['zeytin', ['c']],
    ['yok böyle', []],
  ])('query %j lists %j', (q, expected) => {
    expect(ids(q)).toEqual(expected);
  });
});

describe('harvestCountdown', () => {
  const now = new Date('2025-04-10T12:00:00+03:00');
  it.each([
    ['sown today, 75-day season', '2025-04-10', 75, 75],
    ['ten days in', '2025-03-31', 75, 65],
    ['exactly at the season', '2025-01-25', 75, 0],
    ['past the season', '2024-01-01', 75, 0],
    ['future sowing date', '2025-05-01', 75, 75],
    ['no catalogue entry', '2025-04-10', undefined, 70],
    ['entry with 0 days', '2025-04-10', 0, 70],
    ['full ISO time from the edit dialog', '2025-03-31T00:00:00.000Z', 75, 65],
    ['unreadable date', 'yarın', 75, 75],
  ])('%s', (_label, sowDate, days, expected) => {
    expect(harvestCountdown(sowDate, days, now)).toBe(expected);
  });

  it('counts the sowing day from local midnight, not UTC', () => {
    // 00:30 in Istanbul is still the previous day in UTC.
    expect(harvestCountdown('2025-04-10', 75, new Date('2025-04-10T00:30:00+03:00'))).toBe(75);
    expect(harvestCountdown('2025-04-09', 75, new Date('2025-04-10T00:30:00+03:00'))).toBe(74);
  });
});
