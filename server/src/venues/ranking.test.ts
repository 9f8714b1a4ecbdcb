import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seededRandom } from '../demo/random.js';
import { Nearest, NearestFirst } from './ranking.js';

/** Slots 0..n-1 whose ids sort in a shuffled order: `slotAt[place]` is the slot of the place-th id. */
function idOrder(n: number, random: () => number) {
  // A Fisher-Yates shuffle from the end down.
  const slotAt = Int32Array.from({ length: n }, (_, slot) => slot);
  for (let at = n - 1; at > 0; at--) {
    const other = Math.floor(random() * (at + 1));
    [slotAt[at], slotAt[other]] = [slotAt[other], slotAt[at]];
  }
  // The inverse of slotAt: with slotAt [2, 0, 1], place becomes [1, 2, 0].
  const place = new Int32Array(n);
  slotAt.forEach((slot, at) => (place[slot] = at));
  return { place, slotAt };
}

/** Ranks as the search makes them (squares of small flat distances), with many exact ties. */
const ranks = (n: number, random: () => number) =>
  Float64Array.from({ length: n }, () => {
    // About three in ten draws take one of 20 whole steps, which makes the ties; the rest spread
    // up to 0.02.
    const x = (random() < 0.3 ? Math.floor(random() * 20) : random() * 2000) * 1e-5;
    return x * x;
  });

const expected = (rank: Float64Array, order: { place: Int32Array }, slots: number[]) =>
  [...slots].sort((a, b) => rank[a] - rank[b] || order.place[a] - order.place[b]);

describe('putting matches nearest first', () => {
  for (const n of [1, 7, 300, 2000]) {
    test(`${n} matches come nearest first, equally near ones in the order of their ids`, () => {
      const random = seededRandom(n);
      const order = idOrder(n, random);
      const rank = ranks(n, random);
      if (n > 5) rank[3] = 0;
      const matched = Array.from({ length: n }, (_, slot) => slot).filter(() => random() < 0.8);
      const ranking = new NearestFirst();
      ranking.start(n, order);
      // Matches go in at 0, 1, 2 and on without gaps, since sorted reads the first count keys.
      matched.forEach((slot, at) => ranking.put(at, rank[slot], order.place[slot]));
      assert.deepEqual([...ranking.sorted(matched.length)], expected(rank, order, matched));
    });
  }

  // Ranks as a search over a city and a few venues of another makes them, crowded in a few
  // buckets, at one place (one venue in a hundred at the very same spot), or not all finite.
  const spreads: [string, (n: number, random: () => number) => Float64Array][] = [
    ['a city and a few venues far away', (n, random) => Float64Array.from({ length: n }, (_, at) => (at % 500 === 7 ? 1e4 : (random() * 0.2) ** 2))],
    ['many at one place', (n, random) => Float64Array.from({ length: n }, () => (random() < 0.5 ? 2.5e-5 : random() * 1e-3))],
    ['one not finite', (n, random) => Float64Array.from({ length: n }, (_, at) => (at === 5 ? Infinity : random()))],
  ];
  for (const [what, spread] of spreads) {
    test(`many matches put in order: ${what}`, () => {
      const n = 5000;
      const random = seededRandom(n + what.length);
      const order = idOrder(n, random);
      const rank = spread(n, random);
      const ranking = new NearestFirst();
      ranking.start(n, order);
      for (let slot = 0; slot < n; slot++) ranking.put(slot, rank[slot], order.place[slot]);
      assert.deepEqual([...ranking.sorted(n)], expected(rank, order, Array.from({ length: n }, (_, slot) => slot)));
    });
  }

  test('the nearest kept are those the full order puts first', () => {
    const random = seededRandom(99);
    const n = 3000;
    const order = idOrder(n, random);
    const rank = ranks(n, random);
    const nearest = new Nearest(100);
    // Equal ranks must be offered too: a tie with a smaller place displaces the farthest kept.
    for (let slot = 0; slot < n; slot++) if (rank[slot] <= nearest.farthest) nearest.offer(order.place[slot], rank[slot]);
    const ranking = new NearestFirst();
    // The heap's arrays are not in order, so the kept venues are sorted before comparing.
    ranking.start(nearest.size, order);
    for (let at = 0; at < nearest.size; at++) ranking.put(at, nearest.ranks[at], nearest.places[at]);
    const all = Array.from({ length: n }, (_, slot) => slot);
    assert.deepEqual([...ranking.sorted(nearest.size)], expected(rank, order, all).slice(0, 100));
  });
});
