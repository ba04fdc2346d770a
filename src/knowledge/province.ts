/** The province the care screens and the daily reminders judge by when the user has chosen none. */
export const DEFAULT_PROVINCE = 'Konya';

export function provinceOf(city: string | null | undefined): string {
  return city || DEFAULT_PROVINCE;
}
