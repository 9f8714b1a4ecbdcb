/*
 * Checks what a drink record becomes when a ProductModel is built from it: whether its happy hour
 * holds at that moment, and which members the model ends up with. The clock is faked before each
 * test, and a case that needs another time moves it before building, because the flag is worked
 * out once, in the constructor.
 */
import type { ProductJson } from './json';
import { ProductModel } from './ProductModel';
import { saigonDate } from '../../utils/testing/saigonDate';

// 2024-01-15 is a Monday.
const monday = (hour: number, minute = 0) => saigonDate(2024, 0, 15, hour, minute);
const weekdays = { sunday: false, monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: false };
const happyHour = { price: 30, from: '5:00 pm', to: '7:00 pm' };

beforeEach(() => jest.useFakeTimers({ now: monday(18, 15) }));
afterEach(() => jest.useRealTimers());

describe('ProductModel: isOnHappyHour', () => {
  // The last two values are the expected flag and whether the from and to texts are set. At 7:30
  // pm the hours are readable but over, so the result is false and the texts are still copied;
  // with no days, or with "17:00", it is null and they stay absent.
  test.each([
    ['a happy-hour day, within the hour', { happyHour, daysOpenHappyHour: weekdays }, monday(18, 15), true, true],
    ['a happy-hour day, after the hour', { happyHour, daysOpenHappyHour: weekdays }, monday(19, 30), false, true],
    ['not a happy-hour day', { happyHour, daysOpenHappyHour: { ...weekdays, monday: false } }, monday(18, 15), false, true],
    ['no happy-hour days', { happyHour }, monday(18, 15), false, false],
    ['a time without a marker', { happyHour: { from: '17:00', to: '19:00' }, daysOpenHappyHour: weekdays }, monday(18, 15), false, false],
    ['no happy hour', { daysOpenHappyHour: weekdays }, monday(18, 15), false, false],
  ] as [string, ProductJson, Date, boolean, boolean][])('%s', (_, json, now, onHappyHour, timesSet) => {
    jest.setSystemTime(now);
    const product = new ProductModel(json);
    expect(product.isOnHappyHour).toBe(onHappyHour);
    if (timesSet) {
      expect(product).toMatchObject({ happyHourFrom: json.happyHour?.from, happyHourTo: json.happyHour?.to });
    } else {
      expect(product).not.toHaveProperty('happyHourFrom');
      expect(product).not.toHaveProperty('happyHourTo');
    }
  });
});

describe('ProductModel: members', () => {
  test('copies its members in order, `daysOpen` as `dayOpen`, and keeps the deal flags', () => {
    const product = new ProductModel({
      name: 'Tiger Crystal',
      buyOneGetOne: true,
      daysOpen: null,
      size: 33,
      _id: 'p1',
      happyHour,
      daysOpenHappyHour: weekdays,
    } as ProductJson);
    // The order follows the model's copy lists, not the literal above, and `name` is dropped
    // because no list has it.
    expect(Object.keys(product)).toEqual([
      '_id',
      'dayOpen',
      'daysOpenHappyHour',
      'happyHour',
      'size',
      'buyOneGetOne',
      'isOnHappyHour',
      'happyHourFrom',
      'happyHourTo',
    ]);
    // Only undefined is skipped, so a null `daysOpen` is carried over as null.
    expect(product.dayOpen).toBeNull();
  });

  test('a drink built from nothing has no members', () => {
    expect(Object.keys(new ProductModel())).toEqual([]);
  });
});
