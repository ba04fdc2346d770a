// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { UserPlant } from '../../core/types';
import { userPlant } from '../../test/builders';
import { buildDailyNotifications, generateDailyNotifications, utcDay } from './notificationGenerator';

/**
 * Checks which notifications a run produces, in what order and with what text, and that a repeated
 * run on the same UTC day adds nothing. Plants and settings are built here and passed with a fixed
 * moment to buildDailyNotifications, whose output is compared directly. The run-once rule is
 * checked through generateDailyNotifications, with a mock standing in for the store and the
 * returned day handed to the next call.
 */
const plant = (id: string, plantId: number, name: string, lastWatered: string | null): UserPlant =>
  userPlant({
    id,
    plantId,
    name,
    lastWatered,
    emoji: '🌱',
    sowDate: '2026-03-01',
    growthStage: 'buyume',
    healthScore: 80,
  });

/**
 * The generator reads just the city from these settings; the other values are there to satisfy the
 * type.
 */
const settings = (city: string) => ({
  city,
  lat: 0,
  lon: 0,
  theme: 'light' as const,
  language: 'tr' as const,
  notifications: true,
  aiProvider: 'gemini' as const,
});

describe('buildDailyNotifications', () => {
  // Each row: moment, province, plants → ids and titles expected, in order.
  const rows: Array<[string, string, UserPlant[], Array<[string, string]>]> = [
    [
      'two due plants in June, one just watered',
      '2026-06-15T09:00:00+03:00',
      [
        plant('a', 1, 'Domates', '2026-06-12T08:00:00+03:00'),
        plant('b', 11, 'Marul', '2026-06-14T20:00:00+03:00'),
        plant('c', 2, 'Biber', '2026-06-10T07:00:00+03:00'),
      ],
      [
        ['sulama_a_2026-06-15', 'Domates Sulama Zamanı!'],
        ['sulama_c_2026-06-15', 'Biber Sulama Zamanı!'],
      ],
    ],
    [
      // 01:30 in Istanbul on 1 June is still 31 May in UTC: the id carries the UTC day.
      'the UTC day names the reminder just after local midnight',
      '2026-06-01T01:30:00+03:00',
      [plant('a', 1, 'Domates', null)],
      [['sulama_a_2026-05-31', 'Domates Sulama Zamanı!']],
    ],
    [
      'a plant without a catalogue entry is never due, as in the watering program',
      '2026-06-15T09:00:00+03:00',
      [plant('ai', 1749999999999, 'Bilinmeyen', '2026-06-11T09:00:00+03:00')],
      [],
    ],
    [
      'the list order of the plants, not the program order',
      '2026-06-15T09:00:00+03:00',
      [plant('a', 1, 'Domates', '2026-06-13T08:00:00+03:00'), plant('c', 2, 'Biber', '2026-06-01T07:00:00+03:00')],
      [
        ['sulama_a_2026-06-15', 'Domates Sulama Zamanı!'],
        ['sulama_c_2026-06-15', 'Biber Sulama Zamanı!'],
      ],
    ],
    [
      // 1 November 00:30 local is 31 October in UTC, but the month and year are local.
      'November brings the season notice alongside no summer reminders',
      '2026-11-01T00:30:00+03:00',
      [plant('a', 1, 'Domates', null)],
      [['notif_nov_season_info_2026', '🍂 Kasım Ayı Bahçe Durumu']],
    ],
  ];

  // Comparing whole arrays checks order as well as content. The builder looks up due rows by plant
  // object while looping over userPlants, so Domates, 2 days dry, stays ahead of Biber, 14 days
  // dry. The November row needs a process time zone where 21:30 UTC on 31 October is already 1
  // November, because the month is read in local time.
  it.each(rows)('%s', (_label, at, plants, expected) => {
    const out = buildDailyNotifications({ userPlants: plants, settings: settings('Ankara') }, new Date(at));
    expect(out.map((n) => [n.id, n.title])).toEqual(expected);
  });

  describe('asks the watering program’s rules', () => {
    const now = new Date('2026-06-15T09:00:00+03:00');
    // Watered 5 days and 1 hour before now, well past the advised 2 days, so each case below
    // changes one condition that could hold the reminder back.
    const due = plant('due', 1, 'Domates', '2026-06-10T08:00:00+03:00');
    // plant, conditions → whether it gets a reminder
    const cases: Array<[string, UserPlant, { rainExpected?: boolean; hidden?: string[] }, boolean]> = [
      ['a plant due for water', due, {}, true],
      ['a postponed plant', { ...due, snoozedUntil: '2026-06-17T09:00:00+03:00' }, {}, false],
      ['a plant whose postponement has ended', { ...due, snoozedUntil: '2026-06-14T09:00:00+03:00' }, {}, true],
      ['a hidden plant', due, { hidden: ['due'] }, false],
      ['a plant sown today, never watered', { ...due, lastWatered: null, sowDate: '2026-06-15' }, {}, false],
      ['a plant to be sown in ten days', { ...due, lastWatered: null, sowDate: '2026-06-25' }, {}, false],
      ['a due plant in a week of 70 % rain', due, { rainExpected: true }, false],
    ];
    it.each(cases)('%s', (_label, p, conditions, reminded) => {
      const out = buildDailyNotifications({ userPlants: [p], settings: settings('Konya') }, now, {
        rainExpected: conditions.rainExpected ?? false,
        hidden: conditions.hidden ?? [],
      });
      // In June no season notice is added, so the length counts watering reminders alone.
      expect(out.length).toBe(reminded ? 1 : 0);
    });

    // A watered plant gets the advisor's explanation. For a never watered one the days run from
    // sowing: 1 May to 15 June is 45, and the builder appends the full stop.
    it.each([
      ['watered before: the advisor’s words', due, 'Son sulamadan bu yana 5 gün geçti (Tavsiye: 2 günde bir).'],
      [
        'never watered: the screens’ never-watered text, not 999 days',
        { ...due, lastWatered: null, sowDate: '2026-05-01' },
        'Hiç sulanmadı (45 gündür ekili).',
      ],
    ])('the message of a plant %s', (_label, p, message) => {
      const [reminder] = buildDailyNotifications({ userPlants: [p], settings: settings('Konya') }, now);
      expect(reminder!.message).toBe(message);
      expect(reminder!.message).not.toContain('999');
    });
  });

  // Watering reminders are pushed before the season notice, so the reminder is at index 0 and the
  // notice at index 1. The empty city makes the notice name Konya.
  it('fills the reminder from the advisor and names Konya when no province is set', () => {
    const now = new Date('2026-11-20T12:00:00+03:00');
    const out = buildDailyNotifications(
      { userPlants: [plant('t', 33, 'Elma', '2026-10-01T09:00:00+03:00')], settings: settings('') },
      now,
    );
    expect(out[0]).toMatchObject({ type: 'sulama', read: false, emoji: '💧', date: now.toISOString() });
    // The builder's own fallback says "gün önce sulandı", so matching "gün geçti" shows that the
    // advisor's explanation was used.
    expect(out[0]!.message).toMatch(/gün geçti/);
    expect(out[1]).toMatchObject({
      type: 'hava',
      emoji: '❄️',
      message: expect.stringContaining('Bölgenizdeki (Konya) iklim şartları'),
    });
  });
});

describe('generateDailyNotifications', () => {
  // One plant in June yields one notification per run, so the number of add calls equals the
  // number of runs that did work. The state isn't changed between runs, which leaves the
  // remembered day as the only thing that can stop a repeat.
  it('runs once per UTC day and again on the next', () => {
    const add = vi.fn();
    const state = { userPlants: [plant('a', 1, 'Domates', null)], settings: settings('Konya') };
    const morning = new Date('2026-06-15T09:00:00+03:00');
    // The generator keeps no memory of its own: null means no earlier run, and the caller must
    // pass the returned day back in.
    let day = generateDailyNotifications(state, morning, null, add);
    expect(day).toBe('2026-06-15');
    // 23:00 at +03:00 is 20:00 UTC, still 15 June, so this run returns early.
    day = generateDailyNotifications(state, new Date('2026-06-15T23:00:00+03:00'), day, add);
    expect(add).toHaveBeenCalledTimes(1);
    // The UTC day changes at 03:00 local time, so 03:30 is 00:30 UTC on 16 June and the reminder
    // is added again; at 02:30 it would still be skipped.
    day = generateDailyNotifications(state, new Date('2026-06-16T03:30:00+03:00'), day, add);
    expect(day).toBe(utcDay(new Date('2026-06-16T00:30:00Z')));
    expect(add).toHaveBeenCalledTimes(2);
  });
});
