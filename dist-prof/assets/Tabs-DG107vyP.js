import { $ as require_jsx_runtime } from "./index-B0zHHpaS.js";
// src/ui/tabListKeys.ts
var STEPS = {
	ArrowRight: (i, n) => (i + 1) % n,
	ArrowLeft: (i, n) => (i - 1 + n) % n,
	Home: () => 0,
	End: (_i, n) => n - 1
};
/**
* Keydown handler of a tablist: the arrow keys, Home and End move to another tab and select it,
* so only the selected tab needs to be a Tab stop.
*/
function onTabListKeyDown(e) {
	const step = STEPS[e.key];
	if (!step) return;
	const tabs = [...e.currentTarget.querySelectorAll("[role=\"tab\"]")];
	const at = tabs.indexOf(document.activeElement);
	if (at < 0) return;
	e.preventDefault();
	const next = tabs[step(at, tabs.length)];
	next.focus();
	next.click();
}
// src/ui/Tabs.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A tab bar: only the selected tab is a Tab stop; arrow keys, Home and End move between tabs.
* Draw the selected panel with `TabPanel` and the same `idPrefix`.
*/
function Tabs({ tabs, selected, onSelect, label, idPrefix, stretch, className }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `ui-tabs${stretch ? " is-stretched" : ""}${className ? ` ${className}` : ""}`,
		role: "tablist",
		"aria-label": label,
		onKeyDown: onTabListKeyDown,
		children: tabs.map((tab) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			role: "tab",
			id: `${idPrefix}-tab-${tab.id}`,
			"aria-selected": selected === tab.id,
			"aria-controls": `${idPrefix}-panel`,
			tabIndex: selected === tab.id ? 0 : -1,
			className: `ui-tab${selected === tab.id ? " is-active" : ""}`,
			onClick: () => onSelect(tab.id),
			children: tab.label
		}, tab.id))
	});
}
function TabPanel({ idPrefix, selected, className, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		id: `${idPrefix}-panel`,
		role: "tabpanel",
		"aria-labelledby": `${idPrefix}-tab-${selected}`,
		className,
		children
	});
}
export { Tabs as n, TabPanel as t };
