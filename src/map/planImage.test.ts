// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { movedPlanImage, planImageOpacity, planImageScale, scaledPlanImage } from './planImage';

describe('the plan image under the map', () => {
  it('moves from the corner when it was never moved, and from where it lies otherwise', () => {
    expect(movedPlanImage({}, 20, 0)).toEqual({ backgroundImageX: 20, backgroundImageY: 0 });
    expect(movedPlanImage({ backgroundImageX: -40, backgroundImageY: 60 }, 0, -20)).toEqual({
      backgroundImageX: -40,
      backgroundImageY: 40,
    });
  });

  // An unset scale counts as 1, hence 1.1 in the first row. For 0.15 less 0.1 the result 0.05 lies
  // under the minimum and is raised to 0.1.
  it.each([
    [undefined, 0.1, 1.1],
    [3, 0.1, 3.1], // the plus button goes past the slider's end
    [0.1, -0.1, 0.1],
    [0.15, -0.1, 0.1],
    [1.1, 0.1, 1.2], // no floating-point dust (1.2000000000000002)
  ])('a scale of %s changed by %s is %s', (scale, delta, expected) => {
    // `toBe` compares exactly, so a sum left unrounded would fail the last row.
    expect(scaledPlanImage({ backgroundImageScale: scale }, delta)).toBe(expected);
  });

  it.each([
    [2.5, 2.5],
    [0, 0.1],
  ])('the slider value %s is stored as %s', (value, expected) => {
    expect(planImageScale(value)).toBe(expected);
  });

  // Values outside 0 to 1 are pulled to the nearer end, and those inside pass through unrounded.
  it.each([
    [-0.2, 0],
    [0.45, 0.45],
    [1.3, 1],
  ])('an opacity of %s is kept as %s', (value, expected) => {
    expect(planImageOpacity(value)).toBe(expected);
  });
});
