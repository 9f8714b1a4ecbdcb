/*
 * Checks the members a VenueModel works out from its record (open now, new, in happy hour) and
 * those it copies, including how a district of any shape becomes a DistrictModel. The derived
 * flags depend on the time of building, so the clock is faked at Monday noon before each test and
 * moved first wherever a case needs another hour. Real timers come back after each test.
 */
import { DistrictModel } from './DistrictModel';
import type { VenueJson } from './json';
import { VenueModel } from './VenueModel';
import { saigonDate } from '../../utils/testing/saigonDate';

// 2024-01-15 is a Monday.
const monday = (hour: number, minute = 0) => saigonDate(2024, 0, 15, hour, minute);
const DAY = 86_400_000;

beforeEach(() => jest.useFakeTimers({ now: monday(12) }));
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock before the constructor runs, since the flags are fixed at that moment; without
 * `now` the venue is built at whatever time the clock already shows.
 */
const build = (json: VenueJson, now?: Date) => {
  if (now) jest.setSystemTime(now);
  return new VenueModel(json);
};

describe('VenueModel: isOpen', () => {
  // At 1 am on Monday, hours of 6 pm to 2 am still count as open because they began the evening
  // before; at 3 am they are over. Once a week is given, a day missing from it is closed, even
  // when every-day hours would cover noon.
  test.each([
    ['a closed "00:00" day', { timeActivityDays: { monday: { open: '00:00', close: '00:00' } } }, monday(12), false],
    ['today within its hours', { timeActivityDays: { monday: { open: '10:00 am', close: '11:00 pm' } } }, monday(12), true],
    ['today missing from the week', { timeActivityDays: { sunday: { open: '10:00 am', close: '11:00 pm' } } }, monday(12), false],
    ['every-day hours past midnight at 1 am', { timeActivity: { open: '6:00 pm', close: '2:00 am' } }, monday(1), true],
    ['every-day hours past midnight at 3 am', { timeActivity: { open: '6:00 pm', close: '2:00 am' } }, monday(3), false],
    ['no hours at all', {}, monday(12), false],
    ['a time without a marker', { timeActivity: { open: '10:30', close: '11:00 pm' } }, monday(12), false],
    [
      'the week taking precedence over every-day hours',
      { timeActivityDays: { tuesday: { open: '10:00 am', close: '11:00 pm' } }, timeActivity: { open: '10:00 am', close: '11:00 pm' } },
      monday(12),
      false,
    ],
  ] as [string, VenueJson, Date, boolean][])('%s', (_, json, now, open) => {
    expect(build(json, now).isOpen).toBe(open);
  });
});

describe('VenueModel: isNew', () => {
  // The limit is inclusive: exactly 90 days still counts as new and 91 does not. A date in the
  // future is new as well, while a missing or unreadable one is not.
  test.each([
    ['89 days old', new Date(monday(12).getTime() - 89 * DAY).toISOString(), true],
    ['exactly 90 days old', new Date(monday(12).getTime() - 90 * DAY).toISOString(), true],
    ['91 days old', new Date(monday(12).getTime() - 91 * DAY).toISOString(), false],
    ['created in the future', new Date(monday(12).getTime() + DAY).toISOString(), true],
    ['without a creation date', undefined, false],
    ['with an unreadable creation date', 'last spring', false],
  ])('%s', (_, createdAt, isNew) => {
    expect(build({ createdAt }).isNew).toBe(isNew);
  });
});

describe('VenueModel: happy hour', () => {
  const happyHour = { from: '5:00 pm', to: '7:00 pm', price: 60 };

  test('within the happy hour, on any day', () => {
    // A venue's happy hour names no days, so a Saturday at 6:15 pm counts like any other day.
    jest.setSystemTime(saigonDate(2024, 0, 20, 18, 15)); // a Saturday
    const venue = new VenueModel({ happyHour });
    expect(venue).toMatchObject({ isDrinkHappyHour: true, drinkHappyHourFrom: '5:00 pm', drinkHappyHourTo: '7:00 pm' });
  });

  // Unlike a drink, a venue gets no from and to texts once its happy hour is over, even though the
  // hours can be read.
  test.each([
    ['after the happy hour', { happyHour }, monday(20)],
    ['with a time the rule cannot read', { happyHour: { from: '17:00', to: '19:00' } }, monday(18)],
    ['without a happy hour', {}, monday(18)],
  ] as [string, VenueJson, Date][])('%s: not in happy hour and no times set', (_, json, now) => {
    const venue = build(json, now);
    expect(venue.isDrinkHappyHour).toBe(false);
    expect(venue).not.toHaveProperty('drinkHappyHourFrom');
    expect(venue).not.toHaveProperty('drinkHappyHourTo');
  });

  describe('getHappyHourDrink', () => {
    // At 9 pm the first drink's hours have ended, while the second runs from 8 to 10 pm and
    // supplies the times. The third starts at 9 pm but comes later in the list, so it is not used.
    test('takes the first drink whose happy hour is on now', () => {
      const venue = build({}, monday(21));
      venue.getHappyHourDrink([
        { happyHour: { from: '5:00 pm', to: '7:00 pm' } },
        { happyHour: { from: '8:00 pm', to: '10:00 pm' } },
        { happyHour: { from: '9:00 pm', to: '11:00 pm' } },
      ]);
      expect(venue).toMatchObject({ isDrinkHappyHour: true, drinkHappyHourFrom: '8:00 pm', drinkHappyHourTo: '10:00 pm' });
    });

    // Here hours that cannot be read throw, whereas the constructor turns the same kind of text
    // into a plain false.
    test.each([
      ['a drink without a happy hour', [{}]],
      ['a time without a marker', [{ happyHour: { from: '20:00', to: '22:00' } }]],
    ])('fails on %s', (_, products) => {
      expect(() => build({}, monday(21)).getHappyHourDrink(products)).toThrow();
    });
  });
});

describe('VenueModel: members', () => {
  test('a venue built from nothing has no members at all', () => {
    expect(Object.keys(new VenueModel())).toEqual([]);
    expect(Object.keys(new VenueModel(null))).toEqual([]);
    expect(JSON.stringify(new VenueModel())).toBe('{}');
  });

  test('copies only its own members, in order, and works out the derived ones after them', () => {
    const venue = new VenueModel({
      timeActivity: { open: '10:00 am', close: '11:00 pm' },
      name: 'Sky Bar',
      _id: 'v1',
      outlet: 'o1',
      district: { _id: 'd1', name: 'District 1', extra: true },
    } as VenueJson);
    // `outlet` is dropped and `description` appears although the record has none, as an empty
    // text. The three flags come last and are present even without a happy hour or creation date.
    expect(Object.keys(venue)).toEqual(['_id', 'name', 'description', 'timeActivity', 'district', 'isNew', 'isOpen', 'isDrinkHappyHour']);
    expect(venue.description).toBe('');
    expect(venue.district).toBeInstanceOf(DistrictModel);
    expect({ ...venue.district }).toEqual({ _id: 'd1', name: 'District 1' });
  });

  test.each([
    ['an id text', 'd1'],
    ['null', null],
    ['nothing', undefined],
  ])('a district given as %s is an empty district', (_, district) => {
    const venue = new VenueModel({ district });
    expect(venue.district).toBeInstanceOf(DistrictModel);
    // The fallback object has a key, so a venue left without a district would fail here instead of
    // passing as an empty one.
    expect(Object.keys(venue.district ?? { missing: true })).toEqual([]);
  });

  test('a venue written as JSON and read back keeps its members and its derived flags', () => {
    jest.setSystemTime(monday(18));
    const venue = new VenueModel({ _id: 'v1', happyHour: { from: '5:00 pm', to: '7:00 pm' }, description: 'Rooftop' });
    const stored = JSON.parse(JSON.stringify(venue));
    // The record names no district, yet the built venue holds an empty DistrictModel, which JSON
    // writes as an empty object.
    expect(stored).toEqual({ ...venue, district: {} });
    expect(stored.isDrinkHappyHour).toBe(true);
  });
});
