// The store accessor for React components.
import { useMemo, useRef, useSyncExternalStore } from 'react';
import type { AppState } from '../types';
import { storeActions, type StoreActions } from './actions';
import { getState, subscribe } from './kernel';

export interface AppStore extends StoreActions {
  state: AppState;
}

function useSelectedState<T>(selector: (state: AppState) => T, isEqual: (a: T, b: T) => boolean): T {
  const last = useRef<{ state: AppState; value: T } | null>(null);
  const select = (): T => {
    const state = getState();
    const prev = last.current;
    if (prev && prev.state === state) return prev.value;
    const value = selector(state);
    if (prev && isEqual(prev.value, value)) {
      last.current = { state, value: prev.value };
      return prev.value;
    }
    last.current = { state, value };
    return value;
  };
  return useSyncExternalStore(subscribe, select, select);
}

/**
 * - `useAppStore()`: the whole current state with the actions (drawn again at every change).
 * - `useAppStore(selector, isEqual?)`: only what the selector picks from the state; the component is drawn
 *   again only when that value changes by `isEqual` (`Object.is` unless given; `shallowEqual` for picked
 *   objects). The actions are `storeActions`, which keep their identity.
 */
export function useAppStore(): AppStore;
export function useAppStore<T>(selector: (state: AppState) => T, isEqual?: (a: T, b: T) => boolean): T;
export function useAppStore<T>(
  selector?: (state: AppState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): AppStore | T {
  const picked = useSelectedState<AppState | T>(
    selector ?? ((s) => s),
    selector ? (isEqual as (a: AppState | T, b: AppState | T) => boolean) : Object.is,
  );
  const wantsWhole = selector === undefined;
  const whole = useMemo(
    () => (wantsWhole ? { ...storeActions, state: picked as AppState } : null),
    [picked, wantsWhole],
  );
  return whole ?? (picked as T);
}
