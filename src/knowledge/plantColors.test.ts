import { describe, expect, it } from 'vitest';
import { plantColorScheme, type PlantColorSchemeId } from './plantColors';

describe('plantColorScheme', () => {
  it.each<[string | undefined | null, string | undefined | null, PlantColorSchemeId]>([
    ['sebze', 'Domates', 'domates'],
    ['sebze', 'Çeri Domates', 'domates'],
    ['sebze', 'Sivri Biber', 'biber'],
    ['sebze', 'Red chili', 'biber'],
    ['ot', 'Biberiye', 'biber'],
    ['sebze', 'Patlıcan (beyaz)', 'patlican'],
    // Turkish lower-casing turns the capital I into ı, so this still matches "patlıcan"
    ['sebze', 'PATLICAN', 'patlican'],
    ['sebze', 'Havuç', 'havuc'],
    ['sebze', 'Salatalık', 'salatalik'],
    ['sebze', 'Kabak (Sakız)', 'salatalik'],
    ['sebze', 'Balkabağı', 'sebze'],
    ['sebze', 'Bal Kabağı', 'sebze'],
    ['meyve', 'ÇİLEK', 'cilek'],
    ['agac', 'Kiraz', 'cilek'],
    ['agac', 'Vişne', 'cilek'],
    ['agac', 'Limon (saksı)', 'limon'],
    ['agac', 'Ayva', 'limon'],
    ['meyve', 'Kavun', 'limon'],
    ['meyve', 'Karpuz', 'karpuz'],
    ['meyve', 'Karpuz ve kavun', 'limon'],
    ['sebze', 'Marul', 'sebze'],
    ['meyve', 'Üzüm (sofralık)', 'meyve'],
    ['cicek', 'Lale', 'cicek'],
    ['agac', 'Ceviz', 'agac'],
    ['cali', 'Böğürtlen', 'cali'],
    ['ot', 'Nane', 'ot'],
    [undefined, 'Bilinmeyen bitki', 'default'],
    ['mantar', 'İstiridye', 'default'],
    [null, null, 'default'],
    [undefined, 'domates fidesi', 'domates'],
  ])('type %j, name %j gives the %s colours', (type, name, expected) => {
    expect(plantColorScheme(type, name).id).toBe(expected);
  });
});
