// Deleting the account and all data against the emulators: a whole deletion leaves no document, no
// account and a reset device; a cloud step that fails (or wants a fresh sign-in) keeps everything.
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import {
  PASSWORD,
  changeStoredAndReload,
  cloudAvailable,
  cloudBrowser,
  createAccountRest,
  newPlant,
  readCloudCopy,
  signInOnScreen,
  uniqueEmail,
  waitForStored,
} from './support/cloud';
import { toast } from './support/navigation';
import { confirmAccountDeletion } from './support/settings';

/**
 * Drives the settings screen's account deletion in a real page and then compares three places: the
 * device's stored state, the document in the cloud and the account at the sign-in server. Each
 * test starts from gardenInTheCloud, which returns only after the plant is confirmed in the cloud,
 * so a later absence can be put down to the deletion. The successful runs let the request through
 * to the emulator, while the failing ones intercept the sign-in traffic and expect all three
 * places unchanged.
 */
const { open } = cloudBrowser();
const ACCOUNT_DELETE = /identitytoolkit\.googleapis\.com\/v1\/accounts:delete/;

/** The document as the emulator holds it, read past the rules. */
async function cloudDocument(uid: string): Promise<{ status: number; plants: string[] }> {
  const { status, state } = await readCloudCopy<{ userPlants: { name: string }[] }>(uid, 'owner');
  // A missing document and a document without plants both give an empty list here, so tests that
  // expect a deletion compare the status with 404 instead.
  return { status, plants: state?.userPlants.map((p) => p.name) ?? [] };
}

/**
 * Asks the sign-in emulator directly from the test process, so neither the app's session nor a
 * route set on the page affects the answer. A refused sign-in gives false, but a failed connection
 * throws.
 */
async function canSignIn(email: string): Promise<boolean> {
  const res = await fetch(
    `${inject('authEmulatorUrl')}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  return res.ok;
}

/** A signed-in device whose garden (one plant) is in the cloud too. */
async function gardenInTheCloud(tag: string) {
  const email = uniqueEmail(tag);
  const { uid } = await createAccountRest(email);
  const app = await open();
  await signInOnScreen(app, email);
  await waitForStored(app, "s.syncStatus === 'synced' && s.lastSyncedAt");
  // The spread carries the old syncStatus along, so the wait after the reload can already be met
  // by the earlier 'synced'. The poll on the cloud document is what proves that the plant was
  // uploaded.
  await changeStoredAndReload(app, (s, now) => ({ ...s, userPlants: [newPlant('p1', 'Domates', now)] }));
  await waitForStored(app, "s.syncStatus === 'synced' && s.userPlants.length === 1");
  await expect.poll(async () => (await cloudDocument(uid)).plants, { timeout: 15_000 }).toEqual(['Domates']);
  await app.navigate('Ayarlar');
  return { app, page: app.page, email, uid };
}

describe.skipIf(!cloudAvailable())('account deletion', () => {
  it('deletes the document and the account and resets the device', async () => {
    const { app, page, email, uid } = await gardenInTheCloud('sil');
    await confirmAccountDeletion(page);
    // The toast has to be awaited first, because waitForEvent sees only a load that fires after it
    // is called, and the reload follows the toast shortly.
    await toast(page, 'Hesabınız ve tüm verileriniz kalıcı olarak başarıyla silindi.').waitFor();
    // The page opens again on its own after a second, with an empty garden.
    await page.waitForEvent('load');
    const state = await waitForStored(app, 's.userPlants.length === 0');
    expect(state.currentUser).toBeNull();
    expect((await cloudDocument(uid)).status).toBe(404);
    expect(await canSignIn(email)).toBe(false);
    // and nothing wrote the document again afterwards
    await new Promise((r) => setTimeout(r, 1500));
    expect((await cloudDocument(uid)).status).toBe(404);
  });

  it('signing up again with the deleted account’s address gives a new account that syncs', async () => {
    const { app, page, email, uid } = await gardenInTheCloud('yeniden');
    await confirmAccountDeletion(page);
    await toast(page, 'Hesabınız ve tüm verileriniz kalıcı olarak başarıyla silindi.').waitFor();
    await page.waitForEvent('load');
    await waitForStored(app, 's.currentUser === null && s.userPlants.length === 0');

    await app.navigate('Bulut Girişi');
    await page.getByRole('button', { name: 'Yeni hesap olustur' }).click();
    await page.getByLabel('E-posta').fill(email);
    await page.getByLabel('Sifre').fill(PASSWORD);
    await page.getByRole('button', { name: 'Hesap Olustur' }).click();
    await page.getByRole('heading', { name: 'Bulut Girisi Aktif' }).waitFor();
    const first = await waitForStored(app, "s.syncStatus === 'synced' && s.lastSyncedAt && s.currentUser");
    const again = (first.currentUser as { uid: string }).uid;
    expect(again).not.toBe(uid);
    await changeStoredAndReload(app, (s, now) => ({ ...s, userPlants: [newPlant('p2', 'Biber', now)] }));
    await expect.poll(async () => (await cloudDocument(again)).plants, { timeout: 15_000 }).toEqual(['Biber']);
    // Documents are kept per uid, so the same address now leads to a different document and the
    // old one has to stay absent.
    expect((await cloudDocument(uid)).status).toBe(404);
    expect((await waitForStored(app, "s.syncStatus === 'synced'")).lastSyncError).toBeNull();
  });

  it('offline, deletes nothing and says so in Turkish', async () => {
    const { app, page, email, uid } = await gardenInTheCloud('cevrimdisi-sil');
    // Only sign-in and token requests from this page are cut; other traffic still goes through.
    // That is enough for the account deletion to fail as if there were no connection.
    await page.route(/identitytoolkit|securetoken/, (route) => route.abort('internetdisconnected'));
    await confirmAccountDeletion(page);
    await toast(
      page,
      'Bulut hesabınız silinemedi (İnternet bağlantısı kurulamadı.). Hesabınız, bulut verileriniz ve bu cihazdaki verileriniz yerinde duruyor; hiçbir şey silinmedi.',
    ).waitFor();
    await page.unroute(/identitytoolkit|securetoken/);
    const state = await waitForStored(app, 's.userPlants.length === 1');
    expect(state.currentUser).toMatchObject({ uid, email });
    expect((await cloudDocument(uid)).plants).toEqual(['Domates']);
    expect(await canSignIn(email)).toBe(true);
  });

  // Unlike it.each, it.for hands over each row as a single argument, hence the array pattern in
  // the callback; its first element, used in the title, is skipped there. The first message leaves
  // the reason in brackets open, while both patterns are anchored to match the whole toast.
  it.for([
    [
      'a failing account deletion',
      'OPERATION_NOT_ALLOWED',
      /^Bulut hesabınız silinemedi \(.+\)\. Hesabınız, bulut verileriniz ve bu cihazdaki verileriniz yerinde duruyor; hiçbir şey silinmedi\.$/,
    ],
    [
      'an account that wants a fresh sign-in',
      'CREDENTIAL_TOO_OLD_LOGIN_AGAIN',
      /^Güvenlik nedeniyle hesabınızı silmek için lütfen önce çıkış yapıp tekrar giriş yapın\.$/,
    ],
  ] as const)('keeps the device, the account and the cloud copy after %s', async ([, code, message]) => {
    const { app, page, email, uid } = await gardenInTheCloud('kalsin');
    // The reply is made up in the page's route, so the request never reaches the emulator and the
    // account itself is untouched. What the remaining checks test is whether the app leaves the
    // document and the device's data alone when this step is refused.
    await page.route(ACCOUNT_DELETE, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 400, message: code, errors: [{ message: code, reason: 'invalid' }] } }),
      }),
    );
    const dialog = await confirmAccountDeletion(page);
    await toast(page, message).waitFor();
    await dialog.waitFor({ state: 'detached' });
    const state = await waitForStored(app, "s.syncStatus === 'synced' && s.userPlants.length === 1");
    expect(state.currentUser).toMatchObject({ uid, email });
    await expect.poll(async () => (await cloudDocument(uid)).plants, { timeout: 15_000 }).toEqual(['Domates']);
    expect(await canSignIn(email)).toBe(true);
    // The settings heading still being visible shows that the refused deletion did not lead the
    // user away from the screen.
    expect(await page.getByRole('heading', { name: '⚙️ Ayarlar' }).isVisible()).toBe(true);
  });
});
