/*
 * Inserts a venue across its tables and picks a district for one that names none. The district is
 * settled first, because its city goes on the venue row and its name into the folded search text.
 * The venue row goes in before the content, hours, tags and categories that carry its id, and the
 * reply record is refreshed last. Opening hours are kept twice: as JSON in the form given, and as
 * numbers that the search index reads.
 */
import type { Db } from '../db/database.js';
import type { Picture } from '../http/pictures.js';
import { foldText } from '../text/fold.js';
import { newId } from '../text/ids.js';
import { encodeSpan, spanColumns, WEEK_DAYS, type WeekDay } from '../time/timeOfDay.js';
import { refreshVenueDoc } from './records.js';

export interface Span {
  open: string;
  close: string;
}

export interface VenueInput {
  id?: string;
  name: string;
  address: string;
  longitude: number;
  latitude: number;
  /** Left out: the district nearest to the venue. */
  districtId?: string | null;
  outletId?: string | null;
  primaryPrice?: number;
  descriptionMulti: { en: string; vi: string };
  gallery: { images: Picture[]; videos: { origin: string; thumb?: string }[] };
  /**
   * Decides alone once given: even an empty record closes all seven days in h0 to h6, whatever
   * `timeActivity` says.
   */
  timeActivityDays?: Partial<Record<WeekDay, Span>> | null;
  timeActivity?: Span | null;
  happyHour?: { from: string; to: string; price: number } | null;
  happyHourOptions?: { buyOneGetOne?: boolean; buyTwoGetThree?: boolean };
  discountDays?: Partial<Record<WeekDay, number>>;
  isAllowDiscount?: boolean;
  isAdminAccept: boolean;
  ownerId?: string | null;
  tagIds: string[];
  categoryIds?: string[];
  createdAt: Date;
}

/**
 * Ranks the districts by squared flat distance, which orders them as the distance itself would, so
 * no root is taken. Null comes back only when there are no districts.
 */
export function nearestDistrict(db: Db, longitude: number, latitude: number): { id: string; city_id: string } | null {
  // A degree of longitude shrinks with the cosine of the latitude: at 10.78 it is about 0.982, so
  // 0.01 degrees east counts as 0.00982 degrees north.
  const cosLat = Math.cos((latitude * Math.PI) / 180);
  return (
    (db
      .prepare(
        `SELECT id, city_id FROM districts ORDER BY ((longitude - @lng) * @cosLat) * ((longitude - @lng) * @cosLat) + (latitude - @lat) * (latitude - @lat) LIMIT 1`,
      )
      .get({ lng: longitude, lat: latitude, cosLat }) as { id: string; city_id: string } | undefined) ?? null
  );
}

/** Stores a venue with its hours, tags and categories, and builds its reply record; one transaction. */
export function writeVenue(db: Db, input: VenueInput): string {
  const id = input.id ?? newId();
  // `db.transaction` returns a function, called at the end of the block; a throw inside undoes
  // every insert made so far.
  db.transaction(() => {
    // Undefined takes the nearest district, null or an empty id takes none, and any other id is
    // looked up for its city.
    const district =
      input.districtId === undefined
        ? nearestDistrict(db, input.longitude, input.latitude)
        : input.districtId
          ? (db.prepare('SELECT id, city_id FROM districts WHERE id = ?').get(input.districtId) as { id: string; city_id: string })
          : null;
    // A null here leaves all the happy-hour columns null, the price among them, while the JSON
    // below still keeps the input.
    const happy = input.happyHour ? spanColumns(input.happyHour.from, input.happyHour.to) : null;
    const districtName = district ? ((db.prepare('SELECT name FROM districts WHERE id = ?').get(district.id) as { name: string }).name) : '';
    const stamp = input.createdAt.toISOString();
    // h0 to h6 are left to the update further down. Flags go in as 1 or 0 because better-sqlite3
    // does not bind booleans.
    db.prepare(
      `INSERT INTO venues (id, name, address, search_text, district_id, city_id, outlet_id, longitude, latitude, primary_price,
         hh_price, hh_o, hh_om, hh_c, hh_cm, hh_s, is_allow_discount, is_admin_accept, owner_id, created_at, updated_at)
       VALUES (@id, @name, @address, @searchText, @districtId, @cityId, @outletId, @longitude, @latitude, @primaryPrice,
         @hhPrice, @o, @om, @c, @cm, @s, @isAllowDiscount, @isAdminAccept, @ownerId, @stamp, @stamp)`,
    ).run({
      id,
      name: input.name,
      address: input.address,
      searchText: foldText(`${input.name} ${input.address} ${districtName}`),
      districtId: district?.id ?? null,
      cityId: district?.city_id ?? null,
      outletId: input.outletId ?? null,
      longitude: input.longitude,
      latitude: input.latitude,
      primaryPrice: input.primaryPrice ?? 0,
      hhPrice: happy ? (input.happyHour?.price ?? null) : null,
      o: happy?.o ?? null,
      om: happy?.om ?? null,
      c: happy?.c ?? null,
      cm: happy?.cm ?? null,
      s: happy?.s ?? null,
      isAllowDiscount: input.isAllowDiscount ? 1 : 0,
      isAdminAccept: input.isAdminAccept ? 1 : 0,
      ownerId: input.ownerId ?? null,
      stamp,
    });
    db.prepare(
      `INSERT INTO venue_content (venue_id, description_multi, gallery, time_activity_days, time_activity, happy_hour, happy_hour_options, discount_days)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      JSON.stringify(input.descriptionMulti),
      JSON.stringify(input.gallery),
      input.timeActivityDays ? JSON.stringify(input.timeActivityDays) : null,
      input.timeActivity ? JSON.stringify(input.timeActivity) : null,
      input.happyHour ? JSON.stringify(input.happyHour) : null,
      JSON.stringify(input.happyHourOptions ?? {}),
      JSON.stringify(input.discountDays ?? {}),
    );
    // The per-day record holds when present, and a day it lacks is closed; else the same hours every day.
    const hours = WEEK_DAYS.map((day) => {
      const span = input.timeActivityDays ? input.timeActivityDays[day] : input.timeActivity;
      const columns = span ? spanColumns(span.open, span.close) : null;
      return columns ? encodeSpan(columns) : null;
    });
    // The order of `WEEK_DAYS` decides which day each column holds; the index reads h0 as Sunday.
    db.prepare('UPDATE venues SET h0 = ?, h1 = ?, h2 = ?, h3 = ?, h4 = ?, h5 = ?, h6 = ? WHERE id = ?').run(...hours, id);
    // `position` keeps the order of the input. OR IGNORE skips a row that breaks a uniqueness rule
    // instead of failing the whole write.
    const tag = db.prepare('INSERT OR IGNORE INTO venue_tags (venue_id, tag_id, position) VALUES (?, ?, ?)');
    input.tagIds.forEach((tagId, position) => tag.run(id, tagId, position));
    const category = db.prepare('INSERT OR IGNORE INTO venue_categories (venue_id, category_id) VALUES (?, ?)');
    for (const categoryId of input.categoryIds ?? []) category.run(id, categoryId);
    refreshVenueDoc(db, id);
  })();
  return id;
}
