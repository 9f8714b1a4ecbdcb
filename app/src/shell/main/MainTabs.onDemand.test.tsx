/*
 * Follows one tab through a slow load, a failed load and a second try, with the tab bar in place
 * during the wait and after the failure. The mocked Event tab hands its promise's two ends to
 * module variables, so the test itself decides when the code arrives or fails.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TabKey } from '../../core/navigation/routeNames';
import type { TabScreenProps } from '../../core/navigation/screenProps';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { MainTabs } from './MainTabs';

// The Event tab's screen loads on demand, as the events' screens do; the test lets its code come.
let mockLetEventCome: (() => void) | null = null;
/**
 * Null until the loader first runs, hence the optional calls below. The `mock` prefix matters:
 * Jest hoists the factory and lets it use outer variables only under such names.
 */
let mockEventFails: ((error: Error) => void) | null = null;
jest.mock('../navigation/tabScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { lazyScreen } = jest.requireActual<typeof import('../../core/navigation/lazyScreen')>('../../core/navigation/lazyScreen');
  function ProbeTab({ route, focused }: TabScreenProps<TabKey>) {
    return <Text testID={`tab-${route.key}`}>{`${route.key} ${focused ? 'shown' : 'hidden'}`}</Text>;
  }
  const EventTab = lazyScreen(
    () =>
      new Promise<typeof ProbeTab>((resolve, reject) => {
        // Each run of the loader replaces both functions. After a new try they belong to the new
        // promise; the rejected one could no longer be resolved.
        mockLetEventCome = () => resolve(ProbeTab);
        mockEventFails = reject;
      }),
  );
  return { TAB_SCREENS: { Home: ProbeTab, Event: EventTab, List: ProbeTab, Edits: ProbeTab, Profile: ProbeTab } };
});

// A failed load is reported to the boundary as React's own error log says.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const drawMain = () => renderWithStore(<MainTabs route={{ key: 'main', routeName: 'Main' }} params={{}} canGoBack={false} />);

test('a tab whose screen loads on demand shows the dark ground under the bar until its code comes; a failed load offers a new try', async () => {
  drawMain();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Events' })));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  // Home stays mounted while another tab is current, but hidden elements are found only when the
  // query asks for them.
  expect(screen.getByTestId('tab-Home', { includeHiddenElements: true })).toHaveTextContent('Home hidden');

  // The async `act` lets the rejection travel through the promise and React draw the failure
  // before the next line looks for it.
  await act(async () => mockEventFails?.(new Error('chunk not fetched')));
  expect(screen.getByTestId('screen-failure')).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(5);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // Resolves the promise made by the second try, so this passes only if "Try again" ran the loader
  // anew.
  await act(async () => mockLetEventCome?.());
  expect(screen.getByTestId('tab-Event')).toHaveTextContent('Event shown');

  // The bar still leads back, and the other tab kept its screen.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Home' })));
  expect(screen.getByTestId('tab-Home')).toHaveTextContent('Home shown');
});
