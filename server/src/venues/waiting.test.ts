/*
 * Checks the sweep that removes venues left waiting too long, by calling it directly with a fixed
 * clock. Venues are added through the real endpoint, then made older by rewriting their creation
 * time or the times of their files, next to stray files of chosen ages. One call of the sweep must
 * then separate what goes from what stays.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { idOf, jpegBytes, startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { videoBytes } from '../testing/media.js';
import { galleryPaths, removeStaleWaitingVenues } from './waiting.js';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

describe('venues that wait too long', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // Adds a waiting venue with a picture and a video, and returns its id with the places of its
  // files on disk.
  const add = async (name: string) => {
    const form = new FormData();
    for (const [member, value] of Object.entries({ name, address: '5 Pasteur', longitude: '106.70', latitude: '10.77', tags: idOf(server.db, 'tags', 'Chill') }))
      form.append(member, value);
    form.append('gallery', new Blob([jpegBytes()], { type: 'image/jpg' }), 'w1a2i3');
    form.append('gallery', new Blob([new Uint8Array(videoBytes('clip'))], { type: 'video/mp4' }), 'w1a2i4');
    const reply = await server.upload('/api/venue/create', form);
    assert.equal(reply.body.message, 'create_venue_successfully', reply.text);
    const id = reply.body.venue._id as string;
    const { gallery } = server.db.prepare('SELECT gallery FROM venue_content WHERE venue_id = ?').get(id) as { gallery: string };
    // Gallery paths are those of the served folder; `true` asks for the matching place in the
    // waiting one.
    const files = galleryPaths(gallery).map((stored) => server.ctx.uploads.fileOf(stored, true)!);
    // The picture, the video and its first frame.
    assert.deepEqual(files.map((file) => path.extname(file)).sort(), ['.jpg', '.jpg', '.mp4']);
    return { id, files };
  };
  // Ages count back from `TEST_NOW`, the clock given to the sweep, which reads the modification
  // time.
  const aged = (file: string, ms: number) => {
    const when = new Date(TEST_NOW.getTime() - ms);
    utimesSync(file, when, when);
  };
  // Writes a file that no venue names.
  const stray = (dir: string, name: string, ageMs: number) => {
    mkdirSync(dir, { recursive: true });
    const file = path.join(dir, name);
    writeFileSync(file, 'x');
    aged(file, ageMs);
    return file;
  };

  test('are removed with their files; younger ones, accepted ones and what a venue still names stay', async () => {
    const old = await add('Long Wait Bar');
    const young = await add('Fresh Wait Bar');
    // One day past the 30-day limit used below. ISO strings sort by time, so the sweep can compare
    // them as text.
    server.db.prepare('UPDATE venues SET created_at = ? WHERE id = ?').run(new Date(TEST_NOW.getTime() - 31 * DAY).toISOString(), old.id);
    // The young venue's file is old on disk: what counts for a named file is its venue's age.
    for (const file of young.files) aged(file, 40 * DAY);
    const accepted = server.db.prepare('SELECT count(*) AS n FROM venues WHERE is_admin_accept = 1').get() as { n: number };
    const waiting = path.join(server.dataDir, 'waiting', 'venues');
    const served = path.join(server.dataDir, 'uploads', 'avatars');
    const oldStray = stray(waiting, '0123456789abcdef01234567.jpg', 31 * DAY);
    const youngStray = stray(waiting, '1123456789abcdef01234567.jpg', DAY);
    // Partial files go after one hour: two hours is past that, one minute is not.
    const oldPart = stray(served, '.2123456789abcdef01234567.part', 2 * 3_600_000);
    const youngPart = stray(served, '.3123456789abcdef01234567.part', 60_000);
    // Far younger than 30 days, so it can go only as a partial file, not as an unnamed one.
    const oldThumb = stray(waiting, '.4123456789abcdef01234567.thumb', 2 * 3_600_000);

    // The answer counts venues; the strays removed in the same call do not add to it.
    assert.equal(removeStaleWaitingVenues(server.db, server.ctx.uploads, TEST_NOW, 30 * DAY), 1);

    assert.equal(server.db.prepare('SELECT 1 FROM venues WHERE id = ?').get(old.id), undefined);
    // The sweep deletes from `venues` alone, so the content row has to go along with it.
    assert.equal(server.db.prepare('SELECT 1 FROM venue_content WHERE venue_id = ?').get(old.id), undefined);
    assert.ok(old.files.every((file) => !existsSync(file)));
    assert.ok(server.db.prepare('SELECT 1 FROM venues WHERE id = ?').get(young.id));
    assert.ok(young.files.every((file) => existsSync(file)));
    assert.deepEqual(server.db.prepare('SELECT count(*) AS n FROM venues WHERE is_admin_accept = 1').get(), accepted);
    assert.deepEqual([oldStray, youngStray, oldPart, youngPart, oldThumb].map(existsSync), [false, true, false, true, false]);
    assert.equal((await server.call('/api/category/parents')).body.message, 'success');
  });
});
