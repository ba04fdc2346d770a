// The cloud SDK side: client set-up, ID tokens, the auth-state listener with the live document
// listener, and the account calls of the sign-in screen. Loaded lazily through ./loader.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  doc,
  initializeFirestore,
  memoryLocalCache,
  onSnapshot,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
  type FirestoreSettings,
} from 'firebase/firestore';
import { AUTH_EMULATOR_URL, CLOUD_CONFIG, FIRESTORE_EMULATOR_HOST } from '../config';
import { getState, storeActions } from '../store';
import { markUnsent } from '../unsent';
import { ACCOUNT_GONE_MESSAGE, announceCloudNotice } from './notices';
import { NO_ACCOUNT_MESSAGE, deleteAccountDataRest, isMarkedDeleted, prepareSnapshotData } from './rest';
import {
  askAccountSwitch,
  gardenAccountOfThisTab,
  lastAccountUid,
  lastAnswer,
  listenForAnswersElsewhere,
  publishAnswer,
  rememberAccount,
  type AccountSwitchOutcome,
} from './accountSwitch';
import { keepAside, takeAside } from './aside';
import { adoptCopyOf } from '../tabs';
import type { CloudUser } from '../types';
import {
  applyListenerError,
  applyLiveDelivery,
  applySignedIn,
  applySignedOut,
  flushBeforeSignOut,
  mergeBackAside,
  setAccountCheck,
  setTokenSource,
  startFromAccountCopy,
  startRetryTriggers,
} from './sync';
import { isWebViewMode } from './webView';

export { syncWithCloud } from './sync';

function connectDatabaseEmulator(db: Firestore): void {
  if (!FIRESTORE_EMULATOR_HOST) return;
  const at = FIRESTORE_EMULATOR_HOST.lastIndexOf(':');
  connectFirestoreEmulator(db, FIRESTORE_EMULATOR_HOST.slice(0, at), Number(FIRESTORE_EMULATOR_HOST.slice(at + 1)));
}

function makeDatabase(app: FirebaseApp): Firestore | null {
  const webView = isWebViewMode();
  const first: FirestoreSettings = {
    ignoreUndefinedProperties: true,
    localCache: webView ? memoryLocalCache() : persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
    ...(webView ? { experimentalForceLongPolling: true } : {}),
  };
  try {
    const db = initializeFirestore(app, first);
    connectDatabaseEmulator(db);
    return db;
  } catch (err) {
    console.warn('Firestore gelismis baslatma hatasi, bellek onbellegi deneniyor:', err);
  }
  try {
    const db = initializeFirestore(app, {
      ignoreUndefinedProperties: true,
      localCache: memoryLocalCache(),
      experimentalForceLongPolling: true,
    });
    connectDatabaseEmulator(db);
    return db;
  } catch (err) {
    console.error('Firestore baslatilamadi, uygulama yerel modda calisacak:', err);
    return null;
  }
}

const app = initializeApp(CLOUD_CONFIG);
// Sign-in is by e-mail and password only: the auth client is made with its persistence alone, without the
// popup and redirect helper, which would fetch an outside script at every start on phones.
export const cloudAuth: Auth = initializeAuth(app, {
  persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
});
if (AUTH_EMULATOR_URL) connectAuthEmulator(cloudAuth, AUTH_EMULATOR_URL, { disableWarnings: true });
export const cloudDatabase: Firestore | null = makeDatabase(app);

/** The ID token from the auth client's cache; it refreshes it itself near expiry, or when asked after a 401. */
export async function fetchAuthToken(forceRefresh = false): Promise<string> {
  const user = cloudAuth.currentUser;
  if (!user) throw new Error(NO_ACCOUNT_MESSAGE);
  return user.getIdToken(forceRefresh);
}
setTokenSource(fetchAuthToken);

let stopListening: (() => void) | null = null;
let deliveries: Promise<void> = Promise.resolve();

export function stopLiveListener(): void {
  const stop = stopListening;
  stopListening = null;
  stop?.();
}

let authListenerStarted = false;

export function startAuthListener(): void {
  if (authListenerStarted) return;
  authListenerStarted = true;
  startRetryTriggers();
  listenForAnswersElsewhere();
  onAuthStateChanged(cloudAuth, (user) => {
    if (!user) {
      stopLiveListener();
      applySignedOut();
      return;
    }
    const cloudUser = { uid: user.uid, email: user.email ?? '' };
    stopLiveListener();
    // the garden this tab holds belongs to another account: until that is settled, this tab is not signed in
    // to the new account in its state, so none of its copies passes for that account's garden
    const mine = gardenAccountOfThisTab();
    if (mine && mine !== cloudUser.uid) {
      void settleAccountSwitch(cloudUser, mine);
      return;
    }
    applySignedIn(cloudUser);
    startSyncing(cloudUser);
  });
}

const stillSignedInAs = (uid: string) => cloudAuth.currentUser?.uid === uid;

/** Starts syncing with the account whose garden this tab now holds; a garden kept aside for it comes back. */
function startSyncing(user: CloudUser): void {
  rememberAccount(user.uid);
  bringBackAside(user.uid);
  listenTo(user.uid);
  if (!cloudDatabase) void storeActions.syncNow();
}

/**
 * Settles another account's garden in this tab: follows the answer another tab gave for this account, or
 * asks, acts on the answer, then starts syncing with the account.
 */
async function settleAccountSwitch(user: CloudUser, previous: string): Promise<void> {
  const settledElsewhere = lastAccountUid() === user.uid ? lastAnswer() : null;
  let outcome: AccountSwitchOutcome =
    settledElsewhere?.uid === user.uid
      ? settledElsewhere.choice === 'replace'
        ? 'replacedElsewhere'
        : 'mergedElsewhere'
      : null;
  for (;;) {
    outcome ??= await askAccountSwitch(user);
    if (outcome === null || !stillSignedInAs(user.uid)) return;
    if (outcome === 'merge') {
      publishAnswer(user.uid, 'merge');
      // this device's garden goes up to the new account, whatever its change times say
      markUnsent(new Date().toISOString());
    }
    if (outcome === 'merge' || outcome === 'mergedElsewhere') {
      applySignedIn(user);
      break;
    }
    if (outcome === 'replacedElsewhere') {
      // the other tab kept the garden aside and holds the account's copy; this tab keeps its own share aside too
      keepAside(previous, getState());
      if (await adoptCopyOf(user)) {
        if (!stillSignedInAs(user.uid)) return;
        applySignedIn(user);
        break;
      }
    }
    if (await startFromAccountCopy(user, previous, () => stillSignedInAs(user.uid))) break;
    if (!stillSignedInAs(user.uid)) return;
    // the copy could not be read (offline?) or the garden not kept aside: the error shows, the question stays
    outcome = null;
  }
  startSyncing(user);
}

/** The garden kept aside for this account (replaced on this device earlier) is merged back and goes up. */
function bringBackAside(uid: string): void {
  const garden = takeAside(uid);
  if (!garden) return;
  mergeBackAside(garden);
}

/** Answers of the sign-in server that mean the account is gone for good (deleted or switched off). */
const GONE_CODES = new Set([
  'auth/user-token-expired',
  'auth/user-not-found',
  'auth/user-disabled',
  'auth/invalid-refresh-token',
  'auth/invalid-user-token',
]);

const codeOf = (err: unknown) =>
  typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : undefined;

/**
 * Whether the signed-in account `uid` was deleted (on another device, say): its deletion marker is there, or
 * the sign-in server refuses to refresh its token for good. The ID token in hand stays valid for a while
 * after a deletion, so a failing request alone does not tell. Offline or a passing failure: not gone.
 */
async function accountIsGone(uid: string): Promise<boolean> {
  const user = cloudAuth.currentUser;
  if (!user || user.uid !== uid) return false;
  if ((await isMarkedDeleted(uid, fetchAuthToken)) === true) return true;
  try {
    await user.getIdToken(true);
    return false;
  } catch (err) {
    return GONE_CODES.has(codeOf(err) as string);
  }
}

/** Accounts this device was signed out of because they are gone: the user is told once. */
const signedOutAsGone = new Set<string>();

/** Signs this device out of an account that is gone, keeping its garden, and tells the user. */
async function signOutGoneAccount(uid: string): Promise<void> {
  // the listener and a failed sync may both find out; the first one acts
  if (signedOutAsGone.has(uid)) return;
  signedOutAsGone.add(uid);
  console.warn('Hesap artık yok, oturum kapatılıyor.');
  stopLiveListener();
  await signOut(cloudAuth).catch(() => undefined);
  // the auth listener has set the state signed out; without a sign-in client answer, do it here
  if (getState().currentUser?.uid === uid) applySignedOut();
  announceCloudNotice({ message: ACCOUNT_GONE_MESSAGE, kind: 'warning' });
}

/** After a sync refused by the cloud or the sign-in server: the account may have been deleted. */
setAccountCheck(async (uid) => {
  if (!(await accountIsGone(uid))) return false;
  await signOutGoneAccount(uid);
  return true;
});

/**
 * A document that vanished under a device that had synced with it may mean the account was deleted on
 * another device: uploading now would bring the deleted garden back (the rules refuse it anyway once the
 * deletion marker is there). An account that is gone signs this device out instead.
 */
async function accountStillExists(uid: string): Promise<boolean> {
  if (getState().lastSyncedAt === null) return true;
  if (!(await accountIsGone(uid))) return true;
  await signOutGoneAccount(uid);
  return false;
}

function listenTo(uid: string): void {
  stopLiveListener();
  if (!cloudDatabase) return; // sign-in and the REST sync still work; only the live updates are missing
  stopListening = onSnapshot(
    doc(cloudDatabase, 'users', uid),
    (snapshot) => {
      const data = snapshot.exists() ? snapshot.data() : null;
      // unpacking a delivery waits on the network for photos; deliveries are handed on in their order
      deliveries = deliveries
        .then(() => (data === null ? accountStillExists(uid) : true))
        .then((exists) => (exists ? prepareSnapshotData(uid, data, fetchAuthToken) : undefined))
        .then((ready) => {
          if (ready !== undefined) applyLiveDelivery(uid, ready);
        })
        .catch((err: unknown) => applyListenerError(uid, err));
    },
    (err) => applyListenerError(uid, err),
  );
}

// The account screen's calls.
export async function signIn(email: string, password: string): Promise<void> {
  await signInWithEmailAndPassword(cloudAuth, email, password);
}

export async function createAccount(email: string, password: string): Promise<void> {
  await createUserWithEmailAndPassword(cloudAuth, email, password);
}

export function sendPasswordReset(email: string): Promise<void> {
  return sendPasswordResetEmail(cloudAuth, email);
}

/** Tries to upload what the cloud has not confirmed yet; true when nothing is left unsent. */
export function sendUnsent(): Promise<boolean> {
  return flushBeforeSignOut();
}

/**
 * Signs out. Changes still unsent stay on the device, noted as unsent: they go up when this account signs in
 * here again.
 */
export async function signOutCloud(): Promise<void> {
  await signOut(cloudAuth);
}

// The account deletion's calls.
const DELETE_TIMEOUT_MS = 15_000;

function withinTime<T>(work: Promise<T>, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), DELETE_TIMEOUT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** A token fresh for the next hour: the deletion's cloud steps run with it after the account is gone. */
export async function freshIdToken(): Promise<string> {
  const user = cloudAuth.currentUser;
  if (!user) throw new Error(NO_ACCOUNT_MESSAGE);
  return withinTime(user.getIdToken(true), 'Kimlik sunucusu zamanında yanıt vermedi.');
}

/** Marks the account deleted for good and removes its document and photos, with the token given. */
export async function deleteCloudData(uid: string, token: string): Promise<void> {
  // each request has a time limit of its own; a large garden takes several
  await deleteAccountDataRest(uid, async () => token);
}

/** Deletes the signed-in account; false when nobody is signed in. */
export async function deleteCurrentAccount(): Promise<boolean> {
  const user = cloudAuth.currentUser;
  if (!user) return false;
  await withinTime(deleteUser(user), 'Kimlik sunucusu zamanında yanıt vermedi.');
  return true;
}

/** After a failed account deletion: whether the account is gone all the same (the answer was lost on its way). */
export async function accountGoneAfterAll(): Promise<boolean> {
  const user = cloudAuth.currentUser;
  if (!user) return false;
  try {
    await withinTime(user.getIdToken(true), 'Kimlik sunucusu zamanında yanıt vermedi.');
    return false;
  } catch (err) {
    return GONE_CODES.has(codeOf(err) as string);
  }
}

/** Listens to the signed-in user's document again after a pause (an account deletion that stopped). */
export function resumeLiveListener(): void {
  const user = cloudAuth.currentUser;
  if (!user || !cloudDatabase || stopListening) return;
  listenTo(user.uid); // the same listener as at sign-in, so compressed deliveries are unpacked too
}
