/*
 * Builds a plus icon from two 14-unit strokes that cross at (12, 12) in a 24-unit box.
 */
import { k as createLucideIcon } from "./index-hBxMHFwa.js";
// node_modules/lucide-react/dist/esm/icons/plus.mjs
var __iconData = {
	name: "plus",
	size: 24,
	node: [["path", {
		d: "M5 12h14",
		key: "1ays0h"
	}], ["path", {
		d: "M12 5v14",
		key: "s699le"
	}]]
};
__iconData.node;
var Plus = createLucideIcon(__iconData);
export { Plus as t };
