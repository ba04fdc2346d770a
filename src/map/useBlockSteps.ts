// The result of a drag or a stroke drawn into the grid one block of rows per frame, so that no single
// frame repaints every block the gesture touched; the gesture's marks show the result meanwhile.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BLOCK_ROWS, type DrawnMap, sameRowOf } from './GridRows';

interface Step {
  /** What the grid drew when the gesture ended: blocks not yet stepped keep drawing it. */
  base: DrawnMap;
  /** Blocks that draw the latest state. */
  done: ReadonlySet<number>;
  /** The parcel it was for: another parcel's cells are never drawn from it. */
  scope: string;
}

/** A gesture's change that has not come within this long is taken to be nothing. */
const AWAIT_MS = 1000;

function blockDiffers(a: DrawnMap, b: DrawnMap, block: number, rows: number): boolean {
  const last = Math.min(rows, (block + 1) * BLOCK_ROWS);
  for (let r = block * BLOCK_ROWS; r < last; r++) if (!sameRowOf(a, b, r)) return true;
  return false;
}

export function useBlockSteps(latest: DrawnMap, rows: number, scope: string) {
  const [held, setStep] = useState<Step | null>(null);
  const step = held?.scope === scope ? held : null;
  // a step of the parcel left behind is over, so coming back to it draws its cells as they are
  if (held && !step) setStep(null);
  const latestRef = useRef({ latest, scope });
  useLayoutEffect(() => {
    latestRef.current = { latest, scope };
  });

  /**
   * The blocks whose drawing the change alters, in order. Even the first waits for a frame of its
   * own: the frame of the change itself has the rest of the screen (counts, panels) to draw.
   */
  const changed = useMemo(() => {
    if (!step || step.base === latest) return [];
    const out: number[] = [];
    const blocks = Math.ceil(rows / BLOCK_ROWS);
    for (let b = 0; b < blocks; b++) if (blockDiffers(step.base, latest, b, rows)) out.push(b);
    return out;
  }, [step, latest, rows]);
  const waiting = changed.filter((b) => !step?.done.has(b));
  // until the gesture's change reaches the grid (the screen may draw in between with the same cells);
  // once blocks have taken it, cells back as they were (cleared, undone) end the step
  const awaiting = step !== null && step.done.size === 0 && changed.length === 0;

  /** Called as a gesture ends, before its change is written: the change is then drawn block by block. */
  const stepNext = useCallback(() => {
    const created: Step = { base: latestRef.current.latest, done: new Set(), scope: latestRef.current.scope };
    setStep(created);
    window.setTimeout(() => setStep((s) => (s === created ? null : s)), AWAIT_MS);
  }, []);

  // one more block at each frame; the step is over once every changed block draws the latest state
  const next = waiting[0];
  useEffect(() => {
    if (!step || awaiting) return;
    const id = requestAnimationFrame(() => {
      setStep((s) => {
        if (s !== step) return s;
        if (next === undefined) return null;
        return { ...s, done: new Set(s.done).add(next) };
      });
    });
    return () => cancelAnimationFrame(id);
  }, [step, awaiting, next]);

  /** Draws the latest state in every block at once: a new press takes the marks away. */
  const finish = useCallback(() => setStep(null), []);

  /** What block `b` draws. */
  const drawnFor = (b: number): DrawnMap => (step && !step.done.has(b) ? step.base : latest);

  return { drawnFor, stepping: step !== null && (awaiting || waiting.length > 0), stepNext, finish };
}
