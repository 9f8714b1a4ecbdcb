/*
 * Plays the discount at the bar from the offer to the sent rating, with a fake transport in place
 * of the server and a clock the tests move by hand. Replies are queued before the press that sends
 * the request, and settle then lets promises and short timers finish. Results are read in three
 * places: the texts on the slide, the recorded calls and the route names in the store.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTransportInEachTest, type FakeReply } from '../../core/http/testing/fakeTransport';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { VenueModel, type VenueJson } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { translator } from '../../ui/strings';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { BuyDrinkScreen } from './BuyDrinkScreen';
import { CONGRATS_MS } from '../purchase/CongratsMark';

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();

// Friday 6 March 2026, 22:00 in Saigon, 15:00 UTC.
const FRIDAY_NIGHT = Date.parse('2026-03-06T15:00:00Z');
/**
 * The weekday decides the discount, and the clock stands on a Friday, so 20 is expected
 * throughout. The coordinates are in GeoJSON order, longitude first; the request names them
 * separately, so a swap would show up in the confirmation test.
 */
const VENUE: VenueJson = {
  _id: 'db06cc480882908b3a0d2909',
  name: 'Quán Chiều Tím',
  isAllowDiscount: true,
  discountDays: { sunday: 0, monday: 10, tuesday: 0, wednesday: 0, thursday: 15, friday: 20, saturday: 30 },
  location: { type: 'Point', coordinates: [106.7009, 10.7769] },
};

// Set anew before each test, since the tests advance the clock themselves.
beforeEach(() => jest.setSystemTime(FRIDAY_NIGHT));

/**
 * Pass null, not undefined, for a screen without a venue: undefined would bring in the default
 * VENUE. The same params go to the rendered screen and to the route in the store, but the screen
 * is not drawn by a navigator, so closing it shows only in the route names.
 */
function openDiscount(venue: VenueJson | null = VENUE) {
  const params = venue ? { venue: new VenueModel(venue) } : ({} as { venue: VenueModel });
  const drawn = renderWithStore(<BuyDrinkScreen route={{ key: 'buy', routeName: 'BuyDrink' }} params={params} canGoBack />);
  // The purchase stands above the venue's page.
  act(() => {
    drawn.store.dispatch(navigateToPage('DetailVenue', { venue_id: VENUE._id! }));
    drawn.store.dispatch(navigateToPage('BuyDrink', params));
  });
  return drawn;
}

const stack = (drawn: ReturnType<typeof openDiscount>) => drawn.store.getState().nav.routes.map((route) => route.routeName);
/**
 * Bodies are parsed so that they compare as objects, whatever the order of their keys. A call
 * without a body stays undefined, because JSON.parse would throw on the text "undefined".
 */
const sent = () => transport().calls.map((call) => ({ path: call.path, body: call.body === undefined ? undefined : JSON.parse(String(call.body)) }));
const back = () => screen.getByRole('button', { name: 'Back' });
/**
 * The async act also flushes pending promises, so a reply is handled and the slide has changed
 * before the next query.
 */
const settle = () => act(async () => jest.advanceTimersByTime(300));

async function toStaff() {
  await press(screen.getByRole('button', { name: 'Staff ready' }));
  await settle();
}

/**
 * Queues the reply first, then presses. It ends with a settle, so 300 ms of the congratulations
 * have already passed when it returns after a success.
 */
async function confirm(reply: FakeReply = { json: { message: 'success', discount: 20 } }) {
  transport().reply(reply);
  await press(screen.getByRole('button', { name: 'CONFIRM' }));
  await settle();
}

/**
 * Serves both rating slides, which share their labels. An empty comment leaves the text field
 * untouched.
 */
async function rateSlide(stars: number, comment = '') {
  fireEvent.press(screen.getByRole('radio', { name: `${stars} of 5 stars` }));
  if (comment) fireEvent.changeText(screen.getByLabelText('Any other comments?  (optional)'), comment);
  await press(screen.getByRole('button', { name: 'Rate' }));
  await settle();
}

describe('BuyDrinkScreen', () => {
  test("today's discount on the offer and on the staff's slide, the way back from it, and back from the offer closes", async () => {
    const drawn = openDiscount();
    expect(screen.getByRole('heading', { name: 'Get 20% off at Quán Chiều Tím' })).toBeTruthy();
    expect(screen.getByText('Next screen is for staff')).toBeTruthy();
    await toStaff();
    expect(screen.getByText('20% off next round')).toBeTruthy();
    expect(screen.getByText('20% off the next round Quán Chiều Tím')).toBeTruthy();
    expect(screen.getByText('Show to staff')).toBeTruthy();
    // The part meant for staff is upside down, so that someone facing the guest can read it.
    expect(screen.getByTestId('staff-turned')).toHaveStyle({ transform: [{ rotate: '180deg' }] });

    await press(back());
    await settle();
    expect(screen.getByRole('heading', { name: 'Get 20% off at Quán Chiều Tím' })).toBeTruthy();
    await press(back());
    expect(stack(drawn)).toEqual(['Main', 'DetailVenue']);
    // Going to the staff's slide and back claims nothing; only CONFIRM sends a request.
    expect(transport().calls).toEqual([]);
  });

  test('Use later closes the screen', async () => {
    const drawn = openDiscount();
    await press(screen.getByRole('button', { name: 'Use later' }));
    expect(stack(drawn)).toEqual(['Main', 'DetailVenue']);
  });

  test("the staff's CONFIRM claims the discount with the venue's own place; the congratulations hold back for 2 s, also when reached again from the rating", async () => {
    openDiscount();
    await toStaff();
    await confirm();
    expect(sent()).toEqual([{ path: 'product/confirm-discount', body: { venue: VENUE._id, latitude: 10.7769, longitude: 106.7009 } }]);
    expect(screen.getByRole('heading', { name: 'CONGRAT!' })).toBeTruthy();
    expect(screen.queryByTestId('loading-content-spinner')).toBeNull();
    expect(back()).toBeDisabled();

    // confirm has already used up 300 ms, so this reaches the moment the timer is due, and the
    // settle after it lets the rating slide appear.
    await act(async () => jest.advanceTimersByTime(CONGRATS_MS - 300));
    await settle();
    expect(screen.getByRole('heading', { name: 'How was your drink ?' })).toBeTruthy();
    expect(back()).toBeEnabled();

    // The hold belongs to the slide and not to the confirmation: arriving from the rating starts a
    // new full timer and disables Back again.
    await press(back());
    await settle();
    expect(screen.getByRole('heading', { name: 'CONGRAT!' })).toBeTruthy();
    expect(back()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(CONGRATS_MS));
    await settle();
    expect(screen.getByRole('heading', { name: 'How was your drink ?' })).toBeTruthy();
    // The staff's slide was left: a second CONFIRM cannot claim the discount again.
    expect(transport().calls).toHaveLength(1);
  });

  // Each row gives a name for the title, the server's answer and the text expected on the screen.
  // The third row shows the fallback for an unknown code: venue_on_hold is displayed with spaces
  // for its underscores.
  test.each<[string, FakeReply, string]>([
    ['no discount at this time', { json: { message: 'not_time_get_discount' } }, "We don't have any discount at this time."],
    ['nobody signed in', { status: 401, json: { message: 'unauthorized' } }, 'Please sign in first.'],
    ['a code without words of its own', { json: { message: 'venue_on_hold' } }, 'venue on hold'],
    ['no connection', { networkError: true }, 'Cannot reach Vorno. Check your connection and try again.'],
  ])('a refused confirmation (%s) says why, hides the spinner and keeps the staff slide for another try', async (_case, reply, message) => {
    openDiscount();
    await toStaff();
    await confirm(reply);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading-content-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeTruthy();
    // A failure releases the handler's guard against double presses and does not mark the discount
    // as confirmed, so the same button can send again and succeed.
    await confirm();
    expect(screen.getByRole('heading', { name: 'CONGRAT!' })).toBeTruthy();
  });

  test('in Vietnamese the refusal is in Vietnamese', async () => {
    // Set before the screen is rendered, so that the first draw already uses the Vietnamese texts
    // by which the buttons are found.
    translator.locale = 'vi';
    openDiscount();
    await press(screen.getByRole('button', { name: 'Nhân viên sẵn sàng' }));
    await settle();
    transport().reply({ json: { message: 'not_time_get_discount' } });
    await press(screen.getByRole('button', { name: 'XÁC NHẬN' }));
    await settle();
    expect(screen.getByText('Hiện tại chúng tôi chưa có ưu đãi nào.')).toBeTruthy();
  });

  test('a venue without a place cannot be confirmed: it says so and sends nothing, instead of congratulating', async () => {
    openDiscount({ ...VENUE, location: undefined });
    await toStaff();
    await press(screen.getByRole('button', { name: 'CONFIRM' }));
    await settle();
    expect(screen.getByText('This venue has no location yet, so the offer cannot be confirmed here.')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'CONGRAT!' })).toBeNull();
    // The refusal is raised before anything reaches the transport, which is why no reply is queued
    // in this test.
    expect(transport().calls).toEqual([]);
  });

  test('CONFIRM pressed twice while the claim is on its way claims once', async () => {
    openDiscount();
    await toStaff();
    transport().reply({ json: { message: 'success', discount: 20 } });
    // The presses follow each other without an await, so the second comes while the first claim is
    // still open. The handler marks the claim in a ref, which changes at once; a state value would
    // still look unchanged to the second press.
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await settle();
    expect(transport().calls).toHaveLength(1);
  });

  test('a day without a discount says so and offers no way on', async () => {
    // friday comes after the spread and so overrides the 20; the other days keep their discounts,
    // which proves that only today's counts.
    openDiscount({ ...VENUE, discountDays: { ...VENUE.discountDays!, friday: 0 } });
    expect(screen.getByRole('heading', { name: 'No discount at Quán Chiều Tím today' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Staff ready' })).toBeDisabled();
  });

  test('the rating waits for the stars, sends both comments once, says why when refused and closes when sent', async () => {
    const drawn = openDiscount();
    await toStaff();
    await confirm();
    await act(async () => jest.advanceTimersByTime(CONGRATS_MS));
    await settle();
    expect(screen.getByRole('button', { name: 'Rate' })).toBeDisabled();
    expect(screen.getByText('Tap the stars to rate')).toBeTruthy();
    await rateSlide(4, 'Great mojito');

    expect(screen.getByRole('heading', { name: 'How was the service ?' })).toBeTruthy();
    // Queued only now because Rate on the drink's slide sends nothing and merely moves on. The
    // first rating request leaves from the service slide.
    transport().reply({ json: { message: 'nothing_to_rate' } });
    await rateSlide(5, 'Friendly staff');
    expect(screen.getByText('There is no drink here for you to rate yet.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'How was the service ?' })).toBeTruthy();

    transport().reply({ json: { message: 'success' } });
    // Pressed without choosing stars or typing again: the refused rating has to be kept for this
    // second try.
    await press(screen.getByRole('button', { name: 'Rate' }));
    await settle();
    const ratings = sent().filter((call) => call.path === 'review/rating-after-confirm-purchase');
    // The refused try and the accepted one carry the same body. Both comments travel in one
    // content field, separated by a blank line, and the filter has left out the earlier
    // confirmation call.
    expect(ratings.map((call) => call.body)).toEqual([
      { drink: 4, service: 5, venue: VENUE._id, content: 'Great mojito\n\nFriendly staff' },
      { drink: 4, service: 5, venue: VENUE._id, content: 'Great mojito\n\nFriendly staff' },
    ]);
    expect(stack(drawn)).toEqual(['Main', 'DetailVenue']);
  });

  test('without a venue nothing is drawn and nothing is sent', async () => {
    openDiscount(null);
    expect(screen.queryByTestId('buy-drink-screen')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Moves the clock well ahead so that a request sent by a delayed timer would be caught as
    // well.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(transport().calls).toEqual([]);
  });
});
