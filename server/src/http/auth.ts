import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { hashSecret } from '../accounts/secrets.js';
import { ApiError } from './errors.js';

export interface SignedInUser {
  id: string;
}

/** How long a session lasts unused, and the clock it is judged by. */
export interface SessionPolicy {
  maxIdleMs: number;
  clock: () => Date;
}

declare module 'fastify' {
  interface FastifyInstance {
    sessionPolicy?: SessionPolicy;
  }
}

/** A session's last use is written again at most this often, not on every request. */
const RENEWAL_STEP_MS = 60_000;

export function useSessionPolicy(app: FastifyInstance, policy: SessionPolicy): void {
  app.decorate('sessionPolicy', policy);
}

/**
 * The token the client sent verbatim in `Authorization`, or null. Uploads from a signed-out
 * client carry the text "null", which means no token at all.
 */
export function presentedToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const token = header.trim();
  return token === '' || token === 'null' || token === 'undefined' ? null : token;
}

/** The user of a session still in use; a session unused past the policy's time is ended, and one in use is renewed. */
export function userForToken(db: Db, token: string, policy?: SessionPolicy): SignedInUser | null {
  if (token.length > 200) return null;
  const tokenHash = hashSecret(token);
  const row = db
    .prepare('SELECT u.id, coalesce(s.last_used_at, s.created_at) AS used_at FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ?')
    .get(tokenHash) as { id: string; used_at: string } | undefined;
  if (!row) return null;
  if (policy) {
    const now = policy.clock();
    const idle = now.getTime() - Date.parse(row.used_at);
    if (idle > policy.maxIdleMs) {
      db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
      return null;
    }
    if (idle > RENEWAL_STEP_MS) db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now.toISOString(), tokenHash);
  }
  return { id: row.id };
}

/** Ends the sessions unused past `maxIdleMs`; answers how many. */
export function removeExpiredSessions(db: Db, now: Date, maxIdleMs: number): number {
  const cutoff = new Date(now.getTime() - maxIdleMs).toISOString();
  return db.prepare('DELETE FROM sessions WHERE coalesce(last_used_at, created_at) < ?').run(cutoff).changes;
}

/** The signed-in user, or a refusal: "unauthorized" without a token, "invalid signature" for a bad or ended one. */
export function requireUser(db: Db, request: FastifyRequest): SignedInUser {
  const token = presentedToken(request);
  if (!token) throw new ApiError('unauthorized', 401);
  const user = userForToken(db, token, request.server.sessionPolicy);
  if (!user) throw new ApiError('invalid signature', 401);
  return user;
}

/** The signed-in user when a valid token came; anyone else is served as a guest. */
export function optionalUser(db: Db, request: FastifyRequest): SignedInUser | null {
  const token = presentedToken(request);
  return token ? userForToken(db, token, request.server.sessionPolicy) : null;
}
