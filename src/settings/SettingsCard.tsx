import type { ReactNode } from 'react';

/** A card of the settings screen: an icon, a heading (the card's name), an optional badge and its content. */
export function Card({
  icon,
  title,
  id,
  badge,
  wide,
  children,
}: {
  icon: ReactNode;
  title: string;
  id: string;
  badge?: string;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <section className={`surface-card settings-card${wide ? ' is-wide' : ''}`} aria-labelledby={id}>
      <header className="settings-card-head">
        <span className="settings-card-icon" aria-hidden="true">
          {icon}
        </span>
        <h2 id={id}>{title}</h2>
        {badge && <span className="settings-badge">{badge}</span>}
      </header>
      {children}
    </section>
  );
}
