import { useState } from 'react';
import { storeActions, useAppStore } from '../../core/store';
import { getPlantById } from '../../knowledge/plants';
import { Dialog } from '../../ui/Dialog';
import { DialogHead } from '../../ui/formParts';
import { useToast } from '../../ui/Toasts';
import {
  WATERING_METHOD_LABELS,
  checkAmount,
  dripMinutes,
  localDay,
  recordDateForDay,
  type WateringMethod,
} from './wateringRecords';
import './wateringRecords.css';

export interface RecordFields {
  plantId: string;
  amount: string;
  /** The number field holds text it cannot read as a number (its value is then ""). */
  amountUnreadable: boolean;
  method: WateringMethod;
  note: string;
}

const EMPTY: RecordFields = { plantId: '', amount: '', amountUnreadable: false, method: 'elle', note: '' };

/** The dialog's fields live with the screen, so a closed and reopened dialog shows what was entered. */
export function useRecordFields() {
  const [fields, setFields] = useState<RecordFields>(EMPTY);
  const patch = (p: Partial<RecordFields>) => setFields((f) => ({ ...f, ...p }));
  return { fields, patch };
}

type Props = ReturnType<typeof useRecordFields> & { onClose: () => void };

export function ManualWateringDialog({ fields, patch, onClose }: Props) {
  const plants = useAppStore((s) => s.userPlants);
  const { showToast } = useToast();
  const [amountError, setAmountError] = useState('');
  const chosen = plants.find((p) => p.id === fields.plantId);
  const entry = chosen ? getPlantById(chosen.plantId) : undefined;
  const canSave = Boolean(chosen) && (fields.amount.trim() !== '' || fields.amountUnreadable);
  const amountCheck = checkAmount(fields.amount, fields.amountUnreadable);

  const save = () => {
    if (!chosen || !canSave) return;
    if (!amountCheck.ok) {
      setAmountError(amountCheck.message);
      return;
    }
    // The day of saving, at 00:00 UTC; the store keeps a newer watering of the plant (a one-tap one today).
    storeActions.addWateringRecord({
      plantId: chosen.id,
      date: recordDateForDay(localDay(new Date())),
      amount: amountCheck.amount,
      method: fields.method,
      notes: fields.note,
    });
    showToast('💧 Sulama kaydı başarıyla eklendi', 'success');
    patch({ plantId: '', amount: '', amountUnreadable: false, note: '' });
    onClose();
  };

  return (
    <Dialog labelledBy="water-record-title" onClose={onClose} className="water-record-dialog">
      <form
        onSubmit={(e) => {
          e.preventDefault();
          save();
        }}
      >
        <DialogHead titleId="water-record-title" title="💧 Sulama Kaydet" onClose={onClose} />
        <div className="ui-dialog-body ui-form">
          <label>
            <span>Bitki Seç</span>
            <select
              data-autofocus
              value={chosen ? fields.plantId : ''}
              onChange={(e) => patch({ plantId: e.target.value })}
            >
              <option value="">Bitki seçin...</option>
              {plants.map((p) => (
                <option key={p.id} value={p.id}>
                  {`${p.emoji} ${p.name}`}
                </option>
              ))}
            </select>
          </label>
          <label>
            <span>Miktar (ml)</span>
            <input
              type="number"
              inputMode="decimal"
              placeholder="Ör: 2000"
              value={fields.amount}
              aria-invalid={amountError ? true : undefined}
              aria-describedby={amountError ? 'water-amount-error' : undefined}
              onChange={(e) => {
                setAmountError('');
                patch({ amount: e.target.value, amountUnreadable: e.target.validity.badInput });
              }}
            />
            {amountError && (
              <span id="water-amount-error" className="field-error" role="alert">
                {amountError}
              </span>
            )}
          </label>
          <fieldset className="water-methods">
            <legend>Sulama Yöntemi</legend>
            {WATERING_METHOD_LABELS.map(({ method, label }) => (
              <button
                key={method}
                type="button"
                className={`water-method${fields.method === method ? ' is-chosen' : ''}`}
                aria-pressed={fields.method === method}
                onClick={() => patch({ method })}
              >
                {label}
              </button>
            ))}
          </fieldset>
          {fields.method === 'damla' && chosen && amountCheck.ok && (
            <div className="drip-hint" data-testid="drip-hint">
              <strong>Damlama Önerisi</strong>
              <p>
                {entry && `Bu bitki ${entry.wateringFreqDays} günde bir sulanmalıdır. `}
                Saatte 2 Litre su veren standart bir damlama sistemiyle yaklaşık{' '}
                <b>{dripMinutes(amountCheck.amount)} dakika</b> sulamanız tavsiye edilir.
              </p>
            </div>
          )}
          <label>
            <span>Not (opsiyonel)</span>
            <input placeholder="Özel not..." value={fields.note} onChange={(e) => patch({ note: e.target.value })} />
          </label>
        </div>
        <footer className="ui-dialog-actions">
          <button type="submit" className="btn btn-primary" disabled={!canSave}>
            ✅ Kaydet
          </button>
          <button type="button" className="btn" onClick={onClose}>
            İptal
          </button>
        </footer>
      </form>
    </Dialog>
  );
}
