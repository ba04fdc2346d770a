// The cloud sync and what the sign-in and the live listener do to the state. Free of the cloud SDK:
// the SDK side hands in the ID tokens and calls the handlers below.
import { mergeAppStates } from '../merge';
import { applyRemoteChange, getResetGeneration, getState, storeActions, storeLegacyKeys } from '../store';
import { timeOrZero as timeOf } from '../time';
import type { AppState, CloudUser } from '../types';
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
  storeLegacyKeys(legacyKeys);
  return merged;
}

async function runSyncOnce(): Promise<boolean> {
  const user = getState().currentUser;
  if (!user) return false;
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
        const remoteState = remote.state;
        applyRemoteChange((s) => ({ ...mergeRemote(s, remoteState), currentUser: user, syncStatus: 'syncing' }), {
          deferSave: true,
        });
      }
      const uploaded = getState();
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
      return true;
    }
  } catch (err) {
    if (!stillOurs()) return false;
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
  applyRemoteChange((s) => ({ ...s, currentUser: null, syncStatus: 'offline' }));
}

/** The state's own change time: its last local change, else its last sync. */
const changeTimeOf = (s: Partial<AppState>) => timeOf(s.lastLocalChangeAt || s.lastSyncedAt);

/** One delivery of the live listener for the document of `uid`; `data` is null when there is no document. */
export function applyLiveDelivery(uid: string, data: unknown): void {
  if (getState().currentUser?.uid !== uid) return;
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
  const before = getState();
  const remoteTime = changeTimeOf(remote as Partial<AppState>);
  const localTime = changeTimeOf(before);
  // changes made here since this device's last upload (say, while offline) must go up too,
  // even when the other device changed something later
  const unsyncedHere = before.lastSyncedAt !== null && timeOf(before.lastLocalChangeAt) > timeOf(before.lastSyncedAt);
  const delivered = remote;
  applyRemoteChange((s) => mergeRemote(s, delivered));
  if (!getState().lastSyncedAt || localTime > remoteTime || unsyncedHere) void storeActions.syncNow();
}

export function applyListenerError(uid: string, err: unknown): void {
  if (getState().currentUser?.uid !== uid) return;
  console.error('Bulut dinleme hatası:', err);
  applyRemoteChange((s) => ({ ...s, lastSyncError: LIVE_ERROR_PREFIX + messageOf(err), syncStatus: 'error' }));
}
