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
    const { words, slots, slotAt, mask } = this;
    this.keys.subarray(0, count).sort();
    for (let at = 0; at < count; at++) slots[at] = slotAt[words[2 * at + LOW_WORD] & mask];
    return slots.subarray(0, count);
  }
}
