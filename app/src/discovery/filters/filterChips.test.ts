/*
 * Checks the list of chips built from the active filters: which filters give one, in what order,
 * with which text and icon, and what a chip's close calls. `filterChips` works from its argument
 * alone, so the tests pass plain records and read the returned array; the close test addresses
 * chips by their place in it.
 */
import { filterChips, priceChipText } from './filterChips';

const BRAND = { _id: 'b1', name: 'Tiger', icon: { thumb: 'brand/tiger.png' } };
const DRINK = { _id: 'd1', name: 'Tiger Crystal' };
/**
 * An icon without a `thumb` counts as no picture, so this record falls back to the beer glyph;
 * `DRINK`, with no icon at all, does the same.
 */
const CATEGORY = { _id: 'c1', name: 'Beer', icon: {} };
const TAG_A = { _id: 'ta', name: 'Live music' };
const TAG_B = { _id: 'tb', name: 'Rooftop' };
const BAR = { _id: 'o1', name: 'Bar' };

describe('filterChips', () => {
  it('draws nothing without filters', () => {
    expect(filterChips({ currentTags: [], currentOutlet: [] })).toEqual([]);
  });

  it('orders the chips: category, brand, drink, price, each tag, each place type, promotion, time, day', () => {
    // The filters are given in reverse, so the order checked below has to come from the function.
    const chips = filterChips({
      currentDayHappyHour: 'friday',
      currentTime: '10:00 pm',
      isSpecial: true,
      currentOutlet: [BAR],
      currentTags: [TAG_A, TAG_B],
      currentPrice: 150,
      currentDrink: DRINK,
      currentBrand: BRAND,
      currentCategory: CATEGORY,
    });
    // The promotion and day chips have no `text`, just a language key, so the key is compared for
    // them.
    expect(chips.map((chip) => chip.text ?? chip.textKey)).toEqual([
      'Beer',
      'Tiger',
      'Tiger Crystal',
      'VND 150K',
      'Live music',
      'Rooftop',
      'Bar',
      'promotion.buy_one_get_one',
      '10:00 pm',
      'week_days.friday',
    ]);
    expect(chips.map((chip) => chip.icon)).toEqual([
      { glyph: 'ios-beer' },
      { thumb: 'brand/tiger.png' },
      { glyph: 'ios-beer' },
      null,
      { glyph: 'md-pricetag' },
      { glyph: 'md-pricetag' },
      { glyph: 'md-pricetag' },
      { glyph: 'ios-clock' },
      { glyph: 'ios-clock' },
      { glyph: 'ios-clock' },
    ]);
  });

  it.each([
    ['0 shows no chip', 0, []],
    ['none shows no chip', null, []],
    ['the starting 200', 200, ['VND 200K']],
    ['a fraction rounds up', 99.2, ['VND 100K']],
  ])('price: %s', (_name, currentPrice, texts) => {
    expect(filterChips({ currentPrice }).map((chip) => chip.text)).toEqual(texts);
  });

  it('each close removes its own filter: the tag or place type it shows', () => {
    const removes = {
      onRemoveBrand: jest.fn(),
      onRemoveDrink: jest.fn(),
      onRemovePrice: jest.fn(),
      onRemoveTag: jest.fn(),
      onRemoveOutlet: jest.fn(),
      onRemoveTime: jest.fn(),
    };
    // With no category, the places are: 0 brand, 1 drink, 2 price, 3 and 4 the tags, 5 the bar, 6
    // the time.
    const chips = filterChips({ currentBrand: BRAND, currentDrink: DRINK, currentPrice: 100, currentTags: [TAG_A, TAG_B], currentOutlet: [BAR], currentTime: '11:45 pm', ...removes });
    chips[4].onRemove();
    expect(removes.onRemoveTag).toHaveBeenCalledWith(TAG_B);
    chips[5].onRemove();
    expect(removes.onRemoveOutlet).toHaveBeenCalledWith(BAR);
    chips[2].onRemove();
    chips[6].onRemove();
    expect(removes.onRemovePrice).toHaveBeenCalledTimes(1);
    expect(removes.onRemoveTime).toHaveBeenCalledTimes(1);
    expect(removes.onRemoveBrand).not.toHaveBeenCalled();
  });

  it('writes prices in plain digits between "VND " and "K"', () => {
    expect(priceChipText(1200)).toBe('VND 1200K');
  });
});
