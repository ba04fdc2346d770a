// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CLIMATE_REGIONS,
  CLIMATE_REGION_ORDER,
  PROVINCES,
  findRegionForCity,
  getRegionForProvince,
  shiftMonthsForRegion,
  type ClimateRegionId,
} from './regions';
import { PlantDatabase } from './plants';

describe('region table', () => {
  it('puts each of the 81 provinces in exactly one region', () => {
    const all = CLIMATE_REGION_ORDER.flatMap((id) => CLIMATE_REGIONS[id].provinces);
    expect(PROVINCES).toHaveLength(81);
    expect(new Set(PROVINCES).size).toBe(81);
    expect([...all].sort()).toEqual([...PROVINCES].sort());
    expect(CLIMATE_REGION_ORDER.map((id) => CLIMATE_REGIONS[id].provinces.length)).toEqual([8, 8, 11, 18, 13, 14, 9]);
  });

  it('keeps provinces in Turkish alphabetical order', () => {
    const collator = new Intl.Collator('tr');
    expect([...PROVINCES].sort(collator.compare)).toEqual(PROVINCES);
    expect(PROVINCES.indexOf('Iğdır')).toBeLessThan(PROVINCES.indexOf('İstanbul'));
    expect(PROVINCES.indexOf('Kırşehir')).toBeLessThan(PROVINCES.indexOf('Kilis'));
    expect(PROVINCES.indexOf('Şırnak')).toBeGreaterThan(PROVINCES.indexOf('Sivas'));
  });

  it('carries the words other screens look for', () => {
    const karasal = CLIMATE_REGION_ORDER.filter((id) => CLIMATE_REGIONS[id].climateTitle.includes('Karasal'));
    expect(karasal).toEqual(['ic_anadolu', 'dogu_anadolu', 'guneydogu_anadolu']);
    const springFrost = CLIMATE_REGION_ORDER.filter((id) => /Mayıs|Nisan/.test(CLIMATE_REGIONS[id].frostWarning));
    expect(springFrost).toEqual(['marmara', 'ic_anadolu', 'dogu_anadolu']);
    for (const id of CLIMATE_REGION_ORDER) {
      expect(CLIMATE_REGIONS[id].id).toBe(id);
      expect(CLIMATE_REGIONS[id].recommendedTypes).toHaveLength(8);
    }
  });
});

describe('recommended plants', () => {
  it('are catalogue names except the few the catalogue lacks', () => {
    const catalogue = new Set(PlantDatabase.map((p) => p.name));
    const missing = Object.fromEntries(
      CLIMATE_REGION_ORDER.map((id) => [id, CLIMATE_REGIONS[id].recommendedTypes.filter((n) => !catalogue.has(n))]),
    );
    expect(missing).toEqual({
      akdeniz: ['Narenciye', 'Avokado'],
      ege: [],
      marmara: [],
      karadeniz: ['Karalahana', 'Fındık', 'Çay', 'Kabak'],
      ic_anadolu: ['Kabak'],
      dogu_anadolu: [],
      guneydogu_anadolu: ['Antep Fıstığı'],
    });
  });
});

describe('getRegionForProvince (exact, Turkish lower-casing, default marmara)', () => {
  it.each<[string | undefined | null, ClimateRegionId]>([
    ['', 'marmara'],
    [undefined, 'marmara'],
    [null, 'marmara'],
    ['Atlantis', 'marmara'],
    ['Antalya Merkez', 'marmara'],
    ['  konya  ', 'ic_anadolu'],
    ['KONYA', 'ic_anadolu'],
    ['Isparta', 'akdeniz'],
    ['ISPARTA', 'akdeniz'],
    ['isparta', 'marmara'], // dotted i is not the lower case of I under Turkish rules
    ['istanbul', 'marmara'],
    ['İstanbul', 'marmara'],
    ['İZMİR', 'ege'],
    ['ığdır', 'dogu_anadolu'],
    ['Şanlıurfa', 'guneydogu_anadolu'],
    ['Rize', 'karadeniz'],
  ])('%j gives %s', (province, region) => {
    expect(getRegionForProvince(province).id).toBe(region);
  });
});

describe('findRegionForCity (contains, neutral lower-casing, default ic_anadolu)', () => {
  it.each<[string | undefined | null, ClimateRegionId]>([
    ['', 'ic_anadolu'],
    [undefined, 'ic_anadolu'],
    ['   ', 'ic_anadolu'],
    ['Atlantis', 'ic_anadolu'],
    ['Isparta', 'akdeniz'],
    ['ISPARTA', 'akdeniz'],
    ['isparta', 'akdeniz'],
    ['istanbul', 'ic_anadolu'], // "İstanbul" lower-cases with a combining dot
    ['İstanbul', 'marmara'],
    ['Antalya Merkez', 'akdeniz'],
    ['Konya ve Antalya arası', 'akdeniz'], // first region in table order wins
    ['Bahçem Savanna gibi', 'dogu_anadolu'], // "van" inside a word
    ['bahçem trabzon yakınında', 'karadeniz'],
  ])('%j gives %s', (city, region) => {
    expect(findRegionForCity(city).id).toBe(region);
  });
});

describe('shiftMonthsForRegion', () => {
  it.each<[number[], ClimateRegionId, number[]]>([
    [[3, 4, 5], 'akdeniz', [2, 3, 4]],
    [[3, 4, 5], 'ic_anadolu', [4, 5, 6]],
    [[3, 4, 5], 'marmara', [3, 4, 5]],
    [[10, 11, 3], 'marmara', [10, 11, 3]],
    [[10, 11, 3], 'ege', [2, 9, 10]],
    [[10, 11, 3], 'dogu_anadolu', [4, 11, 12]],
    [[1], 'akdeniz', [12]],
    [[12], 'ic_anadolu', [1]],
    [[], 'ege', []],
  ])('%j in %s gives %j', (months, region, expected) => {
    expect(shiftMonthsForRegion(months, CLIMATE_REGIONS[region])).toEqual(expected);
  });

  it('keeps all twelve months in every region and leaves the input alone', () => {
    const all = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    for (const id of CLIMATE_REGION_ORDER) {
      expect(shiftMonthsForRegion(all, CLIMATE_REGIONS[id])).toEqual(all);
    }
    const months = [10, 11, 3];
    shiftMonthsForRegion(months, CLIMATE_REGIONS.ege);
    expect(months).toEqual([10, 11, 3]);
  });
});
