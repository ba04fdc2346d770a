// Two tabs of one browser across two accounts: the account belongs to the browser, the answer to the
// account-switch question given in one tab holds in both, and no tab brings one account's garden into another.
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import { cloudAvailable, createAccountRest, signInOnScreen, uniqueEmail, waitForStored } from './support/cloud';
import { addPlant, cloudDevices, cloudState, openTab, plantNames, signedIn } from './support/devices';

const { open } = cloudDevices();
const QUESTION = 'Bu cihazda başka bir hesabın bahçesi var';

async function signOut(app: AppPage): Promise<void> {
  await app.navigate('Bulut Girişi');
  await app.page.getByRole('button', { name: 'Cikis Yap' }).click();
  await app.page.getByRole('heading', { name: 'Bulut Girisi' }).waitFor();
}

describe.skipIf(!cloudAvailable())('two tabs across two accounts', () => {
  it.each(['Bu hesabın verileriyle başla', 'Bu hesaba aktar'])(
    'the answer "%s" given in one tab holds in the other',
    async (answer) => {
      const emailA = uniqueEmail('sekme-a');
      const emailB = uniqueEmail('sekme-b');
      await createAccountRest(emailA);
      const b = await createAccountRest(emailB);
      // B's garden: one plant, put there from another device
      const other = await signedIn(await open(), emailB);
      await addPlant(other, 'Marul');
      await expect
        .poll(async () => plantNames((await cloudState(b.uid)).state), { timeout: 15_000 })
        .toEqual(['Marul']);
      await other.close();

      const tab1 = await signedIn(await open(), emailA);
      await addPlant(tab1, 'Fesleğen');
      await waitForStored(tab1, "s.syncStatus === 'synced' && s.userPlants.length === 1");
      const tab2 = await openTab(tab1);
      await tab2.navigate('Bitkilerim');
      await tab2.page.getByRole('tab', { name: /Bitkilerim/ }).click();
      await tab2.page.getByRole('list', { name: 'Bitkilerim' }).getByRole('article', { name: 'Fesleğen' }).waitFor();

      await signOut(tab1);
      await signInOnScreen(tab1, emailB);
      const question = tab1.page.getByRole('dialog', { name: QUESTION });
      await question.getByRole('button', { name: answer }).click();
      await question.waitFor({ state: 'detached' });
      // the other tab asks nothing more, or stops asking
      await tab2.page.getByRole('dialog', { name: QUESTION }).waitFor({ state: 'detached', timeout: 10_000 });

      const expected = answer === 'Bu hesaba aktar' ? ['Fesleğen', 'Marul'] : ['Marul'];
      for (const tab of [tab1, tab2]) {
        await waitForStored(tab, `s.currentUser && s.currentUser.email === ${JSON.stringify(emailB)}`);
      }
      // a while later neither tab nor B's document holds more than the answer says
      const until = Date.now() + 12_000;
      while (Date.now() < until) {
        expect(plantNames((await cloudState(b.uid)).state).filter((n) => !expected.includes(n))).toEqual([]);
        for (const tab of [tab1, tab2]) {
          expect(plantNames(await tab.readState()).filter((n) => !expected.includes(n))).toEqual([]);
        }
        await new Promise((r) => setTimeout(r, 500));
      }
      await expect.poll(async () => plantNames((await cloudState(b.uid)).state), { timeout: 15_000 }).toEqual(expected);
      for (const tab of [tab1, tab2]) {
        await waitForStored(tab, `s.syncStatus === 'synced' && s.userPlants.length === ${expected.length}`);
      }
    },
    120_000,
  );
});
