// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { daysSinceStored, readStoredDay, readStoredTime, recordTime, timeOrZero } from './time';

/** A local time in the tests' zone (Europe/Istanbul). */
const local = (day: string, time: string) => new Date(`${day}T${time}:00`);

describe('whole days since a stored time', () => {
  it.each<[string, string | null, Date, number | null]>([
    // older backups hold the bare day; at 01:00 on 3 June the dashboard used to say 1 day, the rest 2
    ['a bare day just after midnight is two days back', '2024-06-01', local('2024-06-03', '01:00'), 2],
    ['a full ISO time', '2024-06-01T09:00:00.000Z', local('2024-06-03', '13:00'), 2],
    ['a stored time ahead is negative', '2024-06-05', local('2024-06-03', '12:00'), -2],
    ['calendar days: late last night is one day back', '2024-06-02T20:30:00.000Z', local('2024-06-03', '08:00'), 1],
    ['nothing stored', null, local('2024-06-03', '12:00'), null],
    ['an unreadable text', 'dün', local('2024-06-03', '12:00'), null],
  ])('%s', (_name, stored, now, expected) => {
    expect(daysSinceStored(stored, now)).toBe(expected);
  });

  it('reads a sowing date as its calendar day whether bare or stored as UTC midnight', () => {
    expect(readStoredDay('2024-06-01T00:00:00.000Z')).toEqual(local('2024-06-01', '00:00'));
    expect(readStoredDay('2024-06-01')).toEqual(local('2024-06-01', '00:00'));
    expect(readStoredDay('2024-02-30')).toBeNull();
    expect(readStoredTime('2024-06-01')).toEqual(local('2024-06-01', '00:00'));
  });
});

describe('record times', () => {
  it.each<[unknown, number, number]>([
    [undefined, 0, 0],
    ['', 0, 0],
    ['2024-06-01T00:00:00.000Z', Date.UTC(2024, 5, 1), Date.UTC(2024, 5, 1)],
    ['bozuk', Number.NaN, 0],
    [42, Number.NaN, 0],
  ])('%s', (value, forOrdering, forSync) => {
    expect(recordTime(value)).toBe(forOrdering);
    expect(timeOrZero(value)).toBe(forSync);
  });
});
