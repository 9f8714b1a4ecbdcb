import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from '../testing/harness.js';
import { REVIEW_PAGE_SIZE } from './routes.js';

let server: TestServer;
let venue: string;
before(async () => {
  server = await startServer();
  venue = (server.db.prepare('SELECT id FROM venues WHERE total_review = 0 LIMIT 1').get() as { id: string }).id;
});
after(() => server.close());

const detail = async () => (await server.call(`/api/venue/full-detail/${venue}`)).body.venue;
const reviews = async (query = 'page=1') => (await server.call(`/api/review/venue/${venue}?${query}`)).body;
const post = (body: unknown, token?: string | null, target = `/api/review/${venue}`) => server.call(target, { method: 'POST', body, token });

describe('reviews', () => {
  test('a signed-out visitor may review: the review is listed and counted', async () => {
    const reply = await post({ emoji: 5, content: '', title: 'Loved it' });
    assert.equal(reply.body.message, 'create_review_successfully');
    assert.equal(reply.body.title, 'Loved it');
    assert.equal(reply.body.user, null);
    const { message, reviews: list } = await reviews();
    assert.equal(message, 'get_review_successfully');
    assert.equal(list[0]._id, reply.body._id);
    assert.equal(list[0].user, undefined);
    assert.equal((await detail()).totalReview, 1);
  });

  test('a signed-in author comes with the review, the avatar as a full address', async () => {
    const token = await server.register();
    const userId = (await server.call('/api/user/me', { token })).body.user._id;
    server.db.prepare("UPDATE users SET avatar = '{\"origin\":\"/uploads/avatars/a.jpg\",\"thumb\":\"/uploads/avatars/a.jpg\"}' WHERE id = ?").run(userId);
    await post({ emoji: 2, content: 'Slow bar', title: 'Meh' }, token);
    const [latest] = (await reviews()).reviews;
    assert.equal(latest.user._id, userId);
    assert.match(latest.user.avatar.origin, /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/avatars\/a\.jpg$/);
    assert.equal((await detail()).totalReview, 2);
  });

  test('the mood filter and paging', async () => {
    for (let i = 0; i < REVIEW_PAGE_SIZE; i++) await post({ emoji: 3, content: `visit ${i}`, title: 'Fine' });
    assert.equal((await reviews('page=1')).reviews.length, REVIEW_PAGE_SIZE);
    assert.equal((await reviews('page=2')).reviews.length, 2);
    assert.deepEqual((await reviews('page=3')).reviews, []);
    const moods = (await reviews('page=1&emoji=2')).reviews;
    assert.equal(moods.length, 1);
    assert.equal(moods[0].emoji, 2);
  });

  const refused: [string, unknown, string][] = [
    ['an emoji out of range', { emoji: 9, content: '', title: 'x' }, 'invalid_emoji'],
    ['no title', { emoji: 4, content: '' }, 'missing_title'],
    ['a blank title', { emoji: 4, content: '', title: '   ' }, 'missing_title'],
    ['a title over 50 characters', { emoji: 4, content: '', title: 'x'.repeat(51) }, 'invalid_title'],
  ];
  for (const [what, body, code] of refused) {
    test(`${what} is refused and not counted`, async () => {
      const before = (await detail()).totalReview;
      assert.equal((await post(body)).body.message, code);
      assert.equal((await detail()).totalReview, before);
    });
  }

  test('a review of an unknown venue is refused', async () => {
    assert.equal((await post({ emoji: 4, title: 'x' }, null, '/api/review/0123456789abcdef01234567')).body.message, 'venue_not_found');
  });

  test('reporting needs a signed-in user and a real review', async () => {
    const [review] = (await reviews()).reviews;
    assert.equal((await post({ id: review._id }, null, '/api/review/report')).body.message, 'unauthorized');
    const token = await server.register();
    assert.equal((await post({ id: review._id }, token, '/api/review/report')).body.message, 'report_success');
    assert.equal((await post({ id: review._id }, token, '/api/review/report')).body.message, 'report_success');
    assert.equal((await post({ id: '0123456789abcdef01234567' }, token, '/api/review/report')).body.message, 'review_not_found');
    assert.equal((server.db.prepare('SELECT count(*) AS n FROM review_reports').get() as { n: number }).n, 1);
  });

  test('rating drink and service after a purchase takes 0 to 5 stars', async () => {
    const token = await server.register();
    const rate = (drink: number) => post({ drink, service: 0, venue, content: '' }, token, '/api/review/rating-after-confirm-purchase');
    assert.equal((await rate(0)).body.message, 'success');
    assert.equal((await rate(6)).body.message, 'invalid_drink');
    assert.equal((await post({ drink: 3, service: 3, venue, content: '' }, null, '/api/review/rating-after-confirm-purchase')).body.message, 'unauthorized');
  });
});
