// Rounding of numbers shown in texts: halves go upward.

/** The nearest whole number, halves upward (2.5 → 3, -2.5 → -2); never "-0". */
export function roundHalfUp(value: number): number {
  const r = Math.round(value);
  return r === 0 ? 0 : r;
}

/**
 * One decimal, halves upward. A sum like 1.15 + 0.2 comes out as 1.3499… in binary: that noise is
 * trimmed first so the half still rounds up.
 */
export function roundToTenths(value: number): number {
  const r = Math.round(Number((value * 10).toPrecision(12))) / 10;
  return r === 0 ? 0 : r;
}
