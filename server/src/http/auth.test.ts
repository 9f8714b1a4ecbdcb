/*
 * Signs the demo user in over HTTP against a server whose clock is the variable `now`, then moves
 * that clock by days to see sessions renewed, refused and deleted. Both tests share one server,
 * and the clock only moves forward, so rows left by the first would still be there for the second.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_EMAIL } from '../demo/seed.js';
import { DEMO_PASSWORD, startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { removeExpiredSessions } from './auth.js';

const DAY = 86_400_000;

describe('sessions', () => {
  let server: TestServer;
  let now = TEST_NOW;
  before(async () => {
    server = await startServer({ clock: () => now, settings: { sessionMaxIdleMs: 30 * DAY } });
  });
  after(() => server.close());
  const signIn = async () => (await server.call('/api/login-by-email', { method: 'POST', body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } })).body.token as string;
  const me = (token: string) => server.call('/api/user/me', { token });
  const sessionRows = () => server.db.prepare('SELECT count(*) FROM sessions').pluck().get() as number;

  test('a session in use is renewed each time; one left unused past its time ends, and its row goes', async () => {
    const token = await signIn();
    for (let use = 1; use <= 3; use++) {
      now = new Date(now.getTime() + 29 * DAY);
      assert.equal((await me(token)).body.message, 'success', `use ${use}, ${use * 29} days after the sign-in`);
    }
    // Counted before the jump, because the refused call itself deletes the row: 31 idle days are
    // over the 30 allowed.
    const rows = sessionRows();
    now = new Date(now.getTime() + 31 * DAY);
    const ended = await me(token);
    assert.equal(ended.status, 401);
    assert.equal(ended.body.message, 'invalid signature');
    assert.equal(sessionRows(), rows - 1);
  });

  test('the sweep ends the sessions unused past their time and keeps the others', async () => {
    const old = await signIn();
    now = new Date(now.getTime() + 20 * DAY);
    const recent = await signIn();
    now = new Date(now.getTime() + 20 * DAY);
    // The clock stands at day 40 and the cutoff at day 10: `old`, last used on day 0, goes, and
    // `recent`, from day 20, stays.
    assert.equal(removeExpiredSessions(server.db, now, 30 * DAY), 1);
    assert.equal((await me(recent)).body.message, 'success');
    assert.equal((await me(old)).body.message, 'invalid signature');
  });
});
