// Nothing lost, nothing stranded: a write that fails, a wrong-typed record from the cloud, a lost
// connection on two devices, another account on the same device, and the sidebar telling of a failure.
import { createRequire } from 'node:module';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppPage } from './support/app';
import {
  clearFaults,
  cloudAvailable,
  cloudBrowser,
  createAccountRest,
  documentUrl,
  newPlant,
  setFault,
  signInOnScreen,
  uniqueEmail,
  waitForStored,
} from './support/cloud';
import { artifact } from './support/fixture';

// When its channel to the database drops, the database client probes the network with this
// image of Google's (the service it talks to in production); nothing else may leave the machine.
const { open } = cloudBrowser();

async function device(email: string): Promise<AppPage> {
  const app = await open();
  app.page.on('dialog', (d) => void d.accept()); // season questions of the add dialog
  await signInOnScreen(app, email);
  await waitForStored(app, "s.syncStatus === 'synced' && s.lastSyncedAt");
  return app;
}

/** Adds a plant by hand, as a user does, from the plants screen. */
async function addPlant(app: AppPage, name: string): Promise<void> {
  const { page } = app;
  await app.navigate('Bitkilerim');
  await page.getByRole('tab', { name: /Bitkilerim/ }).click();
  await page.getByRole('button', { name: 'Bitki Ekle' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Bitki Ekle' });
  await dialog.getByLabel('Bitki Adı / Çeşit').fill(name);
  await dialog.getByRole('button', { name: '✅ Ekle' }).click();
  await dialog.waitFor({ state: 'detached' });
}

interface CloudCopy {
  userPlants: Array<{ id: string; name: unknown; emoji: unknown }>;
}

async function cloudCopy(uid: string, idToken: string): Promise<CloudCopy | null> {
  const r = await fetch(documentUrl(uid), { headers: { authorization: `Bearer ${idToken}` } });
  if (r.status === 404) return null;
  const doc = (await r.json()) as { fields: { payloadJson: { stringValue: string } } };
  const stored = doc.fields.payloadJson.stringValue;
  // the app uploads its payload gzipped behind a marker; older uploads hold plain JSON
  const text = stored.startsWith('gz1:') ? gunzipSync(Buffer.from(stored.slice(4), 'base64')).toString('utf8') : stored;
  return JSON.parse(text) as CloudCopy;
}

async function writeCloudCopy(uid: string, idToken: string, payload: Record<string, unknown>): Promise<void> {
  const at = payload.lastLocalChangeAt as string;
  const res = await fetch(documentUrl(uid), {
    method: 'PATCH',
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      fields: {
        payloadJson: { stringValue: JSON.stringify(payload) },
        lastSyncedAt: { stringValue: at },
        lastLocalChangeAt: { stringValue: at },
        userPlantsCount: { integerValue: String((payload.userPlants as unknown[]).length) },
      },
    }),
  });
  expect(res.status).toBe(200);
}

/** Serious and critical axe findings inside the open dialog. */
async function dialogViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: createRequire(import.meta.url).resolve('axe-core') });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (ctx: unknown, o: unknown) => Promise<{ violations: Array<{ id: string; impact: string | null }> }>;
        };
      }
    ).axe;
    const r = await axe.run('[role="dialog"]', { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa'] } });
    return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  });
}

const names = (s: { userPlants: Array<{ name: unknown }> } | null) => (s?.userPlants ?? []).map((p) => p.name).sort();
const hasName = (name: string) => `s.userPlants.some((p) => p.name === ${JSON.stringify(name)})`;

describe.skipIf(!cloudAvailable())('sync after failures', () => {
  it('a plant whose write was cut off goes up with the next delivery from the other device, without a reload', async () => {
    const email = uniqueEmail('kesik');
    const { uid, idToken } = await createAccountRest(email);
    const phone = await device(email);
    const desktop = await device(email);
    const loads: string[] = [];
    phone.page.on('framenavigated', (f) => f === phone.page.mainFrame() && loads.push(f.url()));

    // the read succeeds, the write's connection is reset (the browser's own second try too)
    await setFault(uid, { method: 'POST', reset: true });
    await addPlant(phone, 'Biber');
    await waitForStored(phone, "s.syncStatus === 'error'");
    await clearFaults(uid);
    expect(names(await cloudCopy(uid, idToken))).toEqual([]);

    await addPlant(desktop, 'Marul');
    await waitForStored(desktop, `${hasName('Marul')} && s.syncStatus === 'synced'`);
    await expect
      .poll(async () => names(await cloudCopy(uid, idToken)), { timeout: 20_000 })
      .toEqual(['Biber', 'Marul']);
    await waitForStored(phone, `${hasName('Marul')} && s.syncStatus === 'synced'`);
    expect(loads).toEqual([]);
  });

  it('a plant with wrong-typed fields from an older client shows repaired on both devices', async () => {
    const email = uniqueEmail('bozuk-kayit');
    const { uid, idToken } = await createAccountRest(email);
    const phone = await device(email);
    const desktop = await device(email);
    const synced = (await phone.readState())!;
    const at = new Date(Date.now() + 1000).toISOString();
    const broken = { ...newPlant('plant_eski_1', 'x', at), name: { tr: 'Domates' }, emoji: 5, growthStage: {} };
    const { currentUser: _user, ...payload } = synced;
    await writeCloudCopy(uid, idToken, { ...payload, userPlants: [broken], lastLocalChangeAt: at, lastSyncedAt: at });

    for (const app of [phone, desktop]) {
      const got = await waitForStored(app, "s.userPlants.some((p) => p.id === 'plant_eski_1')");
      expect(got.userPlants[0]).toMatchObject({ name: 'Domates', emoji: '🌿', growthStage: 'ekim' });
      await app.navigate('Bitkilerim');
      await app.page.getByRole('tab', { name: /Bitkilerim/ }).click();
      await app.page.getByRole('list', { name: 'Bitkilerim' }).getByRole('article', { name: 'Domates' }).waitFor();
      expect(await app.page.getByRole('heading', { name: 'Bir Sorun Oluştu' }).count()).toBe(0);
    }
    // the repaired copy becomes the cloud's too
    await expect
      .poll(async () => (await cloudCopy(uid, idToken))?.userPlants[0]?.name, { timeout: 20_000 })
      .toBe('Domates');
  });

  it('two devices that edited offline converge once back, without another change', async () => {
    const email = uniqueEmail('baglanti');
    const { uid, idToken } = await createAccountRest(email);
    const phone = await device(email);
    const desktop = await device(email);
    // the plants screen and its add dialog load before the connection goes
    for (const app of [phone, desktop]) {
      await app.navigate('Bitkilerim');
      await app.page.getByRole('tab', { name: /Bitkilerim/ }).click();
      await app.page.getByRole('button', { name: 'Bitki Ekle' }).first().click();
      await app.page.getByRole('dialog', { name: 'Bitki Ekle' }).getByRole('button', { name: 'İptal' }).click();
    }

    await phone.context.setOffline(true);
    await desktop.context.setOffline(true);
    await addPlant(phone, 'Ispanak');
    await addPlant(desktop, 'Roka');
    await waitForStored(phone, "s.syncStatus === 'error'");
    await waitForStored(desktop, "s.syncStatus === 'error'");

    await phone.context.setOffline(false);
    await desktop.context.setOffline(false);
    const both = `${hasName('Ispanak')} && ${hasName('Roka')} && s.syncStatus === 'synced'`;
    await waitForStored(phone, both, 60_000);
    await waitForStored(desktop, both, 60_000);
    expect(names(await cloudCopy(uid, idToken))).toEqual(['Ispanak', 'Roka']);
  });

  it('the sidebar shows a failed sync and opens the account screen', async () => {
    const email = uniqueEmail('kenar');
    const { uid } = await createAccountRest(email);
    const app = await device(email);
    const { page } = app;
    await page.getByText('Bulut Aktif').waitFor();
    await setFault(uid, { method: 'GET', status: 500, body: 'Sunucu çöktü' });
    await addPlant(app, 'Nane');
    const box = page.getByRole('button', { name: 'Eşitleme Hatası' });
    await box.waitFor();
    expect(await page.getByText('Bulut Aktif').count()).toBe(0);
    await page.screenshot({ path: artifact('sidebar-sync-error') });
    await box.click();
    await page.getByRole('heading', { name: 'Bulut Girisi Aktif' }).waitFor();
    await clearFaults(uid);
  });
});

describe.skipIf(!cloudAvailable())('another account on the same device', () => {
  it.each<[string, string, string[], string[]]>([
    ['Bu hesaba aktar', 'merges this device’s garden into the new account', ['Fesleğen'], ['Fesleğen']],
    ['Bu hesabın verileriyle başla', 'starts from the new account’s copy', [], []],
  ])('asks before any upload; "%s" %s', async (answer, _what, onDevice, inCloud) => {
    const first = uniqueEmail('ilk');
    const second = uniqueEmail('ikinci');
    await createAccountRest(first);
    const { uid, idToken } = await createAccountRest(second);
    const app = await device(first);
    await addPlant(app, 'Fesleğen');
    await waitForStored(app, `${hasName('Fesleğen')} && s.syncStatus === 'synced'`);
    await app.navigate('Bulut Girişi');
    await app.page.getByRole('button', { name: 'Cikis Yap' }).click();
    await app.page.getByRole('heading', { name: 'Bulut Girisi' }).waitFor();

    await signInOnScreen(app, second);
    const question = app.page.getByRole('dialog', { name: 'Bu cihazda başka bir hesabın bahçesi var' });
    await question.waitFor();
    await question
      .getByText('Bu cihazdaki bitkiler ve kayıtlar başka bir hesapla eşitlenmişti. Ne yapılsın?')
      .waitFor();
    expect(await cloudCopy(uid, idToken)).toBeNull();
    expect(await dialogViolations(app.page)).toEqual([]);
    await app.page.screenshot({ path: artifact('account-switch') });
    await app.page.setViewportSize({ width: 375, height: 740 });
    expect(await dialogViolations(app.page)).toEqual([]);
    await app.page.screenshot({ path: artifact('account-switch-narrow') });
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await question.getByRole('button', { name: answer }).click();

    const settled = await waitForStored(app, "s.syncStatus === 'synced' && s.currentUser");
    expect(names(settled)).toEqual(onDevice);
    await expect.poll(async () => names(await cloudCopy(uid, idToken)), { timeout: 20_000 }).toEqual(inCloud);
  });
});
