// The cloud sync and what the sign-in and the live listener do to the state. Free of the cloud SDK:
// the SDK side hands in the ID tokens and calls the handlers below.
import { buildResetState } from '../defaults';
import { mergeAppStates } from '../merge';
import { repairState } from '../repair';
import { catalogueNameOf } from '../store/catalogueNames';
import { layOverDefaults } from '../stateShape';
import { applyRemoteChange, flushSave, getResetGeneration, getState, holdLegacyKeys, storeActions } from '../store';
import { timeOrZero as timeOf } from '../time';
import type { AppState, CloudUser } from '../types';
import { clearUnsent, markUnsent, unsentChangeCount, unsentSince } from '../unsent';
import { isAccountSwitchPending, publishAnswer, rememberAccount, withdrawAccountSwitch } from './accountSwitch';
import { keepAside } from './aside';
import { announceCloudNotice } from './notices';
import {
  InvalidRemoteDataError,
  NO_ACCOUNT_MESSAGE,
  WriteConflictError,
  decodeSnapshotData,
  photoReader,
  readCloudDocument,
  writeCloudDocument,
  type TokenSource,
} from './rest';
import { photoRefOf, photoRefsOf } from './documentCodec';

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

/** Tells after a failed sync whether the account is gone (and has signed this device out); see live.ts. */
export type AccountCheck = (uid: string, err: unknown) => Promise<boolean>;
let accountCheck: AccountCheck = async () => false;

export function setAccountCheck(check: AccountCheck): void {
  accountCheck = check;
}

/** A refusal (401, 403) or a token the sign-in server would not give: the account may have been deleted. */
function mayMeanAccountGone(err: unknown): boolean {
  const { status, code } = (typeof err === 'object' && err !== null ? err : {}) as { status?: unknown; code?: unknown };
  return status === 401 || status === 403 || (typeof code === 'string' && code.startsWith('auth/'));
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
      void fillPhotoRefs(user.uid);
      return true;
    }
  } catch (err) {
    if (!stillOurs()) return false;
    // a write refused because the account was deleted elsewhere ends in a sign-out, not in a retry
    if (mayMeanAccountGone(err) && (await accountCheck(user.uid, err).catch(() => false))) return false;
    if (!stillOurs()) return false;
    console.error('❌ Veritabanı Kayıt Hatası:', err);
    applyRemoteChange((s) => ({ ...s, lastSyncError: SYNC_ERROR_PREFIX + messageOf(err), syncStatus: 'error' }));
    scheduleRetry();
    return false;
  }
}

// ---------------------------------------------------------------------------
// Trying again after a failure: with backoff while something is unsent, at once when the connection
// comes back or the app returns to the foreground. The wait starts again from its first step at every
// new local change, and a try made while the device is offline does not lengthen it.

let retryTimer: ReturnType<typeof setTimeout> | null = null;
/** The step of the backoff reached by tries made online. */
let retryDelay = 0;
let plannedDelay = 0;
/** The count of local changes when the last failed try was planned; a different count is a new change. */
let changesAtLastRetry = -1;

function stopRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  retryDelay = 0;
}

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

function scheduleRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  if (!getState().currentUser || !unsentSince()) return;
  const changes = unsentChangeCount();
  if (changes !== changesAtLastRetry) retryDelay = 0;
  changesAtLastRetry = changes;
  if (isOffline()) {
    // not counted: the connection's return tries at once, and the wait after it starts from its first step
    plannedDelay = RETRY_FIRST_MS;
  } else {
    retryDelay = retryDelay === 0 ? RETRY_FIRST_MS : Math.min(retryDelay * 2, RETRY_MAX_MS);
    plannedDelay = retryDelay;
  }
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (getState().currentUser && unsentSince()) void storeActions.syncNow();
  }, plannedDelay);
}

/** The wait before the next automatic try, 0 when none is planned (for tests). */
export function plannedRetryDelay(): number {
  return retryTimer === null ? 0 : plannedDelay;
}

function retryIfBehind(): void {
  const s = getState();
  if (!s.currentUser || isAccountSwitchPending()) return;
  // the connection is back or the user is here again: the wait starts from its first step
  retryDelay = 0;
  if (s.syncStatus === 'error' || unsentSince()) void storeActions.syncNow();
}

let triggersStarted = false;

/** Listens for the connection coming back and the app returning to the foreground; once. */
export function startRetryTriggers(): void {
  if (triggersStarted || typeof window === 'undefined') return;
  triggersStarted = true;
  const again = () => {
    retryIfBehind();
    const uid = getState().currentUser?.uid;
    if (uid && photoRetryTimer !== null) {
      // photos still missing: one try now, and the wait after it from its first step
      stopPhotoRetry();
      void fillPhotoRefs(uid);
    }
  };
  window.addEventListener('online', again);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') again();
  });
}

// ---------------------------------------------------------------------------
// Photos this device could not read yet: their plants keep the references, and they are read again, with
// the same backoff as a failed sync, until they arrive. Putting a photo in is no change of the plant.

let photoRetryTimer: ReturnType<typeof setTimeout> | null = null;
let photoRetryDelay = 0;
let filling: Promise<boolean> | null = null;

function stopPhotoRetry(): void {
  if (photoRetryTimer !== null) clearTimeout(photoRetryTimer);
  photoRetryTimer = null;
  photoRetryDelay = 0;
}

/** The wait before the next read of missing photos, 0 when none is planned (for tests). */
export function plannedPhotoRetryDelay(): number {
  return photoRetryTimer === null ? 0 : photoRetryDelay;
}

/**
 * Reads the photos that plants of the state still refer to; true when none is left to read. Only the planned
 * tries (`planned`) lengthen the wait: a read that a sync or a delivery brings leaves a planned try as it is.
 */
export function fillPhotoRefs(uid: string, planned = false): Promise<boolean> {
  filling ??= readMissingPhotos(uid, planned).finally(() => {
    filling = null;
  });
  return filling;
}

async function readMissingPhotos(uid: string, planned: boolean): Promise<boolean> {
  const refs = photoRefsOf({ userPlants: getState().userPlants });
  if (refs.size === 0) {
    stopPhotoRetry();
    return true;
  }
  const found = await photoReader(uid, tokenSource)([...refs]);
  if (getState().currentUser?.uid !== uid) return false;
  if (found.size > 0) {
    applyRemoteChange((s) => ({
      ...s,
      userPlants: s.userPlants.map((p) => {
        const url = found.get(photoRefOf(p.imageUrl) ?? '');
        return url ? { ...p, imageUrl: url } : p;
      }),
    }));
  }
  if (photoRefsOf({ userPlants: getState().userPlants }).size === 0) {
    stopPhotoRetry();
    return true;
  }
  if (photoRetryTimer !== null) return false;
  photoRetryDelay =
    photoRetryDelay === 0 ? RETRY_FIRST_MS : planned ? Math.min(photoRetryDelay * 2, RETRY_MAX_MS) : photoRetryDelay;
  photoRetryTimer = setTimeout(() => {
    photoRetryTimer = null;
    if (getState().currentUser?.uid === uid) void fillPhotoRefs(uid, true);
  }, photoRetryDelay);
  return false;
}

/** Whether this device holds changes of the signed-in account that the cloud has not confirmed. */
export function hasUnsentChanges(): boolean {
  return Boolean(getState().currentUser) && !isAccountSwitchPending() && unsentSince() !== null;
}

/**
 * Before a sign-out: uploads the changes the cloud has not confirmed, when that can be done within
 * `waitMs`; true when nothing is left unsent.
 */
export async function flushBeforeSignOut(waitMs = 8000): Promise<boolean> {
  if (!hasUnsentChanges()) return true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([storeActions.syncNow().catch(() => false), new Promise((r) => (timer = setTimeout(r, waitMs)))]);
  clearTimeout(timer);
  return !hasUnsentChanges();
}

export const ASIDE_FAILED_MESSAGE =
  'Bu cihazdaki bahçe ayrıca saklanamadı (depolama dolu olabilir), bu yüzden değiştirilmedi. Yer açıp tekrar deneyin.';

/**
 * The answer "start from this account's copy": the device's garden is kept aside for the account it belongs
 * to (`previous`), then replaced by the account's cloud copy, or by the reset defaults when it has none.
 * False when the copy could not be read or the garden could not be kept aside; nothing changes then.
 * The other tabs hear the answer before the garden changes, so none of them merges the old garden in.
 */
export async function startFromAccountCopy(
  user: CloudUser,
  previous: string,
  stillSignedIn: () => boolean,
): Promise<boolean> {
  try {
    const remote = await readCloudDocument(user.uid, tokenSource);
    if (!stillSignedIn()) return false;
    if (!keepAside(previous, getState())) {
      announceCloudNotice({ message: ASIDE_FAILED_MESSAGE, kind: 'error' });
      return false;
    }
    const base = remote.state
      ? layOverDefaults(buildResetState(), repairState(remote.state, { catalogueName: catalogueNameOf }).state)
      : buildResetState();
    publishAnswer(user.uid, 'replace');
    rememberAccount(user.uid);
    applyRemoteChange(() => ({ ...base, currentUser: user, syncStatus: 'syncing', lastSyncError: null }));
    flushSave();
    clearUnsent();
    return true;
  } catch (err) {
    console.error('❌ Veritabanı Kayıt Hatası:', err);
    // the question stays open: the user sees why nothing changed
    announceCloudNotice({ message: SYNC_ERROR_PREFIX + messageOf(err), kind: 'error' });
    return false;
  }
}

/**
 * A garden kept aside for the signed-in account comes back: merged record by record into the state, and
 * noted as unsent, so that what it held and the cloud never got goes up with the next sync.
 */
export function mergeBackAside(garden: Record<string, unknown>): void {
  applyRemoteChange((s) => ({ ...mergeRemote(s, garden), currentUser: s.currentUser, syncStatus: s.syncStatus }));
  markUnsent(new Date().toISOString());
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
  stopPhotoRetry();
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
  if (photoRefsOf({ userPlants: getState().userPlants }).size > 0) void fillPhotoRefs(uid);
  // a change whose write failed is still unsent, even when the merge took the cloud's times
  if (!getState().lastSyncedAt || localTime > remoteTime || unsyncedHere || unsentSince()) void storeActions.syncNow();
}

export function applyListenerError(uid: string, err: unknown): void {
  if (getState().currentUser?.uid !== uid) return;
  console.error('Bulut dinleme hatası:', err);
  applyRemoteChange((s) => ({ ...s, lastSyncError: LIVE_ERROR_PREFIX + messageOf(err), syncStatus: 'error' }));
}
