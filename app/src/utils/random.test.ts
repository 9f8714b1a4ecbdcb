/*
 * Fixes Math.random where an exact result is expected and leaves it real where only the shape and
 * variety of the names matter.
 */
import { sample, uuid } from './random';

// Without this a fixed Math.random would leak into later tests, and the fifty names below could
// come out identical.
afterEach(() => jest.restoreAllMocks());

describe('sample', () => {
  test.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.999, 'c'],
  ])('with the random fraction %s picks %s', (fraction, picked) => {
    // The index is the fraction times 3, rounded down: 0.5 gives 1.5 and so "b", 0.999 gives 2.997
    // and so still the last element.
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(sample(['a', 'b', 'c'])).toBe(picked);
  });

  test.each([[[]], [undefined], [null]])('%j gives nothing', (list) => {
    expect(sample(list)).toBeUndefined();
  });
});

describe('uuid', () => {
  test('joins two base-36 fragments of at most 13 characters', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.1234567891234);
    // In base 36, 0.5 reads "0.i"; skipping "0." leaves the one-letter fragment "i", which is why
    // the length has only an upper bound.
    const expected = (0.5).toString(36).substring(2, 15) + (0.1234567891234).toString(36).substring(2, 15);
    expect(uuid()).toBe(expected);
  });

  test('is made of digits and lower-case letters and differs between calls', () => {
    const names = new Set(Array.from({ length: 50 }, uuid));
    expect(names.size).toBe(50);
    for (const name of names) expect(name).toMatch(/^[0-9a-z]{1,26}$/);
  });
});
