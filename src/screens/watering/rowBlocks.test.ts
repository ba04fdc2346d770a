/*
 * Checks how rows are cut into blocks and, above all, that a row keeps its block from one grouping
 * to the next. Most cases group eight letters, group a changed order with the same memory, and
 * compare the two results. The helpers turn blocks into short strings such as 'abc|def|gh'.
 */
import { describe, expect, it } from 'vitest';
import { groupRows, newBlockMemory, type BlockMemory, type RowBlock } from './rowBlocks';

const ids = (text: string) => [...text];
/**
 * With a size of 3 a block may hold up to six rows before it is cut again.
 */
const group = (rows: string[], memory: BlockMemory, size = 3) => groupRows(rows, (r) => r, memory, size);
const drawn = (blocks: RowBlock<string>[]) => blocks.map((b) => b.rows.join('')).join('|');
const blockOf = (blocks: RowBlock<string>[]) => new Map(blocks.flatMap((b) => b.rows.map((r) => [r, b.key] as const)));

/** The rows (other than `except`) whose block changed between two groupings. */
function moved(a: RowBlock<string>[], b: RowBlock<string>[], except = ''): string[] {
  const before = blockOf(a);
  const after = blockOf(b);
  // Only rows present in both groupings can count as moved, so new and removed rows drop out.
  // `except` is searched as text, which works because each id is a single letter.
  return [...after].filter(([r, k]) => before.has(r) && before.get(r) !== k && !except.includes(r)).map(([r]) => r);
}

describe('groupRows', () => {
  it('cuts a first drawing into blocks of the size, in order', () => {
    expect(drawn(group(ids('abcdefgh'), newBlockMemory()))).toBe('abc|def|gh');
  });

  it.each([
    { case: 'a row moved down joins the block where it lands', next: 'bcdefgha', blocks: 'bc|def|gha', changed: 'a' },
    { case: 'a row moved up joins the top block', next: 'habcdefg', blocks: 'habc|def|g', changed: 'h' },
    { case: 'a row moved within its block', next: 'acbdefgh', blocks: 'acb|def|gh', changed: '' },
    { case: 'a removed row leaves the others in place', next: 'abcdfgh', blocks: 'abc|df|gh', changed: '' },
    { case: 'an emptied block goes', next: 'abcgh', blocks: 'abc|gh', changed: '' },
    { case: 'a new row joins the block before it', next: 'abcdxefgh', blocks: 'abc|dxef|gh', changed: 'x' },
  ])('$case, and no other row changes block', ({ next, blocks, changed }) => {
    // Both groupings must share this memory; with a fresh one the second would be cut as a first
    // drawing.
    const memory = newBlockMemory();
    const first = group(ids('abcdefgh'), memory);
    const second = group(ids(next), memory);
    expect(drawn(second)).toBe(blocks);
    expect(moved(first, second, changed)).toEqual([]);
  });

  it('cuts a block grown past twice the size, keeping its first rows in it', () => {
    const memory = newBlockMemory();
    const first = group(ids('abcde'), memory);
    // The first grouping gives abc|de. The eight new letters all join 'de', making ten rows, more
    // than six, so it is cut into def|ghi|jkl|m and the first piece keeps the old key.
    const second = group(ids('abcdefghijklm'), memory);
    expect(drawn(second)).toBe('abc|def|ghi|jkl|m');
    expect(moved(first, second)).toEqual([]);
  });

  it.each([
    ['reversed', 'hgfedcba'],
    ['shuffled', 'dhaebgcf'],
    ['all new', 'stuvwxyz'],
  ])('keeps every row once and in order when the order is %s', (_name, next) => {
    const memory = newBlockMemory();
    group(ids('abcdefgh'), memory);
    // Reversed, only c, b and a keep their block, and the five rows above join it. Those eight
    // rows exceed six and are cut into hgf|edc|ba.
    const blocks = group(ids(next), memory);
    expect(blocks.flatMap((b) => b.rows).join('')).toBe(next);
    // Two blocks with one key would clash if the keys were used to tell them apart in a list.
    expect(new Set(blocks.map((b) => b.key)).size).toBe(blocks.length);
    expect(blocks.every((b) => b.rows.length > 0 && b.rows.length <= 6)).toBe(true);
  });
});
