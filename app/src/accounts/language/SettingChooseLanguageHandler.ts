import { useCallback, useEffect, useState } from 'react';
import { goBack } from '../../core/navigation/NavigationHelpers';
import { useAppDispatch } from '../../core/state/hooks';
import { LANGUAGE_STORAGE } from '../../core/storage';
import type { LanguageCode } from '../../ui/strings';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { applyStoredLanguage } from './applyLanguage';

/** What the settings' language screen's logic calls outside itself; tests hand in fakes. */
export interface SettingChooseLanguageDeps {
  readStoredLanguage: () => Promise<string | null>;
}

export const SETTING_CHOOSE_LANGUAGE_DEPS: SettingChooseLanguageDeps = {
  readStoredLanguage: () => LANGUAGE_STORAGE.GET_LANGUAGE(),
};

/** The settings' language screen's logic: it starts on the stored language; a tap stores and applies one; Go goes back. */
export function useSettingChooseLanguageHandler(deps: SettingChooseLanguageDeps = SETTING_CHOOSE_LANGUAGE_DEPS) {
  const [{ readStoredLanguage }] = useState(deps);
  const dispatch = useAppDispatch();
  const [currentLanguage, setCurrentLanguage] = useState('');

  // handleInit: once, when the screen is first shown.
  useEffect(() => {
    let gone = false;
    void ignoreFailure(
      readStoredLanguage().then((stored) => {
        if (!gone) setCurrentLanguage(stored || 'en');
      }),
    );
    return () => {
      gone = true;
    };
  }, [readStoredLanguage]);

  const onChooseLanguage = useCallback(
    (code: LanguageCode) => {
      setCurrentLanguage(code);
      void ignoreFailure(applyStoredLanguage(dispatch, code));
    },
    [dispatch],
  );
  const onPressDone = useCallback(() => dispatch(goBack()), [dispatch]);

  return { currentLanguage, onChooseLanguage, onPressDone };
}
