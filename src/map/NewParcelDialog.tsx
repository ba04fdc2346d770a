/*
 * Draws the form for a new parcel without keeping any of its values. They come in through the form
 * prop, each edit goes back out as a complete new form, and the next render shows it. Submitting
 * carries no data: the owner, which already holds the latest form, creates the parcel from it.
 */
import { useEffect, useRef } from 'react';
import { FormDialog } from '../ui/formParts';
import { NumberInput } from '../ui/NumberInput';
import type { NewParcelForm } from './gardenModel';

interface Props {
  form: NewParcelForm;
  onChange: (form: NewParcelForm) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function NewParcelDialog({ form, onChange, onSubmit, onClose }: Props) {
  // Used only to move the focus to the name field after the dialog has opened.
  const nameRef = useRef<HTMLInputElement>(null);
  // Some web views move the focus once more after the dialog has drawn.
  useEffect(() => {
    const t = setTimeout(() => nameRef.current?.focus(), 50);
    // Closing the dialog within the 50 ms drops the pending focus call.
    return () => clearTimeout(t);
  }, []);
  // Copies the form and replaces one field, so the owner's object is never changed in place. The
  // key type ties the value to its field: a width takes only what the form declares for width.
  const set = <K extends keyof NewParcelForm>(key: K, value: NewParcelForm[K]) => onChange({ ...form, [key]: value });
  return (
    <FormDialog
      noValidate
      titleId="new-parcel-title"
      title="Yeni Parsel"
      onClose={onClose}
      onSubmit={onSubmit}
      submitLabel="Oluştur"
    >
      <label>
        <span>Parsel adı</span>
        <input
          ref={nameRef}
          data-autofocus
          value={form.name}
          placeholder="Parsel adı"
          onChange={(e) => set('name', e.target.value)}
        />
      </label>
      <div className="garden-form-row">
        <label>
          <span>Genişlik m</span>
          <NumberInput min={1} value={form.width} onValue={(n) => set('width', n)} />
        </label>
        <label>
          <span>Uzunluk m</span>
          <NumberInput min={1} value={form.height} onValue={(n) => set('height', n)} />
        </label>
        <label>
          <span>Hücre m</span>
          <NumberInput min={0.2} step={0.2} value={form.cellSizeM} onValue={(n) => set('cellSizeM', n)} />
        </label>
      </div>
      <label>
        <span>Güneşlenme</span>
        <select value={form.sunlight} onChange={(e) => set('sunlight', e.target.value)}>
          <option value="tam_gunes">Tam Güneş</option>
          <option value="yari_golge">Yarı Gölge</option>
          <option value="golge">Gölge</option>
        </select>
      </label>
      <label>
        <span>Toprak</span>
        <select value={form.soilPH} onChange={(e) => set('soilPH', e.target.value)}>
          <option value="notr">Nötr pH</option>
          <option value="asidik">Asidik pH</option>
          <option value="bazik">Bazik pH</option>
        </select>
      </label>
    </FormDialog>
  );
}
