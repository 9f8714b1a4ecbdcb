import type { Db } from '../db/database.js';
import { ApiError } from '../http/errors.js';
import { splitIds } from '../http/validation.js';
import { foldText } from '../text/fold.js';
import {
  encodedOpenAt,
  localWeekDay,
  minuteOfDay,
  openAt,
  openAtSql,
  parseTimeOfDay,
  WEEK_DAYS,
  type TimeOfDay,
  type WeekDay,
} from '../time/timeOfDay.js';
import { RecordCache, type VenueRecord } from './recordCache.js';
import { distanceMetres } from './records.js';
import { CLOSED, GRAM, gramKeys, VenueIndex, type IdOrder, type IndexedVenue, type IndexKey } from './venueIndex.js';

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
  // Only venues filed under every piece of the key can hold it; the text itself is checked last.
  if (key.length >= GRAM) for (const gram of gramKeys(key)) groups.push([gram]);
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

/**
 * The nearest venues offered so far, at most `cap`, in a heap with the farthest on top;
 * equally near ones in the order of their ids. A venue is kept as its place among the ids.
 */
class Nearest {
  private readonly places: Int32Array;
  private readonly ranks: Float64Array;
  private size = 0;
  /** The rank of the farthest kept once there are `cap`: a farther venue is not offered. */
  farthest = Number.POSITIVE_INFINITY;

  constructor(
    private readonly cap: number,
    private readonly order: IdOrder,
  ) {
    this.places = new Int32Array(cap);
    this.ranks = new Float64Array(cap);
  }

  offer(slot: number, rank: number): void {
    const { places, ranks } = this;
    const place = this.order.place[slot];
    let at: number;
    if (this.size < this.cap) {
      // Up from the new leaf while its parent is nearer.
      at = this.size++;
      while (at > 0) {
        const parent = (at - 1) >> 1;
        if (ranks[parent] > rank || (ranks[parent] === rank && places[parent] > place)) break;
        places[at] = places[parent];
        ranks[at] = ranks[parent];
        at = parent;
      }
    } else {
      if (rank > ranks[0] || (rank === ranks[0] && place > places[0])) return;
      // Down from the top while a child is farther.
      at = 0;
      for (;;) {
        let child = 2 * at + 1;
        if (child >= this.size) break;
        const right = child + 1;
        if (right < this.size && (ranks[right] > ranks[child] || (ranks[right] === ranks[child] && places[right] > places[child]))) child = right;
        if (ranks[child] < rank || (ranks[child] === rank && places[child] < place)) break;
        places[at] = places[child];
        ranks[at] = ranks[child];
        at = child;
      }
    }
    places[at] = place;
    ranks[at] = rank;
    if (this.size === this.cap) this.farthest = ranks[0];
  }

  /** The slots kept, nearest first. */
  ordered(): Int32Array {
    const { places, ranks } = this;
    const kept = Array.from({ length: this.size }, (_, at) => at);
    kept.sort((a, b) => ranks[a] - ranks[b] || places[a] - places[b]);
    return Int32Array.from(kept, (at) => this.order.slotAt[places[at]]);
  }
}

/** Offers every candidate to `nearest`; the number of candidates. */
function offerAll(
  candidates: Uint32Array,
  nearest: Nearest,
  longitudes: Float64Array,
  latitudes: Float64Array,
  longitude: number,
  latitude: number,
  cosLat: number,
): number {
  let count = 0;
  let farthest = nearest.farthest;
  for (let word = 0; word < candidates.length; word++) {
    let bits = candidates[word];
    while (bits !== 0) {
      const lowest = bits & -bits;
      bits ^= lowest;
      const slot = word * 32 + 31 - Math.clz32(lowest);
      count += 1;
      const x = (longitudes[slot] - longitude) * cosLat;
      const y = latitudes[slot] - latitude;
      const rank = x * x + y * y;
      if (rank <= farthest) {
        nearest.offer(slot, rank);
        farthest = nearest.farthest;
      }
    }
  }
  return count;
}

/**
 * The first `count` slots, nearest first, equally near ones in the order of their ids: their
 * ranks sorted as numbers, each with its venue's place among the ids written into the lowest
 * bits of its mantissa. A sort with a comparing function cost ten times as much. With up to
 * 65,536 venues, ranks more than 2^-36 of themselves apart keep their order (for venues 10 km
 * away, nanometres): finer than the flat-earth measure itself.
 */
function nearestFirst(slots: Int32Array, ranks: Float64Array, count: number, { place, slotAt }: IdOrder): Int32Array {
  const keys = ranks.slice(0, count);
  const words = new Uint32Array(keys.buffer);
  const mask = 2 ** Math.max(1, Math.ceil(Math.log2(place.length + 1))) - 1;
  for (let at = 0; at < count; at++) words[2 * at + LOW_WORD] = (words[2 * at + LOW_WORD] & ~mask) | place[slots[at]];
  keys.sort();
  const ordered = new Int32Array(count);
  for (let at = 0; at < count; at++) ordered[at] = slotAt[words[2 * at + LOW_WORD] & mask];
  return ordered;
}

/** Which 32-bit half of a float64 holds the low bits of its mantissa on this machine. */
const LOW_WORD = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 0 : 1;

/** One venue of a search's reply: its record without the closing brace (see `RecordCache`), and its distance. */
export interface VenueHit {
  record: VenueRecord;
  distance: number;
}

/**
 * The accepted venues, searched in memory (see `VenueIndex`), with their reply records as
 * ready bytes (see `RecordCache`).
 */
export class VenueSearch {
  private readonly index: VenueIndex;
  private readonly records: RecordCache;
  /** The slots and ranks of the matches of the running search, in the order found. */
  private slots = new Int32Array(0);
  private ranks = new Float64Array(0);
  private readonly bySlot: ({ stamp: number; base: string; record: VenueRecord | null } | undefined)[] = [];

  constructor(db: Db) {
    this.index = new VenueIndex(db);
    this.records = new RecordCache(db);
  }

  /** Brings the index and the venues' built records up to date with the rows (see `VenueIndex.sync`). */
  sync(): void {
    this.index.sync();
  }

  /**
   * The matches nearest first, equally near ones by id (without a filter, only up to the cap),
   * and the number of all matches. The filters on ids and on the key's pieces are set
   * operations of the index; then each candidate meets the cheap checks (price, hours, happy
   * hours) before its text is searched for the key.
   */
  search(filter: VenueFilter, now: Date, base: string): { venues: VenueHit[]; count: number } {
    const query = readQuery(filter, now);
    const index = this.index;
    index.sync();
    const longitude = filter.longitude ?? INITIAL_LOCATION.longitude;
    const latitude = filter.latitude ?? INITIAL_LOCATION.latitude;
    const cosLat = Math.cos((latitude * Math.PI) / 180);
    const { longitudes, latitudes, prices, happyPrices, hours, texts } = index;
    const order = index.idOrder();
    const { key, price, openDay, happyDayBit } = query;
    // A day without a time asks whether the day has hours at all.
    const openMinute = query.openAt === null ? -1 : minuteOfDay(query.openAt);
    const openBefore = openDay === null ? 0 : (openDay + 6) % 7;
    const capped = key === null && price === null && openDay === null && happyDayBit === null && query.groups.length === 0;
    const nearest = capped ? new Nearest(SEARCH_REPLY_CAP, order) : null;
    if (this.ranks.length < longitudes.length) {
      this.ranks = new Float64Array(longitudes.length);
      this.slots = new Int32Array(longitudes.length);
    }
    const { ranks, slots: found } = this;
    let matched = 0;
    const candidates = index.select(query.groups);
    if (nearest) matched = offerAll(candidates, nearest, longitudes, latitudes, longitude, latitude, cosLat);
    else for (let word = 0; word < candidates.length; word++) {
      let bits = candidates[word];
      while (bits !== 0) {
        const lowest = bits & -bits;
        bits ^= lowest;
        const slot = word * 32 + 31 - Math.clz32(lowest);
        // A venue whose happy-hour price is within the limit counts too (no price is NaN, never within).
        if (price !== null && !(prices[slot] <= price) && !(happyPrices[slot] <= price)) continue;
        if (openDay !== null) {
          const week = slot * 7;
          if (openMinute < 0 ? hours[week + openDay] === CLOSED : !encodedOpenAt(hours[week + openDay], hours[week + openBefore], openMinute)) continue;
        }
        if (happyDayBit !== null && !happyAt(index.venueAt(slot), happyDayBit, query.happyAt)) continue;
        if (key !== null && !texts[slot].includes(key)) continue;
        // A flat-earth measure: its order is the order of the distances.
        const x = (longitudes[slot] - longitude) * cosLat;
        const y = latitudes[slot] - latitude;
        ranks[matched] = x * x + y * y;
        found[matched++] = slot;
      }
    }
    const ordered = nearest ? nearest.ordered() : nearestFirst(this.slots, ranks, matched, order);
    const venues: VenueHit[] = [];
    for (let at = 0; at < ordered.length; at++) {
      const slot = ordered[at];
      const record = this.recordAt(slot, base);
      if (record) venues.push({ record, distance: distanceMetres(longitude, latitude, longitudes[slot], latitudes[slot]) });
    }
    return { venues, count: matched };
  }

  /** The reply record of the venue in a slot, kept by slot while its stamp and the base hold. */
  private recordAt(slot: number, base: string): VenueRecord | null {
    const stamp = this.index.stamps[slot];
    const kept = this.bySlot[slot];
    if (kept !== undefined && kept.stamp === stamp && kept.base === base) return kept.record;
    const record = this.records.open(this.index.venueAt(slot).id, stamp, base);
    this.bySlot[slot] = { stamp, base, record };
    return record;
  }

  /** The reply record (without its closing brace) of an accepted venue, for its page; null for any other id. */
  detail(venueId: string, base: string): VenueRecord | null {
    this.index.sync();
    const found = this.index.get(venueId);
    return found?.accepted ? this.records.open(venueId, found.venue.stamp, base) : null;
  }
}
