// Shows a plan document in the preview frame a slice at a time. A plan of ten thousand cells is a
// megabyte of HTML: handed over at once (as the frame's srcdoc) it is parsed and laid out in tasks
// of several hundred milliseconds on a phone. Written into the frame's document in slices, one per
// drawn frame, the same parser builds the same document while the page stays responsive. The frame
// is sandboxed without scripts; the page writes into it because it is of the same origin.

/** The first slice; later ones grow while frames stay quick and shrink when one was slow. */
const FIRST_SLICE = 8_000;
const MIN_SLICE = 4_000;
const MAX_SLICE = 128_000;
/** Time from the end of one slice to the start of the next (the frame drawn between them). */
const SLOW_FRAME_MS = 120;
const QUICK_FRAME_MS = 50;

/** The end of the slice starting at `from`: just after a ">" at or past `from + size`, so no character is split. */
function sliceEnd(html: string, from: number, size: number): number {
  const gt = html.indexOf('>', from + size);
  return gt === -1 ? html.length : gt + 1;
}

/**
 * Replaces the frame's document by `html`, written in slices; `onDone` runs once the document is
 * complete. Returns a function that stops the writing (a new document or the dialog closing).
 */
export function streamIntoFrame(frame: HTMLIFrameElement, html: string, onDone: () => void): () => void {
  const doc = frame.contentDocument;
  if (!doc) return () => {};
  let stopped = false;
  let raf = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let at = 0;
  let size = FIRST_SLICE;
  let wroteAt = 0;

  const step = () => {
    if (stopped) return;
    if (at > 0) {
      const gap = performance.now() - wroteAt;
      if (gap > SLOW_FRAME_MS) size = Math.max(MIN_SLICE, size / 2);
      else if (gap < QUICK_FRAME_MS) size = Math.min(MAX_SLICE, size * 2);
    }
    // The head with its style block goes in whole with the first slice.
    const end = at === 0 ? Math.max(sliceEnd(html, 0, size), html.indexOf('</head>') + 7) : sliceEnd(html, at, size);
    doc.write(html.slice(at, end));
    at = end;
    if (at >= html.length) {
      doc.close();
      onDone();
      return;
    }
    wroteAt = performance.now();
    schedule();
  };
  // One slice per drawn frame, written right after the frame is drawn.
  const schedule = () => {
    raf = requestAnimationFrame(() => {
      timer = setTimeout(step, 0);
    });
  };

  doc.open();
  schedule();
  return () => {
    stopped = true;
    cancelAnimationFrame(raf);
    clearTimeout(timer);
  };
}
