import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../keyStore', () => ({
  keyStore: { get: vi.fn(async () => null), set: vi.fn(async () => {}), remove: vi.fn(async () => {}) },
}));

import { buildDefaultAppState } from '../defaults';
import { keyStore } from '../keyStore';
import { flushSave, getState, initStore, registerCloudHooks, storeActions } from '../store';
import type { AppState, UserPlant } from '../types';
import { userPlant } from '../../test/builders';
import {
  decodeFirestoreValue,
  decodeRestDocument,
  describeCloudError,
  documentName,
  INVALID_REMOTE_MESSAGE,
  NO_ACCOUNT_MESSAGE,
  REQUEST_TOO_LARGE_MESSAGE,
} from './rest';
import { COMPRESSED_MARKER, buildUploadPayload, compressPayload, payloadText, photoHash } from './documentCodec';
import {
  RETRY_FIRST_MS,
  SYNC_ERROR_PREFIX,
  applyListenerError,
  applyLiveDelivery,
  applySignedOut,
  flushBeforeSignOut,
  plannedRetryDelay,
  ASIDE_FAILED_MESSAGE,
  mergeBackAside,
  setAccountCheck,
  setTokenSource,
  startFromAccountCopy,
  startRetryTriggers,
  syncWithCloud,
} from './sync';
import { unsentSince } from '../unsent';
import { lastAnswer } from './accountSwitch';
import { takeAside } from './aside';
import { subscribeCloudNotices } from './notices';
import { clearFirestoreCacheKeys, isWebViewMode } from './webView';

const USER = { uid: 'u1', email: 'a@b.c' };
const T = (n: number) => new Date(Date.UTC(2026, 4, 1, 12, 0, n)).toISOString();

const plant = (id: string, updatedAt: string): UserPlant => userPlant({ id, name: id, updatedAt });

const SERVICE_DISABLED = (details: unknown[]) =>
  JSON.stringify({
    error: { code: 403, message: 'Cloud Firestore API has not been used', status: 'PERMISSION_DENIED', details },
  });

describe('describeCloudError', () => {
  const tail = 'Etkinleştirdikten sonra birkaç dakika bekleyip tekrar eşitleyin.';
  it.each<[string, number, string, string]>([
    [
      'service off, activation address in the metadata',
      403,
      SERVICE_DISABLED([
        { '@type': 'type.googleapis.com/google.rpc.Help', links: [{ url: 'https://link.example' }] },
        { reason: 'SERVICE_DISABLED', metadata: { activationUrl: 'https://console.example/activate' } },
      ]),
      `Cloud Firestore API, Firebase projesinde (demo-fidanora) kapalı görünüyor. Google Cloud Console'da etkinleştirin: https://console.example/activate ${tail}`,
    ],
    [
      'service off, only a help link',
      403,
      SERVICE_DISABLED([
        { reason: 'SERVICE_DISABLED' },
        { links: [{ description: 'x', url: 'https://link.example' }] },
      ]),
      `Cloud Firestore API, Firebase projesinde (demo-fidanora) kapalı görünüyor. Google Cloud Console'da etkinleştirin: https://link.example ${tail}`,
    ],
    [
      'service off, no address',
      403,
      SERVICE_DISABLED([{ reason: 'SERVICE_DISABLED' }]),
      `Cloud Firestore API, Firebase projesinde (demo-fidanora) kapalı görünüyor. Firebase Console > Firestore Database bölümünden Firestore veritabanını etkinleştirin. ${tail}`,
    ],
    [
      'other 403 with a message',
      403,
      JSON.stringify({ error: { message: 'Missing or insufficient permissions.' } }),
      'Bulut erişim izni reddedildi: Missing or insufficient permissions.',
    ],
    [
      'other 403 without a message',
      403,
      '{"error":{}}',
      'Bulut erişim izni reddedildi. Firebase Authentication ve Firestore kurallarını kontrol edin.',
    ],
    ['500 with a message', 500, '{"error":{"message":"internal"}}', 'internal'],
    ['500 JSON without a message', 500, '{"oops":1}', '{"oops":1}'],
    ['text body', 502, 'Bad Gateway', 'Bad Gateway'],
    ['403 text body', 403, '<html>denied</html>', '<html>denied</html>'],
  ])('%s', (_name, status, body, expected) => {
    expect(describeCloudError(status, body)).toBe(expected);
  });
});

describe('decoding the document', () => {
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['null', { nullValue: null }, null],
    ['text', { stringValue: 'Domates' }, 'Domates'],
    ['boolean', { booleanValue: false }, false],
    ['integer text', { integerValue: '42' }, 42],
    ['double', { doubleValue: 2.5 }, 2.5],
    ['timestamp unchanged', { timestampValue: '2026-05-01T12:00:00Z' }, '2026-05-01T12:00:00Z'],
    ['array', { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'a' }] } }, [1, 'a']],
    ['empty array', { arrayValue: {} }, []],
    ['map', { mapValue: { fields: { a: { booleanValue: true } } } }, { a: true }],
    ['unknown kind', { geoPointValue: {} }, undefined],
  ])('value: %s', (_name, value, expected) => {
    expect(decodeFirestoreValue(value)).toEqual(expected);
  });

  it('reads the payload text, else the fields one by one, else nothing', () => {
    expect(decodeRestDocument({ fields: { payloadJson: { stringValue: '{"userPlants":[]}' } } })).toEqual({
      userPlants: [],
    });
    expect(
      decodeRestDocument({ fields: { userPlantsCount: { integerValue: '3' }, extra: { stringValue: 'x' } } }),
    ).toEqual({
      userPlantsCount: 3,
      extra: 'x',
    });
    expect(decodeRestDocument({ name: 'x' })).toBeNull();
  });

  it.each([
    ['not JSON', '{userPlants'],
    ['a list', '[1,2]'],
    ['plants not a list', '{"userPlants":{"a":1}}'],
  ])('refuses a payload that is %s', (_name, text) => {
    expect(() => decodeRestDocument({ fields: { payloadJson: { stringValue: text } } })).toThrow(
      /beklenen biçimde değil/,
    );
  });
});

describe('the upload payload', () => {
  it('leaves out the user and the parcel pictures and says synced', () => {
    const base = buildDefaultAppState();
    const state: AppState = {
      ...base,
      currentUser: USER,
      syncStatus: 'error',
      lastSyncError: 'x',
      gardenParcels: [{ ...base.gardenParcels[0]!, backgroundImage: 'data:image/jpeg;base64,AA' }],
    };
    const payload = buildUploadPayload(state, T(9));
    expect(payload).not.toHaveProperty('currentUser');
    expect(payload.gardenParcels).toEqual([expect.not.objectContaining({ backgroundImage: expect.anything() })]);
    expect(payload).toMatchObject({ syncStatus: 'synced', lastSyncError: null, lastSyncedAt: T(9) });
  });
});

describe('page checks', () => {
  it.each<[string, string, string, string, boolean]>([
    ['local file', 'file:', '', 'Mozilla/5.0', true],
    ['phone scheme', 'capacitor:', 'localhost', 'Mozilla/5.0', true],
    ['local host', 'http:', 'localhost', 'Mozilla/5.0', true],
    ['android web view', 'https:', 'app.example', 'Mozilla/5.0 (Linux; Android 14; wv) Chrome', true],
    ['plain browser', 'https:', '127.0.0.1', 'Mozilla/5.0 (X11; Linux) Chrome', false],
  ])('%s', (_n, protocol, hostname, userAgent, expected) => {
    expect(isWebViewMode({ protocol, hostname, userAgent })).toBe(expected);
  });

  it('clears the database-client keys only for a page from a local file', () => {
    localStorage.clear();
    localStorage.setItem('firestore_clients_x', '1');
    localStorage.setItem('tovak_app_data', '{}');
    clearFirestoreCacheKeys('https:');
    expect(localStorage.getItem('firestore_clients_x')).toBe('1');
    clearFirestoreCacheKeys('file:');
    expect(localStorage.getItem('firestore_clients_x')).toBeNull();
    expect(localStorage.getItem('tovak_app_data')).toBe('{}');
  });
});

// ---------------------------------------------------------------------------
// The sync against a small in-memory document server that checks the write's precondition.

interface Doc {
  fields: Record<string, { stringValue?: string; integerValue?: string }>;
  updateTime: string;
}

class FakeServer {
  doc: Doc | null = null;
  version = 0;
  reads = 0;
  writes: unknown[] = [];
  /** Runs before a request is answered, to let other things happen "on the network". */
  onRead: (() => void | Promise<void>) | null = null;
  onWrite: (() => void | Promise<void>) | null = null;
  readFault: { status: number; body: string } | null = null;
  /** Answers the next write with this status and body, or fails it on the network ('reset'). */
  writeFault: { status: number; body: string } | 'reset' | null = null;
  inFlight = 0;
  maxInFlight = 0;
  photos = new Map<string, unknown>();
  photoWrites: unknown[] = [];
  photoReads: string[] = [];

  /** Photo reads fail on the network while true. */
  photoReadsFail = false;
  /** The writes of each commit, in order. */
  commits: unknown[][] = [];
  /** Answers a commit larger than this many bytes with the emulator's 429. */
  commitLimit = Infinity;

  fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (url.endsWith(':batchGet')) {
        if (this.photoReadsFail) throw new TypeError('Failed to fetch');
        const { documents } = JSON.parse(String(init!.body)) as { documents: string[] };
        return Response.json(
          documents.map((name) => {
            const id = name.split('/').pop()!;
            this.photoReads.push(id);
            const fields = this.photos.get(id);
            return fields ? { found: { name, fields } } : { missing: name };
          }),
        );
      }
      if (!init?.method || init.method === 'GET') {
        this.reads++;
        await this.onRead?.();
        if (this.readFault) return new Response(this.readFault.body, { status: this.readFault.status });
        if (!this.doc) return new Response('{"error":{"code":404,"status":"NOT_FOUND"}}', { status: 404 });
        return Response.json({ name: documentName('u1'), ...this.doc });
      }
      expect(url).toMatch(/:commit$/);
      const body = JSON.parse(String(init.body)) as {
        writes: {
          update?: { name: string; fields: Doc['fields'] };
          delete?: string;
          currentDocument?: { exists?: boolean; updateTime?: string };
        }[];
      };
      const main = body.writes.find((w) => w.update?.name === documentName('u1'));
      if (main) await this.onWrite?.();
      const fault = this.writeFault;
      this.writeFault = null;
      if (fault === 'reset') throw new TypeError('Failed to fetch');
      if (fault) return new Response(fault.body, { status: fault.status });
      if (String(init.body).length > this.commitLimit) {
        return Response.json(
          {
            error: {
              code: 429,
              message: 'gRPC message exceeds maximum size 4194304: 5043234',
              status: 'RESOURCE_EXHAUSTED',
            },
          },
          { status: 429 },
        );
      }
      this.commits.push(body.writes);
      if (main) {
        const pre = main.currentDocument!;
        const ok =
          pre.exists === false ? this.doc === null : this.doc !== null && this.doc.updateTime === pre.updateTime;
        if (!ok) {
          const status = pre.exists === false ? 409 : 400;
          return Response.json(
            {
              error: {
                code: status,
                status: pre.exists === false ? 'ALREADY_EXISTS' : 'FAILED_PRECONDITION',
                message: 'changed',
              },
            },
            { status },
          );
        }
        this.writes.push(main);
        this.put(main.update!.fields);
      }
      for (const w of body.writes.filter((x) => x !== main)) {
        this.photoWrites.push(w);
        const id = (w.delete ?? w.update!.name).split('/').pop()!;
        if (w.delete) this.photos.delete(id);
        else this.photos.set(id, w.update!.fields);
      }
      return Response.json({ writeResults: [{ updateTime: this.doc?.updateTime }] });
    } finally {
      this.inFlight--;
    }
  });

  put(fields: Doc['fields']): void {
    this.version++;
    this.doc = { fields, updateTime: `2026-05-01T12:00:00.${String(this.version).padStart(6, '0')}Z` };
  }

  putState(state: Partial<AppState>): void {
    this.put({
      payloadJson: { stringValue: JSON.stringify(state) },
      lastSyncedAt: { stringValue: state.lastSyncedAt ?? '' },
      lastLocalChangeAt: { stringValue: state.lastLocalChangeAt ?? '' },
      userPlantsCount: { integerValue: String(state.userPlants?.length ?? 0) },
    });
  }

  async payload(): Promise<AppState> {
    return JSON.parse(await payloadText(this.doc!.fields.payloadJson!.stringValue!)) as AppState;
  }
}

/** A fake server behind fetch and a signed-in device about to sync, with `patch` laid over its state. */
function startCloud(patch: Partial<AppState> = {}): FakeServer {
  const server = new FakeServer();
  vi.stubGlobal('fetch', server.fetch);
  setTokenSource(async () => 'token-1');
  registerCloudHooks({ sync: syncWithCloud });
  initStore({ ...buildDefaultAppState(new Date(T(0))), currentUser: USER, syncStatus: 'syncing', ...patch });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return server;
}

describe('syncWithCloud', () => {
  let server: FakeServer;

  beforeEach(() => {
    localStorage.clear();
    server = startCloud();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const addLocal = (id: string, at: string) =>
    initStore({ ...getState(), userPlants: [...getState().userPlants, plant(id, at)], lastLocalChangeAt: at });

  it('creates the document on the first upload and marks the state synced', async () => {
    addLocal('p1', T(1));
    await expect(syncWithCloud()).resolves.toBe(true);
    expect(server.writes).toEqual([expect.objectContaining({ currentDocument: { exists: false } })]);
    expect(server.doc!.fields).toMatchObject({
      userPlantsCount: { integerValue: '1' },
      lastLocalChangeAt: { stringValue: T(1) },
    });
    expect(server.fetch.mock.calls[0]![1]).toMatchObject({ headers: { Authorization: 'Bearer token-1' } });
    expect(getState()).toMatchObject({
      syncStatus: 'synced',
      lastSyncError: null,
      lastLocalChangeAt: T(1),
      currentUser: USER,
    });
    expect(getState().lastSyncedAt).toBe((await server.payload()).lastSyncedAt);
  });

  it('merges the cloud copy and writes against the version it read', async () => {
    server.putState({ userPlants: [plant('remote', T(2))], lastLocalChangeAt: T(2), lastSyncedAt: T(2) });
    addLocal('local', T(1));
    await syncWithCloud();
    expect(getState().userPlants.map((p) => p.id)).toEqual(['local', 'remote']);
    expect(server.writes).toEqual([
      expect.objectContaining({ currentDocument: { updateTime: '2026-05-01T12:00:00.000001Z' } }),
    ]);
    expect(getState().lastLocalChangeAt).toBe(T(2));
  });

  it('a sync with a merge writes the device copy once, at its end', async () => {
    server.putState({ userPlants: [plant('remote', T(2))], lastLocalChangeAt: T(2), lastSyncedAt: T(2) });
    addLocal('local', T(1));
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    await syncWithCloud();
    flushSave();
    const writes = setItem.mock.calls.filter(([key]) => key === 'tovak_app_data');
    expect(writes).toHaveLength(1);
    expect(JSON.parse(String(writes[0]![1]))).toMatchObject({ syncStatus: 'synced', userPlants: [{}, {}] });
  });

  it('a write beaten by another device reads, merges and writes again, losing neither side', async () => {
    addLocal('mine', T(1));
    let first = true;
    server.onWrite = () => {
      if (!first) return;
      first = false;
      server.putState({ userPlants: [plant('theirs', T(3))], lastLocalChangeAt: T(3), lastSyncedAt: T(3) });
    };
    await expect(syncWithCloud()).resolves.toBe(true);
    expect(server.reads).toBe(2);
    expect((await server.payload()).userPlants.map((p) => p.id).sort()).toEqual(['mine', 'theirs']);
    expect(
      getState()
        .userPlants.map((p) => p.id)
        .sort(),
    ).toEqual(['mine', 'theirs']);
  });

  it.each<[string, () => void]>([
    ['sign-out', () => initStore({ ...getState(), currentUser: null, syncStatus: 'offline' })],
    [
      'another account',
      () => initStore({ ...getState(), currentUser: { uid: 'u2', email: 'x@y.z' }, syncStatus: 'syncing' }),
    ],
    ['reset', () => storeActions.resetAllAppData()],
  ])('drops its result after a %s during the read', async (_name, interrupt) => {
    server.putState({ userPlants: [plant('remote', T(2))], lastLocalChangeAt: T(2) });
    server.onRead = interrupt;
    await expect(syncWithCloud()).resolves.toBe(false);
    expect(server.writes).toEqual([]);
    expect(getState().userPlants.map((p) => p.id)).not.toContain('remote');
    expect(getState()).toMatchObject({ lastSyncError: null });
    expect(getState().syncStatus).not.toBe('synced');
  });

  it('drops a failure after a sign-out too: no error shows for the account that left', async () => {
    server.readFault = { status: 500, body: 'boom' };
    server.onRead = () => initStore({ ...getState(), currentUser: null, syncStatus: 'offline' });
    await syncWithCloud();
    expect(getState()).toMatchObject({ syncStatus: 'offline', lastSyncError: null });
  });

  it('a sync asked for while one runs runs after it, once, and takes the newer change up', async () => {
    addLocal('p1', T(1));
    let release!: () => void;
    server.onRead = () => new Promise<void>((r) => (release = r));
    const first = syncWithCloud();
    await vi.waitFor(() => expect(server.reads).toBe(1));
    addLocal('p2', T(2));
    const second = syncWithCloud();
    const third = syncWithCloud();
    server.onRead = null;
    release();
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    await third;
    expect(server.maxInFlight).toBe(1);
    expect(server.reads).toBe(2);
    expect((await server.payload()).userPlants.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  it('a change made while the write is on its way still counts as not uploaded', async () => {
    addLocal('p1', T(1));
    server.onWrite = () => addLocal('p2', '2099-01-01T00:00:00.000Z');
    await syncWithCloud();
    expect(getState().lastLocalChangeAt).toBe('2099-01-01T00:00:00.000Z');
    expect(getState().userPlants.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  it.each<[string, () => void, string]>([
    [
      'service switched off',
      () => (server.readFault = { status: 403, body: SERVICE_DISABLED([{ reason: 'SERVICE_DISABLED' }]) }),
      'Bulut senkronizasyon hatası: Bulut okuma hatasi (403): Cloud Firestore API, Firebase projesinde (demo-fidanora) kapalı görünüyor. Firebase Console > Firestore Database bölümünden Firestore veritabanını etkinleştirin. Etkinleştirdikten sonra birkaç dakika bekleyip tekrar eşitleyin.',
    ],
    [
      'server error text',
      () => (server.readFault = { status: 500, body: 'Sunucu çöktü' }),
      'Bulut senkronizasyon hatası: Bulut okuma hatasi (500): Sunucu çöktü',
    ],
    [
      'invalid payload',
      () => server.put({ payloadJson: { stringValue: '{"userPlants":"çok"}' } }),
      'Bulut senkronizasyon hatası: Buluttaki veri okunamadı: beklenen biçimde değil.',
    ],
    [
      'no account',
      () => setTokenSource(async () => Promise.reject(new Error(NO_ACCOUNT_MESSAGE))),
      `Bulut senkronizasyon hatası: ${NO_ACCOUNT_MESSAGE}`,
    ],
    [
      'network down',
      () => server.fetch.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      'Bulut senkronizasyon hatası: Failed to fetch',
    ],
  ])('%s: an error in the state, local data kept', async (_name, arrange, expected) => {
    addLocal('p1', T(1));
    arrange();
    await expect(syncWithCloud()).resolves.toBe(false);
    expect(getState()).toMatchObject({ syncStatus: 'error', lastSyncError: expected });
    expect(getState().userPlants.map((p) => p.id)).toEqual(['p1']);
    expect(console.error).toHaveBeenCalledWith('❌ Veritabanı Kayıt Hatası:', expect.anything());
  });

  it('nobody signed in: nothing happens', async () => {
    initStore({ ...getState(), currentUser: null, syncStatus: 'offline' });
    await expect(syncWithCloud()).resolves.toBe(false);
    expect(server.fetch).not.toHaveBeenCalled();
    expect(getState().syncStatus).toBe('offline');
  });
});

describe('the cloud copy’s encoding', () => {
  let server: FakeServer;
  const PHOTO = 'data:image/jpeg;base64,' + 'QUJD'.repeat(2000);
  const withPhoto = (id: string, at: string, imageUrl = PHOTO) => ({ ...plant(id, at), imageUrl });

  beforeEach(() => {
    localStorage.clear();
    server = startCloud();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sends the payload compressed and each photo once, in a document of its own in the same commit', async () => {
    initStore({ ...getState(), userPlants: [withPhoto('p1', T(1)), withPhoto('p2', T(1))], lastLocalChangeAt: T(1) });
    await syncWithCloud();
    const stored = server.doc!.fields.payloadJson!.stringValue!;
    expect(stored.startsWith(COMPRESSED_MARKER)).toBe(true);
    expect(stored).not.toContain('QUJD');
    const payload = await server.payload();
    const hash = await photoHash(PHOTO);
    expect(payload.userPlants.map((p) => p.imageUrl)).toEqual([`photo:${hash}`, `photo:${hash}`]);
    expect(server.photoWrites).toHaveLength(1);
    expect(server.photos.get(hash)).toEqual({ imageUrl: { stringValue: PHOTO } });
    // the device keeps its photos; a sync without a new photo sends none
    expect(getState().userPlants[0]!.imageUrl).toBe(PHOTO);
    initStore({ ...getState(), userPlants: [...getState().userPlants, plant('p3', T(2))], lastLocalChangeAt: T(2) });
    await syncWithCloud();
    expect(server.photoWrites).toHaveLength(1);
    // a photo that no plant shows any more is deleted in the same commit
    initStore({
      ...getState(),
      userPlants: [plant('p3', T(2))],
      deletedUserPlantIds: { p1: T(3), p2: T(3) },
      lastLocalChangeAt: T(3),
    });
    await syncWithCloud();
    expect(server.photos.size).toBe(0);
  });

  it('another device gets the photos it does not hold yet, and reads a plain payload too', async () => {
    server.putState({ userPlants: [plant('plain', T(1))], lastLocalChangeAt: T(1), lastSyncedAt: T(1) });
    await syncWithCloud();
    expect(getState().userPlants.map((p) => p.id)).toEqual(['plain']);

    const hash = await photoHash(PHOTO);
    server.photos.set(hash, { imageUrl: { stringValue: PHOTO } });
    const payload = { userPlants: [{ ...plant('remote', T(5)), imageUrl: `photo:${hash}` }], lastLocalChangeAt: T(5) };
    server.put({ ...server.doc!.fields, payloadJson: { stringValue: await compressPayload(JSON.stringify(payload)) } });
    await syncWithCloud();
    expect(getState().userPlants.find((p) => p.id === 'remote')?.imageUrl).toBe(PHOTO);
    expect(server.photoReads).toHaveLength(1);
  });

  it('a photo that could not be read keeps its reference: the next write keeps it in the cloud, a later read fetches it', async () => {
    const hash = await photoHash(PHOTO);
    server.photos.set(hash, { imageUrl: { stringValue: PHOTO } });
    const payload = { userPlants: [{ ...plant('remote', T(5)), imageUrl: `photo:${hash}` }], lastLocalChangeAt: T(5) };
    server.putState(payload);
    server.photoReadsFail = true;
    await syncWithCloud();
    expect(getState().userPlants[0]!.imageUrl).toBe(`photo:${hash}`);
    // an edit here goes up with the reference, and the photo stays
    storeActions.updateUserPlant('remote', { notes: 'sarardı' });
    await storeActions.syncNow();
    const sent = (await server.payload()).userPlants[0]!;
    expect(sent).toMatchObject({ notes: 'sarardı', imageUrl: `photo:${hash}` });
    expect(server.photos.has(hash)).toBe(true);
    expect(server.photoWrites).toEqual([]);
    // once photos can be read, the next read puts it in without stamping a change
    server.photoReadsFail = false;
    const stamp = getState().lastLocalChangeAt;
    const updatedAt = getState().userPlants[0]!.updatedAt;
    await vi.waitFor(async () => {
      await storeActions.syncNow();
      expect(getState().userPlants[0]!.imageUrl).toBe(PHOTO);
    });
    expect(getState().userPlants[0]!.updatedAt).toBe(updatedAt);
    expect(getState().lastLocalChangeAt).toBe(stamp);
  });

  it('a large garden goes up in commits under the limits, the photos before the main document', async () => {
    const plants = await Promise.all(
      Array.from({ length: 600 }, async (_, i) => withPhoto(`p${i}`, T(1), `${PHOTO}${i.toString(36)}`)),
    );
    initStore({ ...getState(), userPlants: plants, lastLocalChangeAt: T(1) });
    server.commitLimit = 2_000_000; // a server stricter than the limits: the too-large commits are split
    await expect(syncWithCloud()).resolves.toBe(true);
    const sizes = server.commits.map((c) => JSON.stringify({ writes: c }).length);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(2_000_000);
    expect(Math.max(...server.commits.map((c) => c.length))).toBeLessThanOrEqual(500);
    const mainAt = server.commits.findIndex((c) => c.length === 1 && JSON.stringify(c).includes('payloadJson'));
    expect(mainAt).toBe(server.commits.length - 1);
    expect(server.photos.size).toBe(600);
    expect(getState().syncStatus).toBe('synced');
  });

  it('the photos of a write that lost to another device’s go up once', async () => {
    initStore({ ...getState(), userPlants: [withPhoto('p1', T(1))], lastLocalChangeAt: T(1) });
    let first = true;
    server.onWrite = () => {
      if (!first) return;
      first = false;
      server.putState({ userPlants: [plant('theirs', T(3))], lastLocalChangeAt: T(3), lastSyncedAt: T(3) });
    };
    await expect(syncWithCloud()).resolves.toBe(true);
    expect(server.reads).toBe(2);
    expect(server.photoWrites).toHaveLength(1);
    expect((await server.payload()).userPlants.map((p) => p.id).sort()).toEqual(['p1', 'theirs']);
  });

  it('a write the server still finds too large shows the app’s own message', async () => {
    initStore({ ...getState(), userPlants: [withPhoto('p1', T(1))], lastLocalChangeAt: T(1) });
    server.commitLimit = 100;
    await expect(syncWithCloud()).resolves.toBe(false);
    expect(getState().lastSyncError).toBe(`${SYNC_ERROR_PREFIX}Bulut yazma hatasi (429): ${REQUEST_TOO_LARGE_MESSAGE}`);
    expect(getState().userPlants[0]!.imageUrl).toBe(PHOTO);
  });

  it('a damaged compressed payload is a sync error and changes nothing here', async () => {
    initStore({ ...getState(), userPlants: [plant('p1', T(1))] });
    server.put({ payloadJson: { stringValue: COMPRESSED_MARKER + 'bm90IGd6aXA=' } });
    await expect(syncWithCloud()).resolves.toBe(false);
    expect(getState().lastSyncError).toBe(SYNC_ERROR_PREFIX + INVALID_REMOTE_MESSAGE);
    expect(getState().userPlants.map((p) => p.id)).toEqual(['p1']);
  });

  it('a garden too large for one document fails with a clear error before anything is written', async () => {
    // notes of random letters do not compress: about 1.5 MB of them
    let seed = 7;
    const noise = () =>
      Array.from({ length: 1500 }, () => String.fromCharCode(97 + ((seed = (seed * 48271) % 2147483647) % 26))).join(
        '',
      );
    const plants = Array.from({ length: 1000 }, (_, i) => ({ ...plant(`p${i}`, T(1)), notes: noise() }));
    initStore({ ...getState(), userPlants: plants, lastLocalChangeAt: T(1) });
    await expect(syncWithCloud()).resolves.toBe(false);
    expect(server.writes).toEqual([]);
    expect(getState().syncStatus).toBe('error');
    expect(getState().lastSyncError).toMatch(
      /^Bulut senkronizasyon hatası: Bahçe verisi buluta sığmayacak kadar büyük \(\d[\d.]* KB; sınır 1\.024 KB\)/,
    );
    expect(getState().userPlants).toHaveLength(1000);
  });
});

describe('live listener deliveries', () => {
  let server: FakeServer;

  beforeEach(() => {
    server = startCloud({ lastSyncedAt: T(5), lastLocalChangeAt: T(4) });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const snapshot = (s: Partial<AppState>) => ({ payloadJson: JSON.stringify(s), lastSyncedAt: s.lastSyncedAt ?? '' });

  it.each<[string, Partial<AppState>, unknown, boolean]>([
    [
      'own echo: merged, no upload',
      {},
      snapshot({ userPlants: [], lastLocalChangeAt: T(4), lastSyncedAt: T(5) }),
      false,
    ],
    [
      'newer remote: merged, no upload',
      {},
      snapshot({ userPlants: [plant('r', T(6))], lastLocalChangeAt: T(6), lastSyncedAt: T(6) }),
      false,
    ],
    [
      'local newer: upload',
      { lastLocalChangeAt: T(8), lastSyncedAt: T(7) },
      snapshot({ lastLocalChangeAt: T(6), lastSyncedAt: T(6) }),
      true,
    ],
    ['never synced: upload', { lastSyncedAt: null, lastLocalChangeAt: null }, { userPlantsCount: 0 }, true],
    ['missing document: first upload', {}, null, true],
    [
      'changed here since the last upload, remote later still: upload',
      { lastLocalChangeAt: T(6), lastSyncedAt: T(5) },
      snapshot({ lastLocalChangeAt: T(9), lastSyncedAt: T(9) }),
      true,
    ],
  ])('%s', async (_name, local, data, uploads) => {
    initStore({ ...getState(), ...local });
    applyLiveDelivery('u1', data);
    await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
    expect(server.writes.length > 0).toBe(uploads);
  });

  it('merges a delivered plant without stamping a local change', () => {
    applyLiveDelivery('u1', snapshot({ userPlants: [plant('r', T(6))], lastLocalChangeAt: T(6), lastSyncedAt: T(6) }));
    expect(getState()).toMatchObject({ lastLocalChangeAt: T(6), syncStatus: 'synced' });
    expect(getState().userPlants.map((p) => p.id)).toEqual(['r']);
  });

  it('ignores deliveries for an account that is no longer signed in', () => {
    applyLiveDelivery('someone-else', snapshot({ userPlants: [plant('r', T(6))] }));
    applyListenerError('someone-else', new Error('x'));
    expect(getState().userPlants).toEqual([]);
    expect(getState().syncStatus).toBe('syncing');
  });

  it.each<[string, () => void, string]>([
    [
      'an invalid copy',
      () => applyLiveDelivery('u1', { payloadJson: 'not json' }),
      'Bulut senkronizasyon hatası: Buluttaki veri okunamadı: beklenen biçimde değil.',
    ],
    [
      'a listener failure',
      () => applyListenerError('u1', new Error('Missing or insufficient permissions.')),
      'Canlı veri okuma hatası: Missing or insufficient permissions.',
    ],
  ])('%s becomes a sync error, not a crash', (_name, act, expected) => {
    act();
    expect(getState()).toMatchObject({ syncStatus: 'error', lastSyncError: expected });
  });
});

describe('a change whose write failed', () => {
  let server: FakeServer;
  const other = (at: string) => ({
    userPlants: [plant('theirs', at)],
    lastLocalChangeAt: at,
    lastSyncedAt: at,
  });

  beforeEach(async () => {
    localStorage.clear();
    server = startCloud();
    await syncWithCloud(); // the device starts synced with the cloud
  });

  afterEach(() => {
    applySignedOut(); // stops a planned retry
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<[string, FakeServer['writeFault']]>([
    ['connection reset', 'reset'],
    ['500 with a text body', { status: 500, body: 'Internal Server Error' }],
    [
      '400, document too large',
      {
        status: 400,
        body: '{"error":{"code":400,"message":"Document exceeds the maximum size","status":"INVALID_ARGUMENT"}}',
      },
    ],
    [
      '403',
      {
        status: 403,
        body: '{"error":{"code":403,"message":"Missing or insufficient permissions.","status":"PERMISSION_DENIED"}}',
      },
    ],
  ])('%s: stays unsent and goes up with the next delivery from another device', async (_name, fault) => {
    const id = storeActions.addUserPlant(plant('x', T(1)));
    server.writeFault = fault;
    await expect(storeActions.syncNow()).resolves.toBe(false);
    expect(getState().syncStatus).toBe('error');
    expect(unsentSince()).not.toBeNull();

    // another device writes; its copy is later than anything here and arrives through the listener
    const later = new Date(Date.now() + 60_000).toISOString();
    server.putState(other(later));
    applyLiveDelivery('u1', { payloadJson: JSON.stringify(other(later)) });
    await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
    expect((await server.payload()).userPlants.map((p) => p.id)).toEqual(expect.arrayContaining([id, 'theirs']));
    expect(unsentSince()).toBeNull();
  });

  it('tries again with a growing wait, and at once when the connection comes back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      storeActions.addUserPlant(plant('x', T(1)));
      const waits: number[] = [];
      for (let i = 0; i < 7; i++) {
        server.writeFault = { status: 500, body: 'x' };
        await storeActions.syncNow();
        waits.push(plannedRetryDelay());
      }
      expect(waits).toEqual([30, 60, 120, 240, 480, 600, 600].map((sec) => sec * 1000));

      startRetryTriggers();
      window.dispatchEvent(new Event('online'));
      await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
      expect(plannedRetryDelay()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, () => unknown]>([
    [
      'a new local change',
      () => {
        storeActions.addUserPlant(plant('y', T(2)));
        return storeActions.syncNow(); // the change's own sync (its 500 ms wait is not run here)
      },
    ],
    ['the connection coming back', () => window.dispatchEvent(new Event('online'))],
    [
      'a return to the foreground',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('the wait starts again from its first step at %s', async (_name, event) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      startRetryTriggers();
      storeActions.addUserPlant(plant('x', T(1)));
      for (let i = 0; i < 4; i++) {
        server.writeFault = { status: 500, body: 'x' };
        await storeActions.syncNow();
      }
      expect(plannedRetryDelay()).toBe(8 * RETRY_FIRST_MS);
      // the sync the event leads to fails once more
      server.writeFault = { status: 503, body: 'meşgul' };
      await event();
      await vi.waitFor(() => expect(server.writeFault).toBeNull());
      await vi.waitFor(() => expect(plannedRetryDelay()).toBe(RETRY_FIRST_MS));
    } finally {
      vi.useRealTimers();
    }
  });

  it('tries made while offline do not lengthen the wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      storeActions.addUserPlant(plant('x', T(1)));
      for (let i = 0; i < 6; i++) {
        server.writeFault = 'reset';
        await storeActions.syncNow();
      }
      expect(plannedRetryDelay()).toBe(RETRY_FIRST_MS);
      online.mockReturnValue(true);
      server.writeFault = { status: 503, body: 'meşgul' };
      await storeActions.syncNow();
      expect(plannedRetryDelay()).toBe(RETRY_FIRST_MS);
      await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
      await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('a planned retry runs the sync when its wait is over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      storeActions.addUserPlant(plant('x', T(1)));
      server.writeFault = 'reset';
      await storeActions.syncNow();
      const writes = server.writes.length;
      await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
      await vi.waitFor(() => expect(getState().syncStatus).toBe('synced'));
      expect(server.writes.length).toBe(writes + 1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the ID token', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('comes from the cache, and is refreshed once when a request answers 401', async () => {
    localStorage.clear();
    const server = startCloud();
    const asked: (boolean | undefined)[] = [];
    setTokenSource(async (refresh) => {
      asked.push(refresh);
      return refresh ? 'fresh' : 'cached';
    });
    const inner = server.fetch.getMockImplementation()!;
    let first = true;
    server.fetch.mockImplementation(async (input, init) => {
      if (first) {
        first = false;
        return new Response('{"error":{"code":401}}', { status: 401 });
      }
      return inner(input, init);
    });
    await expect(syncWithCloud()).resolves.toBe(true);
    expect(asked).toEqual([undefined, true, undefined]);
  });
});

describe('an account deleted on another device', () => {
  afterEach(() => {
    setAccountCheck(async () => false);
    applySignedOut();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<[string, FakeServer['writeFault'], boolean]>([
    ['a refused write asks whether the account is gone', { status: 403, body: '{"error":{"code":403}}' }, true],
    ['a 500 does not', { status: 500, body: 'x' }, false],
  ])('%s', async (_name, fault, asked) => {
    localStorage.clear();
    const server = startCloud();
    const check = vi.fn(async () => {
      applySignedOut(); // what the sign-out of a gone account leads to
      return true;
    });
    setAccountCheck(check);
    storeActions.addUserPlant(plant('x', T(1)));
    server.writeFault = fault;
    await storeActions.syncNow();
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      expect(getState()).toMatchObject({ currentUser: null, syncStatus: 'offline', lastSyncError: null });
      expect(plannedRetryDelay()).toBe(0);
      expect(getState().userPlants).toHaveLength(1);
    } else {
      expect(getState().syncStatus).toBe('error');
    }
  });
});

describe('starting from the account’s own copy', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps the garden aside for its account, tells the other tabs, and brings it back later, unsent', async () => {
    localStorage.clear();
    const server = startCloud({ userPlants: [plant('unsent-of-a', T(1))] });
    server.putState({ userPlants: [plant('of-b', T(2))], lastLocalChangeAt: T(2), lastSyncedAt: T(2) });
    expect(await startFromAccountCopy(USER, 'uA', () => true)).toBe(true);
    expect(getState().userPlants.map((p) => p.id)).toEqual(['of-b']);
    expect(lastAnswer()).toMatchObject({ uid: USER.uid, choice: 'replace' });
    expect(unsentSince()).toBeNull();

    const garden = takeAside('uA');
    expect((garden?.userPlants as UserPlant[]).map((p) => p.id)).toEqual(['unsent-of-a']);
    expect(takeAside('uA')).toBeNull();
    mergeBackAside(garden!);
    expect(getState().userPlants.map((p) => p.id)).toEqual(['of-b', 'unsent-of-a']);
    expect(unsentSince()).not.toBeNull();
  });

  it('changes nothing when the garden cannot be kept aside', async () => {
    localStorage.clear();
    const server = startCloud({ userPlants: [plant('mine', T(1))] });
    server.putState({ userPlants: [plant('of-b', T(2))], lastLocalChangeAt: T(2) });
    const notices: string[] = [];
    const stop = subscribeCloudNotices((n) => notices.push(n.message));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await startFromAccountCopy(USER, 'uA', () => true)).toBe(false);
    stop();
    expect(getState().userPlants.map((p) => p.id)).toEqual(['mine']);
    expect(notices).toEqual([ASIDE_FAILED_MESSAGE]);
  });
});

describe('sign-in state', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('a sign-out first uploads what the cloud has not confirmed', async () => {
    localStorage.clear();
    const server = startCloud();
    await syncWithCloud();
    const id = storeActions.addUserPlant(plant('x', T(1)));
    await flushBeforeSignOut();
    expect((await server.payload()).userPlants.map((p) => p.id)).toEqual([id]);
    expect(unsentSince()).toBeNull();
    const writes = server.writes.length;
    await flushBeforeSignOut(); // nothing unsent: nothing sent
    expect(server.writes.length).toBe(writes);
  });

  it('the signed-out event on a device already signed out writes nothing over the stored text', () => {
    initStore({ ...buildDefaultAppState(), currentUser: null, syncStatus: 'offline' });
    localStorage.setItem('tovak_app_data', '{"kept":"as it was"}');
    applySignedOut();
    expect(localStorage.getItem('tovak_app_data')).toBe('{"kept":"as it was"}');
  });
});

describe('an AI key in a copy uploaded by an older version', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<[string, boolean, boolean]>([
    ['the key store confirms: the key leaves the settings', true, false],
    ['the key store refuses: the key stays in the settings', false, true],
  ])('%s, and never goes up', async (_name, confirms, kept) => {
    localStorage.clear();
    const server = startCloud();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(keyStore.set).mockImplementation(async () => {
      if (!confirms) throw new Error('kilitli');
    });
    server.putState({ settings: { city: 'İzmir', geminiApiKey: 'AIza-old' } as never, settingsUpdatedAt: T(3) });
    await syncWithCloud();
    expect(keyStore.set).toHaveBeenCalledWith('geminiApiKey', 'AIza-old');
    expect((await server.payload()).settings).not.toHaveProperty('geminiApiKey');
    await vi.waitFor(() => expect('geminiApiKey' in getState().settings).toBe(kept));
    expect(getState().settings.city).toBe('İzmir');
  });
});
