// The IndexedDB mirror of the device copy, written shortly after each save, and its hold while the start's
// read of that copy is still out (it is then never written over unread).
import { deleteDeviceCopy, writeDeviceCopy, type StoredCopy } from '../deviceCopy';

/**
 * Local storage side key: set while the IndexedDB copy could not be read at start; the save time then and
 * the account the garden of that start belonged to ("1700000000000 uid", or the time alone).
 */
export const UNREAD_COPY_KEY = 'tovak_app_data_device_copy_unread';
/** The IndexedDB copy follows a save after this wait and the browser's next idle moment, off the tap's path. */
export const MIRROR_DELAY_MS = 100;
const MIRROR_IDLE_TIMEOUT_MS = 300;

/** While the start's read of the IndexedDB copy is still out, that copy is not written over. */
let deviceCopyHeld = false;
/** A save came while held: the state is saved again once the read has answered. */
let writeHeld = false;
/** Bumped when the stored state starts over, so that a late answer from before then is dropped. */
let lateRound = 0;
/** The side key of an unread copy goes with the first save that holds the merged state. */
let clearUnreadOnSave = false;

export function isDeviceCopyHeld(): boolean {
  return deviceCopyHeld;
}

/** A save came while held. */
export function holdWrite(): void {
  writeHeld = true;
}

/** Holds the IndexedDB copy until its read answers; returns the round that answer belongs to. */
export function holdDeviceCopy(): number {
  deviceCopyHeld = true;
  return lateRound;
}

export function isCurrentRound(round: number): boolean {
  return round === lateRound;
}

/** The read has answered: the copy may be written again. Returns whether a save came meanwhile. */
export function releaseDeviceCopy(): boolean {
  deviceCopyHeld = false;
  const due = writeHeld;
  writeHeld = false;
  return due;
}

export function clearUnreadOnNextSave(): void {
  clearUnreadOnSave = true;
}

/** Called by a save that reached local storage; may throw as local storage does. */
export function clearUnreadIfDue(): void {
  if (clearUnreadOnSave) {
    localStorage.removeItem(UNREAD_COPY_KEY);
    clearUnreadOnSave = false;
  }
}

export function forgetUnreadCopy(): void {
  try {
    localStorage.removeItem(UNREAD_COPY_KEY);
  } catch {
    // a side key left behind only makes the next start compare the copies once more
  }
}

// The newest saved copy, written at most once per short wait.
let mirrorDue: StoredCopy | null = null;
let mirrorTimer: ReturnType<typeof setTimeout> | null = null;

export function scheduleMirror(copy: StoredCopy): void {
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
export function flushMirror(): void {
  if (mirrorTimer !== null) clearTimeout(mirrorTimer);
  mirrorTimer = null;
  const copy = mirrorDue;
  mirrorDue = null;
  if (copy && !deviceCopyHeld) void writeDeviceCopy(copy);
}

export function cancelMirror(): void {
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
