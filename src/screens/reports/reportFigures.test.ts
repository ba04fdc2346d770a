import { describe, expect, it } from 'vitest';
import type { HarvestRecord, UserPlant, WateringRecord } from '../../core/types';
import { userPlant } from '../../test/builders';
import {
  activityCounts,
  averageHealth,
  bestPlantText,
  bucketPercent,
  harvestByPlant,
  healthBuckets,
  monthlyWater,
  plantsByHealth,
  totalHarvestText,
  waterUsedText,
} from './reportFigures';

const harvest = (plantId: string, amount: number, unit = 'kg', date = '2026-05-04T10:00:00.000Z'): HarvestRecord => ({
  id: `h_${plantId}_${amount}`,
  plantId,
  date,
  amount,
  unit,
  notes: '',
});
const water = (amount: number, date: string): WateringRecord => ({
  id: `w_${date}`,
  plantId: 'p1',
  date,
  amount,
  method: 'elle',
  notes: '',
});
const plant = (id: string, healthScore = 80, name = id): UserPlant => userPlant({ id, name, healthScore });

describe('totals', () => {
  it.each([
    [[harvest('p1', 2), harvest('p1', 5, 'adet')], '2.5 kg'],
    [[harvest('p1', 3, 'adet')], '0.3 kg'],
    [[harvest('p1', 1.04), harvest('p1', 1.01)], '2.1 kg'], // 2.05 rounds up
    [[], '0.0 kg'],
  ])('harvest %#: %s', (records, text) => {
    expect(totalHarvestText(records)).toBe(text);
  });

  it.each([
    [[1150, 200], '1.4 L'],
    [[1500, 250, 0.5], '1.8 L'],
    [[], '0.0 L'],
  ])('water %j: %s', (amounts, text) => {
    expect(waterUsedText(amounts.map((a, i) => water(a, `2026-05-0${i + 1}T10:00:00.000Z`)))).toBe(text);
  });

  it.each([
    [[], 0],
    [[80, 55], 68], // 67.5 rounds up
    [[70, 71, 72], 71],
  ])('average health of %j is %s', (scores, avg) => {
    expect(averageHealth(scores.map((s, i) => plant(`p${i}`, s)))).toBe(avg);
  });
});

describe('harvest per plant', () => {
  it('sums to the tenth, heaviest first, equal weights in the order of the plants', () => {
    const plants = [plant('a'), plant('b'), plant('c'), plant('d')];
    const rows = harvestByPlant(plants, [
      harvest('b', 1.04),
      harvest('c', 3),
      harvest('b', 1.02),
      harvest('d', 30, 'adet'),
      harvest('gone', 50),
    ]);
    expect(rows.map((r) => [r.plant.id, r.count, r.kg])).toEqual([
      ['c', 1, 3],
      ['d', 1, 3],
      ['b', 2, 2.1],
    ]);
    expect(rows.map((r) => bestPlantText(r.kg))).toEqual(['3 kg hasat', '3 kg hasat', '2.1 kg hasat']);
    expect(bestPlantText(12.5)).toBe('12.5 kg hasat');
  });
});

describe('this year', () => {
  // Local (Istanbul) years: 31 Dec 21:30 UTC is already 1 January.
  const records = [
    water(1000, '2025-12-31T20:59:00.000Z'), // 31 Dec 23:59 local: last year
    water(2000, '2025-12-31T21:30:00.000Z'), // 1 Jan 00:30 local
    water(250, '2026-01-31T20:00:00.000Z'), // 31 Jan 23:00 local
    water(1150, '2026-12-15T09:00:00.000Z'),
    water(200, '2026-12-16T09:00:00.000Z'),
  ];

  it('counts only records dated in the local year', () => {
    const dated = (dates: string[]) => dates.map((date) => ({ date }));
    expect(
      activityCounts(
        {
          watering: records,
          fertilizer: dated(['2026-03-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z']),
          harvest: dated([]),
          climate: dated(['2025-12-31T21:00:00.000Z']),
        },
        2026,
      ),
    ).toEqual({ watering: 4, fertilizer: 1, harvest: 0, climate: 1 });
  });

  it('gives twelve months of litres, January to December', () => {
    const months = monthlyWater(records, 2026);
    expect(months.map((m) => m.label)).toEqual([
      'Oca',
      'Şub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ]);
    expect(months.map((m) => m.litres)).toEqual([2.3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1.4]);
  });
});

describe('health', () => {
  it.each([
    [[], []],
    [
      [70, 69, 40, 39, 100, 0],
      [
        ['Sağlıklı (70-100)', 2, 33],
        ['Orta (40-69)', 2, 33],
        ['Zayıf (0-39)', 2, 33],
      ],
    ],
    [
      [90, 10, 95],
      [
        ['Sağlıklı (70-100)', 2, 67],
        ['Zayıf (0-39)', 1, 33],
      ],
    ],
  ])('scores %j give buckets %j', (scores, expected) => {
    const buckets = healthBuckets(scores.map((s, i) => plant(`p${i}`, s)));
    expect(buckets.map((b) => [b.name, b.count, bucketPercent(b, buckets)])).toEqual(expected);
  });

  it('sorts plants lowest score first, ties in their own order', () => {
    const plants = [plant('a', 50), plant('b', 20), plant('c', 50), plant('d', 90)];
    expect(plantsByHealth(plants).map((p) => p.id)).toEqual(['b', 'a', 'c', 'd']);
  });
});
