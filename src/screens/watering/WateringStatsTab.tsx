import { useMemo } from 'react';
import { useAppStore } from '../../core/store';
import { localDay, wateringStats, type WateringStats } from './wateringRecords';
import type { WateringRecord } from '../../core/types';
import WateringMonthChart from './WateringMonthChart';
import './wateringRecords.css';

// The figures of a record list (the store replaces the list on every change), kept across tab switches.
const computed = new WeakMap<readonly WateringRecord[], { day: string; stats: WateringStats }>();

function statsFor(records: readonly WateringRecord[], day: string): WateringStats {
  const hit = computed.get(records);
  if (hit && hit.day === day) return hit.stats;
  const stats = wateringStats(records, new Date(`${day}T12:00:00`));
  computed.set(records, { day, stats });
  return stats;
}

export function WateringStatsTab() {
  const records = useAppStore((s) => s.wateringRecords);
  const today = localDay(new Date());
  const stats = useMemo(() => statsFor(records, today), [records, today]);

  return (
    <div className="water-stats">
      <div className="water-stat-cards">
        <div className="water-card surface-card water-stat-card">
          <span className="water-stat-icon" aria-hidden="true">
            📋
          </span>
          <strong data-testid="water-stat-count">{stats.count}</strong>
          <span>kayıt • Toplam Sulama</span>
        </div>
        <div className="water-card surface-card water-stat-card">
          <span className="water-stat-icon" aria-hidden="true">
            🪣
          </span>
          <strong data-testid="water-stat-litres">{stats.totalLitres}</strong>
          <span>litre • Toplam Su</span>
        </div>
      </div>
      <section className="water-card surface-card water-chart-card" aria-labelledby="water-month-title">
        <h2 id="water-month-title">Aylık Su Tüketimi (Litre)</h2>
        <WateringMonthChart months={stats.months} />
        <ul className="sr-only" aria-label="Aylık su tüketimi">
          {stats.months.map((m) => (
            <li key={m.key} data-testid="water-month">
              {m.label}: {m.litres}L
            </li>
          ))}
        </ul>
      </section>
      <section className="water-card surface-card water-methods-card" aria-labelledby="water-method-title">
        <h2 id="water-method-title">Sulama Yöntemi</h2>
        <ul className="water-shares">
          {stats.shares.map((s) => (
            <li key={s.method} className="water-share" data-testid="water-share">
              <span className="water-share-label">{s.label}</span>
              <span className="water-share-value">{s.percent}%</span>
              <span className="water-share-track" aria-hidden="true">
                <span className="water-share-fill" style={{ width: `${Math.min(100, s.percent)}%` }} />
              </span>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
