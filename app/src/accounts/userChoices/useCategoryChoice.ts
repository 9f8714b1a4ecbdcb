import { useCallback, useRef, useState } from 'react';
import type { DrinkCategory } from '../../core/endpoints';
import { USER_CHOICES_STORAGE } from '../../core/storage';
import type { ScreenToastHandle } from '../../ui/components';
import { strings } from '../../ui/strings';
import { togglePick } from '../../utils/pickOrder';
import { saveChoices } from '../choices/saveChoices';
import { fetchDrinkCategories } from '../../core/data/drinkCategories';
import { useChoiceList } from '../choices/useChoiceList';

/** Fewest favourite drink categories that can be saved. */
export const FEWEST_DRINKS = 3;

/** What a drink-category screen's logic calls outside itself; tests hand in fakes. */
export interface CategoryChoiceDeps {
  fetchCategories: () => Promise<readonly DrinkCategory[]>;
  storeChoices: (ids: string[]) => Promise<void>;
}

export const CATEGORY_CHOICE_DEPS: CategoryChoiceDeps = {
  fetchCategories: fetchDrinkCategories,
  storeChoices: (ids) => USER_CHOICES_STORAGE.SAVE_USER_CHOICES(ids),
};

/**
 * The grid's top-level categories, the choice in pick order, and its pick and save: shared by
 * the first-start and the settings screens. The limit message goes to the returned toast.
 */
export function useCategoryChoice(deps: CategoryChoiceDeps = CATEGORY_CHOICE_DEPS) {
  const [{ fetchCategories, storeChoices }] = useState(deps);
  const toast = useRef<ScreenToastHandle>(null);
  const categories = useChoiceList(fetchCategories);
  const [choices, setChoicesState] = useState<string[]>([]);
  // Operations read the choice of the latest tap, also before React has drawn it.
  const latestChoices = useRef<string[]>(choices);

  /** A chosen category is taken out; another goes to the end, unless five are chosen. */
  const onPressCategory = useCallback((category: DrinkCategory) => {
    const { picked, refused } = togglePick(latestChoices.current, category._id, (id) => id);
    if (refused) {
      toast.current?.showToastWithMessage({ message: strings('user_choices.only_choose_5') });
      return;
    }
    latestChoices.current = picked;
    setChoicesState(picked);
  }, []);

  /**
   * From the third choice on, stores the chosen ids in pick order, then takes `goOn`. A store
   * that fails leaves the screen as it is, for another try.
   */
  const saveCategoryChoices = useCallback(
    async (goOn: () => unknown): Promise<void> => {
      const chosen = [...latestChoices.current];
      if (chosen.length < FEWEST_DRINKS) return;
      await saveChoices({ store: () => storeChoices(chosen), goOn });
    },
    [storeChoices],
  );

  return { categories, choices, toast, onPressCategory, saveCategoryChoices };
}
