import { useRef, type ReactNode } from 'react';
import { useModalFocus } from './useModalFocus';
import './kit.css';
import './forms.css';

interface DialogProps {
  /** The id of the element that names the dialog; or give `label`. */
  labelledBy?: string;
  label?: string;
  describedBy?: string;
  onClose: () => void;
  /** Views close on a click beside them; the forms only through their own buttons. */
  closeOnBackdrop?: boolean;
  /** "start": a full-height panel at the start edge (the menu drawer); else centred. */
  placement?: 'center' | 'start';
  /** Names the backdrop for tests that click beside the panel. */
  backdropTestId?: string;
  className?: string;
  children: ReactNode;
}

/**
 * The one modal panel of the app: focus moves in (and back out on close), Escape closes, Tab stays
 * inside. Drawn on the dialog layer (`--layer-dialog`), or the drawer layer when placed at the start.
 */
export function Dialog({
  labelledBy,
  label,
  describedBy,
  onClose,
  closeOnBackdrop = false,
  placement = 'center',
  backdropTestId,
  className,
  children,
}: DialogProps) {
  const panel = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(panel, onClose);

  return (
    <div
      className={`ui-dialog-layer is-${placement}`}
      data-testid={backdropTestId}
      onMouseDown={(e) => {
        if (closeOnBackdrop && e.target === e.currentTarget) onClose();
      }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={labelledBy ? undefined : label}
        aria-describedby={describedBy}
        tabIndex={-1}
        className={`ui-dialog${className ? ` ${className}` : ''}`}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
