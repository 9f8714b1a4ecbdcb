import { createFirstStartRoad, type FirstStartStore } from '../firstStart/firstStartRoad';
import { createCategoryChoice, type CategoryChoiceAccess } from './categoryChoice';

export interface UserChoicesScreenAccess extends CategoryChoiceAccess {
  store: FirstStartStore;
}

/** The first-start drink screen's operations. */
export function createUserChoicesHandler(screen: UserChoicesScreenAccess) {
  const road = createFirstStartRoad(screen.store);
  const choice = createCategoryChoice(screen);

  /**
   * Stores the choice and goes on: to the place types when none are stored, else to the city.
   * A failure leaves the screen as it is, for another try.
   */
  const onSaveChoices = (): Promise<void> => choice.saveCategoryChoices(road.afterDrinkChoice);

  return { ...choice, onSaveChoices, handlePickCity: road.handlePickCity };
}

export type UserChoicesHandler = ReturnType<typeof createUserChoicesHandler>;
