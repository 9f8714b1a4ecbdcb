import { useCallback } from 'react';
import type { AuthUser } from '../../core/endpoints';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';

/** The same record in content: the state makes a new record on every fetch of the user. */
export const sameUser = (a: AuthUser | null, b: AuthUser | null): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The profile's logic: the signed-in user, taken again whenever the state's record changes in
 * content (after an update, for one), and the edit icon's press.
 */
export function useProfileScreenHandler() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user, sameUser);
  const onPressEdit = useCallback(() => dispatch(navigateToPage('ProfileEdit')), [dispatch]);
  return { user, onPressEdit };
}
