/*
 * Turns the profile card's presses into navigation actions on the store, beside the user read from
 * it. Login goes through resetPage, which replaces the stack; the other two use navigateToPage,
 * which leaves the current page beneath.
 */
import { useCallback } from 'react';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';

/** The profile card's logic: the signed-in user, and where its presses lead. */
export function useProfileCardHandler() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const onPressLogin = useCallback(() => dispatch(resetPage('Auth')), [dispatch]);
  const onPressProfile = useCallback(() => dispatch(navigateToPage('ProfileScreen')), [dispatch]);
  const onPressAddVenue = useCallback(() => dispatch(navigateToPage('AddVenue')), [dispatch]);
  return { user, onPressLogin, onPressProfile, onPressAddVenue };
}
