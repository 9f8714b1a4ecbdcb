import type { Nearest } from './ranking.js';
import { LATITUDE, LONGITUDE, ROW_NUMBERS } from './venueIndex.js';

/** The side of a square, in degrees (about 550 m by 500 m in Saigon): a dense district holds tens of venues in one. */
const CELL = 0.005;
/** Squares looked up beyond the occupied ones before a search gives up on them and ranks every venue (a centre far from every venue). */
const SPARE_LOOKUPS = 64;
/** Against rounding in where a venue near a square's edge is filed: the bound is kept this much shorter, in degrees. */
const MARGIN = 1e-9;

/** The centre of a search: the flat-earth measure ranks venues by (east * cosLat)^2 + north^2 from it. */
export interface Centre {
  longitude: number;
  latitude: number;
  cosLat: number;
}

/** Offers the venues of `slots` to `nearest`, each as its place among the ids and its rank from the centre; `numbers` the index's rows. */
export function offerSlots(nearest: Nearest, slots: ArrayLike<number>, centre: Centre, numbers: Float64Array, place: Int32Array): void {
  const { longitude, latitude, cosLat } = centre;
  for (let at = 0; at < slots.length; at++) {
    const slot = slots[at];
    const east = (numbers[slot * ROW_NUMBERS + LONGITUDE] - longitude) * cosLat;
    const north = numbers[slot * ROW_NUMBERS + LATITUDE] - latitude;
    const rank = east * east + north * north;
    if (rank <= nearest.farthest) nearest.offer(place[slot], rank);
  }
}

const cellOf = (degrees: number) => Math.floor(degrees / CELL);
// Whole numbers below 2^53, one for every pair of squares on the globe.
const keyOf = (x: number, y: number) => (x + 40_000) * 80_000 + (y + 40_000);

/**
 * The accepted venues by squares of the map, so that the nearest few are found by looking at the
 * squares around the centre, ring after ring, instead of ranking every venue: a ring farther out
 * is looked at only while a venue in it could still come nearer than the farthest kept.
 */
export class NearestGrid {
  private readonly squares = new Map<number, Int32Array>();
  /** The venues filed, all of which a search without filters counts. */
  size = 0;

  /** Files the venues of `slots` at their places (`numbers` the index's rows). */
  constructor(slots: ArrayLike<number>, numbers: Float64Array) {
    const lists = new Map<number, number[]>();
    for (let at = 0; at < slots.length; at++) {
      const slot = slots[at];
      const key = keyOf(cellOf(numbers[slot * ROW_NUMBERS + LONGITUDE]), cellOf(numbers[slot * ROW_NUMBERS + LATITUDE]));
      const list = lists.get(key);
      if (list) list.push(slot);
      else lists.set(key, [slot]);
    }
    for (const [key, list] of lists) this.squares.set(key, Int32Array.from(list));
    this.size = slots.length;
  }

  /**
   * Offers to `nearest` every venue filed that can be among the nearest to the centre, in the
   * search's flat-earth measure (`cosLat` the cosine of the centre's latitude), as its place
   * among the ids and its rank. False when the centre lies too far from every venue for the
   * squares to help: the caller then starts again and ranks every venue.
   */
  offerNearest(nearest: Nearest, at: Centre, numbers: Float64Array, place: Int32Array): boolean {
    const { longitude, latitude, cosLat } = at;
    const x = cellOf(longitude);
    const y = cellOf(latitude);
    // A square r rings out lies at least r - 1 squares' width from the centre, the centre being anywhere in its own square.
    const width = Math.min(CELL * cosLat, CELL);
    let lookups = this.squares.size + SPARE_LOOKUPS;
    let found = 0;
    for (let ring = 0; found < this.size; ring++) {
      const bound = Math.max(0, (ring - 1) * width - MARGIN);
      if (nearest.full && bound * bound > nearest.farthest) break;
      const side = 2 * ring;
      for (let step = 0; step < Math.max(1, 4 * side); step++) {
        if (--lookups < 0) return false;
        // The ring's squares in turn: along its top, right, bottom and left sides.
        const edge = side === 0 ? 0 : Math.floor(step / side);
        const along = side === 0 ? 0 : step % side;
        const dx = edge === 0 ? -ring + along : edge === 1 ? ring : edge === 2 ? ring - along : -ring;
        const dy = edge === 0 ? -ring : edge === 1 ? -ring + along : edge === 2 ? ring : ring - along;
        const square = this.squares.get(keyOf(x + dx, y + dy));
        if (!square) continue;
        found += square.length;
        offerSlots(nearest, square, at, numbers, place);
      }
    }
    return true;
  }
}
