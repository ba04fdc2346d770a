// Start-up steps of the cloud: run before the state is loaded and right after it.
// The cloud SDK itself is loaded in a chunk of its own, so the first drawing never waits for it.
import { registerCloudHooks } from './store';
import { loadCloud, loadedCloud } from './cloud/loader';
import { clearFirestoreCacheKeys } from './cloud/webView';

/** Pages opened with this flag (by tests of the shell's looks) keep their seeded sign-in state untouched. */
const cloudSwitchedOff = () => (globalThis as { __FIDANORA_NO_CLOUD__?: unknown }).__FIDANORA_NO_CLOUD__ === true;

/** Runs before the saved state is loaded. */
export function prepareCloudStart(): void {
  clearFirestoreCacheKeys();
  if (cloudSwitchedOff()) return;
  registerCloudHooks({
    sync: () =>
      loadCloud().then(
        (cloud) => cloud.syncWithCloud(),
        (err: unknown) => {
          console.error('Bulut modülü yüklenemedi:', err);
          return false;
        },
      ),
    stopLiveListener: () => loadedCloud()?.stopLiveListener(),
    getAuth: () => loadedCloud()?.cloudAuth ?? null,
    getDatabase: () => loadedCloud()?.cloudDatabase ?? null,
  });
}

/** Starts the auth-state listener once the cloud chunk has arrived. */
export function startAuthListener(): void {
  if (cloudSwitchedOff()) return;
  loadCloud()
    .then((cloud) => cloud.startAuthListener())
    .catch((err: unknown) => console.warn('Auth listener başlatma hatası:', err));
}
