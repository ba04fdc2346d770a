import { ChevronDown, Cloud, CloudAlert, CloudOff, Check, X } from 'lucide-react';
import { shallowEqual, useAppStore } from '../core/store';
import type { ScreenId } from '../core/types';
import { LOWER_ITEMS, MODULE_ITEMS, type NavItem } from './navItems';
import { useScrollHint } from '../ui/scrollHint';
import { IconButton } from '../ui/IconButton';
import { translate } from '../ui/translations';

interface SidebarProps {
  current: ScreenId;
  onChange: (id: ScreenId) => void;
  onClose?: () => void;
  isMobile?: boolean;
}

export function Sidebar({ current, onChange, onClose, isMobile = false }: SidebarProps) {
  const { language, unread, signedIn, syncFailed, city, plantCount } = useAppStore(
    (s) => ({
      language: s.settings.language || 'tr',
      unread: s.notifications.filter((n) => !n.read).length,
      signedIn: s.currentUser !== null,
      syncFailed: s.syncStatus === 'error',
      city: s.settings.city,
      plantCount: s.userPlants.length,
    }),
    shallowEqual,
  );
  const { ref: hintRef, shown: hintShown, onScroll: onHintScroll } = useScrollHint('y', 20, false);

  const choose = (id: ScreenId) => {
    onChange(id);
    onClose?.();
  };

  const entry = (item: NavItem) => {
    const Icon = item.icon;
    const active = item.id === current;
    const label = translate(item.labelKey, language);
    return (
      <li key={item.id}>
        <button
          type="button"
          className={`nav-entry${active ? ' is-active' : ''}`}
          aria-current={active ? 'page' : undefined}
          onClick={() => choose(item.id)}
        >
          <Icon size={19} aria-hidden="true" className="nav-entry-icon" />
          <span className="nav-entry-label">{label}</span>
          {item.id === 'notifications' && unread > 0 && (
            <span className="count-badge" aria-hidden="true">
              {unread}
            </span>
          )}
        </button>
      </li>
    );
  };

  return (
    <nav className={`sidebar${isMobile ? ' sidebar-drawer' : ''}`} aria-label="Ana menü">
      <div className="sidebar-brand">
        <span className="brand-badge" aria-hidden="true">
          🌱
        </span>
        <div className="brand-text">
          <span className="brand-title">Fidanora</span>
          <span className="brand-subtitle">Yönetim Asistanı</span>
        </div>
        {isMobile && onClose && (
          <IconButton
            large
            className="sidebar-close"
            label="Menüyü kapat"
            icon={<X size={20} aria-hidden="true" />}
            onClick={onClose}
          />
        )}
      </div>

      <div className="sidebar-modules-wrap">
        <div className="sidebar-modules" ref={hintRef} onScroll={onHintScroll}>
          <h2 className="sidebar-heading">Bahçe Modülleri</h2>
          <ul className="nav-list">{MODULE_ITEMS.map(entry)}</ul>
        </div>
        {hintShown && (
          <div className="sidebar-scroll-hint" aria-hidden="true" data-testid="sidebar-scroll-hint">
            <ChevronDown size={18} className="bounce" />
          </div>
        )}
      </div>

      <ul className="nav-list nav-list-lower">{LOWER_ITEMS.map(entry)}</ul>

      <div className="sidebar-footer">
        {signedIn && syncFailed ? (
          <button type="button" className="cloud-box is-error" onClick={() => choose('login')}>
            <CloudAlert size={16} aria-hidden="true" />
            <span>Eşitleme Hatası</span>
          </button>
        ) : (
          <div className={`cloud-box${signedIn ? ' is-on' : ''}`}>
            {signedIn ? (
              <>
                <Cloud size={16} aria-hidden="true" className="pulse" />
                <span> Bulut Aktif</span>
                <Check size={14} aria-hidden="true" />
              </>
            ) : (
              <>
                <CloudOff size={16} aria-hidden="true" />
                <span> Bulut Devre Dışı</span>
              </>
            )}
          </div>
        )}
        <div className="location-box">
          <div className="location-city">📍 {city}</div>
          <div className="location-count">{plantCount} bitki takip ediliyor</div>
        </div>
      </div>
    </nav>
  );
}
