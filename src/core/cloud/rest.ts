// The user's cloud document through the Firestore REST interface: decoding, error texts,
// the upload payload, and the read and the conditional write.
import { CLOUD_CONFIG, FIRESTORE_REST_BASE_URL } from '../config';
import { isStateShaped } from '../stateShape';
import type { AppState } from '../types';

export const NO_ACCOUNT_MESSAGE = 'Bulut hesabi bulunamadi. Lutfen tekrar giris yapin.';
export const INVALID_REMOTE_MESSAGE = 'Buluttaki veri okunamadı: beklenen biçimde değil.';
export const TIMEOUT_MESSAGE = 'Bulut sunucusu zamanında yanıt vermedi. Bağlantınızı kontrol edip tekrar deneyin.';
const REQUEST_TIMEOUT_MS = 30_000;

export type TokenSource = () => Promise<string>;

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

type FirestoreValue = Record<string, unknown>;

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

/** What goes up: the state without the user and the parcel pictures, marked as synced at the upload time. */
export function buildUploadPayload(state: AppState, syncedAt: string): Record<string, unknown> {
  const { currentUser: _user, ...rest } = state;
  return {
    ...rest,
    gardenParcels: state.gardenParcels.map(({ backgroundImage: _picture, ...parcel }) => parcel),
    lastSyncError: null,
    syncStatus: 'synced',
    lastSyncedAt: syncedAt,
  };
}

export function buildDocumentFields(state: AppState, syncedAt: string): Record<string, FirestoreValue> {
  const payload = buildUploadPayload(state, syncedAt);
  return {
    payloadJson: { stringValue: JSON.stringify(payload) },
    lastSyncedAt: { stringValue: syncedAt },
    lastLocalChangeAt: { stringValue: state.lastLocalChangeAt || syncedAt },
    userPlantsCount: { integerValue: String(state.userPlants.length) },
  };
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

export async function readCloudDocument(uid: string, getToken: TokenSource): Promise<CloudRead> {
  const token = await getToken();
  const res = await request(documentUrl(uid), { headers: { Authorization: `Bearer ${token}` } });
  if (res.status === 404) return { state: null, updateTime: null };
  if (!res.ok) {
    const body = await res.text();
    throw new Error(`Bulut okuma hatasi (${res.status}): ${describeCloudError(res.status, body)}`);
  }
  const document: unknown = await res.json();
  const updateTime = isObject(document) && typeof document.updateTime === 'string' ? document.updateTime : null;
  return { state: decodeRestDocument(document), updateTime };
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
  const token = await getToken();
  const write = {
    update: { name: documentName(uid), fields: buildDocumentFields(state, syncedAt) },
    currentDocument: readVersion ? { updateTime: readVersion } : { exists: false },
  };
  const res = await request(commitUrl(), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ writes: [write] }),
  });
  if (res.ok) return;
  const body = await res.text();
  const message = `Bulut yazma hatasi (${res.status}): ${describeCloudError(res.status, body)}`;
  if (isConflict(res.status, body)) throw new WriteConflictError(message);
  throw new Error(message);
}
