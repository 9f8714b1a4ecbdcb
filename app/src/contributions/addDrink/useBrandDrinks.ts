import { useCallback, useState } from 'react';
import { useLatestCall } from '../../core/data/useLatestCall';
import type { Drink, DrinkBrand } from '../../core/endpoints';
import type { CategoryDrinks, CategoryDrinksQuery } from '../data/newDrinks';

export interface BrandDrinksState {
  brands: readonly DrinkBrand[];
  drinks: readonly Drink[];
  /** What waits for the server: both strips (after a change of type), or the drinks (after a brand tap). */
  loading: 'all' | 'drinks' | null;
  /** Which load failed last, if the last one failed: both strips, or the drinks. */
  failed: 'all' | 'drinks' | null;
  /** Asks the failed load again. */
  retry: (() => void) | null;
}

const WAITING: BrandDrinksState = { brands: [], drinks: [], loading: 'all', failed: null, retry: null };

/**
 * The brands and drinks of the drink type chosen, for the brand and drink page. Only the latest
 * load counts, so a slow reply for a type or brand no longer chosen never shows; a failure
 * keeps what was shown and offers to load again.
 */
export function useBrandDrinks(load: (query: CategoryDrinksQuery) => Promise<CategoryDrinks>) {
  const [state, setState] = useState<BrandDrinksState>(WAITING);
  const call = useLatestCall(load);

  /** Both strips wait: a new type's brands and drinks are about to be asked for. */
  const hold = useCallback(() => setState((shown) => ({ ...shown, loading: 'all', failed: null, retry: null })), []);

  /** Both strips anew for a type, no brand chosen: a type with brands lists its drinks only once a brand is picked. */
  const reload = useCallback(
    async (category: string) => {
      setState((shown) => ({ ...shown, loading: 'all', failed: null, retry: null }));
      const outcome = await call({ category });
      if (outcome.kind === 'superseded') return;
      if (outcome.kind === 'failure') {
        setState((shown) => ({ ...shown, loading: null, failed: 'all', retry: () => void reload(category) }));
        return;
      }
      const { brands, drinks } = outcome.value;
      setState({ brands, drinks: brands.length === 0 ? drinks : [], loading: null, failed: null, retry: null });
    },
    [call],
  );

  /** The drinks of the type within a brand, or all of them when no brand is chosen. */
  const loadDrinks = useCallback(
    async (category: string, brand: string | undefined) => {
      setState((shown) => ({ ...shown, loading: 'drinks', failed: null, retry: null }));
      const outcome = await call({ category, brand });
      if (outcome.kind === 'superseded') return;
      if (outcome.kind === 'failure') {
        setState((shown) => ({ ...shown, loading: null, failed: 'drinks', retry: () => void loadDrinks(category, brand) }));
        return;
      }
      setState((shown) => ({ ...shown, drinks: outcome.value.drinks, loading: null, failed: null, retry: null }));
    },
    [call],
  );

  return { state, hold, reload, loadDrinks };
}
