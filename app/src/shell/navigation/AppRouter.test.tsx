/*
 * Checks how the router maps the navigation state to mounted screens: which one shows, which keep
 * their state, and when one starts afresh. Two entries of the shared screen table are swapped for
 * a screen that counts its taps and prints its props as one line of text. Each test dispatches
 * navigation actions to a real store and reads that line, so a count that survives means the same
 * instance was kept, and a zero means a new one.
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
 * Subscribes to the stack as AppNavigator does, so a dispatched action redraws the router without
 * the overlays around it.
 */
function Router() {
  return <AppRouter state={useAppSelector((state) => state.nav)} />;
}

/**
 * Copied while the module loads, before the first swap below. The copy serves both to restore the
 * table and to check the real screens.
 */
const originalScreens = { ...ROUTE_SCREENS };

// The table is changed in place because the router looks the screen up there on each draw, so the
// swap must come before a test renders.
beforeEach(() => {
  ROUTE_SCREENS.Main = CountingScreen;
  ROUTE_SCREENS.DetailVenue = CountingScreen;
});
afterEach(() => Object.assign(ROUTE_SCREENS, originalScreens));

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
    // The covered screen has display none, and queries skip hidden elements by default. Asking for
    // hidden ones too shows that it is still mounted.
    expect(screen.queryByText(/^Main taps/)).toBeNull();
    expect(screen.getByText(/^Main taps/, { includeHiddenElements: true })).toBeTruthy();

    act(() => void store.dispatch(goBack()));
    // The one tap made before the push is still counted, and a route without parameters gives its
    // screen an empty record, printed as {}.
    expect(visibleText(/^Main/)).toBe('Main taps 1 params {} back false');
  });

  test('a reset draws its route afresh, also the same route', () => {
    const { store } = renderWithStore(<Router />);
    fireEvent.press(screen.getByText(/^Main taps/));
    // The tap before this would leave the count at 1 if the route kept its key; 0 shows that the
    // reset made a new entry.
    act(() => void store.dispatch(resetPage('Main')));
    expect(visibleText(/^Main/)).toBe('Main taps 0 params {} back false');
  });

  test('new parameters for a route on the stack reach its screen, which keeps its state', () => {
    const { store } = renderWithStore(<Router />);
    act(() => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'a' })));
    fireEvent.press(screen.getByText(/^DetailVenue/));
    act(() => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'a', happyHour: { from: '5:00 pm' } })));
    // A second DetailVenue entry would read taps 0. Taps 1 beside the new happyHour shows that the
    // existing entry took the parameters under the same key.
    expect(visibleText(/^DetailVenue/)).toBe('DetailVenue taps 1 params {"venue_id":"a","happyHour":{"from":"5:00 pm"}} back true');
  });
});
