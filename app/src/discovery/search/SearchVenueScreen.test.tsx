/*
 * Drives the whole search screen through its field, buttons and list, with a fake transport
 * standing in for the server. The expectations read the two ends of that path: the query strings
 * that were sent and the records handed to the list, or the route that was opened. The screen
 * searches for "a" on opening, so replies are queued before it is drawn and that text heads each
 * list of searches. Timers are advanced by hand to meet the 200 ms pause exactly.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VENUE_ENDPOINTS, type VenueSearchQuery } from '../../core/endpoints';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { VenueModel } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { deferred } from '../../ui/lists/testing/listGestures';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import type { SearchVenueParams } from '../../core/navigation/routeParams';
import { SearchVenueScreen } from './SearchVenueScreen';

screenTestDefaultsInEachTest();
/**
 * This is a function, called anew at each use, so no test holds on to a transport object of its
 * own.
 */
const transport = fakeTransportInEachTest();

/**
 * Only the first venue has a happy hour; the second covers a result without one.
 */
const VENUES = [
  { _id: 'v1', name: 'Quán Chiều Tím', happyHour: { from: '05:00 pm', to: '08:00 pm', price: 60 } },
  { _id: 'v2', name: 'Bia Hơi Lục Bình' },
];

/**
 * The async act after drawing lets the opening search be sent and answered, so tests start from a
 * settled screen.
 */
async function openSearch(params: SearchVenueParams = {}) {
  const drawn = renderWithStore(<SearchVenueScreen route={{ key: 'search', routeName: 'SearchVenue' }} params={params} canGoBack />);
  await act(async () => undefined);
  return drawn;
}

/** The texts the server was asked for, in order. */
const searchedTexts = () =>
  transport()
    .calls.map((call) => new URLSearchParams(call.path.split('?')[1]))
    .map((query) => query.get('keySearch'));
/**
 * Found by its placeholder, which stays the same whatever text the field holds.
 */
const field = () => screen.getByPlaceholderText('Search venue name ...');
/**
 * Reads the data given to the first list, not the rows drawn, so rows the list has not rendered
 * yet still count. With no list on screen the result is empty.
 */
const shownNames = () => ((screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? []) as VenueModel[]).map((venue) => venue.name);

describe('SearchVenueScreen', () => {
  test('opens with the results for "a", asked with the search text and type 2 around the initial location', async () => {
    transport().replyAlways({ json: { message: 'success', venues: VENUES } });
    await openSearch();
    expect(screen.getByRole('heading', { name: 'Search for a place' })).toBeTruthy();
    expect(searchedTexts()).toEqual(['a']);
    // The path carries the query after the question mark; parsing it decodes the values and makes
    // their order irrelevant.
    const query = new URLSearchParams(transport().calls[0].path.split('?')[1]);
    expect(query.get('type')).toBe('2');
    expect(query.get('longitude')).not.toBeNull();
    expect(shownNames()).toEqual(['Quán Chiều Tím', 'Bia Hơi Lục Bình']);
  });

  test('a given title is shown as it is', async () => {
    await openSearch({ title: 'Find a bar' });
    expect(screen.getByRole('heading', { name: 'Find a bar' })).toBeTruthy();
  });

  test('three quick letters send one search, 200 ms after the last; a pause of 300 ms sends the first letter too', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'b');
    fireEvent.changeText(field(), 'bi');
    fireEvent.changeText(field(), 'bia');
    // Each letter restarts the wait, so 199 ms after "bia" nothing has gone out yet, and the next
    // millisecond sends it.
    await act(async () => jest.advanceTimersByTime(199));
    expect(searchedTexts()).toEqual(['a']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(searchedTexts()).toEqual(['a', 'bia']);

    fireEvent.changeText(field(), 'q');
    // 300 ms is longer than the 200 ms wait, so "q" goes out by itself; "qu" is then replaced by
    // "qua" before its own wait ends.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(field(), 'qu');
    fireEvent.changeText(field(), 'qua');
    await act(async () => jest.advanceTimersByTime(200));
    expect(searchedTexts()).toEqual(['a', 'bia', 'q', 'qua']);
  });

  test('the return key searches at once and drops the search waiting for the pause; clearing the field searches the empty text', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'quan');
    // No time is advanced here, so "quan" in the list can only come from the return key and not
    // from the delay.
    fireEvent(field(), 'submitEditing');
    await act(async () => undefined);
    expect(searchedTexts()).toEqual(['a', 'quan']);
    // Well past the 200 ms wait: a search left waiting would show up as a second "quan".
    await act(async () => jest.advanceTimersByTime(500));
    expect(searchedTexts()).toEqual(['a', 'quan']);

    // The empty text is sent as a keySearch with no value; were the parameter left out, the last
    // entry would be null instead of an empty string.
    fireEvent.changeText(field(), '');
    await act(async () => jest.advanceTimersByTime(200));
    expect(searchedTexts()).toEqual(['a', 'quan', '']);
  });

  test('the search button searches the text at once', async () => {
    await openSearch();
    // "lục" also checks that accented letters survive the encoding into the query string and back.
    fireEvent.changeText(field(), 'lục');
    await press(screen.getByRole('button', { name: 'Search' }));
    expect(searchedTexts()).toEqual(['a', 'lục']);
  });

  test('only the latest search is shown, when an earlier one answers after it', async () => {
    // Two promises settled by hand let the test choose the order of the answers, independent of
    // the order of the searches.
    const replies = { early: deferred<{ message: string; venues: VenueModel[] }>(), late: deferred<{ message: string; venues: VenueModel[] }>() };
    await openSearch();
    // Installed after the opening search has gone out, so that search is not counted and the two
    // typed ones make the total of 2.
    const search = jest.spyOn(VENUE_ENDPOINTS, 'FETCH_VENUE').mockImplementation((query: VenueSearchQuery) =>
      query.keySearch === 'b' ? replies.early.promise : replies.late.promise,
    );
    fireEvent.changeText(field(), 'b');
    await act(async () => jest.advanceTimersByTime(200));
    // The first search has been sent by now and is still unanswered, so this is a race between two
    // requests and not a search dropped by the delay.
    fireEvent.changeText(field(), 'bia');
    await act(async () => jest.advanceTimersByTime(200));
    // The later search answers first and its venue is shown; the answer for "b" then comes in and
    // must not replace it.
    await act(async () => replies.late.resolve({ message: 'success', venues: [new VenueModel(VENUES[1])] }));
    await act(async () => replies.early.resolve({ message: 'success', venues: [new VenueModel(VENUES[0])] }));
    expect(search).toHaveBeenCalledTimes(2);
    expect(shownNames()).toEqual(['Bia Hơi Lục Bình']);
  });

  test('a search the screen no longer waits for never reaches it', async () => {
    const { view } = await openSearch();
    fireEvent.changeText(field(), 'quan');
    // Unmounted while "quan" still waits for its 200 ms; the 500 ms that follow would let it out
    // if the wait outlived the screen.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(searchedTexts()).toEqual(['a']);
  });

  test('nothing found: the invitation to add the venue, whose button opens the add-venue wizard', async () => {
    transport().replyAlways({ json: { message: 'success', venues: [] } });
    const { store } = await openSearch();
    expect(screen.getByText('We don’t have this venue yet!')).toBeTruthy();
    // The leading line break here and the leading space below belong to the texts, which are
    // matched as written.
    expect(screen.getByText('\nWould you like to add it?')).toBeTruthy();
    expect(screen.getByText(' Only takes a few secs.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Add new venue' }));
    expect(store.getState().nav.routes.at(-1)).toMatchObject({ routeName: 'AddVenue' });
  });

  test('a failed search says so, not "not found"; a retry asks again', async () => {
    // The single failure is used up by the opening search, and the lasting reply then answers the
    // retry. Both must be set before the screen opens.
    transport().reply({ networkError: true });
    transport().replyAlways({ json: { message: 'success', venues: VENUES } });
    await openSearch();
    // A failure also leaves the list without venues, so this keeps it from being shown as an empty
    // result.
    expect(screen.queryByText('We don’t have this venue yet!')).toBeNull();
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(shownNames()).toEqual(['Quán Chiều Tím', 'Bia Hơi Lục Bình']);
  });

  test('a result opens the venue page with its id and its happy hour', async () => {
    transport().replyAlways({ json: { message: 'success', venues: VENUES } });
    const { store } = await openSearch();
    await press(screen.getByRole('button', { name: 'Quán Chiều Tím' }));
    // The happy hour travels in the route's parameters beside the id, in the same form as in the
    // search reply.
    expect(store.getState().nav.routes.at(-1)).toMatchObject({
      routeName: 'DetailVenue',
      params: { venue_id: 'v1', happyHour: { from: '05:00 pm', to: '08:00 pm', price: 60 } },
    });
  });
});
