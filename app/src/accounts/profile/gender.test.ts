/*
 * Checks badge letter and row key together; the text '2' counts as other because genderKind
 * compares strictly with numbers.
 */
import { genderLetter, genderTextKey } from './gender';

test.each([
  [1, 'M', 'profile.male'],
  [2, 'F', 'profile.female'],
  [3, 'O', 'profile.unknown_gender'],
  [0, 'O', 'profile.unknown_gender'],
  [undefined, 'O', 'profile.unknown_gender'],
  ['2', 'O', 'profile.unknown_gender'],
])('gender %p: badge %s, row %s', (gender, letter, key) => {
  expect(genderLetter(gender)).toBe(letter);
  expect(genderTextKey(gender)).toBe(key);
});
