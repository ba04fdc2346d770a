// The figures of one `npm run bench`, each beside its aim, printed together at the end with the load
// average the machine had while they were measured.
import { loadAverage } from './phone';

export interface Figure {
  name: string;
  aim: string;
  value: string;
  /** Whether the aim is met; undefined for a figure without an aim (the floor, a count). */
  ok?: boolean;
  load: string;
}

const figures: Figure[] = [];

export function record(name: string, aim: string, value: string, ok?: boolean): void {
  figures.push({ name, aim, value, ok, load: loadAverage() });
}

export function printFigures(startLoad: string): void {
  if (!figures.length) return;
  const nameWidth = Math.max(...figures.map((f) => f.name.length));
  const aimWidth = Math.max(4, ...figures.map((f) => f.aim.length));
  console.log(`\n# figures beside their aims (load average at the start ${startLoad}, now ${loadAverage()})`);
  console.log(`  ${'figure'.padEnd(nameWidth)}  ${'aim'.padEnd(aimWidth)}  measured`);
  for (const f of figures) {
    const mark = f.ok === undefined ? '' : f.ok ? '  ok' : '  OVER';
    console.log(`  ${f.name.padEnd(nameWidth)}  ${f.aim.padEnd(aimWidth)}  ${f.value}${mark}   [load ${f.load}]`);
  }
}

export const fmtMs = (v: number): string => `${Math.round(v)} ms`;
export const fmtS = (v: number): string => `${(v / 1000).toFixed(2)} s`;
