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
  deleteDoc,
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
import { NO_ACCOUNT_MESSAGE, deleteCloudDocumentRest, deletePhotoDocumentsRest, prepareSnapshotData } from './rest';
import { askAccountSwitch, lastAccountUid, rememberAccount } from './accountSwitch';
import {
  applyListenerError,
  applyLiveDelivery,
  applySignedIn,
  applySignedOut,
  flushBeforeSignOut,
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
  onAuthStateChanged(cloudAuth, (user) => {
    if (!user) {
      stopLiveListener();
      applySignedOut();
      return;
    }
    const cloudUser = { uid: user.uid, email: user.email ?? '' };
    applySignedIn(cloudUser);
    stopLiveListener();
    const last = lastAccountUid();
    if (last && last !== cloudUser.uid) void settleAccountSwitch(cloudUser);
    else listenTo(cloudUser.uid);
  });
}

/** Asks what to do with this device's garden, acts on the answer, then starts syncing with the account. */
async function settleAccountSwitch(user: { uid: string; email: string }): Promise<void> {
  for (;;) {
    const choice = await askAccountSwitch(user);
    if (choice === null || cloudAuth.currentUser?.uid !== user.uid) return;
    if (choice === 'merge') {
      // this device's garden goes up to the new account, whatever its change times say
      markUnsent(new Date().toISOString());
      break;
    }
    if (await startFromAccountCopy(user)) break;
    // the copy could not be read (offline?): the error shows, and the question stays open
  }
  rememberAccount(user.uid);
  listenTo(user.uid);
  if (!cloudDatabase) void storeActions.syncNow();
}

/**
 * A document that vanished under a device that had synced with it may mean the account was deleted on
 * another device: the ID token in hand stays valid for a while, so uploading now would bring the deleted
 * garden back. A forced token refresh tells; an account that is gone signs this device out instead.
 */
async function accountStillExists(): Promise<boolean> {
  const user = cloudAuth.currentUser;
  if (!user || getState().lastSyncedAt === null) return true;
  try {
    await user.getIdToken(true);
    return true;
  } catch (err) {
    const code = (err as { code?: unknown }).code;
    if (code === 'auth/user-token-expired' || code === 'auth/user-not-found' || code === 'auth/user-disabled') {
      console.warn('Hesap artık yok, oturum kapatılıyor:', code);
      await signOut(cloudAuth).catch(() => undefined);
      return false;
    }
    return true; // offline or a passing failure: the usual sync and its retries decide
  }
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
        .then(() => (data === null ? accountStillExists() : true))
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

/** Uploads what the cloud has not confirmed yet (when it can), then signs out. */
export async function signOutCloud(): Promise<void> {
  await flushBeforeSignOut();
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

/** Deletes the user's cloud document and its photos: through the database client, else through the REST interface. */
export async function deleteCloudDocument(uid: string): Promise<void> {
  // the plant photos first: once the main document is gone nothing refers to them any more
  await deletePhotoDocumentsRest(uid, fetchAuthToken);
  if (cloudDatabase) {
    // an offline client would wait for the server forever
    await withinTime(deleteDoc(doc(cloudDatabase, 'users', uid)), 'Bulut sunucusu zamanında yanıt vermedi.');
    return;
  }
  await deleteCloudDocumentRest(uid, fetchAuthToken);
}

/** Deletes the signed-in account; false when nobody is signed in. */
export async function deleteCurrentAccount(): Promise<boolean> {
  const user = cloudAuth.currentUser;
  if (!user) return false;
  await withinTime(deleteUser(user), 'Kimlik sunucusu zamanında yanıt vermedi.');
  return true;
}

/** Listens to the signed-in user's document again after a pause (an account deletion that stopped). */
export function resumeLiveListener(): void {
  const user = cloudAuth.currentUser;
  if (!user || !cloudDatabase || stopListening) return;
  listenTo(user.uid); // the same listener as at sign-in, so compressed deliveries are unpacked too
}
