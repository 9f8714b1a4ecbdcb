import { useCallback, useState } from 'react';
import { useAppStore } from '../../core/state/hooks';
import { createFirstStartRoad } from '../firstStart/firstStartRoad';
import { useCategoryChoice, type CategoryChoiceDeps } from './useCategoryChoice';

/** The first-start drink screen's logic: the shared category choice, and Go onto the next first-start step. */
export function useUserChoicesHandler(deps?: CategoryChoiceDeps) {
  const store = useAppStore();
  const [road] = useState(() => createFirstStartRoad(store));
  const choice = useCategoryChoice(deps);
  const { saveCategoryChoices } = choice;

  /**
   * Stores the choice and goes on: to the place types when none are stored, else to the city.
   * A failure leaves the screen as it is, for another try.
   */
  const onSaveChoices = useCallback(() => saveCategoryChoices(road.afterDrinkChoice), [road, saveCategoryChoices]);

  return { ...choice, onSaveChoices };
}
