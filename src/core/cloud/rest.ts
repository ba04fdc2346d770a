// The user's cloud document through the Firestore REST interface: decoding, error texts,
// the upload payload, and the read and the conditional write.
import { CLOUD_CONFIG, FIRESTORE_REST_BASE_URL } from '../config';
import { isStateShaped } from '../stateShape';
import { getState } from '../store';
import type { AppState } from '../types';
import { PHOTOS_COLLECTION, encodeCloudDocument, payloadText, photoRefsOf, resolvePhotos } from './documentCodec';

export const NO_ACCOUNT_MESSAGE = 'Bulut hesabi bulunamadi. Lutfen tekrar giris yapin.';
export const INVALID_REMOTE_MESSAGE = 'Buluttaki veri okunamadı: beklenen biçimde değil.';
export const TIMEOUT_MESSAGE = 'Bulut sunucusu zamanında yanıt vermedi. Bağlantınızı kontrol edip tekrar deneyin.';
const REQUEST_TIMEOUT_MS = 30_000;

/** Gives the user's ID token; from the auth client's cache unless a refresh is asked for. */
export type TokenSource = (forceRefresh?: boolean) => Promise<string>;

/** The remote copy is not a state; the sync reports it instead of merging it. */
export class InvalidRemoteDataError extends Error {
  constructor() {
    super(INVALID_REMOTE_MESSAGE);
    this.name = 'InvalidRemoteDataError';
  }
}

/** The document changed since it was read; the sync reads, merges and writes again. */
export class WriteConflictError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WriteConflictError';
  }
}

const databasePath = () => `projects/${CLOUD_CONFIG.projectId}/databases/(default)/documents`;
export const documentName = (uid: string) => `${databasePath()}/users/${uid}`;
export const documentUrl = (uid: string) =>
  `${FIRESTORE_REST_BASE_URL}/v1/${databasePath()}/users/${encodeURIComponent(uid)}`;
const commitUrl = () => `${FIRESTORE_REST_BASE_URL}/v1/${databasePath()}:commit`;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function decodeFirestoreValue(value: unknown): unknown {
  if (!isObject(value)) return undefined;
  if ('nullValue' in value) return null;
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number.parseInt(String(value.integerValue), 10);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('timestampValue' in value) return value.timestampValue;
  if ('arrayValue' in value) {
    const values = isObject(value.arrayValue) && Array.isArray(value.arrayValue.values) ? value.arrayValue.values : [];
    return values.map(decodeFirestoreValue);
  }
  if ('mapValue' in value) {
    const fields = isObject(value.mapValue) && isObject(value.mapValue.fields) ? value.mapValue.fields : {};
    return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, decodeFirestoreValue(v)]));
  }
  return undefined;
}

function parsePayload(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new InvalidRemoteDataError();
  }
  if (!isStateShaped(parsed)) throw new InvalidRemoteDataError();
  return parsed;
}

/** The remote state held by a REST document, or null when it holds nothing. Throws on a copy that is not a state. */
export function decodeRestDocument(document: unknown): Record<string, unknown> | null {
  const fields = isObject(document) && isObject(document.fields) ? document.fields : {};
  const payload = isObject(fields.payloadJson) ? fields.payloadJson.stringValue : undefined;
  if (typeof payload === 'string' && payload !== '') return parsePayload(payload);
  const entries = Object.entries(fields);
  if (entries.length === 0) return null;
  const decoded = Object.fromEntries(entries.map(([k, v]) => [k, decodeFirestoreValue(v)]));
  if (!isStateShaped(decoded)) throw new InvalidRemoteDataError();
  return decoded;
}

/** The remote state of a live-listener delivery, or null for none. Throws on a copy that is not a state. */
export function decodeSnapshotData(data: unknown): Record<string, unknown> | null {
  if (!isObject(data)) return null;
  if (typeof data.payloadJson === 'string') return parsePayload(data.payloadJson);
  if (!isStateShaped(data)) throw new InvalidRemoteDataError();
  return data;
}

export function describeCloudError(status: number, body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  const error = isObject(parsed) && isObject(parsed.error) ? parsed.error : {};
  const details = Array.isArray(error.details) ? error.details.filter(isObject) : [];
  const reason = details.find((d) => typeof d.reason === 'string')?.reason;
  const withActivation = details.find((d) => isObject(d.metadata) && typeof d.metadata.activationUrl === 'string');
  const withLinks = details.find((d) => Array.isArray(d.links) && d.links.length > 0);
  const firstLink = withLinks && Array.isArray(withLinks.links) ? withLinks.links[0] : undefined;
  const activationUrl =
    (withActivation && isObject(withActivation.metadata)
      ? (withActivation.metadata.activationUrl as string)
      : undefined) ?? (isObject(firstLink) && typeof firstLink.url === 'string' ? firstLink.url : undefined);
  const message = typeof error.message === 'string' && error.message !== '' ? error.message : undefined;

  if (status === 403 && reason === 'SERVICE_DISABLED') {
    return [
      `Cloud Firestore API, Firebase projesinde (${CLOUD_CONFIG.projectId}) kapalı görünüyor.`,
      activationUrl
        ? `Google Cloud Console'da etkinleştirin: ${activationUrl}`
        : 'Firebase Console > Firestore Database bölümünden Firestore veritabanını etkinleştirin.',
      'Etkinleştirdikten sonra birkaç dakika bekleyip tekrar eşitleyin.',
    ].join(' ');
  }
  if (status === 403) {
    return message
      ? `Bulut erişim izni reddedildi: ${message}`
      : 'Bulut erişim izni reddedildi. Firebase Authentication ve Firestore kurallarını kontrol edin.';
  }
  return message ?? body;
}

async function request(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, { ...init, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  } catch (err) {
    if (err instanceof DOMException && err.name === 'TimeoutError') throw new Error(TIMEOUT_MESSAGE, { cause: err });
    throw err;
  }
}

export interface CloudRead {
  state: Record<string, unknown> | null;
  /** The version that was read, for the write's precondition; null when there was no document. */
  updateTime: string | null;
}

/** A request with the user's token; a 401 (an expired or revoked token) is tried once more with a fresh one. */
async function authorizedRequest(
  url: string,
  init: RequestInit & { headers?: Record<string, string> },
  getToken: TokenSource,
): Promise<Response> {
  const send = async (token: string) =>
    request(url, { ...init, headers: { ...init.headers, Authorization: `Bearer ${token}` } });
  const res = await send(await getToken());
  if (res.status !== 401) return res;
  return send(await getToken(true));
}

export async function readCloudDocument(uid: string, getToken: TokenSource): Promise<CloudRead> {
  const res = await authorizedRequest(documentUrl(uid), {}, getToken);
  if (res.status === 404) return { state: null, updateTime: null };
  if (!res.ok) {
    const body = await res.text();
    throw new Error(`Bulut okuma hatasi (${res.status}): ${describeCloudError(res.status, body)}`);
  }
  const document: unknown = await res.json();
  const updateTime = isObject(document) && typeof document.updateTime === 'string' ? document.updateTime : null;
  const decoded = decodeRestDocument(await withPlainPayload(document));
  photosInCloud.set(uid, photoRefsOf(decoded));
  let token: string | null = null;
  const photo = async (id: string) => readPhoto(uid, id, (token ??= await getToken()));
  const state = decoded ? await resolvePhotos(decoded, getState().userPlants, photo) : null;
  return { state, updateTime };
}

/** The photos the cloud holds for each account, as last read; a write sends only the ones missing there. */
const photosInCloud = new Map<string, Set<string>>();

const photoName = (uid: string, id: string) => `${documentName(uid)}/${PHOTOS_COLLECTION}/${id}`;
const photoUrl = (uid: string, id: string) => `${documentUrl(uid)}/${PHOTOS_COLLECTION}/${encodeURIComponent(id)}`;

async function readPhoto(uid: string, id: string, token: string): Promise<string | null> {
  try {
    const res = await request(photoUrl(uid, id), { headers: { Authorization: `Bearer ${token}` } });
    if (!res.ok) return null;
    const doc: unknown = await res.json();
    const fields = isObject(doc) && isObject(doc.fields) ? doc.fields : {};
    const url = isObject(fields.imageUrl) ? fields.imageUrl.stringValue : undefined;
    return typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}

/** The document with a compressed payload replaced by its JSON text; a damaged one is a remote copy that is not a state. */
async function withPlainPayload(document: unknown): Promise<unknown> {
  const fields = isObject(document) && isObject(document.fields) ? document.fields : null;
  const payload = fields && isObject(fields.payloadJson) ? fields.payloadJson.stringValue : undefined;
  if (typeof payload !== 'string') return document;
  let text: string;
  try {
    text = await payloadText(payload);
  } catch {
    throw new InvalidRemoteDataError();
  }
  return { ...(document as object), fields: { ...fields, payloadJson: { stringValue: text } } };
}

/**
 * A live-listener delivery made ready for the sync: a compressed payload unpacked and its photos put back,
 * handed on as the remote state itself. Anything that cannot be unpacked is handed on as it came, so the
 * sync reports it.
 */
export async function prepareSnapshotData(uid: string, data: unknown, getToken: TokenSource): Promise<unknown> {
  if (!isObject(data) || typeof data.payloadJson !== 'string') return data;
  let state: Record<string, unknown> | null;
  try {
    state = parsePayload(await payloadText(data.payloadJson));
  } catch {
    return data;
  }
  if (photoRefsOf(state).size === 0) return state;
  let token: string | null = null;
  return resolvePhotos(state, getState().userPlants, async (id) => {
    token ??= await getToken();
    return readPhoto(uid, id, token);
  });
}

const CONFLICT_STATUSES = new Set(['FAILED_PRECONDITION', 'ALREADY_EXISTS', 'ABORTED']);

function isConflict(status: number, body: string): boolean {
  if (status === 409) return true;
  try {
    const parsed: unknown = JSON.parse(body);
    const code = isObject(parsed) && isObject(parsed.error) ? parsed.error.status : undefined;
    // a document deleted since the read fails its version check as "not found"
    return typeof code === 'string' && (CONFLICT_STATUSES.has(code) || (status === 404 && code === 'NOT_FOUND'));
  } catch {
    return false;
  }
}

/**
 * Replaces the document's fields whole, only if it is still the version that was read
 * (updateTime), or still missing (null). A changed document fails with WriteConflictError.
 */
export async function writeCloudDocument(
  uid: string,
  state: AppState,
  syncedAt: string,
  readVersion: string | null,
  getToken: TokenSource,
): Promise<void> {
  // encoded first: a garden too large for the cloud fails here, before anything is sent
  const encoded = await encodeCloudDocument(state, syncedAt);
  const inCloud = (readVersion && photosInCloud.get(uid)) || new Set<string>();
  const ours = new Set(encoded.photos.map((p) => p.id));
  const writes: unknown[] = [
    {
      update: { name: documentName(uid), fields: encoded.fields },
      currentDocument: readVersion ? { updateTime: readVersion } : { exists: false },
    },
    // the photos go in the same commit, so the main document never refers to one that is not there
    ...encoded.photos
      .filter((p) => !inCloud.has(p.id))
      .map((p) => ({ update: { name: photoName(uid, p.id), fields: p.fields } })),
    ...[...inCloud].filter((id) => !ours.has(id)).map((id) => ({ delete: photoName(uid, id) })),
  ];
  const res = await authorizedRequest(
    commitUrl(),
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ writes }) },
    getToken,
  );
  if (res.ok) {
    photosInCloud.set(uid, ours);
    return;
  }
  const body = await res.text();
  const message = `Bulut yazma hatasi (${res.status}): ${describeCloudError(res.status, body)}`;
  if (isConflict(res.status, body)) throw new WriteConflictError(message);
  throw new Error(message);
}

/** Deletes every photo document below the user's document (they outlive it otherwise). */
export async function deletePhotoDocumentsRest(uid: string, getToken: TokenSource): Promise<void> {
  const token = await getToken();
  const names: string[] = [];
  let pageToken = '';
  do {
    const query = new URLSearchParams({ pageSize: '300', 'mask.fieldPaths': '__name__' });
    if (pageToken) query.set('pageToken', pageToken);
    const res = await request(`${documentUrl(uid)}/${PHOTOS_COLLECTION}?${query}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (res.status === 404) return;
    if (!res.ok) {
      const body = await res.text();
      throw new Error(`Bulut silme hatasi (${res.status}): ${describeCloudError(res.status, body)}`);
    }
    const page: unknown = await res.json();
    const documents = isObject(page) && Array.isArray(page.documents) ? page.documents : [];
    for (const d of documents) if (isObject(d) && typeof d.name === 'string') names.push(d.name);
    pageToken = isObject(page) && typeof page.nextPageToken === 'string' ? page.nextPageToken : '';
  } while (pageToken);
  for (let i = 0; i < names.length; i += 500) {
    const res = await request(commitUrl(), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes: names.slice(i, i + 500).map((name) => ({ delete: name })) }),
    });
    if (!res.ok) {
      const body = await res.text();
      throw new Error(`Bulut silme hatasi (${res.status}): ${describeCloudError(res.status, body)}`);
    }
  }
  photosInCloud.delete(uid);
}

/** Deletes the user's document through the REST interface; a document that is already gone counts as deleted. */
export async function deleteCloudDocumentRest(uid: string, getToken: TokenSource): Promise<void> {
  const token = await getToken();
  const res = await request(documentUrl(uid), { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } });
  if (res.ok || res.status === 404) return;
  const body = await res.text();
  throw new Error(`Bulut silme hatasi (${res.status}): ${describeCloudError(res.status, body)}`);
}
