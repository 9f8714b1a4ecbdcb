/*
 * Answers the venue requests: the map search, a search by name in pages, one venue's details, and
 * the upload of a new venue. The map search and the details take ready record bytes from
 * `ctx.search`; those records lack their closing brace, so the route writes what follows inside
 * the record and then closes it. The search by name reads stored docs from the database and
 * answers them as objects. An upload gathers its parts first, then checks and inserts them, and
 * gives up its stored files if any step fails.
 */
import type { FastifyInstance } from 'fastify';

import { baseOf, type AppContext } from '../context.js';
import { optionalUser } from '../http/auth.js';
import { ApiError, notFound } from '../http/errors.js';
import { limitOf } from '../http/limits.js';
import { listOf, object, replies, SIGNED_IN_OR_GUEST, venue as venueReply } from '../http/replies.js';
import { idParams, S } from '../http/validation.js';
import { partsOf } from '../uploads/multipart.js';
import type { StoredFile } from '../uploads/store.js';
import { ACCEPTED_VENUE } from './accepted.js';
import { readNewVenue, insertVenue, type NewVenueParts } from './create.js';
import { asciiBytes, NUMBER_ROOM, recordsReply } from './recordReplies.js';
import { venueObject } from './records.js';
import { waitingFileRoute } from './waiting.js';
import type { VenueFilter } from './search.js';
import { foldText } from '../text/fold.js';

/**
 * `emoji`, `distance`, `isSpecial` and `type` are checked here but do not affect the matches, as
 * `readQuery` does not read them. A `price` of 200 or more passes too and sets no limit.
 */
const searchQuery = S.object({
  price: S.number(0, 1_000_000),
  emoji: S.text(20),
  distance: S.number(0, 1_000_000),
  longitude: S.number(-180, 180),
  latitude: S.number(-90, 90),
  daysHappyHour: S.day,
  isSpecial: S.text(10),
  keySearch: S.text(100),
  timeHappy: S.text(20),
  type: S.int(0, 10),
  dayOpen: S.day,
  timeOpen: S.text(20),
  city: S.id,
  outlets: S.idList,
  district: S.idList,
  tags: S.idList,
  categories: S.id,
  brands: S.id,
});

/**
 * Its `length` stands for a byte count in `searchRoom`, which holds only while the text is plain
 * ASCII.
 */
const SEARCH_HEAD = '{"message":"success","countVenue":';
const DISTANCE = asciiBytes(',"distance":');
/** What a search reply holds beside its records: its head and count, and for each record a comma, the distance and a closing brace. */
const searchRoom = (venues: number) => SEARCH_HEAD.length + NUMBER_ROOM + ',"venues":[]}'.length + venues * (2 + DISTANCE.length + NUMBER_ROOM);

const tags = ['venues'];
const searchSchema = {
  tags,
  summary: 'The accepted venues that match, nearest first, and how many match',
  querystring: searchQuery,
  response: replies('success', { countVenue: S.int(0, 1e9), venues: listOf(venueReply) }),
};
/**
 * Form fields arrive as text, so the coordinates are strings and the nested members are JSON text.
 */
const createParts = object(
  {
    name: S.text(200, 1),
    address: S.text(500, 1),
    longitude: { type: 'string', description: 'decimal degrees, within a city the guide covers' },
    latitude: { type: 'string', description: 'decimal degrees, within a city the guide covers' },
    descriptionMulti: { type: 'string', description: 'the JSON text of {en, vi}' },
    timeActivityDays: { type: 'string', description: 'the JSON text of {day: {open, close}} for the open days' },
    outlet: S.id,
    tags: { type: 'array', items: S.id, minItems: 1, maxItems: 7 },
    gallery: { type: 'array', minItems: 1, items: { type: 'string', format: 'binary' }, description: 'JPEG, PNG or WebP pictures and MP4 videos' },
  },
  ['name', 'address', 'longitude', 'latitude', 'tags', 'gallery'],
);

export function venueRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  api.get<{ Querystring: VenueFilter }>('/venue/search-map', { schema: searchSchema }, async (request, reply) => {
    // `records` and `distances` are the search's own lists, overwritten by its next search, so
    // they must be copied into the reply with no `await` in between.
    const { records, distances, count, bytes } = ctx.search.search(request.query, ctx.clock(), baseOf(ctx, request));
    // The records are ready bytes: the reply is copied together, never serialised.
    return recordsReply(reply, searchRoom(records.length) + bytes).text(SEARCH_HEAD).number(count).text(',"venues":[').recordsWith(records, DISTANCE, distances).text(']}').written();
  });

  api.get<{ Querystring: { name?: string; page: number } }>(
    '/venue/search',
    {
      schema: {
        tags,
        summary: 'Accepted venues by name, by page',
        querystring: S.object({ name: S.text(100), page: S.page }),
        response: replies('success', { venues: listOf(venueReply) }),
      },
    },
    async (request) => {
      const pageSize = 20;
      // Folded as `refreshVenueDoc` folds `search_text`, or the two would not match. That text
      // also holds the address and district name, so those match too.
      const key = foldText(request.query.name ?? '');
      // The id settles the order of venues with the same name, so that pages neither repeat nor
      // skip one. Page 3 starts at offset 40.
      const rows = db
        .prepare(
          `SELECT c.doc, c.gallery FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE ${ACCEPTED_VENUE} AND instr(v.search_text, @key) > 0 ORDER BY v.name, v.id LIMIT @limit OFFSET @offset`,
        )
        .all({ key, limit: pageSize, offset: (request.query.page - 1) * pageSize }) as { doc: string; gallery: string }[];
      const base = baseOf(ctx, request);
      return { message: 'success', venues: rows.map((row) => venueObject(row.doc, row.gallery, base)) };
    },
  );

  const bookmarkOf = db.prepare('SELECT 1 FROM bookmarks WHERE user_id = ? AND venue_id = ?');
  const detailSchema = {
    tags,
    summary: 'One accepted venue, and whether the signed-in user keeps it',
    security: SIGNED_IN_OR_GUEST,
    params: idParams('venueId'),
    response: replies('success', { venue: venueReply, isBookmarked: S.bool, bookmarked: S.bool }),
  };
  api.get<{ Params: { venueId: string } }>('/venue/full-detail/:venueId', { schema: detailSchema }, async (request, reply) => {
    // Null for an unknown id and for a venue not yet accepted alike, so both get the same error.
    const venue = ctx.search.detail(request.params.venueId, baseOf(ctx, request));
    if (!venue) throw notFound('venue');
    const user = optionalUser(db, request);
    const bookmarked = user ? Boolean(bookmarkOf.get(user.id, request.params.venueId)) : false;
    const head = '{"message":"success","venue":';
    // Measured with `false` twice, the longer value, so `true` also fits. The first brace closes
    // the venue's record.
    const size = head.length + venue.length + '},"isBookmarked":false,"bookmarked":false}'.length;
    return recordsReply(reply, size).text(head).record(venue).text('},"isBookmarked":').flag(bookmarked).text(',"bookmarked":').flag(bookmarked).text('}').written();
  });

  // Open to everyone: a signed-out upload carries "null" as its token. Each address may add a
  // few venues an hour, within a byte budget a request and a day.
  const creations = limitOf(api, ctx.settings.limits.venueCreatePerAddress);
  const createSchema = {
    tags,
    summary: 'Add a venue; it waits for acceptance, and its files are served from then on',
    security: SIGNED_IN_OR_GUEST,
    multipart: createParts,
    response: replies('create_venue_successfully', { venue: object({ _id: S.id, isAdminAccept: S.bool }) }),
  };
  api.post('/venue/create', { schema: createSchema }, async (request, reply) => {
    // Runs before any part is read, so an upload rejected further down has already been through
    // the limit.
    await creations.count(request, reply);
    if (!request.isMultipart()) throw new ApiError('unsupported_media_type', 415);
    const user = optionalUser(db, request);
    // One budget is shared by all the files of the request.
    const budget = ctx.uploads.budgetFor(request.ip, ctx.clock());
    const parts: NewVenueParts = { fields: {}, tags: [], files: [] };
    const stored: StoredFile[] = [];
    try {
      for await (const part of partsOf(request)) {
        if (part.type === 'file') {
          if (part.fieldname !== 'gallery') {
            // Drains the unwanted file, as an unread stream would hold up the multipart parser.
            part.file.resume();
            throw new ApiError('unexpected_file');
          }
          const file = await ctx.uploads.save(part, { folder: 'venues', allowed: ['image', 'video'], waiting: true, budget });
          stored.push(file);
          parts.files.push(file);
        } else if (part.fieldname === 'tags') {
          parts.tags.push(String(part.value ?? ''));
        } else {
          // A repeated field keeps its last value, whereas each repeated `tags` field adds a tag.
          parts.fields[part.fieldname] = String(part.value ?? '');
        }
      }
      // Read only once all parts are in, since fields may come after the files.
      const venue = readNewVenue(db, parts);
      const id = insertVenue(db, venue, user?.id ?? null, ctx.clock());
      return { message: 'create_venue_successfully', venue: { _id: id, isAdminAccept: false } };
    } catch (error) {
      // If the third file is refused or the insert fails, the files already saved are discarded
      // before the error goes on.
      ctx.uploads.discard(stored);
      throw error;
    }
  });

  waitingFileRoute(api, ctx);
}
