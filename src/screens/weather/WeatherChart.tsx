// The 7-day temperature chart; recharts is loaded with the weather screen only.
import { format, parseISO } from 'date-fns';
import { tr } from 'date-fns/locale';
import { CartesianGrid, Line, LineChart, ReferenceLine, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import type { DailyForecast } from '../../knowledge/weather';

export function WeatherChart({ daily }: { daily: readonly DailyForecast[] }) {
  const data = daily.map((d) => ({
    day: format(parseISO(d.date), 'EEE', { locale: tr }),
    max: d.tempMax,
    min: d.tempMin,
  }));
  return (
    <div className="weather-chart" role="img" aria-label="7 günlük en yüksek ve en düşük sıcaklık grafiği">
      <ResponsiveContainer width="100%" height={220}>
        <LineChart data={data} margin={{ top: 10, right: 16, bottom: 0, left: -10 }}>
          <CartesianGrid strokeDasharray="3 3" stroke="var(--border)" />
          <XAxis dataKey="day" stroke="var(--text-muted)" fontSize={12} />
          <YAxis unit="°" stroke="var(--text-muted)" fontSize={12} />
          <ReferenceLine
            y={0}
            stroke="var(--signal-blue)"
            strokeDasharray="4 4"
            label={{ value: 'Don sınırı', fill: 'var(--text-muted)', fontSize: 11, position: 'insideTopLeft' }}
          />
          <Tooltip
            formatter={(value) => `${String(value)}°C`}
            contentStyle={{ background: 'var(--surface)', border: '1px solid var(--border)', color: 'var(--text)' }}
          />
          <Line
            type="monotone"
            dataKey="max"
            name="Maks"
            stroke="var(--signal-orange)"
            strokeWidth={2}
            dot={{ r: 3 }}
            isAnimationActive={false}
          />
          <Line
            type="monotone"
            dataKey="min"
            name="Min"
            stroke="var(--signal-blue)"
            strokeWidth={2}
            dot={{ r: 3 }}
            isAnimationActive={false}
          />
        </LineChart>
      </ResponsiveContainer>
    </div>
  );
}
