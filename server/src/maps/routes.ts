/*
 * Registers four GET routes that answer from the database and from `routeLeg`. Directions turn
 * text into points, ask for one leg between neighbouring stops and join the legs into one encoded
 * line; geocoding looks up the nearest district. Autocomplete and details read the same SQL union,
 * and the `place_id` built by the first is what the second takes apart, so the two formats must
 * change together. Coordinates travel as [lat, lng] pairs here, with one call that wants them the
 * other way round.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context.js';
import { failure, object } from '../http/replies.js';
import { S } from '../http/validation.js';
import { foldText } from '../text/fold.js';
import { nearestDistrict } from '../venues/store.js';
import { routeLeg } from './directions.js';
import { encodePolyline } from './polyline.js';
import { ACCEPTED_VENUE } from '../venues/accepted.js';

/**
 * Stand-in for the map provider's web services, answered from the guide's own data in the
 * provider's reply shapes: directions, reverse geocoding, place autocomplete and details.
 */

const MAX_PREDICTIONS = 8;
const MAX_WAYPOINTS = 8;

/**
 * Missing text, a wrong shape and out-of-range numbers all give null, so callers need one check.
 * The pattern admits up to three whole digits, which leaves "200,0" to the range test: it matches,
 * then fails because 200 is over 90.
 */
function readLatLng(text: string | undefined): [number, number] | null {
  const match = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

/**
 * Expects metres already rounded, since below 1000 they are printed as they come: 999 gives "999
 * m", 1540 gives "1.5 km".
 */
const describeDistance = (metres: number) => (metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${metres} m`);
/**
 * The floor of one keeps a very short leg from reading "0 mins": 20 seconds rounds to 0 and is
 * shown as 1, while 90 seconds shows as 2.
 */
const describeDuration = (seconds: number) => `${Math.max(1, Math.round(seconds / 60))} mins`;

/**
 * One row of `placeSelect`, whichever table it came from. `district` and `city` can be null
 * because venues and places are left-joined to them.
 */
interface PlaceRow {
  kind: 'venue' | 'place' | 'district';
  id: string;
  name: string;
  vicinity: string;
  longitude: number;
  latitude: number;
  district: string | null;
  city: string | null;
}

/** The provider's reply shape: `status` says how it went; a request the schema refuses gets the server's envelope. */
const provider = (summary: string, members: Record<string, unknown>) => ({
  tags: ['map provider'],
  summary,
  response: {
    200: { description: 'answered', ...object({ status: { type: 'string', enum: ['OK', 'ZERO_RESULTS', 'NOT_FOUND', 'INVALID_REQUEST'] }, error_message: S.text(200), ...members }, ['status']) },
    '4xx': { description: 'refused', ...failure },
    '5xx': { description: 'failed', ...failure },
  },
});
const anyList = { type: 'array', items: { type: 'object' } };

export function mapRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  // Handlers return this as an ordinary value, so the HTTP status stays 200 and clients must look
  // at `status`.
  const invalid = (message: string) => ({ status: 'INVALID_REQUEST', error_message: message });

  app.get<{ Querystring: { origin?: string; destination?: string; waypoints?: string } }>(
    '/maps/api/directions/json',
    {
      schema: {
        ...provider('A route between two points ("lat,lng"), through the waypoints ("lat,lng|lat,lng")', { routes: anyList }),
        querystring: S.object({ origin: S.text(60), destination: S.text(60), waypoints: S.text(600) }),
      },
    },
    async (request) => {
      const origin = readLatLng(request.query.origin);
      const destination = readLatLng(request.query.destination);
      if (!origin || !destination) return invalid('origin and destination must be "lat,lng"');
      // Stops on the way, as the provider takes them: "lat,lng|lat,lng".
      const stops = request.query.waypoints ? request.query.waypoints.split('|').map(readLatLng) : [];
      // A bad stop refuses the whole request instead of being skipped. An empty piece counts as
      // bad too, so a trailing "|" is refused.
      if (stops.length > MAX_WAYPOINTS || stops.some((stop) => stop === null)) return invalid(`waypoints must be up to ${MAX_WAYPOINTS} "lat,lng" joined by "|"`);
      // The stops keep the order they were given in. Leg k runs from `places[k]` to `places[k +
      // 1]`, and the reply below relies on that numbering.
      const places = [origin, ...(stops as [number, number][]), destination];
      // `slice(1)` shifts the list by one, so `places[k]` is the point before `to`. Two stops make
      // four places and three legs.
      const legs = places.slice(1).map((to, k) => routeLeg(places[k], to));
      // Later legs drop their first point, where they join the leg before, so that the join isn't
      // drawn twice. Legs of 5, 4 and 6 points give 5 + 3 + 5 = 13.
      const line = legs.flatMap((leg, k) => (k === 0 ? leg.points : leg.points.slice(1)));
      const location = ([lat, lng]: [number, number]) => ({ lat, lng });
      const lats = line.map(([lat]) => lat);
      const lngs = line.map(([, lng]) => lng);
      // A Set keeps first-seen order, so main roads A, B, A are summarised as "A, B"; legs without
      // a main road add nothing.
      const roads = [...new Set(legs.map((leg) => leg.mainRoad).filter((road): road is string => road !== null))];
      return {
        status: 'OK',
        geocoded_waypoints: [],
        routes: [
          {
            summary: roads.join(', '),
            bounds: {
              northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
              southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
            },
            overview_polyline: { points: encodePolyline(line) },
            legs: legs.map((leg, k) => {
              // Rounded once here so that `value` and `text` are made from the same number.
              const distance = Math.round(leg.metres);
              const duration = Math.round(leg.seconds);
              return {
                distance: { value: distance, text: describeDistance(distance) },
                duration: { value: duration, text: describeDuration(duration) },
                start_location: location(places[k]),
                end_location: location(places[k + 1]),
                steps: [],
              };
            }),
            warnings: [],
            waypoint_order: stops.map((_, k) => k),
          },
        ],
      };
    },
  );

  app.get<{ Querystring: { latlng?: string } }>(
    '/maps/api/geocode/json',
    { schema: { ...provider('The district and city at a point ("lat,lng")', { results: anyList }), querystring: S.object({ latlng: S.text(60) }) } },
    async (request) => {
      const point = readLatLng(request.query.latlng);
      if (!point) return invalid('latlng must be "lat,lng"');
      // Longitude goes first in this call, the reverse of the order in `point`.
      const near = nearestDistrict(db, point[1], point[0]);
      const names = near
        ? (db.prepare('SELECT d.name AS district, c.name AS city FROM districts d JOIN cities c ON c.id = d.city_id WHERE d.id = ?').get(near.id) as {
            district: string;
            city: string;
          })
        : null;
      const country = { long_name: 'Vietnam', short_name: 'VN', types: ['country', 'political'] };
      // Runs from the smallest area to the largest, because `formatted_address` joins the names in
      // this order. With no district near, the country alone is left and the status is still OK.
      const components = names
        ? [
            { long_name: names.district, short_name: names.district, types: ['administrative_area_level_2', 'political'] },
            { long_name: names.city, short_name: names.city, types: ['administrative_area_level_1', 'political'] },
            country,
          ]
        : [country];
      const geometry = { location: { lat: point[0], lng: point[1] }, location_type: 'APPROXIMATE' };
      return {
        status: 'OK',
        results: [
          { types: ['political'], formatted_address: components.map((c) => c.long_name).join(', '), address_components: components, geometry },
          { types: ['country', 'political'], formatted_address: 'Vietnam', address_components: [country], geometry },
        ],
      };
    },
  );

  // The columns of a UNION are matched by position and named by the first SELECT, so a new column
  // must go into all three at the same place. Left joins keep venues and places that have no
  // district; a place then has no city either, since its city is reached through the district.
  const placeSelect = `
    SELECT 'venue' AS kind, v.id, v.name, v.address AS vicinity, v.longitude, v.latitude, d.name AS district, c.name AS city, v.search_text
      FROM venues v LEFT JOIN districts d ON d.id = v.district_id LEFT JOIN cities c ON c.id = v.city_id WHERE ${ACCEPTED_VENUE}
    UNION ALL
    SELECT 'place', p.id, p.name, p.vicinity, p.longitude, p.latitude, d.name, c.name, p.search_text
      FROM places p LEFT JOIN districts d ON d.id = p.district_id LEFT JOIN cities c ON c.id = d.city_id
    UNION ALL
    SELECT 'district', d.id, d.name, c.name, d.longitude, d.latitude, d.name, c.name, d.search_text
      FROM districts d JOIN cities c ON c.id = d.city_id`;

  app.get<{ Querystring: { input?: string } }>(
    '/maps/api/place/autocomplete/json',
    { schema: { ...provider('Venues, places and districts whose names hold the text', { predictions: anyList }), querystring: S.object({ input: S.text(200) }) } },
    async (request) => {
      // `instr` compares exactly, so the typed text has to be folded into the same form as
      // `search_text`.
      const key = foldText(request.query.input ?? '');
      // Stops before the query, because `instr` finds an empty key in any text and the list would
      // fill with unrelated rows.
      if (!key) return { status: 'ZERO_RESULTS', predictions: [] };
      // Rows whose `search_text` starts with the key come first, whatever their kind; within each
      // group places precede venues, venues precede districts, and names settle the rest. The
      // limit applies after this sorting.
      const rows = db
        .prepare(
          `SELECT * FROM (${placeSelect}) WHERE instr(search_text, @key) > 0
           ORDER BY instr(search_text, @key) = 1 DESC, CASE kind WHEN 'place' THEN 0 WHEN 'venue' THEN 1 ELSE 2 END, name LIMIT @limit`,
        )
        .all({ key, limit: MAX_PREDICTIONS }) as PlaceRow[];
      const predictions = rows.map((row) => ({
        place_id: `${row.kind}_${row.id}`,
        description: `${row.name}, ${row.vicinity}`,
        structured_formatting: { main_text: row.name, secondary_text: row.vicinity },
        types: [row.kind === 'district' ? 'sublocality' : 'establishment'],
      }));
      return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
    },
  );

  app.get<{ Querystring: { placeid?: string } }>(
    '/maps/api/place/details/json',
    { schema: { ...provider('One place found by the search', { result: { type: 'object' } }), querystring: S.object({ placeid: S.text(80) }) } },
    async (request) => {
      // Takes apart the `kind_id` text made by autocomplete. An id in another shape is
      // INVALID_REQUEST; a well-formed one that matches no row is NOT_FOUND.
      const match = /^(venue|place|district)_([0-9a-f]{24})$/.exec(request.query.placeid ?? '');
      if (!match) return invalid('unknown placeid');
      const row = db.prepare(`SELECT * FROM (${placeSelect}) WHERE kind = ? AND id = ?`).get(match[1], match[2]) as PlaceRow | undefined;
      if (!row) return { status: 'NOT_FOUND' };
      // Takes the vicinity up to its first comma and drops missing parts; the Set below removes
      // repeats. For a district the vicinity is its city, so [city, district, city] ends as [city,
      // district].
      const parts = [row.vicinity.split(',')[0], row.district, row.city].filter((part): part is string => Boolean(part));
      return {
        status: 'OK',
        result: {
          place_id: request.query.placeid,
          name: row.name,
          vicinity: row.vicinity,
          formatted_address: row.vicinity,
          geometry: { location: { lat: row.latitude, lng: row.longitude } },
          address_components: [...new Set(parts)].map((part) => ({ long_name: part, short_name: part, types: [] })),
        },
      };
    },
  );
}
