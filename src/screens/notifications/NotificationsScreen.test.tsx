/*
 * Drives the notification screen as a user would, with the real store and toast provider, and
 * checks the rows, the stored notifications, the toasts and the navigation calls. Every test
 * starts from the same three stored notifications, loaded before the screen is drawn. Clicks go
 * through the screen's handlers into the store, and the assertions read both ends: the store
 * through getState and the page through its roles and texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildDefaultAppState } from '../../core/defaults';
import { getState, initStore, storeActions } from '../../core/store';
import type { AppNotification } from '../../core/types';
import { ToastProvider } from '../../ui/Toasts';
import { notification } from '../../test/builders';
import NotificationsScreen from './NotificationsScreen';

const note = (id: string, title: string, type: string, read = false): AppNotification =>
  notification({ id, title, message: `${title} ayrıntı`, type, date: '2026-06-15T06:00:00.000Z', read });

// Stored newest first, as the store keeps them.
const STORED = [
  note('n3', 'Kompost hazır', 'kompost'),
  note('n2', 'Hasat zamanı', 'hasat'),
  note('n1', 'Eski uyarı', 'hava', true),
];

/**
 * The provider is needed because the screen calls useToast and the tests look for the toast texts.
 * The returned spy shows whether a click led to another screen.
 */
function draw() {
  const onNavigate = vi.fn();
  render(
    <ToastProvider>
      <NotificationsScreen onNavigate={onNavigate} />
    </ToastProvider>,
  );
  return { onNavigate, user: userEvent.setup() };
}

/**
 * Reads the titles in page order. The unread dot inside a title has only an aria-label and no
 * text, so it doesn't alter the result.
 */
const titles = () => screen.getAllByTestId('notification-row').map((r) => r.querySelector('.notif-title')!.textContent);

beforeEach(() => {
  // The store is shared by the whole module and the tests delete from it, so it is loaded again
  // before each one.
  initStore({ ...buildDefaultAppState(new Date('2026-06-15T06:00:00Z')), notifications: STORED });
});

describe('NotificationsScreen', () => {
  it('lists the oldest first and counts the unread ones', () => {
    draw();
    expect(titles()).toEqual(['Eski uyarı', 'Hasat zamanı', 'Kompost hazır']);
    expect(screen.getByText('2 yeni')).toBeInTheDocument();
    // The stored moment is 06:00 UTC and the screen formats in the local zone, so this text holds
    // where the process runs at UTC+3.
    expect(screen.getAllByText('15 Haziran 2026, 09:00')).toHaveLength(3);
  });

  // A null screen stands for a type with no target: the row is still marked read, but nothing
  // opens.
  it.each([
    ['Kompost hazır', 'n3', null],
    ['Hasat zamanı', 'n2', 'reports'],
  ])('choosing "%s" marks %s read and opens %s', async (title, id, screenId) => {
    const { onNavigate, user } = draw();
    await user.click(screen.getByRole('button', { name: new RegExp(title) }));
    expect(getState().notifications.find((n) => n.id === id)!.read).toBe(true);
    if (screenId) expect(onNavigate).toHaveBeenCalledWith(screenId);
    else expect(onNavigate).not.toHaveBeenCalled();
  });

  it('selects all, counts only rows that still exist, and deletes the selection', async () => {
    const { user } = draw();
    await user.click(screen.getByRole('button', { name: 'Tümünü Seç' }));
    expect(screen.getByRole('button', { name: 'Seçimi Bırak' })).toBeInTheDocument();
    expect(screen.getByText('(3) seçildi')).toBeInTheDocument();

    // Another screen deletes one of the selected rows meanwhile.
    act(() => storeActions.deleteNotification('n1'));
    // The component still holds all three chosen ids; the count drops because it is taken from the
    // ids that also exist in the store.
    expect(screen.getByText('(2) seçildi')).toBeInTheDocument();
    // Two live ids against two remaining rows still counts as everything selected, so the button
    // keeps its label.
    expect(screen.getByRole('button', { name: 'Seçimi Bırak' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Seçilenleri Sil' }));
    expect(getState().notifications).toEqual([]);
    // The toast reports the 2 rows really deleted, not the 3 that were chosen.
    expect(screen.getByText('2 bildirim başarıyla silindi')).toBeInTheDocument();
    expect(screen.getByText('Henüz bildirim bulunmuyor')).toBeInTheDocument();
  });

  it('marks a selection read without opening a row, and deletes one row from its button', async () => {
    const { onNavigate, user } = draw();
    // Index 1 is 'n2', the middle row in stored and displayed order alike.
    const row = screen.getAllByTestId('notification-row')[1]!;
    await user.click(within(row).getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Okundu İşaretle' }));
    expect(screen.getByText('1 bildirim okundu olarak işaretlendi')).toBeInTheDocument();
    expect(getState().notifications.find((n) => n.id === 'n2')!.read).toBe(true);
    // The display reverses the stored order, so index 2 is 'n3', the newest. A string name must
    // match in full, so 'Sil' finds only the row's own button.
    await user.click(within(screen.getAllByTestId('notification-row')[2]!).getByRole('button', { name: 'Sil' }));
    expect(titles()).toEqual(['Eski uyarı', 'Hasat zamanı']);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  it('clears everything with a toast', async () => {
    const { user } = draw();
    await user.click(screen.getByRole('button', { name: 'Tümünü Sil' }));
    expect(getState().notifications).toEqual([]);
    expect(screen.getByText('Tüm bildirimler başarıyla temizlendi')).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw, which suits a check that the selection
    // bar is gone.
    expect(screen.queryByRole('button', { name: 'Tümünü Seç' })).toBeNull();
  });
});
