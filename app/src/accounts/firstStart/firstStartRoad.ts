import { resetPage } from '../../core/navigation/NavigationHelpers';
import { PlaceTypesStorage } from '../../core/storage';
import { createStartupChecks, type StartupStore } from './startupChecks';

/** The part of the store the first-start steps use. */
export type FirstStartStore = StartupStore;

export const CITY_CHOICE_TITLE = 'location_switcher.your_location';

/**
 * The first-start steps that the choice screens lead on to. Every step replaces the stack, so
 * that no first-start screen can be gone back to. Where a step is already stored, the rest of
 * the start-up checks take over from the step after the one just taken, in their order: the
 * place types, the city, then the sign-in, which ends on `Main` with the user fetched, or on
 * the sign-in landing. The language is not read back: a choice that could not be stored
 * still holds for this run.
 */
export function createFirstStartRoad(store: FirstStartStore) {
  const gate = createStartupChecks(store);

  /** Stores the picked city as the current one and leaves the first start. */
  const { handlePickCity } = gate;

  function openCityChoice(): void {
    store.dispatch(resetPage('LocationSwitcher', { showBackButton: false, title: CITY_CHOICE_TITLE, onPickCity: handlePickCity }));
  }

  /** After the drinks are chosen: the place types, then the city, when no place types are stored. */
  async function afterDrinkChoice(): Promise<void> {
    if ((await PlaceTypesStorage.getPlaceTypes()).length === 0) {
      store.dispatch(resetPage('SettingPlaceTypes', { showBackButton: false, onSubmit: openCityChoice }));
      return;
    }
    await gate.checkFrom('placeTypes');
  }

  /** After the language, with drinks already stored. */
  const afterLanguageWithDrinks = (): Promise<void> => gate.checkFrom('drinks');

  return { handlePickCity, afterDrinkChoice, afterLanguageWithDrinks };
}

export type FirstStartRoad = ReturnType<typeof createFirstStartRoad>;
