/*
 * Draws two report charts, a bar chart of litres per month and a pie of counted buckets with
 * percent labels, on top of the recharts polar chart code that the pie needs. A pie first
 * registers its settings in the chart's store, keyed by id; memoised selectors then join those
 * settings with the data, the Cell children and the plot offset, and turn them into sectors with
 * angles and radii. The pie component reads these sectors back, applies theme colours, and hands
 * them to the animation, shape, label, legend and tooltip parts. Until the settings are registered
 * the selectors yield undefined and the pie draws an empty layer. The ref holding the previous
 * sectors links one animation to the next, and labels stay hidden while an animation runs.
 */
import { $ as combineDomainOfStackGroups, $t as getPercentValue, A as getClassNameFromUnknown, At as Curve, B as Text, Bt as useAppDispatch, C as SetPolarLegendPayload, Ct as selectStackOffsetType, D as useMouseLeaveItemDispatch, Dt as Sector, E as useMouseEnterItemDispatch, Et as selectChartDataWithIndexes, F as DataLabelThemeContextProvider, Ft as DATA_ITEM_GRAPHICAL_ITEM_ID_ATTRIBUTE_NAME, G as selectActiveTooltipDataKey, Gt as FillObjectDefinition, H as Tooltip, Ht as useBackwardsCompatibleTheme, I as applyLabelTheme, It as DATA_ITEM_INDEX_ATTRIBUTE_NAME, J as combineAppliedValues, Jt as getIndexedEntryFillObject, K as selectActiveTooltipGraphicalItemId, Kt as getEntryFillId, L as filledShapeLabelColors, Lt as getTooltipNameProp, M as PolarLabelListContextProvider, Mt as usePolarChartLayout, N as PolarLabelContextProvider, Nt as ResponsiveContainer, O as Shape, Ot as getMaxRadius, P as DataLabelColorsContextProvider, Pt as selectChartOffsetInternal, Q as combineDomainOfAllAppliedNumericalValuesIncludingErrorValues, Qt as getColorGraphicalItems, R as useDataLabelThemeResolver, Rt as getValueByDataKey, S as matchAppend, St as selectReverseStackOrder, T as useMouseClickItemDispatch, Tt as selectChartDataSliceIgnoringIndexes, U as arrayTooltipSearcher, Ut as resolveDefaultProps, V as Cell, Vt as useAppSelector, W as ZIndexLayer, Wt as adaptEventsOfChild, X as combineAxisDomainWithNiceTicks, Xt as splitFill, Y as combineAxisDomain, Yt as readEntryFill, Z as combineDisplayedData, Zt as useThemeFillObjects, _ as withoutColors, _t as isStackedGraphicalItem, a as ReportMainChartProps, an as isDataAttribute, at as combineStackOffsetTypeOfAxis, b as AnimatedItems, bt as pickAxisType, c as updatePolarOptions, cn as svgPropertiesNoEventsFromUnknown, ct as selectBaseAxis, d as Bar, dt as selectRealScaleType, en as interpolate, et as combineGraphicalItemsData, f as CartesianGrid, ft as selectRenderableAxisSettings, g as hasOwnColors, gt as numberDomainEqualityCheck, h as getOwnStyles, ht as getDataKeyOnAxis, i as ReportChartProps, in as Layer, it as combineStackGroups, j as LabelListFromLabelProp, jt as selectChartLayout, k as findAllByType, kt as polarToCartesian, l as YAxis, ln as clsx, lt as selectDomainDefinition, m as getActiveStyleOverrides, mt as combineCheckedDomain, n as CategoricalChart, nn as mathSign, nt as combineNiceTicks, o as RechartsStoreProvider, on as isSvgElementPropKey, ot as itemAxisPredicate, p as ChartDataContextProvider, pt as selectTooltipAxis, q as selectActiveTooltipIndex, qt as getFillUrl, r as ReportEventSettings, rn as get, rt as combineNumericalDomain, s as initialEventSettingsState, sn as svgPropertiesNoEvents, st as selectAllErrorBarSettings, t as BarChart, tn as isNumber, tt as combineGraphicalItemsSettings, u as XAxis, ut as selectDomainFromUserPreference, v as SetPolarGraphicalItem, vt as combineDisplayedStackedData, w as SetTooltipEntrySettings, wt as selectChartDataAndAlwaysIgnoreIndexes, x as useAnimationCallbacks, xt as DefaultZIndexes, y as RegisterGraphicalItemId, yt as pickAxisId, z as useIndexedLabelThemeResolver, zt as createSelector } from "./BarChart-iB3UiUix.js";
import { $ as require_jsx_runtime, _t as require_react, bt as __toESM } from "./index-B0zHHpaS.js";
import { n as bucketPercent } from "./ReportsScreen-Heva9_7r.js";
// node_modules/recharts/es6/state/selectors/polarSelectors.js
var selectUnfilteredPolarItems = (state) => state.graphicalItems.polarItems;
/**
 * Built from the axis type and id in the selector arguments, so the settings and the stack offset
 * selectors below filter the items by the same axis rule.
 */
var selectAxisPredicate = createSelector([pickAxisType, pickAxisId], itemAxisPredicate);
/**
 * First link of the domain chain: items of one axis, then their data, then applied values and
 * stack groups, then the numerical domain, the axis domain and the nice ticks. Each selector takes
 * the earlier results as inputs, so a change here reaches all the later steps.
 */
var selectPolarItemsSettings = createSelector([
	selectUnfilteredPolarItems,
	selectBaseAxis,
	selectAxisPredicate
], combineGraphicalItemsSettings);
var selectPolarGraphicalItemsData = createSelector([selectPolarItemsSettings], combineGraphicalItemsData);
var selectPolarDisplayedData = createSelector([selectPolarGraphicalItemsData, selectChartDataAndAlwaysIgnoreIndexes], combineDisplayedData);
var selectPolarAppliedValues = createSelector([
	selectPolarDisplayedData,
	selectBaseAxis,
	selectPolarItemsSettings,
	selectChartLayout,
	pickAxisType
], combineAppliedValues);
createSelector([
	selectPolarDisplayedData,
	selectBaseAxis,
	selectPolarItemsSettings,
	selectChartLayout,
	pickAxisType
], (data, axisSettings, items, layout, axisType) => {
	if (items.length > 0) return data.flatMap((entry) => {
		return items.flatMap((item) => {
			return {
				value: getValueByDataKey(entry, getDataKeyOnAxis(item.dataKey, axisSettings.dataKey, layout, axisType)),
				errorDomain: []
			};
		});
	}).filter(Boolean);
	if ((axisSettings === null || axisSettings === void 0 ? void 0 : axisSettings.dataKey) != null) return data.map((item) => ({
		value: getValueByDataKey(item, axisSettings.dataKey),
		errorDomain: []
	}));
	return data.map((entry) => ({
		value: entry,
		errorDomain: []
	}));
});
/**
 * Holds a slot in the input list of selectPolarNumericalDomain. createSelector passes results by
 * position, so leaving this entry out would shift the layout and axis type into the wrong
 * parameters of combineNumericalDomain.
 */
var unsupportedInPolarChart = () => void 0;
/**
 * Narrows the settings to stacked items before the stacked data is combined, so items without a
 * stack do not enter the stack groups.
 */
var selectStackedPolarItems = createSelector([selectPolarItemsSettings], (allPolarItems) => allPolarItems.filter(isStackedGraphicalItem));
var selectPolarCombinedStackedData = createSelector([
	selectStackedPolarItems,
	selectChartDataAndAlwaysIgnoreIndexes,
	selectTooltipAxis
], combineDisplayedStackedData);
/**
* Stack groups are groups of polar graphical items that stack on each other.
* Graphical items without a stack ID are not present in the stack groups.
*/
var selectPolarStackGroups = createSelector([
	selectPolarCombinedStackedData,
	selectStackedPolarItems,
	selectStackOffsetType,
	selectReverseStackOrder
], combineStackGroups);
/**
 * The result equality check returns the earlier array when the new domain has equal numbers.
 * Without it a fresh array with the same content would make the dependent selectors recompute.
 */
var selectDomainOfPolarStackGroups = createSelector([
	selectPolarStackGroups,
	selectChartDataWithIndexes,
	pickAxisType,
	selectDomainFromUserPreference,
	selectAllErrorBarSettings
], combineDomainOfStackGroups, { memoizeOptions: { resultEqualityCheck: numberDomainEqualityCheck } });
var selectDomainOfAllPolarAppliedNumericalValues = createSelector([
	selectPolarDisplayedData,
	selectBaseAxis,
	selectPolarItemsSettings,
	selectAllErrorBarSettings,
	pickAxisType,
	selectChartDataSliceIgnoringIndexes,
	selectChartLayout
], combineDomainOfAllAppliedNumericalValuesIncludingErrorValues);
/**
 * The order of these inputs is the parameter order of combineNumericalDomain: the user's domain,
 * the stacked domain and the domain of plain values are separate candidates, and swapping two of
 * them would change the result without an error.
 */
var selectPolarNumericalDomain = createSelector([
	selectBaseAxis,
	selectDomainDefinition,
	selectDomainFromUserPreference,
	selectDomainOfPolarStackGroups,
	selectDomainOfAllPolarAppliedNumericalValues,
	unsupportedInPolarChart,
	selectChartLayout,
	pickAxisType
], combineNumericalDomain);
var selectPolarStackOffsetTypeOfAxis = createSelector([
	selectStackOffsetType,
	selectUnfilteredPolarItems,
	selectAxisPredicate
], combineStackOffsetTypeOfAxis);
/**
 * Takes both the displayed data and the numerical domain, since combineAxisDomain receives what it
 * needs for category axes as well as number axes.
 */
var selectPolarAxisDomain = createSelector([
	selectBaseAxis,
	selectChartLayout,
	selectPolarDisplayedData,
	selectPolarAppliedValues,
	selectPolarStackOffsetTypeOfAxis,
	pickAxisType,
	selectPolarNumericalDomain
], combineAxisDomain);
/**
 * Ticks are derived from the axis domain, and the next selector feeds them back to widen that
 * domain. The plain domain and the domain including ticks must stay two selectors, or the inputs
 * would form a cycle.
 */
var selectPolarNiceTicks = createSelector([
	selectPolarAxisDomain,
	selectRenderableAxisSettings,
	selectRealScaleType
], combineNiceTicks);
var selectPolarAxisDomainIncludingNiceTicks = createSelector([
	selectBaseAxis,
	selectPolarAxisDomain,
	selectPolarNiceTicks,
	pickAxisType
], combineAxisDomainWithNiceTicks);
createSelector([selectRealScaleType, selectPolarAxisDomainIncludingNiceTicks], combineCheckedDomain);
// node_modules/recharts/es6/state/selectors/pieSelectors.js
function ownKeys$3(e, r) {
	var t = Object.keys(e);
	if (Object.getOwnPropertySymbols) {
		var o = Object.getOwnPropertySymbols(e);
		// With `r` set, symbol keys that are not enumerable are dropped, which matches what object
		// spread copies. Object.keys has already done the same for string keys.
		r && (o = o.filter(function(r) {
			return Object.getOwnPropertyDescriptor(e, r).enumerable;
		})), t.push.apply(t, o);
	}
	return t;
}
/**
 * Copies each source into `e`, with later sources winning: merging {a: 1} and then {a: 2} leaves a
 * as 2. It changes and returns the first argument, which is why callers start with a new {}.
 */
function _objectSpread$3(e) {
	for (var r = 1; r < arguments.length; r++) {
		// A null or undefined source counts as an empty object, so callers can spread optional
		// values such as missing Cell props without a check.
		var t = null != arguments[r] ? arguments[r] : {};
		// Sources at odd positions are copied by value, which runs their getters. Those at even
		// positions are copied by property descriptor, which is why calls put an extra {} before a
		// literal: it moves the literal to an even position.
		r % 2 ? ownKeys$3(Object(t), !0).forEach(function(r) {
			_defineProperty$3(e, r, t[r]);
		}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys$3(Object(t)).forEach(function(r) {
			Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
		});
	}
	return e;
}
/**
 * The key is normalised first, then tested with `in`, which also sees inherited names. A key found
 * that way is defined as an own property, and a new key takes the cheaper plain assignment.
 */
function _defineProperty$3(e, r, t) {
	return (r = _toPropertyKey$3(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
/**
 * Yields a valid property key: symbols are kept and anything else becomes a string, so 3 turns
 * into "3".
 */
function _toPropertyKey$3(t) {
	var i = _toPrimitive$3(t, "string");
	return "symbol" == typeof i ? i : i + "";
}
function _toPrimitive$3(t, r) {
	// Primitives, null and functions come back as they are; just objects go on to the conversion
	// below.
	if ("object" != typeof t || !t) return t;
	var e = t[Symbol.toPrimitive];
	// An object's own Symbol.toPrimitive method takes precedence, and it must return a non-object.
	// Objects without it are converted with String or Number according to the hint.
	if (void 0 !== e) {
		var i = e.call(t, r || "default");
		if ("object" != typeof i) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === r ? String : Number)(t);
}
/**
 * createSelector calls each input selector with all the arguments of the outer call, so this and
 * pickCells simply choose one argument by position. Callers must pass state, id and cells in that
 * order.
 */
var pickId = (_state, id) => id;
/**
 * Finds the settings by id among the registered items of type "pie". The result is undefined
 * before the pie has registered, and the selectors below treat that as nothing to draw.
 */
var selectSynchronisedPieSettings = createSelector([selectUnfilteredPolarItems, pickId], (graphicalItems, id) => graphicalItems.filter((item) => item.type === "pie").find((item) => item.id === id));
/**
 * One shared array gives every empty cell list the same reference, so the memoised selectors do
 * not see a changed input when a caller passes a new empty array.
 */
var emptyArray = [];
/**
 * A missing list passes through unchanged, so null or undefined stays distinct from an empty list.
 * The selectors below check for both.
 */
var pickCells = (_state, _id, cells) => {
	if ((cells === null || cells === void 0 ? void 0 : cells.length) === 0) return emptyArray;
	return cells;
};
/**
 * Chooses the rows in a fixed order: the pie's own data if it has at least one entry, then the
 * data of the chart, then rows made from the Cell children. An empty `data` array on the pie
 * therefore falls back to the chart's data.
 */
var selectDisplayedData = createSelector([
	selectChartDataAndAlwaysIgnoreIndexes,
	selectSynchronisedPieSettings,
	pickCells
], (_ref, pieSettings, cells) => {
	var chartData = _ref.chartData;
	if (pieSettings == null) return;
	var displayedData;
	if ((pieSettings === null || pieSettings === void 0 ? void 0 : pieSettings.data) != null && pieSettings.data.length > 0) displayedData = pieSettings.data;
	else displayedData = chartData;
	// Without any rows, each Cell becomes one: the pie's presentation props come first and the
	// Cell's props override them. An empty cell list gives an empty array here, not undefined.
	if ((!displayedData || !displayedData.length) && cells != null) displayedData = cells.map((cell) => _objectSpread$3(_objectSpread$3({}, pieSettings.presentationProps), cell.props));
	if (displayedData == null) return;
	return displayedData;
});
/**
 * Builds one legend entry per displayed row, including rows with value 0, and relies on row i and
 * cell i belonging together.
 */
var selectPieLegend = createSelector([
	selectDisplayedData,
	selectSynchronisedPieSettings,
	pickCells
], (displayedData, pieSettings, cells) => {
	if (displayedData == null || pieSettings == null) return;
	return displayedData.map((entry, i) => {
		var _ref2, _readEntryFill$color, _cells$i;
		var name = getValueByDataKey(entry, pieSettings.nameKey, pieSettings.name);
		// Colour is looked up from the most specific place outward: the Cell at the same index,
		// then the data entry, then the pie's fill. The fallback is taken on null or undefined.
		var color = (_ref2 = (_readEntryFill$color = readEntryFill(cells === null || cells === void 0 || (_cells$i = cells[i]) === null || _cells$i === void 0 ? void 0 : _cells$i.props).color) !== null && _readEntryFill$color !== void 0 ? _readEntryFill$color : readEntryFill(entry).color) !== null && _ref2 !== void 0 ? _ref2 : pieSettings.fill;
		return {
			value: getTooltipNameProp(name, pieSettings.dataKey),
			dataKey: pieSettings.dataKey,
			color,
			payload: entry,
			type: pieSettings.legendType
		};
	});
});
/**
 * Joins the settings, rows, cells and plot offset for computePieSectors. The result is undefined
 * while settings or rows are missing, and also when the values do not add up to more than 0, so
 * readers must handle undefined as well as an array.
 */
var selectPieSectors = createSelector([
	selectDisplayedData,
	selectSynchronisedPieSettings,
	pickCells,
	selectChartOffsetInternal
], (displayedData, pieSettings, cells, offset) => {
	if (pieSettings == null || displayedData == null) return;
	return computePieSectors({
		offset,
		pieSettings,
		displayedData,
		cells
	});
});
// node_modules/recharts/es6/polar/Pie.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * These lists name the props that are taken out before the rest are forwarded. A prop added to one
 * of the matching destructurings must be added to its list too, or it will be forwarded as well.
 */
var _excluded$1 = ["key"], _excluded2 = [
	"onMouseEnter",
	"onClick",
	"onMouseLeave"
], _excluded3 = [
	"id",
	"graphicalItems",
	"explicitStyleProps",
	"pieFillObject"
], _excluded4 = ["id"];
function _extends$1() {
	// On the first call the function replaces itself with Object.assign, or with the loop below
	// where that is not available, so the test runs once.
	return _extends$1 = Object.assign ? Object.assign.bind() : function(n) {
		for (var e = 1; e < arguments.length; e++) {
			var t = arguments[e];
			for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
		}
		return n;
	}, _extends$1.apply(null, arguments);
}
/**
 * Returns a copy of `e` without the keys listed in `t`. The loose helper handles string keys, and
 * the loop below adds enumerable symbol keys, which for...in does not visit.
 */
function _objectWithoutProperties$1(e, t) {
	if (null == e) return {};
	var o, r, i = _objectWithoutPropertiesLoose$1(e, t);
	if (Object.getOwnPropertySymbols) {
		var n = Object.getOwnPropertySymbols(e);
		for (r = 0; r < n.length; r++) o = n[r], -1 === t.indexOf(o) && {}.propertyIsEnumerable.call(e, o) && (i[o] = e[o]);
	}
	return i;
}
function _objectWithoutPropertiesLoose$1(r, e) {
	if (null == r) return {};
	var t = {};
	// for...in also walks inherited keys, so the own-property test is needed to keep the
	// prototype's members out of the copy.
	for (var n in r) if ({}.hasOwnProperty.call(r, n)) {
		if (-1 !== e.indexOf(n)) continue;
		t[n] = r[n];
	}
	return t;
}
function ownKeys$2(e, r) {
	var t = Object.keys(e);
	if (Object.getOwnPropertySymbols) {
		var o = Object.getOwnPropertySymbols(e);
		r && (o = o.filter(function(r) {
			return Object.getOwnPropertyDescriptor(e, r).enumerable;
		})), t.push.apply(t, o);
	}
	return t;
}
function _objectSpread$2(e) {
	for (var r = 1; r < arguments.length; r++) {
		var t = null != arguments[r] ? arguments[r] : {};
		r % 2 ? ownKeys$2(Object(t), !0).forEach(function(r) {
			_defineProperty$2(e, r, t[r]);
		}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys$2(Object(t)).forEach(function(r) {
			Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
		});
	}
	return e;
}
function _defineProperty$2(e, r, t) {
	return (r = _toPropertyKey$2(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
function _toPropertyKey$2(t) {
	var i = _toPrimitive$2(t, "string");
	return "symbol" == typeof i ? i : i + "";
}
function _toPrimitive$2(t, r) {
	if ("object" != typeof t || !t) return t;
	var e = t[Symbol.toPrimitive];
	if (void 0 !== e) {
		var i = e.call(t, r || "default");
		if ("object" != typeof i) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === r ? String : Number)(t);
}
/**
* Properties needed by custom label renderers that happen to share their names with SVG
* attributes. Everything else that is a valid SVG property must not leak from a data entry
* onto the label line or the label text: labels keep the entry color only.
* https://github.com/recharts/recharts/issues/7974
*/
var LABEL_GEOMETRY_PROP_KEYS = /* @__PURE__ */ new Set([
	"cx",
	"cy",
	"r",
	"name"
]);
/**
 * Copies the own keys of a sector that labels may receive, leaving out `id`, data attributes and
 * SVG properties other than the four in the set above. For {id: "a", cx: 100, fill: "red", value:
 * 3} the result is {cx: 100, value: 3}; the caller sets the fill itself afterwards.
 */
function filterEntryPropsForLabels(obj) {
	var result = {};
	for (var key in obj) {
		if (!Object.prototype.hasOwnProperty.call(obj, key)) continue;
		if (key === "id" || isDataAttribute(key)) continue;
		if (isSvgElementPropKey(key) && !LABEL_GEOMETRY_PROP_KEYS.has(key)) continue;
		result[key] = obj[key];
	}
	return result;
}
/**
* @public
*/
/**
* @public
*/
/**
* @public
*/
/**
* The `label` prop in Pie accepts a variety of alternatives.
* @public
*/
/**
* We spread the data object into the sector data item,
* so we can't really know what is going to be inside.
*
* This type represents our best effort, but it all depends on the input data
* and what is inside of it.
*
* https://github.com/recharts/recharts/issues/6380
* https://github.com/recharts/recharts/discussions/6375
* @public
*/
/**
* @public
*/
/**
* @public
*/
/**
* Internal props, combination of external props + defaultProps + private Recharts state
*/
/**
* The type is exported only so that TypeScript can name it in the declaration files of projects
* that wrap Recharts components. It is not part of the public API and may change in any release.
*
* @internal
*/
/**
* @public
*/
var defaultPieSectorShape = Sector;
/**
* Props after the fill object is split off: `fill` is the base color.
*/
/**
* Resolves the styles of a single sector when a theme is present.
* Returns undefined without a theme, in which case the legacy styles apply.
*
* The legacy default fill and stroke of the Pie are never part of the result,
* because they never apply together with a theme.
*
* @param payload the data entry, merged with the props of its Cell
* @param index index of the sector
* @param graphicalItems graphical item styles from the theme
* @param explicitStyleProps style props that the user set on the Pie, before applying defaults
*/
function getThemedPieStyles(payload, index, graphicalItems, explicitStyleProps) {
	var _ownStyles$fillOpacit, _ownStyles$strokeOpac, _ownStyles$strokeWidt, _ownStyles$strokeDash;
	// Theme styles repeat when there are more sectors than styles: with 3 styles, sector 4 uses
	// style 1. With an empty list the index is NaN and the lookup gives undefined, which is how
	// the absence of a theme is detected on the next line.
	var graphicalItemStyle = graphicalItems[index % graphicalItems.length];
	if (graphicalItemStyle == null) return;
	// The entry's fill can be an object, so it is replaced by its plain colour before styles are
	// read. A payload that is not an object, such as a bare number, contributes no styles.
	var entryStyles = payload != null && typeof payload === "object" ? _objectSpread$2(_objectSpread$2({}, payload), {}, { fill: readEntryFill(payload).color }) : {};
	// The entry is spread last, so a style on a data entry or its Cell wins over the same style on
	// the Pie.
	var ownStyles = _objectSpread$2(_objectSpread$2({}, getOwnStyles(explicitStyleProps)), getOwnStyles(entryStyles));
	// One explicit colour on the entry or on the Pie switches both fill and stroke away from the
	// theme. If just the fill was set, the stroke stays undefined, so a theme stroke is never
	// paired with a user's fill. Opacity, width and dash pattern fall back to the theme one by
	// one.
	var hasExplicitColors = hasOwnColors(entryStyles) || hasOwnColors(explicitStyleProps);
	return {
		fill: hasExplicitColors ? ownStyles.fill : graphicalItemStyle.fill,
		fillOpacity: (_ownStyles$fillOpacit = ownStyles.fillOpacity) !== null && _ownStyles$fillOpacit !== void 0 ? _ownStyles$fillOpacit : graphicalItemStyle.fillOpacity,
		stroke: hasExplicitColors ? ownStyles.stroke : graphicalItemStyle.stroke,
		strokeOpacity: (_ownStyles$strokeOpac = ownStyles.strokeOpacity) !== null && _ownStyles$strokeOpac !== void 0 ? _ownStyles$strokeOpac : graphicalItemStyle.strokeOpacity,
		strokeWidth: (_ownStyles$strokeWidt = ownStyles.strokeWidth) !== null && _ownStyles$strokeWidt !== void 0 ? _ownStyles$strokeWidt : graphicalItemStyle.strokeWidth,
		strokeDasharray: (_ownStyles$strokeDash = ownStyles.strokeDasharray) !== null && _ownStyles$strokeDash !== void 0 ? _ownStyles$strokeDash : graphicalItemStyle.strokeDasharray
	};
}
/**
* Legend and Tooltip show a single color for each sector.
* Pie sectors are primarily filled, so the fill wins. A sector that has no fill shows its stroke instead.
*/
function getPieEntryColor(styles) {
	return styles.fill && styles.fill !== "none" ? styles.fill : styles.stroke;
}
function getThemedPieSector(sector, index, graphicalItems, explicitStyleProps) {
	var _sector$tooltipPayloa;
	var styles = getThemedPieStyles(sector.payload, index, graphicalItems, explicitStyleProps);
	// No theme style means the sector is returned as the same object, with the colours
	// computePieSectors gave it.
	if (styles == null) return sector;
	// The styles are spread over the sector with their undefined values too, so an unset style
	// replaces the sector's earlier one. The tooltip items carry their own colour copies from
	// computePieSectors and must be updated here as well, or the tooltip would differ from the
	// sector.
	return _objectSpread$2(_objectSpread$2(_objectSpread$2({}, sector), styles), {}, { tooltipPayload: (_sector$tooltipPayloa = sector.tooltipPayload) === null || _sector$tooltipPayloa === void 0 ? void 0 : _sector$tooltipPayloa.map((item) => _objectSpread$2(_objectSpread$2({}, item), {}, {
		color: getPieEntryColor(styles),
		fill: styles.fill
	})) });
}
function SetPiePayloadLegend(props) {
	// Memoised on the children so that the selector gets the same array between renders; a new
	// array each time would defeat its cache.
	var cells = import_react.useMemo(() => findAllByType(props.children, Cell), [props.children]);
	var themeFillObjects = useThemeFillObjects();
	var legendPayload = useAppSelector((state) => selectPieLegend(state, props.id, cells));
	if (legendPayload == null) return null;
	var themedLegendPayload = legendPayload.map((entry, index) => {
		var _cells$index;
		// Legend payloads hold the bare data entry, unlike sector payloads, which are already
		// merged with their Cell. The merge is repeated here so both resolve the same styles for
		// an index.
		var payloadWithCell = _objectSpread$2(_objectSpread$2({}, entry.payload), cells === null || cells === void 0 || (_cells$index = cells[index]) === null || _cells$index === void 0 ? void 0 : _cells$index.props);
		var fill = getIndexedEntryFillObject(payloadWithCell, index, props.pieFillObject, themeFillObjects, hasOwnColors(props.explicitStyleProps));
		var styles = getThemedPieStyles(payloadWithCell, index, props.graphicalItems, props.explicitStyleProps);
		// Without a theme the entry keeps the colour found by selectPieLegend, and a fill object
		// is attached if there is one. With a theme both fields are written.
		if (styles == null) return fill == null ? entry : _objectSpread$2(_objectSpread$2({}, entry), {}, { fill });
		return _objectSpread$2(_objectSpread$2({}, entry), {}, {
			color: getPieEntryColor(styles),
			fill
		});
	});
	return /*#__PURE__*/ import_react.createElement(SetPolarLegendPayload, { legendPayload: themedLegendPayload });
}
/**
 * Finds a fixed colour for the active shape, from an element's props or from a plain object of
 * props. Booleans hold no colour, and a function's colour is unknown until it is rendered, so both
 * give undefined, as does a fill that is not a string.
 */
function getActiveShapeFill(activeShape) {
	if (activeShape == null || typeof activeShape === "boolean" || typeof activeShape === "function") return;
	if (/*#__PURE__*/ import_react.isValidElement(activeShape)) {
		var _activeShape$props;
		var _fill = (_activeShape$props = activeShape.props) === null || _activeShape$props === void 0 ? void 0 : _activeShape$props.fill;
		return typeof _fill === "string" ? _fill : void 0;
	}
	var fill = activeShape.fill;
	return typeof fill === "string" ? fill : void 0;
}
var SetPieTooltipEntrySettings = /*#__PURE__*/ import_react.memo((_ref) => {
	var dataKey = _ref.dataKey, nameKey = _ref.nameKey, sectors = _ref.sectors, stroke = _ref.stroke, strokeWidth = _ref.strokeWidth, fill = _ref.fill, name = _ref.name, hide = _ref.hide, tooltipType = _ref.tooltipType, formatter = _ref.formatter, id = _ref.id;
	var activeShapeFill = getActiveShapeFill(_ref.activeShape);
	// Gives the tooltip one payload per sector, because each sector has its own name, value and
	// colour, while `settings` describes the pie as a whole.
	var tooltipEntrySettings = {
		dataDefinedOnItem: sectors.map((sector) => {
			var sectorTooltipPayload = sector.tooltipPayload;
			// An active shape with its own fill recolours the tooltip items of every sector, so
			// the tooltip matches whichever sector is hovered. Otherwise the payload is passed on
			// untouched.
			if (activeShapeFill == null || sectorTooltipPayload == null) return sectorTooltipPayload;
			return sectorTooltipPayload.map((item) => _objectSpread$2(_objectSpread$2({}, item), {}, {
				color: activeShapeFill,
				fill: activeShapeFill
			}));
		}),
		// The index is converted to a number before the lookup, and an index with no sector gives
		// undefined instead of throwing.
		getPosition: (index) => {
			var _sectors$Number;
			return (_sectors$Number = sectors[Number(index)]) === null || _sectors$Number === void 0 ? void 0 : _sectors$Number.tooltipPosition;
		},
		settings: {
			stroke,
			strokeWidth,
			fill,
			dataKey,
			nameKey,
			name: getTooltipNameProp(name, dataKey),
			hide,
			type: tooltipType,
			color: fill,
			unit: "",
			formatter,
			graphicalItemId: id
		}
	};
	return /*#__PURE__*/ import_react.createElement(SetTooltipEntrySettings, { tooltipEntrySettings });
});
/**
 * Makes label text grow away from the pie: with cx at 100, a label at x 150 gets "start" and runs
 * to the right, and one at x 50 gets "end". A label straight above or below the centre is centred.
 */
var getTextAnchor = (x, cx) => {
	if (x > cx) return "start";
	if (x < cx) return "end";
	return "middle";
};
/**
 * A function is called with the data entry, so each sector can have its own radius. The result may
 * be a number or a percentage of the largest radius, with 80% of that radius as the fallback: 80
 * for a maximum of 100.
 */
var getOuterRadius = (dataPoint, outerRadius, maxPieRadius) => {
	if (typeof outerRadius === "function") return getPercentValue(outerRadius(dataPoint), maxPieRadius, maxPieRadius * .8);
	return getPercentValue(outerRadius, maxPieRadius, maxPieRadius * .8);
};
var parseCoordinateOfPie = (pieSettings, offset, dataPoint) => {
	var _pieSettings$maxRadiu, _pieSettings$maxRadiu2;
	var top = offset.top, left = offset.left, width = offset.width, height = offset.height;
	// The base for percentage radii is the user's maxRadius if given, otherwise one derived from
	// the width and height of the plot area.
	var maxPieRadius = (_pieSettings$maxRadiu = pieSettings.maxRadius) !== null && _pieSettings$maxRadiu !== void 0 ? _pieSettings$maxRadiu : getMaxRadius(width, height);
	// The centre is measured inside the plot area and then shifted by its offset: with left 10,
	// width 400 and no usable cx, it lies at 10 + 200 = 210. The maxRadius returned is not the
	// percentage base above; when unset it is half the diagonal, so 300 by 400 gives 250.
	return {
		cx: left + getPercentValue(pieSettings.cx, width, width / 2),
		cy: top + getPercentValue(pieSettings.cy, height, height / 2),
		innerRadius: getPercentValue(pieSettings.innerRadius, maxPieRadius, 0),
		outerRadius: getOuterRadius(dataPoint, pieSettings.outerRadius, maxPieRadius),
		maxRadius: (_pieSettings$maxRadiu2 = pieSettings.maxRadius) !== null && _pieSettings$maxRadiu2 !== void 0 ? _pieSettings$maxRadiu2 : Math.sqrt(width * width + height * height) / 2
	};
};
/**
 * Gives the signed sweep, limited to one full turn. From 90 to -450 the difference is -540, which
 * becomes -360. The sign carries the drawing direction, and computePieSectors uses it to step the
 * angles forwards or backwards.
 */
var parseDeltaAngle = (startAngle, endAngle) => {
	return mathSign(endAngle - startAngle) * Math.min(Math.abs(endAngle - startAngle), 360);
};
/**
 * An element is cloned with the line props and a function is called with them. Any other value
 * draws a Curve, where an object adds its class name; the caller has already ruled out falsy
 * options.
 */
var renderLabelLineItem = (option, props) => {
	if (/*#__PURE__*/ import_react.isValidElement(option)) return /*#__PURE__*/ import_react.cloneElement(option, props);
	if (typeof option === "function") return option(props);
	var className = clsx("recharts-pie-label-line", typeof option !== "boolean" ? option.className : "");
	props.key;
	// `key` is removed because React treats it separately from props, so it should not be spread
	// into the Curve.
	var otherProps = _objectWithoutProperties$1(props, _excluded$1);
	return /*#__PURE__*/ import_react.createElement(Curve, _extends$1({}, otherProps, {
		type: "linear",
		className
	}));
};
/**
 * Accepts the label option in three forms. An element is cloned, a function supplies either a
 * complete element or the text to show, and anything else shows the given value. Text from a
 * function still gets the default placement and styling, which is the path the percent labels of
 * HealthPie take.
 */
var renderLabelItem = (option, props, value, background) => {
	if (/*#__PURE__*/ import_react.isValidElement(option)) return /*#__PURE__*/ import_react.cloneElement(option, props);
	var label = value;
	if (typeof option === "function") {
		label = option(props);
		if (/*#__PURE__*/ import_react.isValidElement(label)) return label;
	}
	var className = clsx("recharts-pie-label-text", getClassNameFromUnknown(option));
	return /*#__PURE__*/ import_react.createElement(Text, _extends$1({}, props, {
		alignmentBaseline: "middle",
		className,
		background
	}), label);
};
/**
* Returns the props of the default Pie label, if the `label` prop sets them as an object.
*/
function getPieLabelObject(label) {
	// Booleans and functions are not objects, elements carry their own props, and an object with
	// `position` is handled by PieLabelList, so none of them counts as a set of label props.
	if (label == null || typeof label !== "object" || /*#__PURE__*/ import_react.isValidElement(label) || "position" in label) return;
	return label;
}
function PieLabels(_ref2) {
	var sectors = _ref2.sectors, props = _ref2.props, showLabels = _ref2.showLabels;
	var resolveLabelTheme = useDataLabelThemeResolver();
	var label = props.label, labelLine = props.labelLine, dataKey = props.dataKey;
	// This return must stay below the theme hook, because React needs the same hooks to run on
	// each render, including those where labels are hidden.
	if (!showLabels || !label || !sectors) return null;
	var pieProps = svgPropertiesNoEvents(props);
	var customLabelProps = svgPropertiesNoEventsFromUnknown(label);
	var labelObject = getPieLabelObject(label);
	var customLabelLineProps = svgPropertiesNoEventsFromUnknown(labelLine);
	// A non-zero number in the label object replaces the default distance of 20 between the
	// sector's outer edge and the label.
	var offsetRadius = typeof label === "object" && "offsetRadius" in label && typeof label.offsetRadius === "number" && label.offsetRadius || 20;
	var labels = sectors.map((entry, i) => {
		var _labelObject$style;
		// The label sits on the line that halves the sector. For a sector from 0 to 90 with an
		// outer radius of 80 and the default distance, that is angle 45 at radius 100 from the
		// centre.
		var midAngle = (entry.startAngle + entry.endAngle) / 2;
		var endPoint = polarToCartesian(entry.cx, entry.cy, entry.outerRadius + offsetRadius, midAngle);
		var entryLabelProps = filterEntryPropsForLabels(entry);
		// Later spreads win, so the order sets what a user can change. Custom label props may
		// override the fill and stroke, but not the index, anchor or end point that follow them.
		// The stroke is set to "none" because the pie's own stroke would otherwise outline the
		// text.
		var labelProps = _objectSpread$2(_objectSpread$2(_objectSpread$2(_objectSpread$2({}, pieProps), entryLabelProps), {}, {
			fill: entry.fill,
			stroke: "none"
		}, customLabelProps), {}, {
			index: i,
			textAnchor: getTextAnchor(endPoint.x, entry.cx)
		}, endPoint);
		// Just the fill, style and background written in the label object are passed as explicit
		// values. The merged labelProps also contain values inherited from the pie and the sector,
		// which would hide the theme if they were treated as the user's choice.
		var themedLabelProps = applyLabelTheme(resolveLabelTheme === null || resolveLabelTheme === void 0 ? void 0 : resolveLabelTheme(i), {
			fill: labelObject === null || labelObject === void 0 ? void 0 : labelObject.fill,
			style: (_labelObject$style = labelObject === null || labelObject === void 0 ? void 0 : labelObject.style) !== null && _labelObject$style !== void 0 ? _labelObject$style : labelProps.style,
			background: labelObject === null || labelObject === void 0 ? void 0 : labelObject.background
		}, labelProps.fill);
		var finalLabelProps = _objectSpread$2(_objectSpread$2({}, labelProps), themedLabelProps);
		// The line runs from the sector's outer edge to the point where the label is placed. Its
		// fill is "none" so that no area is painted, and its stroke is the sector's colour unless
		// the labelLine object sets another. Index, points and key come last and cannot be
		// overridden.
		var lineProps = _objectSpread$2(_objectSpread$2(_objectSpread$2(_objectSpread$2({}, pieProps), entryLabelProps), {}, {
			fill: "none",
			stroke: entry.fill
		}, customLabelLineProps), {}, {
			index: i,
			points: [polarToCartesian(entry.cx, entry.cy, entry.outerRadius, midAngle), endPoint],
			key: "line"
		});
		// The index is part of the key because sectors with value 0 can share the same start and
		// end angles, and the angles alone would then give duplicate keys.
		return /*#__PURE__*/ import_react.createElement(ZIndexLayer, {
			zIndex: DefaultZIndexes.label,
			key: "label-".concat(entry.startAngle, "-").concat(entry.endAngle, "-").concat(entry.midAngle, "-").concat(i)
		}, /*#__PURE__*/ import_react.createElement(Layer, null, labelLine && renderLabelLineItem(labelLine, lineProps), renderLabelItem(label, finalLabelProps, getValueByDataKey(entry.payload, dataKey, entry.value), themedLabelProps.background)));
	});
	return /*#__PURE__*/ import_react.createElement(Layer, { className: "recharts-pie-labels" }, labels);
}
function PieLabelList(_ref3) {
	var sectors = _ref3.sectors, props = _ref3.props, showLabels = _ref3.showLabels;
	var label = props.label;
	// A label object with `position` asks for labels placed by the label list, not at the end of
	// lines. No sectors are passed here; PieLabelListProvider, higher in the tree, publishes one
	// entry per sector through context.
	if (typeof label === "object" && label != null && "position" in label) return /*#__PURE__*/ import_react.createElement(LabelListFromLabelProp, { label });
	return /*#__PURE__*/ import_react.createElement(PieLabels, {
		sectors,
		props,
		showLabels
	});
}
/**
 * Draws the sectors of one animation frame and links each to the shared tooltip state. The active
 * sector is read from the store, while the mouse handlers report back to it, so hovering causes a
 * new render with another shape chosen.
 */
function PieSectors(props) {
	var sectors = props.sectors, activeShape = props.activeShape, inactiveShapeProp = props.inactiveShape, allOtherPieProps = props.allOtherPieProps, shape = props.shape, id = props.id, animationElapsedTime = props.animationElapsedTime, isAnimating = props.isAnimating, isEntrance = props.isEntrance, indexedActiveStyles = props.indexedActiveStyles;
	var activeIndex = useAppSelector(selectActiveTooltipIndex);
	var activeDataKey = useAppSelector(selectActiveTooltipDataKey);
	var activeGraphicalItemId = useAppSelector(selectActiveTooltipGraphicalItemId);
	// The three mouse handlers are separated from the other props because the context hooks below
	// wrap them. Left among the rest, they would also be bound a second time by
	// adaptEventsOfChild.
	var onMouseEnterFromProps = allOtherPieProps.onMouseEnter, onItemClickFromProps = allOtherPieProps.onClick, onMouseLeaveFromProps = allOtherPieProps.onMouseLeave, restOfAllOtherProps = _objectWithoutProperties$1(allOtherPieProps, _excluded2);
	var onMouseEnterFromContext = useMouseEnterItemDispatch(onMouseEnterFromProps, allOtherPieProps.dataKey, id);
	var onMouseLeaveFromContext = useMouseLeaveItemDispatch(onMouseLeaveFromProps);
	var onClickFromContext = useMouseClickItemDispatch(onItemClickFromProps, allOtherPieProps.dataKey, id);
	if (sectors == null || sectors.length === 0) return null;
	return /*#__PURE__*/ import_react.createElement(import_react.Fragment, null, sectors.map((entry, i) => {
		var _allOtherPieProps$sec, _allOtherPieProps$sec2;
		// A sector that starts and ends at 0 has no extent and is skipped, unless it is the only
		// one. Indexes of the others are not shifted, since the skipped one just renders as null.
		if ((entry === null || entry === void 0 ? void 0 : entry.startAngle) === 0 && (entry === null || entry === void 0 ? void 0 : entry.endAngle) === 0 && sectors.length !== 1) return null;
		// With no item id in the store any pie matches. With one, a second pie in the same chart
		// does not light up its sector of equal index.
		var graphicalItemMatches = activeGraphicalItemId == null || activeGraphicalItemId === id;
		// The store keeps the index as a string, so the number is converted before the strict
		// comparison; comparing i directly would never match.
		var isActive = String(i) === activeIndex && (activeDataKey == null || allOtherPieProps.dataKey === activeDataKey) && graphicalItemMatches;
		// The inactive shape applies just while some sector is active. An active index of "0" is a
		// non-empty string and therefore counts as active.
		var inactiveShape = activeIndex ? inactiveShapeProp : null;
		var option;
		var usesInactiveShape = false;
		// `true` for activeShape means the normal shape is kept and just the active styles are
		// added. An active sector without an activeShape goes on through the same branches as the
		// others.
		if (isActive && activeShape) option = activeShape === true ? shape : activeShape;
		else if (inactiveShape != null) {
			option = inactiveShape;
			usesInactiveShape = true;
		} else option = shape;
		// A paint reference to a gradient or pattern definition wins over the plain colour. The
		// entry itself keeps the colour, which labels and tooltips use. The two data attributes
		// let a DOM node be traced back to its index and its pie.
		var sectorProps = _objectSpread$2(_objectSpread$2({}, entry), {}, {
			fill: (_allOtherPieProps$sec = (_allOtherPieProps$sec2 = allOtherPieProps.sectorPaintFills) === null || _allOtherPieProps$sec2 === void 0 ? void 0 : _allOtherPieProps$sec2[i]) !== null && _allOtherPieProps$sec !== void 0 ? _allOtherPieProps$sec : entry.fill,
			stroke: entry.stroke,
			tabIndex: -1,
			index: i,
			isActive,
			animationElapsedTime,
			isAnimating,
			isEntrance,
			[DATA_ITEM_INDEX_ATTRIBUTE_NAME]: i,
			[DATA_ITEM_GRAPHICAL_ITEM_ID_ATTRIBUTE_NAME]: id
		});
		// Active styles are skipped for a sector drawn with the inactive shape. The default sector
		// is passed as `true`, so it is treated as no custom shape, and the styles repeat by index
		// in the same way as the theme styles.
		var activeStyleOverrides = isActive && !usesInactiveShape ? getActiveStyleOverrides(option === defaultPieSectorShape ? true : option, indexedActiveStyles[i % indexedActiveStyles.length], entry.payload) : void 0;
		var activeSectorProps = activeStyleOverrides == null ? sectorProps : _objectSpread$2(_objectSpread$2({}, sectorProps), activeStyleOverrides);
		// The context handlers are spread after the adapted ones, so for enter, leave and click
		// these versions take effect. They receive the entry and its index.
		return /*#__PURE__*/ import_react.createElement(Layer, _extends$1({
			key: "sector-".concat(entry === null || entry === void 0 ? void 0 : entry.startAngle, "-").concat(entry === null || entry === void 0 ? void 0 : entry.endAngle, "-").concat(entry.midAngle, "-").concat(i),
			tabIndex: -1,
			className: "recharts-pie-sector"
		}, adaptEventsOfChild(restOfAllOtherProps, entry, i), {
			onMouseEnter: onMouseEnterFromContext(entry, i),
			onMouseLeave: onMouseLeaveFromContext(entry, i),
			onClick: onClickFromContext(entry, i)
		}), /*#__PURE__*/ import_react.createElement(Shape, {
			option,
			DefaultShape: defaultPieSectorShape,
			shapeProps: activeSectorProps
		}));
	}));
}
/**
 * Decides which entries take up room of their own. Strings and missing values do not count, while
 * negative numbers do.
 */
function isNonZeroNumber(value) {
	return isNumber(value) && value !== 0;
}
/**
 * Divides the sweep among the entries in proportion to their values, after setting aside the
 * padding and any minimum angles. Values 1 and 3 over 0 to 360 with neither give a sum of 4 and
 * sectors from 0 to 90 and from 90 to 360. If the sum is not above 0 it returns undefined, and
 * PieImpl draws an empty layer.
 */
function computePieSectors(_ref4) {
	var _pieSettings$paddingA;
	var pieSettings = _ref4.pieSettings, displayedData = _ref4.displayedData, cells = _ref4.cells, offset = _ref4.offset;
	var cornerRadius = pieSettings.cornerRadius, startAngle = pieSettings.startAngle, endAngle = pieSettings.endAngle, dataKey = pieSettings.dataKey, nameKey = pieSettings.nameKey, tooltipType = pieSettings.tooltipType;
	var minAngle = Math.abs(pieSettings.minAngle);
	var deltaAngle = parseDeltaAngle(startAngle, endAngle);
	var absDeltaAngle = Math.abs(deltaAngle);
	// Counts the entries that get a minimum angle and padding. Entries of 0 keep a place in the
	// result, with no extent, so indexes still line up with the data and the cells.
	var notZeroItemCount = displayedData.filter((entry) => isNonZeroNumber(getValueByDataKey(entry, dataKey, 0))).length;
	// Padding separates neighbours, so with one visible entry it is dropped; a single full circle
	// would otherwise show a gap.
	var paddingAngle = notZeroItemCount <= 1 ? 0 : (_pieSettings$paddingA = pieSettings.paddingAngle) !== null && _pieSettings$paddingA !== void 0 ? _pieSettings$paddingA : 0;
	var firstNonZeroIndex = displayedData.findIndex((entry) => isNonZeroNumber(getValueByDataKey(entry, dataKey, 0)));
	// A full circle has as many gaps as sectors, and an open arc has one less. With 3 entries and
	// a padding of 5, that takes 15 degrees from a full circle and 10 from a half circle.
	var totalPaddingAngle = (absDeltaAngle >= 360 ? notZeroItemCount : notZeroItemCount - 1) * paddingAngle;
	// Values that are not numbers add 0, here and in the percentages below. Both places must
	// agree, or the shares would not add up to 1.
	var sum = displayedData.reduce((result, entry) => {
		var val = getValueByDataKey(entry, dataKey, 0);
		return result + (isNumber(val) ? val : 0);
	}, 0);
	// The minimum angle comes into force if at least one non-zero entry would fall below it, and
	// then it is given to all non-zero entries. With values 1 and 99, a full circle and a minimum
	// of 10, the first would get 3.6 degrees, so the minimum applies.
	var effectiveMinAngle = minAngle > 0 && sum > 0 && displayedData.some((entry) => {
		var val = getValueByDataKey(entry, dataKey, 0);
		var percent = (isNumber(val) ? val : 0) / sum;
		return isNonZeroNumber(val) && percent * absDeltaAngle < minAngle;
	}) ? minAngle : 0;
	// What is left to share by value once the minimum angles and gaps are reserved. For values 1
	// and 99 with a minimum of 10 and no padding, it is 360 - 2 * 10 = 340.
	var realTotalAngle = absDeltaAngle - notZeroItemCount * effectiveMinAngle - totalPaddingAngle;
	var sectors;
	if (sum > 0) {
		// Holds the sector before the current one, whose end angle is the next start. The entries
		// must therefore be processed in order, and each depends on the one before.
		var prev;
		sectors = displayedData.map((entry, i) => {
			var _entryFill$color;
			var val = getValueByDataKey(entry, dataKey, 0);
			// An entry without a name is named by its index.
			var name = getValueByDataKey(entry, nameKey, i);
			// Worked out for each entry and not once for the pie, since outerRadius may be a
			// function of the entry.
			var coordinate = parseCoordinateOfPie(pieSettings, offset, entry);
			var percent = (isNumber(val) ? val : 0) / sum;
			var tempStartAngle;
			// The Cell at the same index overrides fields of the data entry. This merged object
			// becomes the payload that labels, tooltips and theme styles read.
			var entryWithCellInfo = _objectSpread$2(_objectSpread$2({}, entry), cells && cells[i] && cells[i].props);
			var entryWithoutId = _objectSpread$2({}, entryWithCellInfo);
			// `id` is removed from the copy that is spread onto the sector, while the payload
			// keeps it. The copy made on the line above is what keeps this delete from touching
			// the payload.
			delete entryWithoutId.id;
			var entryFill = readEntryFill(entryWithCellInfo);
			var sectorColor = (_entryFill$color = entryFill.color) !== null && _entryFill$color !== void 0 ? _entryFill$color : pieSettings.fill;
			// Leading entries of 0 take no room, so the first non-zero entry after them is the
			// visible start of the pie and gets no gap before it. For values 0, 5, 5 with a
			// padding of 4, the second starts at the pie's start angle and just the third is moved
			// by 4.
			var isFirstAfterLeadingZeros = i > 0 && i === firstNonZeroIndex;
			var hasPadding = isNonZeroNumber(val) && !isFirstAfterLeadingZeros;
			// The first entry starts at the pie's start angle, and each later one at the end of
			// its predecessor plus a gap if it has one. In a full circle the remaining gap is thus
			// left between the last sector and the start.
			if (i) tempStartAngle = prev.endAngle + mathSign(deltaAngle) * paddingAngle * (hasPadding ? 1 : 0);
			else tempStartAngle = startAngle;
			// Each non-zero entry gets the minimum angle plus its share of the rest. In the case
			// of values 1 and 99 with a minimum of 10, that is 10 + 3.4 = 13.4 and 10 + 336.6 =
			// 346.6, which add up to 360. The sign turns the sweep the other way for a negative
			// range.
			var tempEndAngle = tempStartAngle + mathSign(deltaAngle) * ((isNonZeroNumber(val) ? effectiveMinAngle : 0) + percent * realTotalAngle);
			var midAngle = (tempStartAngle + tempEndAngle) / 2;
			// Halfway between the inner and outer radius, so that the tooltip is anchored in the
			// middle of the sector's body.
			var middleRadius = (coordinate.innerRadius + coordinate.outerRadius) / 2;
			var tooltipPayload = [{
				name,
				value: val,
				payload: entryWithCellInfo,
				dataKey,
				type: tooltipType,
				color: sectorColor,
				fill: sectorColor,
				graphicalItemId: pieSettings.id
			}];
			var tooltipPosition = polarToCartesian(coordinate.cx, coordinate.cy, middleRadius, midAngle);
			// The order of the spreads is the precedence. Fields of the data entry override the
			// presentation props and computed ones such as `name` or `percent`, but not the
			// centre, radii, angles or value written after them. A fill object on the entry is
			// replaced by its plain colour, and a corner radius given as text is parsed, so "5"
			// becomes 5.
			prev = _objectSpread$2(_objectSpread$2(_objectSpread$2(_objectSpread$2(_objectSpread$2({}, pieSettings.presentationProps), {}, {
				percent,
				cornerRadius: typeof cornerRadius === "string" ? parseFloat(cornerRadius) : cornerRadius,
				name,
				tooltipPayload,
				midAngle,
				middleRadius,
				tooltipPosition
			}, entryWithoutId), entryFill.fillObject == null ? void 0 : { fill: sectorColor }), coordinate), {}, {
				value: val,
				dataKey,
				startAngle: tempStartAngle,
				endAngle: tempEndAngle,
				payload: entryWithCellInfo,
				paddingAngle: hasPadding ? mathSign(deltaAngle) * paddingAngle : 0
			});
			return prev;
		});
	}
	return sectors;
}
function PieLabelListProvider(_ref5) {
	var showLabels = _ref5.showLabels, sectors = _ref5.sectors, children = _ref5.children;
	// Builds the label entries from the final sectors, and the memo keeps the context value stable
	// so consumers do not render again without need.
	var labelListEntries = import_react.useMemo(() => {
		if (!showLabels || !sectors) return [];
		return sectors.map((entry) => ({
			value: entry.value,
			payload: entry.payload,
			clockWise: false,
			parentViewBox: void 0,
			viewBox: {
				cx: entry.cx,
				cy: entry.cy,
				innerRadius: entry.innerRadius,
				outerRadius: entry.outerRadius,
				startAngle: entry.startAngle,
				endAngle: entry.endAngle,
				clockWise: false
			},
			fill: entry.fill
		}));
	}, [sectors, showLabels]);
	// While labels are hidden the context value is undefined, not an empty list. An empty list is
	// what consumers get when labels are shown but there are no sectors.
	return /*#__PURE__*/ import_react.createElement(PolarLabelListContextProvider, { value: showLabels ? labelListEntries : void 0 }, children);
}
/**
 * Computes the sectors of one frame, where the elapsed time runs from 0 to 1. It interpolates the
 * width of each sector and lays the sectors end to end from a running angle, so they stay joined
 * at each frame. Interpolating start and end angles separately would not tie neighbours together.
 */
var defaultPieAnimateItems = (items, animationElapsedTime) => {
	if (items == null) return [];
	var stepData = [];
	// The running angle begins at the final start angle of the first item that stays, because
	// removed items have no place in the new pie.
	var firstNonRemoved = items.find((item) => item.status !== "removed");
	var curAngle = firstNonRemoved ? firstNonRemoved.next.startAngle : 0;
	items.forEach((item, index) => {
		// Removed sectors disappear at once and their room is taken by the others.
		if (item.status === "removed") return;
		if (item.status === "matched") {
			// The gap moves from its old to its new size, and the first item has none, so the
			// pie's start does not shift.
			var paddingAngle = index > 0 ? interpolate(get(item.prev, "paddingAngle", 0), get(item.next, "paddingAngle", 0), animationElapsedTime) : 0;
			// A sector that went from 0 to 90 and now goes from 0 to 180 has a width of 135 at
			// half time. All other properties come from the new sector straight away.
			var angle = interpolate(item.prev.endAngle - item.prev.startAngle, item.next.endAngle - item.next.startAngle, animationElapsedTime);
			var latest = _objectSpread$2(_objectSpread$2({}, item.next), {}, {
				startAngle: curAngle + paddingAngle,
				endAngle: curAngle + angle + paddingAngle
			});
			stepData.push(latest);
			curAngle = latest.endAngle;
		} else {
			// A new sector has its full gap from the first frame and grows from no width: at a
			// quarter of the time, a final sweep of 120 is 30.
			var _paddingAngle = index > 0 ? get(item.next, "paddingAngle", 0) : 0;
			var deltaAngle = interpolate(0, item.next.endAngle - item.next.startAngle, animationElapsedTime);
			var _latest = _objectSpread$2(_objectSpread$2({}, item.next), {}, {
				startAngle: curAngle + _paddingAngle,
				endAngle: curAngle + deltaAngle + _paddingAngle
			});
			stepData.push(_latest);
			curAngle = _latest.endAngle;
		}
	});
	return stepData;
};
/**
 * Splits the drawing into two kinds of input. PieSectors gets the interpolated sectors of the
 * current frame, while the labels and label context get the final ones.
 */
function SectorsWithAnimation(_ref6) {
	var _firstSector$cx, _firstSector$cy, _firstSector$innerRad, _firstSector$outerRad;
	var props = _ref6.props, previousSectorsRef = _ref6.previousSectorsRef, id = _ref6.id, graphicalItems = _ref6.graphicalItems, indexedActiveStyles = _ref6.indexedActiveStyles;
	var sectors = props.sectors, activeShape = props.activeShape, inactiveShape = props.inactiveShape, animationInterpolateFn = props.animationInterpolateFn;
	var resolveLabelTheme = useIndexedLabelThemeResolver(graphicalItems);
	var _useAnimationCallback = useAnimationCallbacks(props.onAnimationStart, props.onAnimationEnd), isAnimating = _useAnimationCallback.isAnimating, handleAnimationStart = _useAnimationCallback.handleAnimationStart, handleAnimationEnd = _useAnimationCallback.handleAnimationEnd;
	var layout = usePolarChartLayout();
	// Outside a polar layout nothing is drawn. The check comes after the hooks so that their order
	// does not depend on the layout.
	if (layout == null) return null;
	var firstSector = sectors[0];
	// Labels are placed for the final angles, so they are hidden until the animation ends; shown
	// earlier, they would not line up with the moving sectors. Label children get the centre and
	// radii of the first sector, or 0 if there is none, together with the angle range of the whole
	// pie.
	return /*#__PURE__*/ import_react.createElement(DataLabelThemeContextProvider, { value: resolveLabelTheme }, /*#__PURE__*/ import_react.createElement(DataLabelColorsContextProvider, { value: filledShapeLabelColors }, /*#__PURE__*/ import_react.createElement(PieLabelListProvider, {
		showLabels: !isAnimating,
		sectors
	}, /*#__PURE__*/ import_react.createElement(AnimatedItems, {
		animationInput: props,
		animationIdPrefix: "recharts-pie-",
		items: sectors,
		previousItemsRef: previousSectorsRef,
		isAnimationActive: props.isAnimationActive,
		animationBegin: props.animationBegin,
		animationDuration: props.animationDuration,
		animationEasing: props.animationEasing,
		onAnimationStart: handleAnimationStart,
		onAnimationEnd: handleAnimationEnd,
		animationInterpolateFn,
		animationMatchBy: props.animationMatchBy,
		layout
	}, (stepData, animationElapsedTime, isEntrance) => /*#__PURE__*/ import_react.createElement(Layer, null, /*#__PURE__*/ import_react.createElement(PieSectors, {
		sectors: stepData,
		activeShape,
		inactiveShape,
		allOtherPieProps: props,
		shape: props.shape,
		id,
		indexedActiveStyles,
		animationElapsedTime,
		isAnimating: isAnimating || animationElapsedTime < 1,
		isEntrance
	}))), /*#__PURE__*/ import_react.createElement(PieLabelList, {
		showLabels: !isAnimating,
		sectors,
		props
	}), /*#__PURE__*/ import_react.createElement(PolarLabelContextProvider, {
		cx: (_firstSector$cx = firstSector === null || firstSector === void 0 ? void 0 : firstSector.cx) !== null && _firstSector$cx !== void 0 ? _firstSector$cx : 0,
		cy: (_firstSector$cy = firstSector === null || firstSector === void 0 ? void 0 : firstSector.cy) !== null && _firstSector$cy !== void 0 ? _firstSector$cy : 0,
		innerRadius: (_firstSector$innerRad = firstSector === null || firstSector === void 0 ? void 0 : firstSector.innerRadius) !== null && _firstSector$innerRad !== void 0 ? _firstSector$innerRad : 0,
		outerRadius: (_firstSector$outerRad = firstSector === null || firstSector === void 0 ? void 0 : firstSector.outerRadius) !== null && _firstSector$outerRad !== void 0 ? _firstSector$outerRad : 0,
		startAngle: props.startAngle,
		endAngle: props.endAngle,
		clockWise: false
	}, props.children))));
}
/**
 * Fills in props the user left out. PieFn records the user's own style props before these are
 * merged, so the default fill and stroke here are not mistaken for explicit colours, which would
 * switch the theme off.
 */
var defaultPieProps = {
	animationBegin: 400,
	animationDuration: 1500,
	animationEasing: "ease",
	animationInterpolateFn: defaultPieAnimateItems,
	animationMatchBy: matchAppend,
	cx: "50%",
	cy: "50%",
	dataKey: "value",
	endAngle: 360,
	fill: "#808080",
	hide: false,
	innerRadius: 0,
	isAnimationActive: "auto",
	label: false,
	labelLine: true,
	legendType: "rect",
	minAngle: 0,
	nameKey: "name",
	outerRadius: "80%",
	paddingAngle: 0,
	rootTabIndex: 0,
	shape: defaultPieSectorShape,
	startAngle: 0,
	stroke: "#fff",
	zIndex: DefaultZIndexes.area
};
/**
 * Reads the sectors from the store, applies theme and fill objects, and draws them. Geometry comes
 * from the selector and colours are settled here, so a theme change needs no new angles.
 */
function PieImpl(props) {
	var id = props.id, graphicalItems = props.graphicalItems, explicitStyleProps = props.explicitStyleProps, pieFillObject = props.pieFillObject, propsWithoutId = _objectWithoutProperties$1(props, _excluded3);
	var hide = props.hide, className = props.className, rootTabIndex = props.rootTabIndex;
	var themeFillObjects = useThemeFillObjects();
	var cells = import_react.useMemo(() => findAllByType(props.children, Cell), [props.children]);
	var hasExplicitColors = hasOwnColors(explicitStyleProps);
	// With explicit colours, the colours are also removed from the theme's active styles. A
	// hovered sector then keeps the user's colour and still gets the other active styles.
	var indexedActiveStyles = import_react.useMemo(() => graphicalItems.map((style) => hasExplicitColors ? withoutColors(style.active) : style.active), [graphicalItems, hasExplicitColors]);
	// The cells must be the memoised array from above, as the selector caches by reference.
	var sectors = useAppSelector((state) => selectPieSectors(state, id, cells));
	var previousSectorsRef = import_react.useRef(null);
	var layerClass = clsx("recharts-pie", className);
	if (hide || sectors == null) {
		// Forgets the last sectors when the pie is hidden or has nothing to draw, so a later
		// appearance does not animate from an outdated state.
		previousSectorsRef.current = null;
		return /*#__PURE__*/ import_react.createElement(Layer, {
			tabIndex: rootTabIndex,
			className: layerClass
		});
	}
	var themedSectors = sectors.map((sector, index) => getThemedPieSector(sector, index, graphicalItems, explicitStyleProps));
	// One slot per sector, empty where the sector has a plain colour. The slots must keep the
	// sector's index, because both the definitions and the paint references are built from it.
	var sectorFillObjects = themedSectors.map((sector, index) => getIndexedEntryFillObject(sector.payload, index, pieFillObject, themeFillObjects, hasExplicitColors));
	var sectorPaintFills = sectorFillObjects.map((fillObject, index) => fillObject == null ? void 0 : getFillUrl(getEntryFillId(id, index)));
	var isThemed = graphicalItems.length > 0;
	// With a theme the pie-level tooltip settings take just the user's own styles. The merged
	// props contain the default fill and stroke, which do not apply together with a theme.
	return /*#__PURE__*/ import_react.createElement(ZIndexLayer, { zIndex: props.zIndex }, /*#__PURE__*/ import_react.createElement(SetPieTooltipEntrySettings, {
		dataKey: props.dataKey,
		nameKey: props.nameKey,
		sectors: themedSectors,
		stroke: isThemed ? explicitStyleProps.stroke : props.stroke,
		strokeWidth: isThemed ? explicitStyleProps.strokeWidth : props.strokeWidth,
		fill: isThemed ? explicitStyleProps.fill : props.fill,
		name: props.name,
		hide: props.hide,
		tooltipType: props.tooltipType,
		formatter: props.formatter,
		id,
		activeShape: props.activeShape
	}), /*#__PURE__*/ import_react.createElement(Layer, {
		tabIndex: rootTabIndex,
		className: layerClass
	}, sectorFillObjects.some((fillObject) => fillObject != null) && /*#__PURE__*/ import_react.createElement("defs", null, sectorFillObjects.map((fillObject, index) => {
		var _themedSectors$index;
		// The id made here must match the one inside sectorPaintFills, or the sector would refer
		// to a definition that does not exist. The definitions are rendered as part of the pie's
		// own layer.
		return fillObject == null ? null : /*#__PURE__*/ import_react.createElement(FillObjectDefinition, {
			key: index,
			id: getEntryFillId(id, index),
			fillObject,
			color: (_themedSectors$index = themedSectors[index]) === null || _themedSectors$index === void 0 ? void 0 : _themedSectors$index.fill
		});
	})), /*#__PURE__*/ import_react.createElement(SectorsWithAnimation, {
		props: _objectSpread$2(_objectSpread$2({}, propsWithoutId), {}, {
			sectors: themedSectors,
			sectorPaintFills
		}),
		previousSectorsRef,
		id,
		graphicalItems,
		indexedActiveStyles
	})));
}
/**
* @consumes PolarChartContext
* @provides LabelListContext
* @provides CellReader
*/
function PieFn(propsWithFillObject) {
	// A fill may be a colour or an object describing a gradient or pattern. It is split first so
	// that the code which expects a colour gets one, and the object travels separately to the
	// legend and to PieImpl.
	var _splitFill = splitFill(propsWithFillObject.fill), fillColor = _splitFill.color, pieFillObject = _splitFill.fillObject;
	var outsideProps = _objectSpread$2(_objectSpread$2({}, propsWithFillObject), {}, { fill: fillColor });
	var props = resolveDefaultProps(outsideProps, defaultPieProps);
	var theme = useBackwardsCompatibleTheme((rechartsTheme) => ({ graphicalItems: rechartsTheme.graphicalItems }), {}, void 0);
	// Taken from the props before the defaults were merged. Reading `props` here would make each
	// pie look as if the user had set a fill and a stroke.
	var explicitStyleProps = {
		fill: outsideProps.fill,
		fillOpacity: outsideProps.fillOpacity,
		stroke: outsideProps.stroke,
		strokeOpacity: outsideProps.strokeOpacity,
		strokeWidth: outsideProps.strokeWidth,
		strokeDasharray: outsideProps.strokeDasharray
	};
	// The id is left out of the forwarded props because RegisterGraphicalItemId passes the one to
	// use to the callback below. The store entry, legend and drawing must all share that id.
	var externalId = props.id, propsWithoutId = _objectWithoutProperties$1(props, _excluded4);
	var presentationProps = svgPropertiesNoEvents(propsWithoutId);
	return /*#__PURE__*/ import_react.createElement(RegisterGraphicalItemId, {
		id: externalId,
		type: "pie"
	}, (id) => {
		var _getColorGraphicalIte, _getColorGraphicalIte2;
		// Three siblings with separate tasks: the first stores the settings that the selectors
		// look up, the second publishes the legend and the third draws. A new prop that affects
		// the geometry must be added to the first, since computePieSectors reads the stored
		// settings and not the component's props.
		return /*#__PURE__*/ import_react.createElement(import_react.Fragment, null, /*#__PURE__*/ import_react.createElement(SetPolarGraphicalItem, {
			type: "pie",
			id,
			data: propsWithoutId.data,
			dataKey: propsWithoutId.dataKey,
			hide: propsWithoutId.hide,
			angleAxisId: 0,
			radiusAxisId: 0,
			name: propsWithoutId.name,
			nameKey: propsWithoutId.nameKey,
			tooltipType: propsWithoutId.tooltipType,
			legendType: propsWithoutId.legendType,
			fill: propsWithoutId.fill,
			cx: propsWithoutId.cx,
			cy: propsWithoutId.cy,
			startAngle: propsWithoutId.startAngle,
			endAngle: propsWithoutId.endAngle,
			paddingAngle: propsWithoutId.paddingAngle,
			minAngle: propsWithoutId.minAngle,
			innerRadius: propsWithoutId.innerRadius,
			outerRadius: propsWithoutId.outerRadius,
			cornerRadius: propsWithoutId.cornerRadius,
			presentationProps,
			maxRadius: props.maxRadius
		}), /*#__PURE__*/ import_react.createElement(SetPiePayloadLegend, _extends$1({}, propsWithoutId, {
			id,
			graphicalItems: (_getColorGraphicalIte = getColorGraphicalItems(theme === null || theme === void 0 ? void 0 : theme.graphicalItems)) !== null && _getColorGraphicalIte !== void 0 ? _getColorGraphicalIte : [],
			explicitStyleProps,
			pieFillObject
		})), /*#__PURE__*/ import_react.createElement(PieImpl, _extends$1({}, propsWithoutId, {
			id,
			graphicalItems: (_getColorGraphicalIte2 = getColorGraphicalItems(theme === null || theme === void 0 ? void 0 : theme.graphicalItems)) !== null && _getColorGraphicalIte2 !== void 0 ? _getColorGraphicalIte2 : [],
			explicitStyleProps,
			pieFillObject
		})));
	});
}
/**
* @public
*/
var Pie = PieFn;
Pie.displayName = "Pie";
// node_modules/recharts/es6/state/ReportPolarOptions.js
function ReportPolarOptions(props) {
	var dispatch = useAppDispatch();
	// Writes the polar options to the store after rendering. React makes a new props object when
	// the parent renders, so the effect then runs again even if the values are equal.
	import_react.useEffect(() => {
		dispatch(updatePolarOptions(props));
	}, [dispatch, props]);
	return null;
}
// node_modules/recharts/es6/chart/PolarChart.js
var _excluded = ["layout"];
/**
 * This helper and those up to the default props repeat the logic of the ones used by Pie. Each
 * section has its own copies, so a change to one does not reach the others.
 */
function _extends() {
	return _extends = Object.assign ? Object.assign.bind() : function(n) {
		for (var e = 1; e < arguments.length; e++) {
			var t = arguments[e];
			for (var r in t) ({}).hasOwnProperty.call(t, r) && (n[r] = t[r]);
		}
		return n;
	}, _extends.apply(null, arguments);
}
function _objectWithoutProperties(e, t) {
	if (null == e) return {};
	var o, r, i = _objectWithoutPropertiesLoose(e, t);
	if (Object.getOwnPropertySymbols) {
		var n = Object.getOwnPropertySymbols(e);
		for (r = 0; r < n.length; r++) o = n[r], -1 === t.indexOf(o) && {}.propertyIsEnumerable.call(e, o) && (i[o] = e[o]);
	}
	return i;
}
function _objectWithoutPropertiesLoose(r, e) {
	if (null == r) return {};
	var t = {};
	for (var n in r) if ({}.hasOwnProperty.call(r, n)) {
		if (-1 !== e.indexOf(n)) continue;
		t[n] = r[n];
	}
	return t;
}
function ownKeys$1(e, r) {
	var t = Object.keys(e);
	if (Object.getOwnPropertySymbols) {
		var o = Object.getOwnPropertySymbols(e);
		r && (o = o.filter(function(r) {
			return Object.getOwnPropertyDescriptor(e, r).enumerable;
		})), t.push.apply(t, o);
	}
	return t;
}
function _objectSpread$1(e) {
	for (var r = 1; r < arguments.length; r++) {
		var t = null != arguments[r] ? arguments[r] : {};
		r % 2 ? ownKeys$1(Object(t), !0).forEach(function(r) {
			_defineProperty$1(e, r, t[r]);
		}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys$1(Object(t)).forEach(function(r) {
			Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
		});
	}
	return e;
}
function _defineProperty$1(e, r, t) {
	return (r = _toPropertyKey$1(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
function _toPropertyKey$1(t) {
	var i = _toPrimitive$1(t, "string");
	return "symbol" == typeof i ? i : i + "";
}
function _toPrimitive$1(t, r) {
	if ("object" != typeof t || !t) return t;
	var e = t[Symbol.toPrimitive];
	if (void 0 !== e) {
		var i = e.call(t, r || "default");
		if ("object" != typeof i) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === r ? String : Number)(t);
}
/**
* These default props are the same for all PolarChart components.
*/
var defaultPolarChartProps = _objectSpread$1({
	accessibilityLayer: true,
	stackOffset: "none",
	barCategoryGap: "10%",
	barGap: 4,
	margin: {
		top: 5,
		right: 5,
		bottom: 5,
		left: 5
	},
	reverseStackOrder: false,
	syncMethod: "index",
	layout: "radial",
	responsive: false,
	cx: "50%",
	cy: "50%",
	innerRadius: 0,
	outerRadius: "80%"
}, initialEventSettingsState);
/**
* These props are required for the PolarChart to function correctly.
* Users usually would not need to specify these explicitly,
* because the convenience components like PieChart, RadarChart, etc.
* will provide these defaults.
* We can't have the defaults in this file because each of those convenience components
* have their own opinions about what they should be.
*/
/**
* These are one-time, immutable options that decide the chart's behavior.
* Users who wish to call CartesianChart may decide to pass these options explicitly,
* but usually we would expect that they use one of the convenience components like PieChart, RadarChart, etc.
*/
var PolarChart = /*#__PURE__*/ import_react.forwardRef(function PolarChart(props, ref) {
	var _polarChartProps$id;
	// PieChart has already merged its own defaults, so for a pie these fill in nothing further;
	// they matter for a caller that passes incomplete chart props.
	var polarChartProps = resolveDefaultProps(props.categoricalChartProps, defaultPolarChartProps);
	// The layout goes to the store through ReportMainChartProps, so it is taken out of the props
	// handed to CategoricalChart.
	var layout = polarChartProps.layout, otherCategoricalProps = _objectWithoutProperties(polarChartProps, _excluded);
	var chartName = props.chartName;
	// Given to the store as preloaded state, in contrast to the chart props below, which are
	// reported by components each time they change.
	var options = {
		chartName,
		defaultTooltipEventType: props.defaultTooltipEventType,
		validateTooltipEventTypes: props.validateTooltipEventTypes,
		tooltipPayloadSearcher: props.tooltipPayloadSearcher,
		eventEmitter: void 0
	};
	// The store provider must be outermost, because the reporting components write to that store
	// and the pie reads from it. The user's children come in with the remaining props of
	// CategoricalChart, and the chart's name identifies the store when no id is given.
	return /*#__PURE__*/ import_react.createElement(RechartsStoreProvider, {
		preloadedState: { options },
		reduxStoreName: (_polarChartProps$id = polarChartProps.id) !== null && _polarChartProps$id !== void 0 ? _polarChartProps$id : chartName
	}, /*#__PURE__*/ import_react.createElement(ChartDataContextProvider, { chartData: polarChartProps.data }), /*#__PURE__*/ import_react.createElement(ReportMainChartProps, {
		layout,
		margin: polarChartProps.margin
	}), /*#__PURE__*/ import_react.createElement(ReportEventSettings, {
		throttleDelay: polarChartProps.throttleDelay,
		throttledEvents: polarChartProps.throttledEvents
	}), /*#__PURE__*/ import_react.createElement(ReportChartProps, {
		baseValue: void 0,
		accessibilityLayer: polarChartProps.accessibilityLayer,
		barCategoryGap: polarChartProps.barCategoryGap,
		maxBarSize: polarChartProps.maxBarSize,
		stackOffset: polarChartProps.stackOffset,
		barGap: polarChartProps.barGap,
		barSize: polarChartProps.barSize,
		syncId: polarChartProps.syncId,
		syncMethod: polarChartProps.syncMethod,
		className: polarChartProps.className,
		reverseStackOrder: polarChartProps.reverseStackOrder
	}), /*#__PURE__*/ import_react.createElement(ReportPolarOptions, {
		cx: polarChartProps.cx,
		cy: polarChartProps.cy,
		startAngle: polarChartProps.startAngle,
		endAngle: polarChartProps.endAngle,
		innerRadius: polarChartProps.innerRadius,
		outerRadius: polarChartProps.outerRadius
	}), /*#__PURE__*/ import_react.createElement(CategoricalChart, _extends({}, otherCategoricalProps, { ref })));
});
// node_modules/recharts/es6/chart/PieChart.js
function ownKeys(e, r) {
	var t = Object.keys(e);
	if (Object.getOwnPropertySymbols) {
		var o = Object.getOwnPropertySymbols(e);
		r && (o = o.filter(function(r) {
			return Object.getOwnPropertyDescriptor(e, r).enumerable;
		})), t.push.apply(t, o);
	}
	return t;
}
/**
 * Used below to merge the default props; like its counterparts, it writes into its first argument.
 */
function _objectSpread(e) {
	for (var r = 1; r < arguments.length; r++) {
		var t = null != arguments[r] ? arguments[r] : {};
		r % 2 ? ownKeys(Object(t), !0).forEach(function(r) {
			_defineProperty(e, r, t[r]);
		}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys(Object(t)).forEach(function(r) {
			Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
		});
	}
	return e;
}
function _defineProperty(e, r, t) {
	return (r = _toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
function _toPropertyKey(t) {
	var i = _toPrimitive(t, "string");
	return "symbol" == typeof i ? i : i + "";
}
function _toPrimitive(t, r) {
	if ("object" != typeof t || !t) return t;
	var e = t[Symbol.toPrimitive];
	if (void 0 !== e) {
		var i = e.call(t, r || "default");
		if ("object" != typeof i) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === r ? String : Number)(t);
}
/**
 * A pie has no axis to trigger a tooltip from, so "item" is the one accepted trigger.
 */
var allowedTooltipTypes = ["item"];
/**
 * The override comes last and replaces the "radial" layout of the shared defaults. Those contain
 * no angles, so the full circle from 0 to 360 has to be set here.
 */
var defaultPieChartProps = _objectSpread(_objectSpread({}, defaultPolarChartProps), {}, {
	layout: "centric",
	startAngle: 0,
	endAngle: 360
});
/**
* @consumes ResponsiveContainerContext
* @provides PolarViewBoxContext
* @provides PolarChartContext
* @public
*/
var PieChart = /*#__PURE__*/ import_react.forwardRef((props, ref) => {
	var propsWithDefaults = resolveDefaultProps(props, defaultPieChartProps);
	// The merged props are passed as one object, separate from the chart's fixed options, so user
	// props cannot replace the name or the tooltip types.
	return /*#__PURE__*/ import_react.createElement(PolarChart, {
		chartName: "PieChart",
		defaultTooltipEventType: "item",
		validateTooltipEventTypes: allowedTooltipTypes,
		tooltipPayloadSearcher: arrayTooltipSearcher,
		categoricalChartProps: propsWithDefaults,
		ref
	});
});
// src/screens/reports/ReportsCharts.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Kept outside the component so both axes get the same object on every render. The colour is a CSS
 * variable and follows the page's styling without a new render.
 */
var tick = {
	fill: "var(--text-muted)",
	fontSize: 12
};
/**
 * Shared by the tooltips of both charts so that they look alike.
 */
var tooltipStyle = {
	background: "var(--surface)",
	border: "1px solid var(--border)",
	color: "var(--text)"
};
/**
 * Expects each month to have a `label` for the x axis and `litres` for the bar height. The chart
 * is hidden from assistive technology, and the accessibility layer is off so that no keyboard
 * focus lands inside hidden content; the same figures must therefore be readable elsewhere on the
 * page. The width follows the parent, while the height is fixed at 220.
 */
function WaterChart({ months }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "reports-chart",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ResponsiveContainer, {
			width: "100%",
			height: 220,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(BarChart, {
				accessibilityLayer: false,
				data: months,
				margin: {
					top: 8,
					right: 8,
					left: 0,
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
						tick
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(YAxis, {
						interval: 0,
						tick,
						unit: "L"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Tooltip, {
						// Returns the pair of value and name that the tooltip prints, so 12
						// appears as "12L" next to "Su".
						formatter: (value) => [`${String(value)}L`, "Su"],
						contentStyle: tooltipStyle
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
 * Draws one sector per bucket, sized by `count`. The Cells are built from the same array, so each
 * colour meets its row by index, and they are needed because the pie reads `fill` while a bucket
 * has `color`. Names serve as React keys and must be unique. As in WaterChart the content is
 * hidden from assistive technology, and a tab index of -1 keeps the pie out of the tab order.
 */
function HealthPie({ buckets }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "reports-pie",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ResponsiveContainer, {
			width: "100%",
			height: 200,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(PieChart, {
				accessibilityLayer: false,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Pie, {
					data: buckets,
					dataKey: "count",
					nameKey: "name",
					outerRadius: 80,
					rootTabIndex: -1,
					isAnimationActive: false,
					// The payload is the bucket merged with its Cell's props, and the whole list
					// is passed so the share can be worked out. Sectors of 0 are labelled too, but
					// if all counts are 0 there are no sectors and hence no labels.
					label: ({ payload }) => `${bucketPercent(payload, buckets)}%`,
					children: buckets.map((b) => /* @__PURE__ */ import_jsx_runtime.jsx(Cell, { fill: b.color }, b.name))
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Tooltip, { contentStyle: tooltipStyle })]
			})
		})
	});
}
export { HealthPie, WaterChart };
