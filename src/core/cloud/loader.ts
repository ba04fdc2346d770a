// Loads the cloud SDK side in a chunk of its own, once; the first drawing never waits for it.
import type * as Live from './live';

export type LiveModule = typeof Live;

let loading: Promise<LiveModule> | null = null;
let loaded: LiveModule | null = null;
const loadedListeners: Array<(m: LiveModule) => void> = [];

/** Runs `listener` once the module has arrived (at once when it already has). */
export function onCloudLoaded(listener: (m: LiveModule) => void): void {
  if (loaded) listener(loaded);
  else loadedListeners.push(listener);
}

export function loadCloud(): Promise<LiveModule> {
  loading ??= import('./live').then(
    (m) => {
      loaded = m;
      for (const l of loadedListeners.splice(0)) l(m);
      return m;
    },
    (err: unknown) => {
      loading = null; // a later call tries again
      throw err;
    },
  );
  return loading;
}

/** The loaded module, or null while it is still on its way. */
export function loadedCloud(): LiveModule | null {
  return loaded;
}
