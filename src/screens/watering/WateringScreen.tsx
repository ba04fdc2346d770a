import { memo, useState } from 'react';
import { ChevronDown, ChevronUp, Clock, Droplets, EyeOff, Trash2, X } from 'lucide-react';
import { getState, storeActions as store, useAppStore } from '../../core/store';
import { useDrawnCount, useStableHandler } from '../../ui/useDrawnCount';
import { getPlantById, type PlantEntry } from '../../knowledge/plants';
import { getRegionForProvince } from '../../knowledge/regions';
import { provinceOf } from '../../knowledge/province';
import { useToast } from '../../ui/Toasts';
import { Dialog } from '../../ui/Dialog';
import { IconButton } from '../../ui/IconButton';
import { TabPanel, Tabs } from '../../ui/Tabs';
import { useRainFlag } from './useRainFlag';
import { holdFocus } from './holdFocus';
import { ManualWateringDialog, useRecordFields } from './ManualWateringDialog';
import { WateringLogTab } from './WateringLogTab';
import { WateringStatsTab } from './WateringStatsTab';
import {
  DEFAULT_WATER_ML,
  HIDDEN_PLANTS_KEY,
  buildWateringRows,
  readHiddenPlantIds,
  progressPercent,
  reminderIdsForPlant,
  rowBadges,
  rowTone,
  snoozeOptions,
  snoozeUntil,
  splitHidden,
  statusLine,
  statusTone,
  type WateringRow,
  type WateringRowCache,
} from '../../knowledge/wateringProgram';
import '../../ui/surfaces.css';
import './watering.css';

type Tab = 'program' | 'log' | 'stats';

const TABS: { id: Tab; label: string }[] = [
  { id: 'program', label: '📅 Program' },
  { id: 'log', label: '📋 Günlük' },
  { id: 'stats', label: '📊 İstatistik' },
];

function writeHiddenPlantIds(ids: string[]): void {
  try {
    localStorage.setItem(HIDDEN_PLANTS_KEY, JSON.stringify(ids));
  } catch (err) {
    console.warn('Gizlenen bitkiler kaydedilemedi:', err);
  }
}

const lookup = (id: number): PlantEntry | null => getPlantById(id) ?? null;

interface SnoozeTarget {
  plantId: string;
  name: string;
  emoji: string;
  entry: PlantEntry | null;
}

export default function WateringScreen() {
  const userPlants = useAppStore((s) => s.userPlants);
  const settings = useAppStore((s) => s.settings);
  const { showToast } = useToast();
  const [hiddenPlantIds, setHiddenPlantIds] = useState<string[]>(readHiddenPlantIds);
  const [activeTab, setActiveTab] = useState<Tab>('program');
  const [programOpen, setProgramOpen] = useState(true);
  const [hiddenListOpen, setHiddenListOpen] = useState(false);
  const [snoozeTarget, setSnoozeTarget] = useState<SnoozeTarget | null>(null);
  const [recordDialogOpen, setRecordDialogOpen] = useState(false);
  const recordFields = useRecordFields();
  const rainExpected = useRainFlag(settings.lat, settings.lon);

  const province = provinceOf(settings.city);
  const region = getRegionForProvince(province);
  const continental = region.climateTitle.includes('Karasal');

  // rows of plants that did not change are reused within the day, so their memoised row components
  // are not drawn again and the advisor is not asked again
  const [rowCache] = useState<WateringRowCache>(() => new WeakMap());
  const rows = buildWateringRows(userPlants, lookup, province, rainExpected, new Date(), rowCache);
  const { program, hidden } = splitHidden(rows, hiddenPlantIds);
  const dueCount = program.filter((r) => r.needsWater).length;
  const drawnRows = useDrawnCount(program.length);

  const quickWater = (plantId: string, amountMl: number, plantName: string) => {
    const reminderIds = plantName ? reminderIdsForPlant(getState().notifications, plantId, plantName) : [];
    store.quickWater(plantId, amountMl, reminderIds);
    showToast(`💧 ${plantName || 'Bitki'} sulandı olarak kaydedildi! (${amountMl} ml)`, 'success');
  };

  const snoozeWatering = (plantId: string, days: number, reason: string) => {
    store.updateUserPlant(plantId, { snoozedUntil: snoozeUntil(new Date(), days), snoozeReason: reason });
    setSnoozeTarget(null);
    showToast(`Sulama ${days} gün ertelendi (${reason})`, 'info');
  };

  const unsnoozeWatering = (plantId: string) => {
    store.updateUserPlant(plantId, { snoozedUntil: null, snoozeReason: undefined });
    setSnoozeTarget(null);
    showToast('Erteleme kaldırıldı, normal takvime alındı.', 'success');
  };

  const toggleHiddenPlant = (plantId: string) => {
    const next = hiddenPlantIds.includes(plantId)
      ? hiddenPlantIds.filter((id) => id !== plantId)
      : [...hiddenPlantIds, plantId];
    setHiddenPlantIds(next);
    writeHiddenPlantIds(next);
    showToast('Sulama listesi görünürlüğü güncellendi', 'info');
  };

  const removePlantFromGarden = (plantId: string, plantName: string) => {
    if (!window.confirm(`"${plantName}" bitkisini bahçenizden tamamen silmek istediğinizden emin misiniz?`)) return;
    store.removeUserPlant(plantId);
    const next = hiddenPlantIds.filter((id) => id !== plantId);
    setHiddenPlantIds(next);
    writeHiddenPlantIds(next);
    showToast('Bitki bahçeden silindi', 'success');
  };

  const onWater = useStableHandler((row: WateringRow, button?: HTMLElement) => {
    holdFocus(button);
    quickWater(row.up.id, row.plant?.wateringAmountMl ?? DEFAULT_WATER_ML, row.up.name);
  });
  const onSnooze = useStableHandler((row: WateringRow) =>
    row.isSnoozed
      ? unsnoozeWatering(row.up.id)
      : setSnoozeTarget({ plantId: row.up.id, name: row.up.name, emoji: row.up.emoji, entry: row.plant }),
  );
  const onHide = useStableHandler((row: WateringRow) => toggleHiddenPlant(row.up.id));
  const onDelete = useStableHandler((row: WateringRow) => removePlantFromGarden(row.up.id, row.up.name));

  return (
    <section className="screen watering-screen" aria-labelledby="watering-title">
      <header className="watering-head">
        <h1 id="watering-title">💧 Sulama Yönetimi</h1>
        <p className="watering-location">
          📍 Seçili Konum: {province} ({region.name} — {region.climateTitle})
        </p>
      </header>

      <div className="climate-rule">
        <span className="climate-rule-icon" aria-hidden="true">
          🌱
        </span>
        <div>
          <strong>{province} İklimine Özel Sulama Kuralı:</strong>
          <p>
            {continental
              ? 'Karasal iklimde gündüz buharlaşması çok yüksektir. Bitkilerinizi sadece sabah erken (06:00-08:30) veya akşam gün batımında kökten damlama ile sulayın; yaprakları asla ıslatmayın.'
              : 'Nemli havalarda yaprak ıslaklığı mantar hastalığını tetikler. Sadece kök bölgesine sulama yapın ve toprağın 4-5 cm kurumasını bekleyin.'}
          </p>
        </div>
      </div>

      {rainExpected && (
        <div className="rain-banner" role="status">
          <span className="rain-banner-icon" aria-hidden="true">
            🌧️
          </span>
          <div>
            <strong>Bu hafta yağmur bekleniyor!</strong>
            <p>Sulama otomatik olarak ertelendi. Tahmine göre bitkileriniz yeterli su alacak.</p>
          </div>
        </div>
      )}

      <Tabs<Tab>
        tabs={TABS}
        selected={activeTab}
        onSelect={setActiveTab}
        label="Sulama bölümleri"
        idPrefix="watering"
        stretch
        className="watering-tabs"
      />

      {activeTab === 'program' ? (
        <TabPanel idPrefix="watering" selected={activeTab}>
          <div className="water-card surface-card">
            <div className="water-card-top">
              <h2 className="water-card-heading">
                <button
                  type="button"
                  className="water-card-head"
                  aria-expanded={programOpen}
                  onClick={() => setProgramOpen((v) => !v)}
                >
                  <span className="water-card-title">
                    <span className="water-card-title-text">Sulama Gereken Bitkiler</span>
                    <span className="due-badge" data-testid="due-badge">
                      {dueCount} Bitki
                    </span>
                  </span>
                  <span className="water-card-hint">
                    {programOpen
                      ? 'Açılır listeyi daraltmak için tıklayın'
                      : 'Sulama bekleyen bitkileri açmak için tıklayın'}
                  </span>
                  {programOpen ? (
                    <ChevronUp size={20} aria-hidden="true" />
                  ) : (
                    <ChevronDown size={20} aria-hidden="true" />
                  )}
                </button>
              </h2>
              <button type="button" className="btn btn-primary record-open" onClick={() => setRecordDialogOpen(true)}>
                Sulama Kaydet
              </button>
            </div>
            {programOpen && (
              <div className="water-card-body">
                {program.length === 0 ? (
                  <p className="water-empty">
                    {userPlants.length === 0
                      ? 'Henüz bitki eklemediniz'
                      : 'Tüm bitkiler sulama listesinden gizlendi veya sulandı.'}
                  </p>
                ) : (
                  <ul className="water-rows">
                    {program.slice(0, drawnRows).map((row) => (
                      <ProgramRow
                        key={row.up.id}
                        row={row}
                        onWater={onWater}
                        onSnooze={onSnooze}
                        onHide={onHide}
                        onDelete={onDelete}
                      />
                    ))}
                  </ul>
                )}
              </div>
            )}
          </div>

          {hidden.length > 0 && (
            <div className="water-card surface-card hidden-card">
              <button
                type="button"
                className="hidden-card-head"
                aria-expanded={hiddenListOpen}
                onClick={() => setHiddenListOpen((v) => !v)}
              >
                <EyeOff size={18} aria-hidden="true" />
                <span>Gizlenen Bitkiler ({hidden.length})</span>
                <span className="hidden-card-toggle">{hiddenListOpen ? 'Gizle' : 'Göster'}</span>
              </button>
              {hiddenListOpen && (
                <ul className="hidden-rows">
                  {hidden.map((row) => (
                    <li key={row.up.id} className="hidden-row">
                      <span className="emoji-tile water-emoji" aria-hidden="true">
                        {row.up.emoji || row.plant?.emoji || '🌱'}
                      </span>
                      <span className="hidden-row-name">{row.up.name}</span>
                      <button type="button" className="btn" onClick={() => toggleHiddenPlant(row.up.id)}>
                        Listeye Geri Al
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </div>
          )}
        </TabPanel>
      ) : (
        <TabPanel idPrefix="watering" selected={activeTab}>
          {activeTab === 'log' ? <WateringLogTab /> : <WateringStatsTab />}
        </TabPanel>
      )}

      {recordDialogOpen && <ManualWateringDialog {...recordFields} onClose={() => setRecordDialogOpen(false)} />}

      {snoozeTarget && (
        <SnoozeDialog
          target={snoozeTarget}
          onChoose={(days, reason) => snoozeWatering(snoozeTarget.plantId, days, reason)}
          onClose={() => setSnoozeTarget(null)}
        />
      )}
    </section>
  );
}

interface RowProps {
  row: WateringRow;
  onWater(row: WateringRow, button?: HTMLElement): void;
  onSnooze(row: WateringRow): void;
  onHide(row: WateringRow): void;
  onDelete(row: WateringRow): void;
}

const ProgramRow = memo(function ProgramRow({ row, onWater, onSnooze, onHide, onDelete }: RowProps) {
  const { up, plant } = row;
  const wateredToday = row.hasWateredBefore && row.daysSince === 0;
  const showProgress = Boolean(plant) && !row.isSnoozed;
  const tone = rowTone(row);
  const progressTone = row.urgent ? 'red' : row.needsWater ? 'amber' : 'green';
  return (
    <li className={`water-row row-${tone}`} data-testid="watering-row" aria-label={up.name}>
      <span className="emoji-tile water-emoji" aria-hidden="true">
        {up.emoji || plant?.emoji || '🌱'}
      </span>
      <div className="water-row-main">
        <div className="water-row-name">
          <span className="water-name">{up.name}</span>
          {rowBadges(row).map((b) => (
            <span key={b} className="water-badge">
              {b}
            </span>
          ))}
        </div>
        {plant && (
          <span className="water-freq">
            {plant.wateringFreqDays} günde bir • {plant.wateringAmountMl}ml/m²
          </span>
        )}
        <span className={`water-status status-${statusTone(row)}`} data-testid="watering-status">
          {statusLine(row)}
        </span>
      </div>
      {showProgress && plant && (
        <div className="water-progress" aria-hidden="true">
          <span>
            {row.daysSince}/{plant.wateringFreqDays} gün
          </span>
          <span className="water-progress-track">
            <span
              className={`water-progress-fill fill-${progressTone}`}
              style={{ width: `${progressPercent(row)}%` }}
            />
          </span>
        </div>
      )}
      <div className="water-actions">
        <button
          type="button"
          className={`btn water-btn${wateredToday ? ' is-done' : ' btn-primary'}`}
          title={wateredToday ? 'Bugün Sulandı (Tekrar Sulamak İçin Tıklayın)' : 'Şimdi Sula'}
          // only a tap or a click lets go of the focus for a frame: a key press or a screen reader's
          // activation (no pointer, `detail` 0) keeps it, so the next key acts here and the focus never
          // rests on the page between
          onClick={(e) => onWater(row, e.detail > 0 ? e.currentTarget : undefined)}
        >
          <Droplets size={16} aria-hidden="true" />
          {wateredToday ? 'Sulandı' : 'Sula'}
        </button>
        <button
          type="button"
          className={`btn snooze-btn${row.isSnoozed ? ' is-active' : ''}`}
          title={row.isSnoozed ? 'Ertelemeyi Kaldır' : 'Sulamayı Ertele'}
          onClick={() => onSnooze(row)}
        >
          <Clock size={16} aria-hidden="true" />
          {row.isSnoozed ? 'Aktif' : 'Ertele'}
        </button>
        <IconButton
          large
          label="Sulama Listesinden Gizle"
          icon={<EyeOff size={18} aria-hidden="true" />}
          onClick={() => onHide(row)}
        />
        <IconButton
          large
          danger
          label="Bitkiyi Bahçeden Tamamen Sil"
          icon={<Trash2 size={18} aria-hidden="true" />}
          onClick={() => onDelete(row)}
        />
      </div>
    </li>
  );
});

function SnoozeDialog({
  target,
  onChoose,
  onClose,
}: {
  target: SnoozeTarget;
  onChoose(days: number, reason: string): void;
  onClose(): void;
}) {
  return (
    <Dialog labelledBy="snooze-title" onClose={onClose} className="snooze-dialog">
      <div className="snooze-head">
        <span className="emoji-tile water-emoji" aria-hidden="true">
          {target.emoji || target.entry?.emoji || '🌱'}
        </span>
        <div>
          <h2 id="snooze-title">{target.name}</h2>
          <p>Sulamayı ne kadar ertelemek istersiniz?</p>
        </div>
        <IconButton large label="Kapat" icon={<X size={20} aria-hidden="true" />} onClick={onClose} />
      </div>
      <div className="snooze-options">
        {snoozeOptions(target.entry).map((opt) => (
          <button
            key={opt.title}
            type="button"
            className={`snooze-option${opt.tone ? ` tone-${opt.tone}-opt` : ''}`}
            onClick={() => onChoose(opt.days, opt.reason)}
          >
            <span className="snooze-option-text">
              <span className="snooze-option-title">{opt.title}</span>
              <span className="snooze-option-sub">{opt.subtitle}</span>
            </span>
            <span className="snooze-option-tag">{opt.tag}</span>
          </button>
        ))}
      </div>
      <button type="button" className="btn snooze-cancel" onClick={onClose}>
        Vazgeç
      </button>
    </Dialog>
  );
}
