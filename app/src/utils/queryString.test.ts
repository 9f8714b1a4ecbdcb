/*
 * Pins the exact query text: first how a single key or value is escaped, then how whole records
 * are joined. The cases dwell on values that end up as a bare key and on the difference between
 * null and undefined.
 */
import { encodeQueryComponent, stringifyQuery } from './queryString';

describe('encodeQueryComponent', () => {
  test.each([
    ['letters, digits and - _ . ! ~ * \' ( ) stay', "aZ09-_.!~*'()", "aZ09-_.!~*'()"],
    ['a space', '10:30 pm', '10%3A30%20pm'],
    ['a comma', 'A,B', 'A%2CB'],
    ['Vietnamese letters as UTF-8 bytes', 'Quận 1', 'Qu%E1%BA%ADn%201'],
    ['query and path characters', '&=?#/+%', '%26%3D%3F%23%2F%2B%25'],
    ['JSON text', '["Party","Reggae"]', '%5B%22Party%22%2C%22Reggae%22%5D'],
  ])('%s', (_case, text, encoded) => {
    // Escapes count UTF-8 bytes, not letters: "ậ" takes three bytes and so becomes %E1%BA%AD. A
    // space gives %20, not "+".
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

describe('stringifyQuery', () => {
  test('writes members in record order as key=value joined by "&"', () => {
    expect(stringifyQuery({ page: 2, limit: 10, visible: true, hasVenue: false })).toBe(
      'page=2&limit=10&visible=true&hasVenue=false',
    );
  });

  test.each([
    ['numbers in shortest decimal form', { longitude: 106.701155, type: 2, zero: 0 }, 'longitude=106.701155&type=2&zero=0'],
    ['an empty text as the key alone', { name: '' }, 'name='],
    ['null as the key alone', { brand: null }, 'brand='],
    ['a record as the key alone', { filter: { a: 1 } }, 'filter='],
    ['keys encoded too', { 'a b': 'c' }, 'a%20b=c'],
  ])('%s', (_case, record, text) => {
    // A record's content is dropped, not written as JSON, so { a: 1 } leaves just "filter=".
    expect(stringifyQuery(record)).toBe(text);
  });

  test.each([
    ['empty', undefined, 'venue=&page=1'],
    ['empty', 'empty', 'venue=&page=1'],
    ['omit', 'omit', 'page=1'],
  ] as const)('a missing member is sent %s with missing %p', (_case, missing, text) => {
    // When no choice is given the options argument itself is undefined, which exercises the
    // default of the whole parameter as well as that of its member.
    expect(stringifyQuery({ venue: undefined, page: 1 }, missing ? { missing } : undefined)).toBe(text);
  });

  test('null stays "key=" even where missing members are left out', () => {
    // Omitting applies to undefined alone: b never becomes a pair, so no trailing "&" is left
    // behind, while null still goes through as an empty value.
    expect(stringifyQuery({ a: null, b: undefined }, { missing: 'omit' })).toBe('a=');
  });

  test('an empty record gives an empty text', () => {
    expect(stringifyQuery({})).toBe('');
  });
});
