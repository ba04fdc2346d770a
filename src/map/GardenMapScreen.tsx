// The garden map screen: parcel tabs, the toolbar, the row summary, the map, the planting plan and
// the cell card. The parcel's model is in gardenModel.ts and placement.ts, the view state in
// gardenView.ts, the writes in useParcelOperations.ts; this file draws them.
import { useDeferredValue, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Map as MapIcon } from 'lucide-react';
import { getState, useAppStore } from '../core/store';
import type { GardenParcel } from '../core/types';
import type { ScreenProps } from '../ui/screenProps';
import { useToast } from '../ui/Toasts';
import { useMediaQuery } from '../ui/useMediaQuery';
import {
  CELL_CAP_MESSAGE,
  buildGroupIndex,
  buildPlantLookup,
  buildRowSummaries,
  cellKey,
  clipSelection,
  effectiveHeight,
  effectiveWidth,
  insideCellCount,
  parcelGeometry,
} from './gardenModel';
import { gardenViewReducer, initialGardenView } from './gardenView';
import { BigMapOverlay } from './BigMapOverlay';
import { CellCard, MapCard, RowSummaryCard } from './GardenCards';
import { GardenHeader, GardenToolbar } from './GardenHeader';
import { MapToolsPanel } from './MapToolsPanel';
import { NewParcelDialog } from './NewParcelDialog';
import { ParcelGridView } from './ParcelGridView';
import { PlacePlantPanel } from './PlacePlantPanel';
import { PlanCard } from './PlanCard';
import { PlanImagePanel } from './PlanImagePanel';
import { ShapesPanel } from './ShapesPanel';
import { filterChoices, placeablePlants, plantChoices, treePlants } from './placement';
import { usePlanPreview } from './usePlanPreview';
import { useParcelOperations } from './useParcelOperations';
import './garden.css';
import './gardenGrid.css';

/** A text that follows its source 300 ms after the last change. */
function useSettled(value: string, ms = 300): string {
  // The first render returns the text at once; only later changes wait.
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const t = setTimeout(() => setSettled(value), ms);
    // Each change cancels the timer before it, so only the last text of a burst lands. With "to"
    // at 0 ms and "tom" at 200 ms, the timer due at 300 ms is dropped and "tom" settles at 500 ms.
    return () => clearTimeout(t);
  }, [value, ms]);
  return settled;
}

/** Whether a key press belongs to a field where Ctrl+Z undoes typing. */
function isEditable(target: EventTarget | null): boolean {
  // A key event can also come from the document or window, which are not elements; such a press
  // counts as one for the map.
  if (!(target instanceof HTMLElement)) return false;
  // tagName is upper case for HTML elements, hence the capitals in the list.
  return target.isContentEditable || ['INPUT', 'SELECT', 'TEXTAREA'].includes(target.tagName);
}

/**
 * Both selectors stand outside the component so that they stay the same functions from render to
 * render. They hand back the store's own arrays, and the memos below rely on those references
 * changing only when the data does.
 */
const selectParcels = (s: ReturnType<typeof getState>) => s.gardenParcels;
const selectPlants = (s: ReturnType<typeof getState>) => s.userPlants;

/**
 * Everything drawn here derives from two sources: the parcels and plants of the store, and one
 * reducer for the view. Each render first settles which parcel is shown, then builds its geometry,
 * indexes and clipped selection, and passes those same values to the operations and to the map, so
 * that both speak of the same cells.
 */
export default function GardenMapScreen(_props: ScreenProps) {
  const parcels = useAppStore(selectParcels);
  const userPlants = useAppStore(selectPlants);
  const { showToast } = useToast();
  const wide = useMediaQuery('(min-width: 1024px)');
  // The initializer gets the first parcel's id, or null without parcels, and counts only for the
  // first render. Parcels that arrive later do not reset the view; the fallback below picks one
  // for them.
  const [view, dispatch] = useReducer(gardenViewReducer, parcels[0]?.id ?? null, initialGardenView);
  const { selection, shapeMode, panMode, mapView, sidePanel, manualQueue } = view;

  // A parcel that disappears (deleted here, or through a sync) gives way to the first one.
  const selectedParcel = parcels.find((p) => p.id === view.chosenId) ?? parcels[0];
  // The id of the parcel really shown, which can differ from view.chosenId. If "b" was chosen and
  // the list is now "a" and "c", this is "a" while the view may still say "b", so the header and
  // the operations are given this one.
  const selectedId = selectedParcel?.id ?? null;
  // The search fields show the raw text of the view, so typing stays immediate; only the filtering
  // below waits for the settled text.
  const settledPicker = useSettled(view.pickerSearch);
  const settledPlace = useSettled(view.placeSearch);

  // Indexes built once per drawing, not per cell.
  const geometry = useMemo(() => parcelGeometry(selectedParcel), [selectedParcel]);
  // The grid rows compare this lookup by reference: a new one makes every mounted row draw again,
  // so it must not be rebuilt on an ordinary render.
  const plants = useMemo(() => buildPlantLookup(userPlants), [userPlants]);
  // Tied to the grid alone, so a write that replaces only the outline or the picture keeps the
  // same index.
  const groups = useMemo(() => buildGroupIndex(selectedParcel?.grid), [selectedParcel?.grid]);
  // The selection may hold cells of a larger parcel chosen before; only cells of this one count.
  const activeSelection = useMemo(() => clipSelection(selection, geometry), [selection, geometry]);
  // The keys must have the form cellKey gives, row and column joined by "_", because the grid view
  // splits them there to sort the selection by row.
  const selectionKeys = useMemo(() => new Set(activeSelection.map((c) => cellKey(c.r, c.c))), [activeSelection]);
  // The counts walk every cell: they follow a write in a render of their own, after the map has drawn it.
  const countedParcel = useDeferredValue(selectedParcel);
  // The geometry is worked out again from the deferred parcel instead of taken from above. Just
  // after a switch of parcels the two belong to different ones, and the rows of one would be
  // counted within the bounds of the other.
  const summaries = useMemo(
    () => (countedParcel ? buildRowSummaries(countedParcel, parcelGeometry(countedParcel), plants) : []),
    [countedParcel, plants],
  );
  // Uses the deferred parcel with its own geometry too, so the number in the strip can trail the
  // width and height beside it by one render.
  const insideCount = useMemo(
    () => insideCellCount(countedParcel?.shape, parcelGeometry(countedParcel)),
    [countedParcel],
  );
  // The unfiltered list is kept apart from the filtered one because the operations take all
  // choices, and ticking all in the plan card sends every key, including those the search hides.
  const choices = useMemo(() => plantChoices(userPlants), [userPlants]);
  const filteredChoices = useMemo(() => filterChoices(choices, settledPicker), [choices, settledPicker]);
  const placeable = useMemo(() => placeablePlants(userPlants, settledPlace), [userPlants, settledPlace]);
  // Taken from the list that the place search has already gone into, so a text typed in the plants
  // panel also bears on the trees offered in the shapes panel.
  const trees = useMemo(() => treePlants(placeable), [placeable]);
  // The opener goes to both the row summary and the big map, while the element is drawn once at
  // the end of the screen, outside either of them.
  const { openPlanPreview, planPreview } = usePlanPreview({ parcel: selectedParcel, geometry, plants });
  // The selection passed here is the clipped one. The view beside it still carries the raw list,
  // which may hold cells this parcel does not have.
  const ops = useParcelOperations({
    selectedId,
    geometry,
    plants,
    userPlants,
    choices,
    selection: activeSelection,
    view,
    dispatch,
  });
  // Taken out of ops so that the key listener below depends on this one function and not on the
  // whole object.
  const { undoLast } = ops;

  // The big map is drawn only over a parcel; without one left (the last deleted, here or by a sync) it
  // closes rather than come back over the next parcel made.
  if (view.bigMapOpen && !selectedParcel) dispatch({ type: 'closeBigMap' });

  // Holds the last parcel warned about, so edits to it do not repeat the message. Going from a
  // capped A to an uncapped C and back to A stays silent; going from A to a capped B and back
  // warns each time, since only one id is kept.
  const warnedCap = useRef<string | null>(null);
  useEffect(() => {
    if (geometry.capped && selectedId && warnedCap.current !== selectedId) {
      warnedCap.current = selectedId;
      showToast(CELL_CAP_MESSAGE, 'warning');
    }
  }, [geometry.capped, selectedId, showToast]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // With Caps Lock or Shift the key arrives as "Z", hence the lower case. A press in a text
      // field leaves before preventDefault, so the browser's own undo still works there.
      if (!(e.ctrlKey || e.metaKey) || e.key.toLowerCase() !== 'z' || isEditable(e.target)) return;
      // A dialog over the screen (the plan preview, the new-parcel form) covers the map: its document
      // was built from the parcel as it stands, so the map is not changed under it.
      if (document.querySelector('.ui-dialog-layer')) return;
      e.preventDefault();
      undoLast();
    };
    window.addEventListener('keydown', onKey);
    // Without the removal, each new undoLast would add a listener, and one press would undo
    // several times, partly with outdated state.
    return () => window.removeEventListener('keydown', onKey);
  }, [undoLast]);

  // The map card draws its grid again only once the big map has closed, so the picture's "Duzenle"
  // that opened it is a new button: the focus goes there, or back to "Büyük haritada aç".
  const bigMapButton = useRef<HTMLButtonElement>(null);
  const mapCard = useRef<HTMLElement>(null);
  // The value of bigMapOpen at the last run. It starts as false, so the first draw of the screen
  // never counts as a closing.
  const wasOpen = useRef(false);
  useEffect(() => {
    // This must be read before the next line overwrites it. Opening gives false here and stores
    // true; closing then finds true with bigMapOpen false, and only that run goes on to move the
    // focus.
    const closed = wasOpen.current && !view.bigMapOpen;
    wasOpen.current = view.bigMapOpen;
    // When the focused element leaves the page, the focus falls back to the body. Any other active
    // element means the focus already has a place, and it is left there.
    if (!closed || (document.activeElement && document.activeElement !== document.body)) return;
    // The selector must match the title in ParcelGridView letter for letter. If the picture was
    // removed while the big map was open, nothing is found and the map card's button takes the
    // focus.
    const edit =
      view.openedFrom === 'image'
        ? mapCard.current?.querySelector<HTMLElement>('button[title="Gorseli duzenle"]')
        : null;
    (edit ?? bigMapButton.current)?.focus();
  }, [view.bigMapOpen, view.openedFrom]);

  const toggleShapeMode = () => {
    dispatch({ type: 'toggleShapeMode' });
    // shapeMode is still the value from before the dispatch, so true here means that the outline
    // mode is being left.
    showToast(
      shapeMode
        ? '🌱 Normal ekim moduna dönüldü.'
        : '✏️ Parsel Şekillendirme Modu: Hücreleri tıklayarak/sürükleyerek bahçe sınırlarınızı belirleyin.',
      'info',
    );
  };
  const goToPlants = () => {
    dispatch({ type: 'sidePanel', panel: 'plants' });
    // Counts the clipped selection, so the number matches the cells marked on this map.
    showToast(`${activeSelection.length} hücre seçildi. Şimdi bir bitki (ağaç) seçerek yerleştirin.`, 'info');
  };
  // Empties the raw selection as well, including cells of a larger parcel that clipping hides
  // here.
  const clearSelection = () => dispatch({ type: 'setSelection', cells: [] });
  // Once the panel is no longer "shapes", drawMap passes no figure, so drags stop selecting one.
  const closePanel = () => dispatch({ type: 'sidePanel', panel: null });

  // Shown in the header on a wide screen and above the row summary on a narrow one. The cell size
  // is rounded because metres times 100 can miss the whole number: 0.29 gives 28.999999999999996,
  // shown as 29cm.
  const strip = selectedParcel
    ? [
        `📐 ${effectiveWidth(selectedParcel)}×${effectiveHeight(selectedParcel)}m`,
        `🎯 ${Math.round(geometry.cellSize * 100)}cm`,
        `📦 ${insideCount} hücre`,
        shapeMode ? '✏️ Şekil' : '🌱 Ekim',
      ]
    : [];

  /** The map of the selected parcel: in the map card, or large in the big map. */
  const drawMap = (parcel: GardenParcel, viewportHeight: number, large = false) => (
    <ParcelGridView
      parcel={parcel}
      geometry={geometry}
      plants={plants}
      groups={groups}
      selectionKeys={selectionKeys}
      viewportHeight={viewportHeight}
      large={large}
      mapView={mapView}
      onMapViewChange={(update) => dispatch({ type: 'updateMapView', update })}
      panMode={panMode}
      shapeMode={shapeMode}
      queueWaiting={manualQueue.length > 0}
      figure={sidePanel === 'shapes' ? view.shapeKind : null}
      onSelectionChange={(update) =>
        dispatch({ type: 'updateSelection', update: (sel) => update(clipSelection(sel, geometry)) })
      }
      onStroke={ops.onStroke}
      onEditImage={() => dispatch({ type: 'openBigMap', panel: 'background' })}
      onRemoveImage={ops.picture.remove}
    />
  );

  // The new-parcel dialog stands outside the parcel condition, since it must also open from the
  // empty card when there is no parcel yet.
  return (
    <section className="screen garden-screen" aria-labelledby="garden-title">
      <GardenHeader
        parcels={parcels}
        selectedId={selectedId}
        strip={selectedParcel && wide ? strip : null}
        onNewParcel={() => dispatch({ type: 'newParcelOpen', open: true })}
        onChoose={(id) => dispatch({ type: 'chooseParcel', id })}
        onDelete={ops.deleteParcel}
      />
      <GardenToolbar
        spacingText={view.spacingText}
        onSpacing={(text) => dispatch({ type: 'spacingText', text })}
        onDrip={ops.setDripCellSize}
        shapeMode={shapeMode}
        onToggleShapeMode={toggleShapeMode}
        onAuto={ops.placeAuto}
        canUndo={ops.canUndo}
        onUndo={undoLast}
        selectedCount={activeSelection.length}
        onToggleSelectAll={ops.toggleSelectAll}
        onClearSelection={clearSelection}
      />

      {!selectedParcel ? (
        <div className="garden-empty surface-card">
          <MapIcon size={40} aria-hidden="true" />
          <p>Henüz parsel oluşturulmamış</p>
          <button
            type="button"
            className="btn btn-primary"
            onClick={() => dispatch({ type: 'newParcelOpen', open: true })}
          >
            İlk Parseli Oluştur
          </button>
        </div>
      ) : (
        <div className={`garden-body${wide ? ' is-wide' : ''}`}>
          <div className="garden-main">
            {!wide && (
              <p className="garden-strip is-narrow" aria-label="Parsel bilgisi">
                {strip.map((item, i) => (
                  <span key={i}>{item}</span>
                ))}
              </p>
            )}
            <RowSummaryCard
              summaries={summaries}
              open={view.summaryOpen}
              onToggle={() => dispatch({ type: 'toggleSummary' })}
              onPreview={openPlanPreview}
            />
            <MapCard cardRef={mapCard} bigMapButtonRef={bigMapButton} panMode={panMode} dispatch={dispatch}>
              {/* One grid in the page: while the big map is open it holds the map, and the card keeps its place. */}
              {view.bigMapOpen ? (
                <div className="map-viewport map-away" style={{ height: mapView.height }}>
                  <p className="garden-muted">Harita büyük haritada açık.</p>
                </div>
              ) : (
                drawMap(selectedParcel, mapView.height)
              )}
            </MapCard>
          </div>

          <div className="garden-side">
            <PlanCard
              choices={filteredChoices}
              entries={view.planEntries}
              onEntry={(key, change) => dispatch({ type: 'planEntry', key, change })}
              onAll={(checked) => dispatch({ type: 'allPlanEntries', keys: choices.map((c) => c.key), checked })}
              search={view.pickerSearch}
              onSearch={(text) => dispatch({ type: 'pickerSearch', text })}
              mode={view.planMode}
              onMode={(mode) => dispatch({ type: 'planMode', mode })}
              onPlace={ops.placeByPlan}
              queue={manualQueue}
              box={view.pickerBox}
              onBox={(update) => dispatch({ type: 'updatePickerBox', update })}
              onImage={ops.picture.attach}
            />
            <CellCard
              shapeMode={shapeMode}
              onAddEdge={ops.addEdge}
              onShrinkEdges={ops.shrinkEmptyEdges}
              count={activeSelection.length}
              queueWaiting={manualQueue.length > 0}
              placeable={placeable}
              search={view.placeSearch}
              onSearch={(text) => dispatch({ type: 'placeSearch', text })}
              onSelectAll={ops.selectAllInside}
              onClear={clearSelection}
              onQueued={ops.placeQueued}
              onInside={ops.selectionInside}
              onPlace={ops.place}
            />
          </div>
        </div>
      )}

      {view.bigMapOpen && selectedParcel && (
        <BigMapOverlay
          parcelName={selectedParcel.name}
          line={`${effectiveWidth(selectedParcel)}m x ${effectiveHeight(selectedParcel)}m • ${Math.round(geometry.cellSize * 100)} cm hücre • ${activeSelection.length} hücre seçili`}
          sidePanel={sidePanel}
          onSidePanel={(panel) => dispatch({ type: 'sidePanel', panel })}
          panMode={panMode}
          onTogglePan={() => dispatch({ type: 'togglePanMode' })}
          shapeMode={shapeMode}
          onToggleOutline={() => dispatch({ type: 'toggleShapeMode' })}
          selectedCount={activeSelection.length}
          onToggleSelectAll={ops.toggleSelectAll}
          onSelectionInside={ops.selectionInside}
          canUndo={ops.canUndo}
          onUndo={undoLast}
          onZoom={(delta) => dispatch({ type: 'zoomView', delta })}
          onResetView={() => dispatch({ type: 'resetView' })}
          onPreview={openPlanPreview}
          onClose={() => dispatch({ type: 'closeBigMap' })}
          renderMap={(height) => drawMap(selectedParcel, height, true)}
        >
          {sidePanel === 'plants' ? (
            <PlacePlantPanel
              placeable={placeable}
              search={view.placeSearch}
              onSearch={(text) => dispatch({ type: 'placeSearch', text })}
              onPlace={ops.place}
              onClose={closePanel}
            />
          ) : sidePanel === 'background' ? (
            <PlanImagePanel
              parcel={selectedParcel}
              onMove={ops.picture.move}
              onResetPosition={ops.picture.resetPosition}
              onScaleBy={ops.picture.scaleBy}
              onScale={ops.picture.setScale}
              onOpacity={ops.picture.setOpacity}
              onRemove={ops.picture.remove}
              onAttach={ops.picture.attach}
              onClose={closePanel}
            />
          ) : sidePanel === 'shapes' ? (
            <ShapesPanel
              shapeKind={view.shapeKind}
              onShapeKind={(kind) => dispatch({ type: 'shapeKind', kind })}
              selectedCount={activeSelection.length}
              onClearSelection={clearSelection}
              onChoosePlant={goToPlants}
              trees={trees}
              onPlace={ops.place}
              onClose={closePanel}
            />
          ) : (
            <MapToolsPanel
              selectedCount={activeSelection.length}
              onClose={closePanel}
              onSelectAll={ops.selectAllInside}
              onClearSelection={clearSelection}
              onSelectionInside={ops.selectionInside}
              onAddEdge={ops.addEdge}
              onShrinkEdges={ops.shrinkEmptyEdges}
              onMove={(dx, dy) => dispatch({ type: 'moveView', dx, dy })}
              onZoom={(delta) => dispatch({ type: 'zoomView', delta })}
              panMode={panMode}
              onTogglePan={() => dispatch({ type: 'togglePanMode' })}
              onResetView={() => dispatch({ type: 'resetView' })}
            />
          )}
        </BigMapOverlay>
      )}

      {view.newParcelOpen && (
        <NewParcelDialog
          form={view.newParcelForm}
          onChange={(form) => dispatch({ type: 'newParcelForm', form })}
          onSubmit={ops.createParcel}
          onClose={() => dispatch({ type: 'newParcelOpen', open: false })}
        />
      )}
      {planPreview}
    </section>
  );
}
