/*
 * Checks the strip's row offsets and the pinned month tab against one calendar of two groups,
 * December with 15 days and January with 15.
 */
import { firstCalendarDays, addDayBatch } from './calendarDays';
import { dayRowIndex, DAY_LENGTH, MONTH_TAB_LENGTH, pinnedTabAt, stripRows } from './calendarLayout';

// December from the 17th (15 days), then January: its tab stands after December's tab and days.
const rows = stripRows(addDayBatch(firstCalendarDays(new Date('2026-12-17T13:45:00+07:00'))).groups);
/**
 * 28 + 15 * 100 = 1528.
 */
const JANUARY_TAB_AT = MONTH_TAB_LENGTH + 15 * DAY_LENGTH;

test('each group opens with its tab, followed by its days, each at its offset', () => {
  expect(rows.map((row) => row.kind).slice(0, 2)).toEqual(['month', 'day']);
  // Row 0 is December's tab and rows 1 to 15 its days, so January's tab is row 16.
  expect(rows[16]).toMatchObject({ kind: 'month', offset: JANUARY_TAB_AT });
  expect(rows[17]).toMatchObject({ kind: 'day', index: 0, offset: JANUARY_TAB_AT + MONTH_TAB_LENGTH });
  expect(dayRowIndex(rows, 0, 1)).toBe(17);
  expect(dayRowIndex(rows, 2, 0)).toBe(3);
});

describe('the pinned month tab', () => {
  // Ten points before January's tab arrives, the shift is 1528 - 1518 - 28 = -18; at 800 the same
  // sum is 700, which is capped at 0.
  test.each([
    ['nothing is pinned before the list scrolls', 0, null],
    ['December stays pinned while its days pass', 800, { groupIndex: 0, shift: 0 }],
    ['January’s tab pushes it out as it arrives', JANUARY_TAB_AT - 10, { groupIndex: 0, shift: -18 }],
    ['January is pinned once its tab reaches the start', JANUARY_TAB_AT, { groupIndex: 1, shift: 0 }],
    ['and stays pinned further on', JANUARY_TAB_AT + 900, { groupIndex: 1, shift: 0 }],
  ])('%s', (_case, scrolled, pinned) => {
    expect(pinnedTabAt(rows, scrolled)).toEqual(pinned);
  });
});
