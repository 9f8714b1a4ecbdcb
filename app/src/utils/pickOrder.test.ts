/*
 * Replays whole sequences of taps from an empty list and compares both the final picks and the
 * refusal of the last tap. Texts serve as their own keys in the table; a separate case uses
 * records to show that matching goes by key.
 */
import { togglePick } from './pickOrder';

const same = (id: string) => id;

/** Applies taps in order and gives the picks, and whether the last tap was refused. */
function tap(ids: string[], limit?: number) {
  // Each tap starts from the picks the one before left, while refused is replaced every time, so
  // only the last tap's answer survives. An omitted limit arrives as undefined and falls back to
  // 5, so "f" as the sixth tap is refused.
  return ids.reduce((result, id) => togglePick(result.picked, id, same, limit), { picked: [] as string[], refused: false });
}

describe('togglePick', () => {
  test.each([
    ['picks go to the end in tap order', ['a', 'b', 'c'], ['a', 'b', 'c'], false],
    ['a second tap takes a pick out and the others move up', ['a', 'b', 'c', 'a'], ['b', 'c'], false],
    ['a pick taken out and picked again goes to the end', ['a', 'b', 'c', 'a', 'd', 'a'], ['b', 'c', 'd', 'a'], false],
    ['a sixth pick is refused and the five stay', ['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd', 'e'], true],
    ['at the limit a chosen one can still be taken out', ['a', 'b', 'c', 'd', 'e', 'c'], ['a', 'b', 'd', 'e'], false],
  ])('%s', (_rule, taps, picked, refused) => {
    expect(tap(taps)).toEqual({ picked, refused });
  });

  test('compares records by their key and keeps the list it was given', () => {
    const bar = { _id: 'bar', name: 'Bar' };
    const before = [bar];
    // Two distinct objects with different names share one key: comparing by identity would append
    // the second instead of taking the first out.
    const result = togglePick(before, { _id: 'bar', name: 'Bar (again)' }, (placeType) => placeType._id);
    expect(result.picked).toEqual([]);
    expect(before).toEqual([bar]);
  });
});
