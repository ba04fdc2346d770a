/*
 * Checks the rules in dose.ts with a fixed current time: dose text and growth stage, pH bands,
 * amount reading and record dates. Expected strings are written out in full or picked by line
 * position, so changing the wording or the line order of a result breaks these tests. The cases
 * sit mainly on the limits, where one step to either side changes the answer.
 */
import { describe, expect, it } from 'vitest';
import { getPlantById } from '../../knowledge/plants';
import {
  AREA_MESSAGE,
  PH_MESSAGE,
  analyzeSoilPh,
  calculateFertilizerDose,
  fertilizerRecordDate,
  formatRecordDay,
  readAmount,
} from './dose';

// The tests run in Europe/Istanbul (UTC+3).
const NOW = new Date('2026-05-31T12:00:00+03:00');
/**
 * The non-null assertion only satisfies the type checker; the dose tests need the catalogue to
 * have an entry under id 1.
 */
const tomato = getPlantById(1)!;
/**
 * Sixty days to harvest puts the stage limits on whole days: 15 days is 25 per cent, 30 is 50 and
 * 48 is 80.
 */
const sixtyDay = { name: 'Roka', nRatio: 8, pRatio: 4, kRatio: 6, harvestDays: 60 };

/**
 * Builds a plain local day string, counting back from NOW; a negative count gives a day ahead.
 */
const daysBefore = (days: number) => {
  // Works on a copy, because setDate changes the date in place and NOW is shared by all tests.
  const d = new Date(NOW);
  // setDate rolls over month ends: 31 May minus 30 days gives 2026-05-01, and minus -10 days gives
  // 2026-06-10.
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('calculateFertilizerDose', () => {
  // Compares the whole text, including the blank line between the ratio and the stage.
  it('gives the tomato on 4 m², sown 30 days ago, its nutrients and the vegetative stage', () => {
    expect(calculateFertilizerDose({ plantId: 1, sowDate: daysBefore(30) }, tomato, '4', NOW)).toEqual({
      kind: 'result',
      text: [
        '📊 Domates için 4m² alan hesabı:',
        '• Temel İhtiyaç: N: 0.4g | P: 0.4g | K: 0.6g',
        '💡 İdeal NPK oranı: 10-10-15',
        '',
        '🌿 Evre: Vejetatif Büyüme',
        'Öneri: Dengeli N-P-K kullanın. Bitki hızla boy atıyor.',
      ].join('\n'),
    });
  });

  // Days are turned into a share of 60: 14 days is 23.3 per cent and 47 is 78.3, each just under a
  // limit. A sowing date ahead counts as 0, while an empty or unreadable one gives NaN, which
  // fails every comparison and falls through to the last stage.
  it.each([
    ['sown 14 days ago (share 23)', daysBefore(14), '🌱 Evre: Fide Gelişimi'],
    ['share exactly 25', daysBefore(15), '🌿 Evre: Vejetatif Büyüme'],
    ['share exactly 50', daysBefore(30), '🌸 Evre: Çiçeklenme ve Erken Meyve'],
    ['share 78', daysBefore(47), '🌸 Evre: Çiçeklenme ve Erken Meyve'],
    ['share exactly 80', daysBefore(48), '🍎 Evre: Meyve Olgunlaşma'],
    ['well past harvest', daysBefore(200), '🍎 Evre: Meyve Olgunlaşma'],
    ['a sowing date ahead', daysBefore(-10), '🌱 Evre: Fide Gelişimi'],
    ['an empty sowing date', '', '🍎 Evre: Meyve Olgunlaşma'],
    ['an unreadable sowing date', 'geçen bahar', '🍎 Evre: Meyve Olgunlaşma'],
    ['a sowing day stored as UTC midnight', `${daysBefore(30)}T00:00:00.000Z`, '🌸 Evre: Çiçeklenme ve Erken Meyve'],
  ])('a 60-day plant %s', (_case, sowDate, stage) => {
    const out = calculateFertilizerDose({ plantId: 9, sowDate }, sixtyDay, '1', NOW);
    // Index 4 is the stage heading, after the title, needs, ratio and blank line. If the outcome
    // is not a result, the left side is false and the match fails.
    expect(out.kind === 'result' && out.text.split('\n')[4]).toBe(stage);
  });

  // For 2.5 m² the raw values are 10 × 2.5 / 100 = 0.25 and 15 × 2.5 / 100 = 0.375, shown as 0.3
  // and 0.4.
  it.each([
    ['2.5', '📊 Domates için 2.5m² alan hesabı:', '• Temel İhtiyaç: N: 0.3g | P: 0.3g | K: 0.4g'],
    ['4,0', '📊 Domates için 4m² alan hesabı:', '• Temel İhtiyaç: N: 0.4g | P: 0.4g | K: 0.6g'],
    ['20', '📊 Domates için 20m² alan hesabı:', '• Temel İhtiyaç: N: 2.0g | P: 2.0g | K: 3.0g'],
  ])('writes area %j in its shortest form and grams with one decimal', (area, head, needs) => {
    const out = calculateFertilizerDose({ plantId: 1, sowDate: daysBefore(30) }, tomato, area, NOW);
    expect(out.kind === 'result' && out.text.split('\n').slice(0, 2)).toEqual([head, needs]);
  });

  // Zero and -4 are readable numbers but not above 0; the other texts fail the number pattern
  // itself.
  it.each(['', '   ', '0', '-4', 'abc', '4m', 'Infinity'])('refuses the area %j with a message', (area) => {
    expect(calculateFertilizerDose({ plantId: 1, sowDate: '' }, tomato, area, NOW)).toEqual({
      kind: 'refused',
      message: AREA_MESSAGE,
    });
  });

  // The area is valid in both calls, so only the absent plant or entry can lead to "none".
  it('has nothing to say without a plant or without its catalogue entry', () => {
    expect(calculateFertilizerDose(undefined, tomato, '4', NOW)).toEqual({ kind: 'none' });
    expect(calculateFertilizerDose({ plantId: 0, sowDate: '' }, undefined, '4', NOW)).toEqual({ kind: 'none' });
  });
});

describe('analyzeSoilPh', () => {
  // The limits 5.5, 6.5, 7.5 and 8.5 are each tested: the first two open the band above, the last
  // two still belong to the band below. The number is the count of text lines, heading included.
  it.each([
    ['0', '🔴 Çok Asidik (pH 0)', 4],
    ['5.49', '🔴 Çok Asidik (pH 5.49)', 4],
    ['5.5', '🟡 Hafif Asidik (pH 5.5)', 3],
    ['6.50', '🟢 Nötr (pH 6.5)', 3],
    ['7.0', '🟢 Nötr (pH 7)', 3],
    ['7.5', '🟢 Nötr (pH 7.5)', 3],
    ['7.6', '🟡 Hafif Bazik (pH 7.6)', 4],
    ['8.5', '🟡 Hafif Bazik (pH 8.5)', 4],
    ['8.51', '🔴 Çok Bazik (pH 8.51)', 4],
    ['14', '🔴 Çok Bazik (pH 14)', 4],
  ])('pH %j is %s', (ph, head, lineCount) => {
    const out = analyzeSoilPh(ph);
    expect(out.ok && out.text.split('\n')[0]).toBe(head);
    expect(out.ok && out.text.split('\n')).toHaveLength(lineCount);
  });

  it('gives the lime and sulfur doses of the outer bands', () => {
    expect(analyzeSoilPh('4')).toEqual({
      ok: true,
      text: "🔴 Çok Asidik (pH 4)\n→ Kireç taşı (CaCO₃) uygulayın\n→ Doz: 100-200g/m² (hedef pH'a göre)\n→ Sonbahar aylarında uygulama önerilir",
    });
    expect(analyzeSoilPh('8')).toEqual({
      ok: true,
      text: '🟡 Hafif Bazik (pH 8)\n→ Sülfür (S) uygulayın\n→ Doz: 30-50g/m²\n→ Turba veya kompost ekleyin',
    });
    expect(analyzeSoilPh('9')).toEqual({
      ok: true,
      text: '🔴 Çok Bazik (pH 9)\n→ Sülfür (S) uygulayın\n→ Doz: 100-150g/m²\n→ Asidik organik madde ekleyin',
    });
  });

  it.each(['', '14.1', '-1', 'yedi', '-0.1'])('refuses %j', (ph) => {
    expect(analyzeSoilPh(ph)).toEqual({ ok: false, message: PH_MESSAGE });
  });
});

describe('fertilizer record amounts and dates', () => {
  it.each([
    ['0', 0],
    ['250', 250],
    ['12,5', 12.5],
  ])('takes the amount %j', (text, value) => expect(readAmount(text)).toEqual({ ok: true, value }));

  it.each(['', '-5', 'yüz'])('refuses the amount %j', (text) => expect(readAmount(text).ok).toBe(false));

  // In the second case 00:30 at +03:00 is 21:30 UTC on the 18th, so taking the UTC day would give
  // the wrong date.
  it.each([
    ['a noon in Istanbul', '2026-12-19T12:00:00+03:00', '2026-12-19T00:00:00.000Z'],
    [
      'just after local midnight, still the previous day in UTC',
      '2026-12-19T00:30:00+03:00',
      '2026-12-19T00:00:00.000Z',
    ],
    ['just before local midnight', '2026-12-19T23:50:00+03:00', '2026-12-19T00:00:00.000Z'],
  ])('dates a record saved at %s on its local day', (_case, at, want) => {
    expect(fertilizerRecordDate(new Date(at))).toBe(want);
  });

  // Exactly 00:00 UTC is shown as its UTC day, whereas 22:30 UTC is 01:30 on the 20th in Istanbul
  // and shows that local day. Unreadable text gives an empty string.
  it.each([
    ['2026-12-19T00:00:00.000Z', '19.12.2026'],
    ['2026-12-19T22:30:00.000Z', '20.12.2026'],
    ['bozuk', ''],
  ])('shows %s as %j', (date, want) => expect(formatRecordDay(date)).toBe(want));
});
