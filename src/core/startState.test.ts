import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultAppState } from './defaults';
import type { StoredCopy } from './deviceCopy';

// The IndexedDB side as a plain variable: jsdom has no IndexedDB.
let idbCopy: StoredCopy | null = null;
vi.mock('./deviceCopy', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./deviceCopy')>()),
  readDeviceCopy: async () => idbCopy,
  writeDeviceCopy: async (copy: StoredCopy) => {
    idbCopy = copy;
    return true;
  },
  deleteDeviceCopy: async () => {
    idbCopy = null;
  },
}));
const { SAVED_AT_KEY } = await import('./deviceCopy');
const { APP_DATA_KEY, flushSave, getSaveHealth, getState, initStore, loadStartState, storeActions } =
  await import('./store');

const stateWith = (city: string) => {
  const s = buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z'));
  return { ...s, settings: { ...s.settings, city } };
};

beforeEach(() => {
  localStorage.clear();
  idbCopy = null;
});

describe('the state to start with', () => {
  it.each([
    ['only local storage holds a copy', 1000, null, 'Bursa'],
    ['the IndexedDB copy is newer', 1000, 2000, 'Konya'],
    ['the local storage copy is newer', 3000, 2000, 'Bursa'],
    ['local storage has no stamp (an older version wrote it)', null, 2000, 'Konya'],
  ])('%s', async (_label, localAt, idbAt, city) => {
    localStorage.setItem(APP_DATA_KEY, JSON.stringify(stateWith('Bursa')));
    if (localAt !== null) localStorage.setItem(SAVED_AT_KEY, String(localAt));
    if (idbAt !== null) idbCopy = { text: JSON.stringify(stateWith('Konya')), savedAt: idbAt };
    expect((await loadStartState()).settings.city).toBe(city);
  });

  it('keeps the state in IndexedDB while local storage refuses it, and goes back once it accepts', async () => {
    initStore(stateWith('Bursa'));
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    storeActions.updateSettings({ city: 'Konya' });
    flushSave();
    await vi.waitFor(() => expect(getSaveHealth()).toBe('fallback'));
    expect(JSON.parse(idbCopy!.text).settings.city).toBe('Konya');
    expect((await loadStartState()).settings.city).toBe('Konya');

    full.mockRestore();
    initStore(getState());
    storeActions.updateSettings({ city: 'İzmir' });
    flushSave();
    expect(getSaveHealth()).toBe('ok');
    await vi.waitFor(() => expect(idbCopy).toBeNull());
    expect((await loadStartState()).settings.city).toBe('İzmir');
    vi.restoreAllMocks();
  });
});
