/*
 * Checks venue storage against the AsyncStorage entries beneath it, for the list and for single
 * venue details. Some tests write or read raw keys directly, which pins the key names and the
 * stored text as well as the round trip. Unreadable text is treated differently by the two: the
 * list comes back empty, while a detail read rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VenueModel } from '../records/VenueModel';
import { VENUE_STORAGE } from './venueStorage';
import { saigonDate } from '../../utils/testing/saigonDate';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // The spy sits on the AsyncStorage object that the tests share, and one test fakes the clock, so
  // both are undone after each test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('VENUE_STORAGE: the venue list', () => {
  test.each([
    ['nothing stored', undefined],
    ['an empty text stored', ''],
    ['"oops" stored', 'oops'],
  ])('GET_LIST_VENUE with %s gives an empty list', async (_, stored) => {
    // An empty text is a case of its own and must be written; only undefined leaves the key
    // absent.
    if (stored !== undefined) await AsyncStorage.setItem('LIST_VENUES', stored);
    expect(await VENUE_STORAGE.GET_LIST_VENUE()).toEqual([]);
  });

  test('GET_LIST_VENUE passes a failing store on', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(VENUE_STORAGE.GET_LIST_VENUE()).rejects.toThrow('disk full');
  });

  test('venues read back keep the flags worked out when they were built', async () => {
    jest.useFakeTimers({ now: saigonDate(2024, 0, 15, 18, 0) });
    const venue = new VenueModel({ _id: 'v1', timeActivity: { open: '5:00 pm', close: '11:00 pm' } });
    await VENUE_STORAGE.SAVE_LIST_VENUE([venue]);
    // At 3:00 the next morning a 5:00 pm to 11:00 pm venue is closed, so a rebuilt record would
    // say false. The true expected below can only be the flag saved at 18:00.
    jest.setSystemTime(saigonDate(2024, 0, 16, 3, 0));
    const [stored] = await VENUE_STORAGE.GET_LIST_VENUE();
    expect(stored).toMatchObject({ _id: 'v1', isOpen: true });
    await VENUE_STORAGE.REMOVE_LIST_VENUE();
    expect(await AsyncStorage.getItem('LIST_VENUES')).toBeNull();
  });
});

describe('VENUE_STORAGE: venue details', () => {
  test('SAVE_DETAIL_VENUE with venue_id "42" writes under "DETAIL_VENUE_42"', async () => {
    const detail = { venue: { _id: '42', name: 'Sky Bar' }, isBookmarked: true };
    await VENUE_STORAGE.SAVE_DETAIL_VENUE({ venue_id: '42', venue: detail });
    // Compares the exact text, so member order counts and nothing may be added to the stored
    // record.
    expect(await AsyncStorage.getItem('DETAIL_VENUE_42')).toBe(JSON.stringify(detail));
    expect(await VENUE_STORAGE.GET_DETAIL_VENUE({ venue_id: '42' })).toEqual(detail);
    await VENUE_STORAGE.REMOVE_VENUE_DETAIL({ venue_id: '42' });
    expect(await VENUE_STORAGE.GET_DETAIL_VENUE({ venue_id: '42' })).toBeNull();
  });

  test('GET_DETAIL_VENUE fails on a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('DETAIL_VENUE_7', 'oops');
    await expect(VENUE_STORAGE.GET_DETAIL_VENUE({ venue_id: '7' })).rejects.toThrow(SyntaxError);
  });
});
