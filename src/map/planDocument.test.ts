/*
 * Builds the printable plan as an HTML string, parses it with DOMParser and checks the resulting
 * document. Escaping is therefore judged by what a parser makes of the text: a name that leaked as
 * markup would turn up as an element. Most tests share one small parcel and override only the
 * size, grid or print settings they are about. Styles are checked as text inside the style
 * element, since no layout takes place.
 */
import { describe, expect, it } from 'vitest';
import type { GardenParcel } from '../core/types';
import { userPlant } from '../test/builders';
import { buildPlantLookup, parcelGeometry } from './gardenModel';
import {
  DEFAULT_PRINT_SETTINGS,
  PLAN_CSP,
  buildPlanHtml,
  escapeHtml,
  normalizeSettings,
  type PrintSettings,
} from './planDocument';

/**
 * Serves as the parcel's name, so unescaped output would create an img element that the tests can
 * query for.
 */
const XSS_NAME = '<img src=x onerror=alert(1)>';
/**
 * Cells holding this same string form one tree, so six of them count as one plant.
 */
const TREE = 'group:1700000000000_abc123:n:33'; // Elma, a catalogue tree

/**
 * 3 rows × 4 columns of 0.5 m: an Elma tree over the six cells of rows 0-1, columns 0-2, a user plant
 * with markup in its name at 2_0 and 2_1, a tomato at 2_2 and the cell 0_3 outside the drawing.
 */
function fixture(over: Partial<GardenParcel> = {}): GardenParcel {
  // Plant references come in two forms here, a string id for the user's own plant and a number for
  // a catalogue one.
  const grid: GardenParcel['grid'] = { '2_0': 'p_b', '2_1': 'p_b', '2_2': 1 };
  for (const k of ['0_0', '0_1', '0_2', '1_0', '1_1', '1_2']) grid[k] = TREE;
  return {
    id: 'parcel_1',
    name: XSS_NAME,
    type: 'tarh',
    width: 2,
    height: 1.5,
    cellSizeM: 0.5,
    grid,
    shape: { '0_3': false },
    ...over,
  };
}
/**
 * The emoji holds both kinds of quote, so it has to survive escaping as well as the name does.
 */
const PLANTS = buildPlantLookup([userPlant({ id: 'p_b', plantId: 2, name: '<b>x</b>', emoji: '"🌶️\'' })]);

/**
 * The geometry is worked out from the same parcel that is printed, so a test that overrides the
 * size gets matching rows and columns.
 */
function render(parcel: GardenParcel, over: Partial<PrintSettings> = {}) {
  const html = buildPlanHtml(parcel, parcelGeometry(parcel), PLANTS, { ...DEFAULT_PRINT_SETTINGS, ...over });
  return { html, doc: new DOMParser().parseFromString(html, 'text/html') };
}
const texts = (doc: ParentNode, selector: string) => [...doc.querySelectorAll(selector)].map((e) => e.textContent);
const styleText = (doc: Document) => doc.querySelector('style')!.textContent!;

describe('escapeHtml', () => {
  // An ampersand is escaped even in text that is already escaped, so a value must pass through
  // exactly once; a second pass would show the entities to the reader.
  it.each([
    ['<a href="x">Tom & Jerry\'s</a>', '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#039;s&lt;/a&gt;'],
    ['&lt;', '&amp;lt;'],
    ['Ön Bahçe', 'Ön Bahçe'],
    [42, '42'],
    [undefined, ''],
  ])('%s', (input, out) => expect(escapeHtml(input)).toBe(out));
});

describe('the plan document', () => {
  it('writes names as text in the title, the map and both tables, with the policy against scripts in the head', () => {
    const { html, doc } = render(fixture());
    expect(doc.querySelectorAll('img, b, script')).toHaveLength(0);
    expect(doc.querySelector('h1')!.textContent).toBe(`${XSS_NAME} Bahçe Planı`);
    expect(doc.title).toBe(`${XSS_NAME} Bahçe Planı`);
    expect(texts(doc, '.plant-name')).toContain('<b>x</b>');
    expect(texts(doc, '.emoji')).toContain('"🌶️\'');
    // The br is real markup placed between two entries, while the names around it stay text.
    // Escaping the joined line as a whole would break this.
    expect(doc.querySelector('.rows-table tbody tr:last-child td:nth-child(2)')!.innerHTML).toBe(
      '&lt;b&gt;x&lt;/b&gt;: 2<br>Domates: 1',
    );
    expect(texts(doc, '.totals-table tbody td')).toContain('<b>x</b>');
    // A policy given in a meta element counts only inside the head, so the lookup starts there.
    const csp = doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(csp?.getAttribute('content')).toBe(PLAN_CSP);
    expect(PLAN_CSP).toMatch(/default-src 'none'/);
    expect(doc.head.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(doc.head.querySelectorAll('style')).toHaveLength(1);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
  });

  it('draws outside, empty, planted and tree cells, and counts the tree once in both tables', () => {
    const { doc } = render(fixture());
    const rows = [...doc.querySelectorAll('.map-table tbody tr')];
    expect(rows).toHaveLength(3);
    expect(texts(doc, '.map-table thead th')).toEqual(['', '1', '2', '3', '4']);
    expect(rows.map((r) => r.querySelector('.row-head')!.textContent)).toEqual(['1', '2', '3']);
    // The shared class is stripped to leave only each cell's state. Row heads are not td elements,
    // so the index of a td equals its grid column.
    const classes = rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.className.replace('map-cell ', '')));
    // The anchor of a 2 × 3 box is the middle cell of its lower row.
    expect(classes).toEqual([
      ['planted grouped-fill', 'planted grouped-fill', 'planted grouped-fill', 'disabled'],
      ['planted grouped-fill', 'planted', 'planted grouped-fill', 'empty'],
      ['planted', 'planted', 'planted', 'empty'],
    ]);
    // The tree covers rows 0-1 and columns 0-2; its lower row is 1 and the middle column is 1,
    // which gives this cell.
    const anchor = rows[1]!.querySelectorAll('td')[1]!;
    // Only the anchor carries the tree's emoji, name and area of six cells; the other five hold a
    // non-breaking space.
    expect(texts(anchor, '.emoji, .plant-name, .plant-area')).toEqual(['🍎', 'Elma', '6 h.']);
    expect(doc.querySelector('.grouped-fill')!.innerHTML).toBe('&nbsp;');
    expect(rows[2]!.querySelector('.plant-area')).toBeNull();

    // The tree spans the first two rows but is counted in the first, so row 2 has no line of its
    // own. textContent drops the br, which is why "2Domates" runs together; the next check looks
    // for the break itself.
    expect([...doc.querySelectorAll('.rows-table tbody tr')].map((r) => texts(r, 'td'))).toEqual([
      ['1', 'Elma: 1', '1'],
      ['3', '<b>x</b>: 2Domates: 1', '3'],
    ]);
    expect(doc.querySelectorAll('.rows-table tbody tr')[1]!.querySelectorAll('br')).toHaveLength(1);
    expect([...doc.querySelectorAll('.totals-table tbody tr')].map((r) => texts(r, 'td'))).toEqual([
      ['Elma', '1'],
      ['<b>x</b>', '2'],
      ['Domates', '1'],
    ]);
    expect(texts(doc, '.meta-info')).toEqual(['Ölçü: 2m x 1.5m', 'Hücre Boyutu: 50 cm']);
  });

  it('keeps one map table whose rows come in sections of ten, in order', () => {
    // 12.5 m at 0.5 m gives 25 rows, enough for two full sections and a rest of five.
    const { doc } = render(fixture({ width: 1, height: 12.5, grid: {}, shape: {} }));
    expect(doc.querySelectorAll('.map-table')).toHaveLength(1);
    const sections = [...doc.querySelectorAll('.map-table > tbody')];
    expect(sections.map((b) => b.children.length)).toEqual([10, 10, 5]);
    expect(texts(doc, '.map-table .row-head')).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1)));
  });

  it('of a parcel without plants shows empty and grey cells and "Henüz ekim yok." in both tables', () => {
    const { doc } = render(fixture({ grid: {} }));
    expect(doc.querySelectorAll('.map-cell.planted')).toHaveLength(0);
    // The grid has 3 × 4 = 12 cells, and the one outside the drawing leaves 11 empty.
    expect(doc.querySelectorAll('.map-cell.empty')).toHaveLength(11);
    expect(doc.querySelectorAll('.map-cell.disabled')).toHaveLength(1);
    for (const [table, span] of [
      ['.rows-table', '3'],
      ['.totals-table', '2'],
    ]) {
      // The message is the only cell in the body and has to span the table's full width, three
      // columns in one table and two in the other.
      const cells = doc.querySelectorAll(`${table} tbody td`);
      expect([...cells].map((c) => [c.textContent, c.getAttribute('colspan')])).toEqual([['Henüz ekim yok.', span]]);
    }
  });

  it.each([
    ['auto', '', ['Harita Üzerinde Ekim Planı', 'Sıra Bazlı Ekim', 'Toplam Bitki Sayısı']],
    ['single', '.single-page-wrapper ', ['Harita Üzerinde Ekim Planı', 'Sıra Bazlı Ekim', 'Toplam Bitki Sayısı']],
  ] as const)('lays out the sections for the page target "%s"', (pageTarget, scope, headings) => {
    const { doc } = render(fixture(), { pageTarget });
    // For "auto" the scope is empty and would match inside a wrapper too, so the missing wrapper
    // is checked separately below.
    expect(texts(doc, `#printable-container ${scope}h2`)).toEqual(headings);
    if (pageTarget === 'single') {
      expect(doc.querySelector('.map-section .map-wrap .map-table')).not.toBeNull();
      expect(doc.querySelectorAll('.stats-section > .stats-box')).toHaveLength(2);
      expect(doc.querySelectorAll('.page-break')).toHaveLength(0);
    } else {
      expect(doc.querySelector('#printable-container > .map-wrap > .map-table')).not.toBeNull();
      // The first heading carries no break class; only the sections after it start a new page.
      expect(texts(doc, 'h2.page-break')).toEqual(headings.slice(1));
      expect(doc.querySelector('.single-page-wrapper')).toBeNull();
    }
  });

  it.each([
    ['auto', 0],
    ['single', 1],
  ] as const)('with every section off holds the title, the size lines and %s wrapper', (pageTarget, wrappers) => {
    const { doc } = render(fixture(), { pageTarget, showMap: false, showRows: false, showTotals: false });
    const container = doc.getElementById('printable-container')!;
    // The heading and both size lines stay whatever is switched off. In "single" the wrapper
    // remains as well, but empty.
    expect([...container.children].map((e) => e.tagName)).toEqual(['H1', 'P', 'P', ...(wrappers ? ['DIV'] : [])]);
    expect(doc.querySelector('.single-page-wrapper')?.children.length ?? 0).toBe(0);
    expect(doc.querySelectorAll('table')).toHaveLength(0);
  });

  it('shows only the chosen sections', () => {
    const { doc } = render(fixture(), { showMap: false, showTotals: false });
    expect(texts(doc, 'h2')).toEqual(['Sıra Bazlı Ekim']);
    expect(doc.querySelectorAll('table')).toHaveLength(1);
  });

  // 20 m at 0.5 m makes 40 columns, and at 44 px each the table needs 1760 px. The ten-column case
  // expects 680 px.
  it.each([
    ['40 columns with "md"', { width: 20, height: 1, cellSizeM: 0.5 }, 'md', 40 * 44],
    ['10 columns with "sm"', { width: 5, height: 1, cellSizeM: 0.5 }, 'sm', 680],
  ] as const)('gives the map table of %s its minimum width', (_name, size, cellPreset, minWidth) => {
    const { doc } = render(fixture({ ...size, grid: {} }), { cellPreset });
    // The rule is matched to the letter, so even a change of spacing in the stylesheet fails here.
    expect(styleText(doc)).toContain(`.map-table { table-layout: fixed; min-width: ${minWidth}px; }`);
  });

  it('writes paper, orientation, zoom, cell size, theme and the page breaks of the target into the document', () => {
    const auto = render(fixture(), { paper: 'a3', orientation: 'portrait', zoom: 50, cellPreset: 'xl' }).doc;
    // The zoom setting is a percentage, but the CSS takes a factor, so 50 is written as 0.5.
    expect(styleText(auto)).toContain('@page { size: A3 portrait; margin: 8mm; }');
    expect(styleText(auto)).toContain('#printable-container { zoom: 0.5; }');
    expect(styleText(auto)).toContain('.map-cell { height: 70px; font-size: 11px;');
    // The pattern cannot run past a closing brace, so both declarations must stand in the same
    // rule.
    expect(styleText(auto)).toMatch(/\.page-break \{ break-before: page;[^}]*margin-top: 20px;/);
    expect(auto.body.className).toBe('theme-modern');

    const single = render(fixture(), { pageTarget: 'single', planTheme: 'minimal' }).doc;
    expect(styleText(single)).toContain('@page { size: A4 landscape; margin: 8mm; }');
    expect(styleText(single)).toContain('#printable-container { zoom: 1; }');
    expect(styleText(single)).toMatch(/\.page-break \{ break-before: auto;[^}]*margin-top: 10px;/);
    expect(single.body.className).toBe('theme-minimal');
  });

  it('coerces damaged numbers and settings instead of writing them', () => {
    // The casts let in values the types forbid, such as a stored record might hold. Neither the
    // text width nor the NaN height is usable, and each is printed as 1 m.
    const damaged = fixture({ width: '5"><script>x</script>' as never, height: Number.NaN, grid: {} });
    // Written as they are, these values would close the CSS rule or the attribute they land in.
    // Each must fall back to its default instead: 100 percent, A4 and the modern theme.
    const { html, doc } = render(damaged, {
      zoom: '1); } body { display: none' as never,
      paper: 'a4; } * { color: red' as never,
      planTheme: '"><script>' as never,
    });
    // The raw string is searched because a tag inside the style element would stay text and never
    // appear as an element.
    expect(html).not.toContain('<script>');
    expect(texts(doc, '.meta-info')[0]).toBe('Ölçü: 1m x 1m');
    expect(styleText(doc)).toContain('#printable-container { zoom: 1; }');
    expect(styleText(doc)).toContain('size: A4 landscape;');
    expect(doc.body.className).toBe('theme-modern');
  });

  it('reads the size of an older parcel from its rows and columns', () => {
    // Without a width and height, the 4 columns and 3 rows are taken as metres, not multiplied by
    // the 0.5 m cell size.
    const legacy = fixture({ width: undefined as never, height: undefined as never, cols: 4, rows: 3 });
    expect(texts(render(legacy).doc, '.meta-info')[0]).toBe('Ölçü: 4m x 3m');
  });

  it('is empty without a parcel', () => {
    // The geometry helper has to accept a missing parcel too, since its result is passed in here.
    expect(buildPlanHtml(undefined, parcelGeometry(undefined), PLANTS, DEFAULT_PRINT_SETTINGS)).toBe('');
  });
});

describe('print settings', () => {
  // 52 goes to the nearest step, 50; 5 and 400 stop at the limits of 30 and 150; a value that is
  // no number gives 100.
  it.each([
    [{ zoom: 52 }, 50],
    [{ zoom: 5 }, 30],
    [{ zoom: 400 }, 150],
    [{ zoom: 'x' }, 100],
  ])('keep the zoom %o at %s', (over, zoom) => {
    expect(normalizeSettings({ ...DEFAULT_PRINT_SETTINGS, ...over }).zoom).toBe(zoom);
  });
});
