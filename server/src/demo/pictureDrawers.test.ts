/*
 * Checks that demo pictures drawn on worker threads equal those drawDemoPicture gives directly,
 * and that the upload route answers with the same bytes and leaves a file in the data directory.
 * The first suite shares one pool of two workers between tests, while the closing test makes its
 * own, because a closed pool refuses further work. The second suite runs against a started server.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from '../testing/harness.js';
import { DemoPictureDrawers } from './pictureDrawers.js';
import { drawDemoPicture } from './pictures.js';

describe('demo picture drawers', () => {
  const drawers = new DemoPictureDrawers(2);
  after(() => drawers.close());

  test('a worker draws the same picture as the drawing itself, and nothing for a name it cannot draw', async () => {
    // The last name fits the pattern, but 999 is not below the venue count of 66, so both sides
    // give null.
    const names = ['venue-3-1.webp', 'venue-3-1_t.webp', 'category-2_v2.webp', 'event-7.png', 'venue-999-0.webp'];
    const drawn = await Promise.all(names.map((name) => drawers.draw(name)));
    assert.deepEqual(drawn, await Promise.all(names.map((name) => drawDemoPicture(name))));
  });

  test('a picture asked for again while it is drawn is drawn once', async () => {
    const first = drawers.draw('event-9.webp');
    // Compares the promises themselves: draw must hand back the one it stored, so making it async
    // would break this.
    assert.equal(drawers.draw('event-9.webp'), first);
    assert.deepEqual(await first, await drawDemoPicture('event-9.webp'));
  });

  test('closed drawers refuse work and fail what waits', async () => {
    const closing = new DemoPictureDrawers(1);
    // allSettled takes both promises before the close, so their rejections already have a handler.
    const settling = Promise.allSettled([closing.draw('event-1.webp'), closing.draw('event-2.webp')]);
    await closing.close();
    await assert.rejects(closing.draw('event-3.webp'));
    const settled = await settling;
    assert.ok(settled.some((result) => result.status === 'rejected'));
  });
});

describe('the demo picture route', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  test('draws a picture on first request, keeps it, and serves the kept bytes after', async () => {
    const get = async (name: string) => {
      const response = await fetch(`${server.url}/api/uploads/demo/${name}`);
      return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
    };
    for (const [name, type] of [['venue-5-2.webp', 'image/webp'], ['venue-5-2.png', 'image/png']]) {
      // Both requests start before either is awaited, so they can meet while no file is kept yet.
      const [first, twin] = await Promise.all([get(name), get(name)]);
      assert.equal(first.status, 200, name);
      assert.equal(first.type, type, name);
      assert.deepEqual(first.bytes, await drawDemoPicture(name), name);
      assert.deepEqual(twin.bytes, first.bytes, name);
      const kept = path.join(server.dataDir, 'uploads', 'demo');
      assert.ok(existsSync(path.join(kept, name)), name);
      // Nothing written aside is left behind.
      assert.deepEqual(readdirSync(kept).filter((file) => file.endsWith('.tmp')), []);
      assert.deepEqual((await get(name)).bytes, first.bytes, name);
    }
    // The name pattern accepts only webp and png endings.
    assert.equal((await get('venue-5-2.jpg')).status, 404);
  });
});
