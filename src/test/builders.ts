// Records for tests: plain, valid values that tests override with the fields their case is about.
import type { AppNotification, UserPlant } from '../core/types';

/** A tomato sown on 1 April, never watered or fed. */
export function userPlant(over: Partial<UserPlant> = {}): UserPlant {
  return {
    id: 'plant_1',
    plantId: 1,
    name: 'Domates',
    emoji: '🍅',
    sowDate: '2026-04-01',
    location: '',
    notes: '',
    lastWatered: null,
    lastFertilized: null,
    growthStage: 'ekim',
    healthScore: 90,
    ...over,
  };
}

/** An unread watering notification without text or time. */
export function notification(over: Partial<AppNotification> = {}): AppNotification {
  return { id: 'n1', title: '', message: '', type: 'sulama', date: '', read: false, ...over };
}
