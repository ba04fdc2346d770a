// Accessibility of the account, settings and update screens and dialogs: each view run through axe-core's
// WCAG 2 A/AA rules in both themes, wide and on a phone.
import { checkScreens, dialog, heading, type ScreenCase } from './support/a11y';
import { appFixture } from './support/fixture';

// The account screen is checked without the cloud answering, so it stays on its sign-in form.
const NO_CLOUD = 'window.__FIDANORA_NO_CLOUD__ = true;';
const NEWER_PRODUCT = [
  { product_code: 'fidanora', version: '1.1.0', description: 'Yeni sürüm.', download_exe: '/indir/yeni.exe' },
];

const SCREENS: ScreenCase[] = [
  {
    name: 'cloud sign-in',
    initScript: NO_CLOUD,
    open: async (page, app) => {
      await app.navigate('Bulut Girişi');
      await page.getByRole('button', { name: 'Giris Yap' }).waitFor();
    },
  },
  {
    name: 'cloud sign-up',
    initScript: NO_CLOUD,
    open: async (page, app) => {
      await app.navigate('Bulut Girişi');
      await page.getByRole('button', { name: 'Yeni hesap olustur' }).click();
      await heading(page, 'Yeni Bulut Hesabi');
    },
  },
  {
    name: 'sidebar with a failed sync',
    only: 'wide',
    initScript: NO_CLOUD,
    // No plants: a reminder the generator adds at start would be a local change, which ends the error look.
    seed: {
      userPlants: [],
      currentUser: { uid: 'u1', email: 'bahce@fidanora.test' },
      syncStatus: 'error',
      lastSyncError: 'Bulut senkronizasyon hatası: Failed to fetch',
    },
    open: (page) => page.getByRole('button', { name: 'Eşitleme Hatası' }).waitFor(),
  },
  {
    name: 'settings',
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await heading(page, '⚙️ Ayarlar');
    },
  },
  {
    name: 'settings signed in, with a sync error',
    initScript: NO_CLOUD,
    // No plants: a reminder the generator adds at start would be a local change, which ends the error look.
    seed: {
      userPlants: [],
      currentUser: { uid: 'u1', email: 'bahce@fidanora.test' },
      syncStatus: 'error',
      lastSyncedAt: '2026-06-15T05:00:00.000Z',
      lastSyncError: 'Bulut senkronizasyon hatası: Bulut okuma hatasi (500): Sunucu geçici olarak hizmet veremiyor',
    },
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await page.getByTestId('sync-error').waitFor();
    },
  },
  {
    name: 'settings province picker',
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await page.getByRole('button', { name: 'İl Değiştir' }).click();
      await dialog(page, 'İl Seçin (81 İl)');
    },
  },
  {
    name: 'backup dialog with its result',
    initScript: 'delete window.showSaveFilePicker; delete Navigator.prototype.share;',
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await page.getByRole('button', { name: 'Yedek Al & Dışa Aktar' }).click();
      await page.getByRole('button', { name: 'Klasöre Kaydet / İndir' }).click();
      await page.getByRole('dialog').getByRole('status').waitFor();
    },
  },
  {
    name: 'developer panel',
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      const footer = page.getByRole('button', { name: /Tarvex Yazılım$/ });
      for (let i = 0; i < 5; i++) await footer.click();
      await dialog(page, '🛠️ Geliştirici & Admin Ayarları');
    },
  },
  {
    name: 'account deletion dialog',
    open: async (page, app) => {
      await app.navigate('Ayarlar');
      await page.getByRole('button', { name: 'Hesabımı ve Tüm Verilerimi Sil' }).click();
      await dialog(page, 'Hesabınızı ve Verilerinizi Silmek İstiyor Musunuz?');
    },
  },
  {
    name: 'start-up update dialog',
    open: async (page) => {
      await page.route('**/programlar.json*', (route) => route.fulfill({ json: NEWER_PRODUCT }));
      await dialog(page, 'Yeni Güncelleme Mevcut!');
    },
  },
  {
    name: 'settings update dialog',
    open: async (page, app) => {
      await page.route('**/programlar.json*', (route) => route.fulfill({ json: NEWER_PRODUCT }));
      await dialog(page, 'Yeni Güncelleme Mevcut!');
      await page.getByRole('button', { name: 'Daha Sonra' }).click();
      await app.navigate('Ayarlar');
      await page.getByRole('button', { name: '🔄 Güncellemeleri Kontrol Et' }).click();
      await dialog(page, 'Yeni Sürüm Mevcut!');
    },
  },
];

checkScreens(appFixture(), SCREENS);
