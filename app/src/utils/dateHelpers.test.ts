/*
 * Checks the date texts against a clock frozen at `NOW`, which `fromNow` measures from. Most dates
 * are built in the device's zone and read back in it, while the event times are built in UTC, so
 * the expected texts hold in whichever zone the tests run.
 */
import dayjs from 'dayjs';
import { dateTime_getTimeStartEnd, formatDate, fromNow } from './DateTimeHelpers';
import { EVENT_TIME_FORMATS, fbEvent_getEventTime } from './EventDateHelpers';

// Friday 15 March 2024, 21:30 on the device's clock.
const NOW = new Date(2024, 2, 15, 21, 30);
/**
 * A moment in March 2024, since months count from 0; 20:00 unless told otherwise.
 */
const at = (day: number, hour = 20, minute = 0) => new Date(2024, 2, day, hour, minute);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  test.each([
    ['with no format gives day, month and year', at(5), undefined, '05-03-2024'],
    ['with the month-key format', at(5), EVENT_TIME_FORMATS.LIST_KEY_FORMAT, '03-2024'],
    ['with the day-number format', at(5), EVENT_TIME_FORMATS.TIME_DATE_FORMAT, '5'],
    ['reads ISO text from the server in local time', dayjs(at(9, 23, 15)).toISOString(), 'DD-MM-YYYY HH:mm', '09-03-2024 23:15'],
  ])('%s', (_label, date, format, expected) => {
    expect(formatDate(date, format)).toBe(expected);
  });
});

describe('fbEvent_getEventTime', () => {
  // Starts on Saigon's clock (UTC+7), whatever the zone the tests run in.
  const saigon = (hour: number, minute = 0) => new Date(Date.UTC(2024, 2, 15, hour - 7, minute));
  // `saigon(0)` passes hour -7, which `Date.UTC` rolls back to 17:00 on 14 March, midnight in
  // Saigon. The ISO rows name one moment twice: 15:00 UTC is 22:00 at +07:00.
  test.each([
    ['a start at 21:00', saigon(21), '9PM'],
    ['a start at 09:05', saigon(9, 5), '9AM'],
    ['a start at noon', saigon(12), '12PM'],
    ['a start at midnight', saigon(0), '12AM'],
    ['ISO text', '2024-03-15T15:00:00.000Z', '10PM'],
    ['ISO text with its own offset', '2024-03-15T22:00:00+07:00', '10PM'],
    ['an unreadable start', 'not a date', ''],
    ['no start', null, ''],
  ])('%s', (_label, start, expected) => {
    // The first argument does not affect the result.
    expect(fbEvent_getEventTime('Lush', start)).toBe(expected);
  });
});

describe('dateTime_getTimeStartEnd', () => {
  // 21:05 reads "9:5" because the format `h:m` pads neither part. The week day comes from the
  // start alone, so a range past midnight still names one day.
  test.each([
    ['both in the evening: one marker, after the end', at(15, 21, 5), at(15, 23, 30), 'Friday: 9:5 - 11:30pm'],
    ['a morning start and an evening end: both markers', at(15, 10, 0), at(15, 22, 15), 'Friday: 10:0am - 10:15pm'],
    ['past midnight', at(15, 22, 0), at(16, 2, 45), 'Friday: 10:0pm - 2:45am'],
    ['both in the morning', at(16, 9, 30), at(16, 11, 0), 'Saturday: 9:30 - 11:0am'],
  ])('%s', (_label, start, end, expected) => {
    expect(dateTime_getTimeStartEnd(start, end)).toBe(expected);
  });
});

describe('fromNow', () => {
  test.each([
    [at(13, 21, 30), '2 days ago'],
    [new Date(2024, 2, 15, 21, 25), '5 minutes ago'],
    [new Date(2023, 2, 15), 'a year ago'],
  ])('%s', (date, expected) => {
    expect(fromNow(date)).toBe(expected);
  });

  // The second call shows that the locale applied to one date and did not stay set for the next.
  test('in Vietnamese when asked, leaving the global wording English', () => {
    expect(fromNow(at(13, 21, 30), 'vi')).toBe('2 ngày trước');
    expect(fromNow(at(13, 21, 30))).toBe('2 days ago');
  });
});
