// The app's version and the manual update check against the maker's product list, with its dialog.
import { useState } from 'react';
import { RefreshCw } from 'lucide-react';
import { APP_VERSION } from '../core/config';
import { readManualUpdate, requestProductList, type ManualUpdateInfo } from '../core/updates';
import { useToast } from '../ui/Toasts';
import { Card } from './SettingsCard';
import { SettingsUpdateDialog } from './SettingsUpdateDialog';
import { pick, type Lang } from './settingsTexts';

const UPDATE_CHECK_TIMEOUT_MS = 6000;

export function UpdateCheckCard({ lang, android }: { lang: Lang; android: boolean }) {
  const { showToast } = useToast();
  const [checking, setChecking] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<ManualUpdateInfo | null>(null);
  const [updateOpen, setUpdateOpen] = useState(false);

  const checkForUpdates = async () => {
    setChecking(true);
    try {
      const list = await requestProductList(UPDATE_CHECK_TIMEOUT_MS, { headers: { 'Cache-Control': 'no-cache' } });
      const info = readManualUpdate(list);
      if (!info) {
        showToast('Sürüm bilgisi alınamadı. Lütfen daha sonra tekrar deneyin.', 'info');
      } else {
        setUpdateInfo(info);
        if (info.hasUpdate) setUpdateOpen(true);
        else showToast(`Tebrikler! Fidanora en güncel sürümde (v${APP_VERSION}).`, 'success');
      }
    } catch (err) {
      console.warn('Update check failed:', err);
      showToast('Güncelleme kontrolü sırasında internet bağlantısı kurulamadı.', 'error');
    } finally {
      setChecking(false);
    }
  };

  return (
    <>
      <Card
        icon={<RefreshCw size={20} className={checking ? 'settings-spin' : undefined} />}
        title={pick(lang, 'Uygulama Sürümü & Güncellemeler', 'App Version & Updates')}
        id="settings-version"
        badge={`v${APP_VERSION}`}
      >
        <p>
          {pick(
            lang,
            'En yeni yapay zeka botanikçi modelleri, tarım takvimleri ve hata düzeltmeleri için güncellemeleri denetleyin.',
            'Check for the latest updates, botanical models, and bug fixes directly from the official server.',
          )}
        </p>
        <button type="button" className="btn settings-full" disabled={checking} onClick={() => void checkForUpdates()}>
          {checking ? (
            <>
              <RefreshCw size={18} aria-hidden="true" className="settings-spin" />
              Güncellemeler Denetleniyor...
            </>
          ) : (
            '🔄 Güncellemeleri Kontrol Et'
          )}
        </button>
      </Card>
      {updateOpen && updateInfo && (
        <SettingsUpdateDialog info={updateInfo} android={android} onClose={() => setUpdateOpen(false)} />
      )}
    </>
  );
}
