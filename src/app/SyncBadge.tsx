import { Check, Cloud, CloudAlert, CloudOff } from 'lucide-react';
import { shallowEqual, useAppStore } from '../core/store';
import type { ScreenId } from '../core/types';

export function SyncBadge({ onNavigate }: { onNavigate: (id: ScreenId) => void }) {
  const { signedIn, syncStatus } = useAppStore(
    (s) => ({ signedIn: s.currentUser !== null, syncStatus: s.syncStatus }),
    shallowEqual,
  );
  if (!signedIn) {
    return (
      <button type="button" className="sync-badge is-off" onClick={() => onNavigate('login')}>
        <CloudOff size={16} aria-hidden="true" />
        <span className="sync-badge-text">Bulut Pasif</span>
      </button>
    );
  }
  if (syncStatus === 'syncing') {
    return (
      <span className="sync-badge is-syncing" role="status" aria-label="Eşitleniyor">
        <Cloud size={16} aria-hidden="true" className="pulse" />
        <span className="sync-badge-text sync-badge-hide-narrow">Eşitleniyor</span>
      </span>
    );
  }
  if (syncStatus === 'error') {
    return (
      <span className="sync-badge is-error" role="status" aria-label="Eşitleme Hatası">
        <CloudAlert size={16} aria-hidden="true" />
        <span className="sync-badge-text sync-badge-hide-narrow">Eşitleme Hatası</span>
      </span>
    );
  }
  return (
    <span className="sync-badge is-synced" role="status" aria-label="Senkronize">
      <Cloud size={16} aria-hidden="true" />
      <span className="sync-badge-text sync-badge-hide-narrow">Senkronize</span>
      <Check size={13} aria-hidden="true" />
    </span>
  );
}
