import type { PlantEntry } from '../../knowledge/plants';
import { Dialog } from '../../ui/Dialog';
import { DialogHead, TagList } from '../../ui/formParts';
import { SOIL_PH_LABELS, SUN_NEED_LABELS } from './labels';
import { shortMonth } from './CatalogueTab';
import { MONTH_NAMES_TR } from '../../knowledge/months';

interface Props {
  entry: PlantEntry;
  onClose: () => void;
  onAdd: (entry: PlantEntry) => void;
}

function Chips({ title, items, tone }: { title: string; items: readonly string[]; tone: string }) {
  if (items.length === 0) return null;
  return (
    <section className="plants-detail-section">
      <h3>{title}</h3>
      <TagList items={items} tone={tone} />
    </section>
  );
}

export function PlantDetailDialog({ entry, onClose, onAdd }: Props) {
  const facts: Array<[string, string, string]> = [
    ['🌱', 'Ekim Yöntemi', entry.sowMethod],
    ['📏', 'Ekim Derinliği', `${entry.sowDepth} cm`],
    ['⏱', 'Çimlenme', `${entry.germinationDays} gün`],
    ['🧺', 'Hasat', `${entry.harvestDays} gün`],
    ['☀️', 'Güneş', SUN_NEED_LABELS[entry.sunNeed] ?? entry.sunNeed],
    ['🧪', 'Toprak pH', SOIL_PH_LABELS[entry.soilPH] ?? entry.soilPH],
    ['❄️', 'Don Direnci', `${entry.frostResistance}°C`],
    ['💧', 'Sulama', `${entry.wateringFreqDays} günde bir`],
    ['🌿', 'Gübre NPK', [entry.nRatio, entry.pRatio, entry.kRatio].join('-')],
  ];
  const titleId = `plant-detail-${entry.id}`;
  return (
    <Dialog labelledBy={titleId} onClose={onClose} closeOnBackdrop className="plants-detail">
      <DialogHead
        titleId={titleId}
        emoji={entry.emoji}
        title={entry.name}
        subtitle={entry.latinName}
        subtitleClass="plants-latin"
        onClose={onClose}
      />
      {/* Focusable so keyboard users can scroll a long entry. */}
      <div className="ui-dialog-body" tabIndex={0} role="region" aria-labelledby={titleId}>
        <p className="plants-description">{entry.description}</p>
        <dl className="plants-facts-grid">
          {facts.map(([emoji, label, value]) => (
            <div key={label} className="plants-fact">
              <dt>
                {emoji} {label}
              </dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <section className="plants-detail-section">
          <h3>Ekim Takvimi</h3>
          <ul className="plants-months" aria-label="Ekim Takvimi">
            {Array.from({ length: 12 }, (_, i) => i + 1).map((m) => {
              const on = entry.sowMonths.includes(m);
              return (
                <li key={m} className={`plants-month-chip${on ? ' is-on' : ''}`}>
                  {shortMonth(m)}
                </li>
              );
            })}
          </ul>
          <p className="sr-only">
            Ekim ayları:{' '}
            {[...entry.sowMonths]
              .sort((a, b) => a - b)
              .map((m) => MONTH_NAMES_TR[m - 1])
              .join(', ')}
          </p>
        </section>
        <Chips title="👥 Dost Bitkiler" items={entry.companions} tone="good" />
        <Chips title="⚔️ Düşman Bitkiler" items={entry.enemies} tone="bad" />
        <Chips title="🦠 Yaygın Hastalıklar" items={entry.diseases} tone="warn" />
      </div>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn btn-primary" data-autofocus onClick={() => onAdd(entry)}>
          Bahçeme Ekle
        </button>
        <button type="button" className="btn" onClick={onClose}>
          Kapat
        </button>
      </footer>
    </Dialog>
  );
}
