// The daily reminders: one watering reminder per due row of the watering program, and the November notice.
import type { AppState } from '../../core/types';
import type { NewNotification } from '../../core/store';
import { getPlantById } from '../../knowledge/plants';
import { provinceOf } from '../../knowledge/province';
import { dueRows, neverWateredText } from '../../knowledge/wateringProgram';
import { wateringReminderIdPrefix, wateringReminderTitle } from '../../core/notifications';

export const GENERATOR_INTERVAL_MS = 12 * 60 * 60 * 1000;

/** What the watering program knows besides the state: this device's hidden plants and the week's rain. */
export interface ProgramConditions {
  hidden: readonly string[];
  /** A day of the 7-day forecast at 70 % rain or more. */
  rainExpected: boolean;
}

const NO_CONDITIONS: ProgramConditions = { hidden: [], rainExpected: false };

/** The UTC calendar day of a moment, "yyyy-MM-dd". */
export function utcDay(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/**
 * The notifications one run asks the store to add, in order; the store refuses duplicates. A reminder
 * goes to each due row of the watering program (so never to a postponed, hidden, new or future plant,
 * nor while the week's rain covers the garden), in the order of the user's plants.
 */
export function buildDailyNotifications(
  state: Pick<AppState, 'userPlants' | 'settings'>,
  now: Date,
  conditions: ProgramConditions = NO_CONDITIONS,
): NewNotification[] {
  const day = utcDay(now);
  const month = now.getMonth() + 1;
  const province = provinceOf(state.settings.city);
  const date = now.toISOString();
  const out: NewNotification[] = [];

  const due = new Map(
    dueRows(state.userPlants, getPlantById, province, conditions.rainExpected, conditions.hidden, now).map((r) => [
      r.up,
      r,
    ]),
  );
  for (const plant of state.userPlants) {
    const row = due.get(plant);
    if (!row) continue;
    const status = row.vegStatus;
    const message = !row.hasWateredBefore
      ? `${neverWateredText(row.daysSince)}.`
      : status?.explanation || `En son ${row.daysSince} gün önce sulandı.`;
    out.push({
      id: wateringReminderIdPrefix(plant.id) + day,
      title: wateringReminderTitle(plant.name),
      message,
      type: 'sulama',
      date,
      read: false,
      emoji: '💧',
    });
  }

  if (month === 11) {
    out.push({
      id: `notif_nov_season_info_${now.getFullYear()}`,
      title: '🍂 Kasım Ayı Bahçe Durumu',
      message: `Bölgenizdeki (${province}) iklim şartları gereği biber, salatalık ve domates gibi yazlık sebzelerde sezon sonuna gelinmiştir. Çok yıllık ağaçlar kış dinlenmesine geçtiği için sulamaya gerek yoktur.`,
      type: 'hava',
      date,
      read: false,
      emoji: '❄️',
    });
  }
  return out;
}

/**
 * One run of the generator. Returns the day to remember: a run on the day already remembered does
 * nothing, so the app's triggers don't repeat a day's reminders.
 */
export function generateDailyNotifications(
  state: Pick<AppState, 'userPlants' | 'settings'>,
  now: Date,
  lastRunDay: string | null,
  addNotification: (n: NewNotification) => void,
  conditions: ProgramConditions = NO_CONDITIONS,
): string {
  const day = utcDay(now);
  if (lastRunDay === day) return day;
  for (const notification of buildDailyNotifications(state, now, conditions)) addNotification(notification);
  return day;
}
