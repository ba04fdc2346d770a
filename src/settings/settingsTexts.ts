// Texts and small rules of the settings screen that do not need the page: the two-language pick,
// the last-sync time, the support links, the developer-mode taps and the backup result lines.
import type { SaveOutcome, ShareOutcome } from '../core/backup';

export type Lang = 'tr' | 'en';

export const langOf = (language: unknown): Lang => (language === 'en' ? 'en' : 'tr');

/** The English text in English, the Turkish one otherwise. */
export const pick = (lang: Lang, trText: string, enText: string): string => (lang === 'en' ? enText : trText);

/** The local time of day of the last sync ("14:05:09"), or "Henüz yapılmadı" / "Not yet". */
export function formatLastSyncTime(time: string | null | undefined, lang: Lang): string {
  const date = time ? new Date(time) : null;
  if (!date || Number.isNaN(date.getTime())) return pick(lang, 'Henüz yapılmadı', 'Not yet');
  return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false });
}

export const SUPPORT_SUBJECT = 'Fidanora Destek Talebi';

export function gmailComposeLink(composeUrl: string, email: string): string {
  return `${composeUrl}?view=cm&fs=1&to=${email}&su=${encodeURIComponent(SUPPORT_SUBJECT)}`;
}

export function mailLink(email: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
}

export const DEVELOPER_TAPS = 5;

/** The next tap count and what the tap shows: the panel at the fifth tap, a hint at the third and fourth. */
export function developerTap(count: number): { count: number; open: boolean; hint: string | null } {
  const n = count + 1;
  if (n >= DEVELOPER_TAPS) return { count: 0, open: true, hint: '🛠️ Geliştirici Modu Açıldı' };
  return { count: n, open: false, hint: n >= 3 ? `Geliştirici modu için ${DEVELOPER_TAPS - n} tık kaldı` : null };
}

export interface BackupReport {
  /** The dialog's result line (null: leave it as it is). */
  status: string | null;
  toast: { message: string; kind: 'success' | 'error' } | null;
}

const SILENT: BackupReport = { status: null, toast: null };

/** What a finished save shows; a cancelled or wholly failed one shows nothing. */
export function reportSave(outcome: SaveOutcome, name: string, android: boolean, lang: Lang): BackupReport {
  if (outcome.kind !== 'saved') return SILENT;
  switch (outcome.via) {
    case 'android':
      return {
        status: `✅ Dosyanız cihazınıza kaydedildi:\n📁 ${name}\n(Cihazınızın Belgeler / Download klasörüne veya seçtiğiniz Google Drive hesabına aktarıldı.)`,
        toast: { message: pick(lang, 'Yedek başarıyla kaydedildi!', 'Backup saved successfully!'), kind: 'success' },
      };
    case 'picker':
      return {
        status: `✅ Belirlediğiniz klasöre başarıyla kaydedildi:\n📁 ${name}`,
        toast: {
          message: pick(lang, 'Yedek seçilen klasöre kaydedildi!', 'Backup saved to selected folder!'),
          kind: 'success',
        },
      };
    case 'download':
      return {
        status: android
          ? `✅ Dosyanız cihazınızın "İndirilenler (Download)" klasörüne kaydedildi:\n📁 ${name}\n(Cihazınızdaki "Dosyalarım" uygulamasından Download klasörüne bakabilirsiniz.)`
          : `✅ Dosyanız bilgisayarınızın "İndirilenler" klasörüne kaydedildi:\n📁 ${name}`,
        toast: {
          message: pick(lang, 'Yedek İndirilenler klasörüne kaydedildi!', 'Backup saved to Downloads!'),
          kind: 'success',
        },
      };
  }
}

const SHARED_STATUS = {
  android: "✅ Yedek paylaşım menüsü açıldı (Google Drive'a Kaydet / Paylaş).",
  file: '✅ Yedek dosyası paylaşıldı (Google Drive / Seçilen uygulama).',
  text: '✅ Yedek verisi başarıyla aktarıldı.',
} as const;

export function reportShare(outcome: ShareOutcome, name: string, android: boolean, lang: Lang): BackupReport {
  if (outcome.kind === 'shared') return { status: SHARED_STATUS[outcome.via], toast: null };
  return reportSave(outcome, name, android, lang);
}

export const DRIVE_HINT_ANDROID =
  '✅ Açılan menüden "Drive\'a Kaydet" simgesine dokunarak yedeğinizi doğrudan Google Drive hesabınıza yükleyebilirsiniz.';
export const DRIVE_HINT_WEB =
  '✅ Yedek dosyanız "İndirilenler" klasörüne indirildi ve Google Drive sayfası açıldı. İndirilen "tovak_yedek_...json" dosyasını Google Drive sayfanıza sürükleyip bırakabilir veya sol üstteki "+ Yeni > Dosya Yükleme" ile yükleyebilirsiniz.';
