// Builds stored states for seeding: the app's defaults with the given fields laid over them.
import { buildDefaultAppState } from '../../src/core/defaults';
import type { AppSettings, AppState, UserPlant } from '../../src/core/types';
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
