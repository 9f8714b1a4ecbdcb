import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from '../testing/harness.js';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

describe('curated lists', () => {
  test('all lists come in one reply, newest first, with full thumbnail addresses', async () => {
    const { message, edits } = await (await server.call('/api/edit/list?')).body;
    assert.equal(message, 'success');
    assert.ok(edits.length >= 3);
    const created = edits.map((e: { createdAt: string }) => e.createdAt);
    assert.deepEqual(created, [...created].sort().reverse());
    for (const edit of edits) {
      assert.ok(edit.title.en && edit.title.vi && edit.content.en && edit.content.vi);
      assert.match(edit.thumbnail.thumb, /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\//);
    }
  });

  test('a list and its venues, paged, with tags as ids', async () => {
    const [edit] = (await server.call('/api/edit/list?')).body.edits;
    assert.equal((await server.call(`/api/edit/${edit._id}`)).body.post._id, edit._id);
    const page = async (p: number) => (await server.call(`/api/edit/venue/list/${edit._id}?page=${p}&limit=5`)).body.venues;
    const first = await page(1);
    assert.equal(first.length, 5);
    for (const entry of first) {
      assert.ok(entry.venue.tags.every((tag: unknown) => typeof tag === 'string'));
      assert.equal(typeof entry.venue.district.name, 'string');
      assert.ok(entry.description.en && entry.description.vi);
      assert.ok(entry.priceLevel >= 0 && entry.priceLevel <= 5);
    }
    const second = await page(2);
    assert.ok(second.every((entry: { venue: { _id: string } }) => !first.some((f: { venue: { _id: string } }) => f.venue._id === entry.venue._id)));
    assert.deepEqual(await page(10), []);
  });

  test('an unknown list is not found', async () => {
    assert.equal((await server.call('/api/edit/0123456789abcdef01234567')).body.message, 'edit_not_found');
  });
});
