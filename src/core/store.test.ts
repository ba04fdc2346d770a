/*
 * Exercises the store through its public functions: actions and remote changes go in, and the
 * tests read back the state, the listener calls, the texts in local storage and the calls to the
 * cloud hooks. The store keeps its state, timers and flags at module level, so the setup before
 * each test starts it again from defaults on a frozen clock, with empty local storage and an
 * in-memory key store. Because time stands still, ids and stamps can be compared exactly, and
 * frames, sync waits and link releases happen when a test moves the clock. Cases about loading put
 * a text under `APP_DATA_KEY` first and then call `loadState`, since `initStore` given a state
 * does not read storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultAppState, DEFAULT_APP_STATE } from './defaults';
import { SAVED_AT_KEY } from './deviceCopy';
import { createMemoryBackend, keyStore, setKeyStoreBackend } from './keyStore';
import {
  APP_DATA_KEY,
  DAMAGED_KEY_PREFIX,
  flushSave,
  getState,
  initStore,
  loadState,
  registerCloudHooks,
  storeActions as a,
  subscribe,
  subscribeSaveHealth,
  updateState,
  wasLoadDamaged,
  applyRemoteChange,
} from './store';
import type { AppState, UserPlant } from './types';
import { notification, userPlant } from '../test/builders';

/**
 * In milliseconds this is 1778403600000, the number the expected ids below carry. A test that
 * needs a second, distinct stamp moves the clock on from here.
 */
const T0 = new Date('2026-05-10T09:00:00.000Z');
/**
 * Resolves with nothing, which is enough here: the delayed sync looks at the promise only when it
 * rejects.
 */
const sync = vi.fn(async () => {});
const stopLiveListener = vi.fn();

/** A plant as the add dialog hands it over: no id yet. */
function plant(over: Partial<UserPlant> = {}): Omit<UserPlant, 'id'> {
  // Takes the builder's id off, so that a test which adds this plant gets the id from the store.
  const { id: _none, ...fields } = userPlant(over);
  return fields;
}

/**
 * The default argument is evaluated at the call, so `signedIn()` builds on the state of that
 * moment. The user matters because a local change starts the sync wait only while `currentUser` is
 * set.
 */
function signedIn(state: AppState = getState()): AppState {
  return { ...state, currentUser: { uid: 'u1', email: 'a@b.c' } };
}

// The clock is set before the default state is built and the store started, so nothing carries the
// real time. `initStore` also raises the save round, which keeps a write scheduled by an earlier
// test from running in this one. The hooks are module state too, hence the cleared call counts of
// the two shared mocks.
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

// Going back to real timers discards what is still scheduled on the fake clock, including a sync
// wait, which `initStore` itself does not cancel.
afterEach(() => {
  vi.useRealTimers();
});

// Local changes run through `applyUpdate` and cloud-side ones through `applyRemoteChange`. Both
// compare the result with the current state one level deep before anything else happens.
describe('update function', () => {
  it('a step that leaves the state as it was stamps, redraws and writes nothing', () => {
    initStore(signedIn(buildDefaultAppState(T0)));
    const listener = vi.fn();
    const unsubscribe = subscribe(listener);
    // The spy sits on the prototype because that is where the methods of `localStorage` live; a
    // function assigned to the storage object itself would be taken as a stored item.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const before = getState();
    a.addNotification({ id: 'notif_1', title: 'x', message: 'y', type: 'sulama' }); // duplicate id
    applyRemoteChange((s) => ({ ...s, syncStatus: s.syncStatus })); // same fields, new object
    vi.runAllTimers();
    // Identity, not equality: the remote step returned a new object with the same members, and the
    // store must still hold the old one, or selectors would run again for nothing.
    expect(getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    setItem.mockRestore();
    unsubscribe();
  });

  it('makes one sync 500 ms after the last of a burst of changes by a signed-in user', () => {
    initStore(signedIn());
    // Each toggle cancels the wait of the one before and starts a new one. The last toggle comes
    // at 900 ms and the loop ends at 1000 ms, so the sync is due at 900 + 500 = 1400 ms: 399 ms
    // more is just too early, and one more millisecond reaches it.
    for (let i = 0; i < 10; i++) {
      a.toggleMaintenanceTask('task_1');
      vi.advanceTimersByTime(100);
    }
    expect(getState().syncStatus).toBe('syncing');
    expect(sync).not.toHaveBeenCalled();
    vi.advanceTimersByTime(399);
    expect(sync).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a remote change of a signed-in user', true, true],
    ['a change while nobody is signed in', false, false],
  ])('%s starts no wait and keeps the status', (_label, remote, withUser) => {
    // The status and the stamp start from known values, so a status turned to 'syncing' or a stamp
    // set by mistake would show.
    initStore({ ...(withUser ? signedIn() : getState()), syncStatus: 'synced', lastLocalChangeAt: null });
    const change = (s: AppState): AppState => ({ ...s, lastSyncError: 'x' });
    if (remote) applyRemoteChange(change);
    else updateState(change);
    // Twice the sync delay, so a wait started by mistake would have ended by now.
    vi.advanceTimersByTime(1000);
    expect(sync).not.toHaveBeenCalled();
    expect(getState().syncStatus).toBe('synced');
    expect(getState().lastSyncError).toBe('x');
    // The local change is stamped even with nobody signed in; the remote one leaves the stamp
    // null, since it must not pass for an edit made on this device.
    expect(getState().lastLocalChangeAt).toBe(remote ? null : T0.toISOString());
  });

  it('keeps the in-memory state and reports once while saving fails', async () => {
    const health = vi.fn();
    const off = subscribeSaveHealth(health);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The state still turns into text here and only the storing throws, so `saveState` goes on to
    // the IndexedDB copy instead of reporting a failure at once.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      // Two failing writes follow each other without a pause. When the answer for the first
      // arrives, the write number has already moved on, so it is dropped and the second alone
      // reports.
      a.addHarvestRecord({ plantId: 'p', date: T0.toISOString(), amount: 1, unit: 'kg', notes: '' });
      flushSave();
      a.addHarvestRecord({ plantId: 'p', date: T0.toISOString(), amount: 2, unit: 'kg', notes: '' });
      flushSave();
      // jsdom has no IndexedDB, so the second place refuses too
      await vi.waitFor(() => expect(health).toHaveBeenCalled());
      expect(getState().harvestRecords).toHaveLength(2);
      expect(warn).toHaveBeenCalledWith('State kaydedilemedi:', expect.anything());
    } finally {
      setItem.mockRestore();
    }
    // A new change is needed before the flush, because `flushSave` skips a state that is the same
    // object as the one it last passed on for writing.
    a.addHarvestRecord({ plantId: 'p', date: T0.toISOString(), amount: 3, unit: 'kg', notes: '' });
    flushSave();
    // Listeners hear changes of health, not single writes. Ending on 'ok' also matters for the
    // tests after this one, as the health is module state that `initStore` does not reset.
    expect(health.mock.calls).toEqual([['failed'], ['ok']]);
    expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).harvestRecords).toHaveLength(3);
    off();
    warn.mockRestore();
  });
});

describe('writes of the device copy', () => {
  // Counts the writes of the state alone: a successful save also stores its time under a second
  // key, so counting all `setItem` calls would give two per save.
  const writesOfState = (setItem: { mock: { calls: unknown[][] } }) =>
    setItem.mock.calls.filter(([key]) => key === APP_DATA_KEY).length;

  it('draws every change at once and writes a burst once, after the frame', () => {
    const listener = vi.fn();
    const unsubscribe = subscribe(listener);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // An odd number of toggles, so the task ends up done: false, true, false, true, false, true.
    // The first change schedules the write and the other four find it already scheduled.
    for (let i = 0; i < 5; i++) a.toggleMaintenanceTask('task_1');
    expect(listener).toHaveBeenCalledTimes(5);
    expect(writesOfState(setItem)).toBe(0);
    vi.runAllTimers();
    expect(writesOfState(setItem)).toBe(1);
    // The write reads the state when it runs, not when it was scheduled, so the text holds the
    // result of the fifth toggle.
    expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).maintenanceTasks[0].done).toBe(true);
    vi.runAllTimers();
    expect(writesOfState(setItem)).toBe(1);
    setItem.mockRestore();
    unsubscribe();
  });

  it.each([
    ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // The handler writes only when the document reports itself hidden, so dispatching the
        // event without this getter would do nothing.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes at once when %s', (_label, leave) => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    a.addClimateLog({ date: T0.toISOString(), temperature: 20, humidity: 0, rainfall: 0, notes: '' });
    leave();
    expect(writesOfState(setItem)).toBe(1);
    expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).climateLogs).toHaveLength(1);
    // The write scheduled by the change still comes due, but by then the current state is the one
    // last written, so `flushSave` returns without a second write.
    vi.runAllTimers();
    expect(writesOfState(setItem)).toBe(1);
    setItem.mockRestore();
    // Takes the 'hidden' getter away again; left in place, it would make later tests take the path
    // without a frame in `afterNextFrame`.
    vi.restoreAllMocks();
  });

  it('a sync step held back for the next write is written when the page closes', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // With `deferSave` the listeners are told but no write is scheduled, so running all timers
    // stores nothing. The state now differs from the one last written, and that difference is what
    // the page's closing picks up.
    applyRemoteChange((s) => ({ ...s, syncStatus: 'syncing' }), { deferSave: true });
    vi.runAllTimers();
    expect(writesOfState(setItem)).toBe(0);
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).syncStatus).toBe('syncing');
    setItem.mockRestore();
  });
});

describe('record actions', () => {
  it('adds a plant with a store-made id and replaces a given one', () => {
    const id = a.addUserPlant({ ...plant(), id: 'mine' } as never);
    const stored = getState().userPlants[0]!;
    expect(stored.id).toBe(id);
    // The random part is the whole number from `Math.random()`, which explains the "0." after the
    // second underscore.
    expect(id).toMatch(/^plant_1778403600000_0\.\d+$/);
    expect(stored.updatedAt).toBe(T0.toISOString());
  });

  it('watering sets the plant\u2019s last watering; ids made in one millisecond stay unique', () => {
    const pid = a.addUserPlant(plant());
    const w1 = a.addWateringRecord({
      plantId: pid,
      date: '2026-05-10T08:00:00.000Z',
      amount: 500,
      method: 'elle',
      notes: '',
    });
    const w2 = a.addWateringRecord({
      plantId: pid,
      date: '2026-05-10T08:30:00.000Z',
      amount: 300,
      method: 'damla',
      notes: '',
    });
    expect(w1).toBe('water_1778403600000');
    // The clock has not moved, so the second id finds the first one taken and goes on by one
    // millisecond, to `water_1778403600001`.
    expect(w2).not.toBe(w1);
    expect(getState().userPlants[0]!.lastWatered).toBe('2026-05-10T08:30:00.000Z');
  });

  // The columns are the stored time, the date of the new record and the expected result. A stored
  // value that does not parse gives way like a missing one, while 1 May against a stored 9 May
  // leaves 9 May.
  it.each([
    ['no earlier fertilizing', null, '2026-05-01T00:00:00.000Z', '2026-05-01T00:00:00.000Z'],
    ['a later day', '2026-05-01T00:00:00.000Z', '2026-05-09T00:00:00.000Z', '2026-05-09T00:00:00.000Z'],
    ['an earlier day', '2026-05-09T00:00:00.000Z', '2026-05-01T00:00:00.000Z', '2026-05-09T00:00:00.000Z'],
    ['an unreadable stored time', 'dün', '2026-05-01T00:00:00.000Z', '2026-05-01T00:00:00.000Z'],
  ])('a fertilizer record after %s leaves lastFertilized at the later time', (_case, before, date, after) => {
    const pid = a.addUserPlant(plant({ lastFertilized: before }));
    // Kept as an object reference for the identity check at the end.
    const planted = getState().userPlants[0]!;
    // One second on, so the record's stamp can be told from the stamp the plant got when it was
    // added.
    vi.setSystemTime(new Date(T0.getTime() + 1000));
    const f = a.addFertilizerRecord({
      plantId: pid,
      date,
      fertilizerName: 'Kompost',
      amount: 0,
      method: 'dipten',
      notes: '',
    });
    const s = getState();
    // The amount of 0 must come through as given and not be treated as a missing value.
    expect(s.fertilizerRecords).toEqual([
      expect.objectContaining({
        id: f,
        plantId: pid,
        date,
        amount: 0,
        updatedAt: new Date(T0.getTime() + 1000).toISOString(),
      }),
    ]);
    expect(s.userPlants[0]!.lastFertilized).toBe(after);
    // A plant whose date stays is not stamped either, so no other device's change is overridden.
    if (after === before) expect(s.userPlants[0]).toBe(planted);
  });

  it('a task is added with an id and stamp, toggled with a new stamp and removed with its marker', () => {
    const t = a.addMaintenanceTask({
      title: 'Çapa',
      description: '',
      emoji: '🌿',
      month: 5,
      category: 'bakim',
      done: false,
      isCustom: true,
    });
    expect(t).toBe('task_1778403600000');
    expect(getState().maintenanceTasks.at(-1)).toEqual(expect.objectContaining({ id: t, updatedAt: T0.toISOString() }));
    // The clock moves before the toggle and then stays, so the toggle's stamp and the removal
    // marker share this time, while the task was added at `T0`.
    const later = new Date(T0.getTime() + 2000);
    vi.setSystemTime(later);
    a.toggleMaintenanceTask(t);
    expect(getState().maintenanceTasks.at(-1)).toEqual(
      expect.objectContaining({ done: true, updatedAt: later.toISOString() }),
    );
    a.removeMaintenanceTask(t);
    // What remains are the two tasks of the default state.
    expect(getState().maintenanceTasks.map((x) => x.id)).toEqual(['task_1', 'task_2']);
    expect(getState().deletedMaintenanceTaskIds).toEqual({ [t]: later.toISOString() });
  });

  it('removing a plant leaves markers for it and for its records', () => {
    const pid = a.addUserPlant(plant());
    const other = a.addUserPlant(plant({ name: 'Biber' }));
    const w = a.addWateringRecord({ plantId: pid, date: T0.toISOString(), amount: 1, method: 'elle', notes: '' });
    const f = a.addFertilizerRecord({
      plantId: pid,
      date: T0.toISOString(),
      fertilizerName: 'x',
      amount: 1,
      method: 'dipten',
      notes: '',
    });
    const h = a.addHarvestRecord({ plantId: pid, date: T0.toISOString(), amount: 1, unit: 'kg', notes: '' });
    // A record of the other plant, made in the same millisecond as the first watering. It shows
    // that the removal selects by `plantId` and leaves the rest of the list alone.
    const keep = a.addWateringRecord({ plantId: other, date: T0.toISOString(), amount: 1, method: 'elle', notes: '' });
    vi.setSystemTime(new Date(T0.getTime() + 5000));
    a.removeUserPlant(pid);
    const s = getState();
    // One time is expected in all four marker maps: an action reads the clock once and uses that
    // value for everything it touches.
    const at = new Date(T0.getTime() + 5000).toISOString();
    expect(s.userPlants.map((p) => p.id)).toEqual([other]);
    expect(s.wateringRecords.map((r) => r.id)).toEqual([keep]);
    expect(s.fertilizerRecords).toEqual([]);
    expect(s.harvestRecords).toEqual([]);
    expect(s.deletedUserPlantIds).toEqual({ [pid]: at });
    expect(s.deletedWateringRecordIds).toEqual({ [w]: at });
    expect(s.deletedFertilizerRecordIds).toEqual({ [f]: at });
    expect(s.deletedHarvestRecordIds).toEqual({ [h]: at });
  });

  it('grid history keeps only catalogue numbers that were replaced', () => {
    // `updateGardenParcel` lays the grid in without looking at the old cells, so this step adds no
    // history and the next call starts from known contents.
    a.updateGardenParcel('parcel_1', {
      grid: { '0_0': 5, '0_1': 'plant_1', '1_2': 'group:g:n:7', '2_3': 9, '3_3': 4 },
    });
    // Of the five cells, 5 became empty and 4 became 6, so both old numbers are recorded with
    // their row and column. The two texts are skipped because they are not numbers, and 9 is
    // skipped because it stayed.
    a.updateParcelGrid('parcel_1', { '0_0': null, '0_1': null, '1_2': null, '2_3': 9, '3_3': 6 });
    expect(getState().gardenParcels[0]!.history).toEqual([
      { date: T0.toISOString(), plantId: 5, cellR: 0, cellC: 0 },
      { date: T0.toISOString(), plantId: 4, cellR: 3, cellC: 3 },
    ]);
  });

  it('clearing notifications marks each one and stamps the clear time', () => {
    a.addNotification({ title: 'A', message: '', type: 'hava' });
    a.clearAllNotifications();
    const s = getState();
    expect(s.notifications).toEqual([]);
    // Two markers: one for the notification of the default state and one for the notification just
    // added.
    expect(Object.keys(s.deletedNotificationIds)).toHaveLength(2);
    expect(s.lastNotificationsClearedAt).toBe(T0.toISOString());
  });
});

describe('addNotification', () => {
  const base = notification({
    id: 'n_old',
    title: 'Domates Sulama Zamanı!',
    message: 'm',
    type: 'sulama',
    date: T0.toISOString(),
  });
  // Two separate rules refuse a notification. A known id is refused even if the old one was read
  // and the title differs; a new id is refused only when an unread notification has both the same
  // type and the same title. Once that one is read, or when the type differs, the reminder may
  // come again.
  it.each([
    ['same id, read', { ...base, read: true }, { id: 'n_old', title: 'other', type: 'hava' }, false],
    ['new id, same type and title as an unread one', base, { id: 'n_new', title: base.title, type: 'sulama' }, false],
    [
      'new id, same type and title as a read one',
      { ...base, read: true },
      { id: 'n_new', title: base.title, type: 'sulama' },
      true,
    ],
    ['same title, other type', base, { id: 'n_new', title: base.title, type: 'hava' }, true],
  ])('%s → added: %s', (_label, existing, incoming, added) => {
    initStore({ ...getState(), notifications: [existing] });
    a.addNotification({ message: 'x', ...incoming });
    expect(getState().notifications.length).toBe(added ? 2 : 1);
    if (added) {
      // New entries go to the front of the list. The date was not given, so it falls back to the
      // time of the call, and `read` becomes false.
      expect(getState().notifications[0]).toEqual({
        id: 'n_new',
        title: incoming.title,
        message: 'x',
        type: incoming.type,
        date: T0.toISOString(),
        read: false,
        updatedAt: T0.toISOString(),
      });
    }
  });

  it('keeps the newest 50', () => {
    // Distinct titles keep the list free of look-alikes, and exactly 50 entries put it at the
    // limit, so a single addition must push one out.
    const many = Array.from({ length: 50 }, (_, i) => ({ ...base, id: `n${i}`, title: `t${i}` }));
    initStore({ ...getState(), notifications: many });
    a.addNotification({ title: 'new', message: '', type: 'hava' });
    const ids = getState().notifications.map((n) => n.id);
    expect(ids).toHaveLength(50);
    // The suffix is four characters in base 36, filled up with zeros when the random number gives
    // fewer.
    expect(ids[0]).toMatch(/^notif_1778403600000_[0-9a-z]{4}$/);
    // The list runs from newest to oldest and is cut at its end, so the last entry goes.
    expect(ids).not.toContain('n49');
  });
});

describe('loadState', () => {
  // Writes the text straight to local storage, past the store, as if an earlier run had left it
  // there.
  const stored = (over: Record<string, unknown>) => localStorage.setItem(APP_DATA_KEY, JSON.stringify(over));
  const notes = (n: number) => Array.from({ length: n }, (_, i) => notification({ id: `n${i}`, type: 'hava' }));
  const markers = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`n${i}`, T0.toISOString()]));

  // Notifications above the limit are cut to 50, but markers above 100 are dropped altogether: 101
  // leave 0, while 100 all stay. Defaults are filled in one level deep, so a missing list takes
  // the two default tasks, whereas a stored settings object does not gain a missing `theme`.
  it.each([
    ['60 notifications', { notifications: notes(60) }, (s: AppState) => s.notifications.length, 50],
    [
      '101 notification markers',
      { deletedNotificationIds: markers(101) },
      (s: AppState) => Object.keys(s.deletedNotificationIds).length,
      0,
    ],
    [
      '100 notification markers',
      { deletedNotificationIds: markers(100) },
      (s: AppState) => Object.keys(s.deletedNotificationIds).length,
      100,
    ],
    ['a settings object without theme', { settings: { city: 'Konya' } }, (s: AppState) => 'theme' in s.settings, false],
    ['a missing list', { userPlants: [] }, (s: AppState) => s.maintenanceTasks.length, 2],
  ])('%s', (_label, over, read, expected) => {
    stored(over);
    expect(read(loadState())).toEqual(expected);
  });

  it('keeps the default field order and carries unknown fields after them', () => {
    // The stored order differs from the default one on purpose: the unknown field comes first here
    // and must still end up last.
    stored({ extra: 1, syncStatus: 'synced', userPlants: [] });
    const keys = Object.keys(loadState());
    expect(keys.slice(0, -1)).toEqual(Object.keys(DEFAULT_APP_STATE));
    expect(keys.at(-1)).toBe('extra');
  });

  describe('a stored text that cannot be read whole', () => {
    // Lists the keys under which unreadable texts were set aside. The prefix begins with
    // `APP_DATA_KEY` itself but is longer, so the state's own key does not match.
    const sideKeys = () => Object.keys(localStorage).filter((k) => k.startsWith(DAMAGED_KEY_PREFIX));
    const tomatoes = [1, 2, 3].map((n) => userPlant({ id: `plant_${n}`, name: `Domates ${n}` }));

    // The first two texts yield nothing usable and give the defaults as a whole. In the others the
    // damage stays local: a wrong list becomes empty, a null record is left out, a wrong marker
    // map becomes an empty one, and a wrong setting takes its default while its neighbour keeps
    // the stored value.
    it.each<[string, string, (s: AppState) => unknown, unknown]>([
      ['not JSON', '{oops', (s) => s, DEFAULT_APP_STATE],
      ['a list', '[1,2]', (s) => s, DEFAULT_APP_STATE],
      [
        'climate logs as an object',
        JSON.stringify({ userPlants: tomatoes, climateLogs: { a: 1 } }),
        (s) => [s.userPlants.map((p) => p.name), s.climateLogs],
        [['Domates 1', 'Domates 2', 'Domates 3'], []],
      ],
      [
        'one null among the plants',
        JSON.stringify({ userPlants: [tomatoes[0], null, tomatoes[1]] }),
        (s) => s.userPlants.map((p) => p.id),
        ['plant_1', 'plant_2'],
      ],
      [
        'a marker map as a list, settings city as an object',
        JSON.stringify({ userPlants: tomatoes, deletedUserPlantIds: [], settings: { city: { x: 1 }, lat: 38 } }),
        (s) => [s.userPlants.length, s.deletedUserPlantIds, s.settings],
        [3, {}, { city: 'İstanbul', lat: 38 }],
      ],
    ])('%s: keeps what is readable, the text aside, nothing saved over it', (_label, text, read, expected) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      localStorage.setItem(APP_DATA_KEY, text);
      // Moved by 7 ms, so the key of the kept text must come from the time of loading: it ends in
      // 1778403600007.
      vi.setSystemTime(T0.getTime() + 7);
      const s = loadState();
      expect(read(s)).toEqual(expected);
      expect(wasLoadDamaged()).toBe(true);
      expect(sideKeys()).toEqual([`${DAMAGED_KEY_PREFIX}${T0.getTime() + 7}`]);
      expect(localStorage.getItem(sideKeys()[0]!)).toBe(text);
      // Loading only reads this key. The damaged text stays under it until a later change is
      // saved, which is why the copy has to exist by then.
      expect(localStorage.getItem(APP_DATA_KEY)).toBe(text);
      expect(warn).toHaveBeenCalledWith('State yüklenemedi:', expect.anything());
      warn.mockRestore();
    });

    it('a readable state sets nothing aside', () => {
      stored({ userPlants: tomatoes });
      loadState();
      // The flag outlives a load, so `loadState` must clear it at its start; otherwise the damaged
      // loads above would still show here.
      expect(wasLoadDamaged()).toBe(false);
      expect(sideKeys()).toEqual([]);
    });
  });

  describe('AI keys in stored settings', () => {
    it('leave the settings once the key store has them', async () => {
      stored({ settings: { city: 'Bursa', geminiApiKey: 'g-key', openaiApiKey: '' } });
      // Loading starts the move to the key store, and its answer arrives after this line has
      // finished. By then the loaded state must be the current one, because a key is removed only
      // if the current settings still hold the same value.
      initStore(loadState());
      await vi.waitFor(() => expect(getState().settings).toEqual({ city: 'Bursa' }));
      expect(await keyStore.get('geminiApiKey')).toBe('g-key');
      // The empty value is dropped from the settings while loading and is not passed to the key
      // store at all.
      expect(await keyStore.get('openaiApiKey')).toBeNull();
      expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).settings).toEqual({ city: 'Bursa' });
    });

    it('stay in the settings when the key store refuses them', async () => {
      const refusing = createMemoryBackend();
      // A key store that rejects each write. The key must then stay where it was, since the
      // settings hold its only copy.
      refusing.set = async () => Promise.reject(new Error('kilitli'));
      setKeyStoreBackend(refusing);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      stored({ settings: { city: 'Bursa', geminiApiKey: 'g-key' } });
      initStore(loadState());
      // The warning carries the error's name, not its message.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Anahtar taşınamadı:', 'Error'));
      expect(getState().settings).toEqual({ city: 'Bursa', geminiApiKey: 'g-key' });
      warn.mockRestore();
    });
  });
});

describe('settings, import and reset', () => {
  it('routes AI keys of a settings patch to the key store and stamps the settings', async () => {
    // Stored beforehand to show that an empty text in a settings patch removes a key, unlike a
    // patch without that field, which would leave it.
    await keyStore.set('openaiApiKey', 'old');
    a.updateSettings({ language: 'en', geminiApiKey: 'new-g', openaiApiKey: '' });
    expect(getState().settings.language).toBe('en');
    expect(getState().settings).not.toHaveProperty('geminiApiKey');
    expect(getState().settingsUpdatedAt).toBe(T0.toISOString());
    // `updateSettings` returns without waiting for the key store, so the stored key has to be
    // polled for.
    await vi.waitFor(async () => expect(await keyStore.get('geminiApiKey')).toBe('new-g'));
    expect(await keyStore.get('openaiApiKey')).toBeNull();
  });

  it.each([
    ['not JSON', 'nope'],
    ['JSON that is not an object', '"text"'],
    ['a record list that is not a list', JSON.stringify({ userPlants: 'x' })],
    ['a marker map that is not an object', JSON.stringify({ deletedUserPlantIds: 3 })],
    ['settings that are not an object', JSON.stringify({ settings: 'x' })],
  ])('refuses %s and changes nothing', (_label, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = getState();
    expect(a.importData(text)).toBe(false);
    // The text is checked before any action starts, so a refused import leaves the very same state
    // object, with no stamp and no redraw.
    expect(getState()).toBe(before);
    expect(error).toHaveBeenCalledWith('Import hatası:', expect.anything());
    error.mockRestore();
  });

  it('restores a backup as a change made now, keeping the running sign-in', async () => {
    // The running session differs from the backup in user, status and error, so the checks below
    // show which side each of these fields came from.
    initStore({ ...signedIn(), syncStatus: 'error', lastSyncError: 'eski hata' });
    const backup = {
      ...buildDefaultAppState(new Date('2025-01-01T00:00:00.000Z')),
      userPlants: [{ ...plant(), id: 'plant_1', updatedAt: '2025-01-01T00:00:00.000Z' }],
      settings: { ...DEFAULT_APP_STATE.settings, city: 'Van', openaiApiKey: 'o-key' },
      currentUser: { uid: 'someone-else', email: 'x@y.z' },
      syncStatus: 'synced',
      lastSyncError: null,
    };
    expect(a.importData(JSON.stringify(backup))).toBe(true);
    const s = getState();
    expect(s.currentUser).toEqual({ uid: 'u1', email: 'a@b.c' });
    expect(s.lastSyncError).toBe('eski hata');
    // The import carries over the running 'error' status, and the common update step then turns it
    // to 'syncing', because a signed-in user's local change is now waiting to go up.
    expect(s.syncStatus).toBe('syncing');
    // The stamp from 2025 is replaced by the time of the restore; with the old one, newer cloud
    // copies or deletion markers could undo the restored record at the next merge.
    expect(s.userPlants[0]!.updatedAt).toBe(T0.toISOString());
    expect(s.settingsUpdatedAt).toBe(T0.toISOString());
    expect(s.settings.city).toBe('Van');
    // The key travels in the backup's settings and leaves them once the key store has confirmed
    // it. That removal goes in as a remote change, so it does not start the sync wait over.
    await vi.waitFor(() => expect(getState().settings).not.toHaveProperty('openaiApiKey'));
    expect(await keyStore.get('openaiApiKey')).toBe('o-key');
    vi.advanceTimersByTime(500);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('reset leaves the default parcel alone and clears the device', async () => {
    initStore(signedIn());
    await keyStore.set('geminiApiKey', 'k');
    // Two entries that the store does not write itself; the reset empties local storage as a
    // whole, so they must go too.
    localStorage.setItem('watering_hidden_plants', '["p"]');
    localStorage.setItem('tovak_ai_usage_2026-05-10', '3');
    // This change starts a sync wait for the signed-in user. The reset has to cancel it, or the
    // second that passes next would let it run.
    a.addUserPlant(plant());
    a.resetAllAppData();
    vi.advanceTimersByTime(1000);
    const s = getState();
    expect(stopLiveListener).toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    expect(s.gardenParcels.map((p) => p.id)).toEqual(['parcel_1']);
    expect(s.notifications).toEqual([]);
    expect(s.maintenanceTasks).toEqual([]);
    expect(s.userPlants).toEqual([]);
    expect(s.currentUser).toBeNull();
    expect(s.syncStatus).toBe('offline');
    // Right after clearing, the reset writes the new state and its save time back, so a start
    // after it finds a dated copy and an older one in IndexedDB cannot win.
    expect(Object.keys(localStorage).sort()).toEqual([APP_DATA_KEY, SAVED_AT_KEY].sort());
    expect(await keyStore.get('geminiApiKey')).toBeNull();
  });
});

describe('exportData', () => {
  it('downloads the backup when the platform cannot share, and releases the link after 1 s', async () => {
    const created: Blob[] = [];
    const revoke = vi.fn();
    vi.stubGlobal('URL', {
      ...URL,
      // Keeps the blob and, through the comma expression, returns the fixed address that the
      // release is checked against.
      createObjectURL: (b: Blob) => (created.push(b), 'blob:x'),
      revokeObjectURL: revoke,
    });
    const clicks: string[] = [];
    // A plain function rather than an arrow, because `this` has to be the clicked link for its
    // file name to be read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    const content = await a.exportData();
    expect(clicks).toEqual(['tovak_yedek_2026-05-10.json']);
    // The export leaves out AI keys; the settings hold none here, so the content equals the state
    // as it is.
    expect(JSON.parse(content)).toEqual(getState());
    expect(content).toContain('\n  "userPlants"');
    expect(revoke).not.toHaveBeenCalled();
    // The release comes a second after the click and not with it, so the address still exists
    // while the download begins.
    vi.advanceTimersByTime(1000);
    expect(revoke).toHaveBeenCalledWith('blob:x');
    vi.unstubAllGlobals();
  });

  // An `AbortError` is what the platform's share call rejects with when the user closes the share
  // sheet.
  const cancel = () => Promise.reject(new DOMException('cancel', 'AbortError'));
  const done = () => Promise.resolve();
  // After the label come whether files can be shared, the answers of the successive share calls,
  // the titles expected in order, and whether a download must follow. The order of attempts is
  // file, text, download, and a failed one leads to the next.
  it.each([
    [
      'a cancelled file share falls back to a text share',
      true,
      [cancel, done],
      ['Fidanora Yedek', 'Fidanora Yedek Verisi'],
      false,
    ],
    [
      'a cancelled text share falls back to the download',
      true,
      [cancel, cancel],
      ['Fidanora Yedek', 'Fidanora Yedek Verisi'],
      true,
    ],
    ['a platform that cannot share the file shares the text', false, [done], ['Fidanora Yedek Verisi'], false],
  ])('%s', async (_label, canShareFiles, answers, titles, downloads) => {
    const share = vi.fn();
    // Queues one answer per expected call, so the first share takes the first answer and the text
    // share after a cancelled file share takes the second.
    for (const answer of answers) share.mockImplementationOnce(answer);
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => canShareFiles });
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // The download test above leaves its click spy in place, so earlier clicks are cleared before
    // this case counts its own.
    clicks.mockClear();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const content = await a.exportData();
    expect(share.mock.calls.map(([data]) => data.title)).toEqual(titles);
    // This title in first place means that a file share was tried. Its answer in these rows is a
    // cancel, so the warning about moving on to text must appear as well.
    if (titles[0] === 'Fidanora Yedek') {
      expect(share.mock.calls[0]![0]).toMatchObject({ text: 'Fidanora Yönetimi veritabanı yedek dosyası' });
      expect(warn).toHaveBeenCalledWith('Dosya paylaşımı atlandı, metin paylaşımı deneniyor:', expect.anything());
    }
    // Whatever came before, the last share is the text one and carries the whole backup.
    expect(share.mock.calls.at(-1)![0]).toMatchObject({ text: content });
    expect(clicks).toHaveBeenCalledTimes(downloads ? 1 : 0);
    if (downloads) expect(warn).toHaveBeenCalledWith('Share iptal veya hata:', expect.anything());
    clicks.mockRestore();
    warn.mockRestore();
    vi.unstubAllGlobals();
  });
});
