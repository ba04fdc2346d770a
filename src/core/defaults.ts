import type { AppSettings, AppState, GardenParcel } from './types';

export const DEFAULT_SETTINGS: AppSettings = {
  city: 'İstanbul',
  lat: 41.0082,
  lon: 28.9784,
  theme: 'auto',
  language: 'tr',
  notifications: true,
  aiProvider: 'gemini',
};

export function makeDefaultParcel(): GardenParcel {
  return { id: 'parcel_1', name: 'Ana Tarh', type: 'tarh', width: 8, height: 6, cellSizeM: 0.2, grid: {}, shape: {} };
}

/** Builds the defaults; the welcome notification is dated at the moment they are built. */
export function buildDefaultAppState(now: Date = new Date()): AppState {
  return {
    userPlants: [],
    deletedUserPlantIds: {},
    wateringRecords: [],
    deletedWateringRecordIds: {},
    fertilizerRecords: [],
    deletedFertilizerRecordIds: {},
    harvestRecords: [],
    deletedHarvestRecordIds: {},
    gardenParcels: [makeDefaultParcel()],
    deletedGardenParcelIds: {},
    notifications: [
      {
        id: 'notif_1',
        type: 'sulama',
        title: 'Hoş Geldiniz!',
        message: "Fidanora Yönetim Uygulaması'na hoş geldiniz. Bitkilerinizi ekleyerek başlayın.",
        date: now.toISOString(),
        read: false,
        emoji: '🌱',
      },
    ],
    deletedNotificationIds: {},
    climateLogs: [],
    deletedClimateLogIds: {},
    maintenanceTasks: [
      {
        id: 'task_1',
        title: 'Gül budaması',
        description: 'Yaşlı dalları kesin',
        emoji: '🌹',
        month: 3,
        category: 'budama',
        done: false,
      },
      {
        id: 'task_2',
        title: 'Domates fidesi desteği',
        description: 'Sırık takın',
        emoji: '🍅',
        month: 5,
        category: 'bakim',
        done: false,
      },
    ],
    deletedMaintenanceTaskIds: {},
    settings: { ...DEFAULT_SETTINGS },
    currentUser: null,
    lastSyncError: null,
    lastSyncedAt: null,
    lastLocalChangeAt: null,
    settingsUpdatedAt: null,
    syncStatus: 'offline',
    lastNotificationsClearedAt: null,
  };
}

/** The defaults of this run of the app, built once at start. */
export const DEFAULT_APP_STATE: AppState = buildDefaultAppState();

/** The state after "reset all data": the default parcel alone, no notification, no task. */
export function buildResetState(): AppState {
  return {
    ...buildDefaultAppState(),
    notifications: [],
    maintenanceTasks: [],
  };
}
