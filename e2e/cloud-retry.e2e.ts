// Trying again after offline changes: tries made while offline do not stretch the wait, and the wait starts
// again from its first step once the connection is back, so a failed first try is followed by a quick one.
import { describe, expect, it } from 'vitest';
import { cloudAvailable, createAccountRest, setFault, uniqueEmail, waitForStored } from './support/cloud';
import { addPlant, cloudDevices, cloudState, plantNames, signedIn } from './support/devices';

const { open } = cloudDevices();
const NAMES = ['Ispanak', 'Roka', 'Tere', 'Pazı', 'Semizotu', 'Kuzukulağı'];

describe.skipIf(!cloudAvailable())('trying again after offline changes', () => {
  it('six offline plants, back online with one 503: all six are in the document within 60 s', async () => {
    const email = uniqueEmail('cevrimdisi');
    const { uid } = await createAccountRest(email);
    const app = await signedIn(await open(), email);
    await addPlant(app, 'Marul'); // the plants screen and its dialog load before the connection goes
    await expect.poll(async () => plantNames((await cloudState(uid)).state), { timeout: 15_000 }).toEqual(['Marul']);

    await app.context.setOffline(true);
    for (const name of NAMES) {
      await addPlant(app, name);
      // each change's own sync runs (and fails) before the next change
      await waitForStored(app, `s.syncStatus === 'error' && s.userPlants.length === ${NAMES.indexOf(name) + 2}`);
      await app.page.waitForTimeout(700);
    }
    await setFault(uid, { status: 503, body: 'Sunucu meşgul', times: 1 });
    const back = Date.now();
    await app.context.setOffline(false);
    await expect
      .poll(async () => plantNames((await cloudState(uid)).state), { timeout: 60_000, interval: 1000 })
      .toEqual(['Marul', ...NAMES].sort());
    console.log(`all six in the document ${((Date.now() - back) / 1000).toFixed(1)} s after the connection came back`);
  }, 120_000);
});
