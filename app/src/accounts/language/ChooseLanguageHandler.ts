import { useCallback, useRef, useState } from 'react';
import { resetPage } from '../../core/navigation/NavigationHelpers';
import { useAppStore } from '../../core/state/hooks';
import { USER_CHOICES_STORAGE } from '../../core/storage';
import type { LanguageCode } from '../../ui/strings';
import { createFirstStartRoad } from '../firstStart/firstStartRoad';
import { applyLanguageAtOnce } from './applyLanguage';

/** What the first-start language screen's logic calls outside itself; tests hand in fakes. */
export interface ChooseLanguageDeps {
  /** Whether favourite drinks are stored already (a failure counts as none). */
  hasStoredDrinks: () => Promise<boolean>;
}

async function hasStoredDrinks(): Promise<boolean> {
  try {
    const choices = await USER_CHOICES_STORAGE.GET_USER_CHOICES();
    return !!choices && choices.length > 0;
  } catch {
    return false;
  }
}

export const CHOOSE_LANGUAGE_DEPS: ChooseLanguageDeps = { hasStoredDrinks };

/** The first-start language screen's logic: each tap applies the language, Go leads on. */
export function useChooseLanguageHandler(deps: ChooseLanguageDeps = CHOOSE_LANGUAGE_DEPS) {
  const [{ hasStoredDrinks: drinksStored }] = useState(deps);
  const store = useAppStore();
  const [road] = useState(() => createFirstStartRoad(store));
  const [currentLanguage, setCurrentLanguage] = useState('');
  // Go reads the language of the latest tap, also before React has drawn it.
  const latestLanguage = useRef(currentLanguage);

  const onChooseLanguage = useCallback(
    async (code: LanguageCode): Promise<void> => {
      latestLanguage.current = code;
      setCurrentLanguage(code);
      await applyLanguageAtOnce(store.dispatch, code);
    },
    [store],
  );

  /**
   * Nothing before a language is chosen. Then the favourite drinks, or, when they are stored
   * already, the first later step that is still missing: leaving straight for `Main` would
   * skip the place types and the city of a first start.
   */
  const onPressDone = useCallback(async (): Promise<void> => {
    if (!latestLanguage.current) return;
    if (!(await drinksStored())) {
      store.dispatch(resetPage('UserChoices'));
      return;
    }
    await road.afterLanguageWithDrinks();
  }, [drinksStored, road, store]);

  return { currentLanguage, onChooseLanguage, onPressDone };
}
