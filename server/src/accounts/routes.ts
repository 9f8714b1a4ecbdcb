/*
 * Registers the HTTP routes through which accounts are opened, signed in to, edited and recovered,
 * plus a small HTML page for choosing a new password from a mailed link. Handlers that cost
 * hashing, mail or a provider check count the request against a limit first, then validate, and
 * write to the database last. Slow work such as hashing is awaited outside the database
 * transactions, so what was read before it is tested again inside them. Sessions and reset links
 * are looked up by the hash of their secret. The page lives in its own plugin scope, because it
 * alone accepts form posts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { rmSync } from 'node:fs';
import path from 'node:path';

import type { AppContext } from '../context.js';
import { requireUser, presentedToken } from '../http/auth.js';
import { ApiError } from '../http/errors.js';
import { bodyText } from '../http/body.js';
import { addressOf, limitOf } from '../http/limits.js';
import { object, replies, SIGNED_IN, SIGNED_IN_OR_GUEST, user as userReply } from '../http/replies.js';
import { parseQuery, S } from '../http/validation.js';
import { cleanLine } from '../text/clean.js';
import { localDay } from '../time/timeOfDay.js';
import { partsOf } from '../uploads/multipart.js';
import type { StoredFile } from '../uploads/store.js';
import { readBirthday } from './birthday.js';
import { accountKey, lockoutOf } from './lockout.js';
import { issueResetLink, purgeSpentLinks } from './resetLinks.js';
import { hashSecret, newSecret } from './secrets.js';
import { ACCESS_METHOD, findUser, insertUser, normaliseEmail, openSession, userRecord, type UserRow } from './users.js';
import { PROVIDERS, type Provider } from './verifiers.js';

/**
 * Added at most once per local day, however often the coin route is called.
 */
export const DAILY_COINS = 10;
/**
 * Counted after trimming, here and on the reset page: ' abc12 ' has seven characters but counts as
 * five and is refused.
 */
export const PASSWORD_MIN_LENGTH = 6;
/** A password change whose current password is wrong or missing. */
export const WRONG_OLD_PASSWORD = 'wrong_old_password';
/**
 * One hour in milliseconds. The mail's text also says "within an hour", so the two have to change
 * together.
 */
const RESET_LINK_MS = 3_600_000;
// No blanks, and no control, format or unpaired characters, which would let one address pass for another.
const EMAIL = /^[^\s@\p{C}]+@[^\s@\p{C}]+\.[^\s@\p{C}]+$/u;

/**
 * Spread into the body schemas of the sign-in and registration routes. Neither field is listed as
 * required there, so handlers may pass undefined on to openSession.
 */
const device = {
  deviceToken: S.text(512),
  deviceType: S.int(0, 1),
};

/**
 * Typed by Provider, so a provider added without its message does not compile. The same entry
 * feeds both the response schema and the answer of its route.
 */
const SUCCESS_BY_PROVIDER: Record<Provider, string> = {
  google: 'login_google_success',
  facebook: 'login_facebook_success',
  apple: 'login_apple_success',
  zalo: 'login_zalo_success',
};

/** Passwords are compared and stored without surrounding blanks, whichever road they came by. */
function readPassword(password: string): string {
  const trimmed = password.trim();
  if (trimmed.length < PASSWORD_MIN_LENGTH) throw new ApiError('password_too_short');
  return trimmed;
}

/**
 * Normalises before testing, so the text that passes the pattern is exactly the text that is
 * stored and looked up. Registration uses it; sign-in and the reset request only normalise, and an
 * ill-formed address simply finds no user there.
 */
function readEmail(email: string): string {
  const normalised = normaliseEmail(email);
  if (!EMAIL.test(normalised)) throw new ApiError('invalid_email');
  return normalised;
}

/** The account a body names by its e-mail, for the limits kept per account. */
const accountOf = (request: FastifyRequest) => {
  // The body may be absent and its email of any type, so the value is tested before use; anything
  // but a string gives null rather than an exception.
  const email = (request.body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? accountKey({ email }) : null;
};

/**
 * The limits and the lockout are created once, when the routes are registered, and shared by the
 * handlers below. Sharing matters: signIn is one budget for e-mail sign-ins, provider sign-ins and
 * password changes together.
 */
export function accountRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db, passwords } = ctx;
  const { limits } = ctx.settings;
  // One count per address for every sign-in road.
  const signIn = limitOf(api, limits.signInPerAddress);
  // Used by both sign-in and password change. Both build the key with accountKey, so wrong
  // passwords given at either place add up for an account that has an e-mail address.
  const lockout = lockoutOf(api, limits);
  // The key function yields null because the account is known only after requireUser; the handler
  // passes the key to count itself.
  const passwordChanges = limitOf(api, limits.changePasswordPerAccount, () => null);
  const register = limitOf(api, limits.registerPerAddress);
  const forgotPassword = limitOf(api, limits.forgotPasswordPerAddress);
  const resetMails = limitOf(api, limits.forgotPasswordPerAccount, accountOf);

  api.post<{ Body: { email: string; password: string; deviceToken?: string; deviceType?: number } }>(
    '/login-by-email',
    {
      schema: {
        tags: ['accounts'],
        summary: 'Sign in with e-mail and password',
        body: S.object({ email: S.text(254), password: S.text(200), ...device }, ['email', 'password']),
        response: replies('login_success', { token: S.text(100) }),
      },
    },
    async (request, reply) => {
      // Comes before any lookup or hashing, so failed attempts use up the budget as successful
      // ones do.
      await signIn.count(request, reply);
      const { email, password, deviceToken, deviceType } = request.body;
      // An account that met too many wrong passwords from this address takes none from it, not even the right one, for a while.
      const account = accountKey({ email });
      // Stands before the lookup and the hash: a locked pair of account and address costs no
      // hashing, and an address without an account is treated like one that has it.
      await lockout.check(request, reply, account);
      const user = db.prepare('SELECT id, password_hash FROM users WHERE email = ?').get(normaliseEmail(email)) as
        | { id: string; password_hash: string | null }
        | undefined;
      // Called even when no user was found: an undefined hash makes verify do the same work and
      // answer false. The trim mirrors readPassword, without which a password typed with a
      // trailing blank at registration would not match itself.
      const valid = await passwords.verify(password.trim(), user?.password_hash, [addressOf(request)]);
      // A missing user and a wrong password share one branch and one error code. If fail itself
      // rejects because a count is spent, that refusal is sent in place of the 401.
      if (!user || !valid) {
        await lockout.fail(request, reply, account);
        throw new ApiError('wrong_password_or_email', 401);
      }
      const token = openSession(db, user.id, { deviceToken, deviceType }, ctx.clock());
      return { message: 'login_success', token };
    },
  );

  api.post<{
    Body: { email: string; password: string; username: string; fullname?: string; gender?: number; birthday?: string; deviceToken?: string; deviceType?: number };
  }>(
    '/register-by-email',
    {
      schema: {
        body: S.object(
          {
            email: S.text(254),
            password: S.text(200),
            username: S.text(60),
            fullname: S.text(120),
            gender: S.int(1, 3),
            birthday: S.text(40),
            ...device,
          },
          ['email', 'password', 'username'],
        ),
        tags: ['accounts'],
        summary: 'Open an e-mail account and sign in',
        response: replies('register_success', { token: S.text(100) }),
      },
    },
    async (request, reply) => {
      // Counted before the fields are read, so a registration refused for a bad field still
      // counts.
      await register.count(request, reply);
      const body = request.body;
      const email = readEmail(body.email);
      const password = readPassword(body.password);
      const username = cleanLine(body.username);
      if (!username) throw new ApiError('missing_username');
      // An empty birthday is taken as not given and stored as null; a non-empty one that
      // readBirthday cannot read is refused rather than dropped.
      const birthday = body.birthday ? readBirthday(body.birthday) : null;
      if (body.birthday && !birthday) throw new ApiError('invalid_birthday');
      // Spares the cost of a hash when the address is already taken. It does not settle the
      // matter, since another registration can finish while the hash is awaited.
      if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) throw new ApiError('email_exit', 409);
      const passwordHash = await passwords.hash(password, [addressOf(request)]);
      const now = ctx.clock();
      // User and session are written together, so a failure in openSession leaves no account
      // behind.
      const token = db.transaction(() => {
        // The deciding test: of two registrations for one address that both passed the first
        // check, the later one finds the row here and gets the same 409.
        if (db.prepare('SELECT 1 FROM users WHERE email = ?').get(email)) throw new ApiError('email_exit', 409);
        // A full name that is absent, or empty once cleaned, falls back to the username, and a
        // missing gender is stored as 3.
        const id = insertUser(
          db,
          { email, passwordHash, username, fullname: cleanLine(body.fullname ?? '') || username, gender: body.gender ?? 3, birthday, accessMethod: ACCESS_METHOD.email },
          now,
        );
        return openSession(db, id, body, now);
      })();
      return { message: 'register_success', token };
    },
  );

  // Accounts are matched by provider and subject, not by e-mail, so a user whose address at the
  // provider changes still reaches the same account.
  const knownSubject = db.prepare('SELECT id FROM users WHERE provider = ? AND provider_subject = ?');
  for (const provider of PROVIDERS) {
    api.post<{ Body: { access_token: string; deviceToken?: string; deviceType?: number; username?: string } }>(
      `/login-by-${provider}`,
      {
        schema: {
          tags: ['accounts'],
          summary: `Sign in with ${provider}`,
          body: S.object({ access_token: S.text(8192, 1), ...device, username: S.text(120) }, ['access_token']),
          response: replies(SUCCESS_BY_PROVIDER[provider], { token: S.text(100) }),
        },
      },
      async (request, reply) => {
        await signIn.count(request, reply);
        // Awaited before the transaction opens, since its callback has to run synchronously. A
        // null identity ends the request before anything is written.
        const identity = await ctx.verifiers[provider].verify(request.body.access_token);
        if (!identity) throw new ApiError('invalid_access_token', 401);
        // A sign-in that opens an account is a registration, and counts as one.
        if (!knownSubject.get(provider, identity.subject)) await register.count(request, reply);
        const now = ctx.clock();
        // Looks the subject up again, because the awaited count leaves room for another first
        // sign-in of the same person. The second one then finds the account the first made, and
        // only opens a session.
        const token = db.transaction(() => {
          const known = knownSubject.get(provider, identity.subject) as { id: string } | undefined;
          let id = known?.id;
          if (!id) {
            const email = identity.email ? normaliseEmail(identity.email) : null;
            // An address already held by another account is neither shared nor used to join the
            // two: the new account is stored with a null e-mail.
            const emailFree = email && !db.prepare('SELECT 1 FROM users WHERE email = ?').get(email);
            // Takes the first name that is not empty after cleaning: the one sent by the app, then
            // the provider's, then a made-up one such as 'google user'.
            const username = cleanLine(request.body.username ?? '') || cleanLine(identity.name ?? '') || `${provider} user`;
            id = insertUser(
              db,
              { email: emailFree ? email : null, username, accessMethod: ACCESS_METHOD[provider], provider, providerSubject: identity.subject },
              now,
            );
          }
          return openSession(db, id, request.body, now);
        })();
        return { message: SUCCESS_BY_PROVIDER[provider], token };
      },
    );
  }

  api.get('/user/me', { schema: { tags: ['accounts'], summary: 'The signed-in user', security: SIGNED_IN, response: replies('success', { user: userReply }) } }, async (request) => {
    const { id } = requireUser(db, request);
    const user = findUser(db, id);
    if (!user) throw new ApiError('invalid signature', 401);
    return { message: 'success', user: userRecord(user) };
  });

  // Form fields arrive as text, which is why gender is listed as '1', '2' or '3' here and turned
  // into a number in the handler.
  const profileParts = object(
    {
      username: S.text(60, 1),
      gender: { type: 'string', enum: ['1', '2', '3'] },
      birthday: S.text(40),
      avatar: { type: 'string', format: 'binary', description: 'a JPEG, PNG or WebP picture; it replaces the current one' },
    },
    [],
  );
  const profile = { tags: ['accounts'], summary: 'Change the name, gender, birthday or picture', security: SIGNED_IN, multipart: profileParts, response: replies('success') };
  api.put('/user/me', { schema: profile }, async (request) => {
    const { id } = requireUser(db, request);
    if (!request.isMultipart()) throw new ApiError('unsupported_media_type', 415);
    const changes: { username?: string; gender?: number; birthday?: string; avatar?: string } = {};
    // Files saved so far. The catch block hands them to discard, so a bad field or a failed update
    // after the picture was saved does not leave it behind.
    const stored: StoredFile[] = [];
    try {
      for await (const part of partsOf(request)) {
        if (part.type === 'file') {
          // Checked before saving, so a second avatar or a file under another name is not stored.
          // The stream is resumed to drain it, as an unread file part can hold up the rest of the
          // request.
          if (part.fieldname !== 'avatar' || stored.length > 0) {
            part.file.resume();
            throw new ApiError(part.fieldname === 'avatar' ? 'too_many_files' : 'unexpected_file');
          }
          const file = await ctx.uploads.save(part, { folder: 'avatars', allowed: ['image'] });
          stored.push(file);
          // Both entries name the same file, as no smaller picture is made here. removeOldAvatar
          // reads origin back from this JSON when the picture is replaced.
          changes.avatar = JSON.stringify({ origin: file.path, thumb: file.path });
          continue;
        }
        // Fields of other names are passed over without an error, and when a field is repeated the
        // last value wins.
        const value = String(part.value ?? '');
        if (part.fieldname === 'username') {
          const username = cleanLine(value);
          // The length is measured after cleaning, on the text that will be stored.
          if (!username || username.length > 60) throw new ApiError('invalid_username');
          changes.username = username;
        } else if (part.fieldname === 'gender') {
          // The pattern admits exactly one digit, so '2' becomes 2 while '12', ' 2' and an empty
          // value are refused before Number sees them.
          if (!/^[123]$/.test(value)) throw new ApiError('invalid_gender');
          changes.gender = Number(value);
        } else if (part.fieldname === 'birthday') {
          const birthday = readBirthday(value);
          if (!birthday) throw new ApiError('invalid_birthday');
          changes.birthday = birthday;
        }
      }
      // Read before the update, which overwrites the path of the old picture.
      const before = findUser(db, id);
      // A null parameter makes coalesce keep the column's value, so one statement serves any mix
      // of fields. It follows that a field can be changed here but not cleared.
      db.prepare(
        `UPDATE users SET username = coalesce(@username, username), gender = coalesce(@gender, gender),
         birthday = coalesce(@birthday, birthday), avatar = coalesce(@avatar, avatar), updated_at = @now WHERE id = @id`,
      ).run({
        id,
        username: changes.username ?? null,
        gender: changes.gender ?? null,
        birthday: changes.birthday ?? null,
        avatar: changes.avatar ?? null,
        now: ctx.clock().toISOString(),
      });
      // Runs after the update, so the old file goes only once the row names the new one.
      if (changes.avatar && before?.avatar) removeOldAvatar(ctx, before.avatar);
    } catch (error) {
      ctx.uploads.discard(stored);
      throw error;
    }
    return { message: 'success' };
  });

  api.put<{ Body: { deviceToken: string } }>(
    '/user/me/update-device-token',
    {
      schema: {
        tags: ['accounts'],
        summary: 'Keep the push token',
        security: SIGNED_IN,
        body: S.object({ deviceToken: S.text(512) }, ['deviceToken']),
        response: replies('success'),
      },
    },
    async (request) => {
      const { id } = requireUser(db, request);
      // The user's row has room for one token, so the latest sent replaces the one before.
      db.prepare('UPDATE users SET device_token = ?, updated_at = ? WHERE id = ?').run(request.body.deviceToken, ctx.clock().toISOString(), id);
      return { message: 'success' };
    },
  );

  api.post<{ Body: { newPassword: string; oldPassword?: string } }>(
    '/user/change-password',
    {
      schema: {
        tags: ['accounts'],
        summary: 'Set a new password (the one in use too, when the account has one); other devices are signed out',
        security: SIGNED_IN,
        body: S.object({ newPassword: S.text(200), oldPassword: S.text(200) }, ['newPassword']),
        response: replies('success'),
      },
    },
    async (request, reply) => {
      // Each change hashes a password or two: counted per address with the sign-ins, and per account.
      await signIn.count(request, reply);
      const { id } = requireUser(db, request);
      // Keyed by id rather than by e-mail, so it also works for provider accounts without an
      // address.
      await passwordChanges.count(request, reply, `user:${id}`);
      const current = findUser(db, id);
      if (!current) throw new ApiError('invalid signature', 401);
      // Address first, then account: the order the hasher expects for sharing its threads.
      const callers = [addressOf(request), `user:${id}`];
      // A token alone does not change a password: the one in use must be given too, and its
      // guesses count as wrong passwords of the account. An account made through a provider has
      // none yet and sets its first.
      if (current.password_hash) {
        const account = accountKey(current);
        await lockout.check(request, reply, account);
        // A missing or blank old password becomes '' and is refused without hashing, yet still
        // counts as a wrong one.
        const old = request.body.oldPassword?.trim() ?? '';
        if (!old || !(await passwords.verify(old, current.password_hash, callers))) {
          await lockout.fail(request, reply, account);
          throw new ApiError(WRONG_OLD_PASSWORD, 403);
        }
      }
      // The new password is checked for length only after the old one is proven. Its hash is
      // awaited here because the transaction below cannot wait for it.
      const passwordHash = await passwords.hash(readPassword(request.body.newPassword), callers);
      // Sessions are stored under the hash of their token, so the current one must be hashed to be
      // spared by the delete. requireUser has already accepted the request, hence the non-null
      // assertion.
      const keep = hashSecret(presentedToken(request)!);
      // One transaction, so the new password cannot be saved while the sessions opened with the
      // old one stay.
      db.transaction(() => {
        db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(passwordHash, ctx.clock().toISOString(), id);
        // Other devices signed in with the old password are signed out.
        db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash != ?').run(id, keep);
      })();
      return { message: 'success' };
    },
  );

  api.get('/user/calculator-coin', { schema: { tags: ['accounts'], summary: "Credit the day's coins", security: SIGNED_IN, response: replies('success') } }, async (request) => {
    const { id } = requireUser(db, request);
    const today = localDay(ctx.clock());
    // The day is tested in the same statement that adds the coins, so repeated or simultaneous
    // calls credit once. With 30 coins, the day's first call gives 40; a second matches no row,
    // leaves 40 and still answers success.
    db.prepare(
      'UPDATE users SET coins = coins + @coins, last_coin_day = @today WHERE id = @id AND (last_coin_day IS NULL OR last_coin_day != @today)',
    ).run({ id, today, coins: DAILY_COINS });
    return { message: 'success' };
  });

  api.post<{ Body: { code: string } }>(
    '/user/invite',
    {
      schema: {
        tags: ['accounts'],
        summary: "Enter another user's invitation code",
        security: SIGNED_IN,
        body: S.object({ code: S.text(64) }, ['code']),
        response: replies('success'),
      },
    },
    async (request) => {
      const { id } = requireUser(db, request);
      // Codes may be typed in lower case or with blanks around them: ' ab12cd34 ' is looked up as
      // 'AB12CD34'. The length is checked after the trim.
      const code = request.body.code.trim().toUpperCase();
      if (code.length !== 8) throw new ApiError('require_code_length');
      const inviter = db.prepare('SELECT id FROM users WHERE uid = ?').get(code) as { id: string } | undefined;
      // A user's own code gets the same answer as an unknown one.
      if (!inviter || inviter.id === id) throw new ApiError('code_invite_not_exists', 404);
      // The condition on invited_by lets an inviter be set once. No changed row therefore means
      // that one was already there, which is reported as 409.
      const changed = db.prepare('UPDATE users SET invited_by = ? WHERE id = ? AND invited_by IS NULL').run(inviter.id, id);
      if (changed.changes === 0) throw new ApiError('already_invited', 409);
      return { message: 'success' };
    },
  );

  // Always answered with success: the settings screen keeps a user signed in when it fails.
  api.get('/logout', { schema: { tags: ['accounts'], summary: 'End the session (always succeeds)', security: SIGNED_IN_OR_GUEST, response: replies('success') } }, async (request) => {
    // Reads the token without requireUser, which would refuse an ended session. An unknown token
    // deletes no row and gets the same answer.
    const token = presentedToken(request);
    if (token) db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashSecret(token));
    return { message: 'success' };
  });

  api.post<{ Body: { email: string } }>(
    '/forgot-pass',
    {
      schema: {
        tags: ['accounts'],
        summary: 'Mail a link to choose a new password',
        body: S.object({ email: S.text(254) }, ['email']),
        response: replies('sent_new_password_to_email_success'),
      },
    },
    async (request, reply) => {
      // Two limits apply before the lookup: one for the address asking, one for the account named.
      // Changing addresses does not get round the second, so a mailbox cannot be flooded that way.
      await forgotPassword.count(request, reply);
      await resetMails.count(request, reply);
      const email = normaliseEmail(request.body.email);
      const user = db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
      if (!user) throw new ApiError('user_not_found', 404);
      const secret = newSecret();
      const now = ctx.clock();
      // The shape matters to purgeSpentLinks, which finds the link in the mail by
      // '/password-reset?token=' followed by letters, digits, '_' or '-'. A different path or
      // token alphabet would leave spent links standing in the outbox.
      const link = `${ctx.settings.publicUrl}/api/password-reset?token=${secret}`;
      // The database keeps the hash, and the mail alone carries the secret. The callback runs
      // inside issueResetLink's transaction after earlier links are closed, and has to return the
      // outbox row's number synchronously. A link made at 10:00 expires at 11:00.
      issueResetLink(db, { userId: user.id, tokenHash: hashSecret(secret), now, expiresAt: new Date(now.getTime() + RESET_LINK_MS) }, () =>
        ctx.mail(
          email,
          'Set a new Vorno password',
          `Hello ${user.username},\n\nSomeone asked to set a new password for your Vorno account. Open this link within an hour to choose one:\n\n${link}\n\nIf it was not you, ignore this mail: your password stays as it is.\n`,
        ),
      );
      return { message: 'sent_new_password_to_email_success' };
    },
  );

  passwordResetPage(api, ctx);
}

/**
 * Compares the file's own directory, so a file in a subfolder of avatars is left alone too. force
 * makes a file that is already gone no error.
 */
function removeOldAvatar(ctx: AppContext, avatarJson: string): void {
  const file = ctx.uploads.fileOf((JSON.parse(avatarJson) as { origin: string }).origin, false);
  // Only a picture the avatar folder holds: the demo user's comes from the demo pictures.
  if (file && path.dirname(file) === path.join(ctx.uploads.root, 'avatars')) rmSync(file, { force: true });
}

/**
 * The characters are replaced in a single pass, so the '&' of an inserted entity is not escaped
 * again: 'a<b' becomes 'a&lt;b'.
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** A text as it may stand in the page's HTML, in an element or an attribute. */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/**
 * Title and body are inserted as they stand, the title twice. Callers must pass any text from a
 * user through escapeHtml first.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;background:#0d0b1a;color:#eee;max-width:26rem;margin:3rem auto;padding:0 1rem;overflow-wrap:anywhere}
input,button{display:block;width:100%;box-sizing:border-box;margin:.5rem 0 1rem;padding:.7rem;border-radius:.4rem;border:1px solid #555;font-size:1rem}
button,.button{background:#ff2e88;color:#fff;border:0}.button{display:block;text-align:center;text-decoration:none;padding:.7rem;border-radius:.4rem}</style></head>
<body><h1>${title}</h1>${body}</body></html>`;

/**
 * Answers the row of a link that can still be used, or null for a malformed, unknown, used or
 * expired one. Purging first means that merely visiting the page strikes expired links from the
 * outbox. The token pattern is also a promise to callers: they write an accepted token into HTML
 * and a URL without escaping it.
 */
function resetRow(ctx: AppContext, token: unknown): { user_id: string } | null {
  purgeSpentLinks(ctx.db, ctx.clock());
  if (typeof token !== 'string' || !/^[A-Za-z0-9_-]{20,100}$/.test(token)) return null;
  const row = ctx.db
    .prepare('SELECT user_id, expires_at, used_at FROM password_resets WHERE token_hash = ?')
    .get(hashSecret(token)) as { user_id: string; expires_at: string; used_at: string | null } | undefined;
  // A link is dead at the very moment of its expiry, matching the '<=' in purgeSpentLinks.
  // issueResetLink depends on this when it closes an earlier link by setting its expiry to now.
  if (!row || row.used_at || Date.parse(row.expires_at) <= ctx.clock().getTime()) return null;
  return row;
}

/**
 * The small page that the reset mail links to: choose a new password, once, within the hour.
 * Its form posts are the only ones read: the JSON routes refuse form bodies, so that no other
 * site's page can post to them.
 */
function passwordResetPage(parent: FastifyInstance, ctx: AppContext): void {
  // Fastify keeps a content type parser within the plugin scope that adds it, so registering the
  // page here keeps form bodies out of the parent's routes.
  parent.register(async (api) => {
    // Bodies are limited to 16 KiB (16,384 bytes). A parsing error is handed to done, so it ends
    // as a failed request rather than an exception thrown in the callback.
    api.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'buffer', bodyLimit: 16 * 1024 }, (request, body, done) => {
      try {
        done(null, parseQuery(bodyText(body as Buffer, request.headers['content-type'])));
      } catch (error) {
        done(error as Error, undefined);
      }
    });
    resetPageRoutes(api, ctx);
  });
}

function resetPageRoutes(api: FastifyInstance, ctx: AppContext): void {
  // The page holds a one-time link's secret: kept by no cache, shown in no other site's frame, and runs no script.
  const headers = {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  };
  // Back to the app: the web app at the server's root, by the address the page was reached at.
  const appLink = '<p><a class="button" href="../">Open Vorno</a></p>';
  // One page for all the reasons resetRow has to say no, so the visitor is not told which applied.
  const invalid = page('Link expired', `<p>This link is no longer valid. Ask the app for a new one.</p>${appLink}`);

  // The page a reset mail links to, not part of the app's contract.
  const hidden = { schema: { hide: true } };
  api.get('/password-reset', hidden, async (request: FastifyRequest<{ Querystring: { token?: string } }>, reply) => {
    // Opening the link does not spend it; the post does. Reloading the form, or a mail program
    // fetching the link ahead of the user, therefore leaves it usable.
    const token = request.query.token;
    if (!resetRow(ctx, token)) return reply.status(410).headers(headers).send(invalid);
    const form = `<form method="post" action="password-reset">
<input type="hidden" name="token" value="${token}">
<label>New password<input type="password" name="password" minlength="${PASSWORD_MIN_LENGTH}" maxlength="200" required autocomplete="new-password"></label>
<label>Repeat it<input type="password" name="confirm" minlength="${PASSWORD_MIN_LENGTH}" maxlength="200" required autocomplete="new-password"></label>
<button type="submit">Save the new password</button></form>`;
    return reply.headers(headers).send(page('Choose a new password', form));
  });

  api.post('/password-reset', hidden, async (request: FastifyRequest<{ Body: Record<string, string> }>, reply) => {
    // An absent body becomes an empty object, so it has no token and ends in the 410 page.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const row = resetRow(ctx, body.token);
    if (!row) return reply.status(410).headers(headers).send(invalid);
    // The browser's minlength counts blanks and can be bypassed, so the length is checked again on
    // the trimmed text. A field that is not a string becomes '' and fails that check.
    const password = typeof body.password === 'string' ? body.password.trim() : '';
    if (password.length < PASSWORD_MIN_LENGTH || password.length > 200 || password !== String(body.confirm ?? '').trim()) {
      // Nothing has been written at this point, so the link is still open and can be offered
      // again.
      const again = `<p>The two passwords must match and have at least ${PASSWORD_MIN_LENGTH} characters.</p><p><a href="password-reset?token=${body.token}" style="color:#0ef">Try again</a></p>`;
      return reply.status(400).headers(headers).send(page('Choose a new password', again));
    }
    const passwordHash = await ctx.passwords.hash(password, [addressOf(request)]);
    const now = ctx.clock().toISOString();
    const done = ctx.db.transaction(() => {
      // Claims the link. Two posts with the same token can both pass resetRow and await their
      // hashes; the first changes one row here, the second none, so its password is not saved and
      // it gets the 410 page.
      const used = ctx.db
        .prepare('UPDATE password_resets SET used_at = ? WHERE token_hash = ? AND used_at IS NULL')
        .run(now, hashSecret(String(body.token)));
      if (used.changes === 0) return false;
      ctx.db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(passwordHash, now, row.user_id);
      // Deletes all the user's sessions, unlike the change-password route, which spares the
      // current one: whoever comes by a mailed link has no session to keep.
      ctx.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(row.user_id);
      // Runs after used_at is set, so the link just used is struck from its mail in the same
      // transaction.
      purgeSpentLinks(ctx.db, ctx.clock());
      return true;
    })();
    if (!done) return reply.status(410).headers(headers).send(invalid);
    const { email } = ctx.db.prepare('SELECT email FROM users WHERE id = ?').get(row.user_id) as { email: string };
    // The address is user input set into HTML, so it is escaped here.
    const saved = `<p>The new password of <strong>${escapeHtml(email)}</strong> is saved, and every device signed in with the old one is signed out.</p>
<p>Sign in with the new password in the app.</p>${appLink}`;
    return reply.headers(headers).send(page('Password saved', saved));
  });
}
