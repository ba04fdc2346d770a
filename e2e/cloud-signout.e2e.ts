// Signing out with changes the cloud has not confirmed: the account screen says so and offers to try again
// first; a garden then replaced by another account's copy is kept on the device and goes up to its own
// account when that account signs in here again.
import { describe, expect, it } from 'vitest';
import type { AppPage } from './support/app';
import {
  clearFaults,
  cloudAvailable,
  createAccountRest,
  setFault,
  signInOnScreen,
  uniqueEmail,
  waitForStored,
} from './support/cloud';
import { addPlant, cloudDevices, cloudState, plantNames, signedIn } from './support/devices';
import { artifact } from './support/fixture';

const { open } = cloudDevices();
/**
 * The dialog is found by this accessible name, so the spelling without Turkish letters has to
 * match the screen. The same holds for the menu entry 'Bulut Girişi' and the heading 'Bulut
 * Girisi', which differ.
 */
const UNSENT_TITLE = 'Gonderilmemis degisiklikler var';

/**
 * The returned locator is lazy: nothing here waits for the dialog, the caller's first action on it
 * does.
 */
async function pressSignOut(app: AppPage) {
  await app.navigate('Bulut Girişi');
  await app.page.getByRole('button', { name: 'Cikis Yap' }).click();
  return app.page.getByRole('dialog', { name: UNSENT_TITLE });
}

/**
 * Waits until the question is gone, so that the next step does not act on a screen still covered
 * by it.
 */
async function answerSwitch(app: AppPage, answer: string): Promise<void> {
  const question = app.page.getByRole('dialog', { name: 'Bu cihazda başka bir hesabın bahçesi var' });
  await question.getByRole('button', { name: answer }).click();
  await question.waitFor({ state: 'detached' });
}

describe.skipIf(!cloudAvailable())('signing out with unsent changes', () => {
  it('offers to try again first; a try that gets through signs out with everything in the cloud', async () => {
    const email = uniqueEmail('cikis-tekrar');
    const { uid } = await createAccountRest(email);
    const app = await signedIn(await open(), email);
    // No `times` is given: the test relies on the fault lasting through the first new try, until
    // clearFaults.
    await setFault(uid, { method: 'POST', status: 503, body: 'Sunucu meşgul' });
    await addPlant(app, 'Kekik');
    // Sign-out is pressed only after the sync has failed, so the app already knows of a change the
    // cloud has not confirmed.
    await waitForStored(app, "s.syncStatus === 'error'");

    const dialog = await pressSignOut(app);
    await dialog.getByText('Bu cihazdaki bazi degisiklikler henuz buluta gonderilemedi.', { exact: false }).waitFor();
    await app.page.screenshot({ path: artifact('signout-unsent') });
    await app.page.setViewportSize({ width: 360, height: 720 });
    await app.page.screenshot({ path: artifact('signout-unsent-narrow') });
    await app.page.setViewportSize({ width: 1280, height: 800 });
    // still failing: the dialog stays and says so
    await dialog.getByRole('button', { name: 'Tekrar Dene' }).click();
    await dialog.getByText('Yine gonderilemedi', { exact: false }).waitFor();
    // A failed try must not sign the user out on the way.
    expect((await app.readState<{ currentUser: unknown }>())!.currentUser).not.toBeNull();

    await clearFaults(uid);
    await dialog.getByRole('button', { name: 'Tekrar Dene' }).click();
    await dialog.waitFor({ state: 'detached' });
    await app.page.getByRole('heading', { name: 'Bulut Girisi' }).waitFor();
    // Read once, without polling: by the time the signed-out screen shows, the plant has to be in
    // the cloud already.
    expect(plantNames((await cloudState(uid)).state)).toEqual(['Kekik']);
  });

  it('the question by keyboard at 320 px: focus stays in it through a failed try, Escape closes it', async () => {
    const email = uniqueEmail('cikis-klavye');
    const { uid } = await createAccountRest(email);
    const app = await signedIn(await open(), email);
    const { page } = app;
    await setFault(uid, { method: 'POST', status: 503, body: 'Sunucu meşgul' });
    await addPlant(app, 'Kekik');
    await waitForStored(app, "s.syncStatus === 'error'");
    await page.setViewportSize({ width: 320, height: 640 });
    await app.navigate('Bulut Girişi');
    const signOut = page.getByRole('button', { name: 'Cikis Yap' });
    // Focus and Enter instead of a click, so the whole path is by keyboard and the button is the
    // place focus should return to after Escape.
    await signOut.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: UNSENT_TITLE });
    await dialog.waitFor();
    // Runs in the page on each call. closest also matches the dialog element itself, and with no
    // focused element the result is false with an empty text.
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return { inDialog: Boolean(el?.closest('[role="dialog"]')), text: el?.textContent?.trim() ?? '' };
      });
    // Polled because focus may move a moment after the dialog appears. The Enter further down
    // depends on it being on this button.
    await expect.poll(focused).toEqual({ inDialog: true, text: 'Tekrar Dene' });
    // every button fits the narrow window
    for (const name of ['Tekrar Dene', 'Yine de Cikis Yap', 'Vazgec']) {
      // boundingBox is null for an invisible button, which would fail the test here. A button at x
      // 16 and 288 wide ends at 304 and fits; the limit of 320 must follow the viewport width set
      // above.
      const box = (await dialog.getByRole('button', { name }).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    }
    await page.screenshot({ path: artifact('signout-unsent-320') });

    await page.keyboard.press('Enter');
    await dialog.getByText('Yine gonderilemedi', { exact: false }).waitFor();
    // the try disabled the focused button for a while: the focus is still in the dialog, not lost to the page
    expect((await focused()).inDialog).toBe(true);
    await page.keyboard.press('Tab');
    expect((await focused()).inDialog).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Escape means cancel: focus goes back to the button that opened the dialog, and the account
    // stays signed in.
    await expect.poll(focused).toEqual({ inDialog: false, text: 'Cikis Yap' });
    expect((await app.readState<{ currentUser: unknown }>())!.currentUser).not.toBeNull();
    await clearFaults(uid);
  });

  it('a garden replaced by another account’s copy comes back, and its unsent plant reaches its own account', async () => {
    const emailA = uniqueEmail('cikis-a');
    const emailB = uniqueEmail('cikis-b');
    const a = await createAccountRest(emailA);
    await createAccountRest(emailB);
    const app = await signedIn(await open(), emailA);
    await addPlant(app, 'Fesleğen');
    // The first plant must be confirmed before the fault is set, so that exactly one plant, Kekik,
    // is left unsent.
    await expect
      .poll(async () => plantNames((await cloudState(a.uid)).state), { timeout: 15_000 })
      .toEqual(['Fesleğen']);

    await setFault(a.uid, { method: 'POST', status: 503, body: 'Sunucu meşgul' });
    await addPlant(app, 'Kekik');
    await waitForStored(app, "s.syncStatus === 'error'");
    const dialog = await pressSignOut(app);
    await dialog.getByRole('button', { name: 'Yine de Cikis Yap' }).click();
    await app.page.getByRole('heading', { name: 'Bulut Girisi' }).waitFor();
    // Cleared only once account A is signed out, so no retry during its session can carry Kekik up
    // early.
    await clearFaults(a.uid);

    await signInOnScreen(app, emailB);
    await answerSwitch(app, 'Bu hesabın verileriyle başla');
    // Account B never had a plant, so a synced, empty garden shows that nothing of A's was carried
    // over.
    const asB = await waitForStored(app, "s.syncStatus === 'synced' && s.userPlants.length === 0");
    expect(plantNames(asB)).toEqual([]);

    await app.navigate('Bulut Girişi');
    // With nothing unsent under B, sign-out goes straight to the sign-in heading, with no dialog
    // to answer.
    await app.page.getByRole('button', { name: 'Cikis Yap' }).click();
    await app.page.getByRole('heading', { name: 'Bulut Girisi' }).waitFor();
    await signInOnScreen(app, emailA);
    await answerSwitch(app, 'Bu hesabın verileriyle başla');
    // A's document held only Fesleğen, so the second name can come only from the garden kept on
    // this device.
    await expect
      .poll(async () => plantNames((await cloudState(a.uid)).state), { timeout: 20_000 })
      .toEqual(['Fesleğen', 'Kekik']);
    await waitForStored(app, "s.syncStatus === 'synced' && s.userPlants.length === 2");
  }, 90_000);
});
