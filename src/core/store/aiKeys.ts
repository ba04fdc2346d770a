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
  return settleLegacyKeys({ ...settings, ...keys });
}

/** The settings without the AI key fields, for whatever leaves the device or the store. */
export function withoutAiKeys(settings: AppSettings): AppSettings {
  if (!AI_KEY_NAMES.some((k) => k in settings)) return settings;
  const rest: Record<string, unknown> = { ...settings };
  for (const name of AI_KEY_NAMES) delete rest[name];
  return rest as unknown as AppSettings;
}

/**
 * A stored or imported state whose settings still carry an AI key (older versions kept it there):
 * the key goes into the key store, and leaves the settings only once the key store has confirmed
 * the write. Empty values are dropped at once.
 */
export function settleLegacyKeys(settings: AppSettings): AppSettings {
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
    keyStore.set(name, value).then(
      () => dropSettingsKey(name, value),
      (err) => console.warn('Anahtar taşınamadı:', err instanceof Error ? err.name : 'hata'),
    );
  }
  return out as unknown as AppSettings;
}

function dropSettingsKey(name: AiKeyName, value: string): void {
  const settings = getState().settings as unknown as Record<string, unknown>;
  if (settings[name] !== value) return;
  const rest = { ...settings };
  delete rest[name];
  applyRemoteChange((s) => ({ ...s, settings: rest as unknown as AppSettings }));
}
