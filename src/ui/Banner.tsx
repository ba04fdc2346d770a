import type { ReactNode } from 'react';
import './surfaces.css';
import './guideScreens.css';

export type BannerTone = 'amber' | 'green' | 'blue' | 'sky' | 'orange' | 'purple' | 'red' | 'grey';

export interface BannerProps {
  tone: BannerTone;
  /** An emoji, read past by screen readers. */
  icon: string;
  title: ReactNode;
  children: ReactNode;
}

/** A tinted note opening a topic of the guide screens: an emoji, a bold heading and a line of text. */
export function Banner({ tone, icon, title, children }: BannerProps) {
  return (
    <div className={`guide-banner tone-${tone}`}>
      <span className="guide-banner-icon" aria-hidden="true">
        {icon}
      </span>
      <div>
        <strong>{title}</strong>
        <p>{children}</p>
      </div>
    </div>
  );
}
