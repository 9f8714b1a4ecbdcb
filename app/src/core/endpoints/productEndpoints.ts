import { request } from '../http';
import { ProductModel, type CategoryJson, type GeoPointJson, type ProductJson } from '../records';
import { convertDayIndex, type DayName } from '../../utils/weekDays';
import { stringifyQuery } from '../../utils/queryString';
import { pathId } from './pathSegments';
import { listMember } from './replyMembers';

export interface ProductFilterQuery {
  /** a top-level category id */
  category?: string;
  venue?: string;
  page?: number;
  brand?: string;
  daysHappyHour?: DayName;
  isHappyHour?: boolean;
}

/** A drink that can be bought with coins. */
export interface CoinDrink {
  _id: string;
  name?: string;
  coin?: number;
  category?: CategoryJson;
}

/** The drink the add-drink wizard builds; members without a value are left out of the body. */
export interface DrinkItem {
  isHappyHour?: boolean;
  /** "hh:mm a" */
  from?: string;
  to?: string;
  /** thousands of dong */
  price?: number;
  /** centilitres */
  size?: number;
  priceHappyHour?: number;
  /** the drink's id */
  subCategory?: string;
  brand?: string;
  category?: string;
  name?: string;
  buyOneGetOne?: boolean;
  buyTwoGetThree?: boolean;
}

export interface NewProducts {
  venue_id: string;
  items: DrinkItem[];
  /** week-day indices 0 (Sunday) to 6 on which the happy hour runs */
  daysOpenHappyHour?: number[];
}

/** The venue of a purchase: its id and where it is. */
export interface PurchaseVenue {
  _id?: string;
  location?: GeoPointJson | null;
}

/** The stars and comment given after a purchase. */
export interface PurchaseRating {
  /** stars 1 to 5 */
  drink: number;
  /** stars 1 to 5 */
  service: number;
  /** a venue id */
  venue: string;
  content: string;
}

/** The venue's own coordinates as the purchase bodies carry them; nothing when it has none. */
function venuePosition(venue: PurchaseVenue | null | undefined): { latitude: number; longitude: number } | undefined {
  const coordinates = venue?.location?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  return { latitude: coordinates[1], longitude: coordinates[0] };
}

const purchase =
  (path: string) =>
  async ({ venue, product }: { venue: PurchaseVenue; product: { _id: string } }) => {
    const position = venuePosition(venue);
    if (!position) return undefined;
    return request(path, 'POST', { product: product._id, ...position });
  };

export const PRODUCT_ENDPOINTS = {
  PRODUCT_ALL: async (query: Record<string, unknown>) => {
    if (query === undefined || query === null) throw new TypeError('PRODUCT_ALL takes an argument record.');
    return request<{ products?: ProductJson[] }>('product/all');
  },

  PRODUCT_FILTER: async ({
    category,
    venue,
    page,
    brand,
    daysHappyHour,
    isHappyHour,
  }: ProductFilterQuery): Promise<{ products: ProductModel[] }> => {
    const query = stringifyQuery({ category, venue, page, brand, daysHappyHour, isHappyHour }, { missing: 'omit' });
    const reply = await request(`product/filter?${query}`);
    return { products: listMember<ProductJson>(reply, 'products').map((product) => new ProductModel(product)) };
  },

  GET_BUY_DRINK: async ({ venue_id, page = 1 }: { venue_id?: string; page?: number }) =>
    request<{ products?: CoinDrink[] }>(`product/buy-drink?${stringifyQuery({ venue: venue_id, page })}`),

  CREATE_PRODUCT: async ({ venue_id, items, daysOpenHappyHour = [] }: NewProducts) =>
    request(`product/${pathId(venue_id)}`, 'POST', { items, daysOpenHappyHour: convertDayIndex(daysOpenHappyHour) }),

  /** Nothing is sent, and nothing yielded, for a venue without coordinates. */
  CONFIRM_DISCOUNT: async ({ venue }: { venue: PurchaseVenue }) => {
    const position = venuePosition(venue);
    if (!position) return undefined;
    return request('product/confirm-discount', 'POST', { venue: venue._id, ...position });
  },

  CHOOSE_BUY_DRINK: purchase('product/choose-buy-drink'),

  CONFIRM_PURCHASE_PRODUCT: purchase('product/confirm-purchase'),

  RATE_DRINK_AND_SERVICE: async ({ drink, service, venue, content }: PurchaseRating) =>
    request('review/rating-after-confirm-purchase', 'POST', { drink, service, venue, content }),
};
