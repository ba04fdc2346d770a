// Undo steps of the garden map. A step remembers only what its own write changed: each cell's value
// before and after, and the size. Taking it back restores those cells and that size where they still
// hold what the step wrote, so an edit made since (on this device, or on another one and synced here)
// is never written over by an older copy. A step that moved every cell (a row or column added on top
// or on the left, empty edges trimmed there) is taken back by moving the cells as they are now, so an
// edit made since goes back with its cell.
import type { CellValue, GardenParcel } from '../core/types';
import { cellKey, isEmptyValue, parseCellKey, twoDecimals, type Grid, type Shape } from './gardenModel';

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
  /** Set when the step moved every cell: by how much, and the entries it pushed off the top or the left. */
  moved?: Moved & { dropped: { grid: Grid; shape: Shape } };
}

/** Rows and columns every cell key moved by: +1 for a row or column added on top or on the left. */
export interface Moved {
  rows: number;
  cols: number;
}

export type ParcelMaps = Pick<GardenParcel, 'grid' | 'shape' | 'width' | 'height'>;

// A missing entry and the vacated value mean the same cell, so they compare equal.
const gridValue = (v: CellValue | undefined): CellValue => (v === undefined ? null : v);
const shapeValue = (v: boolean | undefined): boolean => v !== false;

/**
 * Visits each key of either map once, stopping when `visit` answers false; no set is built of both key
 * lists, since a stroke or an undo on a large parcel compares maps of thousands of keys.
 */
function everyKey<V>(a: Record<string, V>, b: Record<string, V>, visit: (key: string) => boolean): boolean {
  for (const key in a) if (!visit(key)) return false;
  for (const key in b) if (!Object.hasOwn(a, key) && !visit(key)) return false;
  return true;
}

function changes<T, V>(
  before: Record<string, V> | undefined,
  after: Record<string, V> | undefined,
  norm: (v: V | undefined) => T,
): Record<string, CellChange<T>> {
  const out: Record<string, CellChange<T>> = {};
  if (before === after) return out;
  const b = before ?? {};
  const a = after ?? {};
  everyKey(b, a, (key) => {
    const was = norm(b[key]);
    const is = norm(a[key]);
    if (was !== is) out[key] = { before: was, after: is };
    return true;
  });
  return out;
}

/** The entries of `map` whose keys a move pushes off the top or the left. */
function droppedBy<V>(map: Record<string, V> | undefined, { rows, cols }: Moved): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    const cell = parseCellKey(key);
    if (cell && (cell.r + rows < 0 || cell.c + cols < 0)) out[key] = value;
  }
  return out;
}

/** The step that takes `after` back to `before`; `moved` when the write moved every cell key. */
export function recordUndoStep(id: string, before: ParcelMaps, after: ParcelMaps, moved?: Moved): UndoStep {
  const shifted = moved !== undefined && (moved.rows !== 0 || moved.cols !== 0);
  const step: UndoStep = shifted
    ? {
        id,
        grid: {},
        shape: {},
        moved: { ...moved, dropped: { grid: droppedBy(before.grid, moved), shape: droppedBy(before.shape, moved) } },
      }
    : { id, grid: changes(before.grid, after.grid, gridValue), shape: changes(before.shape, after.shape, shapeValue) };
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
 * The maps as they are now moved back, with the entries the step pushed off put back; null when a
 * cell the step added holds something now (planted or taken out of the drawing since).
 */
function movedBack<V>(
  now: Record<string, V> | undefined,
  { rows, cols }: Moved,
  dropped: Record<string, V>,
  isEmpty: (v: V) => boolean,
): Record<string, V> | null {
  const out: Record<string, V> = { ...dropped };
  for (const [key, value] of Object.entries(now ?? {})) {
    const cell = parseCellKey(key);
    if (!cell) continue;
    const r = cell.r - rows;
    const c = cell.c - cols;
    if (r >= 0 && c >= 0) out[cellKey(r, c)] = value;
    else if (!isEmpty(value)) return null;
  }
  return out;
}

/** A size the moved step changed, taken back by the step's own change (a legacy size goes back as it was). */
function resized(change: CellChange<number>, now: number | undefined): number | undefined {
  if (
    typeof now !== 'number' ||
    now === change.after ||
    typeof change.before !== 'number' ||
    typeof change.after !== 'number'
  ) {
    return change.before;
  }
  const size = twoDecimals(now - change.after + change.before);
  return size > 0 ? size : now;
}

type UndoPatch = Partial<GardenParcel> & { grid: Grid; shape: Shape };

/**
 * The write that takes `step` back from the parcel as it is `now`: every cell, and the width and the
 * height, that the step changed and that still holds the step's value gets its value from before the
 * step; everything else stays as it is now. A step that moved every cell moves the cells back as they
 * are now; when a cell it added holds something now, nothing can go back (null).
 */
export function undoPatch(step: UndoStep, now: ParcelMaps): UndoPatch | null {
  let patch: UndoPatch;
  if (step.moved) {
    const { dropped } = step.moved;
    const grid = movedBack(now.grid, step.moved, dropped.grid, isEmptyValue);
    const shape = movedBack(now.shape, step.moved, dropped.shape, (v) => v !== false);
    if (!grid || !shape) return null;
    patch = { grid, shape };
  } else {
    patch = {
      grid: restored(now.grid, step.grid, gridValue) as Grid,
      shape: restored(now.shape, step.shape, shapeValue) as Shape,
    };
  }
  // A cell outside the drawing holds no plant. Where taking the step back would leave one there (a
  // cell taken back out that was planted since, a plant put back into a cell taken out since), the
  // cell changed since as a whole and stays as it is now.
  for (const key of new Set([...Object.keys(step.grid), ...Object.keys(step.shape)])) {
    if (patch.shape[key] !== false || isEmptyValue(patch.grid[key])) continue;
    keepAsNow(patch.grid, now.grid, key);
    keepAsNow(patch.shape, now.shape, key);
  }
  if (step.moved) {
    // The rows or columns the step added (or trimmed) on top or on the left are gone again (or back)
    // as the cells moved, so the size loses (or gains) just those, whatever else changed it since.
    if (step.width) patch.width = resized(step.width, now.width);
    if (step.height) patch.height = resized(step.height, now.height);
    return patch;
  }
  if (step.width && now.width === step.width.after) patch.width = step.width.before;
  if (step.height && now.height === step.height.after) patch.height = step.height.before;
  return patch;
}

function sameEntries<V, T>(
  a: Record<string, V> | undefined,
  b: Record<string, V> | undefined,
  norm: (v: V | undefined) => T,
): boolean {
  const x = a ?? {};
  const y = b ?? {};
  return everyKey(x, y, (key) => norm(x[key]) === norm(y[key]));
}

/** True when writing `patch` would leave the parcel as it is `now`: everything the step changed has changed since. */
export function changesNothing(patch: UndoPatch, now: ParcelMaps): boolean {
  return (
    sameEntries(patch.grid, now.grid, gridValue) &&
    sameEntries(patch.shape, now.shape, shapeValue) &&
    (patch.width === undefined || patch.width === now.width) &&
    (patch.height === undefined || patch.height === now.height)
  );
}
