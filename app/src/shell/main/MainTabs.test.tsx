/*
 * Draws the main screen with probe screens in place of the five tabs, and checks which tabs are
 * built, which one is shown and what each keeps. A probe's text carries its key, focus, press
 * count and parameters, so one match covers them together. Mount counts live outside the
 * components, in a record shared by the tests. Where a new main screen is needed, the first is
 * unmounted and its `tabNav` state is handed to a second draw.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { TAB_KEYS, type TabKey } from '../../core/navigation/routeNames';
import type { TabScreenProps } from '../../core/navigation/screenProps';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { translator } from '../../ui/strings';
import { MainTabs } from './MainTabs';

// Each tab's screen counts its mounts and keeps a counter of its own, to show what stays built.
const mockMounts: Record<string, number> = {};
// The factory runs ahead of this file's imports, so it fetches React and `Text` for itself.
jest.mock('../navigation/tabScreens', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function ProbeTab({ route, params, focused }: TabScreenProps<TabKey>) {
    // Local state, lost on unmount: a count that survives a tab change proves that the screen was
    // never rebuilt.
    const [presses, setPresses] = useState(0);
    // An effect keyed on the route counts mounts, not renders; a screen torn down and built again
    // would reach 2.
    useEffect(() => {
      mockMounts[route.key] = (mockMounts[route.key] ?? 0) + 1;
    }, [route.key]);
    return (
      <Text testID={`tab-${route.key}`} onPress={() => setPresses((count) => count + 1)}>
        {`${route.key} ${focused ? 'shown' : 'hidden'} ${presses} ${JSON.stringify(params)}`}
      </Text>
    );
  }
  return { TAB_SCREENS: { Home: ProbeTab, Event: ProbeTab, List: ProbeTab, Edits: ProbeTab, Profile: ProbeTab } };
});

beforeEach(() => {
  // Emptied in place, since the probes write to this same object.
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});
afterEach(() => {
  // The translator is shared by the whole module, so the language set by one test would otherwise
  // carry over to the next.
  translator.locale = 'en';
});

const drawMain = (state?: Parameters<typeof renderWithStore>[1]) =>
  renderWithStore(<MainTabs route={{ key: 'main', routeName: 'Main' }} params={{}} canGoBack={false} />, state);
const tab = (label: string) => screen.getByRole('tab', { name: label });
const probe = (key: TabKey) => screen.getByTestId(`tab-${key}`, { includeHiddenElements: true });
/**
 * Built means mounted, shown or not. The result follows the order of `TAB_KEYS`, not the order in
 * which the tabs were opened.
 */
const built = () => TAB_KEYS.filter((key) => screen.queryByTestId(`tab-${key}`, { includeHiddenElements: true }) !== null);
/**
 * The label is read under either prop name, whichever the element carries.
 */
const tabLabels = () => screen.getAllByRole('tab').map((each) => each.props.accessibilityLabel ?? each.props['aria-label']);

describe('MainTabs', () => {
  test('opens on Home with only Home built, five labelled tabs and the dot on Top 10 alone', () => {
    drawMain();
    expect(built()).toEqual(['Home']);
    expect(screen.getByTestId('tab-Home')).toHaveTextContent(/Home shown/);
    expect(tabLabels()).toEqual(['Home', 'Events', 'List', 'Top 10', 'Profile']);
    expect(tab('Home')).toBeSelected();
    expect(screen.getAllByTestId('tab-dot')).toHaveLength(1);
  });

  test.each([
    ['press', (element: ReturnType<typeof tab>) => fireEvent.press(element)],
    ['long press', (element: ReturnType<typeof tab>) => fireEvent(element, 'longPress')],
  ])('a %s on the current tab changes nothing; on another it builds and shows it, and the first stays built with its state', (_how, act1) => {
    const { store } = drawMain();
    const before = store.getState().tabNav;
    act1(tab('Home'));
    // `toBe` asks for the very same object: an equal copy would mean that the press on the current
    // tab had changed the state after all.
    expect(store.getState().tabNav).toBe(before);

    // Raises Home's own counter to 1, the mark looked for after the tab changes; a rebuilt Home
    // would read 0.
    fireEvent.press(screen.getByTestId('tab-Home'));
    act1(tab('Events'));
    expect(store.getState().tabNav.index).toBe(1);
    expect(built()).toEqual(['Home', 'Event']);
    expect(screen.getByTestId('tab-Event')).toHaveTextContent(/Event shown/);
    expect(probe('Home')).toHaveTextContent('Home hidden 1 {}');

    act1(tab('Home'));
    expect(screen.getByTestId('tab-Home')).toHaveTextContent('Home shown 1 {}');
    // Home was left and entered again, yet mounted once.
    expect(mockMounts).toEqual({ Home: 1, Event: 1 });
  });

  test('the Top 10 dot goes once Top 10 is current and stays gone; a new main screen shows it again', () => {
    const first = drawMain();
    fireEvent.press(tab('Top 10'));
    expect(screen.queryByTestId('tab-dot')).toBeNull();
    fireEvent.press(tab('Home'));
    expect(screen.queryByTestId('tab-dot')).toBeNull();
    const tabNav = first.store.getState().tabNav;
    first.view.unmount();

    // The stored state has Home current and Top 10 already visited. The dot still returns, so its
    // having been seen belongs to the mounted main screen and not to `tabNav`.
    drawMain({ tabNav });
    expect(screen.getAllByTestId('tab-dot')).toHaveLength(1);
  });

  test('a main screen that opens on Top 10 shows no dot', () => {
    const { store, view } = drawMain();
    fireEvent.press(tab('Top 10'));
    const tabNav = store.getState().tabNav;
    view.unmount();
    drawMain({ tabNav });
    expect(screen.queryByTestId('tab-dot')).toBeNull();
    // `Edits` is the key behind the "Top 10" label. Home is absent because a tab is built only
    // once it has been current in this main screen.
    expect(built()).toEqual(['Edits']);
  });

  test('a new main screen opens on the tab current before, building only that one', () => {
    const { store, view } = drawMain();
    fireEvent.press(tab('Profile'));
    const tabNav = store.getState().tabNav;
    view.unmount();
    drawMain({ tabNav });
    expect(tab('Profile')).toBeSelected();
    expect(built()).toEqual(['Profile']);
  });

  test('parameters given to a tab reach its screen and outlive a plain press', () => {
    const { store } = drawMain();
    // `isTab` directs the navigation to the tabs and not to the stack. `void` keeps the dispatch's
    // result from `act`, which would treat a returned promise as asynchronous work.
    act(() => void store.dispatch(navigateToPage('List', { showList: true, placeType: 'Club' }, { isTab: true })));
    expect(screen.getByTestId('tab-List')).toHaveTextContent('List shown 0 {"showList":true,"placeType":"Club"}');
    fireEvent.press(tab('Home'));
    // A press brings no parameters of its own, so the ones given earlier must still be held for
    // List.
    fireEvent.press(tab('List'));
    expect(screen.getByTestId('tab-List')).toHaveTextContent('List shown 0 {"showList":true,"placeType":"Club"}');
  });

  test('a navigation to a tab key without isTab leaves the tabs alone', () => {
    const { store } = drawMain();
    const before = store.getState().tabNav;
    act(() => void store.dispatch(navigateToPage('Settings')));
    // Written by hand to name a real tab key without the tab mark; the route name alone must not
    // switch tabs.
    act(() => void store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Profile' }));
    expect(store.getState().tabNav).toBe(before);
  });

  test('a change of language relabels the five tabs at once', () => {
    drawMain();
    // Nothing is dispatched here: setting the locale must by itself redraw the bar. "Top 10" reads
    // the same in both languages, so the other four labels show the change.
    act(() => {
      translator.locale = 'vi';
    });
    expect(tabLabels()).toEqual(['Khám phá', 'Sự kiện', 'Địa điểm', 'Top 10', 'Cá nhân']);
    expect(screen.getByText('Cá nhân')).toBeTruthy();
  });
});
