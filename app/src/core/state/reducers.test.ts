import { goBack, navigateToPage, resetPage } from '../navigation/NavigationHelpers';
import { navigationState, type StackState } from '../navigation/stackRouter';
import { tabNavigationState } from '../navigation/tabRouter';
import { AUTH_ACTIONS, CATEGORY_ACTIONS, LANGUAGE_ACTIONS, USER_GEO_LOCATION } from './actionTypes';
import {
  authReducer,
  filterReducer,
  geolocationReducer,
  i18nReducer,
  navigationReducer,
  repeatsTopRoute,
  tabNavigationReducer,
} from './reducers';

const INIT = { type: '@@INIT' };

function stackWithTop(routeName: 'DetailVenue' | 'Settings', params?: Record<string, unknown>): StackState {
  const withRoute = navigationReducer(undefined, navigateToPage(routeName, params));
  expect(withRoute.index).toBe(1);
  return withRoute;
}

describe('the duplicate-navigate rule', () => {
  const onPick = () => undefined;
  const otherPick = () => 'other';

  test.each([
    ['the same venue', { venue_id: 'a' }, 'DetailVenue', { venue_id: 'a' }, true],
    ['another venue', { venue_id: 'a' }, 'DetailVenue', { venue_id: 'b' }, false],
    ['another route with the same parameters', { venue_id: 'a' }, 'Settings', { venue_id: 'a' }, false],
    ['parameters that differ only by a callback', { venue_id: 'a', onPick }, 'DetailVenue', { venue_id: 'a', onPick: otherPick }, true],
    ['a callback against none', { venue_id: 'a' }, 'DetailVenue', { venue_id: 'a', onPick }, true],
    ['an absent value against none', { venue_id: 'a' }, 'DetailVenue', { venue_id: 'a', happyHour: undefined }, true],
    ['the same keys in another order', { venue_id: 'a', happyHour: 1 }, 'DetailVenue', { happyHour: 1, venue_id: 'a' }, false],
    ['no parameters against an empty record', {}, 'DetailVenue', undefined, false],
    ['an empty record against no parameters', undefined, 'DetailVenue', {}, false],
    ['no parameters on both sides', undefined, 'DetailVenue', undefined, true],
  ] as const)('%s: dropped is %p', (_, topParams, routeName, params, dropped) => {
    const state = stackWithTop('DetailVenue', topParams as Record<string, unknown> | undefined);
    const action = navigateToPage(routeName, params as Record<string, unknown> | undefined);
    expect(repeatsTopRoute(state, action)).toBe(dropped);
  });

  test.each([
    ['a reset', resetPage('DetailVenue', { venue_id: 'a' })],
    ['a back', goBack()],
  ])('%s to the same route is never taken for a repeat', (_, action) => {
    expect(repeatsTopRoute(stackWithTop('DetailVenue', { venue_id: 'a' }), action)).toBe(false);
  });

  test('a dropped navigate leaves the very same slice record', () => {
    const state = stackWithTop('DetailVenue', { venue_id: 'a' });
    expect(navigationReducer(state, navigateToPage('DetailVenue', { venue_id: 'a' }))).toBe(state);
  });

  test('a navigate to the top route with other parameters reaches the stack', () => {
    const state = stackWithTop('DetailVenue', { venue_id: 'a' });
    const next = navigationReducer(state, navigateToPage('DetailVenue', { venue_id: 'b' }));
    expect(next.routes[1].params).toEqual({ venue_id: 'b' });
  });

  test('the same keys in another order make a new slice record', () => {
    const state = stackWithTop('DetailVenue', { venue_id: 'a', happyHour: 1 });
    expect(navigationReducer(state, navigateToPage('DetailVenue', { happyHour: 1, venue_id: 'a' }))).not.toBe(state);
  });
});

describe('navigationReducer', () => {
  test('starts on Main alone, without parameters', () => {
    const state = navigationReducer(undefined, INIT);
    expect(state).toBe(navigationState);
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toEqual({ key: expect.any(String), routeName: 'Main' });
  });

  test.each([
    ['a tab switch', navigateToPage('Home', undefined, { isTab: true })],
    ['an unmarked navigate to a tab key', navigateToPage('Profile')],
    ['an action of another slice', { type: AUTH_ACTIONS.LOGOUT }],
    ['a back at the first route', goBack()],
  ])('%s leaves the slice as it was', (_, action) => {
    expect(navigationReducer(navigationState, action)).toBe(navigationState);
  });
});

describe('tabNavigationReducer', () => {
  test('starts on Home', () => {
    expect(tabNavigationReducer(undefined, INIT)).toBe(tabNavigationState);
    expect(tabNavigationState.index).toBe(0);
  });

  test('takes a navigate marked isTab', () => {
    const state = tabNavigationReducer(tabNavigationState, navigateToPage('List', { showList: true }, { isTab: true }));
    expect(state.index).toBe(2);
    expect(state.routes[2].params).toEqual({ showList: true });
  });

  test.each([
    ['an unmarked navigate to a tab key', navigateToPage('List')],
    ['a navigate with isTab false', navigateToPage('List', undefined, { isTab: false })],
    ['a navigate marked isTab to a stack route', navigateToPage('Settings', undefined, { isTab: true })],
    ['a reset', resetPage('Main')],
  ])('leaves the tabs unchanged for %s', (_, action) => {
    expect(tabNavigationReducer(tabNavigationState, action)).toBe(tabNavigationState);
  });
});

describe('the plain slices', () => {
  test.each([
    ['auth', authReducer, { user: null }],
    ['i18n', i18nReducer, { language: 'en' }],
    ['filter', filterReducer, { category: null }],
    ['geolocation', geolocationReducer, { userLocation: null }],
  ] as const)('%s starts as %p and keeps its record for other actions', (_, reducer, initial) => {
    const state = (reducer as (s: unknown, a: { type: string }) => unknown)(undefined, INIT);
    expect(state).toEqual(initial);
    expect((reducer as (s: unknown, a: { type: string }) => unknown)(state, navigateToPage('Settings'))).toBe(state);
  });

  test('AUTH_FETCH_USER makes a new user record each time, also with the same content', () => {
    const user = { _id: 'u1', username: 'linh' };
    const first = authReducer(undefined, { type: AUTH_ACTIONS.FETCH_USER, payload: user });
    const second = authReducer(first, { type: AUTH_ACTIONS.FETCH_USER, payload: user });
    expect(second.user).toEqual(user);
    expect(second.user).not.toBe(first.user);
    expect(second.user).not.toBe(user);
  });

  test('AUTH_LOGOUT clears the user', () => {
    const signedIn = authReducer(undefined, { type: AUTH_ACTIONS.FETCH_USER, payload: { _id: 'u1' } });
    expect(authReducer(signedIn, { type: AUTH_ACTIONS.LOGOUT })).toEqual({ user: null });
  });

  test('SET_LANGUAGE sets the language, SET_CATEGORY the category', () => {
    expect(i18nReducer(undefined, { type: LANGUAGE_ACTIONS.SET_LANGAUGE, payload: 'vi' })).toEqual({ language: 'vi' });
    expect(filterReducer(undefined, { type: CATEGORY_ACTIONS.SET_CATEGORY, payload: { _id: 'beer' } })).toEqual({
      category: { _id: 'beer' },
    });
  });

  test('SET_USER_LOCATION keeps only the longitude and latitude', () => {
    const state = geolocationReducer(undefined, {
      type: USER_GEO_LOCATION.SET_USER_LOCATION,
      payload: { longitude: 106.7, latitude: 10.78, accuracy: 5, altitude: 12 },
    });
    expect(state).toEqual({ userLocation: { longitude: 106.7, latitude: 10.78 } });
  });
});
