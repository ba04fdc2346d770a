import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { buildDefaultAppState } from '../core/defaults';
import {
  APP_DATA_KEY,
  COSTLY_WRITE_CHARS,
  getState,
  initStore,
  saveState,
  storeActions,
  subscribe,
} from '../core/store';
import type { AppState } from '../core/types';
import { userPlant } from '../test/builders';
import { readRainFlag } from '../ui/sharedForecast';
import { useNotificationGenerator } from './useNotificationGenerator';

vi.mock('../ui/sharedForecast', () => ({ readRainFlag: vi.fn() }));
const rain = vi.mocked(readRainFlag);
/** Lets the forecast answer of a run arrive, and the idle moment after the drawing that the run waits for. */
const answered = () =>
  act(async () => {
    await Promise.resolve();
    vi.advanceTimersByTime(500);
  });

const HOUR = 60 * 60 * 1000;
const tomato = userPlant({
  id: 'p1',
  lastWatered: '2026-06-10T07:00:00+03:00',
  growthStage: 'buyume',
  healthScore: 80,
});
const ids = () => getState().notifications.map((n) => n.id);

beforeEach(() => {
  vi.useFakeTimers();
  // 06:00 in Istanbul; the 18 hours below stay within the UTC day of 15 June.
  vi.setSystemTime(new Date('2026-06-15T06:00:00+03:00'));
  rain.mockReset();
  rain.mockResolvedValue(false);
  localStorage.clear();
  const base = buildDefaultAppState();
  initStore({ ...base, userPlants: [tomato], notifications: [], settings: { ...base.settings, city: 'Konya' } });
});

afterEach(() => {
  vi.useRealTimers();
});

it('skips a same-day province change but restarts the 12-hour timer from it', async () => {
  renderHook(() => useNotificationGenerator());
  await answered();
  expect(ids()).toEqual(['sulama_p1_2026-06-15']);
  act(() => storeActions.deleteNotification('sulama_p1_2026-06-15'));

  act(() => vi.advanceTimersByTime(6 * HOUR));
  act(() => storeActions.updateSettings({ city: 'Ankara' }));
  await answered();
  expect(ids()).toEqual([]);

  // Twelve hours after the start nothing runs: the change replaced that timer.
  act(() => vi.advanceTimersByTime(6 * HOUR));
  await answered();
  expect(ids()).toEqual([]);

  // Twelve hours after the change the timed run comes, even on the same UTC day.
  act(() => vi.advanceTimersByTime(6 * HOUR));
  await answered();
  expect(ids()).toEqual(['sulama_p1_2026-06-15']);
  // only the runs that happened asked the forecast: the start, and the timed run (Ankara's place)
  expect(rain).toHaveBeenCalledTimes(2);
});

it.each([
  ['the week brings rain', true, '[]'],
  ['the plant is hidden on this device', false, '["p1"]'],
])('gives no reminder when %s', async (_label, rainy, hidden) => {
  rain.mockResolvedValue(rainy);
  localStorage.setItem('watering_hidden_plants', hidden);
  renderHook(() => useNotificationGenerator());
  await answered();
  expect(ids()).toEqual([]);
  expect(rain).toHaveBeenCalledWith(getState().settings.lat, getState().settings.lon, expect.any(AbortSignal));
});

it('a plant added while the forecast is on its way is in the same run', async () => {
  let answer!: (v: boolean) => void;
  rain.mockReturnValueOnce(new Promise((r) => (answer = r)));
  const { rerender } = renderHook(() => useNotificationGenerator());
  act(() => storeActions.addUserPlant({ ...tomato, id: undefined, name: 'Biber' } as never));
  rerender();
  answer(false);
  await answered();
  expect(
    getState()
      .notifications.map((n) => n.title)
      .sort(),
  ).toEqual(['Biber Sulama Zamanı!', 'Domates Sulama Zamanı!']);
});

it('a start with 50 plants due for water is one change: one notice, one stamp, one write', async () => {
  const due = Array.from({ length: 50 }, (_, i) => ({ ...tomato, id: `p${i}`, name: `Domates ${i}` }));
  initStore({ ...getState(), userPlants: due });
  const setItem = vi.spyOn(Storage.prototype, 'setItem');
  const heard = vi.fn();
  const unsubscribe = subscribe(heard);
  renderHook(() => useNotificationGenerator());
  await answered();
  // the write follows once the burst is quiet
  act(() => vi.advanceTimersByTime(3000));
  expect(getState().notifications).toHaveLength(50);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(new Set(getState().notifications.map((n) => n.updatedAt))).toEqual(new Set([getState().lastLocalChangeAt]));
  expect(setItem.mock.calls.filter(([key]) => key === 'tovak_app_data')).toHaveLength(1);
  unsubscribe();
  setItem.mockRestore();
});

it('in a large garden the reminders are drawn at once and written with the page closing, not on their own', async () => {
  initStore({ ...getState(), userPlants: [{ ...tomato, notes: 'x'.repeat(COSTLY_WRITE_CHARS) }] });
  saveState(getState());
  const stored = () => (JSON.parse(localStorage.getItem(APP_DATA_KEY)!) as AppState).notifications.map((n) => n.id);
  renderHook(() => useNotificationGenerator());
  await answered();
  act(() => vi.advanceTimersByTime(3000));
  expect(ids()).toEqual(['sulama_p1_2026-06-15']);
  expect(stored()).toEqual([]);
  window.dispatchEvent(new Event('pagehide'));
  expect(stored()).toEqual(['sulama_p1_2026-06-15']);
});
