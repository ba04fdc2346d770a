import type { UserPlant } from '../../core/types';
import { dayParts, dayText } from './dates';
import { DateField, FormDialog, NotesField, TextField } from '../../ui/formParts';
import { capitalize, EDIT_STAGES } from './labels';

interface Props {
  plant: UserPlant;
  onChange: (patch: Partial<UserPlant>) => void;
  onSave: () => void;
  onClose: () => void;
}

export function EditPlantDialog({ plant, onChange, onSave, onClose }: Props) {
  return (
    <FormDialog
      titleId="plants-edit-title"
      emoji={plant.emoji}
      title={`${plant.name} Düzenle`}
      onClose={onClose}
      onSubmit={onSave}
      submitLabel="Güncelle"
      cancelFirst
    >
      <TextField
        label="Çeşit / Alt İsim"
        autoFocus
        value={plant.name}
        onChange={(name) => onChange({ name })}
        placeholder="Ör: Bursa Domatesi, Pembe Domates"
      />
      <TextField label="Konum" value={plant.location} onChange={(location) => onChange({ location })} />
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
      <DateField
        value={dayText(plant.sowDate)}
        onChange={(day) => {
          // An emptied or partial field keeps the stored day.
          if (dayParts(day) && /^\d{4}-\d{2}-\d{2}$/.test(day)) onChange({ sowDate: `${day}T00:00:00.000Z` });
        }}
      />
      <NotesField
        value={plant.notes}
        onChange={(notes) => onChange({ notes })}
        placeholder="Bitkiniz hakkında notlar..."
      />
    </FormDialog>
  );
}
