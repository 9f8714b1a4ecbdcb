/*
 * Checks which screens AppRouter draws as the navigation stack changes, and what stands in for a
 * screen whose code has not come. Each test renders Router over a store, dispatches navigation
 * actions and reads the line of text that CountingScreen prints: route name, taps, parameters and
 * whether a way back exists. The taps are component state, so the number tells a kept screen from
 * one mounted anew. The tests share the mutable ROUTE_SCREENS table: it is copied at load, two
 * entries are swapped before each test, and the copy is written back afterwards.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { AppRouter } from './AppRouter';
import { goBack, navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { DEV_ROUTE_NAMES, ROUTE_NAMES } from '../../core/navigation/routeNames';
import { ROUTE_SCREENS } from './routeScreens';
import type { AnyRouteScreenProps } from '../../core/navigation/screenProps';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR_DARK_BLACK } from '../../ui/theme';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** A screen with state of its own, to see whether it was kept or drawn afresh. */
function CountingScreen({ route, params, canGoBack }: AnyRouteScreenProps & { params: object }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${route.routeName} taps ${taps} params ${JSON.stringify(params)} back ${canGoBack}`}</Text>
    </Pressable>
  );
}

/**
 * Takes the stack from the store through the selector, as AppNavigator does, so that a dispatch
 * inside act redraws AppRouter with the new state.
 */
function Router() {
  return <AppRouter state={useAppSelector((state) => state.nav)} />;
}

/**
 * Copied before beforeEach swaps entries. The first test looks at this copy, because by then Main
 * and DetailVenue in the live table are CountingScreen.
 */
const originalScreens = { ...ROUTE_SCREENS };

beforeEach(() => {
  ROUTE_SCREENS.Main = CountingScreen;
  ROUTE_SCREENS.DetailVenue = CountingScreen;
});
// Writes into the same object rather than replacing it: RouteView reads the imported
// ROUTE_SCREENS, so a new object would never reach it.
afterEach(() => Object.assign(ROUTE_SCREENS, originalScreens));

/**
 * The text queries leave out hidden elements and getByText throws unless exactly one matches, so
 * reading the text this way also proves that the screen shows.
 */
const visibleText = (pattern: RegExp) => screen.getByText(pattern).props.children as string;

describe('AppRouter', () => {
  test('every one of the 38 routes, and each developers\' route, has a screen', () => {
    expect(ROUTE_NAMES).toHaveLength(38);
    [...ROUTE_NAMES, ...DEV_ROUTE_NAMES].forEach((name) => expect(originalScreens[name]).toBeDefined());
  });

  test('draws only the top screen; the ones below keep their state until it is popped', () => {
    const { store } = renderWithStore(<Router />);
    fireEvent.press(screen.getByText(/^Main taps/));
    act(() => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'a' })));
    expect(visibleText(/^DetailVenue/)).toBe('DetailVenue taps 0 params {"venue_id":"a"} back true');
    expect(screen.queryByText(/^Main taps/)).toBeNull();
    // The covered screen is still mounted under display none, so it is found only when hidden
    // elements are asked for.
    expect(screen.getByText(/^Main taps/, { includeHiddenElements: true })).toBeTruthy();

    act(() => void store.dispatch(goBack()));
    // One tap was made before the push, so "taps 1" means the same Main instance came back; a
    // remounted one would say 0.
    expect(visibleText(/^Main/)).toBe('Main taps 1 params {} back false');
  });

  test('the screens stand in the main landmark, which the browser tells apart from the overlays', () => {
    renderWithStore(<Router />);
    // The role matches the View component as well as the host element it renders. Only host
    // elements have a string type, so the filter counts the landmark once.
    const main = screen.UNSAFE_getAllByProps({ role: 'main' }).filter((node) => typeof node.type === 'string');
    expect(main).toHaveLength(1);
    expect(main[0].findAll((node: unknown) => node === screen.getByText(/^Main taps/))).toHaveLength(1);
  });

  test('a reset draws its route afresh, also the same route', () => {
    const { store } = renderWithStore(<Router />);
    fireEvent.press(screen.getByText(/^Main taps/));
    act(() => void store.dispatch(resetPage('Main')));
    // The tap count falls from 1 to 0 although the route name is the same: RouteView is keyed by
    // route.key, so a fresh key mounts a fresh screen.
    expect(visibleText(/^Main/)).toBe('Main taps 0 params {} back false');
  });

  test('new parameters for a route on the stack reach its screen, which keeps its state', () => {
    const { store } = renderWithStore(<Router />);
    act(() => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'a' })));
    fireEvent.press(screen.getByText(/^DetailVenue/));
    act(() => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'a', happyHour: { from: '5:00 pm' } })));
    // "taps 1" together with the new happyHour shows that the second navigation updated the entry
    // already on the stack instead of pushing another.
    expect(visibleText(/^DetailVenue/)).toBe('DetailVenue taps 1 params {"venue_id":"a","happyHour":{"from":"5:00 pm"}} back true');
  });

  describe('a screen loaded on demand', () => {
    /** DetailVenue's screen behind a load that the test settles. */
    function onDemandDetail() {
      // Each call of the loader adds one entry, so the length counts the tries and loads[n]
      // settles try n.
      const loads: { resolve: (screen: typeof CountingScreen) => void; reject: (error: Error) => void }[] = [];
      ROUTE_SCREENS.DetailVenue = lazyScreen(() => new Promise((resolve, reject) => void loads.push({ resolve, reject })));
      return loads;
    }

    // The failure of a load is logged by React as it reaches the boundary.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    test('shows the dark ground of the screens until its code has come', async () => {
      const loads = onDemandDetail();
      const { store } = renderWithStore(<Router />);
      await act(async () => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'a' })));
      expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: COLOR_DARK_BLACK });
      expect(screen.queryByText(/^Main taps/)).toBeNull();

      await act(async () => loads[0].resolve(CountingScreen));
      expect(visibleText(/^DetailVenue/)).toBe('DetailVenue taps 0 params {"venue_id":"a"} back true');
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    });

    test('whose code does not come says so, tries again on a press, and offers the way back', async () => {
      const loads = onDemandDetail();
      const { store } = renderWithStore(<Router />);
      await act(async () => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'a' })));
      await act(async () => loads[0].reject(new Error('Loading chunk failed')));
      expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be opened. Check your connection and try again.');

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      // The press both lets the failed load run again and raises the boundary's attempt, so the
      // loader is called a second time.
      expect(loads).toHaveLength(2);
      await act(async () => loads[1].reject(new Error('Loading chunk failed')));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      await act(async () => loads[2].resolve(CountingScreen));
      expect(visibleText(/^DetailVenue/)).toBe('DetailVenue taps 0 params {"venue_id":"a"} back true');

      act(() => void store.dispatch(goBack()));
      await act(async () => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'b' })));
      // The popped screen is mounted again with venue b, yet there is no fourth load: code that
      // has come once is reused.
      expect(loads).toHaveLength(3);
      expect(visibleText(/^DetailVenue/)).toBe('DetailVenue taps 0 params {"venue_id":"b"} back true');
    });

    test('whose code does not come leads back to the screen below', async () => {
      const loads = onDemandDetail();
      const { store } = renderWithStore(<Router />);
      await act(async () => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'a' })));
      await act(async () => loads[0].reject(new Error('Loading chunk failed')));
      // The button is there because DetailVenue lies at position 1; RouteView hands no onBack to
      // the first route.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(visibleText(/^Main/)).toBe('Main taps 0 params {} back false');
    });
  });
});
