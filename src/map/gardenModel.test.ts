import { describe, expect, it } from 'vitest';
import type { GardenParcel } from '../core/types';
import { makeDefaultParcel } from '../core/defaults';
import { userPlant } from '../test/builders';
import {
  type Cell,
  buildGroupIndex,
  buildNewParcel,
  buildPlantLookup,
  buildRowSummaries,
  catalogueIdOf,
  cellPlantValue,
  clipSelection,
  collectGroups,
  decodeGroupKey,
  DEFAULT_PARCEL_FORM,
  displayPlantOf,
  encodeGroupKey,
  freeCells,
  getGroupInfo,
  insideCellCount,
  parcelGeometry,
  parseCellKey,
  shapeCells,
  wholeCeil,
} from './gardenModel';
import { DEFAULT_MAP_VIEW, resizeView, zoomView } from './mapView';

const parcel = (over: Partial<GardenParcel> = {}): GardenParcel => ({ ...makeDefaultParcel(), ...over });
const keysOf = (cells: Cell[]) => cells.map(({ r, c }) => `${r}_${c}`);

describe('geometry', () => {
  it.each([
    // size (m), cell (m), expected count
    [4.2, 0.6, 7],
    [6, 0.2, 30],
    [6.2, 0.2, 31],
    [8, 0.2, 40],
    [2.1, 0.2, 11],
    [0.1, 0.2, 1],
  ])('%s m at %s m cells gives %s', (size, cell, count) => {
    const g = parcelGeometry(parcel({ width: size, height: size, cellSizeM: cell }));
    expect([g.rowCount, g.columnCount]).toEqual([count, count]);
  });

  it.each([
    ['missing cell size counts as 0.2', { cellSizeM: 0 }, 30, 40],
    ['a cell below 0.2 counts as 0.2', { cellSizeM: 0.1 }, 30, 40],
    ['legacy rows and cols stand in for a missing size', { width: 0, height: undefined, rows: 2, cols: 3 }, 10, 15],
    ['no size at all is one metre', { width: 0, height: 0 }, 5, 5],
  ] as const)('%s', (_name, over, rows, cols) => {
    const g = parcelGeometry(parcel(over as Partial<GardenParcel>));
    expect([g.rowCount, g.columnCount]).toEqual([rows, cols]);
  });

  it('a parcel over the cell cap is drawn only up to the cap', () => {
    const g = parcelGeometry(parcel({ width: 60, height: 60, cellSizeM: 0.2 }));
    expect(g.capped).toBe(true);
    expect(g.columnCount).toBe(300);
    expect(g.rowCount * g.columnCount).toBeLessThanOrEqual(40_000);
    expect(parcelGeometry(parcel({ width: 40, height: 40 })).capped).toBe(false);
  });

  it('tolerant ceiling keeps a true remainder', () => {
    expect(wholeCeil(1 / 0.04)).toBe(25);
    expect(wholeCeil(7.0001)).toBe(8);
  });
});

describe('keys and group keys', () => {
  it.each([
    ['2_5', { r: 2, c: 5 }],
    ['x_5', null],
    ['2', null],
    ['2_', null],
    ['1_2_3', null],
  ])('parses %s', (key, cell) => expect(parseCellKey(key)).toEqual(cell));

  it.each([33, 'plant_17:ab/ç', 'plant_1'])('a group key of %s decodes back to its value', (value) => {
    const key = encodeGroupKey(value, 1700000000000, () => 0.5);
    expect(key).toMatch(/^group:1700000000000_[0-9a-z]{6}:[ns]:/);
    expect(key.split(':')).toHaveLength(4);
    expect(decodeGroupKey(key)).toEqual({ groupId: '1700000000000_iiiiii', plantValue: value });
    expect(cellPlantValue(key)).toBe(value);
  });

  it.each([['group::n:5'], ['group:1_a::5'], ['group:1_a:n:'], ['plant_1'], [7]])('%s is no group key', (v) => {
    expect(decodeGroupKey(v)).toBeNull();
    expect(cellPlantValue(v)).toBe(v);
  });
});

describe('tree groups', () => {
  const gridOf = (cells: string[], key = 'group:1_abcdef:n:33') => Object.fromEntries(cells.map((k) => [k, key]));

  it.each([
    ['2 × 2 anchors bottom right', ['3_5', '3_6', '4_5', '4_6'], '4_6'],
    ['a row of three anchors in the middle', ['0_2', '0_3', '0_4'], '0_3'],
    ['an L anchors at its corner', ['0_0', '1_0', '1_1'], '1_1'],
    ['3 × 3 anchors in the middle', ['0_0', '0_1', '0_2', '1_0', '1_1', '1_2', '2_0', '2_1', '2_2'], '1_1'],
    ['two side by side anchor on the right', ['5_5', '5_6'], '5_6'],
  ])('%s', (_name, cells, anchor) => {
    const grid = gridOf(cells);
    const index = buildGroupIndex(grid);
    const anchors = cells.filter((k) => getGroupInfo(grid, parseCellKey(k)!, index)?.isAnchor);
    expect(anchors).toEqual([anchor]);
  });

  it('tells each cell where it lies on the group edge', () => {
    const grid = { ...gridOf(['3_5', '3_6', '4_5', '4_6']), '9_9': 'plant_1' };
    expect(getGroupInfo(grid, { r: 3, c: 6 })).toEqual({
      groupId: '1_abcdef',
      plantValue: 33,
      isAnchor: false,
      size: 4,
      isTop: true,
      isBottom: false,
      isLeft: false,
      isRight: true,
    });
    expect(getGroupInfo(grid, { r: 9, c: 9 })).toBeNull();
  });

  it('collects groups from every parsable key, also beyond the size', () => {
    const grid = { ...gridOf(['0_0', '500_500']), bad: 'group:1_abcdef:n:33', '1_1': 'group:2_zzzzzz:s:plant_1' };
    const groups = collectGroups(grid);
    expect([...groups.keys()]).toEqual(['1_abcdef', '2_zzzzzz']);
    expect(groups.get('1_abcdef')!.cells).toHaveLength(2);
    expect(groups.get('2_zzzzzz')!.plantValue).toBe('plant_1');
  });
});

describe('plants behind cells', () => {
  const plants = buildPlantLookup([
    userPlant({ id: 'a', plantId: 1, name: 'Bahçe domatesi', imageUrl: 'data:image/jpeg;base64,x' }),
    userPlant({ id: 'b', plantId: 1, name: 'İkinci domates' }),
  ]);

  it.each([
    ['a user plant id', 'a', 1, 'Bahçe domatesi'],
    ['a catalogue id the user grows', 1, 1, 'Bahçe domatesi'],
    ['a catalogue id alone', 33, 33, 'Elma'],
    ['a tree of a user plant', 'group:1_abcdef:s:b', 1, 'İkinci domates'],
    ['a deleted user plant', 'gone', null, null],
    ['an unknown catalogue id', 999, 999, null],
    ['an empty cell', null, null, null],
  ] as const)('%s', (_n, value, catalogueId, name) => {
    expect(catalogueIdOf(value, plants)).toBe(catalogueId);
    expect(displayPlantOf(value, plants)?.name ?? null).toBe(name);
  });

  it('a display plant of the user carries its photo', () => {
    expect(displayPlantOf('a', plants)).toEqual({
      plantId: 1,
      name: 'Bahçe domatesi',
      emoji: '🍅',
      imageUrl: 'data:image/jpeg;base64,x',
    });
  });
});

describe('derived values', () => {
  const plants = buildPlantLookup([
    userPlant({ id: 'a', plantId: 1, name: 'Domates' }),
    userPlant({ id: 'b', plantId: 2, name: 'Domates' }),
  ]);

  it('row summaries count a tree once, at its first row, and plants by their shown name', () => {
    const tree = 'group:1_abcdef:n:33';
    const p = parcel({
      grid: { '0_0': 'a', '0_1': 'b', '0_2': 'gone', '2_0': tree, '3_0': tree, '4_0': tree, '4_1': 2, '5_5': null },
      shape: { '0_1': false },
    });
    expect(buildRowSummaries(p, parcelGeometry(p), plants)).toEqual([
      { row: 1, total: 2, counts: [{ name: 'Domates', count: 2 }] },
      { row: 3, total: 1, counts: [{ name: 'Elma', count: 1 }] },
      { row: 5, total: 1, counts: [{ name: 'Domates', count: 1 }] },
    ]);
  });

  it('inside and free cells stay within the size', () => {
    const p = parcel({
      width: 0.6,
      height: 0.4,
      grid: { '0_0': 'a', '9_9': 'b' },
      shape: { '0_1': false, '9_8': false },
    });
    const g = parcelGeometry(p);
    expect(insideCellCount(p.shape, g)).toBe(5);
    expect(keysOf(freeCells(p.grid, p.shape, g))).toEqual(['0_2', '1_0', '1_1', '1_2']);
    expect(
      clipSelection(
        [
          { r: 1, c: 2 },
          { r: 2, c: 0 },
          { r: 0, c: 3 },
        ],
        g,
      ),
    ).toEqual([{ r: 1, c: 2 }]);
  });
});

describe('figures', () => {
  const g = parcelGeometry(parcel());
  it.each([
    ['square', { r: 3, c: 2 }, { r: 2, c: 3 }, ['2_2', '2_3', '3_2', '3_3']],
    [
      'triangle',
      { r: 2, c: 4 },
      { r: 5, c: 6 },
      ['2_4', '3_4', '4_3', '4_4', '4_5', '5_2', '5_3', '5_4', '5_5', '5_6'],
    ],
    ['flat triangle', { r: 1, c: 4 }, { r: 1, c: 2 }, ['1_2', '1_3', '1_4', '1_5', '1_6']],
  ] as const)('%s cells', (kind, start, end, expected) => {
    expect(keysOf(shapeCells(start, end, kind === 'flat triangle' ? 'triangle' : kind, g, {}))).toEqual(expected);
  });

  it('a circle takes the inside cells within its radius', () => {
    const cells = keysOf(shapeCells({ r: 5, c: 5 }, { r: 5, c: 8 }, 'circle', g, { '5_6': false }));
    expect(cells).toContain('2_5');
    expect(cells).toContain('8_5');
    expect(cells).not.toContain('5_6');
    expect(cells).toContain('3_3'); // √8 is within 3
    expect(cells).not.toContain('2_4'); // √10 is not
  });
});

describe('new parcel', () => {
  it.each([
    ['blank name', { name: '   ' }, null],
    [
      'sizes below their minimum',
      { name: ' Ön bahçe ', width: -2, height: 0, cellSizeM: 0.1 },
      { w: 1, h: 1, cell: 0.2 },
    ],
    ['empty number fields', { name: 'Sera', width: Number.NaN }, { w: 1, h: 6, cell: 0.2 }],
  ])('%s', (_n, over, expected) => {
    const p = buildNewParcel({ ...DEFAULT_PARCEL_FORM, ...over }, 1700000000000);
    if (expected === null) return expect(p).toBeNull();
    expect(p).toMatchObject({
      id: 'parcel_1700000000000',
      width: expected.w,
      height: expected.h,
      cellSizeM: expected.cell,
    });
    expect(p!.name).toBe(over.name.trim());
    expect(parcelGeometry(p)).toMatchObject({ capped: false });
  });
});

describe('map view', () => {
  it.each([
    [0.1, -0.1, { scale: 0.05, x: 0, y: 0 }],
    [0.05, -0.1, { scale: 0.05, x: 0, y: 0 }],
    [3.45, 0.1, { scale: 3.5, x: 10, y: 20 }],
    [1, 0.2, { scale: 1.2, x: 10, y: 20 }],
  ])('zooming from %s by %s', (scale, delta, expected) => {
    expect(zoomView({ x: 10, y: 20, scale, height: 560 }, delta)).toMatchObject(expected);
  });

  it('the viewport height stays between 320 and 980', () => {
    expect(resizeView({ ...DEFAULT_MAP_VIEW, height: 360 }, -80).height).toBe(320);
    expect(resizeView({ ...DEFAULT_MAP_VIEW, height: 960 }, 80).height).toBe(980);
  });
});
