/*
 * Feeds nextHeaderTop a run of list offsets, each result and offset becoming the next call's
 * input, and checks where the header ends.
 */
import { nextHeaderTop } from './headerOffset';

/** The header's offset after the list's offsets in turn, from its rest. */
const after = (offsets: number[]) =>
  offsets.reduce(({ top, previous }, offset) => ({ top: nextHeaderTop(top, offset, previous), previous: offset }), { top: 0, previous: 0 }).top;

describe('the collapsing header', () => {
  // For [100, 40, 0] the header goes to -44, then 60 back is capped at 0, where it stays.
  test.each([
    ['down by 30: up by 30', [30], -30],
    ['down by 100: up by the title band only', [100], -44],
    ['down by 100, then back by 10: down by 10', [100, 90], -34],
    ['down in small steps past the band', [10, 20, 30, 40, 50, 60], -44],
    ['back to the top: at rest', [100, 40, 0], 0],
    ['back further than it went: never below its rest', [20, -30], 0],
    ['standing still', [30, 30], -30],
  ])('%s', (_case, offsets, top) => {
    expect(after(offsets)).toBe(top);
  });
});
