import { memo, useMemo } from 'react';
import { ChevronDown, ChevronUp, Pencil, Plus, Trash2 } from 'lucide-react';
import type { UserPlant } from '../../core/types';
import { getPlantById } from '../../knowledge/plants';
import { PlantAvatar } from '../../ui/PlantAvatar';
import { formatMomentDay, formatSowDate } from './dates';
import { SearchField, TagList } from '../../ui/formParts';
import { IconButton } from '../../ui/IconButton';
import { stageLabel } from './labels';
import { healthClass } from '../../knowledge/health';
import { harvestCountdown } from './plantFilters';
import { useDrawnCount } from '../../ui/useDrawnCount';

interface Props {
  /** Every plant of the garden, in stored order. */
  all: readonly UserPlant[];
  /** The plants the search finds (a part of `all`, in the same order). */
  plants: readonly UserPlant[];
  query: string;
  onQuery: (q: string) => void;
  expandedId: string | null;
  onToggle: (id: string) => void;
  onEdit: (plant: UserPlant) => void;
  onDelete: (plant: UserPlant) => void;
  onGoCatalogue: () => void;
  onManualAdd: () => void;
}

export function MyPlantsTab(p: Props) {
  if (p.all.length === 0) {
    return (
      <div className="plants-empty">
        <div className="plants-empty-icon" aria-hidden="true">
          🌱
        </div>
        <h2>Henüz bitki eklemediniz</h2>
        <p>Bitki Veritabanı'ndan bitki ekleyerek başlayın</p>
        <div className="plants-empty-actions">
          <button type="button" className="btn btn-primary" onClick={p.onGoCatalogue}>
            Bitki Veritabanına Git
          </button>
          <button type="button" className="btn" onClick={p.onManualAdd}>
            <Plus size={16} aria-hidden="true" />
            Bitki Ekle
          </button>
        </div>
      </div>
    );
  }
  return <PlantList {...p} />;
}

// Every card drawn so far stays in the page while the user types: a search only hides and shows them, so a
// keystroke (and the way back to the full list) draws no card anew. The cards come in slices once, not
// again at each keystroke.
function PlantList(p: Props) {
  const drawn = useDrawnCount(p.all.length);
  const found = useMemo(() => new Set(p.plants.map((plant) => plant.id)), [p.plants]);
  const day = new Date().toDateString();
  return (
    <div className="plants-mine">
      <SearchField
        value={p.query}
        onChange={p.onQuery}
        placeholder="Bitkilerimde ara (Bursa Domatesi, Pembe Domates, konum...)"
        label="Bitkilerimde ara"
      />
      <ul className="plants-list" aria-label="Bitkilerim">
        {p.all.slice(0, drawn).map((plant) => (
          <MyPlantCard
            key={plant.id}
            plant={plant}
            hidden={!found.has(plant.id)}
            open={p.expandedId === plant.id}
            day={day}
            onToggle={p.onToggle}
            onEdit={p.onEdit}
            onDelete={p.onDelete}
          />
        ))}
      </ul>
    </div>
  );
}

interface CardProps {
  plant: UserPlant;
  /** Left out by the search. */
  hidden: boolean;
  open: boolean;
  /** The day the countdown is counted on; a new day draws the card again. */
  day: string;
  onToggle: (id: string) => void;
  onEdit: (plant: UserPlant) => void;
  onDelete: (plant: UserPlant) => void;
}

const MyPlantCard = memo(function MyPlantCard({ plant, hidden, open, onToggle, onEdit, onDelete }: CardProps) {
  const now = new Date();
  const entry = getPlantById(plant.plantId);
  const countdown = harvestCountdown(plant.sowDate, entry?.harvestDays, now);
  const detailsId = `plant-details-${plant.id}`;
  const companions = entry?.companions.slice(0, 3) ?? [];
  return (
    <li className="my-plant-item" hidden={hidden}>
      <article className={`plants-card my-plant-card${open ? ' is-open' : ''}`} aria-label={plant.name}>
        <div className="my-plant-row">
          <PlantAvatar
            plantId={plant.plantId}
            name={plant.name}
            emoji={plant.emoji}
            imageUrl={plant.imageUrl}
            size="md"
          />
          <div className="plants-card-text">
            <div className="plants-card-title">
              <span className="plants-card-name">{plant.name}</span>
              <span className="plants-pill stage-pill">{stageLabel(plant.growthStage)}</span>
            </div>
            <div className="plants-facts">
              <span className="plants-fact-part">📍 {plant.location || 'Bahçe'}</span>
              <span aria-hidden="true"> • </span>
              <span className="plants-fact-part">📅 {formatSowDate(plant.sowDate)}</span>
              <span aria-hidden="true"> • </span>
              <span className={`plants-health plants-fact-part plants-health-${healthClass(plant.healthScore)}`}>
                %{plant.healthScore} Sağlık
              </span>
            </div>
          </div>
          <span className={`plants-harvest${countdown === 0 ? ' is-ready' : ''}`}>
            {countdown === 0 ? '🧺 Hasat!' : `🧺 ${countdown}g`}
          </span>
          <div className="my-plant-actions">
            <IconButton label="Düzenle" icon={<Pencil size={18} aria-hidden="true" />} onClick={() => onEdit(plant)} />
            <IconButton
              danger
              label="Sil"
              icon={<Trash2 size={18} aria-hidden="true" />}
              onClick={() => onDelete(plant)}
            />
            <IconButton
              label={open ? 'Detayları Kapat' : 'Detayları Aç'}
              icon={open ? <ChevronUp size={18} aria-hidden="true" /> : <ChevronDown size={18} aria-hidden="true" />}
              aria-expanded={open}
              aria-controls={open ? detailsId : undefined}
              onClick={() => onToggle(plant.id)}
            />
          </div>
        </div>
        {open && (
          <div className="my-plant-details" id={detailsId}>
            {plant.lastWatered && <p>💧 Son Sulama: {formatMomentDay(plant.lastWatered)}</p>}
            {plant.notes && <p className="my-plant-notes">📝 {plant.notes}</p>}
            {companions.length > 0 && (
              <div className="my-plant-companions">
                <span>Dost:</span>
                <TagList items={companions} tone="good" />
              </div>
            )}
          </div>
        )}
      </article>
    </li>
  );
});
