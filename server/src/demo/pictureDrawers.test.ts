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
    const names = ['venue-3-1.png', 'venue-3-1_t.png', 'category-2_v2.png', 'event-7.png', 'venue-999-0.png'];
    const drawn = await Promise.all(names.map((name) => drawers.draw(name)));
    assert.deepEqual(drawn, names.map((name) => drawDemoPicture(name)));
  });

  test('a picture asked for again while it is drawn is drawn once', async () => {
    const first = drawers.draw('event-9.png');
    assert.equal(drawers.draw('event-9.png'), first);
    assert.deepEqual(await first, drawDemoPicture('event-9.png'));
  });

  test('closed drawers refuse work and fail what waits', async () => {
    const closing = new DemoPictureDrawers(1);
    const settling = Promise.allSettled([closing.draw('event-1.png'), closing.draw('event-2.png')]);
    await closing.close();
    await assert.rejects(closing.draw('event-3.png'));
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
    const get = async () => {
      const response = await fetch(`${server.url}/api/uploads/demo/venue-5-2.png`);
      return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
    };
    const [first, twin] = await Promise.all([get(), get()]);
    assert.equal(first.status, 200);
    assert.equal(first.type, 'image/png');
    assert.deepEqual(first.bytes, drawDemoPicture('venue-5-2.png'));
    assert.deepEqual(twin.bytes, first.bytes);
    const kept = path.join(server.dataDir, 'uploads', 'demo');
    assert.ok(existsSync(path.join(kept, 'venue-5-2.png')));
    // Nothing written aside is left behind.
    assert.deepEqual(readdirSync(kept).filter((name) => name.endsWith('.tmp')), []);
    assert.deepEqual((await get()).bytes, first.bytes);
  });
});
