// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_PARCEL_FORM } from './gardenModel';
import { gardenViewReducer, initialGardenView, spacingOf, type GardenViewAction } from './gardenView';
import { DEFAULT_MAP_VIEW } from './mapView';

/**
 * Folds the actions through the reducer in order, each one working on the state the previous one
 * returned. The default start is built anew on each call, so no test sees another's state.
 */
const run = (actions: GardenViewAction[], start = initialGardenView('parcel_1')) =>
  actions.reduce(gardenViewReducer, start);

describe('the garden view state', () => {
  it('opens on the first parcel with nothing selected and the tools panel chosen', () => {
    expect(initialGardenView('parcel_1')).toMatchObject({
      chosenId: 'parcel_1',
      selection: [],
      sidePanel: 'tools',
      mapView: DEFAULT_MAP_VIEW,
      bigMapOpen: false,
    });
    expect(initialGardenView(null).chosenId).toBeNull();
  });

  it('marks a plan row whose amount or unit changes first, and keeps what was set before', () => {
    // Key 1 has no entry at first, so its amount is laid over the default of marked, 1 metre; the
    // unit change then builds on that stored entry and keeps the 3.
    const s = run([
      { type: 'planEntry', key: '1', change: { amount: 3 } },
      { type: 'planEntry', key: '1', change: { unit: 'metrekare' } },
      { type: 'planEntry', key: '2', change: { checked: false } },
    ]);
    expect(Object.fromEntries(s.planEntries)).toEqual({
      '1': { checked: true, amount: 3, unit: 'metrekare' },
      '2': { checked: false, amount: 1, unit: 'metre' },
    });
  });

  it('marks or clears every choice at once, keeping amounts and units', () => {
    // Key 2 was never touched, yet it gets a full entry, because the bulk action starts missing
    // keys from the same default before setting the mark.
    const s = run([
      { type: 'planEntry', key: '1', change: { amount: 2.5, unit: 'metrekare' } },
      { type: 'allPlanEntries', keys: ['1', '2'], checked: false },
    ]);
    expect(Object.fromEntries(s.planEntries)).toEqual({
      '1': { checked: false, amount: 2.5, unit: 'metrekare' },
      '2': { checked: false, amount: 1, unit: 'metre' },
    });
  });

  it.each([
    ['from the map card', 'tools', 'map'],
    ['from the picture', 'background', 'image'],
  ] as const)('opens the big map %s with its panel, and closing keeps the panel', (_name, panel, from) => {
    // The action carries only the panel. The reducer derives the origin from it: "background"
    // means the picture, any other panel the map.
    const open = run([{ type: 'openBigMap', panel }]);
    expect(open).toMatchObject({ bigMapOpen: true, sidePanel: panel, openedFrom: from });
    expect(gardenViewReducer(open, { type: 'closeBigMap' })).toMatchObject({ bigMapOpen: false, sidePanel: panel });
  });

  it('resets the view with pan mode off, and a made parcel closes the dialog with the form back to its defaults', () => {
    const moved = run([
      { type: 'togglePanMode' },
      { type: 'moveView', dx: 36, dy: 0 },
      { type: 'zoomView', delta: 0.1 },
    ]);
    // The scale goes from 1 to 1.1 and x from 0 to 36.
    expect(moved).toMatchObject({ panMode: true, mapView: { x: 36, scale: 1.1 } });
    expect(gardenViewReducer(moved, { type: 'resetView' })).toMatchObject({
      panMode: false,
      mapView: DEFAULT_MAP_VIEW,
    });

    const made = run([
      { type: 'newParcelOpen', open: true },
      { type: 'newParcelForm', form: { ...DEFAULT_PARCEL_FORM, name: 'Arka' } },
      { type: 'parcelCreated', id: 'parcel_9' },
    ]);
    expect(made).toMatchObject({ chosenId: 'parcel_9', newParcelOpen: false, newParcelForm: DEFAULT_PARCEL_FORM });
  });

  // An empty or unreadable field becomes 0 or NaN and takes the 0.2 fallback, while 0.1 and -3 are
  // real numbers that the lower bound raises to 0.2.
  it.each([
    ['1', 1],
    ['0.4', 0.4],
    ['0.1', 0.2],
    ['', 0.2],
    ['-3', 0.2],
    ['abc', 0.2],
  ])('reads the spacing "%s" as %s m', (text, metres) => {
    expect(spacingOf(text)).toBe(metres);
  });
});
