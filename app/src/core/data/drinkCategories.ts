import { CATEGORY_ENDPOINTS, type DrinkCategory } from '../endpoints';

/** The server's top-level drink categories, in its order; none when the reply lists none. */
export async function fetchDrinkCategories(): Promise<DrinkCategory[]> {
  const reply = await CATEGORY_ENDPOINTS.CATEGORIES();
  return Array.isArray(reply.categories) ? reply.categories : [];
}
