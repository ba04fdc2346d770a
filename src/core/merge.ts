// Record-level merge of the device's state with the cloud copy. Pure: the sync decides what to do
// with the result (and with the AI keys an older copy carried). Each list is merged in one pass per
// side with a map by id.
import { splitLegacyKeys, type LegacyAiKeys } from './legacyKeys';
import { MAX_NOTIFICATIONS } from './notifications';
import { recordTime as timeOf } from './time';
import {
  RECORD_LISTS,
  type AppNotification,
  type AppSettings,
  type AppState,
  type CellValue,
  type GardenParcel,
  type TombstoneMap,
} from './types';

interface MergeableRecord {
  id: string;
  updatedAt?: string;
  [key: string]: unknown;
}

function asMap(value: unknown): TombstoneMap {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as TombstoneMap) : {};
}

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function mergeTombstones(local?: TombstoneMap | null, remote?: TombstoneMap | null): TombstoneMap {
  const out: TombstoneMap = { ...asMap(local) };
  for (const [id, at] of Object.entries(asMap(remote))) {
    const held = Object.prototype.hasOwnProperty.call(out, id) ? out[id] : undefined;
    if (timeOf(at) > timeOf(held)) out[id] = at;
  }
  return out;
}

export function isTombstoned(record: { id: string; updatedAt?: string }, markers: TombstoneMap): boolean {
  if (!Object.prototype.hasOwnProperty.call(markers, record.id)) return false;
  return timeOf(markers[record.id]) >= timeOf(record.updatedAt);
}

function unionCells<V>(winner: unknown, loser: unknown): Record<string, V> {
  return { ...asMap(loser), ...asMap(winner) } as Record<string, V>;
}

export function mergeRecordLists<T extends { id: string; updatedAt?: string }>(
  local: readonly T[],
  remote: readonly T[] | undefined | null,
  markers: TombstoneMap,
): T[] {
  const byId = new Map<string, T>();
  for (const record of asList<T>(local)) {
    if (!isTombstoned(record, markers)) byId.set(record.id, record);
  }
  for (const incoming of asList<T>(remote)) {
    if (!incoming || typeof incoming !== 'object' || isTombstoned(incoming, markers)) continue;
    const held = byId.get(incoming.id);
    if (held === undefined) {
      byId.set(incoming.id, incoming);
      continue;
    }
    const remoteWins = timeOf(incoming.updatedAt) > timeOf(held.updatedAt);
    const [winner, loser] = remoteWins ? [incoming, held] : [held, incoming];
    const w = winner as unknown as MergeableRecord;
    const l = loser as unknown as MergeableRecord;
    if ('grid' in w && 'grid' in l) {
      // A parcel edited on two devices keeps every planted cell; the newer copy decides shared cells.
      byId.set(incoming.id, {
        ...winner,
        grid: unionCells<CellValue>(w.grid, l.grid),
        shape: unionCells<boolean>(w.shape, l.shape),
      });
    } else {
      byId.set(incoming.id, winner);
    }
  }
  return [...byId.values()];
}

function notificationTime(n: AppNotification): number {
  return timeOf(n.date || n.updatedAt || undefined);
}

export interface MergeResult {
  state: AppState;
  /** AI keys found in the remote settings (copies uploaded by older versions); never in `state`. */
  legacyKeys: LegacyAiKeys;
}

export function mergeAppStates(local: AppState, remoteInput: Partial<AppState> | Record<string, unknown>): MergeResult {
  const remote = remoteInput as Partial<AppState> & Record<string, unknown>;

  // 1. settings
  const remoteSettingsWin = timeOf(remote.settingsUpdatedAt) >= timeOf(local.settingsUpdatedAt);

  // 2. markers
  const markers = {} as Record<(typeof RECORD_LISTS)[number][1], TombstoneMap>;
  for (const [, markerKey] of RECORD_LISTS) {
    markers[markerKey] = mergeTombstones(local[markerKey], asMap(remote[markerKey]));
  }

  // 3.–4. parcels; their background pictures never leave the device, so keep the local ones
  const localPictures = new Map<string, string>();
  for (const parcel of local.gardenParcels) {
    if (parcel.backgroundImage) localPictures.set(parcel.id, parcel.backgroundImage);
  }
  const gardenParcels = mergeRecordLists<GardenParcel>(
    local.gardenParcels,
    asList<GardenParcel>(remote.gardenParcels),
    markers.deletedGardenParcelIds,
  ).map((parcel) => {
    if (parcel.backgroundImage) return parcel;
    const picture = localPictures.get(parcel.id);
    return picture ? { ...parcel, backgroundImage: picture } : parcel;
  });

  // 5.–6. notifications
  const localCleared = timeOf(local.lastNotificationsClearedAt);
  const remoteCleared = timeOf(remote.lastNotificationsClearedAt);
  const clearTime = Math.max(
    Number.isNaN(localCleared) ? 0 : localCleared,
    Number.isNaN(remoteCleared) ? 0 : remoteCleared,
  );
  const afterClear = (list: AppNotification[]) =>
    clearTime > 0 ? list.filter((n) => notificationTime(n) > clearTime) : list;
  const notifications = mergeRecordLists(
    afterClear(local.notifications),
    afterClear(asList<AppNotification>(remote.notifications)),
    markers.deletedNotificationIds,
  ).slice(0, MAX_NOTIFICATIONS);

  // 7. the result: local fields, remote fields over them, then the merged ones
  const out = { ...local, ...remote } as AppState;
  for (const [listKey, markerKey] of RECORD_LISTS) {
    (out as unknown as Record<string, unknown>)[markerKey] = markers[markerKey];
    if (listKey === 'gardenParcels' || listKey === 'notifications') continue;
    (out as unknown as Record<string, unknown>)[listKey] = mergeRecordLists(
      local[listKey] as { id: string; updatedAt?: string }[],
      asList<{ id: string; updatedAt?: string }>(remote[listKey]),
      markers[markerKey],
    );
  }
  out.gardenParcels = gardenParcels;
  out.notifications = notifications;
  out.lastNotificationsClearedAt =
    clearTime <= 0
      ? null
      : clearTime === remoteCleared && clearTime !== localCleared
        ? (remote.lastNotificationsClearedAt as string)
        : (local.lastNotificationsClearedAt as string);

  // 8. AI keys of copies uploaded by older versions are handed back, never kept in the state
  const { settings: remoteSettings, keys: legacyKeys } = splitLegacyKeys(
    asMap(remote.settings) as unknown as Record<string, unknown>,
  );
  out.settings = remoteSettingsWin ? ({ ...local.settings, ...remoteSettings } as AppSettings) : local.settings;
  out.settingsUpdatedAt =
    remoteSettingsWin && remote.settingsUpdatedAt ? remote.settingsUpdatedAt : local.settingsUpdatedAt;
  out.currentUser = local.currentUser;
  out.lastSyncedAt = remote.lastSyncedAt || local.lastSyncedAt;
  out.lastLocalChangeAt = remote.lastLocalChangeAt || local.lastLocalChangeAt;
  out.lastSyncError = null;
  out.syncStatus = 'synced';
  return { state: out, legacyKeys };
}
