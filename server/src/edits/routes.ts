/*
 * Serves the curated lists read-only: all lists by page, the venues of one list by page, and one
 * list by id. The list and detail routes shape their rows through the same `record` helper, so a
 * list looks the same in both. Picture addresses are made absolute with a base taken from the
 * request, which is why each handler works out `base` before mapping its rows.
 */
import type { FastifyInstance } from 'fastify';

import { baseOf, type AppContext } from '../context.js';
import { notFound } from '../http/errors.js';
import { absolutePicture } from '../http/pictures.js';
import { edit, listedVenue, listOf, object, replies } from '../http/replies.js';
import { idParams, S } from '../http/validation.js';
import { venueObject } from '../venues/records.js';
import { ACCEPTED_VENUE } from '../venues/accepted.js';

/**
 * `title`, `content` and `thumbnail` hold JSON text, which `record` parses for the reply.
 */
interface EditRow {
  id: string;
  title: string;
  content: string;
  thumbnail: string;
  created_at: string;
  updated_at: string;
}

export function editRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const record = (row: EditRow, base: string) => ({
    _id: row.id,
    title: JSON.parse(row.title),
    content: JSON.parse(row.content),
    thumbnail: absolutePicture(base, JSON.parse(row.thumbnail)),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  });

  // Newest first, paged by page and limit; a request without them (as older clients send it) gets every list.
  const tags = ['curated lists'];
  // The limit's first number is its default and the second its maximum: without a limit the first
  // hundred lists come, and a limit of 500 is refused.
  const listSchema = {
    tags,
    summary: 'The curated lists, newest first, by page',
    querystring: S.object({ page: S.page, limit: S.limit(100, 100), searchText: S.text(100) }),
    response: replies('success', { edits: listOf(edit) }),
  };
  api.get<{ Querystring: { page: number; limit: number } }>('/edit/list', { schema: listSchema }, async (request) => {
    const { page, limit } = request.query;
    // The id breaks ties between equal creation times; without it such lists could swap places
    // between requests and be repeated or missed across pages. Page 2 with limit 10 skips (2 - 1)
    // * 10 = 10 rows.
    const rows = db.prepare('SELECT * FROM edits ORDER BY created_at DESC, id LIMIT ? OFFSET ?').all(limit, (page - 1) * limit) as EditRow[];
    const base = baseOf(ctx, request);
    return { message: 'success', edits: rows.map((row) => record(row, base)) };
  });

  api.get<{ Params: { editId: string }; Querystring: { page: number; limit: number } }>(
    '/edit/venue/list/:editId',
    {
      schema: {
        tags,
        summary: "A curated list's venues, by page",
        params: idParams('editId'),
        querystring: S.object({ page: S.page, limit: S.limit(5, 100) }),
        response: replies('success', { venues: listOf(object({ venue: listedVenue, description: object({ en: S.text(1e6), vi: S.text(1e6) }), priceLevel: S.int(0, 5) })) }),
      },
    },
    async (request) => {
      const { editId } = request.params;
      // Checked apart from the venue query, so that an unknown list is an error while a page past
      // the end of a real list is an empty success.
      if (!db.prepare('SELECT 1 FROM edits WHERE id = ?').get(editId)) throw notFound('edit');
      const { page, limit } = request.query;
      // The acceptance condition works inside the query, before LIMIT, so venues it leaves out
      // don't shorten a page. The joins are inner: a venue without a content row is not listed.
      const rows = db
        .prepare(
          `SELECT ev.description, ev.price_level, v.id, c.doc, c.gallery FROM edit_venues ev JOIN venues v ON v.id = ev.venue_id JOIN venue_content c ON c.venue_id = v.id
           WHERE ev.edit_id = ? AND ${ACCEPTED_VENUE} ORDER BY ev.position LIMIT ? OFFSET ?`,
        )
        .all(editId, limit, (page - 1) * limit) as { description: string; price_level: number; id: string; doc: string; gallery: string }[];
      const base = baseOf(ctx, request);
      const venues = rows.map((row) => {
        const venue = venueObject(row.doc, row.gallery, base);
        // The list's rows name the tags themselves from the tag list: here tags are ids.
        venue.tags = (venue.tags as { _id: string }[]).map((tag) => tag._id);
        return { venue, description: JSON.parse(row.description), priceLevel: row.price_level };
      });
      return { message: 'success', venues };
    },
  );

  const detailSchema = { tags, summary: 'One curated list', params: idParams('editId'), response: replies('success', { post: edit }) };
  // The router prefers the fixed path `/edit/list` to this parameter, so "list" is never taken for
  // an id.
  api.get<{ Params: { editId: string } }>('/edit/:editId', { schema: detailSchema }, async (request) => {
    const row = db.prepare('SELECT * FROM edits WHERE id = ?').get(request.params.editId) as EditRow | undefined;
    if (!row) throw notFound('edit');
    return { message: 'success', post: record(row, baseOf(ctx, request)) };
  });
}
