import { X } from 'lucide-react';
import type { UserPlant } from '../../core/types';
import { dayParts, dayText } from './dates';
import { Dialog } from './Dialog';
import { capitalize, EDIT_STAGES } from './labels';

interface Props {
  plant: UserPlant;
  onChange: (patch: Partial<UserPlant>) => void;
  onSave: () => void;
  onClose: () => void;
}

export function EditPlantDialog({ plant, onChange, onSave, onClose }: Props) {
  const titleId = 'plants-edit-title';
  return (
    <Dialog labelledBy={titleId} onClose={onClose}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          onSave();
        }}
      >
        <header className="plants-dialog-head">
          <span className="plants-dialog-emoji" aria-hidden="true">
            {plant.emoji}
          </span>
          <h2 id={titleId}>{plant.name} Düzenle</h2>
          <button type="button" className="plants-icon-btn" aria-label="Kapat" title="Kapat" onClick={onClose}>
            <X size={20} aria-hidden="true" />
          </button>
        </header>
        <div className="plants-dialog-body plants-form">
          <label>
            <span>Çeşit / Alt İsim</span>
            <input
              data-autofocus
              value={plant.name}
              onChange={(e) => onChange({ name: e.target.value })}
              placeholder="Ör: Bursa Domatesi, Pembe Domates"
            />
          </label>
          <label>
            <span>Konum</span>
            <input value={plant.location} onChange={(e) => onChange({ location: e.target.value })} />
          </label>
          <label>
            <span>Sağlık Skoru ({plant.healthScore})</span>
            <input
              type="range"
              min={0}
              max={100}
              step={1}
              value={plant.healthScore}
              onChange={(e) => onChange({ healthScore: Number(e.target.value) })}
            />
          </label>
          <fieldset className="plants-stages">
            <legend>Büyüme Aşaması</legend>
            {EDIT_STAGES.map((s) => (
              <button
                key={s}
                type="button"
                className={`plants-chip${plant.growthStage === s ? ' is-active' : ''}`}
                aria-pressed={plant.growthStage === s}
                onClick={() => onChange({ growthStage: s })}
              >
                {capitalize(s)}
              </button>
            ))}
          </fieldset>
          <label>
            <span>Ekim Tarihi</span>
            <input
              type="date"
              value={dayText(plant.sowDate)}
              onChange={(e) => {
                // An emptied or partial field keeps the stored day.
                if (dayParts(e.target.value) && /^\d{4}-\d{2}-\d{2}$/.test(e.target.value)) {
                  onChange({ sowDate: `${e.target.value}T00:00:00.000Z` });
                }
              }}
            />
          </label>
          <label>
            <span>Notlar</span>
            <textarea
              rows={3}
              value={plant.notes}
              onChange={(e) => onChange({ notes: e.target.value })}
              placeholder="Bitkiniz hakkında notlar..."
            />
          </label>
        </div>
        <footer className="plants-dialog-actions">
          <button type="button" className="btn" onClick={onClose}>
            İptal
          </button>
          <button type="submit" className="btn btn-primary">
            Güncelle
          </button>
        </footer>
      </form>
    </Dialog>
  );
}
