import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** Whether a scrolling box can still move further than `margin` px along its axis. */
export function canScrollFurther(offset: number, visible: number, full: number, margin: number): boolean {
  return offset + visible < full - margin;
}

/**
 * Keeps a scroll hint's visibility: tested at first drawing, at every scroll of the box and every window resize.
 */
export function useScrollHint(
  axis: 'x' | 'y',
  margin: number,
  initiallyShown: boolean,
): { ref: RefObject<HTMLDivElement | null>; shown: boolean; onScroll: () => void; recheck: () => void } {
  const ref = useRef<HTMLDivElement | null>(null);
  const [shown, setShown] = useState(initiallyShown);
  const test = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    setShown(
      axis === 'y'
        ? canScrollFurther(el.scrollTop, el.clientHeight, el.scrollHeight, margin)
        : canScrollFurther(el.scrollLeft, el.clientWidth, el.scrollWidth, margin),
    );
  }, [axis, margin]);
  useEffect(() => {
    test();
    window.addEventListener('resize', test);
    return () => window.removeEventListener('resize', test);
  }, [test]);
  return { ref, shown, onScroll: test, recheck: test };
}
