/*
 * Builds simple "coming soon" screens, each a component tied to one screen id and its Turkish
 * title.
 */
import { $ as require_jsx_runtime, W as Sprout } from "./index-B0zHHpaS.js";
// src/app/PlaceholderScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * An id without an entry here gives an empty heading, which also leaves the section without a
 * name.
 */
var TITLES = {
	home: "Ana Sayfa",
	plants: "Bitkilerim",
	garden: "Bahçe Haritası",
	ai_assistant: "AI Asistan",
	watering: "Sulama",
	pruning: "Budama & Bakım",
	weather: "Hava Durumu",
	fertilizer: "Gübre & Toprak",
	pests: "Hastalık & Zararlı",
	calendar: "Sezonsal Takvim",
	reports: "Raporlar",
	help: "Yardım & Rehber",
	notifications: "Bildirimler",
	settings: "Ayarlar",
	login: "Bulut Girişi"
};
/** An honest stand-in for a screen that is not in this version yet. */
function placeholderFor(id) {
	// Each call creates a new component type, so call it once per id outside rendering; otherwise
	// React would remount the screen.
	function Placeholder() {
		return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: "screen placeholder-screen",
			"aria-labelledby": `screen-title-${id}`,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Sprout, {
					size: 40,
					"aria-hidden": "true",
					className: "placeholder-icon"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					id: `screen-title-${id}`,
					children: TITLES[id]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Bu bölüm henüz hazırlanıyor. Yakında burada olacak." })
			]
		});
	}
	// Without this, every such screen would appear as plain "Placeholder" in React's developer
	// tools.
	Placeholder.displayName = `Placeholder(${id})`;
	return Placeholder;
}
export { placeholderFor };
