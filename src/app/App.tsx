import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Bell, Menu } from 'lucide-react';
import { DAMAGED_LOAD_MESSAGE, subscribeSaveHealth, useAppStore, wasLoadDamaged } from '../core/store';
import { subscribeKeyStoreTrouble } from '../core/keyStore';
import { AccountSwitchDialog } from './AccountSwitchDialog';
import { useCloudNotices } from './useCloudNotices';
import { SCREEN_IDS, type ScreenId } from '../core/types';
import { BottomNav } from './BottomNav';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenBoundary } from './ScreenBoundary';
import { SCREENS, prefetchScreens } from './screenRegistry';
import { Sidebar } from './Sidebar';
import { StartupUpdate } from './StartupUpdate';
import { SyncBadge } from './SyncBadge';
import { useTheme } from './theme';
import { useToast } from '../ui/Toasts';
import { useMediaQuery } from '../ui/useMediaQuery';
import { Dialog } from '../ui/Dialog';
import { IconButton } from '../ui/IconButton';
import { useNotificationGenerator } from './useNotificationGenerator';
import { whenFirstScreenComplete } from '../ui/firstScreen';
import './app.css';

export const SAVE_FAILED_MESSAGE = 'Veriler cihaza kaydedilemedi. Depolama alanı dolu olabilir.';
export const DEVICE_NEARLY_FULL_MESSAGE =
  'Cihazın depolama alanı neredeyse dolu. Verileriniz yedek alanda korunuyor; yer açmanız önerilir.';

/** One warning toast each time the device copy moves to the second store or stops being saved at all. */
export function useSaveFailureWarning(): void {
  const { showToast } = useToast();
  useEffect(
    () =>
      subscribeSaveHealth((health) => {
        if (health === 'failed') showToast(SAVE_FAILED_MESSAGE, 'warning');
        if (health === 'fallback') showToast(DEVICE_NEARLY_FULL_MESSAGE, 'warning');
      }),
    [showToast],
  );
}

export const KEY_STORE_REFUSED_MESSAGE =
  'API anahtarı cihazın güvenli deposuna kaydedilemedi; yalnızca uygulama kapanana kadar kullanılacak.';

/** One warning toast a run when the device's protected store refused an AI key (kept for this run only). */
export function useKeyStoreWarning(): void {
  const { showToast } = useToast();
  useEffect(() => subscribeKeyStoreTrouble(() => showToast(KEY_STORE_REFUSED_MESSAGE, 'warning')), [showToast]);
}

/** One warning toast at start when the stored state could not be read whole (its text was kept aside). */
export function useDamagedLoadWarning(): void {
  const { showToast } = useToast();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current || !wasLoadDamaged()) return;
    shown.current = true;
    showToast(DAMAGED_LOAD_MESSAGE, 'warning');
  }, [showToast]);
}

export function renderScreen(id: string, onNavigate: (id: ScreenId) => void) {
  const known = (SCREEN_IDS as readonly string[]).includes(id) ? (id as ScreenId) : 'home';
  const Screen = SCREENS[known];
  return <Screen onNavigate={onNavigate} />;
}

const idleMoment = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve, 200);
  });

/**
 * Once the first screen is complete (its forecast answered), every screen's chunk is fetched, one at a
 * time in idle moments, so screens open offline too without holding back the start.
 */
function useIdlePrefetch(): void {
  useEffect(() => {
    let stopped = false;
    const cancel = whenFirstScreenComplete(() => void prefetchScreens(idleMoment, () => stopped));
    return () => {
      stopped = true;
      cancel();
    };
  }, []);
}

function ScreenLoading() {
  return (
    <div className="screen-loading" role="status">
      <span className="spinner" aria-hidden="true" />
      <span>Yükleniyor…</span>
    </div>
  );
}

function MenuDrawer({
  current,
  onNavigate,
  onClose,
}: {
  current: ScreenId;
  onNavigate: (id: ScreenId) => void;
  onClose: () => void;
}) {
  return (
    <Dialog label="Menü" onClose={onClose} closeOnBackdrop placement="start" backdropTestId="drawer-backdrop">
      <Sidebar current={current} onChange={onNavigate} onClose={onClose} isMobile />
    </Dialog>
  );
}

export function App() {
  const settings = useAppStore((s) => s.settings);
  const lastSyncError = useAppStore((s) => s.lastSyncError);
  const hasUnread = useAppStore((s) => s.notifications.some((n) => !n.read));
  const [current, setCurrent] = useState<ScreenId>('home');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const wide = useMediaQuery('(min-width: 1024px)');

  // the drawer closes when the window widens past it
  const [wasWide, setWasWide] = useState(wide);
  if (wide !== wasWide) {
    setWasWide(wide);
    if (wide) setDrawerOpen(false);
  }

  useIdlePrefetch();
  useSaveFailureWarning();
  useDamagedLoadWarning();
  useKeyStoreWarning();
  useCloudNotices();
  useNotificationGenerator();
  useTheme(settings);

  useEffect(() => {
    if (lastSyncError) console.warn('Bulut senkronizasyon durumu:', lastSyncError);
  }, [lastSyncError]);

  const onNavigate = useCallback((id: ScreenId) => setCurrent(id), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return (
    <div className={`app-shell${wide ? ' is-wide' : ' is-narrow'}`}>
      {wide && (
        <aside className="sidebar-slot">
          <Sidebar current={current} onChange={onNavigate} />
        </aside>
      )}
      {!wide && drawerOpen && <MenuDrawer current={current} onNavigate={onNavigate} onClose={closeDrawer} />}
      <div className="main-column">
        {!wide && (
          <header className="app-header">
            <IconButton
              large
              label="Menüyü aç"
              icon={<Menu size={22} aria-hidden="true" />}
              onClick={() => setDrawerOpen(true)}
            />
            <span className="app-header-title">Fidanora</span>
            <div className="app-header-actions">
              <SyncBadge onNavigate={onNavigate} />
              <IconButton
                large
                className="bell-button"
                label="Bildirimleri aç"
                icon={
                  <>
                    <Bell size={21} aria-hidden="true" />
                    {hasUnread && <span className="bell-dot" data-testid="bell-dot" aria-hidden="true" />}
                  </>
                }
                onClick={() => onNavigate('notifications')}
              />
            </div>
          </header>
        )}
        <main className="content-area" id="main-content">
          <ErrorBoundary>
            <ScreenBoundary key={current}>
              <Suspense fallback={<ScreenLoading />}>{renderScreen(current, onNavigate)}</Suspense>
            </ScreenBoundary>
          </ErrorBoundary>
        </main>
        {!wide && <BottomNav current={current} onChange={onNavigate} />}
      </div>
      <AccountSwitchDialog />
      <StartupUpdate />
    </div>
  );
}
