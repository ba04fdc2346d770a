// Deleting the account while another device of it is open: the deletion holds on every device. The other
// device is signed out with a message and keeps its garden, and nothing it does afterwards (online or offline,
// during the deletion or after it) brings the document back.
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import {
  cloudAvailable,
  createAccountRest,
  documentUrl,
  goOffline,
  goOnline,
  uniqueEmail,
  waitForStored,
} from './support/cloud';
import { addPlant, cloudDevices, cloudState, plantNames, signedIn } from './support/devices';

const { open } = cloudDevices();
const GONE_MESSAGE = 'Bulut hesabınız silindiği için oturum kapatıldı. Bu cihazdaki verileriniz yerinde duruyor.';

const ACCOUNT_DELETE = /identitytoolkit\.googleapis\.com\/v1\/accounts:delete/;

async function deleteAccount(app: AppPage, toast = 'Hesabınız ve tüm verileriniz kalıcı olarak başarıyla silindi.') {
  const { page } = app;
  await app.navigate('Ayarlar');
  await page.getByRole('button', { name: 'Hesabımı ve Tüm Verilerimi Sil' }).click();
  const dialog = page.getByRole('dialog', { name: 'Hesabınızı ve Verilerinizi Silmek İstiyor Musunuz?' });
  await dialog.getByRole('button', { name: 'Evet, Kalıcı Olarak Sil' }).click();
  await page.locator('.toast').getByText(toast, { exact: false }).waitFor({ timeout: 30_000 });
}

const markerStatus = async (uid: string) =>
  (
    await fetch(documentUrl(uid).replace(`/users/${uid}`, `/deletedAccounts/${uid}`), {
      headers: { authorization: 'Bearer owner' },
    })
  ).status;

describe.skipIf(!cloudAvailable())('account deletion with another device open', () => {
  it.each([
    ['online', false],
    ['offline during the deletion', true],
  ])(
    'the other device (%s) is signed out, keeps its garden and never writes the document again',
    async (_, offline) => {
      const email = uniqueEmail('iki-cihaz-sil');
      const { uid, idToken } = await createAccountRest(email);
      const first = await signedIn(await open(), email);
      const second = await signedIn(await open(), email);
      await addPlant(first, 'Domates');
      await waitForStored(second, "s.userPlants.some((p) => p.name === 'Domates') && s.syncStatus === 'synced'");
      // the plants screen and its dialog are loaded before the connection goes
      await addPlant(second, 'Biber');
      await waitForStored(first, "s.userPlants.length === 2 && s.syncStatus === 'synced'");

      if (offline) await second.context.setOffline(true);
      await deleteAccount(first);
      if (offline) {
        await addPlant(second, 'Nane'); // made while the account went away, unsent
        await second.context.setOffline(false);
      } else {
        await addPlant(second, 'Nane'); // made right after the deletion
      }

      await second.page.locator('.toast').getByText(GONE_MESSAGE).waitFor({ timeout: 30_000 });
      const kept = await waitForStored(second, 's.currentUser === null');
      expect(plantNames(kept)).toEqual(['Biber', 'Domates', 'Nane']);
      await second.navigate('Bulut Girişi');
      await second.page.getByRole('heading', { name: 'Bulut Girisi' }).waitFor();

      // later changes stay on the device
      await addPlant(second, 'Roka');
      const started = Date.now();
      while (Date.now() - started < 30_000) {
        expect((await cloudState(uid)).status).toBe(404);
        await new Promise((r) => setTimeout(r, 1000));
      }
      expect(plantNames(await second.readState())).toEqual(['Biber', 'Domates', 'Nane', 'Roka']);

      // an ID token issued before the deletion is still valid for a while: the rules refuse it all the same,
      // and the deletion marker can be neither changed nor removed
      const marker = documentUrl(uid).replace(`/users/${uid}`, `/deletedAccounts/${uid}`);
      const attempts: Array<[string, string, unknown]> = [
        [documentUrl(uid), 'PATCH', { fields: { lastSyncedAt: { stringValue: 'x' } } }],
        [`${documentUrl(uid)}/photos/p1`, 'PATCH', { fields: { imageUrl: { stringValue: 'data:x' } } }],
        [marker, 'PATCH', { fields: {} }],
        [marker, 'DELETE', undefined],
      ];
      const statuses = await Promise.all(
        attempts.map(async ([url, method, body]) => {
          const res = await fetch(url, {
            method,
            headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
            body: body ? JSON.stringify(body) : undefined,
          });
          return res.status;
        }),
      );
      expect(statuses).toEqual([403, 403, 403, 403]);
    },
    150_000,
  );

  it('the connection lost right after the account went: its cloud data goes once the connection is back', async () => {
    const email = uniqueEmail('kopuk-sil');
    const { uid } = await createAccountRest(email);
    const first = await signedIn(await open(), email);
    const second = await signedIn(await open(), email);
    await addPlant(first, 'Domates');
    await waitForStored(second, "s.userPlants.some((p) => p.name === 'Domates') && s.syncStatus === 'synced'");
    await first.navigate('Ayarlar'); // the settings screen is loaded before the connection goes

    // the sign-in server deletes the account, and the connection drops as its answer comes back
    await first.context.route(ACCOUNT_DELETE, async (route) => {
      const answer = await route.fetch();
      await goOffline(first);
      await route.fulfill({ response: answer });
    });
    await deleteAccount(first, 'Bulut hesabınız silindi');
    expect((await cloudState(uid)).status).toBe(200);
    await addPlant(second, 'Nane'); // the other device's token is still valid

    await goOnline(first);
    await first.page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(() => markerStatus(uid), { timeout: 30_000 }).toBe(200);
    await expect.poll(async () => (await cloudState(uid)).status, { timeout: 30_000 }).toBe(404);
    await second.page.locator('.toast').getByText(GONE_MESSAGE).waitFor({ timeout: 30_000 });
    expect(plantNames(await waitForStored(second, 's.currentUser === null'))).toEqual(['Domates', 'Nane']);
    await new Promise((r) => setTimeout(r, 5000));
    expect((await cloudState(uid)).status).toBe(404);
  }, 150_000);

  it('the answer of the account deletion lost on its way back: the deletion still ends whole', async () => {
    const email = uniqueEmail('cevapsiz-sil');
    const { uid } = await createAccountRest(email);
    const first = await signedIn(await open(), email);
    const second = await signedIn(await open(), email);
    await addPlant(first, 'Domates');
    await waitForStored(second, "s.userPlants.some((p) => p.name === 'Domates') && s.syncStatus === 'synced'");

    // the sign-in server deletes the account; its answer never reaches the device
    let lost = false;
    await first.context.route(ACCOUNT_DELETE, async (route) => {
      if (lost) return route.continue();
      lost = true;
      await route.fetch();
      await route.abort('connectionreset');
    });
    await deleteAccount(first);
    await expect.poll(() => markerStatus(uid), { timeout: 30_000 }).toBe(200);
    await expect.poll(async () => (await cloudState(uid)).status, { timeout: 30_000 }).toBe(404);
    await second.page.locator('.toast').getByText(GONE_MESSAGE).waitFor({ timeout: 30_000 });
    await waitForStored(first, 's.currentUser === null && s.userPlants.length === 0');
  }, 150_000);
});
