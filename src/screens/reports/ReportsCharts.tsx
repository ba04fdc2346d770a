import {
  Bar,
  BarChart,
  CartesianGrid,
  Cell,
  Pie,
  PieChart,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import type { HealthBucket, MonthWater } from './reportFigures';
import { bucketPercent } from './reportFigures';

const tick = { fill: 'var(--text-muted)', fontSize: 12 };
const tooltipStyle = { background: 'var(--surface)', border: '1px solid var(--border)', color: 'var(--text)' };

export function WaterChart({ months }: { months: MonthWater[] }) {
  return (
    <div className="reports-chart" aria-hidden="true">
      <ResponsiveContainer width="100%" height={220}>
        <BarChart accessibilityLayer={false} data={months} margin={{ top: 8, right: 8, left: 0, bottom: 0 }}>
          <CartesianGrid strokeDasharray="3 3" stroke="var(--border)" />
          {/* On a narrow chart every second (or third) month is labelled, so the labels never run together. */}
          <XAxis dataKey="label" interval="equidistantPreserveStart" minTickGap={6} tick={tick} />
          <YAxis interval={0} tick={tick} unit="L" />
          <Tooltip formatter={(value) => [`${String(value)}L`, 'Su']} contentStyle={tooltipStyle} />
          <Bar dataKey="litres" name="Su" fill="var(--signal-sky)" radius={[6, 6, 0, 0]} isAnimationActive={false} />
        </BarChart>
      </ResponsiveContainer>
    </div>
  );
}

export function HealthPie({ buckets }: { buckets: HealthBucket[] }) {
  return (
    <div className="reports-pie" aria-hidden="true">
      <ResponsiveContainer width="100%" height={200}>
        <PieChart accessibilityLayer={false}>
          <Pie
            data={buckets}
            dataKey="count"
            nameKey="name"
            outerRadius={64}
            rootTabIndex={-1}
            isAnimationActive={false}
            label={({ payload }) => `${bucketPercent(payload as HealthBucket, buckets)}%`}
          >
            {buckets.map((b) => (
              <Cell key={b.name} fill={b.color} />
            ))}
          </Pie>
          <Tooltip contentStyle={tooltipStyle} />
        </PieChart>
      </ResponsiveContainer>
    </div>
  );
}
