/*
 * Draws one bar per entry of `months`, taking the axis text from `label` and the bar height from
 * `litres`. It keeps no state and does no arithmetic, so month order and rounding must be settled
 * by the caller.
 */
import { H as Tooltip, Nt as ResponsiveContainer, d as Bar, f as CartesianGrid, l as YAxis, t as BarChart, u as XAxis } from "./BarChart-iB3UiUix.js";
import { $ as require_jsx_runtime } from "./index-B0zHHpaS.js";
// src/screens/watering/WateringMonthChart.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Hidden from assistive technology, because the statistics tab renders the same months as a
 * visually hidden list beside it; both have to be fed the same data.
 */
function WateringMonthChart({ months }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "water-chart",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ResponsiveContainer, {
			width: "100%",
			height: 200,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(BarChart, {
				accessibilityLayer: false,
				data: months,
				margin: {
					top: 8,
					right: 8,
					left: -16,
					bottom: 0
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(CartesianGrid, {
						strokeDasharray: "3 3",
						stroke: "var(--border)"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(XAxis, {
						dataKey: "label",
						interval: 0,
						tick: {
							fill: "var(--text-muted)",
							fontSize: 12
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(YAxis, {
						interval: 0,
						tick: {
							fill: "var(--text-muted)",
							fontSize: 12
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Tooltip, {
						// Returns the pair of value text and series name, so 2.5 is shown as
						// "2.5L" next to "Su".
						formatter: (value) => [`${String(value)}L`, "Su"],
						contentStyle: {
							background: "var(--surface)",
							border: "1px solid var(--border)",
							color: "var(--text)"
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Bar, {
						dataKey: "litres",
						name: "Su",
						fill: "#0ea5e9",
						radius: [
							6,
							6,
							0,
							0
						],
						isAnimationActive: false
					})
				]
			})
		})
	});
}
/**
 * A default export is what React.lazy in the statistics tab resolves to.
 */
export { WateringMonthChart as default };
