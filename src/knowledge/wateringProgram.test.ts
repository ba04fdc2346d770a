// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppNotification, UserPlant } from '../core/types';
import { getPlantById } from './plants';
import { notification, userPlant } from '../test/builders';
import {
  buildWateringRows,
  isRainExpected,
  parseHiddenPlantIds,
  reminderIdsForPlant,
  rowTone,
  snoozeOptions,
  snoozeUntil,
  statusLine,
} from './wateringProgram';

const NOW = new Date('2026-06-15T09:00:00+03:00');
const lookup = (id: number) => getPlantById(id) ?? null;

const plant = (over: Partial<UserPlant> & { id: string; plantId: number }): UserPlant =>
  userPlant({ name: over.id, emoji: '🌱', growthStage: 'buyume', healthScore: 80, ...over });

describe('watering rows', () => {
  // plant fields, rain flag, moment → status line, due, tone
  const rows: Array<[string, Partial<UserPlant> & { plantId: number }, boolean, Date, string, boolean, string]> = [
    [
      'overdue tomato',
      { plantId: 1, lastWatered: '2026-06-10T07:00:00+03:00' },
      false,
      NOW,
      '5 gün önce sulandı',
      true,
      'urgent',
    ],
    [
      'due tomato',
      { plantId: 1, lastWatered: '2026-06-12T08:00:00+03:00' },
      false,
      NOW,
      '3 gün önce sulandı',
      true,
      'due',
    ],
    [
      'watered this morning',
      { plantId: 1, lastWatered: '2026-06-15T07:00:00+03:00' },
      false,
      NOW,
      '✅ Bugün sulandı',
      false,
      'plain',
    ],
    [
      'sown today',
      { plantId: 59, sowDate: '2026-06-15' },
      false,
      NOW,
      '🌱 Yeni ekildi (Bugün su istemez)',
      false,
      'plain',
    ],
    [
      'sown ten days ago, never watered',
      { plantId: 59, sowDate: '2026-06-05' },
      false,
      NOW,
      '⚠️ Hiç sulanmadı (10 gündür ekili)',
      true,
      'urgent',
    ],
    // Calendar days: 20 June is five days after 15 June at any hour, tomorrow is one day ahead.
    [
      'planting in five days',
      { plantId: 41, sowDate: '2026-06-20' },
      false,
      NOW,
      '⏳ Dikime 5 gün var (Sulanmaz)',
      false,
      'future',
    ],
    [
      'planting tomorrow',
      { plantId: 41, sowDate: '2026-06-16' },
      false,
      NOW,
      '⏳ Dikime 1 gün var (Sulanmaz)',
      false,
      'future',
    ],
    [
      'sown today (stored as UTC midnight by the edit dialog)',
      { plantId: 41, sowDate: '2026-06-15T00:00:00.000Z' },
      false,
      NOW,
      '🌱 Yeni ekildi (Bugün su istemez)',
      false,
      'plain',
    ],
    [
      'postponed by 3 days a moment ago',
      { plantId: 1, lastWatered: '2026-06-10T07:00:00+03:00', snoozedUntil: '2026-06-18T08:59:00+03:00' },
      false,
      NOW,
      '⏳ Sulama ertelendi (3 gün sonra • Toprak nemli)',
      false,
      'snoozed',
    ],
    [
      'postponed until tomorrow late at night',
      { plantId: 1, lastWatered: '2026-06-10T07:00:00+03:00', snoozedUntil: '2026-06-16T23:30:00+03:00' },
      false,
      NOW,
      '⏳ Sulama ertelendi (1 gün sonra • Toprak nemli)',
      false,
      'snoozed',
    ],
    [
      'postponement ending later today: back on the list this morning',
      {
        plantId: 1,
        lastWatered: '2026-06-10T07:00:00+03:00',
        snoozedUntil: '2026-06-15T18:00:00+03:00',
        snoozeReason: '',
      },
      false,
      NOW,
      '5 gün önce sulandı',
      true,
      'urgent',
    ],
    [
      'postponement that has passed',
      {
        plantId: 1,
        lastWatered: '2026-06-10T07:00:00+03:00',
        snoozedUntil: '2026-06-13T08:00:00+03:00',
        snoozeReason: 'Toprak nemli',
      },
      false,
      NOW,
      '5 gün önce sulandı',
      true,
      'urgent',
    ],
    [
      'rain on the way',
      { plantId: 1, lastWatered: '2026-06-10T07:00:00+03:00' },
      true,
      NOW,
      '🌧️ Yağmur suyu yeterli',
      false,
      'rain',
    ],
    [
      'tomato in January',
      { plantId: 1, lastWatered: '2026-12-01T09:00:00+03:00' },
      false,
      new Date('2027-01-10T09:00:00+03:00'),
      '🍂 Sezon tamamlandı / bitki kurudu (Sulama gerekmez)',
      false,
      'plain',
    ],
    [
      'leek in January',
      { plantId: 10, lastWatered: '2026-12-01T09:00:00+03:00' },
      false,
      new Date('2027-01-10T09:00:00+03:00'),
      '❄️ Kış dinlenmesinde (Aşırı sulama köklere zarar verir)',
      false,
      'plain',
    ],
    [
      'no catalogue entry, long unwatered',
      { plantId: 1749999999999, lastWatered: '2026-06-01T09:00:00+03:00' },
      false,
      NOW,
      '14 gün önce sulandı',
      false,
      'plain',
    ],
  ];

  it.each(rows)('%s', (_label, fields, rain, at, line, due, tone) => {
    const [row] = buildWateringRows([plant({ id: 'x', ...fields })], lookup, 'Konya', rain, at);
    expect(statusLine(row!)).toBe(line);
    expect(row!.needsWater).toBe(due);
    expect(rowTone(row!)).toBe(tone);
  });

  it('puts postponed rows last and sorts the rest by days since watering, ties in list order', () => {
    const plants = [
      plant({ id: 'new', plantId: 59, sowDate: '2026-06-15' }),
      plant({
        id: 'snoozed',
        plantId: 1,
        lastWatered: '2026-05-01T09:00:00+03:00',
        snoozedUntil: '2026-06-17T09:00:00+03:00',
      }),
      plant({ id: 'three', plantId: 1, lastWatered: '2026-06-12T08:00:00+03:00' }),
      plant({ id: 'future', plantId: 41, sowDate: '2026-06-20' }),
      plant({ id: 'five', plantId: 2, lastWatered: '2026-06-10T07:00:00+03:00' }),
    ];
    const order = buildWateringRows(plants, lookup, 'Konya', false, NOW).map((r) => r.up.id);
    expect(order).toEqual(['five', 'three', 'new', 'future', 'snoozed']);
  });
});

describe('rows reused from the cache', () => {
  const plants = [plant({ id: 'tomato', plantId: 1, lastWatered: '2026-06-12T08:00:00+03:00' })];
  // second drawing's province, rain flag and moment → the first drawing's row object reused
  it.each([
    ['a minute later reuses it', 'Konya', false, new Date('2026-06-15T09:01:30+03:00'), true],
    ['late the same evening reuses it', 'Konya', false, new Date('2026-06-15T23:59:00+03:00'), true],
    ['just after midnight builds it again', 'Konya', false, new Date('2026-06-16T00:00:30+03:00'), false],
    ['with rain expected builds it again', 'Konya', true, new Date('2026-06-15T09:01:30+03:00'), false],
    ['in another province builds it again', 'İzmir', false, new Date('2026-06-15T09:01:30+03:00'), false],
  ])('%s', (_label, province, rain, at, reused) => {
    const cache = new WeakMap();
    const [first] = buildWateringRows(plants, lookup, 'Konya', false, NOW, cache);
    const [second] = buildWateringRows(plants, lookup, province, rain, at, cache);
    expect(second === first).toBe(reused);
    // a reused row says what a fresh one would
    const [fresh] = buildWateringRows(plants, lookup, province, rain, at);
    expect(statusLine(second!)).toBe(statusLine(fresh!));
    expect(second!.needsWater).toBe(fresh!.needsWater);
  });

  it('builds the row again when the plant record or its catalogue entry changes', () => {
    const cache = new WeakMap();
    const [first] = buildWateringRows(plants, lookup, 'Konya', false, NOW, cache);
    const watered = { ...plants[0]!, lastWatered: '2026-06-15T08:30:00+03:00' };
    const [afterWatering] = buildWateringRows([watered], lookup, 'Konya', false, NOW, cache);
    expect(statusLine(afterWatering!)).toBe('✅ Bugün sulandı');
    const [otherEntry] = buildWateringRows(plants, (id) => ({ ...lookup(id)! }), 'Konya', false, NOW, cache);
    expect(otherEntry).not.toBe(first);
  });
});

describe('snooze options', () => {
  it.each([
    [1, 2, '+2G'],
    [42, 10, '+10G'],
    [null, 4, '+4G'],
  ])('the cycle option of catalogue entry %s skips %i days', (id, days, tag) => {
    const cycle = snoozeOptions(id === null ? null : lookup(id)).at(-1)!;
    expect([cycle.days, cycle.tag, cycle.subtitle]).toEqual([
      days,
      tag,
      `Tam 1 sulama periyodu atlanır (+${days} gün)`,
    ]);
  });

  it('postpones by local calendar days at the same time of day', () => {
    // Across the end of a month.
    expect(snoozeUntil(new Date('2026-06-30T22:15:00+03:00'), 2)).toBe('2026-07-02T19:15:00.000Z');
  });
});

describe('parseHiddenPlantIds', () => {
  it.each([
    [null, []],
    ['["p1","p2"]', ['p1', 'p2']],
    ['[]', []],
    ['{"p1":true}', []],
    ['[1,2]', []],
    ['not json', []],
    ['"p1"', []],
  ])('%s', (text, ids) => {
    expect(parseHiddenPlantIds(text)).toEqual(ids);
  });
});

describe('reminderIdsForPlant', () => {
  const note = (id: string, title: string, read = false, type = 'sulama'): AppNotification =>
    notification({ id, title, type, date: '2026-06-15T06:00:00.000Z', read });
  const list = [
    note('sulama_p2_2026-06-15', 'Biber Sulama Zamanı!'),
    note('sulama_p3_2026-06-15', 'Sivri Biber Sulama Zamanı!'),
    note('sulama_p2_2026-06-14', 'Eski Ad Sulama Zamanı!'),
    note('notif_1', 'Biber Sulama Zamanı!', true),
    note('notif_2', 'Biber Sulama Zamanı!', false, 'hava'),
    note('notif_3', 'Biber Sulama Zamanı!'),
  ];

  it.each([
    ['Biber', 'p2', ['sulama_p2_2026-06-15', 'sulama_p2_2026-06-14', 'notif_3']],
    ['Sivri Biber', 'p3', ['sulama_p3_2026-06-15']],
    ['', 'p9', []],
  ])('watering %s marks only its own unread reminders', (name, id, expected) => {
    expect(reminderIdsForPlant(list, id, name)).toEqual(expected);
  });
});

it('treats 70 % rain probability as rain and 69 % as dry', () => {
  expect(isRainExpected([{ precipitationProbability: 69 }, { precipitationProbability: 10 }])).toBe(false);
  expect(isRainExpected([{ precipitationProbability: 10 }, { precipitationProbability: 70 }])).toBe(true);
  expect(isRainExpected([])).toBe(false);
});
