/*
 * Pins the order in which the page lists the days and the list a tap leaves behind; `toEqual`
 * compares arrays place by place, so a day that moved would fail here.
 */
import { ALL_DAYS, toggleDay, WEEKDAY_ROWS } from './weekdays';

test('the days stand Monday first, each with its index from Sunday 0', () => {
  expect(WEEKDAY_ROWS.map((row) => [row.value, row.day])).toEqual([
    [1, 'monday'],
    [2, 'tuesday'],
    [3, 'wednesday'],
    [4, 'thursday'],
    [5, 'friday'],
    [6, 'saturday'],
    [0, 'sunday'],
  ]);
});

test.each([
  ['a day not chosen joins at the end', [5], 6, [5, 6]],
  ['a chosen day leaves, the others keep their order', [6, 0, 5], 0, [6, 5]],
  ['"Pick all days" then Sunday: Monday to Saturday', [...ALL_DAYS], 0, [1, 2, 3, 4, 5, 6]],
])('%s', (_case, days, tapped, after) => {
  expect(toggleDay(days, tapped)).toEqual(after);
});
