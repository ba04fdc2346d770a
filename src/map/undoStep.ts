// Undo steps of the garden map. A step remembers only what its own write changed: each cell's value
// before and after, and the size. Taking it back restores those cells and that size where they still
// hold what the step wrote, so an edit made since (on this device, or on another one and synced here)
// is never written over by an older copy.
import type { CellValue, GardenParcel } from '../core/types';
import { isEmptyValue, type Grid, type Shape } from './gardenModel';

export interface CellChange<T> {
  before: T;
  after: T;
}

export interface UndoStep {
  /** The parcel the step belongs to. */
  id: string;
  /** Changed cells by key; an empty cell is null. */
  grid: Record<string, CellChange<CellValue>>;
  /** Changed outline entries by key; a cell inside the drawing is true. */
  shape: Record<string, CellChange<boolean>>;
  width?: CellChange<number>;
  height?: CellChange<number>;
}

export type ParcelMaps = Pick<GardenParcel, 'grid' | 'shape' | 'width' | 'height'>;

// A missing entry and the vacated value mean the same cell, so they compare equal.
const gridValue = (v: CellValue | undefined): CellValue => (v === undefined ? null : v);
const shapeValue = (v: boolean | undefined): boolean => v !== false;

function changes<T, V>(
  before: Record<string, V> | undefined,
  after: Record<string, V> | undefined,
  norm: (v: V | undefined) => T,
): Record<string, CellChange<T>> {
  const out: Record<string, CellChange<T>> = {};
  const b = before ?? {};
  const a = after ?? {};
  for (const key of new Set([...Object.keys(b), ...Object.keys(a)])) {
    const was = norm(b[key]);
    const is = norm(a[key]);
    if (was !== is) out[key] = { before: was, after: is };
  }
  return out;
}

/** The step that takes `after` back to `before`. */
export function recordUndoStep(id: string, before: ParcelMaps, after: ParcelMaps): UndoStep {
  const step: UndoStep = {
    id,
    grid: changes(before.grid, after.grid, gridValue),
    shape: changes(before.shape, after.shape, shapeValue),
  };
  if (before.width !== after.width) step.width = { before: before.width, after: after.width };
  if (before.height !== after.height) step.height = { before: before.height, after: after.height };
  return step;
}

function restored<T, V>(
  now: Record<string, V> | undefined,
  changed: Record<string, CellChange<T>>,
  norm: (v: V | undefined) => T,
): Record<string, V | T> {
  const out: Record<string, V | T> = { ...(now ?? {}) };
  for (const [key, { before, after }] of Object.entries(changed)) {
    // Written as the value itself, a vacated cell included, so that the merge between devices
    // cannot bring back the step's value from an older copy.
    if (norm(out[key] as V | undefined) === after) out[key] = before;
  }
  return out;
}

function keepAsNow<V>(out: Record<string, V>, now: Record<string, V> | undefined, key: string): void {
  if (now && key in now) out[key] = now[key]!;
  else delete out[key];
}

/**
 * The write that takes `step` back from the parcel as it is `now`: every cell, and the width and the
 * height, that the step changed and that still holds the step's value gets its value from before the
 * step; everything else stays as it is now.
 */
export function undoPatch(step: UndoStep, now: ParcelMaps): Partial<GardenParcel> & { grid: Grid; shape: Shape } {
  const patch: Partial<GardenParcel> & { grid: Grid; shape: Shape } = {
    grid: restored(now.grid, step.grid, gridValue) as Grid,
    shape: restored(now.shape, step.shape, shapeValue) as Shape,
  };
  // A cell outside the drawing holds no plant. Where taking the step back would leave one there (a
  // cell taken back out that was planted since, a plant put back into a cell taken out since), the
  // cell changed since as a whole and stays as it is now.
  for (const key of new Set([...Object.keys(step.grid), ...Object.keys(step.shape)])) {
    if (patch.shape[key] !== false || isEmptyValue(patch.grid[key])) continue;
    keepAsNow(patch.grid, now.grid, key);
    keepAsNow(patch.shape, now.shape, key);
  }
  if (step.width && now.width === step.width.after) patch.width = step.width.before;
  if (step.height && now.height === step.height.after) patch.height = step.height.before;
  return patch;
}
