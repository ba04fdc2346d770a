/*
 * Shows which plants can be sown in a chosen month and province, with a sowing guide for the plant
 * picked from the list. The province leads to a climate region, and region, month and type filter
 * together decide the list through sowingList. Choosing a province also writes it to the app's
 * settings, while month, filter and picked plant live only as long as the screen does. The wording
 * and the month shifting come from the helpers in sowingCalendar; the code here holds the choices
 * and lays them out.
 */
import { useMemo, useState } from 'react';
import { AlertTriangle, CalendarDays, MapPin } from 'lucide-react';
import { getState, storeActions, useAppStore } from '../../core/store';
import { MONTH_NAMES_TR } from '../../knowledge/months';
import { PLANT_TYPE_LABELS } from '../../knowledge/plantTypes';
import type { PlantEntry } from '../../knowledge/plants';
import { PROVINCES, getRegionForProvince } from '../../knowledge/regions';
import { getCoordinatesForCity } from '../../knowledge/weather';
import { translate } from '../../ui/translations';
import {
  DEFAULT_CALENDAR_PROVINCE,
  TYPE_FILTERS,
  isRegional,
  regionTexts,
  shiftBadge,
  sowMethodText,
  sowingList,
  sunNeedText,
  type TypeFilter,
} from './sowingCalendar';
import '../../ui/surfaces.css';
import './calendar.css';

/**
 * The header, type filter's "all" chip and region card follow the language setting; the month
 * names, list texts and guide are Turkish in every language.
 */
export default function SeasonalCalendarScreen() {
  // An empty or absent language counts as Turkish.
  const language = useAppStore((s) => s.settings.language || 'tr');
  // The province is taken from the settings once; afterwards only the select changes it.
  const [province, setProvince] = useState(() => getState().settings.city || DEFAULT_CALENDAR_PROVINCE);
  // getMonth counts from 0, while the calendar counts from 1 to 12, so in March 2 becomes 3. The
  // function form reads the date once, when the screen mounts.
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  // Holds the entry itself, not its place in the list. The guide therefore stays open when another
  // month, province or filter removes the plant from the list; the row is marked again once it
  // returns.
  const [chosen, setChosen] = useState<PlantEntry | null>(null);
  const [filter, setFilter] = useState<TypeFilter>('all');

  // Kept between renders so that the region changes only with the province, which in turn lets the
  // list below be reused.
  const region = useMemo(() => getRegionForProvince(province), [province]);
  // No catalogue is passed, so the whole plant database is searched. The months compared are the
  // shifted ones: in a region with a shift of +1, a plant sown in months 3 to 5 is listed in 4 to
  // 6.
  const list = useMemo(() => sowingList(month, region, filter), [month, region, filter]);
  const texts = regionTexts(region, language);
  // Null for a region that keeps the standard calendar, and then no badge is drawn.
  const badge = shiftBadge(region, language);
  // Back from the 1-based month to the array's 0-based index: month 3 reads entry 2. The month
  // chips set i + 1 for the same reason.
  const monthName = MONTH_NAMES_TR[month - 1];

  // Updates the local choice, which redraws the region and list, and stores it for the rest of the
  // app.
  const chooseProvince = (name: string) => {
    setProvince(name);
    const { lat, lon } = getCoordinatesForCity(name);
    // City and coordinates are written in one update, so the settings don't hold the new city with
    // the old position. Change them together.
    storeActions.updateSettings({ city: name, lat, lon });
  };

  // "All" is added by hand because it is a filter and not a plant type, so it takes its label from
  // the translations. The rest follow the order of TYPE_FILTERS; a type added there gets its chip
  // here, provided it has a label.
  const typeChips: { id: TypeFilter; label: string }[] = [
    { id: 'all', label: translate('all_types', language) },
    ...TYPE_FILTERS.map((t) => ({ id: t, label: PLANT_TYPE_LABELS[t] })),
  ];

  // The province select adds an extra option when the stored city isn't among the known provinces;
  // without it the select would have no option matching its value.
  return (
    <section className="screen calendar-screen" aria-labelledby="calendar-title">
      <header className="calendar-head">
        <span className="emoji-tile calendar-icon" aria-hidden="true">
          <CalendarDays size={24} />
        </span>
        <div className="calendar-head-text">
          <h1 id="calendar-title">{translate('seasonal_title', language)}</h1>
          <p>{translate('seasonal_desc', language)}</p>
        </div>
        <label className="calendar-province">
          <MapPin size={18} aria-hidden="true" />
          <span className="sr-only">İl</span>
          <select value={province} onChange={(e) => chooseProvince(e.target.value)}>
            {!PROVINCES.includes(province) && <option value={province}>{province}</option>}
            {PROVINCES.map((p) => (
              <option key={p} value={p}>
                {p}
              </option>
            ))}
          </select>
        </label>
      </header>

      <div className="calendar-region surface-card" data-testid="calendar-region">
        <div className="calendar-region-top">
          <span className="calendar-pill">
            📍 {province} • {texts.name}
          </span>
          <span className="calendar-climate">{texts.climateTitle}</span>
          {badge && <span className="calendar-shift">{badge}</span>}
        </div>
        <p>{texts.description}</p>
        <p className="calendar-frost">
          <AlertTriangle size={16} aria-hidden="true" />
          <span>{texts.frostWarning}</span>
        </p>
      </div>

      <div className="calendar-months" role="group" aria-label="Ay">
        {MONTH_NAMES_TR.map((name, i) => (
          <button
            key={name}
            type="button"
            className={`calendar-chip${month === i + 1 ? ' is-active' : ''}`}
            aria-pressed={month === i + 1}
            onClick={() => setMonth(i + 1)}
          >
            {name}
          </button>
        ))}
      </div>

      <div className="calendar-body">
        <section className="calendar-list surface-card" aria-labelledby="calendar-list-title">
          <div className="calendar-list-head">
            <h2 id="calendar-list-title">
              {province}&apos;de {monthName} Ayı Ekimi
            </h2>
            <span className="calendar-count" data-testid="calendar-count">
              {list.length} Bitki
            </span>
          </div>
          <div className="calendar-types" role="group" aria-label="Bitki türü">
            {typeChips.map((c) => (
              <button
                key={c.id}
                type="button"
                className={`calendar-chip${filter === c.id ? ' is-active' : ''}`}
                aria-pressed={filter === c.id}
                onClick={() => setFilter(c.id)}
              >
                {c.label}
              </button>
            ))}
          </div>
          <ul className="calendar-rows" tabIndex={0} aria-label="Ekilebilecek bitkiler">
            {list.map((e) => (
              <li key={e.id}>
                <button
                  type="button"
                  className={`calendar-row${chosen?.id === e.id ? ' is-chosen' : ''}`}
                  aria-pressed={chosen?.id === e.id}
                  onClick={() => setChosen(e)}
                >
                  <span className="calendar-row-emoji" aria-hidden="true">
                    {e.emoji}
                  </span>
                  <span className="calendar-row-text">
                    <span className="calendar-row-name">
                      {e.name}
                      {isRegional(e, region) && <span className="calendar-regional">Bölgeye Özel</span>}
                    </span>
                    <span className="calendar-row-sub">
                      {PLANT_TYPE_LABELS[e.type]} • {e.harvestDays} günde hasat
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </section>

        <section className="calendar-guide surface-card" aria-label="Ekim kılavuzu">
          {chosen ? (
            <SowingGuide entry={chosen} />
          ) : (
            <p className="calendar-guide-empty">
              Detaylarını ve ekim kılavuzunu görmek için soldaki listeden bir bitki seçin.
            </p>
          )}
        </section>
      </div>
    </section>
  );
}

/**
 * Draws everything from the entry it is given and keeps no state, so picking another plant simply
 * replaces the content.
 */
function SowingGuide({ entry }: { entry: PlantEntry }) {
  // Pairs of label and value, shown in this order. The label also serves as the React key, so two
  // facts must not share one.
  const facts: [string, string][] = [
    ['Güneş İhtiyacı', sunNeedText(entry.sunNeed)],
    ['Soğuk Dayanımı', `${entry.frostResistance}°C'ye kadar`],
    ['Sulama Sıklığı', `${entry.wateringFreqDays} günde bir`],
    ['Hasat Süresi', `${entry.harvestDays} gün sonra`],
  ];
  // Companions and enemies are joined with commas; an empty list leaves just the label before it.
  return (
    <div className="calendar-guide-body">
      <div className="calendar-guide-head">
        <span className="emoji-tile calendar-guide-emoji" aria-hidden="true">
          {entry.emoji}
        </span>
        <div>
          <h2>{entry.name}</h2>
          <p className="calendar-latin">{entry.latinName}</p>
        </div>
      </div>
      <p>{entry.description}</p>
      <dl className="calendar-facts">
        {facts.map(([label, value]) => (
          <div key={label} className="calendar-fact">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <div className="calendar-howto">
        <h3>Nasıl Ekilir?</h3>
        <p>• Ekim Yöntemi: {sowMethodText(entry.sowMethod)}</p>
        <p>• Ekim Derinliği: ~{entry.sowDepth} cm derinliğe ekin.</p>
        <p>• Çimlenme Süresi: Ortalama {entry.germinationDays} gün içinde filizlenir.</p>
      </div>
      <div className="calendar-howto">
        <h3>Dost &amp; Düşman Bitkiler</h3>
        <p>• Dostları: {entry.companions.join(', ')}</p>
        <p>• Yanına Dikmeyin: {entry.enemies.join(', ')}</p>
      </div>
    </div>
  );
}
