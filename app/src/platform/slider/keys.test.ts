/*
 * Checks the arithmetic behind the slider's keys and screen-reader actions: where each moves a
 * value, that the range's ends hold, and that null marks input which moves nothing.
 */
import { valueAfterAction, valueAfterKey } from './keys';

const PRICES = { minimumValue: 20, maximumValue: 200, step: 1 };

describe('valueAfterKey', () => {
  test.each([
    ['ArrowRight', 100, 101],
    ['ArrowUp', 100, 101],
    ['ArrowLeft', 100, 99],
    ['ArrowDown', 100, 99],
    ['PageUp', 100, 110],
    ['PageDown', 100, 90],
    ['Home', 100, 20],
    ['End', 100, 200],
    // the ends hold
    ['ArrowRight', 200, 200],
    ['PageDown', 25, 20],
    ['ArrowLeft', 20, 20],
  ])('%s from %i gives %i', (key, from, to) => {
    expect(valueAfterKey(key, from, PRICES)).toBe(to);
  });

  test('keys that do not move a slider are left to the page', () => {
    expect(valueAfterKey('Tab', 100, PRICES)).toBeNull();
    expect(valueAfterKey('a', 100, PRICES)).toBeNull();
  });

  test('a step other than 1 moves by that step', () => {
    expect(valueAfterKey('ArrowRight', 10, { minimumValue: 0, maximumValue: 50, step: 5 })).toBe(15);
    // Ten steps of 5 from 10 would reach 60, so the maximum of 50 holds.
    expect(valueAfterKey('PageUp', 10, { minimumValue: 0, maximumValue: 50, step: 5 })).toBe(50);
  });
});

test('screen-reader steps move one step, other actions nothing', () => {
  expect(valueAfterAction('increment', 150, PRICES)).toBe(151);
  // At the minimum, 19 is clamped back to 20: a number, since null is kept for actions that are
  // not steps.
  expect(valueAfterAction('decrement', 20, PRICES)).toBe(20);
  expect(valueAfterAction('activate', 150, PRICES)).toBeNull();
});
