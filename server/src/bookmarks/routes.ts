/*
 * Serves a user's kept venues: a filtered, paged list, a count, and one toggle that adds or
 * removes. The list and the count apply the same accepted-venue condition, so they agree on which
 * bookmarks exist. The toggle also renews the venue's stored bookmark total and its prepared
 * document, which is what the list later sends.
 */
import type { FastifyInstance } from 'fastify';

import { baseOf, type AppContext } from '../context.js';
import { optionalUser, requireUser } from '../http/auth.js';
import { notFound } from '../http/errors.js';
import { listOf, object, replies, SIGNED_IN, SIGNED_IN_OR_GUEST, venue } from '../http/replies.js';
import { S, splitIds } from '../http/validation.js';
import { newId } from '../text/ids.js';
import type { WeekDay } from '../time/timeOfDay.js';
import { refreshVenueDoc, venueJson } from '../venues/records.js';
import { addOpenAt, addTags } from '../venues/search.js';
import { ACCEPTED_VENUE, isAcceptedVenue } from '../venues/accepted.js';

export function bookmarkRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  api.get<{ Querystring: { limit: number; page: number; tags?: string; dayOpen?: WeekDay; timeOpen?: string } }>(
    '/bookmark/my-bookmarks',
    {
      schema: {
        querystring: S.object({ limit: S.limit(10, 100), page: S.page, tags: S.idList, dayOpen: S.day, timeOpen: S.text(20) }),
        tags: ['bookmarks'],
        summary: "The signed-in user's bookmarks, newest first, by page",
        security: SIGNED_IN,
        response: replies('success', { data: listOf(object({ _id: S.id, venue })) }),
      },
    },
    async (request, reply) => {
      const user = requireUser(db, request);
      const { limit, page, tags, dayOpen, timeOpen } = request.query;
      // Clauses and their named values grow together. The two helpers below receive this same
      // object and their results are not used, so they must add to it in place.
      const conditions = { clauses: ['b.user_id = @user', ACCEPTED_VENUE], params: { user: user.id } as Record<string, string | number> };
      addTags(conditions, splitIds(tags));
      addOpenAt(conditions, ctx.clock(), dayOpen, timeOpen);
      // Bookmarks with equal times are ordered by rowid, which keeps the order steady from page to
      // page. With a limit of 10, page 1 skips no rows and page 3 skips 20.
      const rows = db
        .prepare(
          `SELECT b.id, c.doc, c.gallery FROM bookmarks b JOIN venues v ON v.id = b.venue_id JOIN venue_content c ON c.venue_id = v.id
           WHERE ${conditions.clauses.join(' AND ')} ORDER BY b.created_at DESC, b.rowid DESC LIMIT @limit OFFSET @offset`,
        )
        .all({ ...conditions.params, limit, offset: (page - 1) * limit }) as { id: string; doc: string; gallery: string }[];
      const base = baseOf(ctx, request);
      // Each element carries only its own id beside the venue, so that the venue's own members hold on the card.
      const data = rows.map((row) => `{"_id":"${row.id}","venue":${venueJson(row.doc, row.gallery, base)}}`);
      // Fastify would label a returned string as plain text. With the JSON type set it sends the
      // string as it is, so the text must be kept in line with the response schema by hand.
      reply.type('application/json; charset=utf-8');
      return `{"message":"success","data":[${data.join(',')}]}`;
    },
  );

  // Shown to everyone on the profile tab: a guest has no bookmarks.
  const countSchema = { tags: ['bookmarks'], summary: "How many venues the user keeps (0 for a guest)", security: SIGNED_IN_OR_GUEST, response: replies('success', { data: S.int(0, 1e9) }) };
  api.get('/bookmark/my-bookmark-count', { schema: countSchema }, async (request) => {
    const user = optionalUser(db, request);
    // A bookmark whose venue is no longer accepted keeps its row but is left out here, as it is
    // from the list.
    const count = user
      ? (
          db
            .prepare(`SELECT count(*) AS n FROM bookmarks b JOIN venues v ON v.id = b.venue_id WHERE b.user_id = ? AND ${ACCEPTED_VENUE}`)
            .get(user.id) as { n: number }
        ).n
      : 0;
    return { message: 'success', data: count };
  });

  // One call serves both ways: it adds when absent and removes when present.
  const toggleSchema = {
    tags: ['bookmarks'],
    summary: 'Keep a venue, or let it go when it is kept',
    security: SIGNED_IN,
    body: S.object({ venue: S.id }, ['venue']),
    response: replies(['add bookmark success', 'remove bookmark success']),
  };
  api.post<{ Body: { venue: string } }>('/bookmark/add', { schema: toggleSchema }, async (request) => {
    const user = requireUser(db, request);
    const { venue } = request.body;
    // Bookmark, total and document change together or not at all; an error thrown inside, such as
    // the missing venue, rolls everything back. The whole step is synchronous, so two quick taps
    // in one process cannot interleave.
    const added = db.transaction(() => {
      if (!isAcceptedVenue(db, venue)) throw notFound('venue');
      // Deleting first also answers whether the bookmark was there: one changed row means it was
      // removed, none means it has to be added.
      const removed = db.prepare('DELETE FROM bookmarks WHERE user_id = ? AND venue_id = ?').run(user.id, venue);
      if (removed.changes === 0) {
        db.prepare('INSERT INTO bookmarks (id, user_id, venue_id, created_at) VALUES (?, ?, ?, ?)').run(newId(), user.id, venue, ctx.clock().toISOString());
      }
      // The total is counted afresh from all users' rows, not moved up or down by one, so an
      // earlier wrong value corrects itself.
      db.prepare('UPDATE venues SET total_bookmark = (SELECT count(*) FROM bookmarks WHERE venue_id = ?) WHERE id = ?').run(venue, venue);
      // Comes after the update so that the rebuilt document can take in the new total.
      refreshVenueDoc(db, venue);
      return removed.changes === 0;
    })();
    return { message: added ? 'add bookmark success' : 'remove bookmark success' };
  });
}
