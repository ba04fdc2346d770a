// Two tabs of one browser across two accounts: the account belongs to the browser, the answer to the
// account-switch question given in one tab holds in both, and no tab brings one account's garden into another.
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import { cloudAvailable, createAccountRest, signInOnScreen, uniqueEmail, waitForStored } from './support/cloud';
import { addPlant, cloudDevices, cloudState, openTab, plantNames, signedIn } from './support/devices';

const { open } = cloudDevices();
const QUESTION = 'Bu cihazda başka bir hesabın bahçesi var';
const START_OVER = 'Bu hesabın verileriyle başla';

/** What the tab itself shows (the stored copy is shared by the tabs): the account and its plants. */
async function showsGarden(app: AppPage, email: string, plants: string[]): Promise<void> {
  const { page } = app;
  await page.getByRole('dialog', { name: QUESTION }).waitFor({ state: 'detached', timeout: 15_000 });
  await app.navigate('Bulut Girişi');
  await expect.poll(() => page.locator('.account-email').textContent(), { timeout: 15_000 }).toBe(email);
  await app.navigate('Bitkilerim');
  await page.getByRole('tab', { name: /Bitkilerim/ }).click();
  const cards = page.getByRole('list', { name: 'Bitkilerim' }).getByRole('article');
  await expect
    .poll(async () => (await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).sort(), {
      timeout: 15_000,
    })
    .toEqual(plants);
}

async function signOut(app: AppPage): Promise<void> {
  await app.navigate('Bulut Girişi');
  await app.page.getByRole('button', { name: 'Cikis Yap' }).click();
  await app.page.getByRole('heading', { name: 'Bulut Girisi', exact: true }).waitFor();
}

interface Account {
  email: string;
  uid: string;
}

async function account(tag: string): Promise<Account> {
  const email = uniqueEmail(tag);
  return { email, uid: (await createAccountRest(email)).uid };
}

/** A device signed in to the account that adds a plant and waits until the account's document holds it. */
async function deviceWithPlant(account: Account, plant: string): Promise<AppPage> {
  const device = await signedIn(await open(), account.email);
  await addPlant(device, plant);
  await expect
    .poll(async () => plantNames((await cloudState(account.uid)).state), { timeout: 15_000 })
    .toEqual([plant]);
  return device;
}

/** Signs the tab out, then in to `email`, and gives `answer` to the account-switch question. */
async function switchAccount(tab: AppPage, email: string, answer: string): Promise<void> {
  await signOut(tab);
  await signInOnScreen(tab, email);
  const question = tab.page.getByRole('dialog', { name: QUESTION });
  await question.getByRole('button', { name: answer }).click();
  await question.waitFor({ state: 'detached' });
}

describe.skipIf(!cloudAvailable())('two tabs across two accounts', () => {
  it.each(['Bu hesabın verileriyle başla', 'Bu hesaba aktar'])(
    'the answer "%s" given in one tab holds in the other',
    async (answer) => {
      const a = await account('sekme-a');
      const b = await account('sekme-b');
      // B's garden: one plant, put there from another device
      await (await deviceWithPlant(b, 'Marul')).close();

      const tab1 = await signedIn(await open(), a.email);
      await addPlant(tab1, 'Fesleğen');
      await waitForStored(tab1, "s.syncStatus === 'synced' && s.userPlants.length === 1");
      const tab2 = await openTab(tab1);
      await tab2.navigate('Bitkilerim');
      await tab2.page.getByRole('tab', { name: /Bitkilerim/ }).click();
      await tab2.page.getByRole('list', { name: 'Bitkilerim' }).getByRole('article', { name: 'Fesleğen' }).waitFor();

      await switchAccount(tab1, b.email, answer);
      // the other tab asks nothing more, or stops asking
      await tab2.page.getByRole('dialog', { name: QUESTION }).waitFor({ state: 'detached', timeout: 10_000 });

      const expected = answer === 'Bu hesaba aktar' ? ['Fesleğen', 'Marul'] : ['Marul'];
      // each tab itself, not only the copy they share
      for (const tab of [tab1, tab2]) await showsGarden(tab, b.email, expected);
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

  it('switching back and forth between two accounts: each account keeps its own garden, in both tabs', async () => {
    const a = await account('gidip-a');
    const b = await account('gidip-b');
    const tab1 = await deviceWithPlant(a, 'Fesleğen');
    const tab2 = await openTab(tab1);

    const gardens: Record<string, string[]> = { [a.email]: ['Fesleğen'], [b.email]: [] };
    const uids: Record<string, string> = { [a.email]: a.uid, [b.email]: b.uid };
    const tabs = [tab1, tab2];
    for (const [round, email] of [b.email, a.email, b.email, a.email].entries()) {
      // the tab that switches takes turns
      await switchAccount(tabs[round % 2]!, email, START_OVER);
      for (const tab of tabs) await showsGarden(tab, email, gardens[email]!);
      // a plant of each round, added in the other tab, belongs to this account alone
      const added = `Bitki ${round + 1}`;
      await addPlant(tabs[(round + 1) % 2]!, added);
      gardens[email] = [...gardens[email]!, added].sort();
      await expect
        .poll(async () => plantNames((await cloudState(uids[email]!)).state), { timeout: 20_000 })
        .toEqual(gardens[email]);
      for (const [other, garden] of Object.entries(gardens)) {
        expect(plantNames((await cloudState(uids[other]!)).state)).toEqual(garden);
      }
      // and a tab opened now starts with this account's garden
      const fresh = await openTab(tab1);
      await showsGarden(fresh, email, gardens[email]!);
      await fresh.page.close();
    }
  }, 300_000);

  it('a tab late to follow the new account saves the old garden: no start brings it into the new account', async () => {
    const a = await account('gec-a');
    const b = await account('gec-b');
    const tab1 = await deviceWithPlant(a, 'Fesleğen');
    const tab2 = await openTab(tab1);
    await showsGarden(tab2, a.email, ['Fesleğen']);
    await signOut(tab1);
    await tab2.navigate('Bulut Girişi');
    await tab2.page.getByRole('heading', { name: 'Bulut Girisi', exact: true }).waitFor();
    // tab 2 is slow to hear of sign-ins (its sign-in client follows the other tabs at intervals)
    await tab2.page.evaluate(() => window.dispatchEvent(new Event('pagehide')));

    await signInOnScreen(tab1, b.email);
    const question = tab1.page.getByRole('dialog', { name: QUESTION });
    await question.getByRole('button', { name: START_OVER }).click();
    await question.waitFor({ state: 'detached' });
    await showsGarden(tab1, b.email, []);
    // meanwhile the old garden changes in tab 2 and is saved
    await addPlant(tab2, 'Kekik');
    const third = await openTab(tab1); // a start takes the stored copy
    await showsGarden(third, b.email, []);
    await third.page.close();
    await tab1.reload();
    await showsGarden(tab1, b.email, []);

    // tab 2 follows at last; its change waits for its own account
    await tab2.page.evaluate(() => window.dispatchEvent(new Event('pageshow')));
    await showsGarden(tab2, b.email, []);
    await new Promise((r) => setTimeout(r, 3000));
    expect(plantNames((await cloudState(b.uid)).state)).toEqual([]);
    await switchAccount(tab2, a.email, START_OVER);
    for (const tab of [tab1, tab2]) await showsGarden(tab, a.email, ['Fesleğen', 'Kekik']);
    await expect
      .poll(async () => plantNames((await cloudState(a.uid)).state), { timeout: 20_000 })
      .toEqual(['Fesleğen', 'Kekik']);
    expect(plantNames((await cloudState(b.uid)).state)).toEqual([]);
  }, 150_000);

  it('the tab that answered dies right after the answer: the other tab still ends with the account’s own garden', async () => {
    const a = await account('olen-a');
    const b = await account('olen-b');
    await (await deviceWithPlant(b, 'Marul')).close();

    const tab1 = await deviceWithPlant(a, 'Fesleğen');
    const tab2 = await openTab(tab1);
    await showsGarden(tab2, a.email, ['Fesleğen']);
    await signOut(tab1);
    await signInOnScreen(tab1, b.email);
    await tab2.page.getByRole('dialog', { name: QUESTION }).waitFor();
    // the answering tab writes the answer and then nothing more: it is killed before it saves the new garden
    await tab1.page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      let dead = false;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (dead) return;
        setItem.call(this, key, value);
        if (key === 'tovak_account_switch_answer') dead = true;
      };
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
        if (dead) throw new DOMException('gone', 'AbortError');
        return put.apply(this, args);
      };
    });
    await tab1.page.getByRole('dialog', { name: QUESTION }).getByRole('button', { name: START_OVER }).click();
    await tab1.page.waitForFunction(() => localStorage.getItem('tovak_account_switch_answer'));
    await tab1.page.close();

    await showsGarden(tab2, b.email, ['Marul']);
    const tab3 = await openTab(tab2);
    await showsGarden(tab3, b.email, ['Marul']);
    await new Promise((r) => setTimeout(r, 3000));
    expect(plantNames((await cloudState(b.uid)).state)).toEqual(['Marul']);
    // and A's garden comes back with A
    await switchAccount(tab2, a.email, START_OVER);
    for (const tab of [tab2, tab3]) await showsGarden(tab, a.email, ['Fesleğen']);
    expect(plantNames((await cloudState(b.uid)).state)).toEqual(['Marul']);
  }, 150_000);
});
