/*
 * Calls the product endpoints of one running test server and compares the replies with rows read
 * straight from its database. The server, its data and the `now` clock are shared by all the
 * tests, and some of them add drinks or change balances. Expected values are therefore looked up
 * at the time of use instead of being written in as fixed totals, and a test that moves the clock
 * has to put it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { idOf, startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { localWeekDay, WEEK_DAYS } from '../time/timeOfDay.js';

let server: TestServer;
/**
 * The server's clock reads this variable at each call, so assigning to it moves the server's time
 * without a restart.
 */
let now = TEST_NOW;
before(async () => {
  server = await startServer({ clock: () => now });
});
after(() => server.close());

type Product = Record<string, any>;
const get = async (target: string) => (await server.call(target)).body;
const post = (target: string, body: unknown, token?: string) => server.call(target, { method: 'POST', body, token });
/**
 * Asks for four or more drinks so that the filters have something to leave out. With no such venue
 * `get()` gives undefined and the test fails here with a TypeError.
 */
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
      // Compares the order of the day keys as well as their names.
      assert.deepEqual(Object.keys(product.daysOpenHappyHour), [...WEEK_DAYS]);
    }
  });

  test('category, brand and happy-hour day narrow the list', async () => {
    const venue = venueWithProducts();
    const all: Product[] = (await get(`/api/product/filter?venue=${venue}`)).products;
    const category = all[0].category._id;
    const byCategory: Product[] = (await get(`/api/product/filter?category=${category}&venue=${venue}`)).products;
    // Both sides are sorted by id, so this checks which drinks are returned and not their order.
    assert.deepEqual(byCategory.map((p) => p._id).sort(), all.filter((p) => p.category._id === category).map((p) => p._id).sort());
    const friday: Product[] = (await get(`/api/product/filter?venue=${venue}&daysHappyHour=friday`)).products;
    // A drink needs both its happy-hour flag and the Friday flag; a Friday flag alone must not
    // bring it into the list.
    assert.deepEqual(friday.map((p) => p._id).sort(), all.filter((p) => p.isHappyHour && p.daysOpenHappyHour.friday).map((p) => p._id).sort());
  });

  test('coin drinks', async () => {
    const { products } = await get('/api/product/buy-drink?venue=&page=1');
    assert.ok(products.length > 0 && products.every((p: Product) => p.isBuyDrinkCoin && p.coin > 0 && p.name && p.category.icon.origin));
  });
});

describe('adding a drink', () => {
  // A function, because `idOf` needs `server.db` and the server doesn't exist yet while the
  // describe body runs. It also gives each case a fresh object to alter.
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
    // The time decodes to "06:00 pm", inside the drink's 05:00 to 07:00 pm window, and Monday is
    // one of its days, so the new drink qualifies the venue.
    const search = (await get(`/api/venue/search-map?daysHappyHour=monday&timeHappy=06%3A00%20pm&brands=${item().brand}`)).venues;
    assert.ok(search.some((v: Product) => v._id === venue));
  });

  // Columns are the case, the body, whether to sign in, and the expected code. Bodies are built
  // lazily for the same reason as `item`, and the text 'token' is only a truthy mark: the real
  // token is registered inside the test.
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
      // Counts the whole table, so a drink stored under a different venue would be noticed too.
      const before = (server.db.prepare('SELECT count(*) AS n FROM products').get() as { n: number }).n;
      const token = needsToken ? await server.register() : undefined;
      assert.equal((await post(`/api/product/${venue}`, body(), token)).body.message, code);
      assert.equal((server.db.prepare('SELECT count(*) AS n FROM products').get() as { n: number }).n, before);
    });
  }
});

describe('discounts and coin purchases', () => {
  test('a discount is confirmed only on a day the venue gives one', async () => {
    const token = await server.register();
    // Must come from the same moment the server's clock shows, or the venue picked below could be
    // one with no discount on the server's day.
    const today = localWeekDay(TEST_NOW);
    const giving = server.db.prepare(`SELECT id FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE is_allow_discount = 1 AND json_extract(discount_days, '$.${today}') > 0 LIMIT 1`).get() as { id: string };
    // This venue has discounts switched off altogether, whatever the day.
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
    // Has to run before the balance is raised below: the newly registered user can't yet pay for
    // the drink.
    assert.equal((await buy()).body.message, 'not_enough_coin');
    // The five extra coins make the charge visible. At a price of 20 the user gets 25 and must end
    // with 5, which also shows that choosing and then buying takes the price once.
    server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(product.coin + 5, userId);
    assert.equal((await post('/api/product/choose-buy-drink', { product: product.id }, token)).body.message, 'success');
    assert.equal((await buy()).body.message, 'success');
    assert.equal((await server.call('/api/user/me', { token })).body.user.coins, 5);
    // Refills the balance so that the next refusal comes from the once-a-night rule and not from a
    // lack of coins.
    server.db.prepare('UPDATE users SET coins = 1000 WHERE id = ?').run(userId);
    assert.equal((await buy()).body.message, 'already_bought_tonight');
    // 86,400,000 ms is 24 hours, which takes the server to the following night, when the same
    // drink can be bought again.
    now = new Date(TEST_NOW.getTime() + 86_400_000);
    try {
      assert.equal((await buy()).body.message, 'success');
    } finally {
      // Runs even when the assertion fails, so the shifted clock doesn't leak into later tests.
      now = TEST_NOW;
    }
  });
});
