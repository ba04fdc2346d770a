// The device's copy of the state: written once per burst of changes into local storage and, shortly
// after, into IndexedDB (alone there when local storage is full); read and repaired at start.
import { APP_VERSION } from '../config';
import { DEFAULT_APP_STATE } from '../defaults';
import {
  SAVED_AT_KEY,
  deleteDeviceCopy,
  keepTextAside,
  readDeviceCopy,
  writeDeviceCopy,
  type StoredCopy,
} from '../deviceCopy';
import { mergeAppStates } from '../merge';
import { MAX_NOTIFICATIONS } from '../notifications';
import { repairState } from '../repair';
import { layOverDefaults } from '../stateShape';
import { markUnsent } from '../unsent';
import type { AppState } from '../types';
import { catalogueNameOf } from './catalogueNames';
import { announceSavedCopy } from '../tabChannel';
import { getState, setPersister, setStateQuietly, updateState } from './kernel';
import { forStorage, settleLegacyKeys } from './aiKeys';
import { lastAccountUid } from '../cloud/accountSwitch';
import { keepAside } from '../cloud/aside';

export const APP_DATA_KEY = 'tovak_app_data';
/** A stored text that could not be read whole is kept under this prefix + the time in milliseconds. */
export const DAMAGED_KEY_PREFIX = 'tovak_app_data_damaged_';
export const DAMAGED_LOAD_MESSAGE = 'Kayıtlı verilerin bir kısmı okunamadı; okunamayan hali ayrıca saklandı.';
const MAX_NOTIFICATION_MARKERS = 100;

// ---------------------------------------------------------------------------
// Save health.

/** How the device copy fares: saved in local storage, kept in IndexedDB because local storage is full, or not saved. */
export type SaveHealth = 'ok' | 'fallback' | 'failed';
let saveHealth: SaveHealth = 'ok';
const saveHealthListeners = new Set<(health: SaveHealth) => void>();

/** Tells when the device copy's health changes, so the shell can warn the user once. */
export function subscribeSaveHealth(listener: (health: SaveHealth) => void): () => void {
  saveHealthListeners.add(listener);
  return () => saveHealthListeners.delete(listener);
}

export function getSaveHealth(): SaveHealth {
  return saveHealth;
}

export function isSaveFailing(): boolean {
  return saveHealth === 'failed';
}

function setSaveHealth(health: SaveHealth): void {
  if (health === saveHealth) return;
  saveHealth = health;
  for (const l of saveHealthListeners) l(health);
}

// ---------------------------------------------------------------------------
// Writing.

/**
 * Local storage side key: set while the IndexedDB copy could not be read at start; the save time then and
 * the account the garden of that start belonged to ("1700000000000 uid", or the time alone).
 */
export const UNREAD_COPY_KEY = 'tovak_app_data_device_copy_unread';
/** A device copy of another account's garden that local storage had no room to keep aside: in IndexedDB under this prefix + milliseconds. */
export const OTHER_ACCOUNT_KEY_PREFIX = 'tovak_app_data_other_account_';
/** The IndexedDB copy follows a save after this wait and the browser's next idle moment, off the tap's path. */
export const MIRROR_DELAY_MS = 100;
const MIRROR_IDLE_TIMEOUT_MS = 300;

// Beside the stored text lies a mark of the version that wrote it and of the text's length. This version
// keeps only checked records, so a text it wrote is not walked record by record again at the next start
// (20,000 waterings are a noticeable wait on a phone); a text that another version or another hand wrote
// (no mark, another version, another length) is.
export const WRITER_KEY = 'tovak_app_data_writer';
const WRITER = `fidanora ${APP_VERSION}`;

function markWriter(text: string): void {
  try {
    localStorage.setItem(WRITER_KEY, JSON.stringify({ writer: WRITER, length: text.length }));
  } catch {
    // without the mark the next start checks every record, as for any text
  }
}

/** Whether this version wrote `text` as the stored state in local storage. */
function writtenByThisVersion(text: string): boolean {
  try {
    const mark = JSON.parse(localStorage.getItem(WRITER_KEY) ?? 'null') as {
      writer?: unknown;
      length?: unknown;
    } | null;
    return mark?.writer === WRITER && mark.length === text.length;
  } catch {
    return false;
  }
}

// Each write is numbered, so that a slow IndexedDB answer never reports on a later write.
let writeNumber = 0;
let lastSavedAt = 0;
/** While the start's read of the IndexedDB copy is still out, that copy is not written over. */
let deviceCopyHeld = false;
/** A save came while held: the state is saved again once the read has answered. */
let writeHeld = false;
/** Bumped when the stored state starts over, so that a late answer from before then is dropped. */
let lateRound = 0;
/** The side key of an unread copy goes with the first save that holds the merged state. */
let clearUnreadOnSave = false;

/**
 * A save time later than every earlier one on this device (the copies found at start included), also when
 * the clock stands still or steps back: the newer copy at start is the one saved last.
 */
function nextSavedAt(): number {
  lastSavedAt = Math.max(Date.now(), lastSavedAt + 1);
  return lastSavedAt;
}

function keepSavedAtAbove(savedAt: number): void {
  lastSavedAt = Math.max(lastSavedAt, savedAt);
}

/**
 * Writes the state under APP_DATA_KEY, and into IndexedDB shortly after; when local storage refuses it,
 * keeps it in IndexedDB at once and tells the other tabs (they hear of no local storage change).
 */
export function saveState(state: AppState): void {
  const number = ++writeNumber;
  const savedAt = nextSavedAt();
  let text = '';
  try {
    text = JSON.stringify(forStorage(state));
    lastTextLength = text.length;
    localStorage.setItem(APP_DATA_KEY, text);
  } catch (err) {
    console.warn('State kaydedilemedi:', err);
    if (!text) {
      setSaveHealth('failed');
      return;
    }
    cancelMirror();
    // told at once, not once IndexedDB has answered: a page closing after a tap is gone by then
    announceSavedCopy(text);
    if (deviceCopyHeld) {
      // saved again once the copy in IndexedDB has been read, so that it is never overwritten unread
      writeHeld = true;
      setSaveHealth('failed');
      return;
    }
    void writeDeviceCopy({ text, savedAt }).then((ok) => {
      if (number === writeNumber) setSaveHealth(ok ? 'fallback' : 'failed');
    });
    return;
  }
  markWriter(text);
  try {
    localStorage.setItem(SAVED_AT_KEY, String(savedAt));
    if (clearUnreadOnSave) {
      localStorage.removeItem(UNREAD_COPY_KEY);
      clearUnreadOnSave = false;
    }
  } catch {
    // without its stamp the copy counts as older than the IndexedDB one, which follows in a moment
  }
  scheduleMirror({ text, savedAt });
  setSaveHealth('ok');
}

// The mirror in IndexedDB: the newest saved copy, written at most once per short wait.
let mirrorDue: StoredCopy | null = null;
let mirrorTimer: ReturnType<typeof setTimeout> | null = null;

function scheduleMirror(copy: StoredCopy): void {
  if (deviceCopyHeld) {
    writeHeld = true;
    return;
  }
  mirrorDue = copy;
  if (mirrorTimer !== null) return;
  mirrorTimer = setTimeout(() => {
    const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback : null;
    if (idle) idle(() => flushMirror(), { timeout: MIRROR_IDLE_TIMEOUT_MS });
    else flushMirror();
  }, MIRROR_DELAY_MS);
}

/** Writes the due mirror now (the page is being hidden or closed, or its wait is over). */
function flushMirror(): void {
  if (mirrorTimer !== null) clearTimeout(mirrorTimer);
  mirrorTimer = null;
  const copy = mirrorDue;
  mirrorDue = null;
  if (copy && !deviceCopyHeld) void writeDeviceCopy(copy);
}

function cancelMirror(): void {
  if (mirrorTimer !== null) clearTimeout(mirrorTimer);
  mirrorTimer = null;
  mirrorDue = null;
}

/**
 * Removes the IndexedDB copy: the state starts over, and nothing read or written before may bring it back.
 * With `everything` (all data deleted), the texts kept aside there go too, as local storage's do.
 */
export function discardDeviceCopy(everything = false): void {
  cancelMirror();
  writeHeld = false;
  lateRound += 1;
  if (deviceCopyHeld) {
    deviceCopyHeld = false;
    forgetUnreadCopy();
  }
  void deleteDeviceCopy(everything);
}

// Coalesced writes: every change is drawn at once, and the state is written once per burst of changes,
// when the burst has been quiet for SAVE_QUIET_MS (at the latest SAVE_MAX_WAIT_MS after its first change)
// and the page is idle, and at once when the page is hidden or closed. Writing a large garden holds the
// page for a few hundred milliseconds on a phone; waiting for the quiet keeps that write off the path of
// the next tap in a row, and the waits stay short enough that the IndexedDB copy which follows the write
// makes a change durable within about a second and a half, so a killed app keeps it.

/**
 * A stored text this long takes a phone long enough to write that it waits for the quiet; a smaller one is
 * written right after the frame, so it is on the disk within moments (a killed app keeps it).
 */
export const COSTLY_WRITE_CHARS = 400_000;
/** The length of the text last written or read; it tells whether the next write is costly. */
let lastTextLength = 0;
let frameWritePending = false;

/** How long a burst of changes must have been quiet before it is written. */
export const SAVE_QUIET_MS = 600;
/** How long the write then waits for an idle moment at most. */
const SAVE_IDLE_TIMEOUT_MS = 300;
/** The longest a change waits for its write while changes keep coming. */
export const SAVE_MAX_WAIT_MS = 2000;

/** The state last written to the device (or read from it); equal to the current state when nothing is due. */
let lastWritten: AppState | null = null;
let saveScheduled = false;
let saveTimer: ReturnType<typeof setTimeout> | null = null;
let burstStartedAt: number | null = null;
/** Bumped when the store starts over, so that a write scheduled before then does not run. */
let saveRound = 0;

function afterNextFrame(run: () => void): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (typeof requestAnimationFrame === 'function' && !hidden) requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function whenIdle(run: () => void): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (typeof requestIdleCallback === 'function' && !hidden) requestIdleCallback(run, { timeout: SAVE_IDLE_TIMEOUT_MS });
  else run();
}

function cancelScheduledSave(): void {
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveTimer = null;
  saveScheduled = false;
  burstStartedAt = null;
}

/** Writes the current state now when it differs from the one last written. */
export function flushSave(): void {
  cancelScheduledSave();
  const state = getState();
  if (state === lastWritten) return;
  lastWritten = state;
  saveState(state);
}

/** The page is being hidden or closed (a phone app may be killed next): both copies are written now. */
function flushAll(): void {
  flushSave();
  flushMirror();
}

function scheduleSave(): void {
  if (getState() === lastWritten) return;
  const now = Date.now();
  burstStartedAt ??= now;
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveScheduled = true;
  const round = saveRound;
  // While local storage refuses the state, IndexedDB takes it; that write takes a while to land, and one
  // started as the page closes may never finish, so it is not waited on.
  const prompt = getSaveHealth() !== 'ok';
  if (!prompt && lastTextLength < COSTLY_WRITE_CHARS) {
    if (frameWritePending) return;
    frameWritePending = true;
    afterNextFrame(() => {
      frameWritePending = false;
      // a quiet wait started since (the garden grew large) keeps its own time
      if (round === saveRound && saveScheduled && saveTimer === null) flushSave();
    });
    return;
  }
  const wait = prompt ? 0 : Math.max(0, Math.min(SAVE_QUIET_MS, burstStartedAt + SAVE_MAX_WAIT_MS - now));
  saveTimer = setTimeout(() => {
    saveTimer = null;
    const write = () => {
      if (round === saveRound && saveTimer === null && saveScheduled) flushSave();
    };
    if (prompt) write();
    else whenIdle(write);
  }, wait);
}

setPersister({
  schedule: scheduleSave,
  stored: (state) => {
    if (!saveScheduled) lastWritten = state;
  },
});

/** The state just written by hand (a reset); nothing is due for it. */
export function markWritten(state: AppState): void {
  lastWritten = state;
}

/**
 * Removes the device's stored state (both copies) for a start from the defaults, and keeps this page from
 * writing its state back before it reloads.
 */
export function dropStoredState(): void {
  lastWritten = getState();
  cancelScheduledSave();
  saveRound += 1;
  frameWritePending = false;
  discardDeviceCopy();
  localStorage.removeItem(APP_DATA_KEY);
  stampStartOver();
}

/**
 * Stamps local storage's copy as saved now, after every earlier save (also when the clock stepped back),
 * so that an IndexedDB copy that starting over had no time to remove can never win at the next start.
 */
export function stampStartOver(): void {
  localStorage.setItem(SAVED_AT_KEY, String(nextSavedAt()));
}

let pageHooksInstalled = false;

function installPageHooks(): void {
  if (pageHooksInstalled || typeof window === 'undefined') return;
  pageHooksInstalled = true;
  window.addEventListener('pagehide', flushAll);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushAll();
  });
}

// ---------------------------------------------------------------------------
// Loading.

let loadWasDamaged = false;

/** Whether the state of this run was loaded from a stored text that could not be read whole. */
export function wasLoadDamaged(): boolean {
  return loadWasDamaged;
}

/** Keeps a stored text that could not be read whole beside the state, before anything can overwrite it. */
function keepDamagedText(text: string): void {
  loadWasDamaged = true;
  const key = DAMAGED_KEY_PREFIX + Date.now();
  try {
    localStorage.setItem(key, text);
  } catch {
    // local storage is full (the state may live in IndexedDB for that very reason): kept there instead
    void keepTextAside(key, text);
  }
}

/**
 * The state to start with (from `storedText`, else from local storage). Every field and record of the
 * right form is kept; what is not is repaired or left out, and then the stored text is kept aside too.
 * The stored text itself is only replaced by the next change.
 */
export function loadState(storedText?: string): AppState {
  loadWasDamaged = false;
  let text: string | null;
  try {
    text = storedText ?? localStorage.getItem(APP_DATA_KEY);
  } catch (err) {
    console.warn('State yüklenemedi:', err);
    return DEFAULT_APP_STATE;
  }
  if (!text) return DEFAULT_APP_STATE;
  lastTextLength = text.length;
  return stateFromText(text, storedText === undefined && writtenByThisVersion(text));
}

/** The state a stored text holds; `trusted` when this version wrote it (its records are not walked again). */
function stateFromText(text: string, trusted = false): AppState {
  return readStoredText(text, trusted) ?? DEFAULT_APP_STATE;
}

/** The state a stored text holds, repaired; null when it holds none at all. Damage keeps the text aside. */
function readStoredText(text: string, trusted = false): AppState | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    console.warn('State yüklenemedi:', err);
    keepDamagedText(text);
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.warn('State yüklenemedi:', new Error('Kayıtlı veri beklenen biçimde değil'));
    keepDamagedText(text);
    return null;
  }
  const { state: repaired, report } = repairState(parsed as Record<string, unknown>, {
    defaults: DEFAULT_APP_STATE,
    catalogueName: catalogueNameOf,
    trustRecords: trusted,
  });
  if (report.damaged) {
    console.warn('State yüklenemedi:', new Error('Kayıtlı verinin bir kısmı beklenen biçimde değil; onarıldı'));
    keepDamagedText(text);
    // the repaired records are this device's copy from now on; they go to the cloud at the next sync
    markUnsent(new Date().toISOString());
  }
  const state = layOverDefaults(DEFAULT_APP_STATE, repaired);
  if (state.notifications.length > MAX_NOTIFICATIONS) {
    state.notifications = state.notifications.slice(0, MAX_NOTIFICATIONS);
  }
  if (Object.keys(state.deletedNotificationIds).length > MAX_NOTIFICATION_MARKERS) {
    state.deletedNotificationIds = {};
  }
  state.settings = settleLegacyKeys(state.settings, 'keep');
  return state;
}

/** Sets the first state of this run; called once by the entry before anything draws. */
export function initStore(state: AppState = loadState()): void {
  setStateQuietly(state);
  lastWritten = state;
  cancelScheduledSave();
  saveRound += 1;
  frameWritePending = false;
  installPageHooks();
}

// ---------------------------------------------------------------------------
// The IndexedDB copy at start.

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

function forgetUnreadCopy(): void {
  try {
    localStorage.removeItem(UNREAD_COPY_KEY);
  } catch {
    // a side key left behind only makes the next start compare the copies once more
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
  deviceCopyHeld = true;
  try {
    localStorage.setItem(UNREAD_COPY_KEY, startAccount ? `${readSince} ${startAccount}` : String(readSince));
  } catch {
    // local storage refuses even this: the late answer below is the only chance
  }
  const round = lateRound;
  void read.then((copy) => {
    if (round !== lateRound) return;
    if (copy) keepSavedAtAbove(copy.savedAt);
    deviceCopyHeld = false;
    const due = writeHeld;
    writeHeld = false;
    if (copy && copy.savedAt > readSince) {
      const late = readStoredText(copy.text);
      const lateAccount = late && accountOf(late, startAccount);
      if (late && mayMerge(accountOf(getState(), lastAccountUid()), lateAccount)) {
        clearUnreadOnSave = true;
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
    loadWasDamaged = false;
    const fromCopy = readStoredText(copy.text);
    if (fromCopy && !loadWasDamaged) {
      noteUnsentChanges(fromCopy);
      return fromCopy;
    }
    // The newer copy could not be read whole (its text is kept aside): local storage's older copy fills in
    // what the damage took, record by record, and the result replaces both copies.
    const local = loadState();
    loadWasDamaged = true;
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
