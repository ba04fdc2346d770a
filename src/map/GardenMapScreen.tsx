// The garden map screen: parcel tabs, the toolbar, the row summary, the map, the planting plan and
// the cell card. The parcel's model is in gardenModel.ts and placement.ts; this file holds the view
// state and turns the user's actions into parcel writes and toasts.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ArrowDown,
  ArrowLeft,
  ArrowRight,
  ArrowUp,
  ChevronDown,
  ChevronUp,
  Expand,
  FileText,
  Hand,
  Map as MapIcon,
  Maximize2,
  Minus,
  Plus,
  Printer,
  RotateCcw,
  Shrink,
  Trash2,
  X,
  ZoomIn,
  ZoomOut,
} from 'lucide-react';
import { flushSave, getState, isSaveFailing, storeActions, useAppStore } from '../core/store';
import type { GardenParcel, UserPlant } from '../core/types';
import { IconButton } from '../ui/IconButton';
import type { ScreenProps } from '../ui/screenProps';
import { useToast } from '../ui/Toasts';
import { useMediaQuery } from '../ui/useMediaQuery';
import {
  type Cell,
  type NewParcelForm,
  type ShapeKind,
  type Side,
  CELL_CAP_MESSAGE,
  DEFAULT_PARCEL_FORM,
  MAX_PARCEL_CELLS,
  SIDE_WORDS,
  addGridEdge,
  buildGroupIndex,
  buildNewParcel,
  buildPlantLookup,
  buildRowSummaries,
  cellKey,
  cellSizeOf,
  clipSelection,
  countsFor,
  effectiveHeight,
  effectiveWidth,
  insideCellCount,
  isInside,
  paintShapeCells,
  parcelGeometry,
  setSelectionInside,
  trimEmptyEdges,
  withVacatedKeys,
} from './gardenModel';
import { BigMapOverlay, type SidePanel } from './BigMapOverlay';
import { MapToolsPanel } from './MapToolsPanel';
import { DEFAULT_MAP_VIEW, moveView, resizeView, zoomView, type MapView } from './mapView';
import { NewParcelDialog } from './NewParcelDialog';
import { ParcelGridView } from './ParcelGridView';
import { PlacePlantPanel } from './PlacePlantPanel';
import { PlanImagePanel } from './PlanImagePanel';
import { PlantButton } from './PlantButton';
import { DEFAULT_PICKER_BOX, PlanCard, type PickerBox } from './PlanCard';
import { ShapesPanel } from './ShapesPanel';
import {
  OUTSIDE_SELECTION_MESSAGE,
  confirmationText,
  filterChoices,
  placeAutomatically,
  placeNextQueued,
  placeOnSelection,
  placePlan,
  placeablePlants,
  planItems,
  plantChoices,
  treePlants,
  type ManualPlanItem,
  type PlanEntry,
  type QueuedPlacement,
  type SelectionPlacement,
} from './placement';
import { movedPlanImage, planImageOpacity, planImageScale, readPlanImage, scaledPlanImage } from './planImage';
import { usePlanPreview } from './usePlanPreview';
import './garden.css';

/**
 * One step back for a parcel, taken by writeParcel just before it changes the grid or the shape.
 * It holds the parcel's own grid and shape objects, not copies, so it stays right as long as a
 * change makes new objects instead of editing the old ones in place.
 */
export interface UndoStep {
  /**
   * The parcel the step was taken from. undoLast compares it with the selected parcel, so a step
   * is not written onto another one.
   */
  id: string;
  grid: GardenParcel['grid'];
  shape: GardenParcel['shape'];
  /**
   * The size goes back together with the grid and shape. Adding or trimming an edge may change all
   * of them in one write, and a grid restored under the wrong size would not fit its rows and
   * columns.
   */
  width: number;
  height: number;
}

/**
 * What removeImageFields clears. A new field that describes the picture has to be listed here as
 * well, or its value stays on the parcel after the picture is gone and would meet the next one.
 */
const PLAN_IMAGE_FIELDS = [
  'backgroundImage',
  'backgroundImageX',
  'backgroundImageY',
  'backgroundImageScale',
  'backgroundImageOpacity',
] as const;

/** A text that follows its source 300 ms after the last change. */
function useSettled(value: string, ms = 300): string {
  // Starts at the given value, so the first drawing is not delayed; the wait applies to later
  // changes.
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    // Each change cancels the timer of the one before. Three letters typed 100 ms apart give one
    // update, 300 ms after the third, so the plant lists are not filtered again for every letter.
    const t = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(t);
  }, [value, ms]);
  return settled;
}

/** Whether a key press belongs to a field where Ctrl+Z undoes typing. */
function isEditable(target: EventTarget | null): boolean {
  // The target of a window listener can be the document or the window, which have no tagName;
  // those count as not editable.
  if (!(target instanceof HTMLElement)) return false;
  // The test goes by tag, not by input type, so a focused checkbox or slider also keeps Ctrl+Z
  // away from the map.
  return target.isContentEditable || ['INPUT', 'SELECT', 'TEXTAREA'].includes(target.tagName);
}

/**
 * Both selectors stand outside the component, so useAppStore gets the same function at each
 * drawing, and they return the stored list itself instead of building a new one.
 */
const selectParcels = (s: ReturnType<typeof getState>) => s.gardenParcels;
const selectPlants = (s: ReturnType<typeof getState>) => s.userPlants;

/**
 * Parcels and plants come from the store, while selection, modes, view and plan entries are local
 * state. A handler reads the parcel through current(), gets a patch from gardenModel or placement,
 * and hands it to writeParcel, which takes the undo step and writes to the store; the new store
 * state then redraws the map. The page and the big map share this state and these handlers, so a
 * change to one handler shows in both.
 */
export default function GardenMapScreen(_props: ScreenProps) {
  const parcels = useAppStore(selectParcels);
  const userPlants = useAppStore(selectPlants);
  const { showToast } = useToast();
  const wide = useMediaQuery('(min-width: 1024px)');

  // What the user last picked, which may name a parcel that no longer exists. The code below goes
  // by selectedId, which is worked out from the parcels there are now.
  const [chosenId, setChosenId] = useState<string | null>(() => parcels[0]?.id ?? null);
  // A parcel that disappears (deleted here, or through a sync) gives way to the first one.
  const selectedParcel = parcels.find((p) => p.id === chosenId) ?? parcels[0];
  // Null when there is no parcel left. The handlers test for that before they write.
  const selectedId = selectedParcel?.id ?? null;
  // The steps live in a ref, read and changed by the handlers; the count draws the undo button.
  const undoSteps = useRef<UndoStep[]>([]);
  const [undoCount, setUndoCount] = useState(0);
  // The one place that changes the steps, so the ref and the count stay equal. The ref alone would
  // not cause a redraw, and the state alone would still hold the old list for a second write in
  // the same event.
  const setUndo = useCallback((steps: UndoStep[]) => {
    undoSteps.current = steps;
    setUndoCount(steps.length);
  }, []);
  // The raw selection, which is not trimmed when the parcel changes. Read activeSelection instead
  // wherever cells are counted or written.
  const [selection, setSelection] = useState<Cell[]>([]);
  const [shapeMode, setShapeMode] = useState(false);
  const [panMode, setPanMode] = useState(false);
  const [mapView, setMapView] = useState<MapView>(DEFAULT_MAP_VIEW);
  // The panel chosen in the big map. drawMap reads it too: the shape figure is handed to the map
  // while this is 'shapes'.
  const [sidePanel, setSidePanel] = useState<SidePanel>('tools');
  const [shapeKind, setShapeKind] = useState<ShapeKind>('square');
  const [bigMapOpen, setBigMapOpen] = useState(false);
  // Kept as the typed text, so the field may be empty or half written while the user edits it. The
  // number is worked out further down, at `spacing`.
  const [spacingText, setSpacingText] = useState('1');
  // Keyed by a choice's key. A plant the user has not touched has no entry here; setPlanEntry and
  // setAllPlanEntries fill in the defaults when one is first needed.
  const [planEntries, setPlanEntries] = useState<Map<string, PlanEntry>>(() => new Map());
  const [planMode, setPlanMode] = useState<'auto' | 'manual'>('auto');
  // Filled by onPlacePlan in manual mode and replaced by onPlaceQueued after a placement has been
  // written. While it has items, the map and the cell card are told that a plant is waiting.
  const [manualQueue, setManualQueue] = useState<ManualPlanItem[]>([]);
  const [pickerSearch, setPickerSearch] = useState('');
  const [placeSearch, setPlaceSearch] = useState('');
  const [pickerBox, setPickerBox] = useState<PickerBox>(DEFAULT_PICKER_BOX);
  const [newParcelOpen, setNewParcelOpen] = useState(false);
  const [newParcelForm, setNewParcelForm] = useState<NewParcelForm>(DEFAULT_PARCEL_FORM);
  const [summaryOpen, setSummaryOpen] = useState(false);
  // The search fields show the raw text at once; the lists are filtered by these settled copies.
  const settledPicker = useSettled(pickerSearch);
  const settledPlace = useSettled(placeSearch);

  // The undo list belongs to one parcel.
  const lastSelected = useRef(selectedId);
  // The ref starts at the first selected parcel, so mounting clears nothing. The effect runs after
  // the drawing that switched parcels; should an undo come in between, the id check in undoLast
  // keeps the old step off the new parcel.
  useEffect(() => {
    if (lastSelected.current !== selectedId) {
      lastSelected.current = selectedId;
      setUndo([]);
    }
  }, [selectedId, setUndo]);

  // Indexes built once per drawing, not per cell.
  const geometry = useMemo(() => parcelGeometry(selectedParcel), [selectedParcel]);
  // Shared by the row summary, the map, the placement rules and the plan preview. It is built
  // again when the plant list changes, not when a cell does.
  const plants = useMemo(() => buildPlantLookup(userPlants), [userPlants]);
  // Depends on the grid alone, so moving the plan image or renaming the parcel does not rebuild
  // it. This relies on each grid change arriving as a new object.
  const groups = useMemo(() => buildGroupIndex(selectedParcel?.grid), [selectedParcel?.grid]);
  // The selection may hold cells of a larger parcel chosen before; only cells of this one count.
  const activeSelection = useMemo(() => clipSelection(selection, geometry), [selection, geometry]);
  // The same cells as activeSelection, as keys, so that the map can look up a cell without
  // searching the list.
  const selectionKeys = useMemo(() => new Set(activeSelection.map((c) => cellKey(c.r, c.c))), [activeSelection]);
  const summaries = useMemo(
    () => (selectedParcel ? buildRowSummaries(selectedParcel, geometry, plants) : []),
    [selectedParcel, geometry, plants],
  );
  const insideCount = useMemo(() => insideCellCount(selectedParcel?.shape, geometry), [selectedParcel, geometry]);
  const choices = useMemo(() => plantChoices(userPlants), [userPlants]);
  // Narrows what the plan card draws. Ticking all plants and placing the plan work from the full
  // `choices`, so a search does not drop plants from the plan.
  const filteredChoices = useMemo(() => filterChoices(choices, settledPicker), [choices, settledPicker]);
  const placeable = useMemo(() => placeablePlants(userPlants, settledPlace), [userPlants, settledPlace]);
  // Taken from the list already narrowed by the placement search, so text left in that field also
  // limits the trees offered in the shapes panel.
  const trees = useMemo(() => treePlants(placeable), [placeable]);
  const { openPlanPreview, planPreview } = usePlanPreview({ parcel: selectedParcel, geometry, plants });

  // The big map is drawn only over a parcel; without one left (the last deleted, here or by a sync) it
  // closes rather than come back over the next parcel made.
  if (bigMapOpen && !selectedParcel) setBigMapOpen(false);

  // The last parcel the size warning was shown for. Without it each new geometry of a capped
  // parcel would bring the toast again. It holds one id: going from capped parcel A to capped
  // parcel B and back warns three times, while a detour over a parcel within the limit does not
  // repeat A's warning.
  const warnedCap = useRef<string | null>(null);
  useEffect(() => {
    if (geometry.capped && selectedId && warnedCap.current !== selectedId) {
      warnedCap.current = selectedId;
      showToast(CELL_CAP_MESSAGE, 'warning');
    }
  }, [geometry.capped, selectedId, showToast]);

  /** The selected parcel as the store holds it now. */
  const current = useCallback((): GardenParcel | undefined => {
    if (!selectedId) return undefined;
    // Reads the store instead of the parcel from the last drawing. Two writes can come before a
    // redraw, and the second has to start from the result of the first or it would overwrite it.
    return getState().gardenParcels.find((p) => p.id === selectedId);
  }, [selectedId]);

  // Writes a patch to the selected parcel and, if it touches the grid or the shape, first keeps
  // the old state as an undo step. `record` is false for the undo itself. The later picture
  // adjustments and the 20 cm button go straight to the store and cannot be undone here.
  const writeParcel = useCallback(
    (patch: Partial<GardenParcel>, record = true) => {
      // Must be read before the store is written: the undo step and withVacatedKeys both need the
      // parcel as it was.
      const before = current();
      if (!before) return;
      const full: Partial<GardenParcel> = { ...patch };
      // Tests whether the key is in the patch, not its value. A patch that names the grid counts
      // as a grid change even when it sets it to undefined.
      if ('grid' in patch || 'shape' in patch) {
        if (record) {
          // Grid and shape are both kept whichever of them changes, since an undo writes both
          // back. A parcel without one gets an empty object, so the undo clears what was added
          // instead of passing undefined.
          const step: UndoStep = {
            id: before.id,
            grid: before.grid ?? {},
            shape: before.shape ?? {},
            width: before.width,
            height: before.height,
          };
          // Makes a new list instead of pushing, as undoLast also does with slice. It starts from
          // the ref, so two writes in one event leave two steps.
          setUndo([...undoSteps.current, step]);
        }
        // Works from the difference between the old parcel and the new grid and shape. The result
        // is laid over the patch, so where both name a field this one wins; the copy in `full`
        // leaves the caller's patch unchanged.
        Object.assign(full, withVacatedKeys(before, { grid: patch.grid, shape: patch.shape }));
      }
      storeActions.updateGardenParcel(before.id, full);
    },
    [current, setUndo],
  );

  // Takes the newest step off the list and writes it back. With steps A and B, the first call
  // restores B and leaves A for the next. The list is shortened before the id check, so a step of
  // another parcel is dropped without a write.
  const undoLast = useCallback(() => {
    const steps = undoSteps.current;
    const step = steps[steps.length - 1];
    if (!step) return;
    setUndo(steps.slice(0, -1));
    if (step.id !== selectedId) return;
    // Written with record off. Otherwise the undo would leave a step of its own, and the next undo
    // would bring back what was just taken away.
    writeParcel({ grid: step.grid, shape: step.shape, width: step.width, height: step.height }, false);
    showToast('Son işlem geri alındı.', 'info');
  }, [selectedId, writeParcel, showToast, setUndo]);

  // Ctrl+Z, or Cmd+Z through metaKey, for the whole window. The key is compared in lower case
  // because Caps Lock turns it into 'Z'. The big map's frame does not have the dialog-layer class
  // tested below, so it does not block the shortcut.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (!(e.ctrlKey || e.metaKey) || e.key.toLowerCase() !== 'z' || isEditable(e.target)) return;
      // A dialog over the screen (the plan preview, the new-parcel form) covers the map: its document
      // was built from the parcel as it stands, so the map is not changed under it.
      if (document.querySelector('.ui-dialog-layer')) return;
      // Comes after the checks, so in a text field the browser keeps its own undo.
      e.preventDefault();
      undoLast();
    };
    // Bound again whenever undoLast changes, because an older one would compare steps with the
    // parcel that was selected before.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [undoLast]);

  // Receives a finished stroke as one map from cell key to its new value. The stroke is written in
  // one go, so dragging over 30 cells makes one undo step, not 30.
  const onStroke = useCallback(
    (painted: Map<string, boolean>) => {
      const parcel = current();
      // An empty stroke stops here; writing it could leave an undo step that changes nothing.
      if (!parcel || painted.size === 0) return;
      writeParcel(paintShapeCells(parcel, painted));
    },
    [current, writeParcel],
  );

  // ----- operations

  const createParcel = () => {
    // Read once and handed in, so buildNewParcel works from a single moment.
    const now = Date.now();
    const parcel = buildNewParcel(newParcelForm, now);
    // No parcel comes back when the form does not describe one; the dialog then stays open with
    // what was typed.
    if (!parcel) return;
    const { rows, cols } = countsFor(parcel.width, parcel.height, parcel.cellSizeM);
    // Checked before anything reaches the store. A parcel of exactly MAX_PARCEL_CELLS is accepted,
    // one cell more is refused, and the form stays open so the size can be corrected.
    if (rows * cols > MAX_PARCEL_CELLS) {
      showToast(CELL_CAP_MESSAGE, 'warning');
      return;
    }
    // The store returns the new id. Choosing it makes the new parcel the selected one, which also
    // empties the undo list through the effect above.
    const id = storeActions.addGardenParcel(parcel);
    setChosenId(id);
    setNewParcelOpen(false);
    // Reset after a parcel was made. Closing the dialog without creating one keeps the typed
    // values for the next time it opens.
    setNewParcelForm(DEFAULT_PARCEL_FORM);
    showToast('Yeni parsel oluşturuldu.', 'success');
  };

  const deleteParcel = (id: string) => {
    if (!window.confirm('Bu parseli silmek istediğinize emin misiniz?')) return;
    storeActions.removeGardenParcel(id);
    // Reads the store again because `parcels` still holds the deleted one until the next drawing.
    // Deleting a parcel that is not selected leaves the choice alone.
    if (id === selectedId) setChosenId(getState().gardenParcels[0]?.id ?? null);
    showToast('Parsel silindi.', 'info');
  };

  // Adds a row or column on one side. addGridEdge gives no patch when the parcel would pass the
  // cell limit; then nothing is written and the selection stays.
  const onAddEdge = (side: Side) => {
    const parcel = current();
    if (!parcel) return;
    const patch = addGridEdge(parcel, side);
    if (!patch) {
      showToast(CELL_CAP_MESSAGE, 'warning');
      return;
    }
    writeParcel(patch);
    // Selected cells are known by row and column counted from 0. A new first row moves the old row
    // 0 to row 1, so a kept selection would mark other cells than the user picked.
    setSelection([]);
    showToast(`${SIDE_WORDS[side]} yeni hücre alanı eklendi.`, 'success');
  };

  // Cuts empty rows and columns off the outside. The effective size and cell size are passed in,
  // so the trimming works from the same measures the screen shows. The selection is cleared for
  // the same reason as after adding an edge.
  const shrinkEmptyEdges = () => {
    const parcel = current();
    if (!parcel) return;
    writeParcel(
      trimEmptyEdges(parcel.shape, parcel.grid, effectiveWidth(parcel), effectiveHeight(parcel), cellSizeOf(parcel)),
    );
    setSelection([]);
    showToast('Boş dış kenarlar ölçüden düşürüldü.', 'success');
  };

  const onSelectionInside = (include: boolean) => {
    const parcel = current();
    // The plus and minus buttons in the big map stay enabled without a selection, so the empty
    // case ends here, before a write and a toast about 0 cells.
    if (!parcel || activeSelection.length === 0) return;
    writeParcel(setSelectionInside(parcel, activeSelection, include));
    const n = activeSelection.length;
    showToast(include ? `${n} hücre plana eklendi.` : `${n} hücre plandan çıkarıldı.`, 'success');
    setSelection([]);
  };

  /**
   * Writes a placement on the selected cells: refused outside the drawing, asked first when it
   * puts enemies side by side. True when it was written.
   */
  const writePlacement = (out: SelectionPlacement | QueuedPlacement | null): boolean => {
    // No result means there was nothing to place. False also tells onPlaceQueued to leave its
    // queue as it is.
    if (!out) return false;
    if (out.kind === 'outside') {
      showToast(OUTSIDE_SELECTION_MESSAGE, 'warning');
      return false;
    }
    // Asked before the write. If the user declines, the grid, the selection and the plan queue all
    // stay as they were, so other cells or another plant can be tried.
    if (out.warnings.length > 0 && !window.confirm(confirmationText(out.warnings))) return false;
    writeParcel({ grid: out.grid });
    setSelection([]);
    showToast(out.message, 'success');
    return true;
  };

  // Places the given plant on the selected cells; null comes from the remove button and takes the
  // same path, with the same checks, toast and undo step.
  const onPlace = (value: string | null) => {
    const parcel = current();
    if (parcel) writePlacement(placeOnSelection(parcel, activeSelection, value, geometry, plants));
  };

  // Turns the field's text into metres, at least 0.2. "1.5" gives 1.5 and "0.05" is raised to 0.2.
  // An empty field counts as 0 and a text that is no number as NaN; both fall back to 0.2, so the
  // placement is not given a zero or invalid distance.
  const spacing = Math.max(0.2, Number(spacingText) || 0.2);
  // Lets placeAutomatically spread the user's plants by distance and neighbours. It gets the full
  // plant list, so the search fields do not limit what is placed.
  const onAuto = () => {
    const parcel = current();
    if (!parcel) return;
    const out = placeAutomatically(parcel, geometry, userPlants, spacing, plants);
    if (out.nothingToPlace) {
      showToast('Yerleştirilecek yeni bitki bulunamadı.', 'info');
      return;
    }
    // The grid can be missing; then there is no write and no undo step, and the toast below still
    // reports the counts.
    if (out.grid) writeParcel({ grid: out.grid });
    // With 5 placed and 2 left over the user gets a warning with both numbers; with 7 placed and
    // none left over, the success message.
    if (out.notPlaced > 0) {
      showToast(
        `${out.placed} bitki yerleştirildi, ${out.notPlaced} bitki için uygun mesafe/komşuluk bulunamadı.`,
        'warning',
      );
    } else {
      showToast(`${out.placed} bitki metre ve uyum kurallarına göre yerleştirildi.`, 'success');
    }
  };

  // Turns the ticked plants and amounts into cell counts for this parcel's cell size, then follows
  // the chosen mode: automatic writes the plan to the grid now, manual fills the queue and leaves
  // the map unchanged.
  const onPlacePlan = () => {
    const parcel = current();
    if (!parcel) return;
    const items = planItems(planEntries, choices, geometry.cellSize);
    if (items.length === 0) {
      showToast('Önce ekilecek bitkileri işaretleyip miktar gir.', 'warning');
      return;
    }
    if (planMode === 'manual') {
      // Replaces any earlier queue. The cells a plant needs become its remaining cells, the figure
      // placeNextQueued starts from as the user picks cells.
      setManualQueue(items.map((i) => ({ plantId: i.value, remainingCells: i.cellsNeeded, name: i.displayName })));
      showToast('Manuel plan hazır. Haritadan hücre seçip sıradaki bitkiyi yerleştirebilirsin.', 'info');
      return;
    }
    // Goes straight to writeParcel, not through writePlacement, so the plan is written without a
    // question. The whole plan is one write and can be undone in one step.
    const out = placePlan(parcel, items, geometry);
    writeParcel({ grid: out.grid });
    showToast(out.message, 'success');
  };

  const onPlaceQueued = () => {
    const parcel = current();
    if (!parcel) return;
    const out = placeNextQueued(parcel, manualQueue, activeSelection, geometry, plants);
    // The queue moves on after the grid was written; a refused or declined placement leaves the
    // same plant next in line. The test for 'ready' adds nothing at run time but tells TypeScript
    // that `out` has a queue.
    if (writePlacement(out) && out?.kind === 'ready') setManualQueue(out.queue);
  };

  // Changes one entry of the plan. An untouched plant starts as ticked, amount 1, in 'metre', and
  // the change is laid over that: typing 5 as its amount gives a ticked entry of 5, so entering an
  // amount is enough to include it.
  const setPlanEntry = (key: string, change: Partial<PlanEntry>) =>
    setPlanEntries((map) => {
      // A new Map, because React compares by identity and would skip the redraw if the old one
      // were changed.
      const next = new Map(map);
      next.set(key, { ...(map.get(key) ?? { checked: true, amount: 1, unit: 'metre' }), ...change });
      return next;
    });

  // Ticks or clears all choices and keeps the amounts and units already entered. `checked` stands
  // after the spread so that it wins over the old value.
  const setAllPlanEntries = (checked: boolean) =>
    setPlanEntries((map) => {
      const next = new Map(map);
      // Runs over the full list, not the filtered one, so plants hidden by the search are changed
      // too.
      for (const choice of choices) {
        next.set(choice.key, { ...(map.get(choice.key) ?? { amount: 1, unit: 'metre' }), checked });
      }
      return next;
    });

  // Reads the file, writes it to the parcel, then saves at once to learn whether the picture fits.
  // A missing file ends it without a message.
  const attachPlanImage = async (file: File | undefined) => {
    if (!selectedId || !file) return;
    // The user may switch parcels while the file is being read. The functions used below still
    // belong to the drawing in which the file was chosen, so the picture goes to that parcel, and
    // a failed save removes it from that same one.
    const url = await readPlanImage(file);
    if (!url) return;
    // Position, size and opacity are set along with the picture, so a new one does not inherit how
    // the previous one was moved or scaled.
    writeParcel(
      {
        backgroundImage: url,
        backgroundImageX: 0,
        backgroundImageY: 0,
        backgroundImageScale: 1,
        backgroundImageOpacity: 0.8,
      },
      false,
    );
    setSidePanel('background');
    // The picture is saved with the state; when the device has no room for it, take it out again
    // rather than keep a picture that the next start would not find. Saves wait for the next frame, so
    // this one is written now to learn how it went.
    flushSave();
    // Read directly after the flush, since a later save could change the answer.
    if (isSaveFailing()) {
      removeImageFields();
      showToast('Plan görseli kaydedilemedi. Cihazda yeterli yer olmayabilir.', 'error');
      return;
    }
    showToast('Bahçe plan görseli eklendi.', 'success');
  };

  // Names each picture field with the value undefined, because a field left out of a patch is not
  // a change. Object.fromEntries loses the field names for TypeScript, hence the cast. It shows no
  // toast: attachPlanImage uses it after a failed save and gives its own error.
  const removeImageFields = () =>
    writeParcel(Object.fromEntries(PLAN_IMAGE_FIELDS.map((k) => [k, undefined])) as Partial<GardenParcel>, false);

  const removePlanImage = () => {
    removeImageFields();
    showToast('Plan görseli kaldırıldı.', 'info');
  };

  // The new value is worked out once, so that the mode and the toast agree.
  const toggleShapeMode = () => {
    const on = !shapeMode;
    setShapeMode(on);
    showToast(
      on
        ? '✏️ Parsel Şekillendirme Modu: Hücreleri tıklayarak/sürükleyerek bahçe sınırlarınızı belirleyin.'
        : '🌱 Normal ekim moduna dönüldü.',
      'info',
    );
  };

  // Selects the cells inside the drawn shape, row by row, in place of the earlier selection. In a
  // grid of 5 rows and 10 columns with 8 cells outside the shape, the toast reports 42.
  const selectAllInside = () => {
    const parcel = current();
    if (!parcel) return;
    const all: Cell[] = [];
    for (let r = 0; r < geometry.rowCount; r++) {
      for (let c = 0; c < geometry.columnCount; c++) if (isInside(parcel.shape, cellKey(r, c))) all.push({ r, c });
    }
    setSelection(all);
    showToast(`${all.length} hücre seçildi.`, 'info');
  };

  // Goes by the cells that count in this parcel. If the raw selection holds nothing but cells
  // beyond its edges, this selects all instead of clearing.
  const toggleSelectAll = () => {
    if (activeSelection.length > 0) {
      setSelection([]);
      showToast('Hücre seçimi temizlendi.', 'info');
    } else selectAllInside();
  };

  const togglePanMode = () => setPanMode((p) => !p);
  // Also leaves pan mode, so cells can be selected again, and puts back the whole view, its height
  // included.
  const resetView = () => {
    setPanMode(false);
    setMapView(DEFAULT_MAP_VIEW);
  };

  // ----- the plan image under the map: each step is written at once, none is an undo step

  const updatePicture = (patch: (parcel: GardenParcel) => Partial<GardenParcel>) => {
    // Starts from the stored parcel, so quick presses in a row each build on the one before, even
    // if the screen was not redrawn in between.
    const parcel = current();
    if (parcel) storeActions.updateGardenParcel(parcel.id, patch(parcel));
  };
  const movePlanImage = (dx: number, dy: number) => updatePicture((p) => movedPlanImage(p, dx, dy));
  // A step is relative and needs the parcel's present scale. The two setters below take a finished
  // value and pass it through planImageScale or planImageOpacity before it is stored.
  const scalePlanImage = (delta: number) => updatePicture((p) => ({ backgroundImageScale: scaledPlanImage(p, delta) }));
  const setPlanImageScale = (scale: number) => updatePicture(() => ({ backgroundImageScale: planImageScale(scale) }));
  const setPlanImageOpacity = (value: number) =>
    updatePicture(() => ({ backgroundImageOpacity: planImageOpacity(value) }));

  // ----- the big map

  const [openedFrom, setOpenedFrom] = useState<'map' | 'image'>('map');
  const bigMapButton = useRef<HTMLButtonElement>(null);
  const mapCard = useRef<HTMLElement>(null);
  const openBigMap = (panel: SidePanel) => {
    // Remembered from the panel asked for at opening, because the user can switch panels while the
    // big map is open and closing must still return to the starting point.
    setOpenedFrom(panel === 'background' ? 'image' : 'map');
    setSidePanel(panel);
    setBigMapOpen(true);
  };
  const closeBigMap = () => setBigMapOpen(false);
  // The map card draws its grid again only once the big map has closed, so the picture's "Duzenle"
  // that opened it is a new button: the focus goes there, or back to "Büyük haritada aç".
  const wasOpen = useRef(false);
  // Acts on the change from open to closed. Without wasOpen the first drawing would look like a
  // closing and pull the focus to the map button.
  useEffect(() => {
    const closed = wasOpen.current && !bigMapOpen;
    wasOpen.current = bigMapOpen;
    // Moves the focus only if it was lost to the page body; a control that already has it keeps
    // it.
    if (!closed || (document.activeElement && document.activeElement !== document.body)) return;
    // Found by its title text, so the title on that button and the one here must stay the same. If
    // the picture was removed in the big map the search finds nothing, and the focus goes to the
    // big map button.
    const edit =
      openedFrom === 'image' ? mapCard.current?.querySelector<HTMLElement>('button[title="Gorseli duzenle"]') : null;
    (edit ?? bigMapButton.current)?.focus();
  }, [bigMapOpen, openedFrom]);

  // Switches the panel and leaves the selection alone: the plant picked next is placed on those
  // cells by onPlace.
  const goToPlants = () => {
    setSidePanel('plants');
    showToast(`${activeSelection.length} hücre seçildi. Şimdi bir bitki (ağaç) seçerek yerleştirin.`, 'info');
  };

  // ----- drawing

  const strip = selectedParcel
    ? [
        `📐 ${effectiveWidth(selectedParcel)}×${effectiveHeight(selectedParcel)}m`,
        `🎯 ${Math.round(geometry.cellSize * 100)}cm`,
        `📦 ${insideCount} hücre`,
        shapeMode ? '✏️ Şekil' : '🌱 Ekim',
      ]
    : [];
  // Plants over all rows: rows of 12, 8 and 5 give 25, and no rows give 0.
  const plantTotal = summaries.reduce((n, s) => n + s.total, 0);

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
      onMapViewChange={setMapView}
      panMode={panMode}
      shapeMode={shapeMode}
      queueWaiting={manualQueue.length > 0}
      figure={sidePanel === 'shapes' ? shapeKind : null}
      onSelectionChange={(update) => setSelection((sel) => update(clipSelection(sel, geometry)))}
      onStroke={onStroke}
      onEditImage={() => openBigMap('background')}
      onRemoveImage={removePlanImage}
    />
  );

  // The toolbar is drawn even without a parcel, so the handlers behind it that write to one check
  // for it themselves. The parcel's figures appear in one of two places: in the header on a wide
  // window, above the summary on a narrow one.
  return (
    <section className="screen garden-screen" aria-labelledby="garden-title">
      <header className="garden-header">
        <h1 id="garden-title" className="garden-title">
          <MapIcon size={24} aria-hidden="true" /> Bahçe Haritası
        </h1>
        <button
          type="button"
          className="btn btn-primary"
          title="Yeni Parsel Oluştur"
          onClick={() => setNewParcelOpen(true)}
        >
          <Plus size={16} aria-hidden="true" /> Yeni Parsel
        </button>
        {selectedParcel && (
          <div className="garden-tabs" role="group" aria-label="Parseller">
            {parcels.map((p) => (
              <span key={p.id} className={`garden-tab${p.id === selectedId ? ' is-active' : ''}`}>
                <button type="button" aria-pressed={p.id === selectedId} onClick={() => setChosenId(p.id)}>
                  {p.name}
                </button>
                <button
                  type="button"
                  className="garden-tab-delete"
                  title="Parseli Sil"
                  aria-label={`Parseli Sil: ${p.name}`}
                  onClick={() => deleteParcel(p.id)}
                >
                  <X size={14} aria-hidden="true" />
                </button>
              </span>
            ))}
          </div>
        )}
        {selectedParcel && wide && (
          <p className="garden-strip" aria-label="Parsel bilgisi">
            {strip.map((item, i) => (
              <span key={i}>
                {i > 0 && <span aria-hidden="true"> • </span>}
                <span>{item}</span>
              </span>
            ))}
          </p>
        )}
      </header>

      <div className="garden-toolbar" role="toolbar" aria-label="Harita araçları">
        <label className="garden-spacing">
          <span>Aralık:</span>
          <input
            type="number"
            min={0.2}
            step={0.2}
            value={spacingText}
            onChange={(e) => setSpacingText(e.target.value)}
            aria-label="Aralık (m)"
          />
          <span>m</span>
        </label>
        <button
          type="button"
          className="btn btn-small"
          onClick={() => selectedId && storeActions.updateGardenParcel(selectedId, { cellSizeM: 0.2 })}
        >
          20cm Damlama
        </button>
        <button
          type="button"
          className={`btn btn-small${shapeMode ? ' is-on is-pulsing' : ''}`}
          aria-pressed={shapeMode}
          title="Bahçe parselinizin fiziksel sınırlarını belirleyin (L bahçe, üçgen, köşe alanlar için)"
          onClick={toggleShapeMode}
        >
          {shapeMode ? 'Çizim Aktif (Kapat)' : 'Şekil Çiz'}
        </button>
        <button type="button" className="btn btn-small" onClick={onAuto}>
          Otomatik Yap
        </button>
        <button
          type="button"
          className="btn btn-small"
          title="Son İşlemi Geri Al (Ctrl+Z)"
          disabled={undoCount === 0}
          onClick={undoLast}
        >
          Geri Al
        </button>
        <button
          type="button"
          className={`btn btn-small${activeSelection.length > 0 ? ' is-on' : ''}`}
          onClick={toggleSelectAll}
        >
          {activeSelection.length > 0 ? `Seçimi Bırak (${activeSelection.length})` : 'Tümünü Seç'}
        </button>
        {activeSelection.length > 0 && (
          <button type="button" className="btn btn-small" onClick={() => setSelection([])}>
            Temizle
          </button>
        )}
      </div>

      {!selectedParcel ? (
        <div className="garden-empty surface-card">
          <MapIcon size={40} aria-hidden="true" />
          <p>Henüz parsel oluşturulmamış</p>
          <button type="button" className="btn btn-primary" onClick={() => setNewParcelOpen(true)}>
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
            <section className="garden-card surface-card" aria-label="Sıra Özeti & Ekim Dağılımı">
              <div className="garden-summary-head">
                <button
                  type="button"
                  className="garden-summary-toggle"
                  aria-expanded={summaryOpen}
                  onClick={() => setSummaryOpen((o) => !o)}
                >
                  <span className="garden-card-title">Sıra Özeti &amp; Ekim Dağılımı</span>
                  <span className="garden-badge">
                    {summaries.length} Sıra • {plantTotal} Bitki
                  </span>
                  {summaryOpen ? (
                    <ChevronUp size={16} aria-hidden="true" />
                  ) : (
                    <ChevronDown size={16} aria-hidden="true" />
                  )}
                  <span className="garden-muted">
                    {summaryOpen
                      ? 'Listeyi gizlemek için tıklayın'
                      : 'Sıralardaki bitki detaylarını açmak için tıklayın'}
                  </span>
                </button>
                <div className="garden-summary-actions">
                  <button type="button" className="btn btn-small" onClick={() => openPlanPreview('word')}>
                    <FileText size={14} aria-hidden="true" /> Word Çıktısı
                  </button>
                  <button type="button" className="btn btn-small" onClick={() => openPlanPreview('pdf')}>
                    <Printer size={14} aria-hidden="true" /> PDF Hazırla
                  </button>
                </div>
              </div>
              {summaryOpen && (
                <div className="garden-summary-list">
                  {summaries.length === 0 ? (
                    <p className="garden-muted">Henüz sıraya ekilmiş bitki bulunmuyor.</p>
                  ) : (
                    summaries.map((s) => (
                      <div key={s.row} className="garden-summary-row">
                        <strong>Sıra {s.row}</strong>
                        <span>{s.total} adet</span>
                        <ul>
                          {s.counts.map((c) => (
                            <li key={c.name} className="garden-chip">
                              {c.name}: {c.count}
                            </li>
                          ))}
                        </ul>
                      </div>
                    ))
                  )}
                </div>
              )}
            </section>

            <section ref={mapCard} className="garden-card surface-card" aria-labelledby="map-card-title">
              <div className="garden-map-head">
                <div>
                  <h2 id="map-card-title" className="garden-card-title">
                    Proje Haritası
                  </h2>
                  <p className="garden-muted">
                    {panMode
                      ? 'Taşıma açık: haritayı tutup sürükleyebilirsin.'
                      : 'Hücre seçimi açık. Taşımak için el modunu aç.'}
                  </p>
                </div>
                <div className="garden-map-tools">
                  <IconButton
                    label="Haritayı sürükle"
                    icon={<Hand size={16} />}
                    aria-pressed={panMode}
                    className={panMode ? 'is-on' : undefined}
                    onClick={togglePanMode}
                  />
                  <IconButton
                    ref={bigMapButton}
                    label="Büyük haritada aç"
                    icon={<Maximize2 size={16} />}
                    onClick={() => openBigMap('tools')}
                  />
                  <IconButton
                    label="Sola taşı"
                    icon={<ArrowLeft size={16} />}
                    onClick={() => setMapView((v) => moveView(v, -36, 0))}
                  />
                  <IconButton
                    label="Sağa taşı"
                    icon={<ArrowRight size={16} />}
                    onClick={() => setMapView((v) => moveView(v, 36, 0))}
                  />
                  <IconButton
                    label="Yukarı taşı"
                    icon={<ArrowUp size={16} />}
                    onClick={() => setMapView((v) => moveView(v, 0, -36))}
                  />
                  <IconButton
                    label="Aşağı taşı"
                    icon={<ArrowDown size={16} />}
                    onClick={() => setMapView((v) => moveView(v, 0, 36))}
                  />
                  <IconButton
                    label="Küçült"
                    icon={<ZoomOut size={16} />}
                    onClick={() => setMapView((v) => zoomView(v, -0.1))}
                  />
                  <IconButton
                    label="Büyüt"
                    icon={<ZoomIn size={16} />}
                    onClick={() => setMapView((v) => zoomView(v, 0.1))}
                  />
                  <IconButton
                    label="Alanı daralt"
                    icon={<Shrink size={16} />}
                    onClick={() => setMapView((v) => resizeView(v, -80))}
                  />
                  <IconButton
                    label="Alanı büyüt"
                    icon={<Expand size={16} />}
                    onClick={() => setMapView((v) => resizeView(v, 80))}
                  />
                  <IconButton label="Sıfırla" icon={<RotateCcw size={16} />} onClick={resetView} />
                </div>
              </div>
              {/* One grid in the page: while the big map is open it holds the map, and the card keeps its place. */}
              {bigMapOpen ? (
                <div className="map-viewport map-away" style={{ height: mapView.height }}>
                  <p className="garden-muted">Harita büyük haritada açık.</p>
                </div>
              ) : (
                drawMap(selectedParcel, mapView.height)
              )}
            </section>
          </div>

          <div className="garden-side">
            <PlanCard
              choices={filteredChoices}
              entries={planEntries}
              onEntry={setPlanEntry}
              onAll={setAllPlanEntries}
              search={pickerSearch}
              onSearch={setPickerSearch}
              mode={planMode}
              onMode={setPlanMode}
              onPlace={onPlacePlan}
              queue={manualQueue}
              box={pickerBox}
              onBox={setPickerBox}
              onImage={(file) => void attachPlanImage(file)}
            />
            <section className="garden-card surface-card" aria-labelledby="cell-card-title">
              <h2 id="cell-card-title" className="garden-card-title">
                Hücre Detayı
              </h2>
              <div className="garden-box">
                <h3>Sayfa Yapısı</h3>
                <div className="garden-edge-buttons">
                  {(
                    [
                      ['top', 'Üste Satır Ekle'],
                      ['bottom', 'Alta Satır Ekle'],
                      ['left', 'Sola Sütun Ekle'],
                      ['right', 'Sağa Sütun Ekle'],
                    ] as const
                  ).map(([side, label]) => (
                    <button key={side} type="button" className="btn btn-small" onClick={() => onAddEdge(side)}>
                      {label}
                    </button>
                  ))}
                  <button type="button" className="btn btn-small" onClick={shrinkEmptyEdges}>
                    Boş Kenarları Küçült
                  </button>
                </div>
              </div>
              {shapeMode ? (
                <p className="garden-muted">
                  Bahçe sınırını çizmek için hücrelerin üstünden sürükle. Gri hücreler ekim alanı dışında kalır.
                </p>
              ) : activeSelection.length > 0 ? (
                <SelectionTools
                  count={activeSelection.length}
                  queueWaiting={manualQueue.length > 0}
                  placeable={placeable}
                  search={placeSearch}
                  onSearch={setPlaceSearch}
                  onSelectAll={selectAllInside}
                  onClear={() => setSelection([])}
                  onQueued={onPlaceQueued}
                  onInside={onSelectionInside}
                  onPlace={onPlace}
                />
              ) : (
                <p className="garden-muted">Düzenlemek için haritadan bir veya daha fazla hücre seçin.</p>
              )}
            </section>
          </div>
        </div>
      )}

      {bigMapOpen && selectedParcel && (
        <BigMapOverlay
          parcelName={selectedParcel.name}
          line={`${effectiveWidth(selectedParcel)}m x ${effectiveHeight(selectedParcel)}m • ${Math.round(geometry.cellSize * 100)} cm hücre • ${activeSelection.length} hücre seçili`}
          sidePanel={sidePanel}
          onSidePanel={setSidePanel}
          panMode={panMode}
          onTogglePan={togglePanMode}
          shapeMode={shapeMode}
          onToggleOutline={() => setShapeMode((on) => !on)}
          selectedCount={activeSelection.length}
          onToggleSelectAll={toggleSelectAll}
          onSelectionInside={onSelectionInside}
          canUndo={undoCount > 0}
          onUndo={undoLast}
          onZoom={(delta) => setMapView((v) => zoomView(v, delta))}
          onResetView={resetView}
          onPreview={openPlanPreview}
          onClose={closeBigMap}
          renderMap={(height) => drawMap(selectedParcel, height, true)}
        >
          {sidePanel === 'plants' ? (
            <PlacePlantPanel
              placeable={placeable}
              search={placeSearch}
              onSearch={setPlaceSearch}
              onPlace={onPlace}
              onClose={() => setSidePanel(null)}
            />
          ) : sidePanel === 'background' ? (
            <PlanImagePanel
              parcel={selectedParcel}
              onMove={movePlanImage}
              onResetPosition={() => updatePicture(() => ({ backgroundImageX: 0, backgroundImageY: 0 }))}
              onScaleBy={scalePlanImage}
              onScale={setPlanImageScale}
              onOpacity={setPlanImageOpacity}
              onRemove={removePlanImage}
              onAttach={(file) => void attachPlanImage(file)}
              onClose={() => setSidePanel(null)}
            />
          ) : sidePanel === 'shapes' ? (
            <ShapesPanel
              shapeKind={shapeKind}
              onShapeKind={setShapeKind}
              selectedCount={activeSelection.length}
              onClearSelection={() => setSelection([])}
              onChoosePlant={goToPlants}
              trees={trees}
              onPlace={onPlace}
              onClose={() => setSidePanel(null)}
            />
          ) : (
            <MapToolsPanel
              selectedCount={activeSelection.length}
              onClose={() => setSidePanel(null)}
              onSelectAll={selectAllInside}
              onClearSelection={() => setSelection([])}
              onSelectionInside={onSelectionInside}
              onAddEdge={onAddEdge}
              onShrinkEdges={shrinkEmptyEdges}
              onMove={(dx, dy) => setMapView((v) => moveView(v, dx, dy))}
              onZoom={(delta) => setMapView((v) => zoomView(v, delta))}
              panMode={panMode}
              onTogglePan={togglePanMode}
              onResetView={resetView}
            />
          )}
        </BigMapOverlay>
      )}

      {newParcelOpen && (
        <NewParcelDialog
          form={newParcelForm}
          onChange={setNewParcelForm}
          onSubmit={createParcel}
          onClose={() => setNewParcelOpen(false)}
        />
      )}
      {planPreview}
    </section>
  );
}

/**
 * The tools of the cell card while cells are selected and outline mode is off. It keeps no state:
 * each button calls back into the screen, which does the checks, the write and the toast.
 */
function SelectionTools(props: {
  count: number;
  /**
   * True while a manual plan still has plants to place; it brings up the button that puts the next
   * one on the selected cells.
   */
  queueWaiting: boolean;
  /**
   * Already filtered, by the settled search, so it follows the text below with a short delay.
   */
  placeable: UserPlant[];
  /**
   * The text as typed. The big map's plant panel uses the same state, so a search begun in one is
   * still there in the other.
   */
  search: string;
  onSearch: (text: string) => void;
  onSelectAll: () => void;
  onClear: () => void;
  onQueued: () => void;
  /**
   * True makes the selected cells part of the plan, false takes them out of it. Both clear the
   * selection afterwards, which also takes these tools off the card.
   */
  onInside: (include: boolean) => void;
  /**
   * Takes a plant's value, or null to remove what stands on the selected cells.
   */
  onPlace: (value: string | null) => void;
}) {
  return (
    <>
      <div className="garden-box">
        <h3>Seçim</h3>
        <p>{props.count} hücre seçildi</p>
        <button type="button" className="btn-link" onClick={props.onSelectAll}>
          Tümünü Seç
        </button>{' '}
        <button type="button" className="btn-link" onClick={props.onClear}>
          Sıfırla
        </button>
      </div>
      <p className="garden-muted">Uyumsuz komşuluk varsa ekmeden önce uyarı çıkar; onay verirsen yine ekilir.</p>
      {props.queueWaiting && (
        <button type="button" className="btn btn-primary garden-wide-btn" onClick={props.onQueued}>
          Sıradaki Plan Bitkisini Seçili Hücrelere Ekle
        </button>
      )}
      <div className="garden-edge-buttons">
        <button type="button" className="btn btn-small" onClick={() => props.onInside(false)}>
          <Minus size={14} aria-hidden="true" /> Seçili Hücreleri Sil
        </button>
        <button type="button" className="btn btn-small" onClick={() => props.onInside(true)}>
          <Plus size={14} aria-hidden="true" /> Seçili Hücreleri Ekle
        </button>
      </div>
      <h3 id="place-label">Bitki Yerleştir</h3>
      <input
        type="search"
        className="garden-search"
        value={props.search}
        placeholder="Bitki yerleştir içinde ara..."
        aria-label="Bitki yerleştir içinde ara"
        onChange={(e) => props.onSearch(e.target.value)}
      />
      <div className="garden-plant-buttons" role="group" aria-labelledby="place-label">
        <button type="button" className="btn btn-small" onClick={() => props.onPlace(null)}>
          <Trash2 size={14} aria-hidden="true" /> Kaldır
        </button>
        {props.placeable.map((p) => (
          <PlantButton key={p.id} plant={p} size="sm" onPick={props.onPlace} />
        ))}
      </div>
    </>
  );
}
