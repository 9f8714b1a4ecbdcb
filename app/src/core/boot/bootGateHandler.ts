import { AUTH_ENDPOINTS, EVENTS_ENDPOINT } from '../endpoints';
import { EventModel, type ShownEvent } from '../../events/EventModel';
import { navigateToPage, resetPage, type NavigationParams } from '../navigation/NavigationHelpers';
import type { RouteName } from '../navigation/routeNames';
import { launchLinkService } from '../../platform/launchLink';
import type { CityData } from '../records/CityModel';
import { AUTH_ACTIONS } from '../state/actionTypes';
import type { AppStore } from '../state/store';
import {
  AUTH_STORAGE,
  CurrentCityStorage,
  LANGUAGE_STORAGE,
  PlaceTypesStorage,
  USER_CHOICES_STORAGE,
} from '../storage';
import { LoadingManager } from '../../ui/overlays/holders';
import { putLanguageInForce } from '../../ui/strings';
import { onParseDeepLink } from './onParseDeepLink';
import { ignoreFailure } from '../../utils/ignoreFailure';

/** What the start-up runs once a signed-in user has been fetched. */
export type Continuation = () => void;

/** The first-start steps the checks go over, in their order; the city and the sign-in follow. */
export type FirstStartStep = 'language' | 'drinks' | 'placeTypes';

const EVENT_LOADING_MS = 500;

/**
 * The start-up checks over device storage and the signed-in user, and the launch link, for
 * the store the gate stands in. Every navigation is a dispatch to that store.
 */
export function createBootGateHandler(store: Pick<AppStore, 'dispatch' | 'getState'>) {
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
    let reply;
    try {
      reply = await AUTH_ENDPOINTS.USER_INFO();
    } catch {
      return reset('Auth');
    }
    if (reply.message === 'invalid signature' || !reply.user) return reset('Auth');
    store.dispatch({ type: AUTH_ACTIONS.FETCH_USER, payload: reply.user });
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

  function openEvent(event: ShownEvent) {
    LoadingManager.getInstance()?.toggle(true);
    store.dispatch(navigateToPage('Main'));
    store.dispatch(navigateToPage('EventDetail', { event }));
    setTimeout(() => LoadingManager.getInstance()?.toggle(false), EVENT_LOADING_MS);
  }

  async function fetchEvent(eventId: string): Promise<ShownEvent | null> {
    try {
      const raw = await EVENTS_ENDPOINT.GET_EVENT_DETAIL({ event_id: eventId });
      if (!raw) return null;
      // Under a filter, the event is listed under its own start.
      return EventModel.apply(raw, {}, new Date());
    } catch {
      return null;
    }
  }

  async function followLaunchLink(link: string | null): Promise<void> {
    const { type, document_id: documentId } = link ? onParseDeepLink(link) : {};
    if (type === 'detail-venue' && documentId) {
      return handleCheckAuth(() => {
        store.dispatch(navigateToPage('Main'));
        store.dispatch(navigateToPage('DetailVenue', { venue_id: documentId }));
      });
    }
    if (type === 'event' && documentId) {
      const event = await fetchEvent(documentId);
      return event ? handleCheckAuth(() => openEvent(event)) : handleCheckAuth();
    }
    return handleCheckAuth();
  }

  /** The launch link, then the checks; it never fails, whatever a step does. */
  async function onSplashEnd(): Promise<void> {
    let link: string | null = null;
    try {
      link = await launchLinkService().getInitialLink();
    } catch {
      // read as no link
    }
    try {
      await followLaunchLink(link);
    } catch {
      // A step that fails ends the checks where they stand: the first route stays.
    }
  }

  return { onSplashEnd, handleCheckAuth, checkFrom, handlePickCity, onParseDeepLink };
}

export type BootGateHandler = ReturnType<typeof createBootGateHandler>;
