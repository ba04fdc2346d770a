// Sums and roundings of record amounts as a person would do them on paper: 0.1 + 0.2 is 0.3, and a
// half rounds upward. Binary floating point gets both wrong at the edges (1.15 + 0.2 = 1.3499…).

const MAX_DECIMALS = 6;

function decimalsOf(value: number): number {
  const text = String(value);
  const exp = text.indexOf('e-');
  if (exp >= 0) return MAX_DECIMALS;
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : Math.min(MAX_DECIMALS, text.length - dot - 1);
}

/** The decimal sum of the finite values; anything else (a broken record's amount) counts 0. */
export function sumDecimal(values: Iterable<unknown>): number {
  const finite: number[] = [];
  let places = 0;
  for (const v of values) {
    if (typeof v !== 'number' || !Number.isFinite(v)) continue;
    finite.push(v);
    if (places < MAX_DECIMALS) places = Math.max(places, decimalsOf(v));
  }
  const scale = 10 ** places;
  let scaled = 0;
  for (const v of finite) scaled += Math.round(v * scale);
  // Far beyond any real garden: fall back to the plain sum rather than lose integer precision.
  if (!Number.isSafeInteger(scaled)) return finite.reduce((a, b) => a + b, 0);
  return scaled / scale;
}

/** Rounds to `digits` decimals, halves upward; a value that isn't a number gives 0. */
export function roundHalfUp(value: number, digits: number): number {
  if (!Number.isFinite(value)) return 0;
  const scale = 10 ** digits;
  // toPrecision trims the binary noise of value × scale, so 0.15 × 10 = 1.4999… still counts as 1.5.
  const rounded = Math.round(Number((value * scale).toPrecision(12))) / scale;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** Exactly one decimal with a point (12.0, 2.5). */
export function formatOneDecimal(value: number): string {
  return roundHalfUp(value, 1).toFixed(1);
}

/** The nearest tenth in its shortest form (12, 12.5). */
export function formatTenth(value: number): string {
  return String(roundHalfUp(value, 1));
}
