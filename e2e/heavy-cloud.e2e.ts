// Two years of an active garden (30 plants with photos, 11,000 waterings, 1,000 other records) on two
// devices of one account, through the emulators: the cloud document stays far below Firestore's 1 MiB,
// the second device ends up with the same garden, photos included, a change on either reaches the other, and
// deleting the account leaves no photo behind.
import { describe, expect, it } from 'vitest';
import {
  cloudAvailable,
  cloudBrowser,
  createAccountRest,
  documentUrl,
  signInOnScreen,
  uniqueEmail,
  waitForStored,
} from './support/cloud';
import { confirmAccountDeletion } from './support/settings';
import { TWO_YEAR_GARDEN, buildGarden } from '../bench/gardens';

const { open } = cloudBrowser();
/** A device of the account's owner, on the real clock, holding `seed` before it first loads. */
const device = (seed?: unknown) => open(false, { seed });

type Stored = Record<string, unknown> & {
  userPlants: Array<{ id: string; imageUrl?: string }>;
  wateringRecords: Array<{ id: string }>;
};

/**
 * The records both devices must hold alike: every list and marker map, each list in id order. Notifications
 * are left out: each device keeps its own newest 50, so the two lists may differ at their ends.
 */
function records(s: Record<string, unknown>) {
  const lists = [
    'userPlants',
    'wateringRecords',
    'fertilizerRecords',
    'harvestRecords',
    'climateLogs',
    'gardenParcels',
    'maintenanceTasks',
  ];
  const out: Record<string, unknown> = {};
  for (const key of lists) {
    out[key] = [...(s[key] as Array<{ id: string }>)].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }
  for (const key of Object.keys(s).filter((k) => k.startsWith('deleted') && k !== 'deletedNotificationIds')) {
    out[key] = s[key];
  }
  return out;
}

describe.skipIf(!cloudAvailable())('two busy years in the cloud', () => {
  it('two devices hold the same garden, the document stays far below 1 MiB, and deleting the account removes the photos', async () => {
    const garden = buildGarden(TWO_YEAR_GARDEN, new Date());
    const email = uniqueEmail('iki-yil');
    const { uid, idToken } = await createAccountRest(email);

    const phone = await device(garden);
    await signInOnScreen(phone, email);
    await waitForStored(phone, "s.syncStatus === 'synced' && s.lastSyncedAt", 40_000);

    const res = await fetch(documentUrl(uid), { headers: { Authorization: `Bearer ${idToken}` } });
    expect(res.status).toBe(200);
    const doc = (await res.json()) as { fields: Record<string, unknown> };
    const bytes = Buffer.byteLength(JSON.stringify(doc.fields), 'utf8');
    const photos = await fetch(`${documentUrl(uid)}/photos?pageSize=100`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    const photoDocs = ((await photos.json()) as { documents?: Array<{ fields: unknown }> }).documents ?? [];
    const largestPhoto = Math.max(...photoDocs.map((d) => Buffer.byteLength(JSON.stringify(d.fields), 'utf8')));
    console.log(
      `cloud document of two busy years: ${(bytes / 1024).toFixed(0)} KiB, ` +
        `${photoDocs.length} photo documents (largest ${(largestPhoto / 1024).toFixed(0)} KiB); limit 1,024 KiB`,
    );
    expect(bytes).toBeLessThan(512 * 1024);
    expect(photoDocs).toHaveLength(TWO_YEAR_GARDEN.photos);

    // another account reads neither the document nor a photo
    const other = await createAccountRest(uniqueEmail('baska'));
    const photoId = photoDocs.length ? (photoDocs[0] as unknown as { name: string }).name.split('/').pop() : 'x';
    for (const url of [documentUrl(uid), `${documentUrl(uid)}/photos/${photoId}`]) {
      const refused = await fetch(url, { headers: { Authorization: `Bearer ${other.idToken}` } });
      expect(refused.status).toBe(403);
    }

    const tablet = await device();
    await signInOnScreen(tablet, email);
    const arrived = await waitForStored(
      tablet,
      `s.wateringRecords.length === ${TWO_YEAR_GARDEN.waterings} && s.syncStatus === 'synced'` +
        ` && s.userPlants.filter((p) => (p.imageUrl || '').startsWith('data:')).length === ${TWO_YEAR_GARDEN.photos}`,
      40_000,
    );
    const onPhone = await waitForStored(phone, "s.syncStatus === 'synced'");
    expect(records(arrived)).toEqual(records(onPhone));

    // a quick watering on the tablet reaches the phone through the live listener
    await tablet.navigate('Sulama');
    await tablet.page.getByRole('button', { name: 'Sula', exact: true }).first().click();
    const n = TWO_YEAR_GARDEN.waterings + 1;
    await waitForStored(tablet, `s.wateringRecords.length === ${n} && s.syncStatus === 'synced'`, 40_000);
    await waitForStored(phone, `s.wateringRecords.length === ${n} && s.syncStatus === 'synced'`, 40_000);
    expect(records((await phone.readState<Stored>())!)).toEqual(records((await tablet.readState<Stored>())!));

    // deleting the account takes the photo documents with the main document (the phone is put away first:
    // a device still listening while the account goes is a case of its own)
    await phone.close();
    await tablet.navigate('Ayarlar');
    await confirmAccountDeletion(tablet.page);
    await tablet.page.getByRole('button', { name: 'Evet, Kalıcı Olarak Sil' }).waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await fetch(documentUrl(uid), { headers: { Authorization: `Bearer ${idToken}` } })).status)
      .toBe(404);
    const left = await fetch(`${documentUrl(uid)}/photos?pageSize=100`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    expect(((await left.json()) as { documents?: unknown[] }).documents ?? []).toEqual([]);
  }, 120_000);
});
