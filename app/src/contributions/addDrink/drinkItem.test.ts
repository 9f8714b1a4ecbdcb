/*
 * Checks the drink record from its first defaults to the request that carries it: the check of
 * each step, the fixed order of fields, the payload and the form of the times. The cases build
 * their records with `changeDrink` on top of `NEW_DRINK` or one complete drink. The request tests
 * go through `sendNewDrink` to a fake transport and read back the call it recorded.
 */
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { translator } from '../../ui/strings';
import { sendNewDrink } from '../data/newDrinks';
import { changeDrink, DRINK_FIELDS, drinkPayload, failedStepCheck, NEW_DRINK, sentDrink, wireTime, type DrinkItem } from './drinkItem';

const transport = fakeTransportInEachTest();

/**
 * Passes every step's check without a happy hour, so a case only names what it changes. It is
 * shared by many tests, which count on `changeDrink` returning a new record and leaving this one
 * alone.
 */
const complete: DrinkItem = changeDrink(NEW_DRINK, {
  category: 'beer',
  brand: 'lotus',
  subCategory: 'pale',
  name: 'Lotus Pale Ale',
  size: 33,
  price: 80,
});

// Steps count from 0 here, so step 3 is the price page. The happy-hour rows that fail for a single
// reason fill in the rest: the one without price or promotion has both times, and the ones without
// times have a price. The row with a price of 0 breaks several rules at once and so fixes that the
// normal price is checked first.
describe('the checks of each step, in order: the first that fails gives its message', () => {
  test.each<[string, number, Partial<DrinkItem>, boolean, string | null]>([
    ['a type passes step 0', 0, {}, true, null],
    ['no type', 0, { category: undefined }, true, 'validation.drink_category_required'],
    ['a drink passes step 1', 1, {}, true, null],
    ['no drink', 1, { name: undefined, subCategory: undefined }, true, 'validation.drink_name_required'],
    ['a size passes step 2', 2, {}, true, null],
    ['a size of 0', 2, { size: 0 }, true, 'validation.drink_size_required'],
    ['a size that reads as no number', 2, { size: Number.NaN }, true, 'validation.drink_size_required'],
    ['a price without happy hour passes step 3', 3, {}, true, null],
    ['a price of 0', 3, { price: 0 }, true, 'validation.drink_price_required'],
    ['a price that reads as no number', 3, { price: Number.NaN }, true, 'validation.drink_price_required'],
    ['a price of 0 with a happy hour without its price: the price first', 3, { price: 0, isHappyHour: true }, true, 'validation.drink_price_required'],
    ['a happy hour without price or promotion', 3, { isHappyHour: true, from: '05:00 pm', to: '07:00 pm' }, true, 'validation.drink_price_happy_required'],
    ['a happy hour whose times were never picked', 3, { isHappyHour: true, priceHappyHour: 60 }, true, 'validation.drink_happy_hour_required'],
    ['a happy hour with only its start', 3, { isHappyHour: true, priceHappyHour: 60, from: '05:00 pm' }, true, 'validation.drink_happy_hour_required'],
    ['a happy hour with its price and times', 3, { isHappyHour: true, priceHappyHour: 60, from: '05:00 pm', to: '07:00 pm' }, true, null],
    ['a promotion stands for the happy-hour price', 3, { isHappyHour: true, buyTwoGetThree: true, from: '05:00 pm', to: '07:00 pm' }, true, null],
    ['a happy hour switched off is not checked', 3, { isHappyHour: false, priceHappyHour: 0, from: '' }, true, null],
    ['a venue passes the days step', 4, {}, true, null],
    ['no venue', 4, {}, false, 'validation.drink_venue_required'],
  ])('%s', (_case, step, changes, hasVenue, message) => {
    // The changes are laid over the complete drink first; `{ size: 0 }` therefore fails for its
    // size alone.
    expect(failedStepCheck(step, changeDrink(complete, changes), hasVenue)).toBe(message);
  });
});

describe('the drink record', () => {
  test('starts without happy-hour times, and lists its fields in their fixed order whatever order they are written in', () => {
    expect(NEW_DRINK).toEqual({ isHappyHour: false, from: '', to: '', price: 0, size: 0, priceHappyHour: 0 });
    // The fields are written on purpose in an order unlike the fixed one: promotions first, then
    // the names, then the type, and last two fields that already exist.
    let drink = changeDrink(NEW_DRINK, { buyOneGetOne: true, buyTwoGetThree: false });
    drink = changeDrink(drink, { name: 'Mojito', subCategory: 'mojito' });
    drink = changeDrink(drink, { category: 'cocktail' });
    drink = changeDrink(drink, { to: '07:00 pm', isHappyHour: true });
    // The keys are compared as an array because `toEqual` on two objects ignores the order of
    // their keys.
    const order = Object.keys(drink);
    // Filtering `DRINK_FIELDS` down to the fields present gives the expected order. The literal
    // list below states it once more, so a reordered `DRINK_FIELDS` also fails.
    expect(order).toEqual(DRINK_FIELDS.filter((field) => order.includes(field)));
    expect(order).toEqual(['isHappyHour', 'from', 'to', 'price', 'size', 'priceHappyHour', 'subCategory', 'category', 'name', 'buyOneGetOne', 'buyTwoGetThree']);
  });

  test('a field set to none goes, and the one it held comes back in its place when written again', () => {
    const cleared = changeDrink(complete, { brand: undefined, name: undefined, subCategory: undefined });
    // Looks at the keys themselves, since `toEqual` would treat a key holding undefined like one
    // that is absent.
    expect(Object.keys(cleared)).not.toContain('brand');
    // The first six keys are the defaults of `NEW_DRINK`, so the slice begins at `subCategory`.
    // `category` was never cleared, yet it lands between the rewritten `brand` and `name`.
    expect(Object.keys(changeDrink(cleared, { name: 'X', subCategory: 'x', brand: 'b' })).slice(6)).toEqual(['subCategory', 'brand', 'category', 'name']);
  });

  test('is sent without the fields that hold no value; 0 and false are values', () => {
    // Only the empty `from` and `to` drop out of the six defaults. Leaving out every falsy value
    // would also lose the false and the three zeros.
    expect(sentDrink(changeDrink(NEW_DRINK, { category: 'beer' }))).toEqual({ isHappyHour: false, price: 0, size: 0, priceHappyHour: 0, category: 'beer' });
  });

  test('happy hour switched off after its price: the price and times go as they stand', () => {
    // The price of 40 and both times must survive the switch being off; sending does not tidy them
    // away.
    const drink = changeDrink(complete, { isHappyHour: false, priceHappyHour: 40, from: '05:00 pm', to: '07:00 pm' });
    expect(sentDrink(drink)).toMatchObject({ isHappyHour: false, priceHappyHour: 40, from: '05:00 pm', to: '07:00 pm' });
  });
});

describe('the payload and the request', () => {
  test('without days the payload has no days; with days they follow the drink', () => {
    expect(drinkPayload(complete, [])).toEqual({ items: [sentDrink(complete)] });
    // The order of these keys matters because the body is later compared as text.
    expect(Object.keys(drinkPayload(complete, [5, 6]))).toEqual(['items', 'daysOpenHappyHour']);
    expect(drinkPayload(complete, [5, 6]).daysOpenHappyHour).toEqual([5, 6]);
  });

  test('POST product/<venue>: the drink in its order, then the seven days in order, each on or off', async () => {
    const drink = changeDrink(complete, { isHappyHour: true, from: '05:00 pm', to: '07:00 pm', priceHappyHour: 60 });
    // The days go in as 6, 5 to show that the body follows the week and not the order of choosing:
    // 5 turns friday on, 6 turns saturday on, and the other five are false.
    await sendNewDrink('v1', drinkPayload(drink, [6, 5]));
    const call = transport().lastCall();
    expect([call.method, call.path]).toEqual(['POST', 'product/v1']);
    // Compared as a string, not parsed, so the order of the fields is part of what is checked. The
    // happy-hour fields were written last and still stand first.
    expect(call.body).toBe(
      '{"items":[{"isHappyHour":true,"from":"05:00 pm","to":"07:00 pm","price":80,"size":33,"priceHappyHour":60,"subCategory":"pale","brand":"lotus","category":"beer","name":"Lotus Pale Ale"}],' +
        '"daysOpenHappyHour":{"sunday":false,"monday":false,"tuesday":false,"wednesday":false,"thursday":false,"friday":true,"saturday":true}}',
    );
  });

  test('no day chosen: every day is sent off', async () => {
    // The payload itself has no days here, so the seven false values are filled in on the way
    // through `sendNewDrink`. The body is parsed because only the values count in this case.
    await sendNewDrink('v1', drinkPayload(complete, []));
    expect(JSON.parse(String(transport().lastCall().body)).daysOpenHappyHour).toEqual({
      sunday: false,
      monday: false,
      tuesday: false,
      wednesday: false,
      thursday: false,
      friday: false,
      saturday: false,
    });
  });

  test('a refusal fails with the server\'s code', async () => {
    // The reply has to be set before the request goes out. Its `message` is expected to come
    // through as the message of the error thrown.
    transport().reply({ status: 400, json: { message: 'invalid_priceHappyHour' } });
    await expect(sendNewDrink('v1', drinkPayload(complete, []))).rejects.toThrow('invalid_priceHappyHour');
  });
});

describe('happy-hour times on the wire', () => {
  afterEach(() => {
    // The translator is shared by the whole module, so the Vietnamese set in a case must not last
    // into the next test.
    translator.locale = 'en';
  });

  // The cases cover the turns of the 12-hour clock: 21:30 becomes 09:30 pm, the hour 0 becomes 12
  // am, noon is 12 pm, and 7 gets a leading zero. The date is the same throughout and appears in
  // no result. The dates are built in local time, so the expected texts hold in any time zone as
  // long as the local hours are read.
  test.each([
    [new Date(2000, 11, 12, 21, 30), '09:30 pm'],
    [new Date(2000, 11, 12, 0, 15), '12:15 am'],
    [new Date(2000, 11, 12, 12, 0), '12:00 pm'],
    [new Date(2000, 11, 12, 7, 0), '07:00 am'],
  ])('%s is "%s", in English also while Vietnamese is in force', (time, text) => {
    // Set before the call, so that a time formatted in the app's current language would fail the
    // comparison.
    translator.locale = 'vi';
    expect(wireTime(time)).toBe(text);
  });
});
