import { X } from 'lucide-react';
import type { PlantEntry } from '../../knowledge/plants';
import { Dialog } from './Dialog';
import type { CatalogueAddForm } from './forms';

interface Props {
  entry: PlantEntry;
  form: CatalogueAddForm;
  onChange: (patch: Partial<CatalogueAddForm>) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function CatalogueAddDialog({ entry, form, onChange, onSubmit, onClose }: Props) {
  const titleId = 'plants-add-title';
  return (
    <Dialog labelledBy={titleId} onClose={onClose}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <header className="plants-dialog-head">
          <span className="plants-dialog-emoji" aria-hidden="true">
            {entry.emoji}
          </span>
          <div>
            <h2 id={titleId}>{entry.name} Ekle</h2>
            <p className="plants-subtitle">Bahçenize ekleyin</p>
          </div>
          <button type="button" className="plants-icon-btn" aria-label="Kapat" title="Kapat" onClick={onClose}>
            <X size={20} aria-hidden="true" />
          </button>
        </header>
        <div className="plants-dialog-body plants-form">
          <label>
            <span>Çeşit / Alt İsim</span>
            <input
              data-autofocus
              value={form.varietyName}
              onChange={(e) => onChange({ varietyName: e.target.value })}
              placeholder={`Ör: Bursa ${entry.name}, Pembe ${entry.name}`}
            />
          </label>
          <label>
            <span>Ekim Tarihi</span>
            <input type="date" value={form.sowDate} onChange={(e) => onChange({ sowDate: e.target.value })} />
          </label>
          <label>
            <span>Konum (Tarh/Saksı vb.)</span>
            <input
              value={form.location}
              onChange={(e) => onChange({ location: e.target.value })}
              placeholder="Ör: Güney tarh, Balkon saksısı..."
            />
          </label>
          <label>
            <span>Notlar</span>
            <textarea
              rows={3}
              value={form.notes}
              onChange={(e) => onChange({ notes: e.target.value })}
              placeholder="Özel notlarınız..."
            />
          </label>
          {entry.companions.length > 0 && (
            <div className="plants-companion-box">
              <strong>Dost Bitki Önerisi</strong>
              <p>
                Bu bitkinin yanına {entry.companions.join(', ')} ekerseniz verimi ve hastalıklara karşı direnci artar!
              </p>
            </div>
          )}
        </div>
        <footer className="plants-dialog-actions">
          <button type="button" className="btn" onClick={onClose}>
            İptal
          </button>
          <button type="submit" className="btn btn-primary">
            ✅ Ekle
          </button>
        </footer>
      </form>
    </Dialog>
  );
}
