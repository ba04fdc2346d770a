// @vitest-environment node
// Colours have one home: the custom properties of src/styles.css, with their light and dark values. A raw
// colour anywhere else in the styles or the components is a second definition that drifts from the first.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;
const TOKEN_FILE = 'styles.css';
// Colour tables that are data, not styles: the catalogue's badge gradients, and pictures and documents
// that leave the page's styles (the assistant's sample pictures, the exported plan).
const DATA_FILES = new Set([
  'knowledge/plantColors.ts',
  'knowledge/plantData.ts',
  'map/planDocument.ts',
  'assistant/texts.ts',
]);

const COLOUR_FUNCTION = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;
const HEX = /#[0-9a-f]{3,8}\b/i;
const NAMED = /(?<![\w-])(?:white|black|red|green|blue|gr[ae]y|yellow|orange|purple|pink|silver|navy|teal)(?![\w-])/i;

function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The raw colours of a style sheet, as "line: declaration"; custom properties of the token file may hold them. */
function rawColoursInCss(text: string, isTokenFile: boolean): string[] {
  const found: string[] = [];
  const uncommented = text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  for (const m of uncommented.matchAll(/([\w-]+)\s*:\s*([^;{}]+)[;}]/g)) {
    const [, property, value] = m;
    if (isTokenFile && property.startsWith('--')) continue;
    if (HEX.test(value) || COLOUR_FUNCTION.test(value) || NAMED.test(value)) {
      const line = uncommented.slice(0, m.index).split('\n').length;
      found.push(`${line}: ${property}: ${value.trim()}`);
    }
  }
  return found;
}

/** The raw colours in the string literals of a component or module, as "line: text". */
function rawColoursInCode(text: string): string[] {
  return text
    .split('\n')
    .map((line, i) => [i + 1, line] as const)
    .filter(([, line]) => /['"`][^'"`]*(?:#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\()/i.test(line))
    .map(([n, line]) => `${n}: ${line.trim()}`);
}

describe('colours come from the tokens', () => {
  it.each([
    ['a hex colour', '.a {\n  color: #fff;\n}', ['2: color: #fff']],
    [
      'a colour function in a shadow',
      '.a { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); }',
      ['1: box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2)'],
    ],
    ['a named colour', '.a { border: 1px solid white; }', ['1: border: 1px solid white']],
    ['a custom property outside the token file', '.a { --mine: #123456; }', ['1: --mine: #123456']],
    [
      'a token, a mix of tokens and a selector named for a colour',
      '.tone-green:hover { color: var(--x); background: color-mix(in srgb, var(--x) 8%, transparent); white-space: nowrap; }',
      [],
    ],
    ['a commented colour', '/* was #fff */ .a { color: var(--x); }', []],
  ])('finds %s in a style sheet', (_label, css, expected) => {
    expect(rawColoursInCss(css, false)).toEqual(expected);
  });

  it('lets the token file define colours only as custom properties', () => {
    expect(rawColoursInCss(':root {\n  --surface: #fff;\n}\n.toast { color: #000; }', true)).toEqual([
      '4: color: #000',
    ]);
  });

  it('finds colours in the strings of code, not private names', () => {
    expect(rawColoursInCode("const a = { fill: '#0ea5e9' };\nthis.#add();\nconst b = 'var(--x)';")).toEqual([
      "1: const a = { fill: '#0ea5e9' };",
    ]);
  });

  it('no style sheet or component of src/ holds a raw colour', () => {
    const found = sourceFiles().flatMap((file) => {
      const rel = path.relative(SRC, file).split(path.sep).join('/');
      if (DATA_FILES.has(rel)) return [];
      const text = readFileSync(file, 'utf8');
      const hits = file.endsWith('.css') ? rawColoursInCss(text, rel === TOKEN_FILE) : rawColoursInCode(text);
      return hits.map((hit) => `${rel}:${hit}`);
    });
    expect(found, 'define the colour once in src/styles.css (light and dark) and use var(--name)').toEqual([]);
  });
});
