import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { idOf, startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { localWeekDay, WEEK_DAYS } from '../time/timeOfDay.js';

let server: TestServer;
let now = TEST_NOW;
before(async () => {
  server = await startServer({ clock: () => now });
});
after(() => server.close());

type Product = Record<string, any>;
const get = async (target: string) => (await server.call(target)).body;
const post = (target: string, body: unknown, token?: string | null) => server.call(target, { method: 'POST', body, token });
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

  test('a signed-in user adds a drink; it is stored as the venue\'s product', async () => {
    const venue = venueWithProducts();
    const token = await server.register();
    const reply = await post(`/api/product/${venue}`, { items: [item()], daysOpenHappyHour: days }, token);
    assert.equal(reply.body.message, 'create_product_successfully', reply.text);
    const [product] = reply.body.products;
    assert.equal(product.primaryPrice, 60);
    assert.deepEqual(product.happyHour, { price: 40, from: '05:00 pm', to: '07:00 pm' });
    assert.deepEqual(product.daysOpenHappyHour, days);
    const listed: Product[] = (await get(`/api/product/filter?venue=${venue}`)).products;
    assert.ok(listed.some((p) => p._id === product._id));
    const search = (await get(`/api/venue/search-map?daysHappyHour=monday&timeHappy=06%3A00%20pm&brands=${item().brand}`)).venues;
    assert.ok(search.some((v: Product) => v._id === venue));
  });

  const refused: [string, () => unknown, string | undefined, string][] = [
    ['no sign-in', () => ({ items: [item()], daysOpenHappyHour: days }), undefined, 'unauthorized'],
    ['no items', () => ({ items: [], daysOpenHappyHour: days }), 'token', 'invalid_items'],
    ['a drink of another category', () => ({ items: [{ ...item(), category: idOf(server.db, 'categories', 'Wine') }] }), 'token', 'invalid_subCategory'],
    ['a happy hour without times', () => ({ items: [{ ...item(), from: '17:00', to: '' }] }), 'token', 'invalid_happy_hour'],
    ['a price as text', () => ({ items: [{ ...item(), price: '60' }] }), 'token', 'invalid_items'],
  ];
  for (const [what, body, needsToken, code] of refused) {
    test(`${what} is refused with "${code}" and nothing is added`, async () => {
      const venue = venueWithProducts();
      const before = (server.db.prepare('SELECT count(*) AS n FROM products').get() as { n: number }).n;
      const token = needsToken ? await server.register() : undefined;
      assert.equal((await post(`/api/product/${venue}`, body(), token)).body.message, code);
      assert.equal((server.db.prepare('SELECT count(*) AS n FROM products').get() as { n: number }).n, before);
    });
  }
});

describe('discounts and coin purchases', () => {
  const rows = (table: string, userId: string) => (server.db.prepare(`SELECT count(*) AS n FROM ${table} WHERE user_id = ?`).get(userId) as { n: number }).n;
  const signedIn = async () => {
    const token = await server.register();
    return { token, userId: (await server.call('/api/user/me', { token })).body.user._id as string };
  };

  test("a discount is confirmed only on Saigon's day that the venue gives one, and each confirmation is kept", async () => {
    const { token, userId } = await signedIn();
    const today = localWeekDay(TEST_NOW);
    const giving = server.db.prepare(`SELECT id FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE is_allow_discount = 1 AND json_extract(discount_days, '$.${today}') > 0 LIMIT 1`).get() as { id: string };
    const notToday = server.db.prepare(`SELECT id FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE is_allow_discount = 1 AND json_extract(discount_days, '$.${today}') = 0 LIMIT 1`).get() as { id: string };
    const notGiving = server.db.prepare(`SELECT id FROM venues WHERE is_allow_discount = 0 LIMIT 1`).get() as { id: string };
    const confirm = (venue: string, as: string | null = token) => post('/api/product/confirm-discount', { venue, latitude: 10.7, longitude: 106.7 }, as);
    const granted = await confirm(giving.id);
    assert.equal(granted.body.message, 'success');
    const discount = (server.db.prepare('SELECT json_extract(discount_days, ?) AS d FROM venue_content WHERE venue_id = ?').get(`$.${today}`, giving.id) as { d: number }).d;
    assert.equal(granted.body.discount, discount);
    assert.equal(rows('discount_claims', userId), 1);
    const refused: [string, string, string | null, string, number][] = [
      ['a venue without a discount today', notToday.id, token, 'not_time_get_discount', 400],
      ['a venue that gives none', notGiving.id, token, 'not_time_get_discount', 400],
      ['a venue that does not exist', '0123456789abcdef01234567', token, 'venue_not_found', 404],
      ['a signed-out visitor', giving.id, null, 'unauthorized', 401],
    ];
    for (const [what, venue, as, code, status] of refused) {
      const reply = await confirm(venue, as);
      assert.deepEqual([reply.body.message, reply.status], [code, status], what);
    }
    assert.equal(rows('discount_claims', userId), 1);
    // Saigon's day has turned at 17:00 UTC: the next day's discount counts from then.
    const tomorrow = WEEK_DAYS[(WEEK_DAYS.indexOf(today) + 1) % 7];
    const givingTomorrowOnly = server.db.prepare(`SELECT id FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE is_allow_discount = 1 AND json_extract(discount_days, '$.${today}') = 0 AND json_extract(discount_days, '$.${tomorrow}') > 0 LIMIT 1`).get() as { id: string };
    now = new Date('2026-03-06T17:00:00.000Z');
    try {
      assert.equal((await confirm(givingTomorrowOnly.id)).body.message, 'success');
    } finally {
      now = TEST_NOW;
    }
  });

  const coinDrink = () => server.db.prepare('SELECT id, coin FROM products WHERE is_buy_drink_coin = 1 AND coin > 1 LIMIT 1').get() as { id: string; coin: number };
  const buyAs = (token: string, product: string) => post('/api/product/confirm-purchase', { product, latitude: 10.7, longitude: 106.7 }, token);
  const balanceOf = (userId: string) => (server.db.prepare('SELECT coins FROM users WHERE id = ?').get(userId) as { coins: number }).coins;

  // [what, coins before, bought already tonight, code, coins after]
  const purchases: [string, (price: number) => number, boolean, string, (price: number) => number][] = [
    ['enough coins', (price) => price + 5, false, 'success', () => 5],
    ['exactly the price', (price) => price, false, 'success', () => 0],
    ['one coin too few', (price) => price - 1, false, 'not_enough_coin', (price) => price - 1],
    ['no coins', () => 0, false, 'not_enough_coin', () => 0],
    ['enough, but a drink bought already tonight', (price) => price * 3, true, 'already_bought_tonight', (price) => price * 3],
  ];
  for (const [what, before, boughtTonight, code, after] of purchases) {
    test(`a coin drink with ${what}: "${code}"`, async () => {
      const { token, userId } = await signedIn();
      const product = coinDrink();
      if (boughtTonight) {
        server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(product.coin, userId);
        assert.equal((await buyAs(token, product.id)).body.message, 'success');
      }
      server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(before(product.coin), userId);
      const reply = await buyAs(token, product.id);
      assert.equal(reply.body.message, code);
      assert.equal(reply.status, code === 'success' ? 200 : 400);
      assert.equal(balanceOf(userId), after(product.coin));
      assert.equal((await server.call('/api/user/me', { token })).body.user.coins, after(product.coin));
      assert.equal(rows('purchases', userId), code === 'success' || boughtTonight ? 1 : 0);
    });
  }

  test('eight purchases at once pay once: one drink, its price taken once, the others refused as tonight\'s', async () => {
    const { token, userId } = await signedIn();
    const product = coinDrink();
    server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(product.coin * 3, userId);
    const replies = await Promise.all(Array.from({ length: 8 }, () => buyAs(token, product.id)));
    const codes = replies.map((reply) => reply.body.message).sort();
    assert.deepEqual(codes, ['already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'success']);
    assert.equal(balanceOf(userId), product.coin * 2);
    assert.equal(rows('purchases', userId), 1);
  });

  test('the night runs to 6 in the morning: the next drink comes after it, not at midnight', async () => {
    const { token, userId } = await signedIn();
    const product = coinDrink();
    server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(product.coin * 3, userId);
    const at = async (instant: string) => {
      now = new Date(instant);
      try {
        return (await buyAs(token, product.id)).body.message;
      } finally {
        now = TEST_NOW;
      }
    };
    // 23:00, 01:00 and 07:00 in Saigon
    assert.equal(await at('2026-03-06T16:00:00.000Z'), 'success');
    assert.equal(await at('2026-03-06T18:00:00.000Z'), 'already_bought_tonight');
    assert.equal(await at('2026-03-07T00:00:00.000Z'), 'success');
    assert.equal(balanceOf(userId), product.coin);
  });

  test('a drink that is not sold for coins, or none at all, is refused and nothing is paid', async () => {
    const { token, userId } = await signedIn();
    server.db.prepare('UPDATE users SET coins = 1000 WHERE id = ?').run(userId);
    const plain = server.db.prepare('SELECT id FROM products WHERE is_buy_drink_coin = 0 LIMIT 1').get() as { id: string };
    for (const product of [plain.id, '0123456789abcdef01234567']) assert.equal((await buyAs(token, product)).body.message, 'product_not_found');
    assert.equal(balanceOf(userId), 1000);
    assert.equal((await post('/api/product/choose-buy-drink', { product: coinDrink().id }, token)).body.message, 'success');
  });
});
