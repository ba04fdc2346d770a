// The user's plants.
import type { UserPlant } from '../types';
import { act } from './kernel';
import { patchRecord, removeRecords } from './records';

/**
 * A caller may pass an `id`, but `addUserPlant` drops it and makes its own.
 */
export type NewUserPlant = Omit<UserPlant, 'id' | 'updatedAt'> & { id?: string };

export function addUserPlant(plant: NewUserPlant): string {
  let id = '';
  act((s, now, at) => {
    // The random part keeps apart two plants added in the same millisecond.
    id = `plant_${now.getTime()}_${Math.random()}`;
    const { id: _ignored, ...fields } = plant;
    return { ...s, userPlants: [...s.userPlants, { ...fields, id, updatedAt: at }] };
  });
  return id;
}

export function updateUserPlant(id: string, patch: Partial<UserPlant>): void {
  // `patchRecord` sets `updatedAt` after the patch, so one inside `patch` is overwritten; an
  // unknown id changes no record.
  act((s, _now, at) => ({ ...s, userPlants: patchRecord(s.userPlants, id, () => patch, at) }));
}

/** Removes the plant with its watering, fertilizer and harvest records. */
export function removeUserPlant(id: string): void {
  act((s, _now, at) => {
    const ofPlant = <T extends { id: string; plantId: string }>(list: T[]) =>
      list.filter((r) => r.plantId === id).map((r) => r.id);
    // Each removal builds on `next`, since starting from `s` again would bring back the records
    // just removed; all four share the stamp `at`.
    let next = removeRecords(s, 'wateringRecords', ofPlant(s.wateringRecords), at);
    next = removeRecords(next, 'fertilizerRecords', ofPlant(s.fertilizerRecords), at);
    next = removeRecords(next, 'harvestRecords', ofPlant(s.harvestRecords), at);
    return removeRecords(next, 'userPlants', [id], at);
  });
}
