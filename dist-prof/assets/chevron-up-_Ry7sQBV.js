/*
 * Builds the chevron-up icon component from its SVG node list and exports it as `t`.
 */
import { Q as createLucideIcon } from "./index-B0zHHpaS.js";
// node_modules/lucide-react/dist/esm/icons/chevron-up.mjs
var __iconData = {
	name: "chevron-up",
	size: 24,
	node: [["path", {
		d: "m18 15-6-6-6 6",
		key: "153udz"
	}]]
};
__iconData.node;
var ChevronUp = createLucideIcon(__iconData);
export { ChevronUp as t };
