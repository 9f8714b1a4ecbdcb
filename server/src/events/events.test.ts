import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { addDays, localDay } from '../time/timeOfDay.js';
import { EVENT_TYPES } from './routes.js';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

type Event = Record<string, any>;
const list = async (query: string): Promise<Event[]> => {
  const reply = await server.call(`/api/events/list?${query}`);
  assert.equal(reply.body.message, 'success', reply.text);
  return reply.body.events;
};
const today = localDay(TEST_NOW);

describe('events', () => {
  test('a day lists that local day\'s events in start order, each with its venue and a full cover address', async () => {
    const events = await list(`date=${today}&limit=100&page=1`);
    assert.ok(events.length > 0);
    for (const event of events) {
      assert.equal(localDay(new Date(event.startDate)), today);
      assert.equal(typeof event.venue._id, 'string');
      assert.equal(event.venue.location.coordinates.length, 2);
      assert.match(event.coverPhoto, /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/demo\/event-\d+\.webp$/);
      assert.ok(event.categories.every((name: string) => (EVENT_TYPES as readonly string[]).includes(name)));
    }
    const starts = events.map((e) => e.startDate);
    assert.deepEqual(starts, [...starts].sort());
  });

  test('the coming four weeks have events, and all sixteen types occur', async () => {
    const events = [...(await list(`startDate=${today}&limit=50&page=1`)), ...(await list(`startDate=${today}&limit=50&page=2`))];
    assert.equal(new Set(events.flatMap((e) => e.categories)).size, EVENT_TYPES.length);
    assert.ok(events.every((e) => localDay(new Date(e.startDate)) >= today));
    assert.ok(events.some((e) => localDay(new Date(e.startDate)) >= addDays(today, 21)));
  });

  test('types narrow the list: an event of any named type', async () => {
    const categories = encodeURIComponent(JSON.stringify(['Party', 'Reggae']));
    const events = await list(`limit=100&page=1&categories=${categories}&startDate=${today}`);
    assert.ok(events.every((e) => e.categories.includes('Party') || e.categories.includes('Reggae')));
    const all = await list(`limit=100&page=1&startDate=${today}`);
    assert.ok(events.length < all.length);
  });

  test('pages are stable and a page beyond the end is empty', async () => {
    const first = await list(`startDate=${today}&limit=5&page=1`);
    const second = await list(`startDate=${today}&limit=5&page=2`);
    const both = await list(`startDate=${today}&limit=10&page=1`);
    assert.deepEqual([...first, ...second].map((e) => e._id), both.map((e) => e._id));
    assert.deepEqual(await list(`date=${addDays(today, 60)}&limit=10&page=1`), []);
  });

  test('a venue\'s events', async () => {
    const venue = (await list(`date=${today}&limit=1&page=1`))[0].venue._id;
    const events = await list(`date=${today}&limit=100&page=1&venue=${venue}`);
    assert.ok(events.length > 0 && events.every((e) => e.venue._id === venue));
  });

  test('detail of one event; unknown ids and malformed type lists are refused', async () => {
    const [first] = await list(`date=${today}&limit=1&page=1`);
    const reply = await server.call(`/api/events/detail/${first._id}`);
    assert.equal(reply.body.event._id, first._id);
    assert.equal((await server.call('/api/events/detail/0123456789abcdef01234567')).body.message, 'event_not_found');
    assert.equal((await server.call('/api/events/list?limit=10&page=1&categories=%5Bnot%20json')).body.message, 'invalid_categories');
    assert.equal((await server.call('/api/events/list?date=tomorrow&limit=10&page=1')).body.message, 'invalid_date');
  });
});
