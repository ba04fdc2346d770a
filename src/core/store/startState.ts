// The start: local storage's copy of the state, or IndexedDB's when that is newer, and the late merge of an
// IndexedDB copy whose read gave up at start.
import { SAVED_AT_KEY, keepTextAside, readDeviceCopy, type StoredCopy } from '../deviceCopy';
import { mergeAppStates } from '../merge';
import { markUnsent } from '../unsent';
import type { AppState } from '../types';
import { getState, updateState } from './kernel';
import { lastAccountUid } from '../cloud/accountSwitch';
import { keepAside } from '../cloud/aside';
import {
  UNREAD_COPY_KEY,
  clearUnreadOnNextSave,
  forgetUnreadCopy,
  holdDeviceCopy,
  isCurrentRound,
  releaseDeviceCopy,
} from './deviceMirror';
import { keepSavedAtAbove, loadState, readStoredText, saveState, setLoadDamaged, wasLoadDamaged } from './persistence';

/** A device copy of another account's garden that local storage had no room to keep aside: in IndexedDB under this prefix + milliseconds. */
export const OTHER_ACCOUNT_KEY_PREFIX = 'tovak_app_data_other_account_';
/** How long the start waits for the IndexedDB copy before it goes on with local storage's. */
export const START_READ_TIMEOUT_MS = 1500;

/** A number kept in local storage, or null when there is none (or local storage cannot be read). */
function readNumber(key: string): number | null {
  try {
    const raw = localStorage.getItem(key);
    const value = raw === null ? NaN : Number(raw);
    return Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

interface UnreadMark {
  since: number;
  account: string | null;
}

function readUnreadMark(): UnreadMark | null {
  try {
    const [since, account] = (localStorage.getItem(UNREAD_COPY_KEY) ?? '').split(' ');
    const value = since ? Number(since) : NaN;
    return Number.isFinite(value) ? { since: value, account: account || null } : null;
  } catch {
    return null;
  }
}

/**
 * A copy that local storage did not hold may carry changes whose note of being unsent was lost with it:
 * changed after its last sync while signed in, it is noted again, so the next sync uploads it.
 */
function noteUnsentChanges(state: AppState): void {
  if (!state.currentUser || !state.lastLocalChangeAt) return;
  if (state.lastSyncedAt && Date.parse(state.lastSyncedAt) >= Date.parse(state.lastLocalChangeAt)) return;
  markUnsent(state.lastLocalChangeAt);
}

function later(a: string | null, b: string | null): string | null {
  if (!a) return b;
  if (!b) return a;
  return Date.parse(b) > Date.parse(a) ? b : a;
}

/** `base` with the records of `other` merged in record by record (the newer wins); `base` keeps its sign-in. */
function withRecordsOf(base: AppState, other: AppState): AppState {
  const { state: merged } = mergeAppStates(base, other);
  return {
    ...merged,
    currentUser: base.currentUser,
    syncStatus: base.syncStatus,
    lastSyncError: base.lastSyncError,
    lastSyncedAt: later(base.lastSyncedAt, other.lastSyncedAt),
    lastLocalChangeAt: later(base.lastLocalChangeAt, other.lastLocalChangeAt),
  };
}

/** Whether two states were last synced with different accounts: such copies are never merged. */
function ofOtherAccount(a: AppState, b: AppState): boolean {
  return Boolean(a.currentUser && b.currentUser && a.currentUser.uid !== b.currentUser.uid);
}

/** The account a garden belongs to: the signed-in one, else the one it was last with (when known). */
function accountOf(state: AppState, lastWith: string | null): string | null {
  return state.currentUser?.uid ?? lastWith;
}

/**
 * Whether a copy read late (its garden belonged to `copyAccount`) may be merged into a garden of
 * `account`: not when they are two accounts' gardens, as when another account signed in meanwhile and
 * started from its own copy.
 */
function mayMerge(account: string | null, copyAccount: string | null): boolean {
  return account === null || copyAccount === null || account === copyAccount;
}

/**
 * Keeps a copy of another account's garden aside under that account (it comes back when that account
 * signs in here again), before the next save writes over it; in IndexedDB when local storage has no room.
 */
function keepOtherAccountCopy(account: string, copy: AppState, text: string): void {
  console.warn('Başka bir hesabın bahçesi birleştirilmedi; ayrıca saklandı.');
  if (!keepAside(account, copy)) void keepTextAside(OTHER_ACCOUNT_KEY_PREFIX + Date.now(), text);
}

/**
 * The read gave up: the start goes on with local storage's copy, and the IndexedDB copy is neither
 * written over nor forgotten. When its answer comes, its newer records are merged in as a change of this
 * device; should the app end before, the next start merges the two copies (the side key says so).
 */
function awaitLateCopy(read: Promise<StoredCopy | null>, readSince: number, startAccount: string | null): void {
  const round = holdDeviceCopy();
  try {
    localStorage.setItem(UNREAD_COPY_KEY, startAccount ? `${readSince} ${startAccount}` : String(readSince));
  } catch {
    // local storage refuses even this: the late answer below is the only chance
  }
  void read.then((copy) => {
    if (!isCurrentRound(round)) return;
    if (copy) keepSavedAtAbove(copy.savedAt);
    const due = releaseDeviceCopy();
    if (copy && copy.savedAt > readSince) {
      const late = readStoredText(copy.text);
      const lateAccount = late && accountOf(late, startAccount);
      if (late && mayMerge(accountOf(getState(), lastAccountUid()), lateAccount)) {
        clearUnreadOnNextSave();
        updateState((s) => withRecordsOf(s, late));
        return; // the merged state's save writes both copies
      }
      if (late && lateAccount) keepOtherAccountCopy(lateAccount, late, copy.text);
    }
    forgetUnreadCopy();
    if (due) saveState(getState());
  });
}

/**
 * The state to start with: the copy in local storage, or the one in IndexedDB when that is newer (local
 * storage was full, or the app was killed before local storage reached the disk). A copy left unread by
 * an earlier start is merged with local storage's record by record.
 */
export async function loadStartState(): Promise<AppState> {
  const localSavedAt = readNumber(SAVED_AT_KEY) ?? 0;
  const unreadMark = readUnreadMark();
  const unreadSince = unreadMark?.since ?? null;
  keepSavedAtAbove(localSavedAt);
  // a copy no newer than what local storage holds (and than an unread copy's mark) need not be read out
  const read = readDeviceCopy(Math.min(localSavedAt, unreadSince ?? localSavedAt));
  const answer = await Promise.race([
    read.then((copy) => ({ copy })),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), START_READ_TIMEOUT_MS)),
  ]);
  if (answer === null) {
    const local = loadState();
    awaitLateCopy(read, Math.min(localSavedAt, unreadSince ?? localSavedAt), accountOf(local, lastAccountUid()));
    return local;
  }
  const { copy } = answer;
  if (copy) keepSavedAtAbove(copy.savedAt);
  if (copy && unreadSince === null && copy.savedAt > localSavedAt) {
    // newer than local storage's: local storage was full, or did not reach the disk before the app ended
    setLoadDamaged(false);
    const fromCopy = readStoredText(copy.text);
    if (fromCopy && !wasLoadDamaged()) {
      noteUnsentChanges(fromCopy);
      return fromCopy;
    }
    // The newer copy could not be read whole (its text is kept aside): local storage's older copy fills in
    // what the damage took, record by record, and the result replaces both copies.
    const local = loadState();
    setLoadDamaged(true);
    let state = local;
    if (fromCopy && ofOtherAccount(fromCopy, local)) {
      keepOtherAccountCopy(local.currentUser!.uid, local, JSON.stringify(local));
      state = fromCopy;
    } else if (fromCopy) {
      state = withRecordsOf(fromCopy, local);
    }
    saveState(state);
    noteUnsentChanges(state);
    return state;
  }
  const local = loadState();
  if (!copy || unreadSince === null || copy.savedAt <= unreadSince) {
    if (unreadSince !== null) forgetUnreadCopy();
    return local;
  }
  // An earlier start could not read this copy, and its run saved over local storage since: each holds
  // changes the other lacks, whichever save time is the later (the clock may have stepped back meanwhile).
  const unread = readStoredText(copy.text);
  forgetUnreadCopy();
  if (!unread) return local;
  const unreadAccount = accountOf(unread, unreadMark?.account ?? null);
  if (!mayMerge(accountOf(local, lastAccountUid()), unreadAccount)) {
    keepOtherAccountCopy(unreadAccount!, unread, copy.text);
    return local;
  }
  const merged = withRecordsOf(local, unread);
  saveState(merged);
  noteUnsentChanges(merged);
  return merged;
}
