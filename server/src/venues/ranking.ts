import type { IdOrder } from './venueIndex.js';

// How the search puts its matches nearest first, equally near ones in the order of their ids.

/**
 * The nearest venues offered so far, at most `cap`, in a heap with the farthest on top;
 * equally near ones in the order of their ids. A venue is kept as its place among the ids.
 */
export class Nearest {
  readonly places: Int32Array;
  readonly ranks: Float64Array;
  size = 0;
  /** The rank of the farthest kept once there are `cap`: a farther venue is not offered. */
  farthest = Number.POSITIVE_INFINITY;

  constructor(private readonly cap: number) {
    this.places = new Int32Array(cap);
    this.ranks = new Float64Array(cap);
  }

  get full(): boolean {
    return this.size === this.cap;
  }

  reset(): void {
    this.size = 0;
    this.farthest = Number.POSITIVE_INFINITY;
  }

  offer(place: number, rank: number): void {
    const { places, ranks } = this;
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
}

/** Which 32-bit half of a float64 holds the low bits of its mantissa on this machine. */
const LOW_WORD = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 0 : 1;
const HIGH_WORD = 1 - LOW_WORD;

/** From this many matches on, ranks are dealt into buckets before they are sorted (see `NearestFirst.sortedInBuckets`). */
const BUCKETS_FROM = 32;
/** A bucket holding more than this is sorted by the engine, fewer are sorted by insertion. */
const INSERTION_UP_TO = 32;

/**
 * Matches put nearest first, equally near ones in the order of their ids: their ranks sorted as
 * numbers, each with its venue's place among the ids written into the lowest bits of its
 * mantissa. A sort with a comparing function cost ten times as much. With up to 65,536 venues,
 * ranks more than 2^-36 of themselves apart keep their order (for venues 10 km away,
 * nanometres): finer than the flat-earth measure itself. Its arrays serve one search after
 * another.
 */
export class NearestFirst {
  private keys = new Float64Array(0);
  private words = new Uint32Array(0);
  private slots = new Int32Array(0);
  private mask = 1;
  private slotAt: Int32Array = new Int32Array(0);
  /** The ranks dealt into buckets, and where each bucket ends. */
  private dealt = new Float64Array(0);
  private dealtWords = new Uint32Array(0);
  private bucketEnds = new Int32Array(0);

  /** Room for `size` matches, among ids in `order`. */
  start(size: number, { slotAt }: IdOrder): void {
    if (this.keys.length < size) {
      this.keys = new Float64Array(size);
      this.words = new Uint32Array(this.keys.buffer);
      this.slots = new Int32Array(size);
    }
    this.slotAt = slotAt;
    this.mask = 2 ** Math.max(1, Math.ceil(Math.log2(slotAt.length + 1))) - 1;
  }

  /** The `at`-th match: its rank and its venue's place among the ids. */
  put(at: number, rank: number, place: number): void {
    this.keys[at] = rank;
    const word = 2 * at + LOW_WORD;
    this.words[word] = (this.words[word] & ~this.mask) | place;
  }

  /** The slots of the first `count` matches put, nearest first (valid until the next search). */
  sorted(count: number): Int32Array {
    const { slots, slotAt, mask } = this;
    const keys = this.keys.subarray(0, count);
    const words = count >= BUCKETS_FROM && this.sortedInBuckets(keys) ? this.dealtWords : (keys.sort(), this.words);
    for (let at = 0; at < count; at++) slots[at] = slotAt[words[2 * at + LOW_WORD] & mask];
    return slots.subarray(0, count);
  }

  /**
   * Many ranks in order in a time that grows about as their number: each is dealt into one of
   * as many buckets as there are ranks, by where the high half of its bits lies between the
   * least's and the greatest's, and then each bucket is put in order, by insertion while it is
   * small. Those bits grow with the rank, in steps that double with each doubling of it, so
   * that a few venues far away (another city) take a few buckets, not all but the first; the
   * squared distances of venues spread over a map fill the buckets near the top of their range
   * a few deep. Ranks are all different, as each holds its venue's place. For 7,000 matches a
   * third of the engine's sort. False, with nothing done, for ranks that are not all finite.
   */
  private sortedInBuckets(keys: Float64Array): boolean {
    const count = keys.length;
    const { words } = this;
    let least = 0xffffffff;
    let greatest = 0;
    for (let at = 0; at < count; at++) {
      if (!Number.isFinite(keys[at])) return false;
      const high = words[2 * at + HIGH_WORD];
      if (high < least) least = high;
      if (high > greatest) greatest = high;
    }
    if (this.dealt.length < count) {
      this.dealt = new Float64Array(this.keys.length);
      this.dealtWords = new Uint32Array(this.dealt.buffer);
      this.bucketEnds = new Int32Array(this.keys.length);
    }
    const { dealt, bucketEnds } = this;
    const scale = greatest > least ? (count - 1) / (greatest - least) : 0;
    const bucketOf = (at: number) => ((words[2 * at + HIGH_WORD] - least) * scale) | 0;
    bucketEnds.fill(0, 0, count);
    for (let at = 0; at < count; at++) bucketEnds[bucketOf(at)]++;
    for (let bucket = 0, start = 0; bucket < count; bucket++) {
      const size = bucketEnds[bucket];
      bucketEnds[bucket] = start;
      start += size;
    }
    // Each bucket's start moves on to its end as it is dealt into.
    for (let at = 0; at < count; at++) dealt[bucketEnds[bucketOf(at)]++] = keys[at];
    for (let bucket = 0, from = 0; bucket < count; bucket++) {
      const end = bucketEnds[bucket];
      if (end === from) continue;
      if (end - from > INSERTION_UP_TO) dealt.subarray(from, end).sort();
      else {
        for (let at = from + 1; at < end; at++) {
          const key = dealt[at];
          let to = at;
          for (; to > from && dealt[to - 1] > key; to--) dealt[to] = dealt[to - 1];
          dealt[to] = key;
        }
      }
      from = end;
    }
    return true;
  }
}
