import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./keyStore', () => ({
  keyStore: { get: vi.fn(async () => null), set: vi.fn(async () => {}), remove: vi.fn(async () => {}) },
}));

import { buildDefaultAppState } from './defaults';
import { APP_DATA_KEY, flushSave, getState, initStore, storeActions } from './store';
import { mergeFromOtherTab } from './tabs';
import type { AppState } from './types';
import { userPlant } from '../test/builders';

describe('tabs of one browser', () => {
  beforeEach(() => localStorage.clear());

  it('keep both tabs’ plants and settle after one round, even with differing default records', () => {
    // each tab holds its own state; a save of one reaches the other as the stored text
    const a: AppState = {
      ...buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z')),
      userPlants: [userPlant({ id: 'p_domates', name: 'Domates', updatedAt: '2026-05-10T09:01:00.000Z' })],
    };
    const b: AppState = {
      ...buildDefaultAppState(new Date('2026-05-10T09:00:05.000Z')), // its welcome note is dated otherwise
      userPlants: [userPlant({ id: 'p_biber', name: 'Biber', updatedAt: '2026-05-10T09:02:00.000Z' })],
    };
    let saves = 0;
    // B receives A's save
    initStore(b);
    localStorage.setItem(APP_DATA_KEY, JSON.stringify(a));
    const textA = localStorage.getItem(APP_DATA_KEY)!;
    mergeFromOtherTab(textA);
    flushSave();
    if (localStorage.getItem(APP_DATA_KEY) !== textA) saves++;
    expect(getState().userPlants.map((p) => p.name)).toEqual(['Biber', 'Domates']);

    // A receives B's merged save, and has nothing to add
    const textB = localStorage.getItem(APP_DATA_KEY)!;
    initStore(a);
    mergeFromOtherTab(textB);
    flushSave();
    if (localStorage.getItem(APP_DATA_KEY) !== textB) saves++;
    expect(getState().userPlants.map((p) => p.name)).toEqual(['Domates', 'Biber']);
    expect(saves).toBe(1);
  });

  it('a change whose write is still due when the other tab saves is written with both tabs’ records', () => {
    const start = buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z'));
    const domates = userPlant({ id: 'p_domates', name: 'Domates', lastWatered: null });
    initStore({ ...start, userPlants: [domates] });
    storeActions.quickWater('p_domates', 500); // one change; its write waits for the frame
    const other = { ...start, userPlants: [domates, userPlant({ id: 'p_biber', updatedAt: '2026-05-10T09:05:00Z' })] };
    mergeFromOtherTab(JSON.stringify(other));
    flushSave();
    const stored = JSON.parse(localStorage.getItem(APP_DATA_KEY)!) as AppState;
    expect(stored.userPlants.map((p) => [p.id, Boolean(p.lastWatered)])).toEqual([
      ['p_domates', true],
      ['p_biber', false],
    ]);
    expect(stored.wateringRecords).toHaveLength(1);
  });

  it('ignores a stored text it cannot read', () => {
    const s = buildDefaultAppState();
    initStore(s);
    mergeFromOtherTab('{bozuk');
    mergeFromOtherTab('{"userPlants":{}}');
    expect(getState()).toBe(s);
  });
});
