// Helpers of the cloud suites: accounts and documents straight through the emulators' REST
// interfaces, the fault proxy's switches, and the account screen's sign-in.
import { gunzipSync } from 'node:zlib';
import { expect, inject } from 'vitest';
import type { Route } from 'playwright-core';
import type { AppPage } from './app';
import { appFixture, type FixtureOpenOptions } from './fixture';
import { seededPlant } from './state';

export const PROJECT_ID = 'demo-fidanora';
const API_KEY = 'demo-api-key';
export const PASSWORD = 'fidan-2026';

export const cloudAvailable = (): boolean => inject('cloudAvailable');

/**
 * The database client's check that the network is up: a picture from google.com, which never leaves
 * this machine (it is cut off), and which no closing check counts as a request outside.
 */
export const CHANNEL_PROBE = /^https:\/\/www\.google\.com\/images\/cleardot\.gif\?/;

/**
 * The browser of a cloud suite. `open` starts the app on the real clock (tokens and the emulators
 * run on it); at the end of each test every page it opened must have thrown nothing and sent nothing
 * outside localhost, except requests matching `blocked` (the channel probe unless told otherwise),
 * which are cut off before they leave the machine.
 */
export function cloudBrowser(opts: { blocked?: RegExp } = {}): {
  open(ip?: boolean, more?: FixtureOpenOptions): Promise<AppPage>;
} {
  const fixture = appFixture();
  const blocked = opts.blocked ?? CHANNEL_PROBE;
  return {
    open: (ip = false, more = {}) => fixture.open({ now: Date.now(), ip, blocked, ...more }),
  };
}

export function uniqueEmail(tag: string): string {
  return `${tag}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@fidanora.test`;
}

export async function createAccountRest(email: string, password = PASSWORD): Promise<{ uid: string; idToken: string }> {
  const r = await fetch(
    `${inject('authEmulatorUrl')}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await r.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken };
}

export function documentUrl(uid: string): string {
  return `${inject('firestoreEmulatorUrl')}/v1/projects/${PROJECT_ID}/databases/(default)/documents/users/${uid}`;
}

/**
 * The account's cloud copy read with `token`: the user's ID token goes through the rules, "owner" reads
 * past them. Its status, and its payload when there is one.
 */
export async function readCloudCopy<T = Record<string, unknown>>(
  uid: string,
  token: string,
): Promise<{ status: number; state: T | null }> {
  const res = await fetch(documentUrl(uid), { headers: { authorization: `Bearer ${token}` } });
  if (res.status !== 200) return { status: res.status, state: null };
  const doc = (await res.json()) as { fields: { payloadJson: { stringValue: string } } };
  const stored = doc.fields.payloadJson.stringValue;
  // the app uploads its payload gzipped behind a marker; older uploads hold plain JSON
  const text = stored.startsWith('gz1:') ? gunzipSync(Buffer.from(stored.slice(4), 'base64')).toString('utf8') : stored;
  return { status: 200, state: JSON.parse(text) as T };
}

/** Writes the account's cloud copy through the rules, as another device of the account would, stamped `at`. */
export async function writeCloudCopy(
  uid: string,
  idToken: string,
  payload: { userPlants: unknown[] },
  at: string,
): Promise<void> {
  const res = await fetch(documentUrl(uid), {
    method: 'PATCH',
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      fields: {
        payloadJson: { stringValue: JSON.stringify(payload) },
        lastSyncedAt: { stringValue: at },
        lastLocalChangeAt: { stringValue: at },
        userPlantsCount: { integerValue: String(payload.userPlants.length) },
      },
    }),
  });
  expect(res.status).toBe(200);
}

/** The password-reset mails the Auth emulator has "sent". */
export async function sentResetMails(): Promise<Array<{ email: string; requestType: string }>> {
  const r = await fetch(`${inject('authEmulatorUrl')}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const body = (await r.json()) as { oobCodes?: Array<{ email: string; requestType: string }> };
  return body.oobCodes ?? [];
}

export async function setFault(
  uid: string,
  fault: {
    status?: number;
    body?: unknown;
    method?: string;
    /** Only requests whose address or body holds this text, say "/photos/". */
    path?: string;
    contentType?: string;
    times?: number;
    reset?: boolean;
    /** Without a status: passed on at this speed of the request body, as over a slow connection. */
    kibPerSecond?: number;
  },
): Promise<void> {
  await fetch(`${inject('faultProxyUrl')}/__fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid, ...fault }),
  });
}

export async function clearFaults(uid: string): Promise<void> {
  await fetch(`${inject('faultProxyUrl')}/__fault?uid=${encodeURIComponent(uid)}`, { method: 'DELETE' });
}

const offlineRoutes = new WeakMap<AppPage, [(url: URL) => boolean, (route: Route) => Promise<void>]>();

/** Cuts this browser context off the cloud (sign-in, database, REST) while the app itself still loads. */
export async function goOffline(app: AppPage): Promise<void> {
  const ports = new Set(
    [inject('authEmulatorUrl'), inject('firestoreEmulatorUrl'), inject('faultProxyUrl')].map((u) => new URL(u).port),
  );
  const matches = (url: URL) => ports.has(url.port);
  const block = (route: Route) => route.abort('internetdisconnected');
  offlineRoutes.set(app, [matches, block]);
  await app.context.route(matches, block);
}

export async function goOnline(app: AppPage): Promise<void> {
  const entry = offlineRoutes.get(app);
  if (entry) await app.context.unroute(entry[0], entry[1]);
}

export async function signInOnScreen(app: AppPage, email: string, password = PASSWORD): Promise<void> {
  await app.navigate('Bulut Girişi');
  const { page } = app;
  await page.getByLabel('E-posta').fill(email);
  await page.getByLabel('Sifre').fill(password);
  await page.getByRole('button', { name: 'Giris Yap' }).click();
  // signed in, or asked first what to do with a garden of another account on this device
  await page
    .getByRole('heading', { name: 'Bulut Girisi Aktif' })
    .or(page.getByRole('dialog', { name: 'Bu cihazda başka bir hesabın bahçesi var' }))
    .waitFor();
}

export type StoredState = Record<string, unknown> & {
  userPlants: Array<{ id: string; name: string }>;
  gardenParcels: Array<{ id: string; height: number; grid: Record<string, unknown> }>;
  syncStatus: string;
  lastSyncError: string | null;
};

/** Waits until the state stored by the page satisfies `check` (given as a function body over `s`). */
export async function waitForStored(app: AppPage, check: string, timeout = 20_000): Promise<StoredState> {
  await app.page.waitForFunction(
    ([key, body]) => {
      const raw = localStorage.getItem(key);
      if (!raw) return false;
      const s = JSON.parse(raw) as unknown;
      return Boolean(new Function('s', `return (${body});`)(s));
    },
    ['tovak_app_data', check] as const,
    { timeout, polling: 100 },
  );
  const state = await app.readState<StoredState>();
  expect(state).not.toBeNull();
  return state!;
}

/**
 * Changes the stored state as a change on this device would, and opens the app again. The new state is
 * written by a one-shot script at the start of the next load, so the old page cannot save over it.
 */
export async function changeStoredAndReload(
  app: AppPage,
  change: (s: StoredState, now: string) => StoredState,
): Promise<void> {
  const state = (await app.readState<StoredState>())!;
  const now = await app.page.evaluate(() => new Date().toISOString());
  const text = JSON.stringify({ ...change(state, now), lastLocalChangeAt: now });
  const once = `__e2e_change_${Math.random().toString(36).slice(2)}`;
  await app.context.addInitScript(
    ([key, value, flag]) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      localStorage.setItem(key, value);
    },
    ['tovak_app_data', text, once] as const,
  );
  await app.reload();
}

export const newPlant = (id: string, name: string, at: string) =>
  seededPlant({ id, name, sowDate: at.slice(0, 10), location: 'Bahçe', updatedAt: at });

/** A device signed in to the account, synced, on the garden map. */
export async function gardenDevice(open: () => Promise<AppPage>, email: string): Promise<AppPage> {
  const app = await open();
  await signInOnScreen(app, email);
  await waitForStored(app, "s.syncStatus === 'synced' && s.lastSyncedAt");
  await app.navigate('Bahçe Haritası');
  await app.page.getByRole('heading', { name: 'Proje Haritası' }).waitFor();
  return app;
}
