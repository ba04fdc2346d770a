// Reading stored times and counting whole days since them: the one rule for the advisor, the
// watering program, the dashboard and the plants screen.
import { parseISO } from 'date-fns';

/**
 * An ISO text as milliseconds, for ordering records by change or deletion time: missing is 0,
 * unreadable is NaN, so every comparison with it is false and a broken time wins nothing.
 */
export function recordTime(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value !== 'string') return Number.NaN;
  return Date.parse(value);
}

/** An ISO text as milliseconds where missing and unreadable both count as 0 (the sync's change times). */
export function timeOrZero(value: unknown): number {
  const t = recordTime(value);
  return Number.isNaN(t) ? 0 : t;
}

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * A stored moment (`lastWatered`, `snoozedUntil`). A bare day "yyyy-MM-dd" (older backups) is local
 * midnight; `new Date()` would take it as UTC midnight and count a day less at night. Null when
 * missing or unreadable.
 */
export function readStoredTime(value: string | null | undefined): Date | null {
  if (!value) return null;
  const d = BARE_DAY.test(value) ? parseISO(value) : new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The calendar day of a stored day text as [year, month, day]: the "yyyy-MM-dd" before any "T". */
export function dayParts(text: string | null | undefined): [number, number, number] | null {
  const m = DAY_PREFIX.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(y, mo - 1, d);
  if (probe.getFullYear() !== y || probe.getMonth() !== mo - 1 || probe.getDate() !== d) return null;
  return [y, mo, d];
}

/**
 * A stored calendar day (`sowDate`: a day text or the UTC midnight the edit dialog writes) as local
 * midnight of that day, so the same record shows the same day in every time zone. Null when it holds no day.
 */
export function readStoredDay(value: string | null | undefined): Date | null {
  const p = dayParts(value);
  return p ? new Date(p[0], p[1] - 1, p[2]) : null;
}

/**
 * Whole days from `earlier` to `later` as local calendar days (yesterday evening is 1 day back at any
 * hour today); negative when `later` lies before `earlier`; never "-0".
 */
export function wholeDaysBetween(later: Date, earlier: Date): number {
  // each local calendar day as a UTC day number: daylight saving changes shift no day, and the count is
  // cheap enough for hundreds of plants in one drawing (the date library's version builds several dates)
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  const d = Math.round(day(later) - day(earlier));
  return d === 0 ? 0 : d;
}

/** Whole days from a stored calendar day (a sowing date) to `now`; null when it holds no day. */
export function daysSinceStoredDay(value: string | null | undefined, now: Date): number | null {
  const day = readStoredDay(value);
  return day ? wholeDaysBetween(now, day) : null;
}

/** Whole days from a stored moment to `now`; null when none is stored or it cannot be read. */
export function daysSinceStored(value: string | null | undefined, now: Date): number | null {
  const then = readStoredTime(value);
  return then ? wholeDaysBetween(now, then) : null;
}
