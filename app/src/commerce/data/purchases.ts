import {
  AUTH_ENDPOINTS,
  PRODUCT_ENDPOINTS,
  type AuthUser,
  type CoinDrink,
  type PurchaseRating,
  type PurchaseVenue,
} from '../../core/endpoints';

export type { CoinDrink, PurchaseRating, PurchaseVenue };

/** A venue without coordinates: the purchase requests need them, so nothing was sent. */
export class VenueWithoutLocation extends Error {
  constructor() {
    super('venue_without_location');
    this.name = 'VenueWithoutLocation';
  }
}

/** Claims the venue's discount of the day; the per cent the server granted, or null when its reply does not say. */
export async function confirmDiscount(venue: PurchaseVenue): Promise<number | null> {
  const reply = await PRODUCT_ENDPOINTS.CONFIRM_DISCOUNT({ venue });
  if (reply === undefined) throw new VenueWithoutLocation();
  const { discount } = reply as { discount?: unknown };
  return typeof discount === 'number' && discount > 0 ? discount : null;
}

/** The venue's drinks sold for coins, first page; none when the reply lists none. */
export async function fetchCoinDrinks(venueId: string): Promise<CoinDrink[]> {
  const reply = await PRODUCT_ENDPOINTS.GET_BUY_DRINK({ venue_id: venueId });
  return Array.isArray(reply.products) ? reply.products : [];
}

/** Buys `drink` with coins at the venue. */
export async function buyCoinDrink(venue: PurchaseVenue, drink: CoinDrink): Promise<void> {
  const reply = await PRODUCT_ENDPOINTS.CONFIRM_PURCHASE_PRODUCT({ venue, product: drink });
  if (reply === undefined) throw new VenueWithoutLocation();
}

export async function ratePurchase(rating: PurchaseRating): Promise<void> {
  await PRODUCT_ENDPOINTS.RATE_DRINK_AND_SERVICE(rating);
}

/** Asks the server to credit the day's coins. */
export async function calculateCoins(): Promise<void> {
  await AUTH_ENDPOINTS.CALCULATE_COIN();
}

/** The signed-in user as the server has them now (with their balance); null when it does not answer with one. */
export async function fetchCurrentUser(): Promise<AuthUser | null> {
  const reply = await AUTH_ENDPOINTS.USER_INFO();
  return reply.user ?? null;
}
