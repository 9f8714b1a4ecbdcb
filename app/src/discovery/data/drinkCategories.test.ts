/*
 * Pins down how chosen categories move ahead of the server's order, using a fixed five-item list
 * and a table of chosen ids with the expected order and main category.
 */
import { favouritesFirst } from './drinkCategories';

const category = (_id: string) => ({ _id, name: _id.toUpperCase() });
const SERVER_ORDER = ['beer', 'wine', 'gin', 'rum', 'vodka'].map(category);

describe('favouritesFirst', () => {
  test.each([
    ['no choices keep the server’s order', [], ['beer', 'wine', 'gin', 'rum', 'vodka'], undefined],
    ['chosen B then A come first, in that order, then the rest in the server’s order', ['rum', 'wine'], ['rum', 'wine', 'beer', 'gin', 'vodka'], 'rum'],
    ['an id the server no longer lists is skipped', ['absinthe', 'gin'], ['gin', 'beer', 'wine', 'rum', 'vodka'], undefined],
    ['a chosen id named twice counts once', ['gin', 'gin', 'beer'], ['gin', 'beer', 'wine', 'rum', 'vodka'], 'gin'],
  ])('%s', (_case, chosen, order, main) => {
    const { categories, main: mainCategory } = favouritesFirst(SERVER_ORDER, chosen);
    expect(categories.map((item) => item._id)).toEqual(order);
    // Main depends on the first chosen id alone: with absinthe then gin, gin leads the list but
    // main stays undefined.
    expect(mainCategory?._id).toBe(main);
  });

  test('leaves the list it was given as it was', () => {
    const list = [...SERVER_ORDER];
    // Chosen items are spliced out of a working copy, which is why the argument keeps all five.
    favouritesFirst(list, ['vodka']);
    expect(list).toEqual(SERVER_ORDER);
  });
});
