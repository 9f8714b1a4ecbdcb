import { CATEGORY_ENDPOINTS, type DrinkCategory } from '../../core/endpoints';
import { USER_CHOICES_STORAGE } from '../../core/storage';
import { togglePick } from '../choices/pickOrder';
import { saveChoices } from '../choices/saveChoices';

/** Fewest favourite drink categories that can be saved. */
export const FEWEST_DRINKS = 3;

/** What a drink-category screen lends the operations of its grid. */
export interface CategoryChoiceAccess {
  /** The chosen category ids, in pick order. */
  getChoices(): readonly string[];
  setChoices(ids: string[]): void;
  setCategories(categories: DrinkCategory[]): void;
  showLimitMessage(): void;
}

/** The grid's fetch, pick and save, shared by the first-start and the settings screens. */
export function createCategoryChoice(screen: CategoryChoiceAccess) {
  /** The top-level categories after `initData`; an empty list, and the grid as it was, on failure. */
  async function fetchCategory({ initData = [] }: { page?: number; initData?: readonly DrinkCategory[] } = {}): Promise<DrinkCategory[]> {
    try {
      const reply = await CATEGORY_ENDPOINTS.CATEGORIES();
      const categories = Array.isArray(reply.categories) ? reply.categories : [];
      screen.setCategories([...initData, ...categories]);
      return categories;
    } catch {
      return [];
    }
  }

  /** A chosen category is taken out; another goes to the end, unless five are chosen. */
  function onPressCategory(category: DrinkCategory): void {
    const { picked, refused } = togglePick(screen.getChoices(), category._id, (id) => id);
    if (refused) screen.showLimitMessage();
    else screen.setChoices(picked);
  }

  /**
   * From the third choice on, stores the chosen ids in pick order, then takes `goOn`. A store
   * that fails leaves the screen as it is, for another try.
   */
  async function saveCategoryChoices(goOn: () => unknown): Promise<void> {
    const chosen = [...screen.getChoices()];
    if (chosen.length < FEWEST_DRINKS) return;
    await saveChoices({ store: () => USER_CHOICES_STORAGE.SAVE_USER_CHOICES(chosen), goOn });
  }

  return { fetchCategory, onPressCategory, saveCategoryChoices };
}
