// The garden map's parcels. The map writes every change of a parcel (its grid and shape included) through
// `updateGardenParcel`.
import type { GardenParcel } from '../types';
import { act } from './kernel';
import { makeTimedId, patchRecord, removeRecords } from './records';

export type NewGardenParcel = Omit<GardenParcel, 'id' | 'updatedAt'> & { id?: string };

export function updateGardenParcel(id: string, patch: Partial<GardenParcel>): void {
  act((s, _now, at) => ({ ...s, gardenParcels: patchRecord(s.gardenParcels, id, () => patch, at) }));
}

export function addGardenParcel(parcel: NewGardenParcel): string {
  let id = '';
  act((s, now, at) => {
    id = parcel.id || makeTimedId('parcel_', now, s.gardenParcels, s.deletedGardenParcelIds);
    return { ...s, gardenParcels: [...s.gardenParcels, { ...parcel, id, updatedAt: at }] };
  });
  return id;
}

export const removeGardenParcel = (id: string) => act((s, _n, at) => removeRecords(s, 'gardenParcels', [id], at));
