// Day texts of the plants screen. A sowing date is a calendar day: a "yyyy-MM-dd" text or a full
// ISO time (the edit dialog writes UTC midnight). Both are read as the day before the "T", so the
// same record shows the same day in every time zone.
import { format } from 'date-fns';
import { dayParts, daysSinceStoredDay } from '../../core/time';

export { dayParts };

/** "yyyy-MM-dd" of a sowing date, or "" when it holds no day (what a date field shows). */
export function dayText(text: string | null | undefined): string {
  const p = dayParts(text);
  return p ? `${p[0]}-${String(p[1]).padStart(2, '0')}-${String(p[2]).padStart(2, '0')}` : '';
}

/** A sowing date as "dd.MM.yy"; an unreadable one is shown as it is stored. */
export function formatSowDate(text: string | null | undefined): string {
  const p = dayParts(text);
  if (!p) return text ?? '';
  return `${String(p[2]).padStart(2, '0')}.${String(p[1]).padStart(2, '0')}.${String(p[0] % 100).padStart(2, '0')}`;
}

/** A moment (e.g. the last watering) as the local day "dd.MM.yyyy". */
export function formatMomentDay(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? iso : format(d, 'dd.MM.yyyy');
}

/** Today's local day as "yyyy-MM-dd". */
export function todayText(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

/** Whole days from the sowing day to today (the app's one day rule); null without a readable day. */
export function daysSinceSowing(sowDate: string | null | undefined, now: Date): number | null {
  return daysSinceStoredDay(sowDate, now);
}
