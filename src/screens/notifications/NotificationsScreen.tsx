/*
 * Shows the stored notifications oldest first and lets the user open, mark or delete them, one by
 * one or as a selection. The store owns the notifications; the component keeps only the chosen ids
 * and, when rendering, narrows them to those still stored. The counts, the checkboxes and the bulk
 * actions all use that narrowed list, not the raw ids. A click calls a store action, the changed
 * notifications redraw the screen, and bulk actions also raise a toast and empty the selection.
 */
import { useMemo, useState } from 'react';
import { format } from 'date-fns';
import { enUS, tr } from 'date-fns/locale';
import { Bell, CheckCheck, Trash2, X } from 'lucide-react';
import { shallowEqual, storeActions, useAppStore } from '../../core/store';
import type { AppNotification } from '../../core/types';
import type { ScreenProps } from '../../ui/screenProps';
import { useToast } from '../../ui/Toasts';
import { translate } from '../../ui/translations';
import { notificationTone, screenForNotificationType } from '../../core/notifications';
import { IconButton } from '../../ui/IconButton';
import '../../ui/surfaces.css';
import './notifications.css';

/**
 * Formats in the local time zone: 2026-06-15T06:00Z at UTC+3 becomes "15 Haziran 2026, 09:00". The
 * NaN check must come first, because date-fns throws a RangeError on an invalid date and one bad
 * record would break the whole list. Any language other than 'en' gets Turkish month names.
 */
export function formatNotificationDate(date: string, language: string): string {
  const d = new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  return format(d, 'd MMMM yyyy, HH:mm', { locale: language === 'en' ? enUS : tr });
}

export default function NotificationsScreen({ onNavigate }: ScreenProps) {
  // The selector builds a new object on each call, so a comparison by reference would always see a
  // change. shallowEqual compares the two fields instead, and changes elsewhere in the store don't
  // redraw the screen.
  const state = useAppStore((s) => ({ settings: s.settings, notifications: s.notifications }), shallowEqual);
  const store = storeActions;
  const { showToast } = useToast();
  const language = state.settings.language || 'tr';
  const notifications = state.notifications;
  // Holds ids rather than notifications, so a chosen row stays chosen when the store replaces its
  // object, for example after it is marked read.
  const [selected, setSelected] = useState<string[]>([]);

  // A selection can outlive its rows (a sync or another screen removed them): count only what exists.
  const liveSelection = useMemo(() => {
    // With n1, n2 and n3 selected and n1 since deleted, this yields n2 and n3. The order of
    // selection is kept, and the raw list is left as it was.
    const ids = new Set(notifications.map((n) => n.id));
    return selected.filter((id) => ids.has(id));
  }, [notifications, selected]);
  // Drives both the pill and the button that marks all as read; at zero neither is drawn.
  const unreadCount = notifications.filter((n) => !n.read).length;
  // The length check matters because an empty list would otherwise match 0 to 0 and count as fully
  // selected. Comparing lengths is enough since the live ids are a subset without repeats,
  // provided notification ids are unique.
  const allSelected = notifications.length > 0 && liveSelection.length === notifications.length;
  // reverse works in place, so it runs on a copy; reversing the store's own array would flip the
  // order for every other reader and again on later runs.
  const rows = useMemo(() => [...notifications].reverse(), [notifications]);

  // The updater form works from the latest list, so quick successive clicks don't overwrite each
  // other. An id is added only when absent, which keeps the selection free of duplicates.
  const toggle = (id: string) =>
    setSelected((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));

  // Marks the row read even when its type leads nowhere. Navigation needs both a target screen and
  // the optional onNavigate handler.
  const openRow = (n: AppNotification) => {
    store.markNotificationRead(n.id);
    const target = screenForNotificationType(n.type);
    if (target && onNavigate) onNavigate(target);
  };

  // With no notifications, the head's buttons and the selection bar disappear and the empty text
  // replaces the list. The select-all button chooses by the stored ids, and the bulk buttons
  // appear once at least one live row is selected.
  return (
    <section className="screen notifications-screen" aria-labelledby="notifications-title">
      <header className="notif-head">
        <div className="notif-head-text">
          <h1 id="notifications-title">
            <Bell size={24} aria-hidden="true" className="notif-head-icon" />
            <span>{translate('notifications_title', language)}</span>
            {unreadCount > 0 && <span className="notif-pill">{unreadCount} yeni</span>}
          </h1>
          <p className="notif-desc">{translate('notifications_desc', language)}</p>
        </div>
        {notifications.length > 0 && (
          <div className="notif-head-actions">
            {unreadCount > 0 && (
              <button type="button" className="btn" onClick={() => store.markAllRead()}>
                <CheckCheck size={16} aria-hidden="true" />
                {translate('mark_all_read', language)}
              </button>
            )}
            <button
              type="button"
              className="btn btn-danger-outline"
              title="Tüm Bildirimleri Temizle"
              onClick={() => {
                // The selection is emptied as well, or an old id would show as selected again if a
                // notification with that id came back.
                store.clearAllNotifications();
                showToast('Tüm bildirimler başarıyla temizlendi', 'success');
                setSelected([]);
              }}
            >
              <Trash2 size={16} aria-hidden="true" />
              Tümünü Sil
            </button>
          </div>
        )}
      </header>

      {notifications.length > 0 && (
        <div className="notif-selection-bar">
          <button
            type="button"
            className="btn notif-select-toggle"
            onClick={() => setSelected(allSelected ? [] : notifications.map((n) => n.id))}
          >
            {allSelected ? 'Seçimi Bırak' : 'Tümünü Seç'}
          </button>
          {liveSelection.length > 0 && (
            <>
              <span className="notif-selection-count">({liveSelection.length}) seçildi</span>
              <div className="notif-selection-actions">
                <button
                  type="button"
                  className="btn"
                  onClick={() => {
                    store.markNotificationsRead(liveSelection);
                    // liveSelection is the value captured by this render, so its length is still
                    // the number acted on after the store has changed.
                    showToast(`${liveSelection.length} bildirim okundu olarak işaretlendi`, 'success');
                    setSelected([]);
                  }}
                >
                  Okundu İşaretle
                </button>
                <button
                  type="button"
                  className="btn btn-danger-outline"
                  onClick={() => {
                    // Only ids that still exist are passed on, so the number in the toast matches
                    // the rows sent for deletion.
                    store.deleteNotifications(liveSelection);
                    showToast(`${liveSelection.length} bildirim başarıyla silindi`, 'info');
                    setSelected([]);
                  }}
                >
                  Seçilenleri Sil
                </button>
              </div>
            </>
          )}
        </div>
      )}

      {notifications.length === 0 ? (
        <div className="notif-empty">
          <Bell size={44} aria-hidden="true" />
          <p className="notif-empty-title">{translate('no_notifications', language)}</p>
          <p className="notif-empty-text">
            {language === 'en'
              ? 'Plant watering times, frost warnings and seasonal tips will appear here.'
              : 'Bitki sulama saatleri, don uyarıları ve mevsimsel ipuçları burada listelenir.'}
          </p>
        </div>
      ) : (
        <ul className="notif-list" aria-label={translate('nav_notifications', language)}>
          {rows.map((n) => {
            // Read from the live selection, so the checkbox and the highlight agree with the count
            // shown above the list.
            const isSelected = liveSelection.includes(n.id);
            return (
              <li
                key={n.id}
                className={`notif-row surface-card${n.read ? '' : ' is-unread'}${isSelected ? ' is-selected' : ''}`}
                data-testid="notification-row"
              >
                <input
                  type="checkbox"
                  className="notif-check"
                  checked={isSelected}
                  aria-label={`${n.title} seç`}
                  onChange={() => toggle(n.id)}
                  onClick={(e) => e.stopPropagation()}
                />
                <button type="button" className="notif-open" onClick={() => openRow(n)}>
                  <span className={`emoji-tile tone-${notificationTone(n.type)}`} aria-hidden="true">
                    {n.emoji || '🔔'}
                  </span>
                  <span className="notif-body">
                    <span className="notif-title">
                      {n.title}
                      {!n.read && <span className="notif-unread-dot" aria-label="okunmadı" />}
                    </span>
                    <span className="notif-message">{n.message}</span>
                    <span className="notif-date">{formatNotificationDate(n.date, language)}</span>
                  </span>
                </button>
                <IconButton
                  large
                  className="notif-delete"
                  label={language === 'en' ? 'Delete' : 'Sil'}
                  icon={<X size={18} aria-hidden="true" />}
                  onClick={(e) => {
                    // The delete button sits beside the opening button, not inside it, so a click
                    // here doesn't open the row; this also keeps the click from handlers further
                    // up.
                    e.stopPropagation();
                    // A deleted row's id may stay in the raw selection; the filter on existing ids
                    // drops it at the next render.
                    store.deleteNotification(n.id);
                  }}
                />
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
