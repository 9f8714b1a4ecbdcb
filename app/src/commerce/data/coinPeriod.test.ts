/*
 * Checks first how a coin period is decided, then how it is kept on the device. The table hands
 * `periodAt` a text and a moment, so it needs no storage. The second test calls `coinPeriodEnd`
 * three times in a row, each call depending on what the earlier ones stored, so storage is cleared
 * only after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { COIN_PERIOD_MS, coinPeriodEnd, GET_COIN_STORAGE, periodAt } from './coinPeriod';

const FIRST_OPEN = Date.parse('2026-03-06T12:00:00Z');
const HOUR = 3_600_000;

afterEach(() => AsyncStorage.clear());

describe('the coin period', () => {
  test.each<[string, string | undefined, number, { end: number; renewed: boolean }]>([
    ['the first opening starts one of 24 hours', undefined, FIRST_OPEN, { end: FIRST_OPEN + COIN_PERIOD_MS, renewed: true }],
    ['10 hours later it still runs, 14 hours left', String(FIRST_OPEN + COIN_PERIOD_MS), FIRST_OPEN + 10 * HOUR, { end: FIRST_OPEN + COIN_PERIOD_MS, renewed: false }],
    ['at its very end it still holds', String(FIRST_OPEN + COIN_PERIOD_MS), FIRST_OPEN + COIN_PERIOD_MS, { end: FIRST_OPEN + COIN_PERIOD_MS, renewed: false }],
    ['25 hours later a new one starts', String(FIRST_OPEN + COIN_PERIOD_MS), FIRST_OPEN + 25 * HOUR, { end: FIRST_OPEN + 25 * HOUR + COIN_PERIOD_MS, renewed: true }],
    ['a stored text that is no number counts as none', 'tomorrow', FIRST_OPEN, { end: FIRST_OPEN + COIN_PERIOD_MS, renewed: true }],
    ['nor does a number with a fraction or sign', '-1700000000000.5', FIRST_OPEN, { end: FIRST_OPEN + COIN_PERIOD_MS, renewed: true }],
    ['0 counts as none', '0', FIRST_OPEN, { end: FIRST_OPEN + COIN_PERIOD_MS, renewed: true }],
  ])('%s', (_case, stored, now, period) => {
    expect(periodAt(stored, now)).toEqual(period);
  });

  test('is stored as decimal milliseconds under "GET_COIN_TIME_REMAIN" only when it starts', async () => {
    expect(await coinPeriodEnd(FIRST_OPEN)).toBe(FIRST_OPEN + COIN_PERIOD_MS);
    expect(await AsyncStorage.getItem('GET_COIN_TIME_REMAIN')).toBe(String(FIRST_OPEN + COIN_PERIOD_MS));
    // The spy starts after the first save and still runs the real method, which the third call
    // needs for its renewal.
    const save = jest.spyOn(GET_COIN_STORAGE, 'SAVE_REMAIN_TIME');
    expect(await coinPeriodEnd(FIRST_OPEN + 10 * HOUR)).toBe(FIRST_OPEN + COIN_PERIOD_MS);
    expect(save).not.toHaveBeenCalled();
    // A renewed period counts from the moment of opening, 25 + 24 = 49 hours, not from the old
    // end, which would give 48.
    expect(await coinPeriodEnd(FIRST_OPEN + 25 * HOUR)).toBe(FIRST_OPEN + 49 * HOUR);
    expect(await AsyncStorage.getItem('GET_COIN_TIME_REMAIN')).toBe(String(FIRST_OPEN + 49 * HOUR));
    save.mockRestore();
  });
});
