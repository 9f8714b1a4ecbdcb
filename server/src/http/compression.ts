import fastifyCompress from '@fastify/compress';
import type { FastifyStaticOptions } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { constants } from 'node:zlib';

/** Replies smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD = 1024;
/**
 * Brotli quality and window, and gzip level, of replies compressed per request, the cheapest
 * that still send a search reply in about a tenth of its bytes (bench/server/search.bench.ts
 * prints every level's bytes and CPU): a 700 KiB reply shrinks 16 times with brotli 1 for
 * about a third of brotli 4's CPU (21 times), and 11 times with gzip 3 for half of gzip 6's (14
 * times); gzip 1 to 3 cost the same. A window of 1 MiB compresses these replies as well as
 * brotli's 4 MiB and keeps each reply's compressor a quarter of the size.
 */
export const BROTLI_QUALITY = 1;
export const BROTLI_WINDOW_BITS = 20;
export const GZIP_LEVEL = 3;

/**
 * Compresses JSON and text replies for clients that accept it (browsers and the phones' HTTP
 * stacks do). Registered before the routes and the static files; files that carry their own
 * compressed copies are sent as they are. Request bodies are never decompressed.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    globalDecompression: false,
    threshold: COMPRESS_THRESHOLD,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_LGWIN]: BROTLI_WINDOW_BITS } },
    zlibOptions: { level: GZIP_LEVEL },
  });
}

// Content-hashed names of the web build ("index-<32 hex>.js", "Montserrat_400Regular.<32 hex>.ttf"): a new content is a new name.
export const HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+(\.(br|gz))?$/;
const YEAR = 365 * 24 * 3600;

/**
 * How the web build is served: each file's brotli or gzip copy (written by the build) to a
 * browser that accepts it; the hashed files cached for a year and never asked again; the
 * others, index.html first, asked again every time (the answer is a 304 while unchanged).
 */
export function webBuildOptions(root: string): FastifyStaticOptions {
  return {
    root,
    prefix: '/',
    index: ['index.html'],
    dotfiles: 'deny',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.setHeader('cache-control', HASHED.test(path.basename(file)) ? `public, max-age=${YEAR}, immutable` : 'no-cache');
      res.setHeader('vary', 'accept-encoding');
    },
  };
}
