/*
 * Pins down the flag table's keys, their order and their pictures, and the exact-match lookup over
 * it. Pictures are compared by identity, so two codes share one only when they give the same
 * object.
 */
import { CountryFlags } from './CountryFlags';

const pictureOf = (code: string) => CountryFlags.get(code) as { testUri?: string } | undefined;

describe('CountryFlags', () => {
  it('holds 242 keys in alphabetical order but for "en", which stands where the United States would', () => {
    const keys = Object.keys(CountryFlags.flags);
    expect(keys).toHaveLength(242);
    expect(keys.slice(keys.indexOf('ug'), keys.indexOf('ug') + 3)).toEqual(['ug', 'en', 'uy']);
    expect(keys.slice(keys.indexOf('kr'), keys.indexOf('kr') + 3)).toEqual(['kr', 'ks', 'kw']);
    const withoutEn = keys.filter((key) => key !== 'en');
    expect(withoutEn).toEqual([...withoutEn].sort());
  });

  it('has 241 pictures: only "vi" and "vn" share one', () => {
    const pictures = new Set(Object.values(CountryFlags.flags));
    // A Set counts a shared picture once: 242 keys less the one shared by "vi" and "vn" gives 241.
    expect(pictures.size).toBe(241);
    expect(CountryFlags.get('vi')).toBe(CountryFlags.get('vn'));
  });

  it('gives the flag of the United States for "en"', () => {
    expect(pictureOf('en')?.testUri).toMatch(/flags\/images\/png\/en\.png$/);
  });

  // "constructor" and "toString" are inherited by plain objects, so they would give something
  // without the lookup's own-key check.
  it.each(['us', 'VN', '', 'gl', 'aq', ' vn', 'constructor', 'toString'])('gives nothing for %j', (code) => {
    expect(CountryFlags.get(code)).toBeUndefined();
  });

  it.each(['vn', 'gb', 'ks', 'zw'])('gives a picture for %j', (code) => {
    expect(CountryFlags.get(code)).toBeDefined();
  });
});
