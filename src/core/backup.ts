import { downloadText } from './download';

export const BACKUP_MEDIA_TYPE = 'application/json';
const BACKUP_LINK_RELEASE_MS = 1000;

/** "tovak_yedek_" + the UTC day of the export + ".json". */
export function backupFileName(now: Date): string {
  return `tovak_yedek_${now.toISOString().slice(0, 10)}.json`;
}

/** Hands the backup to the platform: a file share, else a text share, else a download. */
export async function deliverBackup(fileName: string, content: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    const file = typeof File !== 'undefined' ? new File([content], fileName, { type: BACKUP_MEDIA_TYPE }) : null;
    if (file && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({
          files: [file],
          title: 'Fidanora Yedek',
          text: 'Fidanora Yönetimi veritabanı yedek dosyası',
        });
        return;
      } catch (err) {
        console.warn('Dosya paylaşımı atlandı, metin paylaşımı deneniyor:', err);
      }
    }
    try {
      await navigator.share({ title: 'Fidanora Yedek Verisi', text: content });
      return;
    } catch (err) {
      console.warn('Share iptal veya hata:', err);
    }
  }
  downloadText(fileName, content, BACKUP_MEDIA_TYPE, BACKUP_LINK_RELEASE_MS);
}
