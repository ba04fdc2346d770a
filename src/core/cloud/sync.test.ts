// The sync against the in-memory document server: the first upload, merging, a write another device beat,
// syncs asked for meanwhile; the ID token; sign-out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Has to be in place before the store loads, which Vitest ensures by hoisting it above the
// imports.
vi.mock('../keyStore', () => ({
  keyStore: { get: vi.fn(async () => null), set: vi.fn(async () => {}), remove: vi.fn(async () => {}) },
}));

import { buildDefaultAppState } from '../defaults';
import { flushSave, getState, initStore, storeActions } from '../store';
import { NO_ACCOUNT_MESSAGE } from './rest';
import { applySignedOut, flushBeforeSignOut, setTokenSource, syncWithCloud } from './sync';
import { unsentSince } from '../unsent';
import { FakeServer, startCloud, USER, T, plant, SERVICE_DISABLED } from '../../test/cloudServer';

describe('syncWithCloud', () => {
  let server: FakeServer;

  beforeEach(() => {
    localStorage.clear();
    server = startCloud();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Puts a plant into the state directly instead of through storeActions, so the change time is
  // exactly the one given and the tests can compare it.
  const addLocal = (id: string, at: string) =>
    initStore({ ...getState(), userPlants: [...getState().userPlants, plant(id, at)], lastLocalChangeAt: at });

  it('creates the document on the first upload and marks the state synced', async () => {
    addLocal('p1', T(1));
    await expect(syncWithCloud()).resolves.toBe(true);
    // The exists: false precondition makes Firestore refuse the write if another device has
    // created the document since the read, so a first upload cannot overwrite that copy.
    expect(server.writes).toEqual([expect.objectContaining({ currentDocument: { exists: false } })]);
    // Firestore's REST format carries integers as strings, hence '1' for one plant.
    expect(server.doc!.fields).toMatchObject({
      userPlantsCount: { integerValue: '1' },
      lastLocalChangeAt: { stringValue: T(1) },
    });
    expect(server.fetch.mock.calls[0]![1]).toMatchObject({ headers: { Authorization: 'Bearer token-1' } });
    expect(getState()).toMatchObject({
      syncStatus: 'synced',
      lastSyncError: null,
      lastLocalChangeAt: T(1),
      currentUser: USER,
    });
    // The upload and the state take the same clock reading, so the device and the document agree
    // on when they last synced.
    expect(getState().lastSyncedAt).toBe((await server.payload()).lastSyncedAt);
  });

  it('merges the cloud copy and writes against the version it read', async () => {
    server.putState({ userPlants: [plant('remote', T(2))], lastLocalChangeAt: T(2), lastSyncedAt: T(2) });
    addLocal('local', T(1));
    await syncWithCloud();
    expect(getState().userPlants.map((p) => p.id)).toEqual(['local', 'remote']);
    // The precondition carries the update time that came with the read, so the write is accepted
    // only while the document is still at that version.
    expect(server.writes).toEqual([
      expect.objectContaining({ currentDocument: { updateTime: '2026-05-01T12:00:00.000001Z' } }),
    ]);
    // The later of the two change times, T(2) over T(1). The time of the upload is not a change
    // and must not replace it.
    expect(getState().lastLocalChangeAt).toBe(T(2));
  });

  it('a sync with a merge writes the device copy once, at its end', async () => {
    server.putState({ userPlants: [plant('remote', T(2))], lastLocalChangeAt: T(2), lastSyncedAt: T(2) });
    addLocal('local', T(1));
    // Watches the prototype, because the methods of localStorage live there.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    await syncWithCloud();
    flushSave();
    // flushSave writes a pending save at once. The filter keeps only the app state's key, since
    // other modules may store notes of their own during a sync. One write remains because the
    // steps before the last one are applied with deferSave.
    const writes = setItem.mock.calls.filter(([key]) => key === 'tovak_app_data');
    expect(writes).toHaveLength(1);
    expect(JSON.parse(String(writes[0]![1]))).toMatchObject({ syncStatus: 'synced', userPlants: [{}, {}] });
  });

  it('a write beaten by another device reads, merges and writes again, losing neither side', async () => {
    addLocal('mine', T(1));
    // The other device's copy lands between this device's read and its write, so the first write
    // fails its precondition. The second round reads that copy and merges it, which makes the two
    // reads expected below.
    server.beatFirstWriteWith({ userPlants: [plant('theirs', T(3))], lastLocalChangeAt: T(3), lastSyncedAt: T(3) });
    await expect(syncWithCloud()).resolves.toBe(true);
    expect(server.reads).toBe(2);
    expect((await server.payload()).userPlants.map((p) => p.id).sort()).toEqual(['mine', 'theirs']);
    expect(
      getState()
        .userPlants.map((p) => p.id)
        .sort(),
    ).toEqual(['mine', 'theirs']);
  });

  // Three ways for a running sync to lose its claim to the state: no user, a different uid, or a
  // reset, which moves the reset generation. The sync compares both values again after the read.
  it.each<[string, () => void]>([
    ['sign-out', () => initStore({ ...getState(), currentUser: null, syncStatus: 'offline' })],
    [
      'another account',
      () => initStore({ ...getState(), currentUser: { uid: 'u2', email: 'x@y.z' }, syncStatus: 'syncing' }),
    ],
    ['reset', () => storeActions.resetAllAppData()],
  ])('drops its result after a %s during the read', async (_name, interrupt) => {
    server.putState({ userPlants: [plant('remote', T(2))], lastLocalChangeAt: T(2) });
    server.onRead = interrupt;
    await expect(syncWithCloud()).resolves.toBe(false);
    // The check comes before the merge and the write, so the copy of the first account reaches
    // neither the state nor the cloud.
    expect(server.writes).toEqual([]);
    expect(getState().userPlants.map((p) => p.id)).not.toContain('remote');
    expect(getState()).toMatchObject({ lastSyncError: null });
    expect(getState().syncStatus).not.toBe('synced');
  });

  it('drops a failure after a sign-out too: no error shows for the account that left', async () => {
    server.readFault = { status: 500, body: 'boom' };
    // The sign-out happens during the same read that fails, so the error path has to make the
    // ownership check too before it stores a message.
    server.onRead = () => initStore({ ...getState(), currentUser: null, syncStatus: 'offline' });
    await syncWithCloud();
    expect(getState()).toMatchObject({ syncStatus: 'offline', lastSyncError: null });
  });

  it('a sync asked for while one runs runs after it, once, and takes the newer change up', async () => {
    addLocal('p1', T(1));
    // Holds the first read open until release is called, so the two later requests surely arrive
    // while a sync is running.
    let release!: () => void;
    server.onRead = () => new Promise<void>((r) => (release = r));
    const first = syncWithCloud();
    await vi.waitFor(() => expect(server.reads).toBe(1));
    addLocal('p2', T(2));
    const second = syncWithCloud();
    // Gets the same promise as the second request, because one follow-up run is already queued.
    const third = syncWithCloud();
    // Has to be cleared before the release, or the read of the queued sync would be held open as
    // well.
    server.onRead = null;
    release();
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    await third;
    expect(server.maxInFlight).toBe(1);
    // Three requests, two runs: the first, and one for the other two together.
    expect(server.reads).toBe(2);
    expect((await server.payload()).userPlants.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  it('a change made while the write is on its way still counts as not uploaded', async () => {
    addLocal('p1', T(1));
    // The stamp differs from the one in the uploaded copy, so the end of the sync keeps it instead
    // of putting the uploaded time back. It also lies after the sync time, which marks p2 as still
    // to be sent.
    server.onWrite = () => addLocal('p2', '2099-01-01T00:00:00.000Z');
    await syncWithCloud();
    expect(getState().lastLocalChangeAt).toBe('2099-01-01T00:00:00.000Z');
    expect(getState().userPlants.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  // The faults hit different stages: the server's answer, the decoding of the payload, the token
  // source and the request itself. They meet in one error path, which puts the same prefix before
  // the message.
  it.each<[string, () => void, string]>([
    [
      'service switched off',
      () => (server.readFault = { status: 403, body: SERVICE_DISABLED([{ reason: 'SERVICE_DISABLED' }]) }),
      'Bulut senkronizasyon hatası: Bulut okuma hatasi (403): Cloud Firestore API, Firebase projesinde (demo-fidanora) kapalı görünüyor. Firebase Console > Firestore Database bölümünden Firestore veritabanını etkinleştirin. Etkinleştirdikten sonra birkaç dakika bekleyip tekrar eşitleyin.',
    ],
    [
      'server error text',
      () => (server.readFault = { status: 500, body: 'Sunucu çöktü' }),
      'Bulut senkronizasyon hatası: Bulut okuma hatasi (500): Sunucu çöktü',
    ],
    [
      'invalid payload',
      () => server.put({ payloadJson: { stringValue: '{"userPlants":"çok"}' } }),
      'Bulut senkronizasyon hatası: Buluttaki veri okunamadı: beklenen biçimde değil.',
    ],
    [
      'no account',
      () => setTokenSource(async () => Promise.reject(new Error(NO_ACCOUNT_MESSAGE))),
      `Bulut senkronizasyon hatası: ${NO_ACCOUNT_MESSAGE}`,
    ],
    [
      'network down',
      () => server.fetch.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      'Bulut senkronizasyon hatası: Failed to fetch',
    ],
  ])('%s: an error in the state, local data kept', async (_name, arrange, expected) => {
    addLocal('p1', T(1));
    arrange();
    // A failed sync resolves to false instead of rejecting, so callers need no catch of their own
    // for it.
    await expect(syncWithCloud()).resolves.toBe(false);
    expect(getState()).toMatchObject({ syncStatus: 'error', lastSyncError: expected });
    expect(getState().userPlants.map((p) => p.id)).toEqual(['p1']);
    expect(console.error).toHaveBeenCalledWith('❌ Veritabanı Kayıt Hatası:', expect.anything());
  });

  it('nobody signed in: nothing happens', async () => {
    initStore({ ...getState(), currentUser: null, syncStatus: 'offline' });
    await expect(syncWithCloud()).resolves.toBe(false);
    // The sync returns before it asks for a token or sets the status to syncing.
    expect(server.fetch).not.toHaveBeenCalled();
    expect(getState().syncStatus).toBe('offline');
  });
});

describe('the ID token', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('comes from the cache, and is refreshed once when a request answers 401', async () => {
    localStorage.clear();
    const server = startCloud();
    const asked: (boolean | undefined)[] = [];
    setTokenSource(async (refresh) => {
      asked.push(refresh);
      return refresh ? 'fresh' : 'cached';
    });
    // Keeps the fake server's own handler, so that only the first request is answered with 401 and
    // the rest reach the server.
    const inner = server.fetch.getMockImplementation()!;
    let first = true;
    server.fetch.mockImplementation(async (input, init) => {
      if (first) {
        first = false;
        return new Response('{"error":{"code":401}}', { status: 401 });
      }
      return inner(input, init);
    });
    await expect(syncWithCloud()).resolves.toBe(true);
    // The read asks for the cached token, gets a 401, asks once with refresh set and is sent
    // again. The write then asks the normal way, which is the third entry.
    expect(asked).toEqual([undefined, true, undefined]);
  });
});

describe('sign-in state', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('a sign-out first uploads what the cloud has not confirmed', async () => {
    localStorage.clear();
    const server = startCloud();
    // Starts from a confirmed state, so the plant added next is the only unsent change.
    await syncWithCloud();
    const id = storeActions.addUserPlant(plant('x', T(1)));
    await flushBeforeSignOut();
    expect((await server.payload()).userPlants.map((p) => p.id)).toEqual([id]);
    expect(unsentSince()).toBeNull();
    const writes = server.writes.length;
    // With no unsent change flushBeforeSignOut returns true straight away and starts no sync.
    await flushBeforeSignOut(); // nothing unsent: nothing sent
    expect(server.writes.length).toBe(writes);
  });

  it('the signed-out event on a device already signed out writes nothing over the stored text', () => {
    initStore({ ...buildDefaultAppState(), currentUser: null, syncStatus: 'offline' });
    // Stored after initStore, so it differs from what the store holds. A save caused by the
    // sign-out event would replace this text with the default state.
    localStorage.setItem('tovak_app_data', '{"kept":"as it was"}');
    applySignedOut();
    expect(localStorage.getItem('tovak_app_data')).toBe('{"kept":"as it was"}');
  });
});
