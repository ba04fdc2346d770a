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
export { onTabListKeyDown as t };
