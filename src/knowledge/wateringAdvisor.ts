// The one rule for whether a plant needs water now. The dashboard, the watering screen and the
// daily notification generator all ask it, so they always agree.
import { roundHalfUp } from '../core/decimal';
import { daysSinceStored } from '../core/time';
import type { UserPlant } from '../core/types';
import { provinceOf } from './province';
import type { PlantEntry } from './plants';

export interface WateringWeatherHint {
  /** Air temperature to judge by (°C); absent means the seasonal default. */
  temp?: number;
  /** True when natural rain covers the plant's water now. */
  isRaining?: boolean;
}

export type SeasonalWateringStatusKind = 'season_ended' | 'dormant' | 'rain_covered' | 'cold_delayed' | 'active';

export interface SeasonalWateringStatus {
  status: SeasonalWateringStatusKind;
  needsWater: boolean;
  /** Overdue by more than two days; only ever true together with needsWater. */
  urgent: boolean;
  /** Whole days since the last watering; 999 when never watered. */
  daysSinceLastWater: number;
  explanation: string;
}

/** Summer vegetables whose season is over in winter. */
export const SEASON_ENDED_PLANT_IDS: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 18, 19, 21, 22]);
/** Plants that rest through the winter months. */
export const DORMANT_PLANT_IDS: ReadonlySet<number> = new Set([9, 10, 11, 12, 13, 14, 15, 16, 20, 24, 25]);

export const NEVER_WATERED_DAYS = 999;

const WINTER_MONTHS = new Set([11, 12, 1, 2, 3]);
const DORMANT_MONTHS = new Set([11, 12, 1, 2]);
const COLD_LIMIT_C = 10;

/** Whole days since the last watering, 0 when it lies ahead; a missing or broken time counts as never. */
function daysSince(lastWatered: string | null | undefined, at: Date): number {
  const days = daysSinceStored(lastWatered, at);
  if (days === null) return NEVER_WATERED_DAYS;
  return Math.max(0, days);
}

export function getSeasonalWateringStatus(
  entry: PlantEntry | null | undefined,
  userPlant: { lastWatered?: UserPlant['lastWatered'] },
  city?: string | null,
  hint?: WateringWeatherHint | null,
  at?: Date,
): SeasonalWateringStatus {
  const now = at ?? new Date();
  const month = now.getMonth() + 1;
  const winter = WINTER_MONTHS.has(month);
  const days = daysSince(userPlant.lastWatered, now);
  const id = entry ? entry.id : 0;
  const province = provinceOf(city);

  if (SEASON_ENDED_PLANT_IDS.has(id) && winter) {
    return {
      status: 'season_ended',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: days,
      explanation: `${month === 11 ? 'Kasım' : 'Kış'} ayı itibarıyla bölgenizde (${province}) yaz sebzelerinin vejetasyon dönemi tamamlanmıştır. Bitki hasat edilmiş veya kurumuş olduğundan sulama gerekmez.`,
    };
  }

  if (DORMANT_PLANT_IDS.has(id) && DORMANT_MONTHS.has(month)) {
    return {
      status: 'dormant',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: days,
      explanation:
        'Ağaçlar ve çok yıllıklar kış döneminde yaprak dökerek uykuya geçer. Köklerin dondan korunması ve doğal yağışlar nedeniyle sulama tavsiye edilmez.',
    };
  }

  if (hint?.isRaining === true) {
    return {
      status: 'rain_covered',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: days,
      explanation:
        'Bölgenizdeki doğal yağışlar toprak nemini karşılamaktadır. Ekstra sulama yaparak kök çürüklüğü riski oluşturmayın.',
    };
  }

  const temp = typeof hint?.temp === 'number' && Number.isFinite(hint.temp) ? hint.temp : winter ? 8 : 22;
  const base = entry && entry.wateringFreqDays ? entry.wateringFreqDays : 3;
  const cold = temp <= COLD_LIMIT_C;
  // Cold soil holds water far longer, so the interval stretches (and may become a fraction).
  const interval = cold ? Math.max(2.5 * base, 10) : base;
  const due = days >= interval;
  const urgent = days > interval + 2;

  if (cold && !due) {
    return {
      status: 'cold_delayed',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: days,
      explanation: `Hava sıcaklığı (${roundHalfUp(temp, 0)}°C) düşük olduğundan toprak nemini uzun süre muhafaza eder. Sulama periyodu uzatılmıştır.`,
    };
  }

  return {
    status: 'active',
    needsWater: due,
    urgent: due && urgent,
    daysSinceLastWater: days,
    explanation: due
      ? `Son sulamadan bu yana ${days} gün geçti (Tavsiye: ${String(interval)} günde bir).`
      : `Toprak nemi yeterlidir. Bir sonraki sulamaya ${Math.max(1, roundHalfUp(interval - days, 0))} gün var.`,
  };
}
