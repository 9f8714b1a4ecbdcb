import { resetPage } from '../../core/navigation/NavigationHelpers';
import type { AppAction } from '../../core/state/reducers';
import { USER_CHOICES_STORAGE } from '../../core/storage';
import type { LanguageCode } from '../../ui/strings';
import { createFirstStartRoad, type FirstStartStore } from '../firstStart/firstStartRoad';
import { applyLanguageAtOnce } from './applyLanguage';

/** What the first-start language screen lends its handler. */
export interface ChooseLanguageScreenAccess {
  store: FirstStartStore & { dispatch(action: AppAction): unknown };
  getCurrentLanguage(): string;
  setCurrentLanguage(code: LanguageCode): void;
}

async function hasStoredDrinks(): Promise<boolean> {
  try {
    const choices = await USER_CHOICES_STORAGE.GET_USER_CHOICES();
    return !!choices && choices.length > 0;
  } catch {
    return false;
  }
}

/** The first-start language screen's operations. */
export function createChooseLanguageHandler(screen: ChooseLanguageScreenAccess) {
  const road = createFirstStartRoad(screen.store);

  async function onChooseLanguage(code: LanguageCode): Promise<void> {
    screen.setCurrentLanguage(code);
    await applyLanguageAtOnce(screen.store.dispatch, code);
  }

  /**
   * Nothing before a language is chosen. Then the favourite drinks, or, when they are stored
   * already, the first later step that is still missing: leaving straight for `Main` would
   * skip the place types and the city of a first start.
   */
  async function onPressDone(): Promise<void> {
    if (!screen.getCurrentLanguage()) return;
    if (!(await hasStoredDrinks())) {
      screen.store.dispatch(resetPage('UserChoices'));
      return;
    }
    await road.afterLanguageWithDrinks();
  }

  return { onChooseLanguage, onPressDone };
}

export type ChooseLanguageHandler = ReturnType<typeof createChooseLanguageHandler>;
