import type { Multipart } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { ApiError } from '../http/errors.js';

/**
 * A failure of the multipart parser as the client's fault: its limits keep their own codes,
 * anything else it raises (no boundary, no closing boundary, a part cut short) means the body
 * is not readable multipart.
 */
export function readablePartError(error: unknown): unknown {
  if (error instanceof ApiError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('FST_') ? error : new ApiError('invalid_multipart');
}

/** The parts of a multipart request, with the parser's failures made readable. */
export async function* partsOf(request: FastifyRequest): AsyncGenerator<Multipart> {
  let parts: AsyncIterableIterator<Multipart>;
  try {
    parts = request.parts();
  } catch (error) {
    throw readablePartError(error);
  }
  try {
    for await (const part of parts) yield part;
  } catch (error) {
    throw readablePartError(error);
  }
}
