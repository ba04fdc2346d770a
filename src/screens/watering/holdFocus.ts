// A quick watering moves the watered row further down the list. A focused element that the browser moves
// loses the focus, and React would put it back inside the tap, laying out the list there and then (about
// as long as the rest of the tap on a phone). So the button lets go of the focus before the change and
// gets it back, without scrolling, once the frame with the change is on screen; unless something else
// took the focus meanwhile.

function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(run, 0);
  else requestAnimationFrame(() => setTimeout(run, 0));
}

/** The button waiting for its focus back; a later tap's button takes its place. */
let held: HTMLElement | null = null;

/** Lets `el` give up the focus (if it has it) until the next frame has been drawn. */
export function holdFocus(el: HTMLElement | null | undefined): void {
  if (!el || document.activeElement !== el) return;
  held = el;
  el.blur();
  afterPaint(() => {
    // a second tap within the frame: the focus goes to the button tapped last
    if (held !== el) return;
    held = null;
    const now = document.activeElement;
    if (el.isConnected && (now === null || now === document.body)) el.focus({ preventScroll: true });
  });
}
