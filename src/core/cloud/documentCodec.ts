// How the state is laid into the cloud: the payload compressed (gzip, then base64, behind a marker that
// plain JSON can never start with), and each plant photo in a document of its own below the user's
// document, named by the photo's content. A garden of two busy years then stays far below Firestore's
// 1 MiB per document. Plain JSON payloads of older uploads are still read.
import type { AppState, UserPlant } from '../types';
import { withoutAiKeys } from '../store/aiKeys';

export const COMPRESSED_MARKER = 'gz1:';
/** A plant's `imageUrl` in the payload when its photo sits in a photo document. */
export const PHOTO_REF_PREFIX = 'photo:';
export const PHOTOS_COLLECTION = 'photos';
/** Firestore refuses a document over 1 MiB; field names and overhead take a little of it. */

/** What goes up: the state without the user and the parcel pictures, marked as synced at the upload time. */
export function buildUploadPayload(state: AppState, syncedAt: string): Record<string, unknown> {
  const { currentUser: _user, ...rest } = state;
  return {
    ...rest,
    settings: withoutAiKeys(state.settings),
    gardenParcels: state.gardenParcels.map(({ backgroundImage: _picture, ...parcel }) => parcel),
    lastSyncError: null,
    syncStatus: 'synced',
    lastSyncedAt: syncedAt,
  };
}

export const DOCUMENT_LIMIT_BYTES = 1_048_576 - 4_096;

export const TOO_LARGE_MESSAGE = (kib: number) =>
  `Bahçe verisi buluta sığmayacak kadar büyük (${kib} KB; sınır 1.024 KB). Hiçbir şey gönderilmedi, ` +
  'verileriniz bu cihazda duruyor. Eski sulama kayıtlarını yedekleyip silmek yer açar.';

export class DocumentTooLargeError extends Error {
  constructor(bytes: number) {
    super(TOO_LARGE_MESSAGE(Math.ceil(bytes / 1024)));
    this.name = 'DocumentTooLargeError';
  }
}

type FirestoreValue = Record<string, unknown>;

export interface PhotoDocument {
  /** The photo's content hash, also the document's id. */
  id: string;
  fields: { imageUrl: { stringValue: string } };
}

export interface EncodedDocument {
  fields: Record<string, FirestoreValue>;
  /** Every photo this device holds that the payload refers to. */
  photos: PhotoDocument[];
  /** Every photo the payload refers to, also those this device could not read yet (kept as references). */
  refs: Set<string>;
  /** Bytes of the main document's fields as sent. */
  bytes: number;
}

const isPhotoData = (url: unknown): url is string => typeof url === 'string' && url.startsWith('data:');

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function pipeThrough(input: BodyInit, transform: CompressionStream | DecompressionStream): Promise<Response> {
  const body = new Response(input).body;
  if (!body) throw new Error('akış yok');
  return new Response(body.pipeThrough(transform));
}

export async function compressPayload(json: string): Promise<string> {
  const out = await pipeThrough(json, new CompressionStream('gzip'));
  return COMPRESSED_MARKER + toBase64(new Uint8Array(await out.arrayBuffer()));
}

/** The payload's JSON text, from either form; throws on a compressed payload that is damaged. */
export async function payloadText(stored: string): Promise<string> {
  if (!stored.startsWith(COMPRESSED_MARKER)) return stored;
  const out = await pipeThrough(fromBase64(stored.slice(COMPRESSED_MARKER.length)), new DecompressionStream('gzip'));
  return out.text();
}

/** Hashes by photo, so a garden's photos are hashed once per run, not at every sync. */
const hashes = new Map<string, string>();
const MAX_REMEMBERED_HASHES = 2000;

export async function photoHash(dataUrl: string): Promise<string> {
  const known = hashes.get(dataUrl);
  if (known) return known;
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(dataUrl));
  const hash = [...new Uint8Array(digest).slice(0, 16)].map((b) => b.toString(16).padStart(2, '0')).join('');
  if (hashes.size >= MAX_REMEMBERED_HASHES) hashes.clear();
  hashes.set(dataUrl, hash);
  return hash;
}

/** The photo id of a plant's `imageUrl` when it is a reference not read yet, else null. */
export function photoRefOf(imageUrl: unknown): string | null {
  return typeof imageUrl === 'string' && imageUrl.startsWith(PHOTO_REF_PREFIX)
    ? imageUrl.slice(PHOTO_REF_PREFIX.length)
    : null;
}

const bytesOf = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

/** The main document's fields and the photo documents for a state; fails before anything is sent when too large. */
export async function encodeCloudDocument(state: AppState, syncedAt: string): Promise<EncodedDocument> {
  const payload = buildUploadPayload(state, syncedAt);
  const photos = new Map<string, PhotoDocument>();
  const refs = new Set<string>();
  const plants: UserPlant[] = [];
  for (const plant of state.userPlants) {
    if (!isPhotoData(plant.imageUrl)) {
      // a photo this device could not read yet goes up as the reference it came as, so it stays in the cloud
      const ref = photoRefOf(plant.imageUrl);
      if (ref) refs.add(ref);
      plants.push(plant);
      continue;
    }
    const id = await photoHash(plant.imageUrl);
    photos.set(id, { id, fields: { imageUrl: { stringValue: plant.imageUrl } } });
    refs.add(id);
    plants.push({ ...plant, imageUrl: PHOTO_REF_PREFIX + id });
  }
  payload.userPlants = plants;
  const fields: Record<string, FirestoreValue> = {
    payloadJson: { stringValue: await compressPayload(JSON.stringify(payload)) },
    lastSyncedAt: { stringValue: syncedAt },
    lastLocalChangeAt: { stringValue: state.lastLocalChangeAt || syncedAt },
    userPlantsCount: { integerValue: String(state.userPlants.length) },
  };
  const bytes = bytesOf(fields);
  if (bytes > DOCUMENT_LIMIT_BYTES) throw new DocumentTooLargeError(bytes);
  for (const photo of photos.values()) {
    const size = bytesOf(photo.fields);
    if (size > DOCUMENT_LIMIT_BYTES) throw new DocumentTooLargeError(size);
  }
  return { fields, photos: [...photos.values()], refs, bytes };
}

/** The photo documents a decoded payload refers to. */
export function photoRefsOf(state: Record<string, unknown> | null): Set<string> {
  const refs = new Set<string>();
  const plants = state && Array.isArray(state.userPlants) ? state.userPlants : [];
  for (const plant of plants as Array<Partial<UserPlant>>) {
    const ref = photoRefOf(plant?.imageUrl);
    if (ref) refs.add(ref);
  }
  return refs;
}

/** Reads photo documents by id; the ones that could not be read are missing from the answer. */
export type PhotoReader = (ids: string[]) => Promise<Map<string, string>>;

/**
 * Puts the photos back into a decoded payload's plants: from this device's own plants when it holds the
 * same photo, else through `readPhotos`. A photo that cannot be read now keeps its reference, so the plant
 * still refers to it (an upload keeps the photo in the cloud) and a later read can fetch it.
 */
export async function resolvePhotos(
  state: Record<string, unknown>,
  localPlants: readonly UserPlant[],
  readPhotos: PhotoReader,
): Promise<Record<string, unknown>> {
  const refs = photoRefsOf(state);
  if (refs.size === 0) return state;
  const known = new Map<string, string>();
  for (const plant of localPlants) {
    if (!isPhotoData(plant.imageUrl)) continue;
    const id = await photoHash(plant.imageUrl);
    if (refs.has(id)) known.set(id, plant.imageUrl);
  }
  const missing = [...refs].filter((id) => !known.has(id));
  if (missing.length > 0) {
    for (const [id, url] of await readPhotos(missing)) if (isPhotoData(url)) known.set(id, url);
  }
  const plants = (state.userPlants as Array<Partial<UserPlant>>).map((plant) => {
    const ref = photoRefOf(plant?.imageUrl);
    const url = ref ? known.get(ref) : undefined;
    return url ? { ...plant, imageUrl: url } : plant;
  });
  return { ...state, userPlants: plants };
}
