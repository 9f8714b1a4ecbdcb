/*
 * Checks the catalogue endpoints for categories, place types, tags, app version, cities and brands
 * against one test server shared by the whole file. Requests go through get, and answers are
 * compared with names from the seeded data or with queries on server.db, the database the server
 * itself reads. Because that data is shared, a test that adds rows has to remove them again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { idOf, startServer, type TestServer } from '../testing/harness.js';

/**
 * Assigned only once the before hook has run, so it can be read inside tests but not while
 * describe bodies are registering them.
 */
let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Returns only the body, so failures are recognised by their message and not by the status code.
 */
const get = async (target: string) => (await server.call(target)).body;

describe('what a first start needs', () => {
  test('at least three drink categories, with icons', async () => {
    const { message, categories } = await get('/api/category/parents');
    assert.equal(message, 'success');
    assert.ok(categories.length >= 3);
    for (const category of categories) assert.match(category.icon.origin, /^\/uploads\//);
  });

  test('at least five place types, among them "Club" and "Bar"', async () => {
    const { outlets } = await get('/api/outlet/list');
    assert.ok(outlets.length >= 5);
    for (const name of ['Club', 'Bar']) assert.ok(outlets.some((o: { name: string }) => o.name === name));
    assert.ok(outlets.every((o: Record<string, string>) => o._id && o.createdAt && o.updatedAt));
  });

  test('tags page as asked', async () => {
    const all = (await get('/api/tag/list?page=1&limit=500')).tags;
    const second = (await get('/api/tag/list?page=2&limit=5')).tags;
    // Page 2 with a limit of 5 skips (2 - 1) * 5 = 5 tags, hence items 5 to 9 of the full list.
    assert.deepEqual(second, all.slice(5, 10));
    assert.deepEqual((await get('/api/tag/list?page=50&limit=100')).tags, []);
  });

  test('the version is never newer than the app', async () => {
    const { version } = await get('/api/version/lastest?platform=1');
    assert.deepEqual(version, { name: '1.0', forceUpdate: false });
  });
});

describe('cities', () => {
  // The query is appended to existing parameters, so it must be empty or start with "&".
  const list = (query: string) => get(`/api/city/list?page=1&limit=10${query}`);

  test('visible cities with venues: Saigon, then Hà Nội, each with its districts; not a city without venues', async () => {
    const { cities } = await list('&visible=true&hasVenue=true');
    // deepEqual also fixes the order: Hồ Chí Minh has to come first.
    assert.deepEqual(cities.map((c: { name: string }) => c.name), ['Hồ Chí Minh', 'Hà Nội']);
    assert.ok(cities[0].districts.length >= 20);
    assert.deepEqual(cities[1].districts.map((d: { name: string }) => d.name), ['Hoàn Kiếm', 'Ba Đình', 'Tây Hồ', 'Hai Bà Trưng', 'Đống Đa', 'Cầu Giấy']);
    for (const city of cities) {
      assert.ok(city.districts.every((d: Record<string, unknown>) => d._id && d.name && Array.isArray(d.suggestValues)));
      assert.ok(city.picture.origin && city.picture.thumb);
    }
    // A visible city with no venues: the filtered list must still hold two cities, and the
    // unfiltered one three.
    const empty = server.db.prepare("INSERT INTO cities (id, name, search_text, picture, suggest_values, visible, position, created_at) VALUES ('c0ffee000000000000000000', 'Đà Lạt', 'da lat', '{}', '[]', 1, 9, '2026-01-01')");
    empty.run();
    try {
      assert.deepEqual((await list('&visible=true&hasVenue=true')).cities.length, 2);
      assert.equal((await list('')).cities.length, 3);
    } finally {
      // In finally, so that a failed assertion does not leave the extra city behind for later
      // tests.
      server.db.prepare("DELETE FROM cities WHERE id = 'c0ffee000000000000000000'").run();
    }
  });

  // Each pair is a URL-encoded search text and the cities expected for it. They cover accents
  // typed or left out, upper case, another name for a city, and a district leading to its city.
  // "%25" decodes to "%", a wildcard in SQL LIKE, and must find nothing instead of everything.
  const searches: [string, string[]][] = [
    ['Qu%E1%BA%ADn%201', ['Hồ Chí Minh']],
    ['quan%201', ['Hồ Chí Minh']],
    ['saigon', ['Hồ Chí Minh']],
    ['HA%20NOI', ['Hà Nội']],
    ['hoan%20kiem', ['Hà Nội']],
    ['%25', []],
  ];
  // The loop runs while tests are being registered, before the server has started, so titles are
  // built from the table alone.
  for (const [text, names] of searches) {
    test(`searching "${decodeURIComponent(text)}" finds ${names.join(', ') || 'nothing'}`, async () => {
      assert.deepEqual((await list(`&searchText=${text}`)).cities.map((c: { name: string }) => c.name), names);
    });
  }

  test('a page beyond the end is empty', async () => {
    assert.deepEqual((await get('/api/city/list?page=3&limit=10')).cities, []);
  });
});

describe('drinks and brands', () => {
  test('a category lists its brands and every drink; a brand narrows the drinks but keeps the brands', async () => {
    const beer = idOf(server.db, 'categories', 'Beer');
    const all = await get(`/api/category/filter/${beer}?`);
    assert.ok(all.brands.length >= 2);
    assert.ok(all.products.length >= 4);
    const brand = idOf(server.db, 'brands', 'Lotus Craft');
    const narrowed = await get(`/api/category/filter/${beer}?brand=${brand}`);
    assert.deepEqual(narrowed.brands, all.brands);
    // Both sides are in sorted order, so this checks which drinks come back and not their
    // sequence.
    assert.deepEqual(narrowed.products.map((p: { name: string }) => p.name).sort(), ['Lotus Pale Ale', 'Lotus Passion Fruit Wheat']);
    assert.ok(narrowed.products.every((p: { icon: { thumb: string } }) => p.icon.thumb));
  });

  test('a category without brands still lists its drinks', async () => {
    const cocktails = await get(`/api/category/filter/${idOf(server.db, 'categories', 'Cocktail')}?`);
    assert.deepEqual(cocktails.brands, []);
    assert.ok(cocktails.products.length > 0);
  });

  test('a venue\'s brands are those of the drinks it pours', async () => {
    // Taking a venue that has at least one branded drink ensures the expected list is not empty.
    const venue = (server.db.prepare('SELECT venue_id FROM products WHERE brand_id IS NOT NULL LIMIT 1').get() as { venue_id: string }).venue_id;
    // DISTINCT counts a brand once even if the venue pours several of its drinks, so a repeated
    // brand in the answer fails the comparison.
    const expected = (server.db.prepare('SELECT DISTINCT brand_id FROM products WHERE venue_id = ? AND brand_id IS NOT NULL').all(venue) as { brand_id: string }[])
      .map((r) => r.brand_id)
      .sort();
    const { brands } = await get(`/api/brand/list?venue=${venue}&type=2`);
    assert.deepEqual(brands.map((b: { _id: string }) => b._id).sort(), expected);
    // Without a venue the list covers all brands; the comparison holds as long as they fit on one
    // page of 100.
    assert.deepEqual((await get('/api/brand/list?limit=100&page=1')).brands.length, (server.db.prepare('SELECT count(*) AS n FROM brands').get() as { n: number }).n);
  });

  test('an unknown category, or brand, is not found', async () => {
    // The id has the 24 hexadecimal digits of a well-formed one, so the lookup is what fails, and
    // each route names what it could not find.
    assert.equal((await get('/api/category/filter/0123456789abcdef01234567?')).message, 'category_not_found');
    assert.equal((await get('/api/category/brand/0123456789abcdef01234567?type=2')).message, 'brand_not_found');
  });

  test('a brand lists its drinks', async () => {
    // Despite the "category" in the path, the id here is a brand's.
    const { message, products } = await get(`/api/category/brand/${idOf(server.db, 'brands', 'Lotus Craft')}?type=2`);
    assert.equal(message, 'success');
    assert.deepEqual(products.map((p: { name: string }) => p.name).sort(), ['Lotus Pale Ale', 'Lotus Passion Fruit Wheat']);
  });
});
