import { valueTicks } from './WateringMonthChart';
import { describe, expect, it } from 'vitest';
import type { WateringRecord } from '../../core/types';
import { userPlant } from '../../test/builders';
import { checkAmount, dripMinutes, logRecords, logRow, recordDateForDay, wateringStats } from './wateringRecords';

const rec = (over: Partial<WateringRecord>): WateringRecord => ({
  id: 'water_1',
  plantId: 'p1',
  date: '2026-05-04T09:00:00.000Z',
  amount: 1000,
  method: 'elle',
  notes: '',
  ...over,
});

describe('drip hint minutes', () => {
  it.each([
    [1000, 30],
    [50, 2], // 1.5 minutes rounds up
    [2000, 60],
    [17, 1], // 0.51
    [16, 0], // 0.48
  ])('%s ml takes %s minutes', (ml, minutes) => {
    expect(dripMinutes(ml)).toBe(minutes);
  });
});

describe('amount field', () => {
  it.each([
    ['2000', true, 2000],
    [' 250.5 ', true, 250.5],
    ['0', false, "Miktar 0'dan büyük olmalı."],
    ['-5', false, "Miktar 0'dan büyük olmalı."],
    ['abc', false, 'Miktar bir sayı olmalı (ml).'],
    ['Infinity', false, 'Miktar bir sayı olmalı (ml).'],
    ['', false, 'Miktar bir sayı olmalı (ml).'],
  ])('%j', (text, ok, value) => {
    expect(checkAmount(text)).toEqual(ok ? { ok, amount: value } : { ok, message: value });
  });

  it('refuses what the number field could not read, even though its text is empty', () => {
    expect(checkAmount('', true).ok).toBe(false);
  });
});

describe('the manual record’s time', () => {
  it('is the start of the day in UTC', () => {
    expect(recordDateForDay('2026-05-04')).toBe('2026-05-04T00:00:00.000Z');
  });
});

describe('log', () => {
  const records = [rec({ id: 'a' }), rec({ id: 'b', plantId: 'p2' }), rec({ id: 'c' })];

  it('lists the last added first, and one plant’s records when filtered', () => {
    expect(logRecords(records).map((r) => r.id)).toEqual(['c', 'b', 'a']);
    expect(logRecords(records, 'p1').map((r) => r.id)).toEqual(['c', 'a']);
  });

  it.each([
    // record, title, detail, when (Istanbul, UTC+3)
    [rec({ amount: 1500, method: 'damla' }), 'Domates 🍅', '💧 Damla Sulama • 1500ml', '4 May 12:00'],
    [rec({ plantId: 'gone', method: 'yagmurlama' }), 'Bitki', '🚿 Yağmurlama • 1000ml', '4 May 12:00'],
    [rec({ method: 'hortum', date: '2026-01-31T21:30:00.000Z' }), 'Domates 🍅', ' • 1000ml', '1 Şub 00:30'],
    [rec({ date: 'bozuk' }), 'Domates 🍅', '🫙 Elle Sulama • 1000ml', ''],
  ])('row %#', (record, title, detail, when) => {
    const plants = new Map([['p1', userPlant({ id: 'p1' })]]);
    expect(logRow(record, plants)).toMatchObject({ title, detail, when });
  });
});

describe('statistics', () => {
  // 31 May in Istanbul: the six months are December to May, whatever the day of the month.
  const now = new Date('2026-05-31T20:00:00+03:00');

  it('with no records: zero count, 0.0 litres, empty months, no shares', () => {
    const s = wateringStats([], now);
    expect(s.count).toBe(0);
    expect(s.totalLitres).toBe('0.0');
    expect(s.months.map((m) => m.label)).toEqual(['Ara', 'Oca', 'Şub', 'Mar', 'Nis', 'May']);
    expect(s.months.every((m) => m.litres === 0)).toBe(true);
    expect(s.shares.map((m) => m.percent)).toEqual([0, 0, 0]);
  });

  it('sums per local month, rounds to tenths and shares by method', () => {
    const records = [
      rec({ amount: 1150, method: 'elle', date: '2026-05-31T20:59:00.000Z' }), // 31 May 23:59 local
      rec({ amount: 200, method: 'elle', date: '2026-05-01T00:00:00.000Z' }),
      rec({ amount: 50, method: 'damla', date: '2026-04-30T21:00:00.000Z' }), // 1 May 00:00 local
      rec({ amount: 333, method: 'damla', date: '2026-04-30T20:59:00.000Z' }), // 30 April local
      rec({ amount: 2000, method: 'hortum', date: '2025-12-01T00:00:00.000Z' }),
      rec({ amount: 5000, method: 'yagmurlama', date: '2025-11-30T20:00:00.000Z' }), // before the window
    ];
    const s = wateringStats(records, now);
    expect(s.count).toBe(6);
    expect(s.totalLitres).toBe('8.7'); // 8733 ml
    expect(Object.fromEntries(s.months.map((m) => [m.key, m.litres]))).toEqual({
      '2025-12': 2,
      '2026-01': 0,
      '2026-02': 0,
      '2026-03': 0,
      '2026-04': 0.3,
      '2026-05': 1.4, // 1400 ml
    });
    // 2/6, 2/6, 1/6 of all records; the unknown method counts only in the total
    expect(s.shares.map((m) => m.percent)).toEqual([33, 33, 17]);
  });

  it('gives 67, 33 and 0 per cent for two hand waterings and one drip', () => {
    const s = wateringStats([rec({}), rec({}), rec({ method: 'damla' })], now);
    expect(s.shares.map((m) => [m.label, m.percent])).toEqual([
      ['🫙 Elle Sulama', 67],
      ['💧 Damla Sulama', 33],
      ['🚿 Yağmurlama', 0],
    ]);
  });

  it('rounds a total of 1.35 litres (1150 + 200 ml) up to 1.4, and half a litre-tenth up', () => {
    expect(wateringStats([rec({ amount: 1150 }), rec({ amount: 200 })], now).totalLitres).toBe('1.4');
    expect(wateringStats([rec({ amount: 50 })], now).totalLitres).toBe('0.1');
  });
});

describe('valueTicks', () => {
  it.each([
    [0, [0, 1, 2, 3, 4]],
    [0.3, [0, 0.1, 0.2, 0.3]],
    [1.4, [0, 0.5, 1, 1.5]],
    [7, [0, 2, 4, 6, 8]],
    [40, [0, 10, 20, 30, 40]],
    [1234.5, [0, 500, 1000, 1500]],
  ])('the value axis for a highest bar of %s L', (max, ticks) => {
    expect(valueTicks(max)).toEqual(ticks);
  });
});
