import type { CreateRateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Rate } from '../settings.js';
import { ApiError } from './errors.js';

const KEYS_KEPT = 100_000;

export interface Limit {
  /** Counts the request, and refuses it with too_many_requests once the rate is spent. */
  count(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** Refuses the request while the rate is spent, without counting it. */
  check(request: FastifyRequest, reply: FastifyReply): Promise<void>;
}

/**
 * A rate kept per key: the caller's address (an IPv6 address's whole network) unless `key`
 * names something else, such as an account. A request `key` gives no key for is not limited.
 * Every Limit counts on its own.
 */
export function limitOf(app: FastifyInstance, rate: Rate, key?: (request: FastifyRequest) => string | null): Limit {
  // `cache`, the number of keys whose counts are kept (the least recent go first), reaches the
  // limit's own store though the type leaves it out: enough that a spray of other keys cannot
  // push a counted one out.
  const options: CreateRateLimitOptions & { cache: number } = {
    max: rate.max,
    timeWindow: rate.windowMs,
    cache: KEYS_KEPT,
    ...(key ? { keyGenerator: (request: FastifyRequest) => key(request) ?? '' } : {}),
  };
  const counter = app.createRateLimit(options);
  const apply = async (request: FastifyRequest, reply: FastifyReply, increment: boolean) => {
    if (key && key(request) === null) return;
    const state = await counter(request, { increment });
    if (state.isAllowed || !state.isExceeded) return;
    reply.header('retry-after', String(state.ttlInSeconds));
    throw new ApiError('too_many_requests', 429);
  };
  return {
    count: (request, reply) => apply(request, reply, true),
    check: (request, reply) => apply(request, reply, false),
  };
}
