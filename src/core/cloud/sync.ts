// The cloud sync and what the sign-in and the live listener do to the state. Free of the cloud SDK:
// the SDK side hands in the ID tokens and calls the handlers below.
import { buildResetState } from '../defaults';
import { mergeAppStates } from '../merge';
import { repairState } from '../repair';
import { catalogueNameOf } from '../store/catalogueNames';
import { layOverDefaults } from '../stateShape';
import { applyRemoteChange, getResetGeneration, getState, holdLegacyKeys, storeActions } from '../store';
import { timeOrZero as timeOf } from '../time';
import type { AppState, CloudUser } from '../types';
import { clearUnsent, markUnsent, unsentChangeCount, unsentSince } from '../unsent';
import { isAccountSwitchPending, rememberAccount, withdrawAccountSwitch } from './accountSwitch';
import {
  InvalidRemoteDataError,
  NO_ACCOUNT_MESSAGE,
  WriteConflictError,
  decodeSnapshotData,
  readCloudDocument,
  writeCloudDocument,
  type TokenSource,
} from './rest';

export const SYNC_ERROR_PREFIX = 'Bulut senkronizasyon hatası: ';
export const LIVE_ERROR_PREFIX = 'Canlı veri okuma hatası: ';
/** Rounds of read, merge and write when another device keeps writing in between. */
const MAX_WRITE_ROUNDS = 5;

/** The first wait before a failed sync with unsent changes tries again; it doubles up to the last. */
export const RETRY_FIRST_MS = 30_000;
export const RETRY_MAX_MS = 10 * 60_000;

let tokenSource: TokenSource = async () => {
  throw new Error(NO_ACCOUNT_MESSAGE);
};

export function setTokenSource(source: TokenSource): void {
  tokenSource = source;
}

const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Merges a remote copy into the state; AI keys an older copy carried go to the key store. */
function mergeRemote(state: AppState, remote: Record<string, unknown>): AppState {
  const { state: merged, legacyKeys } = mergeAppStates(state, remote);
  return { ...merged, settings: holdLegacyKeys(merged.settings, legacyKeys) };
}

/**
 * A remote copy checked record by record. When something had to be repaired, the repaired records are
 * this device's copy from now on and go up at the next write.
 */
function checkedRemote(remote: Record<string, unknown>): Record<string, unknown> {
  const { state, report } = repairState(remote, { catalogueName: catalogueNameOf });
  if (report.damaged) {
    console.warn('Buluttaki kopyada beklenmeyen alanlar onarıldı.');
    markUnsent(new Date().toISOString());
  }
  return state;
}

async function runSyncOnce(): Promise<boolean> {
  const user = getState().currentUser;
  if (!user) return false;
  // another account signed in on a device that synced with a different one: nothing goes up until the user answers
  if (isAccountSwitchPending()) return false;
  // The result only belongs to the account and the data it started with: a sign-out, another
  // sign-in or a reset while the network is busy drops it.
  const generation = getResetGeneration();
  const stillOurs = () => getState().currentUser?.uid === user.uid && getResetGeneration() === generation;

  // the steps before the end are drawn but not written: a sync costs the device one write, at its end
  applyRemoteChange((s) => ({ ...s, syncStatus: 'syncing' }), { deferSave: true });
  try {
    for (let round = 1; ; round++) {
      const remote = await readCloudDocument(user.uid, tokenSource);
      if (!stillOurs()) return false;
      if (remote.state) {
        const remoteState = checkedRemote(remote.state);
        applyRemoteChange((s) => ({ ...mergeRemote(s, remoteState), currentUser: user, syncStatus: 'syncing' }), {
          deferSave: true,
        });
      }
      const uploaded = getState();
      const changesAtSnapshot = unsentChangeCount();
      const remembered = uploaded.lastLocalChangeAt;
      const uploadAt = new Date().toISOString();
      try {
        await writeCloudDocument(user.uid, uploaded, uploadAt, remote.updateTime, tokenSource);
      } catch (err) {
        // another device wrote since our read: read its copy, merge it too and write again
        if (err instanceof WriteConflictError && round < MAX_WRITE_ROUNDS && stillOurs()) continue;
        throw err;
      }
      if (!stillOurs()) return false;
      // a change made while the write was on its way keeps its own stamp, so it still counts as unsynced
      applyRemoteChange((current) => ({
        ...current,
        lastSyncedAt: uploadAt,
        lastLocalChangeAt:
          current.lastLocalChangeAt !== uploaded.lastLocalChangeAt ? current.lastLocalChangeAt : remembered || uploadAt,
        lastSyncError: null,
        syncStatus: 'synced',
      }));
      // only a confirmed write clears the device's note of unsent changes
      clearUnsent(changesAtSnapshot);
      rememberAccount(user.uid);
      stopRetry();
      return true;
    }
  } catch (err) {
    if (!stillOurs()) return false;
    console.error('❌ Veritabanı Kayıt Hatası:', err);
    applyRemoteChange((s) => ({ ...s, lastSyncError: SYNC_ERROR_PREFIX + messageOf(err), syncStatus: 'error' }));
    scheduleRetry();
    return false;
  }
}

// ---------------------------------------------------------------------------
// Trying again after a failure: with backoff while something is unsent, at once when the connection
// comes back or the app returns to the foreground.

let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryDelay = 0;

function stopRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  retryDelay = 0;
}

function scheduleRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  if (!getState().currentUser || !unsentSince()) return;
  retryDelay = retryDelay === 0 ? RETRY_FIRST_MS : Math.min(retryDelay * 2, RETRY_MAX_MS);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (getState().currentUser && unsentSince()) void storeActions.syncNow();
  }, retryDelay);
}

/** The wait before the next automatic try, 0 when none is planned (for tests). */
export function plannedRetryDelay(): number {
  return retryTimer === null ? 0 : retryDelay;
}

function retryIfBehind(): void {
  const s = getState();
  if (!s.currentUser || isAccountSwitchPending()) return;
  if (s.syncStatus === 'error' || unsentSince()) void storeActions.syncNow();
}

let triggersStarted = false;

/** Listens for the connection coming back and the app returning to the foreground; once. */
export function startRetryTriggers(): void {
  if (triggersStarted || typeof window === 'undefined') return;
  triggersStarted = true;
  window.addEventListener('online', retryIfBehind);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') retryIfBehind();
  });
}

/**
 * Before a sign-out: uploads the changes the cloud has not confirmed, when that can be done in a
 * few seconds; the sign-out goes on either way.
 */
export async function flushBeforeSignOut(waitMs = 8000): Promise<void> {
  const s = getState();
  if (!s.currentUser || isAccountSwitchPending() || !unsentSince()) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([storeActions.syncNow().catch(() => false), new Promise((r) => (timer = setTimeout(r, waitMs)))]);
  clearTimeout(timer);
}

/**
 * The answer "start from this account's copy": the device's state is replaced by the account's cloud
 * copy, or by the reset defaults when it has none. False when the copy could not be read.
 */
export async function startFromAccountCopy(user: CloudUser): Promise<boolean> {
  try {
    const remote = await readCloudDocument(user.uid, tokenSource);
    if (getState().currentUser?.uid !== user.uid) return false;
    const base = remote.state
      ? layOverDefaults(buildResetState(), repairState(remote.state, { catalogueName: catalogueNameOf }).state)
      : buildResetState();
    applyRemoteChange(() => ({ ...base, currentUser: user, syncStatus: 'syncing', lastSyncError: null }));
    clearUnsent();
    rememberAccount(user.uid);
    return true;
  } catch (err) {
    console.error('❌ Veritabanı Kayıt Hatası:', err);
    applyRemoteChange((s) => ({ ...s, lastSyncError: SYNC_ERROR_PREFIX + messageOf(err), syncStatus: 'error' }));
    return false;
  }
}

let running: Promise<boolean> | null = null;
let queued: Promise<boolean> | null = null;

/**
 * Runs one sync. Asked for while one runs, it runs once more right after it (several such
 * requests fold into that one run), so a change made during a sync is never left behind.
 */
export function syncWithCloud(): Promise<boolean> {
  if (!running) {
    running = runSyncOnce().finally(() => {
      running = null;
    });
    return running;
  }
  queued ??= running.then(
    () => {
      queued = null;
      return syncWithCloud();
    },
    () => {
      queued = null;
      return syncWithCloud();
    },
  );
  return queued;
}

// ---------------------------------------------------------------------------
// Sign-in state and the live listener's deliveries.

export function applySignedIn(user: CloudUser): void {
  applyRemoteChange((s) => ({ ...s, currentUser: user, syncStatus: 'syncing', lastSyncError: null }));
}

export function applySignedOut(): void {
  withdrawAccountSwitch();
  stopRetry();
  const s = getState();
  // the signed-out event at start changes nothing, so it writes nothing
  if (s.currentUser === null && s.syncStatus === 'offline') return;
  applyRemoteChange((st) => ({ ...st, currentUser: null, syncStatus: 'offline' }));
}

/** The state's own change time: its last local change, else its last sync. */
const changeTimeOf = (s: Partial<AppState>) => timeOf(s.lastLocalChangeAt || s.lastSyncedAt);

/** One delivery of the live listener for the document of `uid`; `data` is null when there is no document. */
export function applyLiveDelivery(uid: string, data: unknown): void {
  if (getState().currentUser?.uid !== uid || isAccountSwitchPending()) return;
  if (data === null || data === undefined) {
    void storeActions.syncNow();
    return;
  }
  let remote: Record<string, unknown> | null;
  try {
    remote = decodeSnapshotData(data);
  } catch (err) {
    if (!(err instanceof InvalidRemoteDataError)) throw err;
    console.error('Bulut dinleme hatası:', err);
    applyRemoteChange((s) => ({ ...s, lastSyncError: SYNC_ERROR_PREFIX + err.message, syncStatus: 'error' }));
    return;
  }
  if (!remote) return;
  remote = checkedRemote(remote);
  const before = getState();
  const remoteTime = changeTimeOf(remote as Partial<AppState>);
  const localTime = changeTimeOf(before);
  // changes made here since this device's last upload (say, while offline) must go up too,
  // even when the other device changed something later
  const unsyncedHere = before.lastSyncedAt !== null && timeOf(before.lastLocalChangeAt) > timeOf(before.lastSyncedAt);
  const delivered = remote;
  applyRemoteChange((s) => mergeRemote(s, delivered));
  rememberAccount(uid);
  // a change whose write failed is still unsent, even when the merge took the cloud's times
  if (!getState().lastSyncedAt || localTime > remoteTime || unsyncedHere || unsentSince()) void storeActions.syncNow();
}

export function applyListenerError(uid: string, err: unknown): void {
  if (getState().currentUser?.uid !== uid) return;
  console.error('Bulut dinleme hatası:', err);
  applyRemoteChange((s) => ({ ...s, lastSyncError: LIVE_ERROR_PREFIX + messageOf(err), syncStatus: 'error' }));
}
