// Tabs of one browser share the stored state: when another tab saves, this tab merges that copy into
// its own (the record merge), so neither tab's next save drops the other's records.
import { mergeAppStates } from './merge';
import { repairState } from './repair';
import { catalogueNameOf } from './store/catalogueNames';
import { isStateShaped } from './stateShape';
import { listenForSavedCopies } from './tabChannel';
import { APP_DATA_KEY, adoptState, getState } from './store';
import { RECORD_LISTS, type AppState } from './types';

function later(a: string | null, b: string | null): string | null {
  if (!a) return b;
  if (!b) return a;
  return Date.parse(b) > Date.parse(a) ? b : a;
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical((value as Record<string, unknown>)[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * Whether two states hold the same records (by id and change time), markers and settings. Records
 * with equal change times count as the same, as the merge keeps either; comparing their contents
 * would make two tabs save their own copy back and forth.
 */
export function sameRecords(a: Partial<AppState>, b: Partial<AppState>): boolean {
  for (const [listKey, markerKey] of RECORD_LISTS) {
    const stamps = (s: Partial<AppState>) =>
      canonical(
        Object.fromEntries(
          ((s[listKey] as { id: string; updatedAt?: string }[]) ?? []).map((r) => [r.id, r.updatedAt ?? '']),
        ),
      );
    if (stamps(a) !== stamps(b)) return false;
    if (canonical(a[markerKey] ?? {}) !== canonical(b[markerKey] ?? {})) return false;
  }
  return (
    canonical(a.settings ?? {}) === canonical(b.settings ?? {}) &&
    (a.lastNotificationsClearedAt ?? null) === (b.lastNotificationsClearedAt ?? null)
  );
}

/** Merges the state that another tab stored (`text`) into this tab's state. */
export function mergeFromOtherTab(text: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return; // the other tab's own load keeps such a text aside; nothing to merge
  }
  if (!isStateShaped(parsed)) return;
  const other = repairState(parsed, { catalogueName: catalogueNameOf }).state as Partial<AppState>;
  const current = getState();
  // AI keys in another tab's copy are settled by that tab's own load
  const { state: merged } = mergeAppStates(current, other);
  // this tab keeps its own sign-in and status; the change and sync times are the device's latest
  const next: AppState = {
    ...merged,
    currentUser: current.currentUser,
    syncStatus: current.syncStatus,
    lastSyncError: current.lastSyncError,
    lastSyncedAt: later(current.lastSyncedAt, other.lastSyncedAt ?? null),
    lastLocalChangeAt: later(current.lastLocalChangeAt, other.lastLocalChangeAt ?? null),
  };
  // save only when this tab adds something the stored copy lacks, so the tabs settle after one round
  adoptState(next, !sameRecords(next, other));
}

let started = false;

export function startTabSync(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.addEventListener('storage', (event) => {
    if (event.key !== APP_DATA_KEY || event.newValue === null) return;
    mergeFromOtherTab(event.newValue);
  });
  listenForSavedCopies(mergeFromOtherTab);
}
