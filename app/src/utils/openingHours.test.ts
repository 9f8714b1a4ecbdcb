/*
 * Pins down the opening-hours functions with tables of texts, spans and clock times. Tests that
 * depend on the present moment freeze Jest's clock at a chosen Saigon time first, while `isOpenAt`
 * and `readTimeOfDay` take everything as arguments and need no clock. The `isOpenAt` cases come
 * from a JSON fixture read while the module loads, so a missing or malformed file stops the suite
 * before a test runs.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { check_coming_time, check_open_time, formatted_time, isClosedNow, isOpenAt, readTimeOfDay, type OpeningSpan } from './openingHours';
import { WEEK_DAY_NAMES, type DayName } from './weekDays';
import { saigonDate } from './testing/saigonDate';

interface OpenCase {
  case: string;
  hours: { timeActivity?: OpeningSpan; timeActivityDays?: Partial<Record<DayName, OpeningSpan>> };
  day: DayName;
  time: string;
  open: boolean;
}

// The table the server's open-at filters are tested against too.
const fixture = JSON.parse(readFileSync(join(__dirname, '../../../fixtures/opening-hours.json'), 'utf8')) as { openAt: OpenCase[] };

const at = (hour: number, minute: number) => saigonDate(2024, 0, 15, hour, minute);

describe('check_open_time', () => {
  // `check_open_time` takes no moment as an argument, so the clock must be faked before
  // `setSystemTime` can choose one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The same span stands for today and for the day before. "8:00 pm" to "2:30 am" is minutes 1200
  // to 150: at 1:00, minute 60 is before today's opening but within the tail up to 150, so it is
  // open; 2:31 is minute 151, so closed.
  test.each([
    // span, now, closed?
    ['10:00 am', '10:00 pm', [9, 59], true],
    ['10:00 am', '10:00 pm', [10, 0], false],
    ['10:00 am', '10:00 pm', [22, 0], false],
    ['10:00 am', '10:00 pm', [22, 1], true],
    ['8:00 pm', '2:30 am', [23, 0], false],
    ['8:00 pm', '2:30 am', [1, 0], false],
    ['8:00 pm', '2:30 am', [2, 30], false],
    ['8:00 pm', '2:30 am', [2, 31], true],
    ['8:00 pm', '2:30 am', [3, 0], true],
    ['8:00 pm', '2:30 am', [19, 0], true],
    ['5:00 pm', '12:00 am', [23, 59], false],
    ['5:00 pm', '12:00 am', [0, 0], false],
    ['5:00 pm', '12:00 am', [0, 1], true],
    ['12:00 am', '6:00 am', [1, 0], false],
    ['12:00 am', '6:00 am', [13, 0], true],
    ['12:00 pm', '11:00 pm', [12, 30], false],
    ['12:00 pm', '11:00 pm', [11, 30], true],
    ['8:30 pm', '11 pm', [20, 29], true],
    ['8:30 pm', '11 pm', [20, 30], false],
    ['9 sa', '10:30 CH', [22, 30], false],
    ['9 sa', '10:30 CH', [22, 31], true],
    ['9 sa', '10:30 CH', [8, 59], true],
    ['09:00AM', '05:00PM', [12, 0], false],
  ] as const)('%s to %s at %j: closed %s', (open, close, [hour, minute], closed) => {
    jest.setSystemTime(at(hour, minute));
    expect(check_open_time({ open, close })).toBe(closed);
  });

  // An absent, null or non-text time is read as "00:00", which has no marker and so fails like the
  // closed day. "pm" has its marker but no leading digits.
  test.each([
    ['a time without a marker', { open: '10:30', close: '11:00 pm' }],
    ['the closed day "00:00"', { open: '00:00', close: '00:00' }],
    ['a missing close', { open: '10:00 am' }],
    ['a null open', { open: null, close: '11:00 pm' }],
    ['a missing span', undefined],
    ['a time without an hour', { open: 'pm', close: '11:00 pm' }],
    ['a number for a time', { open: 17 as unknown as string, close: '11:00 pm' }],
  ])('fails on %s (isClosedNow answers null)', (_, span) => {
    jest.setSystemTime(at(12, 0));
    expect(() => check_open_time(span)).toThrow();
    expect(isClosedNow(span)).toBeNull();
  });
});

describe('isOpenAt (the table shared with the server)', () => {
  // A per-day table replaces the common span entirely: a day absent from it has no span and counts
  // as closed.
  const spanOn = ({ timeActivity, timeActivityDays }: OpenCase['hours'], day: DayName) => (timeActivityDays ? timeActivityDays[day] : timeActivity);
  // Adding 6 steps back one day without a negative index: 0 becomes 6, the last day.
  const dayBefore = (day: DayName) => WEEK_DAY_NAMES[(WEEK_DAY_NAMES.indexOf(day) + 6) % 7];

  test.each(fixture.openAt.map((entry) => [entry.case, entry] as const))('%s', (_, { hours, day, time, open }) => {
    expect(isOpenAt(spanOn(hours, day), spanOn(hours, dayBefore(day)), readTimeOfDay(time))).toBe(open);
  });
});

describe('readTimeOfDay', () => {
  test.each([
    ['10:30 CH', { hour: 22, minutes: 30 }],
    ['9 sa', { hour: 9, minutes: 0 }],
    ['12:00 am', { hour: 0, minutes: 0 }],
    ['12:15 pm', { hour: 12, minutes: 15 }],
    ['11pm', { hour: 23, minutes: 0 }],
    ['07:05 AM', { hour: 7, minutes: 5 }],
  ])('reads %s', (text, expected) => {
    expect(readTimeOfDay(text)).toEqual(expected);
  });

  // Parsed times are cached by text, so `readTimeOfDay` must hand out a copy; otherwise the 3
  // written here would come back from the second read.
  test('reads a text the same way again, also after a caller changed the answer it got', () => {
    const first = readTimeOfDay('10:45 pm');
    first.hour = 3;
    expect(readTimeOfDay('10:45 pm')).toEqual({ hour: 22, minutes: 45 });
  });
});

describe('check_coming_time', () => {
  // Hours and minutes are subtracted separately with no borrowing: 20:30 less 18:45 gives 2 and
  // -15, together 105 minutes.
  test.each([
    ['8:30 pm', at(18, 45), { over_hour: 2, over_minutes: -15 }],
    ['9 am', at(10, 0), { over_hour: -1, over_minutes: 0 }],
  ])('%s seen from %s', (open, currentDate, expected) => {
    expect(check_coming_time({ open, currentDate })).toEqual(expected);
  });

  test('measures from now when no date is given', () => {
    jest.useFakeTimers({ now: at(20, 0) });
    expect(check_coming_time({ open: '10:00 pm' })).toEqual({ over_hour: 2, over_minutes: 0 });
    jest.useRealTimers();
  });

  test('fails on a time without a marker', () => {
    expect(() => check_coming_time({ open: '10:30' })).toThrow();
  });
});

describe('formatted_time', () => {
  // Midnight forms are returned before the ":00" removal, which would otherwise turn "00:00 am"
  // into "00 am".
  test.each([
    ['07:00 am', '7 am'],
    ['09:30 pm', '9:30 pm'],
    ['10:00 pm', '10 pm'],
    ['12:00 am', '12 am'],
    ['10:30 PM', '10:30 pm'],
    ['00:00 am', '00:00 am'],
    ['00:00', '00:00'],
    ['00:00 PM', '00:00 pm'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (text, expected) => {
    expect(formatted_time(text)).toBe(expected);
  });
});
