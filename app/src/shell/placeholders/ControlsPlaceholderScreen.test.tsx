/*
 * Renders the controls placeholder in a store over a fake transport and checks that a venue from
 * the search reply appears along with the form field and the hour wheel.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { useFakeTransport } from '../../core/http/testing/fakeTransport';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { ROUTE_SCREENS } from '../navigation/routeScreens';
import { ControlsPlaceholderScreen } from './ControlsPlaceholderScreen';

const transport = useFakeTransport();

describe('ControlsPlaceholderScreen', () => {
  it('stands for the booking route, which no screen opens', () => {
    expect(ROUTE_SCREENS.Booking).toBe(ControlsPlaceholderScreen);
  });

  it('lists the first page of the venue search under its form field and time wheels', async () => {
    // The empty list is the standing answer and the reply after it carries the one venue, so a
    // further request still gets a well-formed page.
    transport().replyAlways({ json: { message: 'success', venues: [] } });
    transport().reply(
      { json: { message: 'success', venues: [{ _id: 'v1', name: 'Jade Lounge', address: '12 Le Loi, District 1' }] } },
    );
    renderWithStore(<ControlsPlaceholderScreen route={{ key: 'k', routeName: 'Booking' }} params={{}} canGoBack />);
    expect(await screen.findByText('Jade Lounge')).toBeTruthy();
    // A text query matches the whole string, so this holds only if the address is cut before its
    // comma.
    expect(screen.getByText('12 Le Loi')).toBeTruthy();
    expect(transport().calls.some((call) => call.path === 'venue/search?name=&page=1')).toBe(true);
    expect(screen.getByTestId('time-picker-hour')).toBeTruthy();
    await waitFor(() => expect(screen.getByPlaceholderText('Name*')).toBeTruthy());
  });
});
