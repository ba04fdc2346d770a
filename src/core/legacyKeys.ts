// AI keys that older versions kept inside the settings. They belong in the device's key store, never
// in the state: these helpers split them off, and the caller decides when to store them.
import { AI_KEY_NAMES, type AiKeyName } from './types';

export type LegacyAiKeys = Partial<Record<AiKeyName, string>>;

/** The settings without AI key members, and the non-empty keys that were there. Pure. */
export function splitLegacyKeys<T extends Record<string, unknown>>(settings: T): { settings: T; keys: LegacyAiKeys } {
  if (!settings || typeof settings !== 'object' || !AI_KEY_NAMES.some((k) => k in settings)) {
    return { settings, keys: {} };
  }
  const rest: Record<string, unknown> = { ...settings };
  const keys: LegacyAiKeys = {};
  for (const name of AI_KEY_NAMES) {
    const value = rest[name];
    delete rest[name];
    if (typeof value === 'string' && value !== '') keys[name] = value;
  }
  return { settings: rest as T, keys };
}
