// Nothing lost, nothing stranded: a write that fails, a wrong-typed record from the cloud, a lost
// connection on two devices, another account on the same device, and the sidebar telling of a failure.
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppPage } from './support/app';
import {
  clearFaults,
  cloudAvailable,
  cloudBrowser,
  createAccountRest,
  newPlant,
  readCloudCopy,
  setFault,
  signInOnScreen,
  uniqueEmail,
  waitForStored,
  writeCloudCopy,
} from './support/cloud';
import { addPlant, signedIn } from './support/devices';
import { artifact } from './support/fixture';

// When its channel to the database drops, the database client probes the network with this
// image of Google's (the service it talks to in production); nothing else may leave the machine.
const { open } = cloudBrowser();

const device = async (email: string): Promise<AppPage> => signedIn(await open(), email);

interface CloudCopy {
  userPlants: Array<{ id: string; name: unknown; emoji: unknown }>;
}

/** The account's copy as the account reads it, or null while there is none. */
async function cloudCopy(uid: string, idToken: string): Promise<CloudCopy | null> {
  const { status, state } = await readCloudCopy<CloudCopy>(uid, idToken);
  expect([200, 404]).toContain(status);
  return state;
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
    const older = { ...payload, userPlants: [broken], lastLocalChangeAt: at, lastSyncedAt: at };
    await writeCloudCopy(uid, idToken, older, at);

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
