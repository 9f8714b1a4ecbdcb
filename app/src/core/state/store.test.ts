/*
 * Runs real stores from `createAppStore` and reads the resulting state, so reducers, their wiring
 * and function actions are tested together. Each test builds its own store, which keeps navigation
 * and language changes from leaking between tests. Several checks compare slices with `toBe`: a
 * reducer that ignores an action must return the same object, not an equal copy.
 */
import { setUserLocation } from '../location/setUserLocation';
import { navigateToPage } from '../navigation/NavigationHelpers';
import { plainNavigate } from '../navigation/testing';
import { getDispatch } from './getDispatch';
import { createAppStore } from './store';

describe('the store', () => {
  test('holds the six slices in order, with their first values', () => {
    const state = createAppStore().getState();
    // Key order follows the record given to `combineReducers`, so moving a slice there fails this
    // line.
    expect(Object.keys(state)).toEqual(['nav', 'tabNav', 'auth', 'i18n', 'filter', 'geolocation']);
    expect(state.nav.routes.map((route) => route.routeName)).toEqual(['Main']);
    expect(state.tabNav.index).toBe(0);
    expect(state.auth).toEqual({ user: null });
    expect(state.i18n).toEqual({ language: 'en' });
    expect(state.filter).toEqual({ category: null });
    expect(state.geolocation).toEqual({ userLocation: null });
  });

  test('a function action is called at once with dispatch and the state, and its result returned', () => {
    const store = createAppStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'SET_LANGUAGE', payload: 'vi' });
      return getState().i18n.language;
    });
    expect(result).toBe('vi');
  });

  test('setUserLocation goes through the store as a function action', () => {
    const store = createAppStore();
    // Nothing is awaited before the state is read, so the function action has to dispatch
    // synchronously.
    store.dispatch(setUserLocation({ latitude: 10.78, longitude: 106.7 }));
    expect(store.getState().geolocation.userLocation).toEqual({ latitude: 10.78, longitude: 106.7 });
  });

  test('getDispatch hands out the dispatch itself, or in a record', () => {
    const store = createAppStore();
    // `getDispatch()` gives a function action; the store runs it and returns its result, here the
    // dispatch.
    const dispatch = store.dispatch(getDispatch());
    dispatch(navigateToPage('Settings'));
    // "Main" stays at index 0 and "Settings" is pushed above it.
    expect(store.getState().nav.index).toBe(1);
    const record = store.dispatch(getDispatch('record'));
    expect(record.dispatch).toBe(dispatch);
  });

  test('a tab switch to Home changes the tabs and leaves the stack; unmarked it changes nothing', () => {
    const store = createAppStore();
    store.dispatch(navigateToPage('Profile', undefined, { isTab: true }));
    // Taken after the switch to "Profile", so the comparison below covers the switch to "Home"
    // alone.
    const { nav, tabNav } = store.getState();
    expect(tabNav.index).toBe(4);

    store.dispatch(navigateToPage('Home', undefined, { isTab: true }));
    expect(store.getState().nav).toBe(nav);
    expect(store.getState().tabNav.index).toBe(0);

    const before = store.getState();
    store.dispatch(plainNavigate('Home'));
    expect(store.getState().nav).toBe(before.nav);
    expect(store.getState().tabNav).toBe(before.tabNav);
  });

  test('a tab switch given while Main is off the stack is kept for the next Main', () => {
    const store = createAppStore();
    // The reset leaves "Auth" as the single route. `tabNav` is a slice of its own, so index 4
    // outlives both resets.
    store.dispatch({ type: 'Navigation/RESET', index: 0, actions: [navigateToPage('Auth')] });
    store.dispatch(navigateToPage('Profile', undefined, { isTab: true }));
    store.dispatch({ type: 'Navigation/RESET', index: 0, actions: [navigateToPage('Main')] });
    expect(store.getState().tabNav.index).toBe(4);
  });
});
