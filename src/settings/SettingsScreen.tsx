import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Cloud,
  Code2,
  Copy,
  Database,
  Globe,
  LifeBuoy,
  Mail,
  MapPin,
  Monitor,
  Moon,
  RefreshCw,
  ShieldAlert,
  Sun,
  Upload,
} from 'lucide-react';
import { backupFileName, pageFacilities, saveBackupFile, shareBackupFile } from '../core/backup';
import { APP_VERSION, DRIVE_PAGE_URL, GMAIL_COMPOSE_URL, SUPPORT_EMAIL } from '../core/config';
import { openExternal } from '../core/platform/desktopShell';
import { buildBackupText, shallowEqual, storeActions, useAppStore } from '../core/store';
import type { ThemeMode } from '../core/types';
import { getRegionForProvince } from '../knowledge/regions';
import { getCoordinatesForCity } from '../knowledge/weather';
import { ProvincePicker } from '../ui/ProvincePicker';
import type { ScreenProps } from '../ui/screenProps';
import { useToast } from '../ui/Toasts';
import { translate } from '../ui/translations';
import { deleteAccountAndData } from '../core/cloud/accountDeletion';
import { readManualUpdate, requestProductList, type ManualUpdateInfo } from '../core/updates';
import { BackupExportDialog } from './BackupExportDialog';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { SettingsUpdateDialog } from './SettingsUpdateDialog';
import { DeveloperPanel } from './DeveloperPanel';
import {
  DRIVE_HINT_ANDROID,
  DRIVE_HINT_WEB,
  developerTap,
  formatLastSyncTime,
  gmailComposeLink,
  langOf,
  mailLink,
  pick,
  reportSave,
  reportShare,
  type BackupReport,
} from './settingsTexts';
import '../ui/surfaces.css';
import './settings.css';

const COPIED_MS = 2500;
const UPDATE_CHECK_TIMEOUT_MS = 6000;
const RELOAD_AFTER_DELETE_MS = 1000;
const THEMES: readonly ThemeMode[] = ['light', 'auto', 'dark'];

export default function SettingsScreen({ onNavigate }: ScreenProps) {
  const view = useAppStore(
    (s) => ({
      language: s.settings.language,
      city: s.settings.city,
      theme: s.settings.theme,
      aiProvider: s.settings.aiProvider,
      email: s.currentUser?.email ?? null,
      signedIn: s.currentUser !== null,
      lastSyncedAt: s.lastSyncedAt,
      lastSyncError: s.lastSyncError,
      plants: s.userPlants.length,
      waterings: s.wateringRecords.length,
      harvests: s.harvestRecords.length,
    }),
    shallowEqual,
  );
  const lang = langOf(view.language);
  const t = (key: string) => translate(key, lang);
  const { showToast } = useToast();

  const [pickerOpen, setPickerOpen] = useState(false);
  const [provinceQuery, setProvinceQuery] = useState('');
  const [developerTapCount, setDeveloperTapCount] = useState(0);
  const [developerOpen, setDeveloperOpen] = useState(false);
  const [exportOpen, setExportOpen] = useState(false);
  const [backupStatusText, setBackupStatusText] = useState<string | null>(null);
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const [checking, setChecking] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<ManualUpdateInfo | null>(null);
  const [updateOpen, setUpdateOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const android = pageFacilities().isAndroid;

  useEffect(
    () => () => {
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
    },
    [],
  );

  const province = view.city || 'İstanbul';
  const region = getRegionForProvince(province);
  const selectedTheme: ThemeMode = THEMES.includes(view.theme) ? view.theme : 'light';

  const setLanguage = (language: 'tr' | 'en') => {
    storeActions.updateSettings({ language });
    showToast(language === 'en' ? 'Language set to English 🇬🇧' : 'Dil Türkçe olarak ayarlandı 🇹🇷', 'success');
  };

  const chooseProvince = (name: string) => {
    const { lat, lon } = getCoordinatesForCity(name);
    storeActions.updateSettings({ city: name, lat, lon });
    setPickerOpen(false);
    showToast(`${name} (${getRegionForProvince(name).name})`, 'success');
  };

  const runManualSync = async () => {
    showToast(pick(lang, 'Senkronizasyon başlatıldı...', 'Sync started...'), 'info');
    const ok = await storeActions.syncNow().catch(() => false);
    if (ok) showToast(pick(lang, 'Senkronizasyon tamamlandı.', 'Sync completed.'), 'success');
    else showToast(pick(lang, 'Senkronizasyon tamamlanamadı.', 'Sync failed.'), 'error');
  };

  const countDeveloperTap = () => {
    const next = developerTap(developerTapCount);
    setDeveloperTapCount(next.count);
    if (next.open) setDeveloperOpen(true);
    if (next.hint) showToast(next.hint, 'info');
  };

  const show = (report: BackupReport, keepStatus = false) => {
    if (report.status !== null && !keepStatus) setBackupStatusText(report.status);
    if (report.toast) showToast(report.toast.message, report.toast.kind);
  };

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

  const sendBackupToDrive = async () => {
    if (android) {
      await shareBackup();
      setBackupStatusText(DRIVE_HINT_ANDROID);
      return;
    }
    // The download's own line gives way to the drive hint; a save through the picker ends later and
    // tells where it went.
    const saving = saveBackupToDevice(true);
    openExternal(DRIVE_PAGE_URL);
    setBackupStatusText(DRIVE_HINT_WEB);
    await saving;
  };

  const copyBackupToClipboard = async () => {
    try {
      await navigator.clipboard.writeText(buildBackupText());
    } catch (err) {
      console.warn('Yedek panoya kopyalanamadı:', err);
      showToast('Kopyalama başarısız', 'error');
      return;
    }
    setCopied(true);
    copiedTimer.current ??= setTimeout(() => {
      copiedTimer.current = null;
      setCopied(false);
    }, COPIED_MS);
    showToast(pick(lang, 'Tüm yedek metni panoya kopyalandı!', 'Backup JSON copied to clipboard!'), 'success');
  };

  const importBackupFile = async (file: File | undefined) => {
    if (!file) return;
    let text: string;
    try {
      text = await file.text();
    } catch (err) {
      console.warn('Yedek dosyası okunamadı:', err);
      return;
    }
    try {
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

  const runAccountDeletion = async () => {
    const langAtStart = lang; // the reset turns the settings back to Turkish
    setDeleting(true);
    try {
      const outcome = await deleteAccountAndData();
      if (outcome.kind === 'recentLogin') {
        showToast(
          pick(
            langAtStart,
            'Güvenlik nedeniyle hesabınızı silmek için lütfen önce çıkış yapıp tekrar giriş yapın.',
            'For security reasons, please log out and log back in before deleting your account.',
          ),
          'error',
        );
        setDeleteOpen(false);
        return;
      }
      if (outcome.kind === 'failed') {
        showToast(
          outcome.step === 'account'
            ? pick(
                langAtStart,
                `Bulut hesabınız silinemedi (${outcome.message}). Hesabınız, bulut verileriniz ve bu cihazdaki verileriniz yerinde duruyor; hiçbir şey silinmedi.`,
                `Your cloud account could not be deleted (${outcome.message}). Your account, your cloud data and the data on this device remain; nothing was deleted.`,
              )
            : pick(
                langAtStart,
                `Bulut hesabınız silindi, ancak bulut verileriniz silinemedi (${outcome.message}). Bu cihazdaki verileriniz yerinde duruyor.`,
                `Your cloud account was deleted, but your cloud data could not be removed (${outcome.message}). The data on this device remains.`,
              ),
          'error',
        );
        setDeleteOpen(false);
        return;
      }
      showToast(
        pick(
          langAtStart,
          'Hesabınız ve tüm verileriniz kalıcı olarak başarıyla silindi.',
          'Your account and all associated data have been permanently deleted.',
        ),
        'success',
      );
      setDeleteOpen(false);
      onNavigate('login');
      setTimeout(() => window.location.reload(), RELOAD_AFTER_DELETE_MS);
    } catch (err) {
      console.error('Hesap silme genel hatası:', err);
      showToast(err instanceof Error && err.message ? err.message : 'Hesap silinirken bir hata oluştu.', 'error');
    } finally {
      setDeleting(false);
    }
  };

  const copySupportEmail = () => {
    navigator.clipboard?.writeText(SUPPORT_EMAIL).catch(() => {});
    showToast(`E-posta adresi panoya kopyalandı: ${SUPPORT_EMAIL}`, 'success');
  };

  return (
    <section className="screen settings-screen" aria-labelledby="settings-title">
      <header className="settings-head">
        <h1 id="settings-title">⚙️ {t('settings_title')}</h1>
        <p>{t('settings_desc')}</p>
      </header>

      <div className="settings-grid">
        <Card icon={<Globe size={20} />} title={t('settings_lang')} id="settings-lang">
          <p className="settings-muted">
            {pick(lang, 'Uygulama dilini değiştirin', 'Change application display language')}
          </p>
          <div className="settings-segments">
            <button
              type="button"
              className={`settings-segment${lang === 'tr' ? ' is-active' : ''}`}
              aria-pressed={lang === 'tr'}
              onClick={() => setLanguage('tr')}
            >
              <span aria-hidden="true">🇹🇷</span> Türkçe
            </button>
            <button
              type="button"
              className={`settings-segment${lang === 'en' ? ' is-active' : ''}`}
              aria-pressed={lang === 'en'}
              onClick={() => setLanguage('en')}
            >
              <span aria-hidden="true">🇬🇧</span> English
            </button>
          </div>
        </Card>

        <Card icon={<MapPin size={20} />} title={t('location_title')} id="settings-location">
          <p className="settings-muted">
            {pick(
              lang,
              '81 il arasından seçin; ekim takvimi ve don uyarıları ilinizin iklimine göre otomatik hesaplanır.',
              'Select your city to get tailored sowing advice and frost warnings.',
            )}
          </p>
          <div className="settings-location">
            <p>
              <strong>📍 {province}</strong>{' '}
              <span className="settings-badge">{pick(lang, region.name, region.nameEn)}</span>
            </p>
            <p className="settings-muted">{pick(lang, region.climateTitle, region.climateTitleEn)}</p>
          </div>
          <button
            type="button"
            className="btn"
            onClick={() => {
              setProvinceQuery('');
              setPickerOpen(true);
            }}
          >
            {t('change_city')}
          </button>
        </Card>

        <Card
          icon={view.theme === 'dark' ? <Moon size={20} /> : <Sun size={20} />}
          title={t('settings_theme')}
          id="settings-theme"
        >
          <p className="settings-muted">
            {pick(lang, 'Aydınlık, karanlık veya sistem ayarına göre otomatik', 'Choose application color mode')}
          </p>
          <div className="settings-segments">
            {THEMES.map((theme) => (
              <button
                key={theme}
                type="button"
                className={`settings-segment${selectedTheme === theme ? ' is-active' : ''}`}
                aria-pressed={selectedTheme === theme}
                onClick={() => storeActions.updateSettings({ theme })}
              >
                {t(`theme_${theme}`)}
              </button>
            ))}
          </div>
        </Card>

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

        <Card icon={<Monitor size={20} />} title="Windows Sürümü ve Kurulum" id="settings-windows">
          <p>
            Fidanora Yönetimi'ni bilgisayarınızda büyük ekranda parsel çizimi, gelişmiş hasat takibi ve ziraat
            danışmanlığıyla kullanabilirsiniz.
          </p>
          <button type="button" className="btn" onClick={() => onNavigate('help')}>
            Windows Kurulum Rehberi
          </button>
        </Card>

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
          <button
            type="button"
            className="btn settings-full"
            disabled={checking}
            onClick={() => void checkForUpdates()}
          >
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
                e.target.value = '';
                void importBackupFile(file);
              }}
            />
          </div>
        </Card>

        <Card
          icon={<ShieldAlert size={20} />}
          title={pick(lang, 'Hesap ve Veri Güvenliği', 'Account & Data Safety')}
          id="settings-delete"
        >
          <p>
            {pick(
              lang,
              'Google Play Store Kullanıcı Verileri ve Gizlilik Politikası uyarınca, bulut hesabınızı, senkronize edilmiş tüm bahçe verilerinizi ve bu cihazdaki yerel kayıtları dilediğiniz an tek tıkla kalıcı olarak silebilirsiniz.',
              'In full compliance with Google Play Store User Data policies, you can permanently delete your Firebase account, all synchronized cloud data, and local garden records anytime.',
            )}
          </p>
          <button type="button" className="btn settings-danger" onClick={() => setDeleteOpen(true)}>
            {pick(lang, 'Hesabımı ve Tüm Verilerimi Sil', 'Delete My Account and All Data')}
          </button>
        </Card>

        <Card
          icon={<LifeBuoy size={20} />}
          title={pick(lang, 'Geliştirici & Teknik Destek (Tarvex Yazılım)', 'Developer & Technical Support')}
          id="settings-support"
        >
          <p>
            {pick(
              lang,
              'Soru, öneri ve geri bildirimleriniz için bize yazın:',
              'Write to us with your questions and feedback:',
            )}
          </p>
          <p className="settings-mono settings-email">{SUPPORT_EMAIL}</p>
          <div className="settings-actions">
            <button type="button" className="btn" title="Adresi Kopyala" onClick={copySupportEmail}>
              <Copy size={16} aria-hidden="true" /> Kopyala
            </button>
            <a
              className="btn"
              href={gmailComposeLink(GMAIL_COMPOSE_URL, SUPPORT_EMAIL)}
              target="_blank"
              rel="noopener noreferrer"
            >
              <Mail size={16} aria-hidden="true" /> Gmail ile Gönder
            </a>
            <a className="btn" href={mailLink(SUPPORT_EMAIL)}>
              <Mail size={16} aria-hidden="true" /> E-posta Uygulaması
            </a>
          </div>
        </Card>
      </div>

      <footer className="settings-footer">
        <button type="button" className="settings-footer-btn" onClick={countDeveloperTap}>
          <Code2 size={14} aria-hidden="true" /> Fidanora v{APP_VERSION} • Tarvex Yazılım
        </button>
      </footer>

      {pickerOpen && (
        <ProvincePicker
          title={pick(lang, 'İl Seçin (81 İl)', 'Select Province (81)')}
          subtitle={pick(
            lang,
            'İlinize özel ekim takvimi ve hava durumu için şehrinizi seçin.',
            'Search and select your city for local climate advice.',
          )}
          placeholder={pick(lang, 'İl ara (Örn: Ankara, İzmir)...', 'Search city (e.g. Ankara)...')}
          closeLabel={t('btn_close')}
          query={provinceQuery}
          onQueryChange={setProvinceQuery}
          current={province}
          regionName={(p) => pick(lang, getRegionForProvince(p).name, getRegionForProvince(p).nameEn)}
          onPick={chooseProvince}
          onClose={() => setPickerOpen(false)}
        />
      )}
      {developerOpen && (
        <DeveloperPanel
          aiProvider={view.aiProvider}
          onClose={() => {
            setDeveloperOpen(false);
            showToast('Geliştirici ayarları kaydedildi', 'success');
          }}
        />
      )}
      {updateOpen && updateInfo && (
        <SettingsUpdateDialog info={updateInfo} android={android} onClose={() => setUpdateOpen(false)} />
      )}
      {deleteOpen && (
        <DeleteAccountDialog
          lang={lang}
          deleting={deleting}
          onCancel={() => setDeleteOpen(false)}
          onConfirm={() => void runAccountDeletion()}
        />
      )}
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
    </section>
  );
}

function Card({
  icon,
  title,
  id,
  badge,
  wide,
  children,
}: {
  icon: ReactNode;
  title: string;
  id: string;
  badge?: string;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <section className={`surface-card settings-card${wide ? ' is-wide' : ''}`} aria-labelledby={id}>
      <header className="settings-card-head">
        <span className="settings-card-icon" aria-hidden="true">
          {icon}
        </span>
        <h2 id={id}>{title}</h2>
        {badge && <span className="settings-badge">{badge}</span>}
      </header>
      {children}
    </section>
  );
}
