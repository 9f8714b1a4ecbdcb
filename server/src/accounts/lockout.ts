import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addressOf, limitOf } from '../http/limits.js';
import type { RequestLimits } from '../settings.js';
import { normaliseEmail } from './users.js';

/** The key of an account's counts: its e-mail address as sign-in names it, or its id when it has none. */
export const accountKey = (account: { email?: string | null; id?: string }) =>
  account.email ? `account:${normaliseEmail(account.email)}` : `user:${account.id}`;

export interface Lockout {
  /** Refuses with too_many_requests while the account takes no password from this address. */
  check(request: FastifyRequest, reply: FastifyReply, account: string): Promise<void>;
  /** Counts a wrong password for the account from this address. */
  fail(request: FastifyRequest, reply: FastifyReply, account: string): Promise<void>;
}

/**
 * Wrong passwords lock an account out of the address they came from, not out of every address:
 * a stranger's guesses cannot keep the owner out. A slower count across all addresses stops a
 * guess spread over many of them, and only such a guess meets it.
 */
export function lockoutOf(api: FastifyInstance, limits: RequestLimits): Lockout {
  const here = limitOf(api, limits.signInFailuresPerAccountAndAddress, () => null);
  const anywhere = limitOf(api, limits.signInFailuresPerAccount, () => null);
  const pair = (request: FastifyRequest, account: string) => `${account}|${addressOf(request)}`;
  return {
    async check(request, reply, account) {
      await here.check(request, reply, pair(request, account));
      await anywhere.check(request, reply, account);
    },
    async fail(request, reply, account) {
      // Both count, whichever of them is spent.
      const counted = await Promise.allSettled([here.count(request, reply, pair(request, account)), anywhere.count(request, reply, account)]);
      const refused = counted.find((result) => result.status === 'rejected');
      if (refused) throw refused.reason;
    },
  };
}
