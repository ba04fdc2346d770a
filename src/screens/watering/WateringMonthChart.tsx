import { Bar, BarChart, CartesianGrid, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { MonthBar } from './wateringRecords';

export default function WateringMonthChart({ months }: { months: MonthBar[] }) {
  return (
    <div className="water-chart" aria-hidden="true">
      <ResponsiveContainer width="100%" height={200}>
        <BarChart accessibilityLayer={false} data={months} margin={{ top: 8, right: 8, left: -16, bottom: 0 }}>
          <CartesianGrid strokeDasharray="3 3" stroke="var(--border)" />
          <XAxis dataKey="label" interval={0} tick={{ fill: 'var(--text-muted)', fontSize: 12 }} />
          <YAxis interval={0} tick={{ fill: 'var(--text-muted)', fontSize: 12 }} />
          <Tooltip
            formatter={(value) => [`${String(value)}L`, 'Su']}
            contentStyle={{ background: 'var(--surface)', border: '1px solid var(--border)', color: 'var(--text)' }}
          />
          <Bar dataKey="litres" name="Su" fill="var(--signal-sky)" radius={[6, 6, 0, 0]} isAnimationActive={false} />
        </BarChart>
      </ResponsiveContainer>
    </div>
  );
}
