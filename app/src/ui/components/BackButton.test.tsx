/*
 * Checks the toolbar's back button against a real navigation state: what a press does to the route
 * stack, how the button is named and how it is styled. Each case first puts a second screen on the
 * stack, so that going back has somewhere to go and shows up in the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { translator } from '../strings';
import { BackButton } from './BackButton';

function drawOnSecondScreen(props: React.ComponentProps<typeof BackButton> = {}) {
  const drawn = renderWithStore(<BackButton {...props} />);
  // The stack becomes Main, then Settings, with index 1; a press that goes back leaves Main alone.
  drawn.store.dispatch(navigateToPage('Settings'));
  return drawn;
}

describe('BackButton', () => {
  test('goes back one screen when its owner gives no handler', () => {
    const { store } = drawOnSecondScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Main']);
  });

  test('with onPressBack it calls that and leaves the stack as it was', () => {
    const onPressBack = jest.fn();
    const { store } = drawOnSecondScreen({ onPressBack });
    const before = store.getState().nav;
    fireEvent.press(screen.getByRole('button'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Identity is compared, not content: the navigation state must be the very same object after
    // the press.
    expect(store.getState().nav).toBe(before);
  });

  test('is named "Back" in the language in force unless its owner names it', () => {
    try {
      drawOnSecondScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      // The button is already drawn, so it must redraw itself on the change of language. `void`
      // keeps the callback from returning the assigned value to act.
      act(() => void (translator.locale = 'vi'));
      expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy();
      // The first button has to go, or getByRole could find two.
      screen.unmount();
      drawOnSecondScreen({ 'aria-label': 'Close' });
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    } finally {
      // The translator is shared by the tests of this file, so English is put back even when an
      // expectation fails.
      translator.locale = 'en';
    }
  });

  test('a disabled button does nothing', () => {
    const { store } = drawOnSecondScreen({ disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(store.getState().nav.index).toBe(1);
  });

  test('fills the height of its slot with 15 points each side, and its glyph styled by the owner last', () => {
    drawOnSecondScreen({ iconStyle: { color: 'red' } });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: '100%',
      paddingHorizontal: 15,
      justifyContent: 'center',
    });
    const glyph = screen.getByText(String.fromCodePoint(61993));
    // The owner's style comes last in the list, so its red wins over the default white.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: 'red', fontFamily: 'ionicons' });
  });
});
