// The watering program's rows are drawn in blocks of about ten; a block out of view is skipped by the
// browser as a whole (layout, paint and its visibility check), so a long list costs what is on screen.
// Blocks keep their rows from one drawing to the next: a watered row that moves down the list leaves
// its block and joins the block where it lands, and no other row changes block, so a tap redraws two
// blocks rather than every block after the row.

export const BLOCK_ROWS = 10;

export interface RowBlock<T> {
  key: number;
  rows: T[];
}

/** What the last grouping gave: the block of every row, and the blocks' order. */
export interface BlockMemory {
  blockOf: Map<string, number>;
  rank: Map<number, number>;
  nextKey: number;
}

export const newBlockMemory = (): BlockMemory => ({ blockOf: new Map(), rank: new Map(), nextKey: 0 });

/** Indexes into `values` of a longest run, in order, whose values never decrease; `undefined` counts as no value. */
function longestNonDecreasing(values: readonly (number | undefined)[]): Set<number> {
  const tails: number[] = []; // index of the smallest tail of each run length
  const before = new Map<number, number>();
  values.forEach((v, i) => {
    if (v === undefined) return;
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]!]! <= v) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) before.set(i, tails[lo - 1]!);
    tails[lo] = i;
  });
  const kept = new Set<number>();
  for (let i = tails.at(-1); i !== undefined; i = before.get(i)) kept.add(i);
  return kept;
}

/**
 * The rows in order, cut into blocks. Rows that keep their order keep their block; a row that moved or is
 * new joins the block of the kept row before it (or after it, at the top). A block grown past twice the
 * size is cut again; `memory` is updated for the next grouping.
 */
export function groupRows<T>(
  rows: readonly T[],
  idOf: (row: T) => string,
  memory: BlockMemory,
  size = BLOCK_ROWS,
): RowBlock<T>[] {
  const ids = rows.map(idOf);
  const ranks = ids.map((id) => {
    const key = memory.blockOf.get(id);
    return key === undefined ? undefined : memory.rank.get(key);
  });
  const kept = longestNonDecreasing(ranks);
  const keys: (number | undefined)[] = ids.map((id, i) => (kept.has(i) ? memory.blockOf.get(id) : undefined));
  let last: number | undefined;
  for (let i = 0; i < keys.length; i++) {
    if (keys[i] === undefined) keys[i] = last;
    last = keys[i];
  }
  const firstKept = keys.find((k) => k !== undefined);
  const blocks: RowBlock<T>[] = [];
  rows.forEach((row, i) => {
    const key = keys[i] ?? firstKept ?? -1;
    const open = blocks.at(-1);
    if (open && open.key === key) open.rows.push(row);
    else blocks.push({ key, rows: [row] });
  });
  const out: RowBlock<T>[] = [];
  for (const block of blocks) {
    if (block.key !== -1 && block.rows.length <= 2 * size) {
      out.push(block);
      continue;
    }
    for (let i = 0; i < block.rows.length; i += size) {
      const key = i === 0 && block.key !== -1 ? block.key : memory.nextKey++;
      out.push({ key, rows: block.rows.slice(i, i + size) });
    }
  }
  memory.blockOf = new Map();
  memory.rank = new Map();
  out.forEach((block, rank) => {
    memory.rank.set(block.key, rank);
    for (const row of block.rows) memory.blockOf.set(idOf(row), block.key);
  });
  return out;
}
