// The plan image enters the state scaled down: it is saved in local storage with everything else,
// so a phone photo of several megabytes would fill it. Longer side at most 1600 px, JPEG.

import type { GardenParcel } from '../core/types';
import { readAsDataUrl, reencodeAsJpeg } from '../ui/photo';
import { twoDecimals } from './gardenModel';

export const PLAN_IMAGE_MAX_SIDE = 1600;
export const PLAN_IMAGE_QUALITY = 0.8;

/** Whole-pixel size of a w × h picture with the longer side brought down to `max`, the ratio kept. */
export function planImageSize(w: number, h: number, max = PLAN_IMAGE_MAX_SIDE): { width: number; height: number } {
  const ratio = Math.min(1, max / Math.max(w, h));
  return { width: Math.max(1, Math.round(w * ratio)), height: Math.max(1, Math.round(h * ratio)) };
}

/** The chosen picture as a scaled JPEG data address, or null when it cannot be read or decoded. */
export async function readPlanImage(file: Blob | null | undefined): Promise<string | null> {
  if (!file) return null;
  try {
    return await reencodeAsJpeg(await readAsDataUrl(file), planImageSize, PLAN_IMAGE_QUALITY);
  } catch (err) {
    console.warn('Plan görseli okunamadı:', err);
    return null;
  }
}

type PlanImageFields = Pick<GardenParcel, 'backgroundImageX' | 'backgroundImageY' | 'backgroundImageScale'>;
export const MIN_PLAN_IMAGE_SCALE = 0.1;

/** The picture moved by dx, dy pixels from where it lies (the corner when never moved). */
export function movedPlanImage(parcel: PlanImageFields, dx: number, dy: number): PlanImageFields {
  return {
    backgroundImageX: (parcel.backgroundImageX ?? 0) + dx,
    backgroundImageY: (parcel.backgroundImageY ?? 0) + dy,
  };
}

/**
 * A scale for the picture: never below 0.1 and with no upper bound (the slider ends at 3, its plus
 * button goes on). Two decimals, so that steps of 0.1 do not gather floating-point dust.
 */
export const planImageScale = (scale: number): number => Math.max(MIN_PLAN_IMAGE_SCALE, twoDecimals(scale));

/** The picture's scale (1 when never set) changed by delta. */
export const scaledPlanImage = (parcel: PlanImageFields, delta: number): number =>
  planImageScale((parcel.backgroundImageScale ?? 1) + delta);

/** An opacity kept between 0 and 1. */
export const planImageOpacity = (value: number): number => Math.min(1, Math.max(0, value));
