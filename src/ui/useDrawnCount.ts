// Long lists (my plants, the catalogue, the watering program) are drawn in slices: the first slice at
// once, then one more after each frame, so the screen shows up fast and no single task draws the whole list.
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export const FIRST_SLICE = 24;
export const NEXT_SLICE = 40;

function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How many of a list's `total` items to draw now. Grows by a slice after each frame until all are drawn;
 * starts over from the first slice when `restartKey` changes (a new search, say).
 */
export function useDrawnCount(total: number, restartKey: unknown = null): number {
  const [drawn, setDrawn] = useState({ key: restartKey, count: FIRST_SLICE });
  let count = drawn.count;
  if (!Object.is(drawn.key, restartKey)) {
    count = FIRST_SLICE;
    setDrawn({ key: restartKey, count });
  }
  useEffect(() => {
    if (count >= total) return;
    return afterFrame(() => startTransition(() => setDrawn((d) => ({ ...d, count: d.count + NEXT_SLICE }))));
  }, [count, total]);
  return Math.min(count, total);
}

/** A function that keeps its identity for the component's life and always runs the latest `handler`. */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * Whether the element has come near the viewport (within `margin`) at least once: a long list far down the
 * page is mounted when the user scrolls towards it, not with the screen. Without IntersectionObserver it
 * counts as near at once.
 */
export function useNearView(ref: RefObject<Element | null>, margin = '400px'): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { rootMargin: margin },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, margin, near]);
  return near;
}
