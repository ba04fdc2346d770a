// The device's second place for the stored state: IndexedDB, used when local storage refuses the state
// (its quota is a few megabytes; IndexedDB's is far larger). Each copy carries the time it was written, so
// that at start the newer of the two wins.

const DB_NAME = 'fidanora';
const STORE_NAME = 'deviceCopy';
const RECORD_KEY = 'appState';
/** Local storage side key: when the copy in local storage was written, in milliseconds. */
export const SAVED_AT_KEY = 'tovak_app_data_saved_at';
const OPEN_TIMEOUT_MS = 1500;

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

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE_NAME, mode);
        const request = work(tx.objectStore(STORE_NAME));
        tx.oncomplete = () => resolve(request.result);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB işlemi başarısız'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB işlemi iptal edildi'));
      }),
  );
}

/** The copy kept in IndexedDB, or null; gives up after a short wait so that a start is never held up. */
export function readDeviceCopy(): Promise<StoredCopy | null> {
  const read = run<unknown>('readonly', (s) => s.get(RECORD_KEY)).then((value) => {
    const v = value as Partial<StoredCopy> | undefined;
    return v && typeof v.text === 'string' && typeof v.savedAt === 'number'
      ? { text: v.text, savedAt: v.savedAt }
      : null;
  });
  const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), OPEN_TIMEOUT_MS));
  return Promise.race([read, timeout]).catch(() => null);
}

// Writes are queued one at a time; a write asked for while another runs replaces any still waiting,
// since only the newest state matters.
let writing: Promise<void> | null = null;
let waiting: { copy: StoredCopy; done: Array<(ok: boolean) => void> } | null = null;

function startWrite(copy: StoredCopy, done: Array<(ok: boolean) => void>): void {
  writing = run('readwrite', (s) => s.put(copy, RECORD_KEY)).then(
    () => done.forEach((d) => d(true)),
    (err: unknown) => {
      console.warn('State IndexedDB kaydı başarısız:', err);
      done.forEach((d) => d(false));
    },
  );
  void writing.then(() => {
    writing = null;
    const next = waiting;
    waiting = null;
    if (next) startWrite(next.copy, next.done);
  });
}

/** Writes the copy; finishes with true once it is stored. */
export function writeDeviceCopy(copy: StoredCopy): Promise<boolean> {
  return new Promise((resolve) => {
    if (!writing) {
      startWrite(copy, [resolve]);
      return;
    }
    if (waiting) waiting = { copy, done: [...waiting.done, resolve] };
    else waiting = { copy, done: [resolve] };
  });
}

export function deleteDeviceCopy(): Promise<void> {
  waiting = null;
  return run('readwrite', (s) => s.delete(RECORD_KEY)).then(
    () => undefined,
    () => undefined,
  );
}
