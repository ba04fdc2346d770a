// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  PlantDatabase,
  findPlantsByName,
  getPlantById,
  getPlantsBySowMonth,
  getPlantsSortedByName,
  type PlantEntry,
} from './plants';

function countBy<K extends keyof PlantEntry>(field: K): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of PlantDatabase) {
    const key = String(entry[field]);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

const idsWhere = (test: (entry: PlantEntry) => boolean) => PlantDatabase.filter(test).map((e) => e.id);

describe('plant catalogue', () => {
  it('holds 113 entries with ids 1..113 in list order, starting with Domates', () => {
    expect(PlantDatabase.map((e) => e.id)).toEqual(Array.from({ length: 113 }, (_, i) => i + 1));
    expect(PlantDatabase[0].name).toBe('Domates');
  });

  it('gives every entry all 23 fields with values inside their ranges', () => {
    for (const e of PlantDatabase) {
      const where = `entry ${e.id}`;
      expect(Object.keys(e), where).toHaveLength(23);
      expect(e.sowDepth, where).toBeGreaterThanOrEqual(0);
      expect(e.sowDepth, where).toBeLessThanOrEqual(15);
      expect(
        e.sowMonths.every((m) => Number.isInteger(m) && m >= 1 && m <= 12),
        where,
      ).toBe(true);
      expect(new Set(e.sowMonths).size, where).toBe(e.sowMonths.length);
      expect(e.germinationDays, where).toBeGreaterThanOrEqual(0);
      expect(e.germinationDays, where).toBeLessThanOrEqual(120);
      expect(e.harvestDays, where).toBeGreaterThanOrEqual(20);
      expect(e.harvestDays, where).toBeLessThanOrEqual(2555);
      expect(e.frostResistance, where).toBeGreaterThanOrEqual(-30);
      expect(e.frostResistance, where).toBeLessThanOrEqual(15);
      expect(e.wateringAmountMl, where).toBeGreaterThanOrEqual(300);
      expect(e.wateringAmountMl, where).toBeLessThanOrEqual(8000);
      for (const ratio of [e.nRatio, e.pRatio, e.kRatio]) {
        expect(ratio, where).toBeGreaterThanOrEqual(0);
        expect(ratio, where).toBeLessThanOrEqual(20);
      }
      expect(e.companions.length, where).toBeLessThanOrEqual(3);
      expect(e.enemies.length, where).toBeLessThanOrEqual(3);
      expect(e.diseases.length, where).toBeLessThanOrEqual(3);
      expect(e.pests.length, where).toBeLessThanOrEqual(2);
      expect(e.description.length, where).toBeGreaterThanOrEqual(30);
      expect(e.description.length, where).toBeLessThanOrEqual(75);
      expect(e.latinName.trim(), where).not.toBe('');
    }
  });

  it.each([
    ['type', { sebze: 52, ot: 20, agac: 17, cicek: 14, meyve: 5, cali: 5 }],
    ['sowMethod', { tohum: 49, celik: 33, fide: 21, rizom: 5, sogan: 5 }],
    ['sunNeed', { tam_gunes: 93, yari_golge: 20 }],
    ['soilPH', { notr: 98, asidik: 15 }],
    ['wateringFreqDays', { 1: 1, 2: 29, 3: 30, 4: 10, 5: 13, 7: 21, 10: 5, 14: 4 }],
  ] as const)('counts entries per %s', (field, expected) => {
    expect(countBy(field)).toEqual(expected);
  });

  it.each([
    ['no companions', idsWhere((e) => e.companions.length === 0).length, 2],
    ['no enemies', idsWhere((e) => e.enemies.length === 0).length, 31],
    ['no diseases', idsWhere((e) => e.diseases.length === 0).length, 9],
    ['no pests', idsWhere((e) => e.pests.length === 0).length, 16],
    ['distinct emoji', new Set(PlantDatabase.map((e) => e.emoji)).size, 48],
  ])('has the stated number of entries with %s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the catalogue extremes', () => {
    expect(idsWhere((e) => e.companions.length === 0)).toEqual([97, 98]);
    expect(idsWhere((e) => e.harvestDays === 2555)).toEqual([51, 53]);
    expect(idsWhere((e) => e.wateringFreqDays === 14)).toEqual([32, 51, 53, 98]);
    expect(idsWhere((e) => e.frostResistance === -30)).toEqual([33, 51, 57]);
    expect(idsWhere((e) => e.wateringAmountMl === 8000)).toEqual([51]);
    expect(idsWhere((e) => e.sowMonths.length === 12)).toEqual([97]);
    const sizes = PlantDatabase.filter((e) => e.id !== 97).map((e) => e.sowMonths.length);
    expect(Math.min(...sizes)).toBe(2);
    expect(Math.max(...sizes)).toBe(5);
    const npk = (id: number) => {
      const e = getPlantById(id)!;
      return [e.nRatio, e.pRatio, e.kRatio];
    };
    expect(npk(97)).toEqual([20, 20, 20]);
    expect(npk(94)).toEqual([0, 0, 0]);
    expect(npk(98)).toEqual([0, 5, 5]);
    expect(getPlantById(97)).toMatchObject({ frostResistance: 15, wateringAmountMl: 300, wateringFreqDays: 7 });
  });

  it('keeps winter sowing months in their stored, autumn-first order', () => {
    const unsorted = PlantDatabase.filter((e) => e.sowMonths.some((m, i) => i > 0 && m < e.sowMonths[i - 1]));
    expect(unsorted.map((e) => [e.id, e.sowMonths])).toEqual([
      [56, [10, 11, 3]],
      [57, [10, 3]],
      [109, [9, 10, 2, 3]],
      [113, [11, 12, 2, 3]],
    ]);
  });

  it('keeps the emoji presentation selector where the catalogue has it', () => {
    expect(idsWhere((e) => e.emoji.includes('\uFE0F'))).toEqual([2, 82, 102]);
    expect(getPlantById(2)!.emoji).toBe('\u{1F336}\uFE0F');
  });

  it('has exactly five names that occur twice', () => {
    const names = countBy('name');
    const twice = Object.keys(names).filter((n) => names[n] > 1);
    expect(twice.sort()).toEqual(['Bamya', 'Dereotu', 'Enginar', 'Roka', 'Çarliston Biber'].sort());
    expect(Object.values(names).every((n) => n <= 2)).toBe(true);
  });

  it('names exactly the known 18 neighbours that are no entry', () => {
    const entryNames = new Set(PlantDatabase.map((e) => e.name));
    const strays = new Set(
      PlantDatabase.flatMap((e) => [...e.companions, ...e.enemies]).filter((n) => !entryNames.has(n)),
    );
    expect([...strays].sort()).toEqual(
      [
        'Ahududu',
        'Bütün bitkiler (sıvı gübre)',
        'Fennel',
        'Fern',
        'Gürgen',
        'Hyacinth',
        'Hıyar',
        'Impatiens',
        'Kabak',
        'Kadife',
        'Kadife çiçeği',
        'Lalezar',
        'Meyve ağaçları',
        'Meşe',
        'Quince',
        'Tansy',
        'Turunçgiller',
        'Üzüm',
      ].sort(),
    );
  });

  it('keeps neighbour lists in their stored order, repeats included', () => {
    expect(getPlantById(1)).toMatchObject({
      companions: ['Fesleğen', 'Havuç', 'Maydanoz'],
      enemies: ['Rezene', 'Lahana'],
    });
    expect(getPlantById(67)).toMatchObject({ companions: ['Havuç', 'Soğan'], enemies: ['Soğan'] });
  });
});

describe('getPlantById', () => {
  it.each([
    [1, 'Domates'],
    [113, 'Cennet Hurması (Trabzon Hurması)'],
    ['7', 'Patates'],
    ['97', 'Orkide (saksı)'],
  ] as const)('finds %j', (id, name) => {
    expect(getPlantById(id)?.name).toBe(name);
  });

  it.each([0, -1, 114, 1.5, Number.NaN, '', '  ', 'abc', '0', '-3', '114', 'plant_1'])('finds nothing for %j', (id) => {
    expect(getPlantById(id)).toBeUndefined();
  });
});

describe('getPlantsBySowMonth', () => {
  it.each([
    [1, [97]],
    [12, [97, 113]],
    [11, [9, 33, 34, 35, 36, 37, 38, 40, 46, 47, 48, 51, 53, 56, 97, 101, 113]],
    [0, []],
    [13, []],
  ])('month %i gives entries %j in list order', (month, ids) => {
    expect(getPlantsBySowMonth(month).map((e) => e.id)).toEqual(ids);
  });
});

describe('findPlantsByName', () => {
  it.each([
    ['Domates', [1]],
    ['Bamya', [22, 110]],
    ['Enginar', [24, 109]],
    ['Dereotu', [65, 112]],
    ['Roka', [70, 111]],
    ['Çarliston Biber', [81, 103]],
    ['domates', []],
    ['Kadife çiçeği', []],
    ['Kabak', []],
    [' Domates', []],
  ])('%j gives %j', (name, ids) => {
    expect(findPlantsByName(name).map((e) => e.id)).toEqual(ids);
  });

  it('returns entries whose data differ for a shared name', () => {
    expect(findPlantsByName('Roka').map((e) => e.type)).toEqual(['sebze', 'ot']);
  });
});

describe('getPlantsSortedByName', () => {
  const sorted = getPlantsSortedByName();
  const position = (name: string) => sorted.findIndex((e) => e.name === name);

  it('is a Turkish-collated copy that leaves the catalogue in id order', () => {
    expect(sorted).toHaveLength(113);
    expect(sorted).not.toBe(PlantDatabase);
    expect(PlantDatabase.map((e) => e.id)).toEqual(Array.from({ length: 113 }, (_, i) => i + 1));
    expect(getPlantsSortedByName()).toBe(sorted);
  });

  it.each([
    ['Cennet Hurması (Trabzon Hurması)', 'Çarliston Biber'],
    ['Çilek', 'Dereotu'],
    ['Isırgan Otu', 'İğde'],
    ['İncir', 'Kabak (Sakız)'],
    ['Sümbül', 'Şeftali'],
    ['Şeftali', 'Tatizo'],
    ['Nohut', 'Orkide (saksı)'],
    ['Turp', 'Üzüm (sofralık)'],
  ])('puts %j before %j', (first, second) => {
    expect(position(first)).toBeGreaterThanOrEqual(0);
    expect(position(first)).toBeLessThan(position(second));
  });
});
