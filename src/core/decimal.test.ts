import { describe, expect, it } from 'vitest';
import { formatOneDecimal, formatTenth, roundHalfUp, sumDecimal } from './decimal';

describe('sumDecimal', () => {
  it.each([
    [[0.1, 0.2], 0.3],
    [[1.15, 0.2], 1.35],
    [[1.04, 1.02], 2.06],
    [[1500, 250, 0.5], 1750.5],
    [[], 0],
    [[2, Number.NaN, 'x', null, 3], 5],
    [[-5, 2.5], -2.5],
  ])('%j sums to %s', (values, expected) => {
    expect(sumDecimal(values)).toBe(expected);
  });
});

describe('rounding', () => {
  it.each([
    // value, digits, rounded, one decimal, tenth
    [1.35, 1, 1.4, '1.4', '1.4'],
    [0.05, 1, 0.1, '0.1', '0.1'],
    [2.06, 1, 2.1, '2.1', '2.1'],
    [3, 1, 3, '3.0', '3'],
    [-0.04, 1, 0, '0.0', '0'],
    [Number.NaN, 1, 0, '0.0', '0'],
    [66.5, 0, 67, '66.5', '66.5'],
    [2.5, 0, 3, '2.5', '2.5'],
    [-2.5, 0, -2, '-2.5', '-2.5'],
    // a binary sum just under the half still rounds up, and nothing shows as "-0"
    [1.15 + 0.2, 1, 1.4, '1.4', '1.4'],
    [1.15 + 0.2, 0, 1, '1.4', '1.4'],
    [-0.4, 0, 0, '-0.4', '-0.4'],
  ])('%s to %s digits', (value, digits, rounded, oneDecimal, tenth) => {
    expect(roundHalfUp(value, digits)).toBe(rounded);
    expect(formatOneDecimal(value)).toBe(oneDecimal);
    expect(formatTenth(value)).toBe(tenth);
  });
});
