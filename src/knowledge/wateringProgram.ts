// The watering program's rows: the advisor's answer for each plant with the program's own states
// (postponed, future sowing, newly sown, hidden) laid over it. The watering screen draws them; the
// dashboard counts their due rows, so the two always agree.
import { addDays } from 'date-fns';
import { readStoredDay, readStoredTime, wholeDaysBetween } from '../core/time';
import type { AppNotification, UserPlant } from '../core/types';
import type { PlantEntry } from './plants';
import { getSeasonalWateringStatus, type SeasonalWateringStatus } from './wateringAdvisor';
import { wateringReminderIdPrefix, wateringReminderTitle } from '../core/notifications';

export const HIDDEN_PLANTS_KEY = 'watering_hidden_plants';
/** Water given by the one-tap button for a plant without a catalogue entry. */
export const DEFAULT_WATER_ML = 2000;
/** A forecast day from this rain probability on counts as rain for the whole week's program. */
export const RAIN_PROBABILITY_LIMIT = 70;

export interface WateringRow {
  up: UserPlant;
  plant: PlantEntry | null;
  daysSince: number;
  needsWater: boolean;
  urgent: boolean;
  isNew: boolean;
  hasWateredBefore: boolean;
  isFuture: boolean;
  daysUntilSow: number;
  isSnoozed: boolean;
  snoozeDaysLeft: number;
  /** The plant would be due, but the expected rain covers it. */
  rainCovered: boolean;
  vegStatus?: SeasonalWateringStatus;
}

export interface SnoozeOption {
  title: string;
  subtitle: string;
  tag: string;
  days: number;
  reason: string;
  tone?: 'rain' | 'cycle';
}

export function cycleDays(entry: PlantEntry | null | undefined): number {
  return entry && entry.wateringFreqDays ? entry.wateringFreqDays : 4;
}

export function snoozeOptions(entry: PlantEntry | null | undefined): SnoozeOption[] {
  const f = cycleDays(entry);
  return [
    {
      title: '1 Gün Ertele',
      subtitle: 'Yarın tekrar sulama listesine alınır',
      tag: '+1 Gün',
      days: 1,
      reason: 'Bugün sulama - Toprak iyi',
    },
    {
      title: '2 Gün Ertele (Toprak Nemli)',
      subtitle: 'Toprağın hafif kuruması beklenir',
      tag: '+2 Gün',
      days: 2,
      reason: 'Toprak nemli',
    },
    {
      title: '🌧️ Yağmur Ertelemesi (2 Gün)',
      subtitle: 'Doğal yağış suyu yeterli',
      tag: '🌧️ Yağmur',
      days: 2,
      reason: '🌧️ Yağmur bekleniyor / yağdı',
      tone: 'rain',
    },
    {
      title: '3 Gün Ertele',
      subtitle: 'Hava serin veya gölge bitkisi',
      tag: '+3 Gün',
      days: 3,
      reason: 'Hava serin / gölge',
    },
    {
      title: 'Bir Sonraki Döngüye Kadar Ertele',
      subtitle: `Tam 1 sulama periyodu atlanır (+${f} gün)`,
      tag: `+${f}G`,
      days: f,
      reason: 'Bir sonraki sulama periyoduna ertelendi',
      tone: 'cycle',
    },
  ];
}

/** Now plus whole local calendar days, at the same time of day. */
export function snoozeUntil(now: Date, days: number): string {
  return addDays(now, days).toISOString();
}

export function buildWateringRow(
  up: UserPlant,
  entry: PlantEntry | null,
  province: string,
  rainExpected: boolean,
  now: Date,
): WateringRow {
  // A postponement lasts while its day is still ahead and ends when that day begins.
  const snoozedUntil = readStoredTime(up.snoozedUntil ?? null);
  const left = snoozedUntil ? wholeDaysBetween(snoozedUntil, now) : 0;
  const isSnoozed = left >= 1;
  const hasWateredBefore = Boolean(up.lastWatered);
  const reference = hasWateredBefore ? readStoredTime(up.lastWatered) : readStoredDay(up.sowDate);
  const days = reference ? wholeDaysBetween(now, reference) : 0;
  const isFuture = !hasWateredBefore && days < 0;
  const daysSince = Math.max(0, days);
  const isNew = !hasWateredBefore && !isFuture && daysSince === 0;
  const row: WateringRow = {
    up,
    plant: entry,
    daysSince,
    needsWater: false,
    urgent: false,
    isNew,
    hasWateredBefore,
    isFuture,
    daysUntilSow: isFuture ? -days : 0,
    isSnoozed,
    snoozeDaysLeft: isSnoozed ? left : 0,
    rainCovered: false,
  };
  // Without a catalogue entry the advisor is not asked: such a plant is never due.
  if (!entry) return row;
  const vegStatus = getSeasonalWateringStatus(entry, up, province, { isRaining: rainExpected }, now);
  row.vegStatus = vegStatus;
  const open = !isFuture && !isSnoozed && !isNew;
  row.needsWater = open && vegStatus.needsWater;
  row.urgent = open && vegStatus.urgent;
  if (open && rainExpected && vegStatus.status === 'rain_covered') {
    row.rainCovered = getSeasonalWateringStatus(entry, up, province, {}, now).needsWater;
  }
  return row;
}

/** Rows already built, per plant record; a row is reused while its plant, entry, province, rain flag and day stay. */
export type WateringRowCache = WeakMap<UserPlant, { key: string; entry: PlantEntry | null; row: WateringRow }>;

/** Rows for every plant: not postponed first, then by days since watering, ties in list order. */
export function buildWateringRows(
  plants: readonly UserPlant[],
  lookup: (plantId: number) => PlantEntry | null | undefined,
  province: string,
  rainExpected: boolean,
  now: Date,
  cache?: WateringRowCache,
): WateringRow[] {
  // A row reads the moment only as a local calendar day (days since, days left, the month), so it holds
  // for the whole day; keyed by the minute, the first tap after each minute's turn built all rows again.
  const key = `${province}|${rainExpected}|${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  const rowOf = (up: UserPlant) => {
    const entry = lookup(up.plantId) ?? null;
    const hit = cache?.get(up);
    if (hit && hit.key === key && hit.entry === entry) return hit.row;
    const row = buildWateringRow(up, entry, province, rainExpected, now);
    cache?.set(up, { key, entry, row });
    return row;
  };
  const rows = plants.map(rowOf);
  return rows
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) =>
        Number(a.row.isSnoozed) - Number(b.row.isSnoozed) || b.row.daysSince - a.row.daysSince || a.index - b.index,
    )
    .map((x) => x.row);
}

export function splitHidden(
  rows: readonly WateringRow[],
  hidden: readonly string[],
): { program: WateringRow[]; hidden: WateringRow[] } {
  const set = new Set(hidden);
  return { program: rows.filter((r) => !set.has(r.up.id)), hidden: rows.filter((r) => set.has(r.up.id)) };
}

export function statusLine(row: WateringRow): string {
  if (row.vegStatus?.status === 'season_ended') return '🍂 Sezon tamamlandı / bitki kurudu (Sulama gerekmez)';
  if (row.vegStatus?.status === 'dormant') return '❄️ Kış dinlenmesinde (Aşırı sulama köklere zarar verir)';
  if (row.isSnoozed)
    return `⏳ Sulama ertelendi (${row.snoozeDaysLeft} gün sonra • ${row.up.snoozeReason || 'Toprak nemli'})`;
  if (row.isFuture) return `⏳ Dikime ${row.daysUntilSow} gün var (Sulanmaz)`;
  if (row.rainCovered) return '🌧️ Yağmur suyu yeterli';
  if (row.isNew) return '🌱 Yeni ekildi (Bugün su istemez)';
  if (row.hasWateredBefore && row.daysSince === 0) return '✅ Bugün sulandı';
  if (row.hasWateredBefore) return `${row.daysSince} gün önce sulandı`;
  return `⚠️ ${neverWateredText(row.daysSince)}`;
}

/** How the screens and the reminders tell of a plant never watered: the days since sowing, never "999". */
export function neverWateredText(daysSinceSowing: number): string {
  return `Hiç sulanmadı (${daysSinceSowing} gündür ekili)`;
}

export type RowTone = 'snoozed' | 'urgent' | 'due' | 'future' | 'rain' | 'plain';

export function rowTone(row: WateringRow): RowTone {
  if (row.isSnoozed) return 'snoozed';
  if (row.urgent) return 'urgent';
  if (row.needsWater) return 'due';
  if (row.isFuture) return 'future';
  if (row.rainCovered) return 'rain';
  return 'plain';
}

export type StatusTone = 'amber' | 'blue' | 'indigo' | 'red' | 'purple' | 'sky' | 'green';

export function statusTone(row: WateringRow): StatusTone {
  if (row.vegStatus?.status === 'season_ended') return 'amber';
  if (row.vegStatus?.status === 'dormant') return 'blue';
  if (row.isSnoozed) return 'indigo';
  if (row.urgent) return 'red';
  if (row.needsWater) return 'amber';
  if (row.isFuture) return 'purple';
  if (row.rainCovered) return 'sky';
  return 'green';
}

export function rowBadges(row: WateringRow): string[] {
  const badges: string[] = [];
  if (row.hasWateredBefore && row.daysSince === 0) badges.push('💧 Bugün Sulandı');
  if (row.vegStatus?.status === 'season_ended') badges.push('🍂 Sezon Sonu');
  if (row.vegStatus?.status === 'dormant') badges.push('❄️ Kış Uykusu');
  if (row.isSnoozed) badges.push('⏳ Ertelendi');
  return badges;
}

export function progressPercent(row: WateringRow): number {
  const freq = row.plant?.wateringFreqDays;
  if (!freq) return 0;
  return Math.min(100, (row.daysSince / freq) * 100);
}

/** True when some forecast day brings rain likely enough to hold the watering back. */
export function isRainExpected(daily: readonly { precipitationProbability: number }[]): boolean {
  return daily.some((d) => d.precipitationProbability >= RAIN_PROBABILITY_LIMIT);
}

/** The plants the user hid from the program, as stored on this device. */
export function readHiddenPlantIds(): string[] {
  try {
    return parseHiddenPlantIds(localStorage.getItem(HIDDEN_PLANTS_KEY));
  } catch {
    return [];
  }
}

/**
 * The program's due rows: plants that need water now, with postponed, hidden, new and future plants
 * left out, in the program's order.
 */
export function dueRows(
  plants: readonly UserPlant[],
  lookup: (plantId: number) => PlantEntry | null | undefined,
  province: string,
  rainExpected: boolean,
  hidden: readonly string[],
  now: Date,
): WateringRow[] {
  return splitHidden(buildWateringRows(plants, lookup, province, rainExpected, now), hidden).program.filter(
    (r) => r.needsWater,
  );
}

/** The stored hidden list; anything that is not a JSON array of texts counts as empty. */
export function parseHiddenPlantIds(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((x) => typeof x === 'string') ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * The unread watering reminders of exactly this plant: titled "<name> Sulama Zamanı!" or carrying
 * its reminder id. A plain substring match would also catch "Sivri Biber" when "Biber" is watered.
 */
export function reminderIdsForPlant(
  notifications: readonly AppNotification[],
  plantId: string,
  plantName: string,
): string[] {
  const title = plantName ? wateringReminderTitle(plantName) : null;
  const idPrefix = wateringReminderIdPrefix(plantId);
  return notifications
    .filter((n) => n.type === 'sulama' && !n.read && (n.title === title || n.id.startsWith(idPrefix)))
    .map((n) => n.id);
}
