export interface Timing {
  median: number;
  min: number;
}

/** Runs the candidates interleaved, so that both see the same machine state, and reports each one's median. */
export function measureSideBySide(
  candidates: Record<string, () => void>,
  rounds: number,
  warmup = 5,
): Record<string, Timing> {
  const names = Object.keys(candidates);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let i = 0; i < warmup + rounds; i++) {
    for (const name of i % 2 === 0 ? names : [...names].reverse()) {
      const t0 = performance.now();
      candidates[name]!();
      const dt = performance.now() - t0;
      if (i >= warmup) samples[name]!.push(dt);
    }
  }
  return Object.fromEntries(
    names.map((n) => {
      const s = [...samples[n]!].sort((a, b) => a - b);
      return [n, { median: s[Math.floor(s.length / 2)]!, min: s[0]! }];
    }),
  );
}

export const ms = (v: number) => `${v.toFixed(2)} ms`;
