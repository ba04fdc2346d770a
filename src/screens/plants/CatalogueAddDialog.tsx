/*
 * Draws the form for adding a chosen catalogue plant to the garden. It keeps no state of its own:
 * values come in through form, each edit goes out through onChange, and submitting or closing is
 * left to the callbacks.
 */
import type { PlantEntry } from '../../knowledge/plants';
import type { CatalogueAddForm } from './forms';
import { DateField, FormDialog, NotesField, TextField } from '../../ui/formParts';

interface Props {
  entry: PlantEntry;
  form: CatalogueAddForm;
  /**
   * Receives only the field that changed, for example just the location. The owner must merge it
   * into the current form; replacing the form with it would lose the other values.
   */
  onChange: (patch: Partial<CatalogueAddForm>) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * The companion box compares the length with 0 because React would print a bare 0 for an empty
 * list.
 */
export function CatalogueAddDialog({ entry, form, onChange, onSubmit, onClose }: Props) {
  return (
    <FormDialog
      titleId="plants-add-title"
      emoji={entry.emoji}
      title={`${entry.name} Ekle`}
      subtitle="Bahçenize ekleyin"
      onClose={onClose}
      onSubmit={onSubmit}
      submitLabel="✅ Ekle"
    >
      <TextField
        label="Çeşit / Alt İsim"
        autoFocus
        value={form.varietyName}
        onChange={(varietyName) => onChange({ varietyName })}
        placeholder={`Ör: Bursa ${entry.name}, Pembe ${entry.name}`}
      />
      <DateField value={form.sowDate} onChange={(sowDate) => onChange({ sowDate })} />
      <TextField
        label="Konum (Tarh/Saksı vb.)"
        value={form.location}
        onChange={(location) => onChange({ location })}
        placeholder="Ör: Güney tarh, Balkon saksısı..."
      />
      <NotesField value={form.notes} onChange={(notes) => onChange({ notes })} placeholder="Özel notlarınız..." />
      {entry.companions.length > 0 && (
        <div className="plants-companion-box">
          <strong>Dost Bitki Önerisi</strong>
          <p>Bu bitkinin yanına {entry.companions.join(', ')} ekerseniz verimi ve hastalıklara karşı direnci artar!</p>
        </div>
      )}
    </FormDialog>
  );
}
