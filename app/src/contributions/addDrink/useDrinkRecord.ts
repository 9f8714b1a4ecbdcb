import { useCallback, useRef, useState } from 'react';
import type { Drink } from '../../core/endpoints';
import { changeDrink, NEW_DRINK, wireTime, type DrinkItem, type Promotion, type TimeKey } from './drinkItem';

/**
 * The drink being built and the happy-hour days, with the reports of the pages that change
 * them. Each report reaches the record at once and `drinkNow()` reads it at once, so a Next
 * pressed right after a change is checked against it.
 */
export function useDrinkRecord() {
  const [drink, setDrink] = useState<DrinkItem>(NEW_DRINK);
  const drinkNow = useRef(NEW_DRINK);
  const [days, setDays] = useState<readonly number[]>([]);
  const daysNow = useRef<readonly number[]>([]);

  const changeWith = useCallback((changes: Partial<DrinkItem>) => {
    drinkNow.current = changeDrink(drinkNow.current, changes);
    setDrink(drinkNow.current);
  }, []);

  const onPickDrink = useCallback(
    (picked: Drink) => {
      const again = picked._id === drinkNow.current.subCategory;
      changeWith(again ? { name: undefined, subCategory: undefined } : { name: picked.name, subCategory: picked._id });
    },
    [changeWith],
  );
  const onChangeSize = useCallback((size: number) => changeWith({ size }), [changeWith]);
  const onChangePrice = useCallback((price: number) => changeWith({ price }), [changeWith]);
  const onChangeHappyHourPrice = useCallback((priceHappyHour: number) => changeWith({ isHappyHour: true, priceHappyHour }), [changeWith]);
  // Turned off, the promotion buttons go, and with them the promotion; the prices and times stay.
  const onToggleHappyHour = useCallback(
    (on: boolean) => changeWith(on ? { isHappyHour: true } : { isHappyHour: false, buyOneGetOne: false, buyTwoGetThree: false }),
    [changeWith],
  );
  const onChangePromotion = useCallback(
    (promotion: Promotion | null) => changeWith(promotion ?? { buyOneGetOne: false, buyTwoGetThree: false }),
    [changeWith],
  );
  const onSetTime = useCallback((key: TimeKey, time: Date) => changeWith({ [key]: wireTime(time) }), [changeWith]);
  const onChangeDaysHappyHour = useCallback((list: readonly number[]) => {
    daysNow.current = list;
    setDays(list);
  }, []);

  const read = useCallback(() => ({ drink: drinkNow.current, days: daysNow.current }), []);

  return {
    drink,
    days,
    read,
    changeWith,
    onPickDrink,
    onChangeSize,
    onChangePrice,
    onChangeHappyHourPrice,
    onToggleHappyHour,
    onChangePromotion,
    onSetTime,
    onChangeDaysHappyHour,
  };
}
