// The printable plan of a parcel: one HTML document with its title and size, the map of its cells,
// a planting table by row and the plant totals, and the names of the files it is saved as.
// Plain functions: no page, no store. Every text from the user's data is escaped and every number is
// coerced and formatted before it is written, and the head carries a policy that forbids scripts,
// so neither the document nor a hand-edited copy of it can run code.
import type { CellValue, GardenParcel } from '../core/types';
import {
  type Geometry,
  type PlantLookup,
  type RowSummary,
  buildGroupIndex,
  buildRowSummaries,
  cellKey,
  decodeGroupKey,
  effectiveHeight,
  effectiveWidth,
  displayPlantOf,
  getGroupInfo,
  isInside,
} from './gardenModel';

/**
 * With 'single' the map and the tables share one flex wrapper and no page break is forced; with
 * 'auto' each table heading asks for a new page in print.
 */
export type PageTarget = 'auto' | 'single';
export type Orientation = 'landscape' | 'portrait';
export type Paper = 'a4' | 'a3' | 'a2';
export type CellPreset = 'sm' | 'md' | 'lg' | 'xl';
export type PlanTheme = 'modern' | 'classic' | 'minimal';

/**
 * A caller may hand over stale or partial values despite these types, because planHtmlParts runs
 * them through normalizeSettings before anything reads them.
 */
export interface PrintSettings {
  pageTarget: PageTarget;
  orientation: Orientation;
  paper: Paper;
  /** Per cent, 30 to 150 in steps of 5. */
  zoom: number;
  cellPreset: CellPreset;
  showMap: boolean;
  showRows: boolean;
  showTotals: boolean;
  planTheme: PlanTheme;
}

/**
 * Each field is also the fallback in normalizeSettings, which returns it unchecked, so a value put
 * here must itself be in the matching list or zoom range.
 */
export const DEFAULT_PRINT_SETTINGS: PrintSettings = {
  pageTarget: 'auto',
  orientation: 'landscape',
  paper: 'a4',
  zoom: 100,
  cellPreset: 'md',
  showMap: true,
  showRows: true,
  showTotals: true,
  planTheme: 'modern',
};

/**
 * Both bounds are multiples of the step (6 × 5 and 30 × 5), so clamping a rounded zoom never takes
 * it off the step.
 */
export const ZOOM_MIN = 30;
export const ZOOM_MAX = 150;
export const ZOOM_STEP = 5;

/**
 * The union types do not exist at run time, so these lists are what normalizeSettings checks
 * against. A value added to a union but not to its list would be replaced by the default.
 */
export const PAGE_TARGETS: readonly PageTarget[] = ['auto', 'single'];
export const ORIENTATIONS: readonly Orientation[] = ['landscape', 'portrait'];
export const PAPERS: readonly Paper[] = ['a4', 'a3', 'a2'];
export const CELL_PRESET_NAMES: readonly CellPreset[] = ['sm', 'md', 'lg', 'xl'];
export const PLAN_THEMES: readonly PlanTheme[] = ['modern', 'classic', 'minimal'];

/** Pixel sizes of the map's cells: height, text, emoji, and the column width counted for the minimum width. */
export const CELL_PRESETS: Record<CellPreset, { height: number; text: number; emoji: number; column: number }> = {
  sm: { height: 30, text: 7, emoji: 11, column: 32 },
  md: { height: 42, text: 8, emoji: 13, column: 44 },
  lg: { height: 54, text: 9, emoji: 16, column: 56 },
  xl: { height: 70, text: 11, emoji: 20, column: 72 },
};

/** Rows of the map per table section; on screen a section far from the view is not drawn. */
export const MAP_ROWS_PER_SECTION = 10;

/** The smallest width of the map table on screen, in pixels. */
export const MAP_MIN_WIDTH = 680;

/** Forbids every script and every outside request; the document's own style block still applies. */
export const PLAN_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; base-uri 'none'; form-action 'none'";

export const NO_PLANTING_TEXT = 'Henüz ekim yok.';

/**
 * The keys must cover every character in escapeHtml's pattern: a matched character without an
 * entry here would be written as "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#039;' };

/** The text with & < > " ' written as entities; one pass, so nothing is escaped twice. */
export function escapeHtml(text: unknown): string {
  // A missing value becomes empty text rather than the word "null" or "undefined".
  const s = text === null || text === undefined ? '' : String(text);
  // The replacement text is not scanned again: "a<b&c" gives "a&lt;b&amp;c", and the & of the new
  // "&lt;" stays as it is.
  return s.replace(/[&<>"']/g, (ch) => ESCAPES[ch]!);
}

/** A number as decimal text; anything that is not a finite number (from an old or damaged state) is 0. */
export function formatNumber(value: unknown): string {
  // Numeric text is accepted: "12" gives "12", while "3m" becomes NaN and so "0".
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? String(n) : '0';
}

/**
 * The comparison is exact, so "A4" is not "a4" and takes the fallback.
 */
const oneOf = <T extends string>(value: unknown, allowed: readonly T[], fallback: T): T =>
  allowed.includes(value as T) ? (value as T) : fallback;

/** The settings with every field within its values; anything else takes its default. */
export function normalizeSettings(s: Partial<Record<keyof PrintSettings, unknown>>): PrintSettings {
  const d = DEFAULT_PRINT_SETTINGS;
  // A missing zoom becomes NaN here and so takes the default. A finite one is rounded to the step,
  // then clamped: 87 / 5 = 17.4 rounds to 17 and gives 85, while 400 stays 400 after rounding and
  // is cut to 150.
  const zoom = Number(s.zoom);
  // The result is built field by field, so unknown extra fields of the input are dropped and the
  // input object is left unchanged.
  return {
    pageTarget: oneOf(s.pageTarget, PAGE_TARGETS, d.pageTarget),
    orientation: oneOf(s.orientation, ORIENTATIONS, d.orientation),
    paper: oneOf(s.paper, PAPERS, d.paper),
    zoom: Number.isFinite(zoom)
      ? Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, Math.round(zoom / ZOOM_STEP) * ZOOM_STEP))
      : d.zoom,
    cellPreset: oneOf(s.cellPreset, CELL_PRESET_NAMES, d.cellPreset),
    showMap: typeof s.showMap === 'boolean' ? s.showMap : d.showMap,
    showRows: typeof s.showRows === 'boolean' ? s.showRows : d.showRows,
    showTotals: typeof s.showTotals === 'boolean' ? s.showTotals : d.showTotals,
    planTheme: oneOf(s.planTheme, PLAN_THEMES, d.planTheme),
  };
}

// ---------------------------------------------------------------------------
// Looks

function styleBlock(s: PrintSettings, g: Geometry): string {
  // The paper, orientation and preset are used below without escaping or a fallback, so this
  // function must get settings that have passed normalizeSettings.
  const columnCount = g.columnCount;
  const preset = CELL_PRESETS[s.cellPreset];
  // With the md preset 10 columns need 440 px, so the floor of 680 applies; 20 columns need 880 px
  // and the table grows past it. The wrapper then scrolls sideways on screen, and print drops the
  // minimum.
  const minWidth = Math.max(MAP_MIN_WIDTH, columnCount * preset.column);
  // CSS zoom takes a factor, so 85 per cent is written as 0.85.
  const scale = formatNumber(s.zoom / 100);
  const single = s.pageTarget === 'single';
  const landscape = s.orientation === 'landscape';
  // The height of a map row on screen (the modern look keeps 2 px between rows), so the map's height
  // is known before its rows are drawn.
  const rowPitch = preset.height + (s.planTheme === 'modern' ? 2 : 0);
  // The row pitch reserves space for undrawn rows: md in the modern look gives 42 + 2 = 44 px, so
  // 25 rows reserve 1100 px for the map and 440 px for each section. If the pitch and the real row
  // height drift apart, the map's height shifts as sections are drawn. The print rules come last
  // so that they override the equally specific rules above them.
  return `
@page { size: ${s.paper.toUpperCase()} ${s.orientation}; margin: 8mm; }
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 16px; font-family: Arial, Helvetica, sans-serif; color: #333; background: #fff; }
#printable-container { zoom: ${scale}; }
h1 { font-size: 22px; margin: 0 0 8px; color: #1b3a24; }
h2 { font-size: 16px; margin: 18px 0 8px; color: #2e7d32; }
.meta-info { margin: 2px 0; font-size: 13px; }
table { border-collapse: collapse; width: 100%; }
th, td { border: 1px solid #ccc; padding: 4px 6px; font-size: 12px; text-align: left; vertical-align: top; }
th { background: #e8f5e9; }
.map-wrap { overflow-x: auto; }
.map-table { table-layout: fixed; min-width: ${minWidth}px; }
.map-table th { font-size: 9px; padding: 2px; text-align: center; vertical-align: middle; }
.map-table thead th:first-child, .map-table .row-head { width: 24px; }
.map-cell { height: ${preset.height}px; font-size: ${preset.text}px; text-align: center; vertical-align: middle; padding: 2px; }
.map-cell.empty { background: #fafafa; }
.map-cell.disabled { background: #bdbdbd; }
.map-cell.planted { background: #e8f5e9; }
.map-cell.grouped-fill { background: #c8e6c9; }
.emoji { font-size: ${preset.emoji}px; line-height: 1.1; }
.plant-name { font-weight: 700; line-height: 1.15; max-height: 2.3em; overflow: hidden; overflow-wrap: anywhere; }
@media screen {
  /* On screen the map's rows are laid out as rows of equal boxes rather than as a table, in sections
     that are drawn only near the view: a table is laid out whole at every change, which a plan of ten
     thousand cells cannot afford while it is written in. Printed (and in a word processor) it is the table. */
  .map-table, .map-table > thead, .map-table > tbody { display: block; }
  .map-table tr { display: flex; }
  .map-table { border-style: solid; border-width: 1px 0 0 1px; border-color: #ccc; }
  .map-table th, .map-table td { display: block; flex: 1 0 ${preset.column}px; min-width: 0; align-content: center; border-width: 0 1px 1px 0; }
  .map-table tr > :first-child { flex: 0 0 24px; }
  .map-table .map-cell { height: auto; min-height: ${preset.height}px; }
  /* A clip per name is costly to draw thousands of times; on screen a long name makes its row taller. */
  .map-table .plant-name { max-height: none; overflow: visible; }
  .map-wrap { min-height: ${g.rowCount * rowPitch}px; }
  .map-table > tbody { content-visibility: auto; contain-intrinsic-size: auto ${MAP_ROWS_PER_SECTION * rowPitch}px; }
  .theme-modern .map-table { padding: 2px 2px 0; }
  .theme-modern .map-table tr { gap: 2px; margin-bottom: 2px; }
  .theme-modern .map-table th, .theme-modern .map-table td { border-width: 1px; }
  .theme-minimal .map-table { border-color: #000; }
}
.plant-area { font-size: 0.85em; color: #2e7d32; }
.single-page-wrapper { display: flex; flex-direction: ${landscape ? 'row' : 'column'}; gap: 20px; align-items: ${landscape ? 'flex-start' : 'stretch'}; }
.single-page-wrapper .map-section { ${landscape ? 'flex: 1.4 1 0;' : ''} min-width: 0; }
.single-page-wrapper .stats-section { ${landscape ? 'flex: 0.6 1 0;' : ''} min-width: 0; display: flex; flex-direction: ${landscape ? 'column' : 'row'}; gap: 16px; }
.stats-box { flex: 1 1 0; min-width: 0; }
.theme-modern { font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; }
.theme-modern h1 { border-bottom: 3px solid #c8e6c9; padding-bottom: 6px; }
.theme-modern h2 { border-left: 4px solid #00897b; padding-left: 8px; }
.theme-modern table { border-collapse: separate; border-spacing: 2px; border: 1px solid #cfd8dc; border-radius: 10px; }
.theme-modern th { text-transform: uppercase; font-size: 10px; letter-spacing: 0.04em; }
.theme-modern .map-cell.disabled { border-style: dashed; }
.theme-classic { font-family: Georgia, 'Times New Roman', serif; }
.theme-classic h1 { border-bottom: 4px double #1b5e20; padding-bottom: 6px; }
.theme-classic h2 { text-transform: uppercase; letter-spacing: 0.12em; color: #1b5e20; }
.theme-classic table { border: 2px solid #1b5e20; }
.theme-classic th { background: #1b5e20; color: #fff; }
.theme-minimal { font-family: 'Courier New', Courier, monospace; color: #000; background: #fff; }
.theme-minimal h1 { border-bottom: 1px solid #000; padding-bottom: 4px; color: #000; }
.theme-minimal h2 { text-decoration: underline; color: #000; }
.theme-minimal th, .theme-minimal td { border: 1px solid #000; }
.theme-minimal th { background: #fff; color: #000; }
.theme-minimal .map-cell { background: #fff; }
.theme-minimal .map-cell.disabled { background: #e0e0e0; }
.theme-minimal .map-cell.grouped-fill { border: 1px dashed #000; }
.theme-minimal .plant-area { color: #000; }
@media print {
  body { margin: 0; background: #fff; }
  .map-wrap { overflow: visible; }
  .map-table { min-width: 0; }
  th, td, .map-cell { padding: 4px; }
  table { break-inside: avoid; page-break-inside: avoid; }
  .page-break { ${single ? 'break-before: auto; page-break-before: auto; margin-top: 10px;' : 'break-before: page; page-break-before: always; margin-top: 20px;'} }
}
`;
}

// ---------------------------------------------------------------------------
// Content

/** The map table, a section of rows at a time. */
function* mapTableParts(parcel: GardenParcel, g: Geometry, plants: PlantLookup): Generator<string, void> {
  // A parcel without a grid is drawn as if nothing were planted.
  const grid = parcel.grid ?? {};
  // Built once for the whole table and handed to each group lookup below; the grid must not change
  // while the generator is paused between parts, or index and cells would disagree.
  const groups = buildGroupIndex(grid);
  // The shown part of a plain plant cell, once per cell value.
  const shownCache = new Map<CellValue, string | null>();
  const shownHtml = (value: CellValue): string | null => {
    // The two empty results differ: undefined means the value has not been looked up yet, null
    // means it was looked up and has no plant. Testing for undefined keeps the null results cached
    // as well.
    let html = shownCache.get(value);
    if (html !== undefined) return html;
    const shown = displayPlantOf(value, plants);
    html = shown
      ? `<div class="emoji">${escapeHtml(shown.emoji)}</div><div class="plant-name">${escapeHtml(shown.name)}</div>`
      : null;
    shownCache.set(value, html);
    return html;
  };

  // The empty first heading sits above the column of row numbers, so the column headings line up
  // with their cells.
  let out: string[] = ['<table class="map-table"><thead><tr><th></th>'];
  // Rows and columns count from 0 in the grid keys and from 1 in what the reader sees.
  for (let c = 0; c < g.columnCount; c++) out.push(`<th>${formatNumber(c + 1)}</th>`);
  out.push('</tr></thead>');
  for (let r = 0; r < g.rowCount; r++) {
    // A section opens at rows 0, 10, 20 and so on. For 25 rows the loop yields twice, at rows 10
    // and 20, and the last five rows go out with the yield after the loop.
    if (r % MAP_ROWS_PER_SECTION === 0) {
      // Row 0 has no earlier section to close, so the table head stays in the buffer and leaves
      // with the first section.
      if (r > 0) {
        out.push('</tbody>');
        yield out.join('');
        out = [];
      }
      out.push('<tbody>');
    }
    out.push(`<tr><th class="row-head">${formatNumber(r + 1)}</th>`);
    for (let c = 0; c < g.columnCount; c++) {
      const key = cellKey(r, c);
      // This test comes before the grid is read, so a value still stored for a cell outside the
      // shape is not shown.
      if (!isInside(parcel.shape, key)) {
        out.push('<td class="map-cell disabled"></td>');
        continue;
      }
      const value = grid[key];
      const shown = value === undefined || value === null ? null : shownHtml(value);
      // A value that has no plant to display is drawn like an unplanted cell.
      if (shown === null) {
        out.push('<td class="map-cell empty"></td>');
        continue;
      }
      // The group lookup runs just for values that decode as a group key; other plants keep a null
      // group and skip both group branches.
      const group = decodeGroupKey(value) ? getGroupInfo(grid, { r, c }, groups) : null;
      // A group's emoji and name appear in its anchor cell alone; its other cells get a plain
      // fill, with a space so that they are not empty.
      if (group && !group.isAnchor) {
        out.push('<td class="map-cell planted grouped-fill">&nbsp;</td>');
        continue;
      }
      // The size is shown from two cells up: a group of 6 adds "6 h.", a group of 1 looks like a
      // single plant.
      const area = group && group.size > 1 ? `<div class="plant-area">${formatNumber(group.size)} h.</div>` : '';
      out.push(`<td class="map-cell planted">${shown}${area}</td>`);
    }
    out.push('</tr>');
  }
  // With no rows the loop never opened a section, so an empty one is written whole; otherwise the
  // last open section is closed here.
  out.push(g.rowCount > 0 ? '</tbody></table>' : '<tbody></tbody></table>');
  yield out.join('');
}

/**
 * The column count must match the table it goes into: 3 for the rows table, 2 for the totals.
 */
const emptyRow = (columns: number) => `<tr><td colspan="${columns}">${NO_PLANTING_TEXT}</td></tr>`;

/**
 * Each summary becomes one table row, with its plants on separate lines inside the middle cell.
 * Names are escaped one by one before joining, since escaping the joined text would turn the line
 * breaks into visible text.
 */
function rowsTable(summaries: RowSummary[]): string {
  const body =
    summaries.length === 0
      ? emptyRow(3)
      : summaries
          .map(
            (s) =>
              `<tr><td>${formatNumber(s.row)}</td><td>${s.counts
                .map((c) => `${escapeHtml(c.name)}: ${formatNumber(c.count)}`)
                .join('<br>')}</td><td>${formatNumber(s.total)}</td></tr>`,
          )
          .join('');
  return `<table class="rows-table"><thead><tr><th>Sıra</th><th>Bitkiler</th><th>Toplam</th></tr></thead><tbody>${body}</tbody></table>`;
}

function totalsTable(summaries: RowSummary[]): string {
  const totals = new Map<string, number>();
  // Counts are added up by plant name: 3 of a name in one row and 2 in another give 5, and
  // different plants that share a name share a line. The Map keeps the order in which names first
  // appear, which becomes the order of the table.
  for (const s of summaries) for (const c of s.counts) totals.set(c.name, (totals.get(c.name) ?? 0) + c.count);
  const body =
    totals.size === 0
      ? emptyRow(2)
      : [...totals]
          .map(([name, count]) => `<tr><td>${escapeHtml(name)}</td><td>${formatNumber(count)}</td></tr>`)
          .join('');
  return `<table class="totals-table"><thead><tr><th>Bitki</th><th>Adet</th></tr></thead><tbody>${body}</tbody></table>`;
}

/**
 * The headings are written into the HTML without escaping, so they must not contain markup
 * characters.
 */
const MAP_HEADING = 'Harita Üzerinde Ekim Planı';
const ROWS_HEADING = 'Sıra Bazlı Ekim';
const TOTALS_HEADING = 'Toplam Bitki Sayısı';

/**
 * The plan document of a parcel with the given settings, in parts (the map a section of rows at a
 * time), so that a large plan can be built a little at a time; nothing without a parcel.
 */
export function* planHtmlParts(
  parcel: GardenParcel | null | undefined,
  geometry: Geometry,
  plants: PlantLookup,
  settings: PrintSettings,
): Generator<string, void> {
  // Returning before the first yield makes the sequence empty, which is how buildPlanHtml comes to
  // return empty text.
  if (!parcel) return;
  // Everything below reads the normalized copy; using the raw settings instead would let unchecked
  // text into the style block and the body's class.
  const s = normalizeSettings(settings);
  const name = escapeHtml(parcel.name);
  let summaries: RowSummary[] | null = null;
  // The summaries are built at the first table that asks and reused by the second. With both
  // tables switched off they are never built.
  const rows = () => (summaries ??= buildRowSummaries(parcel, geometry, plants));
  // The null check above does not carry into a nested function declaration, hence the assertion on
  // the parcel.
  function* map() {
    yield '<div class="map-wrap">';
    yield* mapTableParts(parcel!, geometry, plants);
    yield '</div>';
  }

  // The whole head goes out as one part. The policy stands before the style block because a policy
  // in a meta tag governs just what follows it. The cell size is rounded after multiplying, as
  // 0.29 * 100 gives 28.999999999999996 in floating point and should read 29 cm.
  yield `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${PLAN_CSP}">
<title>${name} Bahçe Planı</title>
<style>${styleBlock(s, geometry)}</style>
</head>
<body class="theme-${s.planTheme}">
<div id="printable-container">
<h1>${name} Bahçe Planı</h1>
<p class="meta-info"><strong>Ölçü:</strong> ${formatNumber(effectiveWidth(parcel))}m x ${formatNumber(effectiveHeight(parcel))}m</p>
<p class="meta-info"><strong>Hücre Boyutu:</strong> ${formatNumber(Math.round(geometry.cellSize * 100))} cm</p>
`;
  // In landscape the map and the tables stand side by side and share the width 1.4 to 0.6; in
  // portrait the tables go below the map, next to each other.
  if (s.pageTarget === 'single') {
    yield '<div class="single-page-wrapper">';
    if (s.showMap) {
      yield `<div class="map-section"><h2>${MAP_HEADING}</h2>`;
      yield* map();
      yield '</div>';
    }
    // The wrapper is left out when both tables are off, so that it takes no width from the map.
    if (s.showRows || s.showTotals) {
      yield '<div class="stats-section">';
      if (s.showRows) yield `<div class="stats-box"><h2>${ROWS_HEADING}</h2>${rowsTable(rows())}</div>`;
      if (s.showTotals) yield `<div class="stats-box"><h2>${TOTALS_HEADING}</h2>${totalsTable(rows())}</div>`;
      yield '</div>';
    }
    yield '</div>';
  } else {
    if (s.showMap) {
      yield `<h2>${MAP_HEADING}</h2>`;
      yield* map();
    }
    // The class on the heading does nothing on screen; the print rules give it the page break.
    if (s.showRows) yield `\n<h2 class="page-break">${ROWS_HEADING}</h2>${rowsTable(rows())}`;
    if (s.showTotals) yield `\n<h2 class="page-break">${TOTALS_HEADING}</h2>${totalsTable(rows())}`;
  }
  yield `
</div>
</body>
</html>
`;
}

/** The plan document of a parcel with the given settings; empty text without a parcel. */
export function buildPlanHtml(
  parcel: GardenParcel | null | undefined,
  geometry: Geometry,
  plants: PlantLookup,
  settings: PrintSettings,
): string {
  // Runs the generator to its end in one go, so the text is the same as the parts joined in order.
  let html = '';
  for (const part of planHtmlParts(parcel, geometry, plants, settings)) html += part;
  return html;
}
