import { createReadStream, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context.js';
import type { Db } from '../db/database.js';
import { requireUser } from '../http/auth.js';
import { notFound } from '../http/errors.js';
import { S } from '../http/validation.js';
import { STORED_NAME, type UploadStore } from '../uploads/store.js';
import { acceptVenue } from './accepted.js';

/**
 * The files of a venue added in the app wait outside the served folder until the venue is
 * accepted; meanwhile only its uploader, signed in, can fetch them.
 */

interface Gallery {
  images?: { origin?: string; thumb?: string }[];
  videos?: { origin?: string; thumb?: string }[];
}

/** The stored paths a gallery names. */
export function galleryPaths(galleryJson: string): string[] {
  const gallery = JSON.parse(galleryJson) as Gallery;
  const paths = [
    ...(gallery.images ?? []).flatMap((image) => [image.origin, image.thumb]),
    ...(gallery.videos ?? []).flatMap((video) => [video.origin, video.thumb]),
  ];
  return [...new Set(paths.filter((item): item is string => typeof item === 'string'))];
}

const waitingGallery = (db: Db, id: string) =>
  db.prepare('SELECT c.gallery FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE v.id = ? AND v.is_admin_accept = 0').get(id) as
    | { gallery: string }
    | undefined;

/** Accepts a waiting venue: its files are served first, then it joins the lists. False when no such venue waits. */
export function acceptWaitingVenue(db: Db, uploads: UploadStore, id: string, now: Date): boolean {
  const row = waitingGallery(db, id);
  if (!row) return false;
  uploads.publish(galleryPaths(row.gallery));
  return acceptVenue(db, id, now);
}

/** Leftovers of an upload cut off by a stop of the server are this old before they go. */
const PART_FILE_AGE_MS = 3_600_000;

/**
 * Removes the venues that have waited longer than `maxAgeMs` with their files, the waiting files
 * no venue names that are as old (a failure between storing and recording), and the partial
 * files a stop left behind. Answers how many venues went.
 */
export function removeStaleWaitingVenues(db: Db, uploads: UploadStore, now: Date, maxAgeMs: number): number {
  const cutoff = new Date(now.getTime() - maxAgeMs).toISOString();
  const stale = db
    .prepare('SELECT v.id, c.gallery FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE v.is_admin_accept = 0 AND v.created_at < ?')
    .all(cutoff) as { id: string; gallery: string }[];
  const remove = db.prepare('DELETE FROM venues WHERE id = ? AND is_admin_accept = 0');
  for (const venue of stale) {
    if (remove.run(venue.id).changes === 0) continue;
    for (const stored of galleryPaths(venue.gallery)) {
      const file = uploads.fileOf(stored, true);
      if (file) rmSync(file, { force: true });
    }
  }
  const named = new Set(
    (db.prepare('SELECT c.gallery FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE v.is_admin_accept = 0').all() as { gallery: string }[]).flatMap(
      (row) => galleryPaths(row.gallery).map((stored) => uploads.fileOf(stored, true)),
    ),
  );
  for (const root of [uploads.root, uploads.waitingRoot]) {
    for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const file = path.join(entry.parentPath, entry.name);
      const age = now.getTime() - statSync(file).mtimeMs;
      const partial = /^\.[0-9a-f]{24}\.(part|out|thumb)$/.test(entry.name) && age > PART_FILE_AGE_MS;
      const unnamed = root === uploads.waitingRoot && !named.has(file) && age > maxAgeMs;
      if (partial || unnamed) rmSync(file, { force: true });
    }
  }
  return stale.length;
}

const MEDIA_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp', mp4: 'video/mp4' };

/** `GET uploads/waiting/venues/<name>`: a waiting venue's file, for its uploader alone. */
export function waitingFileRoute(api: FastifyInstance, ctx: AppContext): void {
  const owned = ctx.db.prepare(
    'SELECT 1 FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE v.owner_id = ? AND v.is_admin_accept = 0 AND instr(c.gallery, ?) > 0',
  );
  api.get<{ Params: { file: string } }>(
    '/uploads/waiting/venues/:file',
    // A file, like the served ones: not part of the JSON contract.
    { schema: { hide: true, params: S.object({ file: { type: 'string', pattern: STORED_NAME.source } }, ['file']) } },
    async (request, reply) => {
      const user = requireUser(ctx.db, request);
      const { file } = request.params;
      const stored = `/uploads/venues/${file}`;
      const place = ctx.uploads.fileOf(stored, true);
      if (!place || !owned.get(user.id, JSON.stringify(stored))) throw notFound('file');
      let size: number;
      try {
        size = statSync(place).size;
      } catch {
        throw notFound('file');
      }
      return reply
        .type(MEDIA_TYPES[file.split('.')[1]])
        .header('content-length', size)
        .header('cache-control', 'private, no-store')
        .send(createReadStream(place));
    },
  );
}
