import type { DrinkItem } from '../../core/endpoints';
import { inLocale } from '../../utils/dayjsLocales';

export type { DrinkItem };

/** The happy hour's start or end. */
export type TimeKey = 'from' | 'to';

/** A happy-hour promotion as the drink holds it: the one chosen true, the other false. */
export type Promotion = Pick<DrinkItem, 'buyOneGetOne' | 'buyTwoGetThree'>;

/** The drink's fields in the order the record lists them, and the body sends them. */
export const DRINK_FIELDS = [
  'isHappyHour',
  'from',
  'to',
  'price',
  'size',
  'priceHappyHour',
  'subCategory',
  'brand',
  'category',
  'name',
  'buyOneGetOne',
  'buyTwoGetThree',
] as const satisfies readonly (keyof DrinkItem)[];

/**
 * The drink before anything is chosen. The happy hour's times start empty, not at a time: a
 * happy hour whose times were never picked is refused by the price step, never sent as a time.
 */
export const NEW_DRINK: DrinkItem = { isHappyHour: false, from: '', to: '', price: 0, size: 0, priceHappyHour: 0 };

/** A copy of the drink with `changes` in, its fields in their fixed order; a field set to undefined goes. */
export function changeDrink(drink: DrinkItem, changes: Partial<DrinkItem>): DrinkItem {
  const merged: Partial<Record<keyof DrinkItem, unknown>> = { ...drink, ...changes };
  const next: Partial<Record<keyof DrinkItem, unknown>> = {};
  for (const field of DRINK_FIELDS) if (merged[field] !== undefined) next[field] = merged[field];
  return next as DrinkItem;
}

/** The drink as it is sent: the fields without a value (none, or an empty text) are left out. */
export function sentDrink(drink: DrinkItem): DrinkItem {
  const sent: Partial<Record<keyof DrinkItem, unknown>> = {};
  for (const field of DRINK_FIELDS) {
    const value = drink[field];
    if (value !== undefined && value !== null && value !== '') sent[field] = value;
  }
  return sent as DrinkItem;
}

/** What the wizard sends, and hands to its opener just before: the drink, then the happy-hour days when any is chosen. */
export type NewDrinkPayload = {
  items: DrinkItem[];
  /** Week-day indices, 0 Sunday to 6 Saturday. */
  daysOpenHappyHour?: number[];
};

export function drinkPayload(drink: DrinkItem, days: readonly number[]): NewDrinkPayload {
  const items = [sentDrink(drink)];
  return days.length > 0 ? { items, daysOpenHappyHour: [...days] } : { items };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const positive = (value: unknown) => typeof value === 'number' && value > 0;

/**
 * The first check of the step that the drink fails, as the language key of its message; null
 * when the step passes. The days page checks only that there is a venue to add the drink to.
 */
export function failedStepCheck(step: number, drink: DrinkItem, hasVenue: boolean): string | null {
  switch (step) {
    case 0:
      return isSet(drink.category) ? null : 'validation.drink_category_required';
    case 1:
      return isSet(drink.name) ? null : 'validation.drink_name_required';
    case 2:
      return positive(drink.size) ? null : 'validation.drink_size_required';
    case 3:
      if (!positive(drink.price)) return 'validation.drink_price_required';
      if (drink.isHappyHour && !positive(drink.priceHappyHour) && !drink.buyOneGetOne && !drink.buyTwoGetThree) {
        return 'validation.drink_price_happy_required';
      }
      if (drink.isHappyHour && (!isSet(drink.from) || !isSet(drink.to))) return 'validation.drink_happy_hour_required';
      return null;
    case 4:
      return hasVenue ? null : 'validation.drink_venue_required';
    default:
      return null;
  }
}

/** A happy-hour time as the server reads it: "hh:mm am" or "hh:mm pm", in English whatever the language in force. */
export const wireTime = (time: Date): string => inLocale(time, 'en').format('hh:mm a');

/** A field's text as the number it reads as; NaN for text that is no number. */
export const numberOf = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/** Whether a field's text reads as a number other than 0. */
export const readsAsNonZero = (text: string): boolean => {
  const value = numberOf(text);
  return Number.isFinite(value) && value !== 0;
};
