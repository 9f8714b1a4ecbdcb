/*
 * Checks the loading of a category's brands and drinks at two levels. The fetch tests queue server
 * replies in the fake transport, then compare both the returned lists and the request paths. The
 * hook tests cover overlapping asks, with a hand-settled loader in place of the network, and the
 * fallback on a server error, where the default loader runs against the transport.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { fetchCategoryDrinks, useCategoryDrinks, type CategoryDrinks } from './categoryDrinks';

const transport = fakeTransportInEachTest();

describe('fetchCategoryDrinks', () => {
  test('asks for a category’s brands and drinks, within a brand when one is given', async () => {
    transport().reply(
      { json: { message: 'success', brands: [{ _id: 'tiger' }], products: [{ _id: 'lager' }] } },
      { json: { message: 'success', products: [{ _id: 'crystal' }] } },
    );
    await expect(fetchCategoryDrinks({ category: 'beer' })).resolves.toEqual({ brands: [{ _id: 'tiger' }], drinks: [{ _id: 'lager' }] });
    // The second queued reply carries no brands field, so the brands fall back to an empty list.
    await expect(fetchCategoryDrinks({ category: 'beer', brand: 'tiger' })).resolves.toEqual({ brands: [], drinks: [{ _id: 'crystal' }] });
    expect(transport().calls.map((call) => call.path)).toEqual(['category/filter/beer?', 'category/filter/beer?brand=tiger']);
  });

  test('without a category there is nothing to ask', async () => {
    await expect(fetchCategoryDrinks({ category: null })).resolves.toEqual({ brands: [], drinks: [] });
    expect(transport().calls).toEqual([]);
  });
});

describe('useCategoryDrinks', () => {
  test('the reply to the latest ask wins; a late earlier one resolves to nothing', async () => {
    // Holds the resolvers in call order: index 0 settles the beer ask, index 1 the wine ask.
    const replies: ((drinks: CategoryDrinks) => void)[] = [];
    const load = jest.fn(() => new Promise<CategoryDrinks>((resolve) => replies.push(resolve)));
    const { result } = renderHook(() => useCategoryDrinks(load));
    const forBeer = result.current({ category: 'beer' });
    const forWine = result.current({ category: 'wine' });
    await act(async () => {
      // Wine, the later ask, is answered first, so the beer reply arrives when its ask is already
      // superseded.
      replies[1]({ brands: [{ _id: 'dalat' }], drinks: [] });
      replies[0]({ brands: [{ _id: 'tiger' }], drinks: [] });
    });
    await expect(forWine).resolves.toEqual({ brands: [{ _id: 'dalat' }], drinks: [] });
    await expect(forBeer).resolves.toBeNull();
  });

  test('a failure of the latest ask answers no brands and no drinks', async () => {
    transport().reply({ status: 500, json: { message: 'server_error' } });
    const { result } = renderHook(() => useCategoryDrinks());
    await expect(result.current({ category: 'beer' })).resolves.toEqual({ brands: [], drinks: [] });
  });
});
