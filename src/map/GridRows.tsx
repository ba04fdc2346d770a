// The rows, blocks and cells of the parcel grid, each drawn again only when what it shows changes.
import { memo } from 'react';
import type { CellValue } from '../core/types';
import { PlantAvatar } from '../ui/PlantAvatar';
import {
  type Grid,
  type GroupBox,
  type PlantLookup,
  type Shape,
  cellKey,
  decodeGroupKey,
  displayPlantOf,
  isInside,
} from './gardenModel';
import { MARK_SHEETS } from './gridGeometry';

export const EMPTY = Object.freeze({}) as Record<string, never>;
/** Cells put in the page on the first draw, and in each later step. */
export const FIRST_CELLS = 144;
export const MORE_CELLS = 100;
export const BLOCK_ROWS = 4;
export const SHEET_KEYS = Array.from({ length: MARK_SHEETS }, (_, i) => i);
export const rowsFor = (cells: number, columnCount: number) =>
  Math.max(1, Math.floor(cells / Math.max(1, columnCount)));

interface GridRowProps {
  r: number;
  columnCount: number;
  grid: Grid;
  shape: Shape;
  /** The keys of this row that either map holds. */
  keys: readonly string[];
  plants: PlantLookup;
  groups: Map<string, GroupBox>;
  /** The row's selected columns as ",c1,c2,". */
  selected: string;
  large: boolean;
}

/** The keys of both maps by row, so that a row compares only the cells that hold something. */
export function keysByRow(grid: Grid, shape: Shape): Map<number, readonly string[]> {
  const out = new Map<number, string[]>();
  const add = (key: string) => {
    const r = Number(key.slice(0, key.indexOf('_')));
    const list = out.get(r);
    if (list) list.push(key);
    else out.set(r, [key]);
  };
  for (const key in grid) add(key);
  for (const key in shape) if (!(key in grid)) add(key);
  return out;
}
export const NO_KEYS: readonly string[] = [];

function sameBox(a: GroupBox | undefined, b: GroupBox | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.cells.length === b.cells.length &&
    a.top === b.top &&
    a.bottom === b.bottom &&
    a.left === b.left &&
    a.right === b.right &&
    a.anchor.r === b.anchor.r &&
    a.anchor.c === b.anchor.c
  );
}

type CellMaps = Pick<GridRowProps, 'grid' | 'shape' | 'groups'>;
const sameCell = (a: CellMaps, b: CellMaps, key: string) => {
  const value = a.grid[key];
  if (value !== b.grid[key] || a.shape[key] !== b.shape[key]) return false;
  const group = decodeGroupKey(value);
  return !group || sameBox(a.groups.get(group.groupId), b.groups.get(group.groupId));
};

/** What the grid draws: the parcel's maps, its trees, and by row the keys held and the selected columns. */
export interface DrawnMap extends CellMaps {
  keys: Map<number, readonly string[]>;
  selections: Map<number, string>;
}

/** Whether row `r` draws the same from both. */
export function sameRowOf(a: DrawnMap, b: DrawnMap, r: number): boolean {
  if ((a.selections.get(r) ?? '') !== (b.selections.get(r) ?? '')) return false;
  if (a.grid === b.grid && a.shape === b.shape && a.groups === b.groups) return true;
  const same = (k: string) => sameCell(a, b, k);
  return (a.keys.get(r) ?? NO_KEYS).every(same) && (b.keys.get(r) ?? NO_KEYS).every(same);
}

/**
 * A write replaces the parcel's whole maps, but most rows hold the same values as before: a row draws
 * again only when one of its own cells (or a tree it holds) changed. A cell that neither map holds
 * is the same empty inside cell on both sides, so only the keys the row holds are compared.
 */
function sameRow(a: GridRowProps, b: GridRowProps): boolean {
  if (a.r !== b.r || a.columnCount !== b.columnCount || a.selected !== b.selected || a.large !== b.large) return false;
  if (a.plants !== b.plants) return false;
  if (a.grid === b.grid && a.shape === b.shape && a.groups === b.groups) return true;
  return a.keys.every((k) => sameCell(a, b, k)) && b.keys.every((k) => sameCell(a, b, k));
}

export const GridRow = memo(function GridRow({
  r,
  columnCount,
  grid,
  shape,
  plants,
  groups,
  selected,
  large,
}: GridRowProps) {
  const cells = [];
  for (let c = 0; c < columnCount; c++) {
    const key = cellKey(r, c);
    const value = grid[key] ?? null;
    const group = value === null ? null : decodeGroupKey(value);
    cells.push(
      <GridCell
        key={c}
        r={r}
        c={c}
        inside={isInside(shape, key)}
        value={value}
        selected={selected !== '' && selected.includes(`,${c},`)}
        plants={plants}
        box={group ? groups.get(group.groupId) : undefined}
        large={large}
      />,
    );
  }
  return (
    <div role="row" className="map-row" aria-rowindex={r + 1}>
      {cells}
    </div>
  );
}, sameRow);

/** The text size of a cell's name in rem, and the room for it in a cell of each size (cell, border, padding). */
const NAME_REM = 0.62;
const NAME_ROOM = { normal: 42 - 2 - 4, large: 56 - 2 - 4 };
const cutNames = new Map<string, string>();
let nameContext: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * The name cut with "…" to the room in its cell, measured once for each name. The cell's line is not
 * clipped by the page: a clip in each planted cell would be one more piece of the page for the
 * browser to sort into layers at every change of the map.
 */
function cutName(name: string, large: boolean): string {
  const key = `${large ? 'L' : 'N'}${name}`;
  const known = cutNames.get(key);
  if (known !== undefined) return known;
  nameContext ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (!nameContext) return name;
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  nameContext.font = `${NAME_REM * rootSize}px ${getComputedStyle(document.body).fontFamily}`;
  const room = large ? NAME_ROOM.large : NAME_ROOM.normal;
  const fits = (text: string) => nameContext!.measureText(text).width <= room;
  let cut = name;
  if (!fits(name)) {
    let n = name.length - 1;
    while (n > 0 && !fits(`${name.slice(0, n).trimEnd()}…`)) n--;
    cut = `${name.slice(0, n).trimEnd()}…`;
  }
  // measured in the app's own font only once it has loaded
  if (document.fonts?.status !== 'loading') cutNames.set(key, cut);
  return cut;
}

interface GridCellProps {
  r: number;
  c: number;
  inside: boolean;
  value: CellValue;
  selected: boolean;
  plants: PlantLookup;
  /** The tree the cell is a part of. */
  box: GroupBox | undefined;
  large: boolean;
}

/** A cell draws again only when its own state changed (a tree rebuilt with the same cells is the same). */
const sameCellProps = (a: GridCellProps, b: GridCellProps) =>
  a.r === b.r &&
  a.c === b.c &&
  a.inside === b.inside &&
  a.value === b.value &&
  a.selected === b.selected &&
  a.plants === b.plants &&
  a.large === b.large &&
  sameBox(a.box, b.box);

const GridCell = memo(function GridCell({ r, c, inside, value, selected, plants, box, large }: GridCellProps) {
  const label = `Satır ${r + 1}, Sütun ${c + 1}`;
  let className = 'map-cell';
  let content = null;
  let name = '';
  const shown = value === null ? null : displayPlantOf(value, plants);
  if (!inside) className += ' is-outside';
  else if (box) {
    className += ' in-group';
    if (r === box.top) className += ' g-top';
    if (r === box.bottom) className += ' g-bottom';
    if (c === box.left) className += ' g-left';
    if (c === box.right) className += ' g-right';
  }
  if (selected) className += ' is-selected';
  if (inside && shown && box && box.cells.length > 1 && box.anchor.r === r && box.anchor.c === c)
    className += ' has-size';
  const isAnchor = !box || (box.anchor.r === r && box.anchor.c === c);
  if (inside && shown) {
    name = shown.name;
    if (isAnchor) {
      content = (
        <>
          <PlantAvatar
            plantId={shown.plantId}
            name={shown.name}
            emoji={shown.emoji}
            imageUrl={shown.imageUrl}
            size={large ? 'md' : 'sm'}
          />
          {/* drawn by the style sheet: the cell's own name carries the whole plant name */}
          <span className="map-cell-name" data-name={cutName(shown.name, large)} />
          {box && box.cells.length > 1 && <span className="map-cell-size">{box.cells.length} h.</span>}
        </>
      );
    } else {
      className += ' is-part';
    }
  } else if (inside) {
    className += ' is-empty';
  }
  return (
    <div
      role="gridcell"
      className={className}
      data-r={r}
      data-c={c}
      aria-selected={selected}
      aria-label={name ? `${label}, ${name}` : label}
    >
      {content}
    </div>
  );
}, sameCellProps);
