// The device's protected store for the user's own AI keys. Nothing here ever lands in local storage,
// the state, a backup, the cloud document or a log.
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './platform/native';
import type { AiKeyName } from './types';

export interface KeyStoreBackend {
  get(name: AiKeyName): Promise<string | null>;
  set(name: AiKeyName, value: string): Promise<void>;
  remove(name: AiKeyName): Promise<void>;
}

const DB_NAME = 'fidanora_keys';
const STORE = 'entries';
const WRAP_KEY_ID = '__wrapping_key__';

function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** IndexedDB holding AES-GCM ciphertext under a non-extractable WebCrypto key kept in the same database. */
function createEncryptedIdbBackend(): KeyStoreBackend {
  let dbPromise: Promise<IDBDatabase> | null = null;
  const openDb = () => {
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return dbPromise;
  };
  const tx = async (mode: IDBTransactionMode) => (await openDb()).transaction(STORE, mode).objectStore(STORE);

  let keyPromise: Promise<CryptoKey> | null = null;
  const wrappingKey = () => {
    keyPromise ??= (async () => {
      const existing = (await idbRequest((await tx('readonly')).get(WRAP_KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await idbRequest((await tx('readwrite')).put(key, WRAP_KEY_ID));
      return key;
    })();
    return keyPromise;
  };

  return {
    async get(name) {
      const entry = (await idbRequest((await tx('readonly')).get(name))) as
        { iv: Uint8Array; data: ArrayBuffer } | undefined;
      if (!entry) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv as BufferSource },
        await wrappingKey(),
        entry.data,
      );
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await wrappingKey(),
        new TextEncoder().encode(value),
      );
      await idbRequest((await tx('readwrite')).put({ iv, data }, name));
    },
    async remove(name) {
      await idbRequest((await tx('readwrite')).delete(name));
    },
  };
}

function createNativeBackend(): KeyStoreBackend {
  // The plugin is a Capacitor proxy that answers to every property, `then` included: a promise resolved
  // with it would wait on it forever. So it travels wrapped and is never the value of a promise.
  let loading: Promise<{ plugin: SecureStoragePlugin }> | null = null;
  const load = () => {
    loading ??= import('@aparajita/capacitor-secure-storage').then(
      (m) => ({ plugin: m.SecureStorage }),
      (err: unknown) => {
        loading = null;
        throw err;
      },
    );
    return loading;
  };
  return {
    async get(name) {
      const { plugin } = await load();
      const value: unknown = await plugin.get(name);
      return typeof value === 'string' ? value : null;
    },
    async set(name, value) {
      const { plugin } = await load();
      await plugin.set(name, value);
    },
    async remove(name) {
      const { plugin } = await load();
      await plugin.remove(name);
    },
  };
}

/** Keeps keys for this run only, where the device offers no protected storage. */
export function createMemoryBackend(): KeyStoreBackend {
  const entries = new Map<AiKeyName, string>();
  return {
    get: async (name) => entries.get(name) ?? null,
    set: async (name, value) => void entries.set(name, value),
    remove: async (name) => void entries.delete(name),
  };
}

function pickBackend(): KeyStoreBackend {
  if (isNativePlatform()) return createNativeBackend();
  if (typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle) {
    return createEncryptedIdbBackend();
  }
  return createMemoryBackend();
}

let backend: KeyStoreBackend | null = null;
const active = () => (backend ??= pickBackend());

export function setKeyStoreBackend(next: KeyStoreBackend): void {
  backend = next;
}

// The calls on one entry run in the order they were made: a removal made after a write must never
// finish first (a field emptied right after typing would keep its last letter), and a read sees them all.
const queues = new Map<AiKeyName, Promise<unknown>>();

function inOrder<T>(name: AiKeyName, run: () => Promise<T>): Promise<T> {
  const next = (queues.get(name) ?? Promise.resolve()).then(run, run);
  const settled = next.catch(() => undefined);
  queues.set(name, settled);
  void settled.then(() => {
    if (queues.get(name) === settled) queues.delete(name);
  });
  return next;
}

// A value the device's store refused to take (a locked keystore) is kept here for this run only, so the key
// the user gave is still used until the app ends; it never goes to local storage. '' stands for a removal.
const heldThisRun = new Map<AiKeyName, string>();

// The user is told once a run that the device's store refused a key; a listener that subscribes later
// (the shell mounts after the start) still hears of a refusal made before it.
const troubleListeners = new Set<() => void>();
let troubleUntold = false;
let troubleTold = false;

function tellTrouble(): void {
  if (troubleTold) return;
  if (troubleListeners.size === 0) {
    troubleUntold = true;
    return;
  }
  troubleTold = true;
  for (const l of [...troubleListeners]) l();
}

/** Hears, once a run, that the device's protected store refused a key (it is kept for this run only). */
export function subscribeKeyStoreTrouble(listener: () => void): () => void {
  troubleListeners.add(listener);
  if (troubleUntold) {
    troubleUntold = false;
    tellTrouble();
  }
  return () => troubleListeners.delete(listener);
}

async function write(name: AiKeyName, value: string): Promise<void> {
  try {
    await (value === '' ? active().remove(name) : active().set(name, value));
    heldThisRun.delete(name);
  } catch (err) {
    heldThisRun.set(name, value);
    tellTrouble();
    throw err;
  }
}

export const keyStore = {
  async get(name: AiKeyName): Promise<string | null> {
    try {
      return await inOrder(name, () => {
        const held = heldThisRun.get(name);
        return held !== undefined ? Promise.resolve(held || null) : active().get(name);
      });
    } catch (err) {
      console.warn('Anahtar okunamadı:', err instanceof Error ? err.name : 'hata');
      return null;
    }
  },
  /** Stores the key (an empty one removes it); fails when the device's store refused it, which then holds for this run. */
  set(name: AiKeyName, value: string): Promise<void> {
    return inOrder(name, () => write(name, value));
  },
  remove(name: AiKeyName): Promise<void> {
    return inOrder(name, () => write(name, ''));
  },
};
