// Several devices (or tabs) of one account, as the cloud suites drive them: signing in, changing plants on
// the screens as a user does, and reading the account's document and photos straight from the emulator.
import { crc32, deflateSync } from 'node:zlib';
import { onTestFinished } from 'vitest';
import { AppPage } from './app';
import { addPlantByHand } from './plants';
import { CHANNEL_PROBE, cloudBrowser, documentUrl, readCloudCopy, signInOnScreen, waitForStored } from './cloud';

/** The browser of a cloud suite: each `open` is a device of its own (see `cloudBrowser`). */
export function cloudDevices(): { open(opts?: { seed?: unknown }): Promise<AppPage> } {
  const browser = cloudBrowser();
  return { open: (opts = {}) => browser.open(false, opts) };
}

/** A device signed in to `email` whose first sync is done. */
export async function signedIn(app: AppPage, email: string): Promise<AppPage> {
  app.page.on('dialog', (d) => void d.accept()); // season questions of the add dialog
  await signInOnScreen(app, email);
  await waitForStored(app, "s.syncStatus === 'synced' && s.lastSyncedAt", 30_000);
  return app;
}

/** Another tab of the same browser (same storage, same sign-in), checked like the fixture's own pages. */
export async function openTab(app: AppPage): Promise<AppPage> {
  const tab = new AppPage(app.context, await app.context.newPage(), app.baseUrl);
  tab.page.on('dialog', (d) => void d.accept());
  onTestFinished(() => {
    if (tab.pageErrors.length > 0) throw new Error(`errors in the second tab:\n${tab.pageErrors.join('\n')}`);
    const outside = tab.externalRequests.filter((u) => !CHANNEL_PROBE.test(u));
    if (outside.length > 0) throw new Error(`requests outside this machine:\n${outside.join('\n')}`);
  });
  await tab.goto();
  return tab;
}

async function myPlants(app: AppPage): Promise<void> {
  await app.navigate('Bitkilerim');
  await app.page.getByRole('tab', { name: /Bitkilerim/ }).click();
}

/** Adds a plant by hand from the plants screen, with a photo when one is given. */
export const addPlant = (app: AppPage, name: string, photo?: Buffer): Promise<void> =>
  addPlantByHand(app.page, name, photo);

const card = (app: AppPage, name: string) =>
  app.page.getByRole('list', { name: 'Bitkilerim' }).getByRole('article', { name, exact: true });

/** Writes the plant's notes in its edit dialog. */
export async function editNotes(app: AppPage, name: string, notes: string): Promise<void> {
  await myPlants(app);
  await card(app, name).getByRole('button', { name: 'Düzenle' }).click();
  const dialog = app.page.getByRole('dialog', { name: `${name} Düzenle` });
  await dialog.getByLabel('Notlar').fill(notes);
  await dialog.getByRole('button', { name: 'Güncelle' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Deletes the plant from its card (the browser's confirmation is answered yes by `signedIn`). */
export async function deletePlant(app: AppPage, name: string): Promise<void> {
  await myPlants(app);
  await card(app, name).getByRole('button', { name: 'Sil' }).click();
  await card(app, name).waitFor({ state: 'detached' });
}

export interface CloudPlant {
  id: string;
  name: string;
  notes?: string;
  imageUrl?: string;
  updatedAt?: string;
}

export interface CloudState {
  userPlants: CloudPlant[];
  deletedUserPlantIds?: Record<string, string>;
  [key: string]: unknown;
}

/** The document's payload as the emulator holds it (read past the rules), or its status when there is none. */
export const cloudState = (uid: string) => readCloudCopy<CloudState>(uid, 'owner');

/** The ids of the account's photo documents. */
export async function cloudPhotoIds(uid: string): Promise<string[]> {
  const ids: string[] = [];
  let pageToken = '';
  do {
    const q = new URLSearchParams({ pageSize: '300', 'mask.fieldPaths': '__name__' });
    if (pageToken) q.set('pageToken', pageToken);
    const res = await fetch(`${documentUrl(uid)}/photos?${q}`, { headers: { authorization: 'Bearer owner' } });
    const page = (await res.json()) as { documents?: Array<{ name: string }>; nextPageToken?: string };
    for (const d of page.documents ?? []) ids.push(d.name.split('/').pop()!);
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return ids.sort();
}

export const plantNames = (s: { userPlants: Array<{ name: unknown }> } | null | undefined) =>
  (s?.userPlants ?? []).map((p) => String(p.name)).sort();

/** A small PNG of its own colours for each seed, so that two photos never share their content. */
export function makePhoto(seed: number, width = 64, height = 48): Buffer {
  let s = (seed * 2_654_435_761) >>> 0;
  const next = () => {
    s = (s * 1_664_525 + 1_013_904_223) >>> 0;
    return s >>> 24;
  };
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width * 3; x++) raw[row + 1 + x] = next();
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
