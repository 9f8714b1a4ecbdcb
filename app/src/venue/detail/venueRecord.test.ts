/*
 * Pins down how a venue, fresh or stored, becomes the record its page shows: media, open days,
 * hours in force and the open and happy-hour flags. The derivation reads the current time, so its
 * tests fix a fake clock on a Friday or Saturday first, whereas `hoursInForce` is handed its
 * moment directly. The two neighbouring days make it possible to test a night that runs past
 * midnight.
 */
import type { VenueData, VenueJson } from '../../core/records';
import { VenueModel } from '../../core/records';
import { deriveVenueRecord, hoursInForce, openDays } from './venueRecord';
import { saigonDate } from '../../utils/testing/saigonDate';

// 2024-01-19 is a Friday, 2024-01-20 a Saturday.
const friday = (hour: number, minute = 0) => saigonDate(2024, 0, 19, hour, minute);
const saturday = (hour: number, minute = 0) => saigonDate(2024, 0, 20, hour, minute);

// Some tests install their own fake clock, and a fixed time left behind would carry over into the
// next test.
afterEach(() => jest.useRealTimers());

const span = (open: string, close: string) => ({ open, close });
/**
 * Equal opening and closing times stand for a closed day, which is why such days drop out of
 * `daysAvailable`.
 */
const CLOSED = span('00:00', '00:00');

describe('the derivation of a venue record', () => {
  // At noon on Friday, "today" in the table below is the `friday` entry.
  beforeEach(() => jest.useFakeTimers({ now: friday(12) }));

  // Each row names just the fields it is about. An undefined list of days means no week is known;
  // an empty one means a week in which each day is closed, and today's closed span is still
  // returned as the hours.
  test.each<[string, VenueJson, Partial<ReturnType<typeof deriveVenueRecord>>]>([
    [
      'photos first, then videos, made absolute',
      {
        gallery: {
          images: [{ origin: '/uploads/a.jpg' }, { origin: 'https://cdn.example/b.jpg' }],
          videos: [{ origin: '/uploads/c.webm' }],
        },
      },
      {
        medias: [
          { type: 'photo', source: expect.stringMatching(/^http.*\/uploads\/a\.jpg$/) },
          { type: 'photo', source: 'https://cdn.example/b.jpg' },
          { type: 'video', source: expect.stringMatching(/^http.*\/uploads\/c\.webm$/) },
        ],
      },
    ],
    ['no gallery: no items', {}, { medias: [] }],
    ['a gallery without videos', { gallery: { images: [{ origin: '/a.jpg' }] } }, { medias: [expect.objectContaining({ type: 'photo' })] }],
    [
      'open days in the record\'s order, closed days left out',
      { timeActivityDays: { tuesday: span('5:00 pm', '11:00 pm'), monday: CLOSED, friday: span('5:00 pm', '2:00 am') } },
      { daysAvailable: ['tuesday', 'friday'], timeActivity: span('5:00 pm', '2:00 am') },
    ],
    [
      'every day closed: an empty list',
      { timeActivityDays: { monday: CLOSED, tuesday: CLOSED, wednesday: CLOSED, thursday: CLOSED, friday: CLOSED, saturday: CLOSED, sunday: CLOSED } },
      { daysAvailable: [], timeActivity: CLOSED },
    ],
    [
      'no week: no list, and the every-day hours',
      { timeActivity: span('6:00 pm', '1:00 am') },
      { daysAvailable: undefined, timeActivity: span('6:00 pm', '1:00 am') },
    ],
    ['today\'s entry from the week', { timeActivityDays: { friday: span('4:00 pm', '2:00 am') } }, { timeActivity: span('4:00 pm', '2:00 am') }],
  ])('%s', (_, json, expected) => {
    expect(deriveVenueRecord({ venue: json as VenueData, isBookmarked: false }, undefined)).toMatchObject(expected);
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the bookmark flag %s reads %s', (given, shown) => {
    // `toBe` demands a real boolean, so a missing flag has to come out as false and not as
    // undefined.
    expect(deriveVenueRecord({ venue: {}, isBookmarked: given }, undefined).isBookmarked).toBe(shown);
  });
});

describe('a copy from the device is worked out again when it is shown', () => {
  const hours = { timeActivityDays: { friday: span('5:00 pm', '11:00 pm') } };

  test('a copy stored while the venue was open reads closed the next morning', () => {
    // The clock must be set before the model is built, because the flags in the copy reflect that
    // moment.
    jest.useFakeTimers({ now: friday(18) });
    // The trip through JSON leaves a plain object with the flags as stored data, the way a copy
    // would hold them.
    const stored = JSON.parse(JSON.stringify(new VenueModel({ _id: 'v1', ...hours, happyHour: { from: '5:00 pm', to: '7:00 pm' } }))) as VenueData;
    // Establishes that the copy says open, so the false values expected later can come only from
    // working them out again.
    expect(stored).toMatchObject({ isOpen: true, isDrinkHappyHour: true });

    jest.setSystemTime(saturday(9));
    // The same happy hour is passed in again, so its flag turns false because 09:00 lies outside
    // 17:00 to 19:00, not because the hours are absent.
    const { venue } = deriveVenueRecord({ venue: stored, isBookmarked: false }, { from: '5:00 pm', to: '7:00 pm' });
    expect(venue).toMatchObject({ _id: 'v1', isOpen: false, isDrinkHappyHour: false });
  });

  test('the happy hour is the one the page was opened with: none from a push, whatever the copy held', () => {
    jest.useFakeTimers({ now: friday(18) });
    const stored = JSON.parse(JSON.stringify(new VenueModel({ ...hours, happyHour: { from: '5:00 pm', to: '7:00 pm' } }))) as VenueData;
    // At 18:00 the copy's own happy hour would still be running, yet with none passed in the flag
    // is false and the stored hours are gone.
    expect(deriveVenueRecord({ venue: stored }, undefined).venue).toMatchObject({ isDrinkHappyHour: false });
    expect(deriveVenueRecord({ venue: stored }, undefined).venue.happyHour).toBeUndefined();
    // 18:00 lies within 17:30 to 20:00, and the end shown is 8:00 pm from the argument, not the
    // copy's 7:00 pm.
    expect(deriveVenueRecord({ venue: stored }, { from: '5:30 pm', to: '8:00 pm' }).venue).toMatchObject({
      isDrinkHappyHour: true,
      drinkHappyHourTo: '8:00 pm',
    });
  });
});

describe('the hours in force', () => {
  // Friday's span closes at 2:00 am on Saturday, so early Saturday could belong to either entry.
  // Thursday is left out to cover a missing previous day.
  const week = { timeActivityDays: { friday: span('5:00 pm', '2:00 am'), saturday: span('7:00 pm', '4:00 am'), sunday: CLOSED } };

  test.each([
    ['Saturday 01:30, inside Friday\'s night: Friday\'s hours', saturday(1, 30), span('5:00 pm', '2:00 am')],
    ['Saturday 02:00, the last minute of Friday\'s night', saturday(2, 0), span('5:00 pm', '2:00 am')],
    ['Saturday 03:00, after it: Saturday\'s', saturday(3, 0), span('7:00 pm', '4:00 am')],
    ['Saturday 20:00: Saturday\'s', saturday(20, 0), span('7:00 pm', '4:00 am')],
    ['Friday 12:00 (Thursday missing): Friday\'s', friday(12, 0), span('5:00 pm', '2:00 am')],
  ])('%s', (_, now, hours) => {
    // The closing minute still belongs to the night before. At 03:00 Saturday's hours are given
    // although they start at 19:00: hours in force do not imply that the venue is open.
    expect(hoursInForce(week, now)).toEqual(hours);
  });

  test('at 01:30 for a venue open until 02:00 the page says open with Friday\'s closing', () => {
    jest.useFakeTimers({ now: saturday(1, 30) });
    // The open flag and the hours shown must agree on whose night it is; taking Saturday's entry
    // here would show a 4:00 am closing.
    const record = deriveVenueRecord({ venue: week }, undefined);
    expect(record.venue.isOpen).toBe(true);
    expect(record.timeActivity?.close).toBe('2:00 am');
  });

  test('without a week, the every-day hours', () => {
    expect(hoursInForce({ timeActivity: span('6:00 pm', '1:00 am') }, saturday(1))).toEqual(span('6:00 pm', '1:00 am'));
    // With neither a week nor every-day hours the answer is undefined, not a closed span.
    expect(hoursInForce({}, saturday(1))).toBeUndefined();
  });

  test('openDays: none without a week', () => {
    expect(openDays({})).toBeUndefined();
  });
});
