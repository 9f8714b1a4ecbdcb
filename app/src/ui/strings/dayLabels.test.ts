/*
 * Pins the day labels to a frozen clock, with dates built by `at` as Saigon times. The language
 * reaches a label by two roads: `translator.locale` picks the today or tomorrow word, while the
 * `locale` argument picks the week day and month names. The tables therefore carry both.
 */
import dayjs from 'dayjs';
import { dateTime_getDate, fbEvent_getDate } from './dayLabels';
import { translator } from './translator';

// An instant of March 2024 on Saigon's clock (UTC+7), whatever the zone the tests run in.
const at = (day: number, hour = 20, minute = 0) => new Date(Date.UTC(2024, 2, day, hour - 7, minute));
// Friday 15 March 2024, 21:30 in Saigon.
const NOW = at(15, 21, 30);

// The labels read the current time themselves, so the clock must be frozen before any of them is
// called.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  translator.locale = 'en';
});

afterEach(() => {
  jest.useRealTimers();
  translator.locale = 'en';
});

describe('fbEvent_getDate', () => {
  test.each([
    ['an event today', 'en', 'en', at(15, 23), 'TODAY, MAR 15'],
    ['an event earlier today', 'en', 'en', at(15, 0, 0), 'TODAY, MAR 15'],
    ['an event tomorrow', 'en', 'en', at(16, 0, 30), 'TOMORROW, MAR 16'],
    ['an event in three days', 'en', 'en', at(18), 'MON, MAR 18'],
    ['an event yesterday', 'en', 'en', at(14), 'THU, MAR 14'],
    ['an event today in Vietnamese', 'vi', 'vi', at(15, 23), 'HÔM NAY, TH03 15'],
    ['an event tomorrow in Vietnamese', 'vi', 'vi', at(16), 'NGÀY MAI, TH03 16'],
    ['an event in three days in Vietnamese', 'vi', 'vi', at(18), 'T2, TH03 18'],
    ['without a locale, in the global one', 'en', undefined, at(18), 'MON, MAR 18'],
    ['an unreadable date', 'en', 'en', 'soon', ''],
  ])('%s', (_label, language, locale, date, expected) => {
    translator.locale = language;
    expect(fbEvent_getDate(date, locale)).toBe(expected);
  });

  // All three instants lie on 14 March in UTC (18:00, 17:30 and 16:30), so day keys taken in UTC
  // would call both events today.
  test("days are Saigon's: 1:00 in Saigon is still the evening before in UTC", () => {
    jest.setSystemTime(at(15, 1, 0));
    expect(fbEvent_getDate(at(15, 0, 30), 'en')).toBe('TODAY, MAR 15');
    expect(fbEvent_getDate(at(14, 23, 30), 'en')).toBe('THU, MAR 14');
  });

  // The second event is 24 hours and 2 minutes away, yet two calendar days on; counting whole
  // 24-hour spans would wrongly give tomorrow.
  test('tomorrow is the next calendar day, also a minute before midnight', () => {
    jest.setSystemTime(at(15, 23, 59));
    expect(fbEvent_getDate(at(16, 0, 1), 'en')).toBe('TOMORROW, MAR 16');
    expect(fbEvent_getDate(at(17, 0, 1), 'en')).toBe('SUN, MAR 17');
  });
});

describe('dateTime_getDate', () => {
  test.each([
    ['today', 'en', 'en', at(15, 8), undefined, 'TODAY'],
    ['tomorrow, without the date', 'en', 'en', at(16, 8), undefined, 'TOMORROW'],
    ['today in Vietnamese', 'vi', 'vi', at(15, 8), undefined, 'HÔM NAY'],
    ['tomorrow in Vietnamese', 'vi', 'vi', at(16, 8), undefined, 'NGÀY MAI'],
    ['another day', 'en', 'en', at(20), undefined, 'WED, MAR 20'],
    ['another day in Vietnamese', 'vi', 'vi', at(20), undefined, 'T4, TH03 20'],
    ['another day in its own format', 'en', 'en', at(20), 'dddd DD', 'WEDNESDAY 20'],
    ['an unreadable date', 'en', 'en', 'soon', undefined, ''],
  ])('%s', (_label, language, locale, date, format, expected) => {
    translator.locale = language;
    expect(dateTime_getDate(date, locale, format)).toBe(expected);
  });
});

test('per-call locales leave the global locale English, so "a" reads am or pm', () => {
  fbEvent_getDate(at(18), 'vi');
  dateTime_getDate(at(20), 'vi');
  expect(dayjs.locale()).toBe('en');
  // Built and formatted in the same local zone, so 21 o'clock reads 09:00 whatever zone the tests
  // run in.
  expect(dayjs(new Date(2024, 2, 15, 21)).format('hh:mm a')).toBe('09:00 pm');
});
