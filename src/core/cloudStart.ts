// Start-up steps of the cloud: run before the state is loaded and right after the first drawing.
// The cloud SDK is a chunk of its own that the start never waits for: a device that was signed in asks for it
// once the first drawing is on screen and the browser is idle; one that never signed in only when the user
// opens the account screen or a sync is asked for.
import { getState, registerCloudHooks } from './store';
import { loadCloud, loadedCloud, onCloudLoaded } from './cloud/loader';
import { clearFirestoreCacheKeys } from './cloud/webView';
import { whenIdleAfterFirstDrawing } from './idle';

/** Pages opened with this flag (by tests of the shell's looks) keep their seeded sign-in state untouched. */
const cloudSwitchedOff = () => (globalThis as { __FIDANORA_NO_CLOUD__?: unknown }).__FIDANORA_NO_CLOUD__ === true;

/** Runs before the saved state is loaded. */
export function prepareCloudStart(): void {
  clearFirestoreCacheKeys();
  if (cloudSwitchedOff()) return;
  // Whoever loads the SDK first, the auth-state listener starts with it, so sign-in state always arrives.
  onCloudLoaded((cloud) => {
    try {
      cloud.startAuthListener();
    } catch (err) {
      console.warn('Auth listener başlatma hatası:', err);
    }
  });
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
  });
}

/** Runs after the state is loaded: a device with an account asks for the SDK when the page is idle. */
export function scheduleCloudStart(): void {
  if (cloudSwitchedOff() || !getState().currentUser) return;
  whenIdleAfterFirstDrawing(() => {
    loadCloud().catch((err: unknown) => console.warn('Bulut modülü yüklenemedi:', err));
  });
}
