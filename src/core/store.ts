// The one store: it holds the application state, is its only writer, saves it after every change
// and tells the subscribed screens to draw again.
import { useMemo, useRef, useSyncExternalStore } from 'react';
import { DEFAULT_APP_STATE, buildResetState } from './defaults';
import { keyStore } from './keyStore';
import { isValidBackup, layOverDefaults } from './stateShape';
import { repairState } from './repair';
import { clearUnsent, markUnsent } from './unsent';
import { deliverBackup, backupFileName } from './backup';
import { SAVED_AT_KEY, deleteDeviceCopy, readDeviceCopy, writeDeviceCopy } from './deviceCopy';
import type { LegacyAiKeys } from './legacyKeys';
import { MAX_NOTIFICATIONS } from './notifications';
import {
  AI_KEY_NAMES,
  type AiKeyName,
  type AppNotification,
  type AppSettings,
  type AppState,
  type CellValue,
  type ClimateLog,
  type FertilizerRecord,
  type GardenParcel,
  type HarvestRecord,
  type MaintenanceTask,
  type ParcelHistoryEntry,
  type RecordListKey,
  type TombstoneKey,
  type TombstoneMap,
  type UserPlant,
  type WateringRecord,
  RECORD_LISTS,
} from './types';

export const APP_DATA_KEY = 'tovak_app_data';
/** A stored text that could not be read whole is kept under this prefix + the time in milliseconds. */
export const DAMAGED_KEY_PREFIX = 'tovak_app_data_damaged_';
export const DAMAGED_LOAD_MESSAGE = 'Kayıtlı verilerin bir kısmı okunamadı; okunamayan hali ayrıca saklandı.';
export const SYNC_DELAY_MS = 500;
const MAX_NOTIFICATION_MARKERS = 100;

// ---------------------------------------------------------------------------
// Cloud hooks: the cloud module registers itself here, so the store never loads the cloud SDK.

export interface CloudHooks {
  /** Reads the cloud copy, merges it and writes the result back; true when it succeeded. */
  sync(): Promise<boolean | void>;
  /** Stops the live document listener, if one runs. */
  stopLiveListener(): void;
  getAuth(): unknown;
  getDatabase(): unknown;
}

const noCloud: CloudHooks = {
  sync: async () => false,
  stopLiveListener: () => {},
  getAuth: () => null,
  getDatabase: () => null,
};

let cloudHooks: CloudHooks = noCloud;

export function registerCloudHooks(hooks: Partial<CloudHooks>): void {
  cloudHooks = { ...cloudHooks, ...hooks };
}

// ---------------------------------------------------------------------------
// State, listeners, timer.

let currentState: AppState = DEFAULT_APP_STATE;
const listeners = new Set<() => void>();
let pendingSyncTimer: ReturnType<typeof setTimeout> | null = null;
let resetGeneration = 0;

/** How the device copy fares: saved in local storage, kept in IndexedDB because local storage is full, or not saved. */
export type SaveHealth = 'ok' | 'fallback' | 'failed';
let saveHealth: SaveHealth = 'ok';
const saveHealthListeners = new Set<(health: SaveHealth) => void>();

export function getState(): AppState {
  return currentState;
}

/** Increases at every reset; a sync that started before a reset drops its result. */
export function getResetGeneration(): number {
  return resetGeneration;
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells when the device copy's health changes, so the shell can warn the user once. */
export function subscribeSaveHealth(listener: (health: SaveHealth) => void): () => void {
  saveHealthListeners.add(listener);
  return () => saveHealthListeners.delete(listener);
}

export function getSaveHealth(): SaveHealth {
  return saveHealth;
}

export function isSaveFailing(): boolean {
  return saveHealth === 'failed';
}

function setSaveHealth(health: SaveHealth): void {
  if (health === saveHealth) return;
  saveHealth = health;
  for (const l of saveHealthListeners) l(health);
}

// Each write is numbered, so that a slow IndexedDB answer never reports on a later write.
let writeNumber = 0;
let deviceCopyInUse = false;

/** Writes the state under APP_DATA_KEY; when local storage refuses it, keeps it in IndexedDB instead. */
export function saveState(state: AppState): void {
  const number = ++writeNumber;
  const savedAt = Date.now();
  let text = '';
  try {
    text = JSON.stringify(state);
    localStorage.setItem(APP_DATA_KEY, text);
  } catch (err) {
    console.warn('State kaydedilemedi:', err);
    if (!text) {
      setSaveHealth('failed');
      return;
    }
    deviceCopyInUse = true;
    void writeDeviceCopy({ text, savedAt }).then((ok) => {
      if (number === writeNumber) setSaveHealth(ok ? 'fallback' : 'failed');
    });
    return;
  }
  try {
    localStorage.setItem(SAVED_AT_KEY, String(savedAt));
  } catch {
    // the IndexedDB copy goes below, so the copy just written is the only one left either way
  }
  if (deviceCopyInUse) {
    deviceCopyInUse = false;
    void deleteDeviceCopy();
  }
  setSaveHealth('ok');
}

// ---------------------------------------------------------------------------
// Coalesced writes: every change is drawn at once, and the state is written once per burst of changes,
// right after the frame that shows them, and at once when the page is hidden or closed.

/** The state last written to the device (or read from it); equal to the current state when nothing is due. */
let lastWritten: AppState | null = null;
let saveScheduled = false;

function afterNextFrame(run: () => void): void {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (typeof requestAnimationFrame === 'function' && !hidden) {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
}

/** Writes the current state now when it differs from the one last written. */
export function flushSave(): void {
  saveScheduled = false;
  if (currentState === lastWritten) return;
  lastWritten = currentState;
  saveState(currentState);
}

/** Bumped when the store starts over, so that a write scheduled before then does not run. */
let saveRound = 0;

function scheduleSave(): void {
  if (saveScheduled || currentState === lastWritten) return;
  saveScheduled = true;
  const round = saveRound;
  afterNextFrame(() => {
    if (round === saveRound) flushSave();
  });
}

/**
 * Removes the device's stored state (both copies) for a start from the defaults, and keeps this page from
 * writing its state back before it reloads.
 */
export function dropStoredState(): void {
  lastWritten = currentState;
  saveScheduled = false;
  saveRound += 1;
  deviceCopyInUse = false;
  void deleteDeviceCopy();
  localStorage.removeItem(APP_DATA_KEY);
}

let pageHooksInstalled = false;

function installPageHooks(): void {
  if (pageHooksInstalled || typeof window === 'undefined') return;
  pageHooksInstalled = true;
  window.addEventListener('pagehide', flushSave);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushSave();
  });
}

/** Tells the screens and writes the new state after the frame. */
export function persistAndNotify(): void {
  scheduleSave();
  for (const l of [...listeners]) l();
}

/**
 * The one way the cloud side (the sync, the sign-in events, the live listener) changes the state: the
 * result is drawn and saved, but it is not stamped as a local change and starts no sync of its own. A
 * result equal to the state changes nothing. With `deferSave` the write waits for the next scheduled one
 * (or for the page to be hidden), so a sync's intermediate steps cost no writes of their own.
 */
export function applyRemoteChange(updater: (state: AppState) => AppState, opts: { deferSave?: boolean } = {}): void {
  const next = updater(currentState);
  if (shallowEqual(next, currentState)) return;
  currentState = next;
  if (opts.deferSave) {
    for (const l of [...listeners]) l();
    return;
  }
  persistAndNotify();
}

/** Takes a state merged with another tab's saved copy; saves it only when asked (it adds to that copy). */
export function adoptState(next: AppState, save: boolean): void {
  currentState = next;
  if (save) {
    persistAndNotify();
    return;
  }
  if (!saveScheduled) lastWritten = next; // the stored copy already holds all of it
  for (const l of [...listeners]) l();
}

export function cancelPendingSync(): void {
  if (pendingSyncTimer !== null) {
    clearTimeout(pendingSyncTimer);
    pendingSyncTimer = null;
  }
}

let cloudPaused = false;

/**
 * Holds the cloud still while the account is being deleted: the live listener and the pending sync stop,
 * a sync on its way drops its result, and no new sync starts until `resumeCloudSync`.
 */
export function pauseCloudSync(): void {
  cloudPaused = true;
  try {
    cloudHooks.stopLiveListener();
  } catch {
    // a listener that fails to stop is forgotten all the same
  }
  cancelPendingSync();
  resetGeneration += 1;
}

export function resumeCloudSync(): void {
  cloudPaused = false;
}

function runCloudSync(): void {
  pendingSyncTimer = null;
  cloudHooks.sync().catch((err) => console.error('Senkronizasyon hatası:', err));
}

function applyUpdate(updater: (state: AppState) => AppState, now: Date): void {
  const returned = updater(currentState);
  // A step that leaves the state as it was (a refused duplicate, a sign-out event while signed out)
  // changes nothing: no stamp, no redraw, no write, no upload.
  if (shallowEqual(returned, currentState)) return;
  const next: AppState = {
    ...returned,
    lastLocalChangeAt: now.toISOString(),
    syncStatus: returned.currentUser ? 'syncing' : returned.syncStatus,
  };
  currentState = next;
  markUnsent(next.lastLocalChangeAt ?? now.toISOString());
  persistAndNotify();
  if (currentState.currentUser && !cloudPaused) {
    cancelPendingSync();
    pendingSyncTimer = setTimeout(runCloudSync, SYNC_DELAY_MS);
  }
}

/** A local change: stamped, saved, drawn, and synced 500 ms after the last one while signed in. */
export function updateState(updater: (state: AppState) => AppState): void {
  applyUpdate(updater, new Date());
}

// ---------------------------------------------------------------------------
// Loading.

/**
 * AI keys that a remote copy of an older version carried, laid into this device's settings: they go
 * into the key store and leave the settings once it has confirmed them (the upload never carries them).
 */
export function holdLegacyKeys(settings: AppSettings, keys: LegacyAiKeys): AppSettings {
  if (Object.keys(keys).length === 0) return settings;
  return settleLegacyKeys({ ...settings, ...keys });
}

/** The settings without the AI key fields, for whatever leaves the device or the store. */
export function withoutAiKeys(settings: AppSettings): AppSettings {
  if (!AI_KEY_NAMES.some((k) => k in settings)) return settings;
  const rest: Record<string, unknown> = { ...settings };
  for (const name of AI_KEY_NAMES) delete rest[name];
  return rest as unknown as AppSettings;
}

/**
 * A stored or imported state whose settings still carry an AI key (older versions kept it there):
 * the key goes into the key store, and leaves the settings only once the key store has confirmed
 * the write, so a failing key store loses no key. Empty values are dropped at once.
 */
function settleLegacyKeys(settings: AppSettings): AppSettings {
  const held = settings as unknown as Record<string, unknown>;
  if (!AI_KEY_NAMES.some((k) => k in held)) return settings;
  const out: Record<string, unknown> = { ...held };
  for (const name of AI_KEY_NAMES) {
    if (!(name in out)) continue;
    const value = out[name];
    if (typeof value !== 'string' || value === '') {
      delete out[name];
      continue;
    }
    keyStore.set(name, value).then(
      () => dropSettingsKey(name, value),
      (err) => console.warn('Anahtar taşınamadı:', err instanceof Error ? err.name : 'hata'),
    );
  }
  return out as unknown as AppSettings;
}

function dropSettingsKey(name: AiKeyName, value: string): void {
  const settings = currentState.settings as unknown as Record<string, unknown>;
  if (settings[name] !== value) return;
  const rest = { ...settings };
  delete rest[name];
  applyRemoteChange((s) => ({ ...s, settings: rest as unknown as AppSettings }));
}

let loadWasDamaged = false;

/** Whether the state of this run was loaded from a stored text that could not be read whole. */
export function wasLoadDamaged(): boolean {
  return loadWasDamaged;
}

/** Keeps a stored text that could not be read whole beside the state, before anything can overwrite it. */
function keepDamagedText(text: string): void {
  loadWasDamaged = true;
  try {
    localStorage.setItem(DAMAGED_KEY_PREFIX + Date.now(), text);
  } catch (err) {
    console.warn('Okunamayan kayıt ayrıca saklanamadı:', err);
  }
}

/**
 * The state to start with (from `storedText`, else from local storage). Every field and record of the
 * right form is kept; what is not is repaired or left out, and then the stored text is kept aside too.
 * The stored text itself is only replaced by the next change.
 */
export function loadState(storedText?: string): AppState {
  loadWasDamaged = false;
  let text: string | null;
  try {
    text = storedText ?? localStorage.getItem(APP_DATA_KEY);
  } catch (err) {
    console.warn('State yüklenemedi:', err);
    return DEFAULT_APP_STATE;
  }
  if (!text) return DEFAULT_APP_STATE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    console.warn('State yüklenemedi:', err);
    keepDamagedText(text);
    return DEFAULT_APP_STATE;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.warn('State yüklenemedi:', new Error('Kayıtlı veri beklenen biçimde değil'));
    keepDamagedText(text);
    return DEFAULT_APP_STATE;
  }
  const { state: repaired, report } = repairState(parsed as Record<string, unknown>, DEFAULT_APP_STATE);
  if (report.damaged) {
    console.warn('State yüklenemedi:', new Error('Kayıtlı verinin bir kısmı beklenen biçimde değil; onarıldı'));
    keepDamagedText(text);
    // the repaired records are this device's copy from now on; they go to the cloud at the next sync
    markUnsent(new Date().toISOString());
  }
  const state = layOverDefaults(DEFAULT_APP_STATE, repaired);
  if (state.notifications.length > MAX_NOTIFICATIONS) {
    state.notifications = state.notifications.slice(0, MAX_NOTIFICATIONS);
  }
  if (Object.keys(state.deletedNotificationIds).length > MAX_NOTIFICATION_MARKERS) {
    state.deletedNotificationIds = {};
  }
  state.settings = settleLegacyKeys(state.settings);
  return state;
}

/** Sets the first state of this run; called once by the entry before anything draws. */
export function initStore(state: AppState = loadState()): void {
  currentState = state;
  lastWritten = state;
  saveScheduled = false;
  saveRound += 1;
  installPageHooks();
}

/**
 * The state to start with: the copy in local storage, or the one in IndexedDB when that is newer
 * (it is kept there when local storage was full).
 */
export async function loadStartState(): Promise<AppState> {
  const copy = await readDeviceCopy();
  if (!copy) return loadState();
  let localSavedAt = 0;
  try {
    localSavedAt = Number(localStorage.getItem(SAVED_AT_KEY)) || 0;
  } catch {
    // unreadable local storage: the IndexedDB copy is all there is
  }
  if (copy.savedAt <= localSavedAt) return loadState();
  deviceCopyInUse = true;
  return loadState(copy.text);
}

// ---------------------------------------------------------------------------
// Helpers for the actions.

/** "prefix" + milliseconds, moved on by a millisecond while that id is taken in the list. */
function makeTimedId(prefix: string, now: Date, taken: { id: string }[], markers: TombstoneMap): string {
  let ms = now.getTime();
  // one pass over the list, without building a set of every id: most lists are long and a clash is rare
  const clashes = (id: string) => id in markers || taken.some((r) => r.id === id);
  while (clashes(prefix + ms)) ms += 1;
  return prefix + ms;
}

function withMarkers(state: AppState, markerKey: TombstoneKey, ids: string[], at: string): TombstoneMap {
  const map: TombstoneMap = { ...state[markerKey] };
  for (const id of ids) map[id] = at;
  return map;
}

function removeRecords(state: AppState, listKey: RecordListKey, ids: string[], at: string): AppState {
  const markerKey = RECORD_LISTS.find(([l]) => l === listKey)![1];
  const drop = new Set(ids);
  return {
    ...state,
    [listKey]: (state[listKey] as { id: string }[]).filter((r) => !drop.has(r.id)),
    [markerKey]: withMarkers(state, markerKey, ids, at),
  };
}

function patchRecord<T extends { id: string; updatedAt?: string }>(
  list: T[],
  id: string,
  patch: (record: T) => Partial<T>,
  at: string,
): T[] {
  return list.map((r) => (r.id === id ? { ...r, ...patch(r), updatedAt: at } : r));
}

function notificationSuffix(): string {
  return Math.random().toString(36).slice(2, 6).padEnd(4, '0');
}

export type NewUserPlant = Omit<UserPlant, 'id' | 'updatedAt'> & { id?: string };
export type NewWateringRecord = Pick<WateringRecord, 'plantId' | 'date' | 'amount' | 'method' | 'notes'>;
export type NewFertilizerRecord = Pick<
  FertilizerRecord,
  'plantId' | 'date' | 'fertilizerName' | 'amount' | 'method' | 'notes'
>;
export type NewHarvestRecord = Pick<HarvestRecord, 'plantId' | 'date' | 'amount' | 'unit' | 'notes'>;
export type NewClimateLog = Pick<ClimateLog, 'date' | 'temperature' | 'humidity' | 'rainfall' | 'notes'>;
export type NewMaintenanceTask = Omit<MaintenanceTask, 'id' | 'updatedAt'>;
export type NewGardenParcel = Omit<GardenParcel, 'id' | 'updatedAt'> & { id?: string };
export interface NewNotification {
  id?: string;
  title: string;
  message: string;
  type: AppNotification['type'];
  date?: string;
  read?: boolean;
  emoji?: string;
}
export type SettingsPatch = Partial<AppSettings> & Partial<Record<AiKeyName, string>>;

/** Runs one action: a single "now" for every record the call touches and for the stamp. */
function act(updater: (state: AppState, now: Date, at: string) => AppState): void {
  const now = new Date();
  applyUpdate((s) => updater(s, now, now.toISOString()), now);
}

// ---------------------------------------------------------------------------
// The actions.

function addUserPlant(plant: NewUserPlant): string {
  let id = '';
  act((s, now, at) => {
    id = `plant_${now.getTime()}_${Math.random()}`;
    const { id: _ignored, ...fields } = plant;
    return { ...s, userPlants: [...s.userPlants, { ...fields, id, updatedAt: at }] };
  });
  return id;
}

function updateUserPlant(id: string, patch: Partial<UserPlant>): void {
  act((s, _now, at) => ({ ...s, userPlants: patchRecord(s.userPlants, id, () => patch, at) }));
}

function removeUserPlant(id: string): void {
  act((s, _now, at) => {
    const ofPlant = <T extends { id: string; plantId: string }>(list: T[]) =>
      list.filter((r) => r.plantId === id).map((r) => r.id);
    let next = removeRecords(s, 'wateringRecords', ofPlant(s.wateringRecords), at);
    next = removeRecords(next, 'fertilizerRecords', ofPlant(s.fertilizerRecords), at);
    next = removeRecords(next, 'harvestRecords', ofPlant(s.harvestRecords), at);
    return removeRecords(next, 'userPlants', [id], at);
  });
}

function addWateringRecord(record: NewWateringRecord): string {
  let id = '';
  act((s, now, at) => {
    id = makeTimedId('water_', now, s.wateringRecords, s.deletedWateringRecordIds);
    const { plantId, date, amount, method, notes } = record;
    return {
      ...s,
      wateringRecords: [...s.wateringRecords, { id, plantId, date, amount, method, notes, updatedAt: at }],
      userPlants: patchRecord(s.userPlants, plantId, () => ({ lastWatered: date }), at),
    };
  });
  return id;
}

function addFertilizerRecord(record: NewFertilizerRecord): string {
  let id = '';
  act((s, now, at) => {
    id = makeTimedId('fert_', now, s.fertilizerRecords, s.deletedFertilizerRecordIds);
    const { plantId, date, fertilizerName, amount, method, notes } = record;
    return {
      ...s,
      fertilizerRecords: [
        ...s.fertilizerRecords,
        { id, plantId, date, fertilizerName, amount, method, notes, updatedAt: at },
      ],
      userPlants: s.userPlants.some((p) => p.id === plantId && isLaterTime(date, p.lastFertilized))
        ? patchRecord(s.userPlants, plantId, () => ({ lastFertilized: date }), at)
        : s.userPlants,
    };
  });
  return id;
}

/**
 * Whether `next` may replace `current` as a plant's last fertilizing: a record entered for an earlier day
 * must not pull the date back. A missing or unreadable current time gives way to any readable one.
 */
function isLaterTime(next: string, current: string | null | undefined): boolean {
  const n = Date.parse(next);
  if (Number.isNaN(n)) return false;
  const c = current ? Date.parse(current) : NaN;
  return Number.isNaN(c) || n >= c;
}

function addHarvestRecord(record: NewHarvestRecord): string {
  let id = '';
  act((s, now, at) => {
    id = makeTimedId('harvest_', now, s.harvestRecords, s.deletedHarvestRecordIds);
    const { plantId, date, amount, unit, notes } = record;
    return { ...s, harvestRecords: [...s.harvestRecords, { id, plantId, date, amount, unit, notes, updatedAt: at }] };
  });
  return id;
}

const deleteWateringRecord = (id: string) => act((s, _n, at) => removeRecords(s, 'wateringRecords', [id], at));
const deleteFertilizerRecord = (id: string) => act((s, _n, at) => removeRecords(s, 'fertilizerRecords', [id], at));
const deleteHarvestRecord = (id: string) => act((s, _n, at) => removeRecords(s, 'harvestRecords', [id], at));

function updateGardenParcel(id: string, patch: Partial<GardenParcel>): void {
  act((s, _now, at) => ({ ...s, gardenParcels: patchRecord(s.gardenParcels, id, () => patch, at) }));
}

function parseCellKey(key: string): [number, number] {
  const [r, c] = key.split('_');
  return [Number.parseInt(r ?? '', 10), Number.parseInt(c ?? '', 10)];
}

function updateParcelGrid(id: string, grid: Record<string, CellValue>): void {
  act((s, _now, at) => ({
    ...s,
    gardenParcels: patchRecord(
      s.gardenParcels,
      id,
      (parcel) => {
        const added: ParcelHistoryEntry[] = [];
        for (const [key, old] of Object.entries(parcel.grid ?? {})) {
          if (typeof old === 'number' && grid[key] !== old) {
            const [cellR, cellC] = parseCellKey(key);
            added.push({ date: at, plantId: old, cellR, cellC });
          }
        }
        return added.length > 0 ? { grid, history: [...(parcel.history ?? []), ...added] } : { grid };
      },
      at,
    ),
  }));
}

function addGardenParcel(parcel: NewGardenParcel): string {
  let id = '';
  act((s, now, at) => {
    id = parcel.id || makeTimedId('parcel_', now, s.gardenParcels, s.deletedGardenParcelIds);
    return { ...s, gardenParcels: [...s.gardenParcels, { ...parcel, id, updatedAt: at }] };
  });
  return id;
}

const removeGardenParcel = (id: string) => act((s, _n, at) => removeRecords(s, 'gardenParcels', [id], at));

function addNotification(notification: NewNotification): void {
  act((s, now, at) => {
    const id = notification.id || `notif_${now.getTime()}_${notificationSuffix()}`;
    const duplicate = s.notifications.some(
      (n) => n.id === id || (!n.read && n.type === notification.type && n.title === notification.title),
    );
    if (duplicate) return s;
    const record: AppNotification = {
      id,
      title: notification.title,
      message: notification.message,
      type: notification.type,
      date: notification.date || at,
      read: Boolean(notification.read),
      emoji: notification.emoji,
      updatedAt: at,
    };
    if (record.emoji === undefined) delete record.emoji;
    return { ...s, notifications: [record, ...s.notifications].slice(0, MAX_NOTIFICATIONS) };
  });
}

function markNotificationsRead(ids: string[]): void {
  const wanted = new Set(ids);
  act((s, _now, at) => ({
    ...s,
    notifications: s.notifications.map((n) => (wanted.has(n.id) ? { ...n, read: true, updatedAt: at } : n)),
  }));
}

const markNotificationRead = (id: string) => markNotificationsRead([id]);

function markAllRead(): void {
  act((s, _now, at) => ({ ...s, notifications: s.notifications.map((n) => ({ ...n, read: true, updatedAt: at })) }));
}

const deleteNotification = (id: string) => act((s, _n, at) => removeRecords(s, 'notifications', [id], at));
const deleteNotifications = (ids: string[]) => act((s, _n, at) => removeRecords(s, 'notifications', ids, at));

function clearAllNotifications(): void {
  act((s, _now, at) => ({
    ...removeRecords(
      s,
      'notifications',
      s.notifications.map((n) => n.id),
      at,
    ),
    lastNotificationsClearedAt: at,
  }));
}

function updateSettings(patch: SettingsPatch): void {
  const rest: Record<string, unknown> = { ...patch };
  for (const name of AI_KEY_NAMES) {
    if (!(name in rest)) continue;
    const value = rest[name];
    delete rest[name];
    keyStore
      .set(name, typeof value === 'string' ? value : '')
      .catch((err) => console.warn('Anahtar kaydedilemedi:', err instanceof Error ? err.name : 'hata'));
  }
  act((s, _now, at) => ({
    ...s,
    settings: { ...s.settings, ...(rest as Partial<AppSettings>) },
    settingsUpdatedAt: at,
  }));
}

function addClimateLog(log: NewClimateLog): string {
  let id = '';
  act((s, now, at) => {
    id = makeTimedId('climate_', now, s.climateLogs, s.deletedClimateLogIds);
    const { date, temperature, humidity, rainfall, notes } = log;
    return {
      ...s,
      climateLogs: [...s.climateLogs, { id, date, temperature, humidity, rainfall, notes, updatedAt: at }],
    };
  });
  return id;
}

const deleteClimateLog = (id: string) => act((s, _n, at) => removeRecords(s, 'climateLogs', [id], at));

function addMaintenanceTask(task: NewMaintenanceTask): string {
  let id = '';
  act((s, now, at) => {
    id = makeTimedId('task_', now, s.maintenanceTasks, s.deletedMaintenanceTaskIds);
    return { ...s, maintenanceTasks: [...s.maintenanceTasks, { ...task, id, updatedAt: at }] };
  });
  return id;
}

const removeMaintenanceTask = (id: string) => act((s, _n, at) => removeRecords(s, 'maintenanceTasks', [id], at));

function toggleMaintenanceTask(id: string): void {
  act((s, _now, at) => ({
    ...s,
    maintenanceTasks: patchRecord(s.maintenanceTasks, id, (t) => ({ done: !t.done }), at),
  }));
}

async function exportData(): Promise<string> {
  const now = new Date();
  const content = JSON.stringify({ ...currentState, settings: withoutAiKeys(currentState.settings) }, null, 2);
  await deliverBackup(backupFileName(now), content);
  return content;
}

function importData(text: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
    if (!isValidBackup(parsed)) throw new Error('Yedek dosyası beklenen biçimde değil');
  } catch (err) {
    console.error('Import hatası:', err);
    return false;
  }
  const backup = repairState(parsed).state;
  act((s, _now, at) => {
    const next = layOverDefaults(DEFAULT_APP_STATE, backup);
    next.currentUser = s.currentUser;
    next.syncStatus = s.syncStatus;
    next.lastSyncError = s.lastSyncError;
    next.settings = settleLegacyKeys(next.settings);
    // A restore is a deliberate change made now, so older cloud copies and markers don't undo it.
    for (const [listKey] of RECORD_LISTS) {
      if (!(listKey in backup)) continue;
      (next as unknown as Record<string, unknown>)[listKey] = (next[listKey] as { updatedAt?: string }[]).map((r) => ({
        ...r,
        updatedAt: at,
      }));
    }
    if ('settings' in backup) next.settingsUpdatedAt = at;
    return next;
  });
  return true;
}

function clearSyncError(): void {
  applyRemoteChange((s) => ({ ...s, lastSyncError: null }));
}

function resetAllAppData(): void {
  try {
    cloudHooks.stopLiveListener();
  } catch {
    // a listener that fails to stop is forgotten all the same
  }
  cancelPendingSync();
  resetGeneration += 1;
  currentState = buildResetState();
  clearUnsent();
  for (const name of AI_KEY_NAMES) {
    keyStore.remove(name).catch((err) => console.warn('Anahtar silinemedi:', err instanceof Error ? err.name : 'hata'));
  }
  deviceCopyInUse = false;
  void deleteDeviceCopy();
  try {
    localStorage.clear();
    localStorage.setItem(APP_DATA_KEY, JSON.stringify(currentState));
    // stamped, so that an IndexedDB copy from before the reset can never win at the next start
    localStorage.setItem(SAVED_AT_KEY, String(Date.now()));
    lastWritten = currentState;
  } catch (err) {
    console.warn('Yerel depolama temizlenemedi:', err);
  }
  persistAndNotify();
}

function syncNow(): Promise<boolean> {
  cancelPendingSync();
  if (cloudPaused) return Promise.resolve(false);
  return cloudHooks.sync().then((ok) => ok === true);
}

export const storeActions = {
  addUserPlant,
  updateUserPlant,
  removeUserPlant,
  addWateringRecord,
  addFertilizerRecord,
  addHarvestRecord,
  deleteWateringRecord,
  deleteFertilizerRecord,
  deleteHarvestRecord,
  updateGardenParcel,
  updateParcelGrid,
  addGardenParcel,
  removeGardenParcel,
  addNotification,
  markNotificationRead,
  markNotificationsRead,
  markAllRead,
  deleteNotification,
  deleteNotifications,
  clearAllNotifications,
  updateSettings,
  addClimateLog,
  deleteClimateLog,
  addMaintenanceTask,
  removeMaintenanceTask,
  toggleMaintenanceTask,
  exportData,
  importData,
  clearSyncError,
  resetAllAppData,
  syncNow,
};

export type StoreActions = typeof storeActions;

export interface AppStore extends StoreActions {
  state: AppState;
  cloudAuth: unknown;
  cloudDatabase: unknown;
}

/** Equality of two plain objects or arrays by their own members (one level deep). */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is((a as never)[k], (b as never)[k]));
}

function useSelectedState<T>(selector: (state: AppState) => T, isEqual: (a: T, b: T) => boolean): T {
  const last = useRef<{ state: AppState; value: T } | null>(null);
  const select = (): T => {
    const state = getState();
    const prev = last.current;
    if (prev && prev.state === state) return prev.value;
    const value = selector(state);
    if (prev && isEqual(prev.value, value)) {
      last.current = { state, value: prev.value };
      return prev.value;
    }
    last.current = { state, value };
    return value;
  };
  return useSyncExternalStore(subscribe, select, select);
}

/**
 * The store accessor for screens.
 * - `useAppStore()`: the whole current state with the actions (drawn again at every change).
 * - `useAppStore(selector, isEqual?)`: only what the selector picks from the state; the component is drawn
 *   again only when that value changes by `isEqual` (`Object.is` unless given; `shallowEqual` for picked
 *   objects). The actions are `storeActions`, which keep their identity.
 */
export function useAppStore(): AppStore;
export function useAppStore<T>(selector: (state: AppState) => T, isEqual?: (a: T, b: T) => boolean): T;
export function useAppStore<T>(
  selector?: (state: AppState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): AppStore | T {
  const picked = useSelectedState<AppState | T>(
    selector ?? ((s) => s),
    selector ? (isEqual as (a: AppState | T, b: AppState | T) => boolean) : Object.is,
  );
  const whole = useMemo(
    () =>
      selector
        ? null
        : {
            ...storeActions,
            state: picked as AppState,
            cloudAuth: cloudHooks.getAuth(),
            cloudDatabase: cloudHooks.getDatabase(),
          },
    [picked, selector === undefined],
  );
  return whole ?? (picked as T);
}
