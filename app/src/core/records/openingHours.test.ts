/*
 * Runs a shared table of cases through the record constructors and compares the resulting flags
 * with the table's answers. Each case first moves a faked clock to its Saigon day and time, then
 * builds its records, because a venue reads the clock once, while it is built. The fixture is read
 * when the module loads, since `test.each` needs its rows before any test runs.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { readTimeOfDay } from '../../utils/openingHours';
import { WEEK_DAY_NAMES, type DayName } from '../../utils/weekDays';
import type { TimeSpanJson } from './json';
import { ProductModel } from './ProductModel';
import { VenueModel } from './VenueModel';
import { saigonDate } from '../../utils/testing/saigonDate';

interface Fixture {
  openAt: {
    case: string;
    hours: { timeActivity?: TimeSpanJson; timeActivityDays?: Partial<Record<DayName, TimeSpanJson>> };
    day: DayName;
    time: string;
    open: boolean;
  }[];
  happyAt: {
    case: string;
    venueHappyHour?: { from: string; to: string };
    drinkHappyHour?: { from: string; to: string; days: DayName[] };
    day: DayName;
    time: string;
    happy: boolean;
  }[];
}

// The table the server's open-at and happy-hour filters are tested against too.
const fixture = JSON.parse(readFileSync(join(__dirname, '../../../../fixtures/opening-hours.json'), 'utf8')) as Fixture;

/** The clock set to that week day in Saigon (of the week of 14 January 2024, a Sunday) and time. */
function setClock(day: DayName, time: string): void {
  const { hour, minutes } = readTimeOfDay(time);
  // The index counts from Sunday the 14th, so index 3 gives 17 January and index 6 gives the 20th.
  jest.setSystemTime(saigonDate(2024, 0, 14 + WEEK_DAY_NAMES.indexOf(day), hour, minutes));
}

// `setSystemTime` works only on faked timers, so they are installed before a case calls
// `setClock`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('open now, as the venue record works it out', () => {
  test.each(fixture.openAt.map((entry) => [entry.case, entry] as const))('%s', (_, { hours, day, time, open }) => {
    setClock(day, time);
    expect(new VenueModel(hours).isOpen).toBe(open);
  });
});

describe('in a happy hour now, as the venue and drink records work it out', () => {
  test.each(fixture.happyAt.map((entry) => [entry.case, entry] as const))('%s', (_, { venueHappyHour, drinkHappyHour, day, time, happy }) => {
    setClock(day, time);
    const venue = new VenueModel({ happyHour: venueHappyHour ? { ...venueHappyHour, price: 40 } : null });
    const drink = drinkHappyHour
      ? new ProductModel({
          happyHour: { price: 40, from: drinkHappyHour.from, to: drinkHappyHour.to },
          daysOpenHappyHour: Object.fromEntries(WEEK_DAY_NAMES.map((name) => [name, drinkHappyHour.days.includes(name)])) as Record<DayName, boolean>,
        })
      : null;
    // Either record being in its happy hour is enough. Without a drink the expression can end as
    // undefined, which `toBe(false)` would refuse, hence `Boolean`.
    expect(Boolean(venue.isDrinkHappyHour || drink?.isOnHappyHour)).toBe(happy);
  });
});
