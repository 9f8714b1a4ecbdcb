/*
 * Checks what travels over the wire: which encoding the server picks for web files and JSON
 * replies, which cache headers it sends, and how it treats a compressed request. `get` keeps the
 * raw bytes beside the decoded text, so a test can compare sizes and contents of the same reply.
 * The first group serves a small web build from a temporary folder, compressed by the project's
 * own build script before the server starts; the second uses a server with default settings.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startServer, type TestServer } from '../testing/harness.js';

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as it travelled. */
  bytes: Buffer;
  /** The body after undoing its content-encoding. */
  text: string;
}

/** A GET that names its accepted encodings itself and keeps the body as it came. */
function get(url: string, acceptEncoding?: string, method = 'GET'): Promise<RawReply> {
  // Uses `node:http` because `fetch` adds an accept-encoding of its own and unpacks the body,
  // which would hide just what is tested here. Leaving `acceptEncoding` out sends no such header
  // at all, which differs from sending `identity`.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // A body with any other encoding, or none, is passed on as it came.
        const plain = encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text: plain.toString() });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The 32 hex digits in these two names mark files whose content is fixed by their name; the cache
 * test expects a long lifetime for them and not for `favicon.ico`.
 */
const HASHED_SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_FONT = 'assets/fonts/Face.fedcba9876543210fedcba9876543210.ttf';

describe('the web build', () => {
  let server: TestServer;
  let webRoot: string;
  // Highly repetitive, like the padding and filled buffers below, so that the copies easily come
  // out at less than half the size, as the first test demands.
  const script = `console.log(${JSON.stringify('night '.repeat(2000))});`;
  before(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'vorno-web-'));
    const write = (file: string, data: string | Buffer) => {
      mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
      writeFileSync(path.join(webRoot, file), data);
    };
    write('index.html', `<!DOCTYPE html><html><body><div id="root"></div><script src="/${HASHED_SCRIPT}"></script>${'<!-- -->'.repeat(200)}</body></html>`);
    write(HASHED_SCRIPT, script);
    write(HASHED_FONT, Buffer.alloc(8192, 7));
    write('favicon.ico', Buffer.alloc(2048, 1));
    // The copies the build writes beside each file.
    const { compressStatic } = (await import(path.resolve(import.meta.dirname, '../../../scripts/compress-static.mjs'))) as {
      compressStatic(dir: string): Promise<{ files: number }>;
    };
    // Four files are written above and each must get its copies; a file the script passed over
    // would show here, before any request is made.
    assert.equal((await compressStatic(webRoot)).files, 4);
    server = await startServer({ webRoot });
  });
  // The server is closed first, so that it no longer serves from the folder when that is removed.
  after(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  test('each file goes as its brotli or gzip copy to a browser that accepts one, else as it is', async () => {
    // The empty name asks for the root address, which answers with `index.html`.
    for (const file of ['', HASHED_SCRIPT, HASHED_FONT, 'favicon.ico']) {
      const br = await get(`${server.url}/${file}`, 'gzip, deflate, br');
      const gz = await get(`${server.url}/${file}`, 'gzip');
      const plain = await get(`${server.url}/${file}`);
      assert.equal(br.headers['content-encoding'], 'br', file);
      assert.equal(gz.headers['content-encoding'], 'gzip', file);
      assert.equal(plain.headers['content-encoding'], undefined, file);
      assert.ok(br.bytes.length < plain.bytes.length / 2, file);
      assert.equal(br.text, plain.text, file);
      assert.equal(gz.text, plain.text, file);
      assert.equal(br.headers['content-type'], plain.headers['content-type'], file);
      // The plain reply needs `Vary` too: a cache that stored it without the header could not tell
      // that other clients should get another encoding.
      for (const reply of [br, gz, plain]) assert.match(String(reply.headers.vary), /accept-encoding/i, file);
    }
    // Compares with the source string itself, since the loop above only shows that the encodings
    // agree with one another.
    assert.equal((await get(`${server.url}/${HASHED_SCRIPT}`, 'br')).text, script);
  });

  test('hashed files are kept for a year unasked; index.html and the other files are asked again each time', async () => {
    for (const file of [HASHED_SCRIPT, HASHED_FONT]) {
      for (const encoding of ['br', undefined]) {
        // 31536000 seconds are 365 days, and `immutable` tells the browser not to ask again even
        // on a reload. This works only because changed content gets a new name.
        assert.equal((await get(`${server.url}/${file}`, encoding)).headers['cache-control'], 'public, max-age=31536000, immutable', file);
      }
    }
    // `no-cache` still lets a browser store the file but makes it ask before each use. For
    // `index.html` that matters because it names the hashed script: a stale copy would keep
    // pointing to the old one. The last path matches no file.
    for (const file of ['', 'index.html', 'favicon.ico', 'a/launch/link']) {
      const reply = await get(`${server.url}/${file}`, 'br');
      assert.equal(reply.status, 200, file);
      assert.equal(reply.headers['cache-control'], 'no-cache', file);
    }
    // A page path of the app is drawn by index.html, compressed like it.
    const page = await get(`${server.url}/a/launch/link`, 'br');
    assert.equal(page.headers['content-encoding'], 'br');
    assert.match(page.text, /<div id="root">/);
  });
});

describe('JSON replies', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  test('a large reply is compressed for a client that accepts it, and only then; a small one goes as it is', async () => {
    const search = `${server.url}/api/venue/search-map?longitude=106.701155&latitude=10.785937`;
    const plain = await get(search);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.bytes.length > 10_000);
    const venues = JSON.parse(plain.text).venues.length;
    assert.ok(venues > 10);
    // `br;q=0` refuses brotli outright, so gzip must be chosen although "br" occurs in the header.
    // `compress` is an encoding the server does not offer, so the reply goes out plain instead of
    // failing.
    for (const [accepted, encoding] of [['gzip, deflate, br', 'br'], ['gzip', 'gzip'], ['br;q=0, gzip', 'gzip'], ['identity', undefined], ['compress', undefined]] as const) {
      const reply = await get(search, accepted);
      assert.equal(reply.headers['content-encoding'], encoding, accepted);
      assert.equal(reply.text, plain.text, accepted);
      // A cache between keeps the compressed reply apart from the plain one.
      if (encoding) assert.match(String(reply.headers.vary), /accept-encoding/i, accepted);
      // The compressed body must be under a fifth of the plain one: 50,000 bytes have to shrink
      // below 10,000.
      if (encoding) assert.ok(reply.bytes.length * 5 < plain.bytes.length, `${accepted}: ${reply.bytes.length} of ${plain.bytes.length}`);
    }
    // Brotli and gzip are both accepted here, so the plain reply comes from its small size and not
    // from the client's header.
    const small = await get(`${server.url}/api/version/lastest?platform=0`, 'gzip, br');
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(small.text).message, 'success');
  });

  test('a compressed request body is not unpacked', async () => {
    const reply = await fetch(`${server.url}/api/login-by-email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      body: gzipSync(JSON.stringify({ email: 'demo@vorno.app', password: 'demo-password' })),
    });
    // Any client error will do, as the exact status is left open, but the refusal must still be
    // JSON with a text message like other errors.
    assert.ok(reply.status >= 400 && reply.status < 500, String(reply.status));
    assert.equal(typeof ((await reply.json()) as { message?: unknown }).message, 'string');
  });
});
