import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestCall } from '../../core/data/useLatestCall';
import type { ProductModel } from '../../core/records';
import { fetchVenueDrinks, type VenueDrinksFilter } from '../data/venueDrinks';

/** Drinks shown until the user asks for all. */
export const FIRST_DRINKS = 4;

export interface VenueDrinkListDeps {
  fetchVenueDrinks: (filter: VenueDrinksFilter) => Promise<ProductModel[]>;
}

const SERVER: VenueDrinkListDeps = { fetchVenueDrinks };

interface ListState {
  drinks: ProductModel[];
  showAll: boolean;
  /** a reply has come */
  loaded: boolean;
  /** the latest request failed (the drinks before it stay) */
  failed: boolean;
}

/**
 * The venue's drinks under the chosen day, category and brand, asked again at every change of
 * them; only the reply of the latest request is shown, so a slow reply for an earlier choice
 * never takes the place of the list of the current one. Four drinks, or all at the toggle.
 */
export function useVenueDrinkList(filter: VenueDrinksFilter, deps: VenueDrinkListDeps = SERVER) {
  const [state, setState] = useState<ListState>({ drinks: [], showAll: false, loaded: false, failed: false });
  const latestDeps = useRef(deps);
  latestDeps.current = deps;
  const ask = useLatestCall((wanted: VenueDrinksFilter) => latestDeps.current.fetchVenueDrinks(wanted));
  const latestFilter = useRef(filter);
  latestFilter.current = filter;

  const load = useCallback(async () => {
    const outcome = await ask(latestFilter.current);
    if (outcome.kind === 'superseded') return;
    if (outcome.kind === 'reply') setState({ drinks: outcome.value, showAll: false, loaded: true, failed: false });
    else setState((before) => ({ ...before, loaded: true, failed: true }));
  }, [ask]);

  const { venueId, day } = filter;
  const categoryId = filter.category?._id;
  const brandId = filter.brand?._id;
  useEffect(() => {
    void load();
  }, [load, venueId, day, categoryId, brandId]);

  const toggle = useCallback(() => setState((before) => ({ ...before, showAll: !before.showAll })), []);

  const shown = state.showAll ? state.drinks : state.drinks.slice(0, FIRST_DRINKS);
  return {
    shown,
    total: state.drinks.length,
    hidden: state.drinks.length - shown.length,
    showAll: state.showAll,
    loaded: state.loaded,
    failed: state.failed,
    toggle,
    retry: load,
  };
}
