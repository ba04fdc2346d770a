// src/core/decimal.ts
var MAX_DECIMALS = 6;
function decimalsOf(value) {
	const text = String(value);
	if (text.indexOf("e-") >= 0) return MAX_DECIMALS;
	const dot = text.indexOf(".");
	return dot < 0 ? 0 : Math.min(MAX_DECIMALS, text.length - dot - 1);
}
/** The decimal sum of the finite values; anything else (a broken record's amount) counts 0. */
function sumDecimal(values) {
	const finite = [];
	let places = 0;
	for (const v of values) {
		if (typeof v !== "number" || !Number.isFinite(v)) continue;
		finite.push(v);
		if (places < MAX_DECIMALS) places = Math.max(places, decimalsOf(v));
	}
	const scale = 10 ** places;
	let scaled = 0;
	for (const v of finite) scaled += Math.round(v * scale);
	if (!Number.isSafeInteger(scaled)) return finite.reduce((a, b) => a + b, 0);
	return scaled / scale;
}
/** Rounds to `digits` decimals, halves upward; a value that isn't a number gives 0. */
function roundHalfUp(value, digits) {
	if (!Number.isFinite(value)) return 0;
	const scale = 10 ** digits;
	const rounded = Math.round(Number((value * scale).toPrecision(12))) / scale;
	return Object.is(rounded, -0) ? 0 : rounded;
}
/** Exactly one decimal with a point (12.0, 2.5). */
function formatOneDecimal(value) {
	return roundHalfUp(value, 1).toFixed(1);
}
/** The nearest tenth in its shortest form (12, 12.5). */
function formatTenth(value) {
	return String(roundHalfUp(value, 1));
}
export { sumDecimal as i, formatTenth as n, roundHalfUp as r, formatOneDecimal as t };
