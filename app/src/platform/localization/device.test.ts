/*
 * Checks how the device's language tag is chosen, with its fallback to English, and that the
 * right-to-left permission reaches I18nManager.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';
import { getDeviceLanguageTag, setRightToLeftAllowed } from './device';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;

// The answers are functions so that one can throw inside getLocales. The empty tag is falsy and
// becomes "en" through the || operator, the error through the catch.
test.each([
  ['the first preferred language', () => [{ languageTag: 'vi-VN' }, { languageTag: 'en-US' }], 'vi-VN'],
  ['English when the list has no tag', () => [{ languageTag: '' }], 'en'],
  ['English when the device cannot say', () => { throw new Error('no native module'); }, 'en'],
])('gives %s', (_label, answer, tag) => {
  locales.mockImplementation(answer);
  expect(getDeviceLanguageTag()).toBe(tag);
});

test('hands the right-to-left permission to the platform', () => {
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  setRightToLeftAllowed(false);
  expect(allowRTL).toHaveBeenCalledWith(false);
});
