// The fertilizer screen's rules: the dose for a bed, the growth stage, the soil pH bands and the
// reading of the numbers the user types.
import { format } from 'date-fns';
import { formatOneDecimal } from '../../core/decimal';
import { readStoredDay, wholeDaysBetween } from '../../core/time';
import type { UserPlant } from '../../core/types';
import type { PlantEntry } from '../../knowledge/plants';

export type Reading = { ok: true; value: number } | { ok: false };

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A typed decimal (a comma counts as the decimal point); empty, blank or other text is no number. */
export function readNumber(text: string): Reading {
  const t = text.trim().replace(',', '.');
  if (!NUMBER_TEXT.test(t)) return { ok: false };
  const value = Number(t);
  return Number.isFinite(value) ? { ok: true, value: value === 0 ? 0 : value } : { ok: false };
}

/** Shortest decimal form with a point: 6.50 is 6.5, 7.0 is 7. */
export const shortDecimal = (n: number): string => String(n);

export const AREA_MESSAGE = 'Alanı 0’dan büyük bir sayı olarak girin (m²).';
export const AMOUNT_MESSAGE = 'Miktarı gram olarak, 0 veya daha büyük bir sayıyla girin.';
export const PH_MESSAGE = 'Geçerli bir pH değeri girin (0-14)';

export function readArea(text: string): { ok: true; value: number } | { ok: false; message: string } {
  const r = readNumber(text);
  return r.ok && r.value > 0 ? r : { ok: false, message: AREA_MESSAGE };
}

export function readAmount(text: string): { ok: true; value: number } | { ok: false; message: string } {
  const r = readNumber(text);
  return r.ok && r.value >= 0 ? r : { ok: false, message: AMOUNT_MESSAGE };
}

export interface GrowthStage {
  stage: 1 | 2 | 3 | 4;
  lines: readonly [string, string];
}

export const GROWTH_STAGES: readonly GrowthStage[] = [
  {
    stage: 1,
    lines: [
      '🌱 Evre: Fide Gelişimi',
      'Öneri: Azot (N) ağırlıklı gübre verin (ör. Kan unu, kompost çayı). Kök ve gövde gelişimini hızlandırır.',
    ],
  },
  { stage: 2, lines: ['🌿 Evre: Vejetatif Büyüme', 'Öneri: Dengeli N-P-K kullanın. Bitki hızla boy atıyor.'] },
  {
    stage: 3,
    lines: [
      '🌸 Evre: Çiçeklenme ve Erken Meyve',
      'Öneri: Fosfor (P) ve Potasyum (K) ağırlıklı gübre verin (ör. Kemik unu, odun külü). Azotu azaltın, aksi halde sadece yaprak yapar.',
    ],
  },
  {
    stage: 4,
    lines: [
      '🍎 Evre: Meyve Olgunlaşma',
      'Öneri: Ek gübrelemeye gerek yok. Sadece hafif Potasyum (K) takviyesi meyve tat ve kalitesini artırabilir.',
    ],
  },
];

/** The stage for a share (per cent) of the time to harvest; a share that is no number is the last stage. */
export function growthStageFor(share: number): GrowthStage {
  const index = share < 25 ? 0 : share < 50 ? 1 : share < 80 ? 2 : 3;
  return GROWTH_STAGES[index]!;
}

/** Per cent of the time to harvest gone since sowing: whole days only, never below 0; NaN when unreadable. */
export function harvestShare(sowDate: string, harvestDays: number, now: Date): number {
  const sown = readStoredDay(sowDate);
  if (!sown || !(harvestDays > 0)) return Number.NaN;
  return (Math.max(0, wholeDaysBetween(now, sown)) * 100) / harvestDays;
}

const grams = (n: number): string => formatOneDecimal(n);

export type DoseOutcome =
  | { kind: 'result'; text: string }
  | { kind: 'refused'; message: string }
  /** No plant chosen, or a plant without a catalogue entry: nothing to say. */
  | { kind: 'none' };

export function calculateFertilizerDose(
  plant: Pick<UserPlant, 'plantId' | 'sowDate'> | undefined,
  entry: Pick<PlantEntry, 'name' | 'nRatio' | 'pRatio' | 'kRatio' | 'harvestDays'> | undefined,
  areaText: string,
  now: Date,
): DoseOutcome {
  if (!plant || !entry) return { kind: 'none' };
  const area = readArea(areaText);
  if (!area.ok) return { kind: 'refused', message: area.message };
  const a = area.value;
  const n = (entry.nRatio * a) / 100;
  const p = (entry.pRatio * a) / 100;
  const k = (entry.kRatio * a) / 100;
  const stage = growthStageFor(harvestShare(plant.sowDate, entry.harvestDays, now));
  const text = [
    `📊 ${entry.name} için ${shortDecimal(a)}m² alan hesabı:`,
    `• Temel İhtiyaç: N: ${grams(n)}g | P: ${grams(p)}g | K: ${grams(k)}g`,
    `💡 İdeal NPK oranı: ${entry.nRatio}-${entry.pRatio}-${entry.kRatio}`,
    '',
    ...stage.lines,
  ].join('\n');
  return { kind: 'result', text };
}

export type PhOutcome = { ok: true; text: string } | { ok: false; message: string };

export function analyzeSoilPh(text: string): PhOutcome {
  const r = readNumber(text);
  if (!r.ok || r.value < 0 || r.value > 14) return { ok: false, message: PH_MESSAGE };
  const v = r.value;
  const s = shortDecimal(v);
  const lines =
    v < 5.5
      ? [
          `🔴 Çok Asidik (pH ${s})`,
          '→ Kireç taşı (CaCO₃) uygulayın',
          "→ Doz: 100-200g/m² (hedef pH'a göre)",
          '→ Sonbahar aylarında uygulama önerilir',
        ]
      : v < 6.5
        ? [`🟡 Hafif Asidik (pH ${s})`, '→ Birçok sebze için ideal', '→ Kireç ihtiyacı yok, izleyin']
        : v <= 7.5
          ? [`🟢 Nötr (pH ${s})`, '→ Çoğu bahçe bitkisi için mükemmel!', '→ Düzeltme gerekmez']
          : v <= 8.5
            ? [`🟡 Hafif Bazik (pH ${s})`, '→ Sülfür (S) uygulayın', '→ Doz: 30-50g/m²', '→ Turba veya kompost ekleyin']
            : [
                `🔴 Çok Bazik (pH ${s})`,
                '→ Sülfür (S) uygulayın',
                '→ Doz: 100-150g/m²',
                '→ Asidik organik madde ekleyin',
              ];
  return { ok: true, text: lines.join('\n') };
}

/** A fertilizing's date: the local calendar day it is saved on, as 00:00 UTC of that day. */
export function fertilizerRecordDate(now: Date): string {
  return `${format(now, 'yyyy-MM-dd')}T00:00:00.000Z`;
}

/**
 * A record's date as the Turkish numeric day. A time at exactly 00:00 UTC is a day stamp and shows that
 * day in every time zone; any other time shows its local day.
 */
export function formatRecordDay(date: string): string {
  const known = recordDays.get(date);
  if (known !== undefined) return known;
  const d = new Date(date);
  let text = '';
  if (!Number.isNaN(d.getTime())) {
    const dayStamp = /T00:00:00(\.000)?Z$/.test(date);
    dayFormats ??= {
      utc: new Intl.DateTimeFormat('tr-TR', { timeZone: 'UTC' }),
      local: new Intl.DateTimeFormat('tr-TR'),
    };
    text = (dayStamp ? dayFormats.utc : dayFormats.local).format(d);
  }
  if (recordDays.size >= 10_000) recordDays.clear();
  recordDays.set(date, text);
  return text;
}

// Each toLocaleDateString builds a formatter of its own, which a long record list pays for at every
// drawing; the two formatters are made once and each record's day is worked out once.
let dayFormats: { utc: Intl.DateTimeFormat; local: Intl.DateTimeFormat } | null = null;
const recordDays = new Map<string, string>();
