import { describe, expect, it } from 'vitest';
import { healthClass } from './health';

describe('healthClass', () => {
  it.each([
    [100, 'good'],
    [70, 'good'],
    [69, 'middle'],
    [40, 'middle'],
    [39, 'poor'],
    [0, 'poor'],
  ] as const)('%i is %s', (score, cls) => expect(healthClass(score)).toBe(cls));
});
