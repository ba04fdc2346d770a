import { useMemo } from 'react';
import { Camera } from 'lucide-react';
import { getPlantById, getPlantsSortedByName, PlantDatabase } from '../../knowledge/plants';
import { PlantAvatar } from '../../ui/PlantAvatar';
import type { ManualAddForm } from './forms';
import { DateField, FormDialog, NotesField, TextField } from '../../ui/formParts';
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
  return (
    <FormDialog
      titleId="plants-manual-title"
      title="Bitki Ekle"
      // The photo does not choose the base species, so the subtitle says where the care data comes from.
      subtitle="Listede olmayan bitkini kendi adınla ekle; bakım bilgileri seçtiğin ana türden gelir."
      subtitleId="plants-manual-sub"
      onClose={onClose}
      onSubmit={onSubmit}
      submitLabel="✅ Ekle"
    >
      <div className="plants-preview" data-testid="manual-preview">
        <PlantAvatar
          plantId={base?.id ?? 0}
          name={previewName}
          emoji={base?.emoji}
          imageUrl={form.imageUrl}
          size="md"
        />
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
          {/* The browser's own picker button speaks the browser's language; this one speaks Turkish. */}
          <span className="btn plants-photo-pick" aria-hidden="true">
            <Camera size={16} />
            {form.imageUrl ? 'Fotoğrafı Değiştir' : 'Fotoğraf Seç'}
          </span>
        </label>
        {form.imageUrl && <img className="plants-photo-thumb" src={form.imageUrl} alt="Seçilen fotoğraf" />}
      </div>
      <TextField
        label="Bitki Adı / Çeşit"
        autoFocus
        value={form.name}
        onChange={(name) => onChange({ name })}
        placeholder="Ör: İğde ağacı, Bursa Domatesi, Pembe Gül"
      />
      <DateField value={form.sowDate} onChange={(sowDate) => onChange({ sowDate })} />
      <TextField
        label="Konum"
        value={form.location}
        onChange={(location) => onChange({ location })}
        placeholder="Ör: Batı tarh, sera önü..."
      />
      <NotesField
        value={form.notes}
        onChange={(notes) => onChange({ notes })}
        placeholder="Tohum/fide kaynağı, özel bakım notu..."
      />
    </FormDialog>
  );
}
