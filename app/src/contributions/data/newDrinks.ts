import { PRODUCT_ENDPOINTS } from '../../core/endpoints';
import type { NewDrinkPayload } from '../addDrink/drinkItem';

export { fetchCategoryDrinks, type CategoryDrinks, type CategoryDrinksQuery } from '../../discovery';
export { fetchDrinkCategories } from '../../core/data/drinkCategories';

/** Sends a drink to the venue; it fails with the server's refusal (its code) or the connection's. */
export async function sendNewDrink(venueId: string, payload: NewDrinkPayload): Promise<void> {
  await PRODUCT_ENDPOINTS.CREATE_PRODUCT({ venue_id: venueId, ...payload });
}
