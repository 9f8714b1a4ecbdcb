/*
 * Renders the UI kit showcase screen against a fake transport and checks what each of its tabs
 * draws, asks of the server and opens. Each test sets the transport's replies before it renders,
 * because sections ask for data as soon as they mount, and then reads the recorded calls or the
 * store's navigation state to see the effect. Text that depends on a reply is awaited, while
 * controls drawn without one are looked up at once.
 */
import React, { Suspense } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { renderWithStore, renderWithStoreAsync } from '../../core/state/testing/renderWithStore';
import { ROUTE_SCREENS } from '../navigation/routeScreens';
import { isRouteName } from '../../core/navigation/routeNames';
import { UiKitShowcaseScreen } from './UiKitShowcaseScreen';

const transport = fakeTransportInEachTest();

describe('UiKitShowcaseScreen', () => {
  it('is the developers\' route, which the stack opens only in builds that have it, loaded when first opened', async () => {
    expect(isRouteName('UiKitShowcase', true)).toBe(true);
    expect(isRouteName('UiKitShowcase', false)).toBe(false);
    // The controls section searches venues on mounting, so even a test about routing needs a reply
    // in place.
    transport().replyAlways({ json: { message: 'success', venues: [] } });
    const Entry = ROUTE_SCREENS.UiKitShowcase;
    // The route's component is loaded on first use and suspends meanwhile, hence the Suspense
    // boundary and the awaited lookup below.
    await renderWithStoreAsync(
      <Suspense fallback={null}>
        <Entry route={{ key: 'k', routeName: 'UiKitShowcase' }} params={{}} canGoBack />
      </Suspense>,
    );
    expect(await screen.findByTestId('time-picker-hour')).toBeTruthy();
    expect(ROUTE_SCREENS.Booking).not.toBe(Entry);
  });

  it('lists the first page of the venue search under its form field and time wheels', async () => {
    transport().replyAlways({ json: { message: 'success', venues: [] } });
    // This reply has to be served ahead of the standing empty one, or the row looked for below
    // would not appear.
    transport().reply(
      { json: { message: 'success', venues: [{ _id: 'v1', name: 'Jade Lounge', address: '12 Le Loi, District 1' }] } },
    );
    renderWithStore(<UiKitShowcaseScreen route={{ key: 'k', routeName: 'UiKitShowcase' }} params={{}} canGoBack />);
    expect(await screen.findByText('Jade Lounge')).toBeTruthy();
    // The row shows a shortened address: "12 Le Loi, District 1" is drawn as "12 Le Loi".
    expect(screen.getByText('12 Le Loi')).toBeTruthy();
    // With no search text the name parameter is still sent, empty, and pages count from 1.
    expect(transport().calls.some((call) => call.path === 'venue/search?name=&page=1')).toBe(true);
    expect(screen.getByTestId('time-picker-hour')).toBeTruthy();
    await waitFor(() => expect(screen.getByPlaceholderText('Name*')).toBeTruthy());
  });

  it('draws the filter controls and the shared pickers under their section, the categories from the server', async () => {
    // One reply serves the venue search of the first section and the categories.
    transport().replyAlways({ json: { message: 'success', venues: [], categories: [{ _id: 'beer', name: 'Beer' }] } });
    renderWithStore(<UiKitShowcaseScreen route={{ key: 'k', routeName: 'UiKitShowcase' }} params={{}} canGoBack />);
    // The screen opens on the controls section, so the pickers are not mounted until their tab is
    // pressed.
    fireEvent.press(screen.getByRole('tab', { name: 'Pickers and filters' }));
    expect(screen.getByRole('slider', { name: 'Highest drink price' })).toBeTruthy();
    expect(screen.getByTestId('week-day-strip')).toBeTruthy();
    expect(screen.getByTestId('calendar-strip')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Beer' })).toBeTruthy();
    expect(transport().calls.some((call) => call.path === 'category/parents')).toBe(true);
  });
});

describe('the commerce section', () => {
  it('opens the sample pages, and a venue found by name opens its two purchases', async () => {
    transport().replyAlways({ json: { message: 'success', venues: [] } });
    const { store } = renderWithStore(<UiKitShowcaseScreen route={{ key: 'k', routeName: 'UiKitShowcase' }} params={{}} canGoBack />);
    // A function rather than a value, so that each check reads the store's newest top route.
    const top = () => store.getState().nav.routes.at(-1)!;
    fireEvent.press(screen.getByRole('tab', { name: 'Commerce' }));
    fireEvent.press(screen.getByRole('button', { name: 'Combo checkout' }));
    expect(top().routeName).toBe('CheckoutCombo');
    // Opening a route only changes the store here. The showcase itself is what was rendered, so
    // its buttons can still be pressed afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Happy-hour offer' }));
    expect(top().routeName).toBe('BookingHappyHour');

    // The standing reply is changed before the search is sent, since the earlier one holds no
    // venues.
    transport().replyAlways({ json: { message: 'success', venues: [{ _id: 'v1', name: 'Jade Lounge', discountDays: { friday: 20 } }] } });
    fireEvent.changeText(screen.getByLabelText('Venue name'), 'Jade');
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    await waitFor(() => expect(screen.getByText('Jade Lounge')).toBeTruthy());
    expect(transport().calls.some((call) => call.path === 'venue/search?name=Jade&page=1')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Coin drinks' }));
    // A partial match: the venue passed on may carry further fields, such as its discount days.
    expect(top()).toMatchObject({ routeName: 'BuyDrinkCoin', params: { venue: { _id: 'v1', name: 'Jade Lounge' } } });
  });
});
