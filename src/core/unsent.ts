// The device's own note that it holds changes the cloud has not confirmed. It lives beside the state,
// never inside it, so no merge with a cloud copy can overwrite it; only a successful write clears it.
export const UNSENT_KEY = 'tovak_unsent_since';

let memory: string | null = null;

function read(): string | null {
  try {
    return localStorage.getItem(UNSENT_KEY);
  } catch {
    return memory;
  }
}

/** The time of the oldest change not yet confirmed by the cloud, or null. */
export function unsentSince(): string | null {
  return read();
}

/** Notes a change made now; an older note stays, as it marks the first change still unsent. */
export function markUnsent(at: string): void {
  changeCount += 1;
  if (read()) return;
  memory = at;
  try {
    localStorage.setItem(UNSENT_KEY, at);
  } catch {
    // kept in memory for this run
  }
}

let changeCount = 0;

/** Grows with every change noted here; a sync compares it before and after its write. */
export function unsentChangeCount(): number {
  return changeCount;
}

/** Clears the note after a write that carried every change made up to `countAtSnapshot`. */
export function clearUnsent(countAtSnapshot = changeCount): void {
  if (countAtSnapshot !== changeCount) return;
  memory = null;
  try {
    localStorage.removeItem(UNSENT_KEY);
  } catch {
    // nothing stored to remove
  }
}
