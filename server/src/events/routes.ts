/*
 * Serves events read-only, as a filtered and paged list and as single records. The list handler
 * collects SQL conditions and their named values side by side, adding a pair for each filter the
 * request carries, and joins them with AND. Both routes use the same base query and the same
 * `record` helper, so an event looks the same in each.
 */
import type { FastifyInstance } from 'fastify';

import { baseOf, type AppContext } from '../context.js';
import { ApiError, notFound } from '../http/errors.js';
import { absoluteUrl } from '../http/pictures.js';
import { event, listOf, replies } from '../http/replies.js';
import { idParams, S } from '../http/validation.js';
import { venueObject } from '../venues/records.js';
import { ACCEPTED_VENUE } from '../venues/accepted.js';

/**
 * Requests are not checked against these names: an unknown type in a filter is no error, it just
 * matches no event.
 */
export const EVENT_TYPES = [
  'Dance',
  'Happy hour',
  'Party',
  'Wine tasting',
  'Drinks',
  'Beer tasting',
  'Networking',
  'Business',
  'Acoustic music',
  'Reggae',
  'Blues Rock',
  'Dance music',
  'DJ music',
  'Rock',
  'Ambient music',
  'Indie music',
] as const;

/**
 * `categories` and `ticket` are JSON text, and a null ticket means the event sells none. `doc` and
 * `gallery` come from the venue's content row, not from the event.
 */
interface EventRow {
  id: string;
  name: string;
  description: string;
  cover_photo: string;
  categories: string;
  start_date: string;
  end_date: string;
  ticket: string | null;
  doc: string;
  gallery: string;
}

const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
const EVENT_SELECT = 'SELECT e.*, c.doc, c.gallery FROM events e JOIN venues v ON v.id = e.venue_id JOIN venue_content c ON c.venue_id = v.id';

/**
 * A missing parameter and an empty array both give an empty list, which the caller takes as no
 * filter. Text that is not JSON and JSON of the wrong shape give the same error.
 */
function readCategories(text: string | undefined): string[] {
  if (text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError('invalid_categories');
  }
  if (!Array.isArray(value) || value.length > 32 || !value.every((name) => typeof name === 'string' && name.length <= 60))
    throw new ApiError('invalid_categories');
  // Repeats are dropped, so `["Rock","Rock"]` binds one value.
  return [...new Set(value as string[])];
}

export function eventRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const record = (row: EventRow, base: string) => ({
    _id: row.id,
    name: row.name,
    // The event screens load the cover as it comes: a full address.
    coverPhoto: absoluteUrl(base, row.cover_photo),
    startDate: row.start_date,
    endDate: row.end_date,
    description: row.description,
    categories: JSON.parse(row.categories),
    ticket: row.ticket ? JSON.parse(row.ticket) : null,
    venue: venueObject(row.doc, row.gallery, base),
  });

  api.get<{ Querystring: { date?: string; startDate?: string; limit: number; page: number; categories?: string; venue?: string } }>(
    '/events/list',
    {
      schema: {
        querystring: S.object({ date: DAY, startDate: DAY, limit: S.limit(10, 100), page: S.page, categories: S.text(2000), venue: S.id }),
        tags: ['events'],
        summary: 'Events by local day, or from a day on, by page',
        response: replies('success', { events: listOf(event) }),
      },
    },
    async (request) => {
      const { date, startDate, limit, page, venue } = request.query;
      const categories = readCategories(request.query.categories);
      // Starting with the venue condition means WHERE is never empty, whichever filters are
      // absent. A request with both `date` and `startDate` must satisfy both.
      const clauses = [ACCEPTED_VENUE];
      const params: Record<string, string | number> = { limit, offset: (page - 1) * limit };
      if (date) {
        clauses.push('e.local_day = @date');
        params.date = date;
      }
      if (startDate) {
        clauses.push('e.local_day >= @startDate');
        params.startDate = startDate;
      }
      if (venue) {
        clauses.push('e.venue_id = @venue');
        params.venue = venue;
      }
      if (categories.length) {
        const names = categories.map((name, index) => {
          params[`category${index}`] = name;
          return `@category${index}`;
        });
        // EXISTS gives an event once even when several of its types match. A join would repeat it,
        // and the repeats would use up places in the page.
        clauses.push(`EXISTS (SELECT 1 FROM event_categories ec WHERE ec.event_id = e.id AND ec.name IN (${names.join(', ')}))`);
      }
      // The id settles the order of events that start together, so pages neither overlap nor leave
      // gaps.
      const rows = db
        .prepare(`${EVENT_SELECT} WHERE ${clauses.join(' AND ')} ORDER BY e.start_date, e.id LIMIT @limit OFFSET @offset`)
        .all(params) as EventRow[];
      const base = baseOf(ctx, request);
      return { message: 'success', events: rows.map((row) => record(row, base)) };
    },
  );

  const detailSchema = { tags: ['events'], summary: 'One event', params: idParams('eventId'), response: replies('success', { event }) };
  api.get<{ Params: { eventId: string } }>('/events/detail/:eventId', { schema: detailSchema }, async (request) => {
    // Carries the same venue condition as the list, so an event the list leaves out for its venue
    // is not found here either.
    const row = db.prepare(`${EVENT_SELECT} WHERE e.id = ? AND ${ACCEPTED_VENUE}`).get(request.params.eventId) as EventRow | undefined;
    if (!row) throw notFound('event');
    return { message: 'success', event: record(row, baseOf(ctx, request)) };
  });
}
