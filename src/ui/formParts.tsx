// Building blocks shared by the plants screen's dialogs and lists: the dialog head, a dialog that
// is one form, the labelled fields and the search box.
import type { ReactNode } from 'react';
import { Search, X } from 'lucide-react';
import { Dialog } from './Dialog';
import './forms.css';
import { IconButton } from './IconButton';

interface HeadProps {
  titleId: string;
  title: ReactNode;
  emoji?: string;
  subtitle?: ReactNode;
  subtitleId?: string;
  subtitleClass?: string;
  onClose: () => void;
}

/** Emoji, title (with an optional line under it) and the close button. */
export function DialogHead({
  titleId,
  title,
  emoji,
  subtitle,
  subtitleId,
  subtitleClass = 'ui-subtitle',
  onClose,
}: HeadProps) {
  const heading = <h2 id={titleId}>{title}</h2>;
  return (
    <header className="ui-dialog-head">
      {emoji !== undefined && (
        <span className="ui-dialog-emoji" aria-hidden="true">
          {emoji}
        </span>
      )}
      {subtitle === undefined ? (
        heading
      ) : (
        <div>
          {heading}
          <p className={subtitleClass} id={subtitleId}>
            {subtitle}
          </p>
        </div>
      )}
      <IconButton label="Kapat" icon={<X size={20} aria-hidden="true" />} onClick={onClose} />
    </header>
  );
}

interface FormDialogProps extends HeadProps {
  onSubmit: () => void;
  submitLabel: string;
  /** The adds show their submit button first, the edit dialog "İptal" first. */
  cancelFirst?: boolean;
  /** Leave number fields' min and step to the form's own checks (a step only sets the arrows' increment). */
  noValidate?: boolean;
  children: ReactNode;
}

/**
 * A modal that is one form: any submit (a button or Enter in a field) runs `onSubmit`; "İptal" and
 * the close button run `onClose`.
 */
export function FormDialog({
  onSubmit,
  submitLabel,
  cancelFirst = false,
  noValidate,
  children,
  ...head
}: FormDialogProps) {
  const submit = (
    <button key="submit" type="submit" className="btn btn-primary">
      {submitLabel}
    </button>
  );
  const cancel = (
    <button key="cancel" type="button" className="btn" onClick={head.onClose}>
      İptal
    </button>
  );
  return (
    <Dialog labelledBy={head.titleId} describedBy={head.subtitleId} onClose={head.onClose}>
      <form
        noValidate={noValidate}
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <DialogHead {...head} />
        <div className="ui-dialog-body ui-form">{children}</div>
        <footer className="ui-dialog-actions">{cancelFirst ? [cancel, submit] : [submit, cancel]}</footer>
      </form>
    </Dialog>
  );
}

interface FieldProps {
  label: ReactNode;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
}

export function TextField({ label, value, onChange, placeholder, autoFocus }: FieldProps) {
  return (
    <label>
      <span>{label}</span>
      <input
        data-autofocus={autoFocus || undefined}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={placeholder}
      />
    </label>
  );
}

export function NotesField({
  label = 'Notlar',
  value,
  onChange,
  placeholder,
}: Omit<FieldProps, 'label'> & { label?: ReactNode }) {
  return (
    <label>
      <span>{label}</span>
      <textarea rows={3} value={value} onChange={(e) => onChange(e.target.value)} placeholder={placeholder} />
    </label>
  );
}

export function DateField({
  label = 'Ekim Tarihi',
  value,
  onChange,
}: Omit<FieldProps, 'label' | 'placeholder'> & { label?: ReactNode }) {
  return (
    <label>
      <span>{label}</span>
      <input type="date" value={value} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}

export function SearchField({
  value,
  onChange,
  placeholder,
  label,
}: {
  value: string;
  onChange: (q: string) => void;
  placeholder: string;
  label: string;
}) {
  return (
    <label className="ui-search">
      <Search size={18} aria-hidden="true" />
      <input
        type="search"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={placeholder}
        aria-label={label}
      />
    </label>
  );
}

/** Plant names as small chips. */
export function TagList({ items, tone }: { items: readonly string[]; tone: string }) {
  return (
    <ul className="ui-tags">
      {items.map((n, i) => (
        <li key={`${n}-${i}`} className={`ui-tag tone-${tone}`}>
          {n}
        </li>
      ))}
    </ul>
  );
}
