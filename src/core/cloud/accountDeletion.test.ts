import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultAppState } from '../defaults';
import { getState, initStore, registerCloudHooks, storeActions } from '../store';
import { userPlant } from '../../test/builders';
import { CLOUD_DATA_REMOVED_MESSAGE, deleteAccountAndData, type DeletionDeps } from './accountDeletion';
import { subscribeCloudNotices, type CloudNotice } from './notices';
import { deleteAccountDataRest } from './rest';

const USER = { uid: 'u1', email: 'a@b.c' };

function fakeCloud(fail: { token?: unknown; account?: unknown; cloudData?: unknown[]; goneAfterAll?: boolean } = {}) {
  const calls: string[] = [];
  const dataFailures = [...(fail.cloudData ?? [])];
  const cloud = {
    freshIdToken: vi.fn(async () => {
      calls.push('token');
      if (fail.token) throw fail.token;
      return 'belirteç';
    }),
    deleteCurrentAccount: vi.fn(async () => {
      calls.push('account');
      if (fail.account) throw fail.account;
      return true;
    }),
    deleteCloudData: vi.fn(async (uid: string, token: string) => {
      calls.push(`data ${uid} ${token}`);
      const failure = dataFailures.shift();
      if (failure) throw failure;
    }),
    accountGoneAfterAll: vi.fn(async () => {
      calls.push('gone?');
      return fail.goneAfterAll === true;
    }),
    resumeLiveListener: vi.fn(() => void calls.push('listen again')),
    signOutCloud: vi.fn(async () => void calls.push('sign out')),
  };
  const deps: DeletionDeps = { loadCloud: async () => cloud, wait: async () => {} };
  return { deps, calls, cloud };
}

describe('deleteAccountAndData', () => {
  const sync = vi.fn(async () => true);
  const stopLiveListener = vi.fn();
  beforeEach(() => {
    sync.mockClear();
    stopLiveListener.mockClear();
    registerCloudHooks({ sync, stopLiveListener });
    initStore({
      ...buildDefaultAppState(new Date('2026-06-15T06:00:00Z')),
      currentUser: USER,
      userPlants: [userPlant()],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('stops the listener, deletes the account, then its cloud data with the token taken before, then resets', async () => {
    const { deps, calls } = fakeCloud();
    expect(await deleteAccountAndData(deps)).toEqual({ kind: 'deleted' });
    expect(stopLiveListener).toHaveBeenCalled();
    expect(calls).toEqual(['token', 'account', 'data u1 belirteç', 'sign out']);
    expect(getState().userPlants).toEqual([]);
    expect(getState().currentUser).toBeNull();
    expect(sync).not.toHaveBeenCalled();
  });

  it('holds every sync back while the cloud steps run', async () => {
    let release!: () => void;
    const { deps, cloud } = fakeCloud();
    cloud.deleteCloudData = vi.fn(() => new Promise<void>((r) => (release = r)));
    const running = deleteAccountAndData(deps);
    await vi.waitFor(() => expect(cloud.deleteCloudData).toHaveBeenCalled());
    storeActions.addClimateLog({ date: '', temperature: 1, humidity: 0, rainfall: 0, notes: '' });
    expect(await storeActions.syncNow()).toBe(false);
    release();
    await running;
    expect(sync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no token (offline) deletes nothing',
      { token: new Error('ağ yok') },
      { kind: 'failed', step: 'account', message: 'ağ yok' },
      ['token', 'listen again'],
    ],
    [
      'a failed account deletion deletes nothing',
      { account: Object.assign(new Error('kapalı'), { code: 'auth/operation-not-allowed' }) },
      { kind: 'failed', step: 'account', message: 'kapalı' },
      ['token', 'account', 'gone?', 'listen again'],
    ],
    [
      'an account that wants a fresh sign-in deletes nothing',
      { account: Object.assign(new Error('eski'), { code: 'auth/requires-recent-login' }) },
      { kind: 'recentLogin' },
      ['token', 'account', 'listen again'],
    ],
  ])('%s and keeps the device as it was', async (_name, fail, outcome, calls) => {
    const { deps, calls: seen } = fakeCloud(fail);
    expect(await deleteAccountAndData(deps)).toEqual(outcome);
    expect(seen).toEqual(calls);
    expect(getState().userPlants).toHaveLength(1);
    expect(getState().currentUser).toEqual(USER);
    // the sync goes on as before
    storeActions.addClimateLog({ date: '', temperature: 1, humidity: 0, rainfall: 0, notes: '' });
    await storeActions.syncNow();
    expect(sync).toHaveBeenCalled();
  });

  it('an account deletion whose answer was lost, but which went through, goes on with the cloud data', async () => {
    const lost = Object.assign(new Error('ağ'), { code: 'auth/network-request-failed' });
    const { deps, calls } = fakeCloud({ account: lost, goneAfterAll: true });
    expect(await deleteAccountAndData(deps)).toEqual({ kind: 'deleted' });
    expect(calls).toEqual(['token', 'account', 'gone?', 'data u1 belirteç', 'sign out']);
    expect(getState().userPlants).toEqual([]);
  });

  it('tries the cloud data three times; when it stays, the device keeps its garden, signed out', async () => {
    const { deps, calls } = fakeCloud({ cloudData: [new Error('kesildi'), new Error('kesildi')] });
    expect(await deleteAccountAndData(deps)).toEqual({ kind: 'deleted' });
    expect(calls.filter((c) => c.startsWith('data'))).toHaveLength(3);

    initStore({ ...buildDefaultAppState(), currentUser: USER, userPlants: [userPlant()] });
    const failing = fakeCloud({ cloudData: [1, 2, 3].map(() => new Error('sunucu yok')) });
    expect(await deleteAccountAndData(failing.deps)).toEqual({
      kind: 'failed',
      step: 'cloudData',
      message: 'sunucu yok',
    });
    expect(failing.calls.slice(-1)).toEqual(['sign out']);
    expect(getState().userPlants).toHaveLength(1);
    // the data goes once the connection is back
    const notices: CloudNotice[] = [];
    const unsubscribe = subscribeCloudNotices((n) => notices.push(n));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(notices).toEqual([{ message: CLOUD_DATA_REMOVED_MESSAGE, kind: 'success' }]));
    unsubscribe();
    expect(failing.calls.filter((c) => c.startsWith('data'))).toHaveLength(4);
  });

  it('cloud data left behind is tried again after a while too, and no longer once the token is too old', async () => {
    vi.useFakeTimers();
    const notices: CloudNotice[] = [];
    const unsubscribe = subscribeCloudNotices((n) => notices.push(n));
    try {
      const { deps, calls } = fakeCloud({ cloudData: [1, 2, 3, 4].map(() => new Error('bağlantı yok')) });
      expect((await deleteAccountAndData(deps)).kind).toBe('failed');
      const tries = () => calls.filter((c) => c.startsWith('data')).length;
      await vi.advanceTimersByTimeAsync(30_000);
      expect(tries()).toBe(4);
      expect(notices).toEqual([]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(tries()).toBe(5);
      expect(notices).toEqual([{ message: CLOUD_DATA_REMOVED_MESSAGE, kind: 'success' }]);
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(60 * 60_000);
      expect(tries()).toBe(5);

      initStore({ ...buildDefaultAppState(), currentUser: USER, userPlants: [userPlant()] });
      const expiring = fakeCloud({ cloudData: Array.from({ length: 100 }, () => new Error('bağlantı yok')) });
      await deleteAccountAndData(expiring.deps);
      await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
      const sent = expiring.calls.filter((c) => c.startsWith('data')).length;
      expect(sent).toBeLessThan(20);
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(1000);
      expect(expiring.calls.filter((c) => c.startsWith('data'))).toHaveLength(sent);
    } finally {
      unsubscribe();
      vi.useRealTimers();
    }
  });

  it('signed out, it only resets the device', async () => {
    initStore({ ...buildDefaultAppState(new Date('2026-06-15T06:00:00Z')), userPlants: [userPlant()] });
    const { deps, calls } = fakeCloud();
    expect(await deleteAccountAndData(deps)).toEqual({ kind: 'deleted' });
    expect(calls).toEqual([]);
    expect(getState().userPlants).toEqual([]);
  });
});

describe('deleteAccountDataRest', () => {
  afterEach(() => vi.unstubAllGlobals());

  const name = (path: string) => `projects/demo-fidanora/databases/(default)/documents/${path}`;

  it('marks the account deleted, then removes the document and every photo, in commits of at most 500', async () => {
    const photos = Array.from({ length: 620 }, (_, i) => ({ name: name(`users/u1/photos/p${i}`) }));
    const commits: Array<Array<{ delete?: string; update?: { name: string }; currentDocument?: unknown }>> = [];
    const fetchMock = vi.fn(async (url: string, init?: RequestInit) => {
      if (url.endsWith(':commit')) {
        commits.push((JSON.parse(String(init!.body)) as { writes: never[] }).writes);
        return Response.json({});
      }
      const page = new URL(url).searchParams.get('pageToken') ? photos.slice(300) : photos.slice(0, 300);
      return Response.json({ documents: page, ...(page.length === 300 ? { nextPageToken: 'n' } : {}) });
    });
    vi.stubGlobal('fetch', fetchMock);
    await deleteAccountDataRest('u1', async () => 'belirteç');
    expect(commits[0]).toEqual([
      {
        update: { name: name('deletedAccounts/u1'), fields: { deletedAt: { stringValue: expect.any(String) } } },
        currentDocument: { exists: false },
      },
    ]);
    const deleted = commits.slice(1).flat();
    expect(commits.slice(1).map((c) => c.length)).toEqual([500, 121]);
    expect(deleted[0]).toEqual({ delete: name('users/u1') });
    expect(deleted).toHaveLength(621);
  });

  it.each([
    ['a marker already there goes on', 200, 'resolves'],
    ['a refusal with no marker stops before anything is deleted', 404, 'rejects'],
  ])('%s', async (_name, markerStatus, outcome) => {
    const seen: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        seen.push(`${init?.method ?? 'GET'} ${url.split('/documents')[1]}`);
        if (url.endsWith(':commit') && seen.length === 1) {
          return new Response('{"error":{"code":403,"status":"PERMISSION_DENIED"}}', { status: 403 });
        }
        if (url.includes('/deletedAccounts/')) return new Response('{}', { status: markerStatus });
        return Response.json({});
      }),
    );
    const run = deleteAccountDataRest('u1', async () => 'belirteç');
    if (outcome === 'resolves') await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toThrow(/^Bulut yazma hatasi \(403\)/);
    expect(seen.some((r) => r.startsWith('GET /users/u1/photos'))).toBe(outcome === 'resolves');
  });
});
