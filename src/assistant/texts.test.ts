/*
 * Checks the assistant's text helpers on literal Turkish answers. Each table row runs one answer
 * through extractAnswerPlantName in both label orders, so a row holds two expected names that
 * differ only where the order matters. The other cases check the copied text and the region
 * question.
 */
import { describe, expect, it } from 'vitest';
import { answerForCopy, extractAnswerPlantName, followUpQuestions } from './texts';

describe('extractAnswerPlantName', () => {
  it.each<[string, string, string | null, string | null]>([
    [
      'the heading the prompts ask for',
      '🌿 **İncelenen Bitki / Tür:** Domates (Solanum lycopersicum)\n📍 ...',
      'Domates (Solanum lycopersicum)',
      'Domates (Solanum lycopersicum)',
    ],
    ['the offline header', '🌿 **İncelenen Bitki:** Biber\n📍 x', 'Biber', 'Biber'],
    ['a name cut at a full stop', 'İncelenen Bitki: Gül. Güzel', 'Gül', 'Gül'],
    ['a name on the next line', 'İncelenen Bitki:\n**Lavanta**', 'Lavanta', 'Lavanta'],
    ['a later colon of the same line', 'İncelenen Bitki: ** ** x: Nane', 'Nane', 'Nane'],
    ['letter case ignored', 'incelenen bitki: Kekik', 'Kekik', 'Kekik'],
    ['the two other labels in their orders', 'Türkçe Adı: Ayva\nBitki / Tür: Armut', 'Armut', 'Ayva'],
    ['no label', 'Sulama önerileri', null, null],
  ])('%s', (_, text, sending, adding) => {
    expect(extractAnswerPlantName(text, 'send')).toBe(sending);
    expect(extractAnswerPlantName(text, 'add')).toBe(adding);
  });
});

it('copies an answer without its card lines', () => {
  // Only the bracketed card goes; the two line breaks on either side of it stay, which gives four
  // in a row.
  expect(answerForCopy('Baş\n\n[BOTANIC_CARD: A | u | c]\n\nSon')).toBe('Baş\n\n\n\nSon');
});

it.each([
  ['İzmir', 'Bu bitki veya ağaç benim bölgemde (İzmir ikliminde) açık alanda yetişir mi?'],
  ['Konya', '(Konya ikliminde) açık alanda yetişir mi?'],
])('asks the region chip about %s', (city, part) => {
  // The region question is found by its position, so reordering the chips breaks this test.
  expect(followUpQuestions(city)[1].text).toContain(part);
});
