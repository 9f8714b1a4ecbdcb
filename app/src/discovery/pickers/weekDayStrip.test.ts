/*
 * Checks the two pure functions behind the strip: which days are shown and what a tap does to the
 * mark.
 */
import { selectionAfterTap, shownDays } from './weekDayStrip';

const namesOf = (days: ReturnType<typeof shownDays>) => days.map((day) => [day.param, day.value]);

describe('the days the strip shows', () => {
  test('the whole week, Monday first and Sunday (0) last, when no days are given', () => {
    expect(namesOf(shownDays())).toEqual([
      ['monday', 1],
      ['tuesday', 2],
      ['wednesday', 3],
      ['thursday', 4],
      ['friday', 5],
      ['saturday', 6],
      ['sunday', 0],
    ]);
  });

  test('only the days named, in the week’s order whatever the order given', () => {
    expect(namesOf(shownDays(['saturday', 'friday']))).toEqual([
      ['friday', 5],
      ['saturday', 6],
    ]);
    // A name outside the week, such as holiday, matches no day and is dropped without an error.
    expect(namesOf(shownDays(['sunday', 'monday', 'holiday']))).toEqual([
      ['monday', 1],
      ['sunday', 0],
    ]);
    // An empty list shows no day at all; only a missing list means the whole week.
    expect(shownDays([])).toEqual([]);
  });
});

// The last case taps Sunday, whose number 0 must be kept as a mark and not be taken for none.
test.each([
  ['a tap on the marked day clears the mark', 5, 5, undefined],
  ['a tap on another day marks it', 5, 6, 6],
  ['with no mark any tap marks', undefined, 0, 0],
])('%s', (_case, selected, tapped, after) => {
  expect(selectionAfterTap(selected, tapped)).toBe(after);
});
