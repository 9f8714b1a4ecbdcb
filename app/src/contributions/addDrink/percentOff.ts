import { numberOf } from './drinkItem';

/**
 * The happy-hour price of a percentage off the price, to the nearest whole thousand: none
 * entered gives 0, and a percentage above 100 counts as 100.
 */
export function happyHourPriceOff(price: number, percentText: string): number {
  if (percentText.trim() === '') return 0;
  const percent = Math.min(100, numberOf(percentText));
  if (!Number.isFinite(percent) || !Number.isFinite(price)) return 0;
  return Math.round(price - (price * percent) / 100);
}

/** The percentage text the field keeps: above 100 it becomes 100. */
export const cappedPercentText = (percentText: string): string => (numberOf(percentText) > 100 ? '100' : percentText);
