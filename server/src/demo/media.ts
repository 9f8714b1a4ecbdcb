import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Clips made for the demo (scripts/draw-videos.mjs draws them), kept in the repository and
 * served as they are, with ranges, so that a browser's video element can play and seek them.
 */
const MEDIA_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../media');

export const DEMO_MEDIA_PREFIX = '/uploads/demo-media/';

/** The gallery video of the demo venues that have one. */
export const DEMO_GALLERY_VIDEO = { origin: `${DEMO_MEDIA_PREFIX}neon-glass.webm` };

export async function demoMediaRoutes(api: FastifyInstance): Promise<void> {
  await api.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: DEMO_MEDIA_PREFIX,
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    cacheControl: true,
    maxAge: '7d',
  });
}
