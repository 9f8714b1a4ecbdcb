/*
 * Registers the HTTP routes through which a venue's reviews are listed, posted and reported, and a
 * past purchase is rated. Posting and reporting count the request against its limits first, then
 * check the input against the database, then write. Posting a review also moves the venue's
 * running totals, and rating uses up a visit, so each of those does its database work in one
 * transaction: an error thrown inside undoes all of it. Reviews may lack an author, and the
 * listing, the reporting and the posting each allow for that.
 */
import type { FastifyInstance } from 'fastify';

import { baseOf, type AppContext } from '../context.js';
import { optionalUser, requireUser } from '../http/auth.js';
import { ApiError, notFound } from '../http/errors.js';
import { limitOf } from '../http/limits.js';
import { absolutePicture } from '../http/pictures.js';
import { listOf, replies, review, SIGNED_IN, SIGNED_IN_OR_GUEST } from '../http/replies.js';
import { idParams, S } from '../http/validation.js';
import { cleanLine, cleanLines } from '../text/clean.js';
import { newId } from '../text/ids.js';
import { refreshVenueDoc } from '../venues/records.js';
import { isAcceptedVenue } from '../venues/accepted.js';
import { takeUnratedVisit } from '../products/visits.js';

/**
 * Serves as both the LIMIT and the step of the OFFSET, so pages neither overlap nor leave gaps.
 */
export const REVIEW_PAGE_SIZE = 10;
/** A user's report of their own review. */
export const OWN_REVIEW_REPORTED = 'cannot_report_own_review';

const tags = ['reviews'];

export function reviewRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const { limits } = ctx.settings;
  // A few reviews and reports a night are what a user writes; a guest's are counted by address alone.
  const reviewsHere = limitOf(api, limits.reviewsPerAddress);
  // The account is known only once a handler has resolved the user, so the key is passed with each
  // count call instead of being worked out here.
  const reviewsOfAccount = limitOf(api, limits.reviewsPerAccount, () => null);
  const reportsHere = limitOf(api, limits.reportsPerAddress);
  const reportsOfAccount = limitOf(api, limits.reportsPerAccount, () => null);

  api.get<{ Params: { venueId: string }; Querystring: { page: number; emoji?: number } }>(
    '/review/venue/:venueId',
    {
      schema: {
        tags,
        summary: "A venue's reviews, newest first, ten a page",
        params: idParams('venueId'),
        querystring: S.object({ page: S.page, emoji: S.int(1, 5) }),
        response: replies('get_review_successfully', { reviews: listOf(review) }),
      },
    },
    async (request) => {
      const { venueId } = request.params;
      // Checked before the query, so a venue that is not accepted answers as not found rather than
      // with an empty list.
      if (!isAcceptedVenue(db, venueId)) throw notFound('venue');
      const { page, emoji } = request.query;
      // Page 3 skips (3 - 1) * 10 = 20 rows and returns the 21st to the 30th; a page past the end
      // gives an empty list. The rowid breaks ties between equal created_at values, without which
      // a review could appear on two pages or none. Only fixed text is spliced into the SQL, the
      // emoji itself being bound, and as the schema starts it at 1, a falsy emoji can only mean no
      // filter.
      const rows = db
        .prepare(
          `SELECT r.id, r.title, r.content, r.emoji, r.created_at, r.venue_id, u.id AS user_id, u.username, u.avatar
           FROM reviews r LEFT JOIN users u ON u.id = r.user_id
           WHERE r.venue_id = @venueId ${emoji ? 'AND r.emoji = @emoji' : ''}
           ORDER BY r.created_at DESC, r.rowid DESC LIMIT @limit OFFSET @offset`,
        )
        .all({ venueId, ...(emoji ? { emoji } : {}), limit: REVIEW_PAGE_SIZE, offset: (page - 1) * REVIEW_PAGE_SIZE }) as {
        id: string;
        title: string;
        content: string;
        emoji: number;
        created_at: string;
        venue_id: string;
        /**
         * Null for a guest's review: the LEFT JOIN keeps the row where an INNER JOIN would drop
         * it.
         */
        user_id: string | null;
        username: string | null;
        avatar: string | null;
      }[];
      const base = baseOf(ctx, request);
      // A review without an author has no user key at all here, whereas the answer to posting one
      // carries user: null.
      const reviews = rows.map((row) => ({
        _id: row.id,
        title: row.title,
        content: row.content,
        emoji: row.emoji,
        venue: row.venue_id,
        createdAt: row.created_at,
        ...(row.user_id
          ? {
              user: {
                _id: row.user_id,
                username: row.username,
                // The review list loads the author's picture as it comes: a full address.
                ...(row.avatar ? { avatar: absolutePicture(base, JSON.parse(row.avatar)) } : {}),
              },
            }
          : {}),
      }));
      return { message: 'get_review_successfully', reviews };
    },
  );

  // A user reports a review once (again is answered alike, with no second row), and never their own.
  const reportSchema = { tags, summary: 'Report a review of another user', security: SIGNED_IN, body: S.object({ id: S.id }, ['id']), response: replies('report_success') };
  // The router prefers a fixed path to a parameter, so this address is not taken for a venue id by
  // the POST to /review/:venueId.
  api.post<{ Body: { id: string } }>('/review/report', { schema: reportSchema }, async (request, reply) => {
    const user = requireUser(db, request);
    // Counted before the lookup, so reports of unknown reviews, of one's own and repeated ones use
    // up the limits too.
    await reportsHere.count(request, reply);
    await reportsOfAccount.count(request, reply, `user:${user.id}`);
    const review = db.prepare('SELECT user_id FROM reviews WHERE id = ?').get(request.body.id) as { user_id: string | null } | undefined;
    if (!review) throw notFound('review');
    // A guest's review has a null user_id, which equals no user's id, so any signed-in user may
    // report it.
    if (review.user_id === user.id) throw new ApiError(OWN_REVIEW_REPORTED, 403);
    db.prepare('INSERT OR IGNORE INTO review_reports (review_id, user_id, created_at) VALUES (?, ?, ?)').run(
      request.body.id,
      user.id,
      ctx.clock().toISOString(),
    );
    return { message: 'report_success' };
  });

  api.post<{ Body: { drink: number; service: number; venue: string; content?: string } }>(
    '/review/rating-after-confirm-purchase',
    {
      schema: {
        body: S.object({ drink: S.int(1, 5), service: S.int(1, 5), venue: S.id, content: S.text(2000) }, ['drink', 'service', 'venue']),
        tags,
        summary: 'Rate the drink and the service of a coin purchase or a discount had at the venue, once each',
        security: SIGNED_IN,
        response: replies('success'),
      },
    },
    async (request) => {
      const user = requireUser(db, request);
      const { drink, service, venue, content } = request.body;
      if (!isAcceptedVenue(db, venue)) throw notFound('venue');
      // Taking the visit and storing the rating stand or fall together: if the insert fails, the
      // visit is still there to be rated.
      db.transaction(() => {
        if (!takeUnratedVisit(db, user.id, venue)) throw new ApiError('nothing_to_rate');
        db.prepare(
          'INSERT INTO purchase_ratings (id, user_id, venue_id, drink, service, content, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ).run(newId(), user.id, venue, drink, service, cleanLines(content ?? ''), ctx.clock().toISOString());
      })();
      return { message: 'success' };
    },
  );

  // Open to everyone: a review without a signed-in user has no author.
  api.post<{ Params: { venueId: string }; Body: { emoji: number; content?: string; title: string } }>(
    '/review/:venueId',
    {
      schema: {
        params: idParams('venueId'),
        body: S.object({ emoji: S.int(1, 5), content: S.text(2000), title: S.text(50) }, ['emoji', 'title']),
        tags,
        summary: 'Review a venue, signed in or not',
        security: SIGNED_IN_OR_GUEST,
        response: replies(
          'create_review_successfully',
          { _id: S.id, title: S.text(50), content: S.text(2000), emoji: S.int(1, 5), user: { ...S.id, nullable: true }, venue: S.id, createdAt: { type: 'string', format: 'date-time' } },
          ['_id', 'title', 'emoji', 'venue'],
        ),
      },
    },
    async (request, reply) => {
      const { venueId } = request.params;
      const user = optionalUser(db, request);
      await reviewsHere.count(request, reply);
      // Comes on top of the address count. With the default 30 an hour per address and 10 per
      // account, three accounts behind one address that post ten each leave nothing there for a
      // fourth or for a guest.
      if (user) await reviewsOfAccount.count(request, reply, `user:${user.id}`);
      const title = cleanLine(request.body.title);
      // The schema sees only the raw title; one that is empty after cleaning is caught here, when
      // the request has already been counted.
      if (!title) throw new ApiError('missing_title');
      // Both the insert and the reply are filled from this object, so the client gets the cleaned
      // text as stored, with the same id and time.
      const review = {
        _id: newId(),
        title,
        content: cleanLines(request.body.content ?? ''),
        emoji: request.body.emoji,
        user: user?.id ?? null,
        venue: venueId,
        createdAt: ctx.clock().toISOString(),
      };
      db.transaction(() => {
        // Checked inside the transaction, so the venue's acceptance and the writes below rest on
        // the same state of the database.
        if (!isAcceptedVenue(db, venueId)) throw notFound('venue');
        db.prepare('INSERT INTO reviews (id, venue_id, user_id, title, content, emoji, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
          review._id,
          venueId,
          review.user,
          review.title,
          review.content,
          review.emoji,
          review.createdAt,
        );
        // Adds to the stored totals instead of recounting the reviews: 4 reviews with an emoji sum
        // of 15 become 5 and 20 after a 5. Whatever else adds or removes reviews has to move both
        // columns as well.
        db.prepare('UPDATE venues SET total_review = total_review + 1, total_emoji = total_emoji + ? WHERE id = ?').run(review.emoji, venueId);
        // Runs after both writes, so whatever it reads of the venue already includes this review.
        refreshVenueDoc(db, venueId);
      })();
      return { message: 'create_review_successfully', ...review };
    },
  );
}
