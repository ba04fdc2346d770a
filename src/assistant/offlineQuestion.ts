// How an offline answer reads the question: the plant it names and which of the fourteen canned forms
// its analysis type and words choose.
import type { AnalysisType } from './types';

/**
 * The order is a priority, not just a listing: "Elma ve ceviz" yields "Ceviz" because that entry
 * comes first. The match is returned in the spelling used here and goes into the answer as it
 * stands.
 */
const PLANT_NAMES = [
  'Ceviz', 'Badem', 'Fındık', 'Zeytin', 'İncir', 'Nar', 'Kestane', 'Antep Fıstığı', 'Elma', 'Armut', 'Ayva',
  'Şeftali', 'Kayısı', 'Kiraz', 'Vişne', 'Erik', 'Dut', 'Trabzon Hurması', 'Limon', 'Portakal', 'Mandalina',
  'Turunç', 'Kamkat', 'Üzüm', 'Asma', 'Bağ', 'Domates', 'Biber', 'Patlıcan', 'Salatalık', 'Hıyar', 'Kabak',
  'Kavun', 'Karpuz', 'Fasulye', 'Bezelye', 'Bakla', 'Nohut', 'Mercimek', 'Mısır', 'Bamya', 'Patates', 'Soğan',
  'Sarımsak', 'Pırasa', 'Havuç', 'Turp', 'Pancar', 'Kereviz', 'Marul', 'Ispanak', 'Maydanoz', 'Roka',
  'Dereotu', 'Kuzu Kulağı', 'Pazı', 'Çilek', 'Ahududu', 'Böğürtlen', 'Frenk Üzümü', 'Yaban Mersini', 'Gül',
  'Orkide', 'Ortanca', 'Lavanta', 'Biberiye', 'Kekik', 'Nane', 'Fesleğen', 'Paşa Kılıcı', 'Kauçuk', 'Monstera',
  'Difenbahya', 'Benjamin', 'Sümbül', 'Lale', 'Çim',
] as const; // prettier-ignore

/** Locale-independent lower-casing: "İ" becomes "i" with a combining dot, so "İncir" ≠ "incir". */
export const lower = (text: string) => text.toLowerCase();

/** The first catalogue-like plant name the text contains, in the list's order. */
export function findPlantName(text: string | null | undefined): string | null {
  // Text and names pass through the same function, so a typed "İncir" still matches its entry.
  // Missing text becomes empty, contains no name and gives null.
  const q = lower(text ?? '');
  return PLANT_NAMES.find((name) => q.includes(lower(name))) ?? null;
}

/**
 * Matches parts of words and is case-sensitive, so the caller must supply text in the same case as
 * the list.
 */
export const has = (q: string, words: readonly string[]) => words.some((w) => q.includes(w));

export type Form = 'A1' | 'A2' | 'A3' | 'A4' | 'A5' | 'A6' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I';

/**
 * The first row with a hit wins, so "su ve gübre" gives A3, not A5. Spellings without Turkish
 * letters are listed separately because matching is exact.
 */
const A_ROWS: Array<[Form, string[]]> = [
  ['A1', ['yetişir mi', 'yetisir mi', 'olur mu', 'diksem', 'verim', 'iklim', 'don', 'soğuk']],
  ['A2', ['buda', 'budama', 'kesim', 'sürgün']],
  ['A3', ['su', 'sulama', 'ne sıklıkla', 'ne kadar']],
  ['A4', ['ilaç', 'ilac', 'böcek', 'kurt', 'bit', 'hastalık', 'mantar']],
  ['A5', ['gübre', 'gubre', 'toprak', 'besin', 'kompost']],
];
const DISEASE_WORDS = [
  'hasta', 'hastalık', 'hastalik', 'teşhis', 'teshis', 'leke', 'sarar', 'kuruma', 'yanık', 'yanik', 'külleme',
  'kulleme', 'mildiyö', 'mildiyo', 'pas', 'çürü', 'curu',
]; // prettier-ignore
const IDENTIFY_WORDS = ['adı nedir', 'adi nedir', 'bu bitkinin adı', 'hangi bitki', 'bitkiyi tanı', 'türü nedir'];
const LATER_ROWS: Array<[Form, string[]]> = [
  ['D', ['bölge', 'iklim', 'yetişir mi', 'nerede yetişir', 'soğuğa dayanıklı', 'don', 'konya']],
  ['E', ['buda', 'budama', 'kesim', 'koltuk', 'obur', 'makas']],
  ['F', ['su', 'sulama', 'kaç günde bir', 'ne kadar su', 'damlama']],
  [
    'G',
    ['ilaç', 'ilac', 'hastalık', 'hastalik', 'böcek', 'bocek', 'yaprak biti', 'külleme', 'kulleme', 'pas', 'mantar'],
  ],
  ['H', ['gübre', 'gubre', 'toprak', 'besin', 'kompost', 'solucan']],
];

/**
 * q must be the trimmed, lower-cased form of question.
 */
export function pickForm(
  analysisType: AnalysisType,
  question: string | null | undefined,
  plantName: string | null,
  q: string,
): Form {
  // A question of spaces alone counts as none here.
  const groupA = analysisType === 'custom' || (!plantName && (question ?? '').trim() !== '');
  if (groupA) return A_ROWS.find(([, words]) => has(q, words))?.[0] ?? 'A6';
  // Comes before the later rows, so a disease word gives B even if the question also mentions
  // watering.
  if (analysisType === 'disease' || has(q, DISEASE_WORDS)) return 'B';
  if (has(q, IDENTIFY_WORDS) || (analysisType === 'identify' && (question ?? '') === '')) return 'C';
  // Here too the order decides: "Konya'da ne kadar su?" gives D through "konya" before F can match
  // "su".
  return LATER_ROWS.find(([, words]) => has(q, words))?.[0] ?? 'I';
}
