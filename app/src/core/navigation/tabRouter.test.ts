/*
 * Tests how `defaultTabNavigation` picks the current tab and keeps each tab's parameters. States
 * are passed on from one call to the next, so the merge case shows what survives a switch away and
 * back. The result differs with the second argument: given a state, an unrelated action yields
 * null; without one, it yields the initial state.
 */
import { goBack, navigateToPage } from './NavigationHelpers';
import type { TabParamList } from './routeParams';
import type { TabKey } from './routeNames';
import { defaultTabNavigation, tabNavigationState, type TabState } from './tabRouter';

/**
 * `T` ties the parameters to the tab's key, and the tab mark is filled in here because the typed
 * maker demands it.
 */
const switchTo = <T extends TabKey>(key: T, params?: TabParamList[T]) => navigateToPage(key, params, { isTab: true });

const tab = (key: string) => ({ key, routeName: key });

describe('defaultTabNavigation', () => {
  test('the first state is Home current, five tabs without parameters', () => {
    expect(tabNavigationState).toEqual({
      index: 0,
      routes: [tab('Home'), tab('Event'), tab('List'), tab('Edits'), tab('Profile')],
    });
  });

  test.each([
    ['Home', 0],
    ['Event', 1],
    ['List', 2],
    ['Edits', 3],
    ['Profile', 4],
  ] as const)('a navigate to %s makes tab %i current', (key, index) => {
    expect(defaultTabNavigation(switchTo(key), tabNavigationState)?.index).toBe(index);
  });

  test('parameters are merged into the tab and kept by a later plain switch', () => {
    const list = defaultTabNavigation(
      switchTo('List', { showList: true, placeType: 'Club' }),
      tabNavigationState,
    ) as TabState;
    expect(list.index).toBe(2);
    expect(list.routes[2].params).toEqual({ showList: true, placeType: 'Club' });

    const home = defaultTabNavigation(switchTo('Home'), list) as TabState;
    const again = defaultTabNavigation(switchTo('List'), home) as TabState;
    expect(again.routes[2].params).toEqual({ showList: true, placeType: 'Club' });

    // Only `placeType` is given, so Club becomes Bar while `showList` stays true from the first
    // switch.
    const merged = defaultTabNavigation(switchTo('List', { placeType: 'Bar' }), again) as TabState;
    expect(merged.routes[2].params).toEqual({ showList: true, placeType: 'Bar' });
    // Tabs other than the target keep their own objects.
    expect(merged.routes[0]).toBe(again.routes[0]);
  });

  test('switching to the current tab without parameters changes nothing', () => {
    // The same state object comes back, not null, so the action still counts as handled.
    expect(defaultTabNavigation(switchTo('Home'), tabNavigationState)).toBe(tabNavigationState);
  });

  test.each([
    ['a stack route', navigateToPage('Settings')],
    ['another action', goBack()],
  ])('yields nothing for %s', (_, action) => {
    expect(defaultTabNavigation(action, tabNavigationState)).toBeNull();
  });

  test('without a state it gives the first state for the action', () => {
    expect(defaultTabNavigation(switchTo('Profile'))?.index).toBe(4);
    // A back is no tab action, but with no state passed the answer is the initial state itself
    // instead of null.
    expect(defaultTabNavigation(goBack())).toBe(tabNavigationState);
  });
});
