// The reports screen's figures, apart from the screen so they can be checked by tables.
import { format } from 'date-fns';
import { tr } from 'date-fns/locale';
import type { HarvestRecord, UserPlant, WateringRecord } from '../../core/types';
import { formatOneDecimal, formatTenth, roundHalfUp, sumDecimal } from '../../core/decimal';
import { healthClass, type HealthClass } from '../../knowledge/health';

/** A harvest counts its amount in kilograms when weighed, and 0.1 kg for each piece of any other unit. */
export function harvestKg(record: Pick<HarvestRecord, 'amount' | 'unit'>): number {
  return record.unit === 'kg' ? record.amount : record.amount / 10;
}

export function totalHarvestText(records: readonly HarvestRecord[]): string {
  return `${formatOneDecimal(sumDecimal(records.map(harvestKg)))} kg`;
}

export function waterUsedText(records: readonly WateringRecord[]): string {
  return `${formatOneDecimal(sumDecimal(records.map((r) => r.amount)) / 1000)} L`;
}

export function averageHealth(plants: readonly UserPlant[]): number {
  if (plants.length === 0) return 0;
  return roundHalfUp(sumDecimal(plants.map((p) => p.healthScore)) / plants.length, 0);
}

export interface PlantHarvest {
  plant: UserPlant;
  count: number;
  /** Kilograms to the nearest tenth. */
  kg: number;
}

/** Plants with harvests, heaviest first; equal weights keep the order of the plants. */
export function harvestByPlant(plants: readonly UserPlant[], records: readonly HarvestRecord[]): PlantHarvest[] {
  const weights = new Map<string, number[]>();
  for (const r of records) {
    const list = weights.get(r.plantId);
    if (list) list.push(harvestKg(r));
    else weights.set(r.plantId, [harvestKg(r)]);
  }
  return plants
    .filter((p) => weights.has(p.id))
    .map((p) => {
      const list = weights.get(p.id)!;
      return { plant: p, count: list.length, kg: roundHalfUp(sumDecimal(list), 1) };
    })
    .sort((a, b) => b.kg - a.kg);
}

/** "12 kg hasat", "12.5 kg hasat". */
export function bestPlantText(kg: number): string {
  return `${formatTenth(kg)} kg hasat`;
}

function localYear(iso: string): number {
  return new Date(iso).getFullYear();
}

/** Records of each kind dated in the given local calendar year. */
export function activityCounts(
  lists: { watering: readonly { date: string }[]; fertilizer: readonly { date: string }[] } & {
    harvest: readonly { date: string }[];
    climate: readonly { date: string }[];
  },
  year: number,
) {
  const inYear = (list: readonly { date: string }[]) => list.filter((r) => localYear(r.date) === year).length;
  return {
    watering: inYear(lists.watering),
    fertilizer: inYear(lists.fertilizer),
    harvest: inYear(lists.harvest),
    climate: inYear(lists.climate),
  };
}

export interface MonthWater {
  label: string;
  litres: number;
}

/** January to December of the year: litres of water per local month, to the nearest tenth. */
export function monthlyWater(records: readonly WateringRecord[], year: number): MonthWater[] {
  const perMonth: number[][] = Array.from({ length: 12 }, () => []);
  for (const r of records) {
    const d = new Date(r.date);
    if (d.getFullYear() === year) perMonth[d.getMonth()].push(r.amount);
  }
  return perMonth.map((amounts, m) => ({
    label: format(new Date(year, m, 1), 'MMM', { locale: tr }),
    litres: roundHalfUp(sumDecimal(amounts) / 1000, 1),
  }));
}

export interface HealthBucket {
  tone: HealthClass;
  name: string;
  count: number;
  color: string;
}

const BUCKETS: readonly Omit<HealthBucket, 'count'>[] = [
  { tone: 'good', name: 'Sağlıklı (70-100)', color: 'var(--health-good-fill)' },
  { tone: 'middle', name: 'Orta (40-69)', color: 'var(--health-mid-fill)' },
  { tone: 'poor', name: 'Zayıf (0-39)', color: 'var(--health-bad-fill)' },
];

/** The three health classes with their number of plants; an empty class is left out. */
export function healthBuckets(plants: readonly UserPlant[]): HealthBucket[] {
  return BUCKETS.map((b) => ({
    ...b,
    count: plants.filter((p) => healthClass(p.healthScore) === b.tone).length,
  })).filter((b) => b.count > 0);
}

/** Each bucket's share of the pie as a whole percentage. */
export function bucketPercent(bucket: HealthBucket, buckets: readonly HealthBucket[]): number {
  const total = buckets.reduce((n, b) => n + b.count, 0);
  return total === 0 ? 0 : roundHalfUp((bucket.count / total) * 100, 0);
}

/** The plants by health score, lowest first; equal scores keep the order of the plants. */
export function plantsByHealth(plants: readonly UserPlant[]): UserPlant[] {
  return [...plants].sort((a, b) => a.healthScore - b.healthScore);
}

/** "dd MMM yyyy" in Turkish; a broken date shows as empty. */
export function formatHarvestDate(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : format(d, 'dd MMM yyyy', { locale: tr });
}
