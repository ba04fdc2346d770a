// Display texts of the catalogue's stored value words, shared by the plants screen and its neighbours.

import { PLANT_TYPE_LABELS } from '../../knowledge/plantTypes';

export { PLANT_TYPE_LABELS };

/** Type chips of the catalogue, in the order they are shown after "Hepsi". */
export const PLANT_TYPE_ORDER = ['sebze', 'meyve', 'cicek', 'agac', 'cali', 'ot'] as const;

export const SUN_NEED_LABELS: Readonly<Record<string, string>> = {
  tam_gunes: 'Tam Güneş',
  yari_golge: 'Yarı Gölge',
};

export const SOIL_PH_LABELS: Readonly<Record<string, string>> = {
  asidik: 'Asidik',
  notr: 'Nötr',
  bazik: 'Bazik',
};

const STAGE_LABELS: Readonly<Record<string, string>> = {
  ekim: '🌰 Ekim',
  cimlenme: '🌱 Çimlenme',
  fide: '🪴 Fide',
  buyume: '🌿 Büyüme',
  cicelenme: '🌸 Çiçeklenme',
  hasat: '🧺 Hasat',
  tohum: '🌰 Tohum',
};

/** The stages the edit dialog offers. */
export const EDIT_STAGES = ['tohum', 'fide', 'buyume', 'hasat'] as const;

export function capitalize(word: string): string {
  return word ? word.charAt(0).toLocaleUpperCase('tr') + word.slice(1) : word;
}

/** The card badge of a stage; a stage from elsewhere (an older app, a restore) still shows its word. */
export function stageLabel(stage: string | undefined | null): string {
  if (!stage) return '🌱';
  return STAGE_LABELS[stage] ?? capitalize(stage);
}

export function typeLabel(type: string | undefined | null): string {
  return PLANT_TYPE_LABELS[type ?? ''] ?? PLANT_TYPE_LABELS.sebze;
}
