import { useMemo } from 'react';
import { Camera, X } from 'lucide-react';
import { getPlantById, getPlantsSortedByName, PlantDatabase } from '../../knowledge/plants';
import { PlantAvatar } from '../../knowledge/PlantAvatar';
import { Dialog } from './Dialog';
import type { ManualAddForm } from './forms';
import { typeLabel } from './labels';

interface Props {
  form: ManualAddForm;
  onChange: (patch: Partial<ManualAddForm>) => void;
  onPhoto: (file: File | null) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function ManualAddDialog({ form, onChange, onPhoto, onSubmit, onClose }: Props) {
  const species = useMemo(() => getPlantsSortedByName(), []);
  const base = getPlantById(form.basePlantId) ?? PlantDatabase[0];
  const previewName = form.name.trim() || base?.name || 'Yeni bitki';
  const titleId = 'plants-manual-title';
  return (
    <Dialog labelledBy={titleId} describedBy="plants-manual-sub" onClose={onClose}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <header className="plants-dialog-head">
          <div>
            <h2 id={titleId}>Bitki Ekle</h2>
            <p className="plants-subtitle" id="plants-manual-sub">
              Listede olmayan bitkini kendi adınla ekle; bakım bilgileri seçtiğin ana türden gelir.
            </p>
          </div>
          <button type="button" className="plants-icon-btn" aria-label="Kapat" title="Kapat" onClick={onClose}>
            <X size={20} aria-hidden="true" />
          </button>
        </header>
        <div className="plants-dialog-body plants-form">
          <div className="plants-preview" data-testid="manual-preview">
            <PlantAvatar plantId={base?.id ?? 0} name={previewName} emoji={base?.emoji} imageUrl={form.imageUrl} size="md" />
            <div>
              <div className="plants-preview-name">{previewName}</div>
              <div className="plants-preview-type">{typeLabel(base?.type)}</div>
            </div>
          </div>
          <label>
            <span>Ana Tür</span>
            <select value={form.basePlantId} onChange={(e) => onChange({ basePlantId: Number(e.target.value) })}>
              {species.map((e) => (
                <option key={e.id} value={e.id}>
                  {e.name} - {typeLabel(e.type)}
                </option>
              ))}
            </select>
          </label>
          <div className="plants-photo-row">
            <label className="plants-photo-field">
              <span id="plants-photo-label">Özel Fotoğraf (İsteğe bağlı)</span>
              <input
                aria-labelledby="plants-photo-label"
                className="plants-file-input"
                type="file"
                accept="image/*"
                onChange={(e) => {
                  onPhoto(e.target.files?.[0] ?? null);
                  e.target.value = '';
                }}
              />
              <span className="btn plants-photo-pick" aria-hidden="true">
                <Camera size={16} />
                {form.imageUrl ? 'Fotoğrafı Değiştir' : 'Fotoğraf Seç'}
              </span>
            </label>
            {form.imageUrl && <img className="plants-photo-thumb" src={form.imageUrl} alt="Seçilen fotoğraf" />}
          </div>
          <label>
            <span>Bitki Adı / Çeşit</span>
            <input
              data-autofocus
              value={form.name}
              onChange={(e) => onChange({ name: e.target.value })}
              placeholder="Ör: İğde ağacı, Bursa Domatesi, Pembe Gül"
            />
          </label>
          <label>
            <span>Ekim Tarihi</span>
            <input type="date" value={form.sowDate} onChange={(e) => onChange({ sowDate: e.target.value })} />
          </label>
          <label>
            <span>Konum</span>
            <input
              value={form.location}
              onChange={(e) => onChange({ location: e.target.value })}
              placeholder="Ör: Batı tarh, sera önü..."
            />
          </label>
          <label>
            <span>Notlar</span>
            <textarea
              rows={3}
              value={form.notes}
              onChange={(e) => onChange({ notes: e.target.value })}
              placeholder="Tohum/fide kaynağı, özel bakım notu..."
            />
          </label>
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
