import { resetPage, type ResetAction } from '../../core/navigation/NavigationHelpers';
import type { CityData } from '../../core/records/CityModel';
import type { AuthUser } from '../../core/endpoints';
import { CurrentCityStorage, PlaceTypesStorage } from '../../core/storage';

/** The part of the store the first-start steps use. */
export interface FirstStartStore {
  dispatch(action: ResetAction): unknown;
  getState(): { auth: { user: AuthUser | null } };
}

export const CITY_CHOICE_TITLE = 'location_switcher.your_location';

async function hasStoredCity(): Promise<boolean> {
  try {
    return (await CurrentCityStorage.get()) !== null;
  } catch {
    return false;
  }
}

/**
 * The first-start steps that follow the favourite drinks: the place types, then the city,
 * then `Main` for a signed-in user or the sign-in landing for anyone else. Every step
 * replaces the stack, so that no first-start screen can be gone back to.
 */
export function createFirstStartRoad(store: FirstStartStore) {
  /** Stores the picked city as the current one and leaves the first start. */
  async function handlePickCity(city: CityData): Promise<void> {
    await CurrentCityStorage.set(city);
    store.dispatch(resetPage(store.getState().auth.user ? 'Main' : 'Auth'));
  }

  function openCityChoice(): void {
    store.dispatch(resetPage('LocationSwitcher', { showBackButton: false, title: CITY_CHOICE_TITLE, onPickCity: handlePickCity }));
  }

  function openPlaceTypeChoice(): void {
    store.dispatch(resetPage('SettingPlaceTypes', { showBackButton: false, onSubmit: openCityChoice }));
  }

  /** After the drinks are chosen: the place types when none are stored, else the city. */
  async function afterDrinkChoice(): Promise<void> {
    const placeTypes = await PlaceTypesStorage.getPlaceTypes();
    if (placeTypes.length === 0) openPlaceTypeChoice();
    else openCityChoice();
  }

  /** After the language, with drinks already stored: the first step still missing, else `Main`. */
  async function afterLanguageWithDrinks(): Promise<void> {
    if ((await PlaceTypesStorage.getPlaceTypes()).length === 0) return openPlaceTypeChoice();
    if (!(await hasStoredCity())) return openCityChoice();
    store.dispatch(resetPage('Main'));
  }

  return { handlePickCity, afterDrinkChoice, afterLanguageWithDrinks };
}

export type FirstStartRoad = ReturnType<typeof createFirstStartRoad>;
