// What the sowing calendar lists and how it words a catalogue entry, apart from the screen.
import type { PlantEntry } from '../../knowledge/plants';
import { PlantDatabase } from '../../knowledge/plants';
import { shiftMonthsForRegion, type ClimateRegion } from '../../knowledge/regions';

export type TypeFilter = 'all' | 'sebze' | 'meyve' | 'cicek' | 'ot';

/** The type chips after "all"; trees and shrubs have none and show only under "all". */
export const TYPE_FILTERS: readonly Exclude<TypeFilter, 'all'>[] = ['sebze', 'meyve', 'cicek', 'ot'];

export const DEFAULT_CALENDAR_PROVINCE = 'İstanbul';

/** Catalogue entries sown in `month` in the region (its shift applied), in catalogue order. */
export function sowingList(
  month: number,
  region: ClimateRegion,
  filter: TypeFilter,
  catalogue: readonly PlantEntry[] = PlantDatabase,
): PlantEntry[] {
  return catalogue.filter(
    (e) => (filter === 'all' || e.type === filter) && shiftMonthsForRegion(e.sowMonths, region).includes(month),
  );
}

/** Named exactly among the region's recommended plants. */
export function isRegional(entry: PlantEntry, region: ClimateRegion): boolean {
  return region.recommendedTypes.includes(entry.name);
}

/** The stored word as a label: "tam_gunes" reads "Tam Gunes". */
export function sunNeedText(sunNeed: string): string {
  return sunNeed
    .replace('_', ' ')
    .split(' ')
    .map((w) => (w ? w.charAt(0).toLocaleUpperCase('tr') + w.slice(1) : w))
    .join(' ');
}

export function sowMethodText(method: string): string {
  return method === 'tohum' ? 'Tohumdan doğrudan ekim' : 'Fide şaşırtma yöntemi';
}

/** The region card's badge for a shifted calendar, or null when the region keeps the standard one. */
export function shiftBadge(region: ClimateRegion, language: string): string | null {
  const en = language === 'en';
  if (region.monthShift < 0) return en ? 'Sowing 3-4 weeks earlier' : 'Standart takvimden ~3 hafta erken ekim';
  if (region.monthShift > 0)
    return en ? 'Sowing 2-4 weeks later due to frost' : 'Don riski nedeniyle ~3 hafta geç ekim';
  return null;
}

/** The region card's texts in the screen's language. */
export function regionTexts(region: ClimateRegion, language: string) {
  const en = language === 'en';
  return {
    name: en ? region.nameEn : region.name,
    climateTitle: en ? region.climateTitleEn : region.climateTitle,
    description: en ? region.descriptionEn : region.description,
    frostWarning: en ? region.frostWarningEn : region.frostWarning,
  };
}
