import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { KeptWebBuilds } from './keptBuilds.js';

const HOUR = 3_600_000;
const OLD_CHUNK = '_expo/static/js/web/Clipboard-0123456789abcdef0123456789abcdef.js';
const NEW_CHUNK = '_expo/static/js/web/Clipboard-fedcba9876543210fedcba9876543210.js';
const FONT = 'assets/fonts/Face.00112233445566778899aabbccddeeff.ttf';

/** Writes a web build into `root` in place of what was there, as the export does. */
function writeBuild(root: string, files: Record<string, string>) {
  rmSync(root, { recursive: true, force: true });
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
}

describe('the web build replaced under open pages', () => {
  let server: TestServer;
  let webRoot: string;
  let now = TEST_NOW;
  const at = (hours: number) => (now = new Date(TEST_NOW.getTime() + hours * HOUR));
  const status = async (file: string) => (await fetch(`${server.url}/${file}`)).status;

  before(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'vorno-web-'));
    writeBuild(webRoot, { 'index.html': '<html>first</html>', [OLD_CHUNK]: 'first();', [FONT]: 'font' });
    server = await startServer({ webRoot, clock: () => now, seed: false });
  });
  after(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  test('the previous build\'s hashed files stay served for a day after the new build is in place, then go', async () => {
    const kept = server.webBuilds;
    assert.ok(kept);
    assert.equal(kept.keepMs, 24 * HOUR);
    // The server looks at the served build every minute; an hour on, the first build still stands.
    at(1);
    await kept.refresh();
    writeBuild(webRoot, { 'index.html': '<html>second</html>', [NEW_CHUNK]: 'second();', [FONT]: 'font' });
    at(1.02);
    await kept.refresh();

    const old = await fetch(`${server.url}/${OLD_CHUNK}`);
    assert.equal(old.status, 200);
    assert.equal(await old.text(), 'first();');
    assert.match(old.headers.get('cache-control') ?? '', /immutable/);
    assert.equal(await status(NEW_CHUNK), 200);
    assert.equal(await (await fetch(`${server.url}/`)).text(), '<html>second</html>');
    // The list of what is kept is not served.
    assert.notEqual(await status('.kept.json'), 200);

    at(24.9);
    await kept.refresh();
    assert.equal(await status(OLD_CHUNK), 200);
    at(25.1);
    assert.deepEqual(await kept.refresh(), { kept: 2, removed: 1 });
    assert.equal(await status(OLD_CHUNK), 404);
    // What the new build holds stays, the file both builds share with it.
    assert.equal(await status(NEW_CHUNK), 200);
    assert.equal(await status(FONT), 200);
  });

  test('a restarted server knows since when each kept file left the served build', async () => {
    const first = server.webBuilds;
    assert.ok(first);
    writeBuild(webRoot, { 'index.html': '<html>third</html>', [FONT]: 'font' });
    at(30);
    await first.refresh();
    // Another run over the same folders, after a rebuild that dropped the font as well.
    writeBuild(webRoot, { 'index.html': '<html>fourth</html>' });
    const again = new KeptWebBuilds(webRoot, first.dir, first.keepMs, () => now);
    at(40);
    assert.deepEqual(await again.refresh(), { kept: 2, removed: 0 });
    at(50);
    assert.deepEqual(await again.refresh(), { kept: 1, removed: 1 });
    at(54.1);
    assert.deepEqual(await again.refresh(), { kept: 0, removed: 1 });
  });
});
