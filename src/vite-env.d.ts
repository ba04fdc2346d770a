/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_CLOUD_CONFIG?: string;
  readonly VITE_AUTH_EMULATOR_URL?: string;
  readonly VITE_FIRESTORE_EMULATOR_HOST?: string;
  readonly VITE_FIRESTORE_REST_BASE_URL?: string;
  readonly VITE_FORECAST_BASE_URL?: string;
  readonly VITE_GEMINI_API_BASE_URL?: string;
  readonly VITE_OPENAI_API_BASE_URL?: string;
  readonly VITE_DEFAULT_GEMINI_KEY?: string;
  readonly VITE_MAKER_SITE_URL?: string;
  readonly VITE_STORE_APP_ID?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_GEMINI_KEY_PAGE_URL?: string;
  readonly VITE_PRODUCT_CODE?: string;
  readonly VITE_BOTANIC_CARD_IMAGES?: string;
  readonly VITE_DRIVE_BASE_URL?: string;
  readonly VITE_GMAIL_COMPOSE_URL?: string;
  readonly VITE_STORE_BASE_URL?: string;
}
