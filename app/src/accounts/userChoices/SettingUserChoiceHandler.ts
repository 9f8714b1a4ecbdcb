import { useCallback } from 'react';
import { resetPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { useCategoryChoice, type CategoryChoiceDeps } from './useCategoryChoice';

/** The settings' drink screen's logic: saving replaces the stored choice and restarts at `Main`. */
export function useSettingUserChoiceHandler(deps?: CategoryChoiceDeps) {
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const dispatch = useAppDispatch();
  const choice = useCategoryChoice(deps);
  const { saveCategoryChoices } = choice;

  // Signed out, the settings' save leads to the login.
  const onSaveChoices = useCallback(
    () => saveCategoryChoices(() => dispatch(resetPage(signedIn ? 'Main' : 'Login'))),
    [dispatch, saveCategoryChoices, signedIn],
  );

  return { ...choice, onSaveChoices };
}
