import type { ClimateRegion } from '../knowledge/regions';
import './guideScreens.css';

export interface ScreenHeaderProps {
  /** The heading's id, for the screen section's aria-labelledby. */
  titleId: string;
  title: string;
  /** The chosen province and its climate region, shown under the title. */
  place?: { province: string; region: Pick<ClimateRegion, 'name' | 'climateTitle'> };
}

/** The head of a guide screen: its title and, where the advice depends on it, the chosen place. */
export function ScreenHeader({ titleId, title, place }: ScreenHeaderProps) {
  return (
    <header className="guide-head">
      <h1 id={titleId}>{title}</h1>
      {place && (
        <p className="guide-location">
          📍 Seçili Konum: <strong>{place.province}</strong> ({place.region.name} — {place.region.climateTitle})
        </p>
      )}
    </header>
  );
}
