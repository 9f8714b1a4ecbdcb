/*
 * Writes and reads rows of the users table and opens sessions on them. insertUser fills in
 * defaults and returns the new id, openSession issues a token for such an id, and userRecord turns
 * a row, such as one from findUser, into the object with client-side names. The database handle
 * and the current time are passed in, so no state is kept between calls.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database.js';
import { newId } from '../text/ids.js';
import { readBirthday } from './birthday.js';
import { hashSecret, newSecret } from './secrets.js';

export const ACCESS_METHOD = { email: 1, google: 2, facebook: 3, apple: 4, zalo: 5 } as const;

export interface UserRow {
  id: string;
  uid: string;
  email: string | null;
  /**
   * When this is null, verifyPassword answers false for every password.
   */
  password_hash: string | null;
  username: string;
  fullname: string;
  gender: number;
  birthday: string | null;
  phone_number: string;
  /**
   * JSON text, which userRecord parses before handing it out.
   */
  avatar: string | null;
  access_method: number;
  coins: number;
  last_coin_day: string | null;
  invited_by: string | null;
}

/**
 * insertUser stores the email exactly as given, so callers normalise it first.
 */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The referral code: eight upper-case letters and digits. */
function newUid(db: Db): string {
  // Without I, O, 0 and 1 there are 32 characters. Since 256 is a multiple of 32, the remainder
  // below favours none of them: byte 33 gives index 1, "B".
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const bytes = randomBytes(8);
    const uid = Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
    // A code already taken sends the loop round for eight fresh bytes.
    if (!db.prepare('SELECT 1 FROM users WHERE uid = ?').get(uid)) return uid;
  }
}

export interface NewUser {
  email?: string | null;
  passwordHash?: string | null;
  username: string;
  fullname?: string;
  gender?: number;
  birthday?: string | null;
  accessMethod: number;
  provider?: string | null;
  providerSubject?: string | null;
  coins?: number;
}

/**
 * Defaults replace only null or undefined, so an empty fullname stays empty while a missing one
 * becomes the username.
 */
export function insertUser(db: Db, user: NewUser, now: Date): string {
  const id = newId();
  const stamp = now.toISOString();
  db.prepare(
    `INSERT INTO users (id, uid, email, password_hash, username, fullname, gender, birthday, access_method, provider, provider_subject, coins, created_at, updated_at)
     VALUES (@id, @uid, @email, @passwordHash, @username, @fullname, @gender, @birthday, @accessMethod, @provider, @providerSubject, @coins, @stamp, @stamp)`,
  ).run({
    id,
    uid: newUid(db),
    email: user.email ?? null,
    passwordHash: user.passwordHash ?? null,
    username: user.username,
    fullname: user.fullname ?? user.username,
    gender: user.gender ?? 3,
    birthday: user.birthday ?? null,
    accessMethod: user.accessMethod,
    provider: user.provider ?? null,
    providerSubject: user.providerSubject ?? null,
    coins: user.coins ?? 0,
    stamp,
  });
  return id;
}

/** Opens a session for the user and gives back the token, which is stored only as a hash. */
export function openSession(db: Db, userId: string, device: { deviceToken?: string; deviceType?: number }, now: Date): string {
  const token = newSecret();
  // Both writes succeed or neither does, and the token is returned only after the commit.
  db.transaction(() => {
    // With one of the two given, the other is passed as null and coalesce keeps the stored value.
    if (device.deviceToken !== undefined || device.deviceType !== undefined) {
      db.prepare(
        'UPDATE users SET device_token = coalesce(@deviceToken, device_token), device_type = coalesce(@deviceType, device_type), updated_at = @now WHERE id = @id',
      ).run({ id: userId, deviceToken: device.deviceToken ?? null, deviceType: device.deviceType ?? null, now: now.toISOString() });
    }
    db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)').run(hashSecret(token), userId, now.toISOString(), now.toISOString());
  })();
  return token;
}

/**
 * The password hash is left out. A null email becomes an empty string, whereas a missing avatar or
 * birthday drops its key altogether.
 */
export function userRecord(row: UserRow) {
  // Databases filled before birthdays became calendar days hold instants: they are answered as days too.
  const birthday = row.birthday ? readBirthday(row.birthday) : null;
  return {
    _id: row.id,
    uid: row.uid,
    username: row.username,
    fullname: row.fullname,
    email: row.email ?? '',
    ...(row.avatar ? { avatar: JSON.parse(row.avatar) } : {}),
    gender: row.gender,
    ...(birthday ? { birthday } : {}),
    phoneNumber: row.phone_number,
    accessMethod: row.access_method,
    coins: row.coins,
  };
}

export function findUser(db: Db, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}
