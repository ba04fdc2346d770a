import { memo, useMemo, useState } from 'react';
import { format, parseISO } from 'date-fns';
import { tr } from 'date-fns/locale';
import { Droplets, MapPin, RefreshCw, Trash2 } from 'lucide-react';
import { shallowEqual, storeActions, useAppStore } from '../../core/store';
import type { ClimateLog } from '../../core/types';
import { getRegionForProvince } from '../../knowledge/regions';
import {
  describeWeatherCode,
  getCoordinatesForCity,
  type DailyForecast,
  type WeatherReport,
} from '../../knowledge/weather';
import { IconButton } from '../../ui/IconButton';
import { ProvincePicker } from '../../ui/ProvincePicker';
import { TabPanel, Tabs } from '../../ui/Tabs';
import { useForecast } from '../../ui/useForecast';
import { useDrawnCount, useStableHandler } from '../../ui/useDrawnCount';
import { WeatherChart } from './WeatherChart';
import {
  EMPTY_CLIMATE_FORM,
  agriBoxes,
  alertLine,
  alertTone,
  climateNoteFromForm,
  climateNoteSymbol,
  dayOfYear,
  estimateDailyEto,
  gardeningTips,
  waterNeedAdvice,
  type ClimateForm,
} from './weatherAdvice';
import '../../ui/surfaces.css';
import './weather.css';

type Tab = 'current' | 'forecast' | 'climate';

const TABS = [
  { id: 'current', label: '🌡️ Anlık' },
  { id: 'forecast', label: '📅 7 Günlük' },
  { id: 'climate', label: '📊 İklim Günlüğü' },
] as const;

const OFFLINE_TEXT = 'İnternet bağlantısı yok — Çevrimdışı moddasınız. Son veriler gösteriliyor.';

const formatDay = (date: string, pattern: string) => {
  const parsed = parseISO(date);
  return Number.isNaN(parsed.getTime()) ? date : format(parsed, pattern, { locale: tr });
};

export default function WeatherScreen() {
  const { city, lat, lon } = useAppStore(
    (s) => ({ city: s.settings.city, lat: s.settings.lat, lon: s.settings.lon }),
    shallowEqual,
  );
  const climateLogs = useAppStore((s) => s.climateLogs);
  const [report, setReport] = useState<WeatherReport | null>(null);
  const [refreshCount, setRefreshCount] = useState(0);
  // Which request (place and refresh) the last answer belongs to, and whether it failed.
  const requestKey = `${lat}|${lon}|${refreshCount}`;
  const [answer, setAnswer] = useState<{ key: string; failed: boolean } | null>(null);
  const [activeTab, setActiveTab] = useState<Tab>('current');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [provinceQuery, setProvinceQuery] = useState('');
  const [climateForm, setClimateForm] = useState<ClimateForm>(EMPTY_CLIMATE_FORM);

  useForecast(
    lat,
    lon,
    (next) => {
      if (next) setReport(next);
      setAnswer({ key: requestKey, failed: next === null });
    },
    refreshCount,
  );

  const loading = answer?.key !== requestKey;
  const loadError = !loading && answer?.failed === true;

  const selectProvince = (province: string) => {
    const coords = getCoordinatesForCity(province);
    storeActions.updateSettings({ city: province, lat: coords.lat, lon: coords.lon });
    setPickerOpen(false);
  };

  const saveClimateNote = () => {
    const note = climateNoteFromForm(climateForm, new Date());
    if (!note) return;
    storeActions.addClimateLog(note);
    setClimateForm(EMPTY_CLIMATE_FORM);
  };

  // one identity for the screen's life, so typing in the form draws none of the notes again
  const deleteClimateNote = useStableHandler((log: ClimateLog) => {
    if (!window.confirm('Bu hava notunu silmek istediğinizden emin misiniz?')) return;
    storeActions.deleteClimateLog(log.id);
  });

  const showReport = !loading && report !== null;

  return (
    <section className="screen weather-screen" aria-labelledby="weather-title">
      <header className="weather-head">
        <div>
          <h1 id="weather-title">🌤️ Hava Durumu</h1>
          <button type="button" className="weather-city-btn" onClick={() => setPickerOpen(true)}>
            <MapPin size={16} aria-hidden="true" />
            {city} — Şehir değiştir
          </button>
        </div>
        <IconButton
          label="Yenile"
          className="weather-refresh"
          icon={<RefreshCw size={20} aria-hidden="true" className={loading ? 'is-spinning' : undefined} />}
          onClick={() => setRefreshCount((n) => n + 1)}
        />
      </header>

      <Tabs tabs={TABS} selected={activeTab} onSelect={setActiveTab} label="Hava durumu bölümleri" idPrefix="weather" />

      <TabPanel idPrefix="weather" selected={activeTab}>
        {loadError && (
          <div className="weather-offline" role="alert">
            {OFFLINE_TEXT}
          </div>
        )}
        {loading && (
          <div className="weather-loading" role="status">
            <span className="spinner" aria-hidden="true" />
            Hava durumu yükleniyor...
          </div>
        )}
        {activeTab === 'current' && showReport && <CurrentTab report={report} city={city} lat={lat} />}
        {activeTab === 'forecast' && showReport && <ForecastTab daily={report.daily} />}
        {activeTab === 'climate' && (
          <ClimateTab
            logs={climateLogs}
            form={climateForm}
            onFormChange={setClimateForm}
            onSave={saveClimateNote}
            onDelete={deleteClimateNote}
          />
        )}
      </TabPanel>

      {pickerOpen && (
        <ProvincePicker
          title="📍 Şehir Seç (81 İl)"
          placeholder="İl ara (örn. Konya, Ankara)..."
          closeLabel="Kapat"
          query={provinceQuery}
          onQueryChange={setProvinceQuery}
          current={city}
          regionName={(p) => getRegionForProvince(p).name}
          onPick={selectProvince}
          onClose={() => setPickerOpen(false)}
        />
      )}
    </section>
  );
}

function CurrentTab({ report, city, lat }: { report: WeatherReport; city: string; lat: number }) {
  const { current, daily, agriAdvice, alerts } = report;
  const code = describeWeatherCode(current.weathercode);
  const today = new Date();
  const first = daily[0];
  const eto = estimateDailyEto(first?.tempMax ?? 25, first?.tempMin ?? 15, lat, dayOfYear(today));
  return (
    <div className="weather-grid">
      <article className="surface-card weather-main" aria-label="Anlık hava">
        <div>
          <p className="weather-temp">{current.temperature}°C</p>
          <p className="weather-desc">
            {code.emoji} {code.desc}
          </p>
          <p className="weather-muted">Hissedilen: {current.feelsLike}°C</p>
        </div>
        <div className="weather-place">
          <p>📍 {city}</p>
          <p className="weather-muted">{format(today, 'd MMMM yyyy', { locale: tr })}</p>
        </div>
        <dl className="weather-figures">
          <div>
            <dd>{current.humidity}%</dd>
            <dt>Nem</dt>
          </div>
          <div>
            <dd>{current.windspeed} km/s</dd>
            <dt>Rüzgar</dt>
          </div>
          <div>
            <dd>{current.uvIndex}</dd>
            <dt>UV İndeksi</dt>
          </div>
        </dl>
      </article>

      <article className="surface-card weather-card" aria-labelledby="weather-eto-title">
        <h2 id="weather-eto-title">Günlük Su İhtiyacı (ETo)</h2>
        <p className="weather-eto">{eto} mm/gün</p>
        <p className="weather-muted">Evapotranspirasyon tabanlı tahmin</p>
        <p>{waterNeedAdvice(eto)}</p>
      </article>

      {agriAdvice && (
        <article className="surface-card weather-card weather-wide" aria-labelledby="weather-agri-title">
          <h2 id="weather-agri-title">🌾 Zirai Mühendislik & İlaçlama Raporu</h2>
          <div className="weather-boxes">
            {agriBoxes(agriAdvice).map((box) => (
              <div key={box.title} className={`weather-box tone-${box.tone}`}>
                <h3>{box.title}</h3>
                <p className="weather-box-headline">{box.headline}</p>
                <p>{box.text}</p>
              </div>
            ))}
          </div>
        </article>
      )}

      <article className="surface-card weather-card weather-wide" aria-labelledby="weather-tips-title">
        <h2 id="weather-tips-title">Bahçecilik Önerileri</h2>
        <ul className="weather-tips">
          {gardeningTips(current).map((tip) => (
            <li key={tip.text}>
              <span aria-hidden="true">{tip.emoji}</span> {tip.text}
            </li>
          ))}
        </ul>
      </article>

      {alerts.length > 0 && (
        <ul className="weather-alerts weather-wide" aria-label="Hava uyarıları">
          {alerts.map((a) => (
            <li key={`${a.type}-${a.message}`} className={`weather-alert tone-${alertTone(a.severity)}`}>
              {alertLine(a)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function ForecastTab({ daily }: { daily: readonly DailyForecast[] }) {
  return (
    <>
      <article className="surface-card weather-card" aria-labelledby="weather-chart-title">
        <h2 id="weather-chart-title">7 Günlük Sıcaklık Tahmini</h2>
        <WeatherChart daily={daily} />
      </article>
      <ul className="weather-days" aria-label="Günlük tahmin">
        {daily.map((day, i) => (
          <ForecastDayCard key={day.date + i} day={day} index={i} />
        ))}
      </ul>
    </>
  );
}

function ForecastDayCard({ day, index }: { day: DailyForecast; index: number }) {
  const code = describeWeatherCode(day.weathercode);
  const title = index === 0 ? 'Bugün' : index === 1 ? 'Yarın' : formatDay(day.date, 'EEEE');
  return (
    <li className="surface-card weather-day" aria-label={title}>
      <h3>{title}</h3>
      <p className="weather-day-emoji" aria-hidden="true">
        {code.emoji}
      </p>
      <p className="weather-muted">{code.desc}</p>
      <p className="weather-day-temps">
        <span className="is-max">{day.tempMax}°</span> / <span className="is-min">{day.tempMin}°</span>
      </p>
      {day.precipitationProbability > 0 && (
        <p className="weather-muted">
          <Droplets size={14} aria-hidden="true" /> {day.precipitationProbability}% yağış
        </p>
      )}
      <p className="weather-muted">💧 {day.precipitationSum}mm</p>
      {day.tempMin <= 0 ? (
        <p className="weather-frost">❄️ DON RİSKİ!</p>
      ) : (
        <p className="weather-muted">☀️ UV: {day.uvIndexMax}</p>
      )}
    </li>
  );
}

function ClimateTab({
  logs,
  form,
  onFormChange,
  onSave,
  onDelete,
}: {
  logs: readonly ClimateLog[];
  form: ClimateForm;
  onFormChange: (form: ClimateForm) => void;
  onSave: () => void;
  onDelete: (log: ClimateLog) => void;
}) {
  const field = (key: keyof ClimateForm, label: string, type: 'number' | 'text') => (
    <label>
      <span>{label}</span>
      <input
        type={type}
        inputMode={type === 'number' ? 'decimal' : undefined}
        value={form[key]}
        onChange={(e) => onFormChange({ ...form, [key]: e.target.value })}
      />
    </label>
  );
  return (
    <div className="weather-grid">
      <form
        className="surface-card weather-card weather-climate-form"
        aria-labelledby="weather-note-title"
        onSubmit={(e) => {
          e.preventDefault();
          onSave();
        }}
      >
        <h2 id="weather-note-title">📝 Hava Notu Ekle</h2>
        <div className="weather-fields">
          {field('temp', 'Sıcaklık (°C)', 'number')}
          {field('humidity', 'Nem (%)', 'number')}
          {field('rainfall', 'Yağış (mm)', 'number')}
          {field('notes', 'Not', 'text')}
        </div>
        <button type="submit" className="btn btn-primary">
          ✅ Kaydet
        </button>
      </form>
      <section className="surface-card weather-card" aria-label="İklim notları">
        {logs.length === 0 ? (
          <p className="weather-muted">Henüz iklim notu yok</p>
        ) : (
          <ClimateNotes logs={logs} onDelete={onDelete} />
        )}
      </section>
    </div>
  );
}

/** The notes newest first, drawn in slices: a long log never holds the page for the whole list. */
function ClimateNotes({ logs, onDelete }: { logs: readonly ClimateLog[]; onDelete: (log: ClimateLog) => void }) {
  const drawn = useDrawnCount(logs.length);
  const newestFirst = useMemo(() => [...logs].reverse(), [logs]);
  return (
    <ul className="weather-notes">
      {newestFirst.slice(0, drawn).map((log) => (
        <ClimateNote key={log.id} log={log} onDelete={onDelete} />
      ))}
    </ul>
  );
}

const ClimateNote = memo(function ClimateNote({
  log,
  onDelete,
}: {
  log: ClimateLog;
  onDelete: (log: ClimateLog) => void;
}) {
  return (
    <li className="weather-note" data-testid="climate-note">
      <span className="weather-note-symbol" aria-hidden="true">
        {climateNoteSymbol(log.temperature)}
      </span>
      <div>
        <p className="weather-note-main">
          {log.temperature}°C • {log.humidity}% nem
        </p>
        {log.rainfall > 0 && <p className="weather-muted">💧 {log.rainfall}mm yağış</p>}
        {log.notes && <p>{log.notes}</p>}
        <p className="weather-muted">{formatDay(log.date, 'd MMM yyyy')}</p>
      </div>
      <IconButton
        label="Notu sil"
        danger
        icon={<Trash2 size={18} aria-hidden="true" />}
        onClick={() => onDelete(log)}
      />
    </li>
  );
});
