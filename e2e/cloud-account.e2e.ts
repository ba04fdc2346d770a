// The account screen against the real Auth and Firestore emulators, the rules, and the fault proxy.
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import {
  PASSWORD,
  clearFaults,
  cloudAvailable,
  cloudBrowser,
  createAccountRest,
  documentUrl,
  sentResetMails,
  setFault,
  signInOnScreen,
  uniqueEmail,
  waitForStored,
} from './support/cloud';
import { artifact } from './support/fixture';

const { open } = cloudBrowser();

/** The header with its sync badge shows on narrow windows. */
async function showHeader(app: AppPage, check: () => Promise<void>): Promise<void> {
  await app.page.setViewportSize({ width: 390, height: 844 });
  await check();
  await app.page.setViewportSize({ width: 1280, height: 800 });
}

describe.skipIf(!cloudAvailable())('cloud account screen', () => {
  it('signs up, syncs the first copy up, signs out and back in', async () => {
    const email = uniqueEmail('yeni');
    const app = await open();
    const { page } = app;
    await app.navigate('Bulut Girişi');
    await page.getByRole('button', { name: 'Yeni hesap olustur' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Yeni Bulut Hesabi' }).isVisible()).toBe(true);
    await page.getByLabel('E-posta').fill(`  ${email}  `);
    await page.getByLabel('Sifre').fill(PASSWORD);
    await page.getByRole('button', { name: 'Hesap Olustur' }).click();
    await page.getByText('Hesap olusturuldu. Ayni e-posta ile Android ve Windows girisi yapabilirsiniz.').waitFor();
    await page.getByRole('heading', { name: 'Bulut Girisi Aktif' }).waitFor();
    await expect.poll(() => page.locator('.account-email').textContent()).toBe(email);

    // the first sign-in finds no document and uploads the device's state
    const synced = await waitForStored(app, "s.syncStatus === 'synced' && s.lastSyncedAt");
    expect(synced.currentUser).toMatchObject({ email });
    await page.screenshot({ path: artifact('account-signed-in') });
    await showHeader(app, async () => {
      await page.getByRole('status', { name: 'Senkronize' }).waitFor();
    });

    await page.getByRole('button', { name: 'Cikis Yap' }).click();
    await page.getByText('Cikis yapildi. Uygulama bu cihazda cevrimdisi verilerle calisir.').waitFor();
    await page.getByRole('heading', { name: 'Bulut Girisi' }).waitFor();
    const after = await waitForStored(app, "s.syncStatus === 'offline' && s.currentUser === null");
    expect(after.userPlants).toEqual(synced.userPlants);

    await signInOnScreen(app, email);
    await page.getByText('Giris yapildi. Verileriniz bulutla esitleme siraya alindi.').waitFor();
    await expect.poll(() => page.getByLabel('E-posta').count()).toBe(0);
  });

  it('a wrong password shows its message and keeps the fields; the reset mail goes to the typed address', async () => {
    const email = uniqueEmail('unutkan');
    await createAccountRest(email);
    const app = await open();
    const { page } = app;
    await app.navigate('Bulut Girişi');
    await page.getByLabel('E-posta').fill(email);
    await page.getByLabel('Sifre').fill('yanlis-sifre');
    await page.getByRole('button', { name: 'Giris Yap' }).click();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toBe('E-posta veya sifre hatali. Ayni hesabinizla girdiginizden emin olun.');
    expect(await page.getByLabel('E-posta').inputValue()).toBe(email);
    expect(await page.getByLabel('Sifre').inputValue()).toBe('yanlis-sifre');
    await page.screenshot({ path: artifact('account-error') });

    await page.getByRole('button', { name: 'Sifremi Unuttum' }).click();
    await page.getByText('Sifre sifirlama baglantisi e-posta adresinize gonderildi.').waitFor();
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
    const mails = await sentResetMails();
    expect(mails).toContainEqual(expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }));
  });

  it('the rules: another account cannot read the document, its owner can', async () => {
    const owner = await createAccountRest(uniqueEmail('sahip'));
    const other = await createAccountRest(uniqueEmail('baska'));
    const fields = {
      payloadJson: { stringValue: '{}' },
      lastSyncedAt: { stringValue: '2026-05-01T00:00:00.000Z' },
      lastLocalChangeAt: { stringValue: '2026-05-01T00:00:00.000Z' },
      userPlantsCount: { integerValue: '0' },
    };
    const put = await fetch(documentUrl(owner.uid), {
      method: 'PATCH',
      headers: { authorization: `Bearer ${owner.idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ fields }),
    });
    expect(put.status).toBe(200);
    const asOther = await fetch(documentUrl(owner.uid), { headers: { authorization: `Bearer ${other.idToken}` } });
    expect(asOther.status).toBe(403);
    const writeAsOther = await fetch(documentUrl(owner.uid), {
      method: 'PATCH',
      headers: { authorization: `Bearer ${other.idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ fields }),
    });
    expect(writeAsOther.status).toBe(403);
    const extraField = await fetch(documentUrl(owner.uid), {
      method: 'PATCH',
      headers: { authorization: `Bearer ${owner.idToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ fields: { ...fields, secret: { stringValue: 'x' } } }),
    });
    expect(extraField.status).toBe(403);
    const asOwner = await fetch(documentUrl(owner.uid), { headers: { authorization: `Bearer ${owner.idToken}` } });
    expect(asOwner.status).toBe(200);
  });

  const TAIL = 'Etkinleştirdikten sonra birkaç dakika bekleyip tekrar eşitleyin.';
  it.each<[string, { status: number; body: unknown; contentType?: string }, string]>([
    [
      '403 SERVICE_DISABLED',
      {
        status: 403,
        body: {
          error: {
            code: 403,
            message: 'Cloud Firestore API has not been used in project demo-fidanora before or it is disabled.',
            status: 'PERMISSION_DENIED',
            details: [
              {
                '@type': 'type.googleapis.com/google.rpc.ErrorInfo',
                reason: 'SERVICE_DISABLED',
                metadata: {
                  activationUrl:
                    'https://console.developers.google.com/apis/api/firestore.googleapis.com/overview?project=demo-fidanora',
                },
              },
            ],
          },
        },
      },
      `Bulut senkronizasyon hatası: Bulut okuma hatasi (403): Cloud Firestore API, Firebase projesinde (demo-fidanora) kapalı görünüyor. Google Cloud Console'da etkinleştirin: https://console.developers.google.com/apis/api/firestore.googleapis.com/overview?project=demo-fidanora ${TAIL}`,
    ],
    [
      '500 with a text body',
      { status: 500, body: 'Sunucu geçici olarak hizmet veremiyor', contentType: 'text/plain; charset=utf-8' },
      'Bulut senkronizasyon hatası: Bulut okuma hatasi (500): Sunucu geçici olarak hizmet veremiyor',
    ],
  ])('a %s answer becomes the exact sync error and the badge shows it', async (_name, fault, expected) => {
    const email = uniqueEmail('hata');
    const { uid } = await createAccountRest(email);
    await setFault(uid, { ...fault, method: 'GET' });
    try {
      const app = await open();
      await signInOnScreen(app, email);
      const state = await waitForStored(app, "s.syncStatus === 'error'");
      expect(state.lastSyncError).toBe(expected);
      await showHeader(app, async () => {
        await app.page.getByRole('status', { name: 'Eşitleme Hatası' }).waitFor();
      });
      // the device keeps its data
      expect(state.userPlants).toEqual([]);
      expect(state.gardenParcels).toHaveLength(1);
    } finally {
      await clearFaults(uid);
    }
  });
});
