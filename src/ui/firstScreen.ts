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
