import type { Db } from '../db/database.js';
import { absolutizeJson } from '../http/pictures.js';
import { foldText } from '../text/fold.js';
import { WEEK_DAYS } from '../time/timeOfDay.js';

export interface VenueRow {
  id: string;
  name: string;
  address: string;
  district_id: string | null;
  city_id: string | null;
  outlet_id: string | null;
  longitude: number;
  latitude: number;
  primary_price: number;
  description_multi: string;
  gallery: string;
  time_activity_days: string | null;
  time_activity: string | null;
  happy_hour: string | null;
  happy_hour_options: string;
  discount_days: string;
  is_allow_discount: number;
  is_admin_accept: number;
  owner_id: string | null;
  total_review: number;
  total_emoji: number;
  total_bookmark: number;
  created_at: string;
  updated_at: string;
}

const parse = (json: string | null) => (json ? JSON.parse(json) : undefined);

/**
 * Rebuilds from its rows the venue's reply record and the columns the searches match on (its
 * text and id lists), and marks it built at its current stamp. The record holds
 * everything but the gallery (whose paths are made absolute per request) and the distance
 * (per search).
 */
export function refreshVenueDoc(db: Db, venueId: string): void {
  const v = db.prepare('SELECT * FROM venues v JOIN venue_content c ON c.venue_id = v.id WHERE v.id = ?').get(venueId) as VenueRow | undefined;
  if (!v) return;
  const district = v.district_id
    ? (db.prepare('SELECT id, name, suggest_values FROM districts WHERE id = ?').get(v.district_id) as
        | { id: string; name: string; suggest_values: string }
        | undefined)
    : undefined;
  const tags = db
    .prepare('SELECT t.id, t.name FROM venue_tags vt JOIN tags t ON t.id = vt.tag_id WHERE vt.venue_id = ? ORDER BY vt.position, t.position')
    .all(venueId) as { id: string; name: string }[];
  const categories = db
    .prepare('SELECT c.id, c.name FROM venue_categories vc JOIN categories c ON c.id = vc.category_id WHERE vc.venue_id = ? ORDER BY c.position')
    .all(venueId) as { id: string; name: string }[];
  const happyHour = parse(v.happy_hour) as { from: string; to: string; price: number } | undefined;
  const descriptionMulti = parse(v.description_multi) as { en?: string; vi?: string; vn?: string };
  const vietnamese = descriptionMulti.vn ?? descriptionMulti.vi ?? '';
  const discountDays = parse(v.discount_days) as Record<string, number>;
  const doc = {
    _id: v.id,
    name: v.name,
    address: v.address,
    categories: categories.map((c) => ({ _id: c.id, name: c.name })),
    description: '',
    discountDays: Object.fromEntries(WEEK_DAYS.map((day) => [day, Number(discountDays[day] ?? 0)])),
    featureImage: null,
    ...(happyHour ? { happyHour } : {}),
    happyHourOptions: { isHappyHour: Boolean(happyHour), buyOneGetOne: false, buyTwoGetThree: false, ...parse(v.happy_hour_options) },
    isAdminAccept: v.is_admin_accept === 1,
    isAllowDiscount: v.is_allow_discount === 1,
    isAllowVmCoin: false,
    isPromotion: false,
    location: { type: 'Point', coordinates: [v.longitude, v.latitude] },
    numberView: 0,
    owner: v.owner_id,
    primaryPrice: v.primary_price,
    promotionTextDays: null,
    tags: tags.map((t) => ({ _id: t.id, name: t.name })),
    ...(v.time_activity_days ? { timeActivityDays: parse(v.time_activity_days) } : {}),
    ...(v.time_activity ? { timeActivity: parse(v.time_activity) } : {}),
    totalBookmark: v.total_bookmark,
    totalEmoji: v.total_emoji,
    totalRating: v.total_review ? Math.round((v.total_emoji / v.total_review) * 10) / 10 : 0,
    totalReview: v.total_review,
    createdAt: v.created_at,
    updatedAt: v.updated_at,
    district: district ? { _id: district.id, name: district.name, suggestValues: JSON.parse(district.suggest_values) } : null,
    outlet: v.outlet_id,
    city: v.city_id,
    // Last, with the Vietnamese once: `openVenueJson` answers it under both of its names.
    descriptionMulti: { en: descriptionMulti.en ?? '', vn: vietnamese },
  };
  db.prepare('UPDATE venue_content SET doc = ? WHERE venue_id = ?').run(JSON.stringify(doc), venueId);
  // The lists the search matches on, from the same rows.
  const drinks = db
    .prepare(
      `SELECT category_id AS id FROM venue_categories WHERE venue_id = @id
       UNION SELECT category_id FROM products WHERE venue_id = @id AND is_admin_accept = 1
       UNION SELECT sub_category_id FROM products WHERE venue_id = @id AND is_admin_accept = 1 AND sub_category_id IS NOT NULL`,
    )
    .all({ id: venueId }) as { id: string }[];
  const brands = db
    .prepare('SELECT DISTINCT brand_id AS id FROM products WHERE venue_id = ? AND is_admin_accept = 1 AND brand_id IS NOT NULL')
    .all(venueId) as { id: string }[];
  const list = (ids: string[]) => `,${ids.map((id) => `${id},`).join('')}`;
  db.prepare(
    'UPDATE venues SET search_text = @searchText, tag_ids = @tagIds, drink_ids = @drinkIds, brand_ids = @brandIds, built_stamp = stamp WHERE id = @id',
  ).run({
    id: venueId,
    searchText: foldText(`${v.name} ${v.address} ${district?.name ?? ''}`),
    tagIds: list(tags.map((t) => t.id)),
    drinkIds: list(drinks.map((d) => d.id)),
    brandIds: list(brands.map((b) => b.id)),
  });
}

/** Rebuilds every venue changed since it was last built (see `refreshVenueDoc`); stamps after `since` only. */
export function rebuildChangedVenues(db: Db, since: number): void {
  const changed = db.prepare('SELECT id FROM venues WHERE stamp > ? AND built_stamp < stamp').pluck().all(since) as string[];
  for (const id of changed) refreshVenueDoc(db, id);
}

const VN_MEMBER = ',"vn":';

/**
 * One venue's reply record as JSON text without its closing brace, spliced from its stored doc
 * (which ends with `"descriptionMulti":{"en":…,"vn":…}}`, the Vietnamese description kept once)
 * and gallery without parsing either: the description is answered as both `vn` and `vi`. No
 * `,"vn":` can stand inside the JSON string before it, where every quote is escaped.
 */
export function openVenueJson(doc: string, gallery: string, base: string): string {
  const at = doc.lastIndexOf(VN_MEMBER) + VN_MEMBER.length;
  const vietnamese = doc.slice(at, -2);
  return `${doc.slice(0, at)}${vietnamese},"vi":${vietnamese}},"gallery":${absolutizeJson(gallery, base)}`;
}

/** One venue of a list reply as JSON text. */
export function venueJson(doc: string, gallery: string, base: string): string {
  return `${openVenueJson(doc, gallery, base)}}`;
}

/** One venue as an object, for replies that change it further. */
export function venueObject(doc: string, gallery: string, base: string): Record<string, unknown> {
  return JSON.parse(venueJson(doc, gallery, base));
}

/** Equirectangular distance in whole metres, as the client reckons it. */
export function distanceMetres(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = Math.PI / 180;
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.round(6371 * Math.sqrt(x * x + y * y) * 1000);
}
