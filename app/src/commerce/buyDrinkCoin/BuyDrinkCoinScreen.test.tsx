/*
 * Drives the coin purchase screen through presses, with a store and a fake transport that answers
 * from queued replies. Opening the screen queues the drink list; a test that confirms a purchase
 * queues the purchase's reply and then the one for the balance. Results are read from what is
 * drawn, from the calls the transport recorded and from the routes in the store. Time moves only
 * where a test advances it, so replies and slide changes need a settle before they are checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthUser } from '../../core/endpoints';
import { fakeTransportInEachTest, type FakeReply } from '../../core/http/testing/fakeTransport';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { VenueModel, type VenueJson } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { CONGRATS_MS } from '../purchase/CongratsMark';
import { BuyDrinkCoinScreen } from './BuyDrinkCoinScreen';

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();

/**
 * The coordinates are in GeoJSON order, longitude first; the purchase test expects them sent as
 * latitude 10.7872 and longitude 106.7052.
 */
const VENUE: VenueJson = { _id: 'db06cc480882908b3a0d2909', name: 'Lush Rooftop', location: { type: 'Point', coordinates: [106.7052, 10.7872] } };
/**
 * The fraction matters: 12.7 must show as 12, which rounding to the nearest whole would turn into
 * 13.
 */
const LINH: AuthUser = { _id: 'u1', username: 'Linh', coins: 12.7 };
const DRINKS = [
  { _id: 'p1', name: 'Saigon Red IPA', coin: 10, category: { _id: 'c1', name: 'Beer', icon: { origin: '/demo/beer.webp' } } },
  { _id: 'p2', name: 'Lemongrass Gin Fizz', coin: 52, category: { _id: 'c2', name: 'Cocktail', icon: { origin: '/demo/cocktail.webp' } } },
];
const DRINK_LIST: FakeReply = { json: { message: 'success', products: DRINKS } };

/**
 * Each option replaces one default; a null user means nobody is signed in, and a null venue opens
 * the screen with empty params.
 */
function openCoins({ user = LINH as AuthUser | null, venue = VENUE as VenueJson | null, drinks = DRINK_LIST } = {}) {
  // Queued before rendering, so that the answer is ready when the screen asks for its drinks.
  transport().reply(drinks);
  const params = venue ? { venue: new VenueModel(venue) } : ({} as { venue: VenueModel });
  const drawn = renderWithStore(<BuyDrinkCoinScreen route={{ key: 'coin', routeName: 'BuyDrinkCoin' }} params={params} canGoBack />, {
    auth: { user },
  });
  // The screen is rendered directly, so these routes exist only in the store. They give goBack
  // something to take away: Main and DetailVenue must be left once BuyDrinkCoin is gone.
  act(() => {
    drawn.store.dispatch(navigateToPage('DetailVenue', { venue_id: VENUE._id! }));
    drawn.store.dispatch(navigateToPage('BuyDrinkCoin', params));
  });
  return drawn;
}

const stack = (drawn: ReturnType<typeof openCoins>) => drawn.store.getState().nav.routes.map((route) => route.routeName);
const balance = () => screen.getByTestId('coin-balance');
/**
 * The async act lets promises resolve as well as moving the clock by 300 ms.
 */
const settle = () => act(async () => jest.advanceTimersByTime(300));
/**
 * Keeps the purchase requests apart from those for the list and the balance, so a test can count
 * them.
 */
const purchases = () => transport().calls.filter((call) => call.path === 'product/confirm-purchase');

/** Chooses the drink, then goes on to the staff's slide. */
async function toStaff(drink = 'Saigon Red IPA, 10 coins') {
  // The radios exist only once the list has arrived.
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: drink }));
  await press(screen.getByRole('button', { name: 'Buy drink' }));
  await settle();
  await press(screen.getByRole('button', { name: 'Staff ready' }));
  await settle();
}

/**
 * Replies are used in the order given: first the purchase's, then the one for reading the balance
 * again. Given none, it expects no request to be sent.
 */
async function confirm(...replies: FakeReply[]) {
  transport().reply(...replies);
  await press(screen.getByRole('button', { name: 'CONFIRM' }));
  await settle();
}

describe('BuyDrinkCoinScreen', () => {
  test.each<[string, AuthUser | null, string]>([
    ['12.7 coins show as 12', LINH, '12'],
    ['nobody signed in shows 0', null, '0'],
  ])('the header shows the whole balance: %s', (_case, user, shown) => {
    openCoins({ user });
    expect(balance()).toHaveTextContent(shown);
  });

  test("the venue's coin drinks are listed; Buy drink waits for a choice, which the next slides show", async () => {
    openCoins();
    await settle();
    // The first request is the list, asked for by venue and starting at page 1.
    expect(transport().calls[0].path).toBe(`product/buy-drink?venue=${VENUE._id}&page=1`);
    expect(screen.getByRole('heading', { name: 'Select a drink you want to purchase' })).toBeTruthy();
    expect(screen.getByText('You get to buy 1 drink every night')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buy drink' })).toBeDisabled();
    // Two picks in a row show that the second replaces the first; the checks below would fail if
    // both stayed chosen.
    fireEvent.press(screen.getByRole('radio', { name: 'Lemongrass Gin Fizz, 52 coins' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Saigon Red IPA, 10 coins' }));
    expect(screen.getByRole('radio', { name: 'Saigon Red IPA, 10 coins' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Lemongrass Gin Fizz, 52 coins' })).not.toBeChecked();
    await press(screen.getByRole('button', { name: 'Buy drink' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Make sure your are at Lush Rooftop' })).toBeTruthy();
    // The category and the price are separate texts, which run together when read as one content.
    expect(screen.getByTestId('coin-drink-label')).toHaveTextContent('Beer10');
  });

  test('a list that fails to come says so and offers another try', async () => {
    // Only the failure is queued at first; the good list is added after it, for the retry to pick
    // up.
    openCoins({ drinks: { networkError: true } });
    await settle();
    transport().reply(DRINK_LIST);
    await press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('radio', { name: 'Saigon Red IPA, 10 coins' })).toBeTruthy();
  });

  test("the staff's countdown starts with the reminder slide, counts with the clock and rests at 00:00", async () => {
    openCoins();
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Saigon Red IPA, 10 coins' }));
    await press(screen.getByRole('button', { name: 'Buy drink' }));
    // The minute passes on the reminder, before the staff's slide is reached. A countdown started
    // only there would still be near 25:00, not 24:00.
    await act(async () => jest.advanceTimersByTime(60_000));
    await press(screen.getByRole('button', { name: 'Staff ready' }));
    await settle();
    // 25:00 less the minute and a half second on the reminder.
    expect(screen.getByRole('timer')).toHaveTextContent('24:00');
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('23:59');
    expect(screen.getByText('Show to bartender')).toBeTruthy();
    expect(screen.getByTestId('staff-turned')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    // Longer than the 23:59 left, so a clock that did not stop at zero would run past it.
    await act(async () => jest.advanceTimersByTime(25 * 60_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
  });

  test("a purchase goes once with the venue's place; the balance is read again, and the congratulations give way to the rating", async () => {
    openCoins();
    await toStaff();
    const buy = { json: { message: 'success' } };
    // The second reply is the balance after paying: 12.7 less the 10 of the drink is 2.7, shown as
    // 2.
    transport().reply(buy, { json: { message: 'success', user: { ...LINH, coins: 2.7 } } });
    // Both presses come before the first purchase can finish, so the second meets the handler's
    // buying flag and returns.
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await settle();
    expect(purchases().map((call) => JSON.parse(String(call.body)))).toEqual([{ product: 'p1', latitude: 10.7872, longitude: 106.7052 }]);
    expect(transport().calls.at(-1)?.path).toBe('user/me');
    expect(balance()).toHaveTextContent('2');
    expect(screen.getByRole('heading', { name: 'CONGRAT!' })).toBeTruthy();
    expect(screen.getByText('Your drink will be here shortly')).toBeTruthy();
    // The handler leaves the congratulations by a timer of this length, with no press. The rating
    // slide starts no such timer, so the screen stays there.
    await act(async () => jest.advanceTimersByTime(CONGRATS_MS));
    await settle();
    expect(screen.getByRole('heading', { name: 'How was your drink ?' })).toBeTruthy();
    // Counted again at the end, as moving through the slides must not buy a second time.
    expect(purchases()).toHaveLength(1);
  });

  // The balance is read again after a refusal too: the one shown may have been stale (another
  // phone spent it), or tonight's drink paid by an earlier press whose reply never came.
  test.each<[string, FakeReply, string]>([
    ['too few coins', { json: { message: 'not_enough_coin' } }, "You're not enough coin"],
    ['a drink bought already tonight', { json: { message: 'already_bought_tonight' } }, "You've had your coin drink tonight. Come back tomorrow night!"],
    ['a drink no longer sold', { status: 404, json: { message: 'product_not_found' } }, 'This drink is no longer sold for coins.'],
    ['no connection', { networkError: true }, 'Cannot reach Vorno. Check your connection and try again.'],
  ])('a refused purchase (%s) says why, keeps the staff slide, and shows the balance the server has', async (_case, reply, message) => {
    openCoins();
    await toStaff();
    // The second reply holds 2.7 coins, so a header showing 2 proves that the balance was read
    // again and not left at 12.
    await confirm(reply, { json: { message: 'success', user: { ...LINH, coins: 2.7 } } });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading-content-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeTruthy();
    expect(transport().calls.at(-1)?.path).toBe('user/me');
    expect(balance()).toHaveTextContent('2');
  });

  test('a balance that cannot be read again after a refusal stays as it was shown', async () => {
    openCoins();
    await toStaff();
    // The purchase and the balance request both fail; the header must keep 12 and not fall to 0.
    await confirm({ networkError: true }, { networkError: true });
    expect(screen.getByText('Cannot reach Vorno. Check your connection and try again.')).toBeTruthy();
    expect(balance()).toHaveTextContent('12');
  });

  test('a venue without a place sends no purchase and says so', async () => {
    // Without a location the purchase is rejected before any request. The handler also skips
    // reading the balance for this error, so confirm is given no replies.
    openCoins({ venue: { ...VENUE, location: undefined } });
    await toStaff();
    await confirm();
    expect(screen.getByText('This venue has no location yet, so the offer cannot be confirmed here.')).toBeTruthy();
    expect(purchases()).toEqual([]);
  });

  // Each case names the way to a slide and the button to press there; the first two stay on the
  // choice, where the screen opens.
  test.each([
    ['back on the choice', async () => undefined, 'Back'],
    ['Use later on the choice', async () => undefined, 'Use later'],
    [
      'Use later on the reminder',
      async () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Saigon Red IPA, 10 coins' }));
        await press(screen.getByRole('button', { name: 'Buy drink' }));
        await settle();
      },
      'Use later',
    ],
    ['back on the staff slide', () => toStaff(), 'Back'],
  ])('%s closes the screen', async (_case, reach, button) => {
    const drawn = openCoins();
    await settle();
    await reach();
    await press(screen.getByRole('button', { name: button }));
    // Back on the staff's slide leaves the whole screen too; it does not step back to the
    // reminder.
    expect(stack(drawn)).toEqual(['Main', 'DetailVenue']);
  });
});
