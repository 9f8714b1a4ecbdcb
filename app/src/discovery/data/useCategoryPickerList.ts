import { useEffect, useRef, useState } from 'react';
import type { DrinkCategory } from '../../core/endpoints';
import { favouritesFirst, fetchDrinkCategories, readChosenCategoryIds } from './drinkCategories';

type MaybeLater<T> = T | Promise<T>;

export interface CategoryPickerSources {
  /** With it set, the categories come from `initialCategories` in place of the server. */
  showInitialData?: boolean;
  initialCategories?: () => MaybeLater<readonly DrinkCategory[]>;
  /** With it set, the loaded list is handed to `showCustomCategories`, whose answer is shown. */
  isShowCustomCategories?: boolean;
  showCustomCategories?: (categories: DrinkCategory[]) => MaybeLater<readonly DrinkCategory[]>;
  /** Told, while loading, of the category of the user's first choice when the list holds it. */
  onShowMainCategory?: (category: DrinkCategory) => void;
}

export interface CategoryLoaders {
  fetchDrinkCategories: () => Promise<readonly DrinkCategory[]>;
  readChosenCategoryIds: () => Promise<readonly string[]>;
}

const SERVER: CategoryLoaders = { fetchDrinkCategories, readChosenCategoryIds };

/**
 * The category picker's list, loaded once when the picker is created, one step after the
 * other: the categories, the user's chosen ids, the owner's own list when it asks for one,
 * then the chosen categories first. Any failing step ends the loading with an empty list.
 */
export function useCategoryPickerList(sources: CategoryPickerSources, loaders: CategoryLoaders = SERVER) {
  const [state, setState] = useState<{ loading: boolean; categories: readonly DrinkCategory[] }>({ loading: true, categories: [] });
  // What the picker was created with: it loads once per instance.
  const firstSources = useRef(sources);
  const firstLoaders = useRef(loaders);

  useEffect(() => {
    let gone = false;
    const sourcesThen = firstSources.current;
    const loadersThen = firstLoaders.current;
    void (async () => {
      let shown: readonly DrinkCategory[] = [];
      try {
        const loaded =
          sourcesThen.showInitialData && sourcesThen.initialCategories
            ? await sourcesThen.initialCategories()
            : await loadersThen.fetchDrinkCategories();
        const chosenIds = await loadersThen.readChosenCategoryIds();
        const offered =
          sourcesThen.isShowCustomCategories && sourcesThen.showCustomCategories
            ? await sourcesThen.showCustomCategories([...loaded])
            : loaded;
        const { categories, main } = favouritesFirst(Array.isArray(offered) ? offered : [], chosenIds);
        if (main && !gone) sourcesThen.onShowMainCategory?.(main);
        shown = categories;
      } catch {
        shown = [];
      }
      if (!gone) setState({ loading: false, categories: shown });
    })();
    return () => {
      gone = true;
    };
  }, []);

  return state;
}
