import { request } from '../http';
import { stringifyQuery } from '../../utils/queryString';
import type { DrinkBrand } from './categoryEndpoints';

export interface BrandsReply {
  brands?: DrinkBrand[];
}

export const BRANCH_ENDPOINTS = {
  LIST_BRANCH: async ({ page = 1, limit = 100 }: { page?: number; limit?: number }) =>
    request<BrandsReply>(`brand/list?limit=${limit}&page=${page}`),

  /** The brands of the drinks a venue offers, within a category when one is given. */
  GET_VENUE_BRAND: async ({ venue, category }: { venue?: string; category?: string }) =>
    request<BrandsReply>(`brand/list?${stringifyQuery({ venue, category, type: 2 }, { missing: 'omit' })}`),
};
