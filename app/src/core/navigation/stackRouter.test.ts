/*
 * Tests the records the navigation makers build, then the stack state `defaultGetStateForAction`
 * derives from them. Most cases build a stack by folding actions over `navigationState` with
 * `apply`, then compare route names, keys and parameters. Keys and object identity matter as much
 * as names: a kept key means the same screen stays, and a new key means it is drawn again. Cases
 * where nothing should change call the router directly, since `apply` hides a null.
 */
import { closeDrawer, goBack, navigateToPage, openDrawer, resetPage } from './NavigationHelpers';
import { plainNavigate } from './testing';
import { defaultGetStateForAction, navigationState, type StackState } from './stackRouter';

const HAPPY_HOUR = { from: '5:00 pm', to: '7:00 pm' };
const LATER_HAPPY_HOUR = { from: '6:00 pm', to: '8:00 pm' };
const BEER = { _id: 'beer', name: 'Beer' };

/**
 * Folds the actions from left to right. The router answers null when an action changes nothing,
 * and `??` then keeps the current state, so a sequence can go on past such an action.
 */
function apply(state: StackState, ...actions: Parameters<typeof defaultGetStateForAction>[0][]): StackState {
  return actions.reduce<StackState>((current, action) => defaultGetStateForAction(action, current) ?? current, state);
}

const names = (state: StackState) => state.routes.map((route) => route.routeName);

describe('the navigation actions', () => {
  test('navigateToPage carries the route, the parameters and the options unchanged', () => {
    const options = { isTab: true as const, extra: 1 };
    // The unknown `extra` member shows that the options are handed on as a whole and not rebuilt
    // from known members.
    expect(navigateToPage('List', { showList: true }, options)).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'List',
      params: { showList: true },
      options,
    });
    expect(navigateToPage('Settings').params).toBeUndefined();
  });

  test('resetPage is a reset to index 0 holding one navigate', () => {
    expect(resetPage('LocationSwitcher', { title: 'location_switcher.your_location' })).toEqual({
      type: 'Navigation/RESET',
      index: 0,
      actions: [{ type: 'Navigation/NAVIGATE', routeName: 'LocationSwitcher', params: { title: 'location_switcher.your_location' } }],
    });
  });

  test('a wrong parameter is a compile error where the action is made (the type check fails on each line below otherwise)', () => {
    const made = [
      // @ts-expect-error The venue page cannot go without its venue's id.
      navigateToPage('DetailVenue'),
      // @ts-expect-error The id is a text.
      navigateToPage('DetailVenue', { venue_id: 5 }),
      // @ts-expect-error A route without parameters takes none.
      navigateToPage('Settings', { venue_id: 'a' }),
      // @ts-expect-error A misspelt parameter.
      resetPage('LocationSwitcher', { showBackButon: false }),
      // @ts-expect-error A callback of the wrong kind.
      resetPage('SettingPlaceTypes', { onSubmit: 'done' }),
      // @ts-expect-error A tab switch must be marked as one.
      navigateToPage('List', { showList: true }),
    ];
    const [NAVIGATE, RESET] = ['Navigation/NAVIGATE', 'Navigation/RESET'];
    // The types are gone at run time, so the makers still build all six records; this only
    // confirms which kind each one is.
    expect(made.map((action) => action.type)).toEqual([NAVIGATE, NAVIGATE, NAVIGATE, RESET, RESET, NAVIGATE]);
  });

  test('goBack names no route', () => {
    expect(goBack()).toEqual({ type: 'Navigation/BACK' });
  });
});

describe('defaultGetStateForAction', () => {
  test('a navigate to a route not in the stack pushes it, with its own key', () => {
    const state = apply(navigationState, navigateToPage('DetailVenue', { venue_id: 'a' }));
    expect(state.index).toBe(1);
    expect(names(state)).toEqual(['Main', 'DetailVenue']);
    expect(state.routes[1].params).toEqual({ venue_id: 'a' });
    expect(state.routes[1].key).not.toBe(state.routes[0].key);
    // The routes below a pushed one stay the same objects, not copies.
    expect(state.routes[0]).toBe(navigationState.routes[0]);
  });

  test('a route pushed without parameters has none', () => {
    const state = apply(navigationState, navigateToPage('Settings'));
    // `toEqual` treats an undefined member as absent, so only a property check can tell that
    // `params` was never set.
    expect(state.routes[1]).not.toHaveProperty('params');
  });

  test('a navigate to a route deeper in the stack goes back to it and merges the parameters', () => {
    const deep = apply(
      navigationState,
      navigateToPage('DetailVenue', { venue_id: 'a', happyHour: HAPPY_HOUR }),
      navigateToPage('Settings'),
      navigateToPage('ContactUs'),
    );
    // `deep` holds Main, DetailVenue, Settings and ContactUs with index 3. DetailVenue is found at
    // 1, so the stack is cut to its first two routes; the later happy hour replaces the old one
    // and `category` is added.
    const back = apply(deep, navigateToPage('DetailVenue', { venue_id: 'a', happyHour: LATER_HAPPY_HOUR, category: BEER }));
    expect(back.index).toBe(1);
    expect(names(back)).toEqual(['Main', 'DetailVenue']);
    expect(back.routes[1].key).toBe(deep.routes[1].key);
    expect(back.routes[1].params).toEqual({ venue_id: 'a', happyHour: LATER_HAPPY_HOUR, category: BEER });
  });

  test('a navigate to a deeper route without parameters goes back to it and keeps its parameters', () => {
    const deep = apply(navigationState, navigateToPage('LocationSwitcher', { title: 'a' }), navigateToPage('Settings'));
    const back = apply(deep, navigateToPage('LocationSwitcher'));
    expect(names(back)).toEqual(['Main', 'LocationSwitcher']);
    // Without new parameters the route's record is not rebuilt, so the very same object comes back
    // with its title.
    expect(back.routes[1]).toBe(deep.routes[1]);
  });

  test('a navigate to the first route from deep in the stack goes back to it', () => {
    const deep = apply(navigationState, navigateToPage('Settings'), navigateToPage('ContactUs'));
    expect(names(apply(deep, navigateToPage('Main')))).toEqual(['Main']);
  });

  test('a navigate to the top route with new parameters merges them in place', () => {
    const state = apply(navigationState, navigateToPage('DetailVenue', { venue_id: 'a', category: BEER }));
    // The route is already on top, but parameters are given, so this is not a no-op: `venue_id`
    // changes from a to b, `category` survives, and the kept key means no second venue screen is
    // pushed.
    const next = apply(state, navigateToPage('DetailVenue', { venue_id: 'b' }));
    expect(next.index).toBe(1);
    expect(next.routes[1].key).toBe(state.routes[1].key);
    expect(next.routes[1].params).toEqual({ venue_id: 'b', category: BEER });
  });

  // Each action must give null, not an equal copy of the state. `plainNavigate` builds the two
  // records the typed makers refuse: a tab key without the tab mark, and a stack route with it.
  // The mark alone is enough to turn a navigate away, even when the name is a stack route.
  test.each([
    ['a navigate to the top route without parameters', navigateToPage('Main')],
    ['a tab key', plainNavigate('Home')],
    ['a tab switch', navigateToPage('Home', undefined, { isTab: true })],
    ['a tab switch naming a stack route', plainNavigate('Settings', true)],
    ['a back at the first route', goBack()],
    ['opening the drawer', openDrawer()],
    ['closing the drawer', closeDrawer()],
    ['an action of another slice', { type: 'AUTH_LOGOUT' }],
  ])('%s yields nothing', (_, action) => {
    expect(defaultGetStateForAction(action, navigationState)).toBeNull();
  });

  test('a reset leaves exactly the one route, drawn afresh', () => {
    const deep = apply(navigationState, navigateToPage('Settings'), navigateToPage('ContactUs'));
    const reset = apply(deep, resetPage('Main'));
    expect(reset.index).toBe(0);
    expect(names(reset)).toEqual(['Main']);
    // Main is both the old first route and the new one, yet its key differs because a reset makes
    // a new route instead of reusing the one in the stack.
    expect(reset.routes[0].key).not.toBe(navigationState.routes[0].key);
    // After the reset the index is 0, so there is nothing to go back to.
    expect(defaultGetStateForAction(goBack(), reset)).toBeNull();
  });

  test('a reset carries its parameters', () => {
    const reset = apply(navigationState, resetPage('LocationSwitcher', { showBackButton: false }));
    expect(reset.routes[0]).toMatchObject({ routeName: 'LocationSwitcher', params: { showBackButton: false } });
  });

  test('a back removes the top route', () => {
    const deep = apply(navigationState, navigateToPage('Settings'), navigateToPage('ContactUs'));
    const back = apply(deep, goBack());
    expect(back.index).toBe(1);
    expect(names(back)).toEqual(['Main', 'Settings']);
    expect(back.routes[1]).toBe(deep.routes[1]);
  });

  test('without a state it starts from Main alone', () => {
    // The fallback only satisfies the type: a null answer would give Main alone and fail the
    // comparison.
    expect(names(defaultGetStateForAction(navigateToPage('Login')) ?? navigationState)).toEqual(['Main', 'Login']);
  });
});
