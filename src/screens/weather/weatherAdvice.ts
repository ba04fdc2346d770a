// The weather screen's arithmetic: the daily evaporation estimate, its advice line, the gardening
// tips, the agronomic boxes, the tint of alerts and the climate-note form.
import type { AgriAdvice, CurrentWeather, WeatherAlert, WeatherAlertSeverity } from '../../knowledge/weather';
import type { NewClimateLog } from '../../core/store';

const SOLAR_CONSTANT = 0.082; // MJ m⁻² min⁻¹
const MJ_TO_MM = 0.408; // evaporation equivalent of 1 MJ m⁻²

/** Extraterrestrial radiation at a latitude on a day of the year, in mm of evaporation per day. */
function extraterrestrialRadiationMm(latitudeDeg: number, dayOfYear: number): number {
  const phi = (latitudeDeg * Math.PI) / 180;
  const angle = (2 * Math.PI * dayOfYear) / 365;
  const dr = 1 + 0.033 * Math.cos(angle);
  const delta = 0.409 * Math.sin(angle - 1.39);
  const ws = Math.acos(Math.min(1, Math.max(-1, -Math.tan(phi) * Math.tan(delta))));
  const ra =
    ((24 * 60) / Math.PI) *
    SOLAR_CONSTANT *
    dr *
    (ws * Math.sin(phi) * Math.sin(delta) + Math.cos(phi) * Math.cos(delta) * Math.sin(ws));
  return Math.max(0, ra) * MJ_TO_MM;
}

/**
 * Daily reference evapotranspiration (Hargreaves) in mm per day, one decimal, from the day's
 * maximum and minimum in °C, the latitude in degrees and the day of the year (1 to 366).
 */
export function estimateDailyEto(tempMax: number, tempMin: number, latitude: number, dayNumber: number): number {
  const hi = Math.max(tempMax, tempMin);
  const lo = Math.min(tempMax, tempMin);
  const mean = (hi + lo) / 2;
  const eto = 0.0023 * (mean + 17.8) * Math.sqrt(hi - lo) * extraterrestrialRadiationMm(latitude, dayNumber);
  const rounded = Math.round(Math.max(0, eto) * 10) / 10;
  return Number.isFinite(rounded) ? rounded : 0;
}

/** The local day of the year, 1 for 1 January. */
export function dayOfYear(date: Date): number {
  const start = new Date(date.getFullYear(), 0, 1);
  const today = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((today.getTime() - start.getTime()) / 86_400_000) + 1;
}

export function waterNeedAdvice(eto: number): string {
  if (eto < 3) return '💧 Düşük su ihtiyacı — Sulama sıklığını azaltabilirsiniz';
  if (eto < 6) return '💧 Normal su ihtiyacı — Standart sulama programını uygulayın';
  return '💧 Yüksek su ihtiyacı — Ek sulama öneriyor, özellikle öğleden sonra gölgelik sağlayın';
}

export interface Tip {
  emoji: string;
  text: string;
}

export function gardeningTips(current: Pick<CurrentWeather, 'temperature' | 'humidity' | 'uvIndex'>): Tip[] {
  const tips: Tip[] = [];
  const { temperature, humidity, uvIndex } = current;
  if (temperature > 32) tips.push({ emoji: '🌡️', text: 'Aşırı sıcak! Sulama sabah erken veya akşam yapılmalı.' });
  if (temperature < 5) tips.push({ emoji: '❄️', text: 'Don tehlikesi! Hassas bitkilerinizi örtün.' });
  if (humidity > 85) tips.push({ emoji: '🍄', text: 'Yüksek nem — Mantar hastalıklarına dikkat!' });
  if (uvIndex >= 8) tips.push({ emoji: '☀️', text: 'Güçlü UV — Fideler için gölgelik sağlayın.' });
  tips.push({
    emoji: '🌱',
    text:
      temperature >= 10 && temperature <= 28
        ? 'İdeal bahçecilik sıcaklığı!'
        : 'Aşırı sıcaklık koşullarına dikkat edin.',
  });
  return tips;
}

export type BoxTone = 'green' | 'amber' | 'red' | 'blue' | 'grey' | 'sky';

export interface AgriBox {
  title: string;
  headline: string;
  text: string;
  tone: BoxTone;
}

export function agriBoxes(advice: AgriAdvice): AgriBox[] {
  const spraying: Pick<AgriBox, 'headline' | 'tone'> =
    advice.sprayingSuitability === 'ideal'
      ? { headline: '✅ İdeal Şartlar', tone: 'green' }
      : advice.sprayingSuitability === 'risky'
        ? { headline: '⚠️ Dikkatli Olun', tone: 'amber' }
        : { headline: '❌ Uygun Değil', tone: 'red' };
  const watering =
    advice.wateringNeed === 'high'
      ? '🔥 Yüksek Su İhtiyacı'
      : advice.wateringNeed === 'moderate'
        ? '💧 Normal İhtiyaç'
        : '🌧️ Düşük İhtiyaç';
  return [
    { title: '🧪 İlaçlama Uygunluğu', ...spraying, text: advice.sprayingReason },
    advice.frostRisk
      ? { title: '❄️ Gece Don Riski', headline: '🚨 Don Tehlikesi Var', tone: 'blue', text: advice.frostMessage }
      : { title: '❄️ Gece Don Riski', headline: '✅ Don Riski Yok', tone: 'grey', text: advice.frostMessage },
    { title: '💧 Buharlaşma & Sulama', headline: watering, tone: 'sky', text: advice.wateringMessage },
  ];
}

export function alertTone(severity: WeatherAlertSeverity | string): BoxTone {
  if (severity === 'high') return 'red';
  if (severity === 'medium') return 'amber';
  return 'blue';
}

/** An alert's line: its message already opens with its symbol, so the symbol is not put before it again. */
export function alertLine(alert: Pick<WeatherAlert, 'emoji' | 'message'>): string {
  return alert.message.startsWith(alert.emoji) ? alert.message : `${alert.emoji} ${alert.message}`;
}

export function climateNoteSymbol(temperature: number): string {
  if (temperature > 30) return '🥵';
  if (temperature < 5) return '🥶';
  return '🌤️';
}

export interface ClimateForm {
  temp: string;
  humidity: string;
  rainfall: string;
  notes: string;
}

export const EMPTY_CLIMATE_FORM: ClimateForm = { temp: '', humidity: '', rainfall: '', notes: '' };

function numberOrZero(text: string): number {
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * The note a filled form stands for, or null when the temperature is empty or no number (nothing is
 * saved then; a temperature that is no number would be stored as NaN and break the list).
 */
export function climateNoteFromForm(form: ClimateForm, now: Date): NewClimateLog | null {
  const temp = form.temp.trim().replace(',', '.');
  if (temp === '') return null;
  const temperature = Number(temp);
  if (!Number.isFinite(temperature)) return null;
  return {
    date: now.toISOString(),
    temperature,
    humidity: numberOrZero(form.humidity),
    rainfall: numberOrZero(form.rainfall),
    notes: form.notes,
  };
}
