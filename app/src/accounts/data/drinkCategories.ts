import { CATEGORY_ENDPOINTS, type DrinkCategory } from '../../core/endpoints';

/** The top-level drink categories; none when the reply lists none. */
export async function fetchDrinkCategories(): Promise<DrinkCategory[]> {
  const reply = await CATEGORY_ENDPOINTS.CATEGORIES();
  return Array.isArray(reply.categories) ? reply.categories : [];
}
