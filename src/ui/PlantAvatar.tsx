import { useState, type CSSProperties } from 'react';
import { isLocalImageUrl } from '../core/localImage';
import { getPlantById } from '../knowledge/plants';
import { plantColorScheme } from '../knowledge/plantColors';
import './PlantAvatar.css';

export type PlantAvatarSize = 'sm' | 'md' | 'lg';

export interface PlantAvatarProps {
  /** Catalogue id; 0 (or any id without an entry) when the plant has none. */
  plantId: number;
  name: string;
  /** Shown instead of the catalogue emoji when non-empty. */
  emoji?: string;
  /** Photo address (user plants keep data addresses); empty means no photo. */
  imageUrl?: string;
  size?: PlantAvatarSize;
}

const FALLBACK_EMOJI = '🌱';

/** A photo address the badge may draw: only photos held on the device (data and blob addresses). */
export const isLocalPhotoUrl = isLocalImageUrl;

/** The square plant badge: emoji on a colour gradient, or over the plant's photo. */
export function PlantAvatar({ plantId, name, emoji, imageUrl, size = 'md' }: PlantAvatarProps) {
  // Remembering which address failed (rather than a plain flag) lets a new photo try again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const entry = getPlantById(plantId);
  const shownEmoji = emoji || entry?.emoji || FALLBACK_EMOJI;
  const scheme = plantColorScheme(entry?.type, name);
  const showPhoto = isLocalPhotoUrl(imageUrl) && imageUrl !== failedUrl;

  const style = {
    '--plant-avatar-from': scheme.from,
    '--plant-avatar-to': scheme.to,
    '--plant-avatar-border': scheme.border,
    '--plant-avatar-border-dark': scheme.borderDark,
    '--plant-avatar-text': scheme.text,
  } as CSSProperties;

  return (
    <span
      className={`plant-avatar plant-avatar--${size}`}
      role="img"
      aria-label={name}
      title={name}
      data-scheme={scheme.id}
      style={style}
    >
      {showPhoto && (
        <img
          className="plant-avatar__photo"
          src={imageUrl}
          alt={name}
          loading="lazy"
          decoding="async"
          onError={() => setFailedUrl(imageUrl)}
        />
      )}
      <span className="plant-avatar__emoji" aria-hidden="true">
        {shownEmoji}
      </span>
    </span>
  );
}
