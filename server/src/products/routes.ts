/*
 * Registers the HTTP endpoints for drinks: paged and filtered lists, the day's discount at a
 * venue, buying with coins, and adding drinks to a venue. The lists share one query helper that
 * keeps to accepted drinks and turns rows into the public record. The two coin purchase endpoints
 * share one lookup, so the check and the purchase agree on which drinks can be bought. Added
 * drinks are stored as waiting, so the lists leave them out until they are accepted.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context.js';
import { requireUser } from '../http/auth.js';
import { ApiError, notFound } from '../http/errors.js';
import { listOf, product, replies, SIGNED_IN } from '../http/replies.js';
import { idParams, S } from '../http/validation.js';
import { newId } from '../text/ids.js';
import { localDay, localWeekDay, WEEK_DAYS, type WeekDay } from '../time/timeOfDay.js';
import { checkDrinkItem, drinkBodyRefusal, drinkItemSchema, happyHourDays, happyHourDaysSchema, type DrinkItem } from './drinkItems.js';
import { PRODUCT_SELECT, productRecord, writeProduct, type ProductRow } from './store.js';
import { ACCEPTED_VENUE, isAcceptedVenue } from '../venues/accepted.js';

/**
 * Bounds the filter's answer when no page is asked for, the one list here that is not paged.
 */
const MAX_LIST = 500;
const PAGE_SIZE = 20;
// A night of drinking runs from 6 in the morning to 6 the next morning.
const NIGHT_SHIFT_MS = 6 * 3_600_000;

const coordinates = { latitude: S.number(-90, 90), longitude: S.number(-180, 180) };
const tags = ['drinks'];
const products = { products: listOf(product) };

export function productRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  // Conditions are joined into the SQL as text, so callers pass fixed fragments and leave request
  // values to `params`. The accepted condition comes first, which keeps the WHERE valid when
  // `where` is empty. The id at the end of the order settles ties of position and name, so paging
  // does not repeat or skip a drink while the data stays the same.
  const list = (where: string[], params: Record<string, unknown>, limit: number, offset: number) =>
    (
      db
        .prepare(`${PRODUCT_SELECT} WHERE ${['p.is_admin_accept = 1', ...where].join(' AND ')} ORDER BY c.position, p.name, p.id LIMIT @limit OFFSET @offset`)
        .all({ ...params, limit, offset }) as ProductRow[]
    ).map(productRecord);

  api.get<{ Querystring: { page: number; limit: number } }>(
    '/product/all',
    { schema: { tags, summary: 'Every accepted drink, by page', querystring: S.object({ page: S.page, limit: S.limit(100) }), response: replies('success', products) } },
    async (request) => {
      const { page, limit } = request.query;
      // Pages count from 1: page 3 with a limit of 20 skips (3 - 1) * 20 = 40 drinks.
      return { message: 'success', products: list([], {}, limit, (page - 1) * limit) };
    },
  );

  api.get<{ Querystring: { category?: string; venue?: string; page?: number; brand?: string; daysHappyHour?: WeekDay; isHappyHour?: boolean } }>(
    '/product/filter',
    {
      schema: {
        querystring: S.object({ category: S.id, venue: S.id, page: S.int(1, 100000), brand: S.id, daysHappyHour: S.day, isHappyHour: S.bool }),
        tags,
        summary: 'The drinks that match (every one without a page)',
        response: replies('success', products),
      },
    },
    async (request) => {
      const { category, venue, page, brand, daysHappyHour, isHappyHour } = request.query;
      // Each filter adds its condition and the value it names together, as the query throws when a
      // named parameter has no value.
      const where: string[] = [];
      const params: Record<string, unknown> = {};
      if (venue) {
        where.push('p.venue_id = @venue');
        params.venue = venue;
      }
      if (category) {
        // One id serves both levels, so the caller need not say whether it is a category or a
        // subcategory.
        where.push('(p.category_id = @category OR p.sub_category_id = @category)');
        params.category = category;
      }
      if (brand) {
        where.push('p.brand_id = @brand');
        params.brand = brand;
      }
      // Compared with undefined because false is a filter too: it lists the drinks without a happy
      // hour.
      if (isHappyHour !== undefined) {
        where.push('p.is_happy_hour = @happy');
        params.happy = isHappyHour ? 1 : 0;
      }
      if (daysHappyHour) {
        // A chosen day lists the drinks whose happy hour runs on it.
        where.push('p.is_happy_hour = 1 AND (p.days_mask & @dayBit) != 0');
        // The bit is the day's position in WEEK_DAYS, as `writeProduct` stores it: position 2
        // gives 4, which a mask of 5 (positions 0 and 2) contains.
        params.dayBit = 1 << WEEK_DAYS.indexOf(daysHappyHour);
      }
      // Without a page the caller wants every match.
      const products = page ? list(where, params, PAGE_SIZE, (page - 1) * PAGE_SIZE) : list(where, params, MAX_LIST, 0);
      return { message: 'success', products };
    },
  );

  api.get<{ Querystring: { venue?: string; page: number } }>(
    '/product/buy-drink',
    { schema: { tags, summary: 'The drinks bought with coins', querystring: S.object({ venue: S.id, page: S.page }), response: replies('success', products) } },
    async (request) => {
      const { venue, page } = request.query;
      const where = ['p.is_buy_drink_coin = 1', ...(venue ? ['p.venue_id = @venue'] : [])];
      return { message: 'success', products: list(where, venue ? { venue } : {}, PAGE_SIZE, (page - 1) * PAGE_SIZE) };
    },
  );

  api.post<{ Body: { venue: string } }>(
    '/product/confirm-discount',
    {
      schema: {
        tags,
        summary: "Today's discount at a venue",
        security: SIGNED_IN,
        body: S.object({ venue: S.id, ...coordinates }, ['venue']),
        response: replies('success', { discount: S.number(0, 100) }),
      },
    },
    async (request) => {
      const user = requireUser(db, request);
      // An unknown venue, one not accepted and one without a content row all give no row here, and
      // so the same refusal.
      const venue = db.prepare(`SELECT v.is_allow_discount, c.discount_days FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE v.id = ? AND ${ACCEPTED_VENUE}`).get(request.body.venue) as
        | { is_allow_discount: number; discount_days: string }
        | undefined;
      if (!venue) throw notFound('venue');
      // The discount of Saigon's day, where the venue gives discounts at all.
      const now = ctx.clock();
      const discount = Number((JSON.parse(venue.discount_days) as Record<string, number>)[localWeekDay(now)] ?? 0);
      // `!(discount > 0)` also refuses NaN, which `discount <= 0` would let through.
      if (venue.is_allow_discount !== 1 || !(discount > 0)) throw new ApiError('not_time_get_discount');
      // This row is the visit that `takeUnratedVisit` later looks for. It keeps the discount as
      // given, whatever the venue changes afterwards.
      db.prepare('INSERT INTO discount_claims (id, user_id, venue_id, discount, day, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
        newId(),
        user.id,
        request.body.venue,
        discount,
        localDay(now),
        now.toISOString(),
      );
      return { message: 'success', discount };
    },
  );

  // Answers the raw row, as the callers need its `coin` and `id`. A drink that is unknown, still
  // waiting or not sold for coins is refused in the same way.
  const coinDrink = (productId: string) => {
    const product = db.prepare(`${PRODUCT_SELECT} WHERE p.id = ? AND p.is_admin_accept = 1 AND p.is_buy_drink_coin = 1`).get(productId) as
      | ProductRow
      | undefined;
    if (!product) throw notFound('product');
    return product;
  };

  api.post<{ Body: { product: string } }>(
    '/product/choose-buy-drink',
    {
      schema: {
        tags,
        summary: 'Check that a coin drink can be bought',
        security: SIGNED_IN,
        body: S.object({ product: S.id, ...coordinates }, ['product']),
        response: replies('success', { product }),
      },
    },
    async (request) => {
      const user = requireUser(db, request);
      const product = coinDrink(request.body.product);
      const { coins } = db.prepare('SELECT coins FROM users WHERE id = ?').get(user.id) as { coins: number };
      // Nothing is reserved here, so the purchase tests the balance again. A balance equal to the
      // price is enough.
      if (coins < product.coin) throw new ApiError('not_enough_coin');
      return { message: 'success', product: productRecord(product) };
    },
  );

  api.post<{ Body: { product: string } }>(
    '/product/confirm-purchase',
    {
      schema: {
        tags,
        summary: "Buy a drink with coins, one a night",
        security: SIGNED_IN,
        body: S.object({ product: S.id, ...coordinates }, ['product']),
        response: replies('success'),
      },
    },
    async (request) => {
      const user = requireUser(db, request);
      const product = coinDrink(request.body.product);
      const now = ctx.clock();
      // At 02:00 on the 5th the shifted time is 20:00 on the 4th, so the purchase belongs to the
      // night of the 4th; at 07:00 it is 01:00 on the 5th, a new night.
      const night = localDay(new Date(now.getTime() - NIGHT_SHIFT_MS));
      // One transaction: of requests that race, one pays and the others find tonight's purchase.
      db.transaction(() => {
        if (db.prepare('SELECT 1 FROM purchases WHERE user_id = ? AND night = ?').get(user.id, night)) throw new ApiError('already_bought_tonight');
        // The balance is tested in the same statement that lowers it, so it cannot fall below
        // zero: 30 coins against a price of 50 match no row, and `changes` is 0. A price of 0
        // still matches the user's row and goes through.
        const paid = db.prepare('UPDATE users SET coins = coins - @coin WHERE id = @id AND coins >= @coin').run({ id: user.id, coin: product.coin });
        if (paid.changes === 0) throw new ApiError('not_enough_coin');
        // If this insert fails, the transaction also gives the coins back.
        db.prepare('INSERT INTO purchases (id, user_id, product_id, coin, night, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
          newId(),
          user.id,
          product.id,
          product.coin,
          night,
          now.toISOString(),
        );
      })();
      return { message: 'success' };
    },
  );

  api.post<{ Params: { venueId: string }; Body: { items: DrinkItem[]; daysOpenHappyHour?: Partial<Record<WeekDay, boolean>> } }>(
    '/product/:venueId',
    {
      schema: {
        params: idParams('venueId'),
        body: S.object({ items: { type: 'array', minItems: 1, maxItems: 20, items: drinkItemSchema }, daysOpenHappyHour: happyHourDaysSchema }, ['items']),
        tags,
        summary: 'Add drinks to an accepted venue; they wait for review',
        security: SIGNED_IN,
        response: replies('create_product_successfully', products),
      },
      // The refusal names the member of the drink at fault.
      attachValidation: true,
    },
    async (request) => {
      // With `attachValidation` Fastify runs the handler even when the schema refuses the request,
      // so this must come before the body is read.
      if (request.validationError) throw new ApiError(drinkBodyRefusal((request.validationError as { validation?: [] }).validation ?? []));
      const user = requireUser(db, request);
      const { venueId } = request.params;
      const happyDays = happyHourDays(request.body.daysOpenHappyHour);
      const now = ctx.clock();
      // All drinks are stored or none: an error at the third item also undoes the first two.
      const ids = db.transaction(() => {
        if (!isAcceptedVenue(db, venueId)) throw notFound('venue');
        return request.body.items.map((item) => {
          const drink = checkDrinkItem(db, item);
          // The request has one set of days for all its items; a drink without a happy hour gets
          // none of them, so its day mask stays 0.
          return writeProduct(db, {
            ...drink,
            venueId,
            happyDays: drink.isHappyHour ? happyDays : [],
            userId: user.id,
            createdAt: now,
            waiting: true,
          });
        });
      })();
      // Read by id and not through `list`, which would leave these waiting drinks out.
      const products = ids.map((id) => productRecord(db.prepare(`${PRODUCT_SELECT} WHERE p.id = ?`).get(id) as ProductRow));
      return { message: 'create_product_successfully', products };
    },
  );
}
