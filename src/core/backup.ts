// Delivery of a backup file on each platform: on the phone a file written by the native bridge and
// the share sheet; in a browser or the desktop shell the save-file picker, the browser's sharing or a
// download. Each way reports how it ended, so the caller can tell a finished delivery from a
// cancelled one and never reports success before the delivery finished.
import { downloadText } from './download';
import {
  getPlatform,
  openNativeShareSheet,
  writeNativeTextFile,
  type NativeFolder,
  type NativeShareOptions,
} from './platform/native';

export const BACKUP_MEDIA_TYPE = 'application/json';
export const BACKUP_LINK_RELEASE_MS = 1000;

/** "tovak_yedek_" + the UTC day of the export + ".json". */
export function backupFileName(now: Date): string {
  return `tovak_yedek_${now.toISOString().slice(0, 10)}.json`;
}

interface WritableFile {
  write(data: string): Promise<void>;
  close(): Promise<void>;
}
interface SaveFilePickerOptions {
  suggestedName: string;
  types: { description: string; accept: Record<string, string[]> }[];
}

/** The facilities a delivery may use; the defaults are the page's own. */
export interface BackupFacilities {
  isAndroid: boolean;
  writeNativeFile(path: string, data: string, folder: NativeFolder, recursive: boolean): Promise<string>;
  nativeShare(options: NativeShareOptions): Promise<void>;
  saveFilePicker?: (options: SaveFilePickerOptions) => Promise<{ createWritable(): Promise<WritableFile> }>;
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  makeFile?: (text: string, name: string) => File;
  download(name: string, text: string): void;
  warn(message: string, err: unknown): void;
}

/**
 * A download of the backup through a temporary object address, released after 1 s; a data address
 * only when object addresses fail (Chromium refuses data addresses over 2 MB silently, so a backup
 * with photos would be lost that way).
 */
export function downloadBackup(name: string, text: string): void {
  try {
    downloadText(name, text, BACKUP_MEDIA_TYPE, BACKUP_LINK_RELEASE_MS);
    return;
  } catch (err) {
    console.warn('Nesne adresiyle indirme başarısız, veri adresi deneniyor:', err);
  }
  const link = document.createElement('a');
  link.href = `data:${BACKUP_MEDIA_TYPE};charset=utf-8,${encodeURIComponent(text)}`;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function pageFacilities(): BackupFacilities {
  const w = typeof window !== 'undefined' ? (window as Window & { showSaveFilePicker?: unknown }) : undefined;
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return {
    isAndroid: getPlatform() === 'android',
    writeNativeFile: writeNativeTextFile,
    nativeShare: openNativeShareSheet,
    saveFilePicker:
      typeof w?.showSaveFilePicker === 'function'
        ? (options) => (w.showSaveFilePicker as (o: unknown) => Promise<never>)(options)
        : undefined,
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    canShare: typeof nav?.canShare === 'function' ? (data) => nav.canShare(data) : undefined,
    makeFile:
      typeof File !== 'undefined' ? (text, name) => new File([text], name, { type: BACKUP_MEDIA_TYPE }) : undefined,
    download: downloadBackup,
    warn: (message, err) => console.warn(message, err),
  };
}

const errorName = (err: unknown) => (typeof err === 'object' && err !== null ? (err as { name?: unknown }).name : '');

/** The user dismissed a native share sheet: its message says "canceled", or it is an abort. */
export function isNativeCancel(err: unknown): boolean {
  if (errorName(err) === 'AbortError') return true;
  const message = err instanceof Error ? err.message : typeof err === 'string' ? err : '';
  return message.includes('canceled');
}

/** The user dismissed a browser picker or share sheet. */
export const isBrowserCancel = (err: unknown): boolean => errorName(err) === 'AbortError';

export type SaveOutcome =
  | { kind: 'cancelled' }
  | { kind: 'saved'; via: 'android' | 'picker' | 'download' }
  /** Even the last way of delivery failed; nothing was saved. */
  | { kind: 'failed' };

export type ShareOutcome = SaveOutcome | { kind: 'shared'; via: 'android' | 'file' | 'text' };

export async function saveBackupFile(
  name: string,
  text: string,
  f: BackupFacilities = pageFacilities(),
): Promise<SaveOutcome> {
  if (f.isAndroid) {
    try {
      const uri = await f.writeNativeFile(name, text, 'documents', true);
      await f.nativeShare({
        title: 'Fidanora Yedek Dosyası',
        text: `Fidanora veritabanı yedeği: ${name}`,
        url: uri,
        dialogTitle: "Yedeği Cihaza veya Google Drive'a Kaydet",
      });
      return { kind: 'saved', via: 'android' };
    } catch (err) {
      if (isNativeCancel(err)) return { kind: 'cancelled' };
      f.warn('Android native dosya kaydetme hatası, web indirmesine geçiliyor:', err);
    }
  }
  if (f.saveFilePicker) {
    try {
      const handle = await f.saveFilePicker({
        suggestedName: name,
        types: [{ description: 'JSON Veritabanı Yedeği', accept: { [BACKUP_MEDIA_TYPE]: ['.json'] } }],
      });
      const writable = await handle.createWritable();
      await writable.write(text);
      await writable.close();
      return { kind: 'saved', via: 'picker' };
    } catch (err) {
      if (isBrowserCancel(err)) return { kind: 'cancelled' };
      f.warn('Kaydetme penceresi başarısız, klasik indirmeye geçiliyor:', err);
    }
  }
  try {
    f.download(name, text);
    return { kind: 'saved', via: 'download' };
  } catch (err) {
    f.warn('Yedek indirilemedi:', err);
    return { kind: 'failed' };
  }
}

export async function shareBackupFile(
  name: string,
  text: string,
  f: BackupFacilities = pageFacilities(),
): Promise<ShareOutcome> {
  if (f.isAndroid) {
    try {
      const uri = await f.writeNativeFile(name, text, 'cache', false);
      await f.nativeShare({
        title: 'Fidanora Yedek Dosyası',
        text: 'Fidanora veritabanı yedeği (Google Drive, E-posta veya Dosyalarım)',
        url: uri,
        dialogTitle: 'Yedeği Google Drive veya Uygulamalar ile Paylaş',
      });
      return { kind: 'shared', via: 'android' };
    } catch (err) {
      if (isNativeCancel(err)) return { kind: 'cancelled' };
      f.warn('Android native paylaşım başarısız:', err);
    }
  }
  if (f.share) {
    const file = f.makeFile?.(text, name);
    if (file && f.canShare?.({ files: [file] })) {
      try {
        await f.share({
          files: [file],
          title: 'Fidanora Yedek Dosyası',
          text: 'Fidanora veritabanı yedeği (Google Drive veya Dosyalarım).',
        });
        return { kind: 'shared', via: 'file' };
      } catch (err) {
        if (isBrowserCancel(err)) return { kind: 'cancelled' };
      }
    }
    try {
      await f.share({ title: 'Fidanora Yedek Verisi', text });
      return { kind: 'shared', via: 'text' };
    } catch (err) {
      if (isBrowserCancel(err)) return { kind: 'cancelled' };
      f.warn('Metin paylaşımı başarısız:', err);
    }
  }
  return saveBackupFile(name, text, f);
}

/** Hands the backup to the platform for the store's export: a file share, else a text share, else a download. */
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
  downloadBackup(fileName, content);
}
