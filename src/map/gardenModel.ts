// The garden map's model: a parcel's size in cells, its two cell maps, trees spread over several
// cells, the values the screen derives from a parcel, and the figures a drag selects. The edits of a
// parcel are in parcelEdits.ts. Plain functions over plain records: no React, no store.
import type { CellValue, GardenParcel, UserPlant } from '../core/types';
import { getPlantById, type PlantEntry } from '../knowledge/plants';

export interface Cell {
  r: number;
  c: number;
}

export type CellMap<T> = Record<string, T>;
export type Grid = CellMap<CellValue>;
export type Shape = CellMap<boolean>;

/** Larger parcels are refused when made or grown, and drawn only up to this many cells when they arrive. */
export const MAX_PARCEL_CELLS = 40_000;
export const CELL_CAP_MESSAGE = 'Parsel en fazla 40.000 hücre olabilir.';
/** An undo whose cells have all changed since (on another device or tab) leaves them and says so. */
export const NOTHING_TO_UNDO_MESSAGE = 'Son işlem geri alınamadı: değiştirdiği hücreler o arada yeniden değişti.';
export const GROUP_PREFIX = 'group:';
export const MIN_CELL_SIZE = 0.2;

// ---------------------------------------------------------------------------
// Geometry

/**
 * The whole number at or above `x`, where a value within a rounding error of a whole number is that
 * number: 4.2 / 0.6 (6.999…) is 7 and 1 / 0.04 (25.000…04) is 25, while 2.1 / 0.2 is 11.
 */
export function wholeCeil(x: number): number {
  const nearest = Math.round(x);
  if (Math.abs(x - nearest) <= 1e-9 * Math.max(1, Math.abs(x))) return nearest;
  return Math.ceil(x);
}

/** Fixed to two decimals, as sizes are written. */
export const twoDecimals = (x: number): number => Number(x.toFixed(2));

const positive = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null);

export function cellSizeOf(parcel: Pick<GardenParcel, 'cellSizeM'>): number {
  return Math.max(MIN_CELL_SIZE, positive(parcel.cellSizeM) ?? MIN_CELL_SIZE);
}

export function effectiveHeight(parcel: Pick<GardenParcel, 'height' | 'rows'>): number {
  return positive(parcel.height) ?? positive(parcel.rows) ?? 1;
}

export function effectiveWidth(parcel: Pick<GardenParcel, 'width' | 'cols'>): number {
  return positive(parcel.width) ?? positive(parcel.cols) ?? 1;
}

export interface Geometry {
  cellSize: number;
  width: number;
  height: number;
  /** Rows and columns drawn and edited (at most MAX_PARCEL_CELLS cells together). */
  rowCount: number;
  columnCount: number;
  /** The size asked for was larger than the cap. */
  capped: boolean;
}

export const NO_GEOMETRY: Geometry = { cellSize: 0, width: 0, height: 0, rowCount: 0, columnCount: 0, capped: false };

export function countsFor(width: number, height: number, cellSize: number): { rows: number; cols: number } {
  return { rows: Math.max(1, wholeCeil(height / cellSize)), cols: Math.max(1, wholeCeil(width / cellSize)) };
}

export function parcelGeometry(parcel: GardenParcel | undefined | null): Geometry {
  if (!parcel) return NO_GEOMETRY;
  const cellSize = cellSizeOf(parcel);
  const width = effectiveWidth(parcel);
  const height = effectiveHeight(parcel);
  const { rows, cols } = countsFor(width, height, cellSize);
  if (rows * cols <= MAX_PARCEL_CELLS)
    return { cellSize, width, height, rowCount: rows, columnCount: cols, capped: false };
  const columnCount = Math.min(cols, MAX_PARCEL_CELLS);
  const rowCount = Math.max(1, Math.min(rows, Math.floor(MAX_PARCEL_CELLS / columnCount)));
  return { cellSize, width, height, rowCount, columnCount, capped: true };
}

// ---------------------------------------------------------------------------
// Keys and values

export const cellKey = (r: number, c: number): string => `${r}_${c}`;

/** The row and column of a key, or null when it does not give two finite numbers. */
export function parseCellKey(key: string): Cell | null {
  const parts = key.split('_');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return null;
  const r = Number(parts[0]);
  const c = Number(parts[1]);
  return Number.isFinite(r) && Number.isFinite(c) ? { r, c } : null;
}

export const isInside = (shape: Shape | undefined, key: string): boolean => shape?.[key] !== false;
export const isEmptyValue = (v: CellValue | undefined): boolean => v === null || v === undefined;

export const within = (cell: Cell, g: Geometry): boolean =>
  cell.r >= 0 && cell.c >= 0 && cell.r < g.rowCount && cell.c < g.columnCount;

function randomBase36(length: number, random: () => number): string {
  let out = '';
  while (out.length < length) out += Math.floor(random() * 36).toString(36);
  return out;
}

/** A group key for one tree over several cells; every cell of the tree holds the same key. */
export function encodeGroupKey(
  value: string | number,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  const groupId = `${now}_${randomBase36(6, random)}`;
  return typeof value === 'number'
    ? `${GROUP_PREFIX}${groupId}:n:${value}`
    : `${GROUP_PREFIX}${groupId}:s:${encodeURIComponent(value)}`;
}

export interface DecodedGroup {
  groupId: string;
  plantValue: string | number;
}

export function decodeGroupKey(value: CellValue | undefined): DecodedGroup | null {
  if (typeof value !== 'string' || !value.startsWith(GROUP_PREFIX)) return null;
  const [, groupId, kind, raw] = value.split(':');
  if (!groupId || !kind || !raw) return null;
  if (kind === 'n') return { groupId, plantValue: Number(raw) };
  try {
    return { groupId, plantValue: decodeURIComponent(raw) };
  } catch {
    return { groupId, plantValue: raw };
  }
}

/** The plant a cell holds, with a tree's group key unwrapped. */
export function cellPlantValue(value: CellValue | undefined): string | number | null {
  if (value === undefined || value === null) return null;
  return decodeGroupKey(value)?.plantValue ?? value;
}

// ---------------------------------------------------------------------------
// Trees over several cells

export interface CellGroup {
  cells: Cell[];
  plantValue: string | number;
}

export function collectGroups(grid: Grid | undefined): Map<string, CellGroup> {
  const groups = new Map<string, CellGroup>();
  for (const [key, value] of Object.entries(grid ?? {})) {
    const decoded = decodeGroupKey(value);
    if (!decoded) continue;
    const cell = parseCellKey(key);
    if (!cell) continue;
    const group = groups.get(decoded.groupId);
    if (group) group.cells.push(cell);
    else groups.set(decoded.groupId, { cells: [cell], plantValue: decoded.plantValue });
  }
  return groups;
}

export interface GroupBox extends CellGroup {
  top: number;
  bottom: number;
  left: number;
  right: number;
  anchor: Cell;
}

/** The groups with their bounding boxes and anchors, built once per drawing. */
export function buildGroupIndex(grid: Grid | undefined): Map<string, GroupBox> {
  const index = new Map<string, GroupBox>();
  for (const [id, group] of collectGroups(grid)) {
    let top = Infinity;
    let bottom = -Infinity;
    let left = Infinity;
    let right = -Infinity;
    for (const { r, c } of group.cells) {
      top = Math.min(top, r);
      bottom = Math.max(bottom, r);
      left = Math.min(left, c);
      right = Math.max(right, c);
    }
    const cr = (top + bottom) / 2;
    const cc = (left + right) / 2;
    let anchor = group.cells[0]!;
    let best = Infinity;
    for (const cell of group.cells) {
      const d = Math.abs(cell.r - cr) + Math.abs(cell.c - cc);
      if (d < best || (d === best && (cell.r > anchor.r || (cell.r === anchor.r && cell.c > anchor.c)))) {
        best = d;
        anchor = cell;
      }
    }
    index.set(id, { ...group, top, bottom, left, right, anchor });
  }
  return index;
}

export interface ParcelGroupInfo {
  groupId: string;
  plantValue: string | number;
  isAnchor: boolean;
  size: number;
  isTop: boolean;
  isBottom: boolean;
  isLeft: boolean;
  isRight: boolean;
}

export function getGroupInfo(
  grid: Grid | undefined,
  cell: Cell,
  index: Map<string, GroupBox> = buildGroupIndex(grid),
): ParcelGroupInfo | null {
  const decoded = decodeGroupKey(grid?.[cellKey(cell.r, cell.c)]);
  if (!decoded) return null;
  const box = index.get(decoded.groupId);
  if (!box) return null;
  return {
    groupId: decoded.groupId,
    plantValue: box.plantValue,
    isAnchor: box.anchor.r === cell.r && box.anchor.c === cell.c,
    size: box.cells.length,
    isTop: cell.r === box.top,
    isBottom: cell.r === box.bottom,
    isLeft: cell.c === box.left,
    isRight: cell.c === box.right,
  };
}

// ---------------------------------------------------------------------------
// Plants behind cell values

export interface DisplayPlant {
  plantId: number;
  name: string;
  emoji: string;
  imageUrl?: string;
}

/** The user's plants by id and the first of them for each catalogue id, built once per drawing. */
export interface PlantLookup {
  byId: Map<string, UserPlant>;
  firstByPlantId: Map<number, UserPlant>;
}

export function buildPlantLookup(userPlants: readonly UserPlant[]): PlantLookup {
  const byId = new Map<string, UserPlant>();
  const firstByPlantId = new Map<number, UserPlant>();
  for (const p of userPlants) {
    byId.set(p.id, p);
    if (!firstByPlantId.has(p.plantId)) firstByPlantId.set(p.plantId, p);
  }
  return { byId, firstByPlantId };
}

export function catalogueIdOf(value: CellValue | undefined, plants: PlantLookup): number | null {
  const v = cellPlantValue(value);
  if (v === null) return null;
  if (typeof v === 'number') return v;
  return plants.byId.get(v)?.plantId ?? null;
}

export function catalogueEntryOf(value: CellValue | undefined, plants: PlantLookup): PlantEntry | undefined {
  const id = catalogueIdOf(value, plants);
  return id === null ? undefined : getPlantById(id);
}

const fromUserPlant = (p: UserPlant): DisplayPlant => ({
  plantId: p.plantId,
  name: p.name,
  emoji: p.emoji,
  ...(p.imageUrl ? { imageUrl: p.imageUrl } : {}),
});

export function displayPlantOf(value: CellValue | undefined, plants: PlantLookup): DisplayPlant | null {
  const v = cellPlantValue(value);
  if (v === null) return null;
  if (typeof v === 'string') {
    const p = plants.byId.get(v);
    return p ? fromUserPlant(p) : null;
  }
  const own = plants.firstByPlantId.get(v);
  if (own) return fromUserPlant(own);
  const entry = getPlantById(v);
  return entry ? { plantId: entry.id, name: entry.name, emoji: entry.emoji } : null;
}

// ---------------------------------------------------------------------------
// Derived values

export interface RowSummary {
  row: number;
  total: number;
  counts: { name: string; count: number }[];
}

function rowMajor(g: Geometry, visit: (r: number, c: number, key: string) => void): void {
  for (let r = 0; r < g.rowCount; r++) for (let c = 0; c < g.columnCount; c++) visit(r, c, cellKey(r, c));
}

export function buildRowSummaries(parcel: GardenParcel, g: Geometry, plants: PlantLookup): RowSummary[] {
  const grid = parcel.grid ?? {};
  const seenGroups = new Set<string>();
  const out: RowSummary[] = [];
  for (let r = 0; r < g.rowCount; r++) {
    const counts = new Map<string, number>();
    for (let c = 0; c < g.columnCount; c++) {
      const value = grid[cellKey(r, c)];
      if (isEmptyValue(value)) continue;
      const group = decodeGroupKey(value);
      if (group) {
        if (seenGroups.has(group.groupId)) continue;
        seenGroups.add(group.groupId);
      }
      const shown = displayPlantOf(value, plants);
      if (shown) counts.set(shown.name, (counts.get(shown.name) ?? 0) + 1);
    }
    let total = 0;
    for (const n of counts.values()) total += n;
    if (total > 0) out.push({ row: r + 1, total, counts: [...counts].map(([name, count]) => ({ name, count })) });
  }
  return out;
}

export function insideCellCount(shape: Shape | undefined, g: Geometry): number {
  let n = 0;
  rowMajor(g, (_r, _c, key) => {
    if (isInside(shape, key)) n += 1;
  });
  return n;
}

/** The inside cells of the current size that are empty in `grid`, in row-major order. */
export function freeCells(grid: Grid, shape: Shape | undefined, g: Geometry): Cell[] {
  const out: Cell[] = [];
  rowMajor(g, (r, c, key) => {
    if (isInside(shape, key) && isEmptyValue(grid[key])) out.push({ r, c });
  });
  return out;
}

/** The selection without the cells that lie beyond the parcel's current size. */
export function clipSelection(selection: readonly Cell[], g: Geometry): Cell[] {
  return selection.filter((cell) => within(cell, g));
}

// ---------------------------------------------------------------------------
// Editing the grid and the outline

export type Side = 'top' | 'bottom' | 'left' | 'right';
export const SIDE_WORDS: Record<Side, string> = { top: 'Üste', bottom: 'Alta', left: 'Sola', right: 'Sağa' };

export type ShapeKind = 'square' | 'circle' | 'triangle';
const EPS = 1e-9;

/** The inside cells of a square, circle or triangle drawn from `start` to `end`, in row-major order. */
export function shapeCells(start: Cell, end: Cell, kind: ShapeKind, g: Geometry, shape: Shape | undefined): Cell[] {
  const out: Cell[] = [];
  const take = (r: number, c: number) => {
    if (isInside(shape, cellKey(r, c))) out.push({ r, c });
  };
  if (kind === 'square') {
    const r0 = Math.max(0, Math.min(start.r, end.r));
    const r1 = Math.min(g.rowCount - 1, Math.max(start.r, end.r));
    const c0 = Math.max(0, Math.min(start.c, end.c));
    const c1 = Math.min(g.columnCount - 1, Math.max(start.c, end.c));
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) take(r, c);
    return out;
  }
  if (kind === 'circle') {
    const radius = Math.hypot(end.r - start.r, end.c - start.c);
    rowMajor(g, (r, c) => {
      if (Math.hypot(r - start.r, c - start.c) <= radius + EPS) take(r, c);
    });
    return out;
  }
  const h = end.r - start.r;
  const w = Math.abs(end.c - start.c);
  rowMajor(g, (r, c) => {
    if (h === 0) {
      if (r === start.r && Math.abs(c - start.c) <= w) take(r, c);
      return;
    }
    const t = (r - start.r) / h;
    if (t >= 0 && t <= 1 && Math.abs(c - start.c) <= t * w + EPS) take(r, c);
  });
  return out;
}

// ---------------------------------------------------------------------------
// Creating parcels

export interface NewParcelForm {
  name: string;
  type: string;
  width: number;
  height: number;
  cellSizeM: number;
  sunlight: string;
  soilPH: string;
}

export const DEFAULT_PARCEL_FORM: NewParcelForm = {
  name: '',
  type: 'tarh',
  width: 8,
  height: 6,
  cellSizeM: 0.2,
  sunlight: 'tam_gunes',
  soilPH: 'notr',
};

const atLeast = (v: number, min: number) => (Number.isFinite(v) ? Math.max(min, v) : min);

/** The parcel the new-parcel form describes; null when the name is blank. */
export function buildNewParcel(form: NewParcelForm, now: number): GardenParcel | null {
  const name = form.name.trim();
  if (name === '') return null;
  return {
    id: `parcel_${now}`,
    name,
    type: form.type,
    width: atLeast(form.width, 1),
    height: atLeast(form.height, 1),
    cellSizeM: atLeast(form.cellSizeM, MIN_CELL_SIZE),
    sunlight: form.sunlight,
    soilPH: form.soilPH,
    grid: {},
    shape: {},
  };
}
