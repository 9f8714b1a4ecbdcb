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
const search = async (text: string): Promise<Venue[]> => {
  const reply = await server.call(`/api/venue/search-map?longitude=106.701155&latitude=10.785937&keySearch=${encodeURIComponent(text)}&type=2`);
  assert.equal(reply.body.message, 'success', reply.text);
  return reply.body.venues;
};

describe('demo venues named in Vietnamese', () => {
  test('about a third of the venues carry a Vietnamese name with its tone marks', async () => {
    const { venues } = (await server.call('/api/venue/search-map?longitude=106.701155&latitude=10.785937')).body as { venues: Venue[] };
    const named = venues.filter((venue) => /^(Quán|Bia Hơi|Sân Thượng|Nhà Hàng|Câu Lạc Bộ) /.test(venue.name));
    assert.ok(named.length >= venues.length / 4 && named.length <= venues.length / 2, `${named.length} of ${venues.length}`);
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
      assert.ok(found.every((venue) => name.test(venue.name) || foldText(`${venue.name} ${venue.address}`).includes(foldText(text))));
      assert.ok(found.some((venue) => name.test(venue.name)));
    });
  }

  test('one venue found by its whole name typed without tone marks', async () => {
    const { venues } = (await server.call('/api/venue/search-map?longitude=106.701155&latitude=10.785937')).body as { venues: Venue[] };
    const venue = venues.find((v) => v.name.startsWith('Sân Thượng '))!;
    const found = await search(foldText(venue.name));
    assert.deepEqual(found.map((v) => v._id), [venue._id]);
  });
});
