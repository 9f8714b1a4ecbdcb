/*
 * Plays the venue-name page as a user would, with fake place and dialog services and a clock moved
 * by hand. A test opens the page, opens the search, types and taps a prediction, in that order,
 * because the search field exists only while the search is open. Two delays shape the steps: a
 * request waits 250 ms after the last edit, and a picked place is handed on `PLACE_HAND_ON_MS`
 * after the search closes. Many checks therefore sit just before or just after one of these
 * limits.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { installFakeDialog } from '../../platform/dialog/testing';
import { setDialogServiceForTests } from '../../platform/dialog';
import { setPlaceServicesForTests, type PlaceDetails, type PlacePrediction } from '../../platform/places';
import { installFakePlaces } from '../../platform/places/testing';
import { deferred } from '../../ui/lists/testing/listGestures';
import { getByRoleSpoken, press, screenTestDefaultsInEachTest, spokenName } from '../../ui/testing/screenTests';
import { PLACE_HAND_ON_MS, VenueNamePage } from './VenueNamePage';

screenTestDefaultsInEachTest();
// The services are set for the whole module, so a fake left in place would carry over into the
// next test.
afterEach(() => {
  setPlaceServicesForTests(null);
  setDialogServiceForTests(null);
});

const prediction = (id: string, name: string, where = 'Quận 1, Hồ Chí Minh'): PlacePrediction => ({
  place_id: id,
  structured_formatting: { main_text: name, secondary_text: where },
});
const MARKET = prediction('place_market', 'Bến Thành Market');
const STREET = prediction('place_street', 'Bùi Viện Walking Street');
/**
 * The name differs from the prediction's "Bến Thành Market", which lets a test tell that the page
 * shows the name from the details.
 */
const MARKET_DETAILS: PlaceDetails = {
  name: 'Chợ Bến Thành',
  vicinity: 'Lê Lợi, Bến Thành, Quận 1',
  geometry: { location: { lat: 10.7725, lng: 106.698 } },
};

const HINT = 'Search venue name ...';
const field = () => screen.getByTestId('place-search-field');
/**
 * Rows are told from the other buttons by their second line, so a prediction whose `where` lacks
 * "Hồ Chí Minh" is not counted here.
 */
const rowNames = () => screen.queryAllByRole('button').map(spokenName).filter((name) => name.includes('Hồ Chí Minh'));
const row = (name: string) => getByRoleSpoken('button', name);

function openPage(onPickPlace = jest.fn(), name?: string) {
  renderWithStore(<VenueNamePage name={name} onPickPlace={onPickPlace} />);
  return onPickPlace;
}

/**
 * Finds the page's button by the hint, so it works only until a place is picked; after that the
 * button carries the place's name.
 */
async function openSearch() {
  await press(screen.getByRole('button', { name: HINT }));
}

/**
 * The default wait is just long enough for the search to run, and a shorter one leaves it pending.
 * The async `act` also lets promise replies settle before the next check.
 */
async function type(text: string, waitMs = 250) {
  fireEvent.changeText(field(), text);
  await act(async () => jest.advanceTimersByTime(waitMs));
}

describe('the name page', () => {
  test('shows the hint until a place is picked, then the place\'s name, handing the place on 50 ms after the search closes', async () => {
    const places = installFakePlaces({ predictions: { 'ben thanh': [MARKET, STREET] }, details: { place_market: MARKET_DETAILS } });
    const onPickPlace = openPage();
    expect(screen.getByRole('heading', { name: 'Name' })).toBeTruthy();
    await openSearch();
    await type('ben thanh');
    expect(rowNames()).toEqual(['Bến Thành Market Quận 1, Hồ Chí Minh', 'Bùi Viện Walking Street Quận 1, Hồ Chí Minh']);

    // The details arrive, the search closes and the page takes the name all within this press;
    // only the hand-on still waits.
    await press(row('Bến Thành Market Quận 1, Hồ Chí Minh'));
    expect(places.details).toHaveBeenCalledWith('place_market', expect.anything());
    expect(screen.queryByTestId('place-search-field')).toBeNull();
    expect(screen.getByRole('button', { name: 'Chợ Bến Thành' })).toBeTruthy();
    // Checking one millisecond early and then exactly on time pins the delay from both sides.
    await act(async () => jest.advanceTimersByTime(PLACE_HAND_ON_MS - 1));
    expect(onPickPlace).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onPickPlace).toHaveBeenCalledWith(MARKET_DETAILS);
  });

  test('reopened after a pick, the search starts with an empty field and the hint, while the page keeps the name', async () => {
    installFakePlaces({ predictions: { bui: [STREET] }, details: { place_street: { ...MARKET_DETAILS, name: 'Phố đi bộ Bùi Viện' } } });
    openPage();
    await openSearch();
    await type('bui');
    await press(row('Bùi Viện Walking Street Quận 1, Hồ Chí Minh'));
    await press(screen.getByRole('button', { name: 'Phố đi bộ Bùi Viện' }));
    // Each opening gives the search content a new key, so neither the text nor the predictions of
    // the last pick survive.
    expect(field().props.value).toBe('');
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  test('a given name is shown when the page is built', () => {
    installFakePlaces();
    openPage(jest.fn(), 'Sky Bar');
    expect(screen.getByRole('button', { name: 'Sky Bar' })).toBeTruthy();
  });
});

describe('the search as the user types', () => {
  test('two letters and a third within 250 ms send one request, for the three', async () => {
    const places = installFakePlaces();
    openPage();
    await openSearch();
    // Each edit restarts the wait. "b" and "be" are replaced after 100 ms each, and "ben" has
    // waited 249 ms at the first check, so nothing is sent although 449 ms have passed since the
    // first letter.
    await type('b', 100);
    await type('be', 100);
    await type('ben', 249);
    expect(places.autocomplete).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(places.autocomplete.mock.calls.map(([input]) => input)).toEqual(['ben']);
  });

  test('clearing the field after a search leaves the last predictions on screen, and asks nothing', async () => {
    const places = installFakePlaces({ predictions: { ben: [MARKET] } });
    openPage();
    await openSearch();
    await type('ben');
    // The empty text gets the full 250 ms too, so the single call below proves that no request was
    // sent, not that one is still waiting.
    await type('');
    expect(places.autocomplete).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['Bến Thành Market Quận 1, Hồ Chí Minh']);
  });

  test('when replies overlap, the list shows the reply to the latest text', async () => {
    const places = installFakePlaces();
    // Each text has its own reply, resolved by hand, so the test decides the order in which they
    // arrive.
    const replies: Record<string, ReturnType<typeof deferred<PlacePrediction[]>>> = { be: deferred(), bui: deferred() };
    places.autocomplete.mockImplementation((input: string) => replies[input].promise);
    openPage();
    await openSearch();
    await type('be');
    await type('bui');
    await act(async () => replies.bui.resolve([STREET]));
    // The reply to "be" arrives last but belongs to the older text, so it must not replace the
    // list.
    await act(async () => replies.be.resolve([MARKET]));
    expect(rowNames()).toEqual(['Bùi Viện Walking Street Quận 1, Hồ Chí Minh']);
  });

  test('a search that fails says why in an alert, and the list shows the hint', async () => {
    const dialog = installFakeDialog();
    const places = installFakePlaces();
    // An error that is not a lost connection reaches the alert with its own message, unchanged.
    places.autocomplete.mockRejectedValue(new SyntaxError('JSON Parse error: Unexpected character: <'));
    openPage();
    await openSearch();
    await type('ben');
    expect(dialog.last()).toMatchObject({ title: 'Error', message: 'JSON Parse error: Unexpected character: <' });
    // The page's own button and the empty list both read the hint.
    expect(screen.getAllByText(HINT)).toHaveLength(2);
    expect(rowNames()).toEqual([]);
  });

  test('a lost connection is put in the app\'s words', async () => {
    const dialog = installFakeDialog();
    // React Native's `fetch` rejects with this error when it cannot reach the server; the raw
    // message must not be what the user reads.
    installFakePlaces().autocomplete.mockRejectedValue(new TypeError('Network request failed'));
    openPage();
    await openSearch();
    await type('ben');
    expect(dialog.last().message).toBe('Cannot reach Vorno. Check your connection and try again.');
  });

  test('closed by its back arrow while a search waits, the search never runs and the text is dropped', async () => {
    const places = installFakePlaces();
    openPage();
    await openSearch();
    // Only 100 of the 250 ms pass, so the request is still waiting when the back arrow is pressed.
    await type('ben', 100);
    await press(screen.getByRole('button', { name: 'Back' }));
    // Far beyond the 150 ms that were left, so a search that had survived the closing would have
    // run by now.
    await act(async () => jest.advanceTimersByTime(500));
    expect(places.autocomplete).not.toHaveBeenCalled();
    await openSearch();
    expect(field().props.value).toBe('');
  });
});

describe('a tapped prediction', () => {
  // The first case has no details for the tapped id, the second a place whose `geometry` lacks a
  // `location`; neither gives a position to hand on.
  test.each([
    ['whose details come back with another status than "OK"', undefined],
    ['whose place has no position', { name: 'Nowhere', geometry: {} }],
  ])('%s keeps the search open with its list, and hands nothing on', async (_case, details) => {
    installFakePlaces({ predictions: { ben: [MARKET] }, details: details ? { place_market: details } : {} });
    const onPickPlace = openPage();
    await openSearch();
    await type('ben');
    await press(row('Bến Thành Market Quận 1, Hồ Chí Minh'));
    // Longer than the 50 ms hand-on delay, so a call that was merely late would be caught.
    await act(async () => jest.advanceTimersByTime(100));
    expect(field()).toBeTruthy();
    expect(rowNames()).toHaveLength(1);
    expect(onPickPlace).not.toHaveBeenCalled();
  });

  test('whose details call fails changes nothing; another row can be tapped', async () => {
    const places = installFakePlaces({ predictions: { ben: [MARKET, STREET] }, details: { place_street: MARKET_DETAILS } });
    // Only the first details call fails; the second tap gets the fake's normal answer.
    places.details.mockRejectedValueOnce(new TypeError('Network request failed'));
    const onPickPlace = openPage();
    await openSearch();
    await type('ben');
    await press(row('Bến Thành Market Quận 1, Hồ Chí Minh'));
    expect(field()).toBeTruthy();
    await press(row('Bùi Viện Walking Street Quận 1, Hồ Chí Minh'));
    await act(async () => jest.advanceTimersByTime(PLACE_HAND_ON_MS));
    // Exactly one call: the failed tap hands nothing on, not even late, and does not block the
    // next one.
    expect(onPickPlace).toHaveBeenCalledTimes(1);
  });
});
