/*
 * Turns the raw parts of a submitted venue form into a checked venue and hands it on to be written
 * as not yet accepted. The reading step takes text, position, description, hours, gallery, tags
 * and outlet in turn and throws an ApiError at the first part that fails, so one request reports
 * one problem. It only reads the database, to look up districts, tags and the outlet. Inserting
 * repeats none of these checks, so it relies on a venue that has already passed through the
 * reading step.
 */
import type { Db } from '../db/database.js';
import { ApiError } from '../http/errors.js';
import { isWellFormedText } from '../http/validation.js';
import { cleanLine, cleanLines } from '../text/clean.js';
import { ID_PATTERN } from '../text/ids.js';
import { isWeekDay, parseTimeOfDay, type WeekDay } from '../time/timeOfDay.js';
import type { StoredFile } from '../uploads/store.js';
import { nearestDistrict, writeVenue, type Span, type VenueInput } from './store.js';

export interface NewVenueParts {
  fields: Record<string, string>;
  tags: string[];
  files: StoredFile[];
}

const MAX_TAGS = 7;
const MAX_TEXT = 5000;
/** How far past its outermost districts a city still reaches, in degrees (about 16 km). */
export const CITY_MARGIN_DEGREES = 0.15;
const idPattern = new RegExp(ID_PATTERN);

/**
 * An absent field gives undefined, which callers take as "not sent"; an empty string is not JSON
 * and is refused as invalid.
 */
function jsonField(text: string | undefined, member: string): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(`invalid_${member}`);
  }
}

/**
 * Arrays and null are also "object" to typeof, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A time of the hours editor: "hh:mm a", or "00:00" for a time never picked. */
function isHoursTime(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 20 && (value === '00:00' || parseTimeOfDay(value) !== null);
}

function readCoordinate(text: string | undefined, member: string, limit: number): number {
  const value = Number(text);
  // Number('') is 0, so without this test a blank field would pass as a real coordinate on the
  // equator or the prime meridian.
  if (text === undefined || text.trim() === '') throw new ApiError(`missing_${member}`);
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw new ApiError(`invalid_${member}`);
  return value;
}

/** A required text field: trimmed, present, within its length and well formed. */
function readText(text: string | undefined, member: string, limit: number): string {
  // Cleaning comes first, so the length limit applies to the cleaned text and a field cleaned to
  // nothing counts as missing.
  const value = cleanLine(text ?? '');
  if (!value) throw new ApiError(`missing_${member}`);
  if (value.length > limit || !isWellFormedText(value)) throw new ApiError(`invalid_${member}`);
  return value;
}

/** Whether the point lies in a city the guide covers: within the box of its districts, widened a little. */
export function insideCity(db: Db, longitude: number, latitude: number): boolean {
  // The nearest district only picks the city; the box then spans all districts of that city. With
  // districts from latitude 10.70 to 10.85, points from 10.55 to 11.00 are accepted.
  const near = nearestDistrict(db, longitude, latitude);
  if (!near) return false;
  const box = db
    .prepare('SELECT min(latitude) AS south, max(latitude) AS north, min(longitude) AS west, max(longitude) AS east FROM districts WHERE city_id = ?')
    .get(near.city_id) as { south: number; north: number; west: number; east: number };
  const m = CITY_MARGIN_DEGREES;
  return latitude >= box.south - m && latitude <= box.north + m && longitude >= box.west - m && longitude <= box.east + m;
}

/** Checks the parts of an added venue; anything malformed is refused before a row is written. */
export function readNewVenue(db: Db, parts: NewVenueParts): Omit<VenueInput, 'createdAt' | 'isAdminAccept'> {
  const { fields } = parts;
  const name = readText(fields.name, 'name', 200);
  const address = readText(fields.address, 'address', 500);
  const longitude = readCoordinate(fields.longitude, 'longitude', 180);
  const latitude = readCoordinate(fields.latitude, 'latitude', 90);
  if (!insideCity(db, longitude, latitude)) throw new ApiError('position_outside_city');

  // A JSON null falls back to an empty description too, as an absent field does.
  const description = jsonField(fields.descriptionMulti, 'descriptionMulti') ?? {};
  if (!isRecord(description)) throw new ApiError('invalid_descriptionMulti');
  const text = (value: unknown) => {
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string' || value.length > MAX_TEXT || !isWellFormedText(value)) throw new ApiError('invalid_descriptionMulti');
    return cleanLines(value);
  };
  // The `vn` member is read only when `vi` is absent or null; an empty `vi` string still wins over
  // it.
  const descriptionMulti = { en: text(description.en), vi: text(description.vi ?? description.vn) };

  const hours = jsonField(fields.timeActivityDays, 'timeActivityDays');
  let timeActivityDays: Partial<Record<WeekDay, Span>> | null = null;
  // No hours sent leaves null, while "{}" gives an empty record; a JSON null is refused, unlike
  // for the description.
  if (hours !== undefined) {
    if (!isRecord(hours)) throw new ApiError('invalid_timeActivityDays');
    timeActivityDays = {};
    for (const [day, span] of Object.entries(hours)) {
      if (!isWeekDay(day) || !isRecord(span) || !isHoursTime(span.open) || !isHoursTime(span.close))
        throw new ApiError('invalid_timeActivityDays');
      // Only the two times are copied, so other members sent with a day are dropped.
      timeActivityDays[day] = { open: span.open, close: span.close };
    }
  }

  // An image serves as its own thumbnail; a video without one leaves the member out.
  const images = parts.files.filter((file) => file.kind === 'image').map((file) => ({ origin: file.path, thumb: file.path }));
  const videos = parts.files.filter((file) => file.kind === 'video').map((file) => ({ origin: file.path, ...(file.thumb ? { thumb: file.thumb.path } : {}) }));
  if (parts.files.length === 0) throw new ApiError('missing_gallery');

  // Repeats go before counting: eight tags with one sent twice pass as seven. The lookup below
  // needs this too, since IN counts a matching row once however often its id is listed.
  const tagIds = [...new Set(parts.tags)];
  if (tagIds.length === 0) throw new ApiError('missing_tags');
  if (tagIds.length > MAX_TAGS || !tagIds.every((id) => idPattern.test(id))) throw new ApiError('invalid_tags');
  const known = db.prepare(`SELECT count(*) AS n FROM tags WHERE id IN (${tagIds.map(() => '?').join(', ')})`).get(...tagIds) as { n: number };
  // Three ids of which two exist count 2 against 3, so a single unknown tag refuses the whole
  // venue.
  if (known.n !== tagIds.length) throw new ApiError('invalid_tags');

  let outletId: string | null = null;
  // An empty outlet field means no outlet, not an invalid one.
  if (fields.outlet) {
    if (!idPattern.test(fields.outlet) || !db.prepare('SELECT 1 FROM outlets WHERE id = ?').get(fields.outlet)) throw new ApiError('invalid_outlet');
    outletId = fields.outlet;
  }

  return { name, address, longitude, latitude, outletId, descriptionMulti, gallery: { images, videos }, timeActivityDays, tagIds };
}

/** Added venues wait for review: they stay out of every list until accepted. */
export function insertVenue(db: Db, venue: Omit<VenueInput, 'createdAt' | 'isAdminAccept'>, ownerId: string | null, now: Date): string {
  return writeVenue(db, { ...venue, ownerId, isAdminAccept: false, createdAt: now });
}
