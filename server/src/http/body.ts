import type { FastifyInstance } from 'fastify';

import { ApiError } from './errors.js';

/** Deeper bodies are refused before anything walks them: no request of the app nests past a few levels. */
export const MAX_JSON_DEPTH = 32;

const UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const CHARSET = /;\s*charset\s*=\s*"?([^";\s]*)"?/i;

/**
 * The text of a body, which must be UTF-8 as its type says: a body declared in another charset,
 * or starting with a byte-order mark, or holding bytes that are not UTF-8, is refused rather
 * than read as something the client did not send.
 */
export function bodyText(bytes: Buffer, contentType: string | undefined): string {
  const charset = CHARSET.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset !== undefined && charset !== 'utf-8' && charset !== 'utf8') throw new ApiError('unsupported_charset');
  if (bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) throw new ApiError('invalid_utf8');
  try {
    return UTF8.decode(bytes);
  } catch {
    throw new ApiError('invalid_utf8');
  }
}

/** Whether the brackets of a JSON text, outside its strings, open deeper than `limit`; read in one pass, without parsing. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (inString) {
      if (code === 0x5c) at++;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) {
      inString = true;
    } else if (code === 0x7b || code === 0x5b) {
      if (++depth > limit) return true;
    } else if (code === 0x7d || code === 0x5d) {
      depth--;
    }
  }
  return false;
}

/** JSON bodies: UTF-8 text, nested at most MAX_JSON_DEPTH deep, then the framework's own parse (which refuses "__proto__"). */
export function readJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = bodyText(body as Buffer, request.headers['content-type']);
    } catch (error) {
      return done(error as Error, undefined);
    }
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) return done(new ApiError('invalid_request'), undefined);
    parse(request, text, done);
  });
}
