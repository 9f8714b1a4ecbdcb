import { DAILY_COINS } from '../accounts/routes.js';
import { hashPassword } from '../accounts/secrets.js';
import type { Db } from '../db/database.js';
import { foldText } from '../text/fold.js';
import { stableId } from '../text/ids.js';
import { localDay, WEEK_DAYS, type WeekDay } from '../time/timeOfDay.js';
import { writeProduct } from '../products/store.js';
import { refreshVenueDoc } from '../venues/records.js';
import { writeVenue, type Span } from '../venues/store.js';
import {
  CATEGORIES,
  DESCRIPTIONS,
  EDITS,
  HANOI,
  HANOI_VENUES,
  LANDMARKS,
  NAME_FIRST,
  NAME_SECOND,
  OUTLETS,
  REVIEWS,
  SAIGON,
  TAGS,
  UNLISTED_PLACES,
  VIETNAMESE_KINDS,
  VIETNAMESE_NAMES,
  type DistrictData,
  type EditPick,
} from './data.js';
import { seedDemoEvents } from './events.js';
import { DEMO_GALLERY_VIDEO } from './media.js';
import { demoPicture, demoPictureCount, readDemoPictureName } from './pictures.js';
import { seededRandom } from './random.js';

export interface SeedOptions {
  /**
   * Left out, null or empty, the demo user is stored with a null password hash.
   */
  demoPassword?: string | null;
  /** How many of Saigon's venues; the demo has 66, the benchmark asks for more. Hà Nội's dozen come besides. */
  venueCount?: number;
  /**
   * The moment from which the seeded dates are counted; the current time when left out.
   */
  now?: Date;
  /** Leave out events, lists and reviews (the benchmark needs only venues). */
  venuesOnly?: boolean;
}

export const DEMO_EMAIL = 'demo@vorno.app';
/** Saigon's demo venues; Hà Nội has `HANOI_VENUES` besides. */
export const DEMO_VENUE_COUNT = 66;
// Saigon's venues have the first pictures, Hà Nội's those after them.
const SAIGON_PICTURES = 66;

/**
 * Venues of the demo that give a discount every day and sell their first drink for a day's
 * coins, so that every day some venue has both on offer, also to a user who joined today.
 */
export const NIGHTLY_DEAL_VENUES: ReadonlySet<number> = new Set([2, 13, 24, 35, 46, 57]);
export const NIGHTLY_DISCOUNT = 20;

/**
 * Keyed by outlet name, and the venue loop looks names up without a check, so every name in
 * OUTLET_CYCLE needs an entry. A closing time earlier than the opening one belongs to the next
 * morning. The closed days take effect only for venues written with hours per day.
 */
const HOURS: Record<string, { open: string; close: string; closed: WeekDay[] }[]> = {
  Bar: [{ open: '05:00 pm', close: '02:00 am', closed: [] }, { open: '04:00 pm', close: '12:00 am', closed: ['monday'] }],
  Club: [{ open: '09:00 pm', close: '04:00 am', closed: ['monday', 'tuesday'] }, { open: '10:00 pm', close: '03:00 am', closed: ['sunday', 'monday'] }],
  Rooftop: [{ open: '04:00 pm', close: '12:00 am', closed: [] }, { open: '05:30 pm', close: '01:00 am', closed: [] }],
  Pub: [{ open: '11:00 am', close: '01:00 am', closed: [] }, { open: '03:00 pm', close: '12:30 am', closed: ['sunday'] }],
  Lounge: [{ open: '06:00 pm', close: '01:00 am', closed: ['sunday'] }, { open: '07:00 pm', close: '02:00 am', closed: [] }],
  'Beer Garden': [{ open: '03:00 pm', close: '11:00 pm', closed: [] }],
  Speakeasy: [{ open: '08:00 pm', close: '02:30 am', closed: ['monday'] }],
};

// Bars and clubs are the most common places to go out.
const OUTLET_CYCLE = ['Bar', 'Club', 'Rooftop', 'Pub', 'Lounge', 'Bar', 'Club', 'Beer Garden', 'Speakeasy', 'Rooftop', 'Bar'];

/**
 * Lowest and highest price for each outlet; both ends can be drawn. As with HOURS, every outlet of
 * the cycle needs an entry.
 */
const PRICE: Record<string, [number, number]> = {
  Bar: [60, 150], Club: [150, 300], Rooftop: [150, 280], Pub: [50, 120], Lounge: [120, 250], 'Beer Garden': [40, 90], Speakeasy: [150, 260],
};

/**
 * Keeps the demo's events ahead: when none lies today or later, all of them move forward by
 * whole weeks (week days and times stay) until the first lies in the current week.
 */
export function rollDemoEventsForward(db: Db, now: Date): number {
  // An aggregate over an empty table still gives one row, with nulls in it, so the row can be read
  // without a check and the nulls are caught below.
  const { first, last } = db.prepare('SELECT min(local_day) AS first, max(local_day) AS last FROM events').get() as {
    first: string | null;
    last: string | null;
  };
  const today = localDay(now);
  // Days are YYYY-MM-DD text, which sorts in date order. A single event today or later is enough
  // to leave all of them where they are.
  if (!first || !last || last >= today) return 0;
  // With the first event 45 days back, 45 / 7 rounds down to 6 weeks, so everything moves 42 days
  // and the first lands 3 days before today. Rounding down keeps the first event from passing
  // today.
  const days = Math.floor((Date.parse(today) - Date.parse(first)) / (7 * 86_400_000)) * 7;
  // The shift is 0 when even the first event is less than a week old; nothing is written then.
  if (days <= 0) return 0;
  // One shift goes to all three columns, so local_day keeps matching start_date and each event
  // keeps its length. The format string writes milliseconds and a Z, the same form toISOString
  // gives.
  db.prepare(
    `UPDATE events SET local_day = date(local_day, @shift),
       start_date = strftime('%Y-%m-%dT%H:%M:%fZ', start_date, @shift), end_date = strftime('%Y-%m-%dT%H:%M:%fZ', end_date, @shift)`,
  ).run({ shift: `+${days} days` });
  return days;
}

// Every column that holds demo picture addresses.
const PICTURE_COLUMNS = [
  ['venue_content', 'gallery'],
  ['cities', 'picture'],
  ['categories', 'icon'],
  ['brands', 'icon'],
  ['tags', 'icon'],
  ['edits', 'thumbnail'],
  ['users', 'avatar'],
  ['events', 'cover_photo'],
] as const;

/**
 * Points the demo picture addresses that a database seeded before holds ("venue-3-1.png") at
 * their WebP files, a tenth of the bytes; gives the number of rows changed. The PNG names are
 * still served, for clients that kept them.
 */
export function lightenDemoPictureNames(db: Db): number {
  // A name changes only if readDemoPictureName knows it: "/uploads/demo/venue-3-1.png" becomes
  // "/uploads/demo/venue-3-1.webp", while an unknown name and any address outside /uploads/demo/
  // stay as they are.
  const rename = (text: string) =>
    text.replace(/\/uploads\/demo\/([\w-]+)\.png\b/g, (whole, stem: string) => (readDemoPictureName(`${stem}.png`) ? `/uploads/demo/${stem}.webp` : whole));
  let changed = 0;
  // One transaction over all the tables, so a failure midway leaves no mix of renamed and old
  // rows.
  db.transaction(() => {
    for (const [table, column] of PICTURE_COLUMNS) {
      // Table and column names can't be bound as SQL parameters, so they are put into the text
      // from the fixed list above. The rows are read in full before the first update.
      const rows = db.prepare(`SELECT rowid AS id, ${column} AS text FROM ${table} WHERE ${column} LIKE '%/uploads/demo/%.png%'`).all() as { id: number; text: string }[];
      const update = db.prepare(`UPDATE ${table} SET ${column} = ? WHERE rowid = ?`);
      for (const { id, text } of rows) {
        const renamed = rename(text);
        // The LIKE pattern is only a rough filter: a gallery with WebP demo pictures and a user's
        // own PNG still matches it. Comparing the texts keeps such a row from being written and
        // counted, so a second run gives 0.
        if (renamed !== text) changed += update.run(renamed, id).changes;
      }
    }
  })();
  return changed;
}

/**
 * What the venue loop remembers of each venue, so that lists, events and reviews can choose among
 * venues without reading them back from the tables.
 */
interface SeededVenue {
  id: string;
  outlet: string;
  name: string;
  description: { en: string; vi: string };
  tags: Set<string>;
  district: string;
  vietnamese: boolean;
  happyHour: boolean;
  late: boolean;
}

/** The demo venues whose gallery ends with a video: a bar and a rooftop named in Vietnamese. */
const VIDEO_VENUES = new Set([0, 9]);

/**
 * Compared as exact text with the closing times in HOURS and the weekend's 04:00 am. A new late
 * hour has to be added here in the same spelling, or its venues won't count as late; 12:30 am and
 * 01:00 am don't.
 */
const LATE_CLOSINGS = new Set(['02:00 am', '02:30 am', '03:00 am', '04:00 am']);

/**
 * One fitting condition is enough: a pick of the outlet Club with late set takes every club and
 * also a bar that closes at 02:00 am. A pick without conditions takes no venue.
 */
function picks(pick: EditPick, venue: SeededVenue): boolean {
  if (pick.outlets?.includes(venue.outlet) || pick.tags?.some((tag) => venue.tags.has(tag))) return true;
  if (pick.district !== undefined && venue.district === pick.district) return true;
  return Boolean((pick.vietnamese && venue.vietnamese) || (pick.happyHour && venue.happyHour) || (pick.late && venue.late));
}

/** Names in Vietnamese for each kind of place, each name used once while any is left. */
function vietnameseNamer(): (outlet: string) => string {
  const random = seededRandom(20240519);
  // A copy, because splice below removes each name it hands out and must not empty the imported
  // list.
  const left = [...VIETNAMESE_NAMES];
  return (outlet) => {
    const kinds = VIETNAMESE_KINDS[outlet];
    const kind = kinds[Math.floor(random() * kinds.length)];
    // Once the names run out, they are drawn from the full list and can repeat; the caller then
    // tells equal names apart by a number.
    const [name] = left.length ? left.splice(Math.floor(random() * left.length), 1) : [VIETNAMESE_NAMES[Math.floor(random() * VIETNAMESE_NAMES.length)]];
    return `${kind} ${name}`;
  };
}

/** Fills an empty database with the demo guide; gives false when it already holds data. */
export async function seedDemoData(db: Db, options: SeedOptions = {}): Promise<boolean> {
  if ((db.prepare('SELECT count(*) AS n FROM cities').get() as { n: number }).n > 0) return false;
  const now = options.now ?? new Date();
  const rand = seededRandom(20240517);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  const between = (low: number, high: number) => Math.round(low + rand() * (high - low));
  const demoHash = options.demoPassword ? await hashPassword(options.demoPassword) : null;
  const stamp = now.toISOString();
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000);

  db.transaction(() => {
    // Cities and districts.
    const districtRows: { id: string; data: DistrictData }[] = [];
    const hanoiDistricts = new Map<string, { id: string; data: DistrictData }>();
    [SAIGON, HANOI].forEach((city, cityIndex) => {
      const cityId = stableId(`city:${city.name}`);
      db.prepare('INSERT INTO cities (id, name, search_text, picture, suggest_values, visible, position, created_at) VALUES (?, ?, ?, ?, ?, 1, ?, ?)').run(
        cityId,
        city.name,
        foldText([city.name, ...city.suggest].join(' | ')),
        JSON.stringify(demoPicture('city', cityIndex)),
        JSON.stringify(city.suggest),
        cityIndex,
        daysAgo(400).toISOString(),
      );
      city.districts.forEach((district, position) => {
        const id = stableId(`district:${city.name}:${district.name}`);
        db.prepare(
          'INSERT INTO districts (id, city_id, name, search_text, suggest_values, longitude, latitude, position) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        ).run(id, cityId, district.name, foldText([district.name, ...district.suggest].join(' | ')), JSON.stringify(district.suggest), district.longitude, district.latitude, position);
        if (cityIndex === 0) districtRows.push({ id, data: district });
        else hanoiDistricts.set(district.name, { id, data: district });
      });
    });

    const outletIds = new Map<string, string>();
    OUTLETS.forEach((name, position) => {
      const id = stableId(`outlet:${name}`);
      outletIds.set(name, id);
      db.prepare('INSERT INTO outlets (id, name, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?)').run(id, name, position, daysAgo(400).toISOString(), daysAgo(400).toISOString());
    });

    const tagIds = new Map<string, string>();
    TAGS.forEach((name, position) => {
      const id = stableId(`tag:${name}`);
      tagIds.set(name, id);
      db.prepare('INSERT INTO tags (id, name, icon, position) VALUES (?, ?, ?, ?)').run(id, name, JSON.stringify(demoPicture('tag', position)), position);
    });

    // Categories, their brands and drinks.
    const categoryIds = new Map<string, string>();
    const drinks: { id: string; name: string; categoryId: string; brandId: string | null; category: (typeof CATEGORIES)[number] }[] = [];
    let brandPosition = 0;
    let drinkPosition = 0;
    CATEGORIES.forEach((category, position) => {
      const categoryId = stableId(`category:${category.name}`);
      categoryIds.set(category.name, categoryId);
      db.prepare('INSERT INTO categories (id, parent_id, brand_id, name, icon, position) VALUES (?, NULL, NULL, ?, ?, ?)').run(
        categoryId,
        category.name,
        JSON.stringify(demoPicture('category', position)),
        position,
      );
      const brandIds = new Map<string, string>();
      for (const brand of category.brands) {
        const brandId = stableId(`brand:${brand}`);
        brandIds.set(brand, brandId);
        db.prepare('INSERT INTO brands (id, name, icon, position) VALUES (?, ?, ?, ?)').run(brandId, brand, JSON.stringify(demoPicture('brand', brandPosition)), brandPosition++);
        db.prepare('INSERT INTO brand_categories (brand_id, category_id) VALUES (?, ?)').run(brandId, categoryId);
      }
      for (const drink of category.drinks) {
        const id = stableId(`drink:${drink.name}`);
        const brandId = drink.brand ? brandIds.get(drink.brand)! : null;
        db.prepare('INSERT INTO categories (id, parent_id, brand_id, name, icon, position) VALUES (?, ?, ?, ?, ?, ?)').run(
          id,
          categoryId,
          brandId,
          drink.name,
          JSON.stringify(demoPicture('drink', drinkPosition)),
          drinkPosition++,
        );
        drinks.push({ id, name: drink.name, categoryId, brandId, category });
      }
    });

    // People: the demo user and a few reviewers.
    const insertUser = db.prepare(
      `INSERT INTO users (id, uid, email, password_hash, username, fullname, gender, birthday, avatar, access_method, coins, created_at, updated_at)
       VALUES (@id, @uid, @email, @hash, @name, @name, @gender, @birthday, @avatar, 1, @coins, @stamp, @stamp)`,
    );
    insertUser.run({
      id: stableId('user:demo'),
      uid: 'VORNO001',
      email: DEMO_EMAIL,
      hash: demoHash,
      name: 'Demo',
      gender: 3,
      birthday: '1995-04-02',
      avatar: JSON.stringify(demoPicture('avatar', 0)),
      coins: 120,
      stamp,
    });
    const reviewers = ['An', 'Bình', 'Chi', 'Dũng', 'Emma', 'Felix'].map((name, index) => {
      const id = stableId(`user:reviewer:${name}`);
      insertUser.run({
        id,
        uid: `VORNOR0${index + 1}`,
        email: null,
        hash: null,
        name,
        gender: (index % 3) + 1,
        birthday: null,
        avatar: JSON.stringify(demoPicture('avatar', index + 1)),
        coins: 0,
        stamp,
      });
      return id;
    });

    /** Draws of one seeded generator: the demo data comes out the same every run. */
    const drawsOf = (random: () => number) => ({
      random,
      pick: <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)],
      between: (low: number, high: number) => Math.round(low + random() * (high - low)),
    });
    const saigonDraws = { random: rand, pick, between };

    /**
     * One venue with its drinks: hours, happy hour, discounts, prices, place and drinks drawn
     * from `draws` in a fixed order, so that each city's venues come out the same every run.
     */
    const seedVenue = (
      key: string,
      spec: { outlet: string; name: string; city: string; district: { id: string; data: DistrictData }; tags?: readonly string[]; street?: string; description?: { en: string; vi: string }; picture: number; video: boolean; nightlyDeal?: boolean },
      draws: typeof saigonDraws,
    ): SeededVenue => {
      const { outlet, name, district } = spec;
      const { random, pick: draw, between: range } = draws;
      const hours = draw(HOURS[outlet]);
      const perDay = random() < 0.75;
      const timeActivityDays: Partial<Record<WeekDay, Span>> = {};
      for (const day of WEEK_DAYS) {
        timeActivityDays[day] = hours.closed.includes(day) ? { open: '00:00', close: '00:00' } : { open: hours.open, close: hours.close };
      }
      if (perDay && random() < 0.4) timeActivityDays.friday = timeActivityDays.saturday = { open: hours.open, close: '04:00 am' };
      const happy = random() < 0.65;
      const happyFrom = draw(['04:00 pm', '05:00 pm', '06:00 pm']);
      const price = PRICE[outlet];
      const allowDiscount = random() < 0.3;
      const discountDays: Partial<Record<WeekDay, number>> = {};
      if (allowDiscount) for (const day of WEEK_DAYS) discountDays[day] = random() < 0.4 ? draw([10, 15, 20, 30]) : 0;
      // Set after the draws, so that every other value stays as it was.
      const nightlyDeal = spec.nightlyDeal === true;
      if (nightlyDeal) for (const day of WEEK_DAYS) discountDays[day] = NIGHTLY_DISCOUNT;
      const tags = new Set<string>(spec.tags);
      if (outlet === 'Rooftop') tags.add('Rooftop');
      if (outlet === 'Club') tags.add('Dance floor');
      if (outlet === 'Pub' || outlet === 'Beer Garden') tags.add('Craft beer');
      while (tags.size < 3) tags.add(draw(TAGS));
      const description = spec.description ?? draw(DESCRIPTIONS[outlet]);
      const street = spec.street ?? draw(district.data.streets);
      const id = stableId(`venue:${key}`);
      const record = {
        id,
        name,
        address: `${range(2, 220)} ${street}, ${district.data.name}, ${spec.city}`,
        longitude: Number((district.data.longitude + (random() - 0.5) * 0.016).toFixed(6)),
        latitude: Number((district.data.latitude + (random() - 0.5) * 0.016).toFixed(6)),
        districtId: district.id,
        outletId: outletIds.get(outlet)!,
        primaryPrice: range(price[0], price[1]),
        descriptionMulti: description,
        gallery: { images: [0, 1, 2].map((k) => demoPicture('venue', spec.picture, k)), videos: spec.video ? [DEMO_GALLERY_VIDEO] : [] },
        timeActivityDays: perDay ? timeActivityDays : null,
        timeActivity: perDay ? null : { open: hours.open, close: hours.close },
        happyHour: happy ? { from: happyFrom, to: happyFrom === '06:00 pm' ? '08:00 pm' : '07:00 pm', price: range(35, 90) } : null,
        happyHourOptions: { buyOneGetOne: happy && random() < 0.3, buyTwoGetThree: false },
        discountDays,
        isAllowDiscount: allowDiscount || nightlyDeal,
        isAdminAccept: true,
        tagIds: [...tags].map((tag) => tagIds.get(tag)!),
        createdAt: daysAgo(range(3, 480)),
      };
      // A happy hour dearer than the normal price would say the opposite of a deal; mended after
      // the draws, so that every other value stays as it was.
      if (record.happyHour && record.happyHour.price >= record.primaryPrice) record.happyHour.price = Math.max(1, Math.round(record.primaryPrice * 0.7));
      writeVenue(db, record);
      const closings = Object.values(timeActivityDays).map((span) => span.close);

      // Its drinks.
      const count = range(3, 7);
      for (let k = 0; k < count; k++) {
        const drink = draw(drinks);
        const drinkHappy = random() < 0.5;
        const from = draw(['04:00 pm', '05:00 pm', '06:00 pm']);
        const list = range(drink.category.price[0], drink.category.price[1]);
        writeProduct(db, {
          id: stableId(`product:${key}:${k}`),
          venueId: id,
          categoryId: drink.categoryId,
          subCategoryId: drink.id,
          brandId: drink.brandId,
          name: drink.name,
          size: drink.category.size,
          primaryPrice: list,
          coin: nightlyDeal && k === 0 ? DAILY_COINS : Math.round(list / 3),
          isHappyHour: drinkHappy,
          happyHour: drinkHappy ? { price: Math.round(list * 0.6), from, to: from === '06:00 pm' ? '08:00 pm' : '07:00 pm' } : null,
          happyDays: drinkHappy ? WEEK_DAYS.filter((day) => day !== 'sunday' && day !== 'saturday' && random() < 0.8) : [],
          buyOneGetOne: drinkHappy && random() < 0.25,
          isBuyDrinkCoin: random() < 0.3 || (nightlyDeal && k === 0),
          createdAt: daysAgo(range(1, 200)),
        });
      }
      return {
        id,
        outlet,
        name,
        description,
        tags,
        district: district.data.name,
        vietnamese: false,
        happyHour: happy,
        late: (perDay ? closings : [hours.close]).some((close) => LATE_CLOSINGS.has(close)),
      };
    };

    // Saigon's venues, spread over the districts by weight.
    const weighted = districtRows.flatMap((row) => Array.from({ length: row.data.weight }, () => row));
    const venueCount = options.venueCount ?? DEMO_VENUE_COUNT;
    const venues: SeededVenue[] = [];
    const usedNames = new Set<string>();
    // Vietnamese names draw from their own generator, so the rest of the data stays as it was.
    const vietnamese = vietnameseNamer();
    for (let n = 0; n < venueCount; n++) {
      const outlet = OUTLET_CYCLE[n % OUTLET_CYCLE.length];
      const district = weighted[Math.floor(rand() * weighted.length)];
      let name = `${pick(NAME_FIRST)} ${pick(NAME_SECOND)} ${outlet === 'Beer Garden' ? 'Beer Garden' : outlet}`;
      if (n % 3 === 0) name = vietnamese(outlet);
      if (usedNames.has(name)) name = `${name} ${n}`;
      usedNames.add(name);
      const venue = seedVenue(String(n), { outlet, name, city: SAIGON.name, district, picture: n % SAIGON_PICTURES, video: VIDEO_VENUES.has(n), nightlyDeal: NIGHTLY_DEAL_VENUES.has(n) }, saigonDraws);
      venues.push({ ...venue, vietnamese: n % 3 === 0 });
    }

    // Hà Nội's, each in its own district, drawn from a generator of their own.
    const hanoiDraws = drawsOf(seededRandom(20240521));
    const hanoiVenues = HANOI_VENUES.map((spec, index) =>
      seedVenue(
        `hanoi:${index}`,
        { ...spec, city: HANOI.name, district: hanoiDistricts.get(spec.district)!, picture: SAIGON_PICTURES + index, video: false },
        hanoiDraws,
      ),
    );

    if (!options.venuesOnly) {
      seedDemoEvents(db, venues, now);

      // Curated lists, newest first, each of the venues it picks (others after them when it picks too few).
      const listRand = seededRandom(20240518);
      EDITS.forEach((edit, index) => {
        const id = stableId(`edit:${edit.en}`);
        const created = daysAgo([5, 12][index] ?? 20 + index * 25);
        db.prepare('INSERT INTO edits (id, title, content, thumbnail, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)').run(
          id,
          JSON.stringify({ en: edit.en, vi: edit.vi }),
          JSON.stringify(edit.content),
          JSON.stringify(demoPicture('edit', index % demoPictureCount('edit'))),
          created.toISOString(),
          created.toISOString(),
        );
        const picked = venues.filter((venue) => picks(edit.pick, venue));
        const members = [...picked, ...venues.filter((venue) => !picked.includes(venue))].slice(0, edit.entries);
        members.forEach((venue, position) => {
          db.prepare('INSERT INTO edit_venues (edit_id, venue_id, position, description, price_level) VALUES (?, ?, ?, ?, ?)').run(
            id,
            venue.id,
            position,
            JSON.stringify(venue.description),
            1 + Math.floor(listRand() * 5),
          );
        });
      });

      // Reviews, of each city's venues from its own draws.
      const seedReviews = (list: readonly SeededVenue[], { random, pick: draw, between: range }: typeof saigonDraws) => {
        for (const venue of list) {
          if (random() < 0.3) continue;
          const count = range(1, 4);
          let emojis = 0;
          for (let k = 0; k < count; k++) {
            const review = draw(REVIEWS);
            emojis += review.emoji;
            db.prepare('INSERT INTO reviews (id, venue_id, user_id, title, content, emoji, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
              stableId(`review:${venue.id}:${k}`),
              venue.id,
              random() < 0.2 ? null : draw(reviewers),
              review.title,
              review.content,
              review.emoji,
              daysAgo(range(1, 120)).toISOString(),
            );
          }
          db.prepare('UPDATE venues SET total_review = ?, total_emoji = ? WHERE id = ?').run(count, emojis, venue.id);
        }
      };
      seedReviews(venues, saigonDraws);
      seedReviews(hanoiVenues, hanoiDraws);

      // Places the map stand-in offers for adding a venue: streets, and places not in the guide yet.
      const insertPlace = db.prepare('INSERT INTO places (id, name, search_text, vicinity, district_id, longitude, latitude) VALUES (?, ?, ?, ?, ?, ?, ?)');
      for (const district of districtRows) {
        for (const street of district.data.streets) {
          insertPlace.run(stableId(`street:${district.data.name}:${street}`), street, foldText(street), `${district.data.name}, ${SAIGON.name}`, district.id, district.data.longitude, district.data.latitude);
        }
      }
      UNLISTED_PLACES.forEach((name, index) => {
        const district = districtRows[[0, 1, 12, 10][index % 4]];
        const street = pick(district.data.streets);
        insertPlace.run(
          stableId(`place:${name}`),
          name,
          foldText(name),
          `${between(2, 200)} ${street}, ${district.data.name}`,
          district.id,
          Number((district.data.longitude + (rand() - 0.5) * 0.01).toFixed(6)),
          Number((district.data.latitude + (rand() - 0.5) * 0.01).toFixed(6)),
        );
      });
      // Markets, walking streets and landmarks, at their own places, found by either name.
      for (const landmark of LANDMARKS) {
        const district = districtRows.find((row) => row.data.name === landmark.district);
        insertPlace.run(
          stableId(`landmark:${landmark.name}`),
          landmark.name,
          foldText(`${landmark.name} | ${landmark.local}`),
          landmark.vicinity,
          district?.id ?? null,
          landmark.longitude,
          landmark.latitude,
        );
      }
    }

    for (const venue of [...venues, ...hanoiVenues]) refreshVenueDoc(db, venue.id);
  })();
  // Statistics for the query planner, now that the tables hold their data.
  db.exec('ANALYZE');
  return true;
}
