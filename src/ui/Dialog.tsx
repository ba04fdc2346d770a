import { useRef, type ReactNode } from 'react';
import { useModalFocus } from './useModalFocus';
import './dialog.css';

interface DialogProps {
  labelledBy: string;
  describedBy?: string;
  onClose: () => void;
  /** The detail view closes on a click beside it; the forms only through their own buttons. */
  closeOnBackdrop?: boolean;
  className?: string;
  children: ReactNode;
}

/** A modal panel: focus moves in (and back out on close), Escape closes, Tab stays inside. */
export function Dialog({
  labelledBy,
  describedBy,
  onClose,
  closeOnBackdrop = false,
  className,
  children,
}: DialogProps) {
  const panel = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(panel, onClose);

  return (
    <div
      className="plants-backdrop"
      onMouseDown={(e) => {
        if (closeOnBackdrop && e.target === e.currentTarget) onClose();
      }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
        className={`plants-dialog ${className ?? ''}`}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
