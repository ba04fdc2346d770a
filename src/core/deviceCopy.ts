// The device's second place for the stored state: IndexedDB. It mirrors every save shortly after it
// (local storage reaches the disk lazily, and a killed browser or phone app loses what is not there yet),
// and holds the state alone when local storage refuses it (its quota is a few megabytes; IndexedDB's is
// far larger). Each copy carries the time of the save it holds, so that at start the newer of the two wins.

const DB_NAME = 'fidanora';
const STORE_NAME = 'deviceCopy';
const RECORD_KEY = 'appState';
/** Beside the copy: its save time alone, so that the start can tell cheaply whether the copy is newer. */
const SAVED_AT_RECORD_KEY = 'appStateSavedAt';
/** Local storage side key: when the copy in local storage was written, in milliseconds. */
export const SAVED_AT_KEY = 'tovak_app_data_saved_at';

export interface StoredCopy {
  text: string;
  savedAt: number;
}

let opening: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB yok'));
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE_NAME)) request.result.createObjectStore(STORE_NAME);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB açılamadı'));
    request.onblocked = () => reject(new Error('IndexedDB meşgul'));
  }).catch((err: unknown) => {
    opening = null;
    throw err;
  });
  return opening;
}

function transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
  return openDatabase().then((db) =>
    // a write is on the disk when it reports done, so a killed app keeps it
    mode === 'readwrite'
      ? db.transaction(STORE_NAME, mode, { durability: 'strict' })
      : db.transaction(STORE_NAME, mode),
  );
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB işlemi başarısız'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB işlemi iptal edildi'));
  });
}

/**
 * The copy kept in IndexedDB, or null (also when IndexedDB fails). A copy saved at `notAfter` or earlier
 * is not read out (it mirrors a save that local storage holds); it answers null too. The caller decides
 * how long to wait.
 */
export async function readDeviceCopy(notAfter = -Infinity): Promise<StoredCopy | null> {
  try {
    const tx = await transaction('readonly');
    const store = tx.objectStore(STORE_NAME);
    let request: IDBRequest | null = null;
    const stamp = store.get(SAVED_AT_RECORD_KEY);
    stamp.onsuccess = () => {
      // a copy of an older version has no stamp beside it: it is read to find out
      if (typeof stamp.result !== 'number' || stamp.result > notAfter) request = store.get(RECORD_KEY);
    };
    await finished(tx);
    const v = (request as IDBRequest | null)?.result as Partial<StoredCopy> | undefined;
    return v && typeof v.text === 'string' && typeof v.savedAt === 'number' && v.savedAt > notAfter
      ? { text: v.text, savedAt: v.savedAt }
      : null;
  } catch {
    return null;
  }
}

/**
 * Puts the copy and its save time. Both requests go out at once, without waiting on a read first, and the
 * transaction is committed at once: a write asked for as the page is hidden or closed must be on its way
 * before the page is gone.
 */
async function putCopy(copy: StoredCopy): Promise<void> {
  const tx = await transaction('readwrite');
  const store = tx.objectStore(STORE_NAME);
  store.put(copy, RECORD_KEY);
  store.put(copy.savedAt, SAVED_AT_RECORD_KEY);
  // committed now, not once the page has heard back from both requests: a page on its way out never would
  tx.commit?.();
  await finished(tx);
}

let warned = false;

/**
 * Writes the copy; finishes with true once it is on the disk. Each write goes out at once: IndexedDB runs
 * them in the order they were asked for, so the last one asked for is the one kept.
 */
export function writeDeviceCopy(copy: StoredCopy): Promise<boolean> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(false);
  return putCopy(copy).then(
    () => true,
    (err: unknown) => {
      // once a run: a browser without a usable IndexedDB fails every write the same way
      if (!warned) console.warn('State IndexedDB kaydı başarısız:', err);
      warned = true;
      return false;
    },
  );
}

/**
 * Keeps a stored text beside the copy under `key` (a damaged or another account's copy that local storage
 * has no room for), before the next write puts a copy over it: it is asked for first, so it lands first.
 */
export async function keepTextAside(key: string, text: string): Promise<boolean> {
  try {
    const tx = await transaction('readwrite');
    tx.objectStore(STORE_NAME).put(text, key);
    tx.commit?.();
    await finished(tx);
    return true;
  } catch (err) {
    console.warn('Okunamayan kayıt ayrıca saklanamadı:', err);
    return false;
  }
}

/** Removes the copy; with `everything`, the texts kept aside beside it too (all the app's data is deleted). */
export async function deleteDeviceCopy(everything = false): Promise<void> {
  try {
    // asked for after any write, so it runs after them
    const tx = await transaction('readwrite');
    if (everything) {
      tx.objectStore(STORE_NAME).clear();
    } else {
      tx.objectStore(STORE_NAME).delete(RECORD_KEY);
      tx.objectStore(STORE_NAME).delete(SAVED_AT_RECORD_KEY);
    }
    tx.commit?.();
    await finished(tx);
  } catch {
    // nothing to remove, or IndexedDB is unusable: either way no copy will be read
  }
}
