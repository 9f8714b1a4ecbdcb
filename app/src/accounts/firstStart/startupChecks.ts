import { resetPage, type NavigationParams } from '../../core/navigation/NavigationHelpers';
import type { RouteName } from '../../core/navigation/routeNames';
import type { CityData } from '../../core/records/CityModel';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import type { AppStore } from '../../core/state/store';
import { AUTH_STORAGE, CurrentCityStorage, LANGUAGE_STORAGE, PlaceTypesStorage, USER_CHOICES_STORAGE } from '../../core/storage';
import { putLanguageInForce } from '../../ui/strings';
import { ignoreFailure } from '../../utils/ignoreFailure';
import { fetchSignedInUser } from '../data/signedInUser';

/** What the start-up runs once a signed-in user has been fetched. */
export type Continuation = () => void;

/** The first-start steps the checks go over, in their order; the city and the sign-in follow. */
export type FirstStartStep = 'language' | 'drinks' | 'placeTypes';

/** The part of the store the start-up checks use. */
export type StartupStore = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * The start-up checks over device storage and the signed-in user: the first-start choices in
 * their order, stopping at the first one missing, then the city and the sign-in. Every
 * navigation is a dispatch to `store`. The start-up gate runs them from the start; a
 * first-start screen that has just taken its step runs them from the next one.
 */
export function createStartupChecks(store: StartupStore) {
  const reset = (routeName: RouteName, params?: NavigationParams) => {
    store.dispatch(resetPage(routeName, params));
  };
  const openMain: Continuation = () => reset('Main');

  async function handlePickCity(city: CityData): Promise<void> {
    await CurrentCityStorage.set(city);
    reset(store.getState().auth.user ? 'Main' : 'Auth');
  }

  const cityChoiceParams = {
    showBackButton: false,
    title: 'location_switcher.your_location',
    onPickCity: handlePickCity,
  };

  async function checkSignIn(continuation: Continuation): Promise<void> {
    const token = await AUTH_STORAGE.GET_TOKEN();
    if (!token) return reset('Auth');
    const user = await fetchSignedInUser();
    if (!user) return reset('Auth');
    store.dispatch({ type: AUTH_ACTIONS.FETCH_USER, payload: user });
    continuation();
  }

  async function checkCityThenSignIn(continuation: Continuation): Promise<void> {
    if (!(await CurrentCityStorage.get())) return reset('LocationSwitcher', cityChoiceParams);
    await checkSignIn(continuation);
  }

  async function checkLanguage(continuation: Continuation): Promise<void> {
    let language: string | null = null;
    try {
      language = await LANGUAGE_STORAGE.GET_LANGUAGE();
    } catch {
      // read as none
    }
    if (!language) return reset('ChooseLanguage');
    putLanguageInForce(store.dispatch, language);
    await checkDrinks(continuation);
  }

  async function checkDrinks(continuation: Continuation): Promise<void> {
    let choices: string[] | null = null;
    try {
      choices = await USER_CHOICES_STORAGE.GET_USER_CHOICES();
    } catch {
      // read as none
    }
    if (!choices || choices.length === 0) return reset('UserChoices');
    await checkPlaceTypes(continuation);
  }

  async function checkPlaceTypes(continuation: Continuation): Promise<void> {
    const placeTypes = await PlaceTypesStorage.getPlaceTypes();
    if (placeTypes.length === 0) {
      return reset('SettingPlaceTypes', {
        showBackButton: false,
        // With a city already stored the checks go on to the sign-in, so the screen is left.
        onSubmit: () => ignoreFailure(checkCityThenSignIn(continuation)),
      });
    }
    await checkCityThenSignIn(continuation);
  }

  const STEPS: Record<FirstStartStep, (continuation: Continuation) => Promise<void>> = {
    language: checkLanguage,
    drinks: checkDrinks,
    placeTypes: checkPlaceTypes,
  };

  /**
   * The first-start checks from `step` on, stopping at the first one missing, then the
   * sign-in. A screen that has just taken a step goes on from the next one: checking its own
   * step again would send the user back to it whenever its value could not be stored.
   */
  function checkFrom(step: FirstStartStep, continuation: Continuation = openMain): Promise<void> {
    return STEPS[step](continuation);
  }

  /**
   * The first-start steps in order, stopping at the first one missing, then the sign-in:
   * `continuation` runs once the signed-in user is fetched (by default: open `Main`).
   */
  const handleCheckAuth = (continuation: Continuation = openMain): Promise<void> => checkLanguage(continuation);

  return { handleCheckAuth, checkFrom, handlePickCity };
}

export type StartupChecks = ReturnType<typeof createStartupChecks>;
