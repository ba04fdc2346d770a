// Writes the app's font files (src/fonts/): Nunito and Inter as variable fonts (every weight), cut down to
// the letters and signs Turkish and English text needs. Each family comes in two files, as the font
// packages split them: the Latin part and the few Turkish letters of Latin Extended (Ğ ğ İ Ş ş). Run it
// again after updating @fontsource-variable/nunito or /inter: `node scripts/subset-fonts.mjs`.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** Letters and signs of Turkish and English text, as the app writes it (units, arrows, bullets, quotes). */
export const LATIN_TEXT =
  range(0x20, 0x7e) +
  '\u00a0çÇöÖüÜâÂîÎûÛ°²³¹×·«»©' +
  '\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u207b\u2083\u20ac\u20ba\u2122\u2190\u2191\u2192\u2193\u2212\u221a\u2248\u2260' +
  '\u0131';
/** The Turkish letters that lie outside Latin-1. */
export const EXT_TEXT = 'ĞğİŞş';

const FAMILIES = [
  ['nunito', '@fontsource-variable/nunito/files/nunito'],
  ['inter', '@fontsource-variable/inter/files/inter'],
];

mkdirSync(path.join(root, 'src/fonts'), { recursive: true });
for (const [name, base] of FAMILIES) {
  for (const [part, source, text] of [
    ['latin', 'latin', LATIN_TEXT],
    ['tr', 'latin-ext', EXT_TEXT],
  ]) {
    const from = path.join(root, 'node_modules', `${base}-${source}-wght-normal.woff2`);
    const out = await subsetFont(readFileSync(from), text, { targetFormat: 'woff2' });
    const file = path.join(root, 'src/fonts', `${name}-${part}.woff2`);
    writeFileSync(file, out);
    console.log(`${path.relative(root, file)}: ${(out.length / 1024).toFixed(1)} KB (from ${path.basename(from)})`);
  }
}
