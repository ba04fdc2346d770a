// src/core/config.ts
var env = {
	"BASE_URL": "./",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
};
var DEMO_CLOUD_CONFIG = {
	apiKey: "demo-api-key",
	authDomain: "demo-fidanora.firebaseapp.com",
	projectId: "demo-fidanora",
	appId: "demo-fidanora-app"
};
/**
 * Lays the parsed JSON over the demo settings, so a key absent from `raw` keeps its demo value.
 * The merge is shallow. Empty or malformed input gives the shared demo object itself, not a copy.
 */
function parseCloudConfig(raw) {
	if (!raw) return DEMO_CLOUD_CONFIG;
	try {
		const parsed = JSON.parse(raw);
		return {
			...DEMO_CLOUD_CONFIG,
			...parsed
		};
	} catch {
		return DEMO_CLOUD_CONFIG;
	}
}
function trimSlash(url) {
	return url.replace(/\/+$/, "");
}
/**
 * `env` holds no `VITE_` keys, so this and the lookups below take their fallbacks.
 */
var CLOUD_CONFIG = parseCloudConfig(env.VITE_CLOUD_CONFIG);
var AUTH_EMULATOR_URL = env.VITE_AUTH_EMULATOR_URL ?? "";
var FIRESTORE_EMULATOR_HOST = env.VITE_FIRESTORE_EMULATOR_HOST ?? "";
var FIRESTORE_REST_BASE_URL = trimSlash(env.VITE_FIRESTORE_REST_BASE_URL ?? (FIRESTORE_EMULATOR_HOST ? `http://${FIRESTORE_EMULATOR_HOST}` : "https://firestore.googleapis.com"));
var FORECAST_BASE_URL = trimSlash(env.VITE_FORECAST_BASE_URL ?? "https://api.open-meteo.com");
trimSlash(env.VITE_GEMINI_API_BASE_URL ?? "https://generativelanguage.googleapis.com");
trimSlash(env.VITE_OPENAI_API_BASE_URL ?? "https://api.openai.com");
env.VITE_DEFAULT_GEMINI_KEY;
trimSlash(env.VITE_MAKER_SITE_URL ?? "https://fidanora.example.com");
env.VITE_STORE_APP_ID;
env.VITE_SUPPORT_EMAIL;
env.VITE_GEMINI_KEY_PAGE_URL;
env.VITE_PRODUCT_CODE;
export { FORECAST_BASE_URL as a, FIRESTORE_REST_BASE_URL as i, CLOUD_CONFIG as n, FIRESTORE_EMULATOR_HOST as r, AUTH_EMULATOR_URL as t };
