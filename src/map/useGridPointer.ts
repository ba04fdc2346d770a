// The parcel grid's pointer and touch handling: presses and drags that select cells, strokes that
// draw the outline, the marks they leave until the cells show their result, and pan and pinch.
import {
  useTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import type { GardenParcel } from '../core/types';
import { type Cell, cellKey, isInside, shapeCells } from './gardenModel';
import { type GridFrame, Marks, cellAtPoint, cellOf, frameOf, toggled } from './gridGeometry';
import { clampScale } from './mapView';
import type { ParcelGridViewProps } from './ParcelGridView';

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

/** How the cells show a gesture's result: the parcel they draw, and whether they are still stepping into it. */
interface Drawing {
  drawnParcel: GardenParcel;
  stepping: boolean;
  /** Called as a gesture ends, before its change: the cells then take it in block by block. */
  stepNext: () => void;
  /** Has every cell show the latest state at once. */
  finish: () => void;
}

/** `mountedRowsRef` holds how many rows are in the page, which bounds the cell a pointer can be over. */
export function useGridPointer(
  props: ParcelGridViewProps,
  mountedRowsRef: RefObject<number>,
  { drawnParcel, stepping, stepNext, finish }: Drawing,
) {
  const { parcel, geometry, selectionKeys, mapView, onMapViewChange, panMode, shapeMode, queueWaiting } = props;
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
  // background (a selection as a transition, a stroke's write through the deferred parcel, and
  // either into the cells a block at a time), so that no frame on the way is long.
  const [selectionPending, startSelection] = useTransition();
  const steppingRef = useRef(stepping);
  useLayoutEffect(() => {
    steppingRef.current = stepping;
  });
  const marksLeft = useRef<{ kind: 'selection' | 'stroke'; parcel: GardenParcel; timer: number } | null>(null);
  const leaveMarks = (kind: 'selection' | 'stroke') => {
    const left = marksLeft.current;
    if (left) clearTimeout(left.timer);
    // in case nothing comes of the gesture; cells still taking it in keep their marks
    const expire = () => {
      const now = marksLeft.current;
      if (!now || now.timer !== timer) return;
      if (steppingRef.current) {
        now.timer = timer = window.setTimeout(expire, 1000);
        return;
      }
      marksLeft.current = null;
      clearMarks();
    };
    let timer = window.setTimeout(expire, 1000);
    marksLeft.current = { kind, parcel: live.current.parcel, timer };
    stepNext();
  };
  useLayoutEffect(() => {
    const left = marksLeft.current;
    if (!left || stepping) return;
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
      // the cells still taking the last gesture in show it now, as its marks go
      finish();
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

  return {
    viewportRef,
    marksRef,
    gesture,
    onPointerDown,
    onPointerMove,
    onPointerUp,
    endGesture,
    onViewportPointerDown,
    onViewportPointerMove,
    onViewportPointerEnd,
  };
}
