/*
 * Checks the index-to-name lookup and the two conversions between index lists and day records,
 * with the last test running one conversion into the other to show that sorted indices survive the
 * round trip.
 */
import { convertDayIndex, convertDayToDayIndex, VENUE_HELPER } from './weekDays';

describe('VENUE_HELPER.GET_CURRENT_DAY_TEXT', () => {
  test.each([
    [0, 'sunday'],
    [3, 'wednesday'],
    [6, 'saturday'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('%s gives %s', (index, name) => {
    expect(VENUE_HELPER.GET_CURRENT_DAY_TEXT(index)).toBe(name);
  });
});

describe('convertDayIndex', () => {
  test('marks the listed days, Sunday first', () => {
    // Compared as entries because toEqual ignores key order in objects, while convertDayToDayIndex
    // reads each index from that order.
    expect(Object.entries(convertDayIndex([0, 6]))).toEqual([
      ['sunday', true],
      ['monday', false],
      ['tuesday', false],
      ['wednesday', false],
      ['thursday', false],
      ['friday', false],
      ['saturday', true],
    ]);
  });

  test('without a list every day is false', () => {
    expect(Object.values(convertDayIndex()).some(Boolean)).toBe(false);
  });

  test('is undone by convertDayToDayIndex', () => {
    expect(convertDayToDayIndex(convertDayIndex([1, 2, 5]))).toEqual([1, 2, 5]);
  });
});
