import { normalizeIP, type CreateRateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Rate } from '../settings.js';
import { ApiError } from './errors.js';

const KEYS_KEPT = 100_000;

export interface Limit {
  /** Counts the request, and refuses it with too_many_requests once the rate is spent. `key` names what is counted instead of the limit's own key. */
  count(request: FastifyRequest, reply: FastifyReply, key?: string): Promise<void>;
  /** Refuses the request while the rate is spent, without counting it. */
  check(request: FastifyRequest, reply: FastifyReply, key?: string): Promise<void>;
}

/** The caller's address as the limits count it: an IPv6 address's whole network. */
export const addressOf = (request: FastifyRequest) => `address:${normalizeIP(request.ip)}`;

/**
 * A rate kept per key: the caller's address unless `key` names something else, such as an
 * account. A request `key` gives no key for is not limited. Every Limit counts on its own.
 */
export function limitOf(app: FastifyInstance, rate: Rate, key: (request: FastifyRequest) => string | null = addressOf): Limit {
  const given = new WeakMap<FastifyRequest, string>();
  // `cache`, the number of keys whose counts are kept (the least recent go first), reaches the
  // limit's own store though the type leaves it out: enough that a spray of other keys cannot
  // push a counted one out.
  const options: CreateRateLimitOptions & { cache: number } = {
    max: rate.max,
    timeWindow: rate.windowMs,
    cache: KEYS_KEPT,
    keyGenerator: (request: FastifyRequest) => given.get(request) ?? key(request) ?? '',
  };
  const counter = app.createRateLimit(options);
  const apply = async (request: FastifyRequest, reply: FastifyReply, increment: boolean, named?: string) => {
    if (named !== undefined) given.set(request, named);
    else if (key(request) === null) return;
    const state = await counter(request, { increment });
    given.delete(request);
    if (state.isAllowed || !state.isExceeded) return;
    reply.header('retry-after', String(state.ttlInSeconds));
    throw new ApiError('too_many_requests', 429);
  };
  return {
    count: (request, reply, named) => apply(request, reply, true, named),
    check: (request, reply, named) => apply(request, reply, false, named),
  };
}
