import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestCall } from '../../core/data/useLatestCall';
import type { DrinkBrand, DrinkCategory } from '../../core/endpoints';
import type { BrandPickerHandle } from '../../discovery';
import { fetchVenueBrands } from '../data/venueDrinks';

/** Brand reloads asked for within this long of one another make one request. */
export const BRAND_RELOAD_DELAY_MS = 50;

export interface VenueDrinksSectionDeps {
  fetchVenueBrands: (venueId: string, category?: DrinkCategory | null) => Promise<DrinkBrand[]>;
}

const SERVER: VenueDrinksSectionDeps = { fetchVenueBrands };

const sameRecord = (a: { _id?: string } | null | undefined, b: { _id?: string } | null | undefined) => !!a && !!b && a._id === b._id;

/**
 * The drinks section's choices: the week day, the category and the brand, each a second tap
 * away from being cleared; and the brand row, filled from the venue's brands within the chosen
 * category 50 ms after the last change of category (only the latest reply counts), open while
 * it has brands. A category preselected by the page's opener loads its brands at once.
 */
export function useVenueDrinksSection(
  { venueId, category, currentBrand }: { venueId: string; category?: DrinkCategory; currentBrand?: DrinkBrand },
  deps: VenueDrinksSectionDeps = SERVER,
) {
  const [currentDate, setCurrentDate] = useState<number | undefined>(undefined);
  const [currentCategory, setCurrentCategory] = useState<DrinkCategory | undefined>(category);
  const [chosenBrand, setChosenBrand] = useState<DrinkBrand | undefined>(currentBrand);
  const [showBrand, setShowBrand] = useState(false);
  const brandPicker = useRef<BrandPickerHandle>(null);
  const latestDeps = useRef(deps);
  latestDeps.current = deps;
  const askBrands = useLatestCall((forCategory: DrinkCategory | undefined) => latestDeps.current.fetchVenueBrands(venueId, forCategory));
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const onPickDate = useCallback((day?: number) => setCurrentDate(day), []);

  const onFetchBrandAndDrink = useCallback(
    (forCategory: DrinkCategory | undefined) => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = setTimeout(async () => {
        pending.current = null;
        setShowBrand(forCategory !== undefined);
        brandPicker.current?.setLoading(true);
        const outcome = await askBrands(forCategory);
        if (outcome.kind === 'superseded') return;
        if (outcome.kind === 'reply') {
          setChosenBrand(undefined);
          setShowBrand(outcome.value.length > 0);
          brandPicker.current?.setBrands(outcome.value);
        }
        brandPicker.current?.setLoading(false);
      }, BRAND_RELOAD_DELAY_MS);
    },
    [askBrands],
  );

  const categoryNow = useRef(currentCategory);
  categoryNow.current = currentCategory;
  const onPickCategory = useCallback(
    (picked: DrinkCategory) => {
      const next = sameRecord(categoryNow.current, picked) ? undefined : picked;
      categoryNow.current = next;
      setCurrentCategory(next);
      onFetchBrandAndDrink(next);
    },
    [onFetchBrandAndDrink],
  );

  const brandNow = useRef(chosenBrand);
  brandNow.current = chosenBrand;
  const onPickBrand = useCallback((picked: DrinkBrand) => {
    const next = sameRecord(brandNow.current, picked) ? undefined : picked;
    brandNow.current = next;
    setChosenBrand(next);
  }, []);

  // A category chosen by the opener: its brands, once.
  const initial = useRef(category);
  useEffect(() => {
    const preselected = initial.current;
    if (!preselected) return;
    void (async () => {
      const outcome = await askBrands(preselected);
      if (outcome.kind !== 'reply') return;
      setShowBrand(outcome.value.length > 0);
      brandPicker.current?.setBrands(outcome.value);
    })();
  }, [askBrands]);

  return { currentDate, currentCategory, currentBrand: chosenBrand, showBrand, brandPicker, onPickDate, onPickCategory, onPickBrand };
}
