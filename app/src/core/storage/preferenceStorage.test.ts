/*
 * Pins down how each preference store reads missing, damaged and valid text, and what it does when
 * AsyncStorage itself fails. The answers differ on purpose of the caller: choices and place types
 * fall back to an empty list, the tutorial record throws on bad JSON, and the city comes back as
 * raw text. Tests write to AsyncStorage directly to set up damaged values, so the key names are
 * checked along the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CurrentCityStorage, LANGUAGE_STORAGE, PlaceTypesStorage, TUTORIAL_STORAGE, USER_CHOICES_STORAGE } from './preferenceStorage';

/**
 * Rejects the next call of `operation` only; later calls work again. Stage it right before the
 * call meant to fail, or an earlier call uses it up.
 */
const storeFails = (operation: 'getItem' | 'removeItem') =>
  jest.spyOn(AsyncStorage, operation).mockRejectedValueOnce(new Error('disk full'));

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('LANGUAGE_STORAGE', () => {
  test('keeps the code as plain text under "APP_LANGUAGE"', async () => {
    expect(await LANGUAGE_STORAGE.GET_LANGUAGE()).toBeNull();
    await LANGUAGE_STORAGE.SAVE_LANGUAGE('vi');
    expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe('vi');
    expect(await LANGUAGE_STORAGE.GET_LANGUAGE()).toBe('vi');
    await LANGUAGE_STORAGE.REMOVE_LANGUAGE();
    expect(await LANGUAGE_STORAGE.GET_LANGUAGE()).toBeNull();
  });
});

describe('USER_CHOICES_STORAGE', () => {
  // Null means no choice was ever stored, while an empty list means something was stored but held
  // no usable list. The record `{"a":1}` is valid JSON and still gives an empty list, because
  // `parseList` accepts arrays only.
  test.each([
    ['nothing stored', undefined, null],
    ['"oops" stored', 'oops', []],
    ['a record stored', '{"a":1}', []],
    ['a list stored', '["beer","wine"]', ['beer', 'wine']],
  ])('GET_USER_CHOICES with %s', async (_, stored, expected) => {
    // `undefined` stands for writing nothing at all, which differs from storing an empty text.
    if (stored !== undefined) await AsyncStorage.setItem('APP_USER_CHOICES', stored);
    expect(await USER_CHOICES_STORAGE.GET_USER_CHOICES()).toEqual(expected);
  });

  test('GET_USER_CHOICES answers an empty list when the store fails', async () => {
    storeFails('getItem');
    expect(await USER_CHOICES_STORAGE.GET_USER_CHOICES()).toEqual([]);
  });

  // Reset and remove are told apart by the next read: "[]" gives an empty list, a deleted key
  // gives null.
  test('saves the JSON list; RESET leaves "[]", read as an empty list; REMOVE deletes', async () => {
    await USER_CHOICES_STORAGE.SAVE_USER_CHOICES(['c2', 'c1']);
    expect(await AsyncStorage.getItem('APP_USER_CHOICES')).toBe('["c2","c1"]');
    await USER_CHOICES_STORAGE.RESET_USER_CHOICES();
    expect(await AsyncStorage.getItem('APP_USER_CHOICES')).toBe('[]');
    expect(await USER_CHOICES_STORAGE.GET_USER_CHOICES()).toEqual([]);
    await USER_CHOICES_STORAGE.REMOVE_USER_CHOICES();
    expect(await USER_CHOICES_STORAGE.GET_USER_CHOICES()).toBeNull();
  });
});

describe('TUTORIAL_STORAGE', () => {
  test('SAVE adds a flag to the stored record; GET answers per name', async () => {
    await AsyncStorage.setItem('APP_TUTORIAL_SHOWED', '{"Home":true}');
    await TUTORIAL_STORAGE.SAVE('DetailVenue');
    // Parsed before comparing, so the order of the flags in the text does not matter. A missing
    // value becomes the text "null", which parses to null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('APP_TUTORIAL_SHOWED')) ?? 'null')).toEqual({ Home: true, DetailVenue: true });
    expect(await TUTORIAL_STORAGE.GET('Home')).toBe(true);
    // The record exists but has no "all" flag, so the answer is null rather than false.
    expect(await TUTORIAL_STORAGE.GET()).toBeNull();
  });

  test('SAVE over nothing stores only that name; without a name it is "all"', async () => {
    expect(await TUTORIAL_STORAGE.GET('Home')).toBeNull();
    await TUTORIAL_STORAGE.SAVE();
    expect(await AsyncStorage.getItem('APP_TUTORIAL_SHOWED')).toBe('{"all":true}');
    expect(await TUTORIAL_STORAGE.GET()).toBe(true);
    await TUTORIAL_STORAGE.REMOVE();
    expect(await AsyncStorage.getItem('APP_TUTORIAL_SHOWED')).toBeNull();
  });

  // `SAVE` reads the old record before it writes, so the parse error stops it before the stored
  // text is replaced.
  test.each([
    ['SAVE', () => TUTORIAL_STORAGE.SAVE('Home')],
    ['GET', () => TUTORIAL_STORAGE.GET('Home')],
  ])('%s fails on a stored text that is not JSON, and leaves it as it was', async (_, call) => {
    await AsyncStorage.setItem('APP_TUTORIAL_SHOWED', 'oops');
    await expect(call()).rejects.toThrow(SyntaxError);
    expect(await AsyncStorage.getItem('APP_TUTORIAL_SHOWED')).toBe('oops');
  });
});

describe('CurrentCityStorage', () => {
  const city = { _id: 'c1', name: 'Ho Chi Minh City', districts: [{ _id: 'd1', name: 'District 1' }] };

  // Text that is not JSON comes back as it is, so a caller of `get` must be ready for a string as
  // well as a city record.
  test.each([
    ['nothing stored', undefined, null],
    ['"oops" stored', 'oops', 'oops'],
    ['a city stored', JSON.stringify(city), city],
  ])('get with %s', async (_, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('APP_CURRENT_CITY', stored);
    expect(await CurrentCityStorage.get()).toEqual(expected);
  });

  test('set stores the JSON of the city; remove deletes it', async () => {
    await CurrentCityStorage.set(city);
    expect(await AsyncStorage.getItem('APP_CURRENT_CITY')).toBe(JSON.stringify(city));
    await CurrentCityStorage.remove();
    expect(await CurrentCityStorage.get()).toBeNull();
  });

  // The read sits outside the `try` in `get`, which covers parsing alone, so a store failure is
  // not turned into null.
  test('a failing store reaches the caller', async () => {
    storeFails('getItem');
    await expect(CurrentCityStorage.get()).rejects.toThrow('disk full');
  });
});

describe('PlaceTypesStorage', () => {
  const placeTypes = [
    { _id: 'o1', name: 'Bar' },
    { _id: 'o2', name: 'Club' },
  ];

  // Unlike the user choices, nothing stored gives an empty list here, not null: a caller cannot
  // tell "never chosen" from "unreadable".
  test.each([
    ['nothing stored', undefined, []],
    ['an empty text stored', '', []],
    ['"oops" stored', 'oops', []],
    ['a list stored', JSON.stringify(placeTypes), placeTypes],
  ])('getPlaceTypes with %s', async (_, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('APP_PLACE_TYPES', stored);
    expect(await PlaceTypesStorage.getPlaceTypes()).toEqual(expected);
  });

  test('getPlaceTypes answers an empty list when the store fails', async () => {
    storeFails('getItem');
    expect(await PlaceTypesStorage.getPlaceTypes()).toEqual([]);
  });

  test('setPlaceTypes stores the JSON list; removePlaceTypes deletes it and swallows a failure', async () => {
    await PlaceTypesStorage.setPlaceTypes(placeTypes);
    expect(await AsyncStorage.getItem('APP_PLACE_TYPES')).toBe(JSON.stringify(placeTypes));
    await PlaceTypesStorage.removePlaceTypes();
    expect(await AsyncStorage.getItem('APP_PLACE_TYPES')).toBeNull();
    // Staged after the first removal, which had to succeed for the null check above.
    storeFails('removeItem');
    await expect(PlaceTypesStorage.removePlaceTypes()).resolves.toBeUndefined();
  });
});
