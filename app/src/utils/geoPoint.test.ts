/*
 * Checks that `pointOfPair` swaps a longitude-first pair into a named point and gives null for the
 * rest. The limits of 180 and 90 are themselves accepted, and an array-like record is refused
 * because it is not a real array.
 */
import { pointOfPair } from './geoPoint';

describe('pointOfPair', () => {
  it.each([
    ['a venue in Saigon, longitude first', [106.7, 10.78], { latitude: 10.78, longitude: 106.7 }],
    ['the edges of the earth', [-180, 90], { latitude: 90, longitude: -180 }],
    ['nothing', undefined, null],
    ['a single number', [106.7], null],
    ['texts', ['106.7', '10.78'], null],
    ['a latitude beyond the pole', [106.7, 91], null],
    ['a longitude beyond the date line', [181, 10], null],
    ['not a number', [Number.NaN, 10], null],
    ['an endless value', [Number.POSITIVE_INFINITY, 10], null],
    ['a record', { 0: 106.7, 1: 10.78, length: 2 }, null],
  ])('%s', (_case, pair, expected) => {
    expect(pointOfPair(pair)).toEqual(expected);
  });
});
