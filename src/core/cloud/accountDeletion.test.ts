import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultAppState } from '../defaults';
import { getState, initStore, registerCloudHooks, storeActions } from '../store';
import { userPlant } from '../../test/builders';
import { deleteAccountAndData, type DeletionDeps } from './accountDeletion';
import { deleteCloudDocumentRest, documentUrl } from './rest';

const USER = { uid: 'u1', email: 'a@b.c' };

function fakeCloud(fail: { document?: unknown; account?: unknown } = {}) {
  const calls: string[] = [];
  const cloud = {
    deleteCloudDocument: vi.fn(async (uid: string) => {
      calls.push(`document ${uid}`);
      if (fail.document) throw fail.document;
    }),
    deleteCurrentAccount: vi.fn(async () => {
      calls.push('account');
      if (fail.account) throw fail.account;
      return true;
    }),
    resumeLiveListener: vi.fn(() => void calls.push('listen again')),
    signOutCloud: vi.fn(async () => void calls.push('sign out')),
  };
  const deps: DeletionDeps = { loadCloud: async () => cloud };
  return { deps, calls };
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

  it('stops the listener first, deletes the document, then the account, then resets and signs out', async () => {
    const { deps, calls } = fakeCloud();
    expect(await deleteAccountAndData(deps)).toEqual({ kind: 'deleted' });
    expect(stopLiveListener).toHaveBeenCalled();
    expect(calls).toEqual(['document u1', 'account', 'sign out']);
    expect(getState().userPlants).toEqual([]);
    expect(getState().currentUser).toBeNull();
    expect(sync).not.toHaveBeenCalled();
  });

  it('holds every sync back while the cloud steps run', async () => {
    let release!: () => void;
    const { deps } = fakeCloud();
    const cloud = await deps.loadCloud();
    cloud.deleteCloudDocument = vi.fn(() => new Promise<void>((r) => (release = r)));
    const running = deleteAccountAndData({ loadCloud: async () => cloud });
    await vi.waitFor(() => expect(cloud.deleteCloudDocument).toHaveBeenCalled());
    storeActions.addClimateLog({ date: '', temperature: 1, humidity: 0, rainfall: 0, notes: '' });
    expect(await storeActions.syncNow()).toBe(false);
    release();
    await running;
    expect(sync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed document deletion stops before the account',
      { document: new Error('ağ yok') },
      { kind: 'failed', step: 'document', message: 'ağ yok' },
      ['document u1', 'listen again'],
      0,
    ],
    [
      'a failed account deletion keeps the data and uploads it again',
      { account: Object.assign(new Error('kapalı'), { code: 'auth/operation-not-allowed' }) },
      { kind: 'failed', step: 'account', message: 'kapalı' },
      ['document u1', 'account', 'listen again'],
      1,
    ],
    [
      'an account that wants a fresh sign-in keeps everything',
      { account: Object.assign(new Error('eski'), { code: 'auth/requires-recent-login' }) },
      { kind: 'recentLogin' },
      ['document u1', 'account', 'listen again'],
      1,
    ],
  ])('%s', async (_name, fail, outcome, calls, syncs) => {
    const { deps, calls: seen } = fakeCloud(fail);
    expect(await deleteAccountAndData(deps)).toEqual(outcome);
    expect(seen).toEqual(calls);
    expect(getState().userPlants).toHaveLength(1);
    expect(getState().currentUser).toEqual(USER);
    expect(sync).toHaveBeenCalledTimes(syncs);
  });

  it('signed out, it only resets the device', async () => {
    initStore({ ...buildDefaultAppState(new Date('2026-06-15T06:00:00Z')), userPlants: [userPlant()] });
    const { deps, calls } = fakeCloud();
    expect(await deleteAccountAndData(deps)).toEqual({ kind: 'deleted' });
    expect(calls).toEqual([]);
    expect(getState().userPlants).toEqual([]);
  });
});

describe('deleteCloudDocumentRest', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [200, null],
    [404, null],
    [403, /^Bulut silme hatasi \(403\)/],
  ])('an answer %s ends with %s', async (status, failure) => {
    const fetchMock = vi.fn(async () => new Response(status === 200 ? '{}' : '{"error":{}}', { status }));
    vi.stubGlobal('fetch', fetchMock);
    const run = deleteCloudDocumentRest('u1', async () => 'belirteç');
    if (failure) await expect(run).rejects.toThrow(failure);
    else await expect(run).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledWith(
      documentUrl('u1'),
      expect.objectContaining({ method: 'DELETE', headers: { Authorization: 'Bearer belirteç' } }),
    );
  });
});
