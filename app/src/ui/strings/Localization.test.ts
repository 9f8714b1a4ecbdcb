/**
 * Checks what the strings module settles while it loads: the starting language, the ban on
 * mirroring and the shared translator. The device tag is read during that load, so a test sets
 * `mockDeviceTag` before it calls `loadFresh`; a later change would have no effect on the loaded
 * copy.
 */
const mockSetRightToLeftAllowed = jest.fn();
let mockDeviceTag = 'en-US';

jest.mock('../../platform/localization', () => ({
  getDeviceLanguageTag: () => mockDeviceTag,
  setRightToLeftAllowed: (allowed: boolean) => mockSetRightToLeftAllowed(allowed),
}));

/**
 * The isolated registry evaluates the module again on each call, so `startingLanguage` and
 * `setRightToLeftAllowed` run anew instead of coming from Jest's module cache.
 */
const loadFresh = () => {
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded;
};

beforeEach(() => mockSetRightToLeftAllowed.mockClear());

test.each([
  ['vi-VN', 'vi', 'HÔM NAY'],
  ['vi', 'vi', 'HÔM NAY'],
  ['en-GB', 'en', 'TODAY'],
  ['fr-FR', 'en', 'TODAY'],
  ['ar-EG', 'en', 'TODAY'],
])('a device in %s starts in %s', (tag, locale, today) => {
  mockDeviceTag = tag;
  const { translator, strings } = loadFresh();
  expect(translator.locale).toBe(locale);
  expect(strings('common.today')).toBe(today);
});

test('the mirrored layout stays forbidden, also on a right-to-left device', () => {
  mockDeviceTag = 'he-IL';
  const { isRTL } = loadFresh();
  expect(isRTL).toBe(false);
  expect(mockSetRightToLeftAllowed).toHaveBeenCalledWith(false);
  expect(mockSetRightToLeftAllowed).not.toHaveBeenCalledWith(true);
});

test('both set-up entries serve the same translator', () => {
  const { Localization, LocalizationBasic, translator } = loadFresh();
  expect(Localization.translator).toBe(translator);
  expect(LocalizationBasic.translator).toBe(translator);
  expect(LocalizationBasic.strings('auth.phone_number')).toBe('phone number');
});
