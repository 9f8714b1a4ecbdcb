/*
 * Checks that requests are refused once an address or an account has made too many, and that
 * password hashing stays fair under load. The first blocks each start a server with small limits
 * and send requests from chosen addresses until one is refused. Counts live as long as their
 * server, so tests in a block use other accounts or addresses, or build on a count an earlier test
 * has filled. The last block tests the hash threads directly, then through a server, and ends with
 * the cost of checking a password.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_EMAIL } from '../demo/seed.js';
import type { RequestLimits } from '../settings.js';
import { DEMO_PASSWORD, idOf, jpegBytes, startServer, type TestServer } from '../testing/harness.js';
import { HashThreads, type ScryptJob } from './hashThreads.js';
import { Passwords } from './passwords.js';
import { WRONG_OLD_PASSWORD } from './routes.js';
import { scryptHere } from './secrets.js';
import { ACCESS_METHOD, insertUser } from './users.js';

/**
 * No test waits for the window to end: a count that has been filled is expected to stay full for
 * the rest of its block.
 */
const rate = (max: number) => ({ max, windowMs: 60_000 });
/**
 * The tables in which the limited requests could leave a row.
 */
const tables = ['users', 'sessions', 'outbox', 'venues'];
/**
 * Gives the number of rows by table, so two snapshots can be compared in one assertion. A table's
 * name cannot be a bound parameter, so it is put into the SQL text and must come from the list
 * above.
 */
const rows = (server: TestServer) =>
  Object.fromEntries(tables.map((table) => [table, (server.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n]));

// The requests here name no sender, so they share one address and its counts. The tests have to
// run in order, as the last one needs the sign-in count already full.
describe('limits per address', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({
      limits: { signInPerAddress: rate(3), registerPerAddress: rate(2), forgotPasswordPerAddress: rate(2), venueCreatePerAddress: rate(2) },
    });
    // The sign-in road's account is known, so that its sign-ins open none (which would count as registrations).
    insertUser(server.db, { username: 'Someone', accessMethod: ACCESS_METHOD.google, provider: 'google', providerSubject: 'someone' }, new Date());
  });
  after(() => server.close());

  // Makes each registration's address new. With a repeated one, a refusal might be about the
  // address in use and not about the limit.
  let registered = 0;
  // Builds a new form for each request, with a tag id looked up in the database, since the ids
  // belong to the seeded data.
  const venueForm = () => {
    const form = new FormData();
    for (const [name, value] of Object.entries({ name: 'Limit Bar', address: '1 Lê Lợi', longitude: '106.7', latitude: '10.77', tags: idOf(server.db, 'tags', 'Chill') }))
      form.append(name, value);
    form.append('gallery', new Blob([jpegBytes()], { type: 'image/jpg' }), 'g7h8j9');
    return form;
  };
  // Each row is a name, the number of requests allowed and the request itself. The numbers must
  // match the limits the server was started with above.
  const roads: [string, number, () => Promise<{ status: number; body: Record<string, any>; headers: Headers }>][] = [
    // Every sign-in road draws on one count.
    ['sign-in', 3, () => server.call('/api/login-by-google', { method: 'POST', body: { access_token: 'demo:google:someone', deviceToken: '', deviceType: 1 } })],
    ['registration', 2, () => server.call('/api/register-by-email', { method: 'POST', body: { email: `limit${++registered}@example.com`, password: 'secret-pass', username: 'L' } })],
    ['forgotten password', 2, () => server.call('/api/forgot-pass', { method: 'POST', body: { email: DEMO_EMAIL } })],
    ['venue creation', 2, () => server.upload('/api/venue/create', venueForm())],
  ];
  for (const [what, max, ask] of roads) {
    test(`${what}: after ${max} requests the next is refused with too_many_requests and a time to wait, and stores nothing`, async () => {
      // Only the code of the limit is ruled out here; what else a request answers does not matter
      // to this test, as long as it is counted.
      for (let i = 0; i < max; i++) assert.notEqual((await ask()).body.message, 'too_many_requests', `request ${i + 1}`);
      // Taken after the allowed requests, which may store rows, so that the comparison covers the
      // refused one alone.
      const before = rows(server);
      const refused = await ask();
      assert.equal(refused.status, 429);
      assert.equal(refused.body.message, 'too_many_requests');
      assert.ok(Number(refused.headers.get('retry-after')) > 0);
      assert.deepEqual(rows(server), before);
    });
  }

  // The earlier test has used up the three sign-ins of this address through the Google route, so
  // even the right password is refused here. The token has to be fetched from another address, and
  // the password change then goes out from the full one.
  test('the e-mail road, and a change of password, count against the same sign-in limit', async () => {
    const reply = await server.call('/api/login-by-email', { method: 'POST', body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
    assert.equal(reply.body.message, 'too_many_requests');
    const token = (await server.call('/api/login-by-email', { method: 'POST', body: { email: DEMO_EMAIL, password: DEMO_PASSWORD }, from: '127.0.0.9' })).body.token;
    const change = await server.call('/api/user/change-password', { method: 'POST', token, body: { oldPassword: DEMO_PASSWORD, newPassword: 'another-pass' } });
    assert.equal(change.body.message, 'too_many_requests');
  });
});

describe('a sign-in that opens an account', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ limits: { registerPerAddress: rate(1) } });
  });
  after(() => server.close());
  const google = (subject: string) => server.call('/api/login-by-google', { method: 'POST', body: { access_token: `demo:google:${subject}` } });

  // With one registration allowed, "first" uses it up and "second" is refused without a new user.
  // "first" then signs in again although the count is full, because a known account opens nothing.
  test('counts as a registration of its address; one to an account it knows does not', async () => {
    assert.equal((await google('first')).body.message, 'login_google_success');
    const users = rows(server).users;
    assert.equal((await google('second')).body.message, 'too_many_requests');
    assert.equal(rows(server).users, users);
    assert.equal((await google('first')).body.message, 'login_google_success');
  });
});

// Wrong passwords are counted twice: for the account and address together, up to three, and for
// the account from anywhere, up to five. The tests keep apart by using accounts and addresses of
// their own.
describe('limits per account', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({
      limits: { signInFailuresPerAccountAndAddress: rate(3), signInFailuresPerAccount: rate(5), forgotPasswordPerAccount: rate(2), changePasswordPerAccount: rate(5) } satisfies Partial<RequestLimits>,
    });
  });
  after(() => server.close());
  const login = (email: string, password: string, from?: string) => server.call('/api/login-by-email', { method: 'POST', body: { email, password }, from });
  // The new password is the same at each call, so after one success "a-new-pass" is the current
  // one.
  const change = (token: string, oldPassword: string, from?: string) =>
    server.call('/api/user/change-password', { method: 'POST', token, body: { oldPassword, newPassword: 'a-new-pass' }, from });
  // Comparing the stored hash shows directly whether a password was replaced, without a sign-in
  // that would add to the counts.
  const hashOf = (email: string) => server.db.prepare('SELECT password_hash FROM users WHERE email = ?').pluck().get(email);

  test('wrong current passwords of a password change count as wrong passwords of the account, and a locked account changes none', async () => {
    const email = 'changer@example.com';
    const token = await server.register(email);
    const before = hashOf(email);
    // Three wrong guesses fill the count for this account and address. The account's own count
    // stands at three of five, which is why the other address is still let through at the end.
    for (let i = 0; i < 3; i++) assert.equal((await change(token, 'wrong-guess', '127.0.2.1')).body.message, WRONG_OLD_PASSWORD);
    // The right one, from the address that guessed: refused, and the password stays.
    assert.equal((await change(token, 'secret-pass', '127.0.2.1')).body.message, 'too_many_requests');
    // The sign-in is closed by guesses made through the password change, so both draw on one
    // count.
    assert.equal((await login(email, 'secret-pass', '127.0.2.1')).body.message, 'too_many_requests');
    assert.equal(hashOf(email), before);
    assert.equal((await change(token, 'secret-pass', '127.0.2.2')).body.message, 'success');
  });

  test('one account changes its password a few times in the window, however it is asked', async () => {
    const email = 'often-changing@example.com';
    const token = await server.register(email);
    const answers = [];
    // The old password alternates. Requests 1 and 2 succeed, the second setting "a-new-pass" over
    // itself; 3 and 5 send the outdated "secret-pass" and fail; 4 succeeds. The sixth would be
    // right but is refused, as five attempts are allowed whatever their outcome. Each comes from a
    // new address, so no count by address plays a part.
    for (let i = 0; i < 6; i++) answers.push((await change(token, i % 2 ? 'a-new-pass' : 'secret-pass', `127.0.3.${i + 1}`)).body.message);
    assert.deepEqual(answers, ['success', 'success', WRONG_OLD_PASSWORD, 'success', WRONG_OLD_PASSWORD, 'too_many_requests']);
  });

  test('after three wrong passwords from an address the account takes none from it, not even the right one; the owner elsewhere, and other accounts, are not touched', async () => {
    const email = 'guessed@example.com';
    const other = 'other-account@example.com';
    await server.register(email);
    await server.register(other);
    // The guesses are typed with a leading blank and in capitals, the later sign-ins plainly. They
    // must meet in one count, or each spelling would give three more guesses.
    for (let i = 0; i < 3; i++) assert.equal((await login(` ${email.toUpperCase()}`, 'wrong-guess', '127.0.0.2')).body.message, 'wrong_password_or_email');
    assert.equal((await login(email, 'secret-pass', '127.0.0.2')).body.message, 'too_many_requests');
    // Three failures are below the account's limit of five, so the owner can sign in from another
    // address. The next line shows that the guessing address may still use other accounts.
    assert.equal((await login(email, 'secret-pass', '127.0.0.3')).body.message, 'login_success');
    assert.equal((await login(other, 'secret-pass', '127.0.0.2')).body.message, 'login_success');
  });

  test('wrong passwords spread over addresses lock the account everywhere once they reach the slower count', async () => {
    const email = 'spread@example.com';
    await server.register(email);
    // Two, two and one guesses make five for the account, while no address reaches its three. The
    // right password is then refused even from an address that has not guessed.
    for (const from of ['127.0.1.1', '127.0.1.1', '127.0.1.2', '127.0.1.2', '127.0.1.3']) assert.equal((await login(email, 'wrong-guess', from)).body.message, 'wrong_password_or_email');
    assert.equal((await login(email, 'secret-pass', '127.0.1.4')).body.message, 'too_many_requests');
  });

  test('right passwords do not count towards the limit', async () => {
    const email = 'often@example.com';
    await server.register(email);
    // Five sign-ins from one address are more than the three failures allowed, so they pass only
    // if successes are not counted.
    for (let i = 0; i < 5; i++) assert.equal((await login(email, 'secret-pass')).body.message, 'login_success');
  });

  test('one address gets no more than two reset mails in the window', async () => {
    const email = 'reset-me@example.com';
    await server.register(email);
    const ask = () => server.call('/api/forgot-pass', { method: 'POST', body: { email } });
    const mails = () => (server.db.prepare('SELECT count(*) AS n FROM outbox WHERE to_address = ?').get(email) as { n: number }).n;
    assert.equal((await ask()).body.message, 'sent_new_password_to_email_success');
    assert.equal((await ask()).body.message, 'sent_new_password_to_email_success');
    // The refusal must come before the mail is written: the outbox still holds two.
    assert.equal((await ask()).body.message, 'too_many_requests');
    assert.equal(mails(), 2);
  });
});

describe('password hashing', () => {
  test('the hash threads compute what Node\'s scrypt computes', async () => {
    const threads = new HashThreads(2);
    try {
      // The letter outside ASCII and the salt both have to reach the thread unchanged, or the key
      // would differ from the one computed in this thread.
      const job: ScryptJob = { password: 'pässword', salt: Buffer.from('0123456789abcdef'), N: 1024, r: 8, p: 1, keyLength: 32 };
      assert.deepEqual(await threads.scrypt(job), await scryptHere(job));
    } finally {
      // Ends the threads even when the assertion fails, so that none outlives the test.
      await threads.close();
    }
  });

  test('past the jobs allowed to wait, a hash is refused with server_busy', async () => {
    const threads = new HashThreads(1, { maxWaiting: 2 });
    try {
      const job: ScryptJob = { password: 'x', salt: Buffer.alloc(16), N: 16384, r: 8, p: 1, keyLength: 32 };
      // All five are asked for at once. With one thread, the first runs, two may wait, and the
      // fourth and fifth are refused. `allSettled` keeps the results in the order asked and does
      // not stop at a refusal.
      const results = await Promise.allSettled(Array.from({ length: 5 }, () => threads.scrypt(job)));
      assert.deepEqual(
        results.map((result) => (result.status === 'fulfilled' ? 'hashed' : (result.reason as { code?: string }).code)),
        ['hashed', 'hashed', 'hashed', 'server_busy', 'server_busy'],
      );
    } finally {
      await threads.close();
    }
  });

  test('one caller has a few hashes waiting at most, and the others take their turns between its hashes', async () => {
    const threads = new HashThreads(1, { perCaller: 3 });
    try {
      const job: ScryptJob = { password: 'x', salt: Buffer.alloc(16), N: 16384, r: 8, p: 1, keyLength: 32 };
      const finished: string[] = [];
      // Writes down each hash as it ends, with its code when refused, so the list shows the order
      // in which the callers were served.
      const ask = (name: string, callers: string[]) =>
        threads.scrypt(job, callers).then(
          () => finished.push(name),
          (error: { code?: string }) => finished.push(`${name} ${error.code}`),
        );
      const flood = Array.from({ length: 5 }, (_, i) => ask(`flood ${i + 1}`, ['address:a', 'user:1']));
      // Another address of the same account is capped with it.
      const sameAccount = ask('same account', ['address:c', 'user:1']);
      // Asked for last, from an address and account with nothing else waiting.
      const honest = ask('honest', ['address:b']);
      await Promise.all([...flood, sameAccount, honest]);
      // The refusals come first because they need no hash. Flood 1 to 3 fill the account's share
      // of three, so 4, 5 and the other address of that account are refused. The honest hash,
      // though asked for last, runs before flood 3.
      assert.deepEqual(finished, ['flood 4 too_many_requests', 'flood 5 too_many_requests', 'same account too_many_requests', 'flood 1', 'flood 2', 'honest', 'flood 3']);
    } finally {
      await threads.close();
    }
  });

  test('flooding the password change from one account leaves the sign-ins of others their turns', { timeout: 60_000 }, async () => {
    const server = await startServer();
    try {
      const token = await server.register('flooder@example.com');
      // The forty requests are sent without waiting for their answers, so the honest sign-in below
      // arrives while the flood is under way.
      const flood = Array.from({ length: 40 }, () =>
        server.call('/api/user/change-password', { method: 'POST', token, body: { oldPassword: 'wrong-guess', newPassword: 'whatever-new' } }).then((reply) => reply.body.message),
      );
      const honest = await server.call('/api/login-by-email', { method: 'POST', body: { email: DEMO_EMAIL, password: DEMO_PASSWORD }, from: '127.0.4.1' });
      assert.equal(honest.body.message, 'login_success');
      const answers = await Promise.all(flood);
      // Past its share the flood is refused at once, without a hash.
      assert.ok(answers.filter((answer) => answer === 'too_many_requests').length >= 30, answers.join());
      // The flood may only meet its own limit or be told that the password is wrong. A
      // "server_busy" would mean that one account had filled the queue for everyone.
      assert.ok(answers.every((answer) => answer === 'too_many_requests' || answer === WRONG_OLD_PASSWORD), answers.join());
    } finally {
      await server.close();
    }
  });

  test('checking an address without a password costs the same hash as checking one with', async () => {
    const jobs: ScryptJob[] = [];
    // Stands in for the hash threads: it notes each job and then really computes it, so `verify`
    // works as usual while its costs can be read.
    const passwords = new Passwords({ scrypt: (job) => (jobs.push(job), scryptHere(job)), close: async () => {} });
    const stored = await passwords.hash('secret-pass');
    // Drops the job that made the stored hash, so that only the three checks are compared.
    jobs.length = 0;
    assert.equal(await passwords.verify('secret-pass', stored), true);
    // An account without a password, or no account at all, must still cost a hash. If the check
    // returned at once, the time of the answer would tell the two cases from a wrong password.
    assert.equal(await passwords.verify('secret-pass', null), false);
    assert.equal(await passwords.verify('secret-pass', undefined), false);
    // Leaves out the password and salt, which may differ between jobs without changing the work.
    // Comparing with a list of three also shows that each check made exactly one job.
    const cost = ({ N, r, p, keyLength }: ScryptJob) => ({ N, r, p, keyLength });
    assert.deepEqual(jobs.map(cost), [cost(jobs[0]), cost(jobs[0]), cost(jobs[0])]);
  });
});
