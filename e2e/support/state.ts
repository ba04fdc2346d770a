// Builds stored states for seeding: the app's defaults with the given fields laid over them.
import { buildDefaultAppState } from '../../src/core/defaults';
import type { AppSettings, AppState, UserPlant } from '../../src/core/types';
import type { Page } from 'playwright-core';
import { userPlant } from '../../src/test/builders';

export type StateOverrides = Partial<Omit<AppState, 'settings'>> & {
  settings?: Partial<Record<keyof AppSettings, unknown>>;
} & Record<string, unknown>;

export function defaultState(over: StateOverrides = {}, now = new Date('2026-05-10T09:00:00.000Z')): AppState {
  const base = buildDefaultAppState(now);
  const { settings, ...rest } = over;
  return { ...base, ...rest, settings: { ...base.settings, ...(settings ?? {}) } } as AppState;
}

/** A stored user plant: a tomato sown on 1 April, with the change time every saved plant carries. */
export function seededPlant(over: Partial<UserPlant> & Record<string, unknown> = {}): UserPlant {
  return userPlant({ updatedAt: '2026-04-01T08:00:00.000Z', ...over });
}

/** The state as the app will read it at its next start: from IndexedDB when that copy is the newer one. */
export async function storedForNextStart<T = AppState>(page: Page): Promise<T> {
  return page.evaluate(async () => {
    const local = localStorage.getItem('tovak_app_data');
    const localAt = Number(localStorage.getItem('tovak_app_data_saved_at')) || 0;
    const idb = await new Promise<{ text: string; savedAt: number } | undefined>((resolve) => {
      const req = indexedDB.open('fidanora', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('deviceCopy');
      req.onsuccess = () => {
        const get = req.result.transaction('deviceCopy').objectStore('deviceCopy').get('appState');
        get.onsuccess = () => resolve(get.result as never);
        get.onerror = () => resolve(undefined);
      };
      req.onerror = () => resolve(undefined);
    });
    const text = idb && idb.savedAt > localAt ? idb.text : local;
    return JSON.parse(text ?? 'null');
  });
}

/** Fills local storage with a side entry until not a single further character fits. */
export async function fillLocalStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let low = 0;
    let high = 12_000_000;
    while (low < high) {
      const size = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('e2e_filler', 'x'.repeat(size));
        low = size;
      } catch {
        high = size - 1;
      }
    }
    localStorage.setItem('e2e_filler', 'x'.repeat(low));
  });
}
