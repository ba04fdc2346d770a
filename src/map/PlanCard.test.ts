// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fitBox, type PickerBox } from './PlanCard';

// the side column of a 1280 px window: the picker's corner at (900, 400) when not moved, the
// scrolling content area from x 264 to 1265 and y 56 to 800
const HOME = { left: 900, top: 400 };
const VIEW = { left: 264, top: 56, width: 1001, height: 744 };
const box = (x: number, y: number, width = 360): PickerBox => ({ x, y, width, height: 320 });

describe('the plan picker kept inside the window', () => {
  it.each([
    ['a box inside stays where it is', box(-100, 20), 360, box(-100, 20)],
    ['moved right it stops at the right side', box(56, 0), 360, box(5, 0)],
    ['moved left it stops at the left side', box(-700, 0), 360, box(-636, 0)],
    ['widened at the right side it grows to the left', box(0, 0, 720), 720, box(-355, 0, 720)],
    ['moved up its header stops under the top', box(0, -400), 360, box(0, -344)],
    ['moved down its header stays above the bottom', box(0, 600), 360, box(0, 364)],
  ])('%s', (_, start, width, expected) => {
    expect(fitBox(start, HOME, VIEW, { width, headHeight: 36 })).toEqual(expected);
  });
});
