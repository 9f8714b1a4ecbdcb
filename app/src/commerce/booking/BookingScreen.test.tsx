/*
 * Walks the booking screen through its three states in a rendered store and checks what each one
 * shows. openBooking renders the screen itself, without a navigator, and builds the route stack in
 * the store, so leaving the booking is read from the route names. The options sheet opens in a
 * modal held globally, so the last test registers its own modal and removes it again.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { AppModal } from '../../ui/overlays/AppModal';
import { ModalManager } from '../../ui/overlays/holders';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { BookingScreen } from './BookingScreen';

screenTestDefaultsInEachTest();

/**
 * Pass a ref to have an AppModal drawn beside the screen; without one no modal is mounted. React
 * fills the ref during the render, so it can be read as soon as this returns.
 */
function openBooking(modal?: React.RefObject<AppModal | null>) {
  const drawn = renderWithStore(
    <>
      <BookingScreen route={{ key: 'b', routeName: 'Booking' }} params={{}} canGoBack />
      {modal ? <AppModal ref={modal} /> : null}
    </>,
  );
  // Booking is put above EventDetail so that going back has a page to land on. Main is in the
  // store from the start, which makes the full stack Main, EventDetail, Booking.
  act(() => {
    drawn.store.dispatch(navigateToPage('EventDetail', { event: { _id: 'e1' } as never }));
    drawn.store.dispatch(navigateToPage('Booking', {}));
  });
  return drawn;
}

const stack = (drawn: ReturnType<typeof openBooking>) => drawn.store.getState().nav.routes.map((route) => route.routeName);

describe('BookingScreen', () => {
  test('Book Free Ticket, Cancel, the cancel heading’s back and Edit lead round to the form again', () => {
    openBooking();
    expect(screen.getByRole('heading', { name: 'Order Summary' })).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book Free Ticket' }));
    expect(screen.getByText('Reservation Code')).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('Thank you for your reservation Linh!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('heading', { name: "I'm Cancelling my reservation because" })).toBeTruthy();
    expect(screen.getByText('I made another booking with Vorno')).toBeTruthy();
    expect(screen.queryByText('32 BOOKED')).toBeNull();
    // Submit changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('heading', { name: "I'm Cancelling my reservation because" })).toBeTruthy();
    // The picture with its own Back is not drawn in the cancel state, so this name matches one
    // button. It returns to the reservation code and leaves the route stack alone.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Reservation Code')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('button', { name: 'Book Free Ticket' })).toBeTruthy();
  });

  test('the audience moves its dot between Me and Other', () => {
    openBooking();
    expect(screen.getByRole('radio', { name: 'Me' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Me' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Me' }));
    expect(screen.getByRole('radio', { name: 'Me' })).toBeChecked();
  });

  test('the back arrow leaves the booking', () => {
    const drawn = openBooking();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack(drawn)).toEqual(['Main', 'EventDetail']);
  });

  test('the options bar opens the sheet of party size, day and time in the global modal; Confirm closes it, the bar unchanged', async () => {
    const modal = React.createRef<AppModal>();
    openBooking(modal);
    // Must follow openBooking: before the render the ref still holds null.
    ModalManager.setInstance(modal.current);
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Booking options: Today, 8:30pm, 5 people' }));
      await act(async () => jest.advanceTimersByTime(400));
      expect(modal.current?.isVisible()).toBe(true);
      const people = within(screen.getByLabelText('People'))
        .getAllByText(/person|people/)
        .map((label) => label.props.children);
      // The labels are compared as an ordered list, so a missing, extra or misplaced size fails.
      expect(people).toEqual(['1 person', '2 people', '3 people', '4 people', '5 people']);
      expect(screen.getByRole('option', { name: '5 people' })).toBeSelected();
      expect(screen.getByRole('option', { name: 'Today' })).toBeTruthy();
      expect(screen.getByRole('option', { name: 'Tomorrow' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(modal.current?.isVisible()).toBe(false);
      expect(screen.getByRole('button', { name: 'Booking options: Today, 8:30pm, 5 people' })).toBeTruthy();
    } finally {
      // The holder is global. Clearing it in finally keeps a failed expectation from handing this
      // test's modal to the next one.
      ModalManager.setInstance(null);
    }
  });
});
