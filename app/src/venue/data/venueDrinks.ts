import { BRANCH_ENDPOINTS, PRODUCT_ENDPOINTS, type DrinkBrand, type DrinkCategory, type ProductFilterQuery } from '../../core/endpoints';
import type { ProductModel } from '../../core/records';
import { VENUE_HELPER } from '../../utils/weekDays';

/** What narrows a venue's drinks: a week day (0 Sunday to 6), a category, a brand. */
export interface VenueDrinksFilter {
  venueId: string;
  day?: number;
  category?: DrinkCategory | null;
  brand?: DrinkBrand | null;
}

/** The drinks query of a filter; what is not chosen is left out. */
export function venueDrinksQuery({ venueId, day, category, brand }: VenueDrinksFilter): ProductFilterQuery {
  return {
    venue: venueId,
    category: category?._id,
    brand: brand?._id,
    daysHappyHour: day === undefined ? undefined : VENUE_HELPER.GET_CURRENT_DAY_TEXT(day),
  };
}

/** The venue's drinks under a filter, with their happy-hour prices; fails on a reply without drinks. */
export async function fetchVenueDrinks(filter: VenueDrinksFilter): Promise<ProductModel[]> {
  return (await PRODUCT_ENDPOINTS.PRODUCT_FILTER(venueDrinksQuery(filter))).products;
}

/** The brands of the venue's drinks, within a category when one is given. */
export async function fetchVenueBrands(venueId: string, category?: DrinkCategory | null): Promise<DrinkBrand[]> {
  const reply = await BRANCH_ENDPOINTS.GET_VENUE_BRAND({ venue: venueId, category: category?._id });
  return Array.isArray(reply.brands) ? reply.brands : [];
}
