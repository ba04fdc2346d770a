/*
 * These tests drive the store's public actions and check the state that getState returns
 * afterwards. The clock is held at T0 and moved on by hand where a second stamp must differ, so
 * ids, stamps and deletion markers can be compared exactly. The record tests follow a change from
 * the record into its plant, and from a removed plant into the markers left for its records. The
 * later groups cover notification duplicates, moving AI keys out of the settings, import, reset,
 * and the chain of share attempts that ends in a download. Key store writes and syncs finish after
 * the action has returned, so those tests wait or advance the timers before checking.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildDefaultAppState, DEFAULT_APP_STATE } from '../defaults';
import { SAVED_AT_KEY } from '../deviceCopy';
import { keyStore } from '../keyStore';
import { APP_DATA_KEY, getState, initStore, storeActions as a } from '.';
import { notification } from '../../test/builders';
import { T0, plant, signedIn, startEachTestFresh, stopLiveListener, sync } from './storeTestSetup';

// Runs at the top level because the tests in each group depend on it: they expect stamps equal to
// T0 without setting the clock themselves.
startEachTestFresh();

describe('record actions', () => {
  it('adds a plant with a store-made id and replaces a given one', () => {
    // The cast lets an id through that the action's type does not accept. The id 'mine' must not
    // survive, since the store makes its own.
    const id = a.addUserPlant({ ...plant(), id: 'mine' } as never);
    const stored = getState().userPlants[0]!;
    expect(stored.id).toBe(id);
    // The middle number is the creation time in milliseconds: 1778403600000 is
    // 2026-05-10T09:00:00.000Z, the same instant as T0. A decimal fraction follows it.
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
    // A watering id is normally just the prefix and the millisecond. With the clock standing still
    // the second record would get the same id, so the store has to make it different.
    expect(w1).toBe('water_1778403600000');
    expect(w2).not.toBe(w1);
    expect(getState().userPlants[0]!.lastWatered).toBe('2026-05-10T08:30:00.000Z');
  });

  // Columns are the plant's last watering, the new record's date and the expected result. The
  // later time wins, and a missing or unparseable old value loses to the record. In the third row
  // 08:30 on 4 May beats a record dated 00:00 the same day.
  it.each([
    [null, '2026-05-04T00:00:00.000Z', '2026-05-04T00:00:00.000Z'],
    ['2026-05-01T10:00:00.000Z', '2026-05-04T00:00:00.000Z', '2026-05-04T00:00:00.000Z'],
    // a one-tap watering earlier today is newer than the day's start: it stays
    ['2026-05-04T08:30:00.000Z', '2026-05-04T00:00:00.000Z', '2026-05-04T08:30:00.000Z'],
    ['not a time', '2026-05-04T00:00:00.000Z', '2026-05-04T00:00:00.000Z'],
  ])(
    'a record by hand on a plant last watered %s at %s leaves it watered %s, no longer postponed',
    (last, date, expected) => {
      // The postponement runs to 20 May, well after the records, so a null afterwards can only
      // come from the watering. It is cleared even in the row where lastWatered stays as it was.
      const pid = a.addUserPlant(plant({ lastWatered: last, snoozedUntil: '2026-05-20T00:00:00.000Z' }));
      a.addWateringRecord({ plantId: pid, date, amount: 500, method: 'elle', notes: '' });
      const p = getState().userPlants[0]!;
      expect(p.lastWatered).toBe(expected);
      expect(p.snoozedUntil).toBeNull();
      // The record keeps the date it was given, even when that date is too old to move the plant's
      // own last watering.
      expect(getState().wateringRecords[0]!.date).toBe(date);
    },
  );

  it.each([
    ['no earlier fertilizing', null, '2026-05-01T00:00:00.000Z', '2026-05-01T00:00:00.000Z'],
    ['a later day', '2026-05-01T00:00:00.000Z', '2026-05-09T00:00:00.000Z', '2026-05-09T00:00:00.000Z'],
    ['an earlier day', '2026-05-09T00:00:00.000Z', '2026-05-01T00:00:00.000Z', '2026-05-09T00:00:00.000Z'],
    ['an unreadable stored time', 'dün', '2026-05-01T00:00:00.000Z', '2026-05-01T00:00:00.000Z'],
  ])('a fertilizer record after %s leaves lastFertilized at the later time', (_case, before, date, after) => {
    const pid = a.addUserPlant(plant({ lastFertilized: before }));
    // Holds the plant object itself, not a copy, so that the identity check at the end can tell an
    // untouched plant from one rebuilt with equal values.
    const planted = getState().userPlants[0]!;
    // One second is added so the record's stamp differs from the plant's, which was made at T0.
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
    // New tasks go to the end of the list, behind the task_1 and task_2 that the starting state
    // already holds.
    expect(getState().maintenanceTasks.at(-1)).toEqual(expect.objectContaining({ id: t, updatedAt: T0.toISOString() }));
    const later = new Date(T0.getTime() + 2000);
    vi.setSystemTime(later);
    a.toggleMaintenanceTask(t);
    expect(getState().maintenanceTasks.at(-1)).toEqual(
      expect.objectContaining({ done: true, updatedAt: later.toISOString() }),
    );
    a.removeMaintenanceTask(t);
    expect(getState().maintenanceTasks.map((x) => x.id)).toEqual(['task_1', 'task_2']);
    // The marker maps the removed id to the time of removal. The clock has not moved since the
    // toggle, so that time is again T0 plus two seconds.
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
    // This record belongs to the other plant and must outlive the removal. It is made in the same
    // millisecond as the first watering, so it also relies on the ids being unique.
    const keep = a.addWateringRecord({ plantId: other, date: T0.toISOString(), amount: 1, method: 'elle', notes: '' });
    // Moving the clock five seconds on separates the removal time in the markers from the creation
    // stamps of the records.
    vi.setSystemTime(new Date(T0.getTime() + 5000));
    a.removeUserPlant(pid);
    const s = getState();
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

  it('clearing notifications marks each one and stamps the clear time', () => {
    a.addNotification({ title: 'A', message: '', type: 'hava' });
    a.clearAllNotifications();
    const s = getState();
    expect(s.notifications).toEqual([]);
    // Two markers for one added notification: the starting state already holds another, and
    // clearing marks that one as well.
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
  // A known id blocks the newcomer even if the old one was read and the title and type differ.
  // With a new id, it is blocked only when an unread notification has both the same type and the
  // same title.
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
      // A new notification goes to the front. The caller gave no date, read flag or stamp, so the
      // store fills them in.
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
    // The titles all differ, so none of them can block the new one as a duplicate. The list runs
    // newest first: the new entry makes 51, and the last one, n49, drops out.
    const many = Array.from({ length: 50 }, (_, i) => ({ ...base, id: `n${i}`, title: `t${i}` }));
    initStore({ ...getState(), notifications: many });
    a.addNotification({ title: 'new', message: '', type: 'hava' });
    const ids = getState().notifications.map((n) => n.id);
    expect(ids).toHaveLength(50);
    expect(ids[0]).toMatch(/^notif_1778403600000_[0-9a-z]{4}$/);
    expect(ids).not.toContain('n49');
  });
});

describe('settings, import and reset', () => {
  it('routes AI keys of a settings patch to the key store and stamps the settings', async () => {
    // An old key is stored first, so that finding null at the end shows the patch removed it.
    await keyStore.set('openaiApiKey', 'old');
    a.updateSettings({ language: 'en', geminiApiKey: 'new-g', openaiApiKey: '' });
    expect(getState().settings.language).toBe('en');
    expect(getState().settings).not.toHaveProperty('geminiApiKey');
    expect(getState().settingsUpdatedAt).toBe(T0.toISOString());
    // updateSettings does not hand back a promise for the key write, so the test polls until the
    // new key arrives.
    await vi.waitFor(async () => expect(await keyStore.get('geminiApiKey')).toBe('new-g'));
    expect(await keyStore.get('openaiApiKey')).toBeNull();
  });

  // Each row fails at a different depth: parsing, the top-level value, then single fields of the
  // wrong shape.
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
    // Compares by identity: a refused import must not even replace the state object with an equal
    // one.
    expect(getState()).toBe(before);
    expect(error).toHaveBeenCalledWith('Import hatası:', expect.anything());
    error.mockRestore();
  });

  it('restores a backup as a change made now, keeping the running sign-in', async () => {
    // The running state and the backup disagree on user, sync status and last error, so each check
    // below shows which side won. User and error stay from the running state, while the status
    // becomes 'syncing', taken from neither.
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
    expect(s.syncStatus).toBe('syncing');
    // The backup's stamp from 2025 is replaced by the import time. With the old stamp the restored
    // plant would look older than changes made since.
    expect(s.userPlants[0]!.updatedAt).toBe(T0.toISOString());
    expect(s.settingsUpdatedAt).toBe(T0.toISOString());
    expect(s.settings.city).toBe('Van');
    // The key may still sit in the settings for a moment after importData returns, because it is
    // moved to the key store asynchronously.
    await vi.waitFor(() => expect(getState().settings).not.toHaveProperty('openaiApiKey'));
    expect(await keyStore.get('openaiApiKey')).toBe('o-key');
    // The import only schedules the sync. It has run, exactly once, when 500 ms have passed.
    vi.advanceTimersByTime(500);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('reset leaves the default parcel alone and clears the device', async () => {
    initStore(signedIn());
    await keyStore.set('geminiApiKey', 'k');
    // Leftover entries beside the main app data, one of them with a date in its name. Reset has to
    // remove them too.
    localStorage.setItem('watering_hidden_plants', '["p"]');
    localStorage.setItem('tovak_ai_usage_2026-05-10', '3');
    a.addUserPlant(plant());
    a.resetAllAppData();
    // Twice the 500 ms wait seen after an import, so a sync still pending from the added plant or
    // the reset would have fired by now.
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
    // Only the app data and its save time remain on the device. Both sides are sorted because the
    // order of storage keys does not matter.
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
      // The comma expression records the blob and then returns the fixed link that the revoke
      // check expects.
      createObjectURL: (b: Blob) => (created.push(b), 'blob:x'),
      revokeObjectURL: revoke,
    });
    const clicks: string[] = [];
    // A plain function, not an arrow, so that 'this' is the clicked anchor and its download name
    // can be read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    const content = await a.exportData();
    expect(clicks).toEqual(['tovak_yedek_2026-05-10.json']);
    expect(JSON.parse(content)).toEqual(getState());
    expect(content).toContain('\n  "userPlants"');
    // The link must still be valid right after the click, since revoking it at once could break a
    // download that is just starting. It is released after one second.
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(revoke).toHaveBeenCalledWith('blob:x');
    vi.unstubAllGlobals();
  });

  // These are functions, so a rejection is created only when share is called. A ready-made
  // rejected promise in the table could be reported as unhandled.
  const cancel = () => Promise.reject(new DOMException('cancel', 'AbortError'));
  const done = () => Promise.resolve();
  // Columns are whether files can be shared, the answer to each share call in turn, the expected
  // titles in order, and whether a download follows. In the second row both shares are cancelled,
  // so two titles are seen and then one click.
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
    for (const answer of answers) share.mockImplementationOnce(answer);
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => canShareFiles });
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // Keeps clicks counted by an earlier spy on the same prototype method out of the count below.
    clicks.mockClear();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const content = await a.exportData();
    expect(share.mock.calls.map(([data]) => data.title)).toEqual(titles);
    if (titles[0] === 'Fidanora Yedek') {
      expect(share.mock.calls[0]![0]).toMatchObject({ text: 'Fidanora Yönetimi veritabanı yedek dosyası' });
      expect(warn).toHaveBeenCalledWith('Dosya paylaşımı atlandı, metin paylaşımı deneniyor:', expect.anything());
    }
    // Whatever came before, the last share call carries the full backup as text, the same string
    // that exportData returns.
    expect(share.mock.calls.at(-1)![0]).toMatchObject({ text: content });
    expect(clicks).toHaveBeenCalledTimes(downloads ? 1 : 0);
    if (downloads) expect(warn).toHaveBeenCalledWith('Share iptal veya hata:', expect.anything());
    clicks.mockRestore();
    warn.mockRestore();
    vi.unstubAllGlobals();
  });
});
