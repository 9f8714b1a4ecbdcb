/*
 * Holds what a drink-category screen draws, together with the access object through which the grid
 * operations read and change it. The choice is kept twice: state for drawing, and a ref for
 * reading.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { DrinkCategory } from '../../core/endpoints';
import type { ScreenToastHandle } from '../../ui/components';
import { strings } from '../../ui/strings';
import type { CategoryChoiceAccess } from './categoryChoice';

/** The state of a drink-category screen: the categories shown, the choice, and the toast for the limit. */
export function useCategoryChoiceState(toast: RefObject<ScreenToastHandle | null>) {
  const [categories, setCategories] = useState<DrinkCategory[]>([]);
  const [choices, setChoicesState] = useState<string[]>([]);
  const latestChoices = useRef<string[]>(choices);

  // The ref changes at once, so a second tap before the redraw builds on the first.
  const setChoices = useCallback((ids: string[]) => {
    latestChoices.current = ids;
    setChoicesState(ids);
  }, []);

  // Created once, so its identity stays the same across redraws.
  const [access] = useState<CategoryChoiceAccess>(() => ({
    getChoices: () => latestChoices.current,
    setChoices,
    setCategories,
    showLimitMessage: () => toast.current?.showToastWithMessage({ message: strings('user_choices.only_choose_5') }),
  }));

  return { categories, choices, access };
}
