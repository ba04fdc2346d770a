// The store's tests share one start: a fixed clock, empty storage, a memory key store, fake cloud hooks.
import { afterEach, beforeEach, vi } from 'vitest';
import { buildDefaultAppState } from '../defaults';
import { createMemoryBackend, setKeyStoreBackend } from '../keyStore';
import type { AppState, UserPlant } from '../types';
import { userPlant } from '../../test/builders';
import { getState, initStore, registerCloudHooks } from '.';

export const T0 = new Date('2026-05-10T09:00:00.000Z');
export const sync = vi.fn(async () => {});
export const stopLiveListener = vi.fn();

/** A plant as the add dialog hands it over: no id yet. */
export function plant(over: Partial<UserPlant> = {}): Omit<UserPlant, 'id'> {
  const { id: _none, ...fields } = userPlant(over);
  return fields;
}

export function signedIn(state: AppState = getState()): AppState {
  return { ...state, currentUser: { uid: 'u1', email: 'a@b.c' } };
}

export function startEachTestFresh(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    localStorage.clear();
    setKeyStoreBackend(createMemoryBackend());
    registerCloudHooks({ sync, stopLiveListener });
    sync.mockClear();
    stopLiveListener.mockClear();
    initStore(buildDefaultAppState(T0));
  });

  afterEach(() => {
    vi.useRealTimers();
  });
}
