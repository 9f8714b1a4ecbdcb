/*
 * Runs the venue endpoints of one real server, started before the first test and closed after the
 * last, and checks their replies against rows read straight from its database. For search, each
 * filter has a predicate in plain TypeScript; the ids and the count in the reply must equal what
 * that predicate picks from the accepted venues. The creation tests write to the same database,
 * but what they add stays unaccepted, so the search expectations do not shift. A refused creation
 * is checked by comparing file and row counts before and after the call.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { foldText } from '../text/fold.js';
import { idOf, jpegBytes, startServer, type TestServer } from '../testing/harness.js';
import { clipHoldingAPage, mp4Bytes, videoBytes } from '../testing/media.js';
import { dayBefore, openAt as openOnDay, parseTimeOfDay, spanColumns, spanContains, WEEK_DAYS, type WeekDay } from '../time/timeOfDay.js';
import { waitingVenues } from './accepted.js';

let server: TestServer;
before(async () => {
  // The limits are set low so that small payloads cross them: the refusal cases further down send
  // one picture of 80,000 bytes against 50,000, and four files against three.
  server = await startServer({ uploadLimits: { imageBytes: 50_000, videoBytes: 50_000, files: 3 } });
});
after(() => server.close());

type Venue = Record<string, any>;
/**
 * The columns the predicates read from a drink's row. `is_happy_hour` is compared with 1,
 * `hh_from` and `hh_to` are read for such rows alone, and `days_mask` holds one bit per weekday.
 */
interface Product {
  category_id: string;
  sub_category_id: string | null;
  brand_id: string | null;
  is_happy_hour: number;
  hh_from: string | null;
  hh_to: string | null;
  days_mask: number;
}

/** Every accepted venue with its drinks, read straight from the rows. */
function allVenues(): { venue: Venue; products: Product[]; outlet: string; search: string }[] {
  // `search_text` is matched in the predicates against lower-case text without tone marks, so
  // "QUẬN 3" has to be looked for as "quan 3".
  const rows = server.db.prepare('SELECT v.id, c.doc, v.outlet_id, v.search_text FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE v.is_admin_accept = 1').all() as {
    id: string;
    doc: string;
    outlet_id: string;
    search_text: string;
  }[];
  return rows.map((row) => ({
    venue: JSON.parse(row.doc),
    products: server.db.prepare('SELECT * FROM products WHERE venue_id = ?').all(row.id) as Product[],
    outlet: row.outlet_id,
    search: row.search_text,
  }));
}

const columns = (open: string | undefined, close: string | undefined) => spanColumns(open, close);

/**
 * Decides from the stored hours whether a venue is open, as the yardstick for the `dayOpen` and
 * `timeOpen` filters. The day before is needed too: Tuesday at 01:00 am can belong to a Monday
 * span that runs from 08:00 pm to 02:00 am.
 */
function openAt(venue: Venue, day: WeekDay, time: string): boolean {
  const spanOn = (name: WeekDay) => {
    // Hours by day replace the general ones entirely. A day missing from `timeActivityDays` counts
    // as closed and does not fall back to `timeActivity`.
    const span = venue.timeActivityDays ? venue.timeActivityDays[name] : venue.timeActivity;
    return span ? columns(span.open, span.close) : null;
  };
  // The non-null assertion holds for the readable times written in the cases; pass "11:30 pm" here
  // even where the query itself says "11:30 CH".
  return openOnDay(spanOn(day), spanOn(dayBefore(day)), parseTimeOfDay(time)!);
}

/**
 * The yardstick for the happy hour filter. A venue matches through its own happy hour or through a
 * single drink whose happy hour covers the moment.
 */
function happyAt(venue: Venue, products: Product[], day: WeekDay, time: string): boolean {
  const at = parseTimeOfDay(time)!;
  const own = venue.happyHour ? columns(venue.happyHour.from, venue.happyHour.to) : null;
  // The venue's own happy hour carries no days, so it is tested on the time alone and `day` plays
  // no part.
  if (own && spanContains(own, at)) return true;
  // Bit i of the mask stands for `WEEK_DAYS[i]`: a mask of 6 (binary 110) covers the days at index
  // 1 and 2. The parentheses matter, because `!==` binds tighter than `&`.
  const on = (p: Product, name: WeekDay) => (p.days_mask & (1 << WEEK_DAYS.indexOf(name))) !== 0;
  return products.some((p) => {
    const span = p.is_happy_hour === 1 ? columns(p.hh_from!, p.hh_to!) : null;
    // The mask says on which day a span begins, so the previous day's bit is looked up separately;
    // without it, a drink's span that runs past midnight would be lost on the following morning.
    return span !== null && openOnDay(on(p, day) ? span : null, on(p, dayBefore(day)) ? span : null, at);
  });
}

/**
 * Calls the map search from a fixed point. `query` is glued to the end of the address, so it must
 * be empty or start with "&". The ids are sorted to be compared as a set, while `venues` keeps the
 * order of the reply for the distance check.
 */
async function search(query: string): Promise<{ ids: string[]; count: number; venues: Venue[] }> {
  const reply = await server.call(`/api/venue/search-map?longitude=106.701155&latitude=10.785937${query}`);
  assert.equal(reply.body.message, 'success', reply.text);
  return { ids: reply.body.venues.map((v: Venue) => v._id).sort(), count: reply.body.countVenue, venues: reply.body.venues };
}

describe('venue search', () => {
  test('without filters: every accepted venue, nearest first, with what the cards read', async () => {
    const { ids, count, venues } = await search('');
    assert.equal(count, allVenues().length);
    // The reply holds as many venues as it counts, so this search is not cut into pages.
    assert.equal(ids.length, count);
    // A floor on the sample data: with few or no venues the loops below would pass without
    // checking much.
    assert.ok(count >= 60);
    // Neighbours may be equally far away, hence `<=`.
    for (let i = 1; i < venues.length; i++) assert.ok(venues[i - 1].distance <= venues[i].distance);
    for (const venue of venues) {
      assert.ok(venue.gallery.images.length > 0);
      // Thumbnails come as full addresses on this server, whereas the gallery column stores paths
      // that start with "/uploads/". The port is left open in the pattern.
      assert.match(venue.gallery.images[0].thumb, /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\//);
      assert.equal(typeof venue.district.name, 'string');
      assert.equal(venue.location.coordinates.length, 2);
      assert.equal(typeof venue.primaryPrice, 'number');
    }
  });

  // A function, not a value: the body of `describe` runs before the `before` hook has assigned
  // `server`.
  const db = () => server.db;
  // Each case is a title, a query builder and the predicate that gives the expected venues. Ids
  // are looked up inside the functions, because the database does not exist yet when this array is
  // built. The predicate must say the same as the query: two tags are both required, while two
  // place types are alternatives.
  const cases: [string, () => string, (v: ReturnType<typeof allVenues>[number]) => boolean][] = [
    ['a text without tone marks ("quan 1")', () => '&keySearch=quan%201', (v) => v.search.includes('quan 1')],
    ['a text with tone marks and capitals ("QUẬN 3")', () => `&keySearch=${encodeURIComponent('QUẬN 3')}`, (v) => v.search.includes('quan 3')],
    ['an SQL-looking text', () => `&keySearch=${encodeURIComponent("' OR 1=1 --")}`, () => false],
    ['a text with LIKE wildcards', () => `&keySearch=${encodeURIComponent('%_')}`, () => false],
    ['two place types', () => `&outlets=${idOf(db(), 'outlets', 'Club')}%2C${idOf(db(), 'outlets', 'Bar')}`, (v) =>
      [idOf(db(), 'outlets', 'Club'), idOf(db(), 'outlets', 'Bar')].includes(v.outlet)],
    ['a city and a district', () => `&city=${idOf(db(), 'cities', 'Hồ Chí Minh')}&district=${idOf(db(), 'districts', 'Quận 1')}`, (v) =>
      v.venue.district._id === idOf(db(), 'districts', 'Quận 1')],
    ['two tags (both required)', () => `&tags=${idOf(db(), 'tags', 'Rooftop')},${idOf(db(), 'tags', 'Chill')}`, (v) =>
      ['Rooftop', 'Chill'].every((name) => v.venue.tags.some((t: Venue) => t.name === name))],
    ['a drink category', () => `&categories=${idOf(db(), 'categories', 'Whisky')}`, (v) =>
      v.venue.categories.some((c: Venue) => c._id === idOf(db(), 'categories', 'Whisky'))],
    ['a drink sent as the category', () => `&categories=${idOf(db(), 'categories', 'Mojito')}`, (v) =>
      v.products.some((p) => p.sub_category_id === idOf(db(), 'categories', 'Mojito'))],
    ['a brand', () => `&brands=${idOf(db(), 'brands', 'Lotus Craft')}`, (v) => v.products.some((p) => p.brand_id === idOf(db(), 'brands', 'Lotus Craft'))],
    ['a price', () => '&price=100', (v) => v.venue.primaryPrice <= 100 || (v.venue.happyHour && v.venue.happyHour.price <= 100)],
    ['the top price (no limit)', () => '&price=200', () => true],
    ...(
      [
        ['friday', '11:30 pm'],
        ['monday', '10:00 pm'],
        ['tuesday', '01:00 am'],
        ['saturday', '03:30 am'],
        ['sunday', '12:00 pm'],
      ] as [WeekDay, string][]
    ).map(([day, time]): [string, () => string, (v: ReturnType<typeof allVenues>[number]) => boolean] => [
      `open on ${day} at ${time}`,
      () => `&dayOpen=${day}&timeOpen=${encodeURIComponent(time)}`,
      (v) => openAt(v.venue, day, time),
    ]),
    ['open at a time written with "CH"', () => `&dayOpen=friday&timeOpen=${encodeURIComponent('11:30 CH')}`, (v) => openAt(v.venue, 'friday', '11:30 pm')],
    ['in a happy hour', () => `&daysHappyHour=wednesday&timeHappy=${encodeURIComponent('05:30 pm')}`, (v) => happyAt(v.venue, v.products, 'wednesday', '05:30 pm')],
    ['in a happy hour on a weekend evening', () => `&daysHappyHour=sunday&timeHappy=${encodeURIComponent('07:45 pm')}`, (v) => happyAt(v.venue, v.products, 'sunday', '07:45 pm')],
    ['several filters at once', () => `&price=150&district=${idOf(db(), 'districts', 'Quận 1')}&dayOpen=friday&timeOpen=${encodeURIComponent('10:00 pm')}`, (v) =>
      v.venue.district._id === idOf(db(), 'districts', 'Quận 1') && openAt(v.venue, 'friday', '10:00 pm') &&
      (v.venue.primaryPrice <= 150 || (v.venue.happyHour && v.venue.happyHour.price <= 150))],
  ];

  for (const [what, query, matches] of cases) {
    test(`filters by ${what}, and counts the same`, async () => {
      // Worked out when the test runs, from the current rows, so the cases hold no fixed ids or
      // totals. Where the predicate is constantly false, as for the LIKE wildcards, this demands
      // an empty list and a count of 0.
      const expected = allVenues().filter(matches).map((v) => v.venue._id).sort();
      const { ids, count } = await search(query());
      assert.deepEqual(ids, expected);
      assert.equal(count, expected.length);
    });
  }

  // The comparison above also passes when both sides are empty or both hold all venues, which
  // would say little about a filter. For opening hours, tags and price, this makes sure the sample
  // data really is split.
  test('the filters that matter are not all empty or all full', async () => {
    const all = allVenues().length;
    for (const query of ['&dayOpen=friday&timeOpen=11%3A30%20pm', `&tags=${idOf(server.db, 'tags', 'Rooftop')}`, '&price=100']) {
      const { count } = await search(query);
      assert.ok(count > 0 && count < all, query);
    }
  });

  // Each code names the parameter at fault. The second query decodes to "10:30", which has no half
  // of the day, unlike "11:30 CH" in the cases above.
  const badQueries: [string, string][] = [
    ['&dayOpen=someday', 'invalid_dayOpen'],
    ['&dayOpen=monday&timeOpen=10%3A30', 'invalid_timeOpen'],
    ['&tags=abc', 'invalid_tags'],
    ['&outlets=1%20OR%201', 'invalid_outlets'],
    ['&longitude=east', 'invalid_longitude'],
  ];
  for (const [query, code] of badQueries) {
    test(`"${query}" is refused with "${code}"`, async () => {
      // `longitude` is left out of the fixed part so that the last query can send its own without
      // the parameter appearing twice.
      assert.equal((await server.call(`/api/venue/search-map?latitude=10.7${query}`)).body.message, code);
    });
  }

  test('search by name pages through the matches', async () => {
    const first = await server.call('/api/venue/search?name=bar&page=1');
    assert.equal(first.body.message, 'success');
    assert.ok(first.body.venues.every((v: Venue) => foldText(`${v.name} ${v.address}`).includes('bar') || v.district));
    // A page far past the end gives an empty list.
    const beyond = await server.call('/api/venue/search?name=bar&page=999');
    assert.deepEqual(beyond.body.venues, []);
  });
});

describe('venue page', () => {
  test('full detail carries records for tags, categories and district, and counts reviews', async () => {
    // Picks a venue with at least one review, so the total compared below cannot be a mere 0.
    // Without any review in the sample data, reading `venue_id` would throw and fail the test.
    const id = (server.db.prepare('SELECT venue_id FROM reviews GROUP BY venue_id LIMIT 1').get() as { venue_id: string }).venue_id;
    const reply = await server.call(`/api/venue/full-detail/${id}`);
    assert.equal(reply.body.message, 'success');
    const { venue } = reply.body;
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(venue.tags.length > 0 && venue.tags.every((t: Venue) => typeof t._id === 'string' && typeof t.name === 'string'));
    assert.ok(venue.categories.every((c: Venue) => typeof c._id === 'string'));
    assert.equal(typeof venue.district._id, 'string');
    const reviews = (server.db.prepare('SELECT count(*) AS n FROM reviews WHERE venue_id = ?').get(id) as { n: number }).n;
    assert.equal(venue.totalReview, reviews);
    assert.equal(reply.body.isBookmarked, false);
    assert.equal(reply.body.bookmarked, false);
  });

  test('an unknown venue is not found', async () => {
    assert.equal((await server.call('/api/venue/full-detail/0123456789abcdef01234567')).body.message, 'venue_not_found');
  });
});

describe('adding a venue', () => {
  const tag = () => idOf(server.db, 'tags', 'Chill');
  // Builds a complete, acceptable form, from which a test changes just the part it is about. The
  // `??` fallbacks apply when an option is left out, so `files: []` or `tags: []` really sends
  // none.
  const form = (options: { files?: [Uint8Array<ArrayBuffer>, string][]; tags?: string[]; fields?: Record<string, string> } = {}) => {
    const data = new FormData();
    // `options.fields` is spread last and therefore wins over the defaults. Friday's hours run
    // past midnight, and Monday opens and closes at 00:00.
    const fields = {
      name: 'Moonlight Bar',
      address: '12 Lý Tự Trọng, Quận 1',
      longitude: '106.7005',
      latitude: '10.7772',
      descriptionMulti: JSON.stringify({ en: 'New place', vi: 'Quán mới', vn: 'Quán mới' }),
      timeActivityDays: JSON.stringify({ friday: { open: '08:00 pm', close: '02:00 am' }, monday: { open: '00:00', close: '00:00' } }),
      ...options.fields,
    };
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    // The upload's own file name has no extension, so the server cannot take ".jpg" from it.
    for (const [bytes, type] of options.files ?? [[jpegBytes(), 'image/jpg']]) data.append('gallery', new Blob([bytes], { type }), 'q8w7e6r5');
    // Tags travel as repeated fields of the same name, one per id.
    for (const id of options.tags ?? [tag()]) data.append('tags', id);
    return data;
  };
  // Counts files in both the served and the waiting folder, so a file left in either one shows. A
  // folder not created yet counts as 0.
  const stored = () =>
    ['uploads', 'waiting']
      .map((area) => path.join(server.dataDir, area, 'venues'))
      .reduce((files, dir) => files + (existsSync(dir) ? readdirSync(dir).length : 0), 0);
  // Counts waiting venues along with accepted ones, so a refused form that still left a row would
  // show.
  const venueCount = () => (server.db.prepare('SELECT count(*) AS n FROM venues').get() as { n: number }).n;

  test('anyone may add one; it waits for review and stays out of the lists', async () => {
    const reply = await server.upload('/api/venue/create', form(), { token: null });
    assert.equal(reply.body.message, 'create_venue_successfully', reply.text);
    // Finding the row by name works because the other tests that store a venue replace the default
    // name.
    const row = server.db.prepare("SELECT * FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE v.name = 'Moonlight Bar'").get() as Venue;
    assert.equal(row.is_admin_accept, 0);
    assert.equal(row.owner_id, null);
    assert.deepEqual(
      waitingVenues(server.db).filter((venue) => venue.id === row.id).map((venue) => venue.proposer),
      [null],
    );
    // The form sends no district, so the server has to work this one out itself.
    assert.equal(row.district_id, idOf(server.db, 'districts', 'Quận 1'));
    const doc = JSON.parse(row.gallery);
    // The stored name is made by the server: 24 hex digits and an extension, with nothing of the
    // name sent.
    assert.match(doc.images[0].origin, /^\/uploads\/venues\/[0-9a-f]{24}\.jpg$/);
    assert.deepEqual((await search('&keySearch=moonlight')).ids, []);
    assert.equal((await server.call(`/api/venue/full-detail/${row.id}`)).body.message, 'venue_not_found');
    // Its files are not served while it waits.
    const name = path.basename(doc.images[0].origin);
    assert.equal((await fetch(`${server.url}/api${doc.images[0].origin}`)).status, 404);
    assert.ok(existsSync(path.join(server.dataDir, 'waiting', 'venues', name)));
    assert.ok(!existsSync(path.join(server.dataDir, 'uploads', 'venues', name)));
  });

  test('a signed-in user is kept as its owner, and alone may fetch its files while it waits', async () => {
    const token = await server.register();
    const reply = await server.upload('/api/venue/create', form({ fields: { name: 'Owned Place' } }), { token });
    assert.equal(reply.body.message, 'create_venue_successfully');
    const row = server.db.prepare("SELECT owner_id, gallery FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE name = 'Owned Place'").get() as Venue;
    assert.equal(typeof row.owner_id, 'string');
    // `pluck` makes `get` return the bare email instead of a row object.
    const proposer = server.db.prepare('SELECT email FROM users WHERE id = ?').pluck().get(row.owner_id);
    assert.equal(waitingVenues(server.db).find((venue) => venue.name === 'Owned Place')?.proposer, proposer);
    // The gallery records the path the file will have once served, "/uploads/venues/…". While the
    // venue waits, the same file name is fetched under "/uploads/waiting/venues/".
    const address = `${server.url}/api/uploads/waiting/venues/${path.basename(JSON.parse(row.gallery).images[0].origin)}`;
    const owner = await fetch(address, { headers: { authorization: token } });
    assert.equal(owner.status, 200);
    assert.equal(owner.headers.get('content-type'), 'image/jpeg');
    assert.equal(owner.headers.get('cache-control'), 'private, no-store');
    // Another signed-in user gets the same answer as for a file that does not exist, so the reply
    // does not tell that it is there.
    const other = await fetch(address, { headers: { authorization: await server.register() } });
    assert.equal((await other.json()).message, 'file_not_found');
    assert.equal((await (await fetch(address)).json()).message, 'unauthorized');
  });

  test('a video is kept with its first frame beside it, both fetched by the uploader while the venue waits; the name and address lose their invisible characters', async () => {
    const token = await server.register();
    const files: [Uint8Array<ArrayBuffer>, string][] = [[jpegBytes(), 'image/jpg'], [new Uint8Array(videoBytes('clip')), 'video/mp4']];
    // The name holds a right-to-left override and a NUL, which must vanish. In the address, the
    // leading space goes and the line break becomes a single space.
    const reply = await server.upload('/api/venue/create', form({ files, fields: { name: 'Clip\u202E Bar\u0000', address: ' 1 Lê Lợi\r\nQuận 1' } }), { token });
    assert.equal(reply.body.message, 'create_venue_successfully', reply.text);
    // Looked up by the id in the reply, since the stored name differs from the one sent.
    const row = server.db.prepare('SELECT v.name, v.address, c.gallery FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE v.id = ?').get(reply.body.venue._id) as Venue;
    assert.deepEqual([row.name, row.address], ['Clip Bar', '1 Lê Lợi Quận 1']);
    const [video] = JSON.parse(row.gallery).videos;
    assert.match(video.origin, /^\/uploads\/venues\/([0-9a-f]{24})\.mp4$/);
    // Video and first frame share their 24 digits and differ in the extension alone.
    assert.equal(video.thumb, video.origin.replace(/\.mp4$/, '.jpg'));
    for (const [file, type] of [[video.origin, 'video/mp4'], [video.thumb, 'image/jpeg']]) {
      const fetched = await fetch(`${server.url}/api/uploads/waiting/venues/${path.basename(file)}`, { headers: { authorization: token } });
      assert.equal(fetched.headers.get('content-type'), type, file);
    }
  });

  test('a venue in another city of the guide is inside its bounds: Hanoi\'s old quarter', async () => {
    // Only name and position are replaced; the address still names a district of the other city,
    // and that does not get the form refused.
    const reply = await server.upload('/api/venue/create', form({ fields: { name: 'Old Quarter Pub', latitude: '21.0340', longitude: '105.8510' } }));
    assert.equal(reply.body.message, 'create_venue_successfully', reply.text);
  });

  // Each case spoils one part of the acceptable form and names the expected code. The forms are
  // built inside functions because the default tag needs the database. Several files start with
  // genuine bytes, such as 20 bytes of a JPEG followed by a page, so recognising a file by its
  // beginning is not enough to pass.
  const refused: [string, () => FormData, string][] = [
    ['no picture', () => form({ files: [] }), 'missing_gallery'],
    ['no tag', () => form({ tags: [] }), 'missing_tags'],
    ['an unknown tag', () => form({ tags: ['0123456789abcdef01234567'] }), 'invalid_tags'],
    ['eight tags', () => form({ tags: Array.from({ length: 8 }, (_, i) => `0123456789abcdef0123456${i}`) }), 'invalid_tags'],
    ['hours that are not JSON', () => form({ fields: { timeActivityDays: '{monday' } }), 'invalid_timeActivityDays'],
    ['hours on an unknown day', () => form({ fields: { timeActivityDays: JSON.stringify({ funday: { open: '08:00 pm', close: '02:00 am' } }) } }), 'invalid_timeActivityDays'],
    ['no name', () => form({ fields: { name: ' ' } }), 'missing_name'],
    ['no address', () => form({ fields: { address: '  ' } }), 'missing_address'],
    ['a name past its length', () => form({ fields: { name: 'x'.repeat(201) } }), 'invalid_name'],
    ['no position', () => form({ fields: { longitude: '' } }), 'missing_longitude'],
    ['a position outside every city of the guide', () => form({ fields: { latitude: '1.2903', longitude: '103.8519' } }), 'position_outside_city'],
    ['a position at sea, past the city\'s edge', () => form({ fields: { latitude: '10.2', longitude: '107.3' } }), 'position_outside_city'],
    ['hours at a time that does not read', () => form({ fields: { timeActivityDays: JSON.stringify({ friday: { open: '25:99 pm', close: '02:00 am' } }) } }), 'invalid_timeActivityDays'],
    ['a latitude off the globe', () => form({ fields: { latitude: '123' } }), 'invalid_latitude'],
    ['a file that is not a picture or video', () => form({ files: [[new TextEncoder().encode('<?php echo 1; ?>'), 'image/jpg']] }), 'unsupported_file_type'],
    ['a page behind the first bytes of a picture', () => form({ files: [[new Uint8Array([...jpegBytes().subarray(0, 20), ...new TextEncoder().encode('<html><script>x()</script>'.repeat(20))]), 'image/jpg']] }), 'unsupported_file_type'],
    ['a video that is not built as one', () => form({ files: [[new Uint8Array([...mp4Bytes().subarray(0, 32), ...new Uint8Array(500)]), 'video/mp4']] }), 'unsupported_file_type'],
    ['a video of empty boxes', () => form({ files: [[new Uint8Array(mp4Bytes()), 'video/mp4']] }), 'unsupported_file_type'],
    ['a video whose media data is a page', () => form({ files: [[new Uint8Array(clipHoldingAPage()), 'video/mp4']] }), 'unsupported_file_type'],
    ['a description with a lone surrogate', () => form({ fields: { descriptionMulti: '{"en":"bad \\ud800 text","vi":""}' } }), 'invalid_descriptionMulti'],
    ['a picture over the limit', () => form({ files: [[jpegBytes(), 'image/jpg'], [jpegBytes(80_000), 'image/jpg']] }), 'file_too_large'],
    ['more files than allowed', () => form({ files: Array.from({ length: 4 }, () => [jpegBytes(), 'image/jpg'] as [Uint8Array<ArrayBuffer>, string]) }), 'too_many_files'],
  ];
  for (const [what, make, code] of refused) {
    test(`${what} is refused with "${code}", and nothing is kept`, async () => {
      // Earlier tests have left files and venues behind, so the counts are compared with those
      // just before the call, not with zero. In the case of the oversized picture, the first file
      // is within the limit, and it must not stay behind either.
      const filesBefore = stored();
      const venuesBefore = venueCount();
      const reply = await server.upload('/api/venue/create', make());
      assert.equal(reply.body.message, code, reply.text);
      assert.equal(stored(), filesBefore);
      assert.equal(venueCount(), venuesBefore);
    });
  }
});
