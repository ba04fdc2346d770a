import { useMemo, useState } from 'react';
import { Trash2 } from 'lucide-react';
import { storeActions, useAppStore } from '../../core/store';
import type { UserPlant } from '../../core/types';
import { IconButton } from '../../ui/IconButton';
import { logRecords, logRow } from './wateringRecords';
import './wateringRecords.css';

/** Rows drawn at once; a long log grows by this many on each "more". */
export const LOG_PAGE_SIZE = 50;

export function WateringLogTab() {
  const records = useAppStore((s) => s.wateringRecords);
  const plants = useAppStore((s) => s.userPlants);
  const [plantFilter, setPlantFilter] = useState('');
  const [shown, setShown] = useState(LOG_PAGE_SIZE);

  const plantsById = useMemo(() => new Map<string, UserPlant>(plants.map((p) => [p.id, p])), [plants]);
  const listed = useMemo(() => logRecords(records, plantFilter), [records, plantFilter]);

  if (records.length === 0) {
    return (
      <div className="water-card surface-card water-log-empty">
        <p>Henüz sulama kaydı yok</p>
      </div>
    );
  }

  const visible = listed.slice(0, shown);
  const rest = listed.length - visible.length;
  return (
    <div className="water-card surface-card water-log">
      <label className="water-log-filter">
        <span>Bitki</span>
        <select
          aria-label="Bitki"
          value={plantFilter}
          onChange={(e) => {
            setPlantFilter(e.target.value);
            setShown(LOG_PAGE_SIZE);
          }}
        >
          <option value="">Tüm bitkiler</option>
          {plants.map((p) => (
            <option key={p.id} value={p.id}>
              {`${p.emoji} ${p.name}`}
            </option>
          ))}
        </select>
      </label>
      {listed.length === 0 ? (
        <p className="water-empty">Bu bitkinin sulama kaydı yok</p>
      ) : (
        <ul className="water-log-rows" aria-label="Sulama kayıtları">
          {visible.map((record) => {
            const row = logRow(record, plantsById);
            return (
              <li key={record.id} className="water-log-row" data-testid="watering-log-row">
                <div className="water-log-main">
                  <span className="water-log-title">{row.title}</span>
                  <span className="water-log-detail">{row.detail}</span>
                  {record.notes && <span className="water-log-note">{record.notes}</span>}
                </div>
                <time className="water-log-time" dateTime={record.date}>
                  {row.when}
                </time>
                <IconButton
                  label="Kaydı Sil"
                  danger
                  icon={<Trash2 size={18} aria-hidden="true" />}
                  onClick={() => storeActions.deleteWateringRecord(record.id)}
                />
              </li>
            );
          })}
        </ul>
      )}
      {rest > 0 && (
        <button type="button" className="btn water-log-more" onClick={() => setShown((n) => n + LOG_PAGE_SIZE)}>
          Daha fazla göster ({rest} kayıt daha)
        </button>
      )}
    </div>
  );
}
