// The manual watering record, the log rows and the statistics, kept apart from the screen so they
// can be checked by tables.
import { format, startOfMonth, subMonths } from 'date-fns';
import { tr } from 'date-fns/locale';
import type { UserPlant, WateringRecord } from '../../core/types';
import { formatOneDecimal, roundHalfUp, sumDecimal } from '../../core/decimal';

export type WateringMethod = 'elle' | 'damla' | 'yagmurlama';

/** The methods in the order the dialog's buttons and the statistics list them. */
export const WATERING_METHOD_LABELS: readonly { method: WateringMethod; label: string }[] = [
  { method: 'elle', label: '🫙 Elle Sulama' },
  { method: 'damla', label: '💧 Damla Sulama' },
  { method: 'yagmurlama', label: '🚿 Yağmurlama' },
];

/** A method word from elsewhere (an older app, a restore) has no label and shows as empty. */
export function methodLabel(method: string): string {
  return WATERING_METHOD_LABELS.find((m) => m.method === method)?.label ?? '';
}

/** Minutes a standard drip line of 2 litres an hour takes to give the amount, halves upward. */
export function dripMinutes(amountMl: number): number {
  return roundHalfUp((amountMl / 2000) * 60, 0);
}

export type AmountCheck = { ok: true; amount: number } | { ok: false; message: string };

/** The amount field of the manual dialog: a number of millilitres above 0. */
export function checkAmount(text: string, badInput = false): AmountCheck {
  const trimmed = text.trim();
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  if (badInput || !Number.isFinite(value)) return { ok: false, message: 'Miktar bir sayı olmalı (ml).' };
  if (value <= 0) return { ok: false, message: "Miktar 0'dan büyük olmalı." };
  return { ok: true, amount: value };
}

/** The local calendar day of a moment as "yyyy-MM-dd". */
export function localDay(now: Date): string {
  return format(now, 'yyyy-MM-dd');
}

/** A manual record is dated at the start of its day in UTC: "2026-05-04" → "2026-05-04T00:00:00.000Z". */
export function recordDateForDay(day: string): string {
  return `${day}T00:00:00.000Z`;
}

export interface LogRow {
  record: WateringRecord;
  title: string;
  detail: string;
  when: string;
}

/** "d MMM HH:mm" in Turkish, local time; a broken date shows as empty. */
export function formatLogTime(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '' : format(d, 'd MMM HH:mm', { locale: tr });
}

/** The plant's name and emoji, or "Bitki" for a record whose plant is gone. */
export function logTitle(plant: UserPlant | undefined): string {
  return plant ? `${plant.name} ${plant.emoji}`.trim() : 'Bitki';
}

/** The records newest first (the last added on top), those of one plant when `plantId` is given. */
export function logRecords(records: readonly WateringRecord[], plantId = ''): WateringRecord[] {
  const out: WateringRecord[] = [];
  for (let i = records.length - 1; i >= 0; i--) {
    if (!plantId || records[i].plantId === plantId) out.push(records[i]);
  }
  return out;
}

export function logRow(record: WateringRecord, plants: ReadonlyMap<string, UserPlant>): LogRow {
  return {
    record,
    title: logTitle(plants.get(record.plantId)),
    detail: `${methodLabel(record.method)} • ${record.amount}ml`,
    when: formatLogTime(record.date),
  };
}

export interface MonthBar {
  /** "yyyy-MM" */
  key: string;
  /** The short Turkish month name ("Oca", "Şub", …). */
  label: string;
  litres: number;
}

export interface WateringStats {
  count: number;
  /** Litres with exactly one decimal. */
  totalLitres: string;
  months: MonthBar[];
  shares: { method: WateringMethod; label: string; percent: number }[];
}

/** Totals, the six calendar months ending with the current one, and the method shares. */
export function wateringStats(records: readonly WateringRecord[], now: Date): WateringStats {
  const first = startOfMonth(now);
  const months = Array.from({ length: 6 }, (_, i) => subMonths(first, 5 - i));
  const slot = new Map(months.map((m, i) => [m.getFullYear() * 12 + m.getMonth(), i]));
  const perMonth: number[][] = months.map(() => []);
  const methodCounts = new Map<string, number>();
  for (const r of records) {
    methodCounts.set(r.method, (methodCounts.get(r.method) ?? 0) + 1);
    const d = new Date(r.date);
    const i = slot.get(d.getFullYear() * 12 + d.getMonth());
    if (i !== undefined) perMonth[i].push(r.amount);
  }
  const count = records.length;
  return {
    count,
    totalLitres: formatOneDecimal(sumDecimal(records.map((r) => r.amount)) / 1000),
    months: months.map((m, i) => ({
      key: format(m, 'yyyy-MM'),
      label: format(m, 'MMM', { locale: tr }),
      litres: roundHalfUp(sumDecimal(perMonth[i]) / 1000, 1),
    })),
    shares: WATERING_METHOD_LABELS.map(({ method, label }) => ({
      method,
      label,
      percent: count === 0 ? 0 : roundHalfUp(((methodCounts.get(method) ?? 0) / count) * 100, 0),
    })),
  };
}
