// Two devices on one account against the emulators: the live listener carries additions and
// deletions across without a reload, and changes made while one device was offline all survive.
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import {
  changeStoredAndReload,
  cloudAvailable,
  cloudBrowser,
  createAccountRest,
  goOffline,
  goOnline,
  newPlant,
  signInOnScreen,
  uniqueEmail,
  waitForStored,
  writeCloudCopy,
} from './support/cloud';

// When its channel to the database drops, the database client probes the network with this
// image of Google's (the service it talks to in production); nothing else may leave the machine.
const { open } = cloudBrowser();

async function device(email: string, ip = false): Promise<AppPage> {
  const app = await open(ip);
  await signInOnScreen(app, email);
  await waitForStored(app, "s.syncStatus === 'synced' && s.lastSyncedAt");
  return app;
}

const hasPlant = (id: string) => `s.userPlants.some((p) => p.id === '${id}')`;

describe.skipIf(!cloudAvailable())('two devices on one account', () => {
  it('an addition and a deletion on one reach the other through the live listener', async () => {
    const email = uniqueEmail('iki');
    await createAccountRest(email);
    const phone = await device(email);
    const desktop = await device(email);
    const desktopLoads: string[] = [];
    desktop.page.on('framenavigated', (f) => f === desktop.page.mainFrame() && desktopLoads.push(f.url()));

    await changeStoredAndReload(phone, (s, now) => ({
      ...s,
      userPlants: [...s.userPlants, newPlant('plant_tel_1', 'Domates (telefon)', now)],
    }));
    const withPlant = await waitForStored(desktop, hasPlant('plant_tel_1'));
    expect(withPlant.userPlants.find((p) => p.id === 'plant_tel_1')?.name).toBe('Domates (telefon)');
    await waitForStored(desktop, "s.syncStatus === 'synced'");

    await changeStoredAndReload(phone, (s, now) => ({
      ...s,
      userPlants: s.userPlants.filter((p) => p.id !== 'plant_tel_1'),
      deletedUserPlantIds: { ...(s.deletedUserPlantIds as object), plant_tel_1: now },
    }));
    const without = await waitForStored(desktop, `!${hasPlant('plant_tel_1')}`);
    expect(without.deletedUserPlantIds).toHaveProperty('plant_tel_1');
    expect(desktopLoads).toEqual([]);
  });

  it('changes made on both while one was offline all survive on both', async () => {
    const email = uniqueEmail('cevrimdisi');
    await createAccountRest(email);
    const phone = await device(email);
    const desktop = await device(email);

    await goOffline(desktop);
    await changeStoredAndReload(desktop, (s, now) => ({
      ...s,
      userPlants: [...s.userPlants, newPlant('plant_masa_1', 'Biber (masaüstü, çevrimdışı)', now)],
    }));
    await waitForStored(desktop, hasPlant('plant_masa_1'));

    await changeStoredAndReload(phone, (s, now) => ({
      ...s,
      userPlants: [...s.userPlants, newPlant('plant_tel_2', 'Marul (telefon)', now)],
    }));
    await waitForStored(phone, `${hasPlant('plant_tel_2')} && s.syncStatus === 'synced'`);

    // back online, the desktop opens the app again: its offline change goes up with the phone's
    await goOnline(desktop);
    await desktop.reload();
    const both = `${hasPlant('plant_masa_1')} && ${hasPlant('plant_tel_2')}`;
    await waitForStored(desktop, `${both} && s.syncStatus === 'synced'`);
    const onPhone = await waitForStored(phone, both);
    expect(onPhone.userPlants.map((p) => p.id).sort()).toEqual(['plant_masa_1', 'plant_tel_2']);
  });

  it('in a plain browser tab (persistent cache, own transport choice) a write from elsewhere arrives live', async () => {
    const email = uniqueEmail('tarayici');
    const { idToken } = await createAccountRest(email);
    const tab = await device(email, true);
    const synced = (await tab.readState())!;
    const at = new Date(Date.now() + 1000).toISOString();
    const remote = {
      ...synced,
      userPlants: [newPlant('plant_diger_1', 'Fesleğen (diğer cihaz)', at)],
      lastLocalChangeAt: at,
      lastSyncedAt: at,
    };
    delete (remote as Record<string, unknown>).currentUser;
    await writeCloudCopy((synced.currentUser as { uid: string }).uid, idToken, remote, at);
    const got = await waitForStored(tab, hasPlant('plant_diger_1'));
    expect(got.syncStatus).toBe('synced');
  });
});
