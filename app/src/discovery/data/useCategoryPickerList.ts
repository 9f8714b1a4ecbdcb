import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchDrinkCategories } from '../../core/data/drinkCategories';
import type { DrinkCategory } from '../../core/endpoints';
import { favouritesFirst, readChosenCategoryIds } from './drinkCategories';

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

export interface CategoryPickerList {
  loading: boolean;
  categories: readonly DrinkCategory[];
  /** The last loading failed (an empty list then means failed, not none). */
  failed: boolean;
  /** Loads again, all steps; settles when that loading has ended. */
  retry: () => Promise<void>;
}

/**
 * The category picker's list, loaded once when the picker is created (and again on `retry`),
 * one step after the other: the categories, the user's chosen ids, the owner's own list when
 * it asks for one, then the chosen categories first. Any failing step ends the loading with an
 * empty list and `failed`, so that a failure is not shown as "no categories".
 */
export function useCategoryPickerList(sources: CategoryPickerSources, loaders: CategoryLoaders = SERVER): CategoryPickerList {
  const [state, setState] = useState<{ loading: boolean; categories: readonly DrinkCategory[]; failed: boolean }>({
    loading: true,
    categories: [],
    failed: false,
  });
  const [attempt, setAttempt] = useState(0);
  const settled = useRef<(() => void)[]>([]);
  // What the picker was created with: it loads once per instance.
  const firstSources = useRef(sources);
  const firstLoaders = useRef(loaders);

  useEffect(() => {
    let gone = false;
    const sourcesThen = firstSources.current;
    const loadersThen = firstLoaders.current;
    void (async () => {
      let shown: readonly DrinkCategory[] = [];
      let failed = false;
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
        failed = true;
      }
      if (gone) return;
      setState({ loading: false, categories: shown, failed });
      settled.current.splice(0).forEach((resolve) => resolve());
    })();
    return () => {
      gone = true;
    };
  }, [attempt]);

  const retry = useCallback(
    () =>
      new Promise<void>((resolve) => {
        settled.current.push(resolve);
        setState((current) => ({ ...current, loading: true, failed: false }));
        setAttempt((count) => count + 1);
      }),
    [],
  );

  return { ...state, retry };
}
