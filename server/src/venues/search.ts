import type { Statement } from 'better-sqlite3';

import type { Db } from '../db/database.js';
import { ApiError } from '../http/errors.js';
import { splitIds } from '../http/validation.js';
import { foldText } from '../text/fold.js';
import {
  encodedSpanContainsSql,
  localWeekDay,
  parseTimeOfDay,
  spanContainsSql,
  WEEK_DAYS,
  type TimeOfDay,
  type WeekDay,
} from '../time/timeOfDay.js';
import { distanceMetres, venueJson } from './records.js';

/** The members of the venue search that filter or sort; the others are accepted and ignored. */
export interface VenueFilter {
  price?: number;
  longitude?: number;
  latitude?: number;
  keySearch?: string;
  daysHappyHour?: WeekDay;
  timeHappy?: string;
  dayOpen?: WeekDay;
  timeOpen?: string;
  city?: string;
  outlets?: string;
  district?: string;
  tags?: string;
  categories?: string;
  brands?: string;
}

/** The price slider's top: at it, dearer venues are not hidden. */
export const PRICE_NO_LIMIT = 200;
/**
 * Most venues in one reply (the nearest); `countVenue` still counts every match. The app
 * preloads every gallery picture of its first list, so the reply stays moderate.
 */
export const SEARCH_REPLY_CAP = 100;
export const INITIAL_LOCATION = { longitude: 106.701155, latitude: 10.785937 };

interface Conditions {
  clauses: string[];
  params: Record<string, string | number>;
}

function readTime(text: string, member: string): TimeOfDay {
  const time = parseTimeOfDay(text);
  if (!time) throw new ApiError(`invalid_${member}`);
  return time;
}

/** Adds "venue v is open at that day and time" (either may be missing) to the conditions. */
export function addOpenAt(conditions: Conditions, now: Date, day?: WeekDay, timeText?: string): void {
  if (!day && !timeText) return;
  const { clauses, params } = conditions;
  // The day picks one of the seven hour columns (h0 to h6), never text from the request.
  const column = `v.h${WEEK_DAYS.indexOf(day ?? localWeekDay(now))}`;
  if (!timeText) {
    clauses.push(`${column} IS NOT NULL`);
    return;
  }
  const time = readTime(timeText, 'timeOpen');
  params.openH = time.hour;
  params.openM = time.minute;
  clauses.push(encodedSpanContainsSql(column, 'open'));
}

function addHappyAt(conditions: Conditions, now: Date, day?: WeekDay, timeText?: string): void {
  if (!day && !timeText) return;
  const { clauses, params } = conditions;
  params.happyDayBit = 1 << WEEK_DAYS.indexOf(day ?? localWeekDay(now));
  let venueSide = 'v.hh_o IS NOT NULL';
  let productSide = 'p.hh_o IS NOT NULL';
  if (timeText) {
    const time = readTime(timeText, 'timeHappy');
    params.happyH = time.hour;
    params.happyM = time.minute;
    venueSide = spanContainsSql('v.hh_', 'happy');
    productSide = spanContainsSql('p.hh_', 'happy');
  }
  clauses.push(
    `(${venueSide} OR EXISTS (SELECT 1 FROM products p WHERE p.venue_id = v.id AND p.is_happy_hour = 1 AND p.is_admin_accept = 1 AND (p.days_mask & @happyDayBit) != 0 AND ${productSide}))`,
  );
}

/** Every match must have all the tags. */
export function addTags(conditions: Conditions, tags: string[]): void {
  tags.forEach((tag, index) => {
    conditions.params[`tag${index}`] = `,${tag},`;
    conditions.clauses.push(`instr(v.tag_ids, @tag${index}) > 0`);
  });
}

function addIn(conditions: Conditions, column: string, name: string, ids: string[]): void {
  if (ids.length === 0) return;
  const names = ids.map((id, index) => {
    conditions.params[`${name}${index}`] = id;
    return `@${name}${index}`;
  });
  conditions.clauses.push(`${column} IN (${names.join(', ')})`);
}

export function venueConditions(filter: VenueFilter, now: Date): Conditions {
  const conditions: Conditions = { clauses: ['v.is_admin_accept = 1'], params: {} };
  const { clauses, params } = conditions;
  const key = filter.keySearch ? foldText(filter.keySearch) : '';
  if (key) {
    params.key = key;
    clauses.push('instr(v.search_text, @key) > 0');
  }
  if (filter.price !== undefined && filter.price < PRICE_NO_LIMIT) {
    params.price = filter.price;
    clauses.push('(v.primary_price <= @price OR (v.hh_price IS NOT NULL AND v.hh_price <= @price))');
  }
  addIn(conditions, 'v.outlet_id', 'outlet', splitIds(filter.outlets));
  addIn(conditions, 'v.district_id', 'district', splitIds(filter.district));
  if (filter.city) {
    params.city = filter.city;
    // "+" keeps the planner on the district index when both come: a city holds many more venues.
    clauses.push('+v.city_id = @city');
  }
  addTags(conditions, splitIds(filter.tags));
  if (filter.categories) {
    // A chosen drink comes under the same key as a category.
    params.category = `,${filter.categories},`;
    clauses.push('instr(v.drink_ids, @category) > 0');
  }
  if (filter.brands) {
    params.brand = `,${filter.brands},`;
    clauses.push('instr(v.brand_ids, @brand) > 0');
  }
  addOpenAt(conditions, now, filter.dayOpen, filter.timeOpen);
  addHappyAt(conditions, now, filter.daysHappyHour, filter.timeHappy);
  return conditions;
}

export class VenueSearch {
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly db: Db) {}

  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  count(filter: VenueFilter, now: Date): number {
    const { clauses, params } = venueConditions(filter, now);
    const row = this.statement(`SELECT count(*) AS n FROM venues v WHERE ${clauses.join(' AND ')}`).get(params) as { n: number };
    return row.n;
  }

  /** The nearest matches (up to the cap) as JSON texts, and the number of all matches. */
  search(filter: VenueFilter, now: Date, base: string): { venues: string[]; count: number } {
    const { clauses, params } = venueConditions(filter, now);
    const where = clauses.join(' AND ');
    const longitude = filter.longitude ?? INITIAL_LOCATION.longitude;
    const latitude = filter.latitude ?? INITIAL_LOCATION.latitude;
    const sortParams = { ...params, lng: longitude, lat: latitude, cosLat: Math.cos((latitude * Math.PI) / 180), cap: SEARCH_REPLY_CAP };
    // The nearest matches first, from the small venue rows; only their reply records are read.
    // The window count numbers every match in the same pass.
    const rows = this.statement(
      `SELECT c.doc, c.gallery, s.longitude, s.latitude, s.total FROM (
         SELECT v.id, v.longitude, v.latitude, count(*) OVER () AS total,
           ((v.longitude - @lng) * @cosLat) * ((v.longitude - @lng) * @cosLat) + (v.latitude - @lat) * (v.latitude - @lat) AS rank
         FROM venues v WHERE ${where} ORDER BY rank, v.id LIMIT @cap
       ) s JOIN venue_content c ON c.venue_id = s.id ORDER BY s.rank, s.id`,
    ).all(sortParams) as { doc: string; gallery: string; longitude: number; latitude: number; total: number }[];
    const count = rows.length ? rows[0].total : 0;
    const venues = rows.map((row) =>
      venueJson(row.doc, row.gallery, base, distanceMetres(longitude, latitude, row.longitude, row.latitude)),
    );
    return { venues, count };
  }
}
