// The cloud card: the signed-in account with its last sync and error, and the sync it runs at once; or the way to sign in.
import { Cloud, RefreshCw } from 'lucide-react';
import { storeActions } from '../core/store';
import type { ScreenProps } from '../ui/screenProps';
import { useToast } from '../ui/Toasts';
import { translate } from '../ui/translations';
import { Card } from './SettingsCard';
import { formatLastSyncTime, pick, type Lang } from './settingsTexts';

/**
 * The card keeps no state of its own. view.signedIn chooses between the account row with the sync
 * button and the invitation to sign in, and the account details come in through view. A manual
 * sync reports its result by toast only; the time and the error shown in the card change when the
 * parent passes a new view.
 */
export function CloudSyncCard({
  lang,
  view,
  onNavigate,
}: {
  lang: Lang;
  /**
   * email, lastSyncedAt and lastSyncError are read only while signedIn is true. A null
   * lastSyncedAt goes on to formatLastSyncTime, which has to supply the text for it. A null or
   * empty lastSyncError draws no alert line.
   */
  view: { signedIn: boolean; email: string | null; lastSyncedAt: string | null; lastSyncError: string | null };
  /**
   * Used only in the signed-out branch, where the button leads to 'login'.
   */
  onNavigate: ScreenProps['onNavigate'];
}) {
  // Binds the language once, so the shared texts follow the same lang as the pairs given to pick.
  const t = (key: string) => translate(key, lang);
  const { showToast } = useToast();

  // Both toasts use the language of the render in which the button was clicked, even if the
  // language changes while the sync runs.
  const runManualSync = async () => {
    // Shown before the wait, so the click gets an answer at once even when the sync takes long.
    showToast(pick(lang, 'Senkronizasyon başlatıldı...', 'Sync started...'), 'info');
    // A rejected sync is turned into false and ends in the same failure toast as a sync that
    // resolves to false. Without the catch, a rejection would skip the closing toast and go
    // unhandled, because the button discards the promise. The cause is not in the toast; the card
    // has the separate lastSyncError line for that.
    const ok = await storeActions.syncNow().catch(() => false);
    if (ok) showToast(pick(lang, 'Senkronizasyon tamamlandı.', 'Sync completed.'), 'success');
    else showToast(pick(lang, 'Senkronizasyon tamamlanamadı.', 'Sync failed.'), 'error');
  };

  return (
    <>
      <Card
        icon={<Cloud size={20} />}
        title={pick(lang, 'Bulut Senkronizasyon Merkezi', 'Cloud Synchronization & Cross-Platform')}
        id="settings-cloud"
        badge={view.signedIn ? '🟢 Bulut Aktif' : '⚪ Çevrimdışı (Yerel)'}
        wide
      >
        <div className="settings-info">
          <strong>📱 Android & 💻 Windows Eşzamanlı Kullanım:</strong>
          <p>
            {pick(
              lang,
              'Bitkileriniz, sulama kayıtlarınız ve parsel haritalarınız bulut veritabanında saklanır. Telefonda ve bilgisayarda aynı hesapla giriş yaptığınızda tüm verileriniz iki cihaza da aynı anda gelir.',
              'Your plants, watering records and parcel maps are kept in the cloud database. Sign in with the same account on your phone and your computer and all your data reaches both at once.',
            )}
          </p>
        </div>
        {view.signedIn ? (
          <>
            <div className="settings-account-row">
              <div>
                <p className="settings-strong">{view.email}</p>
                <p className="settings-muted">
                  {pick(
                    lang,
                    'Oturum Açık • Canlı Bulut Eşitlemesi Devrede',
                    'Account Connected • Real-time Sync Active',
                  )}
                </p>
              </div>
              <div className="settings-last-sync">
                <p className="settings-muted">{t('last_synced')}</p>
                <p className="settings-strong">{formatLastSyncTime(view.lastSyncedAt, lang)}</p>
              </div>
            </div>
            {view.lastSyncError && (
              <p className="settings-error" role="alert" data-testid="sync-error">
                {view.lastSyncError}
              </p>
            )}
            <button type="button" className="btn btn-primary settings-full" onClick={() => void runManualSync()}>
              <RefreshCw size={18} aria-hidden="true" />
              Şimdi Eşitle (Verileri Buluta Gönder & Çek)
            </button>
          </>
        ) : (
          <>
            <p>
              {pick(
                lang,
                'Verilerinizi cihazlar arası senkronize etmek için giriş yapın.',
                'Sign in to automatically sync your garden across phone and desktop.',
              )}
            </p>
            <button type="button" className="btn btn-primary settings-full" onClick={() => onNavigate('login')}>
              {pick(lang, 'Bulut Hesabı Aç / Giriş Yap', 'Sign In / Register Cloud Account')}
            </button>
          </>
        )}
      </Card>
    </>
  );
}
