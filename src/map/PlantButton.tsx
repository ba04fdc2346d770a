// A button that places one of the user's plants on the selected cells: its badge with the plant's own
// photo, its name and, when it differs, the name of its catalogue entry.
import { memo } from 'react';
import type { UserPlant } from '../core/types';
import { PlantAvatar, type PlantAvatarSize } from '../ui/PlantAvatar';
import { getPlantById } from '../knowledge/plants';
import { useDrawnCount, useStableHandler } from '../ui/useDrawnCount';

export const PlantButton = memo(function PlantButton(props: {
  plant: UserPlant;
  size: PlantAvatarSize;
  onPick: (id: string) => void;
}) {
  const { plant: p } = props;
  const entryName = getPlantById(p.plantId)?.name;
  const differs = entryName !== undefined && entryName !== p.name;
  return (
    <button
      type="button"
      className="garden-plant-btn"
      aria-label={differs ? `${p.name} (${entryName})` : p.name}
      title={differs ? `${p.name} (${entryName})` : p.name}
      onClick={() => props.onPick(p.id)}
    >
      <PlantAvatar plantId={p.plantId} name={p.name} emoji={p.emoji} imageUrl={p.imageUrl} size={props.size} />
      <span className="garden-cut">{p.name}</span>
      {differs && <small>{entryName}</small>}
    </button>
  );
});

/**
 * The plant buttons of a list, drawn in slices; a redraw of the screen (a drag's end, a selection) draws
 * none of them again unless its plant changed.
 */
export function PlantButtons(props: {
  plants: readonly UserPlant[];
  size: PlantAvatarSize;
  onPick: (id: string) => void;
}) {
  const drawn = useDrawnCount(props.plants.length);
  const onPick = useStableHandler(props.onPick);
  return props.plants
    .slice(0, drawn)
    .map((p) => <PlantButton key={p.id} plant={p} size={props.size} onPick={onPick} />);
}
