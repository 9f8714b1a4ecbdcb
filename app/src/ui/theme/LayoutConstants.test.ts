/*
 * Checks the bar heights derived from a system name and its bottom inset, then the e-mail and
 * password patterns. Each group is a table of labelled cases run through a single assertion.
 */
import { barMetricsFor, REGEX } from './LayoutConstants';
import { safeAreaMetricsOf } from './safeAreaMetrics';

describe('bar metrics', () => {
  test.each([
    ['a notched iPhone', 'ios', 34, { TOOLBAR_HEIGHT: 88, STATUS_BAR_HEIGHT: 48, TOP_SPACE: 48, BUTTON_HOME_HEIGHT: 34 }],
    ['an iPhone with a home button', 'ios', 0, { TOOLBAR_HEIGHT: 64, STATUS_BAR_HEIGHT: 24, TOP_SPACE: 24, BUTTON_HOME_HEIGHT: 0 }],
    ['Android with gesture navigation', 'android', 24, { TOOLBAR_HEIGHT: 64, STATUS_BAR_HEIGHT: 24, TOP_SPACE: 0, BUTTON_HOME_HEIGHT: 24 }],
    ['the web', 'web', undefined, { TOOLBAR_HEIGHT: 64, STATUS_BAR_HEIGHT: 24, TOP_SPACE: 0, BUTTON_HOME_HEIGHT: 0 }],
  ])('%s', (_label, os, bottomInset, expected) => {
    // The inset goes through safeAreaMetricsOf first, so both functions are tested together.
    // Android with an inset of 24 keeps a home-button height of 24 but gets no top space, and an
    // undefined inset on the web ends as 0.
    expect(barMetricsFor(os, safeAreaMetricsOf(os, bottomInset))).toEqual(expected);
  });
});

// Every case runs three times in a row: a pattern that keeps state between calls would flip.
const repeated = (pattern: RegExp, value: string) => [1, 2, 3].map(() => pattern.test(value));

describe('e-mail pattern', () => {
  test.each([
    ['a plain address', 'john.doe@mail.com', true],
    ['an address in capitals', 'JOHN@MAIL.COM', true],
    ['an address inside other text', 'write to john@mail.com today', true],
    ['no dot after the at sign, but enough characters', 'user@abcde', true],
    ['a one-letter domain with a two-letter ending', 'a@b.co', false],
    ['no at sign', 'john.mail.com', false],
    ['nothing after the at sign', 'john@', false],
  ])('%s', (_label, value, passes) => {
    // All three answers must agree, which a pattern with the global flag would fail.
    expect(repeated(REGEX.EMAIL, value)).toEqual([passes, passes, passes]);
  });
});

describe('password pattern', () => {
  // The cases sit on both sides of the limits, 6 and 30. The line break fails at 9 characters
  // because a dot does not match one.
  test.each([
    ['5 characters', 'a'.repeat(5), false],
    ['6 characters', 'a'.repeat(6), true],
    ['30 characters', 'a'.repeat(30), true],
    ['31 characters', 'a'.repeat(31), false],
    ['six spaces', '      ', true],
    ['a line break', 'abc\ndefgh', false],
  ])('%s', (_label, value, passes) => {
    expect(repeated(REGEX.PASSWORD_GREATER_THAN_6, value)).toEqual([passes, passes, passes]);
  });
});
