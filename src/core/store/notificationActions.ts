// The notification list.
import { MAX_NOTIFICATIONS } from '../notifications';
import type { AppNotification } from '../types';
import { act } from './kernel';
import { removeRecords } from './records';

/**
 * What a caller leaves out is filled in by addNotification: an id is made up, the date becomes the
 * time of the action and read becomes false.
 */
export interface NewNotification {
  id?: string;
  title: string;
  message: string;
  type: AppNotification['type'];
  date?: string;
  read?: boolean;
  emoji?: string;
}

/**
 * Cuts the leading "0." off a base-36 fraction and keeps four characters. Short fractions are
 * padded: 0.5 is "0.i" and gives "i000", while 0 gives "0000".
 */
function notificationSuffix(): string {
  return Math.random().toString(36).slice(2, 6).padEnd(4, '0');
}

/** Adds a notification unless its id is taken or an unread one of the same type and title is there. */
export function addNotification(notification: NewNotification): void {
  act((s, now, at) => {
    // Notifications added in one batch share the same time, so the suffix is what keeps their ids
    // apart.
    const id = notification.id || `notif_${now.getTime()}_${notificationSuffix()}`;
    const duplicate = s.notifications.some(
      (n) => n.id === id || (!n.read && n.type === notification.type && n.title === notification.title),
    );
    // Returning the very same state makes the kernel drop the action: no stamp, no redraw, no
    // write.
    if (duplicate) return s;
    const record: AppNotification = {
      id,
      title: notification.title,
      message: notification.message,
      type: notification.type,
      date: notification.date || at,
      read: Boolean(notification.read),
      emoji: notification.emoji,
      updatedAt: at,
    };
    if (record.emoji === undefined) delete record.emoji;
    // Newest first, so in a full list the cut drops the entry at the end.
    return { ...s, notifications: [record, ...s.notifications].slice(0, MAX_NOTIFICATIONS) };
  });
}

/**
 * Works on a list alone, without touching the store. Ids that are not in the list are ignored, and
 * entries not asked for keep their object.
 */
export function markNotificationsReadIn(
  list: AppNotification[],
  ids: readonly string[],
  at: string,
): AppNotification[] {
  const wanted = new Set(ids);
  return list.map((n) => (wanted.has(n.id) ? { ...n, read: true, updatedAt: at } : n));
}

export function markNotificationsRead(ids: string[]): void {
  act((s, _now, at) => ({ ...s, notifications: markNotificationsReadIn(s.notifications, ids, at) }));
}

export const markNotificationRead = (id: string) => markNotificationsRead([id]);

export function markAllRead(): void {
  act((s, _now, at) => ({ ...s, notifications: s.notifications.map((n) => ({ ...n, read: true, updatedAt: at })) }));
}

export const deleteNotification = (id: string) => act((s, _n, at) => removeRecords(s, 'notifications', [id], at));
export const deleteNotifications = (ids: string[]) => act((s, _n, at) => removeRecords(s, 'notifications', ids, at));

/**
 * The ids are read from the state inside the action, so the removal covers the list as it is at
 * that moment and shares its time with the clearing mark.
 */
export function clearAllNotifications(): void {
  act((s, _now, at) => ({
    ...removeRecords(
      s,
      'notifications',
      s.notifications.map((n) => n.id),
      at,
    ),
    lastNotificationsClearedAt: at,
  }));
}
