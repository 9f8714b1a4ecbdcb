import { USER_CHOICES_STORAGE } from '../../core/storage';
import { createFirstStartRoad, type FirstStartStore } from '../firstStart/firstStartRoad';
import { createCategoryChoice, FEWEST_DRINKS, type CategoryChoiceAccess } from './categoryChoice';

export interface UserChoicesScreenAccess extends CategoryChoiceAccess {
  store: FirstStartStore;
}

/** The first-start drink screen's operations. */
export function createUserChoicesHandler(screen: UserChoicesScreenAccess) {
  const road = createFirstStartRoad(screen.store);

  /**
   * Stores the choice and goes on: to the place types when none are stored, else to the city.
   * A failure leaves the screen as it is, for another try.
   */
  async function onSaveChoices(): Promise<void> {
    const choices = screen.getChoices();
    if (choices.length < FEWEST_DRINKS) return;
    try {
      await USER_CHOICES_STORAGE.SAVE_USER_CHOICES(choices);
      await road.afterDrinkChoice();
    } catch {
      // stays
    }
  }

  return { ...createCategoryChoice(screen), onSaveChoices, handlePickCity: road.handlePickCity };
}

export type UserChoicesHandler = ReturnType<typeof createUserChoicesHandler>;
