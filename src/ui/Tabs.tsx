import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { useScrollHint } from './scrollHint';
import { onTabListKeyDown } from './tabListKeys';
import './kit.css';

/** Room the scroll hint takes at the right edge; a tab brought into view stays clear of it. */
const HINT_ROOM_PX = 36;

/** Scrolls the row sideways just enough that the selected tab shows whole (and not under the hint). */
export function scrollTabIntoView(list: HTMLElement, tab: HTMLElement): void {
  const left = tab.offsetLeft;
  const right = left + tab.offsetWidth;
  const view = list.scrollLeft;
  const room = right < list.scrollWidth - 1 ? HINT_ROOM_PX : 0;
  if (left < view) list.scrollLeft = Math.max(0, left - 8);
  else if (right > view + list.clientWidth - room) list.scrollLeft = right - list.clientWidth + room;
}

export interface TabItem<T extends string> {
  id: T;
  label: ReactNode;
}

interface TabsProps<T extends string> {
  tabs: readonly TabItem<T>[];
  selected: T;
  onSelect: (id: T) => void;
  /** Names the tab list for assistive technology. */
  label: string;
  /** Prefix of the tab and panel ids: tabs are `${idPrefix}-tab-${id}`, the panel `${idPrefix}-panel`. */
  idPrefix: string;
  /** Stretch the tabs over the whole row (the default keeps them at their own width). */
  stretch?: boolean;
  className?: string;
}

/**
 * A tab bar: only the selected tab is a Tab stop; arrow keys, Home and End move between tabs.
 * Labels never wrap: a row that does not fit scrolls sideways, with a hint at the right edge while
 * more tabs lie beyond it, and the selected tab is scrolled into view.
 * Draw the selected panel with `TabPanel` and the same `idPrefix`.
 */
export function Tabs<T extends string>({
  tabs,
  selected,
  onSelect,
  label,
  idPrefix,
  stretch,
  className,
}: TabsProps<T>) {
  const { ref, shown: more, onScroll, recheck } = useScrollHint('x', 4, false);

  // Labels and fonts change a tab's width without any window resize.
  useEffect(() => {
    const list = ref.current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(recheck);
    observer.observe(list);
    for (const tab of list.children) observer.observe(tab);
    return () => observer.disconnect();
  }, [ref, recheck, tabs.length]);

  useLayoutEffect(() => {
    const list = ref.current;
    const tab = list?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    if (list && tab) scrollTabIntoView(list, tab);
    recheck();
  }, [ref, recheck, selected]);

  return (
    <div
      ref={ref}
      className={`ui-tabs${stretch ? ' is-stretched' : ''}${more ? ' has-more' : ''}${className ? ` ${className}` : ''}`}
      role="tablist"
      aria-label={label}
      onKeyDown={onTabListKeyDown}
      onScroll={onScroll}
    >
      {tabs.map((tab) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${tab.id}`}
          aria-selected={selected === tab.id}
          aria-controls={`${idPrefix}-panel`}
          tabIndex={selected === tab.id ? 0 : -1}
          className={`ui-tab${selected === tab.id ? ' is-active' : ''}`}
          onClick={() => onSelect(tab.id)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

export function TabPanel({
  idPrefix,
  selected,
  className,
  children,
}: {
  idPrefix: string;
  selected: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div id={`${idPrefix}-panel`} role="tabpanel" aria-labelledby={`${idPrefix}-tab-${selected}`} className={className}>
      {children}
    </div>
  );
}
