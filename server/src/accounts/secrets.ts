import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { ScryptJob } from './hashThreads.js';

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 32 };

export type Scrypt = (job: ScryptJob) => Promise<Buffer>;

/** Node's own scrypt, on the thread pool that also reads files: for hashes made outside a serving server (the demo seed). */
export const scryptHere: Scrypt = ({ password, salt, N, r, p, keyLength }) =>
  new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, { N, r, p, maxmem: 64 * 1024 * 1024 }, (error, key) => (error ? reject(error) : resolve(key)));
  });

/** "scrypt$N$r$p$salt$key" with a fresh random salt; the password itself is never kept. */
export async function hashPassword(password: string, hash: Scrypt = scryptHere): Promise<string> {
  const salt = randomBytes(16);
  const { N, r, p, keyLength } = SCRYPT;
  const key = await hash({ password, salt, N, r, p, keyLength });
  return ['scrypt', N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string | null, hash: Scrypt = scryptHere): Promise<boolean> {
  const parts = stored?.split('$');
  if (!parts || parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, N, r, p, salt, key] = parts;
  const expected = Buffer.from(key, 'base64');
  const actual = await hash({ password, salt: Buffer.from(salt, 'base64'), N: Number(N), r: Number(r), p: Number(p), keyLength: expected.length });
  return timingSafeEqual(actual, expected);
}

/** A random secret for a client to hold; only its hash is stored. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
