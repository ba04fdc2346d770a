// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { UserPlant } from '../../core/types';
import { userPlant } from '../../test/builders';
import { buildDailyNotifications, generateDailyNotifications, utcDay } from './notificationGenerator';

/**
 * Only the catalogue id and the last watering vary between the rows; sowing date, stage and health
 * are fixed so they can't explain a difference in the result.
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
 * The generator reads only the city from these settings; the other fields are there to satisfy the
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
      'a plant without a catalogue entry is judged by the default rhythm',
      '2026-06-15T09:00:00+03:00',
      [plant('ai', 1749999999999, 'Bilinmeyen', '2026-06-11T09:00:00+03:00')],
      [['sulama_ai_2026-06-15', 'Bilinmeyen Sulama Zamanı!']],
    ],
    [
      // 1 November 00:30 local is 31 October in UTC, but the month and year are local.
      'November brings the season notice alongside no summer reminders',
      '2026-11-01T00:30:00+03:00',
      [plant('a', 1, 'Domates', null)],
      [['notif_nov_season_info_2026', '🍂 Kasım Ayı Bahçe Durumu']],
    ],
  ];

  // Reminders come in the order of the plants, with the season notice after them. In the first row
  // 'b' was watered 13 hours earlier and gets none.
  it.each(rows)('%s', (_label, at, plants, expected) => {
    // The ids use the UTC day while the month is local. 1 November 00:30 at +03:00 is 31 October
    // 21:30 UTC, so the November row needs a process zone where that moment already falls in
    // November.
    const out = buildDailyNotifications({ userPlants: plants, settings: settings('Ankara') }, new Date(at));
    expect(out.map((n) => [n.id, n.title])).toEqual(expected);
  });

  // The empty city goes through provinceOf, and the province it returns appears in the season
  // message.
  it('fills the reminder from the advisor and names Konya when no province is set', () => {
    // 50 days after the watering below, and in November, so one run yields both kinds of
    // notification.
    const now = new Date('2026-11-20T12:00:00+03:00');
    const out = buildDailyNotifications(
      { userPlants: [plant('t', 33, 'Elma', '2026-10-01T09:00:00+03:00')], settings: settings('') },
      now,
    );
    expect(out[0]).toMatchObject({ type: 'sulama', read: false, emoji: '💧', date: now.toISOString() });
    // The fallback sentence says "gün önce sulandı", so this match shows that the text came from
    // the advisor's explanation.
    expect(out[0]!.message).toMatch(/gün geçti/);
    expect(out[1]).toMatchObject({
      type: 'hava',
      emoji: '❄️',
      message: expect.stringContaining('Bölgenizdeki (Konya) iklim şartları'),
    });
  });
});

describe('generateDailyNotifications', () => {
  // The generator keeps no memory of its own: the returned day has to be handed back on the next
  // call, as the caller does here.
  it('runs once per UTC day and again on the next', () => {
    const add = vi.fn();
    const state = { userPlants: [plant('a', 1, 'Domates', null)], settings: settings('Konya') };
    const morning = new Date('2026-06-15T09:00:00+03:00');
    // null means no run is remembered, so this one goes ahead.
    let day = generateDailyNotifications(state, morning, null, add);
    expect(day).toBe('2026-06-15');
    // 23:00 at +03:00 is 20:00 UTC, still 15 June, so nothing is added.
    day = generateDailyNotifications(state, new Date('2026-06-15T23:00:00+03:00'), day, add);
    expect(add).toHaveBeenCalledTimes(1);
    // 03:30 at +03:00 is 00:30 UTC on 16 June, a new day. An hour earlier it would still have been
    // the 15th.
    day = generateDailyNotifications(state, new Date('2026-06-16T03:30:00+03:00'), day, add);
    expect(day).toBe(utcDay(new Date('2026-06-16T00:30:00Z')));
    // One plant gives one reminder per run. The spy stores nothing and waters nothing, so the
    // second run finds the plant just as due.
    expect(add).toHaveBeenCalledTimes(2);
  });
});
