// Display labels of the catalogue's type words, shared by every screen that shows a plant's type.

export const PLANT_TYPE_LABELS: Readonly<Record<string, string>> = {
  sebze: 'Sebze',
  meyve: 'Meyve',
  cicek: 'Çiçek',
  agac: 'Ağaç',
  cali: 'Çalı',
  ot: 'Ot / Baharat',
};
