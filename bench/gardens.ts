// Stored gardens of a given size, for the benchmarks and the heavy end-to-end tests: plants of the
// catalogue (some with a photo), waterings spread over the past days, notifications and other records,
// all dated relative to `now` so that a share of the plants is due for water today.
import { buildDefaultAppState } from '../src/core/defaults';
import type { AppState, UserPlant } from '../src/core/types';

export interface GardenSize {
  plants: number;
  photos: number;
  waterings: number;
  notifications: number;
  /** Fertilizer, harvest and climate records together. */
  otherRecords: number;
  /** Plants whose last watering lies so far back that they are due today. */
  duePlants: number;
}

export const SMALL_GARDEN: GardenSize = {
  plants: 7,
  photos: 1,
  waterings: 50,
  notifications: 5,
  otherRecords: 10,
  duePlants: 3,
};
export const LARGE_GARDEN: GardenSize = {
  plants: 300,
  photos: 30,
  waterings: 20_000,
  notifications: 200,
  otherRecords: 1_000,
  duePlants: 29,
};
/** Two busy years of an active garden, as it goes to the cloud. */
export const TWO_YEAR_GARDEN: GardenSize = {
  plants: 30,
  photos: 30,
  waterings: 11_000,
  notifications: 50,
  otherRecords: 1_000,
  duePlants: 10,
};

const DAY = 86_400_000;

/** A deterministic pseudo-random source, so every run measures the same garden. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1_664_525 + 1_013_904_223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A photo of the size the add dialog stores (300 px JPEG at quality 0.6): about 18 KB of picture data. */
function photo(rand: () => number): string {
  const bytes = new Uint8Array(13_500);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(rand() * 256);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

const NAMES = [
  'Domates',
  'Biber',
  'Salatalık',
  'Patlıcan',
  'Fasulye',
  'Marul',
  'Maydanoz',
  'Nane',
  'Fesleğen',
  'Çilek',
];
const PLACES = ['Güney tarh', 'Balkon saksısı', 'Sera önü', 'Batı tarh', 'Bahçe kapısı'];

export function buildGarden(size: GardenSize, now: Date): AppState {
  const rand = random(size.plants * 31 + size.waterings);
  const base = buildDefaultAppState(new Date(now.getTime() - 700 * DAY));
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * DAY).toISOString();
  const userPlants: UserPlant[] = Array.from({ length: size.plants }, (_, i) => {
    // due plants were last watered three weeks ago, the rest this morning
    const lastWatered = i < size.duePlants ? at(21 + (i % 5)) : at(0.1);
    const plant: UserPlant = {
      id: `plant_${now.getTime() - 700 * DAY + i * 1000}_0.${(i * 7919) % 100000}`,
      plantId: (i % 113) + 1,
      name: `${NAMES[i % NAMES.length]} ${i + 1}`,
      emoji: '🌱',
      sowDate: at(60 + (i % 200)).slice(0, 10),
      location: PLACES[i % PLACES.length]!,
      notes: i % 4 === 0 ? 'Haftada iki kez kontrol, yapraklarda leke var mı bak.' : '',
      lastWatered,
      lastFertilized: i % 3 === 0 ? at(10 + (i % 20)) : null,
      growthStage: 'buyume',
      healthScore: 60 + (i % 40),
      updatedAt: lastWatered,
    };
    if (i < size.photos) plant.imageUrl = photo(rand);
    return plant;
  });
  const plantIdAt = (i: number) => userPlants[i % userPlants.length]!.id;
  const wateringRecords = Array.from({ length: size.waterings }, (_, i) => {
    const daysAgo = 700 * (1 - i / size.waterings) + 0.2;
    const date = at(daysAgo);
    return {
      id: `water_${Date.parse(date) + (i % 1000)}`,
      plantId: plantIdAt(i),
      date,
      amount: 250 + (i % 8) * 50,
      method: i % 5 === 0 ? 'damla' : 'elle',
      notes: i % 3 === 0 ? 'Hızlı sulama' : '',
      updatedAt: date,
    };
  });
  const third = Math.floor(size.otherRecords / 3);
  const fertilizerRecords = Array.from({ length: third }, (_, i) => ({
    id: `fert_${Date.parse(at(700 - i * 0.6))}`,
    plantId: plantIdAt(i * 7),
    date: at(700 - i * 0.6),
    fertilizerName: 'Solucan gübresi',
    amount: 50,
    method: 'dipten',
    notes: '',
    updatedAt: at(700 - i * 0.6),
  }));
  const harvestRecords = Array.from({ length: third }, (_, i) => ({
    id: `harvest_${Date.parse(at(690 - i * 0.6))}`,
    plantId: plantIdAt(i * 3),
    date: at(690 - i * 0.6),
    amount: 1 + (i % 5),
    unit: i % 2 === 0 ? 'kg' : 'adet',
    notes: '',
    updatedAt: at(690 - i * 0.6),
  }));
  const climateLogs = Array.from({ length: size.otherRecords - 2 * third }, (_, i) => ({
    id: `climate_${Date.parse(at(695 - i * 0.6))}`,
    date: at(695 - i * 0.6),
    temperature: 10 + (i % 20),
    humidity: 40 + (i % 40),
    rainfall: i % 6,
    notes: '',
    updatedAt: at(695 - i * 0.6),
  }));
  const notifications = Array.from({ length: size.notifications }, (_, i) => ({
    id: `notif_${now.getTime() - (i + 1) * DAY}_${(i * 1297).toString(36).padStart(4, '0').slice(0, 4)}`,
    title: `${NAMES[i % NAMES.length]} ${(i % size.plants) + 1} Sulama Zamanı!`,
    message: 'En son 8 gün önce sulandı.',
    type: 'sulama' as const,
    date: at(i + 1),
    read: true,
    emoji: '💧',
    updatedAt: at(i + 1),
  }));
  const changed = at(0.05);
  return {
    ...base,
    userPlants,
    wateringRecords,
    fertilizerRecords,
    harvestRecords,
    climateLogs,
    notifications,
    lastLocalChangeAt: changed,
  };
}
