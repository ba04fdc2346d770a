import { RECORD_LISTS, type AppState } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a parsed JSON value can stand for a stored state, a backup or a remote copy:
 * an object whose known record lists are lists, whose marker maps and settings are objects.
 * Missing fields are fine (they take their defaults); the records themselves are checked one by one
 * by the repair step.
 */
export function isStateShaped(value: unknown): value is Partial<AppState> & Record<string, unknown> {
  if (!isPlainObject(value)) return false;
  for (const [listKey, markerKey] of RECORD_LISTS) {
    if (listKey in value) {
      const list = value[listKey];
      if (!Array.isArray(list)) return false;
    }
    if (markerKey in value && !isPlainObject(value[markerKey])) return false;
  }
  if ('settings' in value && !isPlainObject(value.settings)) return false;
  return true;
}

/** A backup file's content: a state-shaped object that holds at least the list of plants. */
export function isValidBackup(value: unknown): value is Partial<AppState> & Record<string, unknown> {
  return isStateShaped(value) && Array.isArray(value.userPlants);
}

/** Lays stored fields over the defaults one level deep: known fields in the default order, others after them. */
export function layOverDefaults(defaults: AppState, stored: Record<string, unknown>): AppState {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(defaults)) {
    out[key] = key in stored ? stored[key] : defaults[key as keyof AppState];
  }
  for (const key of Object.keys(stored)) {
    if (!(key in out)) out[key] = stored[key];
  }
  return out as unknown as AppState;
}
