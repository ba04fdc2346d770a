import type { ReactNode } from 'react';
import { onTabListKeyDown } from './tabListKeys';
import './kit.css';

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
  return (
    <div
      className={`ui-tabs${stretch ? ' is-stretched' : ''}${className ? ` ${className}` : ''}`}
      role="tablist"
      aria-label={label}
      onKeyDown={onTabListKeyDown}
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
