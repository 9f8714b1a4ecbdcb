/*
 * Draws the two offer screens and the week row in a store and checks what they show and how
 * presses change them, along with the plain helpers for times and themes. The screens get no offer
 * of their own here, so the expected texts come from the sample data. Times are given in UTC and
 * expected on Saigon's clock, seven hours ahead. Each describe block with a screen has its own
 * open(), which draws that screen afresh for a test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { BookingConfirmScreen } from './BookingConfirmScreen';
import { BookingHappyHourScreen, offerTimes } from './BookingHappyHourScreen';
import { BOOKING_THEMES, bookingThemeOf } from './offerSamples';
import { dayHoursText, WeekDayHours } from './WeekDayHours';

screenTestDefaultsInEachTest();

describe('the week row', () => {
  test('Mon to Sun in Saigon, Mon and Wed bold, Wed and Thu dimmed, the hours under Wed', () => {
    renderWithStore(<WeekDayHours />);
    // The columns start at Monday 30 March 2020, 15:45 UTC, which is 22:45 in Saigon and still the
    // same day, so the names run from Mon to Sun without a shift.
    const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => screen.getByText(day));
    expect(days[0]).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(days[1]).toHaveStyle({ fontFamily: 'Montserrat-Regular', color: '#fff' });
    expect(days[2]).toHaveStyle({ fontFamily: 'Montserrat-Bold', color: '#696969' });
    expect(days[3]).toHaveStyle({ color: '#696969' });
    // The default hours lie under key 2, the Wednesday column. Their date, 3 April, was a Friday,
    // but only the time is printed: 15:45 UTC gives 10:45 PM. The column comes from the key alone.
    expect(screen.getByText('10:45 PM-10:47 PM')).toBeTruthy();
  });

  test('minutes without a leading zero', () => {
    // 15:05 UTC is 22:05 in Saigon, and the format h:m pads neither part, so the minutes come out
    // as 5 and not 05.
    expect(dayHoursText({ start: '2020-04-03T15:05:00.000Z', end: '2020-04-03T16:30:00.000Z' })).toBe('10:5 PM-11:30 PM');
  });

  test('the happy hour’s times, the start’s half of the day only where it differs', () => {
    expect(offerTimes(new Date('2020-04-05T15:45:37.399Z'), new Date('2020-04-05T15:55:37.399Z'))).toBe('Sunday: 10:45 - 10:55pm');
    // 04:30 UTC is 11:30 in the morning and 06:00 UTC is 13:00, so the halves differ and the start
    // carries its own am. In the case above both ends are pm and only the end names it.
    expect(offerTimes(new Date('2020-04-05T04:30:00Z'), new Date('2020-04-05T06:00:00Z'))).toBe('Sunday: 11:30am - 1:0pm');
  });
});

describe('BookingConfirmScreen', () => {
  const open = (props: Partial<React.ComponentProps<typeof BookingConfirmScreen>> = {}) => {
    const drawn = renderWithStore(<BookingConfirmScreen route={{ key: 'b', routeName: 'BookingConfirm' }} params={{}} canGoBack {...props} />);
    act(() => {
      // The screen is drawn straight from its props, which puts no route into the store. This step
      // adds the route, so that the test of Done has something to see removed.
      drawn.store.dispatch(navigateToPage('BookingConfirm'));
    });
    return drawn;
  };

  test('the sample offer: its booked chip, its price with separators; the button books it, and Done leaves the route', () => {
    const { store } = open();
    // The sample's title is written "20% discount"; the heading is expected in capitals.
    expect(screen.getByRole('heading', { name: '20% DISCOUNT' })).toBeTruthy();
    expect(screen.getByText('32 BOOKED')).toBeTruthy();
    expect(screen.getByText('400,000vnd')).toBeTruthy();
    expect(screen.getByText('UNLIMITED DRINK')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get 200% of Bill now' }));
    expect(screen.getByTestId('booking-success')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Only Main may remain, which shows that Done took the BookingConfirm route off the stack
    // instead of adding another one to it.
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Main']);
  });

  test.each([0, null])('no chip when %p are booked', (numberBooked) => {
    // The cast lets null through at run time although the prop is typed as a number. Zero must
    // hide the chip as well, not draw "0 BOOKED".
    open({ numberBooked: numberBooked as number });
    expect(screen.queryByTestId('offer-booked')).toBeNull();
  });

  test.each([
    [undefined, BOOKING_THEMES.default],
    ['default', BOOKING_THEMES.default],
    ['happyHour', BOOKING_THEMES.happyHour],
    ['neon', BOOKING_THEMES.default],
  ])('the theme %p', (theme, look) => {
    // toBe compares by identity, so the table's own object must come back, not a copy. "neon" is
    // no key of the table and falls back to the default look, as undefined does.
    expect(bookingThemeOf(theme)).toBe(look);
  });
});

describe('BookingHappyHourScreen', () => {
  const open = () => renderWithStore(<BookingHappyHourScreen route={{ key: 'h', routeName: 'BookingHappyHour' }} params={{}} canGoBack />);
  // Looked up anew on each call, so that every press goes to the title as it is drawn at that
  // moment.
  const title = () => screen.getByRole('button', { name: 'HAPPY HOUR START AT 3:30PM' });

  test('the title opens the offer popup and closes it; a tap above the popup closes it too', () => {
    open();
    fireEvent.press(title());
    expect(screen.getByTestId('offer-popup')).toBeTruthy();
    expect(screen.getByText('Sunday: 10:45 - 10:55pm')).toBeTruthy();
    fireEvent.press(title());
    expect(screen.queryByTestId('offer-popup')).toBeNull();
    fireEvent.press(title());
    fireEvent.press(screen.getByLabelText('Close the offer'));
    expect(screen.queryByTestId('offer-popup')).toBeNull();
  });

  test('the booking conditions cover the screen; their back leaves the popup open', () => {
    open();
    fireEvent.press(title());
    fireEvent.press(screen.getByRole('button', { name: 'Booking Conditions*' }));
    expect(screen.getByRole('heading', { name: 'Happy Hour-Booking Conditions*' })).toBeTruthy();
    // One heading for each of the sample's four conditions.
    expect(screen.getAllByText('Conditions')).toHaveLength(4);
    // Several Back buttons can match while the conditions cover the screen. The last one in the
    // tree is taken as theirs; another would not test closing this layer.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.queryByTestId('offer-conditions')).toBeNull();
    expect(screen.getByTestId('offer-popup')).toBeTruthy();
  });

  test('Read more shows the whole description, Read less cuts it to 3 lines again', () => {
    open();
    // A function again, because the test reads the props after each press. The pattern is tied to
    // the start of the text, which saves repeating the long description.
    const description = () => screen.getByText(/^Tucked away at the end of a quiet alley/);
    expect(description()).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // A Text without numberOfLines has no limit, so the prop has to be gone, not merely larger.
    expect(description().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(description()).toHaveProp('numberOfLines', 3);
  });

  test('the offer’s lines page with ‹ and ›', () => {
    open();
    fireEvent.press(title());
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The sample holds this same line three times, and getByText fails on more than one match, so
    // exactly one of them may be found after the press.
    expect(screen.getByText('Free-flowing beer, wine and cider for the ladies from 6 to 8pm!')).toBeTruthy();
  });
});
