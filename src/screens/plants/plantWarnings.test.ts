// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { regionalAddWarning } from './plantWarnings';

const april = new Date('2025-04-15T12:00:00+03:00');
const may = new Date('2025-05-15T12:00:00+03:00');
const september = new Date('2025-09-30T12:00:00+03:00');
const october = new Date('2025-10-01T12:00:00+03:00');

describe('regionalAddWarning', () => {
  it.each([
    ['Limon (saksı)', 'Konya', april, 'climate'],
    ['Limon (saksı)', 'Konya', may, 'climate'],
    ['Zeytin', 'Erzurum', may, 'climate'],
    ['İncir', 'Şanlıurfa', may, 'climate'], // every south-eastern province counts as continental
    ['Limon (saksı)', 'İzmir', april, null],
    ['Domates', 'Erzurum', april, 'season'],
    ['Domates', 'Erzurum', october, 'season'],
    ['Domates', 'Erzurum', may, null],
    ['Domates', 'Erzurum', september, null],
    ['Domates', 'İzmir', april, null],
    ['Biberiye', 'Ankara', april, 'season'], // holds "biber"
    ['Patlıcan (beyaz)', 'Sivas', april, 'season'],
    ['Marul', 'Konya', april, null],
    ['Domates', 'Atlantis', april, null], // unknown province: marmara, not continental
  ])('%s in %s (%s) → %s', (name, province, now, kind) => {
    const text = regionalAddWarning({ name }, province, now);
    if (kind === null) expect(text).toBeNull();
    else
      expect(text?.startsWith(kind === 'climate' ? '⚠️ Bölgesel İklim Uyarısı:' : '🌱 Bölgesel Sezon Uyarısı:')).toBe(
        true,
      );
  });

  it('writes the climate warning in four paragraphs', () => {
    expect(regionalAddWarning({ name: 'Limon (saksı)' }, 'Konya', april)).toBe(
      '⚠️ Bölgesel İklim Uyarısı:\n\n' +
        'Seçili iliniz (Konya), İç Anadolu Bölgesi (Karasal İklim (Geç İlkbahar)) kuşağındadır ve kış donları sert geçer.\n\n' +
        '"Limon (saksı)" açık arazide kış donlarına karşı dayanıksızdır. Kapalı serada veya kışın korunaklı iç mekana alınmadıkça açık bahçede kuruma riski yüksektir.\n\n' +
        'Yine de bahçenize eklemek istiyor musunuz?',
    );
  });

  it('writes the season warning in four paragraphs', () => {
    expect(regionalAddWarning({ name: 'Domates' }, 'Erzurum', april)).toBe(
      '🌱 Bölgesel Sezon Uyarısı:\n\n' +
        'Erzurum ilinde Mayıs ayı ortasına kadar gece don tehlikesi devam edebilir.\n\n' +
        '"Domates" fidelerini açık bahçeye dikerken gece don örtüsü (agril tül) kullanılması veya dikimin Mayıs başı yapılması önerilir.\n\n' +
        'Yine de şimdi eklemek istiyor musunuz?',
    );
  });
});
