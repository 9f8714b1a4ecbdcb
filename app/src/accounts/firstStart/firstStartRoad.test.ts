/*
 * Runs the steps of the first-start road against a fresh app store and reads the resulting route
 * stack. What is in the device storage, the token and the signed-in user decide where a step
 * leads, so each test first sets those up and then calls one step of the road. The screens are not
 * drawn: where the road hands a screen a callback in its route params, the test calls it as the
 * screen would. The one-route stacks expected show that a step replaces the screen before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AuthUser } from '../../core/endpoints';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import { createAppStore } from '../../core/state/store';
import { AUTH_STORAGE } from '../../core/storage';
import { storeFirstStartValues, stackOf, topParams } from '../testing/choiceScreens';
import { CITY_CHOICE_TITLE, createFirstStartRoad } from './firstStartRoad';

const transport = fakeTransportInEachTest();

const LANGUAGE_AND_DRINKS = { language: 'en', drinks: ['beer', 'wine', 'gin'] };
const PLACE_TYPES = [{ _id: 'bar', name: 'Bar' }];
const CITY = { _id: 'hcm', name: 'Hồ Chí Minh' };

function roadOnFreshStore() {
  const store = createAppStore();
  return { store, road: createFirstStartRoad(store) };
}

// Values left in storage would change the next test's road: a leftover token, for one, leads to
// Main instead of the sign-in landing.
afterEach(async () => {
  await AsyncStorage.clear();
  await AUTH_STORAGE.REMOVE_TOKEN();
});

describe('the first-start road', () => {
  test('a city pick stores the city and opens the sign-in landing, or Main for a signed-in user', async () => {
    const { store, road } = roadOnFreshStore();
    await road.handlePickCity(CITY);
    expect(JSON.parse((await AsyncStorage.getItem('APP_CURRENT_CITY'))!)).toEqual(CITY);
    expect(stackOf(store.getState())).toEqual(['Auth']);

    // No token is stored here: the user in the state alone turns the same pick from Auth to Main.
    store.dispatch({ type: AUTH_ACTIONS.FETCH_USER, payload: { _id: 'u1' } as AuthUser });
    await road.handlePickCity(CITY);
    expect(stackOf(store.getState())).toEqual(['Main']);
  });

  test('after the drinks: the place types without a back button when none are stored, then the city', async () => {
    // Place types are left out on purpose, so the road has to ask for them.
    await storeFirstStartValues({ ...LANGUAGE_AND_DRINKS, city: CITY });
    const { store, road } = roadOnFreshStore();
    await road.afterDrinkChoice();
    expect(stackOf(store.getState())).toEqual(['SettingPlaceTypes']);
    const placeTypes = topParams(store.getState().nav, 'SettingPlaceTypes');
    expect(placeTypes?.showBackButton).toBe(false);

    // The city is asked for also when one is stored.
    placeTypes?.onSubmit?.();
    expect(stackOf(store.getState())).toEqual(['LocationSwitcher']);
    const city = topParams(store.getState().nav, 'LocationSwitcher');
    expect(city).toMatchObject({ showBackButton: false, title: CITY_CHOICE_TITLE });
    // If the road passed no callback, the optional call would do nothing and the stack would stay
    // on LocationSwitcher, failing the next check.
    await city?.onPickCity?.(CITY);
    expect(stackOf(store.getState())).toEqual(['Auth']);
  });

  type Step = [what: string, stored: { placeTypes?: object[]; city?: object }, route: string];
  // Both cases have place types stored, so they hold after the language and after the drinks
  // alike. The case without place types is added only to the first table below, as the drinks step
  // has its own test for it above.
  const laterSteps: Step[] = [
    ['to the city when none is stored', { placeTypes: PLACE_TYPES }, 'LocationSwitcher'],
    ['to the sign-in landing without a token', { placeTypes: PLACE_TYPES, city: CITY }, 'Auth'],
  ];

  test.each<Step>([['to the place types when none are stored', {}, 'SettingPlaceTypes'], ...laterSteps])(
    'after the language, with drinks stored, the rest of the start-up checks lead on %s',
    async (_case, stored, route) => {
      await storeFirstStartValues({ ...LANGUAGE_AND_DRINKS, ...stored });
      const { store, road } = roadOnFreshStore();
      await road.afterLanguageWithDrinks();
      expect(stackOf(store.getState())).toEqual([route]);
    },
  );

  test.each<Step>(laterSteps)('after the drinks, with place types stored, the checks lead on %s', async (_case, stored, route) => {
    await storeFirstStartValues({ ...LANGUAGE_AND_DRINKS, ...stored });
    const { store, road } = roadOnFreshStore();
    await road.afterDrinkChoice();
    expect(stackOf(store.getState())).toEqual([route]);
  });

  test.each([
    ['afterLanguageWithDrinks', {}, 'SettingPlaceTypes'],
    ['afterDrinkChoice', { placeTypes: PLACE_TYPES }, 'LocationSwitcher'],
  ] as const)('%s goes on without a stored language instead of asking for it again', async (step, stored, route) => {
    // Only the language is missing. A check that began again from the language would stop there
    // and never reach the expected route.
    await storeFirstStartValues({ drinks: LANGUAGE_AND_DRINKS.drinks, ...stored });
    const { store, road } = roadOnFreshStore();
    await road[step]();
    expect(stackOf(store.getState())).toEqual([route]);
  });

  test.each(['afterDrinkChoice', 'afterLanguageWithDrinks'] as const)(
    '%s ends on Main with the user fetched when a token is stored',
    async (step) => {
      // With every choice stored, nothing is left to ask, and the token decides between the
      // landing and Main.
      await storeFirstStartValues({ ...LANGUAGE_AND_DRINKS, placeTypes: PLACE_TYPES, city: CITY });
      await AUTH_STORAGE.SAVE_TOKEN('token-1');
      transport().replyAlways({ json: { message: 'success', user: { _id: 'u1', username: 'lan' } } });
      const { store, road } = roadOnFreshStore();
      await road[step]();
      // The token alone is not enough for this ending: the user is asked of the server and put in
      // the state too.
      expect(transport().lastCall().path).toBe('user/me');
      expect(store.getState().auth.user).toMatchObject({ _id: 'u1' });
      expect(stackOf(store.getState())).toEqual(['Main']);
    },
  );
});
