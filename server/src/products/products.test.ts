/*
 * Runs one server on a clock the tests can set, and checks the drink endpoints: listing a venue's
 * drinks, adding drinks that wait for review, confirming discounts and paying with coins. Requests
 * go over HTTP, while the tests reach into the same database to pick venues, set balances and
 * count what was stored. That database is shared and keeps what earlier tests wrote, so tests
 * compare with a state taken beforehand or register a fresh user. A test that moves the clock or
 * alters a venue puts it back in a `finally`, since later tests rely on both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { idOf, runReviewCommand, startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { localWeekDay, WEEK_DAYS } from '../time/timeOfDay.js';
import { acceptDrink, removeStaleWaitingDrinks, waitingDrinks } from './waiting.js';

let server: TestServer;
/**
 * The clock passed to the server reads this variable on each call, so a new value takes effect
 * from the next request on. Whoever changes it must set it back to `TEST_NOW`.
 */
let now = TEST_NOW;
before(async () => {
  server = await startServer({ clock: () => now });
});
after(() => server.close());

type Product = Record<string, any>;
const get = async (target: string) => (await server.call(target)).body;
/**
 * `token` is left undefined or set to null for a request without a sign-in.
 */
const post = (target: string, body: unknown, token?: string | null) => server.call(target, { method: 'POST', body, token });
/**
 * At least four drinks, so that the filters have something to narrow.
 */
const venueWithProducts = () => (server.db.prepare('SELECT venue_id FROM products GROUP BY venue_id HAVING count(*) >= 4 LIMIT 1').get() as { venue_id: string }).venue_id;

describe('a venue\'s drinks', () => {
  test('every drink of the venue, with its category record and promotion flags', async () => {
    const venue = venueWithProducts();
    const { message, products } = await get(`/api/product/filter?venue=${venue}`);
    assert.equal(message, 'success');
    // Counts the venue's rows whether accepted or not, so it equals the list only while none of
    // them waits. The tests that add drinks come later in the file for that reason.
    const count = (server.db.prepare('SELECT count(*) AS n FROM products WHERE venue_id = ?').get(venue) as { n: number }).n;
    assert.equal(products.length, count);
    for (const product of products as Product[]) {
      assert.equal(product.venue, venue);
      assert.equal(typeof product.category.name, 'string');
      assert.ok(product.category.icon.origin);
      assert.equal(typeof product.buyOneGetOne, 'boolean');
      // Arrays are compared in order, so the days must also come in the order of `WEEK_DAYS`.
      assert.deepEqual(Object.keys(product.daysOpenHappyHour), [...WEEK_DAYS]);
    }
  });

  test('category, brand and happy-hour day narrow the list', async () => {
    const venue = venueWithProducts();
    const all: Product[] = (await get(`/api/product/filter?venue=${venue}`)).products;
    // Taken from a drink of this venue, so the category filter has at least one match.
    const category = all[0].category._id;
    const byCategory: Product[] = (await get(`/api/product/filter?category=${category}&venue=${venue}`)).products;
    // Both sides are sorted because the test is about which drinks are found, not their order.
    assert.deepEqual(byCategory.map((p) => p._id).sort(), all.filter((p) => p.category._id === category).map((p) => p._id).sort());
    const friday: Product[] = (await get(`/api/product/filter?venue=${venue}&daysHappyHour=friday`)).products;
    // The day alone is not enough: a drink whose Friday flag is set but which has no happy hour
    // must stay out.
    assert.deepEqual(friday.map((p) => p._id).sort(), all.filter((p) => p.isHappyHour && p.daysOpenHappyHour.friday).map((p) => p._id).sort());
  });

  test('coin drinks', async () => {
    const { products } = await get('/api/product/buy-drink?venue=&page=1');
    // The length is checked first because `every` is true for an empty list.
    assert.ok(products.length > 0 && products.every((p: Product) => p.isBuyDrinkCoin && p.coin > 0 && p.name && p.category.icon.origin));
  });
});

describe('adding a drink', () => {
  // A function rather than a constant: `idOf` needs the database, which exists only once the
  // `before` hook has run, after this block has been set up. Each call also gives a fresh object
  // that a test can spread and change. As it stands the item is valid, with a happy-hour price of
  // 40 under the price of 60.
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
  // The schema requires the seven days, each true or false; leaving one out is a refusal tested
  // below.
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
  // Gathers the places where a drink could show: the venue's drink list, its categories, its
  // brands and the map search by brand. Taken before and after a step, two of these views show
  // whether the step changed anything a visitor sees. The search asks for 500 venues so that a
  // short page does not hide the one looked for.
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
    // Taken before the drink is sent, to have something to hold the waiting state against.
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
    // The times come back in the 12-hour form they were sent in, not converted to a 24-hour clock.
    assert.deepEqual(product.happyHour, { price: 40, from: '05:00 pm', to: '07:00 pm' });
    assert.deepEqual(product.daysOpenHappyHour, days);

    // Waiting: the venue's page, its categories and brands, and the search are as they were.
    assert.deepEqual(await venueView(venue), before);
    assert.ok(!before.categories.includes(item().category));
    // Expects this drink to be the only one waiting in the whole database, so no test before this
    // one may leave a drink unreviewed.
    assert.deepEqual(waitingDrinks(server.db).map((drink) => drink.id), [product._id]);

    // Accepting works once. The second call finds no waiting drink with this id and answers false,
    // which the review command turns into an error further down.
    assert.equal(acceptDrink(server.db, product._id), true);
    assert.equal(acceptDrink(server.db, product._id), false);
    const after = await venueView(venue);
    // Exactly one drink more than before: accepting must neither drop nor repeat another.
    assert.deepEqual([...after.drinks].sort(), [...before.drinks, product._id].sort());
    assert.ok(after.categories.includes(item().category));
    assert.ok(after.brands.includes(item().brand));
    assert.equal(after.foundByBrand, true);
    // Friday is one of the days switched on in `days`, so the accepted drink must pass this filter
    // with its happy hour intact.
    const listed = ((await get(`/api/product/filter?venue=${venue}&daysHappyHour=friday`)).products as Product[]).find((p) => p._id === product._id);
    assert.deepEqual(listed?.happyHour, { price: 40, from: '05:00 pm', to: '07:00 pm' });
    assert.deepEqual(waitingDrinks(server.db), []);
  });

  test('a drink picked without its brand is stored with it; a drink of its own name needs no drink record; a promotion stands for a price', async () => {
    const venue = venueWithProducts();
    const token = await server.register();
    // The first drink gets its brand from the drink record its `subCategory` points to. The second
    // has no such record and stands on its own name. The third has a happy-hour price of 0, which
    // is accepted only because `buyOneGetOne` is set. They stay unreviewed after this test, so
    // later counts of waiting drinks don't start at zero.
    const drinks = [
      { ...item(), brand: undefined },
      { category: item().category, name: '  House Lager ', size: 50, price: 45 },
      { ...item(), priceHappyHour: 0, buyOneGetOne: true, buyTwoGetThree: false },
    ];
    const reply = await post(`/api/product/${venue}`, { items: drinks, daysOpenHappyHour: days }, token);
    assert.equal(reply.body.message, 'create_product_successfully', reply.text);
    // Relies on the reply listing the drinks in the order they were sent.
    const [picked, own, promoted] = reply.body.products as Product[];
    assert.equal(picked.brand, item().brand);
    // The spaces around the sent name are gone, as `cleanLine` tidies it before it is stored.
    assert.equal(own.name, 'House Lager');
    assert.equal(own.subCategory, null);
    // `isHappyHour` was not sent for this drink, and a missing flag counts as false.
    assert.equal(own.isHappyHour, false);
    assert.equal(promoted.buyOneGetOne, true);
    assert.equal(promoted.happyHour.price, 0);
  });

  // Each row holds a name, the body, whether to sign in, the status and the code. Bodies are
  // functions because the rows are built before the server has started. The price of -5 is stopped
  // by the schema and the price of 70 by the comparison with 60, yet both give
  // "invalid_priceHappyHour". In the Wine row the brand is left out, since otherwise the brand
  // check would refuse first with "invalid_brand".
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
  // "token" in a row is only a marker that the request is signed in; the token itself comes from
  // `register` inside the test.
  for (const [what, body, needsToken, status, code] of refused) {
    test(`${what} is refused with ${status} "${code}" and nothing is stored`, async () => {
      const venue = venueWithProducts();
      const before = productCount();
      const token = needsToken ? await server.register() : undefined;
      const reply = await post(`/api/product/${venue}`, body(), token);
      // Compares the whole body, so a refusal carries its code and nothing else.
      assert.deepEqual([reply.status, reply.body], [status, { message: code }]);
      // Matters most for the row with a good drink beside a bad one: the good one must not be
      // stored when its neighbour is refused.
      assert.equal(productCount(), before);
    });
  }

  test('a drink for an unknown venue, or one that waits for review itself, is refused with 404 "venue_not_found"', async () => {
    const token = await server.register();
    // Borrows an existing venue and sets it back to waiting for the length of this test.
    const waitingVenue = server.db.prepare('SELECT id FROM venues ORDER BY id LIMIT 1').get() as { id: string };
    server.db.prepare('UPDATE venues SET is_admin_accept = 0 WHERE id = ?').run(waitingVenue.id);
    try {
      // The unknown id and the waiting venue must give the same reply, so the reply does not tell
      // that a venue is under review.
      for (const venue of ['0123456789abcdef01234567', waitingVenue.id]) {
        const before = productCount();
        const reply = await post(`/api/product/${venue}`, { items: [item()], daysOpenHappyHour: days }, token);
        assert.deepEqual([reply.status, reply.body], [404, { message: 'venue_not_found' }]);
        assert.equal(productCount(), before);
      }
    } finally {
      // Restored even when an assertion fails, or later tests would find this venue missing from
      // the lists.
      server.db.prepare('UPDATE venues SET is_admin_accept = 1 WHERE id = ?').run(waitingVenue.id);
    }
  });

  test('drinks that waited longer than the waiting age go; younger and accepted ones stay', async () => {
    const venue = venueWithProducts();
    const token = await server.register();
    // Adds one waiting drink and gives its id. The calls below are awaited one after another.
    const add = async () => (await post(`/api/product/${venue}`, { items: [item()], daysOpenHappyHour: days }, token)).body.products[0]._id as string;
    const [old, young, acceptedOld] = [await add(), await add(), await add()];
    // 31 days before the test's time, one day past the 30 days passed to the clean-up below.
    const aged = new Date(TEST_NOW.getTime() - 31 * 86_400_000).toISOString();
    // Two drinks get the same old date, and one of them is then accepted, so age alone can't
    // explain why one goes and the other stays.
    server.db.prepare('UPDATE products SET created_at = ? WHERE id IN (?, ?)').run(aged, old, acceptedOld);
    acceptDrink(server.db, acceptedOld);
    // Counted after the acceptance, so it holds `old`, `young` and what earlier tests left
    // waiting. Just one of these may go.
    const waitingBefore = waitingDrinks(server.db).length;
    // The answer is the number of drinks removed. Drinks left waiting by earlier tests are too
    // young to count.
    assert.equal(removeStaleWaitingDrinks(server.db, TEST_NOW, 30 * 86_400_000), 1);
    const left = (id: string) => server.db.prepare('SELECT 1 FROM products WHERE id = ?').get(id) !== undefined;
    assert.deepEqual([old, young, acceptedOld].map(left), [false, true, true]);
    assert.equal(waitingDrinks(server.db).length, waitingBefore - 1);
  });

  test('the review command lists the waiting drinks beside the venues and accepts one by its id', async () => {
    // The beer accepted in the first test of this group rules out the venue used there, so this
    // query lands on another one.
    const venue = venueWithoutBeer();
    const token = await server.register();
    const id = (await post(`/api/product/${venue}`, { items: [item()], daysOpenHappyHour: days }, token)).body.products[0]._id as string;
    // Without arguments the command lists what waits; with an id it accepts that venue or drink.
    const run = (...args: string[]) => runReviewCommand(server, ...args);
    const listing = run();
    assert.equal(listing.status, 0, listing.stderr);
    assert.match(listing.stdout, /Drinks waiting for review:/);
    // Prices are in thousands of dong, hence "60k" and "40k", and only the days switched on are
    // named. The listing must let a reviewer judge the drink without opening the database.
    assert.match(listing.stdout, new RegExp(`${id} .*Lotus Pale Ale, 33 cl, 60k, happy hour 40k 05:00 pm to 07:00 pm on monday, tuesday, wednesday, thursday, friday, at `));
    // Listing alone must not accept anything.
    assert.equal((await venueView(venue)).drinks.includes(id), false);
    const accepted = run(id);
    assert.equal(accepted.status, 0, accepted.stderr);
    assert.match(accepted.stdout, new RegExp(`Drink ${id} is accepted`));
    // The command works on the database the running server reads, so the drink shows without a
    // restart.
    assert.equal((await venueView(venue)).drinks.includes(id), true);
    assert.equal((await venueView(venue)).foundByBrand, true);
    const again = run(id);
    // A second run finds the drink no longer waiting, and says so through exit status 1 and the
    // error output.
    assert.equal(again.status, 1);
    assert.match(again.stderr, /No venue or drink/);
  });
});

describe('discounts and coin purchases', () => {
  // The table name is put into the text because an SQL parameter can't stand for one; the callers
  // pass fixed names. The user id is bound as usual.
  const rows = (table: string, userId: string) => (server.db.prepare(`SELECT count(*) AS n FROM ${table} WHERE user_id = ?`).get(userId) as { n: number }).n;
  // A new user for each test, so that counts of claims and purchases start from zero.
  const signedIn = async () => {
    const token = await server.register();
    return { token, userId: (await server.call('/api/user/me', { token })).body.user._id as string };
  };

  test("a discount is confirmed only on Saigon's day that the venue gives one, and each confirmation is kept", async () => {
    const { token, userId } = await signedIn();
    // The weekday in Saigon, not in UTC: for seven hours of each day the two differ.
    const today = localWeekDay(TEST_NOW);
    // The three venues separate the reasons: one gives a discount today, one gives discounts but
    // has 0 for today, and one has discounts switched off altogether.
    const giving = server.db.prepare(`SELECT id FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE is_allow_discount = 1 AND json_extract(discount_days, '$.${today}') > 0 LIMIT 1`).get() as { id: string };
    const notToday = server.db.prepare(`SELECT id FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE is_allow_discount = 1 AND json_extract(discount_days, '$.${today}') = 0 LIMIT 1`).get() as { id: string };
    const notGiving = server.db.prepare(`SELECT id FROM venues WHERE is_allow_discount = 0 LIMIT 1`).get() as { id: string };
    // A signed-out call must pass null, since undefined would select the default and send the
    // user's token.
    const confirm = (venue: string, as: string | null = token) => post('/api/product/confirm-discount', { venue, latitude: 10.7, longitude: 106.7 }, as);
    const granted = await confirm(giving.id);
    assert.equal(granted.body.message, 'success');
    // Read from the database so that the reply is compared with this venue's own figure for the
    // day.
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
    // Still the one claim from the granted request: refusals leave no row.
    assert.equal(rows('discount_claims', userId), 1);
    // Saigon's day has turned at 17:00 UTC: the next day's discount counts from then.
    const tomorrow = WEEK_DAYS[(WEEK_DAYS.indexOf(today) + 1) % 7];
    // With 0 for today and more than 0 for tomorrow, this venue can succeed only if the server has
    // moved on to the next day.
    const givingTomorrowOnly = server.db.prepare(`SELECT id FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE is_allow_discount = 1 AND json_extract(discount_days, '$.${today}') = 0 AND json_extract(discount_days, '$.${tomorrow}') > 0 LIMIT 1`).get() as { id: string };
    // Midnight in Saigon, seven hours ahead of UTC: Friday 6 March turns into Saturday 7 March at
    // this instant. It is the very first moment of the new day, so an error of one at the boundary
    // would show.
    now = new Date('2026-03-06T17:00:00.000Z');
    try {
      assert.equal((await confirm(givingTomorrowOnly.id)).body.message, 'success');
    } finally {
      now = TEST_NOW;
    }
  });

  // More than one coin, so that "one coin too few" still leaves a balance above 0 and differs from
  // the case with no coins.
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
      // Makes a real first purchase with exactly its price, leaving 0 coins. The balance is then
      // set afresh below, so the second attempt is refused for the night and not for lack of
      // coins.
      if (boughtTonight) {
        server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(product.coin, userId);
        assert.equal((await buyAs(token, product.id)).body.message, 'success');
      }
      server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(before(product.coin), userId);
      const reply = await buyAs(token, product.id);
      assert.equal(reply.body.message, code);
      assert.equal(reply.status, code === 'success' ? 200 : 400);
      // The balance is checked in the database and again through the user's own profile, so the
      // two can't drift apart unnoticed.
      assert.equal(balanceOf(userId), after(product.coin));
      assert.equal((await server.call('/api/user/me', { token })).body.user.coins, after(product.coin));
      // One row either way: from this purchase, or from the earlier one that caused the refusal. A
      // refused attempt never adds a row.
      assert.equal(rows('purchases', userId), code === 'success' || boughtTonight ? 1 : 0);
    });
  }

  test('eight purchases at once pay once: one drink, its price taken once, the others refused as tonight\'s', async () => {
    const { token, userId } = await signedIn();
    const product = coinDrink();
    // Three times the price, so that money can't be what stops the other seven; only the rule of
    // one drink a night can.
    server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(product.coin * 3, userId);
    // The requests are sent without waiting for one another. If checking the night and taking the
    // coins could be split by another request, more than one would succeed.
    const replies = await Promise.all(Array.from({ length: 8 }, () => buyAs(token, product.id)));
    // Sorted because any of the eight may be the one that gets through.
    const codes = replies.map((reply) => reply.body.message).sort();
    assert.deepEqual(codes, ['already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'already_bought_tonight', 'success']);
    // 3 - 1 = 2 prices left, so the price was taken exactly once.
    assert.equal(balanceOf(userId), product.coin * 2);
    assert.equal(rows('purchases', userId), 1);
  });

  test('the night runs to 6 in the morning: the next drink comes after it, not at midnight', async () => {
    const { token, userId } = await signedIn();
    const product = coinDrink();
    // Enough for three drinks, so a refusal in this test comes from the night rule alone.
    server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(product.coin * 3, userId);
    // Moves the clock for a single purchase and puts it back even if the request fails.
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
    // The date has changed in Saigon, but 01:00 still belongs to the night that began on the 6th.
    assert.equal(await at('2026-03-06T18:00:00.000Z'), 'already_bought_tonight');
    // 07:00 is past the turn at 6, so a new night has begun, although the calendar day is the same
    // as at 01:00.
    assert.equal(await at('2026-03-07T00:00:00.000Z'), 'success');
    // Two drinks paid out of three prices; the refused attempt cost nothing.
    assert.equal(balanceOf(userId), product.coin);
  });

  test('a drink that is not sold for coins, or none at all, is refused and nothing is paid', async () => {
    const { token, userId } = await signedIn();
    // A generous balance, so that the refusals below point at the drink and not at the coins.
    server.db.prepare('UPDATE users SET coins = 1000 WHERE id = ?').run(userId);
    // A drink that exists but is not sold for coins must get the same answer as an id that belongs
    // to no drink.
    const plain = server.db.prepare('SELECT id FROM products WHERE is_buy_drink_coin = 0 LIMIT 1').get() as { id: string };
    for (const product of [plain.id, '0123456789abcdef01234567']) assert.equal((await buyAs(token, product)).body.message, 'product_not_found');
    assert.equal(balanceOf(userId), 1000);
    // Shows that a coin drink passes where the two above were refused, here at the step of
    // choosing it.
    assert.equal((await post('/api/product/choose-buy-drink', { product: coinDrink().id }, token)).body.message, 'success');
  });
});
