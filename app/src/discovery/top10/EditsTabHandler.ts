/*
 * Gathers what the Top 10 tab needs into one object: the state of the paged curated lists, spread
 * in as it is, and the press handlers, which dispatch navigation to the store. The page loader
 * comes in through deps, so tests can replace the server.
 */
import { useCallback, useState } from 'react';
import type { LoadPage } from '../../core/data/usePagedList';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { openFavourites as favouritesFor } from '../home/openFavourites';
import type { EditModel } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { fetchCuratedListPage } from '../data/curatedLists';
import { useCuratedLists } from '../data/useCuratedLists';

export interface EditsTabDeps {
  fetchCuratedListPage: LoadPage<EditModel, null>;
}

export const EDITS_TAB_DEPS: EditsTabDeps = { fetchCuratedListPage };

/** The Top 10 tab's logic: the curated lists, and the presses that open a list, the search and the favourites. */
export function useEditsTabHandler(deps: EditsTabDeps = EDITS_TAB_DEPS) {
  // Keeps the deps of the first render, so a host may pass a new object on each drawing without
  // changing the loader.
  const [{ fetchCuratedListPage: loadPage }] = useState(deps);
  const dispatch = useAppDispatch();
  const lists = useCuratedLists(loadPage);
  const openSearch = useCallback(() => dispatch(navigateToPage('SearchVenue')), [dispatch]);
  // Only whether there is a user matters here; favouritesFor picks the destination from it.
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const openFavourites = useCallback(() => dispatch(favouritesFor(signedIn)), [dispatch, signedIn]);
  const openEdit = useCallback(
    (edit: EditModel) => {
      // A list without an id cannot be opened, so its press is dropped.
      if (edit._id) dispatch(navigateToPage('EditDetail', { edit_id: edit._id }));
    },
    [dispatch],
  );
  return { ...lists, openSearch, openFavourites, openEdit };
}
