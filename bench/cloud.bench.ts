// The cloud document's size for gardens of several sizes, against the database's 1 MiB limit per document.
import { encodeCloudDocument } from '../src/core/cloud/documentCodec';
import { LARGE_GARDEN, SMALL_GARDEN, TWO_YEAR_GARDEN, buildGarden, type GardenSize } from './gardens';

/**
 * Builds and encodes a garden in memory, then measures the main document and each photo document
 * separately, since the limit holds per document.
 */
async function cloudDocumentBytes(size: GardenSize) {
  const state = buildGarden(size, new Date());
  const encoded = await encodeCloudDocument(state, new Date().toISOString());
  // Counts UTF-8 bytes of the JSON text, not characters: 'ş' takes two bytes and '🌱' four, though
  // their string lengths are 1 and 2.
  const bytes = (v: unknown) => Buffer.byteLength(JSON.stringify(v), 'utf8');
  const photoSizes = encoded.photos.map((p) => bytes(p.fields));
  // The leading 0 keeps the maximum from being -Infinity when there are no photo documents.
  return { main: bytes(encoded.fields), photos: encoded.photos.length, largestPhoto: Math.max(0, ...photoSizes) };
}

export async function runCloudBenchmark(): Promise<void> {
  for (const [name, size] of [
    ['small garden', SMALL_GARDEN],
    ['large garden', LARGE_GARDEN],
    ['two busy years (30 plants with photos, 11,000 waterings)', TWO_YEAR_GARDEN],
  ] as const) {
    const doc = await cloudDocumentBytes(size);
    console.log(
      `  cloud document, ${name}: ${(doc.main / 1024).toFixed(0)} KiB` +
        (doc.photos ? ` + ${doc.photos} photo documents (largest ${(doc.largestPhoto / 1024).toFixed(0)} KiB)` : '') +
        ' (limit 1,024 KiB)',
    );
  }
}
