// A card of the fertilizer guides that opens in place: its heading is the button, the body shows below it.
import type { ReactNode } from 'react';
import { ChevronDown, ChevronUp } from 'lucide-react';

/**
 * Holds no state of its own: the parent passes the open flag and changes it in the toggle
 * callback, so the parent also decides whether several cards may be open together. A closed card
 * does not render its body, so state kept inside the children is lost on closing.
 */
export function Accordion({
  id,
  open,
  onToggle,
  emoji,
  title,
  line,
  children,
}: {
  /**
   * Must be unique on the page, since the body's id is built from it: "npk" gives "npk-body".
   */
  id: string;
  open: boolean;
  onToggle: () => void;
  emoji: string;
  title: string;
  line: string;
  children: ReactNode;
}) {
  return (
    <article className="surface-card fert-accordion" aria-label={title}>
      <h2 className="fert-accordion-heading">
        <button
          type="button"
          className="fert-accordion-head"
          aria-expanded={open}
          aria-controls={`${id}-body`}
          onClick={onToggle}
        >
          <span className="fert-accordion-emoji" aria-hidden="true">
            {emoji}
          </span>
          <span className="fert-accordion-text">
            <span className="fert-accordion-title">{title}</span>
            <span className="fert-accordion-line">{line}</span>
          </span>
          {open ? <ChevronUp size={20} aria-hidden="true" /> : <ChevronDown size={20} aria-hidden="true" />}
        </button>
      </h2>
      {open && (
        <div id={`${id}-body`} className="fert-accordion-body">
          {children}
        </div>
      )}
    </article>
  );
}
