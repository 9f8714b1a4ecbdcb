import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { idOf, runReviewCommand, startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { localWeekDay, WEEK_DAYS } from '../time/timeOfDay.js';
import { acceptDrink, removeStaleWaitingDrinks, waitingDrinks } from './waiting.js';

let server: TestServer;
let now = TEST_NOW;
before(async () => {
  server = await startServer({ clock: () => now });
});
after(() => server.close());

type Product = Record<string, any>;
const get = async (target: string) => (await server.call(target)).body;
const post = (target: string, body: unknown, token?: string) => server.call(target, { method: 'POST', body, token });
const venueWithProducts = () => (server.db.prepare('SELECT venue_id FROM products GROUP BY venue_id HAVING count(*) >= 4 LIMIT 1').get() as { venue_id: string }).venue_id;

describe('a venue\'s drinks', () => {
  test('every drink of the venue, with its category record and promotion flags', async () => {
    const venue = venueWithProducts();
    const { message, products } = await get(`/api/product/filter?venue=${venue}`);
    assert.equal(message, 'success');
    const count = (server.db.prepare('SELECT count(*) AS n FROM products WHERE venue_id = ?').get(venue) as { n: number }).n;
    assert.equal(products.length, count);
    for (const product of products as Product[]) {
      assert.equal(product.venue, venue);
      assert.equal(typeof product.category.name, 'string');
      assert.ok(product.category.icon.origin);
      assert.equal(typeof product.buyOneGetOne, 'boolean');
      assert.deepEqual(Object.keys(product.daysOpenHappyHour), [...WEEK_DAYS]);
    }
  });

  test('category, brand and happy-hour day narrow the list', async () => {
    const venue = venueWithProducts();
    const all: Product[] = (await get(`/api/product/filter?venue=${venue}`)).products;
    const category = all[0].category._id;
    const byCategory: Product[] = (await get(`/api/product/filter?category=${category}&venue=${venue}`)).products;
    assert.deepEqual(byCategory.map((p) => p._id).sort(), all.filter((p) => p.category._id === category).map((p) => p._id).sort());
    const friday: Product[] = (await get(`/api/product/filter?venue=${venue}&daysHappyHour=friday`)).products;
    assert.deepEqual(friday.map((p) => p._id).sort(), all.filter((p) => p.isHappyHour && p.daysOpenHappyHour.friday).map((p) => p._id).sort());
  });

  test('coin drinks', async () => {
    const { products } = await get('/api/product/buy-drink?venue=&page=1');
    assert.ok(products.length > 0 && products.every((p: Product) => p.isBuyDrinkCoin && p.coin > 0 && p.name && p.category.icon.origin));
  });
});

describe('adding a drink', () => {
  const item = () => ({
    isHappyHour: true,
    from: '05:00 pm',
    to: '07:00 pm',
    price: 60,
    size: 33,
    priceHappyHour: 40,
    subCategory: idOf(server.db, 'categories', 'Lotus Pale Ale'),
    brand: idOf(server.db, 'brands', 'Lotus Craft'),
    category: idOf(server.db, 'categories', 'Beer'),
    name: 'Lotus Pale Ale',
  });
  const days = { sunday: false, monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: false };
  const productCount = () => (server.db.prepare('SELECT count(*) AS n FROM products').get() as { n: number }).n;
  /** An accepted venue that serves no beer and no drink of the brand: what a waiting drink must not change shows plainly. */
  const venueWithoutBeer = () =>
    (
      server.db
        .prepare(
          `SELECT v.id FROM venues v WHERE v.is_admin_accept = 1
             AND NOT EXISTS (SELECT 1 FROM venue_categories vc WHERE vc.venue_id = v.id AND vc.category_id = @beer)
             AND NOT EXISTS (SELECT 1 FROM products p WHERE p.venue_id = v.id AND (p.brand_id = @brand OR p.category_id = @beer))
           ORDER BY v.id LIMIT 1`,
        )
        .get({ beer: item().category, brand: item().brand }) as { id: string }
    ).id;
  const venueView = async (venue: string) => {
    const drinks: Product[] = (await get(`/api/product/filter?venue=${venue}`)).products;
    const detail = (await get(`/api/venue/full-detail/${venue}`)).venue;
    const byBrand: Product[] = (await get(`/api/venue/search-map?brands=${item().brand}&limit=500`)).venues;
    const brands: Product[] = (await get(`/api/brand/list?venue=${venue}`)).brands;
    return {
      drinks: drinks.map((p) => p._id),
      categories: (detail.categories as Product[]).map((c) => c._id),
      foundByBrand: byBrand.some((v) => v._id === venue),
      brands: brands.map((b) => b._id),
    };
  };

  test('a signed-in user adds a drink: stored as sent, it waits, shown nowhere until the review accepts it', async () => {
    const venue = venueWithoutBeer();
    const token = await server.register();
    const before = await venueView(venue);
    const reply = await post(`/api/product/${venue}`, { items: [item()], daysOpenHappyHour: days }, token);
    assert.equal(reply.status, 200, reply.text);
    assert.equal(reply.body.message, 'create_product_successfully', reply.text);
    const [product] = reply.body.products;
    assert.equal(product.isAdminAccept, false);
    assert.equal(product.name, 'Lotus Pale Ale');
    assert.equal(product.size, 33);
    assert.equal(product.primaryPrice, 60);
    assert.equal(product.subCategory, item().subCategory);
    assert.equal(product.brand, item().brand);
    assert.deepEqual(product.happyHour, { price: 40, from: '05:00 pm', to: '07:00 pm' });
    assert.deepEqual(product.daysOpenHappyHour, days);

    // Waiting: the venue's page, its categories and brands, and the search are as they were.
    assert.deepEqual(await venueView(venue), before);
    assert.ok(!before.categories.includes(item().category));
    assert.deepEqual(waitingDrinks(server.db).map((drink) => drink.id), [product._id]);

    assert.equal(acceptDrink(server.db, product._id), true);
    assert.equal(acceptDrink(server.db, product._id), false);
    const after = await venueView(venue);
    assert.deepEqual([...after.drinks].sort(), [...before.drinks, product._id].sort());
    assert.ok(after.categories.includes(item().category));
    assert.ok(after.brands.includes(item().brand));
    assert.equal(after.foundByBrand, true);
    const listed = ((await get(`/api/product/filter?venue=${venue}&daysHappyHour=friday`)).products as Product[]).find((p) => p._id === product._id);
    assert.deepEqual(listed?.happyHour, { price: 40, from: '05:00 pm', to: '07:00 pm' });
    assert.deepEqual(waitingDrinks(server.db), []);
  });

  test('a drink picked without its brand is stored with it; a drink of its own name needs no drink record; a promotion stands for a price', async () => {
    const venue = venueWithProducts();
    const token = await server.register();
    const drinks = [
      { ...item(), brand: undefined },
      { category: item().category, name: '  House Lager ', size: 50, price: 45 },
      { ...item(), priceHappyHour: 0, buyOneGetOne: true, buyTwoGetThree: false },
    ];
    const reply = await post(`/api/product/${venue}`, { items: drinks, daysOpenHappyHour: days }, token);
    assert.equal(reply.body.message, 'create_product_successfully', reply.text);
    const [picked, own, promoted] = reply.body.products as Product[];
    assert.equal(picked.brand, item().brand);
    assert.equal(own.name, 'House Lager');
    assert.equal(own.subCategory, null);
    assert.equal(own.isHappyHour, false);
    assert.equal(promoted.buyOneGetOne, true);
    assert.equal(promoted.happyHour.price, 0);
  });

  const refused: [string, () => unknown, string | undefined, number, string][] = [
    ['no sign-in', () => ({ items: [item()], daysOpenHappyHour: days }), undefined, 401, 'unauthorized'],
    ['no items', () => ({ items: [], daysOpenHappyHour: days }), 'token', 400, 'invalid_items'],
    ['an unknown drink type', () => ({ items: [{ ...item(), category: '0123456789abcdef01234567' }] }), 'token', 400, 'invalid_category'],
    ['a drink as its type', () => ({ items: [{ ...item(), category: item().subCategory }] }), 'token', 400, 'invalid_category'],
    ['a drink of another type', () => ({ items: [{ ...item(), category: idOf(server.db, 'categories', 'Wine'), brand: undefined }] }), 'token', 400, 'invalid_subCategory'],
    ['a brand of another type', () => ({ items: [{ ...item(), brand: idOf(server.db, 'brands', 'Highland Oak') }] }), 'token', 400, 'invalid_brand'],
    ['a drink of another brand', () => ({ items: [{ ...item(), brand: idOf(server.db, 'brands', 'Mekong Brewing') }] }), 'token', 400, 'invalid_subCategory'],
    ['neither a drink nor a name', () => ({ items: [{ ...item(), subCategory: undefined, name: '  ' }] }), 'token', 400, 'missing_name'],
    ['no size', () => ({ items: [{ ...item(), size: undefined }] }), 'token', 400, 'missing_size'],
    ['a size of 0', () => ({ items: [{ ...item(), size: 0 }] }), 'token', 400, 'invalid_size'],
    ['a size of 20 litres', () => ({ items: [{ ...item(), size: 2000 }] }), 'token', 400, 'invalid_size'],
    ['no price', () => ({ items: [{ ...item(), price: undefined }] }), 'token', 400, 'missing_price'],
    ['a price of 0', () => ({ items: [{ ...item(), price: 0 }] }), 'token', 400, 'invalid_price'],
    ['a price as text', () => ({ items: [{ ...item(), price: '60' }] }), 'token', 400, 'invalid_price'],
    ['a negative happy-hour price', () => ({ items: [{ ...item(), priceHappyHour: -5 }] }), 'token', 400, 'invalid_priceHappyHour'],
    ['a happy-hour price above the price', () => ({ items: [{ ...item(), priceHappyHour: 70 }] }), 'token', 400, 'invalid_priceHappyHour'],
    ['a happy hour without a price or promotion', () => ({ items: [{ ...item(), priceHappyHour: 0 }] }), 'token', 400, 'missing_priceHappyHour'],
    ['a happy hour without times', () => ({ items: [{ ...item(), from: '17:00', to: '' }] }), 'token', 400, 'invalid_happy_hour'],
    ['a happy hour from "00:00 am"', () => ({ items: [{ ...item(), from: '00:00 am', to: '12:00 pm' }] }), 'token', 400, 'invalid_happy_hour'],
    ['a happy hour in the afternoon written "SA"', () => ({ items: [{ ...item(), from: '05:00 SA' }] }), 'token', 400, 'invalid_happy_hour'],
    ['a day that is no day', () => ({ items: [item()], daysOpenHappyHour: { ...days, someday: true } }), 'token', 400, 'invalid_daysOpenHappyHour'],
    ['a day left out', () => ({ items: [item()], daysOpenHappyHour: { monday: true } }), 'token', 400, 'invalid_daysOpenHappyHour'],
    ['a day as text', () => ({ items: [item()], daysOpenHappyHour: { ...days, friday: 'yes' } }), 'token', 400, 'invalid_daysOpenHappyHour'],
    ['a good drink beside a bad one', () => ({ items: [item(), { ...item(), size: -1 }], daysOpenHappyHour: days }), 'token', 400, 'invalid_size'],
  ];
  for (const [what, body, needsToken, status, code] of refused) {
    test(`${what} is refused with ${status} "${code}" and nothing is stored`, async () => {
      const venue = venueWithProducts();
      const before = productCount();
      const token = needsToken ? await server.register() : undefined;
      const reply = await post(`/api/product/${venue}`, body(), token);
      assert.deepEqual([reply.status, reply.body], [status, { message: code }]);
      assert.equal(productCount(), before);
    });
  }

  test('a drink for an unknown venue, or one that waits for review itself, is refused with 404 "venue_not_found"', async () => {
    const token = await server.register();
    const waitingVenue = server.db.prepare('SELECT id FROM venues ORDER BY id LIMIT 1').get() as { id: string };
    server.db.prepare('UPDATE venues SET is_admin_accept = 0 WHERE id = ?').run(waitingVenue.id);
    try {
      for (const venue of ['0123456789abcdef01234567', waitingVenue.id]) {
        const before = productCount();
        const reply = await post(`/api/product/${venue}`, { items: [item()], daysOpenHappyHour: days }, token);
        assert.deepEqual([reply.status, reply.body], [404, { message: 'venue_not_found' }]);
        assert.equal(productCount(), before);
      }
    } finally {
      server.db.prepare('UPDATE venues SET is_admin_accept = 1 WHERE id = ?').run(waitingVenue.id);
    }
  });

  test('drinks that waited longer than the waiting age go; younger and accepted ones stay', async () => {
    const venue = venueWithProducts();
    const token = await server.register();
    const add = async () => (await post(`/api/product/${venue}`, { items: [item()], daysOpenHappyHour: days }, token)).body.products[0]._id as string;
    const [old, young, acceptedOld] = [await add(), await add(), await add()];
    const aged = new Date(TEST_NOW.getTime() - 31 * 86_400_000).toISOString();
    server.db.prepare('UPDATE products SET created_at = ? WHERE id IN (?, ?)').run(aged, old, acceptedOld);
    acceptDrink(server.db, acceptedOld);
    const waitingBefore = waitingDrinks(server.db).length;
    assert.equal(removeStaleWaitingDrinks(server.db, TEST_NOW, 30 * 86_400_000), 1);
    const left = (id: string) => server.db.prepare('SELECT 1 FROM products WHERE id = ?').get(id) !== undefined;
    assert.deepEqual([old, young, acceptedOld].map(left), [false, true, true]);
    assert.equal(waitingDrinks(server.db).length, waitingBefore - 1);
  });

  test('the review command lists the waiting drinks beside the venues and accepts one by its id', async () => {
    const venue = venueWithoutBeer();
    const token = await server.register();
    const id = (await post(`/api/product/${venue}`, { items: [item()], daysOpenHappyHour: days }, token)).body.products[0]._id as string;
    const run = (...args: string[]) => runReviewCommand(server, ...args);
    const listing = run();
    assert.equal(listing.status, 0, listing.stderr);
    assert.match(listing.stdout, /Drinks waiting for review:/);
    assert.match(listing.stdout, new RegExp(`${id} .*Lotus Pale Ale, 33 cl, 60k, happy hour 40k 05:00 pm to 07:00 pm on monday, tuesday, wednesday, thursday, friday, at `));
    assert.equal((await venueView(venue)).drinks.includes(id), false);
    const accepted = run(id);
    assert.equal(accepted.status, 0, accepted.stderr);
    assert.match(accepted.stdout, new RegExp(`Drink ${id} is accepted`));
    assert.equal((await venueView(venue)).drinks.includes(id), true);
    assert.equal((await venueView(venue)).foundByBrand, true);
    const again = run(id);
    assert.equal(again.status, 1);
    assert.match(again.stderr, /No venue or drink/);
  });
});

describe('discounts and coin purchases', () => {
  test('a discount is confirmed only on a day the venue gives one', async () => {
    const token = await server.register();
    const today = localWeekDay(TEST_NOW);
    const giving = server.db.prepare(`SELECT id FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE is_allow_discount = 1 AND json_extract(discount_days, '$.${today}') > 0 LIMIT 1`).get() as { id: string };
    const notGiving = server.db.prepare(`SELECT id FROM venues WHERE is_allow_discount = 0 LIMIT 1`).get() as { id: string };
    const confirm = (venue: string) => post('/api/product/confirm-discount', { venue, latitude: 10.7, longitude: 106.7 }, token);
    assert.equal((await confirm(giving.id)).body.message, 'success');
    assert.equal((await confirm(notGiving.id)).body.message, 'not_time_get_discount');
  });

  test('a coin drink costs its coins, once a night, and not beyond the balance', async () => {
    const token = await server.register();
    const userId = (await server.call('/api/user/me', { token })).body.user._id;
    const product = server.db.prepare('SELECT id, coin FROM products WHERE is_buy_drink_coin = 1 AND coin > 0 LIMIT 1').get() as { id: string; coin: number };
    const buy = () => post('/api/product/confirm-purchase', { product: product.id, latitude: 10.7, longitude: 106.7 }, token);
    assert.equal((await buy()).body.message, 'not_enough_coin');
    server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(product.coin + 5, userId);
    assert.equal((await post('/api/product/choose-buy-drink', { product: product.id }, token)).body.message, 'success');
    assert.equal((await buy()).body.message, 'success');
    assert.equal((await server.call('/api/user/me', { token })).body.user.coins, 5);
    server.db.prepare('UPDATE users SET coins = 1000 WHERE id = ?').run(userId);
    assert.equal((await buy()).body.message, 'already_bought_tonight');
    now = new Date(TEST_NOW.getTime() + 86_400_000);
    try {
      assert.equal((await buy()).body.message, 'success');
    } finally {
      now = TEST_NOW;
    }
  });
});
