// The one place that reads build settings. Everything else imports from here.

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
export const FORECAST_BASE_URL: string = trimSlash(env.VITE_FORECAST_BASE_URL ?? 'https://api.open-meteo.com');
export const GEMINI_API_BASE_URL: string = trimSlash(
  env.VITE_GEMINI_API_BASE_URL ?? 'https://generativelanguage.googleapis.com',
);
export const OPENAI_API_BASE_URL: string = trimSlash(env.VITE_OPENAI_API_BASE_URL ?? 'https://api.openai.com');
export const DEFAULT_GEMINI_KEY: string = env.VITE_DEFAULT_GEMINI_KEY ?? '';
export const MAKER_SITE_URL: string = trimSlash(env.VITE_MAKER_SITE_URL ?? 'https://fidanora.example.com');
export const STORE_APP_ID: string = env.VITE_STORE_APP_ID ?? 'com.fidanora.app';
export const SUPPORT_EMAIL: string = env.VITE_SUPPORT_EMAIL ?? 'destek@fidanora.example.com';
export const GEMINI_KEY_PAGE_URL: string = env.VITE_GEMINI_KEY_PAGE_URL ?? 'https://aistudio.google.com/app/apikey';
export const PRODUCT_CODE: string = env.VITE_PRODUCT_CODE ?? 'fidanora';
export const APP_VERSION: string = __APP_VERSION__;
/** The cloud drive's own page, opened by the backup's hand-off. */
export const DRIVE_PAGE_URL: string = `${trimSlash(env.VITE_DRIVE_BASE_URL ?? 'https://drive.google.com')}/drive/my-drive`;
/** The web-mail compose page of the support card. */
export const GMAIL_COMPOSE_URL: string = env.VITE_GMAIL_COMPOSE_URL ?? 'https://mail.google.com/mail/';
/** The app's page in the Google Play store (its query key "id" names the app). */
export const STORE_PAGE_URL: string = `${trimSlash(env.VITE_STORE_BASE_URL ?? 'https://play.google.com')}/store/apps/details`;
