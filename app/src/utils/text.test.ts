/*
 * Checks slugs, the district part of an address and length-limited cuts, mostly on input where
 * accents, stray spaces or two-unit characters change the result.
 */
import { cutText, extractDistrict, generateSlug } from './text';

describe('generateSlug', () => {
  test.each([
    ['Quán   Ốc  -- Nhậu!', undefined, 'quan-oc-nhau'],
    ['Quán   Ốc  -- Nhậu!', '_', 'quan_oc_nhau'],
    ['Top 10 Quán Bar Đẹp', undefined, 'top-10-quan-bar-dep'],
    [' Rooftop Bars ', undefined, '-rooftop-bars-'],
    ['Bia & Rượu', undefined, 'bia-ruou'],
    // decomposed accents lose their combining marks
    ['Ho\u0302\u0300 Chi\u0301', undefined, 'ho-chi'],
  ])('%j with separator %j gives %j', (text, separator, slug) => {
    // "Bia & Rượu" passes through "bia-&-ruou" and "bia--ruou" before the hyphens are merged, so
    // merging has to come last. Hyphens at the ends are not trimmed, as " Rooftop Bars " shows.
    expect(generateSlug(text, separator)).toBe(slug);
  });
});

describe('extractDistrict', () => {
  test.each([
    ['District 1, Ho Chi Minh City', 'District 1'],
    [' Thao Dien ,Quan 2', ' Thao Dien '],
    ['No comma here', 'No comma here'],
  ])('%j gives %j', (address, district) => {
    expect(extractDistrict(address)).toBe(district);
  });
});

describe('cutText', () => {
  const emoji = '\u{1F37B}'; // two UTF-16 units
  test.each([
    ['shorter than the limit', 'Chill', 10, 'Chill'],
    ['cut at the limit', 'abcdef', 4, 'abcd'],
    ['an emoji across the limit is left out whole', `abc${emoji}`, 4, 'abc'],
    ['an emoji that ends at the limit stays', `ab${emoji}x`, 4, `ab${emoji}`],
  ])('%s', (_, text, max, cut) => {
    // With a limit of 4, the unit at index 3 decides. After "abc" it is the emoji's first half, so
    // the cut moves back to 3; after "ab" it is the second half, so the cut stays at 4.
    expect(cutText(text, max)).toBe(cut);
  });
});
