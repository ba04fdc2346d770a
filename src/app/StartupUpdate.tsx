// The update check shortly after start and its dialog: the store page on the phone, the desktop shell's
// silent update with its progress, else the installer's address in the browser.
import { useEffect, useId, useState } from 'react';
import { APP_VERSION } from '../core/config';
import { getDesktopShell, openExternal, type UpdateProgress } from '../core/platform/desktopShell';
import { getPlatform } from '../core/platform/native';
import { findStartupUpdate, productPageUrl, requestProductList, storePageUrl, type UpdateInfo } from '../core/updates';
import { Dialog } from '../ui/Dialog';
import './update.css';

export const STARTUP_CHECK_DELAY_MS = 3500;
const STARTUP_CHECK_TIMEOUT_MS = 7000;

export function StartupUpdate() {
  const id = useId();
  const [info, setInfo] = useState<UpdateInfo | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<UpdateProgress | null>(null);
  const [error, setError] = useState<string | null>(null);
  const android = getPlatform() === 'android';

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      // A failed or silent list says nothing: the check is only a courtesy.
      requestProductList(STARTUP_CHECK_TIMEOUT_MS, { cache: 'no-store' }).then(
        (list) => {
          const found = findStartupUpdate(list);
          if (live && found) setInfo(found);
        },
        () => {},
      );
    }, STARTUP_CHECK_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const shell = getDesktopShell();
    if (typeof shell?.onUpdateProgress !== 'function') return;
    const stop = shell.onUpdateProgress((event) => setProgress(event));
    return () => {
      if (typeof stop === 'function') stop();
    };
  }, []);

  if (!info) return null;

  const startUpdateInstall = async () => {
    setError(null);
    if (android) {
      openExternal(storePageUrl());
      return;
    }
    const shell = getDesktopShell();
    if (shell && typeof shell.startSilentUpdate === 'function' && info.downloadExe) {
      setDownloading(true);
      setProgress({ percent: 0, downloadedMB: '0.0', totalMB: '?' });
      try {
        const answer = await shell.startSilentUpdate(info.downloadExe);
        if (!answer?.success) {
          setDownloading(false);
          setError(answer?.error || 'Otomatik indirme başarısız oldu.');
        }
      } catch (err) {
        setDownloading(false);
        setError(err instanceof Error && err.message ? err.message : 'Güncelleme başlatılamadı.');
      }
      return;
    }
    openExternal(info.downloadExe ?? productPageUrl());
  };

  const percent = progress?.percent ?? 0;
  const primary = android
    ? "🛒 Google Play'de Güncelle"
    : downloading
      ? `⏳ İndiriliyor (%${percent})...`
      : '⬇️ Otomatik İndir ve Yükle';

  return (
    <Dialog
      labelledBy={`${id}-title`}
      describedBy={`${id}-versions`}
      onClose={() => {
        if (!downloading) setInfo(null);
      }}
      className="update-dialog"
    >
      <div className="ui-dialog-body update-body">
        <p className="update-rocket" aria-hidden="true">
          🚀
        </p>
        <h2 id={`${id}-title`}>Yeni Güncelleme Mevcut!</h2>
        <p id={`${id}-versions`} className="update-versions">
          Mevcut: v{APP_VERSION} ➔ Yeni: v{info.remoteVersion}
        </p>
        <p className="update-description">{info.description}</p>
        {downloading && progress && (
          <div className="update-progress">
            <div
              className="update-bar"
              role="progressbar"
              aria-label="Güncelleme indirme durumu"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
            >
              <span style={{ width: `${Math.min(100, Math.max(0, percent))}%` }} />
            </div>
            <p role="status">
              {progress.status === 'installing'
                ? '✅ İndirme tamamlandı! Kurulum başlatılıyor, uygulama yeniden açılacak...'
                : `⏳ İndiriliyor: %${percent} (${progress.downloadedMB ?? '0.0'} / ${progress.totalMB ?? '?'} MB)`}
            </p>
          </div>
        )}
        {error && (
          <div className="update-error" role="alert">
            ⚠️ {error}
            {info.downloadExe && (
              <>
                {' '}
                <a
                  href={info.downloadExe}
                  onClick={(e) => {
                    e.preventDefault();
                    openExternal(info.downloadExe!);
                  }}
                >
                  Tarayıcıdan İndir
                </a>
              </>
            )}
          </div>
        )}
      </div>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn" disabled={downloading} onClick={() => setInfo(null)}>
          Daha Sonra
        </button>
        <button
          type="button"
          className="btn btn-primary"
          disabled={downloading}
          onClick={() => void startUpdateInstall()}
        >
          {primary}
        </button>
      </footer>
    </Dialog>
  );
}
