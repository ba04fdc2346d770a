import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultAppState } from './defaults';
import type { StoredCopy } from './deviceCopy';
import type { AppState } from './types';
import { userPlant } from '../test/builders';

// The IndexedDB side as a plain variable (jsdom has no IndexedDB); its read answers at once unless a
// test holds it back, as a slow or busy IndexedDB does.
let idbCopy: StoredCopy | null = null;
let slowRead: { resolve: (copy: StoredCopy | null) => void } | null = null;
const writeDeviceCopy = vi.fn(async (copy: StoredCopy) => {
  idbCopy = copy;
  return true;
});
const keptAside: string[] = [];
vi.mock('./deviceCopy', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./deviceCopy')>()),
  keepTextAside: async (_key: string, text: string) => {
    keptAside.push(text);
    return true;
  },
  // like IndexedDB's, it reads out only a copy saved after `notAfter`
  readDeviceCopy: (notAfter = -Infinity) =>
    slowRead
      ? new Promise<StoredCopy | null>((resolve) => (slowRead!.resolve = resolve))
      : Promise.resolve(idbCopy && idbCopy.savedAt > notAfter ? idbCopy : null),
  writeDeviceCopy: (copy: StoredCopy) => writeDeviceCopy(copy),
  deleteDeviceCopy: async () => {
    idbCopy = null;
  },
}));
const announceSavedCopy = vi.fn();
vi.mock('./tabChannel', () => ({ announceSavedCopy: (text: string) => announceSavedCopy(text) }));
const { SAVED_AT_KEY } = await import('./deviceCopy');
const { APP_DATA_KEY, DAMAGED_KEY_PREFIX, dropStoredState, flushSave, getSaveHealth, initStore, wasLoadDamaged } =
  await import('./store/persistence');
const { MIRROR_DELAY_MS, UNREAD_COPY_KEY } = await import('./store/deviceMirror');
const { START_READ_TIMEOUT_MS, loadStartState } = await import('./store/startState');
const { applyRemoteChange, getState, storeActions } = await import('./store');
const { LAST_ACCOUNT_KEY } = await import('./cloud/accountSwitch');
const { takeAside } = await import('./cloud/aside');
const { plant } = await import('./store/storeTestSetup');

const T0 = new Date('2026-05-10T09:00:00.000Z');
const at = (minutes: number) => new Date(T0.getTime() + minutes * 60_000).toISOString();

const stateWith = (city: string, plants: AppState['userPlants'] = []): AppState => {
  const s = buildDefaultAppState(T0);
  return { ...s, settings: { ...s.settings, city }, userPlants: plants };
};

const names = (s: AppState) => s.userPlants.map((p) => p.name).sort();
const storedLocally = (): AppState => JSON.parse(localStorage.getItem(APP_DATA_KEY)!);

/** Local storage holds `state` as saved at `savedAt`. */
function inLocalStorage(state: AppState, savedAt: number): void {
  localStorage.setItem(APP_DATA_KEY, JSON.stringify(state));
  localStorage.setItem(SAVED_AT_KEY, String(savedAt));
}

/** Starts as the entry does, with the IndexedDB read answering only after the start gave up on it. */
async function startWithSlowRead(): Promise<(copy: StoredCopy | null) => Promise<void>> {
  slowRead = { resolve: () => {} };
  const starting = loadStartState();
  await vi.advanceTimersByTimeAsync(START_READ_TIMEOUT_MS);
  initStore(await starting);
  const answer = slowRead;
  slowRead = null;
  return async (copy) => {
    answer.resolve(copy);
    await vi.advanceTimersByTimeAsync(0);
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  localStorage.clear();
  idbCopy = null;
  slowRead = null;
  keptAside.length = 0;
  writeDeviceCopy.mockClear();
  announceSavedCopy.mockClear();
});

afterEach(async () => {
  // a mirror still due from this test is written now, not into the next one
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the state to start with', () => {
  it.each([
    ['only local storage holds a copy', 1000, null, 'Bursa'],
    ['the IndexedDB copy is newer', 1000, 2000, 'Konya'],
    ['the local storage copy is newer', 3000, 2000, 'Bursa'],
    ['both hold the same save', 2000, 2000, 'Bursa'],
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
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS);
    expect(idbCopy!.savedAt).toBe(Number(localStorage.getItem(SAVED_AT_KEY)));
    expect((await loadStartState()).settings.city).toBe('İzmir');
  });
});

describe('a save that local storage refuses', () => {
  it('is told to the other tabs at once, before IndexedDB answers: a page closing after a tap is gone by then', () => {
    initStore(stateWith('Bursa'));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    writeDeviceCopy.mockImplementationOnce(() => new Promise<boolean>(() => {}));
    storeActions.updateSettings({ city: 'Konya' });
    window.dispatchEvent(new Event('pagehide'));
    expect(announceSavedCopy).toHaveBeenCalledTimes(1);
    expect(JSON.parse(announceSavedCopy.mock.calls[0]![0] as string).settings.city).toBe('Konya');
  });
});

describe('a newer IndexedDB copy that cannot be read whole', () => {
  const local = stateWith('Bursa', [userPlant({ id: 'p1', name: 'Domates', updatedAt: at(1) })]);
  const damagedTexts = () =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith(DAMAGED_KEY_PREFIX))
      .map((k) => localStorage.getItem(k));

  it.each([
    ['is no JSON', '{"userPlants": [', ['Domates']],
    ['is no object', '[1, 2]', ['Domates']],
    // the damaged plant may be the one local storage still holds whole
    [
      'has a damaged record',
      JSON.stringify({ ...local, userPlants: [42, userPlant({ id: 'p2', name: 'Biber', updatedAt: at(5) })] }),
      ['Biber', 'Domates'],
    ],
  ])('%s: local storage’s records stay, and the copy is kept aside', async (_label, text, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    inLocalStorage(local, 1000);
    idbCopy = { text, savedAt: 2000 };
    const state = await loadStartState();
    expect(names(state)).toEqual(expected);
    expect(wasLoadDamaged()).toBe(true);
    expect(damagedTexts()).toEqual([text]);
    // the state started with replaces both copies, so the next start reads it without damage
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS);
    expect(names(storedLocally())).toEqual(expected);
    expect(names(await loadStartState())).toEqual(expected);
    expect(wasLoadDamaged()).toBe(false);
  });

  it('is not mixed with local storage’s copy of another account, which is kept aside for that account', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    inLocalStorage({ ...local, currentUser: { uid: 'uid-b', email: 'b@example.com' } }, 1000);
    const biber = userPlant({ id: 'p2', name: 'Biber', updatedAt: at(5) });
    const text = JSON.stringify({
      ...local,
      currentUser: { uid: 'uid-a', email: 'a@example.com' },
      userPlants: [42, biber],
    });
    idbCopy = { text, savedAt: 2000 };
    expect(names(await loadStartState())).toEqual(['Biber']);
    expect(names(takeAside('uid-b') as unknown as AppState)).toEqual(['Domates']);
  });

  it('is kept aside in IndexedDB when local storage has no room for it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    inLocalStorage(local, 1000);
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key.startsWith(DAMAGED_KEY_PREFIX)) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    idbCopy = { text: '{"userPlants": [', savedAt: 2000 };
    expect(names(await loadStartState())).toEqual(['Domates']);
    expect(keptAside).toEqual(['{"userPlants": [']);
  });
});

describe('the IndexedDB mirror of every save', () => {
  it('follows a save shortly after, off its path, with the same save time', async () => {
    initStore(stateWith('Bursa'));
    storeActions.updateSettings({ city: 'Konya' });
    flushSave();
    storeActions.updateSettings({ city: 'Van' });
    flushSave();
    expect(writeDeviceCopy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS);
    // one write for the burst, holding its last save
    expect(writeDeviceCopy).toHaveBeenCalledTimes(1);
    expect(idbCopy).toEqual({ text: localStorage.getItem(APP_DATA_KEY), savedAt: expect.any(Number) });
    expect(idbCopy!.savedAt).toBe(Number(localStorage.getItem(SAVED_AT_KEY)));
  });

  it('is written at once when the page is hidden', () => {
    initStore(stateWith('Bursa'));
    storeActions.updateSettings({ city: 'Konya' });
    window.dispatchEvent(new Event('pagehide'));
    expect(writeDeviceCopy).toHaveBeenCalledTimes(1);
    expect(JSON.parse(idbCopy!.text).settings.city).toBe('Konya');
  });

  it('brings back the last change when local storage lost it (the app was killed)', async () => {
    initStore(stateWith('Bursa'));
    const before = localStorage.getItem(APP_DATA_KEY);
    const stampBefore = localStorage.getItem(SAVED_AT_KEY);
    storeActions.addUserPlant(plant({ name: 'Domates' }));
    flushSave();
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS);
    // what the disk held of local storage when the browser died
    localStorage.clear();
    if (before !== null) localStorage.setItem(APP_DATA_KEY, before);
    if (stampBefore !== null) localStorage.setItem(SAVED_AT_KEY, stampBefore);
    expect(names(await loadStartState())).toEqual(['Domates']);
  });
  it('never brings back a copy that starting over had no time to remove', async () => {
    initStore(stateWith('Bursa', [userPlant({ id: 'p1', name: 'Domates' })]));
    // local storage is full: the change lives in IndexedDB alone
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    storeActions.updateSettings({ city: 'Konya' });
    flushSave();
    await vi.waitFor(() => expect(idbCopy).not.toBeNull());
    const kept = idbCopy;
    full.mockRestore();
    dropStoredState();
    idbCopy = kept; // the page reloaded before IndexedDB removed it
    expect(names(await loadStartState())).toEqual([]);
  });
});

describe('save times', () => {
  it('keep growing when the clock stepped back since the last run', async () => {
    inLocalStorage(stateWith('Bursa'), T0.getTime() + 60_000); // saved a minute "later" than now
    initStore(await loadStartState());
    const before = localStorage.getItem(APP_DATA_KEY)!;
    storeActions.addUserPlant(plant({ name: 'Domates' }));
    flushSave();
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS);
    expect(idbCopy!.savedAt).toBeGreaterThan(T0.getTime() + 60_000);
    // killed before local storage reached the disk: the mirror still counts as the newer copy
    inLocalStorage(JSON.parse(before), T0.getTime() + 60_000);
    expect(names(await loadStartState())).toEqual(['Domates']);
  });

  it('keep a reset above every earlier save, so a copy it had no time to remove never wins', async () => {
    inLocalStorage(stateWith('Bursa'), T0.getTime() + 60_000);
    initStore(await loadStartState());
    storeActions.addUserPlant(plant({ name: 'Domates' }));
    flushSave();
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS);
    const kept = idbCopy;
    storeActions.resetAllAppData();
    idbCopy = kept; // the app ended before IndexedDB removed it
    expect(names(await loadStartState())).toEqual([]);
  });
});

describe('an IndexedDB read that answers after the start gave up', () => {
  // Local storage's copy is older: the IndexedDB copy holds a later edit of one plant and a new one.
  const older = stateWith('Bursa', [userPlant({ id: 'p1', name: 'Domates', updatedAt: at(1) })]);
  const newer: StoredCopy = {
    text: JSON.stringify(
      stateWith('Bursa', [
        userPlant({ id: 'p1', name: 'Domates (aşılı)', updatedAt: at(5) }),
        userPlant({ id: 'p2', name: 'Biber', updatedAt: at(5) }),
      ]),
    ),
    savedAt: 5000,
  };

  it('is merged record by record, the newer winning, with what was changed meanwhile', async () => {
    inLocalStorage(older, 1000);
    const answer = await startWithSlowRead();
    expect(names(getState())).toEqual(['Domates']);
    storeActions.addUserPlant(plant({ name: 'Marul' }));
    flushSave();
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS * 4);
    expect(writeDeviceCopy).not.toHaveBeenCalled(); // the unread copy is not written over

    await answer(newer);
    expect(names(getState())).toEqual(['Biber', 'Domates (aşılı)', 'Marul']);
    flushSave();
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS);
    expect(names(storedLocally())).toEqual(['Biber', 'Domates (aşılı)', 'Marul']);
    expect(names(JSON.parse(idbCopy!.text))).toEqual(['Biber', 'Domates (aşılı)', 'Marul']);
    expect(localStorage.getItem(UNREAD_COPY_KEY)).toBeNull();
  });

  it('is not hidden by later saves when the app ends before it answers', async () => {
    inLocalStorage(older, 1000);
    idbCopy = newer;
    await startWithSlowRead(); // never answers in this run
    storeActions.addUserPlant(plant({ name: 'Marul' }));
    flushSave();
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS * 4);
    expect(Number(localStorage.getItem(SAVED_AT_KEY))).toBeGreaterThan(newer.savedAt);

    // the next start reads both copies and keeps every record of each
    const next = await loadStartState();
    expect(names(next)).toEqual(['Biber', 'Domates (aşılı)', 'Marul']);
    expect(names(storedLocally())).toEqual(['Biber', 'Domates (aşılı)', 'Marul']);
    expect(localStorage.getItem(UNREAD_COPY_KEY)).toBeNull();
  });

  it('is not lost when the clock stepped back and the app ended before it answered', async () => {
    // both copies were saved while the clock ran ahead; the IndexedDB one last
    inLocalStorage(older, T0.getTime() + 60_000);
    idbCopy = { ...newer, savedAt: T0.getTime() + 120_000 };
    await startWithSlowRead();
    storeActions.addUserPlant(plant({ name: 'Marul' }));
    flushSave();

    const next = await loadStartState();
    expect(names(next)).toEqual(['Biber', 'Domates (aşılı)', 'Marul']);
    expect(names(storedLocally())).toEqual(['Biber', 'Domates (aşılı)', 'Marul']);
  });

  it.each([
    ['older than local storage’s copy', { ...newer, savedAt: 500 }],
    ['empty', null],
  ])('changes nothing when it is %s, and the mirror goes on', async (_label, copy) => {
    inLocalStorage(older, 1000);
    const answer = await startWithSlowRead();
    storeActions.addUserPlant(plant({ name: 'Marul' }));
    flushSave();
    await answer(copy);
    expect(names(getState())).toEqual(['Domates', 'Marul']);
    await vi.advanceTimersByTimeAsync(MIRROR_DELAY_MS);
    expect(names(JSON.parse(idbCopy!.text))).toEqual(['Domates', 'Marul']);
    expect(localStorage.getItem(UNREAD_COPY_KEY)).toBeNull();
  });

  describe('of another account’s garden', () => {
    // The device held A's garden, signed out; B signed in meanwhile and started from B's own copy.
    const userA = { uid: 'uid-a', email: 'a@example.com' };
    const userB = { uid: 'uid-b', email: 'b@example.com' };
    const gardenB = () => ({
      ...stateWith('Van', [userPlant({ id: 'p9', name: 'Kabak', updatedAt: at(2) })]),
      currentUser: userB,
    });

    it.each([
      ['signed out (the device’s last account was A)', 'answers in this run', null],
      ['signed in to A', 'answers in this run', userA],
      ['signed out (the device’s last account was A)', 'is found unread at the next start', null],
      ['signed in to A', 'is found unread at the next start', userA],
    ])('is kept aside and not merged into B’s garden: %s, it %s', async (_label, when, user) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const copy = { text: JSON.stringify({ ...JSON.parse(newer.text), currentUser: user }), savedAt: 5000 };
      localStorage.setItem(LAST_ACCOUNT_KEY, userA.uid);
      inLocalStorage(older, 1000);
      idbCopy = copy;
      const answer = await startWithSlowRead();
      applyRemoteChange(() => gardenB());
      localStorage.setItem(LAST_ACCOUNT_KEY, userB.uid);
      flushSave();
      const state = when === 'answers in this run' ? (await answer(copy), getState()) : await loadStartState();
      expect(names(state)).toEqual(['Kabak']);
      // kept aside for A, to come back when A signs in here again
      expect(names(takeAside(userA.uid) as unknown as AppState)).toEqual(['Biber', 'Domates (aşılı)']);
    });
  });

  it('is dropped after a reset', async () => {
    inLocalStorage(older, 1000);
    const answer = await startWithSlowRead();
    storeActions.resetAllAppData();
    await answer(newer);
    expect(getState().userPlants).toEqual([]);
  });
});
