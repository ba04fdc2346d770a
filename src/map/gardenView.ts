// The garden map screen's view state: what is selected and shown, the open panels and dialogs, the
// planting plan being made. Nothing of it is stored; it lives as long as the screen. One reducer, so
// that every way the view can change is an action below.
import { DEFAULT_PARCEL_FORM, type Cell, type NewParcelForm, type ShapeKind } from './gardenModel';
import type { SidePanel } from './BigMapOverlay';
import { DEFAULT_MAP_VIEW, moveView, resizeView, zoomView, type MapView } from './mapView';
import { DEFAULT_PICKER_BOX, type PickerBox } from './PlanCard';
import type { ManualPlanItem, PlanEntry } from './placement';

export type PlanMode = 'auto' | 'manual';

export interface GardenViewState {
  /** The parcel the user chose; the screen falls back to the first one when it is gone. */
  chosenId: string | null;
  selection: Cell[];
  shapeMode: boolean;
  panMode: boolean;
  mapView: MapView;
  sidePanel: SidePanel;
  shapeKind: ShapeKind;
  bigMapOpen: boolean;
  /** Where the big map was opened from, so that the focus goes back there when it closes. */
  openedFrom: 'map' | 'image';
  /** The "Aralık:" field as typed. */
  spacingText: string;
  planEntries: ReadonlyMap<string, PlanEntry>;
  planMode: PlanMode;
  manualQueue: ManualPlanItem[];
  pickerSearch: string;
  placeSearch: string;
  pickerBox: PickerBox;
  newParcelOpen: boolean;
  newParcelForm: NewParcelForm;
  summaryOpen: boolean;
}

export function initialGardenView(firstParcelId: string | null): GardenViewState {
  return {
    chosenId: firstParcelId,
    selection: [],
    shapeMode: false,
    panMode: false,
    mapView: DEFAULT_MAP_VIEW,
    sidePanel: 'tools',
    shapeKind: 'square',
    bigMapOpen: false,
    openedFrom: 'map',
    spacingText: '1',
    planEntries: new Map(),
    planMode: 'auto',
    manualQueue: [],
    pickerSearch: '',
    placeSearch: '',
    pickerBox: DEFAULT_PICKER_BOX,
    newParcelOpen: false,
    newParcelForm: DEFAULT_PARCEL_FORM,
    summaryOpen: false,
  };
}

export type GardenViewAction =
  | { type: 'chooseParcel'; id: string | null }
  | { type: 'parcelCreated'; id: string }
  | { type: 'updateSelection'; update: (selection: Cell[]) => Cell[] }
  | { type: 'setSelection'; cells: Cell[] }
  | { type: 'toggleShapeMode' }
  | { type: 'togglePanMode' }
  | { type: 'updateMapView'; update: (view: MapView) => MapView }
  | { type: 'moveView'; dx: number; dy: number }
  | { type: 'zoomView'; delta: number }
  | { type: 'resizeView'; delta: number }
  | { type: 'resetView' }
  | { type: 'sidePanel'; panel: SidePanel }
  | { type: 'shapeKind'; kind: ShapeKind }
  | { type: 'openBigMap'; panel: SidePanel }
  | { type: 'closeBigMap' }
  | { type: 'spacingText'; text: string }
  | { type: 'planEntry'; key: string; change: Partial<PlanEntry> }
  | { type: 'allPlanEntries'; keys: readonly string[]; checked: boolean }
  | { type: 'planMode'; mode: PlanMode }
  | { type: 'manualQueue'; queue: ManualPlanItem[] }
  | { type: 'pickerSearch'; text: string }
  | { type: 'placeSearch'; text: string }
  | { type: 'updatePickerBox'; update: (box: PickerBox) => PickerBox }
  | { type: 'newParcelOpen'; open: boolean }
  | { type: 'newParcelForm'; form: NewParcelForm }
  | { type: 'toggleSummary' };

/** A plan row the user has not touched yet: changing its amount or unit also marks it. */
const NEW_PLAN_ENTRY: PlanEntry = { checked: true, amount: 1, unit: 'metre' };

export function gardenViewReducer(state: GardenViewState, action: GardenViewAction): GardenViewState {
  switch (action.type) {
    case 'chooseParcel':
      return { ...state, chosenId: action.id };
    case 'parcelCreated':
      return { ...state, chosenId: action.id, newParcelOpen: false, newParcelForm: DEFAULT_PARCEL_FORM };
    case 'updateSelection':
      return { ...state, selection: action.update(state.selection) };
    case 'setSelection':
      return { ...state, selection: action.cells };
    case 'toggleShapeMode':
      return { ...state, shapeMode: !state.shapeMode };
    case 'togglePanMode':
      return { ...state, panMode: !state.panMode };
    case 'updateMapView':
      return { ...state, mapView: action.update(state.mapView) };
    case 'moveView':
      return { ...state, mapView: moveView(state.mapView, action.dx, action.dy) };
    case 'zoomView':
      return { ...state, mapView: zoomView(state.mapView, action.delta) };
    case 'resizeView':
      return { ...state, mapView: resizeView(state.mapView, action.delta) };
    case 'resetView':
      return { ...state, panMode: false, mapView: DEFAULT_MAP_VIEW };
    case 'sidePanel':
      return { ...state, sidePanel: action.panel };
    case 'shapeKind':
      return { ...state, shapeKind: action.kind };
    case 'openBigMap':
      return {
        ...state,
        bigMapOpen: true,
        sidePanel: action.panel,
        openedFrom: action.panel === 'background' ? 'image' : 'map',
      };
    case 'closeBigMap':
      return { ...state, bigMapOpen: false };
    case 'spacingText':
      return { ...state, spacingText: action.text };
    case 'planEntry': {
      const planEntries = new Map(state.planEntries);
      planEntries.set(action.key, { ...(state.planEntries.get(action.key) ?? NEW_PLAN_ENTRY), ...action.change });
      return { ...state, planEntries };
    }
    case 'allPlanEntries': {
      const planEntries = new Map(state.planEntries);
      for (const key of action.keys) {
        planEntries.set(key, { ...(state.planEntries.get(key) ?? NEW_PLAN_ENTRY), checked: action.checked });
      }
      return { ...state, planEntries };
    }
    case 'planMode':
      return { ...state, planMode: action.mode };
    case 'manualQueue':
      return { ...state, manualQueue: action.queue };
    case 'pickerSearch':
      return { ...state, pickerSearch: action.text };
    case 'placeSearch':
      return { ...state, placeSearch: action.text };
    case 'updatePickerBox':
      return { ...state, pickerBox: action.update(state.pickerBox) };
    case 'newParcelOpen':
      return { ...state, newParcelOpen: action.open };
    case 'newParcelForm':
      return { ...state, newParcelForm: action.form };
    case 'toggleSummary':
      return { ...state, summaryOpen: !state.summaryOpen };
  }
}

/** The spacing of automatic placement: the field's number, at least 0.2 m (an empty field gives 0.2). */
export const spacingOf = (text: string): number => Math.max(0.2, Number(text) || 0.2);
