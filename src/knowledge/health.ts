// The bands of a plant's health score, one reading for every screen that colours it.

export type HealthClass = 'good' | 'middle' | 'poor';

/** 70 and over is good, 40 to 69 middle, below 40 poor. */
export function healthClass(score: number): HealthClass {
  if (score >= 70) return 'good';
  if (score >= 40) return 'middle';
  return 'poor';
}
