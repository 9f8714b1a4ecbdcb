/*
 * Exercises reviews, reports and ratings through HTTP calls to a test server, and checks the
 * replies together with the stored rows and counts. The first and last groups share one server and
 * one venue, and the reviews pile up from test to test, so the order of the tests matters. The
 * group on limits starts a server of its own with small limits, so that a few requests reach them
 * without blocking the other groups.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { localWeekDay } from '../time/timeOfDay.js';
import { REVIEW_PAGE_SIZE } from './routes.js';

let server: TestServer;
let venue: string;
before(async () => {
  server = await startServer();
  // A venue without reviews, so that the totals expected below can be counted from zero.
  venue = (server.db.prepare('SELECT id FROM venues WHERE total_review = 0 LIMIT 1').get() as { id: string }).id;
});
after(() => server.close());

const detail = async () => (await server.call(`/api/venue/full-detail/${venue}`)).body.venue;
const reviews = async (query = 'page=1') => (await server.call(`/api/review/venue/${venue}?${query}`)).body;
/**
 * Without a token the request is signed out. Only the path changes for other endpoints, so the
 * tests of reports, discounts and purchases use this helper too.
 */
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
    // The list leaves `user` out for a review without an author, while the reply to the post
    // carries it as null.
    assert.equal(list[0].user, undefined);
    assert.equal((await detail()).totalReview, 1);
  });

  test('a signed-in author comes with the review, the avatar as a full address', async () => {
    const token = await server.register();
    const userId = (await server.call('/api/user/me', { token })).body.user._id;
    // Written straight to the database as a path without a host, so that the match below shows the
    // server adding its own address and the `/api` prefix.
    server.db.prepare("UPDATE users SET avatar = '{\"origin\":\"/uploads/avatars/a.jpg\",\"thumb\":\"/uploads/avatars/a.jpg\"}' WHERE id = ?").run(userId);
    await post({ emoji: 2, content: 'Slow bar', title: 'Meh' }, token);
    const [latest] = (await reviews()).reviews;
    assert.equal(latest.user._id, userId);
    assert.match(latest.user.avatar.origin, /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/avatars\/a\.jpg$/);
    // One review from the test before and one from this test.
    assert.equal((await detail()).totalReview, 2);
  });

  test('the mood filter and paging', async () => {
    // Together with the two reviews of the tests before, this makes one full page and two more.
    for (let i = 0; i < REVIEW_PAGE_SIZE; i++) await post({ emoji: 3, content: `visit ${i}`, title: 'Fine' });
    assert.equal((await reviews('page=1')).reviews.length, REVIEW_PAGE_SIZE);
    assert.equal((await reviews('page=2')).reviews.length, 2);
    assert.deepEqual((await reviews('page=3')).reviews, []);
    // Only the 'Slow bar' review above has emoji 2; the first has 5 and the ones posted here have
    // 3.
    const moods = (await reviews('page=1&emoji=2')).reviews;
    assert.equal(moods.length, 1);
    assert.equal(moods[0].emoji, 2);
  });

  // Each case is a label, the body and the code expected. A title of spaces counts as missing, not
  // as invalid, and 51 characters are one past the limit.
  const refused: [string, unknown, string][] = [
    ['an emoji out of range', { emoji: 9, content: '', title: 'x' }, 'invalid_emoji'],
    ['no title', { emoji: 4, content: '' }, 'missing_title'],
    ['a blank title', { emoji: 4, content: '', title: '   ' }, 'missing_title'],
    ['a title over 50 characters', { emoji: 4, content: '', title: 'x'.repeat(51) }, 'invalid_title'],
  ];
  for (const [what, body, code] of refused) {
    test(`${what} is refused and not counted`, async () => {
      // Compared with the count just before, as the earlier tests have left reviews at this venue.
      const before = (await detail()).totalReview;
      assert.equal((await post(body)).body.message, code);
      assert.equal((await detail()).totalReview, before);
    });
  }

  test('a review of an unknown venue, or of a malformed id, is refused; so is the list of one', async () => {
    // This id has the right form but belongs to no venue, so it passes the check of the form and
    // fails at the lookup; 'not-a-venue' already fails at the form.
    assert.equal((await post({ emoji: 4, title: 'x' }, null, '/api/review/0123456789abcdef01234567')).body.message, 'venue_not_found');
    assert.equal((await post({ emoji: 4, title: 'x' }, null, '/api/review/not-a-venue')).body.message, 'invalid_venueId');
    assert.equal((await server.call('/api/review/venue/0123456789abcdef01234567?page=1')).body.message, 'venue_not_found');
    assert.equal((await server.call('/api/review/venue/not-a-venue?page=1')).body.message, 'invalid_venueId');
    assert.equal((await server.call(`/api/review/venue/${venue}?page=1&emoji=6`)).body.message, 'invalid_emoji');
  });

  test('reporting: once per user, never one\'s own review, only a signed-in user and a real review', async () => {
    const author = await server.register();
    const reporter = await server.register();
    const own = (await post({ emoji: 4, content: 'My own words', title: 'Mine' }, author)).body._id as string;
    const anonymous = (await post({ emoji: 3, content: '', title: 'No name' })).body._id as string;
    // Counts the stored reports, since the reply alone cannot show that a repeated report adds no
    // row.
    const rows = (review: string) => (server.db.prepare('SELECT count(*) AS n FROM review_reports WHERE review_id = ?').get(review) as { n: number }).n;
    // The cases run in order and build on each other: the third stores the report that the fourth
    // must not double. The last two members are the review whose reports are counted and the
    // number expected; where the request names no real review, the count of `own` must stay at 1.
    const cases: [string, unknown, string | null, string, string, number][] = [
      ['a signed-out visitor', { id: own }, null, 'unauthorized', own, 0],
      ['the author, of their own review', { id: own }, author, 'cannot_report_own_review', own, 0],
      ['another user', { id: own }, reporter, 'report_success', own, 1],
      ['the same user again', { id: own }, reporter, 'report_success', own, 1],
      ['the author, of a review without an author', { id: anonymous }, author, 'report_success', anonymous, 1],
      ['anyone, of a review that does not exist', { id: '0123456789abcdef01234567' }, reporter, 'review_not_found', own, 1],
      ['anyone, of a malformed id', { id: '../1' }, reporter, 'invalid_id', own, 1],
      ['anyone, without an id', {}, reporter, 'missing_id', own, 1],
    ];
    for (const [who, body, token, code, review, count] of cases) {
      assert.equal((await post(body, token, '/api/review/report')).body.message, code, who);
      assert.equal(rows(review), count, who);
    }
  });

  test('rating drink and service: 1 to 5 stars, once for each discount or coin purchase the user had at the venue', async () => {
    const token = await server.register();
    const userId = (await server.call('/api/user/me', { token })).body.user._id;
    // Taken from TEST_NOW and not from the real date, so that the choice of the venue does not
    // depend on the day the tests run.
    const today = localWeekDay(TEST_NOW);
    const giving = (server.db.prepare(`SELECT v.id FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE is_allow_discount = 1 AND json_extract(discount_days, '$.${today}') > 0 LIMIT 1`).get() as { id: string }).id;
    // Sold at another venue than `giving`, so that a visit to one can be told from a visit to the
    // other.
    const coinDrink = server.db.prepare('SELECT id, venue_id, coin FROM products WHERE is_buy_drink_coin = 1 AND venue_id != ? LIMIT 1').get(giving) as { id: string; venue_id: string; coin: number };
    // The default body is valid, and each case overrides only the members it is about.
    const rate = (body: Record<string, unknown>, as: string | null = token) =>
      post({ drink: 3, service: 4, venue: giving, content: 'Quick and friendly', ...body }, as, '/api/review/rating-after-confirm-purchase');
    const ratings = () => (server.db.prepare('SELECT count(*) AS n FROM purchase_ratings WHERE user_id = ?').get(userId) as { n: number }).n;

    // The first case sends a valid body and is refused only for want of a visit. The others each
    // spoil one thing: the stars must be whole numbers from 1 to 5, the user signed in and the
    // venue a real one.
    const refused: [string, Record<string, unknown>, string | null, string][] = [
      ['before any discount or purchase', {}, token, 'nothing_to_rate'],
      ['no star pressed', { drink: 0 }, token, 'invalid_drink'],
      ['six stars', { service: 6 }, token, 'invalid_service'],
      ['half a star', { drink: 2.5 }, token, 'invalid_drink'],
      ['a signed-out visitor', {}, null, 'unauthorized'],
      ['a venue that does not exist', { venue: '0123456789abcdef01234567' }, token, 'venue_not_found'],
      ['a malformed venue id', { venue: 'not-an-id' }, token, 'invalid_venue'],
    ];
    for (const [what, body, as, code] of refused) {
      const reply = await rate(body, as);
      assert.equal(reply.body.message, code, what);
      // The refusal must be a client error, not a failure of the server.
      assert.ok(reply.status >= 400 && reply.status < 500, what);
    }
    // None of the refused requests may leave a rating behind.
    assert.equal(ratings(), 0);

    // A confirmed discount is rated once.
    assert.equal((await post({ venue: giving, latitude: 10.7, longitude: 106.7 }, token, '/api/product/confirm-discount')).body.message, 'success');
    assert.equal((await rate({})).body.message, 'success');
    // The first rating marked the only discount claim as rated, so `takeUnratedVisit` finds
    // nothing more.
    assert.equal((await rate({})).body.message, 'nothing_to_rate');
    // A coin purchase elsewhere gives a rating there, not here.
    server.db.prepare('UPDATE users SET coins = ? WHERE id = ?').run(coinDrink.coin, userId);
    // The balance was set to exactly the price, the least that the purchase accepts.
    assert.equal((await post({ product: coinDrink.id, latitude: 10.7, longitude: 106.7 }, token, '/api/product/confirm-purchase')).body.message, 'success');
    // An unrated purchase exists now, but its drink belongs to the other venue.
    assert.equal((await rate({})).body.message, 'nothing_to_rate');
    assert.equal((await rate({ venue: coinDrink.venue_id, drink: 5, service: 5, content: '' })).body.message, 'success');
    assert.equal((await rate({ venue: coinDrink.venue_id })).body.message, 'nothing_to_rate');
    // Two ratings can share a `created_at`. The comparison then decides: it is 0 for `giving` and
    // 1 for the other venue, so `giving` comes first.
    assert.deepEqual(
      server.db.prepare('SELECT venue_id, drink, service, content FROM purchase_ratings WHERE user_id = ? ORDER BY created_at, venue_id = ?').all(userId, coinDrink.venue_id),
      [
        { venue_id: giving, drink: 3, service: 4, content: 'Quick and friendly' },
        { venue_id: coinDrink.venue_id, drink: 5, service: 5, content: '' },
      ],
    );
  });
});

describe('limits on reviews and reports', () => {
  let limited: TestServer;
  let place: string;
  let others: string[];
  const rate = (max: number) => ({ max, windowMs: 3_600_000 });
  before(async () => {
    // The limits per account are lower than those per address, so a test can reach either one
    // alone by spreading its requests over addresses or over accounts. Each test uses addresses of
    // its own, as requests counted in one would otherwise use up the allowance of the next.
    limited = await startServer({ limits: { reviewsPerAddress: rate(4), reviewsPerAccount: rate(2), reportsPerAddress: rate(3), reportsPerAccount: rate(2) } });
    place = (limited.db.prepare('SELECT id FROM venues WHERE is_admin_accept = 1 LIMIT 1').get() as { id: string }).id;
  });
  after(() => limited.close());
  // `from` is the address the request comes from; without a token the author is a guest.
  const review = (from: string, token?: string) =>
    limited.call(`/api/review/${place}`, { method: 'POST', body: { emoji: 1, title: 'Bad', content: '' }, token, from });
  const total = () => limited.db.prepare('SELECT total_review FROM venues WHERE id = ?').pluck().get(place);

  test('guests are counted by their address, and an address past its reviews stores no more', async () => {
    const answers = [];
    // Sent one after the other, so that the fifth is the one over the limit of 4.
    for (let i = 0; i < 5; i++) answers.push((await review('127.0.5.1')).body.message);
    assert.deepEqual(answers, [...Array(4).fill('create_review_successfully'), 'too_many_requests']);
    // The total must not move with the next refusal, which shows that the review is not stored.
    const before = total();
    assert.equal((await review('127.0.5.1')).body.message, 'too_many_requests');
    assert.equal(total(), before);
    // Another address is not touched.
    assert.equal((await review('127.0.5.2')).body.message, 'create_review_successfully');
  });

  test('a user is counted as an account, whichever address posts', async () => {
    const token = await limited.register();
    assert.equal((await review('127.0.6.1', token)).body.message, 'create_review_successfully');
    assert.equal((await review('127.0.6.2', token)).body.message, 'create_review_successfully');
    // Each address has posted once, far from its limit of 4, so only the account's limit of 2
    // explains this refusal.
    assert.equal((await review('127.0.6.3', token)).body.message, 'too_many_requests');
  });

  test('reports are counted by address and by account', async () => {
    // Relies on the tests before, which stored seven reviews: four and one by guests, and two by a
    // user.
    others = limited.db.prepare('SELECT id FROM reviews ORDER BY rowid LIMIT 4').pluck().all() as string[];
    const reporter = await limited.register();
    const report = (id: string, token: string, from: string) => limited.call('/api/review/report', { method: 'POST', body: { id }, token, from });
    assert.equal((await report(others[0], reporter, '127.0.7.1')).body.message, 'report_success');
    assert.equal((await report(others[1], reporter, '127.0.7.2')).body.message, 'report_success');
    // The third report of this account, though each address has sent just one.
    assert.equal((await report(others[2], reporter, '127.0.7.3')).body.message, 'too_many_requests');
    const second = await limited.register();
    const third = await limited.register();
    assert.equal((await report(others[0], second, '127.0.7.4')).body.message, 'report_success');
    assert.equal((await report(others[1], second, '127.0.7.4')).body.message, 'report_success');
    assert.equal((await report(others[2], third, '127.0.7.4')).body.message, 'report_success');
    // The address has sent two reports for `second` and one for `third`, which makes its limit of
    // 3. `third` has used only one of its two, so the address is what stops this one.
    assert.equal((await report(others[3], third, '127.0.7.4')).body.message, 'too_many_requests');
  });
});

describe('invisible characters', () => {
  test('control, direction and other invisible characters leave the names and texts that others see; line breaks stay in a review', async () => {
    const token = await server.register();
    const profile = new FormData();
    // Holds a right-to-left override, a null character and a zero-width space; all three must go,
    // while the plain space stays.
    profile.append('username', '\u202Eevil\u0000 name\u200B');
    assert.equal((await server.upload('/api/user/me', profile, { method: 'PUT', token })).body.message, 'success');
    const reply = await post({ emoji: 4, title: 'Good\u0007\r\nbar \u2066x\u2069', content: 'line one\r\nline two\u0000\u202D 👨‍👩‍👧' }, token);
    assert.equal(reply.body.message, 'create_review_successfully');
    const [latest] = (await reviews()).reviews;
    assert.equal(latest.user.username, 'evil name');
    // The line break in the title has become a space, as a title stays on one line, and the bell
    // and the direction marks are gone.
    assert.equal(latest.title, 'Good bar x');
    // The CRLF is now a plain line feed. The family emoji is held together by zero-width joiners,
    // invisible too, which must stay or it would fall apart into three figures.
    assert.equal(latest.content, 'line one\nline two 👨‍👩‍👧');
  });
});
