// The dashboard's sums, counts and lists, kept apart from the screen so they can be checked by tables.
import { daysSinceStored } from '../../core/time';
import type { HarvestRecord, UserPlant, WateringRecord } from '../../core/types';
import { PlantDatabase, getPlantById, type PlantEntry } from '../../knowledge/plants';
import { NEVER_WATERED_DAYS } from '../../knowledge/wateringAdvisor';
import { dueRows, isRainExpected } from '../../knowledge/wateringProgram';
import type { WeatherReport } from '../../knowledge/weather';

const WINTER_REST_MONTHS = new Set([11, 12, 1, 2, 3]);

export interface PlantNeedingWater {
  plant: UserPlant;
  entry: PlantEntry | null;
}

/**
 * The plants the dashboard lists as needing water: the watering program's due rows, with its rain
 * rule (a forecast day at 70 % or more), so "Tümü →" leads to a screen that agrees.
 */
export function plantsNeedingWater(
  plants: readonly UserPlant[],
  province: string,
  report: WeatherReport | null,
  hidden: readonly string[],
  now: Date,
): PlantNeedingWater[] {
  const rainExpected = isRainExpected(report?.daily ?? []);
  return dueRows(plants, getPlantById, province, rainExpected, hidden, now).map((r) => ({
    plant: r.up,
    entry: r.plant,
  }));
}

export function totalHarvestKg(records: readonly HarvestRecord[]): number {
  return records.reduce((sum, r) => sum + (r.unit === 'kg' ? r.amount : r.amount * 0.1), 0);
}

export function totalWaterLitres(records: readonly WateringRecord[]): number {
  return records.reduce((sum, r) => sum + r.amount, 0) / 1000;
}

export function sowingSuggestions(month: number, limit = 6): PlantEntry[] {
  return PlantDatabase.filter((e) => e.sowMonths.includes(month)).slice(0, limit);
}

/** Whole days since the last watering; null for a plant never watered (or with a broken time). */
export function daysSinceWatered(lastWatered: string | null | undefined, now: Date): number | null {
  return daysSinceStored(lastWatered, now);
}

/** A row turns red once the plant is more than a day past its watering rhythm; never watered counts 999 days. */
export function isOverdue(days: number | null, entry: PlantEntry | null): boolean {
  return (days ?? NEVER_WATERED_DAYS) > (entry ? entry.wateringFreqDays : 3) + 1;
}

export function isFungusRisk(report: WeatherReport | null): boolean {
  if (!report) return false;
  const { humidity, temperature } = report.current;
  return humidity > 75 && temperature > 20 && temperature < 30;
}

export function isWinterRestMonth(month: number): boolean {
  return WINTER_REST_MONTHS.has(month);
}

/** Upper-cases the first letter of every word (locale-aware for Turkish "i"). */
export function capitalizeWords(text: string, language: string): string {
  const locale = language === 'en' ? 'en-US' : 'tr-TR';
  return text
    .split(' ')
    .map((w) => (w ? w.charAt(0).toLocaleUpperCase(locale) + w.slice(1) : w))
    .join(' ');
}
