import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seededRandom } from '../demo/random.js';
import { NearestGrid, offerSlots } from './nearestGrid.js';
import { Nearest } from './ranking.js';
import { LATITUDE, LONGITUDE, ROW_NUMBERS } from './venueIndex.js';

const CAP = 100;

/** Venues spread over a city, some in one spot (equally near to every centre), and a few in another city. */
function venues(count: number, random: () => number) {
  // Rows as the index keeps them.
  const numbers = new Float64Array(count * ROW_NUMBERS);
  for (let slot = 0; slot < count; slot++) {
    const far = slot % 97 === 0;
    const same = slot % 13 === 0;
    numbers[slot * ROW_NUMBERS + LONGITUDE] = same ? 106.7 : (far ? 105.8 : 106.64) + random() * 0.11;
    numbers[slot * ROW_NUMBERS + LATITUDE] = same ? 10.78 : (far ? 21.0 : 10.72) + random() * 0.13;
  }
  // Places among the ids in an order of their own.
  const place = Int32Array.from({ length: count }, (_, slot) => (slot * 7919) % count);
  return { numbers, place };
}

/** The nearest kept, as places in rank order then place. */
const kept = (nearest: Nearest) =>
  Array.from({ length: nearest.size }, (_, at) => [nearest.ranks[at], nearest.places[at]] as const).sort((a, b) => a[0] - b[0] || a[1] - b[1]);

describe('the nearest venues by squares of the map', () => {
  const random = seededRandom(7);
  // Where the squares help, they find the venues that ranking every one finds; far from the
  // venues, or with fewer venues than are kept, ranking every one is cheaper and they give up.
  const cases: [string, number, number, number, boolean][] = [
    ['the middle of the city', 2000, 106.7, 10.78, true],
    ['a centre among venues in one spot', 2000, 106.7001, 10.7799, true],
    ['the edge of the city', 2000, 106.64, 10.72, true],
    ['just beyond the city', 2000, 106.76, 10.86, true],
    ['far beyond the city', 2000, 106.9, 10.6, false],
    ['the other city, with few venues', 2000, 105.85, 21.03, false],
    ['fewer venues than are kept', 40, 106.7, 10.78, false],
    ['half the world away', 2000, -73.99, 40.73, false],
  ];
  for (const [where, count, longitude, latitude, helps] of cases) {
    test(`${where}: ${helps ? 'the same venues as ranking every one' : 'the squares give up'}`, () => {
      const { numbers, place } = venues(count, random);
      const slots = Int32Array.from({ length: count }, (_, slot) => slot);
      const cosLat = Math.cos((latitude * Math.PI) / 180);
      const everyOne = new Nearest(CAP);
      offerSlots(everyOne, slots, { longitude, latitude, cosLat }, numbers, place);
      const nearest = new Nearest(CAP);
      const grid = new NearestGrid(slots, numbers);
      assert.equal(grid.size, count);
      assert.equal(grid.offerNearest(nearest, { longitude, latitude, cosLat }, numbers, place), helps);
      if (helps) assert.deepEqual(kept(nearest), kept(everyOne));
    });
  }
});
