/*
 * Renders the plants screen: a searchable catalogue, the list of the user's own plants, and the
 * dialogs for details, adding and editing. PlantsScreen holds the filters, drafts and open-dialog
 * state, while the tabs and dialogs receive values and report back through callbacks, mostly as
 * small patches merged into a draft. Nothing reaches the app store until a submit, save or
 * confirmed delete handler runs. Both add paths build their record with newPlant; the catalogue
 * path first asks about climate and duplicates, and the manual path may carry a photo shrunk in
 * the browser. The remaining functions are small helpers for colours, labels, dates, filters and
 * warnings.
 */
import { $ as require_jsx_runtime, D as IconButton, E as provinceOf, G as Plus, I as MONTH_NAMES_TR, P as format, Q as createLucideIcon, V as useToast, Y as ChevronDown, _t as require_react, b as dayParts, bt as __toESM, gt as require_react_dom, i as getPlantsSortedByName, n as PlantDatabase, r as getPlantById, st as useAppStore, t as Dialog, x as daysSinceStoredDay } from "./index-B0zHHpaS.js";
import { i as turkishLowerCase, n as getRegionForProvince, r as shiftMonthsForRegion } from "./regions-BOfuGWYV.js";
import { n as Tabs, t as TabPanel } from "./Tabs-DG107vyP.js";
import { a as SearchField, i as NotesField, n as DialogHead, o as TagList, r as FormDialog, s as TextField, t as DateField } from "./formParts-BnibUUoC.js";
import { t as PLANT_TYPE_LABELS } from "./plantTypes-CR-_Cnau.js";
import { t as ChevronUp } from "./chevron-up-_Ry7sQBV.js";
import { t as Trash } from "./trash-Y47shMBb.js";
// node_modules/lucide-react/dist/esm/icons/camera.mjs
var __iconData$1 = {
	name: "camera",
	size: 24,
	node: [["path", {
		d: "M13.997 4a2 2 0 0 1 1.76 1.05l.486.9A2 2 0 0 0 18.003 7H20a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h1.997a2 2 0 0 0 1.759-1.048l.489-.904A2 2 0 0 1 10.004 4z",
		key: "18u6gg"
	}], ["circle", {
		cx: "12",
		cy: "13",
		r: "3",
		key: "1vg3eu"
	}]]
};
__iconData$1.node;
var Camera = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/pencil.mjs
var __iconData = {
	name: "pencil",
	size: 24,
	node: [["path", {
		d: "M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z",
		key: "1a8usu"
	}], ["path", {
		d: "m15 5 4 4",
		key: "1mk7zo"
	}]]
};
__iconData.node;
var Pencil = createLucideIcon(__iconData);
// src/screens/plants/CatalogueAddDialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The DOM package is needed beside React for flushSync, which startAdd uses to take the detail
 * dialog off the page before a blocking prompt.
 */
var import_react_dom = require_react_dom();
var import_jsx_runtime = require_jsx_runtime();
/**
 * Keeps no state: each field sends a patch with a single key, which PlantsScreen merges into its
 * catalogue form. The variety name may stay blank, because addFromCatalogue then uses the entry's
 * own name. The companion box tests `length > 0` rather than `length`, since React would print a
 * bare 0 as text.
 */
function CatalogueAddDialog({ entry, form, onChange, onSubmit, onClose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(FormDialog, {
		titleId: "plants-add-title",
		emoji: entry.emoji,
		title: `${entry.name} Ekle`,
		subtitle: "Bahçenize ekleyin",
		onClose,
		onSubmit,
		submitLabel: "✅ Ekle",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				label: "Çeşit / Alt İsim",
				autoFocus: true,
				value: form.varietyName,
				onChange: (varietyName) => onChange({ varietyName }),
				placeholder: `Ör: Bursa ${entry.name}, Pembe ${entry.name}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DateField, {
				value: form.sowDate,
				onChange: (sowDate) => onChange({ sowDate })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				label: "Konum (Tarh/Saksı vb.)",
				value: form.location,
				onChange: (location) => onChange({ location }),
				placeholder: "Ör: Güney tarh, Balkon saksısı..."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(NotesField, {
				value: form.notes,
				onChange: (notes) => onChange({ notes }),
				placeholder: "Özel notlarınız..."
			}),
			entry.companions.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "plants-companion-box",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Dost Bitki Önerisi" }), /* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: [
					"Bu bitkinin yanına ",
					entry.companions.join(", "),
					" ekerseniz verimi ve hastalıklara karşı direnci artar!"
				] })]
			})
		]
	});
}
// src/knowledge/plantColors.ts
var C = {
	red: {
		200: "#fecaca",
		400: "#f87171",
		500: "#ef4444",
		600: "#dc2626",
		800: "#991b1b"
	},
	rose: {
		500: "#f43f5e",
		600: "#e11d48"
	},
	amber: {
		200: "#fde68a",
		400: "#fbbf24",
		500: "#f59e0b",
		600: "#d97706",
		800: "#92400e"
	},
	orange: {
		200: "#fed7aa",
		400: "#fb923c",
		600: "#ea580c",
		800: "#9a3412"
	},
	purple: {
		200: "#e9d5ff",
		400: "#c084fc",
		500: "#a855f7",
		600: "#9333ea",
		800: "#6b21a8"
	},
	indigo: { 500: "#6366f1" },
	emerald: {
		200: "#a7f3d0",
		400: "#34d399",
		500: "#10b981",
		600: "#059669",
		800: "#065f46"
	},
	green: {
		100: "#dcfce7",
		200: "#bbf7d0",
		400: "#4ade80",
		500: "#22c55e",
		600: "#16a34a",
		700: "#15803d",
		800: "#166534",
		900: "#14532d"
	},
	pink: {
		200: "#fbcfe8",
		400: "#f472b6",
		600: "#db2777",
		800: "#9d174d"
	},
	yellow: {
		200: "#fef08a",
		300: "#fde047",
		600: "#ca8a04",
		800: "#854d0e"
	},
	teal: {
		200: "#99f6e4",
		400: "#2dd4bf",
		500: "#14b8a6",
		600: "#0d9488",
		800: "#115e59"
	},
	cyan: { 500: "#06b6d4" },
	lime: {
		200: "#d9f99d",
		400: "#a3e635",
		600: "#65a30d",
		800: "#3f6212"
	}
};
/**
 * Turns a "#rrggbb" colour into an rgba() string by reading the six digits as one number and
 * cutting out its bytes. For "#f87171" and .2 the bytes are 248, 113 and 113, giving "rgba(248,
 * 113, 113, 0.2)". The input needs the leading "#" and all six digits; a three-digit short form
 * would be split at the wrong places.
 */
function alpha(hex, opacity) {
	const n = parseInt(hex.slice(1), 16);
	return `rgba(${n >> 16 & 255}, ${n >> 8 & 255}, ${n & 255}, ${opacity})`;
}
/**
 * Builds one frozen scheme: two translucent gradient stops and opaque border and text colours.
 * `edge` must be a ramp with the shades 200, 600 and 800, as a shade it lacks would come out
 * undefined. Ramps such as rose, indigo and cyan hold fewer shades and so serve only as `from` or
 * `to`.
 */
function scheme(id, from, to, edge, text = edge[600]) {
	return Object.freeze({
		id,
		from: alpha(from, .2),
		to: alpha(to, .3),
		border: edge[200],
		borderDark: edge[800],
		text
	});
}
/**
 * Each key repeats the id inside its scheme, and each id in KEYWORD_GROUPS and TYPE_SCHEMES must
 * have an entry here; otherwise plantColorScheme would return undefined and PlantAvatar would
 * throw on `scheme.from`. karpuz and agac override the text colour with green 700 in place of the
 * ramp's 600. The default scheme passes a hand-made ramp, so its borders use green 100 and 900.
 */
var PLANT_COLOR_SCHEMES = Object.freeze({
	domates: scheme("domates", C.red[400], C.rose[500], C.red),
	biber: scheme("biber", C.amber[400], C.red[500], C.orange),
	patlican: scheme("patlican", C.purple[400], C.indigo[500], C.purple),
	havuc: scheme("havuc", C.orange[400], C.amber[500], C.orange),
	salatalik: scheme("salatalik", C.emerald[400], C.green[500], C.emerald),
	cilek: scheme("cilek", C.pink[400], C.rose[500], C.pink),
	limon: scheme("limon", C.yellow[300], C.amber[500], C.yellow),
	karpuz: scheme("karpuz", C.green[400], C.rose[500], C.green, C.green[700]),
	sebze: scheme("sebze", C.emerald[400], C.teal[500], C.emerald),
	meyve: scheme("meyve", C.amber[400], C.rose[500], C.amber),
	cicek: scheme("cicek", C.pink[400], C.purple[500], C.pink),
	agac: scheme("agac", C.green[500], C.emerald[600], C.green, C.green[700]),
	cali: scheme("cali", C.teal[400], C.cyan[500], C.teal),
	ot: scheme("ot", C.lime[400], C.green[500], C.lime),
	default: scheme("default", C.green[400], C.emerald[500], {
		200: C.green[100],
		600: C.green[600],
		800: C.green[900]
	})
});
/**
 * The order counts, because plantColorScheme stops at the first group that matches: a name holding
 * both "domates" and "biber" gets the domates colours. Keywords must be written in Turkish lower
 * case, as they are looked up inside a lowered name.
 */
var KEYWORD_GROUPS = [
	["domates", ["domates"]],
	["biber", ["biber", "chili"]],
	["patlican", ["patlıcan"]],
	["havuc", ["havuç"]],
	["salatalik", ["salatalık", "kabak"]],
	["cilek", [
		"çilek",
		"kiraz",
		"vişne"
	]],
	["limon", [
		"limon",
		"ayva",
		"kavun"
	]],
	["karpuz", ["karpuz"]]
];
/**
 * The types that have a scheme of their own. The set guards the lookup in plantColorScheme, so an
 * unknown type falls to the default scheme instead of yielding undefined. A new type needs an
 * entry both here and in PLANT_COLOR_SCHEMES.
 */
var TYPE_SCHEMES = /* @__PURE__ */ new Set([
	"sebze",
	"meyve",
	"cicek",
	"agac",
	"cali",
	"ot"
]);
/** The badge colours for a plant: keywords in its name first, else its catalogue type. */
function plantColorScheme(type, name) {
	// Turkish lowering is needed for the dotted and dotless i: "PATLICAN" becomes "patlıcan" and
	// meets its keyword, where the ordinary rule would give "patlican" and miss it. A null name is
	// treated as empty text and matches no keyword.
	const lowered = (name ?? "").toLocaleLowerCase("tr");
	// Keywords match anywhere in the name and win over the type, so "Kiraz" gets the cilek colours
	// even when its entry has the type "agac".
	for (const [id, keywords] of KEYWORD_GROUPS) if (keywords.some((keyword) => lowered.includes(keyword))) return PLANT_COLOR_SCHEMES[id];
	if (type && TYPE_SCHEMES.has(type)) return PLANT_COLOR_SCHEMES[type];
	return PLANT_COLOR_SCHEMES.default;
}
// src/knowledge/PlantAvatar.tsx
var FALLBACK_EMOJI = "🌱";
/** The square plant badge: emoji on a colour gradient, or over the plant's photo. */
function PlantAvatar({ plantId, name, emoji, imageUrl, size = "md" }) {
	// Remembers the address that failed instead of a plain flag. When a different imageUrl arrives
	// it no longer equals the failed one, so the photo is tried again without any reset step.
	const [failedUrl, setFailedUrl] = import_react.useState(null);
	const entry = getPlantById(plantId);
	// `||` lets an empty emoji fall through as well as a null one: first the plant's own, then the
	// catalogue entry's, then the fallback. The entry may not exist for this id, hence the
	// optional access here and for the type below.
	const shownEmoji = emoji || entry?.emoji || FALLBACK_EMOJI;
	const scheme = plantColorScheme(entry?.type, name);
	const showPhoto = !!imageUrl && imageUrl !== failedUrl;
	// The scheme is handed over as CSS custom properties, with both the light and the dark border,
	// so the choice between them is left to the style rules.
	const style = {
		"--plant-avatar-from": scheme.from,
		"--plant-avatar-to": scheme.to,
		"--plant-avatar-border": scheme.border,
		"--plant-avatar-border-dark": scheme.borderDark,
		"--plant-avatar-text": scheme.text
	};
	// The role and label make the badge a single named image for assistive technology, which is
	// why the emoji inside is hidden from it. The emoji is rendered with or without a photo, so
	// the badge is not blank while the lazy image loads or after it fails.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: `plant-avatar plant-avatar--${size}`,
		role: "img",
		"aria-label": name,
		title: name,
		"data-scheme": scheme.id,
		style,
		children: [showPhoto && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: "plant-avatar__photo",
			src: imageUrl,
			alt: name,
			loading: "lazy",
			decoding: "async",
			onError: () => setFailedUrl(imageUrl)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "plant-avatar__emoji",
			"aria-hidden": "true",
			children: shownEmoji
		})]
	});
}
// src/screens/plants/labels.ts
/** Type chips of the catalogue, in the order they are shown after "Hepsi". */
var PLANT_TYPE_ORDER = [
	"sebze",
	"meyve",
	"cicek",
	"agac",
	"cali",
	"ot"
];
/**
 * A code that has no label in this table or the next one is shown as it is stored;
 * PlantDetailDialog falls back to the raw value.
 */
var SUN_NEED_LABELS = {
	tam_gunes: "Tam Güneş",
	yari_golge: "Yarı Gölge"
};
var SOIL_PH_LABELS = {
	asidik: "Asidik",
	notr: "Nötr",
	bazik: "Bazik"
};
/**
 * Covers more stages than the edit dialog offers. "ekim", for example, is set by newPlant but is
 * not among EDIT_STAGES, so its label is needed here for the card badge.
 */
var STAGE_LABELS = {
	ekim: "🌰 Ekim",
	cimlenme: "🌱 Çimlenme",
	fide: "🪴 Fide",
	buyume: "🌿 Büyüme",
	cicelenme: "🌸 Çiçeklenme",
	hasat: "🧺 Hasat",
	tohum: "🌰 Tohum"
};
/** The stages the edit dialog offers. */
var EDIT_STAGES = [
	"tohum",
	"fide",
	"buyume",
	"hasat"
];
/**
 * Raises only the first letter, by the Turkish rule, so "ilk" becomes "İlk" and not "Ilk". Null
 * and empty text come back unchanged.
 */
function capitalize(word) {
	return word ? word.charAt(0).toLocaleUpperCase("tr") + word.slice(1) : word;
}
/** The card badge of a stage; a stage from elsewhere (an older app, a restore) still shows its word. */
function stageLabel(stage) {
	// A plant without a stage gets the bare sprout, so the pill on its card is never empty.
	if (!stage) return "🌱";
	return STAGE_LABELS[stage] ?? capitalize(stage);
}
/**
 * An unknown or absent type reads as "sebze", so the manual dialog has a label even when no
 * species was found.
 */
function typeLabel(type) {
	return PLANT_TYPE_LABELS[type ?? ""] ?? PLANT_TYPE_LABELS.sebze;
}
// src/screens/plants/CatalogueTab.tsx
var shortMonth = (m) => MONTH_NAMES_TR[m - 1]?.slice(0, 3) ?? String(m);
function CatalogueTab(p) {
	// "hepsi" is also the value filterCatalogue takes as "no type filter" and the initial state in
	// PlantsScreen, so the word has to stay the same in all three places.
	const chips = [{
		value: "hepsi",
		label: "Hepsi"
	}, ...PLANT_TYPE_ORDER.map((t) => ({
		value: t,
		label: PLANT_TYPE_LABELS[t]
	}))];
	// The entries arrive already filtered, so both counts shown are simply the length of the list.
	// Months run from 1 to 12 with 0 meaning all months, which is why names are read at `month -
	// 1` and the notice is hidden at 0.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "plants-catalogue",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(SearchField, {
				value: p.query,
				onChange: p.onQuery,
				placeholder: "Bitki ara (Türkçe veya Latince)...",
				label: "Bitki ara"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "plants-filters",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "plants-chips",
					role: "group",
					"aria-label": "Bitki türü",
					children: chips.map((c) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: `plants-chip${p.type === c.value ? " is-active" : ""}`,
						"aria-pressed": p.type === c.value,
						onClick: () => p.onType(c.value),
						children: c.label
					}, c.value))
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
					className: "plants-month",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "plants-month-label",
						children: "🌱 Ekim Ayı:"
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
						value: p.month,
						// A select reports its value as text. Without Number the choice "0" would
						// differ from 0 in the strict tests, so the notice would appear and the
						// filter would look for a month that no list contains.
						onChange: (e) => p.onMonth(Number(e.target.value)),
						"aria-label": "Ekim Ayı",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("option", {
							value: 0,
							children: "Tüm Aylar"
						}), MONTH_NAMES_TR.map((name, i) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
							value: i + 1,
							children: name
						}, name))]
					})]
				})]
			}),
			p.month !== 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "plants-notice",
				role: "status",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: [
					"📍 ",
					p.province,
					" (",
					p.region.name,
					" — ",
					p.region.climateTitle,
					") iklim koşullarına göre",
					" ",
					MONTH_NAMES_TR[p.month - 1],
					" ayında ekime/dikime uygun bitkiler listeleniyor (",
					p.entries.length,
					" bitki)."
				] }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "btn plants-notice-btn",
					// Going back to 0 lifts the month filter and removes this notice with it; the
					// search text and the type stay as they are.
					onClick: () => p.onMonth(0),
					children: "Tümünü Göster"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: "plants-count",
				children: [p.entries.length, " bitki listeleniyor"]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "plants-grid",
				"aria-label": "Bitki veritabanı",
				children: p.entries.map((e) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
					className: "plants-card catalogue-card",
					"aria-label": e.name,
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "plants-card-main",
						// Opening the details and adding are two sibling buttons, since HTML
						// allows no button inside another. A click on one therefore cannot also
						// trigger the other.
						onClick: () => p.onOpen(e),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(PlantAvatar, {
							plantId: e.id,
							name: e.name,
							emoji: e.emoji,
							size: "md"
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "plants-card-text",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: "plants-card-title",
									children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "plants-card-name",
										children: e.name
									}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: `plants-pill type-${e.type}`,
										children: PLANT_TYPE_LABELS[e.type]
									})]
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "plants-latin",
									children: e.latinName
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "plants-facts",
									children: [
										`🌱 ${e.sowMonths.map(shortMonth).join(", ")}`,
										`💧 ${e.wateringFreqDays}g/su`,
										`🧺 ${e.harvestDays}g`,
										`🌡️ ${e.frostResistance}°C`
									].map((part, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [i > 0 && " • ", /* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "plants-fact-part",
										children: part
									})] }, i))
								})
							]
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "btn btn-primary plants-add-btn",
						title: "Bahçeme Ekle",
						// Leads to startAdd, which may ask one or two questions before the add
						// form opens.
						onClick: () => p.onAdd(e),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(Plus, {
							size: 16,
							"aria-hidden": "true"
						}), "Ekle"]
					})]
				}) }, e.id))
			})
		]
	});
}
// src/screens/plants/dates.ts
/** "yyyy-MM-dd" of a sowing date, or "" when it holds no day (what a date field shows). */
function dayText(text) {
	// dayParts yields year, month and day, with the month counted from 1, so [2024, 3, 7] becomes
	// "2024-03-07". The padding is required because a date field accepts no shorter form.
	const p = dayParts(text);
	return p ? `${p[0]}-${String(p[1]).padStart(2, "0")}-${String(p[2]).padStart(2, "0")}` : "";
}
/** A sowing date as "dd.MM.yy"; an unreadable one is shown as it is stored. */
function formatSowDate(text) {
	// For [2024, 3, 7] the result is "07.03.24". The year is cut with % 100 and padded again, so
	// 2005 gives "05" and not "5".
	const p = dayParts(text);
	if (!p) return text ?? "";
	return `${String(p[2]).padStart(2, "0")}.${String(p[1]).padStart(2, "0")}.${String(p[0] % 100).padStart(2, "0")}`;
}
/** A moment (e.g. the last watering) as the local day "dd.MM.yyyy". */
function formatMomentDay(iso) {
	// Text that does not parse gives a date whose time is NaN; it is returned as stored and never
	// reaches format.
	const d = new Date(iso);
	return Number.isNaN(d.getTime()) ? iso : format(d, "dd.MM.yyyy");
}
/** Today's local day as "yyyy-MM-dd". */
function todayText(now = /* @__PURE__ */ new Date()) {
	// The default moment is taken anew at each call, so a page left open past midnight still gets
	// the right day. Cutting the day out of toISOString would give the UTC day instead, which just
	// after midnight east of Greenwich is still yesterday.
	return format(now, "yyyy-MM-dd");
}
/** Whole days from the sowing day to today (the app's one day rule); null without a readable day. */
function daysSinceSowing(sowDate, now) {
	return daysSinceStoredDay(sowDate, now);
}
// src/screens/plants/EditPlantDialog.tsx
function EditPlantDialog({ plant, onChange, onSave, onClose }) {
	// Works on the draft copy that PlantsScreen keeps in `edited`. Every change goes into that
	// draft, the stored plant stays as it was until onSave, and closing drops the draft.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(FormDialog, {
		titleId: "plants-edit-title",
		emoji: plant.emoji,
		title: `${plant.name} Düzenle`,
		onClose,
		onSubmit: onSave,
		submitLabel: "Güncelle",
		cancelFirst: true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				label: "Çeşit / Alt İsim",
				autoFocus: true,
				value: plant.name,
				onChange: (name) => onChange({ name }),
				placeholder: "Ör: Bursa Domatesi, Pembe Domates"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				label: "Konum",
				value: plant.location,
				onChange: (location) => onChange({ location })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
				"Sağlık Skoru (",
				plant.healthScore,
				")"
			] }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "range",
				min: 0,
				max: 100,
				step: 1,
				value: plant.healthScore,
				// The slider reports text. Number keeps the score numeric, which matters because
				// startEdit resets any score that fails Number.isFinite, and "80" as text would
				// fail it.
				onChange: (e) => onChange({ healthScore: Number(e.target.value) })
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("fieldset", {
				className: "plants-stages",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("legend", { children: "Büyüme Aşaması" }), EDIT_STAGES.map((s) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: `plants-chip${plant.growthStage === s ? " is-active" : ""}`,
					"aria-pressed": plant.growthStage === s,
					// When the plant's stage is not one of those offered, no chip is pressed, and
					// the stage is kept until the user picks one.
					onClick: () => onChange({ growthStage: s }),
					children: capitalize(s)
				}, s))]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DateField, {
				value: dayText(plant.sowDate),
				// An emptied or unfinished date sends no patch, so the draft keeps its last
				// readable day and a save cannot blank it.
				onChange: (day) => {
					// Both tests must pass: dayParts has to find a day, and the pattern demands
					// the full "yyyy-MM-dd" shape, since a time is glued on behind it.
					// "2024-03-07" is stored as "2024-03-07T00:00:00.000Z". newPlant stores the
					// bare day instead, so sowDate occurs in both shapes and should be read
					// through dayParts.
					if (dayParts(day) && /^\d{4}-\d{2}-\d{2}$/.test(day)) onChange({ sowDate: `${day}T00:00:00.000Z` });
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(NotesField, {
				value: plant.notes,
				onChange: (notes) => onChange({ notes }),
				placeholder: "Bitkiniz hakkında notlar..."
			})
		]
	});
}
/**
 * A function and not a constant, so that each new form gets its own object and the day on which it
 * is made.
 */
function emptyCatalogueForm() {
	return {
		varietyName: "",
		location: "",
		notes: "",
		sowDate: todayText()
	};
}
/**
 * The preselected species must be an id that getPlantById knows, because addManual stores nothing
 * without a matching entry. An empty imageUrl stands for "no photo".
 */
function emptyManualForm() {
	return {
		basePlantId: 2,
		name: "",
		location: "",
		notes: "",
		sowDate: todayText(),
		imageUrl: ""
	};
}
/** An emptied date field takes today, so no plant is stored without a day. */
function sowDateOrToday(text) {
	// Only the shape is tested: an empty string and "2024-3-7" both turn into today.
	return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : todayText();
}
/** The record both adds store: a new plant on a catalogue entry, sown "ekim", health 90. */
function newPlant(entry, name, form, imageUrl = "") {
	// The caller passes a name that is already trimmed and not empty. imageUrl is added only when
	// there is one, so a plant without a photo has no such key at all. No id is set here, although
	// the list, the edit and the delete identify plants by `plant.id`.
	return {
		plantId: entry.id,
		name,
		emoji: entry.emoji,
		sowDate: sowDateOrToday(form.sowDate),
		location: form.location,
		notes: form.notes,
		...imageUrl ? { imageUrl } : {},
		lastWatered: null,
		lastFertilized: null,
		growthStage: "ekim",
		healthScore: 90
	};
}
// src/screens/plants/ManualAddDialog.tsx
function ManualAddDialog({ form, onChange, onPhoto, onSubmit, onClose }) {
	// The catalogue does not change while the dialog is open, so the sorted list is built once per
	// opening and not on each keystroke.
	const species = import_react.useMemo(() => getPlantsSortedByName(), []);
	// An id without an entry falls back to the first catalogue plant, so the preview has a species
	// to show. The optional access further down covers an empty catalogue.
	const base = getPlantById(form.basePlantId) ?? PlantDatabase[0];
	// A name of blanks only counts as empty here, and the preview shows the species name instead.
	// That fallback is for display alone: addManual insists on a typed name.
	const previewName = form.name.trim() || base?.name || "Yeni bitki";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(FormDialog, {
		titleId: "plants-manual-title",
		title: "Bitki Ekle",
		subtitle: "Listede olmayan bitkini kendi adınla ekle; bakım bilgileri seçtiğin ana türden gelir.",
		subtitleId: "plants-manual-sub",
		onClose,
		onSubmit,
		submitLabel: "✅ Ekle",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "plants-preview",
				"data-testid": "manual-preview",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(PlantAvatar, {
					plantId: base?.id ?? 0,
					name: previewName,
					emoji: base?.emoji,
					imageUrl: form.imageUrl,
					size: "md"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "plants-preview-name",
					children: previewName
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "plants-preview-type",
					children: typeLabel(base?.type)
				})] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Ana Tür" }), /* @__PURE__ */ import_jsx_runtime.jsx("select", {
				value: form.basePlantId,
				// Option values come back as text; Number keeps basePlantId the same kind of value
				// that emptyManualForm starts with.
				onChange: (e) => onChange({ basePlantId: Number(e.target.value) }),
				children: species.map((e) => /* @__PURE__ */ import_jsx_runtime.jsxs("option", {
					value: e.id,
					children: [
						e.name,
						" - ",
						typeLabel(e.type)
					]
				}, e.id))
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "plants-photo-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
					className: "plants-photo-field",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							id: "plants-photo-label",
							children: "Özel Fotoğraf (İsteğe bağlı)"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("input", {
							"aria-labelledby": "plants-photo-label",
							className: "plants-file-input",
							type: "file",
							accept: "image/*",
							onChange: (e) => {
								// A cancelled picker may leave no file. The null passed then is
								// ignored by choosePhoto, so a photo chosen earlier remains.
								onPhoto(e.target.files?.[0] ?? null);
								// Clearing the field lets the same file be picked again, since the
								// browser reports no change when the value stays equal. It has to
								// come after the file has been taken out, because clearing also
								// empties the file list.
								e.target.value = "";
							}
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "btn plants-photo-pick",
							"aria-hidden": "true",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(Camera, { size: 16 }), form.imageUrl ? "Fotoğrafı Değiştir" : "Fotoğraf Seç"]
						})
					]
				}), form.imageUrl && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: "plants-photo-thumb",
					src: form.imageUrl,
					alt: "Seçilen fotoğraf"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				label: "Bitki Adı / Çeşit",
				autoFocus: true,
				value: form.name,
				onChange: (name) => onChange({ name }),
				placeholder: "Ör: İğde ağacı, Bursa Domatesi, Pembe Gül"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DateField, {
				value: form.sowDate,
				onChange: (sowDate) => onChange({ sowDate })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				label: "Konum",
				value: form.location,
				onChange: (location) => onChange({ location }),
				placeholder: "Ör: Batı tarh, sera önü..."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(NotesField, {
				value: form.notes,
				onChange: (notes) => onChange({ notes }),
				placeholder: "Tohum/fide kaynağı, özel bakım notu..."
			})
		]
	});
}
// src/screens/plants/plantFilters.ts
function filterCatalogue(entries, f) {
	// An entry must pass all three filters, and each has a neutral value that lets everything
	// through: an empty query, "hepsi" and month 0. The query may match either the common or the
	// Latin name. The result is a new array in catalogue order.
	const q = f.query.toLowerCase();
	return entries.filter((e) => {
		if (q && !e.name.toLowerCase().includes(q) && !e.latinName.toLowerCase().includes(q)) return false;
		if (f.type !== "hepsi" && e.type !== f.type) return false;
		// The sowing months are shifted for the region only for this comparison. The entries are
		// returned unchanged, so the cards and the detail dialog print the months as the catalogue
		// holds them.
		if (f.month !== 0 && !shiftMonthsForRegion(e.sowMonths, f.region).includes(f.month)) return false;
		return true;
	});
}
/** Search over the user's plants (trimmed, Turkish lower case), including the catalogue entry's names. */
function filterUserPlants(plants, query, entryOf) {
	const q = turkishLowerCase(query.trim());
	// Returns a copy even without a query, so the caller never receives the store's own array.
	if (!q) return [...plants];
	const has = (text) => turkishLowerCase(text ?? "").includes(q);
	// Looking into the catalogue entry lets a renamed plant be found by its species: one called
	// "Pembe" on the entry "Domates" matches "DOMATES". Empty fields and an unknown plantId count
	// as empty text, which cannot contain the query, as that is not empty at this point.
	return plants.filter((p) => {
		const entry = entryOf(p.plantId);
		return has(p.name) || has(p.location) || has(p.notes) || has(entry?.name) || has(entry?.latinName);
	});
}
/** Days left until harvest: the entry's season (70 without one) less the days since sowing, never below 0. */
function harvestCountdown(sowDate, harvestDays, now) {
	// Zero and negative seasons are treated like an absent one and become 70.
	const season = harvestDays && harvestDays > 0 ? harvestDays : 70;
	// An unreadable day and a sowing day in the future both count as 0 days elapsed, so the
	// countdown never exceeds the season. With a season of 80, 30 days after sowing leave 50, and
	// after 90 days the result is held at 0.
	const elapsed = Math.max(0, daysSinceSowing(sowDate, now) ?? 0);
	return Math.max(0, season - elapsed);
}
/**
 * The limits belong to the better class: 70 is good, 69 and 40 are middle, 39 is poor. A score
 * that is not a number fails both comparisons and ends up poor. The word returned becomes the end
 * of a CSS class name on the card.
 */
function healthClass(score) {
	if (score >= 70) return "good";
	if (score >= 40) return "middle";
	return "poor";
}
// src/screens/plants/MyPlantsTab.tsx
function MyPlantsTab(p) {
	// Tests the number of all plants, not of those found. A search without results therefore still
	// shows the search field, so the user can change the query, and this invitation appears only
	// when the garden is really empty.
	if (p.total === 0) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "plants-empty",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "plants-empty-icon",
				"aria-hidden": "true",
				children: "🌱"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: "Henüz bitki eklemediniz" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Bitki Veritabanı'ndan bitki ekleyerek başlayın" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "plants-empty-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "btn btn-primary",
					onClick: p.onGoCatalogue,
					children: "Bitki Veritabanına Git"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "btn",
					onClick: p.onManualAdd,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Plus, {
						size: 16,
						"aria-hidden": "true"
					}), "Bitki Ekle"]
				})]
			})
		]
	});
	// Taken once per render, so all cards count their harvest days from the same moment.
	const now = /* @__PURE__ */ new Date();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "plants-mine",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SearchField, {
			value: p.query,
			onChange: p.onQuery,
			placeholder: "Bitkilerimde ara (Bursa Domatesi, Pembe Domates, konum...)",
			label: "Bitkilerimde ara"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: "plants-list",
			"aria-label": "Bitkilerim",
			children: p.plants.map((plant) => {
				// The plant may refer to an id the catalogue does not hold. Each use of the entry
				// allows for that: the countdown then takes its 70-day season and the companions
				// become an empty list.
				const entry = getPlantById(plant.plantId);
				const countdown = harvestCountdown(plant.sowDate, entry?.harvestDays, now);
				// A single expandedId is shared by the whole list, so at most one card is open at
				// a time.
				const open = p.expandedId === plant.id;
				// Ties the toggle button to its panel. aria-controls is set only while the card is
				// open, because the panel is not in the page otherwise.
				const detailsId = `plant-details-${plant.id}`;
				// The card shows no more than three companions; the catalogue's detail dialog
				// lists them all.
				const companions = entry?.companions.slice(0, 3) ?? [];
				return /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
					className: `plants-card my-plant-card${open ? " is-open" : ""}`,
					"aria-label": plant.name,
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "my-plant-row",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(PlantAvatar, {
								plantId: plant.plantId,
								name: plant.name,
								emoji: plant.emoji,
								imageUrl: plant.imageUrl,
								size: "md"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "plants-card-text",
								children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "plants-card-title",
									children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "plants-card-name",
										children: plant.name
									}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "plants-pill stage-pill",
										children: stageLabel(plant.growthStage)
									})]
								}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "plants-facts",
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: "plants-fact-part",
											children: ["📍 ", plant.location || "Bahçe"]
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											"aria-hidden": "true",
											children: " • "
										}),
										/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: "plants-fact-part",
											children: ["📅 ", formatSowDate(plant.sowDate)]
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											"aria-hidden": "true",
											children: " • "
										}),
										/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: `plants-health plants-fact-part plants-health-${healthClass(plant.healthScore)}`,
											children: [
												"%",
												plant.healthScore,
												" Sağlık"
											]
										})
									]
								})]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: `plants-harvest${countdown === 0 ? " is-ready" : ""}`,
								children: countdown === 0 ? "🧺 Hasat!" : `🧺 ${countdown}g`
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "my-plant-actions",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
										label: "Düzenle",
										icon: /* @__PURE__ */ import_jsx_runtime.jsx(Pencil, {
											size: 18,
											"aria-hidden": "true"
										}),
										onClick: () => p.onEdit(plant)
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
										danger: true,
										label: "Sil",
										icon: /* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
											size: 18,
											"aria-hidden": "true"
										}),
										onClick: () => p.onDelete(plant)
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
										label: open ? "Detayları Kapat" : "Detayları Aç",
										icon: open ? /* @__PURE__ */ import_jsx_runtime.jsx(ChevronUp, {
											size: 18,
											"aria-hidden": "true"
										}) : /* @__PURE__ */ import_jsx_runtime.jsx(ChevronDown, {
											size: 18,
											"aria-hidden": "true"
										}),
										"aria-expanded": open,
										"aria-controls": open ? detailsId : void 0,
										onClick: () => p.onToggle(plant.id)
									})
								]
							})
						]
					}), open && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "my-plant-details",
						id: detailsId,
						children: [
							plant.lastWatered && /* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: ["💧 Son Sulama: ", formatMomentDay(plant.lastWatered)] }),
							plant.notes && /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
								className: "my-plant-notes",
								children: ["📝 ", plant.notes]
							}),
							companions.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "my-plant-companions",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Dost:" }), /* @__PURE__ */ import_jsx_runtime.jsx(TagList, {
									items: companions,
									tone: "good"
								})]
							})
						]
					})]
				}) }, plant.id);
			})
		})]
	});
}
/**
 * JPEG quality on the canvas scale from 0 to 1. The picture is kept as text inside the plant
 * record, so this value and the 300-pixel limit decide how large a record with a photo grows.
 */
var PHOTO_QUALITY = .6;
/** The drawn size of a w × h image: the longer side brought down to `max`, the ratio kept. */
function fitWithin(w, h, max = 300) {
	// Only the longer side is compared with `max`: 1200 × 800 becomes 300 × 200, and 600 × 900
	// becomes 200 × 300. A square takes the second branch, where 900 × 900 gives 300 × 300. An
	// image that already fits keeps its size and is never enlarged.
	if (w > h) {
		if (w > max) return {
			width: max,
			height: h * max / w
		};
	} else if (h > max) return {
		width: w * max / h,
		height: max
	};
	return {
		width: w,
		height: h
	};
}
/** The canvas takes whole pixels: fractions are dropped (but never below one pixel). */
function canvasSize(w, h, max = 300) {
	// 1000 × 333 fits as 300 × 99.9 and is cut to 300 × 99. A very flat 3000 × 5 fits as 300 ×
	// 0.5, which would be cut to height 0; the lower limit turns it into 300 × 1, as a canvas with
	// no height cannot be encoded.
	const fit = fitWithin(w, h, max);
	return {
		width: Math.max(1, Math.floor(fit.width)),
		height: Math.max(1, Math.floor(fit.height))
	};
}
/**
 * Wraps the event-based FileReader in a promise so that downscalePhoto can await it. A result that
 * is not text is rejected like a failed read.
 */
function readAsDataUrl(file) {
	return new Promise((resolve, reject) => {
		const reader = new FileReader();
		reader.onload = () => typeof reader.result === "string" ? resolve(reader.result) : reject(/* @__PURE__ */ new Error("no data"));
		reader.onerror = () => reject(reader.error ?? /* @__PURE__ */ new Error("read failed"));
		reader.readAsDataURL(file);
	});
}
/**
 * Resolves only after the load event, when the natural size is known and the picture can be drawn.
 * The handlers are set before `src`, so neither outcome can be missed.
 */
function decode(src) {
	return new Promise((resolve, reject) => {
		const img = new Image();
		img.onload = () => resolve(img);
		img.onerror = () => reject(/* @__PURE__ */ new Error("decode failed"));
		img.src = src;
	});
}
/**
* Reads, decodes and re-encodes a chosen photo as a JPEG data address. Resolves null when the file
* cannot be read or decoded; the caller decides whether the result still belongs to its form.
*/
async function downscalePhoto(file) {
	if (!file) return null;
	// One try covers reading, decoding, drawing and encoding. Whatever fails in there ends as
	// null, so choosePhoto has a single failure case to handle and needs no catch.
	try {
		// Loading the image from a data address keeps the canvas readable; pixels from a foreign
		// origin would make toDataURL throw.
		const img = await decode(await readAsDataUrl(file));
		// A picture can load and still report no size of its own, and then there is nothing to
		// scale.
		if (!img.naturalWidth || !img.naturalHeight) return null;
		const { width, height } = canvasSize(img.naturalWidth, img.naturalHeight);
		const canvas = document.createElement("canvas");
		canvas.width = width;
		canvas.height = height;
		const ctx = canvas.getContext("2d");
		if (!ctx) return null;
		ctx.drawImage(img, 0, 0, width, height);
		const url = canvas.toDataURL("image/jpeg", PHOTO_QUALITY);
		// A browser that cannot write the requested format answers with a PNG address instead of
		// an error. The prefix test turns that into null, so only JPEG data reaches a plant
		// record.
		return url.startsWith("data:image/jpeg") ? url : null;
	} catch (err) {
		console.warn("Photo could not be read:", err);
		return null;
	}
}
// src/screens/plants/PlantDetailDialog.tsx
function Chips({ title, items, tone }) {
	// Without items the whole section is left out, so no heading stands above an empty list.
	if (items.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "plants-detail-section",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: title }), /* @__PURE__ */ import_jsx_runtime.jsx(TagList, {
			items,
			tone
		})]
	});
}
/**
 * A read-only view of one catalogue entry. It changes nothing itself; its add button hands the
 * entry to startAdd, which also closes this dialog.
 */
function PlantDetailDialog({ entry, onClose, onAdd }) {
	// Each row is emoji, label and value. The label is also the React key in the list below, so no
	// two rows may share one. The three fertiliser ratios are joined with dashes, so 5, 10 and 5
	// read "5-10-5".
	const facts = [
		[
			"🌱",
			"Ekim Yöntemi",
			entry.sowMethod
		],
		[
			"📏",
			"Ekim Derinliği",
			`${entry.sowDepth} cm`
		],
		[
			"⏱",
			"Çimlenme",
			`${entry.germinationDays} gün`
		],
		[
			"🧺",
			"Hasat",
			`${entry.harvestDays} gün`
		],
		[
			"☀️",
			"Güneş",
			SUN_NEED_LABELS[entry.sunNeed] ?? entry.sunNeed
		],
		[
			"🧪",
			"Toprak pH",
			SOIL_PH_LABELS[entry.soilPH] ?? entry.soilPH
		],
		[
			"❄️",
			"Don Direnci",
			`${entry.frostResistance}°C`
		],
		[
			"💧",
			"Sulama",
			`${entry.wateringFreqDays} günde bir`
		],
		[
			"🌿",
			"Gübre NPK",
			[
				entry.nRatio,
				entry.pRatio,
				entry.kRatio
			].join("-")
		]
	];
	// The same id names both the dialog and its body region. The body takes a tabIndex so that
	// keyboard users can focus and scroll it.
	const titleId = `plant-detail-${entry.id}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		labelledBy: titleId,
		onClose,
		closeOnBackdrop: true,
		className: "plants-detail",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogHead, {
				titleId,
				emoji: entry.emoji,
				title: entry.name,
				subtitle: entry.latinName,
				subtitleClass: "plants-latin",
				onClose
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "ui-dialog-body",
				tabIndex: 0,
				role: "region",
				"aria-labelledby": titleId,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "plants-description",
						children: entry.description
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("dl", {
						className: "plants-facts-grid",
						children: facts.map(([emoji, label, value]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "plants-fact",
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("dt", { children: [
								emoji,
								" ",
								label
							] }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: value })]
						}, label))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
						className: "plants-detail-section",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "Ekim Takvimi" }),
							/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
								className: "plants-months",
								"aria-label": "Ekim Takvimi",
								children: Array.from({ length: 12 }, (_, i) => i + 1).map((m) => {
									// Marks the months as the catalogue holds them, without the
									// regional shift used by the month filter. The chips tell on
									// from off only by a class, so the hidden paragraph below
									// names the months in words. It sorts a copy, because sort
									// works in place and would reorder the entry's own array.
									const on = entry.sowMonths.includes(m);
									return /* @__PURE__ */ import_jsx_runtime.jsx("li", {
										className: `plants-month-chip${on ? " is-on" : ""}`,
										children: shortMonth(m)
									}, m);
								})
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
								className: "sr-only",
								children: [
									"Ekim ayları:",
									" ",
									[...entry.sowMonths].sort((a, b) => a - b).map((m) => MONTH_NAMES_TR[m - 1]).join(", ")
								]
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Chips, {
						title: "👥 Dost Bitkiler",
						items: entry.companions,
						tone: "good"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Chips, {
						title: "⚔️ Düşman Bitkiler",
						items: entry.enemies,
						tone: "bad"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Chips, {
						title: "🦠 Yaygın Hastalıklar",
						items: entry.diseases,
						tone: "warn"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				className: "ui-dialog-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "btn btn-primary",
					"data-autofocus": true,
					onClick: () => onAdd(entry),
					children: "Bahçeme Ekle"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "btn",
					onClick: onClose,
					children: "Kapat"
				})]
			})
		]
	});
}
// src/screens/plants/plantWarnings.ts
var CONTINENTAL_PROVINCES = /* @__PURE__ */ new Set([
	"Konya",
	"Sivas",
	"Erzurum",
	"Kars",
	"Ankara",
	"Kayseri",
	"Yozgat",
	"Nevşehir",
	"Niğde",
	"Aksaray",
	"Kırşehir"
]);
/**
 * Lower-case words looked for anywhere in the entry's lowered name. A match in a continental area
 * warns in every month, since the danger named is the winter to come.
 */
var FROST_TENDER = [
	"limon",
	"portakal",
	"mandalina",
	"narenciye",
	"zeytin",
	"avokado",
	"incir",
	"muz"
];
/**
 * Matched in the same way as the frost-tender words, but these warn only outside May to September.
 */
var WARM_SEASON = [
	"domates",
	"biber",
	"patlıcan",
	"hıyar",
	"salatalık",
	"kavun",
	"karpuz"
];
/** The warning to confirm before adding `entry` in `province`, or null. `now` gives the local month. */
function regionalAddWarning(entry, province, now = /* @__PURE__ */ new Date()) {
	// Returns null at once unless the place counts as continental. Any one sign is enough: the
	// word "karasal" in the climate title, one of the two region ids, or the province set, which
	// must match the province's spelling exactly. The frost-tender test runs before the seasonal
	// one, so at most one warning is returned. The blank lines joined in keep the paragraphs apart
	// in the plain-text prompt.
	const region = getRegionForProvince(province);
	const plant = turkishLowerCase(entry.name);
	if (!(turkishLowerCase(region.climateTitle).includes("karasal") || region.id === "ic_anadolu" || region.id === "dogu_anadolu" || CONTINENTAL_PROVINCES.has(province))) return null;
	if (FROST_TENDER.some((k) => plant.includes(k))) return [
		"⚠️ Bölgesel İklim Uyarısı:",
		`Seçili iliniz (${province}), ${region.name} (${region.climateTitle}) kuşağındadır ve kış donları sert geçer.`,
		`"${entry.name}" açık arazide kış donlarına karşı dayanıksızdır. Kapalı serada veya kışın korunaklı iç mekana alınmadıkça açık bahçede kuruma riski yüksektir.`,
		"Yine de bahçenize eklemek istiyor musunuz?"
	].join("\n\n");
	// getMonth counts from 0, so 1 is added. April (4) and October (10) warn, while May (5) to
	// September (9) do not.
	const month = now.getMonth() + 1;
	if (WARM_SEASON.some((k) => plant.includes(k)) && (month < 5 || month > 9)) return [
		"🌱 Bölgesel Sezon Uyarısı:",
		`${province} ilinde Mayıs ayı ortasına kadar gece don tehlikesi devam edebilir.`,
		`"${entry.name}" fidelerini açık bahçeye dikerken gece don örtüsü (agril tül) kullanılması veya dikimin Mayıs başı yapılması önerilir.`,
		"Yine de şimdi eklemek istiyor musunuz?"
	].join("\n\n");
	return null;
}
function duplicateQuestion(name) {
	return `${name} bahçenizde zaten ekli. Yine de yeni bir tane (farklı bir saksı/tarh için) eklemek istiyor musunuz?`;
}
function deleteQuestion(name) {
	return `"${name}" bitkisini silmek istediğinize emin misiniz?`;
}
// src/screens/plants/PlantsScreen.tsx
var PHOTO_UNREADABLE = "Fotoğraf okunamadı. Başka bir görsel seçebilirsin.";
function PlantsScreen(_props) {
	const { state, addUserPlant, updateUserPlant, removeUserPlant } = useAppStore();
	const { showToast } = useToast();
	const [tab, setTab] = import_react.useState("database");
	const [query, setQuery] = import_react.useState("");
	const [typeFilter, setTypeFilter] = import_react.useState("hepsi");
	const [month, setMonth] = import_react.useState(0);
	// detail, chosen and edited each hold a dialog's subject and also its open state: null means
	// closed. Setting one of them back to null is all that closing takes.
	const [detail, setDetail] = import_react.useState(null);
	const [chosen, setChosen] = import_react.useState(null);
	// The function itself is passed, not its result, so React calls it only for the first render.
	// The manual form below starts the same way.
	const [catalogueForm, setCatalogueForm] = import_react.useState(emptyCatalogueForm);
	const [manualOpen, setManualOpen] = import_react.useState(false);
	const [manualForm, setManualForm] = import_react.useState(emptyManualForm);
	const [myQuery, setMyQuery] = import_react.useState("");
	const [edited, setEdited] = import_react.useState(null);
	const [expandedId, setExpandedId] = import_react.useState(null);
	// Counts photo choices and form endings. A ref suits this because changing it causes no
	// render, and a decode that finishes late reads the current number instead of the one from its
	// own render.
	const photoTurn = import_react.useRef(0);
	const province = provinceOf(state.settings.city);
	// Keeps the same region value until the province changes. The entry list below depends on it,
	// so an unrelated render does not filter the catalogue again.
	const region = import_react.useMemo(() => getRegionForProvince(province), [province]);
	const entries = import_react.useMemo(() => filterCatalogue(PlantDatabase, {
		query,
		type: typeFilter,
		month,
		region
	}), [
		query,
		typeFilter,
		month,
		region
	]);
	// Plants are matched with their catalogue entries on each search, but only when the stored
	// plants or the query change.
	const myPlants = import_react.useMemo(() => filterUserPlants(state.userPlants, myQuery, (id) => getPlantById(id)), [state.userPlants, myQuery]);
	const startAdd = (entry) => {
		// React would otherwise hold this update back until the handler ends, and the detail
		// dialog would still be in the page while window.confirm blocks it. When the add starts
		// from a card, detail is already null and nothing changes.
		import_react_dom.flushSync(() => setDetail(null));
		// The climate question comes before the duplicate one, and a refusal at either ends the
		// add with no form opened.
		const warning = regionalAddWarning(entry, province);
		if (warning && !window.confirm(warning)) return;
		// Duplicates are found by catalogue id, not by name, so a plant saved under a variety name
		// still counts as already present.
		if (state.userPlants.some((p) => p.plantId === entry.id) && !window.confirm(duplicateQuestion(entry.name))) return;
		setChosen(entry);
	};
	const addFromCatalogue = () => {
		if (!chosen) return;
		// A blank variety name means the plant takes the species name, for both the record and the
		// toast.
		const name = catalogueForm.varietyName.trim() || chosen.name;
		addUserPlant(newPlant(chosen, name, catalogueForm));
		setChosen(null);
		// Clears the draft so that the next add starts empty and with the current day.
		setCatalogueForm(emptyCatalogueForm());
		setTab("my_plants");
		showToast(`${name} bahçene eklendi!`, "success");
	};
	const openManual = () => setManualOpen(true);
	const closeManual = () => {
		// Moving the turn on makes a photo still being decoded arrive too late, so it cannot enter
		// a form the user has closed. The form itself is not reset, so reopening shows the same
		// draft.
		photoTurn.current += 1;
		setManualOpen(false);
	};
	const choosePhoto = import_react.useCallback((file) => {
		if (!file) return;
		// The latest choice wins whatever order the decodes finish in. If photo A gets turn 1 and
		// photo B turn 2, A ending last finds 1 !== 2 and is dropped without a message.
		const turn = ++photoTurn.current;
		downscalePhoto(file).then((url) => {
			if (turn !== photoTurn.current) return;
			// After a failure the form keeps the photo it had before, if any.
			if (!url) {
				showToast(PHOTO_UNREADABLE, "warning");
				return;
			}
			// Merges into the form as it is now and not as it was when the photo was picked, since
			// the user may have typed a name during the decode.
			setManualForm((f) => ({
				...f,
				imageUrl: url
			}));
		});
	}, [showToast]);
	const addManual = () => {
		const base = getPlantById(manualForm.basePlantId);
		const name = manualForm.name.trim();
		// The dialog stays open with its draft after this warning, so nothing typed is lost.
		if (!base || !name) {
			showToast("Ana tür ve bitki adını doldurmalısın.", "warning");
			return;
		}
		// A photo still in progress is given up when the plant is stored. Without this step it
		// would land in the emptied form and show up with the next plant.
		photoTurn.current += 1;
		addUserPlant(newPlant(base, name, manualForm, manualForm.imageUrl));
		setManualOpen(false);
		setManualForm(emptyManualForm());
		setTab("my_plants");
		showToast(`${name} manuel olarak eklendi.`, "success");
	};
	// Copies the plant so that typing never touches the stored object. Null texts become empty
	// strings because the inputs are controlled, and a score that is not a finite number starts at
	// 0 so that the slider has a position.
	const startEdit = (plant) => setEdited({
		...plant,
		name: plant.name ?? "",
		location: plant.location ?? "",
		notes: plant.notes ?? "",
		healthScore: Number.isFinite(plant.healthScore) ? plant.healthScore : 0
	});
	const saveEdit = () => {
		if (!edited) return;
		// Only the six fields the dialog can change are sent. The draft also holds copies of the
		// emoji, the photo and the watering date, and these are left out so that older values are
		// not written back.
		const { id, name, location, healthScore, growthStage, sowDate, notes } = edited;
		updateUserPlant(id, {
			name,
			location,
			healthScore,
			growthStage,
			sowDate,
			notes
		});
		setEdited(null);
		showToast("Bitki bilgileri güncellendi.", "success");
	};
	const deletePlant = (plant) => {
		if (!window.confirm(deleteQuestion(plant.name))) return;
		removeUserPlant(plant.id);
		// Forgets the open card when it is the one removed, so that expandedId does not point to a
		// plant that is gone.
		if (expandedId === plant.id) setExpandedId(null);
		showToast("Bitki kaldırıldı", "info");
	};
	// Only the selected tab is rendered. Search texts, filters and the open card live in this
	// component and so survive a switch between tabs.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "screen plants-screen",
		"aria-labelledby": "plants-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "plants-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					id: "plants-title",
					children: "Bitkilerim"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Bitki veritabanına göz at, bahçene ekle ve bitkilerini takip et." })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "plants-tabs-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Tabs, {
					tabs: [{
						id: "database",
						label: "🌍 Bitki Veritabanı"
					}, {
						id: "my_plants",
						label: `🌱 Bitkilerim (${state.userPlants.length})`
					}],
					selected: tab,
					onSelect: setTab,
					label: "Bitki sekmeleri",
					idPrefix: "plants"
				}), tab === "my_plants" && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "btn btn-primary plants-manual-btn",
					onClick: openManual,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Plus, {
						size: 18,
						"aria-hidden": "true"
					}), "Bitki Ekle"]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TabPanel, {
				idPrefix: "plants",
				selected: tab,
				children: tab === "database" ? /* @__PURE__ */ import_jsx_runtime.jsx(CatalogueTab, {
					entries,
					query,
					onQuery: setQuery,
					type: typeFilter,
					onType: setTypeFilter,
					month,
					onMonth: setMonth,
					province,
					region,
					onOpen: setDetail,
					onAdd: startAdd
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(MyPlantsTab, {
					total: state.userPlants.length,
					plants: myPlants,
					query: myQuery,
					onQuery: setMyQuery,
					expandedId,
					// Choosing the open card closes it; choosing another moves the open state
					// there in one step.
					onToggle: (id) => setExpandedId((cur) => cur === id ? null : id),
					onEdit: startEdit,
					onDelete: deletePlant,
					onGoCatalogue: () => setTab("database"),
					onManualAdd: openManual
				})
			}),
			detail && /* @__PURE__ */ import_jsx_runtime.jsx(PlantDetailDialog, {
				entry: detail,
				onClose: () => setDetail(null),
				onAdd: startAdd
			}),
			chosen && /* @__PURE__ */ import_jsx_runtime.jsx(CatalogueAddDialog, {
				entry: chosen,
				form: catalogueForm,
				// Works from the latest form, so two patches sent before the next render are both
				// kept. The manual form merges in the same way.
				onChange: (patch) => setCatalogueForm((f) => ({
					...f,
					...patch
				})),
				onSubmit: addFromCatalogue,
				onClose: () => setChosen(null)
			}),
			manualOpen && /* @__PURE__ */ import_jsx_runtime.jsx(ManualAddDialog, {
				form: manualForm,
				onChange: (patch) => setManualForm((f) => ({
					...f,
					...patch
				})),
				onPhoto: choosePhoto,
				onSubmit: addManual,
				onClose: closeManual
			}),
			edited && /* @__PURE__ */ import_jsx_runtime.jsx(EditPlantDialog, {
				plant: edited,
				// A change that arrives after the dialog has closed is dropped. Spreading null
				// with the patch would otherwise create a draft holding just one field and open
				// the dialog again.
				onChange: (patch) => setEdited((p) => p ? {
					...p,
					...patch
				} : p),
				onSave: saveEdit,
				onClose: () => setEdited(null)
			})
		]
	});
}
export { PHOTO_UNREADABLE, PlantsScreen as default };
