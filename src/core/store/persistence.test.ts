/*
 * Plants texts in localStorage and checks what loadState makes of them, then what later saves
 * write back. The cases cover limits and defaults, the writer mark that decides whether records
 * are walked and repaired, texts that are damaged in whole or in part, and AI keys that move from
 * the settings to the key store. A damaged load has to do three things together: return what is
 * readable, raise wasLoadDamaged and keep the original text under a side key.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_APP_STATE, buildDefaultAppState } from '../defaults';
import { createMemoryBackend, keyStore, setKeyStoreBackend } from '../keyStore';
import {
  APP_DATA_KEY,
  DAMAGED_KEY_PREFIX,
  flushSave,
  getState,
  initStore,
  loadState,
  storeActions,
  WRITER_KEY,
  wasLoadDamaged,
} from '.';
import type { AppState } from '../types';
import { notification, userPlant } from '../../test/builders';
import { T0, startEachTestFresh } from './storeTestSetup';

startEachTestFresh();

describe('loadState', () => {
  // Stores only the fields given; loadState has to supply the rest from the defaults.
  const stored = (over: Record<string, unknown>) => localStorage.setItem(APP_DATA_KEY, JSON.stringify(over));
  const notes = (n: number) => Array.from({ length: n }, (_, i) => notification({ id: `n${i}`, type: 'hava' }));
  const markers = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`n${i}`, T0.toISOString()]));

  // The two limits act differently: 60 notifications are cut to 50, while a marker map over its
  // limit is emptied, so 101 markers leave 0 and 100 are all kept. Settings are not filled up with
  // a theme, but a missing task list comes back with the two default tasks.
  it.each([
    ['60 notifications', { notifications: notes(60) }, (s: AppState) => s.notifications.length, 50],
    [
      '101 notification markers',
      { deletedNotificationIds: markers(101) },
      (s: AppState) => Object.keys(s.deletedNotificationIds).length,
      0,
    ],
    [
      '100 notification markers',
      { deletedNotificationIds: markers(100) },
      (s: AppState) => Object.keys(s.deletedNotificationIds).length,
      100,
    ],
    ['a settings object without theme', { settings: { city: 'Konya' } }, (s: AppState) => 'theme' in s.settings, false],
    ['a missing list', { userPlants: [] }, (s: AppState) => s.maintenanceTasks.length, 2],
  ])('%s', (_label, over, read, expected) => {
    stored(over);
    expect(read(loadState())).toEqual(expected);
  });

  describe('the mark of the version that wrote the text', () => {
    // a watering whose amount is text: this version never writes one, so only a text of another writer is walked
    const odd = { id: 'water_1', plantId: 'p1', date: T0.toISOString(), amount: '250', method: 'elle', notes: '' };
    const text = JSON.stringify({ ...buildDefaultAppState(T0), wateringRecords: [odd] });
    // The length defaults to that of the planted text, so the row that passes one less differs
    // from a matching mark in nothing else.
    const mark = (writer: string, length = text.length) => JSON.stringify({ writer, length });

    // With a matching mark the amount stays the text '250', which shows that the records were not
    // walked. In the other rows it is repaired to 0, and the load counts as damaged.
    it.each([
      ['this version', mark('fidanora 0.0.0-test'), '250', false],
      ['another version', mark('fidanora 0.9.0'), 0, true],
      ['this version, but for a text of another length', mark('fidanora 0.0.0-test', text.length - 1), 0, true],
      ['nobody', null, 0, true],
    ])('a text written by %s', (_label, writer, amount, repaired) => {
      localStorage.setItem(APP_DATA_KEY, text);
      if (writer) localStorage.setItem(WRITER_KEY, writer);
      const state = loadState();
      expect(state.wateringRecords[0]!.amount).toBe(amount);
      expect(wasLoadDamaged()).toBe(repaired);
    });

    it('is written with every save', () => {
      initStore({ ...buildDefaultAppState(T0), wateringRecords: [odd as never] });
      flushSave();
      // Makes the second text longer than the first, so a mark left over from the first save would
      // carry the wrong length.
      storeActions.addClimateLog({ date: T0.toISOString(), temperature: 20, humidity: 0, rainfall: 0, notes: '' });
      flushSave();
      expect(JSON.parse(localStorage.getItem(WRITER_KEY)!)).toEqual({
        writer: 'fidanora 0.0.0-test',
        length: localStorage.getItem(APP_DATA_KEY)!.length,
      });
    });
  });

  it('keeps the default field order and carries unknown fields after them', () => {
    // The unknown field is stored first, yet must come out last: the order follows the defaults
    // and not the stored text.
    stored({ extra: 1, syncStatus: 'synced', userPlants: [] });
    const keys = Object.keys(loadState());
    expect(keys.slice(0, -1)).toEqual(Object.keys(DEFAULT_APP_STATE));
    expect(keys.at(-1)).toBe('extra');
  });

  describe('a stored text that cannot be read whole', () => {
    const sideKeys = () => Object.keys(localStorage).filter((k) => k.startsWith(DAMAGED_KEY_PREFIX));
    const tomatoes = [1, 2, 3].map((n) => userPlant({ id: `plant_${n}`, name: `Domates ${n}` }));

    // The first two texts hold no state object, so everything falls back to the defaults. In the
    // others the damage stays local: a null plant is dropped and its neighbours stay, and a broken
    // city becomes the default one while lat 38 survives.
    it.each<[string, string, (s: AppState) => unknown, unknown]>([
      ['not JSON', '{oops', (s) => s, DEFAULT_APP_STATE],
      ['a list', '[1,2]', (s) => s, DEFAULT_APP_STATE],
      [
        'climate logs as an object',
        JSON.stringify({ userPlants: tomatoes, climateLogs: { a: 1 } }),
        (s) => [s.userPlants.map((p) => p.name), s.climateLogs],
        [['Domates 1', 'Domates 2', 'Domates 3'], []],
      ],
      [
        'one null among the plants',
        JSON.stringify({ userPlants: [tomatoes[0], null, tomatoes[1]] }),
        (s) => s.userPlants.map((p) => p.id),
        ['plant_1', 'plant_2'],
      ],
      [
        'a marker map as a list, settings city as an object',
        JSON.stringify({ userPlants: tomatoes, deletedUserPlantIds: [], settings: { city: { x: 1 }, lat: 38 } }),
        (s) => [s.userPlants.length, s.deletedUserPlantIds, s.settings],
        [3, {}, { city: 'İstanbul', lat: 38 }],
      ],
    ])('%s: keeps what is readable, the text aside, nothing saved over it', (_label, text, read, expected) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      localStorage.setItem(APP_DATA_KEY, text);
      // Moves the clock off T0, so that the 7 ms in the side key show that it is named after the
      // moment of loading.
      vi.setSystemTime(T0.getTime() + 7);
      const s = loadState();
      expect(read(s)).toEqual(expected);
      expect(wasLoadDamaged()).toBe(true);
      expect(sideKeys()).toEqual([`${DAMAGED_KEY_PREFIX}${T0.getTime() + 7}`]);
      expect(localStorage.getItem(sideKeys()[0]!)).toBe(text);
      // The damaged text stays under its own key as well: loading copies it aside and writes
      // nothing over it.
      expect(localStorage.getItem(APP_DATA_KEY)).toBe(text);
      expect(warn).toHaveBeenCalledWith('State yüklenemedi:', expect.anything());
      warn.mockRestore();
    });

    it('a readable state sets nothing aside', () => {
      stored({ userPlants: tomatoes });
      loadState();
      expect(wasLoadDamaged()).toBe(false);
      expect(sideKeys()).toEqual([]);
    });
  });

  describe('AI keys in stored settings', () => {
    it('leave the settings once the key store has them', async () => {
      stored({ settings: { city: 'Bursa', geminiApiKey: 'g-key', openaiApiKey: '' } });
      initStore(loadState());
      // The key store answers asynchronously, so the settings lose their keys some time after
      // initStore has returned.
      await vi.waitFor(() => expect(getState().settings).toEqual({ city: 'Bursa' }));
      expect(await keyStore.get('geminiApiKey')).toBe('g-key');
      expect(await keyStore.get('openaiApiKey')).toBeNull();
      // The moved key must leave the stored text too, not only the state in memory.
      vi.runAllTimers();
      expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).settings).toEqual({ city: 'Bursa' });
    });

    it('stay in the settings when the key store refuses them', async () => {
      const refusing = createMemoryBackend();
      // Only writing is made to fail; the rest of the memory backend works as usual.
      refusing.set = async () => Promise.reject(new Error('kilitli'));
      setKeyStoreBackend(refusing);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      stored({ settings: { city: 'Bursa', geminiApiKey: 'g-key' } });
      initStore(loadState());
      // The warning marks the end of the attempt; checking the settings earlier would pass even if
      // the key were removed afterwards. It carries the error's name, not its message.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Anahtar taşınamadı:', 'Error'));
      expect(getState().settings).toEqual({ city: 'Bursa', geminiApiKey: 'g-key' });
      // the stored text keeps it too, so the next start tries again
      storeActions.updateSettings({ city: 'Van' });
      flushSave();
      expect(JSON.parse(localStorage.getItem(APP_DATA_KEY)!).settings).toEqual({ city: 'Van', geminiApiKey: 'g-key' });
      warn.mockRestore();
    });
  });
});
