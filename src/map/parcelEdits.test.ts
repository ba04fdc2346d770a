/*
 * Checks the parcel edits as plain data: a parcel or its maps go in, and the returned patch is
 * compared with the expected keys and sizes. Cell keys are "row_column" from the top left, so
 * growth or trimming at the top or left has to move every key, while the bottom and right leave
 * them alone. In the outline map only an explicit false means outside; a missing key counts as
 * inside.
 */
import { describe, expect, it } from 'vitest';
import type { GardenParcel } from '../core/types';
import { makeDefaultParcel } from '../core/defaults';
import { parcelGeometry } from './gardenModel';
import { addGridEdge, dripCellSize, paintShapeCells, shiftCells, trimEmptyEdges, withVacatedKeys } from './parcelEdits';

/**
 * The size expectations below lean on the default parcel being 8 × 6 m with 0.2 m cells.
 */
const parcel = (over: Partial<GardenParcel> = {}): GardenParcel => ({ ...makeDefaultParcel(), ...over });

describe('editing', () => {
  it('shifting drops keys that would leave the grid', () => {
    // Row 0 moved up would become row -1, so its key is dropped, as is a key that does not parse.
    expect(shiftCells({ '0_3': 'a', '2_0': 'b', junk: 'c' }, -1, 0)).toEqual({ '1_0': 'b' });
    expect(shiftCells({ '0_3': 'a' }, 1, 2)).toEqual({ '1_5': 'a' });
  });

  it.each([
    ['top', { height: 6.2, width: 8 }, { '1_3': 'a' }, { '1_3': false }],
    ['bottom', { height: 6.2, width: 8 }, { '0_3': 'a' }, { '0_3': false }],
    ['left', { height: 6, width: 8.2 }, { '0_4': 'a' }, { '0_4': false }],
    ['right', { height: 6, width: 8.2 }, { '0_3': 'a' }, { '0_3': false }],
  ] as const)('adding on the %s', (side, size, grid, shape) => {
    // Grid and outline must shift together, or a plant would part from the outside mark of its own
    // cell.
    const patch = addGridEdge(parcel({ grid: { '0_3': 'a' }, shape: { '0_3': false } }), side);
    expect(patch).toEqual({ ...size, grid, shape });
  });

  it('adding keeps sizes to two decimals and refuses to pass the cell cap', () => {
    // The width is rounded too, although only the height grows.
    expect(addGridEdge(parcel({ width: 8.333 }), 'top')).toMatchObject({ width: 8.33, height: 6.2 });
    expect(parcelGeometry(parcel({ height: 6.2 })).rowCount).toBe(31);
    // 200 × 200 cells is exactly the cap; one more row is refused
    expect(addGridEdge(parcel({ width: 40, height: 40 }), 'bottom')).toBeNull();
  });

  it.each([
    ['8 × 6 m at 0.4 m (15 × 20) becomes 30 × 40 cells', 8, 6, 0.4, true],
    ['40 × 40 m at 0.4 m becomes 200 × 200, the cap itself', 40, 40, 0.4, true],
    ['50 × 50 m at 0.5 m would be 250 × 250 cells', 50, 50, 0.5, false],
    ['40.2 × 40 m at 0.6 m would be 201 × 200 cells', 40.2, 40, 0.6, false],
  ])('"20cm Damlama": %s', (_name, width, height, cellSizeM, allowed) => {
    const p = parcel({ width, height, cellSizeM });
    // The patch holds the cell size alone, so it is merged over the parcel before the new geometry
    // is checked.
    const patch = dripCellSize(p);
    expect(patch).toEqual(allowed ? { cellSizeM: 0.2 } : null);
    if (patch) expect(parcelGeometry({ ...p, ...patch }).capped).toBe(false);
  });

  it('trims empty outer rows and columns, shifting keys at the top', () => {
    // 5 × 4 cells: rows 0-1 and the last column are outside and empty
    const shape: Record<string, boolean> = {};
    for (let c = 0; c < 4; c++) shape[`0_${c}`] = shape[`1_${c}`] = false;
    for (let r = 0; r < 5; r++) shape[`${r}_3`] = false;
    // The last column goes first, then row 0 twice, with keys moving up each time. That leaves 3 ×
    // 3 cells, or 0.6 m each way, and takes 3_1 to 1_1.
    const out = trimEmptyEdges(shape, { '3_1': 'a' }, 0.8, 1, 0.2);
    expect(out.height).toBe(0.6);
    expect(out.width).toBe(0.6);
    expect(out.grid).toEqual({ '1_1': 'a' });
    expect(out.moved).toEqual({ rows: -2, cols: 0 });
    expect(out.shape['0_0']).toBeUndefined();
    // the last column's entries stay beyond the new size
    expect(out.shape['2_3']).toBe(false);
  });

  it.each([
    ['plants in opposite corners stop the trim', { '0_0': 'a', '1_1': 'b' }, 0.4, 0.4],
    ['an all-outside parcel keeps one cell', {}, 0.2, 0.2],
  ])('%s', (_n, grid, width, height) => {
    // With plants at 0_0 and 1_1, each edge row and column holds one, so nothing goes. Without
    // them the trim stops at one row and one column.
    const shape = { '0_0': false, '0_1': false, '1_0': false, '1_1': false };
    expect(trimEmptyEdges(shape, grid, 0.4, 0.4, 0.2)).toMatchObject({ width, height });
  });

  it('trimming a parcel with no outside cell changes nothing', () => {
    expect(trimEmptyEdges({}, { '1_1': 'a' }, 8, 6, 0.2)).toEqual({
      shape: {},
      grid: { '1_1': 'a' },
      width: 8,
      height: 6,
      moved: { rows: 0, cols: 0 },
    });
  });

  it('painting a stroke makes cells outside and empty, or inside again without their plants', () => {
    const p = parcel({ grid: { '0_0': 'a', '0_1': 'b' }, shape: { '0_2': false } });
    const out = paintShapeCells(
      p,
      new Map([
        ['0_0', false],
        ['0_2', true],
      ]),
    );
    expect(out).toEqual({ grid: { '0_0': null, '0_1': 'b' }, shape: { '0_0': false, '0_2': true } });
  });

  it('writes name the vacated keys, so a cell-by-cell merge cannot bring them back', () => {
    // 0_3 and 0_0 exist only in the older maps, so they come back as null and true; 1_1 is in both
    // and keeps its plant.
    expect(
      withVacatedKeys(
        { grid: { '0_3': 'a', '1_1': 'b' }, shape: { '0_0': false } },
        { grid: { '1_3': 'a', '1_1': 'b' }, shape: { '1_0': false } },
      ),
    ).toEqual({ grid: { '1_3': 'a', '1_1': 'b', '0_3': null }, shape: { '1_0': false, '0_0': true } });
  });
});
