// The store: one state, its only writer. `kernel` holds the state and the path of every change,
// `persistence` the device's copy (`deviceMirror` its IndexedDB mirror, `startState` the start), the `*Actions` modules the changes by record kind.
export {
  SYNC_DELAY_MS,
  type CloudHooks,
  registerCloudHooks,
  getState,
  getResetGeneration,
  subscribe,
  shallowEqual,
  applyRemoteChange,
  adoptState,
  cancelPendingSync,
  pauseCloudSync,
  resumeCloudSync,
  persistAndNotify,
  batch,
  updateState,
} from './kernel';
export {
  APP_DATA_KEY,
  DAMAGED_KEY_PREFIX,
  DAMAGED_LOAD_MESSAGE,
  type SaveHealth,
  subscribeSaveHealth,
  getSaveHealth,
  isSaveFailing,
  saveState,
  WRITER_KEY,
  flushSave,
  SAVE_QUIET_MS,
  SAVE_MAX_WAIT_MS,
  COSTLY_WRITE_CHARS,
  REMADE_WRITE_QUIET_MS,
  dropStoredState,
  wasLoadDamaged,
  loadState,
  readStoredText,
  initStore,
} from './persistence';
export { loadStartState } from './startState';
export { holdLegacyKeys, withoutAiKeys } from './aiKeys';
export { provideCatalogueNames, catalogueNameOf } from './catalogueNames';
export { buildBackupText, type SettingsPatch } from './appActions';
export type { NewUserPlant } from './plantActions';
export type {
  NewWateringRecord,
  NewFertilizerRecord,
  NewHarvestRecord,
  NewClimateLog,
  NewMaintenanceTask,
} from './careActions';
export type { NewGardenParcel } from './gardenActions';
export type { NewNotification } from './notificationActions';
export { storeActions, type StoreActions } from './actions';
export { useAppStore, type AppStore } from './useAppStore';
