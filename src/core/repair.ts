// Record-by-record checking of data that enters the app: the stored state, a backup, the cloud copy
// and a live delivery may come from an older or faulty client. A field of the wrong type takes its
// default while the record keeps its identity; a record without a usable id is left out; everything
// else is kept as it came.
import { DEFAULT_SETTINGS } from './defaults';
import { isLocalImageUrl } from './localImage';
import { RECORD_LISTS, type AppState, type RecordListKey } from './types';

type Obj = Record<string, unknown>;

/**
 * How one field is checked. `fill` gives the value that a missing or wrong field takes; a field
 * without `fill` is optional: a wrong value is dropped (absent is its default), a missing one stays missing.
 */
interface FieldRule {
  ok: (value: unknown) => boolean;
  fill?: (record: Obj, run: RepairRun) => unknown;
  /** Cleans a value of the right kind member by member (a parcel's cells, its history). */
  clean?: (value: unknown, report: RepairReport) => unknown;
  /** A refused text is left out without counting as damage: its form is right, the app just does not keep it. */
  quiet?: boolean;
}

export interface RepairReport {
  /** Something was of the wrong kind: a field, a record, a list or a map. */
  damaged: boolean;
}

/** The catalogue's name of a plant id, for a plant record that lost its own name. */
export type CatalogueName = (plantId: unknown) => string | undefined;

export interface RepairOptions {
  /** What a broken top-level field takes; without it the field is left out, so that it counts as missing. */
  defaults?: AppState;
  catalogueName?: CatalogueName;
  /**
   * The records were written by this version of the app, which only ever holds checked records: their
   * lists are taken as they are (the lists, maps, settings and times are still checked).
   */
  trustRecords?: boolean;
}

/** One repair's report, with what its rules need to know. */
interface RepairRun extends RepairReport {
  catalogueName: CatalogueName;
}

const noCatalogue: CatalogueName = () => undefined;

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isTextOrNull = (v: unknown) => v === null || isText(v);

const text = (fallback = ''): FieldRule => ({ ok: isText, fill: () => fallback });
const num = (fallback = 0): FieldRule => ({ ok: isNum, fill: () => fallback });
const bool = (fallback: boolean): FieldRule => ({ ok: isBool, fill: () => fallback });
const timeOrNull: FieldRule = { ok: isTextOrNull, fill: () => null };
const optText: FieldRule = { ok: isText };
const optNum: FieldRule = { ok: isNum };
const optBool: FieldRule = { ok: isBool };
const optTimeOrNull: FieldRule = { ok: isTextOrNull };

function plantNameOf(record: Obj, run: RepairRun): string {
  const name = isNum(record.plantId) || isText(record.plantId) ? run.catalogueName(record.plantId) : undefined;
  return name ?? 'Bitki';
}

function cleanMap(ok: (v: unknown) => boolean) {
  return (value: unknown, report: RepairReport) => {
    const entries = Object.entries(value as Obj);
    if (entries.every(([, v]) => ok(v))) return value;
    report.damaged = true;
    return Object.fromEntries(entries.filter(([, v]) => ok(v)));
  };
}

const isCellValue = (v: unknown) => v === null || isText(v) || isNum(v);
const isHistoryEntry = (v: unknown) =>
  isObj(v) && isText(v.date) && isNum(v.plantId) && isNum(v.cellR) && isNum(v.cellC);

const RULES: Record<RecordListKey, Record<string, FieldRule>> = {
  userPlants: {
    plantId: num(0),
    name: { ok: isText, fill: plantNameOf },
    emoji: text('🌿'),
    sowDate: text(),
    location: text(),
    notes: text(),
    imageUrl: optText,
    lastWatered: timeOrNull,
    lastFertilized: timeOrNull,
    growthStage: text('ekim'),
    healthScore: num(90),
    snoozedUntil: optTimeOrNull,
    snoozeReason: optText,
    updatedAt: optText,
  },
  wateringRecords: {
    plantId: text(),
    date: text(),
    amount: num(),
    method: text(),
    notes: text(),
    updatedAt: optText,
  },
  fertilizerRecords: {
    plantId: text(),
    date: text(),
    fertilizerName: text(),
    amount: num(),
    method: text(),
    notes: text(),
    updatedAt: optText,
  },
  harvestRecords: {
    plantId: text(),
    date: text(),
    amount: num(),
    unit: text(),
    notes: text(),
    updatedAt: optText,
  },
  climateLogs: {
    date: text(),
    temperature: num(),
    humidity: num(),
    rainfall: num(),
    notes: text(),
    updatedAt: optText,
  },
  maintenanceTasks: {
    title: text(),
    description: text(),
    emoji: text('🌿'),
    month: num(1),
    category: text(),
    done: bool(false),
    isCustom: optBool,
    updatedAt: optText,
  },
  notifications: {
    title: text(),
    message: text(),
    type: text('sulama'),
    date: text(),
    read: bool(false),
    emoji: optText,
    updatedAt: optText,
  },
  gardenParcels: {
    name: text(),
    type: text('tarh'),
    // width and height may be missing in older parcels that carry rows and cols instead
    width: { ok: isNum, fill: (r) => (isNum(r.cols) ? undefined : 8) },
    height: { ok: isNum, fill: (r) => (isNum(r.rows) ? undefined : 6) },
    cellSizeM: num(0.2),
    sunlight: optText,
    soilPH: optText,
    grid: { ok: isObj, fill: () => ({}), clean: cleanMap(isCellValue) },
    shape: { ok: isObj, fill: () => ({}), clean: cleanMap(isBool) },
    // a picture from an outside address would be fetched by the map: only the device's own are kept
    backgroundImage: { ok: isLocalImageUrl, quiet: true },
    backgroundImageX: optNum,
    backgroundImageY: optNum,
    backgroundImageScale: optNum,
    backgroundImageOpacity: optNum,
    history: {
      ok: Array.isArray,
      clean: (value, report) => {
        const list = value as unknown[];
        if (list.every(isHistoryEntry)) return value;
        report.damaged = true;
        return list.filter(isHistoryEntry);
      },
    },
    updatedAt: optText,
    rows: optNum,
    cols: optNum,
  },
};

const SETTINGS_RULES: Record<string, FieldRule> = {
  city: text(DEFAULT_SETTINGS.city),
  lat: num(DEFAULT_SETTINGS.lat),
  lon: num(DEFAULT_SETTINGS.lon),
  theme: text(DEFAULT_SETTINGS.theme),
  language: text(DEFAULT_SETTINGS.language),
  notifications: bool(DEFAULT_SETTINGS.notifications),
  aiProvider: text(DEFAULT_SETTINGS.aiProvider),
  darkMode: optBool,
};

/**
 * Checks one object field by field. Fields of the right kind are kept as they are (the same object
 * when nothing needed a change); unknown fields are carried along.
 */
function repairFields(input: Obj, rules: Record<string, FieldRule>, report: RepairRun, fillMissing: boolean): Obj {
  let out: Obj | null = null;
  const set = (key: string, value: unknown) => {
    out ??= { ...input };
    if (value === undefined) delete out[key];
    else out[key] = value;
  };
  for (const [key, rule] of Object.entries(rules)) {
    const present = key in input && input[key] !== undefined;
    const value = input[key];
    if (present && rule.ok(value)) {
      if (rule.clean) {
        const cleaned = rule.clean(value, report);
        if (cleaned !== value) set(key, cleaned);
      }
      continue;
    }
    if (present && !(rule.quiet && isText(value))) report.damaged = true;
    if (rule.fill && (present || fillMissing)) set(key, rule.fill(input, report));
    else if (present) set(key, undefined);
  }
  return out ?? input;
}

/** The record with its fields checked, or null when it has no usable id. */
function repairRecord(listKey: RecordListKey, record: unknown, report: RepairRun): Obj | null {
  if (!isObj(record)) {
    report.damaged = true;
    return null;
  }
  let id = record.id;
  if (isNum(id)) {
    id = String(id);
    report.damaged = true;
  }
  if (!isText(id) || id === '') {
    report.damaged = true;
    return null;
  }
  const repaired = repairFields(record, RULES[listKey], report, true);
  return repaired.id === id ? repaired : { ...repaired, id };
}

function repairList(listKey: RecordListKey, value: unknown, report: RepairRun): Obj[] {
  const out: Obj[] = [];
  for (const record of value as unknown[]) {
    const repaired = repairRecord(listKey, record, report);
    if (repaired) out.push(repaired);
  }
  return out;
}

const TIME_FIELDS = [
  'lastSyncError',
  'lastSyncedAt',
  'lastLocalChangeAt',
  'settingsUpdatedAt',
  'lastNotificationsClearedAt',
];
const SYNC_STATUSES = new Set(['offline', 'syncing', 'synced', 'error']);

/**
 * Checks a parsed state (stored, imported or remote) record by record. A field of the state that is
 * not of its kind (a list that is no list, a map that is no map, settings that are no object) takes
 * the value of `defaults` when given, else is left out so that it counts as missing. Fields that the
 * input lacks stay missing.
 */
export function repairState(input: Obj, options: RepairOptions = {}): { state: Obj; report: RepairReport } {
  const { defaults, catalogueName = noCatalogue, trustRecords = false } = options;
  const report: RepairRun = { damaged: false, catalogueName };
  const out: Obj = { ...input };
  const fallback = (key: keyof AppState) => {
    report.damaged = true;
    if (defaults) out[key] = structuredClone(defaults[key]);
    else delete out[key];
  };
  for (const [listKey, markerKey] of RECORD_LISTS) {
    if (listKey in input) {
      if (Array.isArray(input[listKey])) {
        if (!trustRecords) out[listKey] = repairList(listKey, input[listKey], report);
      } else fallback(listKey);
    }
    if (markerKey in input) {
      if (isObj(input[markerKey])) out[markerKey] = cleanMap(isText)(input[markerKey], report);
      else fallback(markerKey);
    }
  }
  if ('settings' in input) {
    if (isObj(input.settings)) out.settings = repairFields(input.settings, SETTINGS_RULES, report, false);
    else fallback('settings');
  }
  for (const key of TIME_FIELDS) {
    if (key in input && !isTextOrNull(input[key])) {
      report.damaged = true;
      out[key] = null;
    }
  }
  if ('syncStatus' in input && !SYNC_STATUSES.has(input.syncStatus as string)) {
    report.damaged = true;
    out.syncStatus = 'offline';
  }
  if ('currentUser' in input) {
    const user = input.currentUser;
    if (user !== null && !(isObj(user) && isText(user.uid) && user.uid !== '')) {
      report.damaged = true;
      out.currentUser = null;
    } else if (isObj(user) && !isText(user.email)) {
      out.currentUser = { ...user, email: '' };
    }
  }
  return { state: out, report: { damaged: report.damaged } };
}
