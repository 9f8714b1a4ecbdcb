/*
 * Runs one test server over HTTP and checks the life of an account: registration, sign-in,
 * password change and reset, provider sign-in, profile, coins and invitations. A test mostly acts
 * through a route and then reads the account back through user/me; where a route shows nothing, it
 * looks into the database or the data folder. The server and its database last for the whole run,
 * so accounts made by one test are still there for the next, and some cases count on that. The
 * clock is shared too: a test that moves it has to put it back.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import sharp from 'sharp';

import { DEMO_PASSWORD, jpegBytes, startServer, TEST_NOW, type TestServer } from '../testing/harness.js';
import { pictureBytes } from '../testing/media.js';
import { DEMO_EMAIL } from '../demo/seed.js';
import { DAILY_COINS } from './routes.js';

/**
 * Filled by the hook below before any test runs, so it may be used inside tests and hooks but not
 * while the describe blocks are being built.
 */
let server: TestServer;
/**
 * The server's clock reads this variable at each call, so assigning a later date moves the
 * server's time without waiting.
 */
let now = TEST_NOW;
// The upload limits are kept small so that a picture of 60_000 bytes is already too large. The
// clock is passed as a function, not a date, or later changes to `now` would not reach the server.
before(async () => {
  server = await startServer({ clock: () => now, uploadLimits: { imageBytes: 50_000, videoBytes: 50_000, files: 3 } });
});
after(() => server.close());

/**
 * Gives the whole reply, so that a test can read the answer's code, its token and, for a failure
 * message, its raw text.
 */
const post = (target: string, body: unknown, token?: string) => server.call(target, { method: 'POST', body, token });
/**
 * Reads the account as a client sees it. With a token that opens nothing the body still has a
 * `message`, which is how tests find out whether a session is alive.
 */
const me = async (token: string | null) => (await server.call('/api/user/me', { token })).body;
/**
 * A body that registration accepts. The extra fields are spread last and so replace the defaults:
 * `{ gender: 7 }` turns a valid body into one with a single fault.
 */
const registration = (email: string, extra: Record<string, unknown> = {}) => ({
  email,
  password: 'secret-pass',
  username: 'Lan',
  fullname: 'Lan',
  gender: 2,
  birthday: '1995-04-02',
  deviceToken: '',
  deviceType: 1,
  ...extra,
});

describe('e-mail accounts', () => {
  test('register, then user/me gives the account; the password is not stored as typed', async () => {
    // The address is typed with blanks and capitals on purpose: it must come back trimmed and in
    // small letters.
    const reply = await post('/api/register-by-email', registration('  Lan@Example.com '));
    assert.equal(reply.body.message, 'register_success');
    const { message, user } = await me(reply.body.token);
    assert.equal(message, 'success');
    assert.equal(user.email, 'lan@example.com');
    assert.equal(user.username, 'Lan');
    assert.equal(user.gender, 2);
    assert.equal(user.birthday, '1995-04-02');
    assert.equal(user.accessMethod, 1);
    assert.equal(user.coins, 0);
    // This uid is also the code other users type in as an invitation, hence the fixed length and
    // the plain alphabet.
    assert.match(user.uid, /^[A-Z0-9]{8}$/);
    // A user without a picture has no `avatar` field in the answer at all; a null would fail here.
    assert.equal(user.avatar, undefined);
    // The whole row is turned into text, so the typed password would be noticed in whichever
    // column it turned up.
    const stored = JSON.stringify(server.db.prepare("SELECT * FROM users WHERE email = 'lan@example.com'").get());
    assert.doesNotMatch(stored, /secret-pass/);
  });

  // Each row is a description, a body and the expected code. The bodies differ from a valid one in
  // one respect, so the code can only come from that. The NUL case would be a second account for a
  // used address if such characters were let through or cut off. The short password has seven
  // characters as typed but five without its blanks, which shows that blanks do not count towards
  // the length.
  const refused: [string, Record<string, unknown>, string][] = [
    ['an e-mail in use, in other letters', registration('LAN@example.com'), 'email_exit'],
    ['a malformed e-mail', registration('not-an-email'), 'invalid_email'],
    ['an e-mail in use with a NUL after it', registration('lan@example.com\u0000'), 'invalid_email'],
    ['an e-mail with a control character inside', registration('la\u0007n@example.com'), 'invalid_email'],
    ['an e-mail with an invisible character inside', registration('la\u200bn@example.com'), 'invalid_email'],
    ['a short password', registration('short@example.com', { password: ' 12345 ' }), 'password_too_short'],
    ['an unreadable birthday', registration('day@example.com', { birthday: 'yesterday' }), 'invalid_birthday'],
    ['a day the calendar lacks', registration('feb@example.com', { birthday: '1995-02-30' }), 'invalid_birthday'],
    ['a gender out of range', registration('g@example.com', { gender: 7 }), 'invalid_gender'],
    ['no name', registration('n@example.com', { username: '   ' }), 'missing_username'],
  ];
  for (const [what, body, code] of refused) {
    test(`registration refuses ${what}`, async () => assert.equal((await post('/api/register-by-email', body)).body.message, code));
  }

  // A birthday is a calendar day, answered as "YYYY-MM-DD" whatever form it came in.
  const birthdays: [string, string][] = [
    ['1995-04-02', '1995-04-02'],
    ['02-04-1995', '1995-04-02'],
    ['02/04/1995', '1995-04-02'],
    ['1995/04/02', '1995-04-02'],
    // The picked day's midnight as a phone in Saigon writes it in UTC.
    ['1995-04-01T17:00:00.000Z', '1995-04-02'],
    ['1995-04-02T00:00:00.000Z', '1995-04-02'],
    ['1995-04-02T00:00:00+09:00', '1995-04-02'],
    ['1995-04-02T23:30', '1995-04-02'],
  ];
  // The index gives each case an address of its own, since a second registration of one address is
  // refused. The "+09:00" case shows that a written offset is not converted: that instant is still
  // 1 April in UTC and in Saigon, yet the day written, 2 April, is kept.
  birthdays.forEach(([typed, stored], index) => {
    test(`a birthday sent as "${typed}" is answered as ${stored}`, async () => {
      const reply = await post('/api/register-by-email', registration(`birthday${index}@example.com`, { birthday: typed }));
      // The raw reply is the failure message, so a refused form shows its code at once.
      assert.equal(reply.body.message, 'register_success', reply.text);
      assert.equal((await me(reply.body.token)).user.birthday, stored);
    });
  });

  test('a birthday kept as an instant before birthdays were days is answered as its day in Saigon', async () => {
    const token = await server.register();
    const { _id } = (await me(token)).user;
    // The old form is written straight into the row because registration would turn it into a day
    // first. The conversion must therefore happen on reading: 17:00 UTC on 8 January plus seven
    // hours is midnight of 9 January in Saigon.
    server.db.prepare("UPDATE users SET birthday = '1990-01-08T17:00:00.000Z' WHERE id = ?").run(_id);
    assert.equal((await me(token)).user.birthday, '1990-01-09');
  });

  test('sign-in by e-mail: blanks around the typed password are ignored, a wrong one is refused', async () => {
    // The password was registered without the blank at its end. The sign-in must trim in the same
    // way as registration, or users whose keyboard adds a blank could not get in.
    const ok = await post('/api/login-by-email', { email: 'lan@example.com', password: 'secret-pass ', deviceToken: 'push-1', deviceType: 0 });
    assert.equal(ok.body.message, 'login_success');
    assert.equal((await me(ok.body.token)).user.email, 'lan@example.com');
    // One body has a known address with a wrong password, the other an address nobody has. Both
    // must get the same code, so that this answer does not tell which part was wrong.
    for (const body of [
      { email: 'lan@example.com', password: 'wrong-pass', deviceToken: '', deviceType: 1 },
      { email: 'nobody@example.com', password: 'secret-pass', deviceToken: '', deviceType: 1 },
    ]) {
      const reply = await post('/api/login-by-email', body);
      assert.equal(reply.body.message, 'wrong_password_or_email');
      // A refusal must not carry a token beside its error code.
      assert.equal(reply.body.token, undefined);
    }
  });

  test('the seeded demo user signs in with the configured password', async () => {
    const reply = await post('/api/login-by-email', { email: DEMO_EMAIL, password: DEMO_PASSWORD, deviceToken: '', deviceType: 1 });
    assert.equal(reply.body.message, 'login_success');
    // The balance belongs to the seeded account; a change to the seed's coins has to be made here
    // too.
    assert.equal((await me(reply.body.token)).user.coins, 120);
  });

  // The answers fall in two kinds: nothing usable was sent, or a token was sent that no session
  // has. The second code is also what a session gets once it has been ended, and the tests of
  // logout, password change and reset rely on it.
  const tokens: [string, string | null, string][] = [
    ['no token', null, 'unauthorized'],
    ['the text "null"', 'null', 'unauthorized'],
    ['an unknown token', 'made-up-token', 'invalid signature'],
  ];
  for (const [what, token, code] of tokens) {
    test(`user/me with ${what} answers "${code}"`, async () => assert.equal((await me(token)).message, code));
  }

  // Logging out is repeatable: a session already ended, and a request with no token, get the same
  // success, so a client can log out without knowing its state.
  test('logout ends the session and always succeeds', async () => {
    const token = await server.register();
    assert.equal((await server.call('/api/logout', { token })).body.message, 'success');
    // Checked between the two logouts, because success alone would not show that the first one
    // ended the session.
    assert.equal((await me(token)).message, 'invalid signature');
    assert.equal((await server.call('/api/logout', { token })).body.message, 'success');
    assert.equal((await server.call('/api/logout')).body.message, 'success');
  });

  // Two sessions of one account stand for two devices. The change is made with `first`, which must
  // live on, while `second` must end.
  test('a new password signs out the other devices and replaces the old one', async () => {
    const email = 'change@example.com';
    const first = (await post('/api/register-by-email', registration(email))).body.token;
    const second = (await post('/api/login-by-email', { email, password: 'secret-pass', deviceToken: '', deviceType: 1 })).body.token;
    // The current password is right here, so the refusal can only be about the new one, which has
    // five characters. The attempt must also leave the old password working, as the next request
    // uses it.
    assert.equal((await post('/api/user/change-password', { newPassword: 'other', oldPassword: 'secret-pass' }, first)).body.message, 'password_too_short');
    // The blanks around the current password are trimmed before it is compared, as at sign-in.
    assert.equal((await post('/api/user/change-password', { newPassword: 'brand-new-pass', oldPassword: ' secret-pass ' }, first)).body.message, 'success');
    assert.equal((await me(first)).message, 'success');
    assert.equal((await me(second)).message, 'invalid signature');
    const login = (password: string) => post('/api/login-by-email', { email, password, deviceToken: '', deviceType: 1 });
    // Both passwords are tried: the old one must have stopped working and not merely have been
    // joined by the new one.
    assert.equal((await login('secret-pass')).body.message, 'wrong_password_or_email');
    assert.equal((await login('brand-new-pass')).body.message, 'login_success');
    // Knowing the current password is not enough; without a session the request has no account to
    // act on.
    assert.equal((await post('/api/user/change-password', { newPassword: 'brand-new-pass', oldPassword: 'brand-new-pass' })).body.message, 'unauthorized');
  });

  // The last case fixes the order of the checks. Its new password is too short as well, but the
  // answer must be about the current one, so that is checked first.
  const wrongOld: [string, Record<string, unknown>][] = [
    ['no current password', { newPassword: 'brand-new-pass' }],
    ['an empty current password', { newPassword: 'brand-new-pass', oldPassword: '' }],
    ['a wrong current password', { newPassword: 'brand-new-pass', oldPassword: 'not-my-pass' }],
    ['a wrong current password and a short new one', { newPassword: 'abc', oldPassword: 'not-my-pass' }],
  ];
  for (const [what, body] of wrongOld) {
    test(`a password change with ${what} is refused with "wrong_old_password", and nothing changes`, async () => {
      const email = `old${what.replace(/\W/g, '')}@example.com`;
      const token = (await post('/api/register-by-email', registration(email))).body.token;
      // A second session is opened first, because an accepted change would end it. That makes it a
      // witness that the refused change did nothing.
      const other = (await post('/api/login-by-email', { email, password: 'secret-pass', deviceToken: '', deviceType: 1 })).body.token;
      assert.equal((await post('/api/user/change-password', body, token)).body.message, 'wrong_old_password');
      assert.equal((await me(other)).message, 'success');
      // The old password still opens the account, so the stored hash was not replaced either.
      assert.equal((await post('/api/login-by-email', { email, password: 'secret-pass', deviceToken: '', deviceType: 1 })).body.message, 'login_success');
    });
  }

  // An account from a provider starts without a password, so there is no current one to ask for.
  // The exception holds only once: after the first change the same kind of request is refused like
  // on any other account.
  test('an account made through a provider sets its first password without a current one', async () => {
    const token = (await post('/api/login-by-google', { access_token: 'demo:google:first-password', deviceToken: '', deviceType: 1 })).body.token;
    assert.equal((await post('/api/user/change-password', { newPassword: 'brand-new-pass' }, token)).body.message, 'success');
    assert.equal((await post('/api/user/change-password', { newPassword: 'another-pass' }, token)).body.message, 'wrong_old_password');
  });
});

// Mails are read from the outbox table, where the server puts them, so the links can be followed
// without a mailbox. A link that has been struck shows as null while its mail's row stays.
describe('forgotten password', () => {
  /** The token of each reset mail to the address, oldest first; null where the mail holds none. */
  const linksMailed = (email: string) =>
    (server.db.prepare('SELECT body FROM outbox WHERE to_address = ? ORDER BY id').pluck().all(email) as string[]).map(
      (body) => /password-reset\?token=([\w-]+)/.exec(body)?.[1] ?? null,
    );

  test('an unknown address is told so', async () => {
    assert.equal((await post('/api/forgot-pass', { email: 'ghost@example.com' })).body.message, 'user_not_found');
  });

  test('the mail holds a one-time link to a page that sets a new password', async () => {
    const email = 'forgot@example.com';
    const session = (await post('/api/register-by-email', registration(email))).body.token;
    // The address is typed with blanks and other letters than at registration, and must still find
    // the account. The mail is then looked up under the stored form of the address.
    const reply = await post('/api/forgot-pass', { email: ' Forgot@Example.COM ' });
    assert.equal(reply.body.message, 'sent_new_password_to_email_success');
    const mail = server.db.prepare('SELECT * FROM outbox WHERE to_address = ?').get(email) as { body: string };
    // Despite the code in the reply, no password is mailed: the mail has to hold a link, and the
    // current password must not be in it.
    assert.doesNotMatch(mail.body, /secret-pass/);
    // The first group is the whole link, the second its token. The token's letters, digits, "-"
    // and "_" need no escaping in an address.
    const link = /(http\S+\/api\/password-reset\?token=([\w-]+))/.exec(mail.body);
    assert.ok(link, mail.body);
    const token = link[2];
    // Opening the form must not use up the link, because the same token is sent with the form
    // afterwards.
    const form = await server.rawGet(`/api/password-reset?token=${token}`);
    assert.equal(form.status, 200);
    assert.match(form.text, /<form/);

    // Sends the fields as a browser sends a form, not as the JSON that the other routes of this
    // file take.
    const submit = (fields: Record<string, string>) =>
      fetch(`${server.url}/api/password-reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
    // Two passwords that differ are refused, and the token stays good: the next request sends it
    // again and succeeds. A typing error must not cost the user the link.
    assert.equal((await submit({ token, password: 'new-secret', confirm: 'other-secret' })).status, 400);
    const saved = await submit({ token, password: 'new-secret', confirm: 'new-secret' });
    assert.equal(saved.status, 200);
    // The page says whose password it saved, and leads back to the app.
    const savedPage = await saved.text();
    assert.match(savedPage, /<h1>Password saved<\/h1>/);
    assert.match(savedPage, /The new password of <strong>forgot@example\.com<\/strong> is saved/);
    assert.match(savedPage, /<a class="button" href="\.\.\/">Open Vorno<\/a>/);
    assert.doesNotMatch(savedPage, /<script/);
    // The token worked a moment ago, so the 410 comes from its having been used. Both sending the
    // form and opening the page must find it gone.
    const spent = await submit({ token, password: 'third-secret', confirm: 'third-secret' });
    assert.equal(spent.status, 410);
    assert.match(await spent.text(), /Open Vorno/);
    assert.equal((await server.rawGet(`/api/password-reset?token=${token}`)).status, 410);

    // A reset also ends the sessions opened before it, including the one from registration, so
    // whoever was signed in has to use the new password.
    assert.equal((await me(session)).message, 'invalid signature');
    const login = await post('/api/login-by-email', { email, password: 'new-secret', deviceToken: '', deviceType: 1 });
    assert.equal(login.body.message, 'login_success');
  });

  // The link is issued at TEST_NOW and opened with the clock two hours on, which is past its one
  // hour.
  test('a link past its hour no longer works, and its mail no longer holds it', async () => {
    const email = 'late@example.com';
    await post('/api/register-by-email', registration(email));
    await post('/api/forgot-pass', { email });
    // Read before the clock moves, since afterwards the mail no longer holds the token.
    const [token] = linksMailed(email);
    now = new Date(TEST_NOW.getTime() + 2 * 3_600_000);
    try {
      assert.equal((await server.rawGet(`/api/password-reset?token=${token}`)).status, 410);
      // The mail itself is still in the outbox, hence a list with one null and not an empty list.
      assert.deepEqual(linksMailed(email), [null]);
    } finally {
      // Put back even when an assertion fails, or the later tests would run two hours ahead.
      now = TEST_NOW;
    }
  });

  // At most one link per account works at a time. The first is ended by the second request, the
  // second by being used, and both endings must also remove the token from the mail.
  test('a new link retires the one before, and a used link is struck from its mail', async () => {
    const email = 'twice@example.com';
    await post('/api/register-by-email', registration(email));
    await post('/api/forgot-pass', { email });
    const [first] = linksMailed(email);
    await post('/api/forgot-pass', { email });
    // The mails come oldest first, so the earlier one is at the front: [token] after the first
    // request becomes [null, new token] after the second.
    const [struck, second] = linksMailed(email);
    assert.equal(struck, null);
    assert.ok(second && second !== first);
    // Striking the token from the mail would not be enough, as the user may have it already; the
    // link itself must be refused.
    assert.equal((await server.rawGet(`/api/password-reset?token=${first}`)).status, 410);
    const submit = await fetch(`${server.url}/api/password-reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: second, password: 'new-secret', confirm: 'new-secret' }).toString(),
    });
    assert.equal(submit.status, 200);
    assert.deepEqual(linksMailed(email), [null, null]);
  });

  // Retiring the old link and mailing the new one must stand or fall together. If the old one were
  // retired and the mail then failed, the user would be left with no working link.
  test('when the mail cannot be put in the outbox, the earlier link stays as it was', async () => {
    const email = 'outbox-down@example.com';
    await post('/api/register-by-email', registration(email));
    await post('/api/forgot-pass', { email });
    const [token] = linksMailed(email);
    // The real function is kept and put back in `finally`, since the server is shared and later
    // mails would fail as well.
    const mail = server.ctx.mail;
    server.ctx.mail = () => {
      throw new Error('outbox unavailable');
    };
    try {
      assert.equal((await post('/api/forgot-pass', { email })).body.message, 'internal_error');
    } finally {
      server.ctx.mail = mail;
    }
    // Both sides are checked: the mail still shows the earlier token, and the page still opens
    // with it.
    assert.deepEqual(linksMailed(email), [token]);
    assert.equal((await server.rawGet(`/api/password-reset?token=${token}`)).status, 200);
  });
});

describe('social sign-in in demo mode', () => {
  // The provider goes into the route and the token into the body, so a test can send one
  // provider's token to another's route.
  const social = (provider: string, token: string, extra: Record<string, unknown> = {}) =>
    post(`/api/login-by-${provider}`, { access_token: token, deviceToken: '', deviceType: 1, ...extra });

  // The two sign-ins give different sessions perhaps, but must give one user: the account is found
  // again by the subject in the token, not made anew.
  test('a demo kit token signs in, and the same subject comes back as the same user', async () => {
    const first = await social('google', 'demo:google:mai');
    assert.equal(first.body.message, 'login_google_success');
    const again = await social('google', 'demo:google:mai');
    const a = (await me(first.body.token)).user;
    const b = (await me(again.body.token)).user;
    assert.equal(a._id, b._id);
    assert.equal(a.accessMethod, 2);
  });

  // The refused rows show what a demo token needs: the provider named in it must be that of the
  // route, it must have the demo form, and its subject must not be empty. The apple row shows that
  // a subject may contain a dot.
  const answers: [string, string, string][] = [
    ['facebook', 'demo:facebook:tuan', 'login_facebook_success'],
    ['zalo', 'demo:zalo:thu', 'login_zalo_success'],
    ['apple', 'demo:apple:001234.abc', 'login_apple_success'],
    ['facebook', 'demo:google:mai', 'invalid_access_token'],
    ['google', 'any-real-looking-token', 'invalid_access_token'],
    ['google', 'demo:google:', 'invalid_access_token'],
  ];
  for (const [provider, token, code] of answers) {
    test(`${provider} with "${token}" answers "${code}"`, async () => assert.equal((await social(provider, token)).body.message, code));
  }

  // The name comes beside the token in the body, and its letters outside ASCII must come back
  // unchanged.
  test('apple keeps the name sent with the first sign-in', async () => {
    const reply = await social('apple', 'demo:apple:named', { username: 'Ngọc Anh' });
    assert.equal((await me(reply.body.token)).user.username, 'Ngọc Anh');
  });
});

describe('profile', () => {
  // Builds the form of a profile update. The file has a name without an ending and the loose type
  // "image/jpg", so the server cannot take the ending of the stored file from its name.
  const profileForm = (fields: Record<string, string>, avatar?: Uint8Array<ArrayBuffer>, type = 'image/jpg') => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (avatar) form.append('avatar', new Blob([avatar], { type }), 'k3j2h4g5');
    return form;
  };

  test('an update with an avatar shows in user/me, and the picture is served', async () => {
    const token = await server.register();
    const reply = await server.upload('/api/user/me', profileForm({ username: 'Hoa', gender: '1', birthday: '1990-01-09' }, jpegBytes()), {
      method: 'PUT',
      token,
    });
    assert.equal(reply.body.message, 'success', reply.text);
    const { user } = await me(token);
    assert.equal(user.username, 'Hoa');
    assert.equal(user.gender, 1);
    assert.equal(user.birthday, '1990-01-09');
    // The stored name is made by the server: 24 hex digits, with nothing of the uploaded name in
    // it. The path is relative to the API, so the fetch below puts "/api" before it.
    assert.match(user.avatar.origin, /^\/uploads\/avatars\/[0-9a-f]{24}\.jpg$/);
    assert.equal(user.avatar.thumb, user.avatar.origin);
    const picture = await fetch(`${server.url}/api${user.avatar.origin}`);
    assert.equal(picture.status, 200);
    // The served bytes are decoded, which shows that a readable JPEG arrives and not just some
    // answer with status 200.
    assert.equal((await sharp(Buffer.from(await picture.arrayBuffer())).metadata()).format, 'jpeg');
  });

  // The first picture carries a text in its metadata, the second is of another format. Together
  // they show that the metadata is dropped and that the ending follows the new picture.
  test('a new avatar is kept without its metadata and replaces the old one, whose file goes', async () => {
    const token = await server.register();
    const avatar = async () => (await me(token)).user.avatar.origin as string;
    const update = async (bytes: Buffer) =>
      (await server.upload('/api/user/me', profileForm({}, new Uint8Array(bytes)), { method: 'PUT', token })).body.message;
    assert.equal(await update(await pictureBytes('jpg', { ImageDescription: 'home-address' })), 'success');
    // The path has to be noted before the second update, because user/me gives only the current
    // avatar.
    const first = await avatar();
    // Read as latin1, each byte becomes one character, so a plain text search works on the binary
    // picture.
    const served = Buffer.from(await (await fetch(`${server.url}/api${first}`)).arrayBuffer());
    assert.doesNotMatch(served.toString('latin1'), /home-address/);
    assert.equal(await update(await pictureBytes('png')), 'success');
    const second = await avatar();
    assert.match(second, /\.png$/);
    assert.equal((await fetch(`${server.url}/api${second}`)).status, 200);
    assert.equal((await fetch(`${server.url}/api${first}`)).status, 404);
    // A 404 could also mean that the file is merely no longer served, so the disk is checked too.
    assert.ok(!existsSync(path.join(server.dataDir, first)));
  });

  // The forms are functions, so each is built only when its test runs. The second case starts like
  // a JPEG and goes on as a page, so a look at the first bytes is not enough to accept a file. In
  // the third the bytes are a picture but the declared type is a video's, and that alone is
  // refused.
  const refusedUploads: [string, () => FormData, string][] = [
    ['a file that is not a picture', () => profileForm({ username: 'X' }, new TextEncoder().encode('#!/bin/sh\necho hi')), 'unsupported_file_type'],
    ['a page behind the first bytes of a picture', () => profileForm({ username: 'X' }, new Uint8Array([...jpegBytes().subarray(0, 20), ...new TextEncoder().encode('<html>'.repeat(100))])), 'unsupported_file_type'],
    ['a video as avatar', () => profileForm({ username: 'X' }, jpegBytes(), 'video/mp4'), 'unsupported_file_type'],
    ['a picture over the size limit', () => profileForm({ username: 'X' }, jpegBytes(60_000)), 'file_too_large'],
    ['a bad gender', () => profileForm({ gender: 'male' }), 'invalid_gender'],
    ['two avatars', () => {
      // Two files are under the server's general limit of three, so the refusal shows that the
      // avatar field has a limit of one.
      const form = profileForm({ username: 'X' }, jpegBytes());
      form.append('avatar', new Blob([jpegBytes()], { type: 'image/jpg' }), 'z9y8x7w6');
      return form;
    }, 'too_many_files'],
  ];
  for (const [what, form, code] of refusedUploads) {
    test(`${what} is refused and changes nothing`, async () => {
      const token = await server.register();
      // Most of these forms also hold a valid new name. Comparing the whole user shows that an
      // update is all or nothing: the name must not be saved when the file is refused.
      const before = (await me(token)).user;
      // The folder may not exist yet, which counts as no files. The count is compared afterwards
      // so that a refused upload leaves no file behind.
      const avatarsBefore = existsSync(path.join(server.dataDir, 'uploads', 'avatars')) ? readdirSync(path.join(server.dataDir, 'uploads', 'avatars')).length : 0;
      const reply = await server.upload('/api/user/me', form(), { method: 'PUT', token });
      assert.equal(reply.body.message, code);
      assert.deepEqual((await me(token)).user, before);
      const avatarsAfter = existsSync(path.join(server.dataDir, 'uploads', 'avatars')) ? readdirSync(path.join(server.dataDir, 'uploads', 'avatars')).length : 0;
      assert.equal(avatarsAfter, avatarsBefore);
    });
  }

  const profileBirthdays: [string, string][] = [
    ['1990-01-09', '1990-01-09'],
    // The picked day's midnight in UTC, as a phone in Saigon writes it.
    ['1990-01-08T17:00:00.000Z', '1990-01-09'],
  ];
  // A form usually sends back the value it was shown. The answer to the second case is the plain
  // day 1990-01-09, and sending that must not shift it again.
  for (const [sent, answered] of profileBirthdays) {
    test(`a profile birthday sent as "${sent}" is answered as ${answered}, and sent back unchanged it stays`, async () => {
      const token = await server.register();
      assert.equal((await server.upload('/api/user/me', profileForm({ birthday: sent }), { method: 'PUT', token })).body.message, 'success');
      const shown = (await me(token)).user.birthday;
      assert.equal(shown, answered);
      assert.equal((await server.upload('/api/user/me', profileForm({ birthday: shown }), { method: 'PUT', token })).body.message, 'success');
      assert.equal((await me(token)).user.birthday, answered);
    });
  }

  // The update carries another user's ids and fields that a user may not set. They are ignored and
  // not refused, so the answer is a success, and only comparing both users before and after shows
  // that nothing but the name changed.
  test('an update acts only on the token\'s own user, and only on the name, gender, birthday and avatar', async () => {
    const mine = await server.register();
    const theirs = await server.register();
    const theirsBefore = (await me(theirs)).user;
    const mineBefore = (await me(mine)).user;
    assert.equal((await server.upload('/api/user/me', profileForm({ username: 'Intruder' }), { method: 'PUT' })).body.message, 'unauthorized');
    const others = { _id: theirsBefore._id, uid: theirsBefore.uid, email: 'taken@example.com', coins: '9999', accessMethod: '2', fullname: 'Someone', phoneNumber: '123' };
    assert.equal((await server.upload('/api/user/me', profileForm({ username: 'Mine', ...others }), { method: 'PUT', token: mine })).body.message, 'success');
    assert.deepEqual((await me(theirs)).user, theirsBefore);
    // Everything but the username must equal the earlier answer; a field that became changeable by
    // accident would show here.
    assert.deepEqual((await me(mine)).user, { ...mineBefore, username: 'Mine' });
  });

  test('the push token is stored', async () => {
    const token = await server.register();
    const reply = await server.call('/api/user/me/update-device-token', { method: 'PUT', body: { deviceToken: 'device-abc' }, token });
    assert.equal(reply.body.message, 'success');
    const userId = (await me(token)).user._id;
    // The push token is read from the row itself, under the id that user/me gives.
    assert.equal((server.db.prepare('SELECT device_token FROM users WHERE id = ?').get(userId) as { device_token: string }).device_token, 'device-abc');
  });
});

describe('coins and invitations', () => {
  // Two requests on one day must pay once. A day later, 86_400_000 ms, the next one pays again, so
  // the balance goes from DAILY_COINS to twice that.
  test('the daily coins come once per local day', async () => {
    const token = await server.register();
    const coins = async () => (await me(token)).user.coins;
    await server.call('/api/user/calculator-coin', { token });
    await server.call('/api/user/calculator-coin', { token });
    assert.equal(await coins(), DAILY_COINS);
    now = new Date(TEST_NOW.getTime() + 86_400_000);
    try {
      await server.call('/api/user/calculator-coin', { token });
      assert.equal(await coins(), 2 * DAILY_COINS);
    } finally {
      // The clock goes back even after a failure, since the tests that follow use the same server.
      now = TEST_NOW;
    }
  });

  // The refusals come first and must not use up the invited user's one chance, as the right code
  // still succeeds after them.
  test('an invitation code is another user\'s uid, taken once', async () => {
    const inviter = await server.register();
    const invited = await server.register();
    const code = (await me(inviter)).user.uid as string;
    const invite = (value: string, token = invited) => post('/api/user/invite', { code: value }, token);
    // Three characters are refused for their length; the next code has the right length and fails
    // only because no user has it.
    assert.equal((await invite('abc')).body.message, 'require_code_length');
    assert.equal((await invite('ZZZZZZZZ')).body.message, 'code_invite_not_exists');
    // One's own code gets the same answer as an unknown one, so nobody can invite themselves.
    assert.equal((await invite(code, inviter)).body.message, 'code_invite_not_exists');
    // The code is accepted in small letters though uids are in capitals. The second attempt with
    // it is then refused because this user has been invited already.
    assert.equal((await invite(code.toLowerCase())).body.message, 'success');
    assert.equal((await invite(code)).body.message, 'already_invited');
  });
});
