import { describe, expect, it } from 'vitest';
import { buildDefaultAppState } from './defaults';
import { repairState } from './repair';
import { notification, userPlant } from '../test/builders';

/** The first record of a list of the repaired state. */
const first = (s: Record<string, unknown>, key: string) => (s[key] as Record<string, unknown>[])[0]!;

/** The catalogue as the app hands it in: one known plant. */
const catalogueName = (plantId: unknown) => (plantId === 1 ? 'Domates' : undefined);

const plantWith = (over: Record<string, unknown>) => ({ ...userPlant({ id: 'plant_1' }), ...over });

describe('repairState', () => {
  it.each<[string, Record<string, unknown>, (s: Record<string, unknown>) => unknown, unknown]>([
    [
      'plant name as an object: the catalogue name',
      { userPlants: [plantWith({ name: { tr: 'x' } })] },
      (s) => first(s, 'userPlants').name,
      'Domates',
    ],
    [
      'plant name as a number, no catalogue entry',
      { userPlants: [plantWith({ name: 42, plantId: 9999 })] },
      (s) => first(s, 'userPlants').name,
      'Bitki',
    ],
    ['plant emoji as an object', { userPlants: [plantWith({ emoji: {} })] }, (s) => first(s, 'userPlants').emoji, '🌿'],
    [
      'growth stage as an object',
      { userPlants: [plantWith({ growthStage: { a: 1 } })] },
      (s) => first(s, 'userPlants').growthStage,
      'ekim',
    ],
    [
      'health score as text',
      { userPlants: [plantWith({ healthScore: '90' })] },
      (s) => first(s, 'userPlants').healthScore,
      90,
    ],
    [
      'last watering as a number',
      { userPlants: [plantWith({ lastWatered: 5 })] },
      (s) => first(s, 'userPlants').lastWatered,
      null,
    ],
    [
      'photo address as an object: dropped',
      { userPlants: [plantWith({ imageUrl: {} })] },
      (s) => 'imageUrl' in first(s, 'userPlants'),
      false,
    ],
    [
      'notification title as an object',
      { notifications: [notification({ title: { x: 1 } as never })] },
      (s) => first(s, 'notifications').title,
      '',
    ],
    [
      'watering amount as text',
      { wateringRecords: [{ id: 'water_1', plantId: 'p', date: '', amount: 'çok', method: 'elle', notes: '' }] },
      (s) => first(s, 'wateringRecords').amount,
      0,
    ],
    [
      'settings city as a number',
      { settings: { city: 34, lat: 40 } },
      (s) => s.settings,
      { city: 'İstanbul', lat: 40 },
    ],
    [
      'settings city as an object',
      { settings: { city: { ad: 'Van' } } },
      (s) => (s.settings as Record<string, unknown>).city,
      'İstanbul',
    ],
    ['a numeric id becomes text', { userPlants: [plantWith({ id: 7 })] }, (s) => first(s, 'userPlants').id, '7'],
    [
      'records without a usable id are left out, the rest kept',
      { userPlants: [null, plantWith({ id: '' }), plantWith({ id: { a: 1 } }), 'x', plantWith({ id: 'plant_2' })] },
      (s) => (s.userPlants as { id: string }[]).map((p) => p.id),
      ['plant_2'],
    ],
    [
      'parcel cells of the wrong kind are dropped, the others kept',
      {
        gardenParcels: [
          {
            id: 'parcel_1',
            name: 'Tarh',
            type: 'tarh',
            width: 2,
            height: 2,
            cellSizeM: 0.2,
            grid: { '0_0': 5, '0_1': { a: 1 } },
            shape: { '0_0': 'yes', '1_1': false },
          },
        ],
      },
      (s) => [first(s, 'gardenParcels').grid, first(s, 'gardenParcels').shape],
      [{ '0_0': 5 }, { '1_1': false }],
    ],
    [
      'marker times of the wrong kind are dropped',
      { deletedUserPlantIds: { a: '2026-01-01T00:00:00.000Z', b: 3 } },
      (s) => s.deletedUserPlantIds,
      { a: '2026-01-01T00:00:00.000Z' },
    ],
  ])('%s', (_label, input, read, expected) => {
    const { state, report } = repairState(input, { catalogueName });
    expect(read(state)).toEqual(expected);
    expect(report.damaged).toBe(true);
  });

  it('keeps a sound state as it is and reports nothing', () => {
    const sound = {
      ...buildDefaultAppState(),
      userPlants: [userPlant({ id: 'p1', imageUrl: 'data:image/jpeg;base64,AA' })],
      extra: { any: 1 },
    };
    const { state, report } = repairState(sound as unknown as Record<string, unknown>);
    expect(report.damaged).toBe(false);
    expect(state).toEqual(sound);
    expect(state.userPlants).toEqual(sound.userPlants);
  });

  it('fills a missing required field without calling the record damaged', () => {
    const { id, name: _n, ...rest } = userPlant({ id: 'p1' });
    const { state, report } = repairState({ userPlants: [{ id, ...rest }] }, { catalogueName });
    expect((state.userPlants as { name: string }[])[0]!.name).toBe('Domates');
    expect(report.damaged).toBe(false);
    // an older parcel that carries rows and cols instead of height and width keeps them as its size
    const legacy = repairState({
      gardenParcels: [{ id: 'p', name: 'Eski', type: 'tarh', rows: 3, cols: 4, cellSizeM: 0.2, grid: {}, shape: {} }],
    });
    expect(legacy.state.gardenParcels).toEqual([expect.not.objectContaining({ width: expect.anything() })]);
    expect(legacy.state.gardenParcels).toEqual([expect.not.objectContaining({ height: expect.anything() })]);
  });

  it.each([
    ['an outside address', 'https://evil.example/plan.jpg', false, false],
    ['an outside address behind blanks', '  http://10.0.0.1/p.png', false, false],
    ['an address without a scheme', '//cdn.example/p.png', false, false],
    ['a number', 5, false, true],
    ['a data address', 'data:image/jpeg;base64,AA', true, false],
    ['a blob address', 'blob:http://localhost/1f0c', true, false],
  ])('a parcel picture that is %s: kept %s, damage %s', (_label, picture, kept, damaged) => {
    const parcel = { ...buildDefaultAppState().gardenParcels[0]!, backgroundImage: picture, backgroundImageScale: 2 };
    const { state, report } = repairState({ gardenParcels: [parcel] });
    const repaired = first(state, 'gardenParcels');
    expect('backgroundImage' in repaired).toBe(kept);
    expect(repaired.backgroundImageScale).toBe(2);
    expect(report.damaged).toBe(damaged);
  });

  it('a list or map of the wrong kind takes the default when one is given, else is left out', () => {
    const defaults = buildDefaultAppState();
    expect(repairState({ climateLogs: { a: 1 }, settings: 'x' }, { defaults }).state).toEqual({
      climateLogs: [],
      settings: defaults.settings,
    });
    expect(repairState({ climateLogs: { a: 1 } }).state).toEqual({});
  });
});
