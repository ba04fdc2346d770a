// A garden that the account-switch answer "start from this account's copy" replaced is kept aside on the
// device, under the account it belongs to, as a damaged stored state is. It may hold changes that never
// reached that account's cloud copy; when that account signs in here again, it is merged back and goes up.
import { mergeAppStates } from '../merge';
import { repairState } from '../repair';
import { isStateShaped } from '../stateShape';
import { catalogueNameOf } from '../store/catalogueNames';
import type { AppState } from '../types';

export const ASIDE_KEY_PREFIX = 'tovak_app_data_aside_';

function readAside(uid: string): Record<string, unknown> | null {
  try {
    const text = localStorage.getItem(ASIDE_KEY_PREFIX + uid);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isStateShaped(parsed) ? repairState(parsed, { catalogueName: catalogueNameOf }).state : null;
  } catch {
    return null;
  }
}

/** Keeps the garden aside for `uid`, merged with one kept before; false when the device could not store it. */
export function keepAside(uid: string, state: AppState): boolean {
  const earlier = readAside(uid);
  const garden = earlier ? mergeAppStates(state, earlier).state : state;
  try {
    localStorage.setItem(ASIDE_KEY_PREFIX + uid, JSON.stringify({ ...garden, currentUser: null }));
    return true;
  } catch (err) {
    console.warn('Bahçe ayrıca saklanamadı:', err);
    return false;
  }
}

/** The garden kept aside for `uid`, removed from the device's storage; null when there is none. */
export function takeAside(uid: string): Record<string, unknown> | null {
  const garden = readAside(uid);
  try {
    localStorage.removeItem(ASIDE_KEY_PREFIX + uid);
  } catch {
    // nothing stored to remove
  }
  return garden;
}
