import { ChevronRight } from 'lucide-react';
import { useAppStore } from '../core/store';
import type { ScreenId } from '../core/types';
import { ALL_NAV_ITEMS } from './navItems';
import { useScrollHint } from '../ui/scrollHint';
import { translate } from '../ui/translations';

interface BottomNavProps {
  current: ScreenId;
  onChange: (id: ScreenId) => void;
}

export function BottomNav({ current, onChange }: BottomNavProps) {
  const language = useAppStore((s) => s.settings.language || 'tr');
  const unread = useAppStore((s) => s.notifications.filter((n) => !n.read).length);
  const { ref: hintRef, shown: hintShown, onScroll: onHintScroll } = useScrollHint('x', 15, true);

  return (
    <nav className="bottom-nav" aria-label="Alt menü">
      <div className="bottom-nav-row" ref={hintRef} onScroll={onHintScroll}>
        {ALL_NAV_ITEMS.map((item) => {
          const Icon = item.icon;
          const active = item.id === current;
          return (
            <button
              key={item.id}
              type="button"
              className={`bottom-entry${active ? ' is-active' : ''}`}
              aria-current={active ? 'page' : undefined}
              onClick={() => onChange(item.id)}
            >
              <span className="bottom-entry-icon">
                <Icon size={21} aria-hidden="true" />
                {item.id === 'notifications' && unread !== 0 && (
                  <span className="count-badge count-badge-small" aria-hidden="true">
                    {unread}
                  </span>
                )}
              </span>
              <span className="bottom-entry-label">{translate(item.labelKey, language)}</span>
              {active && <span className="bottom-entry-dot" aria-hidden="true" />}
            </button>
          );
        })}
      </div>
      {hintShown && (
        <div className="bottom-scroll-hint">
          <button
            type="button"
            className="bottom-scroll-button"
            title="Daha fazla modül için sağa kaydırın"
            aria-label="Daha fazla modül için sağa kaydırın"
            onClick={() => hintRef.current?.scrollBy({ left: 160, behavior: 'smooth' })}
          >
            <ChevronRight size={18} aria-hidden="true" />
          </button>
        </div>
      )}
    </nav>
  );
}
