// The map of one parcel: its cells over an optional plan image, with taps and drags that select
// cells, strokes that draw the outline, and the view's own pan, zoom and pinch.
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { Pencil, Trash2 } from 'lucide-react';
import { isLocalImageUrl } from '../core/localImage';
import type { CellValue, GardenParcel } from '../core/types';
import { PlantAvatar } from '../ui/PlantAvatar';
import {
  type Cell,
  type Geometry,
  type Grid,
  type GroupBox,
  type PlantLookup,
  type Shape,
  type ShapeKind,
  cellKey,
  decodeGroupKey,
  displayPlantOf,
  isInside,
  shapeCells,
} from './gardenModel';
import { clampScale, type MapView } from './mapView';

export interface ParcelGridViewProps {
  parcel: GardenParcel;
  geometry: Geometry;
  plants: PlantLookup;
  groups: Map<string, GroupBox>;
  selectionKeys: ReadonlySet<string>;
  viewportHeight: number;
  large?: boolean;
  mapView: MapView;
  onMapViewChange: (update: (view: MapView) => MapView) => void;
  panMode: boolean;
  shapeMode: boolean;
  /** A manual planting queue waits: presses on outside cells do nothing. */
  queueWaiting: boolean;
  /** While the shapes panel is open, drags select this figure. */
  figure: ShapeKind | null;
  onSelectionChange: (update: (selection: Cell[]) => Cell[]) => void;
  /** The cells an outline stroke set inside (true) or outside (false); called once when it ends. */
  onStroke: (painted: Map<string, boolean>) => void;
  onEditImage?: () => void;
  onRemoveImage?: () => void;
}

interface SelectGesture {
  pointerId: number;
  start: Cell;
  x: number;
  y: number;
  action: 'add' | 'remove';
  startEl: HTMLElement;
  moved: boolean;
  lastKey: string;
  /** Cells the drag has passed, applied to the selection in one change when it ends. */
  passed: Cell[];
  marked: HTMLElement[];
}

interface Stroke {
  value: boolean;
  painted: Map<string, boolean>;
  elements: HTMLElement[];
  lastKey: string;
}

const cellOf = (el: Element | null): { cell: Cell; el: HTMLElement } | null => {
  const target = el?.closest<HTMLElement>('[data-r]');
  if (!target) return null;
  return { cell: { r: Number(target.dataset.r), c: Number(target.dataset.c) }, el: target };
};

/** The grid's cell pitch, taken when a press starts: the cell under a moving finger is found from it. */
interface GridFrame {
  grid: HTMLElement;
  scale: number;
  size: number;
  pitchX: number;
  pitchY: number;
}

function frameOf(grid: HTMLElement): GridFrame | null {
  const firstRow = grid.children[0] as HTMLElement | undefined;
  const first = firstRow?.children[0] as HTMLElement | undefined;
  if (!firstRow || !first || grid.offsetWidth === 0) return null;
  const nextCell = firstRow.children[1] as HTMLElement | undefined;
  const nextRow = grid.children[1] as HTMLElement | undefined;
  const size = first.offsetWidth;
  return {
    grid,
    scale: grid.getBoundingClientRect().width / grid.offsetWidth,
    size,
    pitchX: nextCell ? nextCell.offsetLeft - first.offsetLeft : size,
    pitchY: nextRow ? nextRow.offsetTop - firstRow.offsetTop : size,
  };
}

/**
 * The cell at a point, by arithmetic on the grid's position rather than the browser's hit testing,
 * which walks ten thousand cells on every move. A point in a gap between cells, or past the cells in
 * the page, has none.
 */
function cellAtPoint(frame: GridFrame, clientX: number, clientY: number): { cell: Cell; el: HTMLElement } | null {
  const rect = frame.grid.getBoundingClientRect();
  const x = (clientX - rect.left) / frame.scale;
  const y = (clientY - rect.top) / frame.scale;
  if (x < 0 || y < 0 || frame.pitchX <= 0 || frame.pitchY <= 0) return null;
  const c = Math.floor(x / frame.pitchX);
  const r = Math.floor(y / frame.pitchY);
  if (x - c * frame.pitchX >= frame.size || y - r * frame.pitchY >= frame.size) return null;
  const el = frame.grid.children[r]?.children[c] as HTMLElement | undefined;
  if (!el?.dataset.r) return null;
  return { cell: { r, c }, el };
}

function toggled(selection: Cell[], cell: Cell, action?: 'add' | 'remove'): Cell[] {
  const i = selection.findIndex((s) => s.r === cell.r && s.c === cell.c);
  if (i >= 0) return action === 'add' ? selection : [...selection.slice(0, i), ...selection.slice(i + 1)];
  return action === 'remove' ? selection : [...selection, cell];
}

export function ParcelGridView(props: ParcelGridViewProps) {
  const {
    parcel,
    geometry,
    plants,
    groups,
    selectionKeys,
    viewportHeight,
    large = false,
    mapView,
    onMapViewChange,
    panMode,
    shapeMode,
    queueWaiting,
    onSelectionChange,
  } = props;
  const viewportRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<SelectGesture | null>(null);
  const stroke = useRef<Stroke | null>(null);
  const pan = useRef<{ pointerId: number; startX: number; startY: number; originX: number; originY: number } | null>(
    null,
  );
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const frame = useRef<GridFrame | null>(null);
  // Handlers read the latest props through this, so listeners attached once stay current.
  const live = useRef(props);
  useLayoutEffect(() => {
    live.current = props;
  });

  const endStroke = () => {
    const s = stroke.current;
    stroke.current = null;
    if (!s) return;
    live.current.onStroke(s.painted);
    for (const el of s.elements) delete el.dataset.paint;
  };

  /** Applies the cells a drag passed to the selection at once, and takes their marks off. */
  const commitDrag = (g: SelectGesture) => {
    if (g.passed.length > 0) {
      const { passed, action } = g;
      live.current.onSelectionChange((sel) => passed.reduce((acc, cell) => toggled(acc, cell, action), sel));
    }
    for (const el of g.marked) delete el.dataset.pending;
  };

  const endGesture = () => {
    const g = gesture.current;
    gesture.current = null;
    if (g) commitDrag(g);
    endStroke();
  };

  const paint = (cell: Cell, el: HTMLElement) => {
    const s = stroke.current;
    if (!s) return;
    const key = cellKey(cell.r, cell.c);
    s.lastKey = key;
    if (s.painted.get(key) === s.value) return;
    s.painted.set(key, s.value);
    // Shown at once on the element; the store gets the whole stroke in one write when it ends.
    el.dataset.paint = s.value ? 'in' : 'out';
    s.elements.push(el);
  };

  const mark = (g: SelectGesture, cell: Cell, el: HTMLElement | null) => {
    g.passed.push(cell);
    const selected = live.current.selectionKeys.has(cellKey(cell.r, cell.c));
    if (el && selected === (g.action === 'remove')) {
      // Drawn at once on the element; the selection itself changes once, when the drag ends.
      el.dataset.pending = g.action;
      g.marked.push(el);
    }
  };

  const extendSelection = (cell: Cell, el: HTMLElement) => {
    const g = gesture.current;
    if (!g) return;
    const key = cellKey(cell.r, cell.c);
    if (key === g.lastKey) return;
    g.lastKey = key;
    const first = !g.moved;
    g.moved = true;
    const { figure: kind, geometry: geo, parcel: p } = live.current;
    if (kind) {
      onSelectionChange(() => shapeCells(g.start, cell, kind, geo, p.shape));
      return;
    }
    if (first) mark(g, g.start, g.startEl);
    mark(g, cell, el);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (pinch.current || panMode || e.button > 0) return;
    const hit = cellOf(e.target as Element);
    if (!hit) return;
    const key = cellKey(hit.cell.r, hit.cell.c);
    const inside = isInside(parcel.shape, key);
    frame.current = frameOf(e.currentTarget);
    // Held by the grid, the pointer's moves need no hit testing by the browser.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    if (shapeMode) {
      e.preventDefault();
      stroke.current = { value: !inside, painted: new Map(), elements: [], lastKey: '' };
      paint(hit.cell, hit.el);
      return;
    }
    if (!inside && queueWaiting) return;
    gesture.current = {
      pointerId: e.pointerId,
      start: hit.cell,
      x: e.clientX,
      y: e.clientY,
      action: selectionKeys.has(key) ? 'remove' : 'add',
      startEl: hit.el,
      moved: false,
      lastKey: key,
      passed: [],
      marked: [],
    };
  };

  // A finger's pointer stays captured by the cell it pressed, so the cell under it is found by position.
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!gesture.current && !stroke.current) return;
    const hit = frame.current && cellAtPoint(frame.current, e.clientX, e.clientY);
    if (!hit) return;
    if (stroke.current) {
      if (cellKey(hit.cell.r, hit.cell.c) !== stroke.current.lastKey) paint(hit.cell, hit.el);
    } else extendSelection(hit.cell, hit.el);
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    endStroke();
    const g = gesture.current;
    gesture.current = null;
    if (!g) return;
    commitDrag(g);
    const hit = frame.current && cellAtPoint(frame.current, e.clientX, e.clientY);
    if (!hit) return;
    if (g.pointerId === e.pointerId) {
      if (!g.moved) onSelectionChange((sel) => toggled(sel, g.start));
      return;
    }
    if (Math.hypot(e.clientX - g.x, e.clientY - g.y) <= 10) onSelectionChange((sel) => toggled(sel, g.start));
  };

  // Pan mode: the viewport follows the pointer.
  const onViewportPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!panMode) return;
    pan.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      originX: mapView.x,
      originY: mapView.y,
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onViewportPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = pan.current;
    if (!p || p.pointerId !== e.pointerId) return;
    onMapViewChange((v) => ({ ...v, x: p.originX + e.clientX - p.startX, y: p.originY + e.clientY - p.startY }));
  };
  const onViewportPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (pan.current?.pointerId === e.pointerId) pan.current = null;
  };

  // Two-finger zoom. The move listener must be able to stop the page's own handling, so it is not passive.
  useEffect(() => {
    const el = viewportRef.current;
    if (!el) return;
    const distance = (t: TouchList) => Math.hypot(t[0]!.clientX - t[1]!.clientX, t[0]!.clientY - t[1]!.clientY);
    const start = (e: TouchEvent) => {
      if (e.touches.length < 2) return;
      pinch.current = { distance: distance(e.touches), scale: live.current.mapView.scale };
      const g = gesture.current;
      gesture.current = null;
      if (g) for (const node of g.marked) delete node.dataset.pending;
      const s = stroke.current;
      stroke.current = null;
      if (s) {
        live.current.onStroke(s.painted);
        for (const node of s.elements) delete node.dataset.paint;
      }
    };
    const move = (e: TouchEvent) => {
      const p = pinch.current;
      if (e.touches.length < 2 || !p) return;
      e.preventDefault();
      const now = distance(e.touches);
      if (now > 0 && p.distance > 0) {
        live.current.onMapViewChange((v) => clampScale(v, p.scale * (now / p.distance)));
      }
    };
    const end = () => {
      pinch.current = null;
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  // The selected columns of each row as one text, so a row draws again only when its own cells change.
  const rowSelections = useMemo(() => {
    const byRow = new Map<number, number[]>();
    for (const key of selectionKeys) {
      const [r, c] = key.split('_').map(Number);
      const list = byRow.get(r!);
      if (list) list.push(c!);
      else byRow.set(r!, [c!]);
    }
    const out = new Map<number, string>();
    for (const [r, cols] of byRow) out.set(r, `,${cols.sort((a, b) => a - b).join(',')},`);
    return out;
  }, [selectionKeys]);

  // A large parcel is put into the page a few rows at a time in the background, so that neither
  // opening it nor a drag waits for ten thousand cells at once; every cell is there in the end. The
  // steps are counted in cells, so each costs about the same however wide the parcel is.
  const firstRows = rowsFor(FIRST_CELLS, geometry.columnCount);
  const [mounted, setMounted] = useState({ id: parcel.id, rows: firstRows });
  const mountedRows = mounted.id === parcel.id ? mounted.rows : firstRows;
  useEffect(() => {
    if (mountedRows >= geometry.rowCount) return;
    const rows = mountedRows + rowsFor(MORE_CELLS, geometry.columnCount);
    startTransition(() => setMounted({ id: parcel.id, rows }));
  }, [mountedRows, geometry.rowCount, geometry.columnCount, parcel.id]);

  // only a picture held on the device is drawn: an outside address would make the page call its host
  const picture = isLocalImageUrl(parcel.backgroundImage) ? parcel.backgroundImage : undefined;
  const hasImage = picture !== undefined;
  const rows = [];
  for (let r = 0; r < Math.min(geometry.rowCount, mountedRows); r++) {
    rows.push(
      <GridRow
        key={r}
        r={r}
        columnCount={geometry.columnCount}
        grid={parcel.grid ?? EMPTY}
        shape={parcel.shape ?? EMPTY}
        plants={plants}
        groups={groups}
        selected={rowSelections.get(r) ?? ''}
        large={large}
      />,
    );
  }

  return (
    <div
      ref={viewportRef}
      className={`map-viewport${panMode ? ' is-panning' : ''}${large ? ' is-large' : ''}`}
      style={{ height: viewportHeight }}
      onPointerDown={onViewportPointerDown}
      onPointerMove={onViewportPointerMove}
      onPointerUp={onViewportPointerEnd}
      onPointerCancel={onViewportPointerEnd}
    >
      {hasImage && (props.onEditImage || props.onRemoveImage) && (
        <div className="map-image-tools" onPointerDown={(e) => e.stopPropagation()}>
          {props.onEditImage && (
            <button type="button" className="btn btn-small" title="Gorseli duzenle" onClick={props.onEditImage}>
              <Pencil size={14} aria-hidden="true" /> Duzenle
            </button>
          )}
          {props.onRemoveImage && (
            <button
              type="button"
              className="btn btn-small"
              title="Gorseli kaldir"
              aria-label="Gorseli kaldir"
              onClick={props.onRemoveImage}
            >
              <Trash2 size={14} aria-hidden="true" />
            </button>
          )}
        </div>
      )}
      <div
        className="map-content"
        style={{ transform: `translate(${mapView.x}px, ${mapView.y}px) scale(${mapView.scale})` }}
      >
        {hasImage && (
          <img
            className="map-image"
            src={picture}
            alt=""
            draggable={false}
            style={{
              left: parcel.backgroundImageX ?? 0,
              top: parcel.backgroundImageY ?? 0,
              transform: `scale(${parcel.backgroundImageScale ?? 1})`,
              opacity: parcel.backgroundImageOpacity ?? 0.8,
            }}
          />
        )}
        <div
          role="grid"
          aria-label={`${parcel.name} haritası`}
          aria-rowcount={geometry.rowCount}
          aria-colcount={geometry.columnCount}
          aria-multiselectable="true"
          className={`map-grid${shapeMode ? ' is-outline' : ''}${hasImage ? ' has-image' : ''}`}
          style={{ ['--map-cols' as string]: geometry.columnCount }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={endGesture}
          onLostPointerCapture={(e) => {
            if (e.target === e.currentTarget) endGesture();
          }}
          onPointerLeave={endGesture}
        >
          {rows}
        </div>
      </div>
    </div>
  );
}

const EMPTY = Object.freeze({}) as Record<string, never>;
/** Cells put in the page on the first draw, and in each later step. */
const FIRST_CELLS = 144;
const MORE_CELLS = 100;
const rowsFor = (cells: number, columnCount: number) => Math.max(1, Math.floor(cells / Math.max(1, columnCount)));

interface GridRowProps {
  r: number;
  columnCount: number;
  grid: Grid;
  shape: Shape;
  plants: PlantLookup;
  groups: Map<string, GroupBox>;
  /** The row's selected columns as ",c1,c2,". */
  selected: string;
  large: boolean;
}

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

/**
 * A write replaces the parcel's whole maps, but most rows hold the same values as before: a row draws
 * again only when one of its own cells (or a tree it holds) changed.
 */
function sameRow(a: GridRowProps, b: GridRowProps): boolean {
  if (a.r !== b.r || a.columnCount !== b.columnCount || a.selected !== b.selected || a.large !== b.large) return false;
  if (a.plants !== b.plants) return false;
  if (a.grid === b.grid && a.shape === b.shape && a.groups === b.groups) return true;
  for (let c = 0; c < a.columnCount; c++) {
    const key = cellKey(a.r, c);
    const value = a.grid[key];
    if (value !== b.grid[key] || a.shape[key] !== b.shape[key]) return false;
    const group = decodeGroupKey(value);
    if (group && !sameBox(a.groups.get(group.groupId), b.groups.get(group.groupId))) return false;
  }
  return true;
}

const GridRow = memo(function GridRow({ r, columnCount, grid, shape, plants, groups, selected, large }: GridRowProps) {
  const cells = [];
  for (let c = 0; c < columnCount; c++) {
    const key = cellKey(r, c);
    cells.push(
      <GridCell
        key={c}
        r={r}
        c={c}
        inside={isInside(shape, key)}
        value={grid[key] ?? null}
        selected={selected !== '' && selected.includes(`,${c},`)}
        plants={plants}
        groups={groups}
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

function GridCell({
  r,
  c,
  inside,
  value,
  selected,
  plants,
  groups,
  large,
}: {
  r: number;
  c: number;
  inside: boolean;
  value: CellValue;
  selected: boolean;
  plants: PlantLookup;
  groups: Map<string, GroupBox>;
  large: boolean;
}) {
  const label = `Satır ${r + 1}, Sütun ${c + 1}`;
  let className = 'map-cell';
  let content = null;
  let name = '';
  const shown = value === null ? null : displayPlantOf(value, plants);
  const group = value === null ? null : decodeGroupKey(value);
  const box = group ? groups.get(group.groupId) : undefined;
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
          <span className="map-cell-name">{shown.name}</span>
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
}
