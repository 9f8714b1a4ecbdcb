/*
 * Checks digit grouping, zero padding and the splitting of a span of milliseconds into two-digit
 * parts.
 */
import { getDuration, pad, seperateNumber } from './numbers';

describe('seperateNumber', () => {
  test.each([
    [1234567, undefined, '1,234,567'],
    [999, undefined, '999'],
    [1000, '.', '1.000'],
    [-25000, undefined, '-25,000'],
    [0, undefined, '0'],
  ])('%s with %j gives %s', (n, separator, text) => {
    expect(seperateNumber(n, separator)).toBe(text);
  });
});

describe('pad', () => {
  // A width of 0 counts as absent and falls back to 2, so 5 gives "05"; a longer value is not cut.
  test.each([
    [7, undefined, '07'],
    [123, 2, '123'],
    [5, 0, '05'],
    [5, 3, '005'],
    ['4', undefined, '04'],
  ])('pad(%j, %j) gives %j', (value, width, text) => {
    expect(pad(value, width)).toBe(text);
  });
});

describe('getDuration', () => {
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;
  // An average month is about 30.4167 days, so 45 days leave 14.5833: 14 days and 14 hours. 400
  // days and 5 hours, less a year and a month, leave 4 days and 19 hours.
  test.each([
    [0, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
    [23 * h + 59 * m + 59 * s + 999, { days: '00', hours: '23', minutes: '59', seconds: '59' }],
    [2 * d + 3 * h + 4 * m + 5 * s, { days: '02', hours: '03', minutes: '04', seconds: '05' }],
    [12 * d, { days: '12', hours: '00', minutes: '00', seconds: '00' }],
    // Past a month, the average month (365 / 12 days) and year are taken off first.
    [45 * d, { days: '14', hours: '14', minutes: '00', seconds: '00' }],
    [400 * d + 5 * h, { days: '04', hours: '19', minutes: '00', seconds: '00' }],
  ])('%s ms', (ms, expected) => {
    expect(getDuration(ms)).toEqual(expected);
  });
});
