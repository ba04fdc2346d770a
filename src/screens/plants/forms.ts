import type { NewUserPlant } from '../../core/store';
import type { PlantEntry } from '../../knowledge/plants';
import { todayText } from './dates';

export interface CatalogueAddForm {
  varietyName: string;
  location: string;
  notes: string;
  sowDate: string;
}

export interface ManualAddForm {
  basePlantId: number;
  name: string;
  location: string;
  notes: string;
  sowDate: string;
  imageUrl: string;
}

export const MANUAL_DEFAULT_BASE_ID = 2;

export function emptyCatalogueForm(): CatalogueAddForm {
  return { varietyName: '', location: '', notes: '', sowDate: todayText() };
}

export function emptyManualForm(): ManualAddForm {
  return { basePlantId: MANUAL_DEFAULT_BASE_ID, name: '', location: '', notes: '', sowDate: todayText(), imageUrl: '' };
}

/** An emptied date field takes today, so no plant is stored without a day. */
export function sowDateOrToday(text: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : todayText();
}

/** The record both adds store: a new plant on a catalogue entry, sown "ekim", health 90. */
export function newPlant(
  entry: Pick<PlantEntry, 'id' | 'emoji'>,
  name: string,
  form: Pick<CatalogueAddForm, 'sowDate' | 'location' | 'notes'>,
  imageUrl = '',
): NewUserPlant {
  return {
    plantId: entry.id,
    name,
    emoji: entry.emoji,
    sowDate: sowDateOrToday(form.sowDate),
    location: form.location,
    notes: form.notes,
    ...(imageUrl ? { imageUrl } : {}),
    lastWatered: null,
    lastFertilized: null,
    growthStage: 'ekim',
    healthScore: 90,
  };
}
