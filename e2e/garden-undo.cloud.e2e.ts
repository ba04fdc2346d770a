// Two devices on one account against the emulators: an undo takes back only what its own step
// changed, so the other device's later edits stay on both devices after both have synced.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppPage } from './support/app';
import {
  cloudAvailable,
  cloudBrowser,
  gardenDevice,
  createAccountRest,
  goOffline,
  goOnline,
  uniqueEmail,
  waitForStored,
  type StoredState,
} from './support/cloud';
import { cell } from './support/garden';

const { open } = cloudBrowser();

/** Two devices on the garden map of a new account. */
async function twoDevices(): Promise<{ a: AppPage; b: AppPage }> {
  const email = uniqueEmail('geri-al');
  await createAccountRest(email);
  return { a: await gardenDevice(open, email), b: await gardenDevice(open, email) };
}

// Five tomatoes of a one-metre plan take the first five cells of the top row; the outline is drawn
// over four cells of the third row.
const TOMATO_CELLS = ['0_0', '0_1', '0_2', '0_3', '0_4'];
const OUTLINE_CELLS = ['2_1', '2_2', '2_3', '2_4'];
const parcel = "s.gardenParcels.find((p) => p.id === 'parcel_1')";
const all = (keys: string[], test: (key: string) => string) => keys.map(test).join(' && ');
const tomatoes = (value: string) => all(TOMATO_CELLS, (k) => `${parcel}.grid['${k}'] === ${value}`);
const outline = (value: string, cells = OUTLINE_CELLS) => all(cells, (k) => `${parcel}.shape['${k}'] === ${value}`);
const synced = "s.syncStatus === 'synced'";
const shapeOf = (s: StoredState) => (s.gardenParcels[0] as unknown as { shape: Record<string, boolean> }).shape;

const cellAt = (page: Page, key: string) => {
  const [r, c] = key.split('_').map(Number) as [number, number];
  return cell(page, r, c);
};

/** One outline stroke over `cells`: it takes them out of the drawing, or back in when the first is out. */
async function drawOutline(page: Page, cells = OUTLINE_CELLS): Promise<void> {
  await page.getByRole('button', { name: 'Şekil Çiz', exact: true }).click();
  await page.getByRole('heading', { name: 'Proje Haritası' }).evaluate((el) => el.scrollIntoView());
  const points = [];
  for (const key of cells) {
    const box = (await cellAt(page, key).boundingBox())!;
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  await page.mouse.move(points[0]!.x, points[0]!.y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 3 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Çizim Aktif (Kapat)', exact: true }).click();
}

async function placeTomatoes(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Domates', exact: true }).check();
  await page.getByRole('button', { name: 'Plana Göre Otomatik Yerleştir' }).click();
  await page.getByText('Plan yerleştirildi. Domates: 5 hücre').waitFor();
}

/** The tomatoes placed by plan on one device, once the other device has them. */
async function placeTomatoesSeenBy(from: AppPage, to: AppPage): Promise<void> {
  await placeTomatoes(from.page);
  await waitForStored(to, tomatoes('1'));
}

async function undo(page: Page, said = 'Son işlem geri alındı.'): Promise<void> {
  await page.getByRole('button', { name: 'Geri Al', exact: true }).click();
  await page.getByText(said).last().waitFor();
}

describe.skipIf(!cloudAvailable())('an undo on one of two devices', () => {
  it('of an outline keeps the tomatoes the other device placed since', async () => {
    const { a, b } = await twoDevices();

    await drawOutline(b.page);
    await waitForStored(a, outline('false'));
    await placeTomatoesSeenBy(a, b);

    await undo(b.page);
    for (const app of [b, a]) {
      const s = await waitForStored(app, `${outline('true')} && ${tomatoes('1')} && ${synced}`);
      expect(TOMATO_CELLS.map((k) => s.gardenParcels[0]!.grid[k])).toEqual([1, 1, 1, 1, 1]);
    }
    await b.page.getByRole('gridcell', { name: 'Satır 1, Sütun 3, Domates' }).waitFor();
    await a.page.getByRole('gridcell', { name: 'Satır 1, Sütun 3, Domates' }).waitFor();
    await a.page.getByLabel('Parsel bilgisi').getByText('📦 1200 hücre').waitFor();
  });

  it('of a plan keeps the outline the other device drew since', async () => {
    const { a, b } = await twoDevices();

    await placeTomatoesSeenBy(a, b);
    await drawOutline(b.page);
    await waitForStored(a, outline('false'));

    await undo(a.page);
    for (const app of [a, b]) {
      await waitForStored(app, `${outline('false')} && ${tomatoes('null')} && ${synced}`);
    }
    await b.page.getByRole('gridcell', { name: 'Satır 1, Sütun 3', exact: true }).waitFor();
    await b.page.getByLabel('Parsel bilgisi').getByText('📦 1196 hücre').waitFor();
    // opened again, A merges its own copy with the cloud's, and the undo still holds
    await a.reload();
    const after = await waitForStored(a, synced);
    expect(TOMATO_CELLS.map((k) => after.gardenParcels[0]!.grid[k] ?? null)).toEqual([null, null, null, null, null]);
    expect(OUTLINE_CELLS.map((k) => shapeOf(after)[k])).toEqual([false, false, false, false]);
  });

  it('of cells taken back into the drawing keeps those in that hold the tomatoes the other device placed since', async () => {
    const { a, b } = await twoDevices();

    // B takes the top row's first seven cells out and back in; A's plan then fills five of them
    const stroke = [...TOMATO_CELLS, '0_5', '0_6'];
    await drawOutline(b.page, stroke);
    await waitForStored(a, outline('false', stroke));
    await drawOutline(b.page, stroke);
    await waitForStored(a, outline('true', stroke));
    await placeTomatoesSeenBy(a, b);

    await undo(b.page);
    for (const app of [b, a]) {
      const s = await waitForStored(app, `${outline('false', ['0_5', '0_6'])} && ${tomatoes('1')} && ${synced}`);
      expect(TOMATO_CELLS.map((k) => shapeOf(s)[k] !== false)).toEqual([true, true, true, true, true]);
      await app.page.getByRole('gridcell', { name: 'Satır 1, Sütun 3, Domates' }).waitFor();
      await app.page.getByLabel('Parsel bilgisi').getByText('📦 1198 hücre').waitFor();
    }
  });

  it('of a row added on top moves every cell back and keeps the tomato the other device took out since', async () => {
    const { a, b } = await twoDevices();

    await placeTomatoesSeenBy(a, b);
    // B's new top row moves the tomatoes to the second row; A then takes out the middle one there
    await b.page.getByRole('button', { name: 'Üste Satır Ekle', exact: true }).click();
    await waitForStored(a, `${parcel}.height === 6.2 && ${parcel}.grid['1_2'] === 1`);
    await cellAt(a.page, '1_2').click();
    await a.page.getByRole('group', { name: 'Bitki Yerleştir' }).getByRole('button', { name: 'Kaldır' }).click();
    await a.page.getByText('1 hucre temizlendi.').waitFor();
    await waitForStored(b, `${parcel}.grid['1_2'] === null`);

    await undo(b.page);
    const left = ['0_0', '0_1', '0_3', '0_4'];
    for (const app of [b, a]) {
      const s = await waitForStored(app, `${parcel}.height === 6 && ${synced}`);
      const grid = s.gardenParcels[0]!.grid;
      expect(TOMATO_CELLS.map((k) => grid[k] ?? null)).toEqual([1, 1, null, 1, 1]);
      expect(left.map((k) => grid[k.replace(/^0_/, '1_')] ?? null)).toEqual([null, null, null, null]);
      await app.page.getByRole('gridcell', { name: 'Satır 1, Sütun 3', exact: true }).waitFor();
      await app.page.getByRole('gridcell', { name: 'Satır 1, Sütun 4, Domates' }).waitFor();
    }
  });

  it('made while the connection is lost keeps the tomatoes the other device placed meanwhile once it is back', async () => {
    const { a, b } = await twoDevices();

    await drawOutline(a.page);
    await waitForStored(b, outline('false'));
    await goOffline(a);
    await placeTomatoes(b.page);
    await waitForStored(b, `${tomatoes('1')} && ${synced}`);
    await undo(a.page);
    await waitForStored(a, `${outline('true')} && s.syncStatus === 'error'`);

    // back online, A opens the app again: its undo goes up and B's tomatoes come down
    await goOnline(a);
    await a.reload();
    for (const app of [a, b]) await waitForStored(app, `${outline('true')} && ${tomatoes('1')} && ${synced}`);
    await a.navigate('Bahçe Haritası');
    await a.page.getByRole('gridcell', { name: 'Satır 1, Sütun 3, Domates' }).waitFor();
    await a.page.getByLabel('Parsel bilgisi').getByText('📦 1200 hücre').waitFor();
  });

  it('whose cells the other device has all changed since leaves them and says it took nothing back', async () => {
    const { a, b } = await twoDevices();

    await drawOutline(b.page);
    await waitForStored(a, outline('false'));
    // A draws the same cells back in: nothing of B's stroke is left to take back
    await drawOutline(a.page);
    await waitForStored(b, `${outline('true')} && ${synced}`);

    await undo(b.page, 'Son işlem geri alınamadı: değiştirdiği hücreler o arada yeniden değişti.');
    expect(await b.page.getByText('Son işlem geri alındı.').count()).toBe(0);
    for (const app of [b, a]) await waitForStored(app, `${outline('true')} && ${synced}`);
    await b.page.getByLabel('Parsel bilgisi').getByText('📦 1200 hücre').waitFor();
  });
});
