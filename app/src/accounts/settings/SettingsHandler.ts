import { useCallback } from 'react';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { settingRows, type SettingRow } from './settingRows';

/** The settings' logic: the rows for the sign-in state, the language shown, and where each row leads. */
export function useSettingsHandler() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const language = useAppSelector((state) => state.i18n.language);
  const onPressRow = useCallback((row: SettingRow) => dispatch(navigateToPage(row.route)), [dispatch]);
  return { rows: settingRows(user), signedIn: user !== null, language, onPressRow };
}
