/*
 * Real servers are started with very low limits and driven over HTTP until they refuse, and the
 * hashing classes are then called directly. The two limit groups each have one server for all
 * their tests, so counts and rows carry over from one test to the next. In the first group this
 * makes the order matter: the last test needs the sign-in count already used up. The hashing group
 * needs no server; it compares results, fills the waiting queue and records the jobs asked for.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_EMAIL } from '../demo/seed.js';
import type { RequestLimits } from '../settings.js';
import { DEMO_PASSWORD, idOf, jpegBytes, startServer, type TestServer } from '../testing/harness.js';
import { HashThreads, type ScryptJob } from './hashThreads.js';
import { Passwords } from './passwords.js';
import { scryptHere } from './secrets.js';

/**
 * The window is a minute, so requests sent within it add up: with rate(3) the fourth is the first
 * one refused.
 */
const rate = (max: number) => ({ max, windowMs: 60_000 });
const tables = ['users', 'sessions', 'outbox', 'venues'];
/**
 * Table names cannot be bound as SQL parameters, so they are spliced in, from the fixed list
 * above.
 */
const rows = (server: TestServer) =>
  Object.fromEntries(tables.map((table) => [table, (server.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n]));

describe('limits per address', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({
      limits: { signInPerAddress: rate(3), registerPerAddress: rate(2), forgotPasswordPerAddress: rate(2), venueCreatePerAddress: rate(2) },
    });
  });
  after(() => server.close());

  let registered = 0;
  const venueForm = () => {
    const form = new FormData();
    for (const [name, value] of Object.entries({ name: 'Limit Bar', address: '1 Lê Lợi', longitude: '106.7', latitude: '10.77', tags: idOf(server.db, 'tags', 'Chill') }))
      form.append(name, value);
    form.append('gallery', new Blob([jpegBytes()], { type: 'image/jpg' }), 'g7h8j9');
    return form;
  };
  // The requests are wrapped in functions because `server` is still unset while this list is
  // built; it is assigned in `before`.
  const roads: [string, number, () => Promise<{ status: number; body: Record<string, any>; headers: Headers }>][] = [
    // Every sign-in road draws on one count.
    ['sign-in', 3, () => server.call('/api/login-by-google', { method: 'POST', body: { access_token: 'demo:google:someone', deviceToken: '', deviceType: 1 } })],
    ['registration', 2, () => server.call('/api/register-by-email', { method: 'POST', body: { email: `limit${++registered}@example.com`, password: 'secret-pass', username: 'L' } })],
    ['forgotten password', 2, () => server.call('/api/forgot-pass', { method: 'POST', body: { email: DEMO_EMAIL } })],
    ['venue creation', 2, () => server.upload('/api/venue/create', venueForm())],
  ];
  for (const [what, max, ask] of roads) {
    test(`${what}: after ${max} requests the next is refused with too_many_requests and a time to wait, and stores nothing`, async () => {
      for (let i = 0; i < max; i++) assert.notEqual((await ask()).body.message, 'too_many_requests', `request ${i + 1}`);
      // Counted after the allowed requests, which may add rows themselves; only the refused one
      // must leave the counts unchanged.
      const before = rows(server);
      const refused = await ask();
      assert.equal(refused.status, 429);
      assert.equal(refused.body.message, 'too_many_requests');
      assert.ok(Number(refused.headers.get('retry-after')) > 0);
      assert.deepEqual(rows(server), before);
    });
  }

  // Relies on the sign-in test above having spent all 3 requests. The password is right, so only
  // the shared count can refuse it.
  test('the e-mail road counts against the same sign-in limit', async () => {
    const reply = await server.call('/api/login-by-email', { method: 'POST', body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
    assert.equal(reply.body.message, 'too_many_requests');
  });
});

describe('limits per account', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ limits: { signInFailuresPerAccount: rate(3), forgotPasswordPerAccount: rate(2) } satisfies Partial<RequestLimits> });
  });
  after(() => server.close());
  const login = (email: string, password: string) => server.call('/api/login-by-email', { method: 'POST', body: { email, password } });

  test('after three wrong passwords an account takes none for a while, not even the right one; other accounts are not touched', async () => {
    const other = 'other-account@example.com';
    await server.register(other);
    // The leading space and capitals must count against the same account as the plain address,
    // which the next line finds locked.
    for (let i = 0; i < 3; i++) assert.equal((await login(` ${DEMO_EMAIL.toUpperCase()}`, 'wrong-guess')).body.message, 'wrong_password_or_email');
    assert.equal((await login(DEMO_EMAIL, DEMO_PASSWORD)).body.message, 'too_many_requests');
    assert.equal((await login(other, 'secret-pass')).body.message, 'login_success');
  });

  test('right passwords do not count towards the limit', async () => {
    const email = 'often@example.com';
    await server.register(email);
    // Five is past the limit of 3: if successes counted, the fourth would be refused.
    for (let i = 0; i < 5; i++) assert.equal((await login(email, 'secret-pass')).body.message, 'login_success');
  });

  test('one address gets no more than two reset mails in the window', async () => {
    const email = 'reset-me@example.com';
    await server.register(email);
    const ask = () => server.call('/api/forgot-pass', { method: 'POST', body: { email } });
    const mails = () => (server.db.prepare('SELECT count(*) AS n FROM outbox WHERE to_address = ?').get(email) as { n: number }).n;
    assert.equal((await ask()).body.message, 'sent_new_password_to_email_success');
    assert.equal((await ask()).body.message, 'sent_new_password_to_email_success');
    assert.equal((await ask()).body.message, 'too_many_requests');
    assert.equal(mails(), 2);
  });
});

describe('password hashing', () => {
  test('the hash threads compute what Node\'s scrypt computes', async () => {
    const threads = new HashThreads(2);
    try {
      // The non-ASCII letter shows that the password is encoded alike on both sides of the thread
      // boundary.
      const job: ScryptJob = { password: 'pässword', salt: Buffer.from('0123456789abcdef'), N: 1024, r: 8, p: 1, keyLength: 32 };
      assert.deepEqual(await threads.scrypt(job), await scryptHere(job));
    } finally {
      await threads.close();
    }
  });

  test('past the jobs allowed to wait, a hash is refused with server_busy', async () => {
    // One thread with two places to wait: of five jobs, one runs, two queue and the last two are
    // refused.
    const threads = new HashThreads(1, 2);
    try {
      const job: ScryptJob = { password: 'x', salt: Buffer.alloc(16), N: 16384, r: 8, p: 1, keyLength: 32 };
      // All five are asked for in one go, before any answer can be handled, and allSettled keeps
      // their order.
      const results = await Promise.allSettled(Array.from({ length: 5 }, () => threads.scrypt(job)));
      assert.deepEqual(
        results.map((result) => (result.status === 'fulfilled' ? 'hashed' : (result.reason as { code?: string }).code)),
        ['hashed', 'hashed', 'hashed', 'server_busy', 'server_busy'],
      );
    } finally {
      await threads.close();
    }
  });

  test('checking an address without a password costs the same hash as checking one with', async () => {
    const jobs: ScryptJob[] = [];
    const passwords = new Passwords({ scrypt: (job) => (jobs.push(job), scryptHere(job)), close: async () => {} });
    const stored = await passwords.hash('secret-pass');
    // Drops the job that `hash` made, so jobs[0] below is the check against the stored password.
    jobs.length = 0;
    assert.equal(await passwords.verify('secret-pass', stored), true);
    assert.equal(await passwords.verify('secret-pass', null), false);
    assert.equal(await passwords.verify('secret-pass', undefined), false);
    // Password and salt are left out, as they may differ without changing the work.
    const cost = ({ N, r, p, keyLength }: ScryptJob) => ({ N, r, p, keyLength });
    // Exactly three entries are expected, so a check that returned early on null or undefined
    // would fail here.
    assert.deepEqual(jobs.map(cost), [cost(jobs[0]), cost(jobs[0]), cost(jobs[0])]);
  });
});
