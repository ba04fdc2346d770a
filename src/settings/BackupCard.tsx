// The data card: the garden's counts, a backup through the export dialog (device, share sheet, drive, clipboard)
// and a restore from a backup file.
import { useEffect, useRef, useState } from 'react';
import { Database, Upload } from 'lucide-react';
import { backupFileName, saveBackupFile, shareBackupFile } from '../core/backup';
import { DRIVE_PAGE_URL } from '../core/config';
import { openExternal } from '../core/platform/desktopShell';
import { buildBackupText, storeActions } from '../core/store';
import { useToast } from '../ui/Toasts';
import { translate } from '../ui/translations';
import { BackupExportDialog } from './BackupExportDialog';
import { Card } from './SettingsCard';
import {
  DRIVE_HINT_ANDROID,
  DRIVE_HINT_WEB,
  pick,
  reportSave,
  reportShare,
  type BackupReport,
  type Lang,
} from './settingsTexts';

/**
 * How long the copied mark stays on, in milliseconds.
 */
const COPIED_MS = 2500;

export function BackupCard({
  lang,
  android,
  view,
}: {
  lang: Lang;
  android: boolean;
  view: { plants: number; waterings: number; harvests: number };
}) {
  const t = (key: string) => translate(key, lang);
  const { showToast } = useToast();
  const [exportOpen, setExportOpen] = useState(false);
  const [backupStatusText, setBackupStatusText] = useState<string | null>(null);
  const [copied, setCopied] = useState(false);
  // Holds the running timer of the copied mark; null means none is running. It is a ref because
  // the cleanup and later copies must see the current timer, and changing it needs no new render.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);

  useEffect(
    () => () => {
      // Leaving the screen cancels a pending timer, so it doesn't set state on a card that is
      // gone.
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
    },
    [],
  );

  // A null status leaves the line in the dialog as it was. keepStatus holds back only that line;
  // the toast still appears.
  const show = (report: BackupReport, keepStatus = false) => {
    if (report.status !== null && !keepStatus) setBackupStatusText(report.status);
    if (report.toast) showToast(report.toast.message, report.toast.kind);
  };

  // The flag protects a status line set by the caller, and only when the file went out as a
  // download. Called with true, a 'saved' outcome via 'download' keeps the caller's line, while a
  // save by another way, a failure or a cancelled save may still replace it.
  const saveBackupToDevice = async (keepDownloadStatus = false) => {
    const name = backupFileName(new Date());
    const outcome = await saveBackupFile(name, buildBackupText());
    show(
      reportSave(outcome, name, android, lang),
      keepDownloadStatus && outcome.kind === 'saved' && outcome.via === 'download',
    );
  };

  const shareBackup = async () => {
    const name = backupFileName(new Date());
    const outcome = await shareBackupFile(name, buildBackupText());
    show(reportShare(outcome, name, android, lang));
  };

  // On Android the share sheet does the work, and the hint is set after it ends, so it replaces
  // the status line the share has just written. Elsewhere the save and the drive page run side by
  // side.
  const sendBackupToDrive = async () => {
    if (android) {
      await shareBackup();
      setBackupStatusText(DRIVE_HINT_ANDROID);
      return;
    }
    // The download's own line gives way to the drive hint; a save through the picker ends later and
    // tells where it went.
    const saving = saveBackupToDevice(true);
    // Opened without waiting for the save, so it still belongs to the user's click. Browsers may
    // block a page that is opened long after the click, for instance once a file picker has
    // closed.
    openExternal(DRIVE_PAGE_URL);
    setBackupStatusText(DRIVE_HINT_WEB);
    await saving;
  };

  const copyBackupToClipboard = async () => {
    try {
      // The text is built inside the try as well, so an error while building it is reported as a
      // failed copy too.
      await navigator.clipboard.writeText(buildBackupText());
    } catch (err) {
      console.warn('Yedek panoya kopyalanamadı:', err);
      showToast('Kopyalama başarısız', 'error');
      return;
    }
    setCopied(true);
    // A running timer is kept, not restarted: a second copy 2000 ms after the first leaves the
    // mark on for another 500 ms.
    copiedTimer.current ??= setTimeout(() => {
      // Without this reset the assignment above would find the old timer at the next copy and
      // start no new one, and the mark would stay on for good.
      copiedTimer.current = null;
      setCopied(false);
    }, COPIED_MS);
    showToast(pick(lang, 'Tüm yedek metni panoya kopyalandı!', 'Backup JSON copied to clipboard!'), 'success');
  };

  const importBackupFile = async (file: File | undefined) => {
    // The file list is empty when no file was chosen, and then nothing happens.
    if (!file) return;
    let text: string;
    try {
      text = await file.text();
    } catch (err) {
      console.warn('Yedek dosyası okunamadı:', err);
      return;
    }
    try {
      // A false result means the text was not accepted as a backup; a throw is told apart from it
      // and gets its own message below.
      if (storeActions.importData(text)) {
        showToast(pick(lang, 'Veriler başarıyla yüklendi!', 'Data imported successfully!'), 'success');
      } else {
        showToast(pick(lang, 'Geçersiz yedek dosyası!', 'Invalid backup file!'), 'error');
      }
    } catch (err) {
      console.error('Yedek yüklenemedi:', err);
      showToast(pick(lang, 'Yedek yüklenirken hata oluştu!', 'Error loading backup!'), 'error');
    }
  };

  return (
    <>
      <Card icon={<Database size={20} />} title={t('cloud_backup_title')} id="settings-data" wide>
        <p>{t('backup_desc')}</p>
        <p className="settings-strong" data-testid="data-counts">
          {pick(
            lang,
            `${view.plants} bitki • ${view.waterings} sulama • ${view.harvests} hasat kaydı`,
            `${view.plants} plants • ${view.waterings} watering • ${view.harvests} harvests`,
          )}
        </p>
        <div className="settings-actions">
          <button
            type="button"
            className="btn btn-primary"
            onClick={() => {
              // The status belongs to one visit of the dialog. It lives in this card and outlasts
              // the dialog, so the old line is cleared before opening.
              setBackupStatusText(null);
              setExportOpen(true);
            }}
          >
            <Database size={18} aria-hidden="true" />
            {pick(lang, 'Yedek Al & Dışa Aktar', 'Backup & Export')}
          </button>
          <button type="button" className="btn" onClick={() => fileInput.current?.click()}>
            <Upload size={18} aria-hidden="true" />
            {t('btn_restore')}
          </button>
          <input
            ref={fileInput}
            type="file"
            accept=".json"
            hidden
            aria-label={t('btn_restore')}
            onChange={(e) => {
              const file = e.target.files?.[0];
              // Browsers fire no change event when the same file is picked twice in a row, so the
              // field is emptied each time. The file must be taken out first, because emptying the
              // field also empties its file list.
              e.target.value = '';
              void importBackupFile(file);
            }}
          />
        </div>
      </Card>
      {exportOpen && (
        <BackupExportDialog
          lang={lang}
          android={android}
          status={backupStatusText}
          copied={copied}
          onDrive={() => void sendBackupToDrive()}
          onSave={() => void saveBackupToDevice()}
          onShare={() => void shareBackup()}
          onCopy={() => void copyBackupToClipboard()}
          onClose={() => setExportOpen(false)}
        />
      )}
    </>
  );
}
