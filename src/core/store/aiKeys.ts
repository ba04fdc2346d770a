// AI keys that older versions kept in the settings: they move into the device's key store and leave the
// state only once the key store has confirmed them, so a failing key store loses no key.
import { keyStore } from '../keyStore';
import type { LegacyAiKeys } from '../legacyKeys';
import { AI_KEY_NAMES, type AiKeyName, type AppSettings } from '../types';
import { applyRemoteChange, getState } from './kernel';

/**
 * AI keys that a remote copy of an older version carried, laid into this device's settings: they go
 * into the key store and leave the settings once it has confirmed them (the upload never carries them).
 */
export function holdLegacyKeys(settings: AppSettings, keys: LegacyAiKeys): AppSettings {
  if (Object.keys(keys).length === 0) return settings;
  // the upload leaves it out of the cloud copy: until the key store takes it, the device is its only place
  return settleLegacyKeys({ ...settings, ...keys }, 'keep');
}

/** The settings without the AI key fields, for whatever leaves the device or the store. */
export function withoutAiKeys(settings: AppSettings): AppSettings {
  if (!AI_KEY_NAMES.some((k) => k in settings)) return settings;
  const rest: Record<string, unknown> = { ...settings };
  for (const name of AI_KEY_NAMES) delete rest[name];
  return rest as unknown as AppSettings;
}

/**
 * Keys an older version left in this device's stored state or in the cloud copy that the key store has not
 * taken yet. The stored text keeps them (no other copy of them is left), so a key store that refuses them
 * loses none; no other key is ever written to the device's storage.
 */
const storedLegacyKeys = new Map<AiKeyName, string>();

/**
 * A stored, synced or restored state whose settings still carry an AI key (older versions kept it there):
 * the key goes into the key store, and leaves the settings once the key store has confirmed the write.
 * When the key store refuses it, a key to `keep` (no other copy of it is left) stays in the settings and
 * the stored text; a restored one (its backup file still holds it) leaves them all the same, as the key
 * store holds it for this run and tells the user. Empty values are dropped at once.
 */
export function settleLegacyKeys(settings: AppSettings, origin: 'keep' | 'restored' = 'restored'): AppSettings {
  const held = settings as unknown as Record<string, unknown>;
  if (!AI_KEY_NAMES.some((k) => k in held)) return settings;
  const out: Record<string, unknown> = { ...held };
  for (const name of AI_KEY_NAMES) {
    if (!(name in out)) continue;
    const value = out[name];
    if (typeof value !== 'string' || value === '') {
      delete out[name];
      continue;
    }
    if (origin === 'keep') storedLegacyKeys.set(name, value);
    keyStore.set(name, value).then(
      () => {
        if (storedLegacyKeys.get(name) === value) storedLegacyKeys.delete(name);
        dropSettingsKey(name, value);
      },
      (err) => {
        console.warn('Anahtar taşınamadı:', err instanceof Error ? err.name : 'hata');
        if (storedLegacyKeys.get(name) !== value) dropSettingsKey(name, value);
      },
    );
  }
  return out as unknown as AppSettings;
}

/** The user set this key anew: a value an older version stored is neither kept nor brought back. */
export function supersedeLegacyKey(name: AiKeyName): void {
  storedLegacyKeys.delete(name);
}

/** Starting over: no stored key is kept any more. */
export function forgetStoredLegacyKeys(): void {
  storedLegacyKeys.clear();
}

/** The state as it is written to the device: without AI keys, but for those an older version stored. */
export function forStorage<T extends { settings: AppSettings }>(state: T): T {
  const held = state.settings as unknown as Record<string, unknown>;
  if (!AI_KEY_NAMES.some((k) => k in held && storedLegacyKeys.get(k) !== held[k])) return state;
  const settings: Record<string, unknown> = { ...withoutAiKeys(state.settings) };
  for (const name of AI_KEY_NAMES) {
    const value = storedLegacyKeys.get(name);
    if (value !== undefined && held[name] === value) settings[name] = value;
  }
  return { ...state, settings: settings as unknown as AppSettings };
}

function dropSettingsKey(name: AiKeyName, value: string): void {
  const settings = getState().settings as unknown as Record<string, unknown>;
  if (settings[name] !== value) return;
  const rest = { ...settings };
  delete rest[name];
  applyRemoteChange((s) => ({ ...s, settings: rest as unknown as AppSettings }));
}
