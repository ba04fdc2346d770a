import { useId } from 'react';
import { ClipboardCopy, Cloud, HardDriveDownload, Share2 } from 'lucide-react';
import { Dialog } from '../ui/Dialog';
import { DialogHead } from '../ui/formParts';
import { pick, type Lang } from './settingsTexts';

interface BackupExportDialogProps {
  lang: Lang;
  android: boolean;
  status: string | null;
  copied: boolean;
  onDrive: () => void;
  onSave: () => void;
  onShare: () => void;
  onCopy: () => void;
  onClose: () => void;
}

/** The four ways of taking a backup; its buttons stay enabled while a delivery runs. */
export function BackupExportDialog({
  lang,
  android,
  status,
  copied,
  onDrive,
  onSave,
  onShare,
  onCopy,
  onClose,
}: BackupExportDialogProps) {
  const id = useId();
  const cards = [
    {
      key: 'drive',
      icon: <Cloud size={22} aria-hidden="true" />,
      title: "Google Drive'a Yedekle",
      text: "Yedek dosyasını indirir ve Google Drive'ınızı açarak dosyanızı güvenle saklamanızı sağlar.",
      button: "Google Drive'a Aktar",
      action: onDrive,
    },
    android
      ? {
          key: 'save',
          icon: <HardDriveDownload size={22} aria-hidden="true" />,
          title: 'Cihaz Hafızasına Kaydet (İndirilenler)',
          text: 'Yedek dosyasını telefonun "Download (İndirilenler)" klasörüne .json formatında kaydeder.',
          button: 'İndirilenler Klasörüne Kaydet',
          action: onSave,
        }
      : {
          key: 'save',
          icon: <HardDriveDownload size={22} aria-hidden="true" />,
          title: 'Bilgisayara / Klasöre Kaydet',
          text: 'Klasör seçme penceresi açar veya İndirilenler klasörüne kaydeder.',
          button: 'Klasöre Kaydet / İndir',
          action: onSave,
        },
    {
      key: 'share',
      icon: <Share2 size={22} aria-hidden="true" />,
      title: 'Uygulamalar ile Paylaş & Gönder',
      text: "Sistem paylaşım penceresini açar; tek dokunuşla Google Drive'a Kaydet, WhatsApp, Gmail veya Dosyalarım'a yollayın.",
      button: 'Paylaşım Menüsünü Aç',
      action: onShare,
    },
    {
      key: 'copy',
      icon: <ClipboardCopy size={22} aria-hidden="true" />,
      title: 'Yedek Kodunu Panoya Kopyala',
      text: 'Tüm veritabanını metin olarak panoya kopyalar; dilediğiniz bir not defterine yapıştırabilirsiniz.',
      button: copied ? 'Kopyalandı!' : 'Tüm Veriyi Kopyala',
      action: onCopy,
    },
  ];
  return (
    <Dialog labelledBy={`${id}-title`} describedBy={`${id}-sub`} onClose={onClose} className="settings-dialog-top">
      <DialogHead
        titleId={`${id}-title`}
        title={pick(lang, 'Verileri Yedekle & Dışa Aktar', 'Backup & Export Data')}
        subtitle={pick(lang, 'Google Drive veya Cihaz Klasörüne Yedekleyin', 'Save to Google Drive or device folder')}
        subtitleId={`${id}-sub`}
        onClose={onClose}
      />
      <div className="ui-dialog-body settings-backup-body">
        {status && (
          <p className="settings-backup-status" role="status">
            {status}
          </p>
        )}
        {cards.map((card) => (
          <section key={card.key} className="settings-backup-card" aria-labelledby={`${id}-${card.key}`}>
            <span className="settings-backup-icon">{card.icon}</span>
            <div>
              <h3 id={`${id}-${card.key}`}>{card.title}</h3>
              <p>{card.text}</p>
              <button type="button" className="btn btn-primary" onClick={card.action}>
                {card.button}
              </button>
            </div>
          </section>
        ))}
      </div>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn settings-full" onClick={onClose}>
          Kapat
        </button>
      </footer>
    </Dialog>
  );
}
