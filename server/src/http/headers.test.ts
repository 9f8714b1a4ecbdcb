/*
 * Checks the headers on a running server's replies, and the functions that build the web build's
 * content security policy. The first suite starts a server over a temporary web build, registers a
 * user and picks a stored venue; its tests share that token and venue to compare signed-in replies
 * with guest ones. The second suite needs no server and calls `sourceOf` and `webBuildPolicy`
 * directly.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { DEMO_EMAIL } from '../demo/seed.js';
import { readSettings } from '../settings.js';
import { startServer, type TestServer } from '../testing/harness.js';
import { sourceOf, webBuildPolicy } from './headers.js';

describe('the headers of replies', () => {
  let server: TestServer;
  let webRoot: string;
  let token: string;
  let venue: string;
  before(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'vorno-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    server = await startServer({ webRoot });
    token = await server.register();
    venue = server.db.prepare('SELECT id FROM venues WHERE is_admin_accept = 1 LIMIT 1').pluck().get() as string;
  });
  after(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });
  // Header names ignore case, so they are compared in lower case: "Accept-Encoding, Authorization"
  // gives accept-encoding and authorization. A reply without Vary gives one empty name, which
  // matches neither.
  const varies = (headers: Headers) => (headers.get('vary') ?? '').split(/,\s*/).map((name) => name.toLowerCase());

  test('a reply to a signed-in request is kept by no cache, and varies with the token', async () => {
    // The hook goes by the token sent, not by the route's needs, so /api/category/parents, which
    // guests can read too, also becomes private here.
    for (const target of ['/api/user/me', `/api/venue/full-detail/${venue}`, '/api/bookmark/my-bookmarks', '/api/category/parents']) {
      const reply = await server.call(target, { token, headers: { 'accept-encoding': 'gzip' } });
      assert.equal(reply.headers.get('cache-control'), 'private, no-store', target);
      assert.ok(varies(reply.headers).includes('authorization'), target);
    }
    // Beside the compression's own.
    const search = await server.call('/api/venue/search-map?longitude=106.70&latitude=10.78', { token, headers: { 'accept-encoding': 'gzip' } });
    // Comparing the whole sorted list shows that neither name replaced the other or was added
    // twice; the order they were added in does not matter.
    assert.deepEqual(varies(search.headers).sort(), ['accept-encoding', 'authorization']);
  });

  test('a guest reply of a route that reads the token varies with it; one of a route that never does is left alone', async () => {
    const page = await server.call(`/api/venue/full-detail/${venue}`);
    // The route's schema lists a token, so even a guest's copy must vary, or a shared cache could
    // hand it to a signed-in user.
    assert.ok(varies(page.headers).includes('authorization'));
    assert.equal(page.headers.get('cache-control'), null);
    const tags = await server.call('/api/tag/list');
    assert.ok(!varies(tags.headers).includes('authorization'));
  });

  test('the password-reset page may be shown in no frame and runs no script', async () => {
    await server.call('/api/forgot-pass', { method: 'POST', body: { email: DEMO_EMAIL } });
    const mail = server.db.prepare('SELECT body FROM outbox ORDER BY id DESC LIMIT 1').pluck().get() as string;
    const link = /http\S+password-reset\?token=\S+/.exec(mail)![0];
    // Only the link's path and query are used, since the address in the mail need not be the test
    // server's. The invalid token checks that the refusal page carries the same headers.
    for (const reply of [await fetch(`${server.url}${new URL(link).pathname}${new URL(link).search}`), await fetch(`${server.url}/api/password-reset?token=nothing-valid-here-at-all`)]) {
      assert.equal(reply.headers.get('x-frame-options'), 'DENY');
      assert.match(reply.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
      assert.match(reply.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    }
  });

  test('every reply tells browsers not to guess its type; the web build has its content security policy', async () => {
    for (const target of ['/', '/api/tag/list', '/api/nothing-here', '/a/launch/link', '/missing.js', '/api/venue/full-detail/%E0%A4%A']) {
      const reply = await fetch(`${server.url}${target}`);
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff', target);
    }
    // This reply is written to the socket by `clientErrorHandler`, past Fastify's hooks, so it has
    // the header only because its text includes it.
    const tooLarge = await fetch(`${server.url}/api/tag/list`, { headers: { 'x-filler': 'x'.repeat(20_000) } });
    assert.deepEqual([tooLarge.status, tooLarge.headers.get('x-content-type-options')], [431, 'nosniff']);
    const page = await fetch(`${server.url}/`);
    const policy = page.headers.get('content-security-policy') ?? '';
    // The pattern's ending makes 'self' the last source of the directive, so an added
    // 'unsafe-inline' would fail.
    assert.match(policy, /script-src 'self'(;|$)/);
    assert.match(policy, /img-src [^;]*https:\/\/tile\.openstreetmap\.org/);
    assert.match(policy, /object-src 'none'/);
    assert.equal(page.headers.get('x-frame-options'), 'SAMEORIGIN');
  });
});

describe('the content security policy of the web build', () => {
  // A placeholder that is the whole first label becomes `*`; inside a label, as in tiles-{s}, no
  // wildcard source can express it and only the scheme stays. Ports are kept, while paths and the
  // part before @ are dropped.
  const cases: [string, string | null][] = [
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
    ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://*.tile.openstreetmap.org'],
    ['https://tiles-{s}.example.com/{z}/{x}/{y}.png', 'https:'],
    ['http://localhost:8080/api/', 'http://localhost:8080'],
    ['https://key@o1.ingest.example.io/42', 'https://o1.ingest.example.io'],
    ['/api/', null],
    ['', null],
  ];
  for (const [address, source] of cases) {
    test(`"${address}" loads from ${source ?? 'the page\'s own origin'}`, () => assert.equal(sourceOf(address), source));
  }

  test('names the addresses the build settings give', () => {
    const settings = readSettings({
      VORNO_MAP_TILE_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
      VORNO_API_URL: 'https://api.example.org/api/',
      VORNO_WELCOME_VIDEO_URL: 'https://cdn.example.org/welcome.mp4',
      VORNO_SENTRY_PROD: 'https://abc@o9.ingest.example.io/7',
    });
    const policy = webBuildPolicy(settings.web, settings.publicUrl);
    assert.ok(policy.imgSrc.includes('https://*.tiles.example.org') && policy.imgSrc.includes('https://api.example.org'));
    assert.ok(policy.mediaSrc.includes('https://cdn.example.org'));
    assert.ok(policy.connectSrc.includes('https://api.example.org') && policy.connectSrc.includes('https://o9.ingest.example.io'));
    // An exact comparison: none of the configured addresses may become a source of scripts.
    assert.deepEqual(policy.scriptSrc, ["'self'"]);
  });
});
