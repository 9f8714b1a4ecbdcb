/*
 * Checks the curated-list endpoints over HTTP against one server that all the tests share. The
 * tests only read, so they don't depend on one another's order. Most expectations are worked out
 * from the full unpaged list, but some lean on the demo data: more than ten and at most twenty
 * lists, one of exactly twelve venues, and one found by its English title.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from '../testing/harness.js';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

type Edit = { _id: string; createdAt: string; title: { en: string; vi: string } };
const lists = async (query: string): Promise<Edit[]> => {
  const reply = await server.call(`/api/edit/list?${query}`);
  // The raw reply goes along as the assertion message, so a refused query shows its reason.
  assert.equal(reply.body.message, 'success', reply.text);
  return reply.body.edits;
};

describe('curated lists', () => {
  test('without paging every list comes in one reply, newest first, with both titles and full thumbnail addresses', async () => {
    const edits = await lists('');
    assert.ok(edits.length > 10, 'more lists than one page of the app');
    const created = edits.map((e) => e.createdAt);
    // The dates are compared as strings, which stands for time order as long as they share one
    // sortable format.
    assert.deepEqual(created, [...created].sort().reverse());
    for (const edit of edits as Record<string, any>[]) {
      assert.ok(edit.title.en && edit.title.vi && edit.content.en && edit.content.vi);
      assert.notEqual(edit.title.vi, edit.title.en);
      assert.match(edit.thumbnail.thumb, /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\//);
    }
  });

  test('pages of page and limit follow one another and end in an empty page', async () => {
    const all = (await lists('')).map((e) => e._id);
    // `page=2` alone is empty because the limit then defaults to 100, so the page starts after the
    // first hundred lists. The third page of ten is empty only while there are at most twenty
    // lists.
    const pages: [string, string[]][] = [
      ['page=1&limit=10', all.slice(0, 10)],
      ['page=2&limit=10', all.slice(10, 20)],
      ['page=3&limit=10', []],
      ['limit=5&page=2', all.slice(5, 10)],
      ['page=2', []],
    ];
    for (const [query, expected] of pages) assert.deepEqual((await lists(query)).map((e) => e._id), expected, query);
    assert.equal((await server.call('/api/edit/list?page=0&limit=10')).body.message, 'invalid_page');
    assert.equal((await server.call('/api/edit/list?page=1&limit=500')).body.message, 'invalid_limit');
  });

  test('a list of twelve venues pages as 5, 5 and 2, then nothing; tags are ids', async () => {
    const edits = await lists('');
    // The sizes are counted in the database, in the same order as `edits`, so an index into one
    // fits the other. Without a list of twelve, `indexOf` gives -1 and the lookup gives undefined,
    // which the assertion below reports.
    const sizes = await Promise.all(
      edits.map(async (edit) => (server.db.prepare('SELECT count(*) AS n FROM edit_venues WHERE edit_id = ?').get(edit._id) as { n: number }).n),
    );
    const edit = edits[sizes.indexOf(12)];
    assert.ok(edit, 'a list of twelve venues');
    assert.equal((await server.call(`/api/edit/${edit._id}`)).body.post._id, edit._id);
    const page = async (p: number) => (await server.call(`/api/edit/venue/list/${edit._id}?page=${p}&limit=5`)).body.venues as Record<string, any>[];
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    assert.deepEqual(pages.map((p) => p.length), [5, 5, 2, 0]);
    const ids = pages.flat().map((entry) => entry.venue._id);
    // Twelve distinct ids over the pages of 5, 5 and 2 show that no venue is repeated or skipped
    // at a page border.
    assert.equal(new Set(ids).size, 12);
    for (const entry of pages.flat()) {
      assert.ok(entry.venue.tags.every((tag: unknown) => typeof tag === 'string'));
      assert.equal(typeof entry.venue.district.name, 'string');
      assert.ok(entry.description.en && entry.description.vi);
      assert.ok(entry.priceLevel >= 1 && entry.priceLevel <= 5);
    }
  });

  test('every list holds enough venues to page, and the Vietnamese-named venues have a list of their own', async () => {
    const edits = await lists('');
    for (const edit of edits) {
      const first = (await server.call(`/api/edit/venue/list/${edit._id}?page=1&limit=5`)).body.venues;
      const second = (await server.call(`/api/edit/venue/list/${edit._id}?page=2&limit=5`)).body.venues;
      assert.equal(first.length, 5, edit.title.en);
      assert.ok(second.length > 0, edit.title.en);
    }
    const street = edits.find((edit) => edit.title.en === 'Bia Hơi and Street Corners')!;
    const venues = (await server.call(`/api/edit/venue/list/${street._id}?page=1&limit=14`)).body.venues as { venue: { name: string } }[];
    // `every` would pass on an empty array, but the loop above has already shown that each list
    // has more than five venues.
    assert.ok(venues.every(({ venue }) => /^(Quán|Bia Hơi|Sân Thượng|Nhà Hàng|Câu Lạc Bộ)/.test(venue.name)), JSON.stringify(venues.map((v) => v.venue.name)));
  });

  test('an unknown list is not found', async () => {
    // The id has a valid form, so the refusal comes from the lookup and not from parameter
    // validation.
    assert.equal((await server.call('/api/edit/0123456789abcdef01234567')).body.message, 'edit_not_found');
    assert.equal((await server.call('/api/edit/venue/list/0123456789abcdef01234567?page=1&limit=5')).body.message, 'edit_not_found');
  });
});
