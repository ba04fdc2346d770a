// Turkish and English texts of the screens that follow the language setting.
import { enUS, tr as trLocale, type Locale } from 'date-fns/locale';
import type { Language } from '../core/types';
import { MONTH_NAMES_TR } from '../knowledge/months';

const tr = {
  nav_home: 'Ana Sayfa',
  nav_plants: 'Bitkilerim',
  nav_garden: 'Bahçe Haritası',
  nav_watering: 'Sulama',
  nav_ai: 'AI Asistan',
  nav_pruning: 'Budama & Bakım',
  nav_weather: 'Hava Durumu',
  nav_fertilizer: 'Gübre & Toprak',
  nav_pests: 'Hastalık & Zararlı',
  nav_calendar: 'Sezonsal Takvim',
  nav_reports: 'Raporlar',
  nav_help: 'Yardım & Rehber',
  nav_settings: 'Ayarlar',
  nav_cloud: 'Bulut Girişi',
  nav_notifications: 'Bildirimler',
  welcome_gardener: 'Merhaba, Bahçıvan! 🌱',
  tracked_plants: 'Takip Edilen Bitki',
  needs_watering: 'Sulama Gereken',
  total_harvest: 'Toplam Hasat',
  water_usage: 'Su Kullanımı',
  plants_needing_water: 'Sulama Gereken Bitkiler',
  all_link: 'Tümü →',
  all_watered: 'Tüm bitkiler sulandı! ✅',
  days_ago: 'gün önce sulandı',
  never_watered: 'Hiç sulanmadı',
  sow_in_month: '{month} Ayında Ekilecekler',
  days_label: 'gün',
  add_plant: 'Bitki Ekle',
  weather_loading: 'Hava durumu yükleniyor...',
  humidity_label: 'nem',
  feels_like: 'Hissedilen',
  notifications_title: 'Bildirimler & Hatırlatıcılar',
  notifications_desc: 'Sulama, gübre, hasat ve hava durumu uyarılarınız.',
  no_notifications: 'Henüz bildirim bulunmuyor',
  mark_all_read: 'Tümünü Okundu İşaretle',
  seasonal_title: 'Sezonsal Bahçe Takvimi',
  seasonal_desc: 'Bölgenize ve ilinize özel ekim, dikim ve bakım rehberi.',
  all_types: 'Hepsi',
  settings_title: 'Ayarlar',
  settings_desc: 'Uygulama tercihlerinizi, dilinizi ve konumunuzu yönetin.',
  settings_lang: 'Dil Seçimi / Language',
  settings_theme: 'Görünüm & Tema',
  theme_light: 'Açık',
  theme_auto: 'Otomatik',
  theme_dark: 'Koyu',
  location_title: 'Bulunduğunuz İl & İklim',
  change_city: 'İl Değiştir',
  cloud_backup_title: 'Veri Yönetimi & Yedekleme',
  backup_desc: 'Tüm bitkilerinizi ve bahçe kayıtlarınızı yedekleyin veya cihazlar arası aktarın.',
  btn_restore: 'Yedekten Yükle',
  last_synced: 'Son Eşitleme',
  btn_close: 'Kapat',
  show_all_notifications: 'Tüm bildirimleri göster',
  fungus_risk_title: '⚠️ Mantar & Mildiyö Riski!',
  fungus_risk_text:
    'Yüksek nem ve 20-30°C sıcaklık mantar hastalıkları için elverişlidir. Domates ve salatalıklarınızda koruyucu önlem almanız önerilir.',
  today_label: 'Bugün',
  weather_unavailable: 'Hava durumu alınamadı. İnternet bağlantısını kontrol edin.',
  garden_health_title: 'Bahçe Durumu',
  no_plants_yet: 'Henüz bitki eklemediniz',
} as const;

export type TranslationKey = keyof typeof tr;

const en: Record<TranslationKey, string> = {
  nav_home: 'Home',
  nav_plants: 'My Plants',
  nav_garden: 'Garden Map',
  nav_watering: 'Watering',
  nav_ai: 'AI Assistant',
  nav_pruning: 'Pruning & Care',
  nav_weather: 'Weather',
  nav_fertilizer: 'Fertilizer & Soil',
  nav_pests: 'Pests & Diseases',
  nav_calendar: 'Seasonal Calendar',
  nav_reports: 'Reports',
  nav_help: 'Help & Guide',
  nav_settings: 'Settings',
  nav_cloud: 'Cloud Login',
  nav_notifications: 'Notifications',
  welcome_gardener: 'Hello, Gardener! 🌱',
  tracked_plants: 'Tracked Plants',
  needs_watering: 'Needs Watering',
  total_harvest: 'Total Harvest',
  water_usage: 'Water Usage',
  plants_needing_water: 'Plants Needing Water',
  all_link: 'All →',
  all_watered: 'All plants watered! ✅',
  days_ago: 'days ago',
  never_watered: 'Never watered',
  sow_in_month: 'Planting in {month}',
  days_label: 'days',
  add_plant: 'Add Plant',
  weather_loading: 'Loading weather...',
  humidity_label: 'humidity',
  feels_like: 'Feels like',
  notifications_title: 'Notifications & Reminders',
  notifications_desc: 'Your watering, fertilizer, harvest and weather warnings.',
  no_notifications: 'No notifications yet',
  mark_all_read: 'Mark All Read',
  seasonal_title: 'Seasonal Garden Calendar',
  seasonal_desc: 'Planting, sowing, and care guide customized for your province and climate.',
  all_types: 'All',
  settings_title: 'Settings',
  settings_desc: 'Manage application preferences, language, and location.',
  settings_lang: 'Language / Dil Seçimi',
  settings_theme: 'Appearance & Theme',
  theme_light: 'Light',
  theme_auto: 'Auto',
  theme_dark: 'Dark',
  location_title: 'Location & Climate',
  change_city: 'Change City',
  cloud_backup_title: 'Data Management & Backup',
  backup_desc: 'Backup all your plants and garden records or transfer across devices.',
  btn_restore: 'Import Backup',
  last_synced: 'Last Synced',
  btn_close: 'Close',
  show_all_notifications: 'Show all notifications',
  fungus_risk_title: '⚠️ High Fungus & Mildew Risk!',
  fungus_risk_text:
    'High humidity with 20-30°C temperature promotes fungal issues. Preventive spray is recommended for tomatoes and cucumbers.',
  today_label: 'Today',
  weather_unavailable: 'Weather data unavailable. Check internet connection.',
  garden_health_title: 'Garden Health & Status',
  no_plants_yet: 'No plants added yet',
};

export const TRANSLATIONS: Record<string, Record<string, string>> = { tr, en };

export const MONTH_NAMES_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The date library's locale for a language (Turkish unless English). */
export function dateLocaleFor(language: Language | (string & {})): Locale {
  return language === 'en' ? enUS : trLocale;
}

/** The name of a month (1 to 12) in a language (Turkish unless English). */
export function monthNameFor(month: number, language: Language | (string & {})): string {
  return (language === 'en' ? MONTH_NAMES_EN : MONTH_NAMES_TR)[month - 1] ?? '';
}

/** The text of a key in a language (Turkish when the language or the key is missing), placeholders filled. */
export function translate(
  key: TranslationKey | (string & {}),
  language: Language | (string & {}) = 'tr',
  params?: Record<string, unknown>,
): string {
  // Own entries only: a key or language such as "constructor" must not reach Object's members.
  const own = (t: Record<string, string> | undefined, k: string) => (t && Object.hasOwn(t, k) ? t[k] : undefined);
  const tr = TRANSLATIONS.tr!;
  const table = Object.hasOwn(TRANSLATIONS, language) ? TRANSLATIONS[language] : tr;
  let text = own(table, key) ?? own(tr, key) ?? key;
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      text = text.split(`{${name}}`).join(String(value));
    }
  }
  return text;
}
