// The one application state and every record kept in it.

export type IsoTime = string;
export type DayText = string;

export type TombstoneMap = Record<string, IsoTime>;

export type SyncStatus = 'offline' | 'syncing' | 'synced' | 'error';
export type ThemeMode = 'light' | 'dark' | 'auto';
export type Language = 'tr' | 'en';
export type AiProvider = 'gemini' | 'openai';

export type GrowthStage = 'tohum' | 'ekim' | 'cimlenme' | 'fide' | 'buyume' | 'cicelenme' | 'hasat' | (string & {});

export type NotificationType =
  'sulama' | 'gubre' | 'hasat' | 'budama' | 'hava' | 'kompost' | 'ekim' | 'hastalik' | (string & {});

export interface UserPlant {
  id: string;
  plantId: number;
  name: string;
  emoji: string;
  sowDate: string;
  location: string;
  notes: string;
  imageUrl?: string;
  lastWatered: IsoTime | null;
  lastFertilized: IsoTime | null;
  growthStage: GrowthStage;
  healthScore: number;
  snoozedUntil?: IsoTime | null;
  snoozeReason?: string;
  updatedAt?: IsoTime;
}

export interface WateringRecord {
  id: string;
  plantId: string;
  date: IsoTime;
  amount: number;
  method: 'elle' | 'damla' | 'yagmurlama' | (string & {});
  notes: string;
  updatedAt?: IsoTime;
}

export interface FertilizerRecord {
  id: string;
  plantId: string;
  date: IsoTime;
  fertilizerName: string;
  amount: number;
  method: 'dipten' | 'yapraktan' | 'sulama' | (string & {});
  notes: string;
  updatedAt?: IsoTime;
}

export interface HarvestRecord {
  id: string;
  plantId: string;
  date: IsoTime;
  amount: number;
  unit: string;
  notes: string;
  updatedAt?: IsoTime;
}

export interface ClimateLog {
  id: string;
  date: IsoTime;
  temperature: number;
  humidity: number;
  rainfall: number;
  notes: string;
  updatedAt?: IsoTime;
}

export type MaintenanceCategory = 'bakim' | 'budama' | 'gubre' | 'ekim' | (string & {});

export interface MaintenanceTask {
  id: string;
  title: string;
  description: string;
  emoji: string;
  month: number;
  category: MaintenanceCategory;
  done: boolean;
  isCustom?: boolean;
  updatedAt?: IsoTime;
}

export interface AppNotification {
  id: string;
  title: string;
  message: string;
  type: NotificationType;
  date: IsoTime;
  read: boolean;
  emoji?: string;
  updatedAt?: IsoTime;
}

/** null (empty), a user plant id, a catalogue id, or a tree group key "group:<id>:<n|s>:<value>". */
export type CellValue = string | number | null;

export interface ParcelHistoryEntry {
  date: IsoTime;
  plantId: number;
  cellR: number;
  cellC: number;
}

export interface GardenParcel {
  id: string;
  name: string;
  type: string;
  width: number;
  height: number;
  cellSizeM: number;
  sunlight?: 'tam_gunes' | 'yari_golge' | 'golge' | (string & {});
  soilPH?: 'notr' | 'asidik' | 'bazik' | (string & {});
  grid: Record<string, CellValue>;
  shape: Record<string, boolean>;
  backgroundImage?: string;
  backgroundImageX?: number;
  backgroundImageY?: number;
  backgroundImageScale?: number;
  backgroundImageOpacity?: number;
  history?: ParcelHistoryEntry[];
  updatedAt?: IsoTime;
  /** Legacy fallbacks for height and width. */
  rows?: number;
  cols?: number;
}

export interface AppSettings {
  city: string;
  lat: number;
  lon: number;
  theme: ThemeMode;
  language: Language;
  notifications: boolean;
  aiProvider: AiProvider;
  /** Legacy flag of older states; honoured only when `theme` holds none of its values. */
  darkMode?: boolean;
}

export interface CloudUser {
  uid: string;
  email: string;
}

export interface AppState {
  userPlants: UserPlant[];
  deletedUserPlantIds: TombstoneMap;
  wateringRecords: WateringRecord[];
  deletedWateringRecordIds: TombstoneMap;
  fertilizerRecords: FertilizerRecord[];
  deletedFertilizerRecordIds: TombstoneMap;
  harvestRecords: HarvestRecord[];
  deletedHarvestRecordIds: TombstoneMap;
  gardenParcels: GardenParcel[];
  deletedGardenParcelIds: TombstoneMap;
  notifications: AppNotification[];
  deletedNotificationIds: TombstoneMap;
  climateLogs: ClimateLog[];
  deletedClimateLogIds: TombstoneMap;
  maintenanceTasks: MaintenanceTask[];
  deletedMaintenanceTaskIds: TombstoneMap;
  settings: AppSettings;
  currentUser: CloudUser | null;
  lastSyncError: string | null;
  lastSyncedAt: IsoTime | null;
  lastLocalChangeAt: IsoTime | null;
  settingsUpdatedAt: IsoTime | null;
  syncStatus: SyncStatus;
  lastNotificationsClearedAt: IsoTime | null;
}

/** The record lists of the state, each with its deletion-marker map. */
export const RECORD_LISTS = [
  ['userPlants', 'deletedUserPlantIds'],
  ['wateringRecords', 'deletedWateringRecordIds'],
  ['fertilizerRecords', 'deletedFertilizerRecordIds'],
  ['harvestRecords', 'deletedHarvestRecordIds'],
  ['gardenParcels', 'deletedGardenParcelIds'],
  ['notifications', 'deletedNotificationIds'],
  ['climateLogs', 'deletedClimateLogIds'],
  ['maintenanceTasks', 'deletedMaintenanceTaskIds'],
] as const;

export type RecordListKey = (typeof RECORD_LISTS)[number][0];
export type TombstoneKey = (typeof RECORD_LISTS)[number][1];

export const AI_KEY_NAMES = ['geminiApiKey', 'openaiApiKey'] as const;
export type AiKeyName = (typeof AI_KEY_NAMES)[number];

export type ScreenId =
  | 'home'
  | 'plants'
  | 'garden'
  | 'ai_assistant'
  | 'watering'
  | 'pruning'
  | 'weather'
  | 'fertilizer'
  | 'pests'
  | 'calendar'
  | 'reports'
  | 'help'
  | 'notifications'
  | 'settings'
  | 'login';

export const SCREEN_IDS: readonly ScreenId[] = [
  'home',
  'plants',
  'garden',
  'ai_assistant',
  'watering',
  'pruning',
  'weather',
  'fertilizer',
  'pests',
  'calendar',
  'reports',
  'help',
  'notifications',
  'settings',
  'login',
];
