// Delivery of a plan file: on the phone the native bridge writes it into the documents folder and
// the share sheet hands it on, as backups are (a web view ignores download links); in a browser or
// the desktop shell it downloads. Each way reports how it ended, so no toast claims a file that was
// never delivered.
import { isNativeCancel } from '../core/backup';
import { downloadText } from '../core/download';
import {
  isNativePlatform,
  openNativeShareSheet,
  writeNativeTextFile,
  type NativeFolder,
  type NativeShareOptions,
} from '../core/platform/native';

const FILE_NAME_UNSAFE = '<>:"/\\|?*';
/** Phone file systems hold names of up to 255 bytes; this leaves room for a copy's " (1)". */
export const MAX_FILE_NAME_BYTES = 200;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/** The characters as the reader sees them; by code point where the browser cannot tell (older Firefox). */
function* characters(text: string): Generator<string> {
  if (typeof Intl.Segmenter !== 'function') {
    yield* text;
    return;
  }
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) yield segment;
}

/** The longest start of `text` within `bytes` bytes of UTF-8, never cutting a character apart. */
function cutToBytes(text: string, bytes: number): string {
  if (utf8Length(text) <= bytes) return text;
  let out = '';
  let used = 0;
  for (const segment of characters(text)) {
    used += utf8Length(segment);
    if (used > bytes) break;
    out += segment;
  }
  return out;
}

/**
 * The file name of a parcel's plan: every run of white space in the name becomes one "_", and each
 * character a file name cannot hold (< > : " / \ | ? * and control characters) becomes "_" too. A
 * long name is cut so that the whole file name stays within MAX_FILE_NAME_BYTES, its ending kept.
 */
export function planFileName(parcelName: unknown, kind: 'html' | 'doc'): string {
  const folded = (typeof parcelName === 'string' ? parcelName : String(parcelName ?? '')).replace(/\s+/g, '_');
  let safe = '';
  for (const ch of folded) {
    const code = ch.codePointAt(0)!;
    safe += code < 0x20 || (code >= 0x7f && code <= 0x9f) || FILE_NAME_UNSAFE.includes(ch) ? '_' : ch;
  }
  const ending = `_tovak_plani.${kind}`;
  return cutToBytes(safe, MAX_FILE_NAME_BYTES - utf8Length(ending)) + ending;
}

export const HTML_MEDIA_TYPE = 'text/html;charset=utf-8';
export const WORD_MEDIA_TYPE = 'application/msword';
const BYTE_ORDER_MARK = '\uFEFF';

export interface PlanFile {
  name: string;
  /** What is written: for Word the byte-order mark and the document. */
  content: string;
  mediaType: string;
  share: Omit<NativeShareOptions, 'url'>;
}

export function htmlPlanFile(parcelName: string, html: string): PlanFile {
  const name = planFileName(parcelName, 'html');
  return {
    name,
    content: html,
    mediaType: HTML_MEDIA_TYPE,
    share: {
      title: 'Bahçe Planı',
      text: `Bahçe planı (HTML, yazdırmak için tarayıcıda açın): ${name}`,
      dialogTitle: 'Bahçe Planını Kaydet veya Paylaş',
    },
  };
}

export function wordPlanFile(parcelName: string, html: string): PlanFile {
  const name = planFileName(parcelName, 'doc');
  return {
    name,
    content: BYTE_ORDER_MARK + html,
    mediaType: WORD_MEDIA_TYPE,
    share: {
      title: 'Bahçe Planı (Word)',
      text: `Bahçe planı Word belgesi: ${name}`,
      dialogTitle: 'Word Belgesini Kaydet veya Paylaş',
    },
  };
}

/** The facilities a delivery may use; the defaults are the page's own. */
export interface PlanFacilities {
  isNative: boolean;
  writeNativeFile(path: string, data: string, folder: NativeFolder, recursive: boolean): Promise<string>;
  nativeShare(options: NativeShareOptions): Promise<void>;
  download(name: string, content: string, mediaType: string): void;
}

export function pagePlanFacilities(): PlanFacilities {
  return {
    isNative: isNativePlatform(),
    writeNativeFile: writeNativeTextFile,
    nativeShare: openNativeShareSheet,
    // released as soon as the download has started
    download: (name, content, mediaType) => downloadText(name, content, mediaType, 0),
  };
}

export type DeliveryOutcome = 'saved' | 'cancelled' | 'failed';

export async function deliverPlanFile(
  file: PlanFile,
  f: PlanFacilities = pagePlanFacilities(),
): Promise<DeliveryOutcome> {
  if (f.isNative) {
    try {
      const url = await f.writeNativeFile(file.name, file.content, 'documents', true);
      await f.nativeShare({ ...file.share, url });
      return 'saved';
    } catch (err) {
      if (isNativeCancel(err)) return 'cancelled';
      console.warn('Plan dosyası cihaza yazılamadı veya paylaşılamadı:', err);
      return 'failed';
    }
  }
  try {
    f.download(file.name, file.content, file.mediaType);
    return 'saved';
  } catch (err) {
    console.warn('Plan dosyası indirilemedi:', err);
    return 'failed';
  }
}
