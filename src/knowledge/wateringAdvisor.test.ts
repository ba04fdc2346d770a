// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPlantById, type PlantEntry } from './plants';
import {
  DORMANT_PLANT_IDS,
  SEASON_ENDED_PLANT_IDS,
  getSeasonalWateringStatus,
  type SeasonalWateringStatus,
  type WateringWeatherHint,
} from './wateringAdvisor';

// Only the id and the watering rhythm matter to the advisor.
const plant = (id: number, wateringFreqDays: number) => ({ id, wateringFreqDays }) as PlantEntry;
/**
 * Id 1 is in SEASON_ENDED_PLANT_IDS, so from November to March the advisor answers season_ended
 * before it looks at rain or intervals. In warm months the interval is 2 days, due from day 2 and
 * urgent from day 5.
 */
const TOMATO = plant(1, 2); // season ends in winter
/**
 * Id 11 is in DORMANT_PLANT_IDS. The dormant months leave out March, so in that month this plant
 * falls through to the cold interval: max(2.5 × 2, 10) = 10 days.
 */
const LETTUCE = plant(11, 2); // rests in winter
/**
 * With no seasonal set in the way, this entry reaches the temperature step in any month. Its base
 * of 5 gives a fractional cold interval, 2.5 × 5 = 12.5, which whole day counts can never equal.
 */
const ONION = plant(8, 5); // in neither set
/**
 * The sets are matched by id, never by name, so this entry gets the 12.5-day cold interval in
 * January instead of a season-ended answer.
 */
const OKRA_LATE = plant(110, 5); // shares the name "Bamya" with entry 22, but in no set
/**
 * Shares the name "Enginar" with dormant entry 24 but is in no set. Its cold interval is 2.5 × 7 =
 * 17.5, so 18 days is due and not yet urgent, since urgency starts above 19.5.
 */
const ARTICHOKE_LATE = plant(109, 7);

// Moments are local (Europe/Istanbul) noon unless a case says otherwise.
const at = (day: string, time = '12:00') => new Date(`${day}T${time}:00+03:00`);
/**
 * Steps back in blocks of 24 hours. Local time here stays at +03:00 all year, so a noon moment
 * lands on noon again and the step equals whole calendar days. A negative count gives a time ahead
 * of the moment, which the future-watering row uses.
 */
const daysBefore = (moment: Date, days: number) => new Date(moment.getTime() - days * 86_400_000).toISOString();

/**
 * Outside the winter months, so a row without a temperature hint is judged at 22 °C and keeps the
 * plain interval.
 */
const JUNE = at('2025-06-15');
/**
 * In both the winter and the dormant months. Without a temperature hint the advisor takes 8 °C,
 * which is under the 10 °C limit and stretches the interval.
 */
const JANUARY = at('2025-01-15');
/**
 * The one month that is winter for season-ended plants but no longer dormant, so it separates the
 * two month sets.
 */
const MARCH = at('2025-03-10');
/**
 * November alone gets its own month word, "Kasım"; the other winter months are all called "Kış".
 */
const NOVEMBER = at('2025-11-20');
const DECEMBER = at('2025-12-05');

/**
 * Follows the month word, hence the leading space. Konya appears because the table passes no city
 * and provinceOf falls back to it. The wording is repeated here in full, so a change to the
 * advisor's text must be made here too.
 */
const SEASON_ENDED_TAIL =
  ' ayı itibarıyla bölgenizde (Konya) yaz sebzelerinin vejetasyon dönemi tamamlanmıştır. Bitki hasat edilmiş veya kurumuş olduğundan sulama gerekmez.';
const DORMANT_TEXT =
  'Ağaçlar ve çok yıllıklar kış döneminde yaprak dökerek uykuya geçer. Köklerin dondan korunması ve doğal yağışlar nedeniyle sulama tavsiye edilmez.';
const RAIN_TEXT =
  'Bölgenizdeki doğal yağışlar toprak nemini karşılamaktadır. Ekstra sulama yaparak kök çürüklüğü riski oluşturmayın.';
/**
 * Takes the temperature as it is displayed, already rounded. The judgement itself uses the
 * unrounded value: a hint of 4.5 is compared with the limit as 4.5 and only printed as 5.
 */
const cold = (t: number) =>
  `Hava sıcaklığı (${t}°C) düşük olduğundan toprak nemini uzun süre muhafaza eder. Sulama periyodu uzatılmıştır.`;
/**
 * The interval is a string because the advisor prints it unrounded: 12.5 stays "12.5" with a dot,
 * while 10 has no decimals.
 */
const dueText = (days: number, interval: string) =>
  `Son sulamadan bu yana ${days} gün geçti (Tavsiye: ${interval} günde bir).`;
/**
 * The advisor rounds interval minus days and never shows less than 1. With an interval of 2, a
 * plant watered today has 2 days left and one watered yesterday has 1.
 */
const notDue = (left: number) => `Toprak nemi yeterlidir. Bir sonraki sulamaya ${left} gün var.`;

interface Row {
  name: string;
  /**
   * Null stands for a plant without a catalogue entry. The advisor then uses id 0, which is in
   * neither set, and a base interval of 3 days.
   */
  entry: PlantEntry | null;
  /**
   * Null and text that can't be read as a time both lead to 999 days, which is beyond any interval
   * used here and therefore urgent.
   */
  lastWatered: string | null;
  moment: Date;
  /**
   * Left out, the advisor picks the temperature by season. A hint with only isRaining also keeps
   * that default, because the two fields are read separately.
   */
  hint?: WateringWeatherHint;
  /**
   * The whole answer, text included, so a row also pins fields that its name doesn't mention.
   */
  expected: SeasonalWateringStatus;
}

/**
 * The rows follow the advisor's order of decisions: season end, dormancy, rain, then temperature
 * and interval. An earlier answer hides the later ones, which is why rain can't replace a season
 * end but does replace an overdue plant. Due means days >= interval and urgent means days >
 * interval + 2. At interval 2, day 4 is not urgent and day 5 is; at 12.5, day 12 is delayed, day
 * 13 due and day 15 urgent. Without an entry in January, 2.5 × 3 = 7.5 is raised to the minimum of
 * 10.
 */
const rows: Row[] = [
  {
    name: 'never watered: due and urgent with 999 days',
    entry: TOMATO,
    lastWatered: null,
    moment: JUNE,
    expected: {
      status: 'active',
      needsWater: true,
      urgent: true,
      daysSinceLastWater: 999,
      explanation: dueText(999, '2'),
    },
  },
  {
    name: 'warm, watered today: not due, 2 days to go',
    entry: TOMATO,
    lastWatered: daysBefore(JUNE, 0),
    moment: JUNE,
    expected: { status: 'active', needsWater: false, urgent: false, daysSinceLastWater: 0, explanation: notDue(2) },
  },
  {
    name: 'warm, one day: 1 day to go',
    entry: TOMATO,
    lastWatered: daysBefore(JUNE, 1),
    moment: JUNE,
    expected: { status: 'active', needsWater: false, urgent: false, daysSinceLastWater: 1, explanation: notDue(1) },
  },
  {
    name: 'warm, 2 days: due, not urgent',
    entry: TOMATO,
    lastWatered: daysBefore(JUNE, 2),
    moment: JUNE,
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 2,
      explanation: dueText(2, '2'),
    },
  },
  {
    name: 'warm, 4 days: still not urgent',
    entry: TOMATO,
    lastWatered: daysBefore(JUNE, 4),
    moment: JUNE,
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 4,
      explanation: dueText(4, '2'),
    },
  },
  {
    name: 'warm, 5 days: urgent',
    entry: TOMATO,
    lastWatered: daysBefore(JUNE, 5),
    moment: JUNE,
    expected: { status: 'active', needsWater: true, urgent: true, daysSinceLastWater: 5, explanation: dueText(5, '2') },
  },
  {
    name: 'cold hint, base 5, 12 days: delayed (interval 12.5)',
    entry: ONION,
    lastWatered: daysBefore(JUNE, 12),
    moment: JUNE,
    hint: { temp: 10 },
    expected: {
      status: 'cold_delayed',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: 12,
      explanation: cold(10),
    },
  },
  {
    name: 'cold hint, base 5, 13 days: due with interval 12.5',
    entry: ONION,
    lastWatered: daysBefore(JUNE, 13),
    moment: JUNE,
    hint: { temp: 10 },
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 13,
      explanation: dueText(13, '12.5'),
    },
  },
  {
    name: 'cold hint, base 5, 15 days: urgent (more than 14.5)',
    entry: ONION,
    lastWatered: daysBefore(JUNE, 15),
    moment: JUNE,
    hint: { temp: 10 },
    expected: {
      status: 'active',
      needsWater: true,
      urgent: true,
      daysSinceLastWater: 15,
      explanation: dueText(15, '12.5'),
    },
  },
  {
    name: '10.5 °C is not cold',
    entry: ONION,
    lastWatered: daysBefore(JUNE, 6),
    moment: JUNE,
    hint: { temp: 10.5 },
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 6,
      explanation: dueText(6, '5'),
    },
  },
  {
    name: 'a hint of 0 °C is a temperature, not "no hint"',
    entry: ONION,
    lastWatered: daysBefore(JUNE, 6),
    moment: JUNE,
    hint: { temp: 0 },
    expected: { status: 'cold_delayed', needsWater: false, urgent: false, daysSinceLastWater: 6, explanation: cold(0) },
  },
  {
    name: 'the cold text rounds halves upward (-0.5 gives 0)',
    entry: ONION,
    lastWatered: daysBefore(JUNE, 6),
    moment: JUNE,
    hint: { temp: -0.5 },
    expected: { status: 'cold_delayed', needsWater: false, urgent: false, daysSinceLastWater: 6, explanation: cold(0) },
  },
  {
    name: 'the cold text rounds halves upward (4.5 gives 5)',
    entry: ONION,
    lastWatered: daysBefore(JUNE, 6),
    moment: JUNE,
    hint: { temp: 4.5 },
    expected: { status: 'cold_delayed', needsWater: false, urgent: false, daysSinceLastWater: 6, explanation: cold(5) },
  },
  {
    name: 'winter without a hint judges at 8 °C',
    entry: ONION,
    lastWatered: daysBefore(JANUARY, 12),
    moment: JANUARY,
    expected: {
      status: 'cold_delayed',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: 12,
      explanation: cold(8),
    },
  },
  {
    name: 'a warm hint in winter uses the normal interval',
    entry: ONION,
    lastWatered: daysBefore(JANUARY, 5),
    moment: JANUARY,
    hint: { temp: 15 },
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 5,
      explanation: dueText(5, '5'),
    },
  },
  {
    name: 'season ended in March ("Kış")',
    entry: TOMATO,
    lastWatered: null,
    moment: MARCH,
    expected: {
      status: 'season_ended',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: 999,
      explanation: 'Kış' + SEASON_ENDED_TAIL,
    },
  },
  {
    name: 'season ended in November ("Kasım")',
    entry: TOMATO,
    lastWatered: daysBefore(NOVEMBER, 3),
    moment: NOVEMBER,
    expected: {
      status: 'season_ended',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: 3,
      explanation: 'Kasım' + SEASON_ENDED_TAIL,
    },
  },
  {
    name: 'a dormant plant in December',
    entry: LETTUCE,
    lastWatered: daysBefore(DECEMBER, 30),
    moment: DECEMBER,
    expected: {
      status: 'dormant',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: 30,
      explanation: DORMANT_TEXT,
    },
  },
  {
    name: 'a dormant-set plant in March is judged by the interval',
    entry: LETTUCE,
    lastWatered: daysBefore(MARCH, 3),
    moment: MARCH,
    expected: { status: 'cold_delayed', needsWater: false, urgent: false, daysSinceLastWater: 3, explanation: cold(8) },
  },
  {
    name: 'rain does not override a season end',
    entry: TOMATO,
    lastWatered: null,
    moment: JANUARY,
    hint: { isRaining: true },
    expected: {
      status: 'season_ended',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: 999,
      explanation: 'Kış' + SEASON_ENDED_TAIL,
    },
  },
  {
    name: 'rain does not override dormancy',
    entry: LETTUCE,
    lastWatered: null,
    moment: JANUARY,
    hint: { isRaining: true },
    expected: {
      status: 'dormant',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: 999,
      explanation: DORMANT_TEXT,
    },
  },
  {
    name: 'rain overrides an overdue plant',
    entry: TOMATO,
    lastWatered: daysBefore(JUNE, 9),
    moment: JUNE,
    hint: { isRaining: true, temp: 25 },
    expected: {
      status: 'rain_covered',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: 9,
      explanation: RAIN_TEXT,
    },
  },
  {
    name: 'rain overrides the cold case',
    entry: ONION,
    lastWatered: daysBefore(JANUARY, 2),
    moment: JANUARY,
    hint: { isRaining: true },
    expected: {
      status: 'rain_covered',
      needsWater: false,
      urgent: false,
      daysSinceLastWater: 2,
      explanation: RAIN_TEXT,
    },
  },
  {
    name: 'no catalogue entry: base interval 3',
    entry: null,
    lastWatered: daysBefore(JUNE, 3),
    moment: JUNE,
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 3,
      explanation: dueText(3, '3'),
    },
  },
  {
    name: 'no catalogue entry belongs to no seasonal set',
    entry: null,
    lastWatered: daysBefore(JANUARY, 10),
    moment: JANUARY,
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 10,
      explanation: dueText(10, '10'),
    },
  },
  {
    name: 'the later "Bamya" entry is judged by the interval in winter',
    entry: OKRA_LATE,
    lastWatered: daysBefore(JANUARY, 13),
    moment: JANUARY,
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 13,
      explanation: dueText(13, '12.5'),
    },
  },
  {
    name: 'the later "Enginar" entry is not dormant in December',
    entry: ARTICHOKE_LATE,
    lastWatered: daysBefore(DECEMBER, 18),
    moment: DECEMBER,
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 18,
      explanation: dueText(18, '17.5'),
    },
  },
  {
    name: 'a last watering in the future counts as 0 days',
    entry: TOMATO,
    lastWatered: daysBefore(JUNE, -3),
    moment: JUNE,
    expected: { status: 'active', needsWater: false, urgent: false, daysSinceLastWater: 0, explanation: notDue(2) },
  },
  {
    name: 'calendar days count (yesterday evening is 1 day back this morning)',
    entry: TOMATO,
    lastWatered: at('2025-06-14', '23:00').toISOString(),
    moment: at('2025-06-15', '08:00'),
    expected: { status: 'active', needsWater: false, urgent: false, daysSinceLastWater: 1, explanation: notDue(1) },
  },
  {
    name: 'a bare day is local midnight (two days before 01:00 on the 17th)',
    entry: TOMATO,
    lastWatered: '2025-06-15',
    moment: at('2025-06-17', '01:00'),
    expected: {
      status: 'active',
      needsWater: true,
      urgent: false,
      daysSinceLastWater: 2,
      explanation: dueText(2, '2'),
    },
  },
  {
    name: 'a broken stored time counts as never watered',
    entry: TOMATO,
    lastWatered: 'not a date',
    moment: JUNE,
    expected: {
      status: 'active',
      needsWater: true,
      urgent: true,
      daysSinceLastWater: 999,
      explanation: dueText(999, '2'),
    },
  },
];

// The sets hold bare ids, so renumbering the catalogue would silently move the seasonal rules to
// other plants. Comparing names exposes that.
describe('seasonal id sets', () => {
  it('name the catalogue plants they are meant for', () => {
    // A set iterates in insertion order, so the names come out in the order the ids are written in
    // the advisor. An id missing from the catalogue yields undefined and fails the comparison.
    const names = (ids: ReadonlySet<number>) => [...ids].map((id) => getPlantById(id)?.name);
    expect(names(SEASON_ENDED_PLANT_IDS)).toEqual([
      'Domates',
      'Biber',
      'Patlıcan',
      'Salatalık',
      'Kabak (Sakız)',
      'Havuç',
      'Mısır',
      'Pancar',
      'Kereviz',
      'Bamya',
    ]);
    expect(names(DORMANT_PLANT_IDS)).toEqual([
      'Sarımsak',
      'Pırasa',
      'Marul',
      'Ispanak',
      'Brokoli',
      'Lahana',
      'Karnabahar',
      'Fasulye',
      'Turp',
      'Enginar',
      'Tere',
    ]);
  });

  // The table uses hand-made entries; here the interval comes from the catalogue itself, so a
  // changed rhythm for this plant shows up.
  it('judge a real catalogue entry (Domates, every 2 days)', () => {
    // If the lookup found nothing, the advisor would fall back to 3 days, call day 2 not due and
    // return a different text, so the check below also covers the lookup.
    const tomato = getPlantById(1);
    expect(
      getSeasonalWateringStatus(tomato, { lastWatered: daysBefore(JUNE, 2) }, undefined, undefined, JUNE).explanation,
    ).toBe(dueText(2, '2'));
  });
});

describe('getSeasonalWateringStatus', () => {
  it.each(rows)('$name', ({ entry, lastWatered, moment, hint, expected }) => {
    // The third argument, the city, stays undefined for the whole table, which is what puts Konya
    // into the season-ended texts.
    expect(getSeasonalWateringStatus(entry, { lastWatered }, undefined, hint, moment)).toEqual(expected);
  });

  // Only the season-ended text carries the province, so the case needs a plant from that set and a
  // winter month.
  it('names the given province in the season-ended text, Konya when none is given', () => {
    expect(
      getSeasonalWateringStatus(TOMATO, { lastWatered: null }, 'İzmir', undefined, DECEMBER).explanation,
    ).toContain('bölgenizde (İzmir)');
    expect(getSeasonalWateringStatus(TOMATO, { lastWatered: null }, '', undefined, DECEMBER).explanation).toContain(
      'bölgenizde (Konya)',
    );
  });

  it('judges the month in local time (31 October 22:00 UTC is already November in İstanbul)', () => {
    // This is 01:00 on 1 November at +03:00. The advisor reads the month with getMonth, which
    // follows the time zone of the process, so the test needs that zone to be İstanbul. Read as
    // October, the plant would be active and the text would start differently.
    const moment = new Date('2025-10-31T22:00:00Z');
    expect(getSeasonalWateringStatus(TOMATO, { lastWatered: null }, undefined, undefined, moment).explanation).toMatch(
      /^Kasım/,
    );
  });

  describe('without a moment', () => {
    // Runs even when an assertion fails, so the faked clock can't leak into later tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('judges at the current time', () => {
      // Replaces Date alone; timeouts and other timers keep running for real. The advisor's own
      // new Date() then reads the time set below.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(JUNE);
      const status = getSeasonalWateringStatus(TOMATO, { lastWatered: daysBefore(JUNE, 2) });
      // Matches just the listed fields; the urgency and the text of this case are already covered
      // by the table.
      expect(status).toMatchObject({ status: 'active', needsWater: true, daysSinceLastWater: 2 });
      // Moving the clock between two calls shows that the current time is read on each call and
      // not kept from the first.
      vi.setSystemTime(JANUARY);
      // Seen from January 2025 this watering lies ahead and counts as 0 days, which doesn't
      // matter, because the season end is decided before the interval.
      expect(getSeasonalWateringStatus(TOMATO, { lastWatered: daysBefore(JUNE, 2) }).status).toBe('season_ended');
    });
  });
});
