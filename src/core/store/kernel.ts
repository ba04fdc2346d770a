// The heart of the store: the one current state, its listeners, and the single path every local change
// takes (stamped, drawn, saved, synced). The store is the state's only writer.
import { DEFAULT_APP_STATE } from '../defaults';
import { markUnsent } from '../unsent';
import type { AppState } from '../types';

export const SYNC_DELAY_MS = 500;

// ---------------------------------------------------------------------------
// Cloud hooks: the cloud module registers itself here, so the store never loads the cloud SDK.

export interface CloudHooks {
  /** Reads the cloud copy, merges it and writes the result back; true when it succeeded. */
  sync(): Promise<boolean | void>;
  /** Stops the live document listener, if one runs. */
  stopLiveListener(): void;
}

let cloudHooks: CloudHooks = { sync: async () => false, stopLiveListener: () => {} };

export function registerCloudHooks(hooks: Partial<CloudHooks>): void {
  cloudHooks = { ...cloudHooks, ...hooks };
}

export function getCloudHooks(): CloudHooks {
  return cloudHooks;
}

// ---------------------------------------------------------------------------
// Persistence plugs in here (see persistence.ts), so the kernel knows nothing of storage.

export interface ScheduleOptions {
  /**
   * The change only adds what the next start makes again by itself (the day's reminders): it need not be
   * written on its own.
   */
  remadeAtStart?: boolean;
}

interface Persister {
  /** Writes the current state after the frame (once per burst of changes). */
  schedule(opts?: ScheduleOptions): void;
  /** The state now equals what is stored; nothing is due unless a write is already scheduled. */
  stored(state: AppState): void;
}

let persister: Persister = { schedule: () => {}, stored: () => {} };

export function setPersister(p: Persister): void {
  persister = p;
}

// ---------------------------------------------------------------------------
// State and listeners.

let currentState: AppState = DEFAULT_APP_STATE;
const listeners = new Set<() => void>();
let resetGeneration = 0;

export function getState(): AppState {
  return currentState;
}

/** Replaces the state without a stamp, a save or a redraw (start-up, reset). */
export function setStateQuietly(state: AppState): void {
  currentState = state;
}

/** Increases at every reset; a sync that started before a reset drops its result. */
export function getResetGeneration(): number {
  return resetGeneration;
}

export function bumpResetGeneration(): void {
  resetGeneration += 1;
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notify(): void {
  for (const l of [...listeners]) l();
}

/** Tells the screens and writes the new state after the frame. */
export function persistAndNotify(): void {
  persister.schedule();
  notify();
}

/** Equality of two plain objects or arrays by their own members (one level deep). */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is((a as never)[k], (b as never)[k]));
}

/**
 * The one way the cloud side (the sync, the sign-in events, the live listener) changes the state: the
 * result is drawn and saved, but it is not stamped as a local change and starts no sync of its own. A
 * result equal to the state changes nothing. With `deferSave` the write waits for the next scheduled one
 * (or for the page to be hidden), so a sync's intermediate steps cost no writes of their own.
 */
export function applyRemoteChange(updater: (state: AppState) => AppState, opts: { deferSave?: boolean } = {}): void {
  const next = updater(currentState);
  if (shallowEqual(next, currentState)) return;
  currentState = next;
  if (opts.deferSave) {
    notify();
    return;
  }
  persistAndNotify();
}

/** Takes a state merged with another tab's saved copy; saves it only when asked (it adds to that copy). */
export function adoptState(next: AppState, save: boolean): void {
  currentState = next;
  if (save) {
    persistAndNotify();
    return;
  }
  persister.stored(next); // the stored copy already holds all of it
  notify();
}

// ---------------------------------------------------------------------------
// The sync timer and the pause around an account deletion.

let pendingSyncTimer: ReturnType<typeof setTimeout> | null = null;
let cloudPaused = false;

export function cancelPendingSync(): void {
  if (pendingSyncTimer !== null) {
    clearTimeout(pendingSyncTimer);
    pendingSyncTimer = null;
  }
}

export function stopLiveListenerQuietly(): void {
  try {
    cloudHooks.stopLiveListener();
  } catch {
    // a listener that fails to stop is forgotten all the same
  }
}

/**
 * Holds the cloud still while the account is being deleted: the live listener and the pending sync stop,
 * a sync on its way drops its result, and no new sync starts until `resumeCloudSync`.
 */
export function pauseCloudSync(): void {
  cloudPaused = true;
  stopLiveListenerQuietly();
  cancelPendingSync();
  resetGeneration += 1;
}

export function resumeCloudSync(): void {
  cloudPaused = false;
}

export function isCloudPaused(): boolean {
  return cloudPaused;
}

function runCloudSync(): void {
  pendingSyncTimer = null;
  cloudHooks.sync().catch((err) => console.error('Senkronizasyon hatası:', err));
}

// ---------------------------------------------------------------------------
// Local changes: one stamp, one redraw, one save and one sync timer per intent.

let batchDepth = 0;
let batchNow: Date | null = null;
let batchChanged = false;
let batchRemadeAtStart = false;

function commitLocalChange(at: string, opts: ScheduleOptions = {}): void {
  markUnsent(currentState.lastLocalChangeAt ?? at);
  persister.schedule(opts);
  notify();
  if (currentState.currentUser && !cloudPaused) {
    cancelPendingSync();
    pendingSyncTimer = setTimeout(runCloudSync, SYNC_DELAY_MS);
  }
}

function applyUpdate(updater: (state: AppState) => AppState, now: Date): void {
  const returned = updater(currentState);
  // A step that leaves the state as it was (a refused duplicate, a sign-out event while signed out)
  // changes nothing: no stamp, no redraw, no write, no upload.
  if (shallowEqual(returned, currentState)) return;
  currentState = {
    ...returned,
    lastLocalChangeAt: now.toISOString(),
    syncStatus: returned.currentUser ? 'syncing' : returned.syncStatus,
  };
  if (batchDepth > 0) {
    batchChanged = true;
    return;
  }
  commitLocalChange(now.toISOString());
}

/**
 * Runs several actions as one user intent: they share one "now", and the listeners, the save and the
 * sync timer hear of the result once, when the outermost batch ends. The function must finish its
 * changes before it returns (no async function: the batch would end at its first wait). With
 * `remadeAtStart` (set on the outermost batch) the result is drawn and synced as any change, but the
 * device's copy may take it with a later write (see persistence.ts).
 */
export function batch<T>(
  fn: () => T & ([T] extends [PromiseLike<unknown>] ? never : unknown),
  opts: ScheduleOptions = {},
): T {
  if (batchDepth === 0) {
    batchNow = new Date();
    batchChanged = false;
    batchRemadeAtStart = opts.remadeAtStart === true;
  }
  batchDepth += 1;
  try {
    return fn();
  } finally {
    batchDepth -= 1;
    if (batchDepth === 0) {
      const at = batchNow!.toISOString();
      batchNow = null;
      if (batchChanged) {
        batchChanged = false;
        commitLocalChange(at, { remadeAtStart: batchRemadeAtStart });
      }
    }
  }
}

/** A local change: stamped, saved, drawn, and synced 500 ms after the last one while signed in. */
export function updateState(updater: (state: AppState) => AppState): void {
  applyUpdate(updater, batchNow ?? new Date());
}

/** Runs one action: a single "now" for every record the call touches and for the stamp. */
export function act(updater: (state: AppState, now: Date, at: string) => AppState): void {
  const now = batchNow ?? new Date();
  applyUpdate((s) => updater(s, now, now.toISOString()), now);
}
