// The six months' bars, drawn as plain SVG: six bars need no chart library, and the statistics tab draws
// at once instead of first loading and starting one.
import type { MonthBar } from './wateringRecords';

/** Round steps for the value axis: 1, 2 or 5 times a power of ten, four of them covering the highest bar. */
export function valueTicks(max: number): number[] {
  if (!(max > 0)) return [0, 1, 2, 3, 4];
  const rough = max / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= rough)!;
  const count = Math.ceil(max / step);
  return Array.from({ length: count + 1 }, (_, i) => Number((i * step).toPrecision(12)));
}

const HEIGHT = 200;
const AXIS = 24; // room for the month names under the bars
const TOP = 8;

export default function WateringMonthChart({ months }: { months: MonthBar[] }) {
  const ticks = valueTicks(Math.max(0, ...months.map((m) => m.litres)));
  const top = ticks.at(-1)!;
  const plot = HEIGHT - AXIS - TOP;
  const y = (v: number) => TOP + plot - (v / top) * plot;
  const band = 100 / months.length;
  return (
    <div className="water-chart" aria-hidden="true">
      <div className="water-chart-values">
        {ticks.map((t) => (
          <span key={t} style={{ top: y(t) }}>
            {t}
          </span>
        ))}
      </div>
      <svg className="water-chart-plot" width="100%" height={HEIGHT}>
        {ticks.map((t) => (
          <line key={t} className="water-chart-grid" x1="0" x2="100%" y1={y(t)} y2={y(t)} />
        ))}
        {months.map((m, i) => (
          <line
            key={m.key}
            className="water-chart-grid"
            x1={`${band * i}%`}
            x2={`${band * i}%`}
            y1={TOP}
            y2={TOP + plot}
          />
        ))}
        {months.map((m, i) =>
          m.litres > 0 ? (
            <rect
              key={m.key}
              className="water-bar"
              x={`${band * i + band * 0.1}%`}
              width={`${band * 0.8}%`}
              y={y(m.litres)}
              height={TOP + plot - y(m.litres)}
              rx="6"
            >
              <title>{`${m.label}\nSu: ${m.litres}L`}</title>
            </rect>
          ) : null,
        )}
        {months.map((m, i) => (
          <text key={m.key} className="water-chart-month" x={`${band * i + band / 2}%`} y={HEIGHT - 6}>
            {m.label}
          </text>
        ))}
      </svg>
    </div>
  );
}
