// Loads the cloud SDK side in a chunk of its own, once; the first drawing never waits for it.
import type * as Live from './live';

export type LiveModule = typeof Live;

let loading: Promise<LiveModule> | null = null;
let loaded: LiveModule | null = null;

export function loadCloud(): Promise<LiveModule> {
  loading ??= import('./live').then(
    (m) => {
      loaded = m;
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
