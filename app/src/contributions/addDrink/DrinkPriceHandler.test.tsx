/*
 * Checks how the price page's three fields and its promotion act on each other, by running the
 * hook without any page. `drawPricePage` plays the wizard: it keeps the drink, applies what the
 * hook reports and hands the changed drink back on a rerender. The tests then read the fields as
 * shown, the reports in their order, or the drink itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { changeDrink, NEW_DRINK, type DrinkItem, type Promotion } from './drinkItem';
import { useDrinkPriceHandler } from './DrinkPriceHandler';

/** The page's handler over a drink that the reports change, as the wizard does. */
function drawPricePage(start: Partial<DrinkItem> = {}) {
  // The happy hour is on from the start; `start` can override this and any other field.
  let drink = changeDrink(NEW_DRINK, { isHappyHour: true, ...start });
  const reported = { prices: [] as number[], happyPrices: [] as number[], promotions: [] as (Promotion | null)[] };
  const reports = {
    onChangePrice: (price: number) => {
      reported.prices.push(price);
      drink = changeDrink(drink, { price });
    },
    onChangeHappyHourPrice: (priceHappyHour: number) => {
      reported.happyPrices.push(priceHappyHour);
      drink = changeDrink(drink, { isHappyHour: true, priceHappyHour });
    },
    onChangePromotion: (promotion: Promotion | null) => {
      reported.promotions.push(promotion);
      // A null report means no promotion, which the drink stores as both flags off.
      drink = changeDrink(drink, promotion ?? { buyOneGetOne: false, buyTwoGetThree: false });
    },
  };
  const view = renderHook(() => useDrinkPriceHandler(drink, reports));
  // `drink` is a plain variable, so changing it draws nothing. `act` applies the hook's own state,
  // then the rerender passes in the changed drink; without it `promotion` would still show the old
  // one.
  const run = (step: (page: typeof view.result.current) => void) => {
    act(() => step(view.result.current));
    view.rerender({});
  };
  // Functions, because both values are replaced after each `run`.
  return { page: () => view.result.current, run, reported, drink: () => drink };
}

describe('a percentage off works the happy-hour price out of the price', () => {
  test('12 at 25 % is 9; a 0 typed behind the price (120) makes it 90', () => {
    const { page, run, reported } = drawPricePage();
    run((p) => p.onChangePriceText('12'));
    run((p) => p.onChangePercentage('25'));
    // 25 % of 12 is 3, which leaves 9. With 120 the percentage is still held, so the price change
    // alone works out 120 - 30 = 90 and reports it.
    expect(page().happyPrice).toBe('9');
    run((p) => p.onChangePriceText('120'));
    expect(page().happyPrice).toBe('90');
    expect(reported.happyPrices.slice(-2)).toEqual([9, 90]);
    expect(page().percentage).toBe('25');
  });

  test('99 at 33 % is 66', () => {
    const { page, run } = drawPricePage();
    run((p) => p.onChangePriceText('99'));
    run((p) => p.onChangePercentage('33'));
    // 99 less 33 % is 66.33, kept as a whole number.
    expect(page().happyPrice).toBe('66');
  });

  // `%%` prints a plain percent sign in the test's name.
  test.each(['100', '150'])('%s %% or more gives 0, and the percentage field empties', (percent) => {
    const { page, run, reported } = drawPricePage();
    run((p) => p.onChangePriceText('80'));
    run((p) => p.onChangePercentage(percent));
    expect(reported.happyPrices.at(-1)).toBe(0);
    expect(page().percentage).toBe('');
  });

  test('a happy-hour price typed by hand drops the percentage, and stays when the price changes after', () => {
    const { page, run, reported } = drawPricePage();
    run((p) => p.onChangePriceText('80'));
    run((p) => p.onChangePercentage('25'));
    // The 55 replaces the 60 worked out from 80. It also empties the percentage, so the later
    // change to 90 finds none to apply and reports no new happy-hour price.
    run((p) => p.onChangeHappyPriceText('55'));
    expect(page().percentage).toBe('');
    run((p) => p.onChangePriceText('90'));
    expect(page().happyPrice).toBe('55');
    expect(reported.happyPrices.at(-1)).toBe(55);
  });

  test('emptying the price takes the percentage away; it comes back empty', () => {
    const { page, run } = drawPricePage();
    run((p) => p.onChangePriceText('80'));
    run((p) => p.onChangePercentage('25'));
    // Only the percentage is emptied along with the price; the happy-hour price of 60 is left
    // alone.
    run((p) => p.onChangePriceText(''));
    expect(page().percentage).toBe('');
    expect(page().price).toBe('');
  });

  test('a fourth digit is not taken', () => {
    const { page, run, reported } = drawPricePage();
    run((p) => p.onChangePriceText('999'));
    // Four characters exceed the limit of three, so the handler returns before it stores or
    // reports anything; hence the single entry in `prices`.
    run((p) => p.onChangePriceText('9999'));
    expect(page().price).toBe('999');
    expect(reported.prices).toEqual([999]);
  });
});

describe('promotions', () => {
  test('a tap chooses one (the other off), a tap on it again clears both', () => {
    const { page, run, reported } = drawPricePage();
    run((p) => p.onPressPromotion('buyOneGetOne'));
    expect(page().promotion).toBe('buyOneGetOne');
    // Changing over is a single report with both flags set, not a clearing followed by a choice.
    run((p) => p.onPressPromotion('buyTwoGetThree'));
    expect(page().promotion).toBe('buyTwoGetThree');
    run((p) => p.onPressPromotion('buyTwoGetThree'));
    expect(reported.promotions).toEqual([
      { buyOneGetOne: true, buyTwoGetThree: false },
      { buyOneGetOne: false, buyTwoGetThree: true },
      null,
    ]);
  });

  test('"Buy 1 get 1", then a happy-hour field is focused: the promotion goes; a price already typed stays', () => {
    const { page, run, drink } = drawPricePage();
    run((p) => p.onChangeHappyPriceText('40'));
    run((p) => p.onPressPromotion('buyOneGetOne'));
    expect(drink()).toMatchObject({ priceHappyHour: 40, buyOneGetOne: true });
    // Focus reports a null promotion, and only when the drink holds one; it never touches the
    // price.
    run((p) => p.onFocusHappyPrice());
    expect(page().promotion).toBeNull();
    expect(drink()).toMatchObject({ priceHappyHour: 40, buyOneGetOne: false, buyTwoGetThree: false });
  });

  test('a happy-hour price that comes to 0 drops the promotion', () => {
    const { page, run } = drawPricePage();
    run((p) => p.onChangeHappyPriceText('40'));
    run((p) => p.onPressPromotion('buyTwoGetThree'));
    // The emptied field counts as 0 after 40, and that step from an amount to 0 is what clears the
    // promotion. A field already at 0 would leave it.
    run((p) => p.onChangeHappyPriceText(''));
    expect(page().promotion).toBeNull();
  });
});
