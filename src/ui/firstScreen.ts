// The first screen is complete once the start screen holds everything it waits for (the forecast's answer
// or its failure). Work that would compete with it on a slow phone, like fetching the chunks of the other
// screens, waits for that moment.

let complete = false;
const waiting = new Set<() => void>();

/** Called by the start screen when it has drawn what it waits for, or when it closes before that. */
export function markFirstScreenComplete(): void {
  if (complete) return;
  complete = true;
  for (const run of [...waiting]) run();
  waiting.clear();
}

/**
 * Runs `run` once the first screen is complete (at once when it is), or after `latestMs` when the start
 * screen never says so. Answers a function that cancels the wait.
 */
export function whenFirstScreenComplete(run: () => void, latestMs = 20_000): () => void {
  if (complete) {
    run();
    return () => {};
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    run();
  };
  const timer = setTimeout(once, latestMs);
  waiting.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
}

const paintEntries = (): boolean =>
  typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

/**
 * Calls `done` once the first frame with content is on the screen: the browser's own first-contentful-paint
 * entry where it gives one (reported after the frame is shown), else the task after the next frame.
 */
function whenFirstPaintShown(done: () => void): void {
  if (!paintEntries()) {
    requestAnimationFrame(() => setTimeout(done, 0));
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    done();
  });
  observer.observe({ type: 'paint', buffered: true });
}

let holding = false;
const waitingForFrame = new Set<() => void>();

/**
 * Called at start, before the first drawing: until that drawing is on the screen, `afterFirstFrame` holds
 * its work back. A page drawing no frames (a hidden tab) lets the work go after `latestMs`.
 */
export function holdUntilFirstFrame(latestMs = 2000): void {
  if (holding || (!paintEntries() && typeof requestAnimationFrame !== 'function')) return;
  holding = true;
  const release = () => {
    if (!holding) return;
    holding = false;
    clearTimeout(latest);
    for (const waiting of [...waitingForFrame]) waiting();
    waitingForFrame.clear();
  };
  const latest = setTimeout(release, latestMs);
  whenFirstPaintShown(release);
}

/**
 * Runs `run` once the start's first drawing is on the screen, and at once when it is (or when nothing holds
 * it back). The forecast asks wait for it, so the start screen's first paint never comes after the
 * forecast's round trip: on a fast network the answer would otherwise be in, and drawn, before that paint.
 * Answers a function that cancels the wait.
 */
export function afterFirstFrame(run: () => void): () => void {
  if (!holding) {
    run();
    return () => {};
  }
  waitingForFrame.add(run);
  return () => {
    waitingForFrame.delete(run);
  };
}
