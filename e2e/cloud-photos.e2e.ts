// Plant photos across devices when a device cannot download them: it keeps the photo's reference and reads
// it again later, and its uploads never delete a photo that a plant still refers to.
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import { clearFaults, cloudAvailable, createAccountRest, setFault, uniqueEmail, waitForStored } from './support/cloud';
import { addPlant, cloudDevices, cloudPhotoIds, cloudState, editNotes, makePhoto, signedIn } from './support/devices';

/**
 * Puts several devices on one account and breaks the photo reads (`:batchGet`) while the second
 * one signs in. Each test first uploads photos from one device and waits until the cloud holds
 * them, then sets the fault and edits a note on the second device, which makes it upload without
 * having the images. The cloud is checked next, the fault is cleared, and the second device is
 * expected to end up with the images. Throughout, an imageUrl starting with `data:` is a photo
 * held on the device, and one starting with `photo:` is only a reference.
 */
const { open } = cloudDevices();

/**
 * Builds an expression for waitForStored, with n written into the text. Only `data:` addresses
 * count, so a device holding one image and one `photo:` reference satisfies withPhotos(1), not
 * withPhotos(2).
 */
const withPhotos = (n: number) => `s.userPlants.filter((p) => (p.imageUrl || '').startsWith('data:')).length === ${n}`;

/** Both plants drawn with their photos on the plants screen. */
async function showsPhotos(app: AppPage): Promise<void> {
  await app.navigate('Bitkilerim');
  await app.page.getByRole('tab', { name: /Bitkilerim/ }).click();
  const list = app.page.getByRole('list', { name: 'Bitkilerim' });
  // The names are fixed, so this helper fits only a garden that has both plants with photos, as in
  // the first test.
  for (const name of ['Domates', 'Biber']) {
    await list.getByRole('article', { name }).locator('img.plant-avatar__photo').waitFor();
  }
}

describe.skipIf(!cloudAvailable())('photos a device could not download', () => {
  it('stay in the cloud and on every device when that device edits the plant', async () => {
    const email = uniqueEmail('foto');
    const { uid } = await createAccountRest(email);
    const first = await signedIn(await open(), email);
    await addPlant(first, 'Domates', makePhoto(1));
    await addPlant(first, 'Biber', makePhoto(2));
    await waitForStored(first, `${withPhotos(2)} && s.syncStatus === 'synced'`);
    await expect.poll(() => cloudPhotoIds(uid), { timeout: 15_000 }).toHaveLength(2);

    // the second device signs in while every photo read has its connection reset
    await setFault(uid, { method: 'POST', path: ':batchGet', reset: true });
    const second = await signedIn(await open(), email);
    await waitForStored(second, "s.userPlants.length === 2 && s.syncStatus === 'synced'");
    // The edit makes this device write the plants back while it holds references only. Polling the
    // cloud for the new note proves that the upload has landed before the photos are counted.
    await editNotes(second, 'Domates', 'Alt yaprakları sarardı');
    await expect
      .poll(async () => (await cloudState(uid)).state?.userPlants.find((p) => p.name === 'Domates')?.notes, {
        timeout: 20_000,
      })
      .toBe('Alt yaprakları sarardı');
    expect(await cloudPhotoIds(uid)).toHaveLength(2);
    const refs = (await cloudState(uid)).state!.userPlants.map((p) => p.imageUrl);
    expect(refs).toEqual([expect.stringMatching(/^photo:/), expect.stringMatching(/^photo:/)]);
    await clearFaults(uid);

    const noted = `s.userPlants.some((p) => p.notes === 'Alt yaprakları sarardı')`;
    await waitForStored(first, `${noted} && ${withPhotos(2)}`);
    await showsPhotos(first);
    // The third device joins after the fault is cleared and has no earlier copy, so its photos can
    // come only from the cloud.
    const third = await signedIn(await open(), email);
    await waitForStored(third, `${noted} && ${withPhotos(2)}`);
    await showsPhotos(third);
    // and the device that could not read them gets them once it can
    await waitForStored(second, `${noted} && ${withPhotos(2)}`, 60_000);
    await showsPhotos(second);
  }, 150_000);

  it('a photo that keeps failing to read (500) is asked for again and again, but never in a hot loop', async () => {
    const email = uniqueEmail('foto-500');
    const { uid } = await createAccountRest(email);
    const first = await signedIn(await open(), email);
    await addPlant(first, 'Domates', makePhoto(3));
    await waitForStored(first, `${withPhotos(1)} && s.syncStatus === 'synced'`);
    await expect.poll(() => cloudPhotoIds(uid), { timeout: 15_000 }).toHaveLength(1);

    await setFault(uid, { method: 'POST', path: ':batchGet', status: 500, body: 'İç hata' });
    const second = await open();
    const reads: number[] = [];
    // The listener is attached before the sign-in so that the very first photo reads are counted
    // too.
    second.page.on('request', (r) => {
      if (r.url().includes(':batchGet')) reads.push(Date.now());
    });
    await signedIn(second, email);
    await editNotes(second, 'Domates', 'Yaprak lekesi');
    await expect
      .poll(async () => (await cloudState(uid)).state?.userPlants[0]?.notes, { timeout: 20_000 })
      .toBe('Yaprak lekesi');
    const quietFrom = Date.now();
    await new Promise((r) => setTimeout(r, 45_000));
    // the tries after the last change: the first wait is 30 s, then it doubles
    const quiet = reads.filter((t) => t >= quietFrom + 2000);
    // Tries at least 30 s apart can fall at most twice into the 43 s or so between quietFrom +
    // 2000 and the end of the wait.
    expect(quiet.length).toBeLessThanOrEqual(2);
    expect(reads.length).toBeLessThan(15);
    expect(await cloudPhotoIds(uid)).toHaveLength(1);
    expect((await cloudState(uid)).state!.userPlants[0]!.imageUrl).toMatch(/^photo:/);
    const kept = await second.readState<{ userPlants: Array<{ imageUrl?: string }>; syncStatus: string }>();
    expect(kept!.userPlants[0]!.imageUrl).toMatch(/^photo:/);
    // A photo that cannot be read does not count as a failed sync: the status stays synced while
    // the plant keeps its reference.
    expect(kept!.syncStatus).toBe('synced');

    await clearFaults(uid);
    // The event is sent by hand to prompt a new read, since the doubled wait could outlast the 20
    // s allowed below.
    await second.page.evaluate(() => window.dispatchEvent(new Event('online')));
    await waitForStored(second, withPhotos(1), 20_000);
  }, 150_000);
});
