// Deletes the account first, then its cloud data, then the device's data. The cloud is held still first, so
// neither the live listener nor a pending sync writes the document again. The account goes before its data:
// an account that wants a fresh sign-in (or cannot be deleted) then leaves everything as it was, and another
// device still signed in can no longer renew its token. Its ID token stays valid for up to an hour, though, so
// the data goes behind a deletion marker that the rules keep for good and that refuses every later write.
import { getState, pauseCloudSync, resumeCloudSync, storeActions } from '../store';
import { loadCloud, type LiveModule } from './loader';
import { announceCloudNotice } from './notices';

export const CLOUD_DATA_REMOVED_MESSAGE = 'Bağlantı geri geldi: bulut verileriniz de silindi.';

export type DeletionOutcome =
  | { kind: 'deleted' }
  /** The account needs a fresh sign-in; nothing was deleted. */
  | { kind: 'recentLogin' }
  /** `account`: nothing was deleted. `cloudData`: the account is gone, its cloud data could not be removed. */
  | { kind: 'failed'; step: 'account' | 'cloudData'; message: string };

export interface DeletionDeps {
  loadCloud(): Promise<
    Pick<
      LiveModule,
      | 'freshIdToken'
      | 'deleteCurrentAccount'
      | 'accountGoneAfterAll'
      | 'deleteCloudData'
      | 'resumeLiveListener'
      | 'signOutCloud'
    >
  >;
  /** Waits between the tries of the cloud data's removal. */
  wait?: (ms: number) => Promise<void>;
}

/** Waits before the second and third try to remove the cloud data (a passing network failure). */
const CLOUD_DATA_RETRY_MS = [1000, 3000];
/** Then, in the background, at the connection's return and after these waits (the last one repeats). */
const LATER_RETRY_MS = [30_000, 60_000, 120_000, 300_000];
/** An ID token lasts an hour from its fetch; past that the cloud would refuse it, so nothing more is tried. */
const TOKEN_TRUSTED_MS = 55 * 60_000;

/**
 * The account is gone but its cloud data is not (the connection dropped right after): the data goes behind
 * its marker as soon as the connection allows, with the token taken before the account went, while it lasts.
 * No other way reaches that data any more.
 */
function removeCloudDataLater(remove: () => Promise<void>, tokenAt: number): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let step = 0;
  let busy = false;
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('online', tryNow);
  };
  async function tryNow(): Promise<void> {
    if (busy) return;
    busy = true;
    clearTimeout(timer);
    try {
      await remove();
      stop();
      announceCloudNotice({ message: CLOUD_DATA_REMOVED_MESSAGE, kind: 'success' });
      return;
    } catch (err) {
      console.warn('Firestore veri temizleme uyarısı:', err);
    } finally {
      busy = false;
    }
    plan();
  }
  function plan(): void {
    const wait = LATER_RETRY_MS[Math.min(step++, LATER_RETRY_MS.length - 1)]!;
    if (Date.now() + wait - tokenAt > TOKEN_TRUSTED_MS) {
      stop();
      return;
    }
    timer = setTimeout(() => void tryNow(), wait);
  }
  window.addEventListener('online', tryNow);
  plan();
}

const NETWORK_MESSAGE = 'İnternet bağlantısı kurulamadı.';
const codeOf = (err: unknown) =>
  typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : undefined;
/** The failure for the user: a dropped connection (the sign-in client's or a request's) in Turkish, else as told. */
const messageOf = (err: unknown) =>
  codeOf(err) === 'auth/network-request-failed' || err instanceof TypeError
    ? NETWORK_MESSAGE
    : err instanceof Error && err.message
      ? err.message
      : String(err);
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export async function deleteAccountAndData(deps: DeletionDeps = { loadCloud }): Promise<DeletionOutcome> {
  const user = getState().currentUser;
  if (!user) {
    storeActions.resetAllAppData();
    return { kind: 'deleted' };
  }
  pauseCloudSync();
  let cloud: Awaited<ReturnType<DeletionDeps['loadCloud']>> | undefined;
  const giveBack = () => {
    resumeCloudSync();
    cloud?.resumeLiveListener();
  };
  let token: string;
  let tokenAt: number;
  try {
    cloud = await deps.loadCloud();
    // fetched before the account goes: afterwards the sign-in client has no user to ask for one
    tokenAt = Date.now();
    token = await cloud.freshIdToken();
    await cloud.deleteCurrentAccount().catch(async (err: unknown) => {
      // a deletion whose answer was lost on the way may have gone through: then its data must go too
      if (codeOf(err) === 'auth/requires-recent-login' || !(await cloud!.accountGoneAfterAll())) throw err;
    });
  } catch (err) {
    giveBack();
    if (codeOf(err) === 'auth/requires-recent-login') return { kind: 'recentLogin' };
    console.warn('Auth kullanıcı silme uyarısı:', err);
    return { kind: 'failed', step: 'account', message: messageOf(err) };
  }
  const wait = deps.wait ?? sleep;
  for (let attempt = 0; ; attempt++) {
    try {
      await cloud.deleteCloudData(user.uid, token);
      break;
    } catch (err) {
      console.warn('Firestore veri temizleme uyarısı:', err);
      if (attempt >= CLOUD_DATA_RETRY_MS.length) {
        // the account is gone: this device keeps its garden, signed out
        resumeCloudSync();
        await cloud.signOutCloud().catch(() => {});
        const done = cloud;
        removeCloudDataLater(() => done.deleteCloudData(user.uid, token), tokenAt);
        return { kind: 'failed', step: 'cloudData', message: messageOf(err) };
      }
      await wait(CLOUD_DATA_RETRY_MS[attempt]!);
    }
  }
  storeActions.resetAllAppData();
  resumeCloudSync();
  await cloud.signOutCloud().catch(() => {});
  return { kind: 'deleted' };
}
