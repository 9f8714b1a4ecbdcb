/*
 * Checks venue records and the bytes of their replies, mainly by calling a running server over
 * HTTP and comparing its answers with the rows in its database. Most tests follow one path: ask
 * for a venue so that its record has been served, change rows through the API or a second
 * connection, then ask again. One server and its database serve nearly the whole file and changes
 * stay in place, so tests take venues by offset to keep out of each other's way. The last group
 * drives the reply writer and the buffer sizes directly.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import type { Db } from '../db/database.js';
import { acceptDrink } from '../products/waiting.js';
import { startServer, type TestServer } from '../testing/harness.js';
import { bufferSizeFor, NUMBER_ROOM, ReplyWriter } from './recordReplies.js';
import { venueObject } from './records.js';

/**
 * Assigned in the `before` hook, so helpers may read it only once tests run, not while the
 * `describe` bodies are being evaluated.
 */
let server: TestServer;
/** A second connection to the server's database, as an admin's sqlite3 would be. */
let other: Db;
before(async () => {
  server = await startServer();
  other = server.connectAgain();
});
after(() => server.close());

type Venue = Record<string, any>;

/**
 * A function, as the server's address is known only after it has started. Records hold full
 * picture addresses, so the same prefix is needed to rebuild one for comparison.
 */
const base = () => `${server.url}/api`;
/**
 * Fails with the raw reply when the page is not answered. Where a test ignores the result, the
 * call is there for its effect: the record has been served once before the change, so a stale copy
 * would show afterwards.
 */
const detail = async (id: string, token?: string): Promise<Venue> => {
  const reply = await server.call(`/api/venue/full-detail/${id}`, { token });
  assert.equal(reply.body.message, 'success', reply.text);
  return reply.body.venue;
};
/**
 * Searches around one fixed point without filters and picks the venue out by id. The item carries
 * a `distance` on top of the record's own members.
 */
const listed = async (id: string): Promise<Venue> => {
  const { venues } = (await server.call('/api/venue/search-map?longitude=106.701155&latitude=10.785937')).body;
  const venue = venues.find((v: Venue) => v._id === id);
  assert.ok(venue, `${id} is listed`);
  return venue;
};
/** The record as built from the rows, without any memory between. */
const fromRows = (id: string) => {
  // The same two columns `RecordCache` reads, but queried on every call, so a record held too long
  // differs from this one.
  const row = server.db.prepare('SELECT doc, gallery FROM venue_content WHERE venue_id = ?').get(id) as { doc: string; gallery: string };
  return venueObject(row.doc, row.gallery, base());
};
/**
 * Grouping gives each reviewed venue once and the ordering keeps an offset on the same venue. The
 * test that posts a review does so to a venue that already has some, so later offsets do not
 * shift.
 */
const venueWithReviews = (offset: number) =>
  (server.db.prepare('SELECT venue_id AS id FROM reviews GROUP BY venue_id ORDER BY venue_id LIMIT 1 OFFSET ?').get(offset) as { id: string }).id;

/** A GET with a Host header of our choosing (fetch keeps its own). */
function getWithHost(target: string, host: string, at: TestServer = server): Promise<Venue> {
  // The connection goes to the local port whatever `host` says; only the header differs, and that
  // is what the server sees as the address it was reached at.
  const { port } = new URL(at.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: target, headers: { host, accept: 'application/json' } }, (res) => {
      let text = '';
      // Decodes across chunk borders: a Vietnamese letter of several bytes may be split between
      // two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('venue records served from memory', () => {
  test('the page and the search answer the record as built from the rows', async () => {
    const id = venueWithReviews(0);
    // Arguments are evaluated left to right, so the rows are read after the page has answered; a
    // record rebuilt by that request is compared in its rebuilt form.
    assert.deepEqual(await detail(id), fromRows(id));
    // The distance belongs to the search, not to the record; what is left must equal the record
    // exactly.
    const { distance, ...record } = await listed(id);
    assert.equal(typeof distance, 'number');
    assert.deepEqual(record, fromRows(id));
  });

  test('a review, a bookmark and an accepted drink of a new category show on the next request', async () => {
    const id = venueWithReviews(1);
    const first = await detail(id);
    await listed(id);
    const token = await server.register();

    assert.equal((await server.call(`/api/review/${id}`, { method: 'POST', body: { emoji: 5, title: 'Lovely' }, token })).body.message, 'create_review_successfully');
    assert.equal((await detail(id)).totalReview, first.totalReview + 1);
    assert.equal((await listed(id)).totalReview, first.totalReview + 1);

    assert.equal((await server.call('/api/bookmark/add', { method: 'POST', body: { venue: id }, token })).body.message, 'add bookmark success');
    assert.equal((await detail(id)).totalBookmark, first.totalBookmark + 1);
    assert.equal((await listed(id)).totalBookmark, first.totalBookmark + 1);

    // A top-level category the venue does not have yet, so that its appearance can only come from
    // the drink. Without one, `missing` is undefined and the assertion below names the reason.
    const missing = (server.db.prepare(
      'SELECT id FROM categories WHERE parent_id IS NULL AND id NOT IN (SELECT category_id FROM venue_categories WHERE venue_id = ?) LIMIT 1',
    ).get(id) as { id: string } | undefined)?.id;
    assert.ok(missing, 'the venue lacks a category');
    const drink = { isHappyHour: false, price: 80, size: 50, category: missing, name: 'House pour' };
    const added = await server.call(`/api/product/${id}`, { method: 'POST', body: { items: [drink] }, token });
    assert.equal(added.body.message, 'create_product_successfully');
    // It waits for review: the venue's categories stay as they were until the review (another process) accepts it.
    assert.ok(!(await detail(id)).categories.some((c: Venue) => c._id === missing));
    // Accepted through the second connection, so the server's own connection never makes this
    // write and can learn of it only from the database.
    assert.equal(acceptDrink(other, added.body.products[0]._id), true);
    assert.ok((await detail(id)).categories.some((c: Venue) => c._id === missing));
    assert.deepEqual(await detail(id), fromRows(id));
  });

  test('a picture changed by another connection shows on the next request', async () => {
    const id = venueWithReviews(2);
    await detail(id);
    await listed(id);
    const gallery = { images: [{ origin: '/uploads/venues/0123456789abcdef01234567.jpg', thumb: '/uploads/venues/0123456789abcdef01234567.jpg' }], videos: [] };
    other.prepare('UPDATE venue_content SET gallery = ? WHERE venue_id = ?').run(JSON.stringify(gallery), id);
    // The rows hold paths without a host, and the reply puts the API's address before them:
    // `/uploads/…` is answered as `<server.url>/api/uploads/…`.
    const expected = { images: [{ origin: `${base()}${gallery.images[0].origin}`, thumb: `${base()}${gallery.images[0].thumb}` }], videos: [] };
    assert.deepEqual((await detail(id)).gallery, expected);
    assert.deepEqual((await listed(id)).gallery, expected);
  });

  test('each address the API is reached at gets picture addresses of its own', async () => {
    const id = venueWithReviews(3);
    const thumb = async (host: string) => (await getWithHost(`/api/venue/full-detail/${id}`, host)).venue.gallery.images[0].thumb as string;
    const local = new URL(server.url).host;
    // The local host is asked twice with another between. The cache keeps one record a venue, so
    // the second host replaces the first one's record, and the third request shows that it is
    // replaced back. The requests must run one after another for this.
    for (const host of [local, 'phone.test:8080', local]) assert.ok((await thumb(host)).startsWith(`http://${host}/api/uploads/`), host);
  });

  test('a venue that is not accepted has no page, even when its record was served before', async () => {
    const id = venueWithReviews(4);
    await detail(id);
    other.prepare('UPDATE venues SET is_admin_accept = 0 WHERE id = ?').run(id);
    assert.equal((await server.call(`/api/venue/full-detail/${id}`)).body.message, 'venue_not_found');
    // Accepted again, both to see the page return and because `venueAt` counts only accepted
    // venues: left out, this one could shift the offsets of later tests.
    other.prepare('UPDATE venues SET is_admin_accept = 1 WHERE id = ?').run(id);
    assert.deepEqual(await detail(id), fromRows(id));
  });

  test('the page tells a signed-in user whether the venue is bookmarked', async () => {
    const id = venueWithReviews(5);
    const token = await server.register();
    // Both flags stand beside `venue` in the reply, not inside it, so the record can be shared
    // between users.
    const flags = async (t?: string) => {
      const { isBookmarked, bookmarked } = (await server.call(`/api/venue/full-detail/${id}`, { token: t })).body;
      return [isBookmarked, bookmarked];
    };
    assert.deepEqual(await flags(token), [false, false]);
    await server.call('/api/bookmark/add', { method: 'POST', body: { venue: id }, token });
    assert.deepEqual(await flags(token), [true, true]);
    // The same page without a token, right after it was answered to the user with the bookmark:
    // the flags must not carry over.
    assert.deepEqual(await flags(), [false, false]);
  });
});

describe('rows changed by another connection', () => {
  // Counts from the highest id down, while `venueWithReviews` counts from the lowest up.
  const venueAt = (offset: number) =>
    (server.db.prepare('SELECT id FROM venues WHERE is_admin_accept = 1 ORDER BY id DESC LIMIT 1 OFFSET ?').get(offset) as { id: string }).id;
  const found = async (query: string) =>
    ((await server.call(`/api/venue/search-map?longitude=106.701155&latitude=10.785937${query}`)).body.venues as Venue[]).map((v) => v._id);
  const now = '2026-03-06T06:00:00.000Z';
  const names = (list: Venue[]) => list.map((item) => item.name);

  /** What changes, the change (which may tell the check what it touched), and what the replies show after it. */
  const changes: [string, (id: string) => unknown, (id: string, touched: any) => Promise<void>][] = [
    [
      'a tag given to the venue',
      (id) => {
        other.prepare("INSERT INTO tags (id, name, position) VALUES ('ffffffffffffffffffff0001', 'Vinyl nights', 99)").run();
        other.prepare("INSERT INTO venue_tags (venue_id, tag_id, position) VALUES (?, 'ffffffffffffffffffff0001', 9)").run(id);
      },
      async (id) => {
        assert.ok(names((await detail(id)).tags).includes('Vinyl nights'));
        assert.deepEqual(await found('&tags=ffffffffffffffffffff0001'), [id]);
      },
    ],
    [
      "a tag taken from the venue, and another's new name",
      (id) => {
        // The first two tags by position: the first is renamed, the second removed, so the venue
        // needs at least two. `pluck` gives the bare ids instead of row objects.
        const [kept, taken] = other.prepare('SELECT tag_id FROM venue_tags WHERE venue_id = ? ORDER BY position').pluck().all(id) as string[];
        other.prepare('DELETE FROM venue_tags WHERE venue_id = ? AND tag_id = ?').run(id, taken);
        other.prepare("UPDATE tags SET name = 'Renamed vibe' WHERE id = ?").run(kept);
        return taken;
      },
      async (id, taken: string) => {
        const tags = (await detail(id)).tags as Venue[];
        assert.ok(names(tags).includes('Renamed vibe'));
        assert.ok(!tags.some((tag) => tag._id === taken));
        assert.ok(!(await found(`&tags=${taken}`)).includes(id));
        assert.ok(names((await listed(id)).tags).includes('Renamed vibe'));
      },
    ],
    [
      'a new name of the venue',
      (id) => other.prepare("UPDATE venues SET name = 'Quasar Lounge' WHERE id = ?").run(id),
      async (id) => {
        assert.equal((await detail(id)).name, 'Quasar Lounge');
        assert.deepEqual(await found('&keySearch=quasar'), [id]);
        const byName = (await server.call('/api/venue/search?name=quasar&page=1')).body.venues as Venue[];
        assert.deepEqual(byName.map((v) => [v._id, v.name]), [[id, 'Quasar Lounge']]);
      },
    ],
    [
      "a new name of the venue's district",
      (id) => other.prepare("UPDATE districts SET name = 'Quận Xylo' WHERE id = (SELECT district_id FROM venues WHERE id = ?)").run(id),
      async (id) => {
        assert.equal((await detail(id)).district.name, 'Quận Xylo');
        // Only inclusion is checked, as other venues may lie in the same district and match too.
        assert.ok((await found('&keySearch=xylo')).includes(id));
      },
    ],
    [
      'a drink of a new brand',
      (id) => {
        other.prepare("INSERT INTO brands (id, name, icon, position) VALUES ('ffffffffffffffffffff0002', 'Yuzu Works', '{}', 99)").run();
        const beer = other.prepare("SELECT id FROM categories WHERE name = 'Beer'").pluck().get();
        // The venue has no brand column to set here: the brand reaches it through a product, and
        // the search has to follow that link.
        other
          .prepare("INSERT INTO products (id, venue_id, category_id, brand_id, name, created_at) VALUES ('ffffffffffffffffffff0003', ?, ?, 'ffffffffffffffffffff0002', 'Yuzu Lager', ?)")
          .run(id, beer, now);
      },
      async (id) => assert.deepEqual(await found('&brands=ffffffffffffffffffff0002'), [id]),
    ],
    [
      'a category given to the venue',
      (id) => {
        other.prepare("INSERT INTO categories (id, name, icon, position) VALUES ('ffffffffffffffffffff0004', 'Kombucha', '{}', 99)").run();
        other.prepare("INSERT INTO venue_categories (venue_id, category_id) VALUES (?, 'ffffffffffffffffffff0004')").run(id);
      },
      async (id) => {
        assert.ok(names((await detail(id)).categories).includes('Kombucha'));
        assert.deepEqual(await found('&categories=ffffffffffffffffffff0004'), [id]);
        // A second change once the record has taken in the first: renaming the category touches
        // neither the venue's row nor its link to the category, yet must still show.
        other.prepare("UPDATE categories SET name = 'Jun' WHERE id = 'ffffffffffffffffffff0004'").run();
        assert.ok(names((await listed(id)).categories).includes('Jun'));
      },
    ],
  ];
  changes.forEach(([what, change, check], index) => {
    test(`${what} shows on the next request`, async () => {
      // The index doubles as the offset, so each change gets a venue of its own.
      const id = venueAt(index);
      await detail(id);
      await listed(id);
      // `change(id)` is an argument, so it runs before `check` starts and after both replies above
      // have been served; what it returns reaches the check as `touched`.
      await check(id, change(id));
      assert.deepEqual(await detail(id), fromRows(id));
    });
  });

  test('a bookmarked venue renamed by another connection shows its new name in the bookmarks', async () => {
    // The first offset the changes above leave free: with six of them they use 0 to 5, this test 6
    // and the next one 7.
    const id = venueAt(changes.length);
    const token = await server.register();
    await server.call('/api/bookmark/add', { method: 'POST', body: { venue: id }, token });
    other.prepare("UPDATE venues SET name = 'Wisteria Hall' WHERE id = ?").run(id);
    const { data } = (await server.call('/api/bookmark/my-bookmarks', { token })).body;
    assert.deepEqual(data.map((item: Venue) => item.venue.name), ['Wisteria Hall']);
  });

  test('rebuilding a record moves no stamp, so an unchanged venue is not rebuilt again', async () => {
    const clock = () => server.db.prepare('SELECT value FROM venue_clock').pluck().get() as number;
    other.prepare("UPDATE venues SET name = 'Umber Room' WHERE id = ?").run(venueAt(changes.length + 1));
    // This search takes in the rename, so the clock is read only after it; the second search then
    // finds nothing changed and must leave the clock where it was.
    await server.call('/api/venue/search-map');
    const settled = clock();
    await server.call('/api/venue/search-map');
    assert.equal(clock(), settled);
    assert.equal(server.db.prepare('SELECT count(*) FROM venues WHERE built_stamp < stamp').pluck().get(), 0);
  });
});

describe('with a public address set', () => {
  let fixed: TestServer;
  before(async () => {
    // The address ends in a slash, while the picture addresses expected below have a single one
    // before `api`.
    fixed = await startServer({ publicUrl: 'https://vorno.example/' });
  });
  after(() => fixed.close());

  test('picture addresses are built from it, whatever Host the request names', async () => {
    const id = (fixed.db.prepare('SELECT id FROM venues WHERE is_admin_accept = 1 ORDER BY id LIMIT 1').get() as { id: string }).id;
    for (const host of [new URL(fixed.url).host, 'evil.example']) {
      const { venue } = await getWithHost(`/api/venue/full-detail/${id}`, host, fixed);
      assert.match(venue.gallery.images[0].thumb, /^https:\/\/vorno\.example\/api\/uploads\//, host);
      const { venues } = await getWithHost('/api/venue/search-map', host, fixed);
      // `every` holds for an empty list, so the length is checked first.
      assert.ok(venues.length > 0 && venues.every((v: Venue) => v.gallery.images.every((p: Venue) => p.origin.startsWith('https://vorno.example/api/'))), host);
    }
  });
});

describe('writing a reply', () => {
  // Like a cached record it lacks its closing brace, which the first case supplies with its last
  // text.
  const record = Buffer.from('{"name":"Quận 1","descriptionMulti":{"en":"Bar","vn":"Quán","vi":"Quán"},"gallery":[]');
  const cases: [string, (writer: ReplyWriter) => void, string][] = [
    ['texts and records in order', (writer) => writer.text('[').record(record).text('}]'), '[{"name":"Quận 1","descriptionMulti":{"en":"Bar","vn":"Quán","vi":"Quán"},"gallery":[]}]'],
    ['texts beyond ASCII', (writer) => writer.text('{"city":"Hồ Chí Minh",').text('"n":1}'), '{"city":"Hồ Chí Minh","n":1}'],
    ['empty texts', (writer) => writer.text('').text('[]').text(''), '[]'],
    ['flags', (writer) => writer.flag(true).text(',').flag(false), 'true,false'],
  ];
  for (const [what, write, expected] of cases) {
    test(what, () => {
      // Filled with a byte that occurs in none of the expected texts, so a gap or a wrong length
      // shows in the result.
      const writer = new ReplyWriter(Buffer.alloc(200, 0x2a));
      write(writer);
      assert.equal(writer.written().toString('utf8'), expected);
    });
  }

  test('numbers come out as JSON.stringify writes them, one that is not finite as null', () => {
    // Picked along the writer's branches: 99 and 100 sit on either side of a new digit, 2 ** 53 -
    // 1 is too large for the 32-bit loop, 2 ** 53 is no longer a safe integer and goes through
    // `String`, and -Number.MAX_VALUE fills all 24 bytes of `NUMBER_ROOM`.
    const numbers = [0, -0, 7, 10, 99, 100, 1234, -45, 2 ** 53 - 1, -(2 ** 53 - 1), 2 ** 53, 1e21, 1.5, -0.000001, 5e-324, Number.MAX_VALUE, -Number.MAX_VALUE, NaN, Infinity, -Infinity];
    for (const value of numbers) {
      const writer = new ReplyWriter(Buffer.alloc(NUMBER_ROOM));
      assert.equal(writer.number(value).written().toString(), JSON.stringify(value), String(value));
    }
  });

  test('a writer given too little room fails, never answers a reply cut short', () => {
    // Writes past the end of a buffer are dropped silently while the offset moves on: 5 bytes of
    // text and 2 digits make 7, which `written` compares with the 4 there are.
    assert.throws(() => new ReplyWriter(Buffer.alloc(4)).text('{"n":').number(12).written(), /a reply of 7 bytes was given 4/);
  });

  test('a reply buffer is a power of two up to a megabyte, whole megabytes above, never short', () => {
    const MIB = 1024 * 1024;
    // A megabyte exactly still takes the power-of-two branch; one byte more is rounded up to two.
    // Five bytes either side of 17 megabytes give 17 and 18.
    const sizes: [number, number][] = [
      [1, 16 * 1024],
      [16 * 1024 + 1, 32 * 1024],
      [700 * 1024, MIB],
      [MIB, MIB],
      [MIB + 1, 2 * MIB],
      [17 * MIB - 5, 17 * MIB],
      [17 * MIB + 5, 18 * MIB],
    ];
    for (const [size, buffer] of sizes) assert.equal(bufferSizeFor(size), buffer, String(size));
  });

  test('replies written at once each keep their own bytes', async () => {
    const queries = ['', '&price=80', '&keySearch=bar', '&price=60', '&price=150&keySearch=a', '&daysHappyHour=monday'];
    const url = (query: string) => `/api/venue/search-map?longitude=106.701155&latitude=10.785937${query}`;
    const alone = await Promise.all(queries.map(async (query) => (await server.call(url(query))).text));
    // The replies must all differ, or bytes swapped between two of them would go unnoticed below.
    assert.equal(new Set(alone).size, queries.length);
    for (let round = 0; round < 3; round++) {
      // Eighteen requests at once, three for each query. `Promise.all` keeps their order, so they
      // line up with each expected text repeated three times; later rounds can be written into
      // buffers that earlier replies gave back.
      const together = await Promise.all(queries.flatMap((query) => [1, 2, 3].map(async () => (await server.call(url(query))).text)));
      assert.deepEqual(together, alone.flatMap((text) => [text, text, text]));
    }
  });
});
