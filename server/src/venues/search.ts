import type { Db } from '../db/database.js';
import { ApiError } from '../http/errors.js';
import { splitIds } from '../http/validation.js';
import { foldText } from '../text/fold.js';
import {
  localWeekDay,
  minuteOfDay,
  openAtMinutes,
  openAtSql,
  parseTimeOfDay,
  WEEK_DAYS,
  type TimeOfDay,
  type WeekDay,
} from '../time/timeOfDay.js';
import { KeyTexts } from './keyTexts.js';
import { RecordCache, type VenueRecord } from './recordCache.js';
import { distanceMetres } from './records.js';
import { NearestGrid, offerSlots } from './nearestGrid.js';
import { Nearest, NearestFirst } from './ranking.js';
import {
  CLOSED,
  CLOSES,
  GRAM,
  gramKeys,
  HAPPY_CLOSES,
  HAPPY_OPENS,
  HAPPY_PRICE,
  LATITUDE,
  LONGITUDE,
  OPENS,
  PRICE,
  ROW_MINUTES,
  ROW_NUMBERS,
  VenueIndex,
  type IndexKey,
} from './venueIndex.js';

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
  // A short key is one of the pieces venues are filed under; of a longer one, only venues filed
  // under every piece can hold it, and the text itself is checked last.
  if (key.length > GRAM) for (const gram of gramKeys(key)) groups.push([gram]);
  else if (key) groups.push([`gram:${key}`]);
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

/**
 * Whether a venue is in a happy hour on a day (as a bit, 1 << 0 = Sunday) at a minute of it, or
 * on that day at all when the minute is negative: its own happy hour holds every day, a drink's
 * on its own days, its night running past midnight included. Hours as `VenueIndex` keeps them.
 */
function happyAt(opens: number, closes: number, drinks: Int16Array | null, bit: number, minute: number): boolean {
  // The day before Sunday is Saturday.
  const before = bit === 1 ? 1 << 6 : bit >> 1;
  if (minute < 0) {
    if (opens !== CLOSED) return true;
    if (drinks) for (let at = 0; at < drinks.length; at += 3) if ((drinks[at] & bit) !== 0) return true;
    return false;
  }
  if (opens !== CLOSED && openAtMinutes(opens, closes, opens, closes, minute)) return true;
  if (drinks) {
    for (let at = 0; at < drinks.length; at += 3) {
      const days = drinks[at];
      const today = (days & bit) !== 0 ? drinks[at + 1] : CLOSED;
      const dayBefore = (days & before) !== 0 ? drinks[at + 1] : CLOSED;
      if (openAtMinutes(today, drinks[at + 2], dayBefore, drinks[at + 2], minute)) return true;
    }
  }
  return false;
}

/**
 * A search's matches: their records (without the closing brace, see `RecordCache`) nearest
 * first, their distances, and how many match in all. Its lists are the search's own, valid
 * until its next search.
 */
export interface SearchResult {
  records: readonly VenueRecord[];
  /** In whole metres, in the order of `records`. */
  distances: Float64Array;
  count: number;
  /** The records' bytes in all. */
  bytes: number;
}

/**
 * The accepted venues, searched in memory (see `VenueIndex`), with their reply records as
 * ready bytes (see `RecordCache`). A search and a venue's record are as of the last `sync`: the
 * API syncs before every request (app.ts).
 */
export class VenueSearch {
  private readonly index: VenueIndex;
  private readonly records: RecordCache;
  private readonly nearest = new Nearest(SEARCH_REPLY_CAP);
  private readonly ranking = new NearestFirst();
  private slotList = new Int32Array(0);
  /** The accepted venues by squares of the map, for searches without filters, as of the index's version. */
  private grid: NearestGrid | null = null;
  private gridVersion = -1;
  /** The search texts joined, as of the index's version. */
  private keyTexts: KeyTexts | null = null;
  private keyTextsVersion = -1;
  /**
   * The reply records by slot, while the stamp they were built at holds (-1: none kept), for the
   * address of the API they were last asked for; dense arrays, as a sparse one is a hash table.
   */
  private recordBySlot: (VenueRecord | null)[] = [];
  private stampBySlot = new Float64Array(0);
  /** The byte length of each record kept, so that a reply is measured without reaching into every record twice. */
  private lengthBySlot = new Int32Array(0);
  private base = '';
  /** The lists of the last result, kept for the next. */
  private readonly found: VenueRecord[] = [];
  private foundDistances = new Float64Array(0);

  constructor(db: Db) {
    this.index = new VenueIndex(db);
    this.records = new RecordCache(db);
  }

  /** Brings the index and the venues' built records up to date with the rows (see `VenueIndex.sync`). */
  sync(): void {
    this.index.sync();
  }

  close(): void {
    this.index.close();
  }

  /**
   * The matches nearest first, equally near ones by id (without a filter, only up to the cap),
   * and the number of all matches. The filters on ids and on the key's pieces are set
   * operations of the index; then each candidate meets the cheap checks (price, hours, happy
   * hours) before its text is searched for the key.
   */
  search(filter: VenueFilter, now: Date, base: string): SearchResult {
    const query = readQuery(filter, now);
    const index = this.index;
    const longitude = filter.longitude ?? INITIAL_LOCATION.longitude;
    const latitude = filter.latitude ?? INITIAL_LOCATION.latitude;
    const cosLat = Math.cos((latitude * Math.PI) / 180);
    const { numbers, minutes, happyDrinks } = index;
    const order = index.idOrder();
    const { place } = order;
    const { key, price, openDay, happyDayBit } = query;
    // A day without a time asks whether the day has hours at all.
    const openMinute = query.openAt === null ? -1 : minuteOfDay(query.openAt);
    const openBefore = openDay === null ? 0 : (openDay + 6) % 7;
    const happyMinute = query.happyAt === null ? -1 : minuteOfDay(query.happyAt);
    const capped = key === null && price === null && openDay === null && happyDayBit === null && query.groups.length === 0;
    const candidates = index.select(query.groups);
    // A key no longer than a piece is answered by the index alone.
    const keyTexts = key !== null && key.length > GRAM ? this.textsOfKeys() : null;
    keyTexts?.search(key!);
    const ranking = this.ranking;
    const nearest = this.nearest;
    let matched = 0;
    if (capped) {
      // Every accepted venue matches: only the nearest are kept, found square by square around the centre.
      nearest.reset();
      if (this.grid === null || this.gridVersion !== index.version) {
        this.grid = new NearestGrid(this.candidateSlots(candidates), numbers);
        this.gridVersion = index.version;
      }
      if (!this.grid.offerNearest(nearest, { longitude, latitude, cosLat }, numbers, place)) {
        nearest.reset();
        offerSlots(nearest, this.candidateSlots(candidates), { longitude, latitude, cosLat }, numbers, place);
      }
      matched = this.grid.size;
      ranking.start(nearest.size, order);
      for (let at = 0; at < nearest.size; at++) ranking.put(at, nearest.ranks[at], nearest.places[at]);
    } else {
      const slots = this.candidateSlots(candidates);
      ranking.start(slots.length, order);
      for (let at = 0; at < slots.length; at++) {
        const slot = slots[at];
        const row = slot * ROW_NUMBERS;
        // A venue whose happy-hour price is within the limit counts too (no price is NaN, never within).
        if (price !== null && !(numbers[row + PRICE] <= price) && !(numbers[row + HAPPY_PRICE] <= price)) continue;
        const times = slot * ROW_MINUTES;
        if (openDay !== null) {
          const opens = minutes[times + OPENS + openDay];
          if (openMinute < 0 ? opens === CLOSED : !openAtMinutes(opens, minutes[times + CLOSES + openDay], minutes[times + OPENS + openBefore], minutes[times + CLOSES + openBefore], openMinute)) continue;
        }
        if (happyDayBit !== null && !happyAt(minutes[times + HAPPY_OPENS], minutes[times + HAPPY_CLOSES], happyDrinks[slot], happyDayBit, happyMinute)) continue;
        if (keyTexts !== null && !keyTexts.holds(slot)) continue;
        // A flat-earth measure: its order is the order of the distances.
        const x = (numbers[row + LONGITUDE] - longitude) * cosLat;
        const y = numbers[row + LATITUDE] - latitude;
        ranking.put(matched++, x * x + y * y, place[slot]);
      }
    }
    const ordered = ranking.sorted(capped ? nearest.size : matched);
    this.keepFor(base);
    const records = this.found;
    records.length = 0;
    if (this.foundDistances.length < ordered.length) this.foundDistances = new Float64Array(Math.max(ordered.length, 2 * this.foundDistances.length));
    const distances = this.foundDistances;
    const { lengthBySlot } = this;
    let bytes = 0;
    for (let at = 0; at < ordered.length; at++) {
      const slot = ordered[at];
      const record = this.recordAt(slot, base);
      if (!record) continue;
      distances[records.length] = distanceMetres(longitude, latitude, numbers[slot * ROW_NUMBERS + LONGITUDE], numbers[slot * ROW_NUMBERS + LATITUDE]);
      records.push(record);
      bytes += lengthBySlot[slot];
    }
    return { records, distances: distances.subarray(0, records.length), count: matched, bytes };
  }

  /** The search texts joined, built again once the index has changed. */
  private textsOfKeys(): KeyTexts {
    if (this.keyTexts === null || this.keyTextsVersion !== this.index.version) {
      this.keyTexts = new KeyTexts(this.index.texts);
      this.keyTextsVersion = this.index.version;
    }
    return this.keyTexts;
  }

  /** The slots whose bits are set, in order, in an array kept between searches (valid until the next). */
  private candidateSlots(bits: Uint32Array): Int32Array {
    if (this.slotList.length < bits.length * 32) this.slotList = new Int32Array(bits.length * 32);
    const list = this.slotList;
    let count = 0;
    for (let word = 0; word < bits.length; word++) {
      let rest = bits[word];
      while (rest !== 0) {
        const lowest = rest & -rest;
        rest ^= lowest;
        list[count++] = word * 32 + 31 - Math.clz32(lowest);
      }
    }
    return list.subarray(0, count);
  }

  /** Keeps records by slot for the address of the API asked for: those kept for another are let go. */
  private keepFor(base: string): void {
    if (base !== this.base) {
      this.base = base;
      this.stampBySlot.fill(-1);
    }
    if (this.stampBySlot.length < this.index.size) {
      const size = this.index.size;
      const stamps = new Float64Array(size).fill(-1);
      stamps.set(this.stampBySlot);
      this.stampBySlot = stamps;
      const lengths = new Int32Array(size);
      lengths.set(this.lengthBySlot);
      this.lengthBySlot = lengths;
      this.recordBySlot = [...this.recordBySlot, ...new Array<null>(size - this.recordBySlot.length).fill(null)];
    }
  }

  /** The reply record of the venue in a slot, kept by slot while its stamp holds (`keepFor` the address first). */
  private recordAt(slot: number, base: string): VenueRecord | null {
    const stamp = this.index.stamps[slot];
    if (this.stampBySlot[slot] === stamp) return this.recordBySlot[slot];
    const record = this.records.open(this.index.venueAt(slot).id, stamp, base);
    this.recordBySlot[slot] = record;
    this.stampBySlot[slot] = stamp;
    this.lengthBySlot[slot] = record ? record.length : 0;
    return record;
  }

  /** The reply record (without its closing brace) of an accepted venue, for its page; null for any other id. */
  detail(venueId: string, base: string): VenueRecord | null {
    const found = this.index.get(venueId);
    return found?.accepted ? this.records.open(venueId, found.venue.stamp, base) : null;
  }
}
