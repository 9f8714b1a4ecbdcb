import { useCallback, useRef, useState } from 'react';
import { numberOf, type DrinkItem, type Promotion } from './drinkItem';
import { AMOUNT_MAX_LENGTH } from './AmountInput';
import { cappedPercentText, happyHourPriceOff } from './percentOff';
import type { PromotionKey } from './PromotionButtons';

/** What the price page reports to the wizard, each at once. */
export interface PriceReports {
  onChangePrice: (price: number) => void;
  onChangeHappyHourPrice: (price: number) => void;
  onChangePromotion: (promotion: Promotion | null) => void;
}

/** The promotion a drink holds, if any. */
export const promotionOf = (drink: Pick<DrinkItem, 'buyOneGetOne' | 'buyTwoGetThree'>): PromotionKey | null =>
  drink.buyOneGetOne ? 'buyOneGetOne' : drink.buyTwoGetThree ? 'buyTwoGetThree' : null;

const textOf = (value: number | undefined) => (value && value > 0 ? String(value) : '');

/**
 * The price page's three fields as typed (the price, the happy-hour price, the percentage off)
 * and how they bear on each other: a percentage works the happy-hour price out of the price
 * (and again when the price changes); a happy-hour price typed by hand drops the percentage;
 * one that comes to 0 drops the percentage and the promotion. Focusing a happy-hour field
 * drops the promotion too.
 */
export function useDrinkPriceHandler(drink: DrinkItem, reports: PriceReports) {
  const [price, setPrice] = useState(() => textOf(drink.price));
  const [happyPrice, setHappyPrice] = useState(() => textOf(drink.priceHappyHour));
  const [percentage, setPercentage] = useState('');
  const now = useRef({ price, happyPrice, percentage, drink, reports });
  now.current = { ...now.current, drink, reports };

  const clearPromotion = useCallback(() => {
    const { drink: current, reports: to } = now.current;
    if (promotionOf(current)) to.onChangePromotion(null);
  }, []);

  const reportHappyPrice = useCallback(
    (value: number) => {
      const before = numberOf(now.current.happyPrice);
      now.current.happyPrice = String(value);
      setHappyPrice(String(value));
      now.current.reports.onChangeHappyHourPrice(value);
      if (value === 0 && before !== 0) clearPromotion();
    },
    [clearPromotion],
  );

  const keepPercentage = useCallback((text: string) => {
    now.current.percentage = text;
    setPercentage(text);
  }, []);

  const onChangePriceText = useCallback(
    (text: string) => {
      if (text.length > AMOUNT_MAX_LENGTH) return;
      now.current.price = text;
      setPrice(text);
      const value = numberOf(text);
      now.current.reports.onChangePrice(value);
      // An empty price takes the percentage field away; it comes back empty.
      if (text === '') keepPercentage('');
      else if (value > 0 && now.current.percentage !== '') reportHappyPrice(happyHourPriceOff(value, now.current.percentage));
    },
    [keepPercentage, reportHappyPrice],
  );

  const onChangeHappyPriceText = useCallback(
    (text: string) => {
      if (text.length > AMOUNT_MAX_LENGTH) return;
      keepPercentage('');
      reportHappyPrice(numberOf(text));
      now.current.happyPrice = text;
      setHappyPrice(text);
    },
    [keepPercentage, reportHappyPrice],
  );

  const onChangePercentage = useCallback(
    (text: string) => {
      if (text.length > AMOUNT_MAX_LENGTH) return;
      const percent = cappedPercentText(text);
      const value = happyHourPriceOff(numberOf(now.current.price), percent);
      reportHappyPrice(value);
      // All off (or nothing left to take it off): the field empties.
      keepPercentage(value === 0 ? '' : percent);
    },
    [keepPercentage, reportHappyPrice],
  );

  const onPressPromotion = useCallback((key: PromotionKey) => {
    const { drink: current, reports: to } = now.current;
    to.onChangePromotion(promotionOf(current) === key ? null : { buyOneGetOne: key === 'buyOneGetOne', buyTwoGetThree: key === 'buyTwoGetThree' });
  }, []);

  return {
    price,
    happyPrice,
    percentage,
    promotion: promotionOf(drink),
    onChangePriceText,
    onChangeHappyPriceText,
    onChangePercentage,
    onFocusHappyPrice: clearPromotion,
    onPressPromotion,
  };
}
