// Work that must not compete with the first drawing: it runs after the next frame has been painted,
// once the browser has nothing more urgent to do (or after `timeoutMs` at the latest).
export function whenIdleAfterFirstDrawing(run: () => void, timeoutMs = 4000): void {
  const idle = (cb: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(cb, { timeout: timeoutMs }) : setTimeout(cb, 200);
  const afterPaint = (cb: () => void) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(cb, 0)) : setTimeout(cb, 0);
  afterPaint(() => idle(run));
}
