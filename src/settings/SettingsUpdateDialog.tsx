import { useId, useState } from 'react';
import { getDesktopShell } from '../core/platform/desktopShell';
import { productPageUrl, storePageUrl, type ManualUpdateInfo } from '../core/updates';
import { Dialog } from '../ui/Dialog';
import { DialogHead } from '../ui/formParts';
import { useToast } from '../ui/Toasts';

interface SettingsUpdateDialogProps {
  info: ManualUpdateInfo;
  android: boolean;
  onClose: () => void;
}

/** The manual check's news of a newer version, with the ways to get it on this platform. */
export function SettingsUpdateDialog({ info, android, onClose }: SettingsUpdateDialogProps) {
  const id = useId();
  const { showToast } = useToast();
  const shell = getDesktopShell();
  const [starting, setStarting] = useState(false);

  const startSilentUpdate = async (url: string) => {
    if (!shell) return;
    showToast('İndirme başlatıldı, program arka planda güncellenecek...', 'info');
    setStarting(true);
    try {
      const answer = await shell.startSilentUpdate(url);
      if (!answer?.success)
        showToast(`Güncelleme hatası: ${answer?.error || 'Otomatik indirme başarısız oldu.'}`, 'error');
    } catch (err) {
      showToast(`Güncelleme hatası: ${err instanceof Error ? err.message : String(err)}`, 'error');
    } finally {
      setStarting(false);
    }
  };

  return (
    <Dialog labelledBy={`${id}-title`} describedBy={`${id}-sub`} onClose={onClose}>
      <DialogHead
        titleId={`${id}-title`}
        title="Yeni Sürüm Mevcut!"
        emoji="🚀"
        subtitle={`${info.remoteVersion} Yayında`}
        subtitleId={`${id}-sub`}
        onClose={onClose}
      />
      <div className="ui-dialog-body settings-update-body">
        <div className="settings-info">
          <strong>📢 Sürüm Yenilikleri:</strong>
          <p className="settings-pre">{info.description}</p>
        </div>
        <div className="settings-update-actions">
          {shell && info.downloadExe && (
            <button
              type="button"
              className="btn btn-primary"
              disabled={starting}
              onClick={() => void startSilentUpdate(info.downloadExe!)}
            >
              ⚡ Şimdi Otomatik Güncelle
            </button>
          )}
          {!android && info.downloadExe && (
            <a className="btn" href={info.downloadExe} target="_blank" rel="noopener noreferrer">
              Windows Kurulumunu İndir (.EXE)
            </a>
          )}
          {/* No installer of the maker's own (none listed, or on another site): the product page instead. */}
          {!android && !info.downloadExe && (
            <a className="btn btn-primary" href={productPageUrl()} target="_blank" rel="noopener noreferrer">
              🌐 Ürün Sayfasından İndir
            </a>
          )}
          {android && (
            <a className="btn btn-primary" href={storePageUrl()} target="_blank" rel="noopener noreferrer">
              Google Play Store'da Güncelle
            </a>
          )}
        </div>
      </div>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn" onClick={onClose}>
          Daha Sonra Hatırlat
        </button>
      </footer>
    </Dialog>
  );
}
