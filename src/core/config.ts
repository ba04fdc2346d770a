// The one place that reads build settings. Everything else imports from here.
import { DEFAULT_FORECAST_BASE_URL } from './serviceAddresses';

export interface CloudConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  [key: string]: string;
}

const env = import.meta.env;

const DEMO_CLOUD_CONFIG: CloudConfig = {
  apiKey: 'demo-api-key',
  authDomain: 'demo-fidanora.firebaseapp.com',
  projectId: 'demo-fidanora',
  appId: 'demo-fidanora-app',
};

function parseCloudConfig(raw: string | undefined): CloudConfig {
  if (!raw) return DEMO_CLOUD_CONFIG;
  try {
    const parsed = JSON.parse(raw) as Partial<CloudConfig>;
    return { ...DEMO_CLOUD_CONFIG, ...parsed } as CloudConfig;
  } catch {
    return DEMO_CLOUD_CONFIG;
  }
}

const STOCK = (photo: string) => `https://images.unsplash.com/${photo}?auto=format&fit=crop&w=600&q=80`;
const DEFAULT_CARD_IMAGES: Record<string, string> = {
  domates: STOCK('photo-1592841200221-a6898f307baa'),
  biber: STOCK('photo-1563565375-f3fdfdbefa83'),
  salatalik: STOCK('photo-1449300079323-02e209d9d3a6'),
  asma: STOCK('photo-1596363505729-4190a9506133'),
  elma: STOCK('photo-1560806887-1e4cd0b6cbd6'),
  gul: STOCK('photo-1496062031456-07b8f162a322'),
  budama: STOCK('photo-1416879595882-3373a0480b5b'),
  sulama: STOCK('photo-1563514227147-6d2ff665a6a0'),
  ilac: STOCK('photo-1585320806297-9794b3e4eeae'),
  toprak: STOCK('photo-1585314062340-f1a5a7c9328d'),
};

function parseImageMap(raw: string | undefined): Record<string, string> {
  if (!raw) return DEFAULT_CARD_IMAGES;
  try {
    const parsed = JSON.parse(raw) as unknown;
    if (!parsed || typeof parsed !== 'object') return DEFAULT_CARD_IMAGES;
    const out = { ...DEFAULT_CARD_IMAGES };
    for (const [k, v] of Object.entries(parsed)) if (k in out && typeof v === 'string' && v) out[k] = v;
    return out;
  } catch {
    return DEFAULT_CARD_IMAGES;
  }
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const CLOUD_CONFIG: CloudConfig = parseCloudConfig(env.VITE_CLOUD_CONFIG);
export const AUTH_EMULATOR_URL: string = env.VITE_AUTH_EMULATOR_URL ?? '';
export const FIRESTORE_EMULATOR_HOST: string = env.VITE_FIRESTORE_EMULATOR_HOST ?? '';
export const FIRESTORE_REST_BASE_URL: string = trimSlash(
  env.VITE_FIRESTORE_REST_BASE_URL ??
    (FIRESTORE_EMULATOR_HOST ? `http://${FIRESTORE_EMULATOR_HOST}` : 'https://firestore.googleapis.com'),
);
export const FORECAST_BASE_URL: string = trimSlash(env.VITE_FORECAST_BASE_URL ?? DEFAULT_FORECAST_BASE_URL);
export const GEMINI_API_BASE_URL: string = trimSlash(
  env.VITE_GEMINI_API_BASE_URL ?? 'https://generativelanguage.googleapis.com',
);
export const OPENAI_API_BASE_URL: string = trimSlash(env.VITE_OPENAI_API_BASE_URL ?? 'https://api.openai.com');
export const DEFAULT_GEMINI_KEY: string = env.VITE_DEFAULT_GEMINI_KEY ?? '';
export const MAKER_SITE_URL: string = trimSlash(env.VITE_MAKER_SITE_URL ?? 'https://fidanora.example.com');
export const STORE_APP_ID: string = env.VITE_STORE_APP_ID ?? 'com.fidanora.app';
export const SUPPORT_EMAIL: string = env.VITE_SUPPORT_EMAIL ?? 'destek@fidanora.example.com';
export const GEMINI_KEY_PAGE_URL: string = env.VITE_GEMINI_KEY_PAGE_URL ?? 'https://aistudio.google.com/app/apikey';
/** Reference pictures of the assistant's offline answers, by card key; a deployment may replace any of them. */
export const BOTANIC_CARD_IMAGES: Readonly<Record<string, string>> = parseImageMap(env.VITE_BOTANIC_CARD_IMAGES);
export const PRODUCT_CODE: string = env.VITE_PRODUCT_CODE ?? 'fidanora';
export const APP_VERSION: string = __APP_VERSION__;
/** The cloud drive's own page, opened by the backup's hand-off. */
export const DRIVE_PAGE_URL: string = `${trimSlash(env.VITE_DRIVE_BASE_URL ?? 'https://drive.google.com')}/drive/my-drive`;
/** The web-mail compose page of the support card. */
export const GMAIL_COMPOSE_URL: string = env.VITE_GMAIL_COMPOSE_URL ?? 'https://mail.google.com/mail/';
/** The app's page in the Google Play store (its query key "id" names the app). */
export const STORE_PAGE_URL: string = `${trimSlash(env.VITE_STORE_BASE_URL ?? 'https://play.google.com')}/store/apps/details`;
