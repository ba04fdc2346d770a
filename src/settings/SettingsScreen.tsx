import { useState } from 'react';
import { Code2, Globe, Monitor, Moon, Sun } from 'lucide-react';
import { pageFacilities } from '../core/backup';
import { APP_VERSION } from '../core/config';
import { shallowEqual, storeActions, useAppStore } from '../core/store';
import type { ThemeMode } from '../core/types';
import type { ScreenProps } from '../ui/screenProps';
import { useToast } from '../ui/Toasts';
import { translate } from '../ui/translations';
import { AccountDeletionCard } from './AccountDeletionCard';
import { BackupCard } from './BackupCard';
import { CloudSyncCard } from './CloudSyncCard';
import { DeveloperPanel } from './DeveloperPanel';
import { LocationCard } from './LocationCard';
import { Card } from './SettingsCard';
import { SupportCard } from './SupportCard';
import { UpdateCheckCard } from './UpdateCheckCard';
import { developerTap, langOf, pick } from './settingsTexts';
import '../ui/surfaces.css';
import './settings.css';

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

  const [developerTapCount, setDeveloperTapCount] = useState(0);
  const [developerOpen, setDeveloperOpen] = useState(false);
  const android = pageFacilities().isAndroid;

  const selectedTheme: ThemeMode = THEMES.includes(view.theme) ? view.theme : 'light';

  const setLanguage = (language: 'tr' | 'en') => {
    storeActions.updateSettings({ language });
    showToast(language === 'en' ? 'Language set to English 🇬🇧' : 'Dil Türkçe olarak ayarlandı 🇹🇷', 'success');
  };

  const countDeveloperTap = () => {
    const next = developerTap(developerTapCount);
    setDeveloperTapCount(next.count);
    if (next.open) setDeveloperOpen(true);
    if (next.hint) showToast(next.hint, 'info');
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

        <LocationCard lang={lang} city={view.city} />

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

        <CloudSyncCard lang={lang} view={view} onNavigate={onNavigate} />

        <Card icon={<Monitor size={20} />} title="Windows Sürümü ve Kurulum" id="settings-windows">
          <p>
            Fidanora Yönetimi'ni bilgisayarınızda büyük ekranda parsel çizimi, gelişmiş hasat takibi ve ziraat
            danışmanlığıyla kullanabilirsiniz.
          </p>
          <button type="button" className="btn" onClick={() => onNavigate('help')}>
            Windows Kurulum Rehberi
          </button>
        </Card>

        <UpdateCheckCard lang={lang} android={android} />

        <BackupCard lang={lang} android={android} view={view} />

        <AccountDeletionCard lang={lang} onNavigate={onNavigate} />

        <SupportCard lang={lang} />
      </div>

      <footer className="settings-footer">
        <button type="button" className="settings-footer-btn" onClick={countDeveloperTap}>
          <Code2 size={14} aria-hidden="true" /> Fidanora v{APP_VERSION} • Tarvex Yazılım
        </button>
      </footer>

      {developerOpen && (
        <DeveloperPanel
          aiProvider={view.aiProvider}
          onClose={() => {
            setDeveloperOpen(false);
            showToast('Geliştirici ayarları kaydedildi', 'success');
          }}
        />
      )}
    </section>
  );
}
