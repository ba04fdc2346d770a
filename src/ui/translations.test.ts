// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TRANSLATIONS, translate } from './translations';

describe('translate', () => {
  it.each([
    ['nav_home', 'en', undefined, 'Home'],
    ['nav_home', 'de', undefined, 'Ana Sayfa'],
    ['nav_home', undefined, undefined, 'Ana Sayfa'],
    ['no_such_key', 'en', undefined, 'no_such_key'],
    ['constructor', 'en', undefined, 'constructor'],
    ['nav_home', 'toString', undefined, 'Ana Sayfa'],
    ['sow_in_month', 'tr', { month: 'Mayıs' }, 'Mayıs Ayında Ekilecekler'],
    ['sow_in_month', 'en', { month: 'May' }, 'Planting in May'],
    ['sow_in_month', 'en', { other: 'x' }, 'Planting in {month}'],
  ])('%s in %s with %j → %s', (key, lang, params, expected) => {
    expect(translate(key, lang, params)).toBe(expected);
  });

  it('has the same keys in the same order in both tables', () => {
    expect(Object.keys(TRANSLATIONS.en!)).toEqual(Object.keys(TRANSLATIONS.tr!));
    expect(Object.keys(TRANSLATIONS.tr!)).toHaveLength(59);
  });
});
