// Tabs of one browser share the stored state: when another tab saves, this tab merges that copy into
// its own (the record merge), so neither tab's next save drops the other's records. A copy of another
// account's garden is never merged: the tabs of one browser follow one account, and a tab whose garden was
// replaced in another tab takes that tab's copy whole.
import { lastAccountUid, noteGardenAccount, wasStartedFromOwnCopy } from './cloud/accountSwitch';
import { mergeAppStates } from './merge';
import { repairState } from './repair';
import { catalogueNameOf } from './store/catalogueNames';
import { isStateShaped, layOverDefaults } from './stateShape';
import { listenForSavedCopies } from './tabChannel';
import { APP_DATA_KEY, adoptState, getState } from './store';
import { DEFAULT_APP_STATE } from './defaults';
import { RECORD_LISTS, type AppState, type CloudUser } from './types';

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

/**
 * Whether another tab's copy may be merged into this tab's garden. Two accounts' gardens never mix; a
 * signed-out copy does not go into a garden that was started from its account's own copy either, as it may be
 * the garden that answer replaced (it stays in its own tab until that tab follows the answer).
 */
function belongsTogether(mine: CloudUser | null, theirs: CloudUser | null): boolean {
  const a = mine?.uid ?? null;
  const b = theirs?.uid ?? null;
  if (a === b) return true;
  if (a !== null && b !== null) return false;
  return !wasStartedFromOwnCopy((a ?? b)!);
}

/** The account whose copy this tab waits for, to take it whole (its own garden was replaced in another tab). */
let waitingFor: { uid: string; adopted: (ok: boolean) => void } | null = null;

function readCopy(text: string | null): Partial<AppState> | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null; // the other tab's own load keeps such a text aside; nothing to merge
  }
  if (!isStateShaped(parsed)) return null;
  return repairState(parsed, { catalogueName: catalogueNameOf }).state as Partial<AppState>;
}

function adoptWhole(copy: Partial<AppState>, user: CloudUser): void {
  const next = { ...layOverDefaults(DEFAULT_APP_STATE, copy as Record<string, unknown>), currentUser: user };
  noteGardenAccount(user.uid);
  adoptState(next, false);
}

/**
 * Takes the copy of `user`'s garden that another tab stored, whole, once it is there: the answer given in
 * that tab replaced the garden. False when none came within `waitMs`.
 */
export function adoptCopyOf(user: CloudUser, waitMs = 10_000): Promise<boolean> {
  waitingFor?.adopted(false);
  let stored: Partial<AppState> | null = null;
  try {
    stored = readCopy(localStorage.getItem(APP_DATA_KEY));
  } catch {
    // unreadable storage: wait for the other tab's next save
  }
  if (stored?.currentUser?.uid === user.uid) {
    adoptWhole(stored, user);
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish(false), waitMs);
    const finish = (ok: boolean) => {
      clearTimeout(timer);
      if (waitingFor?.adopted === finish) waitingFor = null;
      resolve(ok);
    };
    waitingFor = { uid: user.uid, adopted: finish };
  });
}

/** Merges the state that another tab stored (`text`) into this tab's state. */
export function mergeFromOtherTab(text: string): void {
  const other = readCopy(text);
  if (!other) return;
  const current = getState();
  if (waitingFor) {
    const wanted = waitingFor;
    // this tab's garden is about to be replaced by the other tab's copy: nothing merges into it meanwhile
    if (other.currentUser?.uid === wanted.uid) {
      adoptWhole(other, other.currentUser);
      wanted.adopted(true);
    }
    return;
  }
  if (!belongsTogether(current.currentUser, other.currentUser ?? null)) {
    // The stored copy is now another account's garden (a late save of a tab that has not followed the
    // browser's account yet). The tab of that account writes its own again, so that the next start, which
    // takes a signed-out copy for the last account's, never brings that garden into this account.
    if (current.currentUser && current.currentUser.uid === lastAccountUid()) adoptState({ ...current }, true);
    return;
  }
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
  // the garden this tab starts with belongs to the account it was stored with, else to the device's last one
  noteGardenAccount(getState().currentUser?.uid ?? lastAccountUid());
  window.addEventListener('storage', (event) => {
    if (event.key !== APP_DATA_KEY || event.newValue === null) return;
    mergeFromOtherTab(event.newValue);
  });
  listenForSavedCopies(mergeFromOtherTab);
}
