/*
 * Draws the home screen from one slice of the app store and a weather forecast: the weather card,
 * four counters, and cards for watering, sowing, notifications and plant health. The forecast is
 * used twice, once for display and once as input to the watering advice, so its arrival can change
 * the watering counter too. The weather card keeps a placeholder under its content to hold its
 * height while answers come and go. Taps lead out through onNavigate, and the one store action
 * called from here marks a notification as read. The first forecast answer, or closing the screen
 * before it, also reports the start screen as complete.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { format, isToday } from 'date-fns';
import { AlertTriangle, Bell, ChevronRight, Plus } from 'lucide-react';
import { shallowEqual, storeActions, useAppStore } from '../../core/store';
import type { AppNotification } from '../../core/types';
import { formatOneDecimal } from '../../core/decimal';
import { healthClass } from '../../knowledge/health';
import { describeWeatherCode, type WeatherReport } from '../../knowledge/weather';
import { notificationTone, screenForNotificationType } from '../../core/notifications';
import type { ScreenProps } from '../../ui/screenProps';
import { IconButton } from '../../ui/IconButton';
import { provinceOf } from '../../knowledge/province';
import { readHiddenPlantIds } from '../../knowledge/wateringProgram';
import { dateLocaleFor, monthNameFor, translate } from '../../ui/translations';
import { useForecast } from '../../ui/useForecast';
import { markFirstScreenComplete } from '../../ui/firstScreen';
import {
  capitalizeWords,
  daysSinceWatered,
  isFungusRisk,
  isOverdue,
  isWinterRestMonth,
  plantsNeedingWater,
  sowingSuggestions,
  totalHarvestKg,
  totalWaterLitres,
} from './dashboardStats';
import '../../ui/surfaces.css';
import './dashboard.css';
import './dashboardWeather.css';

interface DashCardProps {
  /**
   * Becomes the heading's element id and the target of aria-labelledby, so it has to be unique on
   * the page.
   */
  id: string;
  /**
   * Expected in the user's language already; DashCard does no translating.
   */
  title: string;
  /** The "all" link at the right of the heading, when the card leads to a screen. */
  allLabel?: string;
  /**
   * Decides by itself whether the link is drawn. A label without it shows nothing, and without a
   * label the button would have no text, so the two are passed together.
   */
  onAll?: () => void;
  children: ReactNode;
}

/**
 * Frame shared by the cards of the lower grid. The health card passes no onAll and so has a
 * heading without a link.
 */
function DashCard({ id, title, allLabel, onAll, children }: DashCardProps) {
  // The region role takes its name from the heading, which lets screen readers list the cards and
  // jump between them.
  return (
    <div className="dash-card surface-card" role="region" aria-labelledby={id}>
      <div className="dash-card-head">
        <h2 id={id}>{title}</h2>
        {onAll && (
          <button type="button" className="link-button" onClick={onAll}>
            {allLabel}
          </button>
        )}
      </div>
      {children}
    </div>
  );
}

/**
 * The weather card while the forecast is on its way: the report's own layout (now, facts, the 7-day strip,
 * the notes band) with blank values. Once the answer is in, it stays under the answer as an invisible
 * sizer, so the card keeps its height whatever the answer holds and the cards below never move.
 */
function WeatherSkeleton({ label, place, sizer = false }: { label: string; place: string; sizer?: boolean }) {
  // As a sizer it is hidden from screen readers, and place and label move into data-label
  // attributes, so the page text does not hold the city twice. The "or undefined" leaves
  // aria-hidden off the loading card instead of writing it as false. The seven blank days match
  // the report's cut at seven, and the four blank facts its four facts; a change to the report's
  // layout has to be repeated here or the reserved height no longer fits. The fact texts double as
  // keys, so they must differ.
  return (
    <div className={`weather-skeleton${sizer ? ' weather-sizer' : ''}`} aria-hidden={sizer || undefined}>
      <div className="weather-now">
        <div className="weather-now-main">
          {sizer ? (
            <span className="weather-place weather-sizer-text" data-label={`📍 ${place}`} />
          ) : (
            <span className="weather-place">📍 {place}</span>
          )}
          <div className="weather-temp-line" aria-hidden="true">
            <span className="weather-symbol skeleton-text">--</span>
            <span className="weather-temp skeleton-text">--°C</span>
          </div>
          {sizer ? (
            // the same widths as the loading card's texts, so the facts beside them wrap as they did
            <span className="weather-desc weather-loading weather-sizer-text is-status" data-label={label} />
          ) : (
            <span className="weather-desc weather-loading" role="status">
              <span className="spinner" aria-hidden="true" />
              <span>{label}</span>
            </span>
          )}
        </div>
        <ul className="weather-facts" aria-hidden="true">
          {['--% ', '-- km/h', '--°C', 'UV: -'].map((text) => (
            <li key={text} className="skeleton-text">
              {text}
            </li>
          ))}
        </ul>
      </div>
      <ol className="week-strip" aria-hidden="true">
        {Array.from({ length: 7 }, (_, i) => (
          <li key={i} className="week-day">
            <span className="week-day-name skeleton-text">---</span>
            <span className="week-day-symbol skeleton-text">--</span>
            <span className="week-day-max skeleton-text">--°</span>
            <span className="week-day-min skeleton-text">--°</span>
          </li>
        ))}
      </ol>
      <div className="weather-band" aria-hidden="true" />
    </div>
  );
}

/**
 * One line of the notes band (the fungus warning, an alert), cut to one line until tapped: a band of fixed
 * height holds them, so however many the forecast brings, nothing below the card moves.
 */
function NoteLine({ className, children }: { className: string; children: ReactNode }) {
  // Each line keeps its own state, so opening one does not close another. Alerts are keyed by type
  // and position: a new forecast with the same type in the same place keeps the line open, a
  // different type there starts closed.
  const [open, setOpen] = useState(false);
  // A real button inside the list item brings keyboard use and focus, with aria-expanded telling
  // whether the line is open. The toggle works from the latest state, so two quick taps cancel
  // out.
  return (
    <li className={`${className}${open ? ' is-open' : ''}`}>
      <button type="button" className="weather-band-line" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        {children}
      </button>
    </li>
  );
}

/** The latest forecast answer; loading lasts until the first answer only. */
function useDashboardForecast(lat: number, lon: number): { report: WeatherReport | null; loading: boolean } {
  // Two fields tell three cases apart: loading is true before the first answer, a report with
  // loading false is drawn, and a null report with loading false means the forecast failed.
  // Testing the report alone would show the failure text while still waiting.
  const [forecast, setForecast] = useState<{ report: WeatherReport | null; loading: boolean }>({
    report: null,
    loading: true,
  });
  // After a change of place nothing sets loading back to true, so the former report stays up until
  // the new answer replaces it. The tests expect the earlier request to be aborted and its late
  // answer dropped, so a slow reply for the old place cannot overwrite the new one.
  useForecast(lat, lon, (report) => setForecast({ report, loading: false }));
  // the start screen is complete once the answer is drawn (or when the screen closes before it)
  useEffect(() => {
    // Effects run after React has committed the drawing, so the signal follows the visible answer.
    // A failed forecast counts as well. The flag is the sole dependency, so later forecasts do not
    // send the signal again.
    if (!forecast.loading) markFirstScreenComplete();
  }, [forecast.loading]);
  // The arrow returns the function without calling it, which makes it the effect's cleanup: it
  // runs on closing, not on opening. Closing after an answer calls it a second time, so
  // markFirstScreenComplete has to tolerate repeated calls.
  useEffect(() => markFirstScreenComplete, []);
  return forecast;
}

export default function DashboardScreen({ onNavigate }: ScreenProps) {
  // only what the dashboard shows: a change elsewhere in the state does not draw it again
  const state = useAppStore(
    (s) => ({
      settings: s.settings,
      userPlants: s.userPlants,
      notifications: s.notifications,
      harvestRecords: s.harvestRecords,
      wateringRecords: s.wateringRecords,
    }),
    shallowEqual,
  );
  // Called detached from storeActions, so the action must not depend on "this".
  const { markNotificationRead } = storeActions;
  // Added up again only when the store supplies a new array. A record pushed into the existing
  // array would not be noticed, so updates have to replace it.
  const harvestKg = useMemo(() => totalHarvestKg(state.harvestRecords), [state.harvestRecords]);
  // Has its own memo, so a new harvest does not add up the waterings again.
  const waterLitres = useMemo(() => totalWaterLitres(state.wateringRecords), [state.wateringRecords]);
  // Uses "or" rather than a null check, so an empty setting falls back to Turkish too.
  const language = state.settings.language || 'tr';
  const locale = dateLocaleFor(language);
  // Bound to the current language and made anew at each drawing, so listing it as a hook
  // dependency would defeat the memo.
  const t = (key: string, params?: Record<string, unknown>) => translate(key, language, params);
  // One moment serves the heading, the month and the days since watering, so these agree even when
  // a drawing falls around midnight.
  const now = new Date();
  // getMonth counts from 0, so January is 0 + 1 = 1. The month name, the sowing list and the
  // winter check are all given this 1 to 12 form.
  const month = now.getMonth() + 1;
  // Used for the watering advice and the winter text, while the weather card prints the city
  // setting itself. With no city set, the tests still expect the winter text to name Konya.
  const province = provinceOf(state.settings.city);
  // The forecast follows the coordinates and the province follows the city name, so a change of
  // place has to write city, lat and lon together; otherwise the advice would mix two places.
  const { report, loading } = useDashboardForecast(state.settings.lat, state.settings.lon);

  // asked again only when the plants, the place, the forecast, the hidden plants or the day change: the
  // advisor's answers for hundreds of plants are a noticeable wait on a phone
  const hiddenKey = JSON.stringify(readHiddenPlantIds());
  // A local day such as "Sun Jan 10 2027". The Date object differs at each drawing, but this text
  // changes once a day, which makes it usable as a dependency. No timer is set here, so a new day
  // is noticed at the next drawing after midnight.
  const today = now.toDateString();
  // Hidden ids are compared as JSON text because a freshly read array would be a new reference
  // even with equal contents; the text is parsed back for the call. The report may be null, while
  // loading or after a failure, and is passed on as such. The result feeds both the counter and
  // the card: with 8 plants in need the counter says 8 and the card lists the first 5.
  const needing = useMemo(
    () => plantsNeedingWater(state.userPlants, province, report, JSON.parse(hiddenKey) as string[], new Date()),
    // `today` stands for the day the answers were asked on
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.userPlants, province, report, hiddenKey, today],
  );
  // Looks through the whole list, not just the four notifications shown below, so the bell can
  // carry its dot while the visible ones are read.
  const hasUnread = state.notifications.some((n) => !n.read);
  const monthName = monthNameFor(month, language);
  // Depends on the month alone: neither the province nor the user's own plants are passed in.
  const sowing = sowingSuggestions(month);

  // Some types lead nowhere: the tests expect "hasat" to open the reports and "kompost" to be
  // marked read without any navigation.
  const openNotification = (n: AppNotification) => {
    // Comes before the navigation, so the notification is marked whether or not its type has a
    // screen.
    markNotificationRead(n.id);
    const target = screenForNotificationType(n.type);
    if (target) onNavigate(target);
  };

  // The label serves as React key, so the four translations must differ in each language. Two
  // counters lead to the reports, which is why the test id joins the target and the emoji. The
  // const assertions keep each target a literal screen name that onNavigate can accept; a plain
  // string would be too wide.
  const stats = [
    {
      emoji: '🌱',
      value: String(state.userPlants.length),
      label: t('tracked_plants'),
      to: 'plants' as const,
      tone: 'green',
    },
    { emoji: '💧', value: String(needing.length), label: t('needs_watering'), to: 'watering' as const, tone: 'blue' },
    {
      emoji: '🧺',
      value: `${formatOneDecimal(harvestKg)}kg`,
      label: t('total_harvest'),
      to: 'reports' as const,
      tone: 'amber',
    },
    {
      emoji: '🪣',
      value: `${formatOneDecimal(waterLitres)}L`,
      label: t('water_usage'),
      to: 'reports' as const,
      tone: 'sky',
    },
  ];

  // Forecast days are read at local noon: a bare date parses as midnight UTC and would print the
  // previous weekday west of Greenwich. The first day is labelled as today by its position, not by
  // comparing dates. Without warnings an empty band is still drawn, so the report keeps its shape.
  // In the watering card the list of needy plants is tested before the season, so a plant that
  // needs water in a winter month is still listed; the winter text replaces only the message for
  // an empty list.
  return (
    <section className="screen dashboard-screen" aria-labelledby="dashboard-title">
      <header className="dash-head">
        <div>
          <h1 id="dashboard-title">{t('welcome_gardener')}</h1>
          <p className="dash-date">{capitalizeWords(format(now, 'd MMMM yyyy, EEEE', { locale }), language)}</p>
        </div>
        <IconButton
          large
          className="dash-bell"
          label={t('show_all_notifications')}
          icon={
            <>
              <Bell size={22} aria-hidden="true" />
              {hasUnread && <span className="bell-dot" aria-hidden="true" />}
            </>
          }
          onClick={() => onNavigate('notifications')}
        />
      </header>

      <div className="dash-card surface-card weather-card" data-testid="weather-card">
        {loading ? (
          <WeatherSkeleton label={t('weather_loading')} place={state.settings.city} />
        ) : (
          <div className="weather-stack">
            <WeatherSkeleton label={t('weather_loading')} place={state.settings.city} sizer />
            {report ? (
              <div className="weather-report">
                <div className="weather-now">
                  <div className="weather-now-main">
                    <span className="weather-place">📍 {state.settings.city}</span>
                    <div className="weather-temp-line">
                      <span className="weather-symbol" aria-hidden="true">
                        {describeWeatherCode(report.current.weathercode).emoji}
                      </span>
                      <span className="weather-temp">{report.current.temperature}°C</span>
                    </div>
                    <span className="weather-desc">{describeWeatherCode(report.current.weathercode).desc}</span>
                  </div>
                  <ul className="weather-facts">
                    <li>
                      {report.current.humidity}% {t('humidity_label')}
                    </li>
                    <li>{report.current.windspeed} km/h</li>
                    <li>
                      {t('feels_like')}: {report.current.feelsLike}°C
                    </li>
                    <li>UV: {report.current.uvIndex}</li>
                  </ul>
                </div>
                <ol className="week-strip" aria-label="7 gün">
                  {report.daily.slice(0, 7).map((day, i) => (
                    <li key={day.date} className="week-day">
                      <span className="week-day-name">
                        {i === 0
                          ? t('today_label')
                          : capitalizeWords(format(new Date(`${day.date}T12:00:00`), 'EEE', { locale }), language)}
                      </span>
                      <span className="week-day-symbol" aria-hidden="true">
                        {describeWeatherCode(day.weathercode).emoji}
                      </span>
                      <span className="week-day-max">{day.tempMax}°</span>
                      <span className="week-day-min">{day.tempMin}°</span>
                    </li>
                  ))}
                </ol>
                {isFungusRisk(report) || report.alerts.length > 0 ? (
                  <ul className="weather-band" aria-label="Hava uyarıları">
                    {isFungusRisk(report) && (
                      <NoteLine className="fungus-banner">
                        <strong>{t('fungus_risk_title')}</strong> {t('fungus_risk_text')}
                      </NoteLine>
                    )}
                    {report.alerts.map((a, i) => (
                      <NoteLine key={`${a.type}-${i}`} className={`weather-alert sev-${a.severity}`}>
                        {a.message}
                      </NoteLine>
                    ))}
                  </ul>
                ) : (
                  <div className="weather-band" />
                )}
              </div>
            ) : (
              <p className="weather-failed" role="alert">
                {t('weather_unavailable')}
              </p>
            )}
          </div>
        )}
      </div>

      <div className="stat-grid">
        {stats.map((s) => (
          <button
            key={s.label}
            type="button"
            className={`stat-card surface-card stat-${s.tone}`}
            onClick={() => onNavigate(s.to)}
          >
            <span className="stat-emoji" aria-hidden="true">
              {s.emoji}
            </span>
            <span className="stat-value" data-testid={`stat-${s.to}-${s.emoji}`}>
              {s.value}
            </span>
            <span className="stat-label">{s.label}</span>
          </button>
        ))}
      </div>

      <div className="dash-grid">
        <DashCard
          id="dash-water-title"
          title={t('plants_needing_water')}
          allLabel={t('all_link')}
          onAll={() => onNavigate('watering')}
        >
          {needing.length === 0 ? (
            isWinterRestMonth(month) ? (
              <div className="dash-empty">
                <span className="dash-empty-emoji" aria-hidden="true">
                  🍂
                </span>
                <strong>Mevsimsel Kış Dinlenmesi</strong>
                <p>{`Bölgenizdeki (${province}) iklim şartları gereği biber, salatalık gibi yaz sebzelerinde sezon tamamlanmış, ağaçlar kış uykusuna geçmiştir. Sulama gerekmez.`}</p>
              </div>
            ) : (
              <div className="dash-empty">
                <span className="dash-empty-emoji" aria-hidden="true">
                  💧
                </span>
                <strong>{t('all_watered')}</strong>
                <p>Bahçenizdeki bitkilerin toprak nemi ideal seviyede. Şu an sulama ihtiyacı bulunmuyor.</p>
              </div>
            )
          ) : (
            <ul className="dash-list">
              {needing.slice(0, 5).map(({ plant, entry }) => {
                // Null stands for a plant never watered and gets its own text. The test further
                // down is for null exactly, because 0 days is a real count that a looser test
                // would turn into "never".
                const days = daysSinceWatered(plant.lastWatered, now);
                // Being listed already means the plant needs water; this adds the stronger mark, a
                // row class and a warning icon. The catalogue entry may be missing, as the
                // optional access to its emoji shows.
                const overdue = isOverdue(days, entry);
                // The emoji falls back from the user's plant to the catalogue entry and then to a
                // seedling. An empty string is passed over as well, not just a missing one.
                return (
                  <li
                    key={plant.id}
                    className={`dash-water-row ${overdue ? 'is-overdue' : 'is-due'}`}
                    data-testid="dash-water-row"
                  >
                    <span className="emoji-tile is-small dash-emoji" aria-hidden="true">
                      {plant.emoji || entry?.emoji || '🌱'}
                    </span>
                    <span className="dash-row-name" title={plant.name}>
                      {plant.name}
                    </span>
                    <span className="dash-row-meta">
                      {days === null ? t('never_watered') : `${days} ${t('days_ago')}`}
                    </span>
                    {overdue && <AlertTriangle size={16} aria-label="gecikmiş" className="dash-warn" />}
                  </li>
                );
              })}
            </ul>
          )}
        </DashCard>

        <DashCard
          id="dash-sow-title"
          title={t('sow_in_month', { month: monthName })}
          allLabel={t('all_link')}
          onAll={() => onNavigate('plants')}
        >
          <ul className="sow-grid">
            {sowing.map((e) => (
              <li key={e.id} className="sow-tile">
                <span className="sow-emoji" aria-hidden="true">
                  {e.emoji}
                </span>
                <span className="sow-name">{e.name}</span>
                <span className="sow-days">
                  {e.harvestDays} {t('days_label')}
                </span>
              </li>
            ))}
          </ul>
          <button type="button" className="btn btn-primary dash-add" onClick={() => onNavigate('plants')}>
            <Plus size={16} aria-hidden="true" />
            {t('add_plant')}
          </button>
        </DashCard>

        <DashCard
          id="dash-notif-title"
          title={t('nav_notifications')}
          allLabel={t('all_link')}
          onAll={() => onNavigate('notifications')}
        >
          {state.notifications.length === 0 ? (
            <div className="dash-empty">
              <Bell size={28} aria-hidden="true" />
              <p>{t('no_notifications')}</p>
            </div>
          ) : (
            <ul className="dash-list">
              {state.notifications.slice(0, 4).map((n) => {
                // Text that is no date does not throw here; it gives a Date whose time is NaN.
                const date = new Date(n.date);
                // Needed because date-fns format throws on an invalid date, and one bad
                // notification would then break the drawing of the screen. Such a row keeps its
                // title and message and shows an empty date.
                const valid = !Number.isNaN(date.getTime());
                // Whether a date is today is judged by the local calendar day, so a notification
                // from 23:50 shows its date instead ten minutes later, once the screen is drawn
                // again.
                return (
                  <li key={n.id}>
                    <button
                      type="button"
                      className={`dash-notif${n.read ? '' : ' is-unread'}`}
                      onClick={() => openNotification(n)}
                      data-testid="dash-notification"
                    >
                      <span className={`emoji-tile is-small tone-${notificationTone(n.type)}`} aria-hidden="true">
                        {n.emoji || '🔔'}
                      </span>
                      <span className="dash-notif-body">
                        <span className="dash-notif-title">{n.title}</span>
                        <span className="dash-notif-message">{n.message}</span>
                      </span>
                      <span className="dash-notif-date">
                        {valid ? (isToday(date) ? t('today_label') : format(date, 'd MMM', { locale })) : ''}
                      </span>
                      <ChevronRight size={16} aria-hidden="true" className="dash-chevron" />
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </DashCard>

        <DashCard id="dash-health-title" title={t('garden_health_title')}>
          {state.userPlants.length === 0 ? (
            <div className="dash-empty">
              <p>{t('no_plants_yet')}</p>
              <button type="button" className="btn btn-primary" onClick={() => onNavigate('plants')}>
                <Plus size={16} aria-hidden="true" />
                {t('add_plant')}
              </button>
            </div>
          ) : (
            <ul className="dash-list">
              {state.userPlants.slice(0, 5).map((p) => {
                // A missing, NaN or infinite score counts as 0, which keeps the text, the colour
                // and the bar width usable.
                const score = Number.isFinite(p.healthScore) ? p.healthScore : 0;
                // Worked out once and given to both the bar and the dot, so their health classes
                // cannot differ.
                const cls = healthClass(score);
                // Only the bar is clamped: a score of 130 fills it to 100% and -5 leaves it empty,
                // while the text beside it prints the number as stored. The rows are the first
                // five plants in stored order, not the five in the poorest health.
                return (
                  <li key={p.id} className="health-row">
                    <span className="emoji-tile is-small dash-emoji" aria-hidden="true">
                      {p.emoji || '🌱'}
                    </span>
                    <span className="dash-row-name" title={p.name}>
                      {p.name}
                    </span>
                    <span className="health-score">{score}%</span>
                    <span className="health-bar" aria-hidden="true">
                      <span
                        className={`health-fill health-${cls}`}
                        style={{ width: `${Math.max(0, Math.min(100, score))}%` }}
                      />
                    </span>
                    <span className={`health-dot health-${cls}`} aria-hidden="true" />
                  </li>
                );
              })}
            </ul>
          )}
        </DashCard>
      </div>
    </section>
  );
}
