import type { ReactNode } from 'react';
import { Dialog } from './Dialog';
import { DialogHead } from './formParts';
import './surfaces.css';
import './guideScreens.css';

export interface GuideChipsProps<T extends string | number> {
  /** The group's name for screen readers. */
  label: string;
  options: readonly { id: T; label: ReactNode }[];
  selected: T;
  onSelect: (id: T) => void;
  className?: string;
}

/** One choice among a row of chips (a month, a kind): the chosen one is pressed. */
export function GuideChips<T extends string | number>({
  label,
  options,
  selected,
  onSelect,
  className,
}: GuideChipsProps<T>) {
  return (
    <div className={className ? `guide-month-chips ${className}` : 'guide-month-chips'} role="group" aria-label={label}>
      {options.map((o) => (
        <button
          key={o.id}
          type="button"
          className={`guide-chip${o.id === selected ? ' is-on' : ''}`}
          aria-pressed={o.id === selected}
          onClick={() => onSelect(o.id)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}

/** A coloured label of the guide screens (severity, kind, category). */
export function GuideBadge({ label, tone }: { label: string; tone: string }) {
  return <span className={`guide-badge tone-${tone}`}>{label}</span>;
}

export interface GuideDialogProps {
  titleId: string;
  emoji: string;
  title: string;
  subtitle: ReactNode;
  /** Given when the subtitle also describes the dialog. */
  subtitleId?: string;
  /** The scrolling body's name for screen readers. */
  bodyLabel: string;
  className?: string;
  onClose: () => void;
  children: ReactNode;
}

/** The reading view of a guide entry: its head, a body that scrolls from the keyboard, and "Kapat". */
export function GuideDialog({
  titleId,
  emoji,
  title,
  subtitle,
  subtitleId,
  bodyLabel,
  className,
  onClose,
  children,
}: GuideDialogProps) {
  return (
    <Dialog labelledBy={titleId} describedBy={subtitleId} onClose={onClose} closeOnBackdrop className={className}>
      <DialogHead
        titleId={titleId}
        emoji={emoji}
        title={title}
        subtitle={subtitle}
        subtitleId={subtitleId}
        onClose={onClose}
      />
      <div className="ui-dialog-body guide-dialog-body" tabIndex={0} role="region" aria-label={bodyLabel}>
        {children}
      </div>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn btn-primary guide-wide-btn" onClick={onClose}>
          Kapat
        </button>
      </footer>
    </Dialog>
  );
}
