/*
 * Drives `useBlockSteps` through a gesture's life on a fake clock and checks which map each block
 * of rows draws after every frame. Frames are replaced by 16 ms timeouts, so advancing the clock
 * by that much runs one step. The maps come from `drawn` and reach the hook by rerendering; blocks
 * are told apart by object identity, not by content. `stepNext` has to be called before the
 * changed map arrives, since it keeps the map drawn at that moment as the base.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOCK_ROWS, type DrawnMap, keysByRow } from './GridRows';
import { useBlockSteps } from './useBlockSteps';

/**
 * Four blocks, numbered 0 to 3. The gestures below mostly touch the first row of blocks 0, 1 and
 * 3, leaving block 2 as the one without a change.
 */
const ROWS = BLOCK_ROWS * 4;

/** What the grid draws with `selected` (row → columns) and `outside` cell keys. */
function drawn(selected: Record<number, number[]> = {}, outside: string[] = []): DrawnMap {
  const shape = Object.fromEntries(outside.map((k) => [k, false]));
  // Object keys come back as strings, so rows are turned into numbers again: `{ 0: [1, 2] }` gives
  // row 0 the text `,1,2,`.
  return {
    grid: {},
    shape,
    groups: new Map(),
    keys: keysByRow({}, shape),
    selections: new Map(Object.entries(selected).map(([r, cols]) => [Number(r), `,${cols.join(',')},`])),
  };
}

/**
 * `act` lets the state set in the frame render, and the effect ask for the next frame, before
 * anything is checked.
 */
const frame = () => act(() => vi.advanceTimersByTime(16));

describe('a gesture drawn into the grid block by block', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(performance.now()), 16));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const setup = (start: DrawnMap) =>
    renderHook(({ latest }) => useBlockSteps(latest, ROWS, 'a'), { initialProps: { latest: start } });

  it.each([
    ['a selection', drawn({ 0: [1], [BLOCK_ROWS]: [2], [BLOCK_ROWS * 3]: [3] })],
    ['an outline stroke', drawn({}, ['0_1', `${BLOCK_ROWS}_2`, `${BLOCK_ROWS * 3}_3`])],
  ])('%s: each changed block takes the change in a frame of its own, the others never change', (_, next) => {
    const start = drawn();
    const { result, rerender } = setup(start);
    act(() => result.current.stepNext());
    // the screen draws once more with the same cells before the change comes
    rerender({ latest: drawn() });
    // A new map object with equal cells is no change, so the step goes on waiting.
    expect(result.current.stepping).toBe(true);
    rerender({ latest: next });
    const shown = () => [0, 1, 2, 3].map((b) => result.current.drawnFor(b) === next);
    expect(shown()).toEqual([false, false, false, false]);
    frame();
    expect(shown()).toEqual([true, false, false, false]);
    frame();
    expect(shown()).toEqual([true, true, false, false]);
    expect(result.current.stepping).toBe(true);
    frame();
    // After the third frame blocks 0, 1 and 3 are done and nothing waits, yet block 2 still draws
    // the base; the fourth frame drops the step and brings it to the latest map.
    expect(result.current.stepping).toBe(false);
    expect(result.current.drawnFor(3)).toBe(next);
    frame();
    expect(shown()).toEqual([true, true, true, true]);
  });

  it.each([
    ['a selection cleared', drawn({ 0: [1], [BLOCK_ROWS]: [2], [BLOCK_ROWS * 3]: [3] })],
    ['an outline stroke undone', drawn({}, ['0_1', `${BLOCK_ROWS}_2`, `${BLOCK_ROWS * 3}_3`])],
  ])('%s while blocks are taking it in: the fill ends, nothing is left waiting', (_, next) => {
    const { result, rerender } = setup(drawn());
    act(() => result.current.stepNext());
    rerender({ latest: next });
    frame();
    expect(result.current.drawnFor(0)).toBe(next);
    const back = drawn();
    // Block 0 has already taken the change, so cells equal to the base now end the step instead of
    // counting as a change still awaited.
    rerender({ latest: back });
    frame();
    frame();
    expect(result.current.stepping).toBe(false);
    expect([0, 1, 2, 3].map((b) => result.current.drawnFor(b))).toEqual([back, back, back, back]);
    // a later change is drawn at once again, not block by block
    const later = drawn({ [BLOCK_ROWS * 2]: [4] });
    rerender({ latest: later });
    expect(result.current.drawnFor(2)).toBe(later);
  });

  it('another parcel chosen while blocks are taking a change in draws only its own cells at once', () => {
    const { result, rerender } = renderHook(({ latest, scope }) => useBlockSteps(latest, ROWS, scope), {
      initialProps: { latest: drawn(), scope: 'a' },
    });
    act(() => result.current.stepNext());
    rerender({ latest: drawn({ 0: [1], [BLOCK_ROWS * 3]: [3] }), scope: 'a' });
    frame();
    const other = drawn({}, ['0_0', `${BLOCK_ROWS * 2}_0`, `${BLOCK_ROWS * 3}_5`]);
    rerender({ latest: other, scope: 'b' });
    // No frame runs in between: a step held for scope `a` is ignored in the very render that
    // brings `b`.
    expect([0, 1, 2, 3].map((b) => result.current.drawnFor(b))).toEqual([other, other, other, other]);
    expect(result.current.stepping).toBe(false);
  });

  it('without a gesture a change is drawn at once', () => {
    const { result, rerender } = setup(drawn());
    const next = drawn({ 0: [1], [BLOCK_ROWS * 2]: [1] });
    rerender({ latest: next });
    expect([0, 1, 2, 3].map((b) => result.current.drawnFor(b))).toEqual([next, next, next, next]);
    expect(result.current.stepping).toBe(false);
  });

  it('a gesture that changes nothing stops waiting after a second', () => {
    const { result } = setup(drawn());
    act(() => result.current.stepNext());
    // The wait lasts 1000 ms, so it still runs at 900 and is over at 1100.
    act(() => vi.advanceTimersByTime(900));
    expect(result.current.stepping).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(result.current.stepping).toBe(false);
  });
});
