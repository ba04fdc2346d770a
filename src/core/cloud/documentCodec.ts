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
  /** Every photo the payload refers to. */
  photos: PhotoDocument[];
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

export async function photoHash(dataUrl: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(dataUrl));
  return [...new Uint8Array(digest).slice(0, 16)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

const bytesOf = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

/** The main document's fields and the photo documents for a state; fails before anything is sent when too large. */
export async function encodeCloudDocument(state: AppState, syncedAt: string): Promise<EncodedDocument> {
  const payload = buildUploadPayload(state, syncedAt);
  const photos = new Map<string, PhotoDocument>();
  const plants: UserPlant[] = [];
  for (const plant of state.userPlants) {
    if (!isPhotoData(plant.imageUrl)) {
      plants.push(plant);
      continue;
    }
    const id = await photoHash(plant.imageUrl);
    photos.set(id, { id, fields: { imageUrl: { stringValue: plant.imageUrl } } });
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
  return { fields, photos: [...photos.values()], bytes };
}

/** The photo documents a decoded payload refers to. */
export function photoRefsOf(state: Record<string, unknown> | null): Set<string> {
  const refs = new Set<string>();
  const plants = state && Array.isArray(state.userPlants) ? state.userPlants : [];
  for (const plant of plants as Array<Partial<UserPlant>>) {
    if (typeof plant?.imageUrl === 'string' && plant.imageUrl.startsWith(PHOTO_REF_PREFIX)) {
      refs.add(plant.imageUrl.slice(PHOTO_REF_PREFIX.length));
    }
  }
  return refs;
}

/**
 * Puts the photos back into a decoded payload's plants: from this device's own plants when it holds the
 * same photo, else from `fetchPhoto`.
 */
export async function resolvePhotos(
  state: Record<string, unknown>,
  localPlants: readonly UserPlant[],
  fetchPhoto: (id: string) => Promise<string | null>,
): Promise<Record<string, unknown>> {
  const refs = photoRefsOf(state);
  if (refs.size === 0) return state;
  const known = new Map<string, string>();
  for (const plant of localPlants) {
    if (!isPhotoData(plant.imageUrl)) continue;
    const id = await photoHash(plant.imageUrl);
    if (refs.has(id)) known.set(id, plant.imageUrl);
  }
  await Promise.all(
    [...refs]
      .filter((id) => !known.has(id))
      .map(async (id) => {
        const url = await fetchPhoto(id);
        if (url) known.set(id, url);
      }),
  );
  const localById = new Map(localPlants.map((p) => [p.id, p]));
  const plants = (state.userPlants as Array<Partial<UserPlant>>).map((plant) => {
    if (typeof plant?.imageUrl !== 'string' || !plant.imageUrl.startsWith(PHOTO_REF_PREFIX)) return plant;
    // a photo that cannot be read keeps this device's own photo of the plant, if it has one
    const url = known.get(plant.imageUrl.slice(PHOTO_REF_PREFIX.length)) ?? localById.get(plant.id ?? '')?.imageUrl;
    const { imageUrl: _ref, ...rest } = plant;
    return url ? { ...rest, imageUrl: url } : rest;
  });
  return { ...state, userPlants: plants };
}
