import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { hashSecret } from '../accounts/secrets.js';
import { ApiError } from './errors.js';

export interface SignedInUser {
  id: string;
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

export function userForToken(db: Db, token: string): SignedInUser | null {
  if (token.length > 200) return null;
  const row = db
    .prepare('SELECT u.id FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ?')
    .get(hashSecret(token)) as { id: string } | undefined;
  return row ? { id: row.id } : null;
}

/** The signed-in user, or a refusal: "unauthorized" without a token, "invalid signature" for a bad one. */
export function requireUser(db: Db, request: FastifyRequest): SignedInUser {
  const token = presentedToken(request);
  if (!token) throw new ApiError('unauthorized', 401);
  const user = userForToken(db, token);
  if (!user) throw new ApiError('invalid signature', 401);
  return user;
}

/** The signed-in user when a valid token came; anyone else is served as a guest. */
export function optionalUser(db: Db, request: FastifyRequest): SignedInUser | null {
  const token = presentedToken(request);
  return token ? userForToken(db, token) : null;
}
