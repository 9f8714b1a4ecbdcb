/*
 * Runs the venue search end to end: rows are changed through the app, through a second database
 * connection or by the review command, and the HTTP replies must follow at once. One server and
 * one database serve all the tests, which run in order and leave their changes behind. They
 * therefore compare with a state read just before the change, or with the rows themselves, rather
 * than with fixed totals.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Db } from '../db/database.js';
import { acceptDrink } from '../products/waiting.js';
import { idOf, jpegBytes, runReviewCommand, startServer, type TestServer } from '../testing/harness.js';

let server: TestServer;
/** A second connection to the server's database, as an admin's sqlite3 would be. */
let other: Db;
// The second connection is opened only once the server is up, since it comes from the running
// server.
before(async () => {
  server = await startServer();
  other = server.connectAgain();
});
after(() => server.close());

/**
 * Searches around one fixed point. `count` is the server's own total, checked apart from the ids
 * because an unfiltered reply holds only the nearest hundred.
 */
async function search(query = ''): Promise<{ ids: string[]; count: number }> {
  // `query` is appended to parameters already there, so it must start with "&" and be
  // percent-encoded.
  const reply = await server.call(`/api/venue/search-map?longitude=106.701155&latitude=10.785937${query}`);
  assert.equal(reply.body.message, 'success', reply.text);
  return { ids: reply.body.venues.map((venue: { _id: string }) => venue._id), count: reply.body.countVenue };
}

const detailMessage = async (id: string) => (await server.call(`/api/venue/full-detail/${id}`)).body.message;
/**
 * Counts through the venues accepted at the time of the call, so an offset can name another venue
 * after one is removed or accepted. An offset past the end throws.
 */
const acceptedVenue = (offset: number) =>
  (server.db.prepare('SELECT id FROM venues WHERE is_admin_accept = 1 ORDER BY id LIMIT 1 OFFSET ?').get(offset) as { id: string }).id;

describe('the search follows every write to the rows', () => {
  test('a venue withdrawn and accepted again by another connection leaves and rejoins the search and its page', async () => {
    const id = acceptedVenue(0);
    const before = await search();
    assert.ok(before.ids.includes(id));
    other.prepare('UPDATE venues SET is_admin_accept = 0 WHERE id = ?').run(id);
    const withdrawn = await search();
    assert.equal(withdrawn.count, before.count - 1);
    assert.ok(!withdrawn.ids.includes(id));
    assert.equal(await detailMessage(id), 'venue_not_found');
    other.prepare('UPDATE venues SET is_admin_accept = 1 WHERE id = ?').run(id);
    // Compares the whole reply, so the venue must come back at its old place in the order and not
    // just be present.
    assert.deepEqual(await search(), before);
    assert.equal(await detailMessage(id), 'success');
  });

  test('a new price, district and opening hours written by another connection decide the filters', async () => {
    const district = idOf(server.db, 'districts', 'Quận 7');
    // `!=` also passes over venues without a district, as a comparison with NULL is not true in
    // SQL.
    const { id } = server.db.prepare('SELECT id FROM venues WHERE is_admin_accept = 1 AND district_id != ? ORDER BY id DESC LIMIT 1').get(district) as { id: string };
    const queries = ['&price=20', `&district=${district}`, '&dayOpen=sunday&timeOpen=08%3A15%20am'];
    // Each filter must miss the venue beforehand, or finding it after the update would prove
    // nothing.
    for (const query of queries) assert.ok(!(await search(query)).ids.includes(id), query);
    // 07:00 to 09:00 on Sunday (h0), encoded as open hour, open minute, close hour, close minute.
    other.prepare('UPDATE venues SET primary_price = 10, hh_price = NULL, district_id = ?, h0 = 7000900 WHERE id = ?').run(district, id);
    // The venue now costs 10 where 20 is asked, lies in the district, and is open at 08:15, minute
    // 495 between 420 and 540.
    for (const query of queries) assert.ok((await search(query)).ids.includes(id), query);
  });

  test('a happy-hour drink added through the app, once accepted, and its removal decide the happy-hour search', async () => {
    const id = acceptedVenue(2);
    // 03:15 is minute 195, inside the drink's 03:00 to 04:00 (180 to 240), and Sunday is the one
    // day set below.
    const query = '&daysHappyHour=sunday&timeHappy=03%3A15%20am';
    assert.ok(!(await search(query)).ids.includes(id));
    const token = await server.register();
    const drink = {
      isHappyHour: true,
      from: '03:00 am',
      to: '04:00 am',
      price: 60,
      size: 33,
      priceHappyHour: 40,
      category: idOf(server.db, 'categories', 'Beer'),
      name: 'Night Ale',
    };
    const days = { sunday: true, monday: false, tuesday: false, wednesday: false, thursday: false, friday: false, saturday: false };
    const added = await server.call(`/api/product/${id}`, { method: 'POST', body: { items: [drink], daysOpenHappyHour: days }, token });
    assert.equal(added.body.message, 'create_product_successfully', added.text);
    // The drink is stored but still waiting, and the index loads only accepted happy-hour drinks.
    assert.ok(!(await search(query)).ids.includes(id));
    assert.equal(acceptDrink(other, added.body.products[0]._id), true);
    assert.ok((await search(query)).ids.includes(id));
    // Removing the drink must move its venue's stamp too, since the index rereads drinks only for
    // venues stamped since its last look.
    other.prepare('DELETE FROM products WHERE id = ?').run(added.body.products[0]._id);
    assert.ok(!(await search(query)).ids.includes(id));
  });

  test('a venue removed by another connection is gone from the search and its page', async () => {
    const id = acceptedVenue(3);
    const before = await search();
    // A deleted row can no longer show a newer stamp, so the index learns of it from
    // `venue_removals`.
    other.prepare('DELETE FROM venues WHERE id = ?').run(id);
    const after = await search();
    assert.equal(after.count, before.count - 1);
    assert.ok(!after.ids.includes(id));
    assert.equal(await detailMessage(id), 'venue_not_found');
  });

  test('a venue added through the app joins the search once accepted', async () => {
    const form = new FormData();
    const fields = { name: 'Zephyrine Yard', address: '3 Đồng Khởi, Quận 1', longitude: '106.7032', latitude: '10.7765' };
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('gallery', new Blob([jpegBytes()], { type: 'image/jpg' }), 'a1b2c3');
    form.append('tags', idOf(server.db, 'tags', 'Chill'));
    const created = await server.upload('/api/venue/create', form);
    assert.equal(created.body.message, 'create_venue_successfully', created.text);
    const id = created.body.venue._id;
    // The venue is stored but waits for acceptance. Its rare name lets the later check expect this
    // one id and nothing else.
    assert.ok(!(await search('&keySearch=zephyrine')).ids.includes(id));
    other.prepare('UPDATE venues SET is_admin_accept = 1 WHERE id = ?').run(id);
    assert.deepEqual((await search('&keySearch=zephyrine')).ids, [id]);
    assert.equal(await detailMessage(id), 'success');
  });

  test('the review command lists the waiting venues and accepts one into the running server', async () => {
    const form = new FormData();
    for (const [name, value] of Object.entries({ name: 'Obsidian Terrace', address: '9 Hai Bà Trưng, Quận 1', longitude: '106.7041', latitude: '10.7781' }))
      form.append(name, value);
    form.append('gallery', new Blob([jpegBytes()], { type: 'image/jpg' }), 'd4e5f6');
    form.append('tags', idOf(server.db, 'tags', 'Chill'));
    const id = (await server.upload('/api/venue/create', form)).body.venue._id as string;
    // Without arguments the command lists the waiting venues; with an id it accepts that venue.
    const run = (...args: string[]) => runReviewCommand(server, ...args);
    const listing = run();
    assert.equal(listing.status, 0, listing.stderr);
    assert.match(listing.stdout, new RegExp(`${id} .*Obsidian Terrace`));
    const { gallery } = server.db.prepare('SELECT gallery FROM venue_content WHERE venue_id = ?').get(id) as { gallery: string };
    const picture = `${server.url}/api${JSON.parse(gallery).images[0].origin}`;
    // The picture of a waiting venue is not served; the same address must answer 200 after
    // acceptance.
    assert.equal((await fetch(picture)).status, 404);
    const accepted = run(id);
    assert.equal(accepted.status, 0, accepted.stderr);
    assert.deepEqual((await search('&keySearch=obsidian')).ids, [id]);
    const page = (await server.call(`/api/venue/full-detail/${id}`)).body;
    assert.equal(page.venue.isAdminAccept, true);
    assert.equal((await fetch(picture)).status, 200);
    // Accepting the same venue twice, or an id that names no waiting venue, must end with exit
    // status 1.
    for (const again of [id, '0123456789abcdef01234567']) assert.equal(run(again).status, 1, again);
  });
});

describe('the key search', () => {
  test('finds every venue whose text holds the key, as a scan of the texts does, for short, long and absent keys', async () => {
    const texts = server.db
      .prepare(`SELECT id, search_text AS text, longitude, latitude FROM venues WHERE is_admin_accept = 1`)
      .all() as { id: string; text: string }[];
    // Lengths fall on both sides of `GRAM` (3): "a", "an" and "bar" are answered by the index
    // alone, while "ho chi" also needs the texts. Others try capitals, a trailing space, accents
    // and a piece that spans two words.
    const keys = ['a', 'an', 'bar', 'Bar ', 'quận 1', 'ho chi', 'nguyễn', 'r h', 'zzq', 'anh bar'];
    for (const key of keys) {
      // NFD splits a letter from its accents and the range drops them, so "quận 1" becomes "quan
      // 1". The letter đ does not split this way, so a key holding it would need more folding
      // here.
      const folded = key.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').trim();
      const expected = texts.filter((venue) => venue.text.includes(folded)).map((venue) => venue.id).sort();
      const { ids, count } = await search(`&keySearch=${encodeURIComponent(key)}`);
      assert.equal(count, expected.length, key);
      // Both sides are sorted because the search replies by distance, not by id.
      assert.deepEqual([...ids].sort(), expected, key);
    }
  });

  test('a venue whose text changes is found by the pieces of its new text and no longer by those of its old one, short keys included', async () => {
    const id = acceptedVenue(6);
    const texts = () => server.db.prepare('SELECT id, search_text AS text FROM venues WHERE is_admin_accept = 1').all() as { id: string; text: string }[];
    const expectFound = async (keys: string[]) => {
      // The first search brings the texts up to date with the name.
      await search();
      // Read after the search, because the rename touches only `name` and the search text is
      // rebuilt when the index syncs.
      const all = texts();
      for (const key of keys) {
        const expected = all.filter((venue) => venue.text.includes(key)).map((venue) => venue.id).sort();
        const { ids, count } = await search(`&keySearch=${encodeURIComponent(key)}`);
        assert.equal(count, expected.length, key);
        assert.deepEqual([...ids].sort(), expected, key);
        // Compared with the venue's current text, since a key such as "q" may still occur in its
        // address after the second rename.
        assert.equal(ids.includes(id), all.find((venue) => venue.id === id)!.text.includes(key), key);
      }
    };
    // The first four are pieces of "Zq Xj" and the last two of "Jvw". All six are tried after both
    // renames, so each name is also checked for the other's pieces.
    const keys = ['zq', 'q', 'xj', 'zq xj', 'jv', 'vw'];
    other.prepare('UPDATE venues SET name = ? WHERE id = ?').run('Zq Xj', id);
    await expectFound(keys);
    // Needed beside `expectFound`, which would also pass if the text and the index were both left
    // stale.
    assert.ok((await search('&keySearch=zq')).ids.includes(id));
    other.prepare('UPDATE venues SET name = ? WHERE id = ?').run('Jvw', id);
    await expectFound(keys);
    assert.ok(!(await search('&keySearch=zq')).ids.includes(id));
  });

  test('venues equally near go in the order of their ids, with or without filters', async () => {
    const saigon = idOf(server.db, 'cities', 'Hồ Chí Minh');
    // Taken in descending order, so `third` has the lowest id of the three and must come first in
    // the reply.
    const [first, second, third] = (
      server.db.prepare('SELECT id FROM venues WHERE is_admin_accept = 1 AND city_id = ? ORDER BY id DESC LIMIT 3').all(saigon) as { id: string }[]
    ).map((row) => row.id);
    // Puts all three exactly on the point searched from, so their distances are all zero and only
    // the ids can order them.
    other.prepare('UPDATE venues SET longitude = 106.6, latitude = 10.7 WHERE id IN (?, ?, ?)').run(first, second, third);
    const at = '&longitude=106.6&latitude=10.7';
    // Without a filter the nearest hundred are kept; with one every match is sorted.
    for (const query of [at, `${at}&city=${saigon}`]) {
      // `slice(1)` drops the leading "&", as this query brings its own point instead of the one in
      // `search`.
      const reply = await server.call(`/api/venue/search-map?${query.slice(1)}`);
      assert.deepEqual(reply.body.venues.slice(0, 3).map((venue: { _id: string }) => venue._id), [third, second, first], query);
    }
  });
});
