// A button that places one of the user's plants on the selected cells: its badge with the plant's own
// photo, its name and, when it differs, the name of its catalogue entry.
import type { UserPlant } from '../core/types';
import { PlantAvatar, type PlantAvatarSize } from '../ui/PlantAvatar';
import { getPlantById } from '../knowledge/plants';

export function PlantButton(props: { plant: UserPlant; size: PlantAvatarSize; onPick: (id: string) => void }) {
  const { plant: p } = props;
  const entryName = getPlantById(p.plantId)?.name;
  const differs = entryName !== undefined && entryName !== p.name;
  return (
    <button
      type="button"
      className="garden-plant-btn"
      aria-label={differs ? `${p.name} (${entryName})` : p.name}
      onClick={() => props.onPick(p.id)}
    >
      <PlantAvatar plantId={p.plantId} name={p.name} emoji={p.emoji} imageUrl={p.imageUrl} size={props.size} />
      <span className="garden-cut">{p.name}</span>
      {differs && <small>{entryName}</small>}
    </button>
  );
}
