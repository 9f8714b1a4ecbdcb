/*
 * Checks `KeyTexts` against plain `includes` on the separate strings, with one index reused for
 * many keys to show that `search` resets what the last key left.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { KeyTexts } from './keyTexts.js';

describe('the search texts joined', () => {
  // Texts beside each other, so that a key running over the end of one into the next would show.
  const texts = ['quan an bar', 'nguyen hue', '', 'cà phê 🍸 sài gòn', 'ab', 'ba', 'aaab', 'line\nbreak', 'x'];
  // `rn` would match if "bar" ran into "nguyen", and `bb` if "ab" ran into "ba". `k\nx` does occur
  // in the joined string, across the separator, but in no single text.
  const keys = ['a', 'an', 'bar', 'r', 'rn', 'arn', 'eb', 'hue', 'nguyen hue', 'nguyen hue ', 'à', 'phê 🍸', '🍸', 'ê', 'e', 'aab', 'aaab', 'aaaab', 'ab', 'bb', 'zz', '\n', 'e\nb', 'k\nx', 'bx'];
  const index = new KeyTexts(texts);

  test('a slot holds a key where its text holds it, as a scan of the strings does, for every set of slots asked', () => {
    const everyOther = texts.map((_, slot) => slot).filter((slot) => slot % 2 === 1);
    for (const slots of [texts.map((_, slot) => slot), everyOther, [texts.length - 1]]) {
      for (const key of keys) {
        index.search(key);
        for (const slot of slots) assert.equal(index.holds(slot), texts[slot].includes(key), `${JSON.stringify(key)} in ${JSON.stringify(texts[slot])}`);
      }
    }
  });

  test('a slot without a text holds no key, whichever way it is searched', () => {
    // Slot 1 never filled: a hole in the array.
    const texts: string[] = [];
    texts[0] = 'a';
    // Joined, the texts read "a\n\na\n", so the key "a\n" is found at place 0 although slot 0
    // holds just "a"; such a key has to be tested text by text.
    texts[2] = 'a\n';
    const holes = new KeyTexts(texts);
    for (const [key, held] of [['a', [true, false, true]], ['a\n', [false, false, true]]] as const) {
      holes.search(key);
      assert.deepEqual([0, 1, 2].map((slot) => holes.holds(slot)), held, JSON.stringify(key));
    }
  });
});
