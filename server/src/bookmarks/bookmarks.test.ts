/*
 * Runs the bookmark endpoints against a started test server and compares what the different views
 * report. Every test registers its own users, so the shared server and the three shared venues do
 * not carry bookmarks from one test into the next. Besides adding and removing, the tests cover
 * order, paging, filters and what a signed-out visitor gets.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { idOf, startServer, type TestServer } from '../testing/harness.js';

let server: TestServer;
let venues: string[];
before(async () => {
  server = await startServer();
  // The ids are sorted, so the tests can rely on a known order when they add these venues one by
  // one.
  venues = (server.db.prepare('SELECT id FROM venues ORDER BY id LIMIT 3').all() as { id: string }[]).map((r) => r.id);
});
after(() => server.close());

/**
 * Without a token the call is made signed out, which the last test depends on.
 */
const toggle = (venue: string, token?: string) => server.call('/api/bookmark/add', { method: 'POST', body: { venue }, token });
const count = async (token?: string) => (await server.call('/api/bookmark/my-bookmark-count', { token })).body;
const mine = async (token: string, query = 'limit=10&page=1') => (await server.call(`/api/bookmark/my-bookmarks?${query}`, { token })).body;

describe('bookmarks', () => {
  test('the same call adds, then removes, and every view agrees', async () => {
    const token = await server.register();
    assert.equal((await toggle(venues[0], token)).body.message, 'add bookmark success');
    assert.equal((await count(token)).data, 1);
    assert.equal((await server.call(`/api/venue/full-detail/${venues[0]}`, { token })).body.isBookmarked, true);
    const list = await mine(token);
    assert.equal(list.data[0].venue._id, venues[0]);
    // The card must hold these two members and no others, so an extra column leaking into the
    // reply fails here.
    assert.deepEqual(Object.keys(list.data[0]).sort(), ['_id', 'venue']);
    assert.equal((await toggle(venues[0], token)).body.message, 'remove bookmark success');
    assert.equal((await count(token)).data, 0);
    assert.equal((await server.call(`/api/venue/full-detail/${venues[0]}`, { token })).body.isBookmarked, false);
    assert.deepEqual((await mine(token)).data, []);
  });

  test('two quick taps leave the venue as it was', async () => {
    const token = await server.register();
    // Whichever call is handled first adds the bookmark and the other removes it, so the end is
    // the same in either order.
    await Promise.all([toggle(venues[1], token), toggle(venues[1], token)]);
    assert.equal((await count(token)).data, 0);
  });

  test('each user sees only their own bookmarks', async () => {
    const alice = await server.register();
    const bob = await server.register();
    await toggle(venues[0], alice);
    await toggle(venues[1], bob);
    assert.deepEqual((await mine(alice)).data.map((b: { venue: { _id: string } }) => b.venue._id), [venues[0]]);
    assert.deepEqual((await mine(bob)).data.map((b: { venue: { _id: string } }) => b.venue._id), [venues[1]]);
    assert.equal((await server.call(`/api/venue/full-detail/${venues[0]}`, { token: bob })).body.isBookmarked, false);
  });

  test('newest first, paged, and filtered by tags and opening time', async () => {
    const token = await server.register();
    // Each toggle is awaited so that the bookmarks are made in a known order; sent together, they
    // could arrive in another.
    for (const venue of venues) await toggle(venue, token);
    const ids = (await mine(token)).data.map((b: { venue: { _id: string } }) => b.venue._id);
    // Bookmarks made within the same millisecond must still come out newest first, so this also
    // exercises the tie-break in the query.
    assert.deepEqual(ids, [...venues].reverse());
    assert.equal((await mine(token, 'limit=2&page=2')).data.length, 1);
    // Three bookmarks at two per page leave one on page 2. Page 3 skips four rows and gives an
    // empty list, not an error.
    assert.deepEqual((await mine(token, 'limit=2&page=3')).data, []);
    const tag = (server.db.prepare('SELECT tag_id FROM venue_tags WHERE venue_id = ? LIMIT 1').get(venues[0]) as { tag_id: string }).tag_id;
    const tagged = (await mine(token, `limit=10&page=1&tags=${tag}`)).data;
    assert.ok(tagged.every((b: { venue: { tags: { _id: string }[] } }) => b.venue.tags.some((t) => t._id === tag)));
    // The every check alone would also pass on an empty list, so the venue the tag was taken from
    // must be there too.
    assert.ok(tagged.some((b: { venue: { _id: string } }) => b.venue._id === venues[0]));
    // %2C is an encoded comma between tag ids. The check asks only that naming more tags does not
    // lengthen the list.
    const never = (await mine(token, `limit=10&page=1&tags=${tag}%2C${idOf(server.db, 'tags', 'Wine')}%2C${idOf(server.db, 'tags', 'Sports')}%2C${idOf(server.db, 'tags', 'River view')}`)).data;
    assert.ok(never.length <= tagged.length);
    const open = (await mine(token, 'limit=10&page=1&dayOpen=monday&timeOpen=09%3A00%20am')).data;
    const search = (await server.call('/api/venue/search-map?dayOpen=monday&timeOpen=09%3A00%20am')).body.venues.map((v: { _id: string }) => v._id);
    // The expected venues come from the map search, not from a fixed list, so both endpoints must
    // apply the same opening rule. Both sides are sorted because only the members matter here.
    assert.deepEqual(
      open.map((b: { venue: { _id: string } }) => b.venue._id).sort(),
      venues.filter((id) => search.includes(id)).sort(),
    );
  });

  test('signed out: the list is refused, the count is 0, toggling is refused', async () => {
    assert.equal((await server.call('/api/bookmark/my-bookmarks?limit=10&page=1')).body.message, 'unauthorized');
    assert.deepEqual(await count(), { message: 'success', data: 0 });
    assert.equal((await toggle(venues[0])).body.message, 'unauthorized');
    // The id has an acceptable form but belongs to no venue, so the refusal comes from the venue
    // lookup and not from the body check.
    assert.equal((await toggle('0123456789abcdef01234567', await server.register())).body.message, 'venue_not_found');
  });
});
