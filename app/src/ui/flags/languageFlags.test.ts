/*
 * Holds the small language table to the same pictures as the full flag table, and inherited names
 * like 'constructor' to nothing.
 */
import { CountryFlags } from './CountryFlags';
import { languageFlag } from './languageFlags';

test.each(['en', 'vi'])('the flag of %s is its picture in the table of flags', (language) => {
  expect(languageFlag(language)).toBeDefined();
  expect(languageFlag(language)).toBe(CountryFlags.get(language));
});

test.each(['us', 'vn', '', 'constructor'])('%j is no language with a flag', (code) => {
  expect(languageFlag(code)).toBeUndefined();
});
