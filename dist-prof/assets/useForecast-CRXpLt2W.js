import { K as require_react, Y as __toESM } from "./index-hBxMHFwa.js";
import { i as isAbortError, n as fetchWeather } from "./weather-DeLfcNF3.js";
// src/ui/useForecast.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Asks for the forecast at a place when a screen opens and whenever the place changes, and hands
* each answer to `onAnswer` (null for a failed request). The request for an older place is aborted,
* so a slow answer can't overwrite the one for the place now chosen.
*/
function useForecast(lat, lon, onAnswer) {
	const latest = import_react.useRef(onAnswer);
	import_react.useEffect(() => {
		latest.current = onAnswer;
	});
	import_react.useEffect(() => {
		const controller = new AbortController();
		fetchWeather(lat, lon, controller.signal).then((report) => {
			if (!controller.signal.aborted) latest.current(report);
		}, (err) => {
			if (isAbortError(err) || controller.signal.aborted) return;
			console.warn("Hava durumu alınamadı:", err);
			latest.current(null);
		});
		return () => controller.abort();
	}, [lat, lon]);
}
export { useForecast as t };
