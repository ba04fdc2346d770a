// The big map's side panel "plants": the user's plants to put on the selected cells, with the search
// that the cell card shares.
import { Trash2 } from 'lucide-react';
import type { UserPlant } from '../core/types';
import { SidePanelFrame } from './BigMapOverlay';
import { PlantButtons } from './PlantButton';

interface PlacePlantPanelProps {
  placeable: UserPlant[];
  search: string;
  onSearch: (text: string) => void;
  /** A user plant's id, or null to clear the selected cells. */
  onPlace: (value: string | null) => void;
  onClose: () => void;
}

export function PlacePlantPanel(props: PlacePlantPanelProps) {
  return (
    <SidePanelFrame title="Bitki Yerleştir" line="Seçili hücrelere eklenecek bitki" onClose={props.onClose}>
      <input
        type="search"
        className="garden-search"
        value={props.search}
        placeholder="Bitki ara..."
        aria-label="Bitki ara"
        onChange={(e) => props.onSearch(e.target.value)}
      />
      <button type="button" className="btn btn-small bigmap-wide" onClick={() => props.onPlace(null)}>
        <Trash2 size={14} aria-hidden="true" /> Seçili hücrelerden bitkiyi kaldır
      </button>
      <div className="bigmap-plants" role="group" aria-label="Yerleştirilecek bitkiler">
        <PlantButtons plants={props.placeable} size="md" onPick={props.onPlace} />
      </div>
    </SidePanelFrame>
  );
}
