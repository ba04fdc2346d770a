/*
 * Checks the planting rules end to end: enemy warnings, writing to a selection, automatic
 * placement, the planting plan, the manual queue and the plant searches. The cases build a parcel
 * from the defaults, derive its geometry and a plant lookup, call one placement function and
 * compare the returned grid, targets and messages. Grids are written as "row_column" keys, so
 * expected cells can be read straight from the assertions. The plants come from the real
 * catalogue, so the expected warnings, trees and latin names depend on its data. The functions
 * return new grids, which is why the queue case must pass the first result's grid and queue into
 * the second call.
 */
import { describe, expect, it } from 'vitest';
import type { GardenParcel, UserPlant } from '../core/types';
import { makeDefaultParcel } from '../core/defaults';
import { userPlant } from '../test/builders';
import { type Cell, buildPlantLookup, decodeGroupKey, parcelGeometry } from './gardenModel';
import {
  chooseCellsForAmount,
  confirmationText,
  filterChoices,
  findIncompatibilities,
  placeAutomatically,
  placeNextQueued,
  placeOnSelection,
  placePlan,
  placeablePlants,
  planItems,
  plantChoices,
  treePlants,
  type PlanEntry,
} from './placement';

/**
 * Overrides are spread last and shallowly, so a given grid or shape replaces the default one as a
 * whole.
 */
const parcel = (over: Partial<GardenParcel> = {}): GardenParcel => ({ ...makeDefaultParcel(), ...over });
const keysOf = (cells: Cell[]) => cells.map(({ r, c }) => `${r}_${c}`);
/**
 * The inverse of keysOf: '0_3' becomes row 0, column 3, in the order given.
 */
const cells = (...keys: string[]) => keys.map((k) => ({ r: Number(k.split('_')[0]), c: Number(k.split('_')[1]) }));

// Domates and Fesleğen are companions; Patlıcan names Domates an enemy; Elma is a tree.
const tomato = userPlant({ id: 'tom', plantId: 1, name: 'Domates' });
const basil = userPlant({ id: 'bas', plantId: 59, name: 'Fesleğen' });
const apple = userPlant({ id: 'app', plantId: 33, name: 'Elma' });
const eggplant = userPlant({ id: 'egg', plantId: 3, name: 'Patlıcan' }); // Patlıcan names Domates an enemy

describe('incompatibility', () => {
  const plants = buildPlantLookup([tomato, eggplant, basil]);
  const g = parcelGeometry(parcel());

  // The eggplant at 1_1 touches all three targets, yet its warning may appear once. The tomato is
  // being placed, but the eggplant's list names the enemy, so the check has to look from both
  // sides. Basil at 5_5 is out of reach.
  it('one line per enemy pair, whichever side names it, also across three targets', () => {
    const grid = { '1_1': 'egg', '5_5': 'bas' };
    expect(findIncompatibilities('tom', cells('0_0', '0_1', '0_2'), grid, g, plants)).toEqual([
      'Domates ile Patlıcan yan yana uyumsuz.',
    ]);
  });

  // In the first row the eggplant's own cell is a target and will be overwritten, so it no longer
  // counts as a neighbour. The '-1_0' key exists in the grid, but row -1 is skipped by the bounds
  // check. The bare number 1 is the catalogue id behind 'tom' itself.
  it.each([
    ['a neighbour that is itself a target', { '0_1': 'egg' }, ['0_0', '0_1']],
    ['a neighbour beyond the size', { '-1_0': 'egg' }, ['0_0']],
    ['the same catalogue plant', { '0_1': 1 }, ['0_0']],
    ['a deleted plant', { '0_1': 'gone' }, ['0_0']],
  ])('%s raises nothing', (_n, grid, targets) => {
    expect(findIncompatibilities('tom', cells(...targets), grid, g, plants)).toEqual([]);
  });

  // Seven warnings go in and the last two are dropped without a hint in the text.
  it('the confirmation lists five warnings, an empty line and the question', () => {
    const text = confirmationText(['1', '2', '3', '4', '5', '6', '7']);
    expect(text).toBe('1\n2\n3\n4\n5\n\nYine de ekmek istiyor musun?');
  });
});

describe('placing on the selection', () => {
  const plants = buildPlantLookup([tomato, apple, eggplant]);

  // The parcel leaves 0_3 out of its shape, so two of the three selected cells are targets and 0_3
  // stays unwritten. Clearing stores null in the cells rather than removing their keys.
  it.each([
    ['a plant', 'tom', {}, 'tom', '2 hucrenin tamamina bitki yerlestirildi.', []],
    ['clearing', null, {}, null, '2 hucre temizlendi.', []],
    [
      'a plant on a shady acidic parcel',
      'tom',
      { sunlight: 'golge', soilPH: 'asidik' },
      'tom',
      '2 hucrenin tamamina bitki yerlestirildi.',
      ['Domates için parsel güneşlenmesi ideal değil.', 'Domates için toprak pH değeri ideal değil.'],
    ],
  ] as const)('%s', (_n, value, over, written, message, warnings) => {
    const p = parcel({ ...over, grid: { '0_0': 'egg' }, shape: { '0_3': false } });
    const out = placeOnSelection(p, cells('0_1', '0_2', '0_3'), value, parcelGeometry(p), plants);
    expect(out).toMatchObject({ kind: 'ready', message });
    // Narrows the union for the compiler; any other kind has already failed in the assertion
    // above.
    if (out?.kind !== 'ready') return;
    expect(keysOf(out.targets)).toEqual(['0_1', '0_2']);
    expect([out.grid['0_1'], out.grid['0_2'], out.grid['0_3']]).toEqual([written, written, undefined]);
    // The eggplant at 0_0 touches 0_1, so a tomato gets the enemy line first, before sunlight and
    // pH. Clearing asks for no warnings at all.
    const enemy = value === 'tom' ? ['Domates ile Patlıcan yan yana uyumsuz.'] : [];
    expect(out.warnings).toEqual([...enemy, ...warnings]);
  });

  // One shared value in all three cells is what makes them a single tree. Selection placement
  // encodes a group even for one cell, unlike the plan and the queue, which store the plain value
  // there.
  it('a tree is one group, also on a single cell', () => {
    const p = parcel();
    const many = placeOnSelection(p, cells('0_0', '0_1', '1_0'), 'app', parcelGeometry(p), plants);
    const one = placeOnSelection(p, cells('4_4'), 'app', parcelGeometry(p), plants);
    if (many?.kind !== 'ready' || one?.kind !== 'ready') throw new Error('not placed');
    const keys = new Set([many.grid['0_0'], many.grid['0_1'], many.grid['1_0']]);
    expect(keys.size).toBe(1);
    expect(decodeGroupKey(many.grid['0_0'])?.plantValue).toBe('app');
    expect(decodeGroupKey(one.grid['4_4'])?.plantValue).toBe('app');
    expect(many.message).toBe('3 hucrelik alana tek agac yerlestirildi.');
  });

  // An empty selection gives null, meaning there is nothing to do, while a selection with no cell
  // inside the shape gives 'outside'.
  it('a selection wholly outside the drawing is refused', () => {
    const p = parcel({ shape: { '0_0': false } });
    expect(placeOnSelection(p, cells('0_0'), 'tom', parcelGeometry(p), plants)).toEqual({ kind: 'outside' });
    expect(placeOnSelection(p, [], 'tom', parcelGeometry(p), plants)).toBeNull();
  });
});

describe('automatic placement', () => {
  const run = (p: GardenParcel, list: UserPlant[], spacing: number) =>
    placeAutomatically(p, parcelGeometry(p), list, spacing, buildPlantLookup(list));

  // Tomato scores 2 at the centre and 1 elsewhere. Basil then scores 1 + 8 = 9 on each of the
  // eight cells around it, and the tie goes to the first one scanned.
  it('at one cell of spacing the first plant takes the centre and a companion goes beside it', () => {
    const out = run(parcel(), [tomato, basil], 0.2);
    expect(out).toMatchObject({ placed: 2, notPlaced: 0 });
    expect(out.grid!['15_20']).toBe('tom');
    // the first neighbour in row-major order of the centre
    expect(out.grid!['14_19']).toBe('bas');
  });

  // With the eggplant at 15_20, its neighbours score -101 for the tomato and the remaining free
  // cells score 1, so the earliest of them, 0_0, wins.
  it('a plant that is no companion goes to the first free cell without an enemy beside it', () => {
    const out = run(parcel(), [eggplant, tomato], 0.2);
    expect(out.grid!['15_20']).toBe('egg');
    expect(out.grid!['0_0']).toBe('tom');
    const beside = run(parcel({ grid: { '0_1': 'egg' } }), [tomato], 0.2);
    expect(beside.grid!['15_20']).toBe('tom');
  });

  // The two cells with the group key count as the apple already standing, and the tomato stands at
  // 10_10, so only basil is queued.
  it('keeps the spacing from every plant already there and places nothing twice', () => {
    const tree = 'group:1_abcdef:s:app';
    const p = parcel({ grid: { '10_10': 'tom', '0_0': tree, '0_1': tree } });
    const out = run(p, [tomato, apple, basil], 1);
    expect(out.placed).toBe(1);
    const [key] = Object.entries(out.grid!).find(([, v]) => v === 'bas')!;
    const [r, c] = key.split('_').map(Number);
    for (const [pr, pc] of [
      [10, 10],
      [0, 0],
      [0, 1],
    ]) {
      // Spacing of 1 metre is five cells here. It is measured as a square, so being five rows or
      // five columns away is enough.
      expect(Math.abs(r! - pr!) >= 5 || Math.abs(c! - pc!) >= 5).toBe(true);
    }
  });

  // On the 0.4 by 0.4 parcel the first plant blocks every remaining cell, so the second is
  // reported as not placed instead of being squeezed in.
  it.each([
    ['every plant already stands', [tomato], { '1_1': 'tom' }, { nothingToPlace: true, grid: null }],
    ['no room at the spacing', [tomato, basil], {}, { placed: 1, notPlaced: 1 }],
  ] as const)('%s', (_n, list, grid, expected) => {
    const small = parcel({ width: 0.4, height: 0.4, grid });
    expect(run(small, [...list], 1)).toMatchObject(expected);
  });
});

describe('planting plan', () => {
  // Each entry starts as checked, 1 metre; a case states only what differs.
  const entries = (list: [string, Partial<PlanEntry>][]) =>
    new Map(list.map(([k, e]) => [k, { checked: true, amount: 1, unit: 'metre' as const, ...e }]));

  // The apple is entered first but sorts after the tomato because 33 > 1. One square metre at 0.2
  // is 25 cells, one metre is 5. The unchecked entry and the key 999, which has no choice, drop
  // out.
  it('items come in catalogue order first and need whole cells', () => {
    const choices = plantChoices([]);
    const items = planItems(
      entries([
        ['33', { amount: 1, unit: 'metrekare' }],
        ['1', { amount: 1 }],
        ['2', { checked: false }],
        ['999', {}],
      ]),
      choices,
      0.2,
    );
    expect(items.map((i) => [i.plant.name, i.cellsNeeded])).toEqual([
      ['Domates', 5],
      ['Elma', 25],
    ]);
    // In floating point 4.2 / 0.6 lands just above 7, so a plain ceiling would ask for 8 cells.
    expect(planItems(entries([['1', { amount: 4.2 }]]), choices, 0.6)[0]!.cellsNeeded).toBe(7);
  });

  // Four cells fit the 2 × 2 window at 0_0. The run of three fails in row 0, where the gap leaves
  // two cells and then one, so row 1 supplies it.
  it.each([
    ['a square for an area', 4, true, ['0_0', '0_1', '1_0', '1_1']],
    ['a row run otherwise', 3, false, ['1_0', '1_1', '1_2']],
  ] as const)('%s', (_n, n, area, expected) => {
    // row 0 has a gap at column 2; everything else free in a 3 × 4 grid
    const free = cells('0_0', '0_1', '0_3', '1_0', '1_1', '1_2', '1_3', '2_0', '2_1', '2_2', '2_3');
    expect(keysOf(chooseCellsForAmount(free, n, area, 4))).toEqual(expected);
  });

  // For two cells the window is 2 × 2, and 0_0 with its diagonal 1_1 fills the need. In the second
  // list no window holds two free cells and no two are adjacent in a row, so the list's start is
  // used.
  it('the cells of a square need not touch; with no square or run the first free cells are taken', () => {
    expect(keysOf(chooseCellsForAmount(cells('0_0', '0_2', '1_1'), 2, true, 3))).toEqual(['0_0', '1_1']);
    expect(keysOf(chooseCellsForAmount(cells('0_0', '0_2', '2_1'), 2, true, 3))).toEqual(['0_0', '0_2']);
  });

  // Entry 2 is listed first, yet id 1 is placed first; the second item starts at 0_5 because the
  // free cells are read again after the first.
  it('two items fill one row in turn and report what they got', () => {
    const p = parcel();
    const choices = plantChoices([]);
    const items = planItems(
      entries([
        ['2', {}],
        ['1', {}],
      ]),
      choices,
      0.2,
    );
    const out = placePlan(p, items, parcelGeometry(p));
    expect(out.grid['0_0']).toBe(1);
    expect(out.grid['0_4']).toBe(1);
    expect(out.grid['0_5']).toBe(2);
    expect(out.grid['0_9']).toBe(2);
    expect(out.message).toBe('Plan yerleştirildi. Domates: 5 hücre • Biber: 5 hücre');
  });

  it('a full parcel gets no room for any item', () => {
    const p = parcel({ width: 0.2, height: 0.2, grid: { '0_0': 5 } });
    const items = planItems(entries([['1', {}]]), plantChoices([]), 0.2);
    expect(placePlan(p, items, parcelGeometry(p)).message).toBe('Plan yerleştirildi. Domates: yer yok');
  });

  // Six cells are due: four go into the first selection, and the second selection of five is cut
  // to the two left. The tree on one cell keeps its plain catalogue id.
  it('the manual queue places up to the remaining cells and keeps the rest', () => {
    const p = parcel();
    const g = parcelGeometry(p);
    const plants = buildPlantLookup([]);
    const first = placeNextQueued(
      p,
      [{ plantId: 1, remainingCells: 6, name: 'Domates' }],
      cells('0_0', '0_1', '0_2', '0_3'),
      g,
      plants,
    );
    // Throwing keeps an unexpected result from skipping the assertions below, and narrows the
    // type.
    if (first?.kind !== 'ready') throw new Error('not placed');
    expect(first.queue).toEqual([{ plantId: 1, remainingCells: 2, name: 'Domates' }]);
    expect(first.message).toBe('Domates: 4 hücre yerleştirildi.');
    const second = placeNextQueued(
      { ...p, grid: first.grid },
      first.queue,
      cells('1_0', '1_1', '1_2', '1_3', '1_4'),
      g,
      plants,
    );
    if (second?.kind !== 'ready') throw new Error('not placed');
    expect(keysOf(second.targets)).toEqual(['1_0', '1_1']);
    expect(second.queue).toEqual([]);
    const tree = placeNextQueued(p, [{ plantId: 33, remainingCells: 1, name: 'Elma' }], cells('5_5'), g, plants);
    expect(tree?.kind === 'ready' && tree.grid['5_5']).toBe(33);
  });
});

describe('searches', () => {
  const list = [
    userPlant({ id: 'a', plantId: 1, name: 'Balkon domatesi', location: 'Işıklı köşe' }),
    userPlant({ id: 'b', plantId: 33, name: 'Bahçe ağacı' }),
  ];
  // The padded search is trimmed and matches the location through Turkish lower case, where "I"
  // becomes "ı". 'MALUS' and 'elma' match the catalogue entry, not the user's own name for the
  // plant.
  it.each([
    ['', ['a', 'b']],
    ['  ışık ', ['a']],
    ['MALUS', ['b']],
    ['elma', ['b']],
    ['yok', []],
  ])('"%s" finds %j', (search, ids) => {
    expect(placeablePlants(list, search).map((p) => p.id)).toEqual(ids);
  });

  // The search runs first and the tree filter second, so 'domates' finds plant a and then loses
  // it.
  it.each([
    ['', ['b', 'c']],
    ['bahçe', ['b']],
    ['domates', []],
  ])('trees for a figure after the search "%s": %j', (search, ids) => {
    // a plant without a catalogue entry (one the assistant added) is never a tree
    const withOthers = [
      ...list,
      userPlant({ id: 'c', plantId: 31, name: 'İncir' }),
      userPlant({ id: 'd', plantId: 0 }),
    ];
    expect(treePlants(placeablePlants(withOthers, search)).map((p) => p.id)).toEqual(ids);
  });

  // The length is the catalogue's size, so adding or removing an entry there changes it. With user
  // plants present, keys are their ids even when the match came from the latin name.
  it('the plan offers the catalogue only when the user has no plants', () => {
    expect(plantChoices([])).toHaveLength(113);
    expect(filterChoices(plantChoices(list), 'Solanum').map((c) => c.key)).toEqual(['a']);
  });
});
