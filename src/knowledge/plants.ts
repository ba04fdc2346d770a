// The read-only plant catalogue and the ways screens look entries up.
import { PLANT_DATA } from './plantData';

export type PlantType = 'sebze' | 'ot' | 'agac' | 'cicek' | 'meyve' | 'cali';
export type PlantSowMethod = 'tohum' | 'fide' | 'celik' | 'rizom' | 'sogan';
export type PlantSunNeed = 'tam_gunes' | 'yari_golge';
export type PlantSoilPH = 'notr' | 'asidik';

export interface PlantEntry {
  readonly id: number;
  readonly name: string;
  readonly latinName: string;
  readonly type: PlantType;
  readonly emoji: string;
  readonly sowMethod: PlantSowMethod;
  /** cm */
  readonly sowDepth: number;
  /** Months 1-12 of the unshifted calendar, in the entry's own order (autumn first for winter sowings). */
  readonly sowMonths: readonly number[];
  readonly germinationDays: number;
  readonly harvestDays: number;
  readonly sunNeed: PlantSunNeed;
  readonly soilPH: PlantSoilPH;
  /** Lowest temperature the plant stands, °C. */
  readonly frostResistance: number;
  readonly companions: readonly string[];
  readonly enemies: readonly string[];
  readonly wateringFreqDays: number;
  /** Per watering, per square metre. */
  readonly wateringAmountMl: number;
  readonly nRatio: number;
  readonly pRatio: number;
  readonly kRatio: number;
  readonly diseases: readonly string[];
  readonly pests: readonly string[];
  readonly description: string;
}

// Frozen all the way down: every caller shares these entries, so an accidental
// in-place sort or push would corrupt the catalogue for the whole app.
function freezeEntry(entry: PlantEntry): PlantEntry {
  Object.freeze(entry.sowMonths);
  Object.freeze(entry.companions);
  Object.freeze(entry.enemies);
  Object.freeze(entry.diseases);
  Object.freeze(entry.pests);
  return Object.freeze(entry);
}

export const PlantDatabase: readonly PlantEntry[] = Object.freeze(PLANT_DATA.map(freezeEntry));

const byId = new Map<number, PlantEntry>(PlantDatabase.map((entry) => [entry.id, entry]));

/** The entry with this id; text ids (as user plants and form fields hold them) are converted first. */
export function getPlantById(id: number | string): PlantEntry | undefined {
  const numeric = typeof id === 'string' ? (id.trim() === '' ? Number.NaN : Number(id)) : id;
  return byId.get(numeric);
}

/** Entries sown in the given month (1-12) of the unshifted calendar, in catalogue order. */
export function getPlantsBySowMonth(month: number): PlantEntry[] {
  return PlantDatabase.filter((entry) => entry.sowMonths.includes(month));
}

/** Exact, case-sensitive name match; several names occur twice, so all matches are returned. */
export function findPlantsByName(name: string): PlantEntry[] {
  return PlantDatabase.filter((entry) => entry.name === name);
}

let sortedByName: readonly PlantEntry[] | undefined;

/** A copy of the catalogue in Turkish alphabetical order, for pickers. */
export function getPlantsSortedByName(): readonly PlantEntry[] {
  if (!sortedByName) {
    const collator = new Intl.Collator('tr');
    sortedByName = Object.freeze([...PlantDatabase].sort((a, b) => collator.compare(a.name, b.name)));
  }
  return sortedByName;
}
