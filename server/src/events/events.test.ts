/*
 * Checks the event endpoints over HTTP on one shared server, with every date counted from the
 * local day of `TEST_NOW` and not from the real clock. The tests check both the route's behaviour,
 * such as filters, paging and refusals, and the shape of the demo programme: its types, empty and
 * crowded nights, hours, covers and tickets. Changing the demo data can therefore fail tests here
 * although the routes are untouched. `list` insists on success, so tests of refusals call the
 * server directly.
 */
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
/**
 * The local day as year-month-day text, the form the `date` and `startDate` parameters take.
 */
const today = localDay(TEST_NOW);

describe('events', () => {
  test('a day lists that local day\'s events in start order, each with its venue and a full cover address', async () => {
    // 100 is the largest limit the route allows, so that a whole day fits in one reply.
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

  /** Every event from today on, page after page until an empty one. */
  const everything = async () => {
    const events: Event[] = [];
    // The loop has no upper bound and relies on pages past the end being empty. With 200 events it
    // asks three times, the last time for nothing. A refused page throws inside `list`, so it
    // can't loop on an error.
    for (let page = 1; ; page++) {
      const batch = await list(`startDate=${today}&limit=100&page=${page}`);
      if (batch.length === 0) return events;
      events.push(...batch);
    }
  };

  test('the coming four weeks have events of all sixteen types, every type in the first week', async () => {
    const events = await everything();
    // Days written as year-month-day compare correctly as plain strings.
    assert.ok(events.every((e) => localDay(new Date(e.startDate)) >= today));
    // An event 21 or more days ahead shows that the programme reaches into the fourth week.
    assert.ok(events.some((e) => localDay(new Date(e.startDate)) >= addDays(today, 21)));
    // An event can carry several types, so they are flattened and counted once each.
    assert.equal(new Set(events.flatMap((e) => e.categories)).size, EVENT_TYPES.length);
    const firstWeek = events.filter((e) => localDay(new Date(e.startDate)) < addDays(today, 7));
    assert.equal(new Set(firstWeek.flatMap((e) => e.categories)).size, EVENT_TYPES.length);
    assert.ok(events.every((e) => new Date(e.endDate) > new Date(e.startDate)));
  });

  test('some nights have none, several in a row; some have more than a page of ten', async () => {
    const events = await everything();
    const perDay = new Map<string, number>();
    // Every day starts at 0, because a night without events never turns up in the loop below and
    // would otherwise be missing from the counts. A Map keeps insertion order, so these 28 days
    // stay in calendar order.
    for (let offset = 0; offset < 28; offset++) perDay.set(addDays(today, offset), 0);
    for (const event of events) {
      const day = localDay(new Date(event.startDate));
      perDay.set(day, (perDay.get(day) ?? 0) + 1);
    }
    const counts = [...perDay.values()];
    assert.ok(counts.filter((n) => n === 0).length >= 4, 'empty nights');
    assert.ok(counts.join(',').includes('0,0,0'), 'three empty nights in a row');
    const busy = [...perDay].filter(([, n]) => n > 10).map(([day]) => day);
    assert.ok(busy.length >= 4, 'nights with more than a page');
    const first = await list(`date=${busy[0]}&limit=10&page=1`);
    const second = await list(`date=${busy[0]}&limit=10&page=2`);
    assert.equal(first.length, 10);
    // Holds while the day has at most twenty events: 13 events give 10 on the first page and 3 on
    // the second.
    assert.equal(second.length, perDay.get(busy[0])! - 10);
    assert.ok(second.every((e) => !first.some((f) => f._id === e._id)));
  });

  test('every type of night can be found within the ten days the day lists roll on', async () => {
    for (const type of EVENT_TYPES) {
      // The route takes the types as a JSON array in one parameter, so the text must be
      // URL-encoded.
      const categories = encodeURIComponent(JSON.stringify([type]));
      let found = 0;
      // Stops at the first day with a match, so a common type costs one request and a rare one up
      // to ten.
      for (let offset = 0; offset < 10 && found === 0; offset++) found = (await list(`date=${addDays(today, offset)}&limit=10&page=1&categories=${categories}`)).length;
      assert.ok(found > 0, type);
    }
  });

  test('nights start in the evening, Saigon time, and the covers are drawn for each event', async () => {
    const events = await everything();
    // Saigon is seven hours ahead of UTC all year, so a fixed offset will do. Starts from 17 to 23
    // local time are 10 to 16 UTC; the remainder matters from 17 UTC on, which is local midnight
    // and fails the check as 0.
    const hours = events.map((e) => (new Date(e.startDate).getUTCHours() + 7) % 24);
    assert.ok(hours.every((hour) => hour >= 17 && hour <= 23), String(hours));
    assert.ok(new Set(events.map((e) => e.coverPhoto)).size >= 100);
  });

  test('nights that charge entry sell a ticket at the door, some at a discount; the others have none', async () => {
    const events = await everything();
    const ticketed = events.filter((e) => e.ticket !== null);
    assert.ok(ticketed.length > 0 && ticketed.length < events.length);
    for (const { ticket } of ticketed) {
      assert.equal(typeof ticket.name, 'string');
      // A price of 150,000 passes; 120,000 fails because it is no multiple of 50,000, and 50,000
      // fails because it is under the minimum.
      assert.ok(Number.isInteger(ticket.price) && ticket.price >= 100_000 && ticket.price % 50_000 === 0, String(ticket.price));
      assert.equal(ticket.currency, 'đ');
      assert.ok(ticket.description.length > 0);
      // A ticket without a discount lacks the key altogether; it is not null or 0.
      if ('discount' in ticket) assert.ok(ticket.discount > 0 && ticket.discount < 100);
    }
    assert.ok(ticketed.some((e) => 'discount' in e.ticket) && ticketed.some((e) => !('discount' in e.ticket)));
    // Only events whose single type is happy hour must be free; one that combines it with another
    // type may sell tickets.
    assert.ok(events.filter((e) => e.categories.length === 1 && e.categories[0] === 'Happy hour').every((e) => e.ticket === null));
    const [first] = ticketed;
    assert.deepEqual((await server.call(`/api/events/detail/${first._id}`)).body.event.ticket, first.ticket);
  });

  test('types narrow the list: an event of any named type', async () => {
    const categories = encodeURIComponent(JSON.stringify(['Party', 'Reggae']));
    const events = await list(`limit=100&page=1&categories=${categories}&startDate=${today}`);
    assert.ok(events.every((e) => e.categories.includes('Party') || e.categories.includes('Reggae')));
    const all = await list(`limit=100&page=1&startDate=${today}`);
    // Both replies stop at 100 events, so this comparison needs the two types together to have
    // fewer matches than that.
    assert.ok(events.length < all.length);
  });

  test('pages are stable and a page beyond the end is empty', async () => {
    const first = await list(`startDate=${today}&limit=5&page=1`);
    const second = await list(`startDate=${today}&limit=5&page=2`);
    const both = await list(`startDate=${today}&limit=10&page=1`);
    // Two pages of five must equal one page of ten, in the same order, which fails if events with
    // equal start times are not ordered the same way on each request.
    assert.deepEqual([...first, ...second].map((e) => e._id), both.map((e) => e._id));
    // Sixty days ahead lies beyond the demo programme, and a day without events is a success with
    // an empty list.
    assert.deepEqual(await list(`date=${addDays(today, 60)}&limit=10&page=1`), []);
  });

  test('a venue\'s events', async () => {
    // Takes the venue from a real event of today, so the filtered list below must hold at least
    // that event.
    const venue = (await list(`date=${today}&limit=1&page=1`))[0].venue._id;
    const events = await list(`date=${today}&limit=100&page=1&venue=${venue}`);
    assert.ok(events.length > 0 && events.every((e) => e.venue._id === venue));
  });

  test('detail of one event; unknown ids and malformed type lists are refused', async () => {
    const [first] = await list(`date=${today}&limit=1&page=1`);
    const reply = await server.call(`/api/events/detail/${first._id}`);
    assert.equal(reply.body.event._id, first._id);
    assert.equal((await server.call('/api/events/detail/0123456789abcdef01234567')).body.message, 'event_not_found');
    // The parameter decodes to `[not json`, which passes the schema as text and fails only when it
    // is parsed. The date below is refused by its pattern.
    assert.equal((await server.call('/api/events/list?limit=10&page=1&categories=%5Bnot%20json')).body.message, 'invalid_categories');
    assert.equal((await server.call('/api/events/list?date=tomorrow&limit=10&page=1')).body.message, 'invalid_date');
  });
});
