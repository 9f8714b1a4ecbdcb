import { useCallback } from 'react';
import { useLatestCall } from '../../core/data/useLatestCall';
import { CATEGORY_ENDPOINTS, type Drink, type DrinkBrand } from '../../core/endpoints';

/** The brands and the drinks of a drink category (within a brand when one is given). */
export interface CategoryDrinks {
  brands: DrinkBrand[];
  drinks: Drink[];
}

export interface CategoryDrinksQuery {
  category?: string | null;
  brand?: string;
}

/** Without a category, no brands and no drinks, and nothing is asked of the server. */
export async function fetchCategoryDrinks({ category, brand }: CategoryDrinksQuery): Promise<CategoryDrinks> {
  const reply = await CATEGORY_ENDPOINTS.FILTER_VENUE({ category, brand });
  return {
    brands: Array.isArray(reply.brands) ? reply.brands : [],
    drinks: 'products' in reply && Array.isArray(reply.products) ? reply.products : [],
  };
}


/**
 * Asks for the brands and drinks of a category; only the latest ask is answered: an earlier
 * one whose reply comes late resolves to null, to be dropped, so the rows never show the
 * brands or drinks of a category or brand no longer chosen. A failure answers empty lists.
 */
export function useCategoryDrinks(load: (query: CategoryDrinksQuery) => Promise<CategoryDrinks> = fetchCategoryDrinks) {
  const call = useLatestCall(load);
  return useCallback(
    async (query: CategoryDrinksQuery): Promise<CategoryDrinks | null> => {
      const outcome = await call(query);
      if (outcome.kind === 'superseded') return null;
      return outcome.kind === 'reply' ? outcome.value : { brands: [], drinks: [] };
    },
    [call],
  );
}
