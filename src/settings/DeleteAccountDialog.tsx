import { useId } from 'react';
import { Dialog } from '../ui/Dialog';
import { pick, type Lang } from './settingsTexts';

interface DeleteAccountDialogProps {
  lang: Lang;
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before the account and all data are deleted; while the deletion runs nothing closes it. */
export function DeleteAccountDialog({ lang, deleting, onCancel, onConfirm }: DeleteAccountDialogProps) {
  const id = useId();
  const points = [
    pick(
      lang,
      'Tüm bitkileriniz, sulama ve hasat kayıtlarınız silinir.',
      'All plants, watering and harvest records will be purged.',
    ),
    pick(
      lang,
      'Bahçe parsel çizimleriniz ve ekim geçmişiniz yok edilir.',
      'Garden parcel maps and layout history will be deleted.',
    ),
    pick(
      lang,
      'Firebase bulut hesabınız kalıcı olarak kapatılır.',
      'Your Firebase cloud user account will be permanently deleted.',
    ),
    pick(
      lang,
      'Bu cihazdaki tüm yerel önbellek verileri sıfırlanır.',
      'Local offline storage on this device will be wiped.',
    ),
  ];
  return (
    <Dialog labelledBy={`${id}-title`} describedBy={`${id}-text`} onClose={() => {}} className="settings-dialog-top">
      <header className="ui-dialog-head">
        <h2 id={`${id}-title`}>
          {pick(lang, 'Hesabınızı ve Verilerinizi Silmek İstiyor Musunuz?', 'Delete Account and All Data?')}
        </h2>
      </header>
      <div className="ui-dialog-body">
        <p id={`${id}-text`} className="settings-strong">
          {pick(lang, 'Bu işlem kalıcıdır ve geri alınamaz:', 'This action is permanent and cannot be undone:')}
        </p>
        <ul className="settings-delete-points">
          {points.map((p) => (
            <li key={p}>{p}</li>
          ))}
        </ul>
      </div>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn" disabled={deleting} onClick={onCancel}>
          {pick(lang, 'Vazgeç', 'Cancel')}
        </button>
        <button
          type="button"
          className="btn settings-danger"
          disabled={deleting}
          aria-label={pick(lang, 'Evet, Kalıcı Olarak Sil', 'Yes, Delete Permanently')}
          onClick={onConfirm}
        >
          {deleting ? (
            <span className="spinner" aria-hidden="true" />
          ) : (
            pick(lang, 'Evet, Kalıcı Olarak Sil', 'Yes, Delete Permanently')
          )}
        </button>
      </footer>
    </Dialog>
  );
}
