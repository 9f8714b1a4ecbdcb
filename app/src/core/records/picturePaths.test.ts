/*
 * Checks the fallback from thumb to original to undefined; an empty thumb is passed over just like
 * a missing one.
 */
import { smallPicture } from './picturePaths';

test.each([
  ['the thumb where there is one', { origin: '/a.png', thumb: '/a_t.png' }, '/a_t.png'],
  ['the original without a thumb', { origin: '/a.png' }, '/a.png'],
  ['the original beside an empty thumb', { origin: '/a.png', thumb: '' }, '/a.png'],
  ['nothing without either', {}, undefined],
  ['nothing without the record', undefined, undefined],
])('%s', (_, paths, expected) => {
  expect(smallPicture(paths)).toBe(expected);
});
