// The map of one parcel: its cells over an optional plan image, with taps and drags that select
// cells, strokes that draw the outline, and the view's own pan, zoom and pinch.
import {
  memo,
  startTransition,
  useDeferredValue,
  useTransition,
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

/** A finger selects by dragging only after it has held a cell this long; before that a move scrolls. */
export const HOLD_MS = 400;
/** A finger that moves farther than this before the hold is scrolling, not pressing. */
const HOLD_SLOP_PX = 8;

interface SelectGesture {
  pointerId: number;
  start: Cell;
  x: number;
  y: number;
  action: 'add' | 'remove';
  /** Moves select: at once for a mouse or a pen, after the hold for a finger. */
  armed: boolean;
  touch: boolean;
  holdTimer: ReturnType<typeof setTimeout> | undefined;
  moved: boolean;
  lastKey: string;
  /** Cells the drag has passed, applied to the selection in one change when it ends. */
  passed: Cell[];
  marked: Set<string>;
  /** With the shapes panel: the figure from the start cell to the last one entered. */
  figure: Cell[] | null;
}

interface Stroke {
  value: boolean;
  painted: Map<string, boolean>;
  lastKey: string;
}

const cellOf = (el: Element | null): Cell | null => {
  const target = el?.closest<HTMLElement>('[data-r]');
  if (!target) return null;
  return { r: Number(target.dataset.r), c: Number(target.dataset.c) };
};

/** The grid's place and cell pitch, taken when a press starts: the cell under a moving pointer is found from it. */
interface GridFrame {
  rect: DOMRect | null;
  scale: number;
  size: number;
  pitchX: number;
  pitchY: number;
}

function frameOf(grid: HTMLElement): GridFrame | null {
  const rows = grid.querySelectorAll<HTMLElement>('.map-row');
  const first = rows[0]?.firstElementChild as HTMLElement | null | undefined;
  if (!first || grid.offsetWidth === 0) return null;
  const rect = grid.getBoundingClientRect();
  const scale = rect.width / grid.offsetWidth;
  const a = first.getBoundingClientRect();
  const next = first.nextElementSibling?.getBoundingClientRect();
  const below = rows[1]?.firstElementChild?.getBoundingClientRect();
  const size = a.width / scale;
  return {
    rect,
    scale,
    size,
    pitchX: next ? (next.left - a.left) / scale : size,
    pitchY: below ? (below.top - a.top) / scale : size,
  };
}

/**
 * The cell at a point, by arithmetic on the grid's place rather than the browser's hit testing,
 * which walks ten thousand cells. A point in a gap between cells, or past the cells in the page, has none.
 */
function cellAtPoint(frame: GridFrame, grid: HTMLElement, rows: number, columns: number, x0: number, y0: number) {
  frame.rect ??= grid.getBoundingClientRect();
  const x = (x0 - frame.rect.left) / frame.scale;
  const y = (y0 - frame.rect.top) / frame.scale;
  if (x < 0 || y < 0 || frame.pitchX <= 0 || frame.pitchY <= 0) return null;
  const c = Math.floor(x / frame.pitchX);
  const r = Math.floor(y / frame.pitchY);
  if (r >= rows || c >= columns) return null;
  if (x - c * frame.pitchX >= frame.size || y - r * frame.pitchY >= frame.size) return null;
  return { r, c };
}

function toggled(selection: Cell[], cell: Cell, action?: 'add' | 'remove'): Cell[] {
  const i = selection.findIndex((s) => s.r === cell.r && s.c === cell.c);
  if (i >= 0) return action === 'add' ? selection : [...selection.slice(0, i), ...selection.slice(i + 1)];
  return action === 'remove' ? selection : [...selection, cell];
}

/** Sheets of the marks layer, and the marks each holds before the next one takes over. */
const MARK_SHEETS = 8;
const MARKS_PER_SHEET = 16;

/**
 * The marks of a running drag or outline stroke, drawn in one layer over the cells: each mark is one
 * background of a sheet of that layer, so a new mark neither adds an element nor lays anything out,
 * and the cells themselves change once, when the gesture ends. A new mark redraws only the sheet it
 * goes on, a few backgrounds rather than every mark of the drag.
 */
class Marks {
  private sheets: Array<{ images: string[]; places: string[]; sizes: string[] }> = [];
  private count = 0;
  private dirty = new Set<number>();

  constructor(
    private readonly layer: HTMLElement,
    private readonly frame: GridFrame,
  ) {}

  /** Marks n cells side by side from (r, c); `kind` names the colour (`--mark-<kind>`). */
  add(r: number, c: number, kind: string, n = 1) {
    const { pitchX, pitchY, size } = this.frame;
    const i = Math.min(MARK_SHEETS - 1, Math.floor(this.count++ / MARKS_PER_SHEET));
    const sheet = (this.sheets[i] ??= { images: [], places: [], sizes: [] });
    sheet.images.push(`linear-gradient(var(--mark-${kind}), var(--mark-${kind}))`);
    sheet.places.push(`${c * pitchX}px ${r * pitchY}px`);
    sheet.sizes.push(`${(n - 1) * pitchX + size}px ${size}px`);
    this.dirty.add(i);
  }

  /** Marks the cells, a run of neighbours in a row as one mark. */
  addRuns(cells: Cell[], kind: string) {
    let i = 0;
    while (i < cells.length) {
      const { r, c } = cells[i]!;
      let n = 1;
      while (cells[i + n]?.r === r && cells[i + n]!.c === c + n) n++;
      this.add(r, c, kind, n);
      i += n;
    }
  }

  clear() {
    this.sheets.forEach((_, i) => this.dirty.add(i));
    this.sheets = [];
    this.count = 0;
  }

  /** Draws the sheets that changed since the last drawing, one style change each. */
  draw() {
    for (const i of this.dirty) {
      const el = this.layer.children[i] as HTMLElement | undefined;
      if (!el) continue;
      const sheet = this.sheets[i];
      el.style.backgroundImage = sheet?.images.join(',') ?? '';
      el.style.backgroundPosition = sheet?.places.join(',') ?? '';
      el.style.backgroundSize = sheet?.sizes.join(',') ?? '';
    }
    this.dirty.clear();
  }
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
  } = props;
  const viewportRef = useRef<HTMLDivElement>(null);
  const marksRef = useRef<HTMLDivElement>(null);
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

  const marks = useRef<Marks | null>(null);
  const clearMarks = () => {
    marks.current?.clear();
    marks.current?.draw();
  };
  const mark = (cell: Cell, kind: string) => {
    marks.current?.add(cell.r, cell.c, kind);
    marks.current?.draw();
  };

  // The marks of an ended gesture stay until the cells show its result, which is drawn in the
  // background (a selection as a transition, a stroke's write through the deferred parcel), so that
  // the release itself stays short.
  const [selectionPending, startSelection] = useTransition();
  const drawnParcel = useDeferredValue(parcel);
  const drawnGroups = useDeferredValue(groups);
  const marksLeft = useRef<{ kind: 'selection' | 'stroke'; parcel: GardenParcel; timer: number } | null>(null);
  const leaveMarks = (kind: 'selection' | 'stroke') => {
    const left = marksLeft.current;
    if (left) clearTimeout(left.timer);
    // in case nothing comes of the gesture
    const timer = window.setTimeout(() => {
      marksLeft.current = null;
      clearMarks();
    }, 1000);
    marksLeft.current = { kind, parcel: live.current.parcel, timer };
  };
  useLayoutEffect(() => {
    const left = marksLeft.current;
    if (!left) return;
    const shown = left.kind === 'selection' ? !selectionPending : drawnParcel !== left.parcel;
    if (!shown) return;
    clearTimeout(left.timer);
    marksLeft.current = null;
    clearMarks();
  });

  const endStroke = () => {
    const s = stroke.current;
    stroke.current = null;
    if (!s) return;
    if (s.painted.size === 0) {
      clearMarks();
      return;
    }
    leaveMarks('stroke');
    live.current.onStroke(s.painted);
  };

  /** Applies a change of the selection in the background; the marks go once it is drawn. */
  const changeSelection = (update: (selection: Cell[]) => Cell[]) => {
    leaveMarks('selection');
    startSelection(() => live.current.onSelectionChange(update));
  };

  /** Forgets the running press; its marks go, and its cells are applied when `commit` says so. */
  const dropGesture = (commit: boolean) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g) return null;
    clearTimeout(g.holdTimer);
    if (!commit || (!g.figure && g.passed.length === 0)) {
      clearMarks();
      return g;
    }
    if (g.figure) {
      const figure = g.figure;
      changeSelection(() => figure);
    } else {
      const { passed, action } = g;
      changeSelection((sel) => passed.reduce((acc, cell) => toggled(acc, cell, action), sel));
    }
    return g;
  };

  const endGesture = () => {
    dropGesture(true);
    endStroke();
  };

  const paint = (cell: Cell) => {
    const s = stroke.current;
    if (!s) return;
    const key = cellKey(cell.r, cell.c);
    s.lastKey = key;
    if (s.painted.get(key) === s.value) return;
    s.painted.set(key, s.value);
    // Shown at once in the marks; the store gets the whole stroke in one write when it ends.
    mark(cell, s.value ? 'in' : 'out');
  };

  const pass = (g: SelectGesture, cell: Cell) => {
    g.passed.push(cell);
    const key = cellKey(cell.r, cell.c);
    if (g.marked.has(key)) return;
    const selected = live.current.selectionKeys.has(key);
    if (selected === (g.action === 'remove')) {
      g.marked.add(key);
      mark(cell, g.action);
    }
  };

  const extendSelection = (cell: Cell) => {
    const g = gesture.current;
    if (!g) return;
    const key = cellKey(cell.r, cell.c);
    if (key === g.lastKey) return;
    g.lastKey = key;
    const first = !g.moved;
    g.moved = true;
    const { figure: kind, geometry: geo, parcel: p } = live.current;
    if (kind) {
      g.figure = shapeCells(g.start, cell, kind, geo, p.shape);
      marks.current?.clear();
      marks.current?.addRuns(g.figure, 'figure');
      marks.current?.draw();
      return;
    }
    if (first) pass(g, g.start);
    pass(g, cell);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (pinch.current || panMode || e.button > 0) return;
    const cell = cellOf(e.target as Element);
    if (!cell) return;
    const key = cellKey(cell.r, cell.c);
    const inside = isInside(parcel.shape, key);
    dropGesture(false);
    frame.current = frameOf(e.currentTarget);
    const left = marksLeft.current;
    if (left) {
      clearTimeout(left.timer);
      marksLeft.current = null;
      clearMarks();
    }
    marks.current = frame.current && marksRef.current ? new Marks(marksRef.current, frame.current) : null;
    // Held by the grid, the pointer's moves need no hit testing by the browser.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    if (shapeMode) {
      e.preventDefault();
      stroke.current = { value: !inside, painted: new Map(), lastKey: '' };
      paint(cell);
      return;
    }
    if (!inside && queueWaiting) return;
    const touch = e.pointerType === 'touch';
    const g: SelectGesture = {
      pointerId: e.pointerId,
      start: cell,
      x: e.clientX,
      y: e.clientY,
      action: selectionKeys.has(key) ? 'remove' : 'add',
      armed: !touch,
      touch,
      holdTimer: undefined,
      moved: false,
      lastKey: key,
      passed: [],
      marked: new Set(),
      figure: null,
    };
    if (touch) {
      // A finger that stays on the cell starts a drag; the start cell's mark says so.
      g.holdTimer = setTimeout(() => {
        if (gesture.current !== g) return;
        g.armed = true;
        if (!live.current.figure && live.current.selectionKeys.has(key) === (g.action === 'remove')) {
          g.marked.add(key);
          mark(cell, g.action);
        }
      }, HOLD_MS);
    }
    gesture.current = g;
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g && !stroke.current) return;
    if (g && !g.armed) {
      // a finger moving before the hold is a swipe: the browser scrolls, nothing is selected
      if (Math.hypot(e.clientX - g.x, e.clientY - g.y) > HOLD_SLOP_PX) dropGesture(false);
      return;
    }
    const f = frame.current;
    const cell =
      f && cellAtPoint(f, e.currentTarget, mountedRowsRef.current, geometry.columnCount, e.clientX, e.clientY);
    if (!cell) return;
    if (stroke.current) {
      if (cellKey(cell.r, cell.c) !== stroke.current.lastKey) paint(cell);
    } else extendSelection(cell);
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    // found before the cells change, so that no layout is forced in between
    const f = frame.current;
    const hit =
      f && cellAtPoint(f, e.currentTarget, mountedRowsRef.current, geometry.columnCount, e.clientX, e.clientY);
    endStroke();
    const g = dropGesture(true);
    if (!g || !hit) return;
    const toggleStart = () => changeSelection((sel) => toggled(sel, g.start));
    if (g.pointerId === e.pointerId) {
      if (!g.moved) toggleStart();
      return;
    }
    if (Math.hypot(e.clientX - g.x, e.clientY - g.y) <= 10) toggleStart();
  };

  // The grid's place read at the press goes stale when anything scrolls under a running gesture.
  useEffect(() => {
    const onScroll = () => {
      if (frame.current) frame.current.rect = null;
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  // A screen that goes away in the middle of a press leaves no timer behind.
  useEffect(() => () => clearTimeout(gesture.current?.holdTimer), []);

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
      dropGesture(false);
      endStroke();
    };
    const move = (e: TouchEvent) => {
      // a finger that held a cell drags the selection: the browser does not scroll under it
      const g = gesture.current;
      if (g?.touch && g.armed && e.touches.length === 1) {
        if (e.cancelable) e.preventDefault();
        return;
      }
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
    // The handlers read what they need through refs; the listeners are attached once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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

  const shownRows = Math.min(geometry.rowCount, mountedRows);
  const rowKeys = useMemo(
    () => keysByRow(drawnParcel.grid ?? EMPTY, drawnParcel.shape ?? EMPTY),
    [drawnParcel.grid, drawnParcel.shape],
  );
  const mountedRowsRef = useRef(shownRows);
  useLayoutEffect(() => {
    mountedRowsRef.current = shownRows;
  });

  // only a picture held on the device is drawn: an outside address would make the page call its host
  const picture = isLocalImageUrl(parcel.backgroundImage) ? parcel.backgroundImage : undefined;
  const hasImage = picture !== undefined;
  // Rows go in blocks: the browser skips a block out of sight as a whole, and has a block, not every
  // row, to watch coming into sight.
  const blocks = [];
  for (let b = 0; b * BLOCK_ROWS < shownRows; b++) {
    const rows = [];
    const last = Math.min(shownRows, (b + 1) * BLOCK_ROWS);
    for (let r = b * BLOCK_ROWS; r < last; r++) {
      rows.push(
        <GridRow
          key={r}
          r={r}
          columnCount={geometry.columnCount}
          grid={drawnParcel.grid ?? EMPTY}
          shape={drawnParcel.shape ?? EMPTY}
          keys={rowKeys.get(r) ?? NO_KEYS}
          plants={plants}
          groups={drawnGroups}
          selected={rowSelections.get(r) ?? ''}
          large={large}
        />,
      );
    }
    blocks.push(
      <div key={b} role="rowgroup" className="map-block" style={{ ['--block-rows' as string]: rows.length }}>
        {rows}
      </div>,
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
          onContextMenu={(e) => {
            // a finger held on a cell starts a drag, not the browser's menu
            if (gesture.current?.touch) e.preventDefault();
          }}
        >
          {blocks}
          <div ref={marksRef} className="map-marks" aria-hidden="true">
            {SHEET_KEYS.map((i) => (
              <div key={i} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

const EMPTY = Object.freeze({}) as Record<string, never>;
/** Cells put in the page on the first draw, and in each later step. */
const FIRST_CELLS = 144;
const MORE_CELLS = 100;
const BLOCK_ROWS = 8;
const SHEET_KEYS = Array.from({ length: MARK_SHEETS }, (_, i) => i);
const rowsFor = (cells: number, columnCount: number) => Math.max(1, Math.floor(cells / Math.max(1, columnCount)));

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
function keysByRow(grid: Grid, shape: Shape): Map<number, string[]> {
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
const NO_KEYS: readonly string[] = [];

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

const sameCell = (a: GridRowProps, b: GridRowProps, key: string) => {
  const value = a.grid[key];
  if (value !== b.grid[key] || a.shape[key] !== b.shape[key]) return false;
  const group = decodeGroupKey(value);
  return !group || sameBox(a.groups.get(group.groupId), b.groups.get(group.groupId));
};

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

const GridRow = memo(function GridRow({ r, columnCount, grid, shape, plants, groups, selected, large }: GridRowProps) {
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
