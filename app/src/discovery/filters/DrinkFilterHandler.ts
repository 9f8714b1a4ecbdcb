import { useCallback, useRef, useState } from 'react';
import type { Drink, DrinkBrand, DrinkCategory } from '../../core/endpoints';
import { fetchCategoryDrinks, useCategoryDrinks, type CategoryDrinks, type CategoryDrinksQuery } from '../data/categoryDrinks';
import { useTimers } from '../explorer/useTimers';
import type { BrandPickerHandle } from '../pickers/BrandPicker';
import type { DrinkRowHandle } from '../pickers/DrinkRow';

/** A tap on a row takes effect this long after it; a later tap on the same row replaces it. */
export const DRINK_PICK_DELAY_MS = 250;

/** The drink part's choice; each member none when not chosen. */
export interface DrinkChoice {
  category: DrinkCategory | null;
  brand: DrinkBrand | null;
  drink: Drink | null;
}

export const NO_DRINK_CHOICE: DrinkChoice = Object.freeze({ category: null, brand: null, drink: null }) as DrinkChoice;

/** What the drink part calls outside itself; tests hand in fakes. */
export interface DrinkFilterDeps {
  loadCategoryDrinks: (query: CategoryDrinksQuery) => Promise<CategoryDrinks>;
}

export const DRINK_FILTER_DEPS: DrinkFilterDeps = { loadCategoryDrinks: fetchCategoryDrinks };

const doNothing = () => undefined;
const sameRecord = (a: { _id?: string } | null, b: { _id?: string } | null) => !!a && !!b && a._id === b._id;

/**
 * The drink part of the vibe panel: a category, then one of its brands or drinks (a brand's
 * drinks after a brand). Each pick is reported whole to `onFilterDrink`. A reply about a
 * category or brand no longer chosen, or one that arrives after a reset, is dropped.
 */
export function useDrinkFilterHandler(
  { onFilterDrink = doNothing }: { onFilterDrink?: (choice: DrinkChoice) => void },
  deps: DrinkFilterDeps = DRINK_FILTER_DEPS,
) {
  const [{ loadCategoryDrinks }] = useState(deps);
  const ask = useCategoryDrinks(loadCategoryDrinks);
  const [choice, setChoice] = useState<DrinkChoice>(NO_DRINK_CHOICE);
  const [showBrands, setShowBrands] = useState(false);
  const [showDrinks, setShowDrinks] = useState(false);
  const brandRow = useRef<BrandPickerHandle>(null);
  const drinkRow = useRef<DrinkRowHandle>(null);
  const current = useRef<DrinkChoice>(NO_DRINK_CHOICE);
  const generation = useRef(0);
  const timers = useTimers<'category' | 'brand' | 'drink'>();
  const report = useRef(onFilterDrink);
  report.current = onFilterDrink;

  const choose = useCallback((next: DrinkChoice, { quiet = false } = {}) => {
    current.current = next;
    setChoice(next);
    if (!quiet) report.current(next);
  }, []);

  const applyCategory = useCallback(
    async (tapped: DrinkCategory) => {
      const category = sameRecord(tapped, current.current.category) ? null : tapped;
      choose({ category, brand: null, drink: null });
      brandRow.current?.setLoading(true);
      drinkRow.current?.setLoading(true);
      const round = generation.current;
      const found = await ask({ category: category?._id });
      if (found === null || round !== generation.current) return;
      const { brand, drink } = current.current;
      if (brand || drink) choose({ category, brand: null, drink: null });
      const hasBrands = found.brands.length > 0;
      setShowBrands(hasBrands);
      brandRow.current?.setBrands(found.brands);
      brandRow.current?.setLoading(false);
      setShowDrinks(!hasBrands && !!category && found.drinks.length > 0);
      drinkRow.current?.setDrinks(found.drinks);
      drinkRow.current?.setLoading(false);
    },
    [ask, choose],
  );

  const applyBrand = useCallback(
    async (tapped: DrinkBrand) => {
      const brand = sameRecord(tapped, current.current.brand) ? null : tapped;
      const { category } = current.current;
      choose({ category, brand, drink: null });
      const round = generation.current;
      const found = await ask({ category: category?._id, ...(brand?._id ? { brand: brand._id } : {}) });
      if (found === null || round !== generation.current) return;
      setShowDrinks(!!brand && found.drinks.length > 0);
      drinkRow.current?.setDrinks(found.drinks);
    },
    [ask, choose],
  );

  const applyDrink = useCallback(
    (tapped: Drink) => choose({ ...current.current, drink: sameRecord(tapped, current.current.drink) ? null : tapped }),
    [choose],
  );

  const onPickCategory = useCallback((category: DrinkCategory) => timers.start('category', () => void applyCategory(category), DRINK_PICK_DELAY_MS), [applyCategory, timers]);
  const onPickBrand = useCallback((brand: DrinkBrand) => timers.start('brand', () => void applyBrand(brand), DRINK_PICK_DELAY_MS), [applyBrand, timers]);
  const onPickDrink = useCallback((drink: Drink) => timers.start('drink', () => applyDrink(drink), DRINK_PICK_DELAY_MS), [applyDrink, timers]);

  /** Nothing chosen, both rows hidden (their lists stay); nothing is reported. */
  const onResetFilter = useCallback(() => {
    generation.current += 1;
    timers.clear('category');
    timers.clear('brand');
    timers.clear('drink');
    choose(NO_DRINK_CHOICE, { quiet: true });
    setShowBrands(false);
    setShowDrinks(false);
    brandRow.current?.setLoading(false);
    drinkRow.current?.setLoading(false);
  }, [choose, timers]);

  return { choice, showBrands, showDrinks, brandRow, drinkRow, onPickCategory, onPickBrand, onPickDrink, onResetFilter };
}
