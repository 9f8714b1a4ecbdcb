/*
 * Checks dayInView on one fixed list of rows, by scroll offset, content top and missing heights.
 * The expected numbers follow from the row height of 280 and the lead of 150, so a change to
 * either moves them.
 */
import { addDays } from '../data/eventDays';
import { dayInView, type ListedRow } from './dayTracking';

const TODAY = new Date('2026-05-01T12:00:00+07:00');
const day = (n: number) => addDays(TODAY, n);
// Two cards of today, one of the day after tomorrow, two of the fourth day; each 280 high.
const rows: ListedRow[] = [0, 0, 2, 4, 4].map((n) => ({ day: day(n), height: 280 }));

describe('the day in view while the list scrolls', () => {
  // The card tops stand at 0, 280, 560, 840 and 1120. Day 4 starts at 840, so it takes over at 840
  // - 150 = 690.
  test.each([
    ['at the top: the first day', 0, 0],
    ['just short of the lead before the next day (560 - 150)', 409, 0],
    ['within the lead: the next day with events, past the empty one', 410, 2],
    ['in the third card, short of the lead before the fourth day', 600, 2],
    ['150 before the fourth day', 690, 4],
    ['at the end', 2000, 4],
    ['back up: the day before again', 300, 0],
  ])('%s', (_case, offset, expected) => {
    expect(dayInView(rows, offset)?.getTime()).toBe(day(expected).getTime());
  });

  test('the content top counts: a header of 20 moves every day 20 further', () => {
    expect(dayInView(rows, 420, 20)?.getTime()).toBe(day(0).getTime());
    expect(dayInView(rows, 430, 20)?.getTime()).toBe(day(2).getTime());
  });

  test('rows not laid out yet count for nothing; no rows, no day', () => {
    // The missing height of the second card stops the walk there, so even offset 5000 stays on
    // today.
    const unmeasured = rows.map((row, index) => (index === 1 ? { ...row, height: undefined } : row));
    expect(dayInView(unmeasured, 5000)?.getTime()).toBe(day(0).getTime());
    expect(dayInView([], 0)).toBeNull();
  });
});
