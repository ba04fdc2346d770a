// The settings screen signed in against the emulators: a restore is kept over an older cloud copy
// by the next sync, and the sync card shows the exact text of a failed sync.
import { describe, expect, it } from 'vitest';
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
import { toast } from './support/navigation';
import { restoreBackup } from './support/settings';
import { defaultState } from './support/state';

const { open } = cloudBrowser();

// Without the cloud the whole group is skipped, not failed.
describe.skipIf(!cloudAvailable())('settings signed in', () => {
  it('a restore survives the next sync against an older cloud copy', async () => {
    const email = uniqueEmail('yedek');
    const { uid, idToken } = await createAccountRest(email);
    // One hour in milliseconds. This puts the cloud copy well after the backup's January date but
    // before the restore.
    const hourAgo = new Date(Date.now() - 3_600_000).toISOString();
    // Written before signing in, so that the first sync has a copy to bring down.
    await writeCloudCopy(
      uid,
      idToken,
      defaultState({ userPlants: [newPlant('p1', 'Domates (bulut)', hourAgo)], notifications: [] }),
      hourAgo,
    );
    const app = await open();
    await signInOnScreen(app, email);
    // The plant's name is part of the condition, so the wait ends only when the cloud copy has
    // reached the app.
    await waitForStored(app, "s.syncStatus === 'synced' && s.userPlants.some((p) => p.name === 'Domates (bulut)')");

    // The backup was made long before the cloud copy changed.
    const backup = defaultState(
      { userPlants: [newPlant('p1', 'Domates (yedek)', '2026-01-05T08:00:00.000Z')], notifications: [] },
      new Date('2026-01-05T08:00:00.000Z'),
    );
    await app.navigate('Ayarlar');
    // Read before the restore, so the sign-in's sync cannot satisfy the wait below. ISO strings in
    // UTC sort in time order, which makes a plain text comparison enough.
    const restoredAt = await app.page.evaluate(() => new Date().toISOString()); // the page's own clock
    await restoreBackup(app.page, 'yedek.json', JSON.stringify(backup));
    await toast(app.page, 'Veriler başarıyla yüklendi!').waitFor();

    const synced = await waitForStored(app, `s.syncStatus === 'synced' && s.lastSyncedAt > '${restoredAt}'`);
    // Both plants have the id p1, and by date the cloud's is newer; the restored name must win all
    // the same.
    expect(synced.userPlants.map((p) => p.name)).toEqual(['Domates (yedek)']);
    expect(synced.currentUser).toMatchObject({ uid, email });
    // Read straight from the cloud, to show that the restored plant was uploaded and not just kept
    // on the device.
    const cloud = await readCloudCopy<{ userPlants: { id: string; name: string }[] }>(uid, idToken);
    expect(cloud.status).toBe(200);
    expect(cloud.state!.userPlants).toEqual([expect.objectContaining({ id: 'p1', name: 'Domates (yedek)' })]);
  });

  it('the sync card shows the exact error of a failed sync, and a later good sync clears it', async () => {
    const email = uniqueEmail('kart');
    const { uid } = await createAccountRest(email);
    const app = await open();
    await signInOnScreen(app, email);
    await waitForStored(app, "s.syncStatus === 'synced' && s.lastSyncedAt");
    await app.navigate('Ayarlar');
    const { page } = app;
    await page.getByText('🟢 Bulut Aktif').waitFor();
    expect(await page.getByText(email, { exact: true }).isVisible()).toBe(true);
    // Accepts a time with colons or dots, such as 14:05:09 or 14.05.09.
    expect(await page.getByText(/^\d\d[:.]\d\d[:.]\d\d$/).isVisible()).toBe(true);

    // Set after the first good sync and for reads only, so the sync started by the button is the
    // one that fails. The charset keeps the Turkish letters of the body intact.
    await setFault(uid, {
      status: 500,
      body: 'Sunucu geçici olarak hizmet veremiyor',
      contentType: 'text/plain; charset=utf-8',
      method: 'GET',
    });
    try {
      const syncButton = page.getByRole('button', { name: 'Şimdi Eşitle (Verileri Buluta Gönder & Çek)' });
      await syncButton.click();
      await toast(page, 'Senkronizasyon başlatıldı...').waitFor();
      await toast(page, 'Senkronizasyon tamamlanamadı.').waitFor();
      const box = page.getByTestId('sync-error');
      // The expected text holds the fault's status and its body word for word, so changing either
      // above means changing it here.
      expect(await box.innerText()).toBe(
        'Bulut senkronizasyon hatası: Bulut okuma hatasi (500): Sunucu geçici olarak hizmet veremiyor',
      );
      // The card must show the stored error itself, not a wording of its own.
      const stored = await waitForStored(app, "s.syncStatus === 'error'");
      expect(await box.innerText()).toBe(stored.lastSyncError);

      await clearFaults(uid);
      await syncButton.click();
      await toast(page, 'Senkronizasyon tamamlandı.').waitFor();
      // Detached means the box has left the document, not merely been hidden.
      await box.waitFor({ state: 'detached' });
    } finally {
      // Repeated here so that the fault is also removed when a check above throws.
      await clearFaults(uid);
    }
  });
});
