/*
 * Tests the combo pages through what a user can find and press: roles, labels and visible text.
 * The screens are rendered with a real store, so navigation is judged by the route names in its
 * state. The popup test also mounts the modal and registers it globally, then moves the fake clock
 * past the spinner. The remaining tests render the stepper or the form alone.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { AppModal } from '../../ui/overlays/AppModal';
import { ModalManager } from '../../ui/overlays/holders';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { ITEM_TAB_LOADING_MS, QuantityStepper } from './AddMoreItemsPopup';
import { CheckoutComboScreen } from './CheckoutComboScreen';
import { ComboOverviewScreen } from './ComboOverviewScreen';
import { ReservationForm } from './ComboParts';

screenTestDefaultsInEachTest();

/**
 * Lists the route names from the bottom of the stack to the top, so one comparison checks both
 * which pages are there and their order.
 */
const stackOf = (store: ReturnType<typeof renderWithStore>['store']) => store.getState().nav.routes.map((route) => route.routeName);

describe('the combo screens', () => {
  test('Place Order on the checkout opens the overview; the overview’s does nothing', () => {
    const { store, rerender } = renderWithStore(<CheckoutComboScreen route={{ key: 'c', routeName: 'CheckoutCombo' }} params={{}} canGoBack />);
    // Rendering the screen doesn't put its route on the stack, so the test navigates there first.
    // Without this the later stack would lack CheckoutCombo.
    act(() => {
      store.dispatch(navigateToPage('CheckoutCombo'));
    });
    expect(screen.getByRole('heading', { name: 'Combo deals' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Combo Package 2RFD' })).toBeTruthy();
    // A string query matches the whole text, so these are the five content rows and not a longer
    // text that mentions the name.
    expect(screen.getAllByText('Grey Goose')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Place Order (400,000đ)' }));
    expect(stackOf(store)).toEqual(['Main', 'CheckoutCombo', 'ComboOverview']);

    // No navigator is mounted, so the new route doesn't swap the screen; the test puts the
    // overview in place itself and keeps the same store.
    rerender(<ComboOverviewScreen route={{ key: 'o', routeName: 'ComboOverview' }} params={{}} canGoBack />);
    expect(screen.getByRole('heading', { name: 'Order Summary' })).toBeTruthy();
    expect(screen.getByText('- 100,000d')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Booking options: Today, 8:30pm, 5 people' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Place Order (400,000đ)' }));
    // The same three routes as before the press: the overview's button adds none.
    expect(stackOf(store)).toEqual(['Main', 'CheckoutCombo', 'ComboOverview']);
  });

  test('the stepper stops at 0, dimmed there, and counts up without limit', () => {
    renderWithStore(<QuantityStepper label="Grey Goose" />);
    const minus = screen.getByRole('button', { name: 'Fewer Grey Goose' });
    // Pressed at 0 on purpose: the button still takes the press, and the count must stay 0 and not
    // become -1.
    fireEvent.press(minus);
    expect(screen.getByText('0')).toBeTruthy();
    expect(minus).toHaveStyle({ backgroundColor: '#696969' });
    fireEvent.press(screen.getByRole('button', { name: 'More Grey Goose' }));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fewer Grey Goose' })).toHaveStyle({ backgroundColor: '#00B0F0' });
    // Two presses from 1: the first brings the count to 0, the second must leave it there.
    fireEvent.press(screen.getByRole('button', { name: 'Fewer Grey Goose' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer Grey Goose' }));
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('the popup of more items shows each tab’s items after a moment; closed and opened again it starts afresh', async () => {
    const modal = React.createRef<AppModal>();
    renderWithStore(
      <>
        <CheckoutComboScreen route={{ key: 'c', routeName: 'CheckoutCombo' }} params={{}} canGoBack />
        <AppModal ref={modal} />
      </>,
    );
    // Has to happen after rendering, when the ref is filled, and before the tap, because the
    // opener looks the instance up at that moment and does nothing without one.
    ModalManager.setInstance(modal.current);
    // The instance is global to the module, so the finally block clears it even when an
    // expectation fails; otherwise later tests would find a modal that is no longer mounted.
    try {
      const open = async () => {
        fireEvent.press(screen.getByTestId('combo-contents'));
        // 100 ms lets the modal settle but is well short of the 1000 ms spinner, so the loading
        // state can still be seen after opening.
        await act(async () => jest.advanceTimersByTime(100));
      };
      await open();
      expect(screen.getByRole('heading', { name: 'ADD MORE ITEMS' })).toBeTruthy();
      expect(screen.getByTestId('combo-items-loading')).toBeTruthy();
      // With the 100 ms already spent, the clock has moved 1100 ms since the tap, enough for the
      // page's own timer, which starts when the page mounts.
      await act(async () => jest.advanceTimersByTime(ITEM_TAB_LOADING_MS));
      expect(screen.getAllByTestId('combo-item')).toHaveLength(5);
      fireEvent.press(screen.getAllByRole('button', { name: 'More Grey Goose' })[0]);
      // Five steppers are on screen and one was raised, so a single "1" shows that the counts are
      // separate.
      expect(screen.getAllByText('1')).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: 'ADD ITEMS' }));
      expect(modal.current?.isVisible()).toBe(false);
      // The second opening must show the spinner again and, after it, no "1": the raised count
      // went with the destroyed content.
      await open();
      expect(screen.getByTestId('combo-items-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(ITEM_TAB_LOADING_MS));
      expect(screen.queryAllByText('1')).toHaveLength(0);
    } finally {
      ModalManager.setInstance(null);
    }
  });

  // Both fields follow the same two-character rule and differ in their message, so one table
  // covers them.
  test.each([
    ['Name*', 'Username is required'],
    ['Email*', 'Email is not valid'],
  ])('the %s field: one character shows its message, a second removes it, clearing shows it again', (placeholder, message) => {
    renderWithStore(<ReservationForm />);
    expect(screen.queryByText(message)).toBeNull();
    // Fires the native change event with its text payload, the path by which the field receives
    // typed text here.
    const type = (text: string) => fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
    type('L');
    expect(screen.getByText(message)).toBeTruthy();
    type('Li');
    expect(screen.queryByText(message)).toBeNull();
    // Clearing is not the same as untouched: the empty field showed no message at first, but after
    // a change it does.
    type('');
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('the audience is none at first, then the one tapped', () => {
    renderWithStore(<ReservationForm />);
    expect(screen.getByRole('radio', { name: 'Me' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
    // The choice is kept in the form, so the whole form is rendered and not the selector alone,
    // which would need a parent to hold the value.
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
  });
});
