// The cloud copy's encoding: compression, photos in documents of their own, large gardens in several commits.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this mock above the imports, so the store and the sync below already load with it.
// Reads resolve to null and writes do nothing.
vi.mock('../keyStore', () => ({
  keyStore: { get: vi.fn(async () => null), set: vi.fn(async () => {}), remove: vi.fn(async () => {}) },
}));

import { getState, initStore, storeActions } from '../store';
import { INVALID_REMOTE_MESSAGE, REQUEST_TOO_LARGE_MESSAGE } from './rest';
import { COMPRESSED_MARKER, compressPayload, photoHash } from './documentCodec';
import {
  RETRY_FIRST_MS,
  SYNC_ERROR_PREFIX,
  applySignedOut,
  plannedPhotoRetryDelay,
  startRetryTriggers,
  syncWithCloud,
} from './sync';
import { FakeServer, startCloud, T, plant } from '../../test/cloudServer';

describe('the cloud copy’s encoding', () => {
  let server: FakeServer;
  // 8,023 characters, of which the repeated part is easy to search for: the first test uses it to
  // show that no photo text is left in the payload.
  const PHOTO = 'data:image/jpeg;base64,' + 'QUJD'.repeat(2000);
  const withPhoto = (id: string, at: string, imageUrl = PHOTO) => ({ ...plant(id, at), imageUrl });

  beforeEach(() => {
    localStorage.clear();
    server = startCloud();
    startRetryTriggers();
  });

  // Globals and spies are put back after each test, so a replaced global cannot reach the next
  // one.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Photos are named by a hash of their content. Two plants with the same picture therefore share
  // one id, one photo document and one upload.
  it('sends the payload compressed and each photo once, in a document of its own in the same commit', async () => {
    initStore({ ...getState(), userPlants: [withPhoto('p1', T(1)), withPhoto('p2', T(1))], lastLocalChangeAt: T(1) });
    await syncWithCloud();
    const stored = server.doc!.fields.payloadJson!.stringValue!;
    expect(stored.startsWith(COMPRESSED_MARKER)).toBe(true);
    expect(stored).not.toContain('QUJD');
    const payload = await server.payload();
    const hash = await photoHash(PHOTO);
    // Both plants hold the same reference in place of the picture; the picture itself is checked
    // in the photo document below.
    expect(payload.userPlants.map((p) => p.imageUrl)).toEqual([`photo:${hash}`, `photo:${hash}`]);
    expect(server.photoWrites).toHaveLength(1);
    expect(server.photos.get(hash)).toEqual({ imageUrl: { stringValue: PHOTO } });
    // the device keeps its photos; a sync without a new photo sends none
    expect(getState().userPlants[0]!.imageUrl).toBe(PHOTO);
    initStore({ ...getState(), userPlants: [...getState().userPlants, plant('p3', T(2))], lastLocalChangeAt: T(2) });
    await syncWithCloud();
    // The list of photo writes keeps growing over the test, so a length of still 1 means the
    // second sync sent no photo: its id was already known to be in the cloud.
    expect(server.photoWrites).toHaveLength(1);
    // a photo that no plant shows any more is deleted in the same commit
    initStore({
      ...getState(),
      userPlants: [plant('p3', T(2))],
      deletedUserPlantIds: { p1: T(3), p2: T(3) },
      lastLocalChangeAt: T(3),
    });
    // The known photos are {hash} and the written state refers to none, so the hash is left over
    // as unused and its document is deleted once the main document has been accepted.
    await syncWithCloud();
    expect(server.photos.size).toBe(0);
  });

  it('another device gets the photos it does not hold yet, and reads a plain payload too', async () => {
    server.putState({ userPlants: [plant('plain', T(1))], lastLocalChangeAt: T(1), lastSyncedAt: T(1) });
    await syncWithCloud();
    expect(getState().userPlants.map((p) => p.id)).toEqual(['plain']);

    const hash = await photoHash(PHOTO);
    server.photos.set(hash, { imageUrl: { stringValue: PHOTO } });
    const payload = { userPlants: [{ ...plant('remote', T(5)), imageUrl: `photo:${hash}` }], lastLocalChangeAt: T(5) };
    // The other fields are kept and only the payload is replaced, this time by a compressed one
    // that refers to the photo stored above.
    server.put({ ...server.doc!.fields, payloadJson: { stringValue: await compressPayload(JSON.stringify(payload)) } });
    await syncWithCloud();
    expect(getState().userPlants.find((p) => p.id === 'remote')?.imageUrl).toBe(PHOTO);
    // The plain payload held no reference, so the one read belongs to the second sync.
    expect(server.photoReads).toHaveLength(1);
  });

  it('a photo that could not be read keeps its reference: the next write keeps it in the cloud, a later read fetches it', async () => {
    const hash = await photoHash(PHOTO);
    server.photos.set(hash, { imageUrl: { stringValue: PHOTO } });
    const payload = { userPlants: [{ ...plant('remote', T(5)), imageUrl: `photo:${hash}` }], lastLocalChangeAt: T(5) };
    server.putState(payload);
    server.photoReadsFail = true;
    await syncWithCloud();
    // The photo reader leaves a failed batch out of its answer instead of throwing, so the plant
    // still arrives, with its reference untouched.
    expect(getState().userPlants[0]!.imageUrl).toBe(`photo:${hash}`);
    // an edit here goes up with the reference, and the photo stays
    storeActions.updateUserPlant('remote', { notes: 'sarardı' });
    await storeActions.syncNow();
    const sent = (await server.payload()).userPlants[0]!;
    expect(sent).toMatchObject({ notes: 'sarardı', imageUrl: `photo:${hash}` });
    // A reference counts as use even when this device never got the picture. Were only real
    // pictures counted, this write would delete the photo for every device.
    expect(server.photos.has(hash)).toBe(true);
    expect(server.photoWrites).toEqual([]);
    // once photos can be read, the next read puts it in without stamping a change
    server.photoReadsFail = false;
    // Both stamps are taken after the edit, so the comparison at the end covers only the photo's
    // return. A new stamp there would make a mere download look like an edit by the user.
    const stamp = getState().lastLocalChangeAt;
    const updatedAt = getState().userPlants[0]!.updatedAt;
    // Repeated because a single sync need not have put the photo in yet.
    await vi.waitFor(async () => {
      await storeActions.syncNow();
      expect(getState().userPlants[0]!.imageUrl).toBe(PHOTO);
    });
    expect(getState().userPlants[0]!.updatedAt).toBe(updatedAt);
    expect(getState().lastLocalChangeAt).toBe(stamp);
  });

  it('photos that keep failing are asked for again after a wait that only its own tries lengthen', async () => {
    const hash = await photoHash(PHOTO);
    server.photos.set(hash, { imageUrl: { stringValue: PHOTO } });
    server.putState({ userPlants: [{ ...plant('remote', T(5)), imageUrl: `photo:${hash}` }], lastLocalChangeAt: T(5) });
    server.photoReadsFail = true;
    vi.useFakeTimers();
    try {
      // every sync reads the photos too; a busy device must not push the next try minutes away
      for (let i = 0; i < 4; i++) {
        // Each round makes an edit and syncs, so the photo read fails four times outside the
        // planned retries.
        storeActions.updateUserPlant('remote', { notes: `not ${i}` });
        await storeActions.syncNow();
        await vi.advanceTimersByTimeAsync(0);
      }
      // Counts requests rather than answers, so the refused reads are included.
      const tries = () => server.fetch.mock.calls.filter(([url]) => String(url).endsWith(':batchGet')).length;
      const reads = tries();
      // Four failed reads by ordinary syncs have left the wait at its first step; the planned try
      // below is the one that doubles it.
      expect(plannedPhotoRetryDelay()).toBe(RETRY_FIRST_MS);
      await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
      expect(tries()).toBe(reads + 1);
      expect(plannedPhotoRetryDelay()).toBe(2 * RETRY_FIRST_MS);
      // back online: from the first step again, with one try at once
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(0);
      // One planned try and one caused by the online event make two; the wait is back at the first
      // step as well.
      expect(tries()).toBe(reads + 2);
      expect(plannedPhotoRetryDelay()).toBe(RETRY_FIRST_MS);
      server.photoReadsFail = false;
      await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
      expect(getState().userPlants[0]!.imageUrl).toBe(PHOTO);
      // Zero means that no further try is planned once the photo is in.
      expect(plannedPhotoRetryDelay()).toBe(0);
    } finally {
      // Done in `finally`, so a failed expectation cannot leave fake timers running for the next
      // tests.
      applySignedOut();
      vi.useRealTimers();
    }
  });

  // The second value names the server property to set; `as const` keeps it a literal type so that
  // it can index the server.
  it.each([
    ['a server stricter than the limits', 'commitLimit'],
    ['a connection too slow for a large commit within its time limit', 'commitTimeoutAbove'],
  ] as const)('a large garden goes up in commits under the limits, the photos first, with %s', async (_, limit) => {
    // The suffix (35 gives "z", 36 gives "10") makes each picture different. With equal pictures
    // the 600 plants would share one hash and a single upload.
    const plants = await Promise.all(
      Array.from({ length: 600 }, async (_, i) => withPhoto(`p${i}`, T(1), `${PHOTO}${i.toString(36)}`)),
    );
    initStore({ ...getState(), userPlants: plants, lastLocalChangeAt: T(1) });
    // Below the app's own limit of 3,145,728 bytes. At over 8,000 bytes a photo, fewer than 400
    // fit in a batch, so bytes and not the 500 writes end it; a full batch passes 2,000,000 and
    // goes up as two halves of about 1.6 MB.
    server[limit] = 2_000_000; // the commits past it are split
    await expect(syncWithCloud()).resolves.toBe(true);
    const sizes = server.commits.map((c) => JSON.stringify({ writes: c }).length);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(2_000_000);
    expect(Math.max(...server.commits.map((c) => c.length))).toBeLessThanOrEqual(500);
    const mainAt = server.commits.findIndex((c) => c.length === 1 && JSON.stringify(c).includes('payloadJson'));
    // The main document comes last, so no device can read a reference to a photo that is still
    // missing. No deletion follows, as nothing became unused.
    expect(mainAt).toBe(server.commits.length - 1);
    expect(server.photos.size).toBe(600);
    expect(getState().syncStatus).toBe('synced');
  });

  it('the photos of a write that lost to another device’s go up once', async () => {
    initStore({ ...getState(), userPlants: [withPhoto('p1', T(1))], lastLocalChangeAt: T(1) });
    server.beatFirstWriteWith({ userPlants: [plant('theirs', T(3))], lastLocalChangeAt: T(3), lastSyncedAt: T(3) });
    await expect(syncWithCloud()).resolves.toBe(true);
    // One read before the lost write and one after it, for the merge.
    expect(server.reads).toBe(2);
    // The second read finds no reference to the photo, so the cloud's known photos do not list it.
    // The separate record of photos sent but not yet referred to is what prevents another upload.
    expect(server.photoWrites).toHaveLength(1);
    expect((await server.payload()).userPlants.map((p) => p.id).sort()).toEqual(['p1', 'theirs']);
  });

  it('a write the server still finds too large shows the app’s own message', async () => {
    initStore({ ...getState(), userPlants: [withPhoto('p1', T(1))], lastLocalChangeAt: T(1) });
    // Too small even for one photo write. A batch of one cannot be halved, so the refusal is
    // passed on instead of being split further.
    server.commitLimit = 100;
    await expect(syncWithCloud()).resolves.toBe(false);
    expect(getState().lastSyncError).toBe(`${SYNC_ERROR_PREFIX}Bulut yazma hatasi (429): ${REQUEST_TOO_LARGE_MESSAGE}`);
    expect(getState().userPlants[0]!.imageUrl).toBe(PHOTO);
  });

  it('a damaged compressed payload is a sync error and changes nothing here', async () => {
    initStore({ ...getState(), userPlants: [plant('p1', T(1))] });
    // The marker announces a compressed payload, but what follows cannot be unpacked. That failure
    // is turned into the same error as a copy of the wrong shape.
    server.put({ payloadJson: { stringValue: COMPRESSED_MARKER + 'bm90IGd6aXA=' } });
    await expect(syncWithCloud()).resolves.toBe(false);
    expect(getState().lastSyncError).toBe(SYNC_ERROR_PREFIX + INVALID_REMOTE_MESSAGE);
    expect(getState().userPlants.map((p) => p.id)).toEqual(['p1']);
  });

  it('a garden too large for one document fails with a clear error before anything is written', async () => {
    // notes of random letters do not compress: about 1.5 MB of them
    let seed = 7;
    // A fixed seed gives the same letters on every run: 7 × 48271 = 337897, and 337897 % 26 = 1,
    // so the first letter is "b". The products stay far below the largest exact integer.
    const noise = () =>
      Array.from({ length: 1500 }, () => String.fromCharCode(97 + ((seed = (seed * 48271) % 2147483647) % 26))).join(
        '',
      );
    const plants = Array.from({ length: 1000 }, (_, i) => ({ ...plant(`p${i}`, T(1)), notes: noise() }));
    initStore({ ...getState(), userPlants: plants, lastLocalChangeAt: T(1) });
    await expect(syncWithCloud()).resolves.toBe(false);
    // Encoding comes before the first commit, so its failure leaves neither photos nor a main
    // document behind.
    expect(server.writes).toEqual([]);
    expect(getState().syncStatus).toBe('error');
    // The size may be any number, since it depends on the compression; the limit is fixed and
    // written with the Turkish thousands point, so 1.024 means 1024.
    expect(getState().lastSyncError).toMatch(
      /^Bulut senkronizasyon hatası: Bahçe verisi buluta sığmayacak kadar büyük \(\d[\d.]* KB; sınır 1\.024 KB\)/,
    );
    expect(getState().userPlants).toHaveLength(1000);
  });
});
