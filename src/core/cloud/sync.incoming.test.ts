// What arrives from the cloud: live deliveries, an account deleted elsewhere, the account's own copy at
// sign-in, and an AI key in an older version's copy.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the store and the sync already load with the fake
// key store. Saving a key succeeds by default; the AI key cases below replace set to make it
// refuse.
vi.mock('../keyStore', () => ({
  keyStore: { get: vi.fn(async () => null), set: vi.fn(async () => {}), remove: vi.fn(async () => {}) },
}));

import { keyStore } from '../keyStore';
import { getState, initStore, storeActions } from '../store';
import type { AppState, UserPlant } from '../types';
import {
  applyListenerError,
  applyLiveDelivery,
  applySignedOut,
  plannedRetryDelay,
  ASIDE_FAILED_MESSAGE,
  mergeBackAside,
  setAccountCheck,
  startFromAccountCopy,
  syncWithCloud,
} from './sync';
import { unsentSince } from '../unsent';
import { lastAnswer } from './accountSwitch';
import { takeAside } from './aside';
import { subscribeCloudNotices } from './notices';
import { FakeServer, startCloud, USER, T, plant } from '../../test/cloudServer';

describe('live listener deliveries', () => {
  let server: FakeServer;

  beforeEach(() => {
    // The last change lies before the last sync, so by its times the device has nothing to send up
    // unless a row overrides them.
    server = startCloud({ lastSyncedAt: T(5), lastLocalChangeAt: T(4) });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Builds the shape of a delivery: the state as JSON text in payloadJson, with its sync time
  // beside it, or an empty text when the state has none.
  const snapshot = (s: Partial<AppState>) => ({ payloadJson: JSON.stringify(s), lastSyncedAt: s.lastSyncedAt ?? '' });

  // The last column follows the comparisons in applyLiveDelivery. In the "local newer" row the
  // local change T(8) is later than the remote T(6), so it uploads. In the last row the remote
  // T(9) is later than the local T(6), but T(6) lies after this device's last sync T(5), which is
  // enough to send it up. A null delivery asks for a sync without merging anything.
  it.each<[string, Partial<AppState>, unknown, boolean]>([
    [
      'own echo: merged, no upload',
      {},
      snapshot({ userPlants: [], lastLocalChangeAt: T(4), lastSyncedAt: T(5) }),
      false,
    ],
    [
      'newer remote: merged, no upload',
      {},
      snapshot({ userPlants: [plant('r', T(6))], lastLocalChangeAt: T(6), lastSyncedAt: T(6) }),
      false,
    ],
    [
      'local newer: upload',
      { lastLocalChangeAt: T(8), lastSyncedAt: T(7) },
      snapshot({ lastLocalChangeAt: T(6), lastSyncedAt: T(6) }),
      true,
    ],
    ['never synced: upload', { lastSyncedAt: null, lastLocalChangeAt: null }, { userPlantsCount: 0 }, true],
    ['missing document: first upload', {}, null, true],
    [
      'changed here since the last upload, remote later still: upload',
      { lastLocalChangeAt: T(6), lastSyncedAt: T(5) },
      snapshot({ lastLocalChangeAt: T(9), lastSyncedAt: T(9) }),
      true,
    ],
  ])('%s', async (_name, local, data, uploads) => {
    initStore({ ...getState(), ...local });
    applyLiveDelivery('u1', data);
    // Merging alone and uploading both end in synced, so this wait lets a started upload reach the
    // server before the writes are counted.
    await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
    expect(server.writes.length > 0).toBe(uploads);
  });

  it('merges a delivered plant without stamping a local change', () => {
    // The merge is done within the call, so the state can be checked without waiting. Stamping the
    // current time here would make this device look newer than the cloud and send the same data
    // back.
    applyLiveDelivery('u1', snapshot({ userPlants: [plant('r', T(6))], lastLocalChangeAt: T(6), lastSyncedAt: T(6) }));
    expect(getState()).toMatchObject({ lastLocalChangeAt: T(6), syncStatus: 'synced' });
    expect(getState().userPlants.map((p) => p.id)).toEqual(['r']);
  });

  it('ignores deliveries for an account that is no longer signed in', () => {
    applyLiveDelivery('someone-else', snapshot({ userPlants: [plant('r', T(6))] }));
    applyListenerError('someone-else', new Error('x'));
    expect(getState().userPlants).toEqual([]);
    // Still the status from the start: both handlers must return before touching the state when
    // the uid is not the current user's.
    expect(getState().syncStatus).toBe('syncing');
  });

  it.each<[string, () => void, string]>([
    [
      'an invalid copy',
      () => applyLiveDelivery('u1', { payloadJson: 'not json' }),
      'Bulut senkronizasyon hatası: Buluttaki veri okunamadı: beklenen biçimde değil.',
    ],
    [
      'a listener failure',
      () => applyListenerError('u1', new Error('Missing or insufficient permissions.')),
      'Canlı veri okuma hatası: Missing or insufficient permissions.',
    ],
  ])('%s becomes a sync error, not a crash', (_name, act, expected) => {
    act();
    expect(getState()).toMatchObject({ syncStatus: 'error', lastSyncError: expected });
  });
});

describe('an account deleted on another device', () => {
  afterEach(() => {
    // The check and the planned retry live in the sync module, so they would outlast this test.
    // Signing out also stops the retry that the 500 case leaves planned.
    setAccountCheck(async () => false);
    applySignedOut();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // A 401, a 403 or an auth/ code may mean a deleted account. A 500 does not, so it stays an
  // ordinary sync error.
  it.each<[string, FakeServer['writeFault'], boolean]>([
    ['a refused write asks whether the account is gone', { status: 403, body: '{"error":{"code":403}}' }, true],
    ['a 500 does not', { status: 500, body: 'x' }, false],
  ])('%s', async (_name, fault, asked) => {
    localStorage.clear();
    const server = startCloud();
    const check = vi.fn(async () => {
      applySignedOut(); // what the sign-out of a gone account leads to
      return true;
    });
    setAccountCheck(check);
    // Gives the device something unsent. Without it no retry would be planned in any case, and the
    // zero delay expected below would not depend on the account check.
    storeActions.addUserPlant(plant('x', T(1)));
    server.writeFault = fault;
    await storeActions.syncNow();
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      expect(getState()).toMatchObject({ currentUser: null, syncStatus: 'offline', lastSyncError: null });
      expect(plannedRetryDelay()).toBe(0);
      // The sign-out takes the account off the device but leaves the garden on it.
      expect(getState().userPlants).toHaveLength(1);
    } else {
      expect(getState().syncStatus).toBe('error');
    }
  });
});

describe('starting from the account’s own copy', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps the garden aside for its account, tells the other tabs, and brings it back later, unsent', async () => {
    localStorage.clear();
    const server = startCloud({ userPlants: [plant('unsent-of-a', T(1))] });
    server.putState({ userPlants: [plant('of-b', T(2))], lastLocalChangeAt: T(2), lastSyncedAt: T(2) });
    expect(await startFromAccountCopy(USER, 'uA', () => true)).toBe(true);
    // Replaced, not merged: the plant of uA must not end up in this account's garden.
    expect(getState().userPlants.map((p) => p.id)).toEqual(['of-b']);
    expect(lastAnswer()).toMatchObject({ uid: USER.uid, choice: 'replace' });
    expect(unsentSince()).toBeNull();

    const garden = takeAside('uA');
    expect((garden?.userPlants as UserPlant[]).map((p) => p.id)).toEqual(['unsent-of-a']);
    // A garden kept aside is handed out once, so it cannot be merged back a second time.
    expect(takeAside('uA')).toBeNull();
    mergeBackAside(garden!);
    expect(getState().userPlants.map((p) => p.id)).toEqual(['of-b', 'unsent-of-a']);
    expect(unsentSince()).not.toBeNull();
  });

  it('changes nothing when the garden cannot be kept aside', async () => {
    localStorage.clear();
    const server = startCloud({ userPlants: [plant('mine', T(1))] });
    server.putState({ userPlants: [plant('of-b', T(2))], lastLocalChangeAt: T(2) });
    const notices: string[] = [];
    const stop = subscribeCloudNotices((n) => notices.push(n.message));
    // Storage refuses writes from here on. The cloud copy can still be read, but keepAside fails,
    // and it runs before the answer is published and the garden replaced, so there is nothing to
    // undo.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await startFromAccountCopy(USER, 'uA', () => true)).toBe(false);
    stop();
    expect(getState().userPlants.map((p) => p.id)).toEqual(['mine']);
    expect(notices).toEqual([ASIDE_FAILED_MESSAGE]);
  });
});

describe('an AI key in a copy uploaded by an older version', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<[string, boolean, boolean]>([
    ['the key store confirms: the key leaves the settings', true, false],
    ['the key store refuses: the key stays in the settings', false, true],
  ])('%s, and never goes up', async (_name, confirms, kept) => {
    localStorage.clear();
    const server = startCloud();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(keyStore.set).mockImplementation(async () => {
      if (!confirms) throw new Error('kilitli');
    });
    server.putState({ settings: { city: 'İzmir', geminiApiKey: 'AIza-old' } as never, settingsUpdatedAt: T(3) });
    await syncWithCloud();
    expect(keyStore.set).toHaveBeenCalledWith('geminiApiKey', 'AIza-old');
    // Holds in both rows: even a key that has to stay in the device's settings is left out of the
    // upload.
    expect((await server.payload()).settings).not.toHaveProperty('geminiApiKey');
    // The merge returns before the asynchronous keyStore.set has settled, so a confirmed key
    // leaves the settings only some time later.
    await vi.waitFor(() => expect('geminiApiKey' in getState().settings).toBe(kept));
    expect(getState().settings.city).toBe('İzmir');
  });
});
