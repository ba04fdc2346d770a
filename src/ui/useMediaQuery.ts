import { useSyncExternalStore } from 'react';

const hasMatchMedia = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function';

// One list per query for the page's life: React reads the snapshot at every drawing, and a new list each
// time makes the browser evaluate the query again (a tap that draws the screen anew pays for it).
const lists = new Map<string, MediaQueryList>();
let listsOf: typeof window.matchMedia | null = null;
function listFor(query: string): MediaQueryList {
  if (listsOf !== window.matchMedia) {
    // a page (or a test) that replaces matchMedia starts over
    lists.clear();
    listsOf = window.matchMedia;
  }
  let list = lists.get(query);
  if (!list) {
    list = window.matchMedia(query);
    lists.set(query, list);
  }
  return list;
}

/** Whether a media query matches now, following its changes; false where the page cannot tell. */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      if (!hasMatchMedia()) return () => {};
      const mq = listFor(query);
      mq.addEventListener('change', onChange);
      return () => mq.removeEventListener('change', onChange);
    },
    () => hasMatchMedia() && listFor(query).matches,
    () => false,
  );
}
