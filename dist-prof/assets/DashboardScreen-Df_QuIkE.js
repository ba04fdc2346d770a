import { A as require_jsx_runtime, K as require_react, O as Bell, T as ChevronRight, Y as __toESM, _ as MONTH_NAMES_EN, c as startOfDay, d as constructFrom, i as getSeasonalWateringStatus, l as normalizeDates, m as getPlantById, o as differenceInDays, p as PlantDatabase, r as provinceOf, v as translate, x as TriangleExclamationPoint, z as useAppStore } from "./index-hBxMHFwa.js";
import { n as enUS, t as format } from "./format-CQhti91A.js";
import { t as tr } from "./tr-cqSqBz1D.js";
import { t as Plus } from "./plus-DD1ZIgoy.js";
import { t as MONTH_NAMES_TR } from "./months-C9kAPpfj.js";
import { t as describeWeatherCode } from "./weather-DeLfcNF3.js";
import { n as screenForNotificationType, t as notificationTone } from "./notificationScreens-CUeFNHJG.js";
import { t as useForecast } from "./useForecast-CRXpLt2W.js";
/* empty css                  */
// node_modules/date-fns/constructNow.js
/**
* @name constructNow
* @category Generic Helpers
* @summary Constructs a new current date using the passed value constructor.
* @pure false
*
* @description
* The function constructs a new current date using the constructor from
* the reference date. It helps to build generic functions that accept date
* extensions and use the current date.
*
* It defaults to `Date` if the passed reference date is a number or a string.
*
* @param date - The reference date to take constructor from
*
* @returns Current date initialized using the given date constructor
*
* @example
* import { constructNow, isSameDay } from 'date-fns'
*
* function isToday<DateType extends Date>(
*   date: DateArg<DateType>,
* ): boolean {
*   // If we were to use `new Date()` directly, the function would  behave
*   // differently in different timezones and return false for the same date.
*   return isSameDay(date, constructNow(date));
* }
*/
function constructNow(date) {
	return constructFrom(date, Date.now());
}
// node_modules/date-fns/isSameDay.js
/**
* The {@link isSameDay} function options.
*/
/**
* @name isSameDay
* @category Day Helpers
* @summary Are the given dates in the same day (and year and month)?
*
* @description
* Are the given dates in the same day (and year and month)?
*
* @param laterDate - The first date to check
* @param earlierDate - The second date to check
* @param options - An object with options
*
* @returns The dates are in the same day (and year and month)
*
* @example
* // Are 4 September 06:00:00 and 4 September 18:00:00 in the same day?
* const result = isSameDay(new Date(2014, 8, 4, 6, 0), new Date(2014, 8, 4, 18, 0))
* //=> true
*
* @example
* // Are 4 September and 4 October in the same day?
* const result = isSameDay(new Date(2014, 8, 4), new Date(2014, 9, 4))
* //=> false
*
* @example
* // Are 4 September, 2014 and 4 September, 2015 in the same day?
* const result = isSameDay(new Date(2014, 8, 4), new Date(2015, 8, 4))
* //=> false
*/
function isSameDay(laterDate, earlierDate, options) {
	const [dateLeft_, dateRight_] = normalizeDates(options?.in, laterDate, earlierDate);
	return +startOfDay(dateLeft_) === +startOfDay(dateRight_);
}
// node_modules/date-fns/isToday.js
/**
* The {@link isToday} function options.
*/
/**
* @name isToday
* @category Day Helpers
* @summary Is the given date today?
* @pure false
*
* @description
* Is the given date today?
*
* @param date - The date to check
* @param options - An object with options
*
* @returns The date is today
*
* @example
* // If today is 6 October 2014, is 6 October 14:00:00 today?
* const result = isToday(new Date(2014, 9, 6, 14, 0))
* //=> true
*/
function isToday(date, options) {
	return isSameDay(constructFrom(options?.in || date, date), constructNow(options?.in || date));
}
// src/screens/home/dashboardStats.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var RAIN_CODES = /* @__PURE__ */ new Set([
	51,
	53,
	55,
	61,
	63,
	65,
	80,
	81,
	82
]);
var WINTER_REST_MONTHS = /* @__PURE__ */ new Set([
	11,
	12,
	1,
	2,
	3
]);
function weatherHintFromReport(report) {
	if (!report) return { isRaining: false };
	const { temperature, precipitation, weathercode } = report.current;
	return {
		temp: temperature,
		isRaining: (precipitation ?? 0) > 0 || RAIN_CODES.has(weathercode ?? 0)
	};
}
function plantsNeedingWater(plants, province, hint, now) {
	const out = [];
	for (const plant of plants) {
		const entry = getPlantById(plant.plantId) ?? null;
		if (getSeasonalWateringStatus(entry, plant, province, hint, now).needsWater) out.push({
			plant,
			entry
		});
	}
	return out;
}
function totalHarvestKg(records) {
	return records.reduce((sum, r) => sum + (r.unit === "kg" ? r.amount : r.amount * .1), 0);
}
function totalWaterLitres(records) {
	return records.reduce((sum, r) => sum + r.amount, 0) / 1e3;
}
/** One decimal with a point, halves upward; a sum that isn't a number (broken record) shows as 0.0. */
function formatOneDecimal(value) {
	if (!Number.isFinite(value)) return "0.0";
	const text = (Math.round(Number((value * 10).toPrecision(12))) / 10).toFixed(1);
	return text === "-0.0" ? "0.0" : text;
}
function sowingSuggestions(month, limit = 6) {
	return PlantDatabase.filter((e) => e.sowMonths.includes(month)).slice(0, limit);
}
/** Whole days since the last watering; null for a plant never watered (or with a broken time). */
function daysSinceWatered(lastWatered, now) {
	if (!lastWatered) return null;
	const then = new Date(lastWatered);
	if (Number.isNaN(then.getTime())) return null;
	return differenceInDays(now, then);
}
/** A row turns red once the plant is more than a day past its watering rhythm; never watered counts 999 days. */
function isOverdue(days, entry) {
	return (days ?? 999) > (entry ? entry.wateringFreqDays : 3) + 1;
}
function isFungusRisk(report) {
	if (!report) return false;
	const { humidity, temperature } = report.current;
	return humidity > 75 && temperature > 20 && temperature < 30;
}
function isWinterRestMonth(month) {
	return WINTER_REST_MONTHS.has(month);
}
function healthClass(score) {
	if (score >= 70) return "good";
	if (score >= 40) return "middle";
	return "poor";
}
/** Upper-cases the first letter of every word (locale-aware for Turkish "i"). */
function capitalizeWords(text, language) {
	const locale = language === "en" ? "en-US" : "tr-TR";
	return text.split(" ").map((w) => w ? w.charAt(0).toLocaleUpperCase(locale) + w.slice(1) : w).join(" ");
}
// src/screens/home/DashboardScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
function DashCard({ id, title, allLabel, onAll, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "dash-card surface-card",
		role: "region",
		"aria-labelledby": id,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "dash-card-head",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				id,
				children: title
			}), onAll && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "link-button",
				onClick: onAll,
				children: allLabel
			})]
		}), children]
	});
}
/** The latest forecast answer; loading lasts until the first answer only. */
function useDashboardForecast(lat, lon) {
	const [forecast, setForecast] = import_react.useState({
		report: null,
		loading: true
	});
	useForecast(lat, lon, (report) => setForecast({
		report,
		loading: false
	}));
	return forecast;
}
function DashboardScreen({ onNavigate }) {
	const { state, markNotificationRead } = useAppStore();
	const language = state.settings.language || "tr";
	const en = language === "en";
	const locale = en ? enUS : tr;
	const t = (key, params) => translate(key, language, params);
	const now = /* @__PURE__ */ new Date();
	const month = now.getMonth() + 1;
	const province = provinceOf(state.settings.city);
	const { report, loading } = useDashboardForecast(state.settings.lat, state.settings.lon);
	const needing = plantsNeedingWater(state.userPlants, province, weatherHintFromReport(report), now);
	const hasUnread = state.notifications.some((n) => !n.read);
	const monthName = (en ? MONTH_NAMES_EN : MONTH_NAMES_TR)[month - 1] ?? "";
	const sowing = sowingSuggestions(month);
	const openNotification = (n) => {
		markNotificationRead(n.id);
		const target = screenForNotificationType(n.type);
		if (target) onNavigate(target);
	};
	const stats = [
		{
			emoji: "🌱",
			value: String(state.userPlants.length),
			label: t("tracked_plants"),
			to: "plants",
			tone: "green"
		},
		{
			emoji: "💧",
			value: String(needing.length),
			label: t("needs_watering"),
			to: "watering",
			tone: "blue"
		},
		{
			emoji: "🧺",
			value: `${formatOneDecimal(totalHarvestKg(state.harvestRecords))}kg`,
			label: t("total_harvest"),
			to: "reports",
			tone: "amber"
		},
		{
			emoji: "🪣",
			value: `${formatOneDecimal(totalWaterLitres(state.wateringRecords))}L`,
			label: t("water_usage"),
			to: "reports",
			tone: "sky"
		}
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "screen dashboard-screen",
		"aria-labelledby": "dashboard-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "dash-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					id: "dashboard-title",
					children: t("welcome_gardener")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "dash-date",
					children: capitalizeWords(format(now, "d MMMM yyyy, EEEE", { locale }), language)
				})] }), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "icon-button dash-bell",
					"aria-label": en ? "Show all notifications" : "Tüm bildirimleri göster",
					onClick: () => onNavigate("notifications"),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Bell, {
						size: 22,
						"aria-hidden": "true"
					}), hasUnread && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "bell-dot",
						"aria-hidden": "true"
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "dash-card surface-card weather-card",
				"data-testid": "weather-card",
				children: loading ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "weather-loading",
					role: "status",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "spinner",
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: t("weather_loading") })]
				}) : report ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "weather-now",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "weather-now-main",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: "weather-place",
									children: ["📍 ", state.settings.city]
								}),
								/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "weather-temp-line",
									children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "weather-symbol",
										"aria-hidden": "true",
										children: describeWeatherCode(report.current.weathercode).emoji
									}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: "weather-temp",
										children: [report.current.temperature, "°C"]
									})]
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "weather-desc",
									children: describeWeatherCode(report.current.weathercode).desc
								})
							]
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("ul", {
							className: "weather-facts",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [
									report.current.humidity,
									"% ",
									t("humidity_label")
								] }),
								/* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [report.current.windspeed, " km/h"] }),
								/* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [
									t("feels_like"),
									": ",
									report.current.feelsLike,
									"°C"
								] }),
								/* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: ["UV: ", report.current.uvIndex] })
							]
						})]
					}),
					isFungusRisk(report) && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "fungus-banner",
						role: "note",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: en ? "⚠️ High Fungus & Mildew Risk!" : "⚠️ Mantar & Mildiyö Riski!" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: en ? "High humidity with 20-30°C temperature promotes fungal issues. Preventive spray is recommended for tomatoes and cucumbers." : "Yüksek nem ve 20-30°C sıcaklık mantar hastalıkları için elverişlidir. Domates ve salatalıklarınızda koruyucu önlem almanız önerilir." })]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("ol", {
						className: "week-strip",
						"aria-label": "7 gün",
						children: report.daily.slice(0, 7).map((day, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
							className: "week-day",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "week-day-name",
									children: i === 0 ? en ? "Today" : "Bugün" : capitalizeWords(format(/* @__PURE__ */ new Date(`${day.date}T12:00:00`), "EEE", { locale }), language)
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "week-day-symbol",
									"aria-hidden": "true",
									children: describeWeatherCode(day.weathercode).emoji
								}),
								/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: "week-day-max",
									children: [day.tempMax, "°"]
								}),
								/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: "week-day-min",
									children: [day.tempMin, "°"]
								})
							]
						}, day.date))
					}),
					report.alerts.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "weather-alerts",
						children: report.alerts.map((a, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
							className: `weather-alert sev-${a.severity}`,
							children: a.message
						}, `${a.type}-${i}`))
					})
				] }) : /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "weather-failed",
					role: "alert",
					children: en ? "Weather data unavailable. Check internet connection." : "Hava durumu alınamadı. İnternet bağlantısını kontrol edin."
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "stat-grid",
				children: stats.map((s) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: `stat-card surface-card stat-${s.tone}`,
					onClick: () => onNavigate(s.to),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "stat-emoji",
							"aria-hidden": "true",
							children: s.emoji
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "stat-value",
							"data-testid": `stat-${s.to}-${s.emoji}`,
							children: s.value
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "stat-label",
							children: s.label
						})
					]
				}, s.label))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "dash-grid",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(DashCard, {
						id: "dash-water-title",
						title: t("plants_needing_water"),
						allLabel: t("all_link"),
						onAll: () => onNavigate("watering"),
						children: needing.length === 0 ? isWinterRestMonth(month) ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "dash-empty",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "dash-empty-emoji",
									"aria-hidden": "true",
									children: "🍂"
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Mevsimsel Kış Dinlenmesi" }),
								/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: `Bölgenizdeki (${province}) iklim şartları gereği biber, salatalık gibi yaz sebzelerinde sezon tamamlanmış, ağaçlar kış uykusuna geçmiştir. Sulama gerekmez.` })
							]
						}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "dash-empty",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "dash-empty-emoji",
									"aria-hidden": "true",
									children: "💧"
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: t("all_watered") }),
								/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Bahçenizdeki bitkilerin toprak nemi ideal seviyede. Şu an sulama ihtiyacı bulunmuyor." })
							]
						}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: "dash-list",
							children: needing.slice(0, 5).map(({ plant, entry }) => {
								const days = daysSinceWatered(plant.lastWatered, now);
								const overdue = isOverdue(days, entry);
								return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
									className: `dash-water-row ${overdue ? "is-overdue" : "is-due"}`,
									"data-testid": "dash-water-row",
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "emoji-tile is-small dash-emoji",
											"aria-hidden": "true",
											children: plant.emoji || entry?.emoji || "🌱"
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "dash-row-name",
											children: plant.name
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "dash-row-meta",
											children: days === null ? t("never_watered") : `${days} ${t("days_ago")}`
										}),
										overdue && /* @__PURE__ */ import_jsx_runtime.jsx(TriangleExclamationPoint, {
											size: 16,
											"aria-label": "gecikmiş",
											className: "dash-warn"
										})
									]
								}, plant.id);
							})
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs(DashCard, {
						id: "dash-sow-title",
						title: t("sow_in_month", { month: monthName }),
						allLabel: t("all_link"),
						onAll: () => onNavigate("plants"),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: "sow-grid",
							children: sowing.map((e) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
								className: "sow-tile",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "sow-emoji",
										"aria-hidden": "true",
										children: e.emoji
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "sow-name",
										children: e.name
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: "sow-days",
										children: [
											e.harvestDays,
											" ",
											t("days_label")
										]
									})
								]
							}, e.id))
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "btn btn-primary dash-add",
							onClick: () => onNavigate("plants"),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(Plus, {
								size: 16,
								"aria-hidden": "true"
							}), t("add_plant")]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(DashCard, {
						id: "dash-notif-title",
						title: t("nav_notifications"),
						allLabel: t("all_link"),
						onAll: () => onNavigate("notifications"),
						children: state.notifications.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "dash-empty",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(Bell, {
								size: 28,
								"aria-hidden": "true"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: t("no_notifications") })]
						}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: "dash-list",
							children: state.notifications.slice(0, 4).map((n) => {
								const date = new Date(n.date);
								const valid = !Number.isNaN(date.getTime());
								return /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
									type: "button",
									className: `dash-notif${n.read ? "" : " is-unread"}`,
									onClick: () => openNotification(n),
									"data-testid": "dash-notification",
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: `emoji-tile is-small tone-${notificationTone(n.type)}`,
											"aria-hidden": "true",
											children: n.emoji || "🔔"
										}),
										/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: "dash-notif-body",
											children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
												className: "dash-notif-title",
												children: n.title
											}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
												className: "dash-notif-message",
												children: n.message
											})]
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "dash-notif-date",
											children: valid ? isToday(date) ? en ? "Today" : "Bugün" : format(date, "d MMM", { locale }) : ""
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx(ChevronRight, {
											size: 16,
											"aria-hidden": "true",
											className: "dash-chevron"
										})
									]
								}) }, n.id);
							})
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(DashCard, {
						id: "dash-health-title",
						title: en ? "Garden Health & Status" : "Bahçe Durumu",
						children: state.userPlants.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "dash-empty",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: en ? "No plants added yet" : "Henüz bitki eklemediniz" }), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								className: "btn btn-primary",
								onClick: () => onNavigate("plants"),
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(Plus, {
									size: 16,
									"aria-hidden": "true"
								}), t("add_plant")]
							})]
						}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: "dash-list",
							children: state.userPlants.slice(0, 5).map((p) => {
								const score = Number.isFinite(p.healthScore) ? p.healthScore : 0;
								const cls = healthClass(score);
								return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
									className: "health-row",
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "emoji-tile is-small dash-emoji",
											"aria-hidden": "true",
											children: p.emoji || "🌱"
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "dash-row-name",
											children: p.name
										}),
										/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: "health-score",
											children: [score, "%"]
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "health-bar",
											"aria-hidden": "true",
											children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
												className: `health-fill health-${cls}`,
												style: { width: `${Math.max(0, Math.min(100, score))}%` }
											})
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: `health-dot health-${cls}`,
											"aria-hidden": "true"
										})
									]
								}, p.id);
							})
						})
					})
				]
			})
		]
	});
}
export { DashboardScreen as default };
