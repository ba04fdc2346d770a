// The daily reminders: one watering reminder per plant that needs water today, and the November notice.
import type { AppState } from '../../core/types';
import type { NewNotification } from '../../core/store';
import { getPlantById } from '../../knowledge/plants';
import { getSeasonalWateringStatus } from '../../knowledge/wateringAdvisor';
import { provinceOf } from '../../knowledge/province';
import { wateringReminderIdPrefix, wateringReminderTitle } from '../../core/notifications';

export const GENERATOR_INTERVAL_MS = 12 * 60 * 60 * 1000;

/** The UTC calendar day of a moment, "yyyy-MM-dd". */
export function utcDay(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** The notifications one run asks the store to add, in order; the store refuses duplicates. */
export function buildDailyNotifications(
  state: Pick<AppState, 'userPlants' | 'settings'>,
  now: Date,
): NewNotification[] {
  const day = utcDay(now);
  const month = now.getMonth() + 1;
  const province = provinceOf(state.settings.city);
  const date = now.toISOString();
  const out: NewNotification[] = [];

  for (const plant of state.userPlants) {
    const entry = getPlantById(plant.plantId) ?? null;
    const status = getSeasonalWateringStatus(entry, plant, province, undefined, now);
    if (!status.needsWater) continue;
    out.push({
      id: wateringReminderIdPrefix(plant.id) + day,
      title: wateringReminderTitle(plant.name),
      message: status.explanation || `En son ${status.daysSinceLastWater} gün önce sulandı.`,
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
): string {
  const day = utcDay(now);
  if (lastRunDay === day) return day;
  for (const notification of buildDailyNotifications(state, now)) addNotification(notification);
  return day;
}
