/*
 * Checks the store's reducers by feeding them actions directly, without a store. Stack and tab
 * navigation are separate slices that see the same actions, and the `isTab` mark together with the
 * route name decides which of them reacts. A navigate that repeats the top route is dropped before
 * it changes the stack. Many checks use `toBe`, because an unchanged slice must stay the same
 * record, not merely an equal one.
 */
import { goBack, navigateToPage, resetPage, type NavigateAction } from '../navigation/NavigationHelpers';
import type { LocationSwitcherParams } from '../navigation/routeParams';
import { plainNavigate } from '../navigation/testing';
import { navigationState, type StackState } from '../navigation/stackRouter';
import { tabNavigationState } from '../navigation/tabRouter';
import {
  authReducer,
  filterReducer,
  geolocationReducer,
  i18nReducer,
  navigationReducer,
  repeatsTopRoute,
  tabNavigationReducer,
  type AppAction,
  type DispatchedAction,
} from './reducers';

/**
 * No slice handles this type, so with an undefined state it brings out a reducer's first value.
 */
const INIT = { type: '@@INIT' };

/** The stack after `top` was pushed above `Main`. */
function stackWithTop(top: NavigateAction): StackState {
  // The reducer starts from `Main` at index 0, so a pushed route stands at index 1. The check
  // stops a case whose route was not pushed from being compared with `Main` by mistake.
  const withRoute = navigationReducer(undefined, top);
  expect(withRoute.index).toBe(1);
  return withRoute;
}

/**
 * Each call makes a new parameter record, so two equal venues can only match by content, not by
 * identity.
 */
const venue = (venue_id: string) => navigateToPage('DetailVenue', { venue_id });
const HAPPY_HOUR = { from: '5:00 pm', to: '7:00 pm' };

describe('the duplicate-navigate rule', () => {
  const onPick = () => undefined;
  const otherPick = () => 'other';

  const cities = (params?: LocationSwitcherParams) => navigateToPage('LocationSwitcher', params);
  // The expected answers agree with comparing the parameters as JSON text. Callbacks and undefined
  // values fall away, so a title with `showBackButton: undefined` reads the same as the title
  // alone. Key order counts, and no parameters at all differ from an empty record.
  const rows: [what: string, top: NavigateAction, next: NavigateAction, dropped: boolean][] = [
    ['the same venue', venue('a'), venue('a'), true],
    ['another venue', venue('a'), venue('b'), false],
    ['another route with the same parameters', cities({ showBackButton: false }), navigateToPage('SettingPlaceTypes', { showBackButton: false }), false],
    ['parameters that differ only by a callback', cities({ title: 'a', onPickCity: onPick }), cities({ title: 'a', onPickCity: otherPick }), true],
    ['a callback against none', cities({ title: 'a' }), cities({ title: 'a', onPickCity: onPick }), true],
    ['an absent value against none', cities({ title: 'a' }), cities({ title: 'a', showBackButton: undefined }), true],
    ['the same keys in another order', cities({ title: 'a', showBackButton: false }), cities({ showBackButton: false, title: 'a' }), false],
    ['no parameters against an empty record', cities({}), cities(), false],
    ['an empty record against no parameters', cities(), cities({}), false],
    ['no parameters on both sides', cities(), cities(), true],
  ];

  test.each(rows)('%s: dropped is %p', (_, top, next, dropped) => {
    expect(repeatsTopRoute(stackWithTop(top), next)).toBe(dropped);
  });

  // Route and parameters equal the top route here; only the kind of action differs, and only a
  // navigate may count as a repeat.
  test.each([
    ['a reset', resetPage('DetailVenue', { venue_id: 'a' })],
    ['a back', goBack()],
  ])('%s to the same route is never taken for a repeat', (_, action) => {
    expect(repeatsTopRoute(stackWithTop(venue('a')), action)).toBe(false);
  });

  test('a dropped navigate leaves the very same slice record', () => {
    const state = stackWithTop(venue('a'));
    // Selectors that compare by reference see no change after a dropped navigate; an equal copy
    // would not give them that.
    expect(navigationReducer(state, navigateToPage('DetailVenue', { venue_id: 'a' }))).toBe(state);
  });

  test('a navigate to the top route with other parameters reaches the stack', () => {
    const state = stackWithTop(venue('a'));
    const next = navigationReducer(state, navigateToPage('DetailVenue', { venue_id: 'b' }));
    // Index 1 is where venue `a` stood, so the top route takes the new parameters in place.
    expect(next.routes[1].params).toEqual({ venue_id: 'b' });
  });

  // Follows from the key order row above: the navigate is not taken for a repeat, so it goes
  // through and yields a new record although the content is equal.
  test('the same keys in another order make a new slice record', () => {
    const state = stackWithTop(navigateToPage('DetailVenue', { venue_id: 'a', happyHour: HAPPY_HOUR }));
    expect(navigationReducer(state, navigateToPage('DetailVenue', { happyHour: HAPPY_HOUR, venue_id: 'a' }))).not.toBe(state);
  });
});

describe('navigationReducer', () => {
  test('starts on Main alone, without parameters', () => {
    const state = navigationReducer(undefined, INIT);
    expect(state).toBe(navigationState);
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    // The key's value is left open; only its being a text matters here.
    expect(state.routes[0]).toEqual({ key: expect.any(String), routeName: 'Main' });
  });

  // An unmarked navigate to a tab key moves neither slice: the stack ignores it here and the tabs
  // ignore it in their own table below. A back on `Main` has no route to leave.
  test.each([
    ['a tab switch', navigateToPage('Home', undefined, { isTab: true })],
    ['an unmarked navigate to a tab key', plainNavigate('Profile')],
    ['an action of another slice', { type: 'AUTH_LOGOUT' }],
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

  // `List` is the third tab, so the index becomes 2 and the parameters land on that tab's route.
  test('takes a navigate marked isTab', () => {
    const state = tabNavigationReducer(tabNavigationState, navigateToPage('List', { showList: true }, { isTab: true }));
    expect(state.index).toBe(2);
    expect(state.routes[2].params).toEqual({ showList: true });
  });

  // Two conditions must hold together: the mark must be true and the route must be a tab. The
  // first two rows lack the mark, and the third has it but names a stack route.
  test.each([
    ['an unmarked navigate to a tab key', plainNavigate('List')],
    ['a navigate with isTab false', plainNavigate('List', false)],
    ['a navigate marked isTab to a stack route', plainNavigate('Settings', true)],
    ['a reset', resetPage('Main')],
  ])('leaves the tabs unchanged for %s', (_, action) => {
    expect(tabNavigationReducer(tabNavigationState, action)).toBe(tabNavigationState);
  });
});

// The action types by their texts, as the start-up gate, the language screens and the sign-in dispatch them.
describe('the plain slices', () => {
  // Checks the first value by content and then, with an action foreign to the slice, that the very
  // same record comes back.
  function keepsItsSlice<S>(reducer: (state: S | undefined, action: AppAction | DispatchedAction) => S, initial: S) {
    const state = reducer(undefined, INIT);
    expect(state).toEqual(initial);
    expect(reducer(state, navigateToPage('Settings'))).toBe(state);
  }

  // The slices have different state types, so each row carries a ready call instead of a reducer
  // and a value.
  test.each([
    ['auth', () => keepsItsSlice(authReducer, { user: null })],
    ['i18n', () => keepsItsSlice(i18nReducer, { language: 'en' })],
    ['filter', () => keepsItsSlice(filterReducer, { category: null })],
    ['geolocation', () => keepsItsSlice(geolocationReducer, { userLocation: null })],
  ])('%s starts with its first value and keeps its record for other actions', (_, check) => check());

  // The stored user is a copy, neither the payload nor the previous record. Code that compares
  // users by reference therefore sees a change after each fetch, even when nothing in the user
  // differs.
  test('AUTH_FETCH_USER makes a new user record each time, also with the same content', () => {
    const user = { _id: 'u1', username: 'linh' };
    const first = authReducer(undefined, { type: 'AUTH_FETCH_USER', payload: user });
    const second = authReducer(first, { type: 'AUTH_FETCH_USER', payload: user });
    expect(second.user).toEqual(user);
    expect(second.user).not.toBe(first.user);
    expect(second.user).not.toBe(user);
  });

  test('AUTH_LOGOUT clears the user', () => {
    // Starts signed in, since from the first value the user would be null anyway.
    const signedIn = authReducer(undefined, { type: 'AUTH_FETCH_USER', payload: { _id: 'u1' } });
    expect(authReducer(signedIn, { type: 'AUTH_LOGOUT' })).toEqual({ user: null });
  });

  test('SET_LANGUAGE sets the language, SET_CATEGORY the category', () => {
    expect(i18nReducer(undefined, { type: 'SET_LANGUAGE', payload: 'vi' })).toEqual({ language: 'vi' });
    expect(filterReducer(undefined, { type: 'SET_CATEGORY', payload: { _id: 'beer' } })).toEqual({
      category: { _id: 'beer' },
    });
  });

  // The payload also carries accuracy and altitude; `toEqual` would fail if either were kept in
  // the slice.
  test('SET_USER_LOCATION keeps only the longitude and latitude', () => {
    const position = { longitude: 106.7, latitude: 10.78, accuracy: 5, altitude: 12 };
    const state = geolocationReducer(undefined, { type: 'SET_USER_LOCATION', payload: position });
    expect(state).toEqual({ userLocation: { longitude: 106.7, latitude: 10.78 } });
  });
});
