// A large garden in the cloud: 300 plants, each with its own photo of about 16 KB, is more than one request
// may carry (the emulator takes 4 MiB, Firestore 10 MiB and 500 writes). It goes up in several commits, the
// photos before the main document, and reaches a second device whole.
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  cloudAvailable,
  createAccountRest,
  setFault,
  signInOnScreen,
  uniqueEmail,
  waitForStored,
} from './support/cloud';
import { cloudDevices, cloudPhotoIds, cloudState, signedIn } from './support/devices';
import { defaultState, seededPlant } from './support/state';

const { open } = cloudDevices();
const PLANTS = 300;

function largeGarden() {
  const now = new Date();
  const at = new Date(now.getTime() - 60_000).toISOString();
  const userPlants = Array.from({ length: PLANTS }, (_, i) =>
    seededPlant({
      id: `plant_buyuk_${i}`,
      name: `Fide ${i + 1}`,
      updatedAt: at,
      // 12,000 random bytes: a 16 KB data address, like a photo the add dialog stores
      imageUrl: `data:image/jpeg;base64,${randomBytes(12_000).toString('base64')}`,
    }),
  );
  return defaultState({ userPlants, lastLocalChangeAt: at }, now);
}

const withPhotos = `s.userPlants.filter((p) => (p.imageUrl || '').startsWith('data:')).length === ${PLANTS}`;

describe.skipIf(!cloudAvailable())('a large garden', () => {
  it('300 plants with photos reach a second device through the emulators', async () => {
    const email = uniqueEmail('buyuk');
    const { uid } = await createAccountRest(email);
    const first = await open({ seed: largeGarden() });
    const commits: number[] = [];
    first.page.on('request', (req) => {
      if (req.url().endsWith(':commit')) commits.push(req.postDataBuffer()?.length ?? 0);
    });
    const started = Date.now();
    await signInOnScreen(first, email);
    const synced = await waitForStored(first, "s.syncStatus === 'synced' && s.lastSyncedAt", 90_000);
    expect(synced.lastSyncError).toBeNull();
    expect(commits.length).toBeGreaterThan(1);
    expect(Math.max(...commits)).toBeLessThan(4 * 1024 * 1024);
    expect(await cloudPhotoIds(uid)).toHaveLength(PLANTS);
    expect((await cloudState(uid)).state?.userPlants).toHaveLength(PLANTS);

    const uploaded = Date.now();
    const second = await signedIn(await open(), email);
    const arrived = await waitForStored(second, `${withPhotos} && s.syncStatus === 'synced'`, 90_000);
    console.log(
      `300 plants with photos: up in ${((uploaded - started) / 1000).toFixed(1)} s (${commits.length} commits, ` +
        `largest ${(Math.max(...commits) / 1024 / 1024).toFixed(2)} MiB), on the second device ` +
        `${((Date.now() - uploaded) / 1000).toFixed(1)} s later`,
    );
    const photosOf = (s: { userPlants: Array<{ id: string; imageUrl?: string }> }) =>
      Object.fromEntries(s.userPlants.map((p) => [p.id, p.imageUrl]));
    expect(photosOf(arrived)).toEqual(photosOf((await first.readState<typeof arrived>())!));
  }, 240_000);

  it('300 plants with photos go up over a slow connection, whose large commits outlast a request’s time limit', async () => {
    const email = uniqueEmail('buyuk-yavas');
    const { uid } = await createAccountRest(email);
    // 60 KiB/s: a 3 MiB commit would take 50 s, longer than a request may
    await setFault(uid, { method: 'POST', path: ':commit', kibPerSecond: 60 });
    const first = await open({ seed: largeGarden() });
    const started = Date.now();
    await signInOnScreen(first, email);
    await waitForStored(first, "s.syncStatus === 'synced' && s.lastSyncedAt", 280_000);
    expect(await cloudPhotoIds(uid)).toHaveLength(PLANTS);
    expect((await cloudState(uid)).state?.userPlants).toHaveLength(PLANTS);
    console.log(`300 plants with photos at 60 KiB/s: up in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }, 300_000);
});
