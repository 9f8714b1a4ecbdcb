import type { Db } from '../db/database.js';
import { ApiError, validationCode, type ValidationIssue } from '../http/errors.js';
import { S } from '../http/validation.js';
import { parseTimeOfDay, WEEK_DAYS, type WeekDay } from '../time/timeOfDay.js';
import { cleanLine } from '../text/clean.js';

/**
 * The drinks a user adds to a venue, as the add-drink wizard sends them, and the checks each one
 * passes before anything is stored. Every refusal names what is wrong.
 */

/** Centilitres: a shot to a ten-litre tower. */
export const SIZE_RANGE = { min: 1, max: 1000 } as const;
/** Thousands of dong. */
export const PRICE_RANGE = { min: 1, max: 100_000 } as const;

/** A happy-hour time as the app writes it: "hh:mm am" or "hh:mm pm", on the 12-hour clock. */
const WIRE_TIME = /^(0[1-9]|1[0-2]):[0-5]\d ([ap]m)$/i;

export const drinkItemSchema = S.object(
  {
    isHappyHour: S.bool,
    from: S.text(20),
    to: S.text(20),
    price: S.number(PRICE_RANGE.min, PRICE_RANGE.max),
    size: S.number(SIZE_RANGE.min, SIZE_RANGE.max),
    priceHappyHour: S.number(0, PRICE_RANGE.max),
    subCategory: S.id,
    brand: S.id,
    category: S.id,
    name: S.text(120),
    buyOneGetOne: S.bool,
    buyTwoGetThree: S.bool,
  },
  ['category', 'size', 'price'],
);

/** Every week day, each on or off: the days of the happy hour. */
export const happyHourDaysSchema = {
  type: 'object',
  properties: Object.fromEntries(WEEK_DAYS.map((day) => [day, S.bool])),
  required: [...WEEK_DAYS],
  additionalProperties: false,
};

export interface DrinkItem {
  isHappyHour?: boolean;
  from?: string;
  to?: string;
  price: number;
  size: number;
  priceHappyHour?: number;
  subCategory?: string;
  brand?: string;
  category: string;
  name?: string;
  buyOneGetOne?: boolean;
  buyTwoGetThree?: boolean;
}

/**
 * The code of the first schema violation of a body of drinks, named by the member of the drink
 * at fault ("invalid_price", "missing_size"), where the shared rule would only say "invalid_items".
 */
export function drinkBodyRefusal(issues: readonly ValidationIssue[]): string {
  const issue = issues[0];
  const [member, index, field] = issue ? issue.instancePath.split('/').filter(Boolean) : [];
  if (member === 'daysOpenHappyHour') return 'invalid_daysOpenHappyHour';
  if (!issue || member !== 'items') return validationCode(issues);
  if (issue.keyword === 'required' && index !== undefined) return `missing_${String(issue.params.missingProperty)}`;
  return field ? `invalid_${field}` : 'invalid_items';
}

/** Reads a wire time; null unless it is a 12-hour time with its am or pm. */
export function readWireTime(text: string | undefined): { hour: number; minute: number } | null {
  return typeof text === 'string' && WIRE_TIME.test(text) ? parseTimeOfDay(text) : null;
}

export interface CheckedDrink {
  categoryId: string;
  subCategoryId: string | null;
  brandId: string | null;
  name: string;
  size: number;
  primaryPrice: number;
  isHappyHour: boolean;
  happyHour: { price: number; from: string; to: string } | null;
  buyOneGetOne: boolean;
  buyTwoGetThree: boolean;
}

/**
 * Checks one drink against the catalogue: a drink type (a top-level category), a brand of that
 * type, a drink of that type (and of the brand, when one is given) or a name of its own, and a
 * happy hour that reads: two 12-hour times and a price no higher than the drink's, or a
 * promotion. Throws the refusal; answers what is to be stored.
 */
export function checkDrinkItem(db: Db, item: DrinkItem): CheckedDrink {
  if (!db.prepare('SELECT 1 FROM categories WHERE id = ? AND parent_id IS NULL').get(item.category)) throw new ApiError('invalid_category');
  if (item.brand && !db.prepare('SELECT 1 FROM brand_categories WHERE brand_id = ? AND category_id = ?').get(item.brand, item.category)) {
    throw new ApiError('invalid_brand');
  }
  let drink: { name: string; brand_id: string | null } | undefined;
  if (item.subCategory) {
    drink = db.prepare('SELECT name, brand_id FROM categories WHERE id = ? AND parent_id = ?').get(item.subCategory, item.category) as typeof drink;
    if (!drink || (item.brand && drink.brand_id !== null && drink.brand_id !== item.brand)) throw new ApiError('invalid_subCategory');
  }
  const name = cleanLine(item.name ?? '') || drink?.name;
  if (!name) throw new ApiError('missing_name');

  const happy = item.isHappyHour === true;
  const buyOneGetOne = item.buyOneGetOne === true;
  const buyTwoGetThree = item.buyTwoGetThree === true;
  const price = Math.round(item.price);
  const happyPrice = Math.round(item.priceHappyHour ?? 0);
  if (happy) {
    if (!readWireTime(item.from) || !readWireTime(item.to)) throw new ApiError('invalid_happy_hour');
    if (happyPrice <= 0 && !buyOneGetOne && !buyTwoGetThree) throw new ApiError('missing_priceHappyHour');
    if (happyPrice > price) throw new ApiError('invalid_priceHappyHour');
  }
  return {
    categoryId: item.category,
    subCategoryId: item.subCategory ?? null,
    // A drink picked without its brand still belongs to it, so that the brand's filter finds it.
    brandId: item.brand ?? drink?.brand_id ?? null,
    name,
    size: Math.round(item.size),
    primaryPrice: price,
    isHappyHour: happy,
    happyHour: happy ? { price: happyPrice, from: item.from!.toLowerCase(), to: item.to!.toLowerCase() } : null,
    buyOneGetOne: happy && buyOneGetOne,
    buyTwoGetThree: happy && buyTwoGetThree,
  };
}

/** The days of the happy hour, in week order. */
export const happyHourDays = (days: Partial<Record<WeekDay, boolean>> | undefined): WeekDay[] => WEEK_DAYS.filter((day) => days?.[day] === true);
