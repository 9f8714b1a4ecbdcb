/*
 * Pins the edge cases of the small value helpers: which unlike values count as equal, what counts
 * as empty or nil, and which values give way to a default. Most cases are pairs that a looser
 * comparison or a plain count of keys would confuse.
 */
import { default_value, equals, intersectionBy, isEmpty, isNil } from './values';

describe('equals', () => {
  const instant = 1_700_000_000_000;
  test.each([
    ['two lists [1, 2]', [1, 2], [1, 2], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['nested records', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }, true],
    ['a record and one with a further member', { a: 1 }, { a: 1, b: 2 }, false],
    ['dates of one instant', new Date(instant), new Date(instant), true],
    ['dates of two instants', new Date(instant), new Date(instant + 1), false],
    ['a list and a record with the same members', ['x'], { 0: 'x' }, true],
    ['0 and an empty text', 0, '', false],
    ['null and an empty record', null, {}, false],
    ['two equal texts', 'a', 'a', true],
    ['1 and "1"', 1, '1', false],
    ['an empty record and a number', {}, 5, false],
    ['a number and an empty record', 5, {}, false],
    ['an empty list and true', [], true, false],
    ['a date and an empty record', new Date(instant), {}, false],
    ['an empty record and a date', {}, new Date(instant), false],
    ['a text and a record of its letters', 'ab', { 0: 'a', 1: 'b' }, false],
    ['a record of letters and the text', { 0: 'a', 1: 'b' }, 'ab', false],
    ['an empty list and an empty text', [], '', false],
  ])('%s: %s', (_, a, b, expected) => {
    // A list equals a record with the same keys, but a date or a text never equals a record. Both
    // need a check before keys are compared: a date has no keys, like {}, and the keys of "ab" are
    // 0 and 1, like those of a record of its letters.
    expect(equals(a, b)).toBe(expected);
  });
});

describe('isEmpty and isNil', () => {
  test.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, false],
    [[], true, false],
    [{}, true, false],
    ['a', false, false],
    [[0], false, false],
    [{ a: undefined }, false, false],
  ])('%j: empty %s, nil %s', (value, empty, nil) => {
    // Emptiness counts keys, not values, so { a: undefined } is not empty although its only member
    // holds nothing.
    expect(isEmpty(value)).toBe(empty);
    expect(isNil(value)).toBe(nil);
  });
});

test('intersectionBy keeps the elements of the first list whose key the other holds', () => {
  const list = [{ _id: 'a', n: 1 }, { _id: 'b', n: 2 }, { _id: 'c', n: 3 }];
  const other = [{ _id: 'c' }, { _id: 'a' }, { _id: 'z' }];
  // Order and content come from the first list: "a" stays ahead of "c" although the other list
  // names them the other way round, and n is kept. The unmatched "z" adds nothing.
  expect(intersectionBy(list, other, (element) => element._id)).toEqual([
    { _id: 'a', n: 1 },
    { _id: 'c', n: 3 },
  ]);
});

describe('default_value', () => {
  test.each([
    ['x', 'x'],
    ['', 'fallback'],
    [0, 'fallback'],
    [false, 'fallback'],
    [null, 'fallback'],
    [undefined, 'fallback'],
    [5, 5],
  ])('%j gives %j', (value, expected) => {
    // The choice goes by truthiness, so a deliberate 0 or false is replaced as well; callers for
    // whom those are real values cannot keep them through this helper.
    expect(default_value<unknown, string>({ value, defaultValue: 'fallback' })).toBe(expected);
  });
});
