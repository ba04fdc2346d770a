/**
 * Both floor pages, React and static, draw these same words.
 */
export const FLOOR_HEADING = 'Merhaba, Bahçıvan! 🌱';
export const FLOOR_TEXT =
  'Bölgenizdeki iklim şartları gereği biber, salatalık gibi yaz sebzelerinde sezon tamamlanmış, ağaçlar kış uykusuna geçmiştir. Sulama gerekmez.';
