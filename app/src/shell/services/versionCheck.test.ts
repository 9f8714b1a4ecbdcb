/*
 * Pins that versions are compared number by number rather than as text, and that a value which
 * does not parse is never newer, whichever side it stands on.
 */
import { isNewerVersion, toVersionNumber } from './versionCheck';

describe('version comparison', () => {
  // "2..0" splits into "2", "" and "0"; the empty piece fails the digit check, so the whole text
  // counts as no version.
  test.each<[unknown, unknown, boolean]>([
    ['1.10', '1.9', true],
    ['2.0', '1.9.9', true],
    ['1.0.1', '1.0', true],
    ['10.0', '9.9', true],
    ['1.9', '1.10', false],
    ['1.9.9', '2.0', false],
    ['1.2', '1.2', false],
    ['1.0', '1.0.0', false],
    [' 1.3 ', '1.2', true],
    ['beta', '1.0', false],
    ['2.0', 'beta', false],
    ['2..0', '1.0', false],
    ['', '1.0', false],
    [2, '1.0', false],
    [null, '1.0', false],
    ['2.0', null, false],
  ])('%p offered over %p installed: newer is %p', (server, installed, newer) => {
    expect(isNewerVersion(server, installed)).toBe(newer);
  });

  test('a version text becomes its numbers; anything else is no version', () => {
    expect(toVersionNumber('1.10.3')).toEqual([1, 10, 3]);
    expect(toVersionNumber('1.-2')).toBeNull();
    expect(toVersionNumber(undefined)).toBeNull();
  });
});
