/*
 * Runs the tab merge against the real store, one module instance playing both tabs in turn:
 * `initStore` loads a tab's state, the other tab's save is handed to `mergeFromOtherTab` as text,
 * and `flushSave` forces out the write that is due, so local storage can be compared. One test
 * goes through the broadcast channel instead. The account tests first publish an answer for an
 * account, because that answer decides whether a signed-out copy may join its garden. The store
 * outlives each test, so every test loads its own state first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./keyStore', () => ({
  keyStore: { get: vi.fn(async () => null), set: vi.fn(async () => {}), remove: vi.fn(async () => {}) },
}));

import { buildDefaultAppState } from './defaults';
import { APP_DATA_KEY, flushSave, getState, initStore, storeActions } from './store';
import { adoptCopyOf, mergeFromOtherTab, startTabSync } from './tabs';
import { LAST_ACCOUNT_KEY, publishAnswer } from './cloud/accountSwitch';
import type { AppState } from './types';
import { userPlant } from '../test/builders';

describe('tabs of one browser', () => {
  // Only local storage is emptied here; module variables, such as the store's state and the
  // started flag of the tab sync, carry over between tests.
  beforeEach(() => localStorage.clear());

  it('keep both tabs’ plants and settle after one round, even with differing default records', () => {
    // each tab holds its own state; a save of one reaches the other as the stored text
    const a: AppState = {
      ...buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z')),
      userPlants: [userPlant({ id: 'p_domates', name: 'Domates', updatedAt: '2026-05-10T09:01:00.000Z' })],
    };
    // Five seconds apart, so the two default states are not byte for byte equal and the merge has
    // real differences to settle.
    const b: AppState = {
      ...buildDefaultAppState(new Date('2026-05-10T09:00:05.000Z')), // its welcome note is dated otherwise
      userPlants: [userPlant({ id: 'p_biber', name: 'Biber', updatedAt: '2026-05-10T09:02:00.000Z' })],
    };
    let saves = 0;
    // B receives A's save
    initStore(b);
    // A's save is written by hand, and the merge is called directly below, as a page gets no
    // `storage` event for its own writes.
    localStorage.setItem(APP_DATA_KEY, JSON.stringify(a));
    const textA = localStorage.getItem(APP_DATA_KEY)!;
    mergeFromOtherTab(textA);
    flushSave();
    // B holds Biber, which A's text lacks, so `sameRecords` is false and the merged state is
    // written: the first and only counted save.
    if (localStorage.getItem(APP_DATA_KEY) !== textA) saves++;
    expect(getState().userPlants.map((p) => p.name)).toEqual(['Biber', 'Domates']);

    // A receives B's merged save, and has nothing to add
    const textB = localStorage.getItem(APP_DATA_KEY)!;
    // The same store now plays tab A, still holding only Domates.
    initStore(a);
    mergeFromOtherTab(textB);
    flushSave();
    // The merge gives A the same records that B stored, so `adoptState` is told not to save and
    // the text stays as B wrote it. A second write here would set the tabs answering each other
    // without end.
    if (localStorage.getItem(APP_DATA_KEY) !== textB) saves++;
    expect(getState().userPlants.map((p) => p.name)).toEqual(['Domates', 'Biber']);
    expect(saves).toBe(1);
  });

  it('a change whose write is still due when the other tab saves is written with both tabs’ records', () => {
    const start = buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z'));
    const domates = userPlant({ id: 'p_domates', name: 'Domates', lastWatered: null });
    initStore({ ...start, userPlants: [domates] });
    storeActions.quickWater('p_domates', 500); // one change; its write waits for the frame
    // The other tab's copy has Domates still unwatered, so the merge must keep this tab's watering
    // while taking Biber in.
    const other = { ...start, userPlants: [domates, userPlant({ id: 'p_biber', updatedAt: '2026-05-10T09:05:00Z' })] };
    mergeFromOtherTab(JSON.stringify(other));
    flushSave();
    const stored = JSON.parse(localStorage.getItem(APP_DATA_KEY)!) as AppState;
    expect(stored.userPlants.map((p) => [p.id, Boolean(p.lastWatered)])).toEqual([
      ['p_domates', true],
      ['p_biber', false],
    ]);
    // The watering itself must be stored once, neither lost nor doubled by the merge.
    expect(stored.wateringRecords).toHaveLength(1);
  });

  it('hears saves kept in IndexedDB on the channel, and lets junk and an older version’s copy break nothing', async () => {
    const s = buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z'));
    initStore({ ...s, userPlants: [userPlant({ id: 'p1', name: 'Domates', updatedAt: '2026-05-10T09:01:00.000Z' })] });
    startTabSync();
    // A separate channel object is needed, because a BroadcastChannel does not deliver a message
    // to the object that posted it.
    const other = new BroadcastChannel('fidanora_saved_state');
    // an older version's plant: no change time, fields missing or of the wrong kind
    const older = { ...s, userPlants: [{ id: 'p2', name: 'Biber', plantId: 'x', healthScore: 'iyi' }] };
    for (const junk of [
      null,
      'metin',
      42,
      { text: 5 },
      { text: '{bozuk' },
      { text: '[]' },
      { text: '{"userPlants":{}}' },
    ]) {
      other.postMessage(junk);
    }
    // Messages arrive in the order they were posted, so once Biber shows up the junk before it has
    // been handled too. The extra `from` field is ignored.
    other.postMessage({ text: JSON.stringify(older), from: 'eski sürüm' });
    await vi.waitFor(() => expect(getState().userPlants.map((p) => p.name)).toEqual(['Domates', 'Biber']));
    // The text 'iyi' has become a number, as `readCopy` repairs a copy before it is merged.
    expect(getState().userPlants[1]).toMatchObject({ id: 'p2', healthScore: expect.any(Number) });
    other.close();
  });

  it('ignores a stored text it cannot read', () => {
    const s = buildDefaultAppState();
    initStore(s);
    mergeFromOtherTab('{bozuk');
    mergeFromOtherTab('{"userPlants":{}}');
    // Identity, not equality: an unreadable copy must return before `adoptState`, leaving the very
    // same state object.
    expect(getState()).toBe(s);
  });

  describe('across accounts', () => {
    const A = { uid: 'uA', email: 'a@x.tr' };
    const B = { uid: 'uB', email: 'b@x.tr' };
    const garden = (name: string, user: typeof A | null): AppState => ({
      ...buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z')),
      currentUser: user,
      userPlants: [userPlant({ id: `p_${name}`, name, updatedAt: '2026-05-10T09:01:00.000Z' })],
    });
    const names = () => getState().userPlants.map((p) => p.name);

    // Columns: this tab's garden, the heard copy, the answer published for uB, and the plants
    // expected afterwards. The answer counts only when exactly one side is signed in; with equal
    // accounts, or both signed out, the copies merge even after 'replace'.
    it.each<[string, AppState, AppState, 'merge' | 'replace' | null, string[]]>([
      ['two accounts never mix', garden('Marul', B), garden('Fesleğen', A), null, ['Marul']],
      ['one account merges', garden('Marul', B), garden('Fesleğen', B), null, ['Marul', 'Fesleğen']],
      [
        'signed out with signed out merges',
        garden('Marul', null),
        garden('Fesleğen', null),
        'replace',
        ['Marul', 'Fesleğen'],
      ],
      [
        'a signed-out copy joins a merged account',
        garden('Marul', B),
        garden('Fesleğen', null),
        'merge',
        ['Marul', 'Fesleğen'],
      ],
      [
        'a signed-out copy stays out of a garden started from its account’s copy',
        garden('Marul', B),
        garden('Fesleğen', null),
        'replace',
        ['Marul'],
      ],
      [
        'a signed-out tab leaves out a copy of an account started from its own copy',
        garden('Fesleğen', null),
        garden('Marul', B),
        'replace',
        ['Fesleğen'],
      ],
    ])('%s', (_name, mine, theirs, answer, expected) => {
      if (answer) publishAnswer('uB', answer);
      initStore(mine);
      mergeFromOtherTab(JSON.stringify(theirs));
      expect(names()).toEqual(expected);
      expect(getState().currentUser).toEqual(mine.currentUser);
    });

    // In the first case the tab's account is the last account, so it saves its own garden again
    // over Fesleğen. In the second the tab is signed out, so it writes nothing and the heard Marul
    // copy stays stored.
    it.each([
      ['the tab of the browser’s account writes its own garden over it', garden('Marul', B), garden('Fesleğen', null)],
      ['a tab that has not followed the account yet writes nothing back', garden('Fesleğen', null), garden('Marul', B)],
    ])('another account’s garden saved by the other tab: %s', (_name, mine, heard) => {
      publishAnswer('uB', 'replace');
      localStorage.setItem(LAST_ACCOUNT_KEY, 'uB');
      initStore(mine);
      // Writes out anything still due from loading, so that it cannot land on top of the heard
      // copy stored next.
      flushSave();
      const text = JSON.stringify(heard);
      localStorage.setItem(APP_DATA_KEY, text);
      mergeFromOtherTab(text);
      flushSave();
      const copy = JSON.parse(localStorage.getItem(APP_DATA_KEY)!) as AppState;
      // the stored copy is always the browser's account's garden: a start takes it for that account's
      expect(copy.userPlants.map((p) => p.name)).toEqual(['Marul']);
      expect(names()).toEqual(mine.userPlants.map((p) => p.name));
    });

    it('a tab whose garden was replaced in another tab takes that copy whole, and merges nothing meanwhile', async () => {
      initStore(garden('Fesleğen', null));
      // Not awaited yet: nothing is stored, so the promise stays open until a copy with uid uB is
      // heard.
      const adopted = adoptCopyOf(B);
      // Both gardens are signed out and would normally merge; the pending wait is what keeps Kekik
      // out.
      mergeFromOtherTab(JSON.stringify(garden('Kekik', null))); // a late save of the old garden
      expect(names()).toEqual(['Fesleğen']);
      mergeFromOtherTab(JSON.stringify(garden('Marul', B)));
      await expect(adopted).resolves.toBe(true);
      expect(names()).toEqual(['Marul']);
      expect(getState().currentUser).toEqual(B);
    });

    it('takes the copy at once when it is stored already, and gives up when none comes', async () => {
      localStorage.setItem(APP_DATA_KEY, JSON.stringify(garden('Marul', B)));
      initStore(garden('Fesleğen', null));
      await expect(adoptCopyOf(B)).resolves.toBe(true);
      expect(names()).toEqual(['Marul']);
      localStorage.clear();
      // The short wait replaces the default of 10 seconds; running out resolves to false rather
      // than rejecting.
      await expect(adoptCopyOf(A, 10)).resolves.toBe(false);
    });
  });
});
