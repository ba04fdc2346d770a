// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { canvasSize, fitWithin } from './photo';

describe('photo scaling', () => {
  it.each([
    [2000, 1500, 300, 225, 300, 225],
    [1000, 3000, 100, 300, 100, 300],
    [600, 600, 300, 300, 300, 300],
    [200, 100, 200, 100, 200, 100],
    [300, 300, 300, 300, 300, 300],
    [301, 300, 300, (300 * 300) / 301, 300, 299],
    [1000, 333, 300, 99.9, 300, 99],
    [333, 1000, 99.9, 300, 99, 300],
    [4000, 1, 300, 0.075, 300, 1],
  ])('%i × %i → %f × %f, canvas %i × %i', (w, h, fw, fh, cw, ch) => {
    const fit = fitWithin(w, h);
    expect(fit.width).toBeCloseTo(fw, 9);
    expect(fit.height).toBeCloseTo(fh, 9);
    expect(canvasSize(w, h)).toEqual({ width: cw, height: ch });
  });
});
