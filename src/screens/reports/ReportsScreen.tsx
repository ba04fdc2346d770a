import { lazy, Suspense, useMemo, useState } from 'react';
import { Download, FileJson, Trash2 } from 'lucide-react';
import { storeActions, useAppStore } from '../../core/store';
import { downloadText } from '../../core/download';
import type { HarvestRecord, UserPlant } from '../../core/types';
import { healthClass, type HealthClass } from '../../knowledge/health';
import { getPlantById } from '../../knowledge/plants';
import { IconButton } from '../../ui/IconButton';
import { TabPanel, Tabs } from '../../ui/Tabs';
import { useToast } from '../../ui/Toasts';
import { CSV_MEDIA_TYPE, buildReportCsv, reportFileName } from './reportCsv';
import {
  activityCounts,
  averageHealth,
  bestPlantText,
  formatHarvestDate,
  harvestByPlant,
  healthBuckets,
  monthlyWater,
  plantsByHealth,
  totalHarvestText,
  waterUsedText,
} from './reportFigures';
import '../../ui/surfaces.css';
import './reports.css';

// recharts loads with the reports screen's charts only.
const WaterChart = lazy(() => import('./ReportsCharts').then((m) => ({ default: m.WaterChart })));
const HealthPie = lazy(() => import('./ReportsCharts').then((m) => ({ default: m.HealthPie })));

type Tab = 'overview' | 'harvest' | 'water' | 'health';

const TABS: { id: Tab; label: string }[] = [
  { id: 'overview', label: '🏠 Genel Bakış' },
  { id: 'harvest', label: '🧺 Hasat' },
  { id: 'water', label: '💧 Su Tüketimi' },
  { id: 'health', label: '💚 Sağlık' },
];

const HEALTH_BADGE: Record<HealthClass, string> = { good: '✓', middle: '!', poor: '✗' };

function errorText(err: unknown): string {
  return err instanceof Error && err.message ? err.message : String(err);
}

export default function ReportsScreen() {
  const { state } = useAppStore();
  const { showToast } = useToast();
  const [activeTab, setActiveTab] = useState<Tab>('overview');
  const year = new Date().getFullYear();

  const exportReportCsv = () => {
    try {
      downloadText(reportFileName(new Date()), buildReportCsv(state), CSV_MEDIA_TYPE);
      showToast('CSV raporu indirildi.', 'success');
    } catch (err) {
      console.error('CSV raporu oluşturulamadı:', err);
      showToast(`CSV raporu indirilemedi: ${errorText(err)}`, 'error');
    }
  };

  // Success is told once the backup was handed over (share sheet or download), not when it starts.
  const backupAllData = async () => {
    try {
      await storeActions.exportData();
      showToast('Tüm uygulama verileri yedeklendi.', 'success');
    } catch (err) {
      console.error('Yedekleme başarısız:', err);
      showToast(`Yedekleme başarısız oldu: ${errorText(err)}`, 'error');
    }
  };

  const deleteHarvest = (id: string) => {
    if (!window.confirm('Bu hasat kaydını silmek istediğine emin misin?')) return;
    storeActions.deleteHarvestRecord(id);
    showToast('Hasat kaydı silindi.', 'info');
  };

  return (
    <section className="screen reports-screen" aria-labelledby="reports-title">
      <header className="reports-head">
        <h1 id="reports-title">📊 Raporlar &amp; Analitik</h1>
        <div className="reports-actions">
          <button type="button" className="btn" onClick={() => void backupAllData()}>
            <FileJson size={16} aria-hidden="true" />
            JSON
          </button>
          <button type="button" className="btn btn-primary" onClick={exportReportCsv}>
            <Download size={16} aria-hidden="true" />
            CSV
          </button>
        </div>
      </header>

      <Tabs tabs={TABS} selected={activeTab} onSelect={setActiveTab} label="Rapor bölümleri" idPrefix="reports" />

      <TabPanel idPrefix="reports" selected={activeTab}>
        {activeTab === 'overview' && <Overview year={year} />}
        {activeTab === 'harvest' && (
          <HarvestList plants={state.userPlants} records={state.harvestRecords} onDelete={deleteHarvest} />
        )}
        {activeTab === 'water' && <WaterTab year={year} />}
        {activeTab === 'health' && <HealthTab plants={state.userPlants} />}
      </TabPanel>
    </section>
  );
}

function Overview({ year }: { year: number }) {
  const { state } = useAppStore();
  const avg = averageHealth(state.userPlants);
  const best = useMemo(
    () => harvestByPlant(state.userPlants, state.harvestRecords)[0],
    [state.userPlants, state.harvestRecords],
  );
  const counts = useMemo(
    () =>
      activityCounts(
        {
          watering: state.wateringRecords,
          fertilizer: state.fertilizerRecords,
          harvest: state.harvestRecords,
          climate: state.climateLogs,
        },
        year,
      ),
    [state.wateringRecords, state.fertilizerRecords, state.harvestRecords, state.climateLogs, year],
  );
  const water = useMemo(() => waterUsedText(state.wateringRecords), [state.wateringRecords]);

  const cards: [string, string, string, string?][] = [
    ['🌱', String(state.userPlants.length), 'Takip Edilen Bitki'],
    ['🧺', totalHarvestText(state.harvestRecords), 'Toplam Hasat'],
    ['💧', water, 'Su Tüketimi'],
    ['💚', `${avg}%`, 'Ort. Sağlık Skoru', `tone-${healthClass(avg)}`],
  ];
  const counters: [string, number, string][] = [
    ['💧', counts.watering, 'Sulama Kaydı'],
    ['🌿', counts.fertilizer, 'Gübre Kaydı'],
    ['🧺', counts.harvest, 'Hasat Kaydı'],
    ['🌤️', counts.climate, 'İklim Notu'],
  ];

  return (
    <div className="reports-overview">
      <ul className="reports-cards">
        {cards.map(([symbol, value, caption, tone]) => (
          <li key={caption} className="reports-card surface-card" data-testid="reports-card">
            <span className="reports-symbol" aria-hidden="true">
              {symbol}
            </span>
            <strong className={tone ? `health-text ${tone}` : undefined}>{value}</strong>
            <span className="reports-caption">{caption}</span>
          </li>
        ))}
      </ul>
      <section className="reports-panel surface-card" aria-labelledby="reports-activity">
        <h2 id="reports-activity">Bu Yıl Aktivite Özeti</h2>
        <ul className="reports-counters">
          {counters.map(([symbol, count, caption]) => (
            <li key={caption} data-testid="reports-counter">
              <span aria-hidden="true">{symbol}</span>
              <strong>{count}</strong>
              <span className="reports-caption">{caption}</span>
            </li>
          ))}
        </ul>
      </section>
      {best && (
        <section className="reports-panel surface-card reports-best" aria-labelledby="reports-best">
          <h2 id="reports-best">En Verimli Bitki</h2>
          <p>
            <span className="reports-best-emoji" aria-hidden="true">
              {best.plant.emoji}
            </span>
            <strong>{best.plant.name}</strong>
            <span>{bestPlantText(best.kg)}</span>
          </p>
        </section>
      )}
    </div>
  );
}

function HarvestList({
  plants,
  records,
  onDelete,
}: {
  plants: readonly UserPlant[];
  records: readonly HarvestRecord[];
  onDelete: (id: string) => void;
}) {
  if (records.length === 0) {
    return (
      <div className="reports-panel surface-card reports-empty">
        <span aria-hidden="true">🧺</span>
        <p>Henüz hasat kaydı yok</p>
      </div>
    );
  }
  const byId = new Map(plants.map((p) => [p.id, p]));
  return (
    <ul className="reports-panel surface-card reports-rows" aria-label="Hasat kayıtları">
      {[...records].reverse().map((r) => (
        <HarvestRecordRow key={r.id} record={r} plant={byId.get(r.plantId)} onDelete={() => onDelete(r.id)} />
      ))}
    </ul>
  );
}

function HarvestRecordRow({
  record,
  plant,
  onDelete,
}: {
  record: HarvestRecord;
  plant: UserPlant | undefined;
  onDelete: () => void;
}) {
  return (
    <li className="reports-row" data-testid="harvest-row">
      <span className="emoji-tile is-small reports-row-emoji" aria-hidden="true">
        {plant ? plant.emoji : '🌱'}
      </span>
      <span className="reports-row-main">
        <strong>{plant ? plant.name : 'Bilinmeyen'}</strong>
        <span className="reports-caption">{formatHarvestDate(record.date)}</span>
      </span>
      <span className="reports-row-amount">
        {record.amount} {record.unit}
      </span>
      <IconButton label="Hasat Kaydını Sil" danger icon={<Trash2 size={18} aria-hidden="true" />} onClick={onDelete} />
    </li>
  );
}

function WaterTab({ year }: { year: number }) {
  const records = useAppStore((s) => s.wateringRecords);
  const months = useMemo(() => monthlyWater(records, year), [records, year]);
  return (
    <section className="reports-panel surface-card" aria-labelledby="reports-water">
      <h2 id="reports-water">Aylık Su Tüketimi {year}</h2>
      <Suspense fallback={<div className="reports-chart-wait" />}>
        <WaterChart months={months} />
      </Suspense>
      <ul className="sr-only" aria-label={`Aylık su tüketimi ${year}`}>
        {months.map((m) => (
          <li key={m.label} data-testid="reports-month">
            {m.label}: {m.litres}L
          </li>
        ))}
      </ul>
    </section>
  );
}

function HealthTab({ plants }: { plants: readonly UserPlant[] }) {
  const buckets = healthBuckets(plants);
  const sorted = plantsByHealth(plants);
  return (
    <div className="reports-health">
      {buckets.length > 0 && (
        <section className="reports-panel surface-card" aria-labelledby="reports-health-dist">
          <h2 id="reports-health-dist">Bitki Sağlık Dağılımı</h2>
          <div className="reports-pie-row">
            <Suspense fallback={<div className="reports-pie-wait" />}>
              <HealthPie buckets={buckets} />
            </Suspense>
            <ul className="reports-legend">
              {buckets.map((b) => (
                <li key={b.name} data-testid="health-legend">
                  <span className="reports-dot" style={{ background: b.color }} aria-hidden="true" />
                  {b.name}: {b.count}
                </li>
              ))}
            </ul>
          </div>
        </section>
      )}
      {sorted.length === 0 ? (
        <div className="reports-panel surface-card reports-empty">
          <p>Henüz bitki eklenmedi</p>
        </div>
      ) : (
        <ul className="reports-panel surface-card reports-rows" aria-label="Bitki sağlığı">
          {sorted.map((p) => (
            <PlantHealthRow key={p.id} plant={p} />
          ))}
        </ul>
      )}
    </div>
  );
}

function PlantHealthRow({ plant }: { plant: UserPlant }) {
  const tone = healthClass(plant.healthScore);
  const type = getPlantById(plant.plantId)?.type;
  const width = Math.max(0, Math.min(100, plant.healthScore));
  return (
    <li className="reports-row" data-testid="health-row">
      <span className="emoji-tile is-small reports-row-emoji" aria-hidden="true">
        {plant.emoji}
      </span>
      <span className="reports-row-main">
        <strong>{plant.name}</strong>
        {type && <span className="reports-caption">{type}</span>}
        <span className="reports-bar" aria-hidden="true">
          <span className={`reports-bar-fill fill-${tone}`} style={{ width: `${width}%` }} />
        </span>
      </span>
      <span className={`health-text ${`tone-${tone}`}`}>{plant.healthScore}%</span>
      <span className={`reports-badge badge-${tone}`} aria-hidden="true">
        {HEALTH_BADGE[tone]}
      </span>
    </li>
  );
}
