/*
 * Translates between drink offers as the app handles them and their rows in the products table.
 * Writing packs the week days into a bit mask, turns flags into 0 or 1 and spreads the happy hour
 * over several columns; reading reverses this for the public record. Both directions number the
 * days by their position in WEEK_DAYS, so changing that order would change the meaning of stored
 * masks.
 */
import type { Db } from '../db/database.js';
import { newId } from '../text/ids.js';
import { spanColumns, WEEK_DAYS, type WeekDay } from '../time/timeOfDay.js';

export interface ProductInput {
  id?: string;
  venueId: string;
  categoryId: string;
  subCategoryId?: string | null;
  brandId?: string | null;
  name: string;
  size: number;
  primaryPrice: number;
  coin?: number;
  isHappyHour: boolean;
  happyHour?: { price: number; from: string; to: string } | null;
  /**
   * Neither order nor repeats matter, as the days end up as bits; an empty list gives a mask of 0.
   */
  happyDays: WeekDay[];
  buyOneGetOne?: boolean;
  buyTwoGetThree?: boolean;
  isBuyDrinkCoin?: boolean;
  userId?: string | null;
  createdAt: Date;
  /** Added in the app: it waits for review, and the venue gains its category only when it is accepted. */
  waiting?: boolean;
}

/** Stores a drink offer; the venue's categories gain the drink's category, unless it waits. Call inside a transaction. */
export function writeProduct(db: Db, input: ProductInput): string {
  const id = input.id ?? newId();
  // Without a happy hour the five columns taken from the span stay null.
  const span = input.isHappyHour && input.happyHour ? spanColumns(input.happyHour.from, input.happyHour.to) : null;
  // Days at positions 0, 2 and 2 give 1 | 4 | 4 = 5; adding instead of OR would count the repeated
  // day twice.
  const mask = input.happyDays.reduce((bits, day) => bits | (1 << WEEK_DAYS.indexOf(day)), 0);
  // The driver binds neither booleans nor undefined, hence the 0 or 1 for flags and the null for
  // absent values.
  db.prepare(
    `INSERT INTO products (id, venue_id, category_id, sub_category_id, brand_id, name, size, primary_price, coin, is_happy_hour,
       hh_price, hh_from, hh_to, hh_o, hh_om, hh_c, hh_cm, hh_s, days_mask, buy_one_get_one, buy_two_get_three, is_admin_accept, is_buy_drink_coin, user_id, created_at)
     VALUES (@id, @venueId, @categoryId, @subCategoryId, @brandId, @name, @size, @primaryPrice, @coin, @isHappyHour,
       @hhPrice, @hhFrom, @hhTo, @o, @om, @c, @cm, @s, @mask, @bogo, @btgt, @accepted, @coinDrink, @userId, @createdAt)`,
  ).run({
    id,
    venueId: input.venueId,
    categoryId: input.categoryId,
    subCategoryId: input.subCategoryId ?? null,
    brandId: input.brandId ?? null,
    name: input.name,
    size: input.size,
    primaryPrice: input.primaryPrice,
    coin: input.coin ?? 0,
    isHappyHour: input.isHappyHour ? 1 : 0,
    hhPrice: input.isHappyHour ? (input.happyHour?.price ?? null) : null,
    hhFrom: input.happyHour?.from ?? null,
    hhTo: input.happyHour?.to ?? null,
    o: span?.o ?? null,
    om: span?.om ?? null,
    c: span?.c ?? null,
    cm: span?.cm ?? null,
    s: span?.s ?? null,
    mask,
    bogo: input.buyOneGetOne ? 1 : 0,
    btgt: input.buyTwoGetThree ? 1 : 0,
    accepted: input.waiting ? 0 : 1,
    coinDrink: input.isBuyDrinkCoin ? 1 : 0,
    userId: input.userId ?? null,
    createdAt: input.createdAt.toISOString(),
  });
  // For a waiting drink `acceptDrink` does this later.
  if (!input.waiting) addVenueCategory(db, input.venueId, input.categoryId);
  return id;
}

/** The venue's categories gain a drink's category (once), so that the category's filter finds the venue. */
export function addVenueCategory(db: Db, venueId: string, categoryId: string): void {
  // IGNORE takes effect through a uniqueness rule on the pair; without one, each further drink of
  // the category would add another row.
  db.prepare('INSERT OR IGNORE INTO venue_categories (venue_id, category_id) VALUES (?, ?)').run(venueId, categoryId);
}

/**
 * A row as PRODUCT_SELECT answers it: flags are 0 or 1, and the two `category_` texts after
 * `created_at` come from the joined category.
 */
export interface ProductRow {
  id: string;
  venue_id: string;
  category_id: string;
  sub_category_id: string | null;
  brand_id: string | null;
  name: string;
  size: number;
  primary_price: number;
  coin: number;
  discount: number;
  is_happy_hour: number;
  hh_price: number | null;
  hh_from: string | null;
  hh_to: string | null;
  days_mask: number;
  buy_one_get_one: number;
  buy_two_get_three: number;
  is_admin_accept: number;
  is_buy_drink_coin: number;
  user_id: string | null;
  created_at: string;
  category_name: string;
  category_icon: string;
}

/**
 * Callers append their own WHERE and ORDER BY and rely on the aliases `p` and `c`. The inner join
 * drops a product whose category has no row.
 */
export const PRODUCT_SELECT = `SELECT p.*, c.name AS category_name, c.icon AS category_icon FROM products p JOIN categories c ON c.id = p.category_id`;

/**
 * The days go out in two forms, by name and as a list of positions. `happyHour` is left out unless
 * both times are stored. The category's icon must be valid JSON, as a parse error here would fail
 * the whole list being built.
 */
export function productRecord(row: ProductRow) {
  // A mask of 5 gives true at positions 0 and 2, and so an `arrayDaysHappyHour` of [0, 2].
  const days = WEEK_DAYS.map((_, index) => (row.days_mask & (1 << index)) !== 0);
  return {
    _id: row.id,
    name: row.name,
    category: { _id: row.category_id, name: row.category_name, icon: JSON.parse(row.category_icon) },
    subCategory: row.sub_category_id,
    brand: row.brand_id,
    size: row.size,
    primaryPrice: row.primary_price,
    coin: row.coin,
    discount: row.discount,
    isHappyHour: row.is_happy_hour === 1,
    ...(row.hh_from && row.hh_to ? { happyHour: { price: row.hh_price ?? 0, from: row.hh_from, to: row.hh_to } } : {}),
    daysOpenHappyHour: Object.fromEntries(WEEK_DAYS.map((day, index) => [day, days[index]])),
    daysOpen: null,
    arrayDaysHappyHour: days.flatMap((on, index) => (on ? [index] : [])),
    buyOneGetOne: row.buy_one_get_one === 1,
    buyTwoGetThree: row.buy_two_get_three === 1,
    isAdminAccept: row.is_admin_accept === 1,
    isBuyDrinkCoin: row.is_buy_drink_coin === 1,
    user: row.user_id,
    venue: row.venue_id,
    createdAt: row.created_at,
  };
}
