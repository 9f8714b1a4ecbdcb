/*
 * Checks the verifiers made by providerVerifiers without calling the real providers. One local
 * HTTP server, started before the tests, plays four provider endpoints, and a frozen clock makes
 * token expiry exact. The Apple tokens are really signed here with a throwaway RSA key, so the
 * true signature check runs. The second suite replaces fetch with a counting function and a
 * movable clock to pin down how long signing keys are cached, when they are fetched again, and how
 * simultaneous callers share a fetch.
 */
import assert from 'node:assert/strict';
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { ApiError } from '../http/errors.js';
import { providerVerifiers, type Verifiers } from './verifiers.js';

/**
 * Expiry and the age of the keys are measured against this instant, so results do not depend on
 * the day the tests run.
 */
const NOW = new Date('2026-03-06T06:00:00.000Z');
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * A second valid key pair whose public half is not served, for a token that is well formed but
 * signed by a stranger.
 */
const other = generateKeyPairSync('rsa', { modulusLength: 2048 });

/**
 * Builds a compact RS256 token: base64url header, dot, base64url claims, then a signature over
 * exactly those two joined parts. The verifier checks the same text, so the parts must not be
 * encoded again between signing and sending. The kid is only a label here: passing 'k2' with the
 * default key gives a good signature under an unknown name.
 */
function jwt(claims: Record<string, unknown>, key: KeyObject = privateKey, kid = 'k1'): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const head = `${part({ alg: 'RS256', kid })}.${part(claims)}`;
  return `${head}.${sign('RSA-SHA256', Buffer.from(head), key).toString('base64url')}`;
}

let provider: Server;
let verifiers: Verifiers;
before(async () => {
  // A fake of each provider's endpoint, on this machine.
  provider = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://x');
    const send = (status: number, body: unknown) => response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    if (url.pathname === '/google') {
      return request.headers.authorization === 'Bearer good'
        ? send(200, { sub: 'g-1', email: 'G@Example.com', email_verified: true, name: 'Gia' })
        : send(401, { error: 'invalid_token' });
    }
    if (url.pathname === '/facebook') {
      return url.searchParams.get('access_token') === 'good' ? send(200, { id: '42', name: 'Phuc' }) : send(400, { error: { message: 'bad' } });
    }
    if (url.pathname === '/zalo') {
      // A refusal here still comes with status 200 and is told only by the error member, so the
      // verifier has to read the body. The token travels in a header of its own, not in
      // Authorization.
      return request.headers.access_token === 'good' ? send(200, { id: 'z-9', name: 'Zen' }) : send(200, { error: -216, message: 'invalid' });
    }
    // Exporting the public half gives a JWK without private members; kid must equal the default in
    // jwt() for the lookup to find it.
    if (url.pathname === '/apple') return send(200, { keys: [{ ...publicKey.export({ format: 'jwk' }), kid: 'k1', alg: 'RS256', use: 'sig' }] });
    send(404, {});
  });
  // Port 0 lets the system choose a free port, which is why the addresses can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => provider.listen(0, '127.0.0.1', resolve));
  const address = provider.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  verifiers = providerVerifiers(
    { googleUserInfoUrl: `${base}/google`, facebookMeUrl: `${base}/facebook`, zaloMeUrl: `${base}/zalo`, appleKeysUrl: `${base}/apple`, appleAudience: 'app.vorno' },
    fetch,
    () => NOW,
  );
});
after(() => new Promise<void>((resolve) => provider.close(() => resolve())));

/**
 * JWT times are whole seconds while getTime gives milliseconds. The token stays good for 600
 * seconds, ten minutes past NOW.
 */
const exp = Math.floor(NOW.getTime() / 1000) + 600;
const apple = { iss: 'https://appleid.apple.com', aud: 'app.vorno', sub: 'a.1', email: 'a@privaterelay.example', exp };

describe('provider verifiers', () => {
  test('google, facebook and zalo vouch through their profile endpoints', async () => {
    // The strict comparison tells an undefined member from a missing one: Facebook's result
    // carries an email key with no value, Zalo's has no such key.
    assert.deepEqual(await verifiers.google.verify('good'), { subject: 'g-1', email: 'G@Example.com', name: 'Gia' });
    assert.deepEqual(await verifiers.facebook.verify('good'), { subject: '42', email: undefined, name: 'Phuc' });
    assert.deepEqual(await verifiers.zalo.verify('good'), { subject: 'z-9', name: 'Zen' });
    // Three different refusals end in the same null: status 401, status 400, and status 200 with
    // an error member.
    for (const provider of ['google', 'facebook', 'zalo'] as const) assert.equal(await verifiers[provider].verify('bad'), null, provider);
  });

  // Apart from the last, each refused case changes one thing in the accepted token, so the check
  // it names is the one that refuses it. For expiry, 600 - 1200 puts exp ten minutes before NOW.
  // The last has two parts instead of three and is turned away before keys are looked up.
  const appleCases: [string, string, boolean][] = [
    ['a signed token for this app', jwt(apple), true],
    ['a token for another app', jwt({ ...apple, aud: 'com.other' }), false],
    ['an expired token', jwt({ ...apple, exp: exp - 1200 }), false],
    ['a token from another issuer', jwt({ ...apple, iss: 'https://evil.example' }), false],
    ['a token signed with another key', jwt(apple, other.privateKey), false],
    ['a token naming an unknown key', jwt(apple, privateKey, 'k2'), false],
    ['a token that is not a JWT', 'not.a-jwt', false],
  ];
  for (const [what, token, accepted] of appleCases) {
    test(`apple: ${what} is ${accepted ? 'accepted' : 'refused'}`, async () => {
      // verifiers is read inside the test because the before hook fills it after the cases have
      // been listed.
      const identity = await verifiers.apple.verify(token);
      assert.deepEqual(identity, accepted ? { subject: 'a.1', email: 'a@privaterelay.example' } : null);
    });
  }

  test('an unreachable provider is told apart from a refusal', async () => {
    // The port of a server just closed: nothing listens there now.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const offline = providerVerifiers(
      { googleUserInfoUrl: `http://127.0.0.1:${port}/x`, facebookMeUrl: '', zaloMeUrl: '', appleKeysUrl: '', appleAudience: '' },
      fetch,
    );
    // A refusal resolves to null, while a failed connection rejects with a code, so callers can
    // tell a bad token from an outage.
    await assert.rejects(offline.google.verify('good'), (error) => error instanceof ApiError && error.code === 'login_provider_unavailable');
  });
});

describe('apple signing keys', () => {
  const jwk = (kid: string) => ({ ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' });

  /** Apple's key endpoint as a fake: it serves `keys`, counts the fetches, and answers only when told. */
  function fakeApple(keys: object[]) {
    // Tests steer the fake by changing this object: keys is what the next answer serves, at is the
    // clock in milliseconds, and hold makes fetches wait until the functions in held are called.
    const state = { keys, fetches: 0, at: NOW.getTime(), held: [] as (() => void)[], hold: false };
    const fetcher = (async () => {
      state.fetches += 1;
      if (state.hold) await new Promise<void>((resolve) => state.held.push(resolve));
      return new Response(JSON.stringify({ keys: state.keys }), { headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
    const appleOnly = { googleUserInfoUrl: '', facebookMeUrl: '', zaloMeUrl: '', appleKeysUrl: 'https://keys.example', appleAudience: 'app.vorno' };
    // The clock reads state.at on every call, so adding to it moves time for a verifier that
    // already exists.
    const verifier = providerVerifiers(appleOnly, fetcher, () => new Date(state.at)).apple;
    return { state, verifier };
  }
  const minutes = (n: number) => n * 60_000;

  test('a token naming an unknown key fetches the keys again at most once in five minutes', async () => {
    const { state, verifier } = fakeApple([jwk('k1')]);
    assert.ok(await verifier.verify(jwt(apple)));
    assert.equal(state.fetches, 1);
    state.at += minutes(1);
    // Only one minute has passed since the first fetch, so these unknown ids are answered from the
    // cached keys.
    for (const kid of ['x1', 'x2', 'x3']) assert.equal(await verifier.verify(jwt(apple, privateKey, kid)), null);
    assert.equal(state.fetches, 1, 'made-up key ids within five minutes ask nothing');
    // Apple turns to a new key; after five minutes a token signed with it is let in.
    state.keys = [jwk('k2')];
    // One and four minutes make exactly five, and the limit is inclusive, so this lookup may
    // fetch. The token is still good, as it expires at ten minutes.
    state.at += minutes(4);
    assert.ok(await verifier.verify(jwt(apple, privateKey, 'k2')));
    assert.equal(state.fetches, 2);
    // The fetch just made restarts the five minutes, so another unknown id waits again.
    assert.equal(await verifier.verify(jwt(apple, privateKey, 'x4')), null);
    assert.equal(state.fetches, 2);
  });

  test('the keys are fetched again after an hour even when the key is known', async () => {
    const { state, verifier } = fakeApple([jwk('k1')]);
    assert.ok(await verifier.verify(jwt(apple)));
    state.at += minutes(59);
    // The default token would have run out after ten minutes. With 3600 seconds more it lasts
    // seventy, so only the age of the keys matters at 59 and at 60 minutes.
    assert.ok(await verifier.verify(jwt({ ...apple, exp: exp + 3600 })));
    assert.equal(state.fetches, 1);
    state.at += minutes(1);
    assert.ok(await verifier.verify(jwt({ ...apple, exp: exp + 3600 })));
    assert.equal(state.fetches, 2);
  });

  test('tokens that come while the keys are being fetched share that one fetch', async () => {
    const { state, verifier } = fakeApple([jwk('k1')]);
    state.hold = true;
    const pending = [jwt(apple), jwt(apple, privateKey, 'x1'), jwt(apple)].map((token) => verifier.verify(token));
    // One turn of the event loop gives any second fetch time to start before the count is checked.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(state.fetches, 1);
    state.held.forEach((release) => release());
    const [first, unknown, third] = await Promise.all(pending);
    assert.ok(first && third);
    // The token with the unknown id waited for the same answer, did not find its key there, and is
    // refused without asking again.
    assert.equal(unknown, null);
    assert.equal(state.fetches, 1);
  });

  // Each key carries the id 'k1', so the lookup finds it and the refusal comes from the signature
  // step, where an error thrown over an unreadable key counts as not signed.
  const unreadable: [string, object][] = [
    ['a key with a broken modulus', { ...jwk('k1'), n: '***' }],
    ['a key of another type', { kty: 'oct', k: 'c2VjcmV0', kid: 'k1' }],
    ['a key with nothing but its id', { kid: 'k1' }],
  ];
  for (const [what, key] of unreadable) {
    test(`${what} makes the token refused, not a failure`, async () => {
      const { verifier } = fakeApple([key]);
      assert.equal(await verifier.verify(jwt(apple)), null);
    });
  }
});
