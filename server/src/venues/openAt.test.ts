/*
 * Checks the venue search and the bookmark list against a shared table of opening and happy hours,
 * one test for each row. The table is read while the module loads, because the describe bodies
 * loop over it to register tests before any hook has run. The before hook then starts an unseeded
 * server and writes one venue per row, keeping its id at the row's index. Each test asks the API
 * with its row's day and time and looks for that id in the reply.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { writeProduct } from '../products/store.js';
import { startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { stableId } from '../text/ids.js';
import type { WeekDay } from '../time/timeOfDay.js';
import { writeVenue, type Span, type VenueInput } from './store.js';

// The table the app's open-now flags are tested against too.
const fixtureFile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../fixtures/opening-hours.json');

/**
 * One row on opening hours: a span for the whole week, spans for single days, both or neither, and
 * whether the venue counts as open at the day and time.
 */
interface OpenCase {
  case: string;
  hours: { timeActivity?: Span; timeActivityDays?: Partial<Record<WeekDay, Span>> };
  day: WeekDay;
  time: string;
  open: boolean;
}

/**
 * One row on happy hours: set on the venue, on a drink with days of its own, on both or on
 * neither.
 */
interface HappyCase {
  case: string;
  venueHappyHour?: { from: string; to: string };
  drinkHappyHour?: { from: string; to: string; days: WeekDay[] };
  day: WeekDay;
  time: string;
  happy: boolean;
}

/**
 * The cast checks nothing, so a row of another shape shows only when a test or the hook uses it.
 */
const fixture = JSON.parse(readFileSync(fixtureFile, 'utf8')) as { openAt: OpenCase[]; happyAt: HappyCase[] };

let server: TestServer;
let token: string;
/**
 * Filled by the before hook, so the ids are read inside the tests by index; while the tests are
 * being registered the list is still empty.
 */
const openIds: string[] = [];
const happyIds: string[] = [];

before(async () => {
  server = await startServer({ seed: false });
  const { db } = server;
  const category = stableId('category:fixture');
  db.prepare("INSERT INTO categories (id, parent_id, brand_id, name, icon, position) VALUES (?, NULL, NULL, 'Beer', '{}', 0)").run(category);
  // The extra fields are spread last and so win over the defaults. Every venue stands at the same
  // point and is accepted, which leaves the hours to tell them apart.
  const venue = (name: string, extra: Partial<VenueInput>) =>
    writeVenue(db, {
      name,
      address: `${name} street`,
      longitude: 106.7,
      latitude: 10.78,
      descriptionMulti: { en: '', vi: '' },
      gallery: { images: [], videos: [] },
      isAdminAccept: true,
      tagIds: [],
      createdAt: TEST_NOW,
      ...extra,
    });
  fixture.openAt.forEach((entry, index) => {
    openIds.push(venue(`Hours ${index}`, { timeActivity: entry.hours.timeActivity ?? null, timeActivityDays: entry.hours.timeActivityDays ?? null }));
  });
  fixture.happyAt.forEach((entry, index) => {
    const id = venue(`Happy ${index}`, {
      timeActivity: { open: '12:00 pm', close: '11:00 pm' },
      happyHour: entry.venueHappyHour ? { ...entry.venueHappyHour, price: 40 } : null,
    });
    if (entry.drinkHappyHour) {
      const { from, to, days } = entry.drinkHappyHour;
      // db.transaction only wraps the function; the trailing call runs it.
      db.transaction(() =>
        writeProduct(db, {
          venueId: id,
          categoryId: category,
          name: 'Lager',
          size: 33,
          primaryPrice: 60,
          isHappyHour: true,
          happyHour: { price: 40, from, to },
          happyDays: days,
          createdAt: TEST_NOW,
        }),
      )();
    }
    happyIds.push(id);
  });
  token = await server.register();
  // Every venue of the opening table is bookmarked, so its absence from the filtered list can only
  // come from the hours.
  for (const id of openIds) {
    assert.equal((await server.call('/api/bookmark/add', { method: 'POST', body: { venue: id }, token })).body.message, 'add bookmark success');
  }
});
after(() => server.close());

const ids = (list: { _id: string }[]) => new Set(list.map((venue) => venue._id));

describe('open at a day and time (the shared table)', () => {
  fixture.openAt.forEach((entry, index) => {
    test(`${entry.case}: ${entry.day} ${entry.time} is ${entry.open ? 'open' : 'closed'}`, async () => {
      // The time holds a colon and a space, so it is encoded: "01:30 am" is sent as
      // "01%3A30%20am".
      const query = `dayOpen=${entry.day}&timeOpen=${encodeURIComponent(entry.time)}`;
      const search = await server.call(`/api/venue/search-map?${query}`);
      assert.equal(search.body.message, 'success', search.text);
      assert.equal(ids(search.body.venues).has(openIds[index]), entry.open, 'venue search');
      // The limit must hold every open venue of the table: one pushed to a second page would read
      // as closed.
      const bookmarks = await server.call(`/api/bookmark/my-bookmarks?limit=100&page=1&${query}`, { token });
      assert.equal(bookmarks.body.message, 'success', bookmarks.text);
      const bookmarked = new Set(bookmarks.body.data.map((element: { venue: { _id: string } }) => element.venue._id));
      assert.equal(bookmarked.has(openIds[index]), entry.open, 'bookmarks');
    });
  });

  test('the count agrees with the list', async () => {
    const { venues, countVenue } = (await server.call(`/api/venue/search-map?dayOpen=saturday&timeOpen=${encodeURIComponent('01:30 am')}`)).body;
    assert.equal(countVenue, venues.length);
  });
});

describe('in a happy hour at a day and time (the shared table)', () => {
  fixture.happyAt.forEach((entry, index) => {
    test(`${entry.case}: ${entry.day} ${entry.time} is ${entry.happy ? 'a happy hour' : 'not a happy hour'}`, async () => {
      const search = await server.call(`/api/venue/search-map?daysHappyHour=${entry.day}&timeHappy=${encodeURIComponent(entry.time)}`);
      assert.equal(search.body.message, 'success', search.text);
      assert.equal(ids(search.body.venues).has(happyIds[index]), entry.happy);
    });
  });
});
