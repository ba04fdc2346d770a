// The outside services' public addresses, the defaults of the build settings that name them. Plain values,
// so the build configuration (the page's preconnect hints) reads the same ones as the app.
export const DEFAULT_FORECAST_BASE_URL = 'https://api.open-meteo.com';
