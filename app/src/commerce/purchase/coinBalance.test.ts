/*
 * Checks that wholeCoins rounds down and shows 0 for negative, non-finite or non-number balances,
 * even the string '15'.
 */
import { wholeCoins } from './coinBalance';

describe('the balance shown', () => {
  test.each([
    [12.7, 12],
    [120, 120],
    [0.9, 0],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['15', 0],
    [undefined, 0],
    [null, 0],
  ])('%p coins show as %i', (coins, shown) => {
    expect(wholeCoins(coins)).toBe(shown);
  });
});
