/*
 * Checks the demo data through the HTTP API of one test server, which is started before the first
 * test and closed after the last. Every test starts from a map search at the same fixed point,
 * either unfiltered to take stock of the venues or with typed text to see which ones are found.
 * The name tests compare results in folded form, the one that foldText gives. The video tests go
 * from a listed venue to its detail, then to the clip's bytes, and finally try paths around the
 * clip's address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from '../testing/harness.js';
import { foldText } from '../text/fold.js';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

type Venue = Record<string, any>;
/**
 * Runs one typed search and fails early, showing the raw reply, if the server did not answer with
 * success. The text is percent-encoded because it holds spaces and Vietnamese letters.
 */
const search = async (text: string): Promise<Venue[]> => {
  const reply = await server.call(`/api/venue/search-map?longitude=106.701155&latitude=10.785937&keySearch=${encodeURIComponent(text)}&type=2`);
  assert.equal(reply.body.message, 'success', reply.text);
  return reply.body.venues;
};

describe('demo venues named in Vietnamese', () => {
  test('about a third of the venues carry a Vietnamese name with its tone marks', async () => {
    const { venues } = (await server.call('/api/venue/search-map?longitude=106.701155&latitude=10.785937')).body as { venues: Venue[] };
    const named = venues.filter((venue) => /^(Quán|Bia Hơi|Sân Thượng|Nhà Hàng|Câu Lạc Bộ) /.test(venue.name));
    // The bounds are loose on purpose: of 40 venues, anything from 10 to 20 passes.
    assert.ok(named.length >= venues.length / 4 && named.length <= venues.length / 2, `${named.length} of ${venues.length}`);
    // A name that folding changes no further than lower-casing does would have no marks left to
    // strip.
    assert.ok(named.every((venue) => foldText(venue.name) !== venue.name.toLowerCase()), 'tone marks kept');
    for (const kind of ['Quán', 'Bia Hơi', 'Sân Thượng', 'Nhà Hàng']) assert.ok(named.some((venue) => venue.name.startsWith(`${kind} `)), kind);
  });

  // What people type, without tone marks or capitals, finds the names written with them.
  const typed: [string, RegExp][] = [
    ['bia hoi', /^Bia Hơi /],
    ['san thuong', /^Sân Thượng /],
    ['NHA HANG', /^Nhà Hàng /],
    ['quan nhau', /^Quán Nhậu /],
    ['Sân thượng', /^Sân Thượng /],
  ];
  for (const [text, name] of typed) {
    test(`searching "${text}" lists the venues named so, and no others`, async () => {
      const found = await search(text);
      assert.ok(found.length > 0);
      // A venue may also match through its address or a later part of its name, so the prefix
      // alone is not required of every result.
      assert.ok(found.every((venue) => name.test(venue.name) || foldText(`${venue.name} ${venue.address}`).includes(foldText(text))));
      // Without this, results matched by address alone would pass.
      assert.ok(found.some((venue) => name.test(venue.name)));
    });
  }

  test('one venue found by its whole name typed without tone marks', async () => {
    const { venues } = (await server.call('/api/venue/search-map?longitude=106.701155&latitude=10.785937')).body as { venues: Venue[] };
    const venue = venues.find((v) => v.name.startsWith('Sân Thượng '))!;
    const found = await search(foldText(venue.name));
    // Comparing the whole list of ids also proves that no second venue came back.
    assert.deepEqual(found.map((v) => v._id), [venue._id]);
  });
});

describe('demo video', () => {
  const withVideo = async () => {
    const { venues } = (await server.call('/api/venue/search-map?longitude=106.701155&latitude=10.785937')).body as { venues: Venue[] };
    return venues.filter((venue) => venue.gallery.videos.length > 0);
  };

  test('a venue\'s gallery holds a short WebM clip made for the project, served whole and in ranges', async () => {
    const venues = await withVideo();
    assert.ok(venues.length > 0);
    const detail = (await server.call(`/api/venue/full-detail/${venues[0]._id}`)).body.venue;
    assert.ok(detail.gallery.images.length > 0, 'photos first');
    const [video] = detail.gallery.videos;
    assert.match(video.origin, /\/api\/uploads\/demo-media\/[\w-]+\.webm$/);
    const whole = await fetch(video.origin);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'video/webm');
    const bytes = Buffer.from(await whole.arrayBuffer());
    assert.ok(bytes.length > 10_000 && bytes.length < 1024 * 1024, `${bytes.length} bytes`);
    assert.equal(bytes.subarray(0, 4).toString('hex'), '1a45dfa3', 'a Matroska/WebM file');
    const part = await fetch(video.origin, { headers: { range: 'bytes=0-99' } });
    assert.equal(part.status, 206);
    // Both ends of a byte range count, so 0-99 is 100 bytes.
    assert.equal(Buffer.from(await part.arrayBuffer()).length, 100);
  });

  test('nothing else is served from the clips\' folder', async () => {
    // URL parsing as fetch does it resolves both `..` and `%2e%2e` before sending, so these paths
    // are handed to rawGet as plain strings.
    for (const target of ['/api/uploads/demo-media/missing.webm', '/api/uploads/demo-media/../../package.json', '/api/uploads/demo-media/%2e%2e/%2e%2e/package.json', '/api/uploads/demo-media/']) {
      const reply = await server.rawGet(target);
      assert.ok(reply.status === 404 || reply.status === 403, `${target}: ${reply.status}`);
      // JSON.parse throws on an HTML or empty body, so a refusal has to be JSON too.
      assert.equal(typeof JSON.parse(reply.text).message, 'string', target);
      assert.doesNotMatch(reply.text, /"dependencies"/, target);
    }
  });
});
