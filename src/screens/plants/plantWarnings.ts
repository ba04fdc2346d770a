// The questions asked before a catalogue plant is added: the regional climate or season warning
// and the duplicate question.
import type { PlantEntry } from '../../knowledge/plants';
import { getRegionForProvince, turkishLowerCase } from '../../knowledge/regions';

const CONTINENTAL_PROVINCES = new Set([
  'Konya',
  'Sivas',
  'Erzurum',
  'Kars',
  'Ankara',
  'Kayseri',
  'Yozgat',
  'Nevşehir',
  'Niğde',
  'Aksaray',
  'Kırşehir',
]);
const FROST_TENDER = ['limon', 'portakal', 'mandalina', 'narenciye', 'zeytin', 'avokado', 'incir', 'muz'];
const WARM_SEASON = ['domates', 'biber', 'patlıcan', 'hıyar', 'salatalık', 'kavun', 'karpuz'];

/** The warning to confirm before adding `entry` in `province`, or null. `now` gives the local month. */
export function regionalAddWarning(
  entry: Pick<PlantEntry, 'name'>,
  province: string,
  now: Date = new Date(),
): string | null {
  const region = getRegionForProvince(province);
  const plant = turkishLowerCase(entry.name);
  const continental =
    turkishLowerCase(region.climateTitle).includes('karasal') ||
    region.id === 'ic_anadolu' ||
    region.id === 'dogu_anadolu' ||
    CONTINENTAL_PROVINCES.has(province);
  if (!continental) return null;

  if (FROST_TENDER.some((k) => plant.includes(k))) {
    return [
      '⚠️ Bölgesel İklim Uyarısı:',
      `Seçili iliniz (${province}), ${region.name} (${region.climateTitle}) kuşağındadır ve kış donları sert geçer.`,
      `"${entry.name}" açık arazide kış donlarına karşı dayanıksızdır. Kapalı serada veya kışın korunaklı iç mekana alınmadıkça açık bahçede kuruma riski yüksektir.`,
      'Yine de bahçenize eklemek istiyor musunuz?',
    ].join('\n\n');
  }

  const month = now.getMonth() + 1;
  if (WARM_SEASON.some((k) => plant.includes(k)) && (month < 5 || month > 9)) {
    return [
      '🌱 Bölgesel Sezon Uyarısı:',
      `${province} ilinde Mayıs ayı ortasına kadar gece don tehlikesi devam edebilir.`,
      `"${entry.name}" fidelerini açık bahçeye dikerken gece don örtüsü (agril tül) kullanılması veya dikimin Mayıs başı yapılması önerilir.`,
      'Yine de şimdi eklemek istiyor musunuz?',
    ].join('\n\n');
  }
  return null;
}

export function duplicateQuestion(name: string): string {
  return `${name} bahçenizde zaten ekli. Yine de yeni bir tane (farklı bir saksı/tarh için) eklemek istiyor musunuz?`;
}

export function deleteQuestion(name: string): string {
  return `"${name}" bitkisini silmek istediğinize emin misiniz?`;
}
