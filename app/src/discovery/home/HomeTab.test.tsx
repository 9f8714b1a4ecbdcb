/*
 * Draws the whole Home tab over a test store and checks its strips, events, header and shortcut
 * menu. The venue search is replaced by a spy on the endpoint, while place types, position and
 * events come from fakes handed in as the tab's dependencies. Each test sets up the venue spy
 * before drawing, because the strips ask for their venues as soon as the place types are read.
 * Drawing also fixes the clock, on which the dates of the event requests depend. Navigation is
 * checked in the store's state, not on a drawn screen.
 */
import React from 'react';
import { Animated, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { VENUE_ENDPOINTS, type ServerEvent, type VenueSearchQuery } from '../../core/endpoints';
import { AppEvents } from '../../core/events';
import { VenueModel, type OutletData } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setPermissionServiceForTests } from '../../platform/permissions';
import { installFakePermissions } from '../../platform/permissions/testing';
import { strings, translator } from '../../ui/strings';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import type { FetchDayEvents } from '../data/upcomingEvents';
import { explorerMenuEntries } from './ExplorerMenu';
import { HOME_HEADER_HEIGHT, headerPictureShift } from './HomeHeader';
import { HomeTab } from './HomeTab';
import type { HomeTabDeps } from './HomeTabHandler';
import { saigonDate } from '../../utils/testing/saigonDate';

screenTestDefaultsInEachTest();
beforeEach(() => installFakePermissions({ status: 'denied' }));
afterEach(() => setPermissionServiceForTests(null));

const TYPES: OutletData[] = [
  { _id: 'bar', name: 'Bar' },
  { _id: 'club', name: 'Club' },
  { _id: 'rooftop', name: 'Rooftop' },
];
/**
 * Indexes start at 0, so two pubs are "pub venue 0" and "pub venue 1".
 */
const venuesOf = (type: string, count: number) =>
  Array.from({ length: count }, (_, index) => new VenueModel({ _id: `${type}-${index}`, name: `${type} venue ${index}` }));

/** The venue search as the server answers it, by place type; `failing` types fail. */
function fakeVenueServer(counts: Record<string, number>, failing: string[] = []) {
  return jest.spyOn(VENUE_ENDPOINTS, 'FETCH_VENUE').mockImplementation(async (query: VenueSearchQuery) => {
    // A strip asks for a single place type, so the first outlet tells which strip is asking. A
    // type missing from `counts` gets an empty list, not an error.
    const type = query.outlets?.[0] ?? '';
    if (failing.includes(type)) throw new Error('offline');
    return { message: 'success', venues: venuesOf(type, counts[type] ?? 0) };
  });
}

/**
 * 14:00 UTC is 21:00 in Saigon, the hour to which drawHome sets the clock.
 */
const event = (id: string): ServerEvent => ({ _id: id, name: `Event ${id}`, startDate: '2026-03-13T14:00:00.000Z', venue: { _id: 'v', name: 'Quán Chiều Tím' } });

function fakeDeps(overrides: Partial<HomeTabDeps> = {}) {
  // The place type listener goes through the real AppEvents, so a test can send the change itself
  // and see the tab react. `satisfies` checks the shape but keeps the mock types, which lets tests
  // call mockResolvedValue or read mock.calls.
  const deps = {
    readPlaceTypes: jest.fn(async (): Promise<OutletData[]> => TYPES),
    requestUserLocation: jest.fn(async () => ({ latitude: 10.78, longitude: 106.7 })),
    listenForPlaceTypeChanges: jest.fn((onChange: () => void) => AppEvents.onRequestUpdatePlaceType(onChange)),
    fetchDayEvents: jest.fn<ReturnType<FetchDayEvents>, Parameters<FetchDayEvents>>(async () => []),
  } satisfies HomeTabDeps;
  // The cast also covers overrides, so a test that inspects a replaced function must pass a jest
  // mock, not a plain function.
  return Object.assign(deps, overrides) as typeof deps;
}

async function drawHome(deps = fakeDeps()) {
  // The clock is set before drawing because the first events request carries today's date. Months
  // count from 0, so 2 is March.
  jest.setSystemTime(saigonDate(2026, 2, 13, 21, 0));
  const drawn = renderWithStore(<HomeTab deps={deps} />);
  // Lets the promises started on mount settle, so that tests begin with place types, position and
  // first answers in place. A promise a test holds back stays pending.
  await act(async () => undefined);
  return { ...drawn, deps };
}

interface DrawnText {
  children?: (DrawnText | string)[] | null;
}
/**
 * Joins the text of nested nodes depth first; a node without children adds an empty string.
 */
const textOf = (node: DrawnText | string): string => (typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(''));
const stripTitles = () => screen.queryAllByRole('heading').map((heading) => textOf(heading as unknown as DrawnText));
/**
 * A title that no strip shows gives undefined despite the `!`, and the `within` around it then
 * fails the test.
 */
const stripOf = (title: string) => screen.getAllByTestId('place-type-strip').find((strip) => within(strip).queryByText(title))!;
/**
 * Counts the list's data, not the drawn cards: a strip starts by drawing five, so ten venues would
 * not all be found on screen. It throws for a strip that shows placeholders or a failure, since
 * that has no list.
 */
const cardsIn = (title: string) => (within(stripOf(title)).UNSAFE_getByType(FlatList).props.data as VenueModel[]).length;

describe('HomeTab', () => {
  test('one strip per stored place type, in stored order, each with the first ten venues of its type; a type without venues has none', async () => {
    const server = fakeVenueServer({ bar: 25, club: 0, rooftop: 3 });
    await drawHome();
    expect(stripTitles()).toEqual(['Upcoming Events', 'Bar', 'Rooftop']);
    expect(cardsIn('Bar')).toBe(10);
    expect(cardsIn('Rooftop')).toBe(3);
    // Club was asked too, and its empty answer removed its strip. The queries carry no limit and
    // the fake returns all 25 bars, so the cut to ten happens in the app.
    expect(server.mock.calls.map(([query]) => query)).toEqual([{ outlets: ['bar'] }, { outlets: ['club'] }, { outlets: ['rooftop'] }]);
  });

  test('a strip that failed says so and loads again on a retry', async () => {
    const server = fakeVenueServer({ bar: 2, club: 2 }, ['club']);
    await drawHome();
    expect(within(stripOf('Club')).getByText('Loading failed. Please try again.')).toBeTruthy();
    // The failing spy has to go before the retry, which would otherwise meet the same error.
    server.mockRestore();
    fakeVenueServer({ bar: 2, club: 2 });
    await press(within(stripOf('Club')).getByRole('button', { name: 'Try again' }));
    expect(cardsIn('Club')).toBe(2);
  });

  test('a change of the place types replaces the strips, each with its own venues; once gone the tab no longer listens', async () => {
    fakeVenueServer({ bar: 1, club: 1, pub: 2 });
    const deps = fakeDeps();
    const { view } = await drawHome(deps);
    // The first read is already done, so this answer serves the read that the event below sets
    // off.
    deps.readPlaceTypes.mockResolvedValue([{ _id: 'pub', name: 'Pub' }, { _id: 'club', name: 'Club' }]);
    await act(async () => AppEvents.sendRequestUpdatePlaceType());
    expect(stripTitles()).toEqual(['Upcoming Events', 'Pub', 'Club']);
    expect(within(stripOf('Pub')).getByText('pub venue 1')).toBeTruthy();
    view.unmount();
    // Counted after unmounting, so the check does not rely on how many reads came before.
    const readsBefore = deps.readPlaceTypes.mock.calls.length;
    await act(async () => AppEvents.sendRequestUpdatePlaceType());
    expect(deps.readPlaceTypes).toHaveBeenCalledTimes(readsBefore);
  });

  test('unreadable place types give no strips', async () => {
    fakeVenueServer({});
    // The handler turns a failed read into an empty list, which leaves the events heading alone.
    await drawHome(fakeDeps({ readPlaceTypes: jest.fn(async () => Promise.reject(new Error('corrupt'))) }));
    expect(stripTitles()).toEqual(['Upcoming Events']);
  });

  test('the device position is asked once and put in the store; a refusal changes nothing', async () => {
    fakeVenueServer({});
    const { store, deps } = await drawHome();
    expect(deps.requestUserLocation).toHaveBeenCalledTimes(1);
    expect(store.getState().geolocation.userLocation).toEqual({ latitude: 10.78, longitude: 106.7 });

    // A second tab with a store of its own, so the position saved by the first cannot hide a wrong
    // value here.
    const refused = await drawHome(fakeDeps({ requestUserLocation: jest.fn(async () => Promise.reject(new Error('denied'))) }));
    expect(refused.store.getState().geolocation.userLocation).toBeNull();
  });

  describe('the upcoming events', () => {
    test('12 events today and 5 tomorrow: three pages of today, one of tomorrow, 17 cards, then no more requests', async () => {
      fakeVenueServer({});
      const perDay: Record<string, number> = { '2026-03-13': 12, '2026-03-14': 5 };
      // Pages hold ten. Today's 12 give 10, then 2, then max(0, 12 - 20) = 0; tomorrow's first
      // page gives 5, which makes 17.
      const fetchDayEvents = jest.fn<ReturnType<FetchDayEvents>, Parameters<FetchDayEvents>>(async (date, page) =>
        Array.from({ length: Math.max(0, Math.min(10, (perDay[date] ?? 0) - (page - 1) * 10)) }, (_, index) => event(`${date}-${page}-${index}`)),
      );
      await drawHome(fakeDeps({ fetchDayEvents }));
      // The short second page does not end the day; the empty third one does. With 17 collected,
      // tomorrow's second page is not requested.
      expect(fetchDayEvents.mock.calls).toEqual([['2026-03-13', 1], ['2026-03-13', 2], ['2026-03-13', 3], ['2026-03-14', 1]]);
      const list = screen.UNSAFE_getAllByType(FlatList)[0];
      expect(list.props.data).toHaveLength(17);
      // Ten seconds pass so that a request on a delay would show up in the count.
      act(() => jest.advanceTimersByTime(10_000));
      expect(fetchDayEvents).toHaveBeenCalledTimes(4);
    });

    test('placeholders of the card\'s shape while the first page comes, then the no-data text when there is none', async () => {
      fakeVenueServer({});
      let answer: (events: ServerEvent[]) => void = () => undefined;
      // Each request stores its own resolver in `answer`, so the test decides when a page arrives.
      const fetchDayEvents = jest.fn<ReturnType<FetchDayEvents>, Parameters<FetchDayEvents>>(
        () => new Promise((resolve) => (answer = resolve)),
      );
      await drawHome(fakeDeps({ fetchDayEvents }));
      expect(screen.getAllByTestId('event-card-skeleton')).toHaveLength(2);
      // One act per answer: the next request, with its new resolver, is made only after the
      // previous answer is handled. Six empty answers end the collection.
      for (let day = 0; day < 6; day += 1) await act(async () => answer([]));
      expect(fetchDayEvents).toHaveBeenCalledTimes(6);
      expect(screen.queryByTestId('event-card-skeleton')).toBeNull();
      expect(screen.getByText('Sorry! No results matched')).toBeTruthy();
    });

    test('a failure before any event says so, and a retry collects again', async () => {
      fakeVenueServer({});
      // Used in order: the first collection fails, the retry gets one event, and later pages are
      // empty so the collection can end.
      const fetchDayEvents = jest
        .fn<ReturnType<FetchDayEvents>, Parameters<FetchDayEvents>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce([event('a')])
        .mockResolvedValue([]);
      await drawHome(fakeDeps({ fetchDayEvents }));
      expect(screen.queryByText('Sorry! No results matched')).toBeNull();
      // The place types have no venues here and so no strips, which leaves a single "Try again"
      // button to find.
      await press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByText('Event a')).toBeTruthy();
    });
  });
});

describe('HomeHeader', () => {
  // The picture moves at half the scroll's speed, held between 0 and half the header's height:
  // three heights of scroll give no more than one, and a negative offset gives 0.
  test.each([
    [0, 0],
    [HOME_HEADER_HEIGHT / 2, HOME_HEADER_HEIGHT / 4],
    [HOME_HEADER_HEIGHT, HOME_HEADER_HEIGHT / 2],
    [HOME_HEADER_HEIGHT * 3, HOME_HEADER_HEIGHT / 2],
    [-100, 0],
  ])('a scroll of %d moves the picture down by %d', (offset, shift) => {
    const scroll = new Animated.Value(offset);
    // Reads the animated value at once, without drawing; the method is absent from the public
    // types, hence the cast.
    const moved = headerPictureShift(scroll) as unknown as { __getValue(): number };
    expect(moved.__getValue()).toBeCloseTo(shift);
  });

  test('the search button opens the venue search without parameters', async () => {
    fakeVenueServer({});
    const { store } = await drawHome();
    await press(screen.getByRole('button', { name: 'Search for a place' }));
    expect(store.getState().nav.routes.at(-1)).toMatchObject({ routeName: 'SearchVenue' });
    expect(store.getState().nav.routes.at(-1)?.params).toBeUndefined();
  });
});

describe('ExplorerMenu', () => {
  test.each([
    ['Clubs', 2, { showList: true, placeType: 'Club' }],
    ['Bars', 2, { showList: true, placeType: 'Bar' }],
    ['Events', 1, undefined],
    ['Top 10', 3, undefined],
  ])('%s makes tab %i current with %p', async (label, index, params) => {
    fakeVenueServer({});
    const { store } = await drawHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    const { tabNav } = store.getState();
    expect(tabNav.index).toBe(index);
    expect(tabNav.routes[index].params).toEqual(params);
    // Switching tabs must not push a page: the stack keeps its single route.
    expect(store.getState().nav.routes).toHaveLength(1);
  });

  test('in Vietnamese the entries read Clubs, Bars, Sự kiện, Top 10', async () => {
    fakeVenueServer({});
    await drawHome();
    // The change runs inside act so that the components listening to the locale are redrawn before
    // the buttons are looked up.
    act(() => {
      translator.locale = 'vi';
    });
    // The labels are translated after the switch, so a button still carrying another language's
    // name would not be found. The entries' callback is unused here.
    const labels = explorerMenuEntries(jest.fn()).map((entry) => screen.getByRole('button', { name: strings(entry.label) }));
    expect(labels.map((label) => textOf(label as unknown as DrawnText).trim())).toEqual([expect.stringContaining('Clubs'), expect.stringContaining('Bars'), expect.stringContaining('Sự kiện'), expect.stringContaining('Top 10')]);
  });
});
