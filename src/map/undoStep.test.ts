// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { GardenParcel } from '../core/types';
import type { Grid, Shape } from './gardenModel';
import { addGridEdge, trimEmptyEdges, withVacatedKeys } from './parcelEdits';
import { changesNothing, recordUndoStep, undoPatch, type ParcelMaps } from './undoStep';

/**
 * Each map given in `over` replaces the default as a whole; nothing is merged cell by cell. Sizes
 * are in metres, so a test that names none has an 8 by 6 parcel on every side of the comparison
 * and its step records no size change.
 */
const maps = (over: Partial<ParcelMaps> = {}): ParcelMaps => ({ grid: {}, shape: {}, width: 8, height: 6, ...over });

describe('an undo step', () => {
  // Each row holds the parcel before the step, right after it, as it is at the moment of the undo,
  // and the patch expected. In the row whose cell went from u1 to u2 and is u3 now, `0_0` no
  // longer equals the step's value and stays u3, while `0_1` still holds u2 and goes back to null.
  // Where cells were taken in, `3_3` would leave the drawing with a plant in it, so its outline
  // stays true and only `3_4` goes back to false.
  it.each([
    [
      'puts back what the step changed when nothing changed since, writing the vacated values',
      maps({ grid: { '0_0': 'u1' } }),
      maps({ grid: { '0_0': null, '0_1': 'u2' }, shape: { '0_0': false } }),
      maps({ grid: { '0_0': null, '0_1': 'u2' }, shape: { '0_0': false } }),
      { grid: { '0_0': 'u1', '0_1': null }, shape: { '0_0': true } },
    ],
    [
      'keeps cells another device planted since that the step never touched (an outline, then tomatoes)',
      maps(),
      maps({ shape: { '5_0': false, '5_1': false } }),
      maps({ shape: { '5_0': false, '5_1': false }, grid: { '0_0': 1, '0_1': 1 } }),
      { grid: { '0_0': 1, '0_1': 1 }, shape: { '5_0': true, '5_1': true } },
    ],
    [
      'keeps an outline another device drew since (tomatoes, then an outline)',
      maps(),
      maps({ grid: { '0_0': 1, '0_1': 1 } }),
      maps({ grid: { '0_0': 1, '0_1': 1 }, shape: { '5_0': false } }),
      { grid: { '0_0': null, '0_1': null }, shape: { '5_0': false } },
    ],
    [
      'leaves alone a cell the step changed whose value has changed since',
      maps({ grid: { '0_0': 'u1' } }),
      maps({ grid: { '0_0': 'u2', '0_1': 'u2' } }),
      maps({ grid: { '0_0': 'u3', '0_1': 'u2' } }),
      { grid: { '0_0': 'u3', '0_1': null }, shape: {} },
    ],
    [
      'leaves alone an outline cell drawn back since; a missing entry is the same as the vacated one',
      maps({ shape: { '1_1': false } }),
      maps({ shape: { '1_1': true, '2_2': false } }),
      maps({ shape: { '2_2': true } }),
      { grid: {}, shape: { '1_1': false, '2_2': true } },
    ],
    [
      'gives back the size the step changed, but not a size changed since',
      maps({ width: 8, height: 6 }),
      maps({ width: 8.2, height: 6.2 }),
      maps({ width: 8.2, height: 6.4 }),
      { grid: {}, shape: {}, width: 8 },
    ],
    [
      'keeps a cell in the drawing that another device planted since (cells taken in, then tomatoes)',
      maps({ shape: { '3_3': false, '3_4': false } }),
      maps({ shape: { '3_3': true, '3_4': true } }),
      maps({ shape: { '3_3': true, '3_4': true }, grid: { '3_3': 1 } }),
      { grid: { '3_3': 1 }, shape: { '3_3': true, '3_4': false } },
    ],
    [
      'brings no plant back into a cell another device took out of the drawing since',
      maps({ grid: { '0_0': 'u1', '0_1': 'u1' } }),
      maps({ grid: { '0_0': null, '0_1': null } }),
      maps({ grid: { '0_0': null, '0_1': null }, shape: { '0_0': false } }),
      { grid: { '0_0': null, '0_1': 'u1' }, shape: { '0_0': false } },
    ],
    [
      'a step that changed nothing gives the maps as they are now',
      maps({ grid: { '0_0': 'u1' } }),
      maps({ grid: { '0_0': 'u1' } }),
      maps({ grid: { '0_0': 'u1', '3_3': 7 } }),
      { grid: { '0_0': 'u1', '3_3': 7 }, shape: {} },
    ],
  ] as const)('%s', (_name, before, after, now, expected) => {
    const step = recordUndoStep('parcel_1', before, after);
    // The patch carries whole maps, not just the cells that differ, so untouched entries must
    // appear in it too. A vacated cell has to be there as null or true: `toEqual` overlooks an
    // undefined property but tells null from a missing key.
    expect(undoPatch(step, now)).toEqual(expected);
  });

  // The order matters, newest step first. The first step can only be taken back once the cell
  // holds its u1 again; tried against s2 it would find u2 and leave the cell alone.
  it('undoes two steps over the same cell in turn', () => {
    const s0 = maps();
    const s1 = maps({ grid: { '0_0': 'u1' } });
    const s2 = maps({ grid: { '0_0': 'u2' } });
    const first = recordUndoStep('parcel_1', s0, s1);
    const second = recordUndoStep('parcel_1', s1, s2);
    // The patch replaces `grid` and `shape` outright, and as neither step changed a size, width
    // and height come from s2.
    const back = { ...s2, ...undoPatch(second, s2)! };
    expect(back.grid).toEqual({ '0_0': 'u1' });
    // The cell had no entry in s0, which the step records as null, so the undo writes null and
    // does not delete the key.
    expect(undoPatch(first, back)!.grid).toEqual({ '0_0': null });
  });
});

describe('an undo that has nothing left to take back', () => {
  // The last value of each row says whether the undo would be without effect. Where the width went
  // from 8 to 8.2 and is 8.4 now, the patch has no width at all, and that counts as no change.
  // Where `0_1` still holds u1, the patch sets it to null, so one cell is enough to make the undo
  // worth writing.
  it.each([
    [
      'every cell it planted was planted over since',
      maps(),
      maps({ grid: { '0_0': 'u1', '0_1': 'u1' } }),
      maps({ grid: { '0_0': 'u2', '0_1': 'u3' } }),
      true,
    ],
    [
      'the outline it drew was drawn back since; a missing entry is the vacated one',
      maps(),
      maps({ shape: { '1_1': false } }),
      maps({ shape: { '1_1': true } }),
      true,
    ],
    ['its size was changed again since', maps({ width: 8 }), maps({ width: 8.2 }), maps({ width: 8.4 }), true],
    [
      'one cell of two still holds what it wrote',
      maps(),
      maps({ grid: { '0_0': 'u1', '0_1': 'u1' } }),
      maps({ grid: { '0_0': 'u2', '0_1': 'u1' } }),
      false,
    ],
    ['its size still holds', maps({ width: 8 }), maps({ width: 8.2 }), maps({ width: 8.2 }), false],
  ] as const)('%s', (_name, before, after, now, nothing) => {
    // An undo with nothing left to restore still gives a patch, equal to the maps as they are now;
    // null comes only from steps that moved the cells.
    const patch = undoPatch(recordUndoStep('parcel_1', before, after), now)!;
    expect(changesNothing(patch, now)).toBe(nothing);
  });
});

describe('an undo step that moved every cell (a row or column added on top or on the left, or trimmed there)', () => {
  // With cells of 0.2 m, one row on top takes the height from 6 to 6.2. The cast is needed because
  // only the fields used here are filled in.
  const parcel = (over: Partial<ParcelMaps> = {}) =>
    ({ ...maps(over), id: 'parcel_1', cellSizeM: 0.2 }) as GardenParcel;
  /** The parcel as the write leaves it: the patch laid over it, with the vacated keys. */
  const written = (before: GardenParcel, patch: Partial<GardenParcel>): ParcelMaps => ({
    ...before,
    ...patch,
    ...withVacatedKeys(before, patch),
  });
  const same = (now: ParcelMaps) => now;
  // The edit is laid over the parcel after the move, so its keys count from the new edge: `1_1` is
  // the cell that was `0_1` before a row came on top.
  const withGrid = (cells: Grid) => (now: ParcelMaps) => ({ ...now, grid: { ...now.grid, ...cells } });

  // Keys move by one on the way out and back: with a column on the left, `2_0` becomes `2_1`, and
  // a plant placed at `3_4` since ends at `3_3`. Sizes go back by the difference, so a height of
  // 6.4 now gives 6.4 - 6.2 + 6 = 6.2. A plant at `0_5` in the added row would land in row -1,
  // which makes the whole undo null.
  it.each([
    [
      'a row on top goes back with every cell and the height',
      parcel({ grid: { '0_3': 'u1' }, shape: { '2_2': false } }),
      'top',
      same,
      { grid: { '0_3': 'u1' }, shape: { '2_2': false, '1_2': true }, height: 6 },
    ],
    [
      'a row on top goes back, and a plant another device cleared since stays cleared',
      parcel({ grid: { '0_0': 1, '0_1': 1, '0_2': 1 } }),
      'top',
      withGrid({ '1_1': null }),
      { grid: { '0_0': 1, '0_1': null, '0_2': 1 }, shape: {}, height: 6 },
    ],
    [
      'a column on the left goes back, and a plant another device placed since moves with its cell',
      parcel({ grid: { '2_0': 'u1' } }),
      'left',
      withGrid({ '3_4': 'u2' }),
      { grid: { '2_0': 'u1', '3_3': 'u2' }, shape: {}, width: 8 },
    ],
    [
      'a row on top goes back after another device added one at the bottom: one row fewer than now',
      parcel({ grid: { '0_0': 1 } }),
      'top',
      (now: ParcelMaps) => ({ ...now, height: 6.4 }),
      { grid: { '0_0': 1 }, shape: {}, height: 6.2 },
    ],
    [
      'a row on top that holds a plant placed since stays, with every cell where it is',
      parcel({ grid: { '0_0': 1 } }),
      'top',
      withGrid({ '0_5': 1 }),
      null,
    ],
  ] as const)('%s', (_name, before, side, since, expected) => {
    const patch = addGridEdge(before, side)!;
    // `recordUndoStep` has to be told of the move. Without it the step would be recorded cell by
    // cell, and an edit made since would stay at its key instead of moving back with its cell.
    const moved = side === 'top' ? { rows: 1, cols: 0 } : { rows: 0, cols: 1 };
    const after = written(before, patch);
    expect(undoPatch(recordUndoStep('parcel_1', before, after, moved), since(after))).toEqual(expected);
  });

  it('rows trimmed off the top come back above the cells, and a plant placed since moves with its cell', () => {
    // 5 × 5 cells of 0.2 m; rows 0 and 1 are outside and empty
    const shape: Shape = {};
    for (let c = 0; c < 5; c++) shape[`0_${c}`] = shape[`1_${c}`] = false;
    // The plant in row 3 keeps that row from being empty and shows where the cells went: trimming
    // two rows moves it to `1_1`.
    const before = parcel({ width: 1, height: 1, shape, grid: { '3_1': 'a' } });
    // `moved` is split off because it belongs to the undo step; the rest is what gets written to
    // the parcel.
    const { moved, ...patch } = trimEmptyEdges(before.shape, before.grid, 1, 1, 0.2);
    expect(moved).toEqual({ rows: -2, cols: 0 });
    const after = written(before, patch);
    // Going back subtracts -2 rows, so the plant placed at `0_0` since lands at `2_0`. The outline
    // entries of rows 0 and 1 were kept in the step as dropped ones and return at their own keys.
    const back = undoPatch(recordUndoStep('parcel_1', before, after, moved), withGrid({ '0_0': 'u2' })(after))!;
    expect(back.height).toBe(1);
    // `toMatchObject` leaves room for further entries, such as vacated keys that moved along with
    // the cells.
    expect(back.grid).toMatchObject({ '3_1': 'a', '2_0': 'u2' });
    expect(back.shape).toMatchObject(shape);
    // Row 2 was inside the drawing, so the returning outside rows must not spill into it. Both
    // true and a missing entry mean inside, hence the check against false alone.
    for (let c = 0; c < 5; c++) expect(back.shape[`2_${c}`]).not.toBe(false);
  });
});
