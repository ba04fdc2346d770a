/*
 * Shows which catalogue plants can be sown in a chosen month and province, with a sowing guide for
 * one picked plant. Data flows one way: the province gives a region, and region, month and type
 * filter together give the list, while the region also supplies the card's texts and shift badge.
 * Province, month, filter and picked plant live in the screen's own state; picking a province is
 * the one choice also written to the app store, together with its coordinates. The functions ahead
 * of the screen are free of React and work from their arguments, so the screen recomputes their
 * results as it renders.
 */
import { $ as require_jsx_runtime, F as translate, I as MONTH_NAMES_TR, O as getCoordinatesForCity, Q as createLucideIcon, U as TriangleExclamationPoint, X as CalendarDays, _t as require_react, at as storeActions, bt as __toESM, it as getState, n as PlantDatabase, st as useAppStore } from "./index-B0zHHpaS.js";
import { t as PLANT_TYPE_LABELS } from "./plantTypes-CR-_Cnau.js";
import { n as getRegionForProvince, r as shiftMonthsForRegion, t as PROVINCES } from "./regions-BOfuGWYV.js";
// node_modules/lucide-react/dist/esm/icons/map-pin.mjs
var __iconData = {
	name: "map-pin",
	size: 24,
	node: [["path", {
		d: "M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0",
		key: "1r0f0z"
	}], ["circle", {
		cx: "12",
		cy: "10",
		r: "3",
		key: "ilqhr7"
	}]]
};
__iconData.node;
/**
 * Created once when the module loads, so the component keeps one identity; building it inside a
 * render would make React remount the icon each time.
 */
var MapPin = createLucideIcon(__iconData);
// src/screens/calendar/sowingCalendar.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The type chips after "all"; trees and shrubs have none and show only under "all". */
var TYPE_FILTERS = [
	"sebze",
	"meyve",
	"cicek",
	"ot"
];
/** Catalogue entries sown in `month` in the region (its shift applied), in catalogue order. */
function sowingList(month, region, filter, catalogue = PlantDatabase) {
	// The type test comes first, so the shift is worked out just for entries that pass it: with
	// filter "sebze", a "meyve" entry drops out before its months are looked at. The shifted
	// months are compared with `month` by value, so both must be numbers counted from 1, as the
	// screen supplies them. The catalogue's own `sowMonths` are never compared directly.
	return catalogue.filter((e) => (filter === "all" || e.type === filter) && shiftMonthsForRegion(e.sowMonths, region).includes(month));
}
/** Named exactly among the region's recommended plants. */
function isRegional(entry, region) {
	// `recommendedTypes` is matched against plant names, not against `entry.type`. Case and
	// spelling must agree in full, so renaming a catalogue plant without the region data makes its
	// badge disappear.
	return region.recommendedTypes.includes(entry.name);
}
/** The stored word as a label: "tam_gunes" reads "Tam Gunes". */
function sunNeedText(sunNeed) {
	// With a string pattern, `replace` changes the first underscore and no later one: "a_b_c"
	// would read "A B_c". The Turkish locale matters for the first letter, since "i" must become
	// "İ" and not "I". The rest of each word keeps its case. The value must be a string, or the
	// call throws.
	return sunNeed.replace("_", " ").split(" ").map((w) => w ? w.charAt(0).toLocaleUpperCase("tr") + w.slice(1) : w).join(" ");
}
/**
 * Two outcomes for any input: the exact word "tohum" means direct sowing, and every other value, a
 * missing one included, reads as transplanting seedlings.
 */
function sowMethodText(method) {
	return method === "tohum" ? "Tohumdan doğrudan ekim" : "Fide şaşırtma yöntemi";
}
/** The region card's badge for a shifted calendar, or null when the region keeps the standard one. */
function shiftBadge(region, language) {
	// Any language other than "en" gets the Turkish wording, the same rule as in `regionTexts`.
	const en = language === "en";
	// Just the sign of `monthShift` counts here: -1 and -2 give the same badge. The weeks in the
	// text are fixed words, not calculated from the shift, so they need editing by hand if the
	// shifts change.
	if (region.monthShift < 0) return en ? "Sowing 3-4 weeks earlier" : "Standart takvimden ~3 hafta erken ekim";
	if (region.monthShift > 0) return en ? "Sowing 2-4 weeks later due to frost" : "Don riski nedeniyle ~3 hafta geç ekim";
	// Reached for a shift of 0; the screen tests this null and then draws no badge at all.
	return null;
}
/** The region card's texts in the screen's language. */
function regionTexts(region, language) {
	// No fallback between languages: if a region lacks an English field, that text comes out
	// undefined rather than in Turkish.
	const en = language === "en";
	return {
		name: en ? region.nameEn : region.name,
		climateTitle: en ? region.climateTitleEn : region.climateTitle,
		description: en ? region.descriptionEn : region.description,
		frostWarning: en ? region.frostWarningEn : region.frostWarning
	};
}
// src/screens/calendar/SeasonalCalendarScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
function SeasonalCalendarScreen() {
	// The `||` also covers an empty string, so the functions below always receive a language.
	const language = useAppStore((s) => s.settings.language || "tr");
	// The store is read once, when the screen mounts. A later change of city made elsewhere does
	// not move this selection, and the "İstanbul" default is not saved unless the user picks it.
	const [province, setProvince] = import_react.useState(() => getState().settings.city || "İstanbul");
	// `getMonth()` counts from 0, while this state runs from 1 to 12: in March it returns 2 and
	// the state holds 3.
	const [month, setMonth] = import_react.useState(() => (/* @__PURE__ */ new Date()).getMonth() + 1);
	// Holds the catalogue entry itself, not its position in the list, so the guide stays open when
	// a new month, province or filter removes that plant from the list.
	const [chosen, setChosen] = import_react.useState(null);
	const [filter, setFilter] = import_react.useState("all");
	// Memoised so that `region` is not looked up again on renders where the province is unchanged;
	// the list's memo below depends on it.
	const region = import_react.useMemo(() => getRegionForProvince(province), [province]);
	// The catalogue is left at its default, so these three dependencies cover everything that
	// varies.
	const list = import_react.useMemo(() => sowingList(month, region, filter), [
		month,
		region,
		filter
	]);
	const texts = regionTexts(region, language);
	const badge = shiftBadge(region, language);
	// Back to a zero-based index: month 3 reads element 2.
	const monthName = MONTH_NAMES_TR[month - 1];
	const chooseProvince = (name) => {
		setProvince(name);
		const { lat, lon } = getCoordinatesForCity(name);
		// City and coordinates go in one update, so the store does not hold the new city with the
		// old position in between.
		storeActions.updateSettings({
			city: name,
			lat,
			lon
		});
	};
	// Each id is passed unchanged to `sowingList` as the filter, so it must be "all" or a value of
	// `entry.type`. The ids serve as React keys too and must stay distinct.
	const typeChips = [{
		id: "all",
		label: translate("all_types", language)
	}, ...TYPE_FILTERS.map((t) => ({
		id: t,
		label: PLANT_TYPE_LABELS[t]
	}))];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "screen calendar-screen",
		"aria-labelledby": "calendar-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "calendar-head",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "emoji-tile calendar-icon",
						"aria-hidden": "true",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CalendarDays, { size: 24 })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "calendar-head-text",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
							id: "calendar-title",
							children: translate("seasonal_title", language)
						}), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: translate("seasonal_desc", language) })]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
						className: "calendar-province",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(MapPin, {
								size: 18,
								"aria-hidden": "true"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "sr-only",
								children: "İl"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("select", {
								value: province,
								// The select is controlled, so its value needs a matching option.
								// A saved city absent from `PROVINCES` therefore gets an extra
								// option at the top, which goes away once a listed province is
								// chosen.
								onChange: (e) => chooseProvince(e.target.value),
								children: [!PROVINCES.includes(province) && /* @__PURE__ */ import_jsx_runtime.jsx("option", {
									value: province,
									children: province
								}), PROVINCES.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
									value: p,
									children: p
								}, p))]
							})
						]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "calendar-region surface-card",
				"data-testid": "calendar-region",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "calendar-region-top",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "calendar-pill",
								children: [
									"📍 ",
									province,
									" • ",
									texts.name
								]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "calendar-climate",
								children: texts.climateTitle
							}),
							badge && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "calendar-shift",
								children: badge
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: texts.description }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						className: "calendar-frost",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(TriangleExclamationPoint, {
							size: 16,
							"aria-hidden": "true"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: texts.frostWarning })]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "calendar-months",
				role: "group",
				"aria-label": "Ay",
				children: MONTH_NAMES_TR.map((name, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: `calendar-chip${month === i + 1 ? " is-active" : ""}`,
					"aria-pressed": month === i + 1,
					onClick: () => setMonth(i + 1),
					children: name
				}, name))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "calendar-body",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: "calendar-list surface-card",
					"aria-labelledby": "calendar-list-title",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "calendar-list-head",
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
								id: "calendar-list-title",
								children: [
									province,
									"'de ",
									monthName,
									" Ayı Ekimi"
								]
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "calendar-count",
								"data-testid": "calendar-count",
								children: [list.length, " Bitki"]
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "calendar-types",
							role: "group",
							"aria-label": "Bitki türü",
							children: typeChips.map((c) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: `calendar-chip${filter === c.id ? " is-active" : ""}`,
								"aria-pressed": filter === c.id,
								onClick: () => setFilter(c.id),
								children: c.label
							}, c.id))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: "calendar-rows",
							tabIndex: 0,
							"aria-label": "Ekilebilecek bitkiler",
							children: list.map((e) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								className: `calendar-row${chosen?.id === e.id ? " is-chosen" : ""}`,
								"aria-pressed": chosen?.id === e.id,
								// Clicking the chosen row again keeps it chosen; there is no
								// toggle back to the empty guide. The highlight compares ids, with
								// `?.` covering the time before a first choice.
								onClick: () => setChosen(e),
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "calendar-row-emoji",
									"aria-hidden": "true",
									children: e.emoji
								}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: "calendar-row-text",
									children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: "calendar-row-name",
										children: [e.name, isRegional(e, region) && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "calendar-regional",
											children: "Bölgeye Özel"
										})]
									}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: "calendar-row-sub",
										children: [
											PLANT_TYPE_LABELS[e.type],
											" • ",
											e.harvestDays,
											" günde hasat"
										]
									})]
								})]
							}) }, e.id))
						})
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("section", {
					className: "calendar-guide surface-card",
					"aria-label": "Ekim kılavuzu",
					children: chosen ? /* @__PURE__ */ import_jsx_runtime.jsx(SowingGuide, { entry: chosen }) : /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "calendar-guide-empty",
						children: "Detaylarını ve ekim kılavuzunu görmek için soldaki listeden bir bitki seçin."
					})
				})]
			})
		]
	});
}
/**
 * Rendered just when an entry is chosen, so `entry` is never null here. It shows catalogue values
 * as they stand, without the region's shift.
 */
function SowingGuide({ entry }) {
	// Label and value pairs; the label doubles as the React key, so two facts must not share one.
	// A `frostResistance` of -5 reads "-5°C'ye kadar".
	const facts = [
		["Güneş İhtiyacı", sunNeedText(entry.sunNeed)],
		["Soğuk Dayanımı", `${entry.frostResistance}°C'ye kadar`],
		["Sulama Sıklığı", `${entry.wateringFreqDays} günde bir`],
		["Hasat Süresi", `${entry.harvestDays} gün sonra`]
	];
	// `companions` and `enemies` must be arrays, because `join` is called on them directly; an
	// empty one leaves its label with nothing after it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "calendar-guide-body",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "calendar-guide-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "emoji-tile calendar-guide-emoji",
					"aria-hidden": "true",
					children: entry.emoji
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: entry.name }), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "calendar-latin",
					children: entry.latinName
				})] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: entry.description }),
			/* @__PURE__ */ import_jsx_runtime.jsx("dl", {
				className: "calendar-facts",
				children: facts.map(([label, value]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "calendar-fact",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", { children: value })]
				}, label))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "calendar-howto",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "Nasıl Ekilir?" }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: ["• Ekim Yöntemi: ", sowMethodText(entry.sowMethod)] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: [
						"• Ekim Derinliği: ~",
						entry.sowDepth,
						" cm derinliğe ekin."
					] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: [
						"• Çimlenme Süresi: Ortalama ",
						entry.germinationDays,
						" gün içinde filizlenir."
					] })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "calendar-howto",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: "Dost & Düşman Bitkiler" }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: ["• Dostları: ", entry.companions.join(", ")] }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: ["• Yanına Dikmeyin: ", entry.enemies.join(", ")] })
				]
			})
		]
	});
}
export { SeasonalCalendarScreen as default };
