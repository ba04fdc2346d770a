// The device's copy of the state: written once per burst of changes (in local storage, or in IndexedDB
// when local storage is full), read and repaired at start.
import { DEFAULT_APP_STATE } from '../defaults';
import { SAVED_AT_KEY, deleteDeviceCopy, readDeviceCopy, writeDeviceCopy } from '../deviceCopy';
import { MAX_NOTIFICATIONS } from '../notifications';
import { repairState } from '../repair';
import { layOverDefaults } from '../stateShape';
import { markUnsent } from '../unsent';
import type { AppState } from '../types';
import { catalogueNameOf } from './catalogueNames';
import { getState, setPersister, setStateQuietly } from './kernel';
import { settleLegacyKeys } from './aiKeys';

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

// Each write is numbered, so that a slow IndexedDB answer never reports on a later write.
let writeNumber = 0;
let deviceCopyInUse = false;

/** Writes the state under APP_DATA_KEY; when local storage refuses it, keeps it in IndexedDB instead. */
export function saveState(state: AppState): void {
  const number = ++writeNumber;
  const savedAt = Date.now();
  let text = '';
  try {
    text = JSON.stringify(state);
    localStorage.setItem(APP_DATA_KEY, text);
  } catch (err) {
    console.warn('State kaydedilemedi:', err);
    if (!text) {
      setSaveHealth('failed');
      return;
    }
    deviceCopyInUse = true;
    void writeDeviceCopy({ text, savedAt }).then((ok) => {
      if (number === writeNumber) setSaveHealth(ok ? 'fallback' : 'failed');
    });
    return;
  }
  try {
    localStorage.setItem(SAVED_AT_KEY, String(savedAt));
  } catch {
    // the IndexedDB copy goes below, so the copy just written is the only one left either way
  }
  if (deviceCopyInUse) discardDeviceCopy();
  setSaveHealth('ok');
}

/** Removes the IndexedDB copy: local storage holds the newest state again, or the state starts over. */
export function discardDeviceCopy(): void {
  deviceCopyInUse = false;
  void deleteDeviceCopy();
}

// Coalesced writes: every change is drawn at once, and the state is written once per burst of changes,
// right after the frame that shows them, and at once when the page is hidden or closed.

/** The state last written to the device (or read from it); equal to the current state when nothing is due. */
let lastWritten: AppState | null = null;
let saveScheduled = false;
/** Bumped when the store starts over, so that a write scheduled before then does not run. */
let saveRound = 0;

function afterNextFrame(run: () => void): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (typeof requestAnimationFrame === 'function' && !hidden) {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
}

/** Writes the current state now when it differs from the one last written. */
export function flushSave(): void {
  saveScheduled = false;
  const state = getState();
  if (state === lastWritten) return;
  lastWritten = state;
  saveState(state);
}

function scheduleSave(): void {
  if (saveScheduled || getState() === lastWritten) return;
  saveScheduled = true;
  const round = saveRound;
  afterNextFrame(() => {
    if (round === saveRound) flushSave();
  });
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
  saveScheduled = false;
  saveRound += 1;
  discardDeviceCopy();
  localStorage.removeItem(APP_DATA_KEY);
}

let pageHooksInstalled = false;

function installPageHooks(): void {
  if (pageHooksInstalled || typeof window === 'undefined') return;
  pageHooksInstalled = true;
  window.addEventListener('pagehide', flushSave);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushSave();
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
  try {
    localStorage.setItem(DAMAGED_KEY_PREFIX + Date.now(), text);
  } catch (err) {
    console.warn('Okunamayan kayıt ayrıca saklanamadı:', err);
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
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    console.warn('State yüklenemedi:', err);
    keepDamagedText(text);
    return DEFAULT_APP_STATE;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.warn('State yüklenemedi:', new Error('Kayıtlı veri beklenen biçimde değil'));
    keepDamagedText(text);
    return DEFAULT_APP_STATE;
  }
  const { state: repaired, report } = repairState(parsed as Record<string, unknown>, {
    defaults: DEFAULT_APP_STATE,
    catalogueName: catalogueNameOf,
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
  state.settings = settleLegacyKeys(state.settings);
  return state;
}

/** Sets the first state of this run; called once by the entry before anything draws. */
export function initStore(state: AppState = loadState()): void {
  setStateQuietly(state);
  lastWritten = state;
  saveScheduled = false;
  saveRound += 1;
  installPageHooks();
}

/**
 * The state to start with: the copy in local storage, or the one in IndexedDB when that is newer
 * (it is kept there when local storage was full).
 */
export async function loadStartState(): Promise<AppState> {
  const copy = await readDeviceCopy();
  if (!copy) return loadState();
  let localSavedAt = 0;
  try {
    localSavedAt = Number(localStorage.getItem(SAVED_AT_KEY)) || 0;
  } catch {
    // unreadable local storage: the IndexedDB copy is all there is
  }
  if (copy.savedAt <= localSavedAt) return loadState();
  deviceCopyInUse = true;
  return loadState(copy.text);
}
