// Edits of a parcel's size, grid and outline: rows and columns added or trimmed, the cell size made
// smaller, outline strokes, cells taken in or out of the drawing, and the vacated keys every write
// names. Plain functions over plain records, as in gardenModel.ts.
import type { GardenParcel } from '../core/types';
import {
  type Cell,
  type CellMap,
  type Grid,
  type Shape,
  type Side,
  MAX_PARCEL_CELLS,
  MIN_CELL_SIZE,
  cellKey,
  cellSizeOf,
  countsFor,
  effectiveHeight,
  effectiveWidth,
  isEmptyValue,
  parseCellKey,
  twoDecimals,
} from './gardenModel';

export function shiftCells<T>(map: CellMap<T> | undefined, rowShift: number, columnShift: number): CellMap<T> {
  const out: CellMap<T> = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    const cell = parseCellKey(key);
    if (!cell) continue;
    const r = cell.r + rowShift;
    const c = cell.c + columnShift;
    if (r < 0 || c < 0) continue;
    out[cellKey(r, c)] = value;
  }
  return out;
}

export interface SizePatch {
  width: number;
  height: number;
  grid: Grid;
  shape: Shape;
}

/** The parcel grown by one cell on a side, or null when it would pass the cell cap. */
export function addGridEdge(parcel: GardenParcel, side: Side): SizePatch | null {
  const cellSize = cellSizeOf(parcel);
  const vertical = side === 'top' || side === 'bottom';
  const height = twoDecimals(effectiveHeight(parcel) + (vertical ? cellSize : 0));
  const width = twoDecimals(effectiveWidth(parcel) + (vertical ? 0 : cellSize));
  const { rows, cols } = countsFor(width, height, cellSize);
  if (rows * cols > MAX_PARCEL_CELLS) return null;
  const dr = side === 'top' ? 1 : 0;
  const dc = side === 'left' ? 1 : 0;
  return {
    width,
    height,
    grid: shiftCells(parcel.grid, dr, dc),
    shape: shiftCells(parcel.shape, dr, dc),
  };
}

/**
 * The parcel with its empty outer rows and columns trimmed; `moved` tells how far every cell key
 * moved (up and to the left, so negative) when rows or columns went off the top or the left.
 */
export function trimEmptyEdges(
  shape: Shape | undefined,
  grid: Grid | undefined,
  width: number,
  height: number,
  cellSize: number,
): SizePatch & { moved: { rows: number; cols: number } } {
  let s: Shape = { ...(shape ?? {}) };
  let gr: Grid = { ...(grid ?? {}) };
  let { rows, cols } = countsFor(width, height, cellSize);
  let top = 0;
  let left = 0;
  const outsideEmpty = (r: number, c: number) => {
    const key = cellKey(r, c);
    return s[key] === false && isEmptyValue(gr[key]);
  };
  const rowEmpty = (r: number) => {
    for (let c = 0; c < cols; c++) if (!outsideEmpty(r, c)) return false;
    return true;
  };
  const columnEmpty = (c: number) => {
    for (let r = 0; r < rows; r++) if (!outsideEmpty(r, c)) return false;
    return true;
  };
  for (let changed = true; changed;) {
    changed = false;
    if (rows > 1 && rowEmpty(rows - 1)) {
      rows -= 1;
      changed = true;
    }
    if (cols > 1 && columnEmpty(cols - 1)) {
      cols -= 1;
      changed = true;
    }
    if (rows > 1 && rowEmpty(0)) {
      s = shiftCells(s, -1, 0);
      gr = shiftCells(gr, -1, 0);
      rows -= 1;
      top += 1;
      changed = true;
    }
    if (cols > 1 && columnEmpty(0)) {
      s = shiftCells(s, 0, -1);
      gr = shiftCells(gr, 0, -1);
      cols -= 1;
      left += 1;
      changed = true;
    }
  }
  return {
    shape: s,
    grid: gr,
    width: twoDecimals(cols * cellSize),
    height: twoDecimals(rows * cellSize),
    moved: { rows: 0 - top, cols: 0 - left },
  };
}

/**
 * The "20cm Damlama" change: the cell size made 0.2 m with every cell key kept, so the same metres
 * hold more cells. Null when those cells would pass the cell cap, as a row or column added would.
 */
export function dripCellSize(parcel: GardenParcel): Pick<GardenParcel, 'cellSizeM'> | null {
  const { rows, cols } = countsFor(effectiveWidth(parcel), effectiveHeight(parcel), MIN_CELL_SIZE);
  return rows * cols > MAX_PARCEL_CELLS ? null : { cellSizeM: MIN_CELL_SIZE };
}

/** A copy of a cell map; a loop copies a map of thousands of cell keys several times faster than a spread. */
function copyOf<V>(map: Record<string, V> | undefined): Record<string, V> {
  const out: Record<string, V> = {};
  for (const key in map) out[key] = map[key]!;
  return out;
}

/** The outline and grid after a stroke: cells set inside or outside; a cell made outside loses its plant. */
export function paintShapeCells(
  parcel: GardenParcel,
  painted: ReadonlyMap<string, boolean>,
): { shape: Shape; grid: Grid } {
  const shape = copyOf(parcel.shape);
  const grid = copyOf(parcel.grid);
  for (const [key, inside] of painted) {
    shape[key] = inside;
    if (!inside) grid[key] = null;
  }
  return { shape, grid };
}

/** Include (true) or exclude (false) the selected cells; excluded cells lose their plants. */
export function setSelectionInside(parcel: GardenParcel, selection: readonly Cell[], include: boolean) {
  const shape: Shape = { ...(parcel.shape ?? {}) };
  const grid: Grid = { ...(parcel.grid ?? {}) };
  for (const { r, c } of selection) {
    const key = cellKey(r, c);
    shape[key] = include;
    if (!include) grid[key] = null;
  }
  return { shape, grid, width: parcel.width, height: parcel.height };
}

/** `next` with `value` under every key of `before` it lacks; `next` itself (not a copy) when it lacks none. */
function withKeys<V>(
  next: Record<string, V>,
  before: Record<string, V> | undefined,
  value: NoInfer<V>,
): Record<string, V> {
  let out: Record<string, V> | null = null;
  for (const key in before) {
    if (key in next) continue;
    out ??= copyOf(next);
    out[key] = value;
  }
  return out ?? next;
}

/**
 * The maps to write: `next` plus an explicit null (grid) or true (shape) for every key that `before`
 * held and `next` no longer does. The cloud merge unites maps key by key, so a key that is simply
 * missing would come back from an older copy.
 */
export function withVacatedKeys(
  before: { grid?: Grid; shape?: Shape },
  next: { grid?: Grid; shape?: Shape },
): { grid?: Grid; shape?: Shape } {
  const out: { grid?: Grid; shape?: Shape } = {};
  if (next.grid) out.grid = withKeys(next.grid, before.grid, null);
  if (next.shape) out.shape = withKeys(next.shape, before.shape, true);
  return out;
}
