// Care records: watering, fertilizing, harvests, the climate log and maintenance tasks.
import { timeOrZero } from '../time';
import type { ClimateLog, FertilizerRecord, HarvestRecord, MaintenanceTask, WateringRecord } from '../types';
import { act } from './kernel';
import { makeTimedId, patchRecord, removeRecords } from './records';
import { markNotificationsReadIn } from './notificationActions';

export type NewWateringRecord = Pick<WateringRecord, 'plantId' | 'date' | 'amount' | 'method' | 'notes'>;
export type NewFertilizerRecord = Pick<
  FertilizerRecord,
  'plantId' | 'date' | 'fertilizerName' | 'amount' | 'method' | 'notes'
>;
export type NewHarvestRecord = Pick<HarvestRecord, 'plantId' | 'date' | 'amount' | 'unit' | 'notes'>;
export type NewClimateLog = Pick<ClimateLog, 'date' | 'temperature' | 'humidity' | 'rainfall' | 'notes'>;
export type NewMaintenanceTask = Omit<MaintenanceTask, 'id' | 'updatedAt'>;

/** The later of two watering times; a record dated before the plant's last watering leaves it. */
export function laterWatering(current: string | null | undefined, candidate: string): string {
  return current && timeOrZero(current) > timeOrZero(candidate) ? current : candidate;
}

/**
 * A watering record entered by hand: it never moves the plant's last watering backwards (a one-tap
 * watering earlier today stays), and it ends a postponement either way.
 */
export function addWateringRecord(record: NewWateringRecord): string {
  let id = '';
  act((s, now, at) => {
    id = makeTimedId('water_', now, s.wateringRecords, s.deletedWateringRecordIds);
    const { plantId, date, amount, method, notes } = record;
    return {
      ...s,
      wateringRecords: [...s.wateringRecords, { id, plantId, date, amount, method, notes, updatedAt: at }],
      userPlants: patchRecord(
        s.userPlants,
        plantId,
        (p) => ({ lastWatered: laterWatering(p.lastWatered, date), snoozedUntil: null, snoozeReason: undefined }),
        at,
      ),
    };
  });
  return id;
}

/**
 * The one-tap watering: a record of now, the plant watered now and no longer postponed, and its unread
 * reminders (their ids given by the caller) read, all in one change.
 */
export function quickWater(plantId: string, amountMl: number, reminderIds: readonly string[] = []): string {
  let id = '';
  act((s, now, at) => {
    id = makeTimedId('water_', now, s.wateringRecords, s.deletedWateringRecordIds);
    const record: WateringRecord = {
      id,
      plantId,
      date: at,
      amount: amountMl,
      method: 'elle',
      notes: 'Hızlı sulama',
      updatedAt: at,
    };
    return {
      ...s,
      wateringRecords: [...s.wateringRecords, record],
      userPlants: patchRecord(
        s.userPlants,
        plantId,
        () => ({ lastWatered: at, snoozedUntil: null, snoozeReason: undefined }),
        at,
      ),
      notifications:
        reminderIds.length > 0 ? markNotificationsReadIn(s.notifications, reminderIds, at) : s.notifications,
    };
  });
  return id;
}

export function addFertilizerRecord(record: NewFertilizerRecord): string {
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

export function addHarvestRecord(record: NewHarvestRecord): string {
  let id = '';
  act((s, now, at) => {
    id = makeTimedId('harvest_', now, s.harvestRecords, s.deletedHarvestRecordIds);
    const { plantId, date, amount, unit, notes } = record;
    return { ...s, harvestRecords: [...s.harvestRecords, { id, plantId, date, amount, unit, notes, updatedAt: at }] };
  });
  return id;
}

export const deleteWateringRecord = (id: string) => act((s, _n, at) => removeRecords(s, 'wateringRecords', [id], at));
export const deleteFertilizerRecord = (id: string) =>
  act((s, _n, at) => removeRecords(s, 'fertilizerRecords', [id], at));
export const deleteHarvestRecord = (id: string) => act((s, _n, at) => removeRecords(s, 'harvestRecords', [id], at));

export function addClimateLog(log: NewClimateLog): string {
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

export const deleteClimateLog = (id: string) => act((s, _n, at) => removeRecords(s, 'climateLogs', [id], at));

export function addMaintenanceTask(task: NewMaintenanceTask): string {
  let id = '';
  act((s, now, at) => {
    id = makeTimedId('task_', now, s.maintenanceTasks, s.deletedMaintenanceTaskIds);
    return { ...s, maintenanceTasks: [...s.maintenanceTasks, { ...task, id, updatedAt: at }] };
  });
  return id;
}

export const removeMaintenanceTask = (id: string) => act((s, _n, at) => removeRecords(s, 'maintenanceTasks', [id], at));

export function toggleMaintenanceTask(id: string): void {
  act((s, _now, at) => ({
    ...s,
    maintenanceTasks: patchRecord(s.maintenanceTasks, id, (t) => ({ done: !t.done }), at),
  }));
}
