// The map of one parcel: its cells over an optional plan image, with taps and drags that select
// cells, strokes that draw the outline, and the view's own pan, zoom and pinch.
import { startTransition, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pencil, Trash2 } from 'lucide-react';
import { isLocalImageUrl } from '../core/localImage';
import type { GardenParcel } from '../core/types';
import type { Cell, Geometry, GroupBox, PlantLookup, ShapeKind } from './gardenModel';
import {
  BLOCK_ROWS,
  EMPTY,
  FIRST_CELLS,
  GridRow,
  MORE_CELLS,
  NO_KEYS,
  SHEET_KEYS,
  type DrawnMap,
  keysByRow,
  rowsFor,
} from './GridRows';
import type { MapView } from './mapView';
import { useBlockSteps } from './useBlockSteps';
import { useGridPointer } from './useGridPointer';

export { HOLD_MS } from './useGridPointer';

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
export function ParcelGridView(props: ParcelGridViewProps) {
  const { parcel, geometry, plants, selectionKeys, viewportHeight, large = false, mapView, panMode, shapeMode } = props;
  const mountedRowsRef = useRef(0);
  // A stroke's write is drawn in the background, so that the release itself stays short.
  const drawnParcel = useDeferredValue(parcel);
  const drawnGroups = useDeferredValue(props.groups);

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
  const latest = useMemo<DrawnMap>(
    () => ({
      grid: drawnParcel.grid ?? EMPTY,
      shape: drawnParcel.shape ?? EMPTY,
      groups: drawnGroups,
      keys: rowKeys,
      selections: rowSelections,
    }),
    [drawnParcel.grid, drawnParcel.shape, drawnGroups, rowKeys, rowSelections],
  );
  const { drawnFor, stepping, stepNext, finish } = useBlockSteps(latest, shownRows, drawnParcel.id);
  useLayoutEffect(() => {
    mountedRowsRef.current = shownRows;
  });
  const {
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
  } = useGridPointer(props, mountedRowsRef, { drawnParcel, stepping, stepNext, finish });

  // only a picture held on the device is drawn: an outside address would make the page call its host
  const picture = isLocalImageUrl(parcel.backgroundImage) ? parcel.backgroundImage : undefined;
  const hasImage = picture !== undefined;
  // Rows go in blocks: the browser skips a block out of sight as a whole, and has a block, not every
  // row, to watch coming into sight.
  const blocks = [];
  for (let b = 0; b * BLOCK_ROWS < shownRows; b++) {
    const rows = [];
    const last = Math.min(shownRows, (b + 1) * BLOCK_ROWS);
    const drawn = drawnFor(b);
    for (let r = b * BLOCK_ROWS; r < last; r++) {
      rows.push(
        <GridRow
          key={r}
          r={r}
          columnCount={geometry.columnCount}
          grid={drawn.grid}
          shape={drawn.shape}
          keys={drawn.keys.get(r) ?? NO_KEYS}
          plants={plants}
          groups={drawn.groups}
          selected={drawn.selections.get(r) ?? ''}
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
