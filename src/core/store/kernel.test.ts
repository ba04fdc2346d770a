/*
 * Drives the store through its actions and checks four outputs: listener calls, writes of
 * APP_DATA_KEY, calls of the sync mock and the stamps in the state. The first suite shows that one
 * intent gives one of each, however its batches nest or fail, and that remote or refused changes
 * give fewer. The second measures on the fake clock when the device copy is written: after the
 * frame for a small garden, after a quiet wait for a large one, at once when the page goes away.
 * Storage spies are set after the preparing writes, so their counts hold just the writes under
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildDefaultAppState } from '../defaults';
import {
  APP_DATA_KEY,
  SAVE_MAX_WAIT_MS,
  SAVE_QUIET_MS,
  COSTLY_WRITE_CHARS,
  REMADE_WRITE_QUIET_MS,
  SYNC_DELAY_MS,
  flushSave,
  loadState,
  readStoredText,
  saveState,
  getState,
  initStore,
  storeActions as a,
  subscribe,
  subscribeSaveHealth,
  updateState,
  applyRemoteChange,
  batch,
} from '.';
import type { AppState } from '../types';
import { T0, plant, signedIn, startEachTestFresh, sync } from './storeTestSetup';

// Stands at the top level so that it covers both suites: the tests advance timers and compare
// stamps with T0 without installing a fake clock themselves.
startEachTestFresh();

describe('update function', () => {
  it('a step that leaves the state as it was stamps, redraws and writes nothing', () => {
    // A user must be signed in here, since without one no sync would start anyway and its absence
    // would prove nothing.
    initStore(signedIn(buildDefaultAppState(T0)));
    const listener = vi.fn();
    const unsubscribe = subscribe(listener);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const before = getState();
    a.addNotification({ id: 'notif_1', title: 'x', message: 'y', type: 'sulama' }); // duplicate id
    // The spread makes a new object, so identity alone would call this a change; shallowEqual
    // compares the members one by one and finds them equal.
    applyRemoteChange((s) => ({ ...s, syncStatus: s.syncStatus })); // same fields, new object
    // Lets a delayed write or sync come due, so the counts below also rule out work that was
    // merely scheduled.
    vi.runAllTimers();
    // Identity, not equality: the kernel must return before it assigns a new state object.
    expect(getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    setItem.mockRestore();
    unsubscribe();
  });

  it('a batch is one change: one stamp, one notice, one write and one sync', () => {
    initStore(signedIn());
    const listener = vi.fn();
    const unsubscribe = subscribe(listener);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // The batch passes on what its function returns, so the new plant's id can be used after the
    // batch has ended.
    const id = batch(() => {
      const plantId = a.addUserPlant(plant());
      vi.advanceTimersByTime(5); // the clock moves on inside the intent; its stamp does not
      a.updateUserPlant(plantId, { notes: 'yeni' });
      expect(listener).not.toHaveBeenCalled();
      return plantId;
    });
    expect(listener).toHaveBeenCalledTimes(1);
    const s = getState();
    // T0 and not T0 + 5 ms: the second action reads the batch's shared time instead of asking the
    // clock again.
    expect(s.userPlants.find((p) => p.id === id)!.updatedAt).toBe(T0.toISOString());
    expect(s.lastLocalChangeAt).toBe(T0.toISOString());
    vi.runAllTimers();
    // Filtered by key because a save also writes its writer mark, which would otherwise be counted
    // as a second write.
    expect(setItem.mock.calls.filter(([key]) => key === APP_DATA_KEY)).toHaveLength(1);
    expect(sync).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
    unsubscribe();
  });

  // Returns a function instead of acting at once, so a task can be handed to batch as its whole
  // intent or called inside a longer one.
  const task = (title: string) => () =>
    a.addMaintenanceTask({ title, description: '', emoji: '🌿', month: 5, category: 'bakim', done: false });
  const boom = () => {
    throw new Error('boom');
  };

  // Each shape adds two tasks as one intent; a throw keeps what was done before it (it is drawn and saved).
  it.each<[string, () => void]>([
    ['nested', () => batch(() => (task('a')(), batch(task('b'))))],
    [
      'thrown out of after its changes',
      () => {
        // The batch commits in its finally block, before the error reaches toThrow, so both tasks
        // are already drawn when the error is caught here.
        expect(() => batch(() => (task('a')(), task('b')(), boom()))).toThrow('boom');
      },
    ],
    [
      'with an inner batch thrown out of and caught',
      () =>
        batch(() => {
          task('a')();
          try {
            // The inner batch takes the depth from 2 back to 1 as it throws, so it commits
            // nothing; its task is left for the outer batch to announce.
            batch(() => (task('b')(), boom()));
          } catch {
            // the outer intent goes on
          }
        }),
    ],
  ])('a batch %s is one change, and the next change is its own', (_label, intent) => {
    initStore(signedIn());
    const listener = vi.fn();
    const unsubscribe = subscribe(listener);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const writes = () => setItem.mock.calls.filter(([key]) => key === APP_DATA_KEY).length;
    // Puts the clock back to T0 so that the stamps can be compared exactly.
    vi.setSystemTime(T0);
    intent();
    expect(listener).toHaveBeenCalledTimes(1);
    // Picks the new tasks out of the list by their stamp and the absence of isCustom; both must
    // carry the one time of the batch.
    const added = getState().maintenanceTasks.filter((t) => t.isCustom === undefined && t.updatedAt);
    expect(added.map((t) => [t.title, t.updatedAt])).toEqual([
      ['a', T0.toISOString()],
      ['b', T0.toISOString()],
    ]);
    vi.runAllTimers();
    expect([writes(), sync.mock.calls.length]).toEqual([1, 1]);

    // no batch is left open: a later action is drawn at once with a stamp of its own
    vi.setSystemTime(new Date(T0.getTime() + 60_000));
    // Had the depth stayed above zero after a throw, this action would only mark the batch as
    // changed, and the listener count would stay at 1. Had the batch's time been kept, the stamp
    // would still read T0.
    task('c')();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(getState().lastLocalChangeAt).toBe(new Date(T0.getTime() + 60_000).toISOString());
    vi.runAllTimers();
    expect([writes(), sync.mock.calls.length]).toEqual([2, 2]);
    setItem.mockRestore();
    unsubscribe();
  });

  it('a batch takes no async function: what follows its first wait would be changes of their own', async () => {
    // @ts-expect-error the intent must be done when the function returns
    await batch(async () => {});
    // @ts-expect-error a returned promise is refused too
    batch(() => Promise.resolve(1));
    expect(batch(() => 1)).toBe(1);
  });

  it('a batch that changes nothing tells nobody', () => {
    const listener = vi.fn();
    const unsubscribe = subscribe(listener);
    batch(() => a.addNotification({ id: 'notif_new', title: 'x', message: 'y', type: 'sulama' }));
    batch(() => a.addNotification({ id: 'notif_new', title: 'x', message: 'y', type: 'sulama' })); // a duplicate
    // The one call comes from the first batch. The second finds the id taken, gets the same state
    // back and ends with nothing to commit.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('makes one sync 500 ms after the last of a burst of changes by a signed-in user', () => {
    initStore(signedIn());
    // Changes fall at 0, 100, ... 900 ms and each restarts the 500 ms timer. The loop ends 100 ms
    // after the last one, so 399 ms more makes 499 and the next millisecond makes 500.
    for (let i = 0; i < 10; i++) {
      a.toggleMaintenanceTask('task_1');
      vi.advanceTimersByTime(100);
    }
    // The status turns to syncing with the change itself, well before the sync is called.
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
    // Both starting values are set so that a wrong step would show: a started sync would replace
    // 'synced', and a stamp would replace null.
    initStore({ ...(withUser ? signedIn() : getState()), syncStatus: 'synced', lastLocalChangeAt: null });
    // Must alter a field; an equal result would be dropped before it reached the paths compared
    // here.
    const change = (s: AppState): AppState => ({ ...s, lastSyncError: 'x' });
    if (remote) applyRemoteChange(change);
    else updateState(change);
    vi.advanceTimersByTime(1000);
    expect(sync).not.toHaveBeenCalled();
    expect(getState().syncStatus).toBe('synced');
    expect(getState().lastSyncError).toBe('x');
    // Only the local path stamps. The stamp is T0 because the change was made before the clock
    // moved on by a second.
    expect(getState().lastLocalChangeAt).toBe(remote ? null : T0.toISOString());
  });

  it('keeps the in-memory state and reports once while saving fails', async () => {
    const health = vi.fn();
    const off = subscribeSaveHealth(health);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      a.addHarvestRecord({ plantId: 'p', date: T0.toISOString(), amount: 1, unit: 'kg', notes: '' });
      // Forces the write now, so that it fails while setItem is replaced; the second flush fails
      // too and must not be reported again.
      flushSave();
      a.addHarvestRecord({ plantId: 'p', date: T0.toISOString(), amount: 2, unit: 'kg', notes: '' });
      flushSave();
      // jsdom has no IndexedDB, so the second place refuses too
      await vi.waitFor(() => expect(health).toHaveBeenCalled());
      expect(getState().harvestRecords).toHaveLength(2);
      expect(warn).toHaveBeenCalledWith('State kaydedilemedi:', expect.anything());
    } finally {
      // Restored in finally, so a failed expectation cannot leave storage refusing writes for the
      // tests that follow.
      setItem.mockRestore();
    }
    a.addHarvestRecord({ plantId: 'p', date: T0.toISOString(), amount: 3, unit: 'kg', notes: '' });
    flushSave();
    // The whole sequence is compared: two failed saves give one 'failed', and the first save that
    // works gives one 'ok'.
    expect(health.mock.calls).toEqual([['failed'], ['ok']]);
    // Three records, although the first two saves failed: the working save writes the whole state
    // held in memory.
    expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).harvestRecords).toHaveLength(3);
    off();
    warn.mockRestore();
  });
});

describe('writes of the device copy', () => {
  const writesOfState = (setItem: { mock: { calls: unknown[][] } }) =>
    setItem.mock.calls.filter(([key]) => key === APP_DATA_KEY).length;

  it('draws every change at once and writes a burst once, after the frame', () => {
    const listener = vi.fn();
    const unsubscribe = subscribe(listener);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // An odd number of toggles leaves the task done, so the stored text also shows that the last
    // state was written and not an earlier one.
    for (let i = 0; i < 5; i++) a.toggleMaintenanceTask('task_1');
    expect(listener).toHaveBeenCalledTimes(5);
    expect(writesOfState(setItem)).toBe(0);
    vi.runAllTimers();
    expect(writesOfState(setItem)).toBe(1);
    expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).maintenanceTasks[0].done).toBe(true);
    // A second run finds no timer left over that would write the same state again.
    vi.runAllTimers();
    expect(writesOfState(setItem)).toBe(1);
    setItem.mockRestore();
    unsubscribe();
  });

  /** The device holds a garden whose stored text is costly to write. */
  const largeGardenWritten = () => {
    // The notes alone reach the costly size, so the full JSON text is sure to be above it. The
    // flush matters as well: the store judges the next change by the size of the text last written
    // or read.
    a.addUserPlant(plant({ notes: 'x'.repeat(COSTLY_WRITE_CHARS) }));
    flushSave();
  };

  // The gaps are waits before each change. In the first row the taps fall at 0, 400 and 800 ms, so
  // the quiet is counted from 800. In the second, 16 gaps of 500 ms keep changes coming until 8000
  // ms, and the longest wait, counted from the first change, decides.
  it.each([
    // taps every 400 ms: each restarts the quiet wait, so nothing is written between two of them
    ['three taps 400 ms apart', [0, 400, 400], 800 + SAVE_QUIET_MS],
    // changes that never stop are written at the latest this long after the first
    ['a change every 500 ms for 8 s', Array.from({ length: 17 }, (_, i) => (i === 0 ? 0 : 500)), SAVE_MAX_WAIT_MS],
  ])('a large garden waits for the quiet before writing: %s', (_label, gaps, writtenAt) => {
    largeGardenWritten();
    const start = Date.now();
    let firstWriteAt: number | null = null;
    const original = Storage.prototype.setItem;
    // A plain function, not an arrow, because the real setItem must be called on the Storage
    // object it was invoked on; the text is still stored.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      // Keeps the first time only; later writes in the same run leave it alone.
      if (key === APP_DATA_KEY) firstWriteAt ??= Date.now() - start;
      original.call(this, key, value);
    });
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      a.toggleMaintenanceTask('task_1');
    }
    // Long enough for either limit to pass after the last change, so the recorded time is what
    // tells the two rows apart.
    vi.advanceTimersByTime(SAVE_QUIET_MS + SAVE_MAX_WAIT_MS);
    expect(firstWriteAt).toBe(writtenAt);
    setItem.mockRestore();
  });

  it('a large garden holds its write while the user touches the page, up to the longest wait', () => {
    largeGardenWritten();
    const start = Date.now();
    const writes: number[] = [];
    const original = Storage.prototype.setItem;
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === APP_DATA_KEY) writes.push(Date.now() - start);
      original.call(this, key, value);
    });
    // The change is made at 0 and the press comes at 800, so 999 ms later the clock stands at 1799
    // with nothing written. The write is then due one quiet wait after the press, not after the
    // change.
    a.toggleMaintenanceTask('task_1');
    // a second tap on its way: pressed 800 ms after the change, it keeps the burst open for a quiet second
    vi.advanceTimersByTime(800);
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(999);
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(1 + SAVE_QUIET_MS);
    expect(writes).toEqual([800 + SAVE_QUIET_MS]);
    // touches that never stop cannot hold a change past the longest wait
    a.toggleMaintenanceTask('task_1');
    const changedAt = Date.now() - start;
    // Presses every 300 ms never leave a full quiet wait, so only the longest wait can end the
    // hold. Timers fire at their own due time inside an advance, so the write is recorded exactly
    // even when it falls between two presses.
    for (let t = 0; t < SAVE_MAX_WAIT_MS + SAVE_QUIET_MS; t += 300) {
      vi.advanceTimersByTime(300);
      window.dispatchEvent(new Event('pointerdown'));
    }
    expect(writes).toEqual([800 + SAVE_QUIET_MS, changedAt + SAVE_MAX_WAIT_MS]);
    setItem.mockRestore();
  });

  it.each([
    ['the page is closed', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // Set before the event is sent, so that a handler which reads the visibility sees a hidden
        // page.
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
    // The write scheduled after the frame must not follow the one made on leaving, or the same
    // state would be stored twice.
    vi.runAllTimers();
    expect(writesOfState(setItem)).toBe(1);
    setItem.mockRestore();
    // Puts the real visibility back; otherwise the page would stay hidden for later tests.
    vi.restoreAllMocks();
  });

  it.each<[string, (text: string) => AppState | null]>([
    ['local storage', (text) => (localStorage.setItem(APP_DATA_KEY, text), loadState())],
    ['the IndexedDB copy', (text) => readStoredText(text)],
  ])('a large garden read at start from %s waits for the quiet before writing', (_label, read) => {
    largeGardenWritten();
    // Taken before the small save below replaces it; each row then hands this text to its own way
    // of reading.
    const text = localStorage.getItem(APP_DATA_KEY)!;
    saveState(buildDefaultAppState(T0)); // a small write between: the read alone must tell the size
    initStore(read(text)!);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    a.toggleMaintenanceTask('task_1');
    // One millisecond short of the quiet and then the last one: a write after the frame, as in a
    // small garden, would already have been counted.
    vi.advanceTimersByTime(SAVE_QUIET_MS - 1);
    expect(writesOfState(setItem)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(writesOfState(setItem)).toBe(1);
    setItem.mockRestore();
  });

  describe("a change the next start makes again (the day's reminders)", () => {
    // The option is read when the outermost batch opens, so the reminder is wrapped in a batch of
    // its own.
    const reminder = () =>
      batch(() => a.addNotification({ id: 'sulama_p1_2026-05-10', title: 'Sula', message: '', type: 'sulama' }), {
        remadeAtStart: true,
      });
    const stored = () => JSON.parse(localStorage.getItem(APP_DATA_KEY)!) as AppState;
    const hide = () => {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // The tests in this group leave their spies in place; this removes them even after a failed
    // expectation.
    afterEach(() => vi.restoreAllMocks());

    // The number is the wait within which the write must have come once the event has happened.
    // Leaving the page allows none, and the next change brings the usual quiet wait.
    it.each<[string, () => void, number]>([
      ['the next change', () => a.toggleMaintenanceTask('task_1'), SAVE_QUIET_MS],
      ['the page closing', () => window.dispatchEvent(new Event('pagehide')), 0],
      ['the page being hidden', hide, 0],
      ['the app left alone', () => {}, REMADE_WRITE_QUIET_MS],
    ])('is written in a large garden only with %s', (_label, then, writtenAfter) => {
      largeGardenWritten();
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      reminder();
      // Stops one millisecond before the reminder would be written by itself, so in the first
      // three rows the event has to bring the write.
      vi.advanceTimersByTime(REMADE_WRITE_QUIET_MS - 1);
      expect(writesOfState(setItem)).toBe(0);
      then();
      vi.advanceTimersByTime(writtenAfter + 1);
      expect(writesOfState(setItem)).toBe(1);
      expect(stored().notifications.map((n) => n.id)).toContain('sulama_p1_2026-05-10');
      // Still one write: the reminder went along with the other change and left no timer of its
      // own behind.
      vi.runAllTimers();
      expect(writesOfState(setItem)).toBe(1);
    });

    it('waits while the user is at the app: an input restarts the quiet', () => {
      largeGardenWritten();
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      reminder();
      // The input comes 5000 ms before the write is due. The next advance passes that old due time
      // without a write, and the last millisecond completes a full quiet counted from the input.
      vi.advanceTimersByTime(REMADE_WRITE_QUIET_MS - 5000);
      window.dispatchEvent(new Event('pointerdown'));
      vi.advanceTimersByTime(REMADE_WRITE_QUIET_MS - 1);
      expect(writesOfState(setItem)).toBe(0);
      vi.advanceTimersByTime(1);
      expect(writesOfState(setItem)).toBe(1);
    });

    it('a killed app keeps everything the user did, and the reminders go to the cloud as before', () => {
      // Signed in, because without a user no sync timer starts and the cloud half of the test
      // could not be seen.
      initStore(signedIn(getState()));
      largeGardenWritten();
      a.toggleMaintenanceTask('task_1');
      // Gives the user's change time to reach storage; the syncs it started meanwhile are cleared
      // below, so the count belongs to the reminder.
      vi.advanceTimersByTime(SAVE_MAX_WAIT_MS);
      sync.mockClear();
      reminder();
      vi.advanceTimersByTime(SYNC_DELAY_MS);
      expect(sync).toHaveBeenCalledTimes(1);
      // killed now: the next start reads what was written
      const next = loadState();
      expect(next.maintenanceTasks[0]!.done).toBe(true);
      expect(next.notifications.map((n) => n.id)).not.toContain('sulama_p1_2026-05-10');
    });

    it('is written after the frame as any change in a small garden', () => {
      // Saving the small state first tells the store that its text is cheap to write; the option
      // then holds nothing back.
      saveState(getState());
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      reminder();
      vi.advanceTimersByTime(50);
      expect(writesOfState(setItem)).toBe(1);
    });
  });

  it('a sync step held back for the next write is written when the page closes', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // With deferSave the listeners are told but no write is scheduled, so running the timers
    // writes nothing; leaving the page must store the step all the same.
    applyRemoteChange((s) => ({ ...s, syncStatus: 'syncing' }), { deferSave: true });
    vi.runAllTimers();
    expect(writesOfState(setItem)).toBe(0);
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).syncStatus).toBe('syncing');
    setItem.mockRestore();
  });
});
