/*
 * Tables of cases for the panels' small rules: how a tap changes the Open Now type, the district
 * and the tags, and how a count and a time of day are put into text. Each row gives the input and
 * the result expected.
 */
import { dayjs } from '../../utils/dayjsLocales';
import { nextOpenNowType, pickDistrict, pickVibe, queryTimeText, showMeText } from './panelRules';

const Q1 = { _id: 'q1', name: 'Quận 1' };
const Q3 = { _id: 'q3', name: 'Quận 3' };
const tag = (id: string) => ({ _id: id, name: id });

describe('Open Now, in the panels and over the map', () => {
  it.each([
    ['none', '', 'open_close'],
    ['absent', undefined, 'open_close'],
    ['open_close', 'open_close', ''],
    // With a happy-hour time filter, the first press clears it rather than switching it.
    ['happy_hour', 'happy_hour', ''],
  ] as const)('%s becomes %p', (_name, type, next) => {
    expect(nextOpenNowType(type)).toBe(next);
  });
});

describe('pickDistrict: at most one district', () => {
  it.each([
    ['none chosen: takes it', [], Q1, [Q1]],
    ['another chosen: replaces it', [Q3], Q1, [Q1]],
    ['the chosen one: clears the choice', [Q1], { ...Q1, name: 'a copy' }, []],
  ])('%s', (_name, selected, district, expected) => {
    // In the last row the copy has another name but the same `_id`, and the `_id` is what is
    // compared, so tapping it clears the choice.
    expect(pickDistrict(selected, district)).toEqual(expected);
  });
});

describe('pickVibe: at most two tags, in the order picked', () => {
  it.each([
    ['the first', [], 'a', ['a'], false],
    ['the second goes after the first', ['a'], 'b', ['a', 'b'], false],
    ['a third is refused and nothing changes', ['a', 'b'], 'c', ['a', 'b'], true],
    ['a chosen one goes', ['a', 'b'], 'a', ['b'], false],
  ])('%s', (_name, selected, tapped, picked, refused) => {
    expect(pickVibe(selected.map(tag), tag(tapped))).toEqual({ picked: picked.map(tag), refused });
  });
});

describe('showMeText', () => {
  // A count of 0 drops the brackets but keeps the space after "me".
  it.each([
    [0, 'Show me '],
    [1, 'Show me (1)'],
    [66, 'Show me (66)'],
  ])('%p venues: %p', (count, text) => {
    expect(showMeText(count)).toBe(text);
  });
});

describe('queryTimeText', () => {
  // The locale is global to the date library and each case leaves it at Vietnamese; without this,
  // the next one would start from there.
  afterEach(() => {
    dayjs.locale('en');
  });

  // Hour 0 is written as 12 am, and single digits are padded: 7:05 becomes `07:05 am`.
  it.each([
    [new Date(2000, 11, 12, 23, 45), '11:45 pm'],
    [new Date(2000, 11, 12, 0, 0), '12:00 am'],
    [new Date(2000, 11, 12, 12, 15), '12:15 pm'],
    [new Date(2000, 11, 12, 7, 5), '07:05 am'],
  ])('%p is sent as %p, also while the date library speaks Vietnamese', (time, text) => {
    expect(queryTimeText(time)).toBe(text);
    dayjs.locale('vi');
    expect(queryTimeText(time)).toBe(text);
  });
});
