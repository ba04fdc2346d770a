const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./ReportsCharts-CjGGVFUD.js","./BarChart-iB3UiUix.js","./index-B0zHHpaS.js","./index-CtTMd23A.css"])))=>i.map(i=>d[i]);
import { $ as require_jsx_runtime, D as IconButton, L as tr, P as format, Q as createLucideIcon, V as useToast, _t as require_react, at as storeActions, bt as __toESM, dt as downloadText, ht as __vitePreloadThunk, r as getPlantById, st as useAppStore, yt as __exportAll } from "./index-B0zHHpaS.js";
import { t as Trash } from "./trash-Y47shMBb.js";
import { n as Tabs, t as TabPanel } from "./Tabs-DG107vyP.js";
import { i as sumDecimal, n as formatTenth, r as roundHalfUp, t as formatOneDecimal } from "./decimal-Ptahv5SJ.js";
// node_modules/lucide-react/dist/esm/icons/download.mjs
var __iconData$1 = {
	name: "download",
	size: 24,
	node: [
		["path", {
			d: "M12 15V3",
			key: "m9g1x1"
		}],
		["path", {
			d: "M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4",
			key: "ih7n3h"
		}],
		["path", {
			d: "m7 10 5 5 5-5",
			key: "brsn70"
		}]
	]
};
__iconData$1.node;
var Download = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/file-braces.mjs
var __iconData = {
	name: "file-braces",
	size: 24,
	node: [
		["path", {
			d: "M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z",
			key: "1oefj6"
		}],
		["path", {
			d: "M14 2v5a1 1 0 0 0 1 1h5",
			key: "wfsgrz"
		}],
		["path", {
			d: "M10 12a1 1 0 0 0-1 1v1a1 1 0 0 1-1 1 1 1 0 0 1 1 1v1a1 1 0 0 0 1 1",
			key: "1oajmo"
		}],
		["path", {
			d: "M14 18a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1 1 1 0 0 1-1-1v-1a1 1 0 0 0-1-1",
			key: "mpwhp6"
		}]
	],
	aliases: ["file-json"]
};
__iconData.node;
var FileBraces = createLucideIcon(__iconData);
// src/screens/reports/reportFigures.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A harvest counts its amount in kilograms when weighed, and 0.1 kg for each piece of any other unit. */
function harvestKg(record) {
	return record.unit === "kg" ? record.amount : record.amount / 10;
}
function totalHarvestText(records) {
	return `${formatOneDecimal(sumDecimal(records.map(harvestKg)))} kg`;
}
function waterUsedText(records) {
	return `${formatOneDecimal(sumDecimal(records.map((r) => r.amount)) / 1e3)} L`;
}
function averageHealth(plants) {
	if (plants.length === 0) return 0;
	return roundHalfUp(sumDecimal(plants.map((p) => p.healthScore)) / plants.length, 0);
}
function healthTone(score) {
	if (score >= 70) return "good";
	if (score >= 40) return "middle";
	return "poor";
}
/** Plants with harvests, heaviest first; equal weights keep the order of the plants. */
function harvestByPlant(plants, records) {
	const weights = /* @__PURE__ */ new Map();
	for (const r of records) {
		const list = weights.get(r.plantId);
		if (list) list.push(harvestKg(r));
		else weights.set(r.plantId, [harvestKg(r)]);
	}
	return plants.filter((p) => weights.has(p.id)).map((p) => {
		const list = weights.get(p.id);
		return {
			plant: p,
			count: list.length,
			kg: roundHalfUp(sumDecimal(list), 1)
		};
	}).sort((a, b) => b.kg - a.kg);
}
/** "12 kg hasat", "12.5 kg hasat". */
function bestPlantText(kg) {
	return `${formatTenth(kg)} kg hasat`;
}
function localYear(iso) {
	return new Date(iso).getFullYear();
}
/** Records of each kind dated in the given local calendar year. */
function activityCounts(lists, year) {
	const inYear = (list) => list.filter((r) => localYear(r.date) === year).length;
	return {
		watering: inYear(lists.watering),
		fertilizer: inYear(lists.fertilizer),
		harvest: inYear(lists.harvest),
		climate: inYear(lists.climate)
	};
}
/** January to December of the year: litres of water per local month, to the nearest tenth. */
function monthlyWater(records, year) {
	const perMonth = Array.from({ length: 12 }, () => []);
	for (const r of records) {
		const d = new Date(r.date);
		if (d.getFullYear() === year) perMonth[d.getMonth()].push(r.amount);
	}
	return perMonth.map((amounts, m) => ({
		label: format(new Date(year, m, 1), "MMM", { locale: tr }),
		litres: roundHalfUp(sumDecimal(amounts) / 1e3, 1)
	}));
}
var BUCKETS = [
	{
		tone: "good",
		name: "Sağlıklı (70-100)",
		color: "#16a34a"
	},
	{
		tone: "middle",
		name: "Orta (40-69)",
		color: "#d97706"
	},
	{
		tone: "poor",
		name: "Zayıf (0-39)",
		color: "#dc2626"
	}
];
/** The three health classes with their number of plants; an empty class is left out. */
function healthBuckets(plants) {
	return BUCKETS.map((b) => ({
		...b,
		count: plants.filter((p) => healthTone(p.healthScore) === b.tone).length
	})).filter((b) => b.count > 0);
}
/** Each bucket's share of the pie as a whole percentage. */
function bucketPercent(bucket, buckets) {
	const total = buckets.reduce((n, b) => n + b.count, 0);
	return total === 0 ? 0 : roundHalfUp(bucket.count / total * 100, 0);
}
/** The plants by health score, lowest first; equal scores keep the order of the plants. */
function plantsByHealth(plants) {
	return [...plants].sort((a, b) => a.healthScore - b.healthScore);
}
/** "dd MMM yyyy" in Turkish; a broken date shows as empty. */
function formatHarvestDate(iso) {
	const d = new Date(iso);
	return Number.isNaN(d.getTime()) ? "" : format(d, "dd MMM yyyy", { locale: tr });
}
// src/screens/reports/reportCsv.ts
var CSV_MEDIA_TYPE = "text/csv;charset=utf-8;";
var CSV_HEADER = "Tarih,Bitki,İşlem,Miktar,Birim,Not";
var FORMULA_START = /^[=+\-@\t\r]/;
/** A number in its plain decimal form with a point (1500, 0.5, never 1e+21). */
function plainNumber(n) {
	if (!Number.isFinite(n)) return "";
	const text = String(n);
	return text.includes("e") ? n.toLocaleString("en-US", {
		useGrouping: false,
		maximumFractionDigits: 20
	}) : text;
}
/**
* One field: numbers as they are; text with a leading "'" when a spreadsheet would read it as a formula,
* then quoted (quotes doubled) when it holds a comma, a quote or a line break.
*/
function csvField(value) {
	if (value === null || value === void 0) return "";
	if (typeof value === "number") return plainNumber(value);
	let text = String(value);
	if (FORMULA_START.test(text)) text = `'${text}`;
	return /[",\n\r]/.test(text) ? `"${text.replace(/"/g, "\"\"")}"` : text;
}
/** The record's time in local time as "dd.MM.yyyy HH:mm"; a broken time gives an empty field. */
function csvDate(iso) {
	const d = new Date(iso);
	return Number.isNaN(d.getTime()) ? "" : format(d, "dd.MM.yyyy HH:mm");
}
/** The report's text: the byte-order mark, the header and one row per record, rows joined by "\n". */
function buildReportCsv(state) {
	const names = new Map(state.userPlants.map((p) => [p.id, p.name]));
	const rows = [];
	for (const r of state.wateringRecords) rows.push([
		csvDate(r.date),
		names.get(r.plantId) ?? "",
		"Sulama",
		r.amount,
		"ml",
		r.notes
	]);
	for (const r of state.fertilizerRecords) rows.push([
		csvDate(r.date),
		names.get(r.plantId) ?? "",
		`Gübre: ${r.fertilizerName ?? ""}`,
		r.amount,
		"gr",
		r.notes
	]);
	for (const r of state.harvestRecords) rows.push([
		csvDate(r.date),
		names.get(r.plantId) ?? "",
		"Hasat",
		r.amount,
		r.unit,
		r.notes
	]);
	return "﻿" + [CSV_HEADER, ...rows.map((row) => row.map(csvField).join(","))].join("\n");
}
/** "tovak_raporu_" + the local day + ".csv". */
function reportFileName(now) {
	return `tovak_raporu_${format(now, "yyyy-MM-dd")}.csv`;
}
// src/screens/reports/ReportsScreen.tsx
var ReportsScreen_exports = /* @__PURE__ */ __exportAll({ default: () => ReportsScreen });
var import_jsx_runtime = require_jsx_runtime();
var WaterChart = import_react.lazy(() => __vitePreloadThunk(() => import("./ReportsCharts-CjGGVFUD.js").then((m) => () => ({ default: m.WaterChart })), __vite__mapDeps([0,1,2,3]), import.meta.url));
var HealthPie = import_react.lazy(() => __vitePreloadThunk(() => import("./ReportsCharts-CjGGVFUD.js").then((m) => () => ({ default: m.HealthPie })), __vite__mapDeps([0,1,2,3]), import.meta.url));
var TABS = [
	{
		id: "overview",
		label: "🏠 Genel Bakış"
	},
	{
		id: "harvest",
		label: "🧺 Hasat"
	},
	{
		id: "water",
		label: "💧 Su Tüketimi"
	},
	{
		id: "health",
		label: "💚 Sağlık"
	}
];
var HEALTH_BADGE = {
	good: "✓",
	middle: "!",
	poor: "✗"
};
function errorText(err) {
	return err instanceof Error && err.message ? err.message : String(err);
}
function ReportsScreen() {
	const { state } = useAppStore();
	const { showToast } = useToast();
	const [activeTab, setActiveTab] = import_react.useState("overview");
	const year = (/* @__PURE__ */ new Date()).getFullYear();
	const exportReportCsv = () => {
		try {
			downloadText(reportFileName(/* @__PURE__ */ new Date()), buildReportCsv(state), CSV_MEDIA_TYPE);
			showToast("CSV raporu indirildi.", "success");
		} catch (err) {
			console.error("CSV raporu oluşturulamadı:", err);
			showToast(`CSV raporu indirilemedi: ${errorText(err)}`, "error");
		}
	};
	const backupAllData = async () => {
		try {
			await storeActions.exportData();
			showToast("Tüm uygulama verileri yedeklendi.", "success");
		} catch (err) {
			console.error("Yedekleme başarısız:", err);
			showToast(`Yedekleme başarısız oldu: ${errorText(err)}`, "error");
		}
	};
	const deleteHarvest = (id) => {
		if (!window.confirm("Bu hasat kaydını silmek istediğine emin misin?")) return;
		storeActions.deleteHarvestRecord(id);
		showToast("Hasat kaydı silindi.", "info");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "screen reports-screen",
		"aria-labelledby": "reports-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "reports-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					id: "reports-title",
					children: "📊 Raporlar & Analitik"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "reports-actions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "btn",
						onClick: () => void backupAllData(),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(FileBraces, {
							size: 16,
							"aria-hidden": "true"
						}), "JSON"]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "btn btn-primary",
						onClick: exportReportCsv,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(Download, {
							size: 16,
							"aria-hidden": "true"
						}), "CSV"]
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Tabs, {
				tabs: TABS,
				selected: activeTab,
				onSelect: setActiveTab,
				label: "Rapor bölümleri",
				idPrefix: "reports"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(TabPanel, {
				idPrefix: "reports",
				selected: activeTab,
				children: [
					activeTab === "overview" && /* @__PURE__ */ import_jsx_runtime.jsx(Overview, { year }),
					activeTab === "harvest" && /* @__PURE__ */ import_jsx_runtime.jsx(HarvestList, {
						plants: state.userPlants,
						records: state.harvestRecords,
						onDelete: deleteHarvest
					}),
					activeTab === "water" && /* @__PURE__ */ import_jsx_runtime.jsx(WaterTab, { year }),
					activeTab === "health" && /* @__PURE__ */ import_jsx_runtime.jsx(HealthTab, { plants: state.userPlants })
				]
			})
		]
	});
}
function Overview({ year }) {
	const { state } = useAppStore();
	const avg = averageHealth(state.userPlants);
	const best = import_react.useMemo(() => harvestByPlant(state.userPlants, state.harvestRecords)[0], [state.userPlants, state.harvestRecords]);
	const counts = import_react.useMemo(() => activityCounts({
		watering: state.wateringRecords,
		fertilizer: state.fertilizerRecords,
		harvest: state.harvestRecords,
		climate: state.climateLogs
	}, year), [
		state.wateringRecords,
		state.fertilizerRecords,
		state.harvestRecords,
		state.climateLogs,
		year
	]);
	const water = import_react.useMemo(() => waterUsedText(state.wateringRecords), [state.wateringRecords]);
	const cards = [
		[
			"🌱",
			String(state.userPlants.length),
			"Takip Edilen Bitki"
		],
		[
			"🧺",
			totalHarvestText(state.harvestRecords),
			"Toplam Hasat"
		],
		[
			"💧",
			water,
			"Su Tüketimi"
		],
		[
			"💚",
			`${avg}%`,
			"Ort. Sağlık Skoru",
			`tone-${healthTone(avg)}`
		]
	];
	const counters = [
		[
			"💧",
			counts.watering,
			"Sulama Kaydı"
		],
		[
			"🌿",
			counts.fertilizer,
			"Gübre Kaydı"
		],
		[
			"🧺",
			counts.harvest,
			"Hasat Kaydı"
		],
		[
			"🌤️",
			counts.climate,
			"İklim Notu"
		]
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "reports-overview",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "reports-cards",
				children: cards.map(([symbol, value, caption, tone]) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					className: "reports-card surface-card",
					"data-testid": "reports-card",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "reports-symbol",
							"aria-hidden": "true",
							children: symbol
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
							className: tone ? `health-text ${tone}` : void 0,
							children: value
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "reports-caption",
							children: caption
						})
					]
				}, caption))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "reports-panel surface-card",
				"aria-labelledby": "reports-activity",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "reports-activity",
					children: "Bu Yıl Aktivite Özeti"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: "reports-counters",
					children: counters.map(([symbol, count, caption]) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						"data-testid": "reports-counter",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"aria-hidden": "true",
								children: symbol
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: count }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "reports-caption",
								children: caption
							})
						]
					}, caption))
				})]
			}),
			best && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "reports-panel surface-card reports-best",
				"aria-labelledby": "reports-best",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "reports-best",
					children: "En Verimli Bitki"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "reports-best-emoji",
						"aria-hidden": "true",
						children: best.plant.emoji
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: best.plant.name }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: bestPlantText(best.kg) })
				] })]
			})
		]
	});
}
function HarvestList({ plants, records, onDelete }) {
	if (records.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "reports-panel surface-card reports-empty",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"aria-hidden": "true",
			children: "🧺"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Henüz hasat kaydı yok" })]
	});
	const byId = new Map(plants.map((p) => [p.id, p]));
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: "reports-panel surface-card reports-rows",
		"aria-label": "Hasat kayıtları",
		children: [...records].reverse().map((r) => /* @__PURE__ */ import_jsx_runtime.jsx(HarvestRecordRow, {
			record: r,
			plant: byId.get(r.plantId),
			onDelete: () => onDelete(r.id)
		}, r.id))
	});
}
function HarvestRecordRow({ record, plant, onDelete }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
		className: "reports-row",
		"data-testid": "harvest-row",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "emoji-tile is-small reports-row-emoji",
				"aria-hidden": "true",
				children: plant ? plant.emoji : "🌱"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "reports-row-main",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: plant ? plant.name : "Bilinmeyen" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "reports-caption",
					children: formatHarvestDate(record.date)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "reports-row-amount",
				children: [
					record.amount,
					" ",
					record.unit
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
				label: "Hasat Kaydını Sil",
				danger: true,
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
					size: 18,
					"aria-hidden": "true"
				}),
				onClick: onDelete
			})
		]
	});
}
function WaterTab({ year }) {
	const records = useAppStore((s) => s.wateringRecords);
	const months = import_react.useMemo(() => monthlyWater(records, year), [records, year]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "reports-panel surface-card",
		"aria-labelledby": "reports-water",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
				id: "reports-water",
				children: ["Aylık Su Tüketimi ", year]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
				fallback: /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "reports-chart-wait" }),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(WaterChart, { months })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "sr-only",
				"aria-label": `Aylık su tüketimi ${year}`,
				children: months.map((m) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					"data-testid": "reports-month",
					children: [
						m.label,
						": ",
						m.litres,
						"L"
					]
				}, m.label))
			})
		]
	});
}
function HealthTab({ plants }) {
	const buckets = healthBuckets(plants);
	const sorted = plantsByHealth(plants);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "reports-health",
		children: [buckets.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: "reports-panel surface-card",
			"aria-labelledby": "reports-health-dist",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				id: "reports-health-dist",
				children: "Bitki Sağlık Dağılımı"
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "reports-pie-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
					fallback: /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "reports-pie-wait" }),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(HealthPie, { buckets })
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: "reports-legend",
					children: buckets.map((b) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						"data-testid": "health-legend",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "reports-dot",
								style: { background: b.color },
								"aria-hidden": "true"
							}),
							b.name,
							": ",
							b.count
						]
					}, b.name))
				})]
			})]
		}), sorted.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "reports-panel surface-card reports-empty",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Henüz bitki eklenmedi" })
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: "reports-panel surface-card reports-rows",
			"aria-label": "Bitki sağlığı",
			children: sorted.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx(PlantHealthRow, { plant: p }, p.id))
		})]
	});
}
function PlantHealthRow({ plant }) {
	const tone = healthTone(plant.healthScore);
	const type = getPlantById(plant.plantId)?.type;
	const width = Math.max(0, Math.min(100, plant.healthScore));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
		className: "reports-row",
		"data-testid": "health-row",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "emoji-tile is-small reports-row-emoji",
				"aria-hidden": "true",
				children: plant.emoji
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "reports-row-main",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: plant.name }),
					type && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "reports-caption",
						children: type
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "reports-bar",
						"aria-hidden": "true",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: `reports-bar-fill fill-${tone}`,
							style: { width: `${width}%` }
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: `health-text ${`tone-${tone}`}`,
				children: [plant.healthScore, "%"]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: `reports-badge badge-${tone}`,
				"aria-hidden": "true",
				children: HEALTH_BADGE[tone]
			})
		]
	});
}
export { ReportsScreen as default, bucketPercent as n, ReportsScreen_exports as t };
