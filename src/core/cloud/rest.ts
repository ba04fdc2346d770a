// The user's cloud document through the Firestore REST interface: decoding, error texts,
// the upload payload, and the read and the conditional write.
import { CLOUD_CONFIG, FIRESTORE_REST_BASE_URL } from '../config';
import { isStateShaped } from '../stateShape';
import { getState } from '../store';
import type { AppState } from '../types';
import {
  PHOTOS_COLLECTION,
  encodeCloudDocument,
  payloadText,
  photoRefsOf,
  resolvePhotos,
  type PhotoReader,
} from './documentCodec';

export const NO_ACCOUNT_MESSAGE = 'Bulut hesabi bulunamadi. Lutfen tekrar giris yapin.';
export const INVALID_REMOTE_MESSAGE = 'Buluttaki veri okunamadı: beklenen biçimde değil.';
export const TIMEOUT_MESSAGE = 'Bulut sunucusu zamanında yanıt vermedi. Bağlantınızı kontrol edip tekrar deneyin.';
export const REQUEST_TOO_LARGE_MESSAGE =
  'Gönderilen veri bulutun bir istekte kabul ettiği boyutu aşıyor. Hiçbir şey kaybolmadı; verileriniz bu cihazda duruyor.';
const REQUEST_TIMEOUT_MS = 30_000;

/**
 * What one commit may carry: Firestore takes at most 500 writes and 10 MiB per request, the emulator 4 MiB
 * (counted after the JSON is turned into its binary form); the byte limit keeps a margin below both.
 */
export const COMMIT_MAX_WRITES = 500;
export const COMMIT_MAX_BYTES = 3 * 1024 * 1024;
/** Photo documents asked for in one read. */
const PHOTO_READ_BATCH = 100;

/** Gives the user's ID token; from the auth client's cache unless a refresh is asked for. */
export type TokenSource = (forceRefresh?: boolean) => Promise<string>;

/** The remote copy is not a state; the sync reports it instead of merging it. */
export class InvalidRemoteDataError extends Error {
  constructor() {
    super(INVALID_REMOTE_MESSAGE);
    this.name = 'InvalidRemoteDataError';
  }
}

/** A refusal of the cloud, with its HTTP status. */
export class CloudHttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'CloudHttpError';
  }
}

/** The document changed since it was read; the sync reads, merges and writes again. */
export class WriteConflictError extends CloudHttpError {
  constructor(message: string, status: number) {
    super(message, status);
    this.name = 'WriteConflictError';
  }
}

const databasePath = () => `projects/${CLOUD_CONFIG.projectId}/databases/(default)/documents`;
export const documentName = (uid: string) => `${databasePath()}/users/${uid}`;
export const documentUrl = (uid: string) =>
  `${FIRESTORE_REST_BASE_URL}/v1/${databasePath()}/users/${encodeURIComponent(uid)}`;
const commitUrl = () => `${FIRESTORE_REST_BASE_URL}/v1/${databasePath()}:commit`;
const batchGetUrl = () => `${FIRESTORE_REST_BASE_URL}/v1/${databasePath()}:batchGet`;
/** The marker an account deletion leaves: the rules refuse every later write to the user's documents. */
export const deletionMarkerName = (uid: string) => `${databasePath()}/deletedAccounts/${uid}`;
const deletionMarkerUrl = (uid: string) =>
  `${FIRESTORE_REST_BASE_URL}/v1/${databasePath()}/deletedAccounts/${encodeURIComponent(uid)}`;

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

/** A request that got no answer within its time limit (a hung server, or a body too large for a slow link). */
class RequestTimeoutError extends Error {
  constructor(cause: unknown) {
    super(TIMEOUT_MESSAGE, { cause });
    this.name = 'RequestTimeoutError';
  }
}

async function request(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, { ...init, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  } catch (err) {
    if (err instanceof DOMException && err.name === 'TimeoutError') throw new RequestTimeoutError(err);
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
    throw new CloudHttpError(`Bulut okuma hatasi (${res.status}): ${describeCloudError(res.status, body)}`, res.status);
  }
  const document: unknown = await res.json();
  const updateTime = isObject(document) && typeof document.updateTime === 'string' ? document.updateTime : null;
  const decoded = decodeRestDocument(await withPlainPayload(document));
  photosInCloud.set(uid, photoRefsOf(decoded));
  const state = decoded ? await resolvePhotos(decoded, getState().userPlants, photoReader(uid, getToken)) : null;
  return { state, updateTime };
}

/** The photos the cloud holds for each account, as last read; a write sends only the ones missing there. */
const photosInCloud = new Map<string, Set<string>>();
/**
 * Photos this device sent that no main document refers to yet (its write lost to another device's and is
 * read, merged and tried again); no other device removes them meanwhile, as none of its reads refers to them.
 */
const photosSentUnreferenced = new Map<string, Set<string>>();

const photoName = (uid: string, id: string) => `${documentName(uid)}/${PHOTOS_COLLECTION}/${id}`;

/**
 * Reads the user's photo documents in batches. A batch that fails (a dropped connection, a refusal) leaves its
 * photos out of the answer: their plants keep the references and a later read tries again.
 */
export function photoReader(uid: string, getToken: TokenSource): PhotoReader {
  return async (ids) => {
    const found = new Map<string, string>();
    const batches: string[][] = [];
    for (let i = 0; i < ids.length; i += PHOTO_READ_BATCH) batches.push(ids.slice(i, i + PHOTO_READ_BATCH));
    await Promise.all(
      batches.map(async (batch) => {
        try {
          const res = await authorizedRequest(
            batchGetUrl(),
            {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ documents: batch.map((id) => photoName(uid, id)) }),
            },
            getToken,
          );
          if (!res.ok) return;
          const answers: unknown = await res.json();
          for (const answer of Array.isArray(answers) ? answers : []) {
            const doc = isObject(answer) && isObject(answer.found) ? answer.found : null;
            const fields = doc && isObject(doc.fields) ? doc.fields : {};
            const url = isObject(fields.imageUrl) ? fields.imageUrl.stringValue : undefined;
            const id = doc && typeof doc.name === 'string' ? doc.name.split('/').pop() : undefined;
            if (id && typeof url === 'string') found.set(id, url);
          }
        } catch {
          // offline or cut off: these photos stay references for now
        }
      }),
    );
    return found;
  };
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
  return resolvePhotos(state, getState().userPlants, photoReader(uid, getToken));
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

/** A refusal because the request was too large (the emulator answers 429, Firestore 400 or 413). */
function isTooLarge(status: number, body: string): boolean {
  if (status === 413) return true;
  if (status !== 400 && status !== 429) return false;
  return /exceeds (the )?maximum size|payload size exceeds|request (payload )?(is )?too large|too big/i.test(body);
}

class CommitTooLargeError extends CloudHttpError {
  constructor(status: number) {
    super(`Bulut yazma hatasi (${status}): ${REQUEST_TOO_LARGE_MESSAGE}`, status);
    this.name = 'CommitTooLargeError';
  }
}

/** One commit; a refusal fails with the Firestore error text, a conflict with WriteConflictError. */
async function commit(writes: unknown[], getToken: TokenSource): Promise<void> {
  const res = await authorizedRequest(
    commitUrl(),
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ writes }) },
    getToken,
  );
  if (res.ok) return;
  const body = await res.text();
  if (isTooLarge(res.status, body)) throw new CommitTooLargeError(res.status);
  const message = `Bulut yazma hatasi (${res.status}): ${describeCloudError(res.status, body)}`;
  if (isConflict(res.status, body)) throw new WriteConflictError(message, res.status);
  throw new CloudHttpError(message, res.status);
}

const sizeOf = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

/**
 * Writes that need not go together, in commits under both limits. A commit the server still finds too large,
 * or that a slow connection cannot carry within a request's time limit, is split in two; a single write that
 * is too large fails with the Turkish message. Each write may be sent twice: the photos are named by their
 * content, so one that arrived already is only written again.
 */
async function commitInBatches(writes: unknown[], getToken: TokenSource): Promise<void> {
  const batches: unknown[][] = [];
  let batch: unknown[] = [];
  let bytes = 0;
  for (const write of writes) {
    const size = sizeOf(write);
    if (batch.length > 0 && (batch.length >= COMMIT_MAX_WRITES || bytes + size > COMMIT_MAX_BYTES)) {
      batches.push(batch);
      batch = [];
      bytes = 0;
    }
    batch.push(write);
    bytes += size;
  }
  if (batch.length > 0) batches.push(batch);
  const send = async (part: unknown[]): Promise<void> => {
    try {
      await commit(part, getToken);
    } catch (err) {
      if (!(err instanceof CommitTooLargeError || err instanceof RequestTimeoutError) || part.length < 2) throw err;
      const half = Math.ceil(part.length / 2);
      await send(part.slice(0, half));
      await send(part.slice(half));
    }
  };
  for (const part of batches) await send(part);
}

/**
 * Replaces the document's fields whole, only if it is still the version that was read
 * (updateTime), or still missing (null). A changed document fails with WriteConflictError.
 * The photos the cloud lacks go up first, in commits of their own (a large garden does not fit in one
 * request), so that no device ever reads a reference to a photo not written yet; photos that nothing
 * refers to any more are removed after the main document.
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
  // photos sent by a write whose main document then lost to another device's are there already
  const sentBefore = photosSentUnreferenced.get(uid) ?? new Set<string>();
  const uploads = encoded.photos.filter((p) => !inCloud.has(p.id) && !sentBefore.has(p.id));
  await commitInBatches(
    uploads.map((p) => ({ update: { name: photoName(uid, p.id), fields: p.fields } })),
    getToken,
  );
  photosSentUnreferenced.set(uid, new Set([...sentBefore, ...uploads.map((p) => p.id)]));
  await commit(
    [
      {
        update: { name: documentName(uid), fields: encoded.fields },
        currentDocument: readVersion ? { updateTime: readVersion } : { exists: false },
      },
    ],
    getToken,
  );
  photosSentUnreferenced.delete(uid);
  // only photos that no record of the written state refers to; one that fails to go stays for the next write
  const unused = [...inCloud].filter((id) => !encoded.refs.has(id));
  photosInCloud.set(uid, new Set([...encoded.refs, ...unused]));
  if (unused.length === 0) return;
  try {
    await commitInBatches(
      unused.map((id) => ({ delete: photoName(uid, id) })),
      getToken,
    );
    photosInCloud.set(uid, encoded.refs);
  } catch (err) {
    console.warn('Kullanılmayan fotoğraflar silinemedi:', err);
  }
}

/** The names of every photo document below the user's document. */
async function listPhotoNames(uid: string, getToken: TokenSource): Promise<string[]> {
  const names: string[] = [];
  let pageToken = '';
  do {
    const query = new URLSearchParams({ pageSize: '300', 'mask.fieldPaths': '__name__' });
    if (pageToken) query.set('pageToken', pageToken);
    const res = await authorizedRequest(`${documentUrl(uid)}/${PHOTOS_COLLECTION}?${query}`, {}, getToken);
    if (res.status === 404) return names;
    if (!res.ok) {
      const body = await res.text();
      throw new CloudHttpError(
        `Bulut silme hatasi (${res.status}): ${describeCloudError(res.status, body)}`,
        res.status,
      );
    }
    const page: unknown = await res.json();
    const documents = isObject(page) && Array.isArray(page.documents) ? page.documents : [];
    for (const d of documents) if (isObject(d) && typeof d.name === 'string') names.push(d.name);
    pageToken = isObject(page) && typeof page.nextPageToken === 'string' ? page.nextPageToken : '';
  } while (pageToken);
  return names;
}

/**
 * Removes everything the account keeps in the cloud. First the deletion marker, which the rules keep for good
 * and which makes them refuse every later write to the user's documents (another device of the account may
 * still hold a valid ID token and a sync on its way); then the main document and every photo. Each step may
 * run again: a marker already there and documents already gone count as done.
 */
export async function deleteAccountDataRest(uid: string, getToken: TokenSource): Promise<void> {
  try {
    await commit(
      [
        {
          update: { name: deletionMarkerName(uid), fields: { deletedAt: { stringValue: new Date().toISOString() } } },
          currentDocument: { exists: false },
        },
      ],
      getToken,
    );
  } catch (err) {
    // an earlier try may have left it already (the rules never let it be written twice)
    if ((await isMarkedDeleted(uid, getToken)) !== true) throw err;
  }
  const photos = await listPhotoNames(uid, getToken);
  await commitInBatches(
    [documentName(uid), ...photos].map((name) => ({ delete: name })),
    getToken,
  );
  photosInCloud.delete(uid);
  photosSentUnreferenced.delete(uid);
}

/** Whether the account's data was deleted (its deletion marker is there); null when that could not be read. */
export async function isMarkedDeleted(uid: string, getToken: TokenSource): Promise<boolean | null> {
  try {
    const res = await authorizedRequest(deletionMarkerUrl(uid), {}, getToken);
    if (res.ok) return true;
    return res.status === 404 ? false : null;
  } catch {
    return null;
  }
}
