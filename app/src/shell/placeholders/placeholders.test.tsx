import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translator } from '../../ui/strings';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { TabPlaceholderScreen } from './TabPlaceholderScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

afterEach(() => {
  // The translator is shared by the tests, so a language left at `vi` would break the English
  // texts expected elsewhere.
  translator.locale = 'en';
});

describe('PlaceholderScreen', () => {
  test('shows its route name in the bar and in bold Montserrat, with a back button that goes back', () => {
    const { store } = renderWithStore(<PlaceholderScreen route={{ key: 'k', routeName: 'Settings' }} canGoBack />);
    // Puts a second route on the stack first. Without it the index would be 0 already, and the
    // check after the press would prove nothing.
    act(() => void store.dispatch(navigateToPage('Settings')));
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    // The name is drawn twice, toolbar first; the skipped element is the toolbar's.
    const [, bodyName] = screen.getAllByText('Settings');
    expect(StyleSheet.flatten(bodyName.props.style).fontFamily).toBe('Montserrat-Bold');
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(store.getState().nav.index).toBe(0);
  });

  test('has no back button at the first route', () => {
    renderWithStore(<PlaceholderScreen route={{ key: 'k', routeName: 'Auth' }} canGoBack={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TabPlaceholderScreen', () => {
  test('names its tab in the language in force and says it is coming', () => {
    renderWithStore(<TabPlaceholderScreen route={{ key: 'Event', routeName: 'Event' }} params={{}} focused />);
    expect(screen.getByRole('heading', { name: 'Events' })).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    // No new render is asked for: the heading must follow the translator by itself.
    act(() => {
      translator.locale = 'vi';
    });
    expect(screen.getByRole('heading', { name: 'Sự kiện' })).toBeTruthy();
  });
});
