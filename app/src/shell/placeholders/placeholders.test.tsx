import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translator } from '../../ui/strings';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { MainPlaceholderScreen } from './MainPlaceholderScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

afterEach(() => {
  translator.locale = 'en';
});

describe('PlaceholderScreen', () => {
  test('shows its route name in the bar and in bold Montserrat, with a back button that goes back', () => {
    const { store } = renderWithStore(<PlaceholderScreen route={{ key: 'k', routeName: 'Settings' }} canGoBack />);
    act(() => void store.dispatch(navigateToPage('Settings')));
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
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

describe('MainPlaceholderScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const drawMain = () => renderWithStore(<MainPlaceholderScreen route={{ key: 'k', routeName: 'Main' }} params={{}} canGoBack={false} />);

  test('shows the current tab and a bar of the five tab glyphs of the icon font', () => {
    drawMain();
    // the tab's label, its key beneath, and the label in the bar
    expect(screen.getAllByText('Home')).toHaveLength(3);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    // home, calendar, map, book and ic_profile of the icon font
    [0xe817, 0xe816, 0xe818, 0xe815, 0xe804].forEach((code) =>
      expect(StyleSheet.flatten(screen.getByText(String.fromCodePoint(code)).props.style).fontFamily).toBe('fontello'),
    );
  });

  test('a tab press switches the tab through the store', () => {
    const { store } = drawMain();
    fireEvent.press(screen.getByText('Profile'));
    // Android delivers a tab press on the next turn.
    act(() => jest.advanceTimersByTime(0));
    expect(store.getState().tabNav.index).toBe(4);
    expect(screen.getAllByText('Profile')).toHaveLength(3);
    expect(screen.getAllByRole('tab')[4]).toBeSelected();
    expect(screen.getAllByRole('tab')[0]).not.toBeSelected();
  });

  test('a language switch relabels the tabs', () => {
    drawMain();
    act(() => {
      translator.locale = 'vi';
    });
    expect(screen.getAllByText('Khám phá')).toHaveLength(2);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Sự kiện')).toBeTruthy();
  });
});
