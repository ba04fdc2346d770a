// mergeAppStates of two large states: time at 5,000 and 50,000 records a side, and how it grows.
import { buildDefaultAppState } from '../src/core/defaults';
import { mergeAppStates } from '../src/core/merge';
import type { AppState, TombstoneMap } from '../src/core/types';
import { measureSideBySide, ms } from './timing';

const BASE = Date.UTC(2026, 4, 1);
const iso = (offsetMs: number) => new Date(BASE + offsetMs).toISOString();

/** A state of `total` records over the record lists; `side` shifts change times and ids so the two sides overlap by half. */
function makeState(total: number, side: 0 | 1): AppState {
  const state = buildDefaultAppState(new Date(BASE));
  const per = Math.floor(total / 6);
  const id = (kind: string, i: number) => `${kind}_${i + side * Math.floor(per / 2)}`;
  const at = (i: number) => iso(i * 1000 + side * 500);
  const markers = (kind: string): TombstoneMap =>
    Object.fromEntries(Array.from({ length: Math.floor(per / 20) }, (_, i) => [id(kind, i * 7), iso(i * 7000 + 250)]));
  state.userPlants = Array.from({ length: per }, (_, i) => ({
    id: id('plant', i),
    plantId: i % 100,
    name: `Bitki ${i}`,
    emoji: '🌱',
    sowDate: '2026-04-01',
    location: 'Bahçe',
    notes: '',
    lastWatered: null,
    lastFertilized: null,
    growthStage: 'ekim',
    healthScore: 80,
    updatedAt: at(i),
  }));
  state.wateringRecords = Array.from({ length: per }, (_, i) => ({
    id: id('water', i),
    plantId: id('plant', i),
    date: at(i),
    amount: 2,
    method: 'elle',
    notes: '',
    updatedAt: at(i),
  }));
  state.fertilizerRecords = Array.from({ length: per }, (_, i) => ({
    id: id('fert', i),
    plantId: id('plant', i),
    date: at(i),
    fertilizerName: 'Kompost',
    amount: 1,
    method: 'dipten',
    notes: '',
    updatedAt: at(i),
  }));
  state.harvestRecords = Array.from({ length: per }, (_, i) => ({
    id: id('harvest', i),
    plantId: id('plant', i),
    date: at(i),
    amount: 1,
    unit: 'kg',
    notes: '',
    updatedAt: at(i),
  }));
  state.climateLogs = Array.from({ length: per }, (_, i) => ({
    id: id('climate', i),
    date: at(i),
    temperature: 20,
    humidity: 50,
    rainfall: 0,
    notes: '',
    updatedAt: at(i),
  }));
  const parcels = total - per * 5;
  state.gardenParcels = Array.from({ length: parcels }, (_, i) => ({
    id: id('parcel', i),
    name: `Tarh ${i}`,
    type: 'tarh',
    width: 4,
    height: 4,
    cellSizeM: 0.2,
    grid: { [`${i % 4}_${side}`]: i },
    shape: {},
    updatedAt: at(i),
  }));
  state.deletedUserPlantIds = markers('plant');
  state.deletedWateringRecordIds = markers('water');
  state.lastLocalChangeAt = iso(total * 1000);
  return state;
}

export function runMergeBenchmark(): void {
  const small = [makeState(5_000, 0), makeState(5_000, 1)] as const;
  const large = [makeState(50_000, 0), makeState(50_000, 1)] as const;
  const t = measureSideBySide(
    {
      '5000': () => void mergeAppStates(small[0], small[1]),
      '50000': () => void mergeAppStates(large[0], large[1]),
    },
    15,
    3,
  );
  const a = t['5000']!;
  const b = t['50000']!;
  console.log(`mergeAppStates, 5.000 kayıt her yanda:  ${ms(a.median)} (en iyi ${ms(a.min)}; hedef 16 ms)`);
  console.log(`mergeAppStates, 50.000 kayıt her yanda: ${ms(b.median)} (en iyi ${ms(b.min)})`);
  console.log(`oran: ${(b.median / a.median).toFixed(1)}× (10× kayıt; doğrusal büyüme ≈ 10×)`);
}
