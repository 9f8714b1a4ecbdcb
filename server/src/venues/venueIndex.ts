import type { Statement } from 'better-sqlite3';

import { CommitWatch } from '../db/commitWatch.js';
import type { Db } from '../db/database.js';
import { decodeSpan, spanMinutes, type SpanColumns } from '../time/timeOfDay.js';
import { rebuildChangedVenues, type VenueRow } from './records.js';

/** A venue of `VenueIndex` as read from its rows; what the search checks on every venue is in the index's columns by slot. */
export interface IndexedVenue {
  id: string;
  /** Moves whenever the venue's rows, reply record or drinks change. */
  stamp: number;
  longitude: number;
  latitude: number;
  happyPrice: number | null;
}

/**
 * What a venue is filed under: "district:<id>", "city:<id>", "outlet:<id>", "tag:<id>",
 * "drink:<id>", "brand:<id>", and "gram:<abc>" for every piece of one to three characters in
 * a row of its search text.
 */
export type IndexKey = `${'district' | 'city' | 'outlet' | 'tag' | 'drink' | 'brand' | 'gram'}:${string}`;

/**
 * The longest pieces of search text that venues are filed under: a key up to this long is
 * answered by the index alone (a search for one or two letters, as a name is first typed, among
 * them), a longer one by its pieces of this length and then the texts.
 */
export const GRAM = 3;

/** The "gram:" keys of every piece of `GRAM` characters of a (folded) text, each once. */
export function gramKeys(text: string): IndexKey[] {
  const keys = new Set<IndexKey>();
  for (let at = 0; at + GRAM <= text.length; at++) keys.add(`gram:${text.slice(at, at + GRAM)}`);
  return [...keys];
}

/** The "gram:" keys a venue is filed under: every piece of one to `GRAM` characters of its (folded) text, each once. */
export function pieceKeys(text: string): IndexKey[] {
  const keys = new Set<IndexKey>();
  for (let at = 0; at < text.length; at++) {
    for (let length = 1; length <= GRAM && at + length <= text.length; length++) keys.add(`gram:${text.slice(at, at + length)}`);
  }
  return [...keys];
}

export interface IdOrder {
  /** By slot, the place of its venue's id among all ids. */
  place: Int32Array;
  /** By place, the slot. */
  slotAt: Int32Array;
}

/** The opening minute of a closed day, or of no happy hour, in a row. */
export const CLOSED = -1;

/**
 * What the search checks and ranks on every candidate, in one row of 64 bytes a slot (a cache
 * line, where a column each cost a line each): as doubles, at `slot * ROW_NUMBERS +`
 * `LONGITUDE`, `LATITUDE`, `PRICE` and `HAPPY_PRICE` (NaN for none); then as 16-bit minutes of
 * the day (`spanMinutes`), at `slot * ROW_MINUTES +` `OPENS` + day (0 = Sunday) and `CLOSES` +
 * day, and `HAPPY_OPENS`, `HAPPY_CLOSES` for the venue's own happy hour; `CLOSED` opening for none.
 */
const ROW_BYTES = 64;
export const ROW_NUMBERS = ROW_BYTES / 8;
export const ROW_MINUTES = ROW_BYTES / 2;
export const LONGITUDE = 0;
export const LATITUDE = 1;
export const PRICE = 2;
export const HAPPY_PRICE = 3;
export const OPENS = 16;
export const CLOSES = 23;
export const HAPPY_OPENS = 30;
export const HAPPY_CLOSES = 31;
/** A happy-hour price in its column when there is none. */
const NO_PRICE = Number.NaN;

interface SpanRow {
  hh_o: number | null;
  hh_om: number | null;
  hh_c: number | null;
  hh_cm: number | null;
  hh_s: number | null;
}

type IndexRow = SpanRow &
  Pick<VenueRow, 'id' | 'is_admin_accept' | 'district_id' | 'city_id' | 'outlet_id' | 'longitude' | 'latitude' | 'primary_price'> & {
    stamp: number;
    search_text: string;
    hh_price: number | null;
    h0: number | null;
    h1: number | null;
    h2: number | null;
    h3: number | null;
    h4: number | null;
    h5: number | null;
    h6: number | null;
    tag_ids: string;
    drink_ids: string;
    brand_ids: string;
  };

const span = (row: SpanRow): SpanColumns | null =>
  row.hh_o === null ? null : { o: row.hh_o, om: row.hh_om!, c: row.hh_c!, cm: row.hh_cm!, s: row.hh_s! };

/** The ids of a ",id,id," list. */
const idsOf = (list: string) => list.split(',').filter(Boolean);

function keysOf(row: IndexRow): IndexKey[] {
  const keys: IndexKey[] = [];
  if (row.district_id !== null) keys.push(`district:${row.district_id}`);
  if (row.city_id !== null) keys.push(`city:${row.city_id}`);
  if (row.outlet_id !== null) keys.push(`outlet:${row.outlet_id}`);
  for (const id of idsOf(row.tag_ids)) keys.push(`tag:${id}`);
  for (const id of idsOf(row.drink_ids)) keys.push(`drink:${id}`);
  for (const id of idsOf(row.brand_ids)) keys.push(`brand:${id}`);
  keys.push(...pieceKeys(row.search_text));
  return keys;
}

/** `next` holding `values` from its start. */
const widened = <T extends Float64Array>(values: T, next: T): T => {
  next.set(values);
  return next;
};

/** A set of slots, one bit each. */
type Bits = Uint32Array;

/** The venues filed under a key, and how many. */
interface Filed {
  bits: Bits;
  size: number;
}

const grown = (bits: Bits, words: number): Bits => {
  const next = new Uint32Array(words);
  next.set(bits);
  return next;
};

/**
 * The venues' search rows in memory, each venue in a slot: the accepted venues and the venues
 * under each key as sets of slot bits, so that the filters on ids are a few word-wise ANDs,
 * and the rest of the rows beside them. In SQL a search read every candidate row and cost
 * milliseconds; here it costs microseconds. The triggers of the stamps keep it honest: `sync`
 * reads the clock, and only when it moved, rebuilds the venues changed since they were built
 * (by whatever connection) and reads the rows stamped since.
 */
export class VenueIndex {
  private readonly slots = new Map<string, number>();
  /** The venue id of each slot, kept when its venue is removed. */
  private readonly slotIds: string[] = [];
  private venues: (IndexedVenue | null)[] = [];
  /** By slot, the sets its venue is filed in (not their keys: a venue's pieces of text are many, their sets shared). */
  private filedIn: Filed[][] = [];
  private words = 0;
  private accepted: Bits = new Uint32Array(0);
  private readonly filed = new Map<IndexKey, Filed>();
  /**
   * By slot, what the search ranks and checks, so that it never reaches into a venue's object;
   * only the index writes them. `numbers` and `minutes` are the rows (see `ROW_BYTES`);
   * `happyDrinks` the accepted happy-hour drinks that have hours, three numbers each: their week
   * days as bits (1 << day), opening and closing minutes.
   */
  numbers = new Float64Array(0);
  minutes = new Int16Array(0);
  stamps = new Float64Array(0);
  happyDrinks: (Int16Array | null)[] = [];
  texts: string[] = [];
  /** Where `select` writes, and its unions of keys. */
  private selected: Bits = new Uint32Array(0);
  private readonly unions: Bits[] = [];
  private order: IdOrder = { place: new Int32Array(0), slotAt: new Int32Array(0) };
  private orderStale = false;
  private seen = -1;
  private loads = 0;
  private readonly clock: Statement;
  private readonly changed: Statement;
  private readonly changedDrinks: Statement;
  private readonly removed: Statement;
  private readonly loadChanges: { immediate: () => void };
  private readonly commits: CommitWatch;

  constructor(db: Db) {
    this.commits = new CommitWatch(db);
    this.clock = db.prepare('SELECT value FROM venue_clock').pluck();
    this.changed = db.prepare(
      `SELECT id, stamp, is_admin_accept, search_text, district_id, city_id, outlet_id, longitude, latitude, primary_price,
         hh_price, hh_o, hh_om, hh_c, hh_cm, hh_s, h0, h1, h2, h3, h4, h5, h6, tag_ids, drink_ids, brand_ids
       FROM venues WHERE stamp > ?`,
    );
    this.changedDrinks = db.prepare(
      `SELECT p.venue_id, p.days_mask, p.hh_o, p.hh_om, p.hh_c, p.hh_cm, p.hh_s FROM venues v JOIN products p ON p.venue_id = v.id
       WHERE v.stamp > ? AND p.is_happy_hour = 1 AND p.is_admin_accept = 1`,
    );
    this.removed = db.prepare('SELECT venue_id FROM venue_removals WHERE stamp > ?').pluck();
    // One snapshot for all the reads of a change; the rebuilds in it write, so it holds the write lock from its start.
    this.loadChanges = db.transaction(() => {
      rebuildChangedVenues(db, this.seen);
      this.load();
    });
    this.sync();
  }

  /**
   * Brings the index up to date with the rows: when nothing was committed since the last look,
   * one read of the database's commit header; else one read of the clock when nothing changed.
   */
  sync(): void {
    if (this.commits.unchanged()) return;
    if (this.clock.get() !== this.seen) this.loadChanges.immediate();
  }

  close(): void {
    this.commits.close();
  }

  /** Reads what changed since the clock was last seen. */
  private load(): void {
    const clock = this.clock.get() as number;
    const since = this.seen;
    for (const id of this.removed.all(since) as string[]) {
      const slot = this.slots.get(id);
      if (slot !== undefined) this.file(slot, null, []);
    }
    const drinks = new Map<string, number[]>();
    for (const drink of this.changedDrinks.all(since) as (SpanRow & { venue_id: string; days_mask: number })[]) {
      const hours = span(drink);
      if (!hours) continue;
      const list = drinks.get(drink.venue_id) ?? [];
      list.push(drink.days_mask, ...spanMinutes(hours));
      drinks.set(drink.venue_id, list);
    }
    for (const row of this.changed.all(since) as IndexRow[]) {
      let slot = this.slots.get(row.id);
      if (slot === undefined) {
        slot = this.venues.length;
        this.slots.set(row.id, slot);
        this.venues.push(null);
        this.happyDrinks.push(null);
        this.slotIds.push(row.id);
        this.filedIn.push([]);
        this.reserve(slot + 1);
        this.orderStale = true;
      }
      const venue: IndexedVenue = {
        id: row.id,
        stamp: row.stamp,
        longitude: row.longitude,
        latitude: row.latitude,
        happyPrice: row.hh_price,
      };
      this.file(slot, venue, keysOf(row), row.is_admin_accept === 1);
      this.stamps[slot] = row.stamp;
      const numbers = slot * ROW_NUMBERS;
      this.numbers[numbers + PRICE] = row.primary_price;
      this.numbers[numbers + HAPPY_PRICE] = row.hh_price ?? NO_PRICE;
      const minutes = slot * ROW_MINUTES;
      const happyHour = span(row);
      [this.minutes[minutes + HAPPY_OPENS], this.minutes[minutes + HAPPY_CLOSES]] = happyHour ? spanMinutes(happyHour) : [CLOSED, CLOSED];
      const happyDrinks = drinks.get(row.id);
      this.happyDrinks[slot] = happyDrinks ? Int16Array.from(happyDrinks) : null;
      [row.h0, row.h1, row.h2, row.h3, row.h4, row.h5, row.h6].forEach((h, day) => {
        [this.minutes[minutes + OPENS + day], this.minutes[minutes + CLOSES + day]] = h === null ? [CLOSED, CLOSED] : spanMinutes(decodeSpan(h));
      });
      this.texts[slot] = row.search_text;
    }
    this.seen = clock;
    this.loads += 1;
  }

  /** The venue of an id, whether accepted or not; undefined when there is none. */
  get(id: string): { venue: IndexedVenue; accepted: boolean } | undefined {
    const slot = this.slots.get(id);
    const venue = slot === undefined ? null : this.venues[slot];
    return venue ? { venue, accepted: (this.accepted[slot! >>> 5] & (1 << (slot! & 31))) !== 0 } : undefined;
  }

  /** Moves whenever the index reads a change. */
  get version(): number {
    return this.loads;
  }

  /** How many slots there are (venues removed keep theirs). */
  get size(): number {
    return this.venues.length;
  }

  venueAt(slot: number): IndexedVenue {
    return this.venues[slot]!;
  }

  /** The order of the venue ids, in which equally near venues go. */
  idOrder(): IdOrder {
    if (this.orderStale) {
      const ids = this.slotIds;
      const slotAt = Int32Array.from(ids, (_, slot) => slot).sort((a, b) => (ids[a] < ids[b] ? -1 : ids[a] > ids[b] ? 1 : 0));
      const place = new Int32Array(ids.length);
      slotAt.forEach((slot, at) => (place[slot] = at));
      this.order = { place, slotAt };
      this.orderStale = false;
    }
    return this.order;
  }

  /**
   * The accepted venues filed under at least one key of every group, as slot bits over the
   * slots in use, valid until the next selection. The sets are taken smallest first, so that most
   * words are done at their first zero.
   */
  select(groups: readonly (readonly IndexKey[])[]): Bits {
    const used = Math.ceil(this.venues.length / 32);
    if (this.selected.length < used) this.selected = new Uint32Array(this.words);
    const result = this.selected.subarray(0, used);
    const sets: Filed[] = [];
    let unions = 0;
    for (const group of groups) {
      if (group.length === 1) {
        const found = this.filed.get(group[0]);
        if (!found || found.size === 0) return result.fill(0);
        sets.push(found);
        continue;
      }
      if (this.unions.length <= unions || this.unions[unions].length < used) this.unions[unions] = new Uint32Array(this.words);
      const union: Filed = { bits: this.unions[unions++].subarray(0, used).fill(0), size: 0 };
      for (const key of group) {
        const found = this.filed.get(key);
        if (!found) continue;
        for (let w = 0; w < used; w++) union.bits[w] |= found.bits[w];
        union.size += found.size;
      }
      if (union.size === 0) return result.fill(0);
      sets.push(union);
    }
    const accepted = this.accepted;
    if (sets.length === 0) {
      result.set(accepted.subarray(0, used));
      return result;
    }
    const ordered = sets.sort((a, b) => a.size - b.size).map((set) => set.bits);
    const first = ordered[0];
    for (let w = 0; w < used; w++) {
      let bits = first[w] & accepted[w];
      for (let g = 1; bits !== 0 && g < ordered.length; g++) bits &= ordered[g][w];
      result[w] = bits;
    }
    return result;
  }

  private reserve(slots: number): void {
    const words = Math.ceil(slots / 32);
    if (words <= this.words) return;
    const next = Math.max(words, this.words * 2);
    this.accepted = grown(this.accepted, next);
    for (const filed of this.filed.values()) filed.bits = grown(filed.bits, next);
    const slotsNext = next * 32;
    const rows = new ArrayBuffer(slotsNext * ROW_BYTES);
    new Uint8Array(rows).set(new Uint8Array(this.numbers.buffer, this.numbers.byteOffset, this.numbers.byteLength));
    this.numbers = new Float64Array(rows);
    this.minutes = new Int16Array(rows);
    for (let slot = this.words * 32; slot < slotsNext; slot++) {
      this.numbers[slot * ROW_NUMBERS + HAPPY_PRICE] = NO_PRICE;
      this.minutes.fill(CLOSED, slot * ROW_MINUTES + OPENS, slot * ROW_MINUTES + HAPPY_CLOSES + 1);
    }
    this.stamps = widened(this.stamps, new Float64Array(slotsNext));
    this.words = next;
  }

  /** Puts a venue in its slot under its keys; null empties the slot. */
  private file(slot: number, venue: IndexedVenue | null, keys: IndexKey[], accepted = false): void {
    const word = slot >>> 5;
    const bit = 1 << (slot & 31);
    for (const filed of this.filedIn[slot]) {
      if (filed.bits[word] & bit) filed.size -= 1;
      filed.bits[word] &= ~bit;
    }
    const filedIn: Filed[] = [];
    for (const key of keys) {
      let filed = this.filed.get(key);
      if (!filed) {
        filed = { bits: new Uint32Array(this.words), size: 0 };
        this.filed.set(key, filed);
      }
      if ((filed.bits[word] & bit) === 0) filed.size += 1;
      filed.bits[word] |= bit;
      filedIn.push(filed);
    }
    this.filedIn[slot] = filedIn;
    this.venues[slot] = venue;
    if (accepted) this.accepted[word] |= bit;
    else this.accepted[word] &= ~bit;
    this.numbers[slot * ROW_NUMBERS + LONGITUDE] = venue?.longitude ?? 0;
    this.numbers[slot * ROW_NUMBERS + LATITUDE] = venue?.latitude ?? 0;
  }
}
