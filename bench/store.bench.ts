import './localStorageShim';
import { buildDefaultAppState } from '../src/core/defaults';
import { APP_DATA_KEY, flushSave, getState, initStore, storeActions } from '../src/core/store';
import { record } from './figures';
import type { AppState } from '../src/core/types';
import { measureSideBySide, ms } from './timing';

function largeState(): AppState {
  const base = buildDefaultAppState(new Date('2026-05-10T09:00:00.000Z'));
  const userPlants = Array.from({ length: 300 }, (_, i) => ({
    id: `plant_${1700000000000 + i}_0.${i}`,
    plantId: (i % 113) + 1,
    name: `Bitki ${i}`,
    emoji: '🌱',
    sowDate: '2026-03-01',
    location: 'Tarh 1',
    notes: '',
    lastWatered: '2026-05-01T08:00:00.000Z',
    lastFertilized: null,
    growthStage: 'buyume',
    healthScore: 90,
    updatedAt: '2026-05-01T08:00:00.000Z',
  }));
  const wateringRecords = Array.from({ length: 20000 }, (_, i) => ({
    id: `water_${1700000000000 + i}`,
    plantId: userPlants[i % 300]!.id,
    date: new Date(1700000000000 + i * 60000).toISOString(),
    amount: 500,
    method: 'elle',
    notes: i % 3 === 0 ? 'Hızlı sulama' : '',
    updatedAt: new Date(1700000000000 + i * 60000).toISOString(),
  }));
  const notifications = Array.from({ length: 50 }, (_, i) => ({
    id: `notif_${i}`,
    title: `Bitki ${i} Sulama Zamanı!`,
    message: 'Sulama zamanı geldi.',
    type: 'sulama',
    date: '2026-05-01T08:00:00.000Z',
    read: i % 2 === 0,
    updatedAt: '2026-05-01T08:00:00.000Z',
  }));
  return { ...base, userPlants, wateringRecords, notifications };
}

export function runStoreBenchmark(): void {
  const state = largeState();
  initStore(state);
  const plantId = state.userPlants[150]!.id;
  let flip = false;
  const results = measureSideBySide(
    {
      action: () => {
        // A realistic change that touches one plant: toggled, so the state doesn't grow between rounds.
        flip = !flip;
        storeActions.updateUserPlant(plantId, { healthScore: flip ? 80 : 90 });
        // the store writes after the frame; the write it would make then is counted here
        flushSave();
      },
      bareSave: () => {
        localStorage.setItem(APP_DATA_KEY, JSON.stringify(getState()));
      },
    },
    60,
  );
  const ratio = results.action!.median / results.bareSave!.median;
  console.log('Store action on a large state (300 plants, 20,000 waterings, 50 notifications), with its save');
  console.log(
    `  updateUserPlant + save         median ${ms(results.action!.median)}  (min ${ms(results.action!.min)})`,
  );
  console.log(
    `  JSON.stringify + setItem alone median ${ms(results.bareSave!.median)}  (min ${ms(results.bareSave!.min)})`,
  );
  console.log(`  ratio ${ratio.toFixed(2)}× (aim: at most 1.30×)`);
  record('store action with its save ÷ bare save (Node)', '≤ 1.30×', `${ratio.toFixed(2)}×`, ratio <= 1.3);
}
