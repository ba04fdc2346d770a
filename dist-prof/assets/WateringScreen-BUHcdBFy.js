/**
 * Renders the watering screen: a schedule of the user's plants, a log of past waterings and
 * statistics over them, plus dialogs for manual records and snoozing. Plants, records and settings
 * come from the app store, while the hidden plant ids sit in screen state and are copied to local
 * storage. Each render rebuilds the schedule rows and splits them into shown and hidden. Row
 * buttons call back into the screen, which writes to the store and shows a toast. A watering takes
 * two writes: a record for log and statistics, and a last-watered time on the plant for the
 * schedule.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./WateringMonthChart-B3Z0XXsi.js","./BarChart-iB3UiUix.js","./index-B0zHHpaS.js","./index-CtTMd23A.css"])))=>i.map(i=>d[i]);
import { $ as require_jsx_runtime, B as constructFrom, D as IconButton, E as provinceOf, H as X, K as Droplets, L as tr, P as format, Q as createLucideIcon, V as useToast, Y as ChevronDown, _ as splitHidden, _t as require_react, a as useForecast, at as storeActions, bt as __toESM, c as buildWateringRows, d as readHiddenPlantIds, f as reminderIdsForPlant, g as snoozeUntil, h as snoozeOptions, it as getState, l as isRainExpected, m as rowTone, mt as __vitePreload, p as rowBadges, r as getPlantById, s as HIDDEN_PLANTS_KEY, st as useAppStore, t as Dialog, u as progressPercent, v as statusLine, y as statusTone, z as toDate } from "./index-B0zHHpaS.js";
import { t as ChevronUp } from "./chevron-up-_Ry7sQBV.js";
import { t as Trash } from "./trash-Y47shMBb.js";
import { n as getRegionForProvince } from "./regions-BOfuGWYV.js";
import { n as Tabs, t as TabPanel } from "./Tabs-DG107vyP.js";
import { n as DialogHead } from "./formParts-BnibUUoC.js";
import { i as sumDecimal, r as roundHalfUp, t as formatOneDecimal } from "./decimal-Ptahv5SJ.js";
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
/**
 * Shown on the snooze button of a schedule row.
 */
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
/**
 * Shown both on a row's hide button and on the header of the hidden plants card.
 */
var EyeOff = createLucideIcon(__iconData);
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
	// toDate gives a new date object, so the setters further down leave the caller's date
	// unchanged.
	const _date = toDate(date, options?.in);
	// This has to come before the zero check: `!NaN` is true, so a NaN amount would otherwise
	// return the date unchanged instead of an invalid date.
	if (isNaN(amount)) return constructFrom(options?.in || date, NaN);
	// An amount of 0 needs no month arithmetic and returns the copy as it is.
	if (!amount) return _date;
	const dayOfMonth = _date.getDate();
	// A second copy with the same time of day, so that it can be returned directly when the day
	// has to be clamped.
	const endOfDesiredMonth = constructFrom(options?.in || date, _date.getTime());
	// Day 0 of a month is the last day of the month before it, hence the extra + 1. For 30 January
	// 2023 plus 1 this sets day 0 of March, which is 28 February. Month numbers outside 0 to 11
	// carry into the neighbouring years.
	endOfDesiredMonth.setMonth(_date.getMonth() + amount + 1, 0);
	// The wanted day is missing from the target month or is its last day: 30 >= 28 returns 28
	// February. Without this clamp the date would spill over into March.
	if (dayOfMonth >= endOfDesiredMonth.getDate()) return endOfDesiredMonth;
	else {
		// Year, month and day are set in one call, so no intermediate date can overflow. For 1
		// September 2014 plus 5, the end date is 28 February 2015, and 1 is below 28, so this sets
		// 1 February 2015.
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
	// Works on a new date object, so the argument keeps its day and time.
	const _date = toDate(date, options?.in);
	// The day is set before the hours, so that midnight is worked out for the first of the month
	// itself, even when a clock change lies between the two days.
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
	// Shares the end-of-month clamping of addMonths by negating the amount; subtracting 5 from
	// February adds -5 and lands in September of the year before.
	return addMonths(date, -amount, options);
}
// src/screens/watering/useRainFlag.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Whether rain is expected this week at the given place; a failed forecast keeps the last value. */
function useRainFlag(lat, lon) {
	// Starts as false, so the schedule is built as if no rain were coming until a first report
	// arrives.
	const [rainExpected, setRainExpected] = import_react.useState(false);
	useForecast(lat, lon, (report) => {
		// The flag is derived from the daily part of the report alone, and a missing report skips
		// the update.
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
	// Dividing by 2000 ml an hour gives hours, and times 60 gives minutes: 2000 ml takes 60
	// minutes, and 750 ml gives 22.5, shown as 23.
	return roundHalfUp(amountMl / 2e3 * 60, 0);
}
/** The amount field of the manual dialog: a number of millilitres above 0. */
function checkAmount(text, badInput = false) {
	const trimmed = text.trim();
	// `Number("")` is 0, so blank text is turned into NaN first. Otherwise an empty field would be
	// told to be greater than 0 instead of being told that a number is needed.
	const value = trimmed === "" ? NaN : Number(trimmed);
	// `badInput` covers text that the number field cannot read and reports as an empty value. The
	// finite check also turns down an input such as "1e999", which becomes Infinity.
	if (badInput || !Number.isFinite(value)) return {
		ok: false,
		message: "Miktar bir sayı olmalı (ml)."
	};
	// Reached only with a finite number, so 0 and negative amounts get their own message.
	if (value <= 0) return {
		ok: false,
		message: "Miktar 0'dan büyük olmalı."
	};
	// Fractions pass unrounded: "2.5" gives an amount of 2.5.
	return {
		ok: true,
		amount: value
	};
}
/** The local calendar day of a moment as "yyyy-MM-dd". */
function localDay(now) {
	// Uses the local calendar rather than the UTC one. Just after midnight in a zone ahead of UTC
	// this already gives the new day, while an ISO string of the same moment still carries the
	// previous one.
	return format(now, "yyyy-MM-dd");
}
/** A manual record is dated at the start of its day in UTC: "2026-05-04" → "2026-05-04T00:00:00.000Z". */
function recordDateForDay(day) {
	// Plain text joining without a check, so `day` must already have the "yyyy-MM-dd" form that
	// localDay produces.
	return `${day}T00:00:00.000Z`;
}
/**
 * Milliseconds since 1970 for comparing. A missing or unreadable date counts as 0, so it loses
 * against any watering after 1970 rather than making the comparison fail with NaN.
 */
function timeOf(iso) {
	const t = iso ? Date.parse(iso) : NaN;
	return Number.isNaN(t) ? 0 : t;
}
/** The later of two watering times; a record dated before the plant's last watering leaves it. */
function laterWatering(current, candidate) {
	// With a last watering at 09:00Z and a manual record dated 00:00Z of the same day, the 09:00Z
	// value stays. On a tie, or when the current value is missing or unreadable, the candidate is
	// taken.
	return current && timeOf(current) > timeOf(candidate) ? current : candidate;
}
/** "d MMM HH:mm" in Turkish, local time; a broken date shows as empty. */
function formatLogTime(iso) {
	const d = new Date(iso);
	// date-fns `format` throws on an invalid date, so the check has to come first; otherwise one
	// broken record would stop the whole log from rendering.
	return Number.isNaN(d.getTime()) ? "" : format(d, "d MMM HH:mm", { locale: tr });
}
/** The plant's name and emoji, or "Bitki" for a record whose plant is gone. */
function logTitle(plant) {
	// The trim removes the trailing space left by an empty emoji.
	return plant ? `${plant.name} ${plant.emoji}`.trim() : "Bitki";
}
/** The records newest first (the last added on top), those of one plant when `plantId` is given. */
function logRecords(records, plantId = "") {
	// Builds a new array, so the store's list is never reordered in place.
	const out = [];
	// Newest means last in the array: the order follows position and not the `date` field. A
	// manual record added after a quick watering is therefore listed above it, although its date
	// is the start of the day. An empty `plantId` lets every record through.
	for (let i = records.length - 1; i >= 0; i--) if (!plantId || records[i].plantId === plantId) out.push(records[i]);
	return out;
}
/**
 * Turns a record into its display texts. `plants` is a Map keyed by the id of the user's plant,
 * and a missing key leads to the fallback title. A method without a label leaves the left side
 * blank, giving " • 500ml".
 */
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
	// Counting back from the first of the month means the day exists in each earlier month, so the
	// clamping in addMonths never comes into play.
	const first = startOfMonth(now);
	// The offsets run from 5 down to 0, which puts the oldest month first: in May 2026 the list
	// goes from December 2025 to May 2026.
	const months = Array.from({ length: 6 }, (_, i) => subMonths(first, 5 - i));
	// One number per calendar month, so equal months of different years stay apart: December 2025
	// is 2025 * 12 + 11 = 24311 and January 2026 is 24312. The map gives the month's position in
	// `months`.
	const slot = new Map(months.map((m, i) => [m.getFullYear() * 12 + m.getMonth(), i]));
	// Amounts are collected per month and summed in one go later, so sumDecimal sees the whole
	// list instead of a running float total.
	const perMonth = months.map(() => []);
	const methodCounts = /* @__PURE__ */ new Map();
	for (const r of records) {
		// Each record counts towards its method, whatever its date and even when the method has no
		// label.
		methodCounts.set(r.method, (methodCounts.get(r.method) ?? 0) + 1);
		const d = new Date(r.date);
		// A record outside the six months finds no slot. An unreadable date makes the key NaN,
		// which is not in the map either. Both stay out of the monthly bars but still count in the
		// totals and shares.
		const i = slot.get(d.getFullYear() * 12 + d.getMonth());
		// Compared with undefined because 0 is a valid slot, that of the oldest month.
		if (i !== void 0) perMonth[i].push(r.amount);
	}
	// The base for the shares is all records, including those with an unlabelled method, so the
	// listed percentages can add up to less than 100.
	const count = records.length;
	// Amounts are summed in millilitres and divided by 1000 only afterwards. A month with 1540 ml
	// shows 1.5 litres. Each share is rounded by itself: two "elle" and one "damla" record give
	// 67, 33 and 0, while one of each gives 33 three times. With no records the percentages are
	// set to 0 to avoid dividing by zero.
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
/**
 * The amount is kept as typed text, so half-finished input survives rendering. An empty `plantId`
 * matches the placeholder option of the select.
 */
var EMPTY = {
	plantId: "",
	amount: "",
	amountUnreadable: false,
	method: "elle",
	note: ""
};
/** The dialog's fields live with the screen, so a closed and reopened dialog shows what was entered. */
function useRecordFields() {
	// The shared EMPTY object can serve as the initial state because `patch` builds a new object
	// each time and never writes into the old one.
	const [fields, setFields] = import_react.useState(EMPTY);
	// Merges the given keys into the latest state, so callers name only what changes and several
	// patches in a row do not overwrite one another.
	const patch = (p) => setFields((f) => ({
		...f,
		...p
	}));
	// The screen spreads this object into ManualWateringDialog, so these two names are also prop
	// names of the dialog.
	return {
		fields,
		patch
	};
}
/**
 * Form for entering a watering by hand. Field values live in the parent and only the error text is
 * local. Submitting runs `save`, which validates, writes the record and the plant, clears the
 * fields and closes. While "damla" is chosen with a plant and a valid amount, the form also shows
 * the drip time, such as 60 minutes for 2000 ml.
 */
function ManualWateringDialog({ fields, patch, onClose }) {
	const plants = useAppStore((s) => s.userPlants);
	const { showToast } = useToast();
	// Filled only by a failed save and emptied on the next edit of the amount, so no error appears
	// while someone is still typing.
	const [amountError, setAmountError] = import_react.useState("");
	// Looked up again on each render because the remembered id may belong to a plant deleted
	// since. In that case the select falls back to its placeholder and saving is disabled.
	const chosen = plants.find((p) => p.id === fields.plantId);
	// `chosen.id` identifies the user's own plant, while `chosen.plantId` leads to the plant data.
	// The result is used only for the frequency sentence in the drip hint, which is dropped when
	// there is none.
	const entry = chosen ? getPlantById(chosen.plantId) : void 0;
	// Unreadable input leaves the amount text empty, so it is admitted separately. The button then
	// stays usable and a press brings up the message explaining what is wrong.
	const canSave = Boolean(chosen) && (fields.amount.trim() !== "" || fields.amountUnreadable);
	// Evaluated on each render, since the drip hint needs the number as well as `save`.
	const amountCheck = checkAmount(fields.amount, fields.amountUnreadable);
	const save = () => {
		// Repeats the condition of the disabled button, so that a submit event from elsewhere in
		// the form cannot store a record without a plant.
		if (!chosen || !canSave) return;
		// Nothing has been written at this point, so the dialog stays open with the entered values
		// intact.
		if (!amountCheck.ok) {
			setAmountError(amountCheck.message);
			return;
		}
		const date = recordDateForDay(localDay(/* @__PURE__ */ new Date()));
		// Read from the store at the moment of saving rather than from the rendered list, and
		// before the two writes, so the comparison below uses the plant's latest watering time.
		const before = getState().userPlants.find((p) => p.id === chosen.id)?.lastWatered;
		// The amount stored is the number from checkAmount, not the typed text.
		storeActions.addWateringRecord({
			plantId: chosen.id,
			date,
			amount: amountCheck.amount,
			method: fields.method,
			notes: fields.note
		});
		// Recording a watering also ends a snooze. The last-watered time never moves backwards: a
		// quick watering from earlier today is later than the start-of-day date of this record and
		// is kept.
		storeActions.updateUserPlant(chosen.id, {
			lastWatered: laterWatering(before, date),
			snoozedUntil: null,
			snoozeReason: void 0
		});
		showToast("💧 Sulama kaydı başarıyla eklendi", "success");
		// `method` is left out on purpose of the reset keys, so the chosen method is still
		// selected for the next record. Cancelling skips this step and keeps all fields.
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
				// Without this the browser would submit the form itself and reload the page.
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
					className: "ui-dialog-body water-record-form",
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
									// The message described the previous text, so it goes away as
									// soon as the text changes.
									setAmountError("");
									// For text it cannot parse, a number input reports an empty
									// value and sets `badInput`. Storing both in one patch lets
									// checkAmount tell unreadable input from a blank field.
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
								// Changes the method alone. These are plain buttons, so a press
								// does not submit the form.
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
					className: "ui-dialog-actions",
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
/**
 * Lists the records with a plant filter and a button for more. The screen renders this component
 * only while its tab is selected, so leaving the tab resets the filter and the number of rows
 * shown.
 */
function WateringLogTab() {
	const records = useAppStore((s) => s.wateringRecords);
	const plants = useAppStore((s) => s.userPlants);
	const [plantFilter, setPlantFilter] = import_react.useState("");
	// The number of rows to draw, which keeps a long log from rendering all at once.
	const [shown, setShown] = import_react.useState(50);
	// A map by plant id, so that each row finds its plant without scanning the list; rebuilt only
	// when the plants change.
	const plantsById = import_react.useMemo(() => new Map(plants.map((p) => [p.id, p])), [plants]);
	const listed = import_react.useMemo(() => logRecords(records, plantFilter), [records, plantFilter]);
	// Stands after all the hooks, since React needs the same hooks to run on each render. It
	// covers a log with no records at all; a filter without matches keeps the select visible and
	// has its own text further down.
	if (records.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "water-card surface-card water-log-empty",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Henüz sulama kaydı yok" })
	});
	// slice accepts an end beyond the list. With 120 records the first view shows 50 and leaves
	// 70, the next shows 100 and leaves 20, and the third shows all 120, after which the button
	// disappears.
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
						// A newly chosen plant starts again with the first 50 rows instead of
						// inheriting an expanded count.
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
					// Looked up per visible row only; rows beyond the current limit are not
					// formatted.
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
								// Deletes at once without asking, and the handler itself makes no
								// change to the plant's last-watered time.
								onClick: () => storeActions.deleteWateringRecord(record.id)
							})
						]
					}, record.id);
				})
			}),
			rest > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "btn water-log-more",
				// Adds to the latest count, so quick repeated presses each add another 50.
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
var computed = /* @__PURE__ */ new WeakMap();
/**
 * Caches the statistics per records array, held weakly so that an old array and its result can be
 * collected. The cache is at module level and therefore outlives the tab. It recognises a list by
 * identity, so it depends on a changed list being a new array; one edited in place would keep its
 * old figures for the day.
 */
function statsFor(records, day) {
	const hit = computed.get(records);
	// The day is compared too, because the six-month window moves on with the calendar even when
	// the records stay the same.
	if (hit && hit.day === day) return hit.stats;
	// A date-time text without a zone is read as local time. Noon lies well away from midnight, so
	// the moment falls on the intended day and in the right month.
	const stats = wateringStats(records, /* @__PURE__ */ new Date(`${day}T12:00:00`));
	// Overwrites the entry for this array, so only the latest day is kept for each list.
	computed.set(records, {
		day,
		stats
	});
	return stats;
}
/**
 * The chart code is fetched only when the statistics tab first renders it, and the Suspense
 * fallback fills its place meanwhile. The numbers are positions in the file list of
 * `__vite__mapDeps`, so they must match its order. The lazy component is created once here;
 * creating it during rendering would give a new component type each time and remount the chart.
 */
var MonthChart = import_react.lazy(() => __vitePreload(() => import("./WateringMonthChart-B3Z0XXsi.js"), __vite__mapDeps([0,1,2,3]), import.meta.url));
/**
 * Shows the figures from statsFor as cards, a monthly chart and method shares. The hidden list
 * next to the chart carries the monthly values as text, because the chart itself is marked as
 * hidden from screen readers.
 */
function WateringStatsTab() {
	const records = useAppStore((s) => s.wateringRecords);
	// A text rather than a Date, because equal texts compare as equal. A new Date object on each
	// render would make the memo below useless.
	const today = localDay(/* @__PURE__ */ new Date());
	const stats = import_react.useMemo(() => statsFor(records, today), [records, today]);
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
/**
 * Storage can refuse a write, for example when it is full or disabled. The error is only logged,
 * so the list in screen state still applies until the screen is left.
 */
function writeHiddenPlantIds(ids) {
	try {
		localStorage.setItem(HIDDEN_PLANTS_KEY, JSON.stringify(ids));
	} catch (err) {
		console.warn("Gizlenen bitkiler kaydedilemedi:", err);
	}
}
/**
 * Passed to buildWateringRows, which gets null instead of undefined for an unknown plant id. It
 * sits outside the component because it needs nothing from it.
 */
var lookup = (id) => getPlantById(id) ?? null;
/**
 * Holds the state of all three tabs' surroundings: the selected tab, the open cards, the two
 * dialogs and the hidden ids. The handlers below follow one pattern, which is to write to the
 * store or local storage, then adjust screen state, then show a toast.
 */
function WateringScreen() {
	const store = useAppStore();
	const { state } = store;
	const { showToast } = useToast();
	// The function itself is passed, not its result, so the stored ids are read once when the
	// screen mounts and not on every render.
	const [hiddenPlantIds, setHiddenPlantIds] = import_react.useState(readHiddenPlantIds);
	const [activeTab, setActiveTab] = import_react.useState("program");
	const [programOpen, setProgramOpen] = import_react.useState(true);
	const [hiddenListOpen, setHiddenListOpen] = import_react.useState(false);
	// Also serves as the open flag of the snooze dialog: null means closed, and an object carries
	// the id and display data of the plant concerned.
	const [snoozeTarget, setSnoozeTarget] = import_react.useState(null);
	const [recordDialogOpen, setRecordDialogOpen] = import_react.useState(false);
	const recordFields = useRecordFields();
	const rainExpected = useRainFlag(state.settings.lat, state.settings.lon);
	// The chain runs from the city in the settings to its province and from there to the region,
	// whose name and climate title appear in the header.
	const province = provinceOf(state.settings.city);
	const region = getRegionForProvince(province);
	// Decides between the two advice texts by looking for this word in the climate title, so
	// rewording the titles in the region data would change which advice is shown.
	const continental = region.climateTitle.includes("Karasal");
	// Not memoised: each render passes the current time, so the day counts follow the clock
	// whenever the screen renders.
	const rows = buildWateringRows(state.userPlants, lookup, province, rainExpected, /* @__PURE__ */ new Date());
	const { program, hidden } = splitHidden(rows, hiddenPlantIds);
	// Counted after the split, so a hidden plant that needs water does not raise the badge number.
	const dueCount = program.filter((r) => r.needsWater).length;
	// One-press watering from a schedule row. It writes the record and updates the plant, then
	// marks matching reminders as read.
	const quickWater = (plantId, amountMl, plantName) => {
		// One moment is used for both writes, so the log entry and the plant's last watering agree
		// exactly. Unlike a manual record, it keeps the real time of day.
		const now = (/* @__PURE__ */ new Date()).toISOString();
		store.addWateringRecord({
			plantId,
			date: now,
			amount: amountMl,
			method: "elle",
			notes: "Hızlı sulama"
		});
		// Snooze data is cleared with the watering, as the postponed watering has now taken place.
		store.updateUserPlant(plantId, {
			lastWatered: now,
			snoozedUntil: null,
			snoozeReason: void 0
		});
		// Reminders are looked up by id and name together, so this step is skipped for a plant
		// without a name.
		if (plantName) {
			// Notifications are read from the store at this moment instead of from the rendered
			// state, which may be older.
			const ids = reminderIdsForPlant(getState().notifications, plantId, plantName);
			// With no matching reminder the store is not touched.
			if (ids.length > 0) store.markNotificationsRead(ids);
		}
		showToast(`💧 ${plantName || "Bitki"} sulandı olarak kaydedildi! (${amountMl} ml)`, "success");
	};
	// Called from the snooze dialog. The end date is computed from the moment of choosing, and the
	// reason is stored with the plant so the two are set and cleared together.
	const snoozeWatering = (plantId, days, reason) => {
		store.updateUserPlant(plantId, {
			snoozedUntil: snoozeUntil(/* @__PURE__ */ new Date(), days),
			snoozeReason: reason
		});
		// Clearing the target is what closes the dialog.
		setSnoozeTarget(null);
		showToast(`Sulama ${days} gün ertelendi (${reason})`, "info");
	};
	// Undoes snoozeWatering by resetting both fields. The last-watered time is left alone, so the
	// plant returns to its normal rhythm.
	const unsnoozeWatering = (plantId) => {
		store.updateUserPlant(plantId, {
			snoozedUntil: null,
			snoozeReason: void 0
		});
		setSnoozeTarget(null);
		showToast("Erteleme kaldırıldı, normal takvime alındı.", "success");
	};
	// Serves both directions: the hide button of a schedule row and the restore button of the
	// hidden card.
	const toggleHiddenPlant = (plantId) => {
		// With ["a", "b"], toggling "b" gives ["a"] and toggling "c" gives ["a", "b", "c"]. The
		// new array is built once, so the screen state and local storage receive the same list.
		const next = hiddenPlantIds.includes(plantId) ? hiddenPlantIds.filter((id) => id !== plantId) : [...hiddenPlantIds, plantId];
		setHiddenPlantIds(next);
		writeHiddenPlantIds(next);
		showToast("Sulama listesi görünürlüğü güncellendi", "info");
	};
	const removePlantFromGarden = (plantId, plantName) => {
		// Cancelling the question returns before anything has been changed.
		if (!window.confirm(`"${plantName}" bitkisini bahçenizden tamamen silmek istediğinizden emin misiniz?`)) return;
		store.removeUserPlant(plantId);
		// The id is also taken out of the hidden list, so that local storage does not keep ids of
		// plants that are gone.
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
			/* @__PURE__ */ import_jsx_runtime.jsx(Tabs, {
				tabs: TABS,
				selected: activeTab,
				onSelect: setActiveTab,
				label: "Sulama bölümleri",
				idPrefix: "watering",
				stretch: true,
				className: "watering-tabs"
			}),
			activeTab === "program" ? /* @__PURE__ */ import_jsx_runtime.jsxs(TabPanel, {
				idPrefix: "watering",
				selected: activeTab,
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
								// A plant without matching plant data has no recommended amount
								// and is recorded with 2000 ml.
								onWater: () => quickWater(row.up.id, row.plant?.wateringAmountMl ?? 2e3, row.up.name),
								// The same button has two roles. On a snoozed row it lifts the
								// snooze at once; otherwise it opens the dialog by setting the
								// target. `entry` may be null here, which the dialog allows for.
								onSnooze: () => row.isSnoozed ? unsnoozeWatering(row.up.id) : setSnoozeTarget({
									plantId: row.up.id,
									name: row.up.name,
									emoji: row.up.emoji,
									entry: row.plant
								}),
								// Only the schedule listing changes; the plant itself stays in the
								// garden.
								onHide: () => toggleHiddenPlant(row.up.id),
								// The name is passed along because the confirmation question
								// quotes it.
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
									// The ids in this card are in the hidden list, so the toggle
									// takes them out and the row returns to the schedule.
									onClick: () => toggleHiddenPlant(row.up.id),
									children: "Listeye Geri Al"
								})
							]
						}, row.up.id))
					})]
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(TabPanel, {
				idPrefix: "watering",
				selected: activeTab,
				children: activeTab === "log" ? /* @__PURE__ */ import_jsx_runtime.jsx(WateringLogTab, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(WateringStatsTab, {})
			}),
			recordDialogOpen && /* @__PURE__ */ import_jsx_runtime.jsx(ManualWateringDialog, {
				...recordFields,
				// Closing unmounts the dialog. Its error text is lost with it, while the field
				// values stay in `recordFields`.
				onClose: () => setRecordDialogOpen(false)
			}),
			snoozeTarget && /* @__PURE__ */ import_jsx_runtime.jsx(SnoozeDialog, {
				target: snoozeTarget,
				// Joins the chosen option to the plant the dialog was opened for, so the dialog
				// itself never handles the id.
				onChoose: (days, reason) => snoozeWatering(snoozeTarget.plantId, days, reason),
				onClose: () => setSnoozeTarget(null)
			})
		]
	});
}
/**
 * Draws one schedule row and holds no state. Colours, badges and the status text are derived from
 * `row` by shared helpers, and the buttons only call the handlers given by the screen.
 */
function ProgramRow({ row, onWater, onSnooze, onHide, onDelete }) {
	const { up, plant } = row;
	// A day count of 0 counts as done only together with an earlier watering. The button then
	// changes its look and text but still works, so a second watering on the same day can be
	// recorded.
	const wateredToday = row.hasWateredBefore && row.daysSince === 0;
	// The bar compares elapsed days with the plant's frequency, so it needs plant data. It is left
	// out during a snooze, when the usual rhythm is suspended.
	const showProgress = Boolean(plant) && !row.isSnoozed;
	const tone = rowTone(row);
	// Urgency is tested first, so a row that is both urgent and due gets red; amber is for due but
	// not urgent, and green for the rest.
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
					/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
						large: true,
						label: "Sulama Listesinden Gizle",
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(EyeOff, {
							size: 18,
							"aria-hidden": "true"
						}),
						onClick: onHide
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
						large: true,
						danger: true,
						label: "Bitkiyi Bahçeden Tamamen Sil",
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(Trash, {
							size: 18,
							"aria-hidden": "true"
						}),
						onClick: onDelete
					})
				]
			})
		]
	});
}
/**
 * Offers the snooze lengths that snoozeOptions returns for the plant's data. The emoji falls back
 * from the user's plant to the plant data and then to a seedling. Options are keyed by their
 * title, so titles have to differ within one list.
 */
function SnoozeDialog({ target, onChoose, onClose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		labelledBy: "snooze-title",
		onClose,
		className: "snooze-dialog",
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
					/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
						large: true,
						label: "Kapat",
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(X, {
							size: 20,
							"aria-hidden": "true"
						}),
						onClick: onClose
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "snooze-options",
				children: snoozeOptions(target.entry).map((opt) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: `snooze-option${opt.tone ? ` tone-${opt.tone}-opt` : ""}`,
					// Hands days and reason to the screen, which saves them and closes the dialog;
					// the same reason text appears again in the toast.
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
	});
}
export { WateringScreen as default };
