// The device's copy of the state: written once per burst of changes into local storage and, shortly
// after, into IndexedDB (alone there when local storage is full; `deviceMirror`); read and repaired at start
// (`startState` compares it with the IndexedDB copy).
import { APP_VERSION } from '../config';
import { DEFAULT_APP_STATE } from '../defaults';
import { SAVED_AT_KEY, keepTextAside, writeDeviceCopy } from '../deviceCopy';
import { MAX_NOTIFICATIONS } from '../notifications';
import { repairState } from '../repair';
import { layOverDefaults } from '../stateShape';
import { markUnsent } from '../unsent';
import type { AppState } from '../types';
import { catalogueNameOf } from './catalogueNames';
import { announceSavedCopy } from '../tabChannel';
import { getState, setPersister, setStateQuietly, type ScheduleOptions } from './kernel';
import { forStorage, settleLegacyKeys } from './aiKeys';
import {
  cancelMirror,
  clearUnreadIfDue,
  discardDeviceCopy,
  flushMirror,
  holdWrite,
  isDeviceCopyHeld,
  scheduleMirror,
} from './deviceMirror';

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

/**
 * A save time later than every earlier one on this device (the copies found at start included), also when
 * the clock stands still or steps back: the newer copy at start is the one saved last.
 */
function nextSavedAt(): number {
  lastSavedAt = Math.max(Date.now(), lastSavedAt + 1);
  return lastSavedAt;
}

export function keepSavedAtAbove(savedAt: number): void {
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
    if (isDeviceCopyHeld()) {
      // saved again once the copy in IndexedDB has been read, so that it is never overwritten unread
      holdWrite();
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
    clearUnreadIfDue();
  } catch {
    // without its stamp the copy counts as older than the IndexedDB one, which follows in a moment
  }
  scheduleMirror({ text, savedAt });
  setSaveHealth('ok');
}

// Coalesced writes: every change is drawn at once, and the state is written once per burst of changes,
// when the burst has been quiet for SAVE_QUIET_MS, with no change and no touch, click, key or wheel (at the
// latest SAVE_MAX_WAIT_MS after its first change), and the page is idle, and at once when the page is
// hidden or closed. Writing a large garden holds the page for a few hundred milliseconds on a phone;
// waiting for the quiet keeps that write off the path of a second tap within a second, and the waits stay
// short enough that the IndexedDB copy which follows the write makes a change durable within about two
// seconds after the user pauses, so a killed app keeps it.

/**
 * A stored text this long takes a phone long enough to write that it waits for the quiet; a smaller one is
 * written right after the frame, so it is on the disk within moments (a killed app keeps it).
 */
export const COSTLY_WRITE_CHARS = 400_000;
/** The length of the text last written or read; it tells whether the next write is costly. */
let lastTextLength = 0;
let frameWritePending = false;

/** How long a burst of changes (and the user's input) must have been quiet before it is written. */
export const SAVE_QUIET_MS = 1000;
/** How long the write then waits for an idle moment at most. */
const SAVE_IDLE_TIMEOUT_MS = 300;
/** The longest a change waits for its write while changes or input keep coming. */
export const SAVE_MAX_WAIT_MS = 2000;

// A change that only adds what the next start makes again by itself (a run of the reminder generator: the
// day's reminders carry the day in their ids and a run skips those already there) is drawn and synced as
// any change, but in a large garden it is not written on its own: it goes with the next change's write,
// at once when the page is hidden or closed, or once the app has had no input and no change for
// REMADE_WRITE_QUIET_MS, in an idle moment. Until then a killed app loses only those reminders, and its
// next start on the same day shows them again. Everything the user does is written as before.

/** How long the app must have been left alone before a change the next start makes again is written by itself. */
export const REMADE_WRITE_QUIET_MS = 30_000;
let remadeTimer: ReturnType<typeof setTimeout> | null = null;
/** When the user last touched, clicked, typed or scrolled with a wheel. */
let lastInputAt = 0;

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
  if (remadeTimer !== null) clearTimeout(remadeTimer);
  remadeTimer = null;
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

/** Writes a change the next start makes again once the app has been left alone for a while, unless a write comes first. */
function scheduleRemadeWrite(): void {
  if (remadeTimer !== null) return;
  const round = saveRound;
  const arm = (wait: number) => {
    remadeTimer = setTimeout(() => {
      const quietFor = Date.now() - lastInputAt;
      if (quietFor < REMADE_WRITE_QUIET_MS) {
        arm(REMADE_WRITE_QUIET_MS - quietFor);
        return;
      }
      whenIdle(() => {
        if (round === saveRound && remadeTimer !== null && !saveScheduled) flushSave();
      });
    }, wait);
  };
  arm(REMADE_WRITE_QUIET_MS);
}

function scheduleSave(opts: ScheduleOptions = {}): void {
  if (getState() === lastWritten) return;
  if (opts.remadeAtStart && lastTextLength >= COSTLY_WRITE_CHARS) {
    // a write already due takes it along
    if (!saveScheduled) scheduleRemadeWrite();
    return;
  }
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
  const armed = () => {
    saveTimer = null;
    // a touch or a key since the last change (a second tap on its way) keeps the burst open
    const inputQuietFor = Date.now() - lastInputAt;
    const left = burstStartedAt === null ? 0 : burstStartedAt + SAVE_MAX_WAIT_MS - Date.now();
    if (!prompt && inputQuietFor >= 0 && inputQuietFor < SAVE_QUIET_MS && left > 0) {
      saveTimer = setTimeout(armed, Math.min(SAVE_QUIET_MS - inputQuietFor, left));
      return;
    }
    const write = () => {
      if (round === saveRound && saveTimer === null && saveScheduled) flushSave();
    };
    if (prompt) write();
    else whenIdle(write);
  };
  saveTimer = setTimeout(armed, wait);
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
  const noteInput = () => {
    lastInputAt = Date.now();
  };
  for (const type of ['pointerdown', 'keydown', 'wheel'])
    window.addEventListener(type, noteInput, { capture: true, passive: true });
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

export function setLoadDamaged(damaged: boolean): void {
  loadWasDamaged = damaged;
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
  return stateFromText(text, storedText === undefined && writtenByThisVersion(text));
}

/** The state a stored text holds; `trusted` when this version wrote it (its records are not walked again). */
function stateFromText(text: string, trusted = false): AppState {
  return readStoredText(text, trusted) ?? DEFAULT_APP_STATE;
}

/** The state a stored text holds, repaired; null when it holds none at all. Damage keeps the text aside. */
export function readStoredText(text: string, trusted = false): AppState | null {
  // also for the IndexedDB copy a start takes (local storage did not reach the disk before a kill): its
  // garden is as costly to write as one read from local storage
  lastTextLength = text.length;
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
