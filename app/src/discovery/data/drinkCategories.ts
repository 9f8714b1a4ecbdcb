import type { DrinkCategory } from '../../core/endpoints';
import { USER_CHOICES_STORAGE } from '../../core/storage';

/** The ids of the user's favourite categories in the order picked; none stored counts as none. */
export async function readChosenCategoryIds(): Promise<string[]> {
  const stored = await USER_CHOICES_STORAGE.GET_USER_CHOICES();
  return (stored ?? []).filter((id): id is string => typeof id === 'string');
}

/**
 * The categories with the user's chosen ones first, in the user's order, then the rest in
 * their own order; chosen ids the list does not hold are skipped. `main` is the category of
 * the first chosen id, when the list holds it.
 */
export function favouritesFirst(
  categories: readonly DrinkCategory[],
  chosenIds: readonly string[],
): { categories: DrinkCategory[]; main?: DrinkCategory } {
  const rest = [...categories];
  const front: DrinkCategory[] = [];
  let main: DrinkCategory | undefined;
  chosenIds.forEach((id, order) => {
    const at = rest.findIndex((category) => category._id === id);
    if (at === -1) return;
    const [category] = rest.splice(at, 1);
    front.push(category);
    if (order === 0) main = category;
  });
  return { categories: [...front, ...rest], main };
}
