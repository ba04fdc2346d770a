// The list arithmetic of the plants screen: catalogue filter, my-plants search, harvest countdown,
// health classes. Plain functions so the tables in the tests can drive them.
import type { UserPlant } from '../../core/types';
import type { PlantEntry } from '../../knowledge/plants';
import { shiftMonthsForRegion, turkishLowerCase, type ClimateRegion } from '../../knowledge/regions';
import { daysSinceSowing } from './dates';

export type TypeFilter = 'hepsi' | 'sebze' | 'meyve' | 'cicek' | 'agac' | 'cali' | 'ot';

export interface CatalogueFilter {
  /** As typed: not trimmed, lower-cased without Turkish rules. */
  query: string;
  type: TypeFilter;
  /** 0 for every month, else a sowing month 1 to 12 of the region's own calendar. */
  month: number;
  region: ClimateRegion;
}

export function filterCatalogue(entries: readonly PlantEntry[], f: CatalogueFilter): PlantEntry[] {
  const q = f.query.toLowerCase();
  return entries.filter((e) => {
    if (q && !e.name.toLowerCase().includes(q) && !e.latinName.toLowerCase().includes(q)) return false;
    if (f.type !== 'hepsi' && e.type !== f.type) return false;
    if (f.month !== 0 && !shiftMonthsForRegion(e.sowMonths, f.region).includes(f.month)) return false;
    return true;
  });
}

/** Search over the user's plants (trimmed, Turkish lower case), including the catalogue entry's names. */
export function filterUserPlants(
  plants: readonly UserPlant[],
  query: string,
  entryOf: (plantId: number) => PlantEntry | undefined,
): UserPlant[] {
  const q = turkishLowerCase(query.trim());
  if (!q) return [...plants];
  const has = (text: string | undefined | null) => turkishLowerCase(text ?? '').includes(q);
  return plants.filter((p) => {
    const entry = entryOf(p.plantId);
    return has(p.name) || has(p.location) || has(p.notes) || has(entry?.name) || has(entry?.latinName);
  });
}

export const DEFAULT_SEASON_DAYS = 70;

/** Days left until harvest: the entry's season (70 without one) less the days since sowing, never below 0. */
export function harvestCountdown(sowDate: string, harvestDays: number | undefined, now: Date): number {
  const season = harvestDays && harvestDays > 0 ? harvestDays : DEFAULT_SEASON_DAYS;
  const elapsed = Math.max(0, daysSinceSowing(sowDate, now) ?? 0);
  return Math.max(0, season - elapsed);
}
