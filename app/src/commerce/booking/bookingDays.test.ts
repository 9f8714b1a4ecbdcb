/*
 * Checks the day list and the party sizes against a fixed clock, passed in as an argument. The
 * chosen moment falls on different hours of the day in Saigon and UTC, so days cut at UTC midnight
 * would fail.
 */
import { bookingDays, defaultMaxDate, partySizes } from './bookingDays';

const DAY = 86_400_000;
// 23:30 on Saturday 4 January 2025 in Saigon, still the afternoon in UTC.
const NOW = Date.parse('2025-01-04T16:30:00Z');
/**
 * Saigon is UTC+7, so 17:00 UTC on the 3rd is midnight starting the 4th.
 */
const TODAY = Date.parse('2025-01-03T17:00:00Z');

describe('the day wheel', () => {
  test('starts on Today and Tomorrow, then names the days, at Saigon’s midnights', () => {
    const days = bookingDays(TODAY + 3 * DAY, NOW);
    expect(days).toEqual([
      { value: TODAY, label: 'Today' },
      { value: TODAY + DAY, label: 'Tomorrow' },
      { value: TODAY + 2 * DAY, label: 'Mo, Jan 06' },
      { value: TODAY + 3 * DAY, label: 'Tu, Jan 07' },
    ]);
  });

  test('with its end at noon in ten days it runs to the day eleven days from today', () => {
    // Day 10 starts before that noon, so day 11 is still added: entries 0 to 11 make 12.
    const days = bookingDays(TODAY + 10 * DAY + DAY / 2, NOW);
    expect(days).toHaveLength(12);
    expect(days.at(-1)).toEqual({ value: TODAY + 11 * DAY, label: 'We, Jan 15' });
  });

  test('by default it runs about two months', () => {
    const days = bookingDays(defaultMaxDate(NOW), NOW);
    expect(days.length).toBeGreaterThanOrEqual(59);
    expect(days.length).toBeLessThanOrEqual(63);
  });

  test('the party sizes run 1 to the most, "person" for one', () => {
    expect(partySizes(5).map((size) => size.label)).toEqual(['1 person', '2 people', '3 people', '4 people', '5 people']);
    expect(partySizes(5).map((size) => size.value)).toEqual([1, 2, 3, 4, 5]);
  });
});
