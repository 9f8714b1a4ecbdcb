/*
 * Sends bad and unusual requests to a running test server and checks that refusals come back as
 * JSON whose `message` is a code. The first suite adds two routes of its own, then runs a table of
 * failures and some single cases on one server and database. Row counts taken at the start are
 * compared in its last test, so that test has to stay below the others. The second suite serves a
 * small web build from a temporary folder and checks which paths get a page and which a JSON 404.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from '../testing/harness.js';

describe('reply envelope', () => {
  let server: TestServer;
  let countsBefore: string;
  const counts = () =>
    JSON.stringify(
      ['users', 'venues', 'reviews', 'bookmarks', 'products', 'sessions'].map(
        (table) => (server.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n,
      ),
    );

  before(async () => {
    // 4096 bytes leaves room for the table's ordinary bodies, while the one with a password of
    // 5000 characters goes past it.
    server = await startServer({
      bodyLimit: 4096,
      extend: (app) => {
        // A plain error has no status, validation or known code, so the handler in errors.ts falls
        // through to its last case: 500 with `internal_error`. The text thrown here must not
        // appear in the reply.
        app.get('/api/test-failure', async () => {
          throw new Error('secret detail /home/x');
        });
        // The response schema names `far` and `odd` as numbers but not `nested`, so the reply
        // covers both a value the schema describes and one it does not.
        app.get(
          '/api/test-not-finite',
          { schema: { response: { 200: { type: 'object', properties: { message: { type: 'string' }, far: { type: 'number' }, odd: { type: 'number' } } } } } },
          async () => ({ message: 'success', far: Infinity, odd: NaN, nested: [-Infinity] }),
        );
      },
    });
    countsBefore = counts();
  });
  after(() => server.close());

  // Each row holds the case in words, the address, the options for `server.call` and the expected
  // code. A schema refusal is named after its first violation: no password gives
  // `missing_password`, a wrong type at /email gives `invalid_email`, and a violation at the
  // body's root gives `invalid_request`. 1e400 is beyond the largest double, so JavaScript reads
  // it as Infinity. In the nesting row, `x` holds 32 objects and the body around them makes 33.
  const failures: [string, string, Parameters<TestServer['call']>[1], string][] = [
    ['an unknown route', '/api/no-such-thing', {}, 'not_found'],
    ['an unknown route outside the API', '/maps/api/nothing', {}, 'not_found'],
    ['a demo picture the data cannot hold', '/api/uploads/demo/venue-999-0.png', {}, 'not_found'],
    ['an upload that does not exist', '/api/uploads/venues/0123456789abcdef01234567.jpg', {}, 'not_found'],
    ['malformed JSON', '/api/login-by-email', { method: 'POST', body: '{"email": ' }, 'invalid_json'],
    ['an empty JSON body', '/api/login-by-email', { method: 'POST', body: '' }, 'invalid_json'],
    ['a body over the limit', '/api/login-by-email', { method: 'POST', body: { email: 'a@b.cd', password: 'x'.repeat(5000) } }, 'payload_too_large'],
    ['a missing member', '/api/login-by-email', { method: 'POST', body: { email: 'a@b.cd' } }, 'missing_password'],
    ['a number where a text belongs', '/api/login-by-email', { method: 'POST', body: { email: 12, password: 'abcdefg' } }, 'invalid_email'],
    ['a body that is not an object', '/api/bookmark/add', { method: 'POST', body: '[1,2]', token: 'x' }, 'invalid_request'],
    ['a huge page', '/api/tag/list?page=99999999999&limit=10', {}, 'invalid_page'],
    ['a huge limit', '/api/tag/list?page=1&limit=100000', {}, 'invalid_limit'],
    ['a page of "Infinity"', '/api/tag/list?page=Infinity', {}, 'invalid_page'],
    ['a page of "1e400", which reads as Infinity', '/api/tag/list?page=1e400', {}, 'invalid_page'],
    ['a limit of "-Infinity"', '/api/tag/list?limit=-Infinity', {}, 'invalid_limit'],
    ['a longitude of "Infinity"', '/api/venue/search-map?longitude=Infinity', {}, 'invalid_longitude'],
    ['a latitude of "1e400"', '/api/venue/search-map?latitude=1e400', {}, 'invalid_latitude'],
    ['a price of "NaN"', '/api/venue/search-map?price=NaN', {}, 'invalid_price'],
    ['a mood of "Infinity"', '/api/review/venue/0123456789abcdef01234567?emoji=Infinity', {}, 'invalid_emoji'],
    ['a body number of 1e400', '/api/login-by-email', { method: 'POST', body: '{"email":"a@b.cd","password":"abcdefg","deviceType":1e400}' }, 'invalid_deviceType'],
    ['a body number of 1e400 in a member no schema names', '/api/login-by-email', { method: 'POST', body: '{"email":"a@b.cd","password":"abcdefg","extra":{"far":-1e400}}' }, 'invalid_request'],
    ['a text with a lone surrogate', '/api/review/0123456789abcdef01234567', { method: 'POST', body: '{"emoji":5,"title":"ok \\ud83d","content":""}' }, 'invalid_title'],
    ['a lone surrogate in a member name', '/api/forgot-pass', { method: 'POST', body: '{"email":"a@b.cd","\\udc00":1}' }, 'invalid_request'],
    ['a path part past its length', `/api/venue/full-detail/${'a'.repeat(300)}`, {}, 'uri_too_long'],
    ['a path that does not decode', '/api/venue/full-detail/%E0%A4%A', {}, 'invalid_url'],
    ['a text where a page number belongs', '/api/review/venue/0123456789abcdef01234567?page=abc', {}, 'invalid_page'],
    ['a malformed id in the path', '/api/venue/full-detail/1%20OR%201=1', {}, 'invalid_venueId'],
    ['an internal failure', '/api/test-failure', {}, 'internal_error'],
    ['a wrong content type', '/api/login-by-email', { method: 'POST', body: 'x', headers: { 'content-type': 'application/xml' } }, 'unsupported_media_type'],
    ['objects nested 33 deep', '/api/forgot-pass', { method: 'POST', body: `{"email":"a@b.cd","x":${'{"a":'.repeat(32)}1${'}'.repeat(32)}}` }, 'invalid_request'],
    ['a body declared in another charset', '/api/forgot-pass', { method: 'POST', body: '{"email":"a@b.cd"}', headers: { 'content-type': 'application/json; charset=iso-8859-1' } }, 'unsupported_charset'],
    ['a body starting with a byte-order mark', '/api/forgot-pass', { method: 'POST', body: '\ufeff{"email":"a@b.cd"}' }, 'invalid_utf8'],
    ['a body with bytes that are not UTF-8', '/api/forgot-pass', { method: 'POST', body: Buffer.concat([Buffer.from('{"email":"a'), Buffer.from([0xc3, 0x28]), Buffer.from('@b.cd"}')]) }, 'invalid_utf8'],
    ['a body in UTF-16', '/api/forgot-pass', { method: 'POST', body: Buffer.from('\ufeff{"email":"a@b.cd"}', 'utf16le') }, 'invalid_utf8'],
    ['a form post, as a page of another site could send', '/api/forgot-pass', { method: 'POST', body: 'email=demo%40vorno.app', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 'unsupported_media_type'],
  ];

  // One test for each row, so a failure names its case. The tests are registered before the
  // `before` hook runs, so `server` may be read only inside the callback.
  for (const [what, target, options, code] of failures) {
    test(`${what} answers {"message": "${code}"}`, async () => {
      const reply = await server.call(target, options);
      assert.equal(reply.body.message, code, reply.text);
      assert.ok(reply.status >= 400);
      assert.doesNotMatch(reply.text, /at .*\.ts|secret detail|stack/i);
    });
  }

  test('a refusal of an address never repeats the address', async () => {
    // Both fail in the router, before a handler runs, and are answered by `frameworkErrors`.
    // `secret` fifty times is 300 characters, too long for a path part; the second address ends in
    // an incomplete percent escape.
    for (const target of [`/api/venue/full-detail/${'secret'.repeat(50)}`, '/api/venue/full-detail/secret%E0%A4%A']) {
      const reply = await server.call(target);
      // A router error without an entry in `ROUTER_CODES` would be answered with 500 and fail
      // here.
      assert.ok(reply.status >= 400 && reply.status < 500, target);
      assert.doesNotMatch(reply.text, /secret/, target);
    }
  });

  test('headers past the limit are answered in the envelope', async () => {
    // Node's parser stops at oversized headers, before Fastify has a request, so
    // `clientErrorHandler` writes this reply straight to the socket.
    const reply = await server.call('/api/category/parents', { headers: { 'x-filler': 'x'.repeat(20_000) } });
    assert.equal(reply.status, 431);
    assert.equal(reply.body.message, 'headers_too_large');
  });

  test('a reply holding numbers that are not finite is still JSON, with null in their place', async () => {
    const reply = await server.call('/api/test-not-finite');
    assert.deepEqual(JSON.parse(reply.text), { message: 'success', far: null, odd: null, nested: [null] });
  });

  test('a path with "../" never leaves the uploads folder', async () => {
    // `fetch` would fold the plain and the %2e%2e dot segments away before sending, so these go
    // through `rawGet`.
    for (const target of ['/api/uploads/../../package.json', '/api/uploads/..%2f..%2fpackage.json', '/api/uploads/%2e%2e/%2e%2e/test.sqlite']) {
      const reply = await server.rawGet(target);
      assert.notEqual(reply.status, 200, target);
      assert.equal(JSON.parse(reply.text).message.length > 0, true, target);
      assert.doesNotMatch(reply.text, /"name": "vorno|SQLite format/);
    }
  });

  // The table has an empty JSON body refused as `invalid_json` on a POST; a GET must not meet the
  // same refusal.
  test('a GET that says it carries JSON but has no body is served', async () => {
    assert.equal((await server.call('/api/logout')).body.message, 'success');
    assert.equal((await server.call('/api/outlet/list')).body.message, 'success');
  });

  test('a trailing "?" with nothing after it, and "key=" with nothing after it, count as no value', async () => {
    assert.equal((await server.call('/api/edit/list?')).body.message, 'success');
    // The empty `page` counts as not given while `limit=3` still applies, so exactly three tags
    // come back.
    assert.equal((await server.call('/api/tag/list?page=&limit=3')).body.tags.length, 3);
    assert.equal((await server.call('/api/product/buy-drink?venue=&page=1')).body.message, 'success');
  });

  test('after all of that the server still answers and nothing stored changed', async () => {
    assert.equal((await server.call('/api/category/parents')).body.message, 'success');
    // A refused POST that had already stored a session, review or bookmark would show here.
    assert.equal(counts(), countsBefore);
  });
});

describe('web build', () => {
  let server: TestServer;
  let dir: string;
  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'vorno-web-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
    server = await startServer({ seed: false, webRoot: dir });
  });
  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('its files are served, and its own paths draw index.html', async () => {
    const file = await server.rawGet('/assets/app.js');
    assert.equal(file.text, 'console.log(1)');
    // The last two have no file in the build; they must still get the page with status 200, so
    // that a reload or a shared link opens the web app.
    for (const page of ['/', '/detail-venue/0123456789abcdef01234567', '/event/abc']) {
      const reply = await server.rawGet(page);
      assert.equal(reply.status, 200, page);
      assert.match(reply.text, /id="root"/, page);
    }
  });

  test('API paths and missing files stay JSON 404s', async () => {
    // A missing script answered with index.html would reach the browser as HTML in place of code,
    // so the fallback must not cover it.
    for (const target of ['/api/nothing-here', '/assets/missing.js']) {
      const reply = await server.rawGet(target);
      assert.equal(reply.status, 404, target);
      assert.equal(JSON.parse(reply.text).message, 'not_found');
    }
  });
});
