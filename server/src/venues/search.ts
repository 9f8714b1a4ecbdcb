import type { Db } from '../db/database.js';
import { ApiError } from '../http/errors.js';
import { splitIds } from '../http/validation.js';
import { foldText } from '../text/fold.js';
import {
  localWeekDay,
  minuteOfDay,
  openAt,
  openAtSql,
  parseTimeOfDay,
  WEEK_DAYS,
  type SpanColumns,
  type TimeOfDay,
  type WeekDay,
} from '../time/timeOfDay.js';
import { RecordCache } from './recordCache.js';
import { distanceMetres } from './records.js';
import { VenueIndex, type IndexedVenue, type IndexKey } from './venueIndex.js';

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
 * Most venues in the reply of a search without any filter (the nearest); `countVenue` still
 * counts every match. The app preloads every gallery picture of that list, so it stays
 * moderate; a filtered search answers every match.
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
  const openDay = day ?? localWeekDay(now);
  if (!timeText) {
    // The day picks one of the seven hour columns (h0 to h6), never text from the request.
    clauses.push(`v.h${WEEK_DAYS.indexOf(openDay)} IS NOT NULL`);
    return;
  }
  params.openAt = minuteOfDay(readTime(timeText, 'timeOpen'));
  clauses.push(openAtSql('v', openDay, 'openAt'));
}

/** Every match must have all the tags. */
export function addTags(conditions: Conditions, tags: string[]): void {
  tags.forEach((tag, index) => {
    conditions.params[`tag${index}`] = `,${tag},`;
    conditions.clauses.push(`instr(v.tag_ids, @tag${index}) > 0`);
  });
}

/** A search's filter, read once per request: the keys `VenueIndex` selects on, and what is checked per venue. */
interface Query {
  /** Every group must hold one of the venue's keys. */
  groups: IndexKey[][];
  key: string | null;
  price: number | null;
  openDay: number | null;
  openAt: TimeOfDay | null;
  happyDayBit: number | null;
  happyAt: TimeOfDay | null;
}

function readQuery(filter: VenueFilter, now: Date): Query {
  const groups: IndexKey[][] = [];
  const anyOf = (kind: 'outlet' | 'district', list: string | undefined) => {
    const ids = splitIds(list);
    if (ids.length) groups.push(ids.map((id): IndexKey => `${kind}:${id}`));
  };
  anyOf('outlet', filter.outlets);
  anyOf('district', filter.district);
  if (filter.city) groups.push([`city:${filter.city}`]);
  // Every match must have all the tags.
  for (const tag of splitIds(filter.tags)) groups.push([`tag:${tag}`]);
  // A chosen drink comes under the same key as a category.
  if (filter.categories) groups.push([`drink:${filter.categories}`]);
  if (filter.brands) groups.push([`brand:${filter.brands}`]);
  const key = filter.keySearch ? foldText(filter.keySearch) : '';
  const query: Query = {
    groups,
    key: key || null,
    price: filter.price !== undefined && filter.price < PRICE_NO_LIMIT ? filter.price : null,
    openDay: null,
    openAt: null,
    happyDayBit: null,
    happyAt: null,
  };
  // A day without a time asks for the day; a time without a day means today.
  if (filter.dayOpen || filter.timeOpen) {
    query.openDay = WEEK_DAYS.indexOf(filter.dayOpen ?? localWeekDay(now));
    query.openAt = filter.timeOpen ? readTime(filter.timeOpen, 'timeOpen') : null;
  }
  if (filter.daysHappyHour || filter.timeHappy) {
    query.happyDayBit = 1 << WEEK_DAYS.indexOf(filter.daysHappyHour ?? localWeekDay(now));
    query.happyAt = filter.timeHappy ? readTime(filter.timeHappy, 'timeHappy') : null;
  }
  return query;
}

const dayBeforeOf = (day: number) => (day + 6) % 7;

/** The venue's own happy hour holds every day; a drink's on its own days (its night running past midnight included). */
function happyAt(venue: IndexedVenue, bit: number, at: TimeOfDay | null): boolean {
  // Week days as bits, 1 << 0 = Sunday: the day before Sunday is Saturday.
  const before = bit === 1 ? 1 << 6 : bit >> 1;
  if (at === null) return venue.happyHour !== null || venue.happyDrinks.some((drink) => drink.span !== null && (drink.days & bit) !== 0);
  if (venue.happyHour && openAt(venue.happyHour, venue.happyHour, at)) return true;
  return venue.happyDrinks.some(
    (drink) => drink.span !== null && openAt((drink.days & bit) !== 0 ? drink.span : null, (drink.days & before) !== 0 ? drink.span : null, at),
  );
}

/** A day without a time asks whether the day has hours at all. */
function openOn(hours: (SpanColumns | null)[], day: number, at: TimeOfDay | null): boolean {
  return at === null ? hours[day] !== null : openAt(hours[day], hours[dayBeforeOf(day)], at);
}

/** The checks that are not keys of the index. */
function matches(venue: IndexedVenue, query: Query): boolean {
  if (query.key !== null && !venue.searchText.includes(query.key)) return false;
  // A venue whose happy-hour price is within the limit counts too.
  if (query.price !== null && !(venue.primaryPrice <= query.price || (venue.happyPrice !== null && venue.happyPrice <= query.price))) return false;
  if (query.openDay !== null && !openOn(venue.hours, query.openDay, query.openAt)) return false;
  if (query.happyDayBit !== null && !happyAt(venue, query.happyDayBit, query.happyAt)) return false;
  return true;
}

/** The venues offered, nearest first and equally near ones by id. */
interface Ranking {
  offer(slot: number, rank: number): void;
  /** The slots in order. */
  ordered(): ArrayLike<number>;
}

/** The nearest venues offered so far, at most `cap`. */
class Nearest implements Ranking {
  /** One place more than the cap, for the one pushed out. */
  readonly slots: Int32Array;
  private readonly ranks: Float64Array;
  size = 0;

  constructor(
    private readonly cap: number,
    private readonly idOf: (slot: number) => string,
  ) {
    this.slots = new Int32Array(cap + 1);
    this.ranks = new Float64Array(cap + 1);
  }

  offer(slot: number, rank: number): void {
    const { slots, ranks } = this;
    if (this.size === this.cap && !this.before(slot, rank, this.size - 1)) return;
    let low = 0;
    let high = this.size;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.before(slot, rank, middle)) high = middle;
      else low = middle + 1;
    }
    slots.copyWithin(low + 1, low, this.size);
    ranks.copyWithin(low + 1, low, this.size);
    slots[low] = slot;
    ranks[low] = rank;
    if (this.size < this.cap) this.size += 1;
  }

  ordered(): Int32Array {
    return this.slots.subarray(0, this.size);
  }

  /** True when the venue at `slot` with `rank` comes before the one kept at `at`. */
  private before(slot: number, rank: number, at: number): boolean {
    const other = this.ranks[at];
    return rank < other || (rank === other && this.idOf(slot) < this.idOf(this.slots[at]));
  }
}

/** Every venue offered. */
class AllRanked implements Ranking {
  private readonly slots: number[] = [];
  private readonly ranks: number[] = [];

  constructor(private readonly idOf: (slot: number) => string) {}

  offer(slot: number, rank: number): void {
    this.slots.push(slot);
    this.ranks.push(rank);
  }

  ordered(): number[] {
    const order = this.slots.map((_, at) => at);
    order.sort((a, b) => this.ranks[a] - this.ranks[b] || (this.idOf(this.slots[a]) < this.idOf(this.slots[b]) ? -1 : 1));
    return order.map((at) => this.slots[at]);
  }
}

/** One venue of a search's reply: its record without the closing brace (see `RecordCache`), and its distance. */
export interface VenueHit {
  record: Buffer;
  distance: number;
}

/**
 * The accepted venues, searched in memory (see `VenueIndex`), with their reply records as
 * ready bytes (see `RecordCache`).
 */
export class VenueSearch {
  private readonly index: VenueIndex;
  private readonly records: RecordCache;

  constructor(db: Db) {
    this.index = new VenueIndex(db);
    this.records = new RecordCache(db);
  }

  /** Brings the index and the venues' built records up to date with the rows (see `VenueIndex.sync`). */
  sync(): void {
    this.index.sync();
  }

  /** The matches nearest first (without a filter, only up to the cap), and the number of all matches. */
  search(filter: VenueFilter, now: Date, base: string): { venues: VenueHit[]; count: number } {
    const query = readQuery(filter, now);
    this.index.sync();
    const longitude = filter.longitude ?? INITIAL_LOCATION.longitude;
    const latitude = filter.latitude ?? INITIAL_LOCATION.latitude;
    const cosLat = Math.cos((latitude * Math.PI) / 180);
    const { longitudes, latitudes } = this.index;
    const checked = query.key !== null || query.price !== null || query.openDay !== null || query.happyDayBit !== null;
    const idOf = (slot: number) => this.index.venueAt(slot).id;
    const nearest: Ranking = checked || query.groups.length > 0 ? new AllRanked(idOf) : new Nearest(SEARCH_REPLY_CAP, idOf);
    let count = 0;
    const candidates = this.index.select(query.groups);
    for (let word = 0; word < candidates.length; word++) {
      let bits = candidates[word];
      while (bits !== 0) {
        const lowest = bits & -bits;
        bits ^= lowest;
        const slot = word * 32 + 31 - Math.clz32(lowest);
        if (checked && !matches(this.index.venueAt(slot), query)) continue;
        count += 1;
        // A flat-earth measure: its order is the order of the distances.
        const x = (longitudes[slot] - longitude) * cosLat;
        const y = latitudes[slot] - latitude;
        nearest.offer(slot, x * x + y * y);
      }
    }
    const venues: VenueHit[] = [];
    const ordered = nearest.ordered();
    for (let at = 0; at < ordered.length; at++) {
      const venue = this.index.venueAt(ordered[at]);
      const record = this.records.open(venue.id, venue.stamp, base);
      if (record) venues.push({ record, distance: distanceMetres(longitude, latitude, venue.longitude, venue.latitude) });
    }
    return { venues, count };
  }

  /** The reply record (without its closing brace) of an accepted venue, for its page; null for any other id. */
  detail(venueId: string, base: string): Buffer | null {
    this.index.sync();
    const found = this.index.get(venueId);
    return found?.accepted ? this.records.open(venueId, found.venue.stamp, base) : null;
  }
}
