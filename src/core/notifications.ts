// Rules about notifications that the store, the merge, the generator and several screens share.
import type { NotificationType, ScreenId } from './types';

/** The newest notifications kept in the state; older ones fall off the end. */
export const MAX_NOTIFICATIONS = 50;

export function wateringReminderTitle(plantName: string): string {
  return `${plantName} Sulama Zamanı!`;
}

export function wateringReminderIdPrefix(userPlantId: string): string {
  return `sulama_${userPlantId}_`;
}

/** The screen a notification opens when chosen; types that are not listed open nothing. */
export const NOTIFICATION_TYPE_SCREENS: Readonly<Partial<Record<NotificationType, ScreenId>>> = {
  sulama: 'watering',
  gubre: 'fertilizer',
  hasat: 'reports',
  budama: 'pruning',
  hava: 'weather',
  ekim: 'calendar',
  hastalik: 'pests',
};

export function screenForNotificationType(type: NotificationType): ScreenId | null {
  return Object.prototype.hasOwnProperty.call(NOTIFICATION_TYPE_SCREENS, type)
    ? (NOTIFICATION_TYPE_SCREENS[type] ?? null)
    : null;
}

const TYPE_TONES: Readonly<Record<string, string>> = {
  sulama: 'blue',
  gubre: 'green',
  hasat: 'amber',
  kompost: 'amber',
  budama: 'orange',
  hava: 'sky',
  ekim: 'purple',
  hastalik: 'red',
};

/** The colour of a notification's tile, by its type; unknown types are grey. */
export function notificationTone(type: string): string {
  return Object.prototype.hasOwnProperty.call(TYPE_TONES, type) ? TYPE_TONES[type]! : 'grey';
}
