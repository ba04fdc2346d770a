/*
 * Draws the searchable plant catalogue: search field, type chips, sowing month picker and a grid
 * of cards. It filters nothing itself, since the entries arrive already filtered and each control
 * only reports a new value to its parent. The grid shows just the first part of the entries, as
 * many as useDrawnCount allows, while the counts in the text refer to the whole filtered list. The
 * cards are memoised, so the parent has to pass callbacks that keep their identity.
 */
import { memo } from 'react';
import { Plus } from 'lucide-react';
import type { PlantEntry } from '../../knowledge/plants';
import type { ClimateRegion } from '../../knowledge/regions';
import { MONTH_NAMES_TR } from '../../knowledge/months';
import { PlantAvatar } from '../../ui/PlantAvatar';
import { SearchField } from '../../ui/formParts';
import { PLANT_TYPE_LABELS, PLANT_TYPE_ORDER } from './labels';
import type { TypeFilter } from './plantFilters';
import { useDrawnCount } from '../../ui/useDrawnCount';

/**
 * Takes a month counted from 1, hence the minus one: 1 reads index 0 and gives the first three
 * letters of that name. A number outside the table finds nothing and comes back as its own digits,
 * so 0 gives "0" instead of an error.
 */
export const shortMonth = (m: number) => MONTH_NAMES_TR[m - 1]?.slice(0, 3) ?? String(m);

interface Props {
  /**
   * Already narrowed by search, type and month. Its full length is what the count line and the
   * month notice report, even while fewer cards are drawn.
   */
  entries: readonly PlantEntry[];
  /**
   * The text as it stands in the field. The parent may filter with a slightly older value, so for
   * a moment the entries can belong to the previous text.
   */
  query: string;
  onQuery: (q: string) => void;
  type: TypeFilter;
  onType: (t: TypeFilter) => void;
  /**
   * 0 stands for all months and 1 to 12 for a single one. The notice is drawn only when it is not
   * 0, which keeps its lookup at month minus one from reading index -1.
   */
  month: number;
  /**
   * Gets a number: a select element reports its value as a string, so it is converted first.
   * Without that, the strict comparison of "0" with 0 would show the notice for all months too.
   */
  onMonth: (m: number) => void;
  /**
   * Used only in the wording of the month notice, as is the region. Neither filters anything here.
   */
  province: string;
  region: ClimateRegion;
  onOpen: (entry: PlantEntry) => void;
  onAdd: (entry: PlantEntry) => void;
}

/**
 * Fully controlled: the search, type and month shown are the ones passed in, so a callback that
 * does not update the parent leaves its control unchanged.
 */
export function CatalogueTab(p: Props) {
  // The chip for all types comes first, then one for each type in the order of the shared table.
  // Adding a type there, with its label, is enough to get a chip.
  const chips: Array<{ value: TypeFilter; label: string }> = [
    { value: 'hepsi', label: 'Hepsi' },
    ...PLANT_TYPE_ORDER.map((t) => ({ value: t, label: PLANT_TYPE_LABELS[t] })),
  ];
  // The second argument joins the three filter values into one key, for example "gül|hepsi|3", so
  // that a changed filter counts as a new list. Leaving one of them out would make two different
  // lists look the same to the hook.
  const drawn = useDrawnCount(p.entries.length, `${p.query}|${p.type}|${p.month}`);
  return (
    <div className="plants-catalogue">
      <SearchField
        value={p.query}
        onChange={p.onQuery}
        placeholder="Bitki ara (Türkçe veya Latince)..."
        label="Bitki ara"
      />
      <div className="plants-filters">
        <div className="plants-chips" role="group" aria-label="Bitki türü">
          {chips.map((c) => (
            <button
              key={c.value}
              type="button"
              className={`plants-chip${p.type === c.value ? ' is-active' : ''}`}
              aria-pressed={p.type === c.value}
              onClick={() => p.onType(c.value)}
            >
              {c.label}
            </button>
          ))}
        </div>
        <label className="plants-month">
          <span className="plants-month-label">🌱 Ekim Ayı:</span>
          <select value={p.month} onChange={(e) => p.onMonth(Number(e.target.value))} aria-label="Ekim Ayı">
            <option value={0}>Tüm Aylar</option>
            {MONTH_NAMES_TR.map((name, i) => (
              <option key={name} value={i + 1}>
                {name}
              </option>
            ))}
          </select>
        </label>
      </div>
      {p.month !== 0 && (
        <div className="plants-notice" role="status">
          <p>
            📍 {p.province} ({p.region.name} — {p.region.climateTitle}) iklim koşullarına göre{' '}
            {MONTH_NAMES_TR[p.month - 1]} ayında ekime/dikime uygun bitkiler listeleniyor ({p.entries.length} bitki).
          </p>
          <button type="button" className="btn plants-notice-btn" onClick={() => p.onMonth(0)}>
            Tümünü Göster
          </button>
        </div>
      )}
      <p className="plants-count">{p.entries.length} bitki listeleniyor</p>
      <ul className="plants-grid" aria-label="Bitki veritabanı">
        {p.entries.slice(0, drawn).map((e) => (
          <CatalogueCard key={e.id} entry={e} onOpen={p.onOpen} onAdd={p.onAdd} />
        ))}
      </ul>
    </div>
  );
}

/**
 * These are compared shallowly by memo. The entry objects come from the plant database and the
 * callbacks from the screen, so a card whose props kept their identity is skipped when the list is
 * drawn again.
 */
interface CardProps {
  entry: PlantEntry;
  onOpen: (entry: PlantEntry) => void;
  onAdd: (entry: PlantEntry) => void;
}

/**
 * Opening and adding are two sibling buttons, because a button may not be nested in another. The
 * facts line puts its separator before each part but the first, and index keys are fine there
 * because the four parts never change places. Sowing months 3 and 4 read "Mar, Nis".
 */
const CatalogueCard = memo(function CatalogueCard({ entry: e, onOpen, onAdd }: CardProps) {
  return (
    <li>
      <article className="plants-card catalogue-card" aria-label={e.name}>
        <button type="button" className="plants-card-main" onClick={() => onOpen(e)}>
          <PlantAvatar plantId={e.id} name={e.name} emoji={e.emoji} size="md" />
          <span className="plants-card-text">
            <span className="plants-card-title">
              <span className="plants-card-name">{e.name}</span>
              <span className={`plants-pill type-${e.type}`}>{PLANT_TYPE_LABELS[e.type]}</span>
            </span>
            <span className="plants-latin">{e.latinName}</span>
            <span className="plants-facts">
              {[
                `🌱 ${e.sowMonths.map(shortMonth).join(', ')}`,
                `💧 ${e.wateringFreqDays}g/su`,
                `🧺 ${e.harvestDays}g`,
                `🌡️ ${e.frostResistance}°C`,
              ].map((part, i) => (
                <span key={i}>
                  {i > 0 && ' • '}
                  <span className="plants-fact-part">{part}</span>
                </span>
              ))}
            </span>
          </span>
        </button>
        <button type="button" className="btn btn-primary plants-add-btn" title="Bahçeme Ekle" onClick={() => onAdd(e)}>
          <Plus size={16} aria-hidden="true" />
          Ekle
        </button>
      </article>
    </li>
  );
});
