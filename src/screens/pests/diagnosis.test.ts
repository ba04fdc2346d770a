/*
 * Pins the symptom ranking, the record search and the teaser text against the real tables in
 * pestData, with no fixtures or mocks. Renaming a cause, reordering a table or rewording a record
 * symptom can therefore fail a test while the functions stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { filterDiseaseRecords, organicTeaser, rankCandidateCauses } from './diagnosis';
import { DISEASE_DATABASE } from './pestData';

/**
 * Reduces each cause to a name, count and record id triple, so the expected tables stay short;
 * null marks a cause without a linked record.
 */
const ranked = (ids: string[]) => rankCandidateCauses(ids).map((c) => [c.name, c.count, c.record?.id ?? null]);

describe('rankCandidateCauses', () => {
  // In the first case the two symptoms name eight distinct causes, so the cap of six drops
  // Verticillium and Su stresi, the last two to appear with one vote each.
  it.each([
    {
      name: 'yellowing and wilting share root rot, which links no record',
      ids: ['sari_yaprak', 'solar_bitki'],
      want: [
        ['Kök çürüklüğü', 2, null],
        ['Azot eksikliği', 1, null],
        ['Mildiyö', 1, null],
        ['Kloroz', 1, null],
        ['Aşırı sulama', 1, null],
        ['Fusarium solgunluğu', 1, null],
      ],
    },
    {
      name: 'mould chosen before spots ranks in table order, powdery mildew linked',
      ids: ['kuf', 'benekli_yaprak'],
      want: [
        ['Külleme', 2, 1],
        ['Alternaria', 1, null],
        ['Pas', 1, null],
        ['Virus hastalığı', 1, null],
        ['Bakteri yanıklığı', 1, null],
        ['Downy mildew', 1, null],
      ],
    },
    {
      name: 'one symptom lists all its causes in order',
      ids: ['meyve_curuk'],
      want: [
        ['Monilya', 1, null],
        ['Antraknoz', 1, 11],
        ['Botrytis', 1, null],
        ['Bakteri çürüklüğü', 1, null],
      ],
    },
    {
      name: 'aphids under curling do not link the aphid record',
      ids: ['yaprak_kivrimi'],
      want: [
        ['Yaprak kıvırcıklığı virüsü', 1, null],
        ['Yaprak biti', 1, null],
        ['Su stresi', 1, null],
        ['Herbisit zararı', 1, null],
      ],
    },
    { name: 'nothing chosen', ids: [], want: [] },
  ])('$name', ({ ids, want }) => {
    expect(ranked(ids)).toEqual(want);
  });

  it('does not depend on the order of choosing', () => {
    expect(ranked(['benekli_yaprak', 'kuf'])).toEqual(ranked(['kuf', 'benekli_yaprak']));
  });
});

describe('filterDiseaseRecords', () => {
  const names = (q: string, f: Parameters<typeof filterDiseaseRecords>[1]) =>
    filterDiseaseRecords(q, f).map((r) => r.name);

  // The last two rows differ only in where the space sits: "küf " needs text after the word, which
  // "Gri tüylü küf tabakası" has and "Alt yüzde gri-mor tüylü küf" lacks.
  it.each([
    ['bal özü', 'all', ['Yaprak Biti (Aphid)', 'Beyazsinek']],
    ['KÜLLEME', 'all', ['Külleme']],
    ['küf', 'zararli', []],
    ['küf', 'hastalik', ['Mildiyö (Downy Mildew)', 'Botrytis (Gri Küf)']],
    [' küf', 'all', ['Mildiyö (Downy Mildew)', 'Botrytis (Gri Küf)']],
    ['küf ', 'all', ['Botrytis (Gri Küf)']],
  ] as const)('%j with %s', (q, f, want) => {
    expect(names(q, f)).toEqual(want);
  });

  it('keeps every record of the type in table order with an empty search', () => {
    expect(filterDiseaseRecords('', 'all')).toEqual(DISEASE_DATABASE);
    expect(filterDiseaseRecords('', 'zararli').map((r) => r.id)).toEqual([5, 6, 7, 8, 9]);
  });
});

describe('organicTeaser', () => {
  it.each([
    ['Toplayın. Sonra ilaçlayın.', 'Toplayın...'],
    ['Nokta yok', 'Nokta yok...'],
  ])('%j', (text, want) => expect(organicTeaser(text)).toBe(want));

  it('never cuts a card text inside a dose', () => {
    // A dose written as "1.5 g" in the first sentence would shorten to "1...", which this pattern
    // catches.
    for (const r of DISEASE_DATABASE) expect(organicTeaser(r.organicSolution)).not.toMatch(/\d\.\.\.$/);
  });
});
