// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { GardenParcel } from '../core/types';
import { addGridEdge } from './parcelEdits';
import { recordUndoStep, undoPatch, type ParcelMaps } from './undoStep';

const maps = (over: Partial<ParcelMaps> = {}): ParcelMaps => ({ grid: {}, shape: {}, width: 8, height: 6, ...over });

describe('an undo step', () => {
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
    expect(undoPatch(step, now)).toEqual(expected);
  });

  it('takes back a row added on top, every key moved, together with the height', () => {
    const parcel = {
      ...maps({ grid: { '0_3': 'u1' }, shape: { '2_2': false } }),
      id: 'parcel_1',
      cellSizeM: 0.2,
    } as GardenParcel;
    const grown = addGridEdge(parcel, 'top')!;
    // The write adds the vacated values for the keys the shift left.
    const written = { ...grown, grid: { ...grown.grid, '0_3': null }, shape: { ...grown.shape, '2_2': true } };
    const patch = undoPatch(recordUndoStep('parcel_1', parcel, written), written);
    expect(patch).toEqual({
      grid: { '0_3': 'u1', '1_3': null },
      shape: { '2_2': false, '3_2': true },
      height: 6,
    });
  });

  it('undoes two steps over the same cell in turn', () => {
    const s0 = maps();
    const s1 = maps({ grid: { '0_0': 'u1' } });
    const s2 = maps({ grid: { '0_0': 'u2' } });
    const first = recordUndoStep('parcel_1', s0, s1);
    const second = recordUndoStep('parcel_1', s1, s2);
    const back = { ...s2, ...undoPatch(second, s2) };
    expect(back.grid).toEqual({ '0_0': 'u1' });
    expect(undoPatch(first, back).grid).toEqual({ '0_0': null });
  });
});
