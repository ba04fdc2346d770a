import { describe, expect, it } from 'vitest';
import type { AppState } from '../../core/types';
import { userPlant } from '../../test/builders';
import { buildReportCsv, csvField, reportFileName } from './reportCsv';

describe('CSV fields', () => {
  it.each([
    ['plain text', 'Domates', 'Domates'],
    ['a comma', 'sabah, akşam', '"sabah, akşam"'],
    ['a quote', 'çok "iyi"', '"çok ""iyi"""'],
    ['a line break', 'satır\nikinci', '"satır\nikinci"'],
    ['a formula', '=1+1', "'=1+1"],
    ['a formula with quotes', '=HYPERLINK("http://x")', '"\'=HYPERLINK(""http://x"")"'],
    ['a plus', '+90 555', "'+90 555"],
    ['a minus', '-5', "'-5"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab', '\tx', "'\tx"],
    ['a carriage return', '\rx', '"\'\rx"'],
    ['a formula sign inside', 'a=b', 'a=b'],
    ['empty text', '', ''],
    ['a number', 1500, '1500'],
    ['a decimal', 0.5, '0.5'],
    ['a negative number', -5, '-5'],
    ['a huge number', 1e21, '1000000000000000000000'],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_what, value, field) => {
    expect(csvField(value)).toBe(field);
  });
});

describe('CSV report', () => {
  const state = {
    userPlants: [userPlant({ id: 'p1', name: 'Domates' }), userPlant({ id: 'p2', name: 'Biber, sivri' })],
    wateringRecords: [
      { id: 'w1', plantId: 'p1', date: '2026-05-04T11:30:00.000Z', amount: 1500, method: 'elle', notes: 'sabah' },
      { id: 'w2', plantId: 'gone', date: '2026-05-05T06:05:00.000Z', amount: 0.5, method: 'damla', notes: '' },
    ],
    fertilizerRecords: [
      {
        id: 'f1',
        plantId: 'p2',
        date: '2026-05-06T07:00:00.000Z',
        fertilizerName: 'Üre',
        amount: 20,
        method: 'dipten',
        notes: '=HYPERLINK("http://x")',
      },
    ],
    harvestRecords: [{ id: 'h1', plantId: 'p1', date: 'bozuk', amount: 2, unit: 'kg', notes: 'ilk "hasat"' }],
  } as unknown as AppState;

  it('writes the mark, the header and one row per record in list order, rows joined by a line feed', () => {
    expect(buildReportCsv(state)).toBe(
      '\uFEFF' +
        [
          'Tarih,Bitki,İşlem,Miktar,Birim,Not',
          '04.05.2026 14:30,Domates,Sulama,1500,ml,sabah',
          '05.05.2026 09:05,,Sulama,0.5,ml,',
          '06.05.2026 10:00,"Biber, sivri",Gübre: Üre,20,gr,"\'=HYPERLINK(""http://x"")"',
          ',Domates,Hasat,2,kg,"ilk ""hasat"""',
        ].join('\n'),
    );
  });

  it('holds only the mark and the header with no records', () => {
    const empty = { userPlants: [], wateringRecords: [], fertilizerRecords: [], harvestRecords: [] };
    expect(buildReportCsv(empty)).toBe('\uFEFFTarih,Bitki,İşlem,Miktar,Birim,Not');
  });

  it('is named after the local day', () => {
    // 23:30 on 4 May in Istanbul is still 4 May there, 20:30 UTC.
    expect(reportFileName(new Date('2026-05-04T20:30:00.000Z'))).toBe('tovak_raporu_2026-05-04.csv');
    expect(reportFileName(new Date('2026-05-04T21:30:00.000Z'))).toBe('tovak_raporu_2026-05-05.csv');
  });
});
