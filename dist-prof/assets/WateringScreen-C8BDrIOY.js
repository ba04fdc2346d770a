const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./WateringMonthChart-D9WF-HBC.js","./BarChart-C0Ee5fx4.js","./index-hBxMHFwa.js","./index-BJgI0Lq9.css"])))=>i.map(i=>d[i]);
import { A as require_jsx_runtime, C as Droplets, E as ChevronDown, K as require_react, L as storeActions, P as getState, U as __vitePreload, Y as __toESM, a as parseISO, b as X, d as constructFrom, g as useModalFocus, i as getSeasonalWateringStatus, k as createLucideIcon, m as getPlantById, n as wateringReminderTitle, o as differenceInDays, r as provinceOf, t as wateringReminderIdPrefix, u as toDate, y as useToast, z as useAppStore } from "./index-hBxMHFwa.js";
import { c as Dialog, l as ChevronUp, n as DialogHead } from "./formParts-BO3wggAH.js";
import { t as Trash } from "./trash-CeR9ITPH.js";
import { n as getRegionForProvince } from "./regions-BOfuGWYV.js";
import { t as onTabListKeyDown } from "./tabListKeys-BMTTLAkH.js";
import { t as useForecast } from "./useForecast-CRXpLt2W.js";
import { t as format } from "./format-CQhti91A.js";
import { t as tr } from "./tr-cqSqBz1D.js";
import { a as sumDecimal, i as roundHalfUp, n as formatOneDecimal, t as IconButton } from "./IconButton-D5hxJ_X0.js";
/* empty css                  */
// node_modules/lucide-react/dist/esm/icons/clock.mjs
var __iconData$1 = {
	name: "clock",
	size: 24,
	node: [["circle", {
		cx: "12",
		cy: "12",
		r: "10",
		key: "1mglay"
	}], ["path", {
		d: "M12 6v6l4 2",
		key: "mmk7yg"
	}]]
};
__iconData$1.node;
var Clock = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/eye-off.mjs
var __iconData = {
	name: "eye-off",
	size: 24,
	node: [
		["path", {
			d: "M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49",
			key: "sschsj"
		}],
		["path", {
			d: "M14.084 14.158a3 3 0 0 1-4.242-4.242",
			key: "151rxh"
		}],
		["path", {
			d: "M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143",
			key: "13bj9a"
		}],
		["path", {
			d: "m2 2 20 20",
			key: "1ooewy"
		}]
	]
};
__iconData.node;
var EyeOff = createLucideIcon(__iconData);
// node_modules/date-fns/addDays.js
/**
* The {@link addDays} function options.
*/
/**
* @name addDays
* @category Day Helpers
* @summary Add the specified number of days to the given date.
*
* @description
* Add the specified number of days to the given date.
*
* **You don't need date-fns\***:
*
* Temporal has a built-in `add` method on all its classes:
*
* - [`Temporal.Instant.prototype.add()`](https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Temporal/Instant/add)
* - [`Temporal.PlainDate.prototype.add()`](https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Temporal/PlainDate/add)
* - [`Temporal.PlainDateTime.prototype.add()`](https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Temporal/PlainDateTime/add)
* - [`Temporal.PlainTime.prototype.add()`](https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Temporal/PlainTime/add)
* - [`Temporal.PlainYearMonth.prototype.add()`](https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Temporal/PlainYearMonth/add)
* - [`Temporal.ZonedDateTime.prototype.add()`](https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Temporal/ZonedDateTime/add)
*
* \* **Not really**, see: https://date-fns.org/you-dont-need-date-fns
*
* @typeParam DateType - The `Date` type, the function operates on. Gets inferred from passed arguments. Allows to use extensions like [`UTCDate`](https://github.com/date-fns/utc).
* @typeParam ResultDate - The result `Date` type, it is the type returned from the context function if it is passed, or inferred from the arguments.
*
* @param date - The date to be changed
* @param amount - The amount of days to be added.
* @param options - An object with options
*
* @returns The new date with the days added
*
* @example
* // Add 10 days to 1 September 2014:
* const result = addDays(new Date(2014, 8, 1), 10)
* //=> Thu Sep 11 2014 00:00:00
*
* @example
* // Using Temporal:
* // Add 10 days to 1 September 2014:
* Temporal.PlainDate.from("2014-09-01").add({ days: 10 }).toString();
* //=> "2014-09-11"
*/
function addDays(date, amount, options) {
	const _date = toDate(date, options?.in);
	if (isNaN(amount)) return constructFrom(options?.in || date, NaN);
	if (!amount) return _date;
	_date.setDate(_date.getDate() + amount);
	return _date;
}
// node_modules/date-fns/addMonths.js
/**
* The {@link addMonths} function options.
*/
/**
* @name addMonths
* @category Month Helpers
* @summary Add the specified number of months to the given date.
*
* @description
* Add the specified number of months to the given date.
*
* @typeParam DateType - The `Date` type, the function operates on. Gets inferred from passed arguments. Allows to use extensions like [`UTCDate`](https://github.com/date-fns/utc).
* @typeParam ResultDate - The result `Date` type, it is the type returned from the context function if it is passed, or inferred from the arguments.
*
* @param date - The date to be changed
* @param amount - The amount of months to be added.
* @param options - The options object
*
* @returns The new date with the months added
*
* @example
* // Add 5 months to 1 September 2014:
* const result = addMonths(new Date(2014, 8, 1), 5)
* //=> Sun Feb 01 2015 00:00:00
*
* // Add one month to 30 January 2023:
* const result = addMonths(new Date(2023, 0, 30), 1)
* //=> Tue Feb 28 2023 00:00:00
*/
function addMonths(date, amount, options) {
	const _date = toDate(date, options?.in);
	if (isNaN(amount)) return constructFrom(options?.in || date, NaN);
	if (!amount) return _date;
	const dayOfMonth = _date.getDate();
	const endOfDesiredMonth = constructFrom(options?.in || date, _date.getTime());
	endOfDesiredMonth.setMonth(_date.getMonth() + amount + 1, 0);
	if (dayOfMonth >= endOfDesiredMonth.getDate()) return endOfDesiredMonth;
	else {
		_date.setFullYear(endOfDesiredMonth.getFullYear(), endOfDesiredMonth.getMonth(), dayOfMonth);
		return _date;
	}
}
// node_modules/date-fns/startOfMonth.js
/**
* The {@link startOfMonth} function options.
*/
/**
* @name startOfMonth
* @category Month Helpers
* @summary Return the start of a month for the given date.
*
* @description
* Return the start of a month for the given date. The result will be in the local timezone.
*
* @typeParam DateType - The `Date` type, the function operates on. Gets inferred from passed arguments.
* Allows to use extensions like [`UTCDate`](https://github.com/date-fns/utc).
* @typeParam ResultDate - The result `Date` type, it is the type returned from the context function if it is passed,
* or inferred from the arguments.
*
* @param date - The original date
* @param options - An object with options
*
* @returns The start of a month
*
* @example
* // The start of a month for 2 September 2014 11:55:00:
* const result = startOfMonth(new Date(2014, 8, 2, 11, 55, 0))
* //=> Mon Sep 01 2014 00:00:00
*/
function startOfMonth(date, options) {
	const _date = toDate(date, options?.in);
	_date.setDate(1);
	_date.setHours(0, 0, 0, 0);
	return _date;
}
// node_modules/date-fns/subMonths.js
/**
* The subMonths function options.
*/
/**
* @name subMonths
* @category Month Helpers
* @summary Subtract the specified number of months from the given date.
*
* @description
* Subtract the specified number of months from the given date.
*
* @typeParam DateType - The `Date` type, the function operates on. Gets inferred from passed arguments. Allows to use extensions like [`UTCDate`](https://github.com/date-fns/utc).
* @typeParam ResultDate - The result `Date` type, it is the type returned from the context function if it is passed, or inferred from the arguments.
*
* @param date - The date to be changed
* @param amount - The amount of months to be subtracted.
* @param options - An object with options
*
* @returns The new date with the months subtracted
*
* @example
* // Subtract 5 months from 1 February 2015:
* const result = subMonths(new Date(2015, 1, 1), 5)
* //=> Mon Sep 01 2014 00:00:00
*/
function subMonths(date, amount, options) {
	return addMonths(date, -amount, options);
}
// src/screens/watering/wateringRows.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var HIDDEN_PLANTS_KEY = "watering_hidden_plants";
function cycleDays(entry) {
	return entry && entry.wateringFreqDays ? entry.wateringFreqDays : 4;
}
function snoozeOptions(entry) {
	const f = cycleDays(entry);
	return [
		{
			title: "1 Gün Ertele",
			subtitle: "Yarın tekrar sulama listesine alınır",
			tag: "+1 Gün",
			days: 1,
			reason: "Bugün sulama - Toprak iyi"
		},
		{
			title: "2 Gün Ertele (Toprak Nemli)",
			subtitle: "Toprağın hafif kuruması beklenir",
			tag: "+2 Gün",
			days: 2,
			reason: "Toprak nemli"
		},
		{
			title: "🌧️ Yağmur Ertelemesi (2 Gün)",
			subtitle: "Doğal yağış suyu yeterli",
			tag: "🌧️ Yağmur",
			days: 2,
			reason: "🌧️ Yağmur bekleniyor / yağdı",
			tone: "rain"
		},
		{
			title: "3 Gün Ertele",
			subtitle: "Hava serin veya gölge bitkisi",
			tag: "+3 Gün",
			days: 3,
			reason: "Hava serin / gölge"
		},
		{
			title: "Bir Sonraki Döngüye Kadar Ertele",
			subtitle: `Tam 1 sulama periyodu atlanır (+${f} gün)`,
			tag: `+${f}G`,
			days: f,
			reason: "Bir sonraki sulama periyoduna ertelendi",
			tone: "cycle"
		}
	];
}
/** Now plus whole local calendar days, at the same time of day. */
function snoozeUntil(now, days) {
	return addDays(now, days).toISOString();
}
/** A day text "yyyy-MM-dd" is local midnight; anything else is read as an ISO time. */
function parseStoredTime(value) {
	if (!value) return null;
	const d = /^\d{4}-\d{2}-\d{2}$/.test(value) ? parseISO(value) : new Date(value);
	return Number.isNaN(d.getTime()) ? null : d;
}
function wholeDays(later, earlier) {
	const d = differenceInDays(later, earlier);
	return d === 0 ? 0 : d;
}
function buildWateringRow(up, entry, province, rainExpected, now) {
	const snoozedUntil = parseStoredTime(up.snoozedUntil ?? null);
	const left = snoozedUntil ? wholeDays(snoozedUntil, now) : -1;
	const isSnoozed = left >= 0;
	const hasWateredBefore = Boolean(up.lastWatered);
	const reference = parseStoredTime(up.lastWatered) ?? parseStoredTime(up.sowDate);
	const days = reference ? wholeDays(now, reference) : 0;
	const isFuture = !hasWateredBefore && days < 0;
	const daysSince = Math.max(0, days);
	const isNew = !hasWateredBefore && !isFuture && daysSince === 0;
	const row = {
		up,
		plant: entry,
		daysSince,
		needsWater: false,
		urgent: false,
		isNew,
		hasWateredBefore,
		isFuture,
		daysUntilSow: isFuture ? -days : 0,
		isSnoozed,
		snoozeDaysLeft: isSnoozed ? Math.max(1, left) : 0,
		rainCovered: false
	};
	if (!entry) return row;
	const vegStatus = getSeasonalWateringStatus(entry, up, province, { isRaining: rainExpected }, now);
	row.vegStatus = vegStatus;
	const open = !isFuture && !isSnoozed && !isNew;
	row.needsWater = open && vegStatus.needsWater;
	row.urgent = open && vegStatus.urgent;
	if (open && rainExpected && vegStatus.status === "rain_covered") row.rainCovered = getSeasonalWateringStatus(entry, up, province, {}, now).needsWater;
	return row;
}
/** Rows for every plant: not postponed first, then by days since watering, ties in list order. */
function buildWateringRows(plants, lookup, province, rainExpected, now) {
	return plants.map((up) => buildWateringRow(up, lookup(up.plantId) ?? null, province, rainExpected, now)).map((row, index) => ({
		row,
		index
	})).sort((a, b) => Number(a.row.isSnoozed) - Number(b.row.isSnoozed) || b.row.daysSince - a.row.daysSince || a.index - b.index).map((x) => x.row);
}
function splitHidden(rows, hidden) {
	const set = new Set(hidden);
	return {
		program: rows.filter((r) => !set.has(r.up.id)),
		hidden: rows.filter((r) => set.has(r.up.id))
	};
}
function statusLine(row) {
	if (row.vegStatus?.status === "season_ended") return "🍂 Sezon tamamlandı / bitki kurudu (Sulama gerekmez)";
	if (row.vegStatus?.status === "dormant") return "❄️ Kış dinlenmesinde (Aşırı sulama köklere zarar verir)";
	if (row.isSnoozed) return `⏳ Sulama ertelendi (${row.snoozeDaysLeft} gün sonra • ${row.up.snoozeReason || "Toprak nemli"})`;
	if (row.isFuture) return `⏳ Dikime ${row.daysUntilSow} gün var (Sulanmaz)`;
	if (row.rainCovered) return "🌧️ Yağmur suyu yeterli";
	if (row.isNew) return "🌱 Yeni ekildi (Bugün su istemez)";
	if (row.hasWateredBefore && row.daysSince === 0) return "✅ Bugün sulandı";
	if (row.hasWateredBefore) return `${row.daysSince} gün önce sulandı`;
	return `⚠️ Hiç sulanmadı (${row.daysSince} gündür ekili)`;
}
function rowTone(row) {
	if (row.isSnoozed) return "snoozed";
	if (row.urgent) return "urgent";
	if (row.needsWater) return "due";
	if (row.isFuture) return "future";
	if (row.rainCovered) return "rain";
	return "plain";
}
function statusTone(row) {
	if (row.vegStatus?.status === "season_ended") return "amber";
	if (row.vegStatus?.status === "dormant") return "blue";
	if (row.isSnoozed) return "indigo";
	if (row.urgent) return "red";
	if (row.needsWater) return "amber";
	if (row.isFuture) return "purple";
	if (row.rainCovered) return "sky";
	return "green";
}
function rowBadges(row) {
	const badges = [];
	if (row.hasWateredBefore && row.daysSince === 0) badges.push("💧 Bugün Sulandı");
	if (row.vegStatus?.status === "season_ended") badges.push("🍂 Sezon Sonu");
	if (row.vegStatus?.status === "dormant") badges.push("❄️ Kış Uykusu");
	if (row.isSnoozed) badges.push("⏳ Ertelendi");
	return badges;
}
function progressPercent(row) {
	const freq = row.plant?.wateringFreqDays;
	if (!freq) return 0;
	return Math.min(100, row.daysSince / freq * 100);
}
/** True when some forecast day brings rain likely enough to hold the watering back. */
function isRainExpected(daily) {
	return daily.some((d) => d.precipitationProbability >= 70);
}
/** The stored hidden list; anything that is not a JSON array of texts counts as empty. */
function parseHiddenPlantIds(text) {
	if (text === null) return [];
	try {
		const parsed = JSON.parse(text);
		return Array.isArray(parsed) && parsed.every((x) => typeof x === "string") ? parsed : [];
	} catch {
		return [];
	}
}
/**
* The unread watering reminders of exactly this plant: titled "<name> Sulama Zamanı!" or carrying
* its reminder id. A plain substring match would also catch "Sivri Biber" when "Biber" is watered.
*/
function reminderIdsForPlant(notifications, plantId, plantName) {
	const title = plantName ? wateringReminderTitle(plantName) : null;
	const idPrefix = wateringReminderIdPrefix(plantId);
	return notifications.filter((n) => n.type === "sulama" && !n.read && (n.title === title || n.id.startsWith(idPrefix))).map((n) => n.id);
}
// src/screens/watering/useRainFlag.ts
/** Whether rain is expected this week at the given place; a failed forecast keeps the last value. */
function useRainFlag(lat, lon) {
	const [rainExpected, setRainExpected] = import_react.useState(false);
	useForecast(lat, lon, (report) => {
		if (report) setRainExpected(isRainExpected(report.daily));
	});
	return rainExpected;
}
// src/screens/watering/wateringRecords.ts
/** The methods in the order the dialog's buttons and the statistics list them. */
var WATERING_METHOD_LABELS = [
	{
		method: "elle",
		label: "🫙 Elle Sulama"
	},
	{
		method: "damla",
		label: "💧 Damla Sulama"
	},
	{
		method: "yagmurlama",
		label: "🚿 Yağmurlama"
	}
];
/** A method word from elsewhere (an older app, a restore) has no label and shows as empty. */
function methodLabel(method) {
	return WATERING_METHOD_LABELS.find((m) => m.method === method)?.label ?? "";
}
/** Minutes a standard drip line of 2 litres an hour takes to give the amount, halves upward. */
function dripMinutes(amountMl) {
	return roundHalfUp(amountMl / 2e3 * 60, 0);
}
/** The amount field of the manual dialog: a number of millilitres above 0. */
function checkAmount(text, badInput = false) {
	const trimmed = text.trim();
	const value = trimmed === "" ? NaN : Number(trimmed);
	if (badInput || !Number.isFinite(value)) return {
		ok: false,
		message: "Miktar bir sayı olmalı (ml)."
	};
	if (value <= 0) return {
		ok: false,
		message: "Miktar 0'dan büyük olmalı."
	};
	return {
		ok: true,
		amount: value
	};
}
/** The local calendar day of a moment as "yyyy-MM-dd". */
function localDay(now) {
	return format(now, "yyyy-MM-dd");
}
/** A manual record is dated at the start of its day in UTC: "2026-05-04" → "2026-05-04T00:00:00.000Z". */
function recordDateForDay(day) {
	return `${day}T00:00:00.000Z`;
}
function timeOf(iso) {
	const t = iso ? Date.parse(iso) : NaN;
	return Number.isNaN(t) ? 0 : t;
}
/** The later of two watering times; a record dated before the plant's last watering leaves it. */
function laterWatering(current, candidate) {
	return current && timeOf(current) > timeOf(candidate) ? current : candidate;
}
/** "d MMM HH:mm" in Turkish, local time; a broken date shows as empty. */
function formatLogTime(iso) {
	const d = new Date(iso);
	return Number.isNaN(d.getTime()) ? "" : format(d, "d MMM HH:mm", { locale: tr });
}
/** The plant's name and emoji, or "Bitki" for a record whose plant is gone. */
function logTitle(plant) {
	return plant ? `${plant.name} ${plant.emoji}`.trim() : "Bitki";
}
/** The records newest first (the last added on top), those of one plant when `plantId` is given. */
function logRecords(records, plantId = "") {
	const out = [];
	for (let i = records.length - 1; i >= 0; i--) if (!plantId || records[i].plantId === plantId) out.push(records[i]);
	return out;
}
function logRow(record, plants) {
	return {
		record,
		title: logTitle(plants.get(record.plantId)),
		detail: `${methodLabel(record.method)} • ${record.amount}ml`,
		when: formatLogTime(record.date)
	};
}
/** Totals, the six calendar months ending with the current one, and the method shares. */
function wateringStats(records, now) {
	const first = startOfMonth(now);
	const months = Array.from({ length: 6 }, (_, i) => subMonths(first, 5 - i));
	const slot = new Map(months.map((m, i) => [m.getFullYear() * 12 + m.getMonth(), i]));
	const perMonth = months.map(() => []);
	const methodCounts = /* @__PURE__ */ new Map();
	for (const r of records) {
		methodCounts.set(r.method, (methodCounts.get(r.method) ?? 0) + 1);
		const d = new Date(r.date);
		const i = slot.get(d.getFullYear() * 12 + d.getMonth());
		if (i !== void 0) perMonth[i].push(r.amount);
	}
	const count = records.length;
	return {
		count,
		totalLitres: formatOneDecimal(sumDecimal(records.map((r) => r.amount)) / 1e3),
		months: months.map((m, i) => ({
			key: format(m, "yyyy-MM"),
			label: format(m, "MMM", { locale: tr }),
			litres: roundHalfUp(sumDecimal(perMonth[i]) / 1e3, 1)
		})),
		shares: WATERING_METHOD_LABELS.map(({ method, label }) => ({
			method,
			label,
			percent: count === 0 ? 0 : roundHalfUp((methodCounts.get(method) ?? 0) / count * 100, 0)
		}))
	};
}
// src/screens/watering/ManualWateringDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
var EMPTY = {
	plantId: "",
	amount: "",
	amountUnreadable: false,
	method: "elle",
	note: ""
};
/** The dialog's fields live with the screen, so a closed and reopened dialog shows what was entered. */
function useRecordFields() {
	const [fields, setFields] = import_react.useState(EMPTY);
	const patch = (p) => setFields((f) => ({
		...f,
		...p
	}));
	return {
		fields,
		patch
	};
}
function ManualWateringDialog({ fields, patch, onClose }) {
	const plants = useAppStore((s) => s.userPlants);
	const { showToast } = useToast();
	const [amountError, setAmountError] = import_react.useState("");
	const chosen = plants.find((p) => p.id === fields.plantId);
	const entry = chosen ? getPlantById(chosen.plantId) : void 0;
	const canSave = Boolean(chosen) && (fields.amount.trim() !== "" || fields.amountUnreadable);
	const amountCheck = checkAmount(fields.amount, fields.amountUnreadable);
	const save = () => {
		if (!chosen || !canSave) return;
		if (!amountCheck.ok) {
			setAmountError(amountCheck.message);
			return;
		}
		const date = recordDateForDay(localDay(/* @__PURE__ */ new Date()));
		const before = getState().userPlants.find((p) => p.id === chosen.id)?.lastWatered;
		storeActions.addWateringRecord({
			plantId: chosen.id,
			date,
			amount: amountCheck.amount,
			method: fields.method,
			notes: fields.note
		});
		storeActions.updateUserPlant(chosen.id, {
			lastWatered: laterWatering(before, date),
			snoozedUntil: null,
			snoozeReason: void 0
		});
		showToast("💧 Sulama kaydı başarıyla eklendi", "success");
		patch({
			plantId: "",
			amount: "",
			amountUnreadable: false,
			note: ""
		});
		onClose();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Dialog, {
		labelledBy: "water-record-title",
		onClose,
		className: "water-record-dialog",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			onSubmit: (e) => {
				e.preventDefault();
				save();
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(DialogHead, {
					titleId: "water-record-title",
					title: "💧 Sulama Kaydet",
					onClose
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "plants-dialog-body plants-form",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Bitki Seç" }), /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
							"data-autofocus": true,
							value: chosen ? fields.plantId : "",
							onChange: (e) => patch({ plantId: e.target.value }),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("option", {
								value: "",
								children: "Bitki seçin..."
							}), plants.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
								value: p.id,
								children: `${p.emoji} ${p.name}`
							}, p.id))]
						})] }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Miktar (ml)" }),
							/* @__PURE__ */ import_jsx_runtime.jsx("input", {
								type: "number",
								inputMode: "decimal",
								placeholder: "Ör: 2000",
								value: fields.amount,
								"aria-invalid": amountError ? true : void 0,
								"aria-describedby": amountError ? "water-amount-error" : void 0,
								onChange: (e) => {
									setAmountError("");
									patch({
										amount: e.target.value,
										amountUnreadable: e.target.validity.badInput
									});
								}
							}),
							amountError && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								id: "water-amount-error",
								className: "field-error",
								role: "alert",
								children: amountError
							})
						] }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("fieldset", {
							className: "water-methods",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("legend", { children: "Sulama Yöntemi" }), WATERING_METHOD_LABELS.map(({ method, label }) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: `water-method${fields.method === method ? " is-chosen" : ""}`,
								"aria-pressed": fields.method === method,
								onClick: () => patch({ method }),
								children: label
							}, method))]
						}),
						fields.method === "damla" && chosen && amountCheck.ok && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "drip-hint",
							"data-testid": "drip-hint",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Damlama Önerisi" }), /* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: [
								entry && `Bu bitki ${entry.wateringFreqDays} günde bir sulanmalıdır. `,
								"Saatte 2 Litre su veren standart bir damlama sistemiyle yaklaşık",
								" ",
								/* @__PURE__ */ import_jsx_runtime.jsxs("b", { children: [dripMinutes(amountCheck.amount), " dakika"] }),
								" sulamanız tavsiye edilir."
							] })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Not (opsiyonel)" }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
							placeholder: "Özel not...",
							value: fields.note,
							onChange: (e) => patch({ note: e.target.value })
						})] })
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
					className: "plants-dialog-actions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "submit",
						className: "btn btn-primary",
						disabled: !canSave,
						children: "✅ Kaydet"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "btn",
						onClick: onClose,
						children: "İptal"
					})]
				})
			]
		})
	});
}
function WateringLogTab() {
	const records = useAppStore((s) => s.wateringRecords);
	const plants = useAppStore((s) => s.userPlants);
	const [plantFilter, setPlantFilter] = import_react.useState("");
	const [shown, setShown] = import_react.useState(50);
	const plantsById = import_react.useMemo(() => new Map(plants.map((p) => [p.id, p])), [plants]);
	const listed = import_react.useMemo(() => logRecords(records, plantFilter), [records, plantFilter]);
	if (records.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "water-card surface-card water-log-empty",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Henüz sulama kaydı yok" })
	});
	const visible = listed.slice(0, shown);
	const rest = listed.length - visible.length;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "water-card surface-card water-log",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
				className: "water-log-filter",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Bitki" }), /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
					"aria-label": "Bitki",
					value: plantFilter,
					onChange: (e) => {
						setPlantFilter(e.target.value);
						setShown(50);
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("option", {
						value: "",
						children: "Tüm bitkiler"
					}), plants.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
						value: p.id,
						children: `${p.emoji} ${p.name}`
					}, p.id))]
				})]
			}),
			listed.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "water-empty",
				children: "Bu bitkinin sulama kaydı yok"
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "water-log-rows",
				"aria-label": "Sulama kayıtları",
				children: visible.map((record) => {
					const row = logRow(record, plantsById);
					return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						className: "water-log-row",
						"data-testid": "watering-log-row",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "water-log-main",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "water-log-title",
										children: row.title
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "water-log-detail",
										children: row.detail
									}),
									record.notes && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "water-log-note",
										children: record.notes
									})
								]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("time", {
								className: "water-log-time",
								dateTime: record.date,
								children: row.when
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
								label: "Kaydı Sil",
								danger: true,
								icon: /* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
									size: 18,
									"aria-hidden": "true"
								}),
								onClick: () => storeActions.deleteWateringRecord(record.id)
							})
						]
					}, record.id);
				})
			}),
			rest > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "btn water-log-more",
				onClick: () => setShown((n) => n + 50),
				children: [
					"Daha fazla göster (",
					rest,
					" kayıt daha)"
				]
			})
		]
	});
}
// src/screens/watering/WateringStatsTab.tsx
var MonthChart = import_react.lazy(() => __vitePreload(() => import("./WateringMonthChart-D9WF-HBC.js"), __vite__mapDeps([0,1,2,3]), import.meta.url));
function WateringStatsTab() {
	const records = useAppStore((s) => s.wateringRecords);
	const today = localDay(/* @__PURE__ */ new Date());
	const stats = import_react.useMemo(() => wateringStats(records, /* @__PURE__ */ new Date()), [records, today]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "water-stats",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "water-stat-cards",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "water-card surface-card water-stat-card",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "water-stat-icon",
							"aria-hidden": "true",
							children: "📋"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
							"data-testid": "water-stat-count",
							children: stats.count
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "kayıt • Toplam Sulama" })
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "water-card surface-card water-stat-card",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "water-stat-icon",
							"aria-hidden": "true",
							children: "🪣"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
							"data-testid": "water-stat-litres",
							children: stats.totalLitres
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "litre • Toplam Su" })
					]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "water-card surface-card water-chart-card",
				"aria-labelledby": "water-month-title",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: "water-month-title",
						children: "Aylık Su Tüketimi (Litre)"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
						fallback: /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "water-chart-wait" }),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(MonthChart, { months: stats.months })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "sr-only",
						"aria-label": "Aylık su tüketimi",
						children: stats.months.map((m) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
							"data-testid": "water-month",
							children: [
								m.label,
								": ",
								m.litres,
								"L"
							]
						}, m.key))
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "water-card surface-card water-methods-card",
				"aria-labelledby": "water-method-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "water-method-title",
					children: "Sulama Yöntemi"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: "water-shares",
					children: stats.shares.map((s) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						className: "water-share",
						"data-testid": "water-share",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "water-share-label",
								children: s.label
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "water-share-value",
								children: [s.percent, "%"]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "water-share-track",
								"aria-hidden": "true",
								children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "water-share-fill",
									style: { width: `${Math.min(100, s.percent)}%` }
								})
							})
						]
					}, s.method))
				})]
			})
		]
	});
}
// src/screens/watering/WateringScreen.tsx
var TABS = [
	{
		id: "program",
		label: "📅 Program"
	},
	{
		id: "log",
		label: "📋 Günlük"
	},
	{
		id: "stats",
		label: "📊 İstatistik"
	}
];
function readHiddenPlantIds() {
	try {
		return parseHiddenPlantIds(localStorage.getItem(HIDDEN_PLANTS_KEY));
	} catch {
		return [];
	}
}
function writeHiddenPlantIds(ids) {
	try {
		localStorage.setItem(HIDDEN_PLANTS_KEY, JSON.stringify(ids));
	} catch (err) {
		console.warn("Gizlenen bitkiler kaydedilemedi:", err);
	}
}
var lookup = (id) => getPlantById(id) ?? null;
function WateringScreen() {
	const store = useAppStore();
	const { state } = store;
	const { showToast } = useToast();
	const [hiddenPlantIds, setHiddenPlantIds] = import_react.useState(readHiddenPlantIds);
	const [activeTab, setActiveTab] = import_react.useState("program");
	const [programOpen, setProgramOpen] = import_react.useState(true);
	const [hiddenListOpen, setHiddenListOpen] = import_react.useState(false);
	const [snoozeTarget, setSnoozeTarget] = import_react.useState(null);
	const [recordDialogOpen, setRecordDialogOpen] = import_react.useState(false);
	const recordFields = useRecordFields();
	const rainExpected = useRainFlag(state.settings.lat, state.settings.lon);
	const province = provinceOf(state.settings.city);
	const region = getRegionForProvince(province);
	const continental = region.climateTitle.includes("Karasal");
	const { program, hidden } = splitHidden(buildWateringRows(state.userPlants, lookup, province, rainExpected, /* @__PURE__ */ new Date()), hiddenPlantIds);
	const dueCount = program.filter((r) => r.needsWater).length;
	const quickWater = (plantId, amountMl, plantName) => {
		const now = (/* @__PURE__ */ new Date()).toISOString();
		store.addWateringRecord({
			plantId,
			date: now,
			amount: amountMl,
			method: "elle",
			notes: "Hızlı sulama"
		});
		store.updateUserPlant(plantId, {
			lastWatered: now,
			snoozedUntil: null,
			snoozeReason: void 0
		});
		if (plantName) {
			const ids = reminderIdsForPlant(getState().notifications, plantId, plantName);
			if (ids.length > 0) store.markNotificationsRead(ids);
		}
		showToast(`💧 ${plantName || "Bitki"} sulandı olarak kaydedildi! (${amountMl} ml)`, "success");
	};
	const snoozeWatering = (plantId, days, reason) => {
		store.updateUserPlant(plantId, {
			snoozedUntil: snoozeUntil(/* @__PURE__ */ new Date(), days),
			snoozeReason: reason
		});
		setSnoozeTarget(null);
		showToast(`Sulama ${days} gün ertelendi (${reason})`, "info");
	};
	const unsnoozeWatering = (plantId) => {
		store.updateUserPlant(plantId, {
			snoozedUntil: null,
			snoozeReason: void 0
		});
		setSnoozeTarget(null);
		showToast("Erteleme kaldırıldı, normal takvime alındı.", "success");
	};
	const toggleHiddenPlant = (plantId) => {
		const next = hiddenPlantIds.includes(plantId) ? hiddenPlantIds.filter((id) => id !== plantId) : [...hiddenPlantIds, plantId];
		setHiddenPlantIds(next);
		writeHiddenPlantIds(next);
		showToast("Sulama listesi görünürlüğü güncellendi", "info");
	};
	const removePlantFromGarden = (plantId, plantName) => {
		if (!window.confirm(`"${plantName}" bitkisini bahçenizden tamamen silmek istediğinizden emin misiniz?`)) return;
		store.removeUserPlant(plantId);
		const next = hiddenPlantIds.filter((id) => id !== plantId);
		setHiddenPlantIds(next);
		writeHiddenPlantIds(next);
		showToast("Bitki bahçeden silindi", "success");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "screen watering-screen",
		"aria-labelledby": "watering-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "watering-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					id: "watering-title",
					children: "💧 Sulama Yönetimi"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: "watering-location",
					children: [
						"📍 Seçili Konum: ",
						province,
						" (",
						region.name,
						" — ",
						region.climateTitle,
						")"
					]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "climate-rule",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "climate-rule-icon",
					"aria-hidden": "true",
					children: "🌱"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("strong", { children: [province, " İklimine Özel Sulama Kuralı:"] }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: continental ? "Karasal iklimde gündüz buharlaşması çok yüksektir. Bitkilerinizi sadece sabah erken (06:00-08:30) veya akşam gün batımında kökten damlama ile sulayın; yaprakları asla ıslatmayın." : "Nemli havalarda yaprak ıslaklığı mantar hastalığını tetikler. Sadece kök bölgesine sulama yapın ve toprağın 4-5 cm kurumasını bekleyin." })] })]
			}),
			rainExpected && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "rain-banner",
				role: "status",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "rain-banner-icon",
					"aria-hidden": "true",
					children: "🌧️"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Bu hafta yağmur bekleniyor!" }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Sulama otomatik olarak ertelendi. Tahmine göre bitkileriniz yeterli su alacak." })] })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "watering-tabs",
				role: "tablist",
				"aria-label": "Sulama bölümleri",
				onKeyDown: onTabListKeyDown,
				children: TABS.map((tab) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": activeTab === tab.id,
					tabIndex: activeTab === tab.id ? 0 : -1,
					className: `watering-tab${activeTab === tab.id ? " is-active" : ""}`,
					onClick: () => setActiveTab(tab.id),
					children: tab.label
				}, tab.id))
			}),
			activeTab === "program" ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				role: "tabpanel",
				"aria-label": "Program",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "water-card surface-card",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "water-card-top",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							className: "water-card-heading",
							children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								className: "water-card-head",
								"aria-expanded": programOpen,
								onClick: () => setProgramOpen((v) => !v),
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: "water-card-title",
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "water-card-title-text",
											children: "Sulama Gereken Bitkiler"
										}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
											className: "due-badge",
											"data-testid": "due-badge",
											children: [dueCount, " Bitki"]
										})]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "water-card-hint",
										children: programOpen ? "Açılır listeyi daraltmak için tıklayın" : "Sulama bekleyen bitkileri açmak için tıklayın"
									}),
									programOpen ? /* @__PURE__ */ import_jsx_runtime.jsx(ChevronUp, {
										size: 20,
										"aria-hidden": "true"
									}) : /* @__PURE__ */ import_jsx_runtime.jsx(ChevronDown, {
										size: 20,
										"aria-hidden": "true"
									})
								]
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "btn btn-primary record-open",
							onClick: () => setRecordDialogOpen(true),
							children: "Sulama Kaydet"
						})]
					}), programOpen && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "water-card-body",
						children: program.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: "water-empty",
							children: state.userPlants.length === 0 ? "Henüz bitki eklemediniz" : "Tüm bitkiler sulama listesinden gizlendi veya sulandı."
						}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: "water-rows",
							children: program.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx(ProgramRow, {
								row,
								onWater: () => quickWater(row.up.id, row.plant?.wateringAmountMl ?? 2e3, row.up.name),
								onSnooze: () => row.isSnoozed ? unsnoozeWatering(row.up.id) : setSnoozeTarget({
									plantId: row.up.id,
									name: row.up.name,
									emoji: row.up.emoji,
									entry: row.plant
								}),
								onHide: () => toggleHiddenPlant(row.up.id),
								onDelete: () => removePlantFromGarden(row.up.id, row.up.name)
							}, row.up.id))
						})
					})]
				}), hidden.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "water-card surface-card hidden-card",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "hidden-card-head",
						"aria-expanded": hiddenListOpen,
						onClick: () => setHiddenListOpen((v) => !v),
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(EyeOff, {
								size: 18,
								"aria-hidden": "true"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
								"Gizlenen Bitkiler (",
								hidden.length,
								")"
							] }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "hidden-card-toggle",
								children: hiddenListOpen ? "Gizle" : "Göster"
							})
						]
					}), hiddenListOpen && /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
						className: "hidden-rows",
						children: hidden.map((row) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
							className: "hidden-row",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "emoji-tile water-emoji",
									"aria-hidden": "true",
									children: row.up.emoji || row.plant?.emoji || "🌱"
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "hidden-row-name",
									children: row.up.name
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									className: "btn",
									onClick: () => toggleHiddenPlant(row.up.id),
									children: "Listeye Geri Al"
								})
							]
						}, row.up.id))
					})]
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "tabpanel",
				"aria-label": activeTab === "log" ? "Günlük" : "İstatistik",
				children: activeTab === "log" ? /* @__PURE__ */ import_jsx_runtime.jsx(WateringLogTab, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(WateringStatsTab, {})
			}),
			recordDialogOpen && /* @__PURE__ */ import_jsx_runtime.jsx(ManualWateringDialog, {
				...recordFields,
				onClose: () => setRecordDialogOpen(false)
			}),
			snoozeTarget && /* @__PURE__ */ import_jsx_runtime.jsx(SnoozeDialog, {
				target: snoozeTarget,
				onChoose: (days, reason) => snoozeWatering(snoozeTarget.plantId, days, reason),
				onClose: () => setSnoozeTarget(null)
			})
		]
	});
}
function ProgramRow({ row, onWater, onSnooze, onHide, onDelete }) {
	const { up, plant } = row;
	const wateredToday = row.hasWateredBefore && row.daysSince === 0;
	const showProgress = Boolean(plant) && !row.isSnoozed;
	const tone = rowTone(row);
	const progressTone = row.urgent ? "red" : row.needsWater ? "amber" : "green";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
		className: `water-row row-${tone}`,
		"data-testid": "watering-row",
		"aria-label": up.name,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "emoji-tile water-emoji",
				"aria-hidden": "true",
				children: up.emoji || plant?.emoji || "🌱"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "water-row-main",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "water-row-name",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "water-name",
							children: up.name
						}), rowBadges(row).map((b) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "water-badge",
							children: b
						}, b))]
					}),
					plant && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "water-freq",
						children: [
							plant.wateringFreqDays,
							" günde bir • ",
							plant.wateringAmountMl,
							"ml/m²"
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: `water-status status-${statusTone(row)}`,
						"data-testid": "watering-status",
						children: statusLine(row)
					})
				]
			}),
			showProgress && plant && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "water-progress",
				"aria-hidden": "true",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					row.daysSince,
					"/",
					plant.wateringFreqDays,
					" gün"
				] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "water-progress-track",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: `water-progress-fill fill-${progressTone}`,
						style: { width: `${progressPercent(row)}%` }
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "water-actions",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: `btn water-btn${wateredToday ? " is-done" : " btn-primary"}`,
						title: wateredToday ? "Bugün Sulandı (Tekrar Sulamak İçin Tıklayın)" : "Şimdi Sula",
						onClick: onWater,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(Droplets, {
							size: 16,
							"aria-hidden": "true"
						}), wateredToday ? "Sulandı" : "Sula"]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: `btn snooze-btn${row.isSnoozed ? " is-active" : ""}`,
						title: row.isSnoozed ? "Ertelemeyi Kaldır" : "Sulamayı Ertele",
						onClick: onSnooze,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(Clock, {
							size: 16,
							"aria-hidden": "true"
						}), row.isSnoozed ? "Aktif" : "Ertele"]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "icon-button",
						title: "Sulama Listesinden Gizle",
						"aria-label": "Sulama Listesinden Gizle",
						onClick: onHide,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(EyeOff, {
							size: 18,
							"aria-hidden": "true"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "icon-button danger-icon",
						title: "Bitkiyi Bahçeden Tamamen Sil",
						"aria-label": "Bitkiyi Bahçeden Tamamen Sil",
						onClick: onDelete,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
							size: 18,
							"aria-hidden": "true"
						})
					})
				]
			})
		]
	});
}
function SnoozeDialog({ target, onChoose, onClose }) {
	const panel = import_react.useRef(null);
	const onKeyDown = useModalFocus(panel, onClose);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "modal-layer",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "modal-backdrop",
			"aria-hidden": "true"
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			ref: panel,
			className: "modal snooze-dialog",
			role: "dialog",
			"aria-modal": "true",
			"aria-labelledby": "snooze-title",
			tabIndex: -1,
			onKeyDown,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "snooze-head",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "emoji-tile water-emoji",
							"aria-hidden": "true",
							children: target.emoji || target.entry?.emoji || "🌱"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							id: "snooze-title",
							children: target.name
						}), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Sulamayı ne kadar ertelemek istersiniz?" })] }),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "icon-button",
							title: "Kapat",
							"aria-label": "Kapat",
							onClick: onClose,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(X, {
								size: 20,
								"aria-hidden": "true"
							})
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "snooze-options",
					children: snoozeOptions(target.entry).map((opt) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: `snooze-option${opt.tone ? ` tone-${opt.tone}-opt` : ""}`,
						onClick: () => onChoose(opt.days, opt.reason),
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "snooze-option-text",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "snooze-option-title",
								children: opt.title
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "snooze-option-sub",
								children: opt.subtitle
							})]
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "snooze-option-tag",
							children: opt.tag
						})]
					}, opt.title))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "btn snooze-cancel",
					onClick: onClose,
					children: "Vazgeç"
				})
			]
		})]
	});
}
export { WateringScreen as default };
