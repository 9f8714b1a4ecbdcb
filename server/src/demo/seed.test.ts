/*
 * Checks the demo data as the seeding code leaves it in a real SQLite file: venues, hours, prices,
 * deals, events and the pictures they name. One database is seeded before the tests and shared by
 * both suites, so a test that changes rows is seen by those after it and must leave data they can
 * still use. Most checks query the tables directly, while the picture checks take the stored names
 * and pass them to the drawing code. The clock is pinned to TEST_NOW, which keeps dates and week
 * days the same on every run.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { openDatabase, type Db } from '../db/database.js';
import { TEST_NOW } from '../testing/harness.js';
import { addDays, localDay, localWeekDay, WEEK_DAYS } from '../time/timeOfDay.js';
import { ReplyWriter } from '../venues/recordReplies.js';
import { SEARCH_REPLY_CAP, VenueSearch } from '../venues/search.js';
import { DAILY_COINS } from '../accounts/routes.js';
import { HANOI, HANOI_VENUES } from './data.js';
import { DEMO_VENUE_COUNT, lightenDemoPictureNames, NIGHTLY_DEAL_VENUES, rollDemoEventsForward, seedDemoData } from './seed.js';

let dir: string;
let db: Db;
// Registered outside the suites, so it runs once for both of them.
before(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'vorno-seed-'));
  db = openDatabase(path.join(dir, 'seed.sqlite'));
  await seedDemoData(db, { now: TEST_NOW });
});
after(() => {
  // The database is closed first, since some platforms refuse to delete a file that is still open.
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The query must name its result `n`; a column under another name would come back as undefined.
 */
const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;

describe('demo data', () => {
  test('it fills an empty database once', async () => {
    const venues = DEMO_VENUE_COUNT + HANOI_VENUES.length;
    assert.equal(count('SELECT count(*) AS n FROM venues'), venues);
    // A second call on a filled database answers false, and the unchanged count below shows that
    // it added no venues.
    assert.equal(await seedDemoData(db, { now: TEST_NOW }), false);
    assert.equal(count('SELECT count(*) AS n FROM venues'), venues);
  });

  test('it holds what every screen needs', () => {
    // A null day column stands for a day the venue is closed.
    assert.ok(count('SELECT count(*) AS n FROM venues WHERE h1 IS NULL') > 0, 'some closed days');
    // Hours are packed into one integer, the opening time in the upper digits and the closing time
    // in the lower four. With 18000200, the remainder 200 divided by 100 gives a closing hour of
    // 2, and dividing by 1000000 gives an opening hour of 18; 2 < 18 means closing after midnight.
    assert.ok(count('SELECT count(*) AS n FROM venues WHERE h6 % 10000 / 100 < h6 / 1000000') > 0, 'hours past midnight');
    assert.ok(count('SELECT count(*) AS n FROM venues WHERE hh_o IS NOT NULL') > 0, 'happy hours');
    // A comparison with null is never true in SQL, so venues lacking either price are not counted.
    assert.equal(count('SELECT count(*) AS n FROM venues WHERE hh_price >= primary_price'), 0, 'no happy hour dearer than the normal price');
    assert.equal(count('SELECT count(*) AS n FROM products WHERE is_happy_hour = 1 AND hh_price >= primary_price'), 0, 'no drink dearer in its happy hour');
    assert.ok(count('SELECT count(*) AS n FROM products WHERE is_happy_hour = 1') > 0, 'drink happy hours');
    assert.ok(count('SELECT count(*) AS n FROM products WHERE is_buy_drink_coin = 1') > 0, 'coin drinks');
    assert.ok(count('SELECT count(DISTINCT district_id) AS n FROM venues') >= 10, 'venues across districts');
    assert.ok(count("SELECT count(*) AS n FROM venues WHERE created_at > '2026-01-01'") > 0, 'new venues');
    assert.ok(count('SELECT count(*) AS n FROM edits') >= 3 && count('SELECT count(*) AS n FROM edit_venues') >= 15, 'curated lists');
    assert.ok(count('SELECT count(*) AS n FROM reviews') > 20, 'reviews');
  });

  test('Hà Nội has its dozen venues, each in a district of its own city, with hours, drinks, tags and pictures of their own', () => {
    // The inner joins drop a venue that lacks a district, city or content row, and the comparison
    // of names below then fails for it.
    const rows = db
      .prepare(
        `SELECT v.name, v.address, v.longitude, v.latitude, v.h5, d.name AS district, c.gallery,
           (SELECT count(*) FROM products p WHERE p.venue_id = v.id) AS drinks, (SELECT count(*) FROM venue_tags t WHERE t.venue_id = v.id) AS tags
         FROM venues v JOIN districts d ON d.id = v.district_id JOIN cities ci ON ci.id = v.city_id JOIN venue_content c ON c.venue_id = v.id
         WHERE ci.name = 'Hà Nội' ORDER BY v.name`,
      )
      .all() as { name: string; address: string; longitude: number; latitude: number; h5: number | null; district: string; gallery: string; drinks: number; tags: number }[];
    // Both sides are in name order, so a missing, extra or misspelt venue fails here. The sort
    // works on the array made by map and leaves HANOI_VENUES in its own order.
    assert.deepEqual(rows.map((row) => row.name), HANOI_VENUES.map((venue) => venue.name).sort());
    const saigonPictures = new Set(
      (db.prepare("SELECT c.gallery FROM venue_content c JOIN venues v ON v.id = c.venue_id JOIN cities ci ON ci.id = v.city_id WHERE ci.name = 'Hồ Chí Minh'").all() as { gallery: string }[]).flatMap(
        (row) => (JSON.parse(row.gallery) as { images: { origin: string }[] }).images.map((image) => image.origin),
      ),
    );
    for (const row of rows) {
      const spec = HANOI_VENUES.find((venue) => venue.name === row.name)!;
      assert.equal(row.district, spec.district, row.name);
      // Street and district go into the pattern unescaped, so a name holding regular expression
      // characters would not be matched literally.
      assert.match(row.address, new RegExp(`^\\d+ ${spec.street}, ${spec.district}, Hà Nội$`), row.name);
      // Within the city, near its district's centre.
      const centre = HANOI.districts.find((district) => district.name === spec.district)!;
      // A hundredth of a degree is roughly a kilometre here.
      assert.ok(Math.abs(row.latitude - centre.latitude) < 0.01 && Math.abs(row.longitude - centre.longitude) < 0.01, row.name);
      assert.ok(row.drinks >= 3 && row.tags >= 3, row.name);
      const images = (JSON.parse(row.gallery) as { images: { origin: string }[] }).images.map((image) => image.origin);
      assert.equal(images.length, 3, row.name);
      assert.ok(images.every((image) => !saigonPictures.has(image)), row.name);
    }
    assert.ok(rows.some((row) => row.h5 !== null), 'opening hours');
  });

  test("every day some venues give a discount and sell a drink for a day's coins", () => {
    for (const day of WEEK_DAYS) {
      // EXISTS counts a venue once however many coin drinks it sells. A day absent from
      // discount_days extracts as null and so does not count as a discount.
      const deals = db
        .prepare(
          `SELECT count(*) AS n FROM venues v JOIN venue_content c ON c.venue_id = v.id
            WHERE v.is_allow_discount = 1 AND json_extract(c.discount_days, '$.${day}') > 0
              AND EXISTS (SELECT 1 FROM products p WHERE p.venue_id = v.id AND p.is_buy_drink_coin = 1 AND p.coin <= ${DAILY_COINS})`,
        )
        .get() as { n: number };
      assert.ok(deals.n >= NIGHTLY_DEAL_VENUES.size, day);
    }
  });

  test('events fill the coming four weeks and are rolled forward once they are past', () => {
    const today = localDay(TEST_NOW);
    const span = db.prepare('SELECT min(local_day) AS first, max(local_day) AS last FROM events').get() as { first: string; last: string };
    // Both ends must have an event for this to hold. Seeding covers offsets 0 to 27 and Tuesdays
    // get none, so TEST_NOW can be neither a Tuesday nor a Wednesday, whose offset 27 is a
    // Tuesday.
    assert.deepEqual(span, { first: today, last: addDays(today, 27) });
    assert.equal(rollDemoEventsForward(db, TEST_NOW), 0);
    const later = new Date(TEST_NOW.getTime() + 45 * 86_400_000);
    const weekdays = db.prepare('SELECT id, start_date FROM events ORDER BY id').all() as { id: string; start_date: string }[];
    // After 45 days the events move by 42, the largest number of whole weeks that fits, which is
    // what keeps each one on its week day.
    assert.equal(rollDemoEventsForward(db, later), 42);
    const moved = db.prepare('SELECT id, start_date, local_day FROM events ORDER BY id').all() as { id: string; start_date: string; local_day: string }[];
    moved.forEach((event, index) => {
      // Rows are paired by position, which works because both queries order by id.
      assert.equal(localWeekDay(new Date(event.start_date)), localWeekDay(new Date(weekdays[index].start_date)));
      // The stored local day has to move together with the start time.
      assert.equal(localDay(new Date(event.start_date)), event.local_day);
    });
    assert.ok(moved.some((event) => event.local_day >= localDay(later)));
  });

  test('the PNG picture names of a database seeded before are pointed at their WebP files, once', () => {
    const search = new VenueSearch(db);
    const venueId = (db.prepare('SELECT venue_id AS id FROM venue_content LIMIT 1').get() as { id: string }).id;
    const gallery = () => (db.prepare('SELECT gallery FROM venue_content WHERE venue_id = ?').get(venueId) as { gallery: string }).gallery;
    // Syncs before reading, so that the reply reflects the rows as they are now.
    const replied = () => {
      search.sync();
      const record = search.detail(venueId, 'http://host/api')!;
      return new ReplyWriter(Buffer.alloc(record.length)).record(record).written().toString();
    };
    const webp = gallery();
    const upload = '/uploads/venues/own-photo.png';
    // As seeded before the WebP names, with a user's own PNG beside the demo ones.
    const older = webp.replaceAll('.webp"', '.png"').replace('"images":[', `"images":[{"origin":"${upload}","thumb":"${upload}"},`);
    db.prepare('UPDATE venue_content SET gallery = ? WHERE venue_id = ?').run(older, venueId);
    db.prepare("UPDATE events SET cover_photo = replace(cover_photo, '.webp', '.png')").run();
    db.prepare("UPDATE tags SET icon = replace(icon, '.webp', '.png')").run();
    // Shows that the reply really carries PNG names at this point; without it the opposite check
    // further down could pass for nothing.
    assert.match(replied(), /demo\/venue-[\d-]+\.png"/);
    const tags = count('SELECT count(*) AS n FROM tags');
    const events = count('SELECT count(*) AS n FROM events');
    // The result counts changed rows: the one gallery edited above, plus every tag and every
    // event.
    assert.equal(lightenDemoPictureNames(db), 1 + tags + events);
    // The demo names are back to WebP, while the user's own PNG keeps its name.
    assert.equal(gallery(), webp.replace('"images":[', `"images":[{"origin":"${upload}","thumb":"${upload}"},`));
    assert.equal(count("SELECT count(*) AS n FROM events WHERE cover_photo LIKE '%.webp'"), events);
    // An icon is JSON with the file name inside it, hence the trailing wildcard that the plain
    // path in cover_photo does not need.
    assert.equal(count("SELECT count(*) AS n FROM tags WHERE icon LIKE '%.webp%'"), tags);
    // The venue's reply record follows.
    assert.doesNotMatch(replied(), /demo\/[\w-]+\.png"/);
    assert.equal(lightenDemoPictureNames(db), 0);
    // Takes the added upload out again, as later tests read this database too.
    db.prepare('UPDATE venue_content SET gallery = ? WHERE venue_id = ?').run(webp, venueId);
  });

  test('a search without filters answers the nearest venues up to the cap, a filtered one every match; both count them all', async () => {
    const many = openDatabase(path.join(dir, 'many.sqlite'));
    try {
      await seedDemoData(many, { now: TEST_NOW, venueCount: SEARCH_REPLY_CAP + 30, venuesOnly: true });
      const result = new VenueSearch(many).search({}, TEST_NOW, 'http://host/api');
      assert.equal(result.count, SEARCH_REPLY_CAP + 30 + HANOI_VENUES.length);
      assert.equal(result.records.length, SEARCH_REPLY_CAP);
      const city = (many.prepare('SELECT city_id AS id FROM venues GROUP BY city_id ORDER BY count(*) DESC LIMIT 1').get() as { id: string }).id;
      const inCity = (many.prepare('SELECT count(*) AS n FROM venues WHERE city_id = ?').get(city) as { n: number }).n;
      // Makes sure the city exceeds the cap; otherwise the filtered search would not show that it
      // goes uncapped.
      assert.ok(inCity > SEARCH_REPLY_CAP);
      const filtered = new VenueSearch(many).search({ city }, TEST_NOW, 'http://host/api');
      assert.equal(filtered.count, inCity);
      assert.equal(filtered.records.length, inCity);
      for (const { distances } of [result, filtered]) {
        // Sorts a copy with a numeric comparison, because the default order compares numbers as
        // text and would put 10 before 9.
        assert.deepEqual([...distances], [...distances].sort((a, b) => a - b));
      }
    } finally {
      many.close();
    }
  });
});

describe('demo pictures', () => {
  const namedPictures = () => {
    const rows = db
      .prepare(
        `SELECT gallery AS json FROM venue_content UNION ALL SELECT picture FROM cities UNION ALL SELECT icon FROM categories
         UNION ALL SELECT icon FROM brands UNION ALL SELECT icon FROM tags UNION ALL SELECT thumbnail FROM edits
         UNION ALL SELECT avatar FROM users WHERE avatar IS NOT NULL UNION ALL SELECT json_object('origin', cover_photo) FROM events`,
      )
      .all() as { json: string }[];
    // Each match runs up to the closing quote of the JSON string, so a gallery yields all its
    // pictures and thumbnails; the set drops repeats.
    return new Set(rows.flatMap((row) => [...row.json.matchAll(/\/uploads\/demo\/([^"]+)/g)].map((m) => m[1])));
  };

  test('every picture the demo data names is a WebP that can be drawn, at its size; nothing else is', async () => {
    const { drawDemoPicture, readDemoPictureName } = await import('./pictures.js');
    const names = namedPictures();
    assert.ok(names.size > 100);
    // Every name is checked; one picture and one thumbnail of each kind are drawn (drawing all takes half a minute).
    const drawn = new Map<string, string>();
    for (const name of names) {
      const picture = readDemoPictureName(name);
      assert.equal(picture?.format, 'webp', name);
      // Later names overwrite earlier ones under the same key, leaving one sample per kind and
      // size.
      drawn.set(`${picture!.kind}${name.includes('_t.') ? ' thumb' : ''}`, name);
    }
    // Every kind with its thumbnail, but events, which name only their cover.
    assert.equal(drawn.size, 17, [...drawn.keys()].join(', '));
    const sharp = (await import('sharp')).default;
    await Promise.all(
      [...drawn.values()].map(async (name) => {
        // The expected size comes from the name: a venue thumbnail is scaled by 240 / 640, so 420
        // high becomes 157.5, rounded to 158.
        const { width, height } = readDemoPictureName(name)!;
        const meta = await sharp((await drawDemoPicture(name))!).metadata();
        assert.deepEqual([meta.format, meta.width, meta.height], ['webp', width, height], name);
      }),
    );
    // Each name breaks one rule: an index equal to the count (78), a missing variant, a variant
    // past the last, a variant on a kind without any, an index far too large, a path in front, an
    // unknown format, and a second extension.
    for (const name of ['venue-78-0.webp', 'venue-1.webp', 'venue-1-3.webp', 'city-0-1.webp', 'event-999.webp', '../venue-1-0.webp', 'venue-1-0.jpg', 'venue-1-0.webp.png'])
      assert.equal(await drawDemoPicture(name), null, name);
  });

  test('every drink category and vibe shows the icon drawn for its own name', async () => {
    const { demoPicturePixels } = await import('./pictures.js');
    const { drawCategoryIcon, drawTagIcon } = await import('./icons.js');
    const sets: [string, (name: string, size: number) => unknown][] = [
      ['SELECT name, icon FROM categories WHERE parent_id IS NULL', drawCategoryIcon],
      ['SELECT name, icon FROM tags', drawTagIcon],
    ];
    for (const [sql, draw] of sets) {
      const rows = db.prepare(sql).all() as { name: string; icon: string }[];
      // An empty result would let the loop below pass without comparing anything.
      assert.ok(rows.length > 5, sql);
      for (const row of rows) {
        // The stored file name selects an icon by its index, whereas `draw` selects it by the
        // row's name. Equal pixels prove that the two agree, so reordering either list alone is
        // caught here.
        const pixels = demoPicturePixels(path.basename(JSON.parse(row.icon).origin))!;
        assert.deepEqual(pixels, draw(row.name, pixels.width), row.name);
      }
    }
  });
});
