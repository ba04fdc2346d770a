// Photos enter the state scaled down: they travel inside the plant record into local storage, the
// cloud document and backups, so the longer side is held to 300 px and the JPEG to quality 0.6.

export const PHOTO_MAX_SIDE = 300;
export const PHOTO_QUALITY = 0.6;

/** The drawn size of a w × h image: the longer side brought down to `max`, the ratio kept. */
export function fitWithin(w: number, h: number, max = PHOTO_MAX_SIDE): { width: number; height: number } {
  if (w > h) {
    if (w > max) return { width: max, height: (h * max) / w };
  } else if (h > max) {
    return { width: (w * max) / h, height: max };
  }
  return { width: w, height: h };
}

/** The canvas takes whole pixels: fractions are dropped (but never below one pixel). */
export function canvasSize(w: number, h: number, max = PHOTO_MAX_SIDE): { width: number; height: number } {
  const fit = fitWithin(w, h, max);
  return { width: Math.max(1, Math.floor(fit.width)), height: Math.max(1, Math.floor(fit.height)) };
}

export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no data')));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

/** The picture at `src`, decoded. */
export function decodeImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('decode failed'));
    img.src = src;
  });
}

/**
 * Decodes a picture address (a data URL) and re-encodes it as a JPEG data address at the size that
 * `sizeOf` gives for its natural size. Resolves null when it cannot be decoded or encoded.
 */
export async function reencodeAsJpeg(
  src: string,
  sizeOf: (w: number, h: number) => { width: number; height: number },
  quality: number,
): Promise<string | null> {
  const img = await decodeImage(src);
  if (!img.naturalWidth || !img.naturalHeight) return null;
  const { width, height } = sizeOf(img.naturalWidth, img.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0, width, height);
  const url = canvas.toDataURL('image/jpeg', quality);
  return url.startsWith('data:image/jpeg') ? url : null;
}

/**
 * Decodes a picture address (a data URL) and re-encodes it as a scaled JPEG data address. Resolves
 * null when it cannot be decoded.
 */
export async function downscaleDataUrl(src: string | null | undefined): Promise<string | null> {
  if (!src) return null;
  try {
    return await reencodeAsJpeg(src, canvasSize, PHOTO_QUALITY);
  } catch (err) {
    console.warn('Photo could not be read:', err);
    return null;
  }
}

/**
 * Reads, decodes and re-encodes a chosen photo as a JPEG data address. Resolves null when the file
 * cannot be read or decoded; the caller decides whether the result still belongs to its form.
 */
export async function downscalePhoto(file: Blob | null | undefined): Promise<string | null> {
  if (!file) return null;
  try {
    return await downscaleDataUrl(await readAsDataUrl(file));
  } catch (err) {
    console.warn('Photo could not be read:', err);
    return null;
  }
}
