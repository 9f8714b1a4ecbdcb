import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AuthUser } from '../../core/endpoints';
import { createAppStore } from '../../core/state/store';
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import { storeFirstStartValues, stackOf, topParams } from '../testing/choiceScreens';
import { CITY_CHOICE_TITLE, createFirstStartRoad } from './firstStartRoad';

const PLACE_TYPES = [{ _id: 'bar', name: 'Bar' }];
const CITY = { _id: 'hcm', name: 'Hồ Chí Minh' };

function roadOnFreshStore() {
  const store = createAppStore();
  return { store, road: createFirstStartRoad(store) };
}

afterEach(() => AsyncStorage.clear());

describe('the first-start road', () => {
  test('a city pick stores the city and opens the sign-in landing, or Main for a signed-in user', async () => {
    const { store, road } = roadOnFreshStore();
    await road.handlePickCity(CITY);
    expect(JSON.parse((await AsyncStorage.getItem('APP_CURRENT_CITY'))!)).toEqual(CITY);
    expect(stackOf(store.getState())).toEqual(['Auth']);

    store.dispatch({ type: AUTH_ACTIONS.FETCH_USER, payload: { _id: 'u1' } as AuthUser });
    await road.handlePickCity(CITY);
    expect(stackOf(store.getState())).toEqual(['Main']);
  });

  test('after the drinks: the place types without a back button when none are stored, then the city', async () => {
    const { store, road } = roadOnFreshStore();
    await road.afterDrinkChoice();
    expect(stackOf(store.getState())).toEqual(['SettingPlaceTypes']);
    const { showBackButton, onSubmit } = topParams(store.getState()) as { showBackButton: boolean; onSubmit: () => void };
    expect(showBackButton).toBe(false);

    onSubmit();
    expect(stackOf(store.getState())).toEqual(['LocationSwitcher']);
    const city = topParams(store.getState()) as { showBackButton: boolean; title: string; onPickCity: (city: object) => Promise<void> };
    expect(city).toMatchObject({ showBackButton: false, title: CITY_CHOICE_TITLE });
    await city.onPickCity(CITY);
    expect(stackOf(store.getState())).toEqual(['Auth']);
  });

  test('after the drinks with place types stored: straight on to the city, whether or not one is stored', async () => {
    await storeFirstStartValues({ placeTypes: PLACE_TYPES, city: CITY });
    const { store, road } = roadOnFreshStore();
    await road.afterDrinkChoice();
    expect(stackOf(store.getState())).toEqual(['LocationSwitcher']);
  });

  test.each([
    ['nothing after the language', {}, 'SettingPlaceTypes'],
    ['place types but no city', { placeTypes: PLACE_TYPES }, 'LocationSwitcher'],
    ['place types and a city', { placeTypes: PLACE_TYPES, city: CITY }, 'Main'],
  ])('after the language, with drinks stored and %s, it opens %s', async (_case, stored, route) => {
    await storeFirstStartValues(stored);
    const { store, road } = roadOnFreshStore();
    await road.afterLanguageWithDrinks();
    expect(stackOf(store.getState())).toEqual([route]);
  });
});
