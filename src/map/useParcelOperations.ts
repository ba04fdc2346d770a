// The garden map's writes: each operation reads the selected parcel as the store holds it, writes
// its change through the store with its undo step, and says how it went in a toast. The view state it
// needs comes in; what it changes there goes out through `dispatch`.
import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';
import { flushSave, getState, isSaveFailing, storeActions } from '../core/store';
import type { GardenParcel, UserPlant } from '../core/types';
import { useToast } from '../ui/Toasts';
import {
  type Cell,
  type Geometry,
  type PlantLookup,
  type Side,
  CELL_CAP_MESSAGE,
  NOTHING_TO_UNDO_MESSAGE,
  MAX_PARCEL_CELLS,
  SIDE_WORDS,
  buildNewParcel,
  cellKey,
  cellSizeOf,
  countsFor,
  effectiveHeight,
  effectiveWidth,
  isInside,
} from './gardenModel';
import {
  addGridEdge,
  dripCellSize,
  paintShapeCells,
  setSelectionInside,
  trimEmptyEdges,
  withVacatedKeys,
} from './parcelEdits';
import { spacingOf, type GardenViewAction, type GardenViewState } from './gardenView';
import {
  OUTSIDE_SELECTION_MESSAGE,
  confirmationText,
  placeAutomatically,
  placeNextQueued,
  placeOnSelection,
  placePlan,
  planItems,
  type PlantChoice,
  type QueuedPlacement,
  type SelectionPlacement,
} from './placement';
import { changesNothing, recordUndoStep, undoPatch, type Moved, type UndoStep } from './undoStep';
import { movedPlanImage, planImageOpacity, planImageScale, readPlanImage, scaledPlanImage } from './planImage';

const PLAN_IMAGE_FIELDS = [
  'backgroundImage',
  'backgroundImageX',
  'backgroundImageY',
  'backgroundImageScale',
  'backgroundImageOpacity',
] as const;

interface Inputs {
  selectedId: string | null;
  geometry: Geometry;
  plants: PlantLookup;
  userPlants: readonly UserPlant[];
  choices: readonly PlantChoice[];
  /** The selection clipped to the selected parcel's size. */
  selection: readonly Cell[];
  view: Pick<GardenViewState, 'planEntries' | 'planMode' | 'manualQueue' | 'spacingText' | 'newParcelForm'>;
  dispatch: Dispatch<GardenViewAction>;
}

export function useParcelOperations({
  selectedId,
  geometry,
  plants,
  userPlants,
  choices,
  selection,
  view,
  dispatch,
}: Inputs) {
  const { showToast } = useToast();
  // The steps live in a ref, read and changed by the handlers; the count draws the undo buttons.
  const undoSteps = useRef<UndoStep[]>([]);
  const [undoCount, setUndoCount] = useState(0);
  const setUndo = useCallback((steps: UndoStep[]) => {
    undoSteps.current = steps;
    setUndoCount(steps.length);
  }, []);

  // The undo list belongs to one parcel.
  const lastSelected = useRef(selectedId);
  useEffect(() => {
    if (lastSelected.current !== selectedId) {
      lastSelected.current = selectedId;
      setUndo([]);
    }
  }, [selectedId, setUndo]);

  /** The selected parcel as the store holds it now. */
  const current = useCallback((): GardenParcel | undefined => {
    if (!selectedId) return undefined;
    return getState().gardenParcels.find((p) => p.id === selectedId);
  }, [selectedId]);

  /** Writes a patch of the selected parcel; `moved` when it moves every cell key (see undoStep.ts). */
  const writeParcel = useCallback(
    (patch: Partial<GardenParcel>, record = true, moved?: Moved) => {
      const before = current();
      if (!before) return;
      const full: Partial<GardenParcel> = { ...patch };
      if ('grid' in patch || 'shape' in patch) {
        Object.assign(full, withVacatedKeys(before, { grid: patch.grid, shape: patch.shape }));
        if (record) {
          setUndo([...undoSteps.current, recordUndoStep(before.id, before, { ...before, ...full }, moved)]);
        }
      }
      storeActions.updateGardenParcel(before.id, full);
    },
    [current, setUndo],
  );

  const undoLast = useCallback(() => {
    const steps = undoSteps.current;
    const step = steps[steps.length - 1];
    if (!step) return;
    setUndo(steps.slice(0, -1));
    const parcel = current();
    if (step.id !== selectedId || !parcel) return;
    const patch = undoPatch(step, parcel);
    if (!patch || changesNothing(patch, parcel)) {
      // A row or column the step added holds something now, or every cell the step changed has
      // changed since (on another device or tab): every cell stays as it is, and the toast says so.
      showToast(NOTHING_TO_UNDO_MESSAGE, 'info');
      return;
    }
    // A size from before "20cm Damlama" may hold more cells at the new cell size than the cap allows;
    // a parcel that came that large from elsewhere is no reason to refuse.
    const cells = (p: GardenParcel) => {
      const { rows, cols } = countsFor(effectiveWidth(p), effectiveHeight(p), cellSizeOf(p));
      return rows * cols;
    };
    const grown = cells({ ...parcel, ...patch });
    if (grown > MAX_PARCEL_CELLS && grown > cells(parcel)) {
      showToast(CELL_CAP_MESSAGE, 'warning');
      return;
    }
    writeParcel(patch, false);
    showToast('Son işlem geri alındı.', 'info');
  }, [selectedId, current, writeParcel, showToast, setUndo]);

  const onStroke = useCallback(
    (painted: Map<string, boolean>) => {
      const parcel = current();
      if (!parcel || painted.size === 0) return;
      writeParcel(paintShapeCells(parcel, painted));
    },
    [current, writeParcel],
  );

  const clearSelection = () => dispatch({ type: 'setSelection', cells: [] });

  const createParcel = () => {
    const parcel = buildNewParcel(view.newParcelForm, Date.now());
    if (!parcel) return;
    const { rows, cols } = countsFor(parcel.width, parcel.height, parcel.cellSizeM);
    if (rows * cols > MAX_PARCEL_CELLS) {
      showToast(CELL_CAP_MESSAGE, 'warning');
      return;
    }
    dispatch({ type: 'parcelCreated', id: storeActions.addGardenParcel(parcel) });
    showToast('Yeni parsel oluşturuldu.', 'success');
  };

  const deleteParcel = (id: string) => {
    if (!window.confirm('Bu parseli silmek istediğinize emin misiniz?')) return;
    storeActions.removeGardenParcel(id);
    if (id === selectedId) dispatch({ type: 'chooseParcel', id: getState().gardenParcels[0]?.id ?? null });
    showToast('Parsel silindi.', 'info');
  };

  const addEdge = (side: Side) => {
    const parcel = current();
    if (!parcel) return;
    const patch = addGridEdge(parcel, side);
    if (!patch) {
      showToast(CELL_CAP_MESSAGE, 'warning');
      return;
    }
    writeParcel(patch, true, { rows: side === 'top' ? 1 : 0, cols: side === 'left' ? 1 : 0 });
    clearSelection();
    showToast(`${SIDE_WORDS[side]} yeni hücre alanı eklendi.`, 'success');
  };

  const shrinkEmptyEdges = () => {
    const parcel = current();
    if (!parcel) return;
    const { moved, ...patch } = trimEmptyEdges(
      parcel.shape,
      parcel.grid,
      effectiveWidth(parcel),
      effectiveHeight(parcel),
      cellSizeOf(parcel),
    );
    writeParcel(patch, true, moved);
    clearSelection();
    showToast('Boş dış kenarlar ölçüden düşürüldü.', 'success');
  };

  const selectionInside = (include: boolean) => {
    const parcel = current();
    if (!parcel || selection.length === 0) return;
    writeParcel(setSelectionInside(parcel, selection, include));
    const n = selection.length;
    showToast(include ? `${n} hücre plana eklendi.` : `${n} hücre plandan çıkarıldı.`, 'success');
    clearSelection();
  };

  // Not an undo step: the keys stay as they are, only the rows and columns are counted anew.
  const setDripCellSize = () => {
    const parcel = current();
    if (!parcel) return;
    const patch = dripCellSize(parcel);
    if (!patch) {
      showToast(CELL_CAP_MESSAGE, 'warning');
      return;
    }
    storeActions.updateGardenParcel(parcel.id, patch);
  };

  /**
   * Writes a placement on the selected cells: refused outside the drawing, asked first when it
   * puts enemies side by side. True when it was written.
   */
  const writePlacement = (out: SelectionPlacement | QueuedPlacement | null): boolean => {
    if (!out) return false;
    if (out.kind === 'outside') {
      showToast(OUTSIDE_SELECTION_MESSAGE, 'warning');
      return false;
    }
    if (out.warnings.length > 0 && !window.confirm(confirmationText(out.warnings))) return false;
    writeParcel({ grid: out.grid });
    clearSelection();
    showToast(out.message, 'success');
    return true;
  };

  const place = (value: string | null) => {
    const parcel = current();
    if (parcel) writePlacement(placeOnSelection(parcel, selection, value, geometry, plants));
  };

  const placeAuto = () => {
    const parcel = current();
    if (!parcel) return;
    const out = placeAutomatically(parcel, geometry, userPlants, spacingOf(view.spacingText), plants);
    if (out.nothingToPlace) {
      showToast('Yerleştirilecek yeni bitki bulunamadı.', 'info');
      return;
    }
    if (out.grid) writeParcel({ grid: out.grid });
    if (out.notPlaced > 0) {
      showToast(
        `${out.placed} bitki yerleştirildi, ${out.notPlaced} bitki için uygun mesafe/komşuluk bulunamadı.`,
        'warning',
      );
    } else {
      showToast(`${out.placed} bitki metre ve uyum kurallarına göre yerleştirildi.`, 'success');
    }
  };

  const placeByPlan = () => {
    const parcel = current();
    if (!parcel) return;
    const items = planItems(view.planEntries, choices, geometry.cellSize);
    if (items.length === 0) {
      showToast('Önce ekilecek bitkileri işaretleyip miktar gir.', 'warning');
      return;
    }
    if (view.planMode === 'manual') {
      const queue = items.map((i) => ({ plantId: i.value, remainingCells: i.cellsNeeded, name: i.displayName }));
      dispatch({ type: 'manualQueue', queue });
      showToast('Manuel plan hazır. Haritadan hücre seçip sıradaki bitkiyi yerleştirebilirsin.', 'info');
      return;
    }
    const out = placePlan(parcel, items, geometry);
    writeParcel({ grid: out.grid });
    showToast(out.message, 'success');
  };

  const placeQueued = () => {
    const parcel = current();
    if (!parcel) return;
    const out = placeNextQueued(parcel, view.manualQueue, selection, geometry, plants);
    if (writePlacement(out) && out?.kind === 'ready') dispatch({ type: 'manualQueue', queue: out.queue });
  };

  const selectAllInside = () => {
    const parcel = current();
    if (!parcel) return;
    const all: Cell[] = [];
    for (let r = 0; r < geometry.rowCount; r++) {
      for (let c = 0; c < geometry.columnCount; c++) if (isInside(parcel.shape, cellKey(r, c))) all.push({ r, c });
    }
    dispatch({ type: 'setSelection', cells: all });
    showToast(`${all.length} hücre seçildi.`, 'info');
  };

  const toggleSelectAll = () => {
    if (selection.length > 0) {
      clearSelection();
      showToast('Hücre seçimi temizlendi.', 'info');
    } else selectAllInside();
  };

  // ----- the plan image under the map: each step is written at once, none is an undo step

  const removeImageFields = () =>
    writeParcel(Object.fromEntries(PLAN_IMAGE_FIELDS.map((k) => [k, undefined])) as Partial<GardenParcel>, false);

  const attachPlanImage = async (file: File | undefined) => {
    if (!selectedId || !file) return;
    const url = await readPlanImage(file);
    if (!url) return;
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
    dispatch({ type: 'sidePanel', panel: 'background' });
    // The picture is saved with the state; when the device has no room for it, take it out again
    // rather than keep a picture that the next start would not find. Saves wait for the next frame, so
    // this one is written now to learn how it went.
    flushSave();
    if (isSaveFailing()) {
      removeImageFields();
      showToast('Plan görseli kaydedilemedi. Cihazda yeterli yer olmayabilir.', 'error');
      return;
    }
    showToast('Bahçe plan görseli eklendi.', 'success');
  };

  const removePlanImage = () => {
    removeImageFields();
    showToast('Plan görseli kaldırıldı.', 'info');
  };

  const updatePicture = (patch: (parcel: GardenParcel) => Partial<GardenParcel>) => {
    const parcel = current();
    if (parcel) storeActions.updateGardenParcel(parcel.id, patch(parcel));
  };

  const picture = {
    move: (dx: number, dy: number) => updatePicture((p) => movedPlanImage(p, dx, dy)),
    resetPosition: () => updatePicture(() => ({ backgroundImageX: 0, backgroundImageY: 0 })),
    scaleBy: (delta: number) => updatePicture((p) => ({ backgroundImageScale: scaledPlanImage(p, delta) })),
    setScale: (scale: number) => updatePicture(() => ({ backgroundImageScale: planImageScale(scale) })),
    setOpacity: (value: number) => updatePicture(() => ({ backgroundImageOpacity: planImageOpacity(value) })),
    attach: (file: File | undefined) => void attachPlanImage(file),
    remove: removePlanImage,
  };

  return {
    canUndo: undoCount > 0,
    undoLast,
    onStroke,
    createParcel,
    deleteParcel,
    addEdge,
    shrinkEmptyEdges,
    selectionInside,
    setDripCellSize,
    place,
    placeAuto,
    placeByPlan,
    placeQueued,
    selectAllInside,
    toggleSelectAll,
    picture,
  };
}

export type ParcelOperations = ReturnType<typeof useParcelOperations>;
