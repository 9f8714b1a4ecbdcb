/*
 * Runs the whole switcher screen against a fake city server and checks titles, picks, paging,
 * searching, badges, late replies and failures. A test usually creates the server, opens the
 * screen, and then types, scrolls or pulls while advancing fake time. It then compares the queries
 * the server received with the cities in the list's data. The server's hold and fail switches act
 * on requests made after they are set, so the point at which a test sets them matters.
 */
import React from 'react';
import { FlatList } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CITY_ENDPOINT, type CityListQuery } from '../../core/endpoints';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import { CityModel } from '../../core/records';
import { CurrentCityStorage } from '../../core/storage';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { deferred, pullToRefresh, scrollToEnd } from '../../ui/lists/testing/listGestures';
import { translator } from '../../ui/strings';
import type { LocationSwitcherParams } from '../../core/navigation/routeParams';
import { LocationSwitcherScreen } from './LocationSwitcherScreen';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';

/**
 * The number gives both the id and the default name, so a search for "City 1" also finds City 10
 * to City 19.
 */
const city = (index: number, name = `City ${index}`) =>
  new CityModel({ _id: `city-${index}`, name, picture: { origin: `/c${index}.png`, thumb: `/c${index}_t.png` } });

/** A city list as the server pages and searches it; `hold` makes every reply wait for the test. */
function fakeCityServer(all: CityModel[]) {
  // Replies still waiting, in the order their requests were made; tests pick them out by position.
  const held: { query: CityListQuery; release: (fail?: boolean) => Promise<void> }[] = [];
  let holding = false;
  let failing = false;
  // Filters first and then cuts out the page: with 23 matches and a limit of 10, page 3 is the
  // slice from 20 to 30, which gives 3 rows, and page 4 is empty.
  const answer = ({ page = 1, limit = 10, searchText = '' }: CityListQuery) =>
    all.filter((each) => each.name!.toLowerCase().includes(searchText.toLowerCase())).slice((page - 1) * limit, page * limit);
  const list = jest.spyOn(CITY_ENDPOINT, 'LIST').mockImplementation(async (query) => {
    // Failing is checked before holding, so with both switched on a request fails at once and is
    // never added to `held`.
    if (failing) throw new Error('Network request failed');
    if (!holding) return answer(query);
    const reply = deferred<CityModel[]>();
    held.push({
      query,
      release: async (fail = false) => {
        // Settling the reply inside an async `act` lets the screen take it in before the test goes
        // on.
        await act(async () => (fail ? reply.reject(new Error('offline')) : reply.resolve(answer(query))));
      },
    });
    return reply.promise;
  });
  return {
    list,
    held,
    // There is no way to switch holding off: each later request that does not fail waits for its
    // own `release`.
    hold: () => void (holding = true),
    fail: (on = true) => void (failing = on),
    pages: () => list.mock.calls.map(([query]) => query.page),
  };
}

async function openSwitcher(params: LocationSwitcherParams = {}) {
  const view = renderWithStore(
    <LocationSwitcherScreen route={{ key: 'switcher', routeName: 'LocationSwitcher' }} params={{ ...params }} canGoBack />,
  );
  // An empty async `act` lets the promises started by the opening settle, so with a server that is
  // not holding, the first page is in before the test continues.
  await act(async () => undefined);
  return view;
}

/**
 * Scrolls the city list to its end as a user would, from the top: the list asks for more
 * only once per content length while it stays at the end.
 */
async function scrollCitiesToEnd(rows: number) {
  const list = screen.getByTestId('city-list');
  // The list takes in its new rows in batches on a timer.
  act(() => jest.advanceTimersByTime(100));
  // `rows` must be the number of cities the list holds at that moment. At 200 per card, 10 rows
  // make a content height of 2000, in line with the screen's own row layout.
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: rows * 200 }, layoutMeasurement: { width: 390, height: 500 } },
  });
  await act(async () => scrollToEnd('city-list', rows, 200));
}

/** The names of the cities the list holds, whether or not it has drawn their cards yet. */
const shownCities = () =>
  ((screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? []) as CityModel[]).map((each) => each.name as string);
/**
 * Counts cards really drawn, unlike `shownCities`, which reads the list's data; the pattern
 * matches only names of the form "City 7".
 */
const drawnCards = () => screen.queryAllByText(/^City \d+$/);
const search = () => screen.getByPlaceholderText('Search');

// Called at the top level, outside any single test. The tests below advance fake timers without
// turning them on themselves.
screenTestDefaultsInEachTest();

describe('LocationSwitcherScreen', () => {
  // The second row passes no params, so it checks the screen's own defaults for the title and the
  // close button.
  test.each([
    ['the first start', { showBackButton: false, title: 'location_switcher.your_location' }, 'Choose your location', false],
    ['the location filter', {}, 'Switch city', true],
  ])('opened by %s shows its title and a close button only when asked', async (_caller, params, title, closable) => {
    fakeCityServer([city(1)]);
    await openSwitcher(params);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closable ? 1 : 0);
  });

  test('a pick goes to the caller and changes nothing else', async () => {
    fakeCityServer([city(1), city(2)]);
    const onPickCity = jest.fn();
    const { store } = await openSwitcher({ onPickCity });
    // Compared by identity below, so even a navigation state rebuilt with equal contents would
    // fail the test.
    const before = store.getState().nav;
    await press(screen.getByText('City 2'));
    expect(onPickCity).toHaveBeenCalledTimes(1);
    expect(onPickCity.mock.calls[0][0]).toMatchObject({ _id: 'city-2', name: 'City 2' });
    expect(store.getState().nav).toBe(before);
  });

  test.each([
    ['a pick without a caller', () => press(screen.getByText('City 1'))],
    ['the close button', () => press(screen.getByRole('button', { name: 'Close' }))],
  ])('%s goes back', async (_what, leave) => {
    fakeCityServer([city(1)]);
    const { store } = await openSwitcher();
    // A second route has to be on the stack first, or going back would leave nothing to observe.
    act(() => void store.dispatch(navigateToPage('LocationSwitcher')));
    expect(store.getState().nav.routes).toHaveLength(2);
    await leave();
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Main']);
  });

  test('pages of 10, 10 and 3 are appended while scrolling; an empty page 4 leaves the counter at 3', async () => {
    const server = fakeCityServer(Array.from({ length: 23 }, (_, index) => city(index + 1)));
    await openSwitcher();
    expect(shownCities()).toHaveLength(10);
    // Each number is the list's length before that scroll. 10 asks page 2, 20 asks page 3, and 23
    // asks page 4, which is empty; the last 23 asks page 4 again, because the counter is still at
    // 3.
    for (const rows of [10, 20, 23, 23]) {
      await scrollCitiesToEnd(rows);
    }
    expect(shownCities()).toHaveLength(23);
    expect(shownCities()[22]).toBe('City 23');
    expect(server.pages()).toEqual([1, 2, 3, 4, 4]);
    expect(server.list.mock.calls[0][0]).toEqual({ page: 1, limit: 10, searchText: '' });
  });

  test('a long list draws only the cards near the window', async () => {
    // Answers with 100 cities whatever the limit, so one reply is enough to make the list long.
    jest.spyOn(CITY_ENDPOINT, 'LIST').mockResolvedValue(Array.from({ length: 100 }, (_, index) => city(index + 1)));
    await openSwitcher();
    // Gives the list time to draw further batches, so the upper bound below is not met merely
    // because drawing has just begun.
    act(() => jest.advanceTimersByTime(1000));
    expect(shownCities()).toHaveLength(100);
    expect(drawnCards().length).toBeGreaterThan(0);
    expect(drawnCards().length).toBeLessThan(50);
  });

  test('typing replaces the list 250 ms after the last keystroke, and the clear button brings all back', async () => {
    const server = fakeCityServer([city(1, 'City 1'), city(2, 'City 2'), city(12, 'City 12')]);
    await openSwitcher();
    fireEvent.changeText(search(), 'City 1');
    // At 200 ms the first search is still waiting, and the next keystroke starts the 250 ms
    // afresh.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(search(), 'City 12');
    await act(async () => jest.advanceTimersByTime(249));
    // The one call is the opening page: 449 ms after the first keystroke nothing has been
    // searched, and one more millisecond sends the search.
    expect(server.list).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(server.list).toHaveBeenCalledTimes(2);
    expect(server.list.mock.calls[1][0]).toMatchObject({ page: 1, searchText: 'City 12' });
    expect(shownCities()).toEqual(['City 12']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The field empties and the button goes at once; only the search for all cities waits another
    // 250 ms.
    expect(search().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(250));
    expect(server.list.mock.calls[2][0]).toMatchObject({ page: 1, searchText: '' });
    expect(shownCities()).toEqual(['City 1', 'City 2', 'City 12']);
  });

  test('the return key searches at once', async () => {
    const server = fakeCityServer([city(1), city(2)]);
    await openSwitcher();
    fireEvent.changeText(search(), 'City 2');
    // No time is advanced, so the second request can only come from the return key, not from the
    // waiting search.
    await act(async () => fireEvent(search(), 'submitEditing'));
    expect(server.list.mock.calls[1][0]).toMatchObject({ searchText: 'City 2' });
    expect(shownCities()).toEqual(['City 2']);
  });

  test('a search asks nothing once the screen is gone', async () => {
    const server = fakeCityServer([city(1)]);
    const { view } = await openSwitcher();
    fireEvent.changeText(search(), 'City');
    view.unmount();
    // Twice the delay, so a search that outlived the screen would have been sent by now. The one
    // call counted is the opening page.
    act(() => jest.advanceTimersByTime(500));
    expect(server.list).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the stored current city carries the badge', JSON.stringify({ _id: 'city-2', name: 'City 2' }), 'City 2'],
    ['no stored city gives no badge', null, null],
    ['an unreadable stored city gives no badge', 'not json', null],
  ])('%s', async (_case, stored, badged) => {
    // The null case writes nothing, which differs from storing an unreadable text.
    if (stored !== null) await AsyncStorage.setItem('APP_CURRENT_CITY', stored);
    fakeCityServer([city(1), city(2)]);
    await openSwitcher();
    if (badged === null) {
      expect(screen.queryByText('Current city')).toBeNull();
    } else {
      expect(screen.getAllByText('Current city')).toHaveLength(1);
      // Looks inside the button named after the city, so a badge on the wrong card fails.
      expect(within(screen.getByRole('button', { name: new RegExp(badged) })).getByText('Current city')).toBeTruthy();
    }
  });

  test('a city stored while the screen is open gets its badge only at the next opening', async () => {
    fakeCityServer([city(1)]);
    // This caller stores the pick but does not navigate, so the same screen stays open and can be
    // checked for a badge.
    const { view } = await openSwitcher({ onPickCity: (picked) => CurrentCityStorage.set(picked) });
    await press(screen.getByText('City 1'));
    expect(screen.queryByText('Current city')).toBeNull();
    view.unmount();
    await openSwitcher();
    expect(screen.getByText('Current city')).toBeTruthy();
  });

  describe('overlapping replies', () => {
    test('the reply of an earlier search that comes late is dropped', async () => {
      const server = fakeCityServer([city(1), city(2), city(12)]);
      await openSwitcher();
      // Set after the opening, so the first page has already come and only the two searches wait.
      server.hold();
      fireEvent.changeText(search(), 'City 1');
      await act(async () => jest.advanceTimersByTime(250));
      fireEvent.changeText(search(), 'City 2');
      await act(async () => jest.advanceTimersByTime(250));
      const [first, second] = server.held;
      // Released in reverse order. If the older reply were accepted afterwards, City 1 and City 12
      // would replace City 2.
      await second.release();
      expect(shownCities()).toEqual(['City 2']);
      await first.release();
      expect(shownCities()).toEqual(['City 2']);
    });

    test('a further page that comes after a new search is not appended to its list', async () => {
      const server = fakeCityServer(Array.from({ length: 15 }, (_, index) => city(index + 1)));
      await openSwitcher();
      server.hold();
      // Asks page 2 of the full list, City 11 to City 15, and its reply is held while the search
      // starts.
      await scrollCitiesToEnd(10);
      fireEvent.changeText(search(), 'City 1');
      await act(async () => jest.advanceTimersByTime(250));
      const [morePage, searchPage] = server.held;
      expect(morePage.query.page).toBe(2);
      await searchPage.release();
      await morePage.release();
      // The search finds 7 of the 15 cities. Appending the late page would show City 11 to City 15
      // twice.
      expect(shownCities()).toEqual(['City 1', 'City 10', 'City 11', 'City 12', 'City 13', 'City 14', 'City 15']);
      // The counter stayed at page 1 of the search.
      await scrollCitiesToEnd(7);
      // The third held request, after the late page and the search. Had the dropped page moved the
      // counter to 2, this would ask page 3.
      expect(server.held[2].query).toMatchObject({ page: 2, searchText: 'City 1' });
    });
  });

  describe('failures', () => {
    test.each([
      ['its retry button', () => press(screen.getByRole('button', { name: 'Try again' }))],
      ['a pull', pullToRefresh],
    ])('a failed first page says that it failed, and %s loads the cities', async (_how, askAgain) => {
      const server = fakeCityServer([city(1)]);
      server.fail();
      await openSwitcher();
      expect(screen.getByText('Loading failed. Please try again.')).toBeTruthy();
      // A failure must not look like a search without matches.
      expect(screen.queryByText('Sorry! No results matched')).toBeNull();
      server.fail(false);
      await askAgain();
      expect(shownCities()).toEqual(['City 1']);
      expect(screen.queryByText('Loading failed. Please try again.')).toBeNull();
    });

    test('a failed further page keeps the cities and offers its retry at their end', async () => {
      const server = fakeCityServer(Array.from({ length: 12 }, (_, index) => city(index + 1)));
      await openSwitcher();
      server.fail();
      await scrollCitiesToEnd(10);
      expect(shownCities()).toHaveLength(10);
      expect(screen.getByTestId('load-failure-end')).toBeTruthy();
      server.fail(false);
      await press(within(screen.getByTestId('load-failure-end')).getByRole('button', { name: 'Try again' }));
      // The retry repeats page 2, the one that failed, and does not start again from page 1.
      expect(server.pages()).toEqual([1, 2, 2]);
      expect(shownCities()).toHaveLength(12);
      expect(screen.queryByTestId('load-failure-end')).toBeNull();
    });

    test('a failed first page can be asked again by a search', async () => {
      const server = fakeCityServer([city(1)]);
      server.fail();
      await openSwitcher();
      server.fail(false);
      fireEvent.changeText(search(), 'City');
      await act(async () => jest.advanceTimersByTime(250));
      expect(shownCities()).toEqual(['City 1']);
    });

    test('after a failed search the list goes on with its own pages, and a pull asks the search again', async () => {
      const server = fakeCityServer(Array.from({ length: 25 }, (_, index) => city(index + 1)));
      await openSwitcher();
      await scrollCitiesToEnd(10);
      server.fail();
      fireEvent.changeText(search(), 'City 2');
      await act(async () => jest.advanceTimersByTime(250));
      // The failed search leaves the 20 cities of the first two pages in place.
      expect(shownCities()).toHaveLength(20);
      server.fail(false);
      await scrollCitiesToEnd(20);
      // Paging follows the list on show, so this is page 3 of the empty search, not page 2 of
      // "City 2".
      expect(server.list.mock.calls.at(-1)![0]).toEqual({ page: 3, limit: 10, searchText: '' });
      expect(shownCities()).toEqual(Array.from({ length: 25 }, (_, index) => `City ${index + 1}`));

      await pullToRefresh();
      // A refresh follows the text last asked for, even though that search failed.
      expect(server.list.mock.calls.at(-1)![0]).toEqual({ page: 1, limit: 10, searchText: 'City 2' });
      expect(shownCities()).toEqual(['City 2', 'City 20', 'City 21', 'City 22', 'City 23', 'City 24', 'City 25']);
    });

    test('a failed refresh or further page leaves the list and the page counter as they were', async () => {
      const server = fakeCityServer(Array.from({ length: 12 }, (_, index) => city(index + 1)));
      await openSwitcher();
      server.fail();
      await pullToRefresh();
      expect(screen.getByTestId('load-failure-top')).toBeTruthy();
      await scrollCitiesToEnd(10);
      expect(shownCities()).toHaveLength(10);
      server.fail(false);
      // `getByRole` throws on several matches, so this also proves that only one retry button is
      // left after two failures.
      await press(screen.getByRole('button', { name: 'Try again' }));
      // Opening, failed pull, failed page 2, then the retry, which repeats the later failure and
      // not the refresh.
      expect(server.pages()).toEqual([1, 1, 2, 2]);
      expect(shownCities()).toHaveLength(12);
    });
  });

  test('the title follows the language', async () => {
    fakeCityServer([]);
    await openSwitcher({ showBackButton: false, title: 'location_switcher.your_location' });
    // The language changes while the screen is open, so the texts must be redrawn without a new
    // opening.
    act(() => {
      translator.locale = 'vi';
    });
    expect(screen.getByRole('heading', { name: 'Chọn vị trí của bạn' })).toBeTruthy();
    expect(screen.getByText('Xin lỗi! Không có kết quả tìm kiếm nào')).toBeTruthy();
  });
});
