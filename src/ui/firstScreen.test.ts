/*
 * Checks that work given to afterFirstFrame runs at once when nothing holds it, and otherwise
 * waits for the first frame or the time limit. Timers, frames and the paint observer are replaced,
 * so each release happens at a known millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// the hold is the page's own, once per load: each case starts from a fresh module
const load = async () => {
  vi.resetModules();
  return import('./firstScreen');
};

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstFrame', () => {
  it('runs at once when the start holds nothing back (a screen drawn on its own)', async () => {
    const { afterFirstFrame } = await load();
    const run = vi.fn();
    afterFirstFrame(run);
    expect(run).toHaveBeenCalledOnce();
  });

  it.each([
    ['the first frame is drawn', true, 16],
    ['the page draws no frames (a hidden tab)', false, 2000],
  ])('holds work back until %s', async (_case, frames, releasedByMs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frame: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frame.push(cb));
    // Without PerformanceObserver the module falls back to requestAnimationFrame, whose callbacks
    // are collected above and run by hand.
    vi.stubGlobal('PerformanceObserver', undefined);
    const { afterFirstFrame, holdUntilFirstFrame } = await load();
    holdUntilFirstFrame();
    const run = vi.fn();
    const cancelled = vi.fn();
    afterFirstFrame(run);
    afterFirstFrame(cancelled)();
    vi.advanceTimersByTime(releasedByMs - 1);
    // At 15 ms the frame only queues a zero-delay timeout, so the work runs on the next tick, at
    // 16 ms; without frames the 2000 ms limit releases it.
    if (frames) frame.forEach((cb) => cb(0));
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
    // once released, later work is not held
    const later = vi.fn();
    afterFirstFrame(later);
    expect(later).toHaveBeenCalledOnce();
  });
});
