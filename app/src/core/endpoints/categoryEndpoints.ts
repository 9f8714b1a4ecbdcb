import { request, type ReplyEnvelope } from '../http';
import type { CategoryJson } from '../records';
import { stringifyQuery } from '../../utils/queryString';
import { pathId } from './pathSegments';

/** A drink category, a brand or a drink (sub-category): they share one shape. */
export type DrinkCategory = CategoryJson;
export type DrinkBrand = CategoryJson;
export type Drink = CategoryJson;

export interface CategoriesReply {
  categories?: DrinkCategory[];
}

export interface FilterVenueReply {
  brands?: DrinkBrand[];
  /** the drinks */
  products?: Drink[];
}

/** What FILTER_VENUE yields without a category, without asking the server. */
export interface NoCategoryFilter {
  drinks: never[];
  brands: never[];
  /** never set: callers read the drinks of a reply from `products` */
  products?: undefined;
  message?: undefined;
}

export type FilterVenueResult = (FilterVenueReply & ReplyEnvelope) | NoCategoryFilter;

export const CATEGORY_ENDPOINTS = {
  CATEGORIES: async () => request<CategoriesReply>('category/parents'),

  GET_DRINKS: async ({ brand, type = 2 }: { brand: string; type?: number }) =>
    request(`category/brand/${pathId(brand)}?${stringifyQuery({ type })}`),

  /** The brands and drinks of a category; without a category, two empty lists and no call. */
  FILTER_VENUE: async ({
    category,
    brand,
  }: {
    category?: string | null;
    brand?: string;
  }): Promise<FilterVenueResult> => {
    if (!category) return { drinks: [], brands: [] };
    return request<FilterVenueReply>(
      `category/filter/${pathId(category)}?${stringifyQuery({ brand }, { missing: 'omit' })}`,
    );
  },
};
