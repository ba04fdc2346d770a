// Accessibility of the screens of outside services (the assistant, the weather): each view run through
// axe-core's WCAG 2 A/AA rules in both themes, wide and on a phone.
import { checkScreens, dialog, heading, type ScreenCase } from './support/a11y';
import { appFixture } from './support/fixture';

// A camera made of a canvas, so the webcam dialog opens in the shared browser.
const FAKE_CAMERA = `
  navigator.mediaDevices.enumerateDevices = async () => [{ kind: 'videoinput', deviceId: 'fake', label: '', groupId: '' }];
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    canvas.getContext('2d').fillRect(0, 0, 640, 360);
    return canvas.captureStream(5);
  };
`;

/**
 * The two entries cover both ends of what the log can show: the first has rain and a note, the
 * second has zero humidity, zero rainfall and an empty note, so zeros and blanks are drawn too.
 */
const CLIMATE_LOGS = [
  {
    id: 'climate_1',
    date: '2026-06-14T06:00:00.000Z',
    temperature: 31,
    humidity: 40,
    rainfall: 2.5,
    notes: 'Öğleden sonra sağanak',
    updatedAt: '2026-06-14T06:00:00.000Z',
  },
  {
    id: 'climate_2',
    date: '2026-06-15T05:00:00.000Z',
    temperature: 3,
    humidity: 0,
    rainfall: 0,
    notes: '',
    updatedAt: '2026-06-15T05:00:00.000Z',
  },
];

/**
 * Each `open` ends by waiting for a heading, dialog or element of its own view. Without that last
 * step the accessibility rules could run on a half-drawn page or on the screen before it.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'assistant',
    open: async (page, app) => {
      await app.navigate('AI Asistan');
      await heading(page, 'Yapay Zeka Bitki & Bahçe Doktoru');
    },
  },
  {
    name: 'assistant chat with an offline answer',
    open: async (page, app) => {
      await app.navigate('AI Asistan');
      await page.getByRole('button', { name: '💬 Şahsi Soru Sor (Fotoğrafsız)' }).click();
      await page.getByRole('button', { name: /Yaprak bitlerinden/ }).click();
      // The copy button comes with an answer, so waiting for it means the reply is in the chat,
      // not just the question.
      await page.getByRole('button', { name: 'Metni Kopyala' }).waitFor();
    },
  },
  {
    name: 'assistant key dialog',
    open: async (page, app) => {
      await app.navigate('AI Asistan');
      await page.getByRole('button', { name: 'API Ayarı' }).click();
      await dialog(page, 'Kendi Gemini API Anahtarınız');
    },
  },
  {
    name: 'assistant webcam dialog',
    initScript: FAKE_CAMERA,
    open: async (page, app) => {
      await app.navigate('AI Asistan');
      // Works without a real camera because the init script makes `enumerateDevices` report one
      // video input and `getUserMedia` return a 640 × 360 canvas stream.
      await page.getByRole('button', { name: /Kamerayı Aç/ }).click();
      await dialog(page, 'Bilgisayar Web Kamerası');
    },
  },
  {
    name: 'weather, current',
    open: async (page, app) => {
      await app.navigate('Hava Durumu');
      await page.getByRole('article', { name: 'Anlık hava' }).waitFor();
    },
  },
  {
    name: 'weather, 7 days',
    open: async (page, app) => {
      await app.navigate('Hava Durumu');
      // The current weather is awaited before the tab is changed, so the chart is asked for only
      // once the forecast has been drawn.
      await page.getByRole('article', { name: 'Anlık hava' }).waitFor();
      await page.getByRole('tab', { name: '📅 7 Günlük' }).click();
      // Waits for the `svg` inside the chart box, since the box alone doesn't show that the chart
      // has been drawn.
      await page.locator('.weather-chart svg').first().waitFor();
    },
  },
  {
    name: 'weather, climate log',
    seed: { climateLogs: CLIMATE_LOGS },
    open: async (page, app) => {
      await app.navigate('Hava Durumu');
      await page.getByRole('tab', { name: '📊 İklim Günlüğü' }).click();
      await page.getByTestId('climate-note').first().waitFor();
    },
  },
  {
    name: 'weather, offline',
    open: async (page, app) => {
      // The route has to be in place before the navigation: the forecast is requested as the
      // screen opens, and a route added later could miss that request.
      await page.route('**/v1/forecast**', (route) => route.fulfill({ status: 500, body: '{}' }));
      await app.navigate('Hava Durumu');
      await page.getByRole('alert').filter({ hasText: 'İnternet bağlantısı yok' }).waitFor();
    },
  },
  {
    name: 'weather province picker',
    open: async (page, app) => {
      await app.navigate('Hava Durumu');
      // The button's name holds the chosen province, so this step depends on the app starting with
      // Konya.
      await page.getByRole('button', { name: 'Konya — Şehir değiştir' }).click();
      await dialog(page, '📍 Şehir Seç (81 İl)');
    },
  },
];

checkScreens(appFixture(), SCREENS);
