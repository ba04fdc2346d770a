// @vitest-environment node
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { buildDefaultAppState } from './defaults';
import { isTombstoned, mergeAppStates, mergeRecordLists, mergeTombstones } from './merge';
import type { AppNotification, AppState, GardenParcel, TombstoneMap, UserPlant } from './types';
import { notification, userPlant } from '../test/builders';

const T = (n: number) => new Date(Date.UTC(2026, 4, 1, 12, 0, n)).toISOString();

// Without a change time the plant has no updatedAt key at all.
const plant = (id: string, updatedAt?: string, name = id): UserPlant =>
  userPlant({ id, name, ...(updatedAt === undefined ? {} : { updatedAt }) });

function state(patch: Partial<AppState> = {}): AppState {
  return { ...buildDefaultAppState(new Date(T(0))), notifications: [], ...patch };
}

/** The merged state alone, for the cases that are not about AI keys. */
const merge = (local: AppState, remote: Partial<AppState> | Record<string, unknown>) =>
  mergeAppStates(local, remote).state;

describe('mergeTombstones', () => {
  it.each<[string, TombstoneMap | undefined, TombstoneMap | undefined, TombstoneMap]>([
    ['remote later wins', { a: T(1) }, { a: T(2) }, { a: T(2) }],
    ['local later stays', { a: T(3) }, { a: T(2) }, { a: T(3) }],
    ['equal times keep local text', { a: '2026-05-01T12:00:01Z' }, { a: T(1) }, { a: '2026-05-01T12:00:01Z' }],
    ['remote-only entry joins', { a: T(1) }, { b: T(1) }, { a: T(1), b: T(1) }],
    ['missing remote map', { a: T(1) }, undefined, { a: T(1) }],
    ['missing local map', undefined, { a: T(1) }, { a: T(1) }],
    ['unreadable remote time never wins', { a: T(1) }, { a: 'kayıp' }, { a: T(1) }],
    ['unreadable local time never loses to nothing', { a: 'kayıp' }, {}, { a: 'kayıp' }],
  ])('%s', (_name, local, remote, expected) => {
    expect(mergeTombstones(local, remote)).toEqual(expected);
  });
});

describe('isTombstoned', () => {
  it.each<[string, string | undefined, TombstoneMap, boolean]>([
    ['no marker', T(5), {}, false],
    ['marker after the change', T(5), { p: T(6) }, true],
    ['marker at the change', T(5), { p: T(5) }, true],
    ['marker before the change', T(5), { p: T(4) }, false],
    ['record without a change time', undefined, { p: T(0) }, true],
    ['unreadable marker deletes nothing', T(5), { p: 'bozuk' }, false],
    ['marker named like an object key', T(5), { toString: T(9) }, false],
  ])('%s', (_name, updatedAt, markers, expected) => {
    expect(isTombstoned(plant('p', updatedAt), markers)).toBe(expected);
  });
});

describe('mergeRecordLists', () => {
  const ids = (list: { id: string; name?: string }[]) => list.map((r) => `${r.id}:${r.name}`);

  it.each<[string, UserPlant[], UserPlant[] | undefined, TombstoneMap, string[]]>([
    [
      'remote newer replaces in local place',
      [plant('a', T(1)), plant('b', T(1))],
      [plant('a', T(2), 'A2')],
      {},
      ['a:A2', 'b:b'],
    ],
    ['equal times keep local', [plant('a', T(1), 'yerel')], [plant('a', T(1), 'uzak')], {}, ['a:yerel']],
    ['older remote loses', [plant('a', T(3), 'yerel')], [plant('a', T(2), 'uzak')], {}, ['a:yerel']],
    ['default without time loses to changed remote', [plant('a')], [plant('a', T(1), 'uzak')], {}, ['a:uzak']],
    [
      'changed local beats remote without time',
      [plant('a', T(1), 'yerel')],
      [plant('a', undefined, 'uzak')],
      {},
      ['a:yerel'],
    ],
    ['unreadable remote time loses', [plant('a', T(1), 'yerel')], [plant('a', 'dün', 'uzak')], {}, ['a:yerel']],
    [
      'remote-only records follow in remote order',
      [plant('a', T(1))],
      [plant('c', T(1)), plant('b', T(1))],
      {},
      ['a:a', 'c:c', 'b:b'],
    ],
    [
      'markers drop both sides',
      [plant('a', T(1)), plant('b', T(1))],
      [plant('c', T(1))],
      { a: T(1), c: T(2) },
      ['b:b'],
    ],
    ['edit after deletion survives', [plant('a', T(5), 'yeni')], [], { a: T(4) }, ['a:yeni']],
    ['missing remote list', [plant('a', T(1))], undefined, {}, ['a:a']],
  ])('%s', (_name, local, remote, markers, expected) => {
    expect(ids(mergeRecordLists(local, remote, markers))).toEqual(expected);
  });

  const parcel = (updatedAt: string, grid: GardenParcel['grid'], shape: GardenParcel['shape'] = {}): GardenParcel => ({
    id: 'parcel_1',
    name: 'Tarh',
    type: 'tarh',
    width: 4,
    height: 4,
    cellSizeM: 0.2,
    grid,
    shape,
    updatedAt,
  });

  it.each<[string, GardenParcel, GardenParcel, GardenParcel['grid'], GardenParcel['shape'], string]>([
    [
      'newer local keeps cells of older remote',
      parcel(T(2), { '0_0': 5 }),
      parcel(T(1), { '0_1': 7 }),
      { '0_0': 5, '0_1': 7 },
      {},
      T(2),
    ],
    [
      'same cell: the newer copy decides',
      parcel(T(2), { '0_0': 5 }),
      parcel(T(1), { '0_0': 7 }),
      { '0_0': 5 },
      {},
      T(2),
    ],
    [
      'newer remote wins shared cells',
      parcel(T(1), { '0_0': 5, '1_1': 2 }),
      parcel(T(2), { '0_0': 7 }),
      { '0_0': 7, '1_1': 2 },
      {},
      T(2),
    ],
    [
      'shapes unite too',
      parcel(T(2), {}, { '0_0': false }),
      parcel(T(1), {}, { '0_0': true, '2_2': false }),
      {},
      { '0_0': false, '2_2': false },
      T(2),
    ],
  ])('parcels: %s', (_name, local, remote, grid, shape, winnerTime) => {
    const [merged] = mergeRecordLists([local], [remote], {});
    expect(merged).toMatchObject({ grid, shape, updatedAt: winnerTime });
  });
});

describe('mergeAppStates', () => {
  const note = (id: string, date: string, read = false): AppNotification =>
    notification({ id, title: id, date, read, updatedAt: date });

  it.each<[string, Partial<AppState>, Record<string, unknown>, Partial<AppState['settings']>, string | null]>([
    [
      'neither side stamped: remote laid over local',
      { settingsUpdatedAt: null },
      { settings: { city: 'Ankara' } },
      { city: 'Ankara', lat: 41.0082 },
      null,
    ],
    [
      'remote newer wins',
      { settingsUpdatedAt: T(1) },
      { settings: { city: 'Ankara' }, settingsUpdatedAt: T(2) },
      { city: 'Ankara' },
      T(2),
    ],
    [
      'equal times: remote wins',
      { settingsUpdatedAt: T(2) },
      { settings: { city: 'Ankara' }, settingsUpdatedAt: T(2) },
      { city: 'Ankara' },
      T(2),
    ],
    [
      'local newer stays whole',
      { settingsUpdatedAt: T(3) },
      { settings: { city: 'Ankara', extra: 1 }, settingsUpdatedAt: T(2) },
      { city: 'İstanbul' },
      T(3),
    ],
  ])('settings: %s', (_name, localPatch, remote, expected, expectedAt) => {
    const merged = merge(state(localPatch), remote);
    expect(merged.settings).toMatchObject(expected);
    expect(merged.settingsUpdatedAt).toBe(expectedAt);
    if (_name.startsWith('local newer')) expect(merged.settings).not.toHaveProperty('extra');
  });

  it('plant deleted on one device and edited on another: the later act wins on both', () => {
    const phone = state({ userPlants: [], deletedUserPlantIds: { p1: T(10) } });
    const editedAfter = state({ userPlants: [plant('p1', T(11), 'Domates')] });
    const editedBefore = state({ userPlants: [plant('p1', T(9), 'Domates')] });
    expect(merge(phone, editedAfter).userPlants.map((p) => p.id)).toEqual(['p1']);
    expect(merge(editedAfter, phone).userPlants.map((p) => p.id)).toEqual(['p1']);
    expect(merge(phone, editedBefore).userPlants).toEqual([]);
    expect(merge(editedBefore, phone).userPlants).toEqual([]);
  });

  it('keeps the local parcel picture, which never goes up', () => {
    const local = state({
      gardenParcels: [
        { ...buildDefaultAppState().gardenParcels[0]!, backgroundImage: 'data:image/jpeg;base64,AAA', updatedAt: T(1) },
      ],
    });
    const remote = {
      gardenParcels: [{ ...buildDefaultAppState().gardenParcels[0]!, name: 'Yeni ad', updatedAt: T(2) }],
    };
    const [parcel] = merge(local, remote).gardenParcels;
    expect(parcel).toMatchObject({ name: 'Yeni ad', backgroundImage: 'data:image/jpeg;base64,AAA' });
  });

  it('a clear on another device drops every notification dated at or before it, read or not, and spreads', () => {
    const local = state({
      notifications: [note('n1', T(1), true), note('n2', T(5)), note('n3', T(6))],
      lastNotificationsClearedAt: null,
    });
    const remote = { notifications: [note('n4', T(4))], lastNotificationsClearedAt: T(5) };
    const merged = merge(local, remote);
    expect(merged.notifications.map((n) => n.id)).toEqual(['n3']);
    expect(merged.lastNotificationsClearedAt).toBe(T(5));
  });

  it('keeps 50 notifications, local ones first', () => {
    const local = state({ notifications: Array.from({ length: 40 }, (_, i) => note(`l${i}`, T(i + 1))) });
    const remote = { notifications: Array.from({ length: 20 }, (_, i) => note(`r${i}`, T(i + 1))) };
    const ids = merge(local, remote).notifications.map((n) => n.id);
    expect(ids).toHaveLength(50);
    expect(ids.slice(40)).toEqual(Array.from({ length: 10 }, (_, i) => `r${i}`));
  });

  it('never changes the user and always ends synced; remote extras and sync times join', () => {
    const local = state({
      currentUser: { uid: 'u1', email: 'a@b.c' },
      syncStatus: 'error',
      lastSyncError: 'eski hata',
      lastSyncedAt: T(1),
      lastLocalChangeAt: T(2),
    });
    const remote = {
      currentUser: { uid: 'başka', email: 'x@y.z' },
      syncStatus: 'error',
      lastSyncError: 'uzak',
      lastSyncedAt: T(3),
      lastLocalChangeAt: null,
      futureField: { a: 1 },
    };
    const merged = merge(local, remote);
    expect(merged).toMatchObject({
      currentUser: { uid: 'u1', email: 'a@b.c' },
      syncStatus: 'synced',
      lastSyncError: null,
      lastSyncedAt: T(3),
      lastLocalChangeAt: T(2),
      futureField: { a: 1 },
    });
  });

  it('a remote copy without a list leaves the local list, minus what the merged markers delete', () => {
    const local = state({
      climateLogs: [
        { id: 'c1', date: T(1), temperature: 20, humidity: 50, rainfall: 0, notes: '', updatedAt: T(1) },
        { id: 'c2', date: T(1), temperature: 21, humidity: 50, rainfall: 0, notes: '', updatedAt: T(1) },
      ],
    });
    const merged = merge(local, { deletedClimateLogIds: { c2: T(2) } });
    expect(merged.climateLogs.map((c) => c.id)).toEqual(['c1']);
    expect(merged.deletedClimateLogIds).toEqual({ c2: T(2) });
  });

  it('hands back the AI keys of an old upload and keeps them out of the settings', () => {
    const remote = { settings: { city: 'İzmir', geminiApiKey: 'AIza-old', openaiApiKey: '' } };
    const { state: merged, legacyKeys } = mergeAppStates(state(), remote);
    expect(merged.settings).not.toHaveProperty('geminiApiKey');
    expect(merged.settings).not.toHaveProperty('openaiApiKey');
    expect(merged.settings.city).toBe('İzmir');
    expect(legacyKeys).toEqual({ geminiApiKey: 'AIza-old' });
    expect(mergeAppStates(state(), { settings: { city: 'Van' } }).legacyKeys).toEqual({});
  });
});

// Random edit, delete and sync sequences over two or three devices sharing one cloud copy.
describe('merge property: devices that all synced agree and lose nothing', () => {
  const opArb = (devices: number) =>
    fc.oneof(
      fc.record({ kind: fc.constant('create' as const), device: fc.nat(devices - 1) }),
      fc.record({ kind: fc.constant('edit' as const), device: fc.nat(devices - 1), pick: fc.nat(50) }),
      fc.record({ kind: fc.constant('delete' as const), device: fc.nat(devices - 1), pick: fc.nat(50) }),
      fc.record({
        kind: fc.constant('city' as const),
        device: fc.nat(devices - 1),
        city: fc.constantFrom('Ankara', 'İzmir', 'Van'),
      }),
      fc.record({ kind: fc.constant('sync' as const), device: fc.nat(devices - 1) }),
    );

  const scenario = fc
    .integer({ min: 2, max: 3 })
    .chain((devices) => fc.record({ devices: fc.constant(devices), ops: fc.array(opArb(devices), { maxLength: 60 }) }));

  const devicesAgree = fc.property(scenario, ({ devices, ops }) => {
    let tick = 0;
    const now = () => T(++tick);
    let nextId = 0;
    const copies: AppState[] = Array.from({ length: devices }, () => state());
    let cloud: AppState | null = null;
    // what each record should finally be: its last edit, unless a later deletion came after it
    const lastEdit = new Map<string, { at: number; name: string }>();
    const lastDelete = new Map<string, number>();
    let lastCity: { at: number; city: string } | null = null;

    const sync = (d: number) => {
      const merged: AppState = cloud ? merge(copies[d]!, cloud) : copies[d]!;
      copies[d] = merged;
      cloud = { ...merged, currentUser: null };
    };

    for (const op of ops) {
      const s = copies[op.device]!;
      if (op.kind === 'sync') {
        sync(op.device);
      } else if (op.kind === 'create') {
        const at = now();
        const id = `p${nextId++}`;
        copies[op.device] = { ...s, userPlants: [...s.userPlants, plant(id, at, `${id}@${tick}`)] };
        lastEdit.set(id, { at: tick, name: `${id}@${tick}` });
      } else if (op.kind === 'city') {
        const at = now();
        copies[op.device] = { ...s, settings: { ...s.settings, city: op.city }, settingsUpdatedAt: at };
        lastCity = { at: tick, city: op.city };
      } else if (s.userPlants.length > 0) {
        const target = s.userPlants[op.pick % s.userPlants.length]!;
        const at = now();
        if (op.kind === 'edit') {
          const name = `${target.id}@${tick}`;
          copies[op.device] = {
            ...s,
            userPlants: s.userPlants.map((p) => (p.id === target.id ? { ...p, name, updatedAt: at } : p)),
          };
          lastEdit.set(target.id, { at: tick, name });
        } else {
          copies[op.device] = {
            ...s,
            userPlants: s.userPlants.filter((p) => p.id !== target.id),
            deletedUserPlantIds: { ...s.deletedUserPlantIds, [target.id]: at },
          };
          lastDelete.set(target.id, tick);
        }
      }
    }
    // everyone syncs twice in turn, so every change has reached every copy
    for (let round = 0; round < 2; round++) for (let d = 0; d < devices; d++) sync(d);

    const view = (s: AppState) => ({
      plants: [...s.userPlants].sort((a, b) => a.id.localeCompare(b.id)).map((p) => `${p.id}=${p.name}`),
      markers: s.deletedUserPlantIds,
      city: s.settings.city,
    });
    for (const copy of copies) expect(view(copy)).toEqual(view(copies[0]!));

    const present = new Map(copies[0]!.userPlants.map((p) => [p.id, p.name]));
    for (const [id, edit] of lastEdit) {
      const deletedAt = lastDelete.get(id) ?? -1;
      if (edit.at > deletedAt) expect(present.get(id)).toBe(edit.name);
      else expect(present.has(id)).toBe(false);
    }
    if (lastCity) expect(copies[0]!.settings.city).toBe(lastCity.city);
  });

  // Seeds kept by name so the sequences they make run every time.
  const REGRESSION_SEEDS: [string, number][] = [['the sequences the suite first shipped with', 20261228]];

  it.each(REGRESSION_SEEDS)('holds for the kept seed: %s', (_name, seed) => {
    fc.assert(devicesAgree, { seed, numRuns: 300 });
  });

  it('holds for fresh sequences (MERGE_SEED=n repeats a run)', () => {
    const seed = Number(process.env.MERGE_SEED) || Math.floor(Math.random() * 2 ** 31);
    try {
      fc.assert(devicesAgree, { seed, numRuns: 1000 });
    } catch (err) {
      throw new Error(`Merge property failed with MERGE_SEED=${seed}\n${String(err)}`, { cause: err });
    }
  });
});
