import type { AppState } from '../types';
import { buildDocumentFields } from './rest';

export async function encodeCloudDocument(state: AppState, syncedAt: string) {
  return { fields: buildDocumentFields(state, syncedAt), photos: [] as { id: string; fields: unknown }[] };
}
