/*
 * Drives the favourites screen through a rendered store, with the page and tag loaders replaced by
 * fakes. Most checks follow the same path: a tap, scroll or pull changes the filter or the page,
 * the list calls loadPage, and the recorded calls are compared with the expected sequence. Other
 * tests read the navigation state after a press, or look at what is drawn when a loader fails or
 * returns nothing. One-time answers are queued on the mock before the action that uses them, since
 * the next loadPage call takes them whatever its arguments.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BookmarkEntry, VenueTag } from '../../core/endpoints';
import { ServerError } from '../../core/http';
import { goBack, navigateToPage } from '../../core/navigation/NavigationHelpers';
import { useAppSelector } from '../../core/state/hooks';
import { VenueModel } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { deferred, pullToRefresh, scrollToEnd } from '../../ui/lists/testing/listGestures';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import type { BookmarkFilter } from '../data/bookmarks';
import type { BookmarkVenueDeps } from './BookmarkVenueHandler';
import { BookmarkVenueScreen } from './BookmarkVenueScreen';

screenTestDefaultsInEachTest();

const TAGS: VenueTag[] = [
  { _id: 't-beer', name: 'Beer' },
  { _id: 't-live', name: 'Live music' },
  { _id: 't-roof', name: 'Rooftop' },
];
/**
 * The name carries the number so that venueNames can find the card, and the happy hour is there
 * for the test that follows it into the venue's route params.
 */
const entry = (n: number): BookmarkEntry => ({ _id: `b${n}`, venue: new VenueModel({ _id: `v${n}`, name: `Venue ${n}`, happyHour: { from: '05:00 pm', to: '07:00 pm' } }) });
const page = (from: number, count: number) => Array.from({ length: count }, (_, k) => entry(from + k));

/** Deps whose bookmarks answer from `pages` whatever the filter (page n is pages[n - 1], none after). */
function fakeDeps(pages: BookmarkEntry[][] = [page(1, 3)]) {
  // Pages count from 1, so with one page given n = 1 reads pages[0] and n = 2 falls off the array
  // and answers an empty page instead of undefined.
  const loadPage = jest.fn(async (_filter: BookmarkFilter, n: number) => pages[n - 1] ?? []);
  return { loadPage, loadTags: jest.fn(async () => TAGS) } satisfies BookmarkVenueDeps;
}

async function openFavourites(deps: BookmarkVenueDeps) {
  const drawn = renderWithStore(<BookmarkVenueScreen route={{ key: 'favourites', routeName: 'BookmarkVenue' }} params={{}} canGoBack deps={deps} />);
  // Puts the BookmarkVenue route on the store's stack too; the screen is drawn directly, but the
  // tests that go back or read nav.routes need that entry to be there.
  act(() => void drawn.store.dispatch(navigateToPage('BookmarkVenue')));
  // Lets the promises of the first page and the tags settle, so callers start with the list and
  // the chips drawn.
  await act(async () => undefined);
  return drawn;
}

/**
 * Flattens each recorded call to plain values, so two chosen tags read as 't-roof,t-beer'. The
 * order of the ids is kept and therefore checked as well.
 */
const asked = (deps: ReturnType<typeof fakeDeps>) => deps.loadPage.mock.calls.map(([filter, n]) => [filter.tags.join(','), filter.openNow, n]);
/**
 * Uses a query, not a get, so an empty list gives [] instead of throwing. The pattern is anchored,
 * so only texts that are wholly a venue name count.
 */
const venueNames = () => screen.queryAllByText(/^Venue \d+$/).map((name) => name.props.children);
const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Shared by all the tests and never reset. It makes the row count passed to scrollToEnd differ on
 * every call, even when the last page added no rows: with 10 rows, the first call passes 11.01 and
 * the next 11.02.
 */
let scrolls = 0;
const endOfList = async () => {
  const list = screen.getByTestId('bookmark-list');
  act(() => jest.advanceTimersByTime(100));
  // First moves the list well away from its end: 5000 of content in a 500 high view at offset 0
  // leaves 4500 below. The scroll that follows then arrives at the end anew.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 5000 }, layoutMeasurement: { width: 390, height: 500 } } });
  scrolls += 1;
  await act(async () => scrollToEnd('bookmark-list', venueNames().length + 1 + scrolls / 100, 250));
};

describe('BookmarkVenueScreen', () => {
  test('the favourites as venue cards under the tags, sorted as given, with "Open Now" off', async () => {
    const deps = fakeDeps();
    await openFavourites(deps);
    expect(screen.getByText('Favourites')).toBeTruthy();
    expect(venueNames()).toEqual(['Venue 1', 'Venue 2', 'Venue 3']);
    expect(TAGS.map((tag) => chip(tag.name!).props.accessibilityState.checked)).toEqual([false, false, false]);
    expect(screen.getByRole('switch', { name: 'Open Now' }).props.accessibilityState.checked).toBe(false);
    expect(asked(deps)).toEqual([['', false, 1]]);
  });

  // The switch changes isOpening, which reaches the list as a prop, so no list operation is called
  // here; each flip has to start over at page 1.
  test('"Open Now" asks page 1 of the venues open now, and again page 1 of all when turned off', async () => {
    const deps = fakeDeps();
    await openFavourites(deps);
    await press(screen.getByRole('switch', { name: 'Open Now' }));
    expect(screen.getByRole('switch', { name: 'Open Now' }).props.accessibilityState.checked).toBe(true);
    await press(screen.getByRole('switch', { name: 'Open Now' }));
    expect(asked(deps)).toEqual([
      ['', false, 1],
      ['', true, 1],
      ['', false, 1],
    ]);
  });

  test('two tags at most: a third changes nothing but asks again; a chosen one goes; none left asks without tags', async () => {
    const deps = fakeDeps();
    await openFavourites(deps);
    await press(chip('Rooftop'));
    await press(chip('Beer'));
    // With t-roof and t-beer chosen, pickTag returns an equal copy, but the tap counter still
    // rises and the bar reports the choice again. That is why 't-roof,t-beer' stands twice in the
    // expected calls.
    await press(chip('Live music'));
    expect(chip('Live music').props.accessibilityState.checked).toBe(false);
    await press(chip('Rooftop'));
    await press(chip('Beer'));
    expect(asked(deps)).toEqual([
      ['', false, 1],
      ['t-roof', false, 1],
      ['t-roof,t-beer', false, 1],
      ['t-roof,t-beer', false, 1],
      ['t-beer', false, 1],
      ['', false, 1],
    ]);
  });

  test('after three pages a tag shows its page 1 and the next end asks page 2; an empty page leaves the counter', async () => {
    const deps = fakeDeps([page(1, 10), page(11, 10), page(21, 10)]);
    await openFavourites(deps);
    await endOfList();
    await endOfList();
    expect(venueNames()).toHaveLength(30);
    await press(chip('Beer'));
    expect(venueNames()).toHaveLength(10);
    await endOfList();
    await endOfList();
    await endOfList();
    await endOfList();
    // The first three calls are pages 1 to 3 without a tag. The tag then starts at page 1, and
    // four ends ask 2, 3, 4 and 4: page 4 is empty, so the list stays at page 3 and asks for 4
    // again.
    expect(asked(deps).slice(3)).toEqual([
      ['t-beer', false, 1],
      ['t-beer', false, 2],
      ['t-beer', false, 3],
      ['t-beer', false, 4],
      ['t-beer', false, 4],
    ]);
  });

  test('a late page of the former filter never lands on the new one', async () => {
    const deps = fakeDeps([page(1, 10), page(11, 10)]);
    const late = deferred<BookmarkEntry[]>();
    await openFavourites(deps);
    // Queued after opening, so the first page has already had its normal answer and the held
    // promise goes to the request for page 2.
    deps.loadPage.mockImplementationOnce(() => late.promise);
    await endOfList();
    await press(screen.getByRole('switch', { name: 'Open Now' }));
    // The old filter's page arrives only now, after page 1 of the new one is drawn. Venues 100 to
    // 104 must not be appended to the ten on show.
    await act(async () => late.resolve(page(100, 5)));
    expect(venueNames()).toEqual(page(1, 10).map((each) => each.venue!.name));
  });

  test('a pull asks page 1 again', async () => {
    const deps = fakeDeps();
    await openFavourites(deps);
    await pullToRefresh();
    expect(asked(deps)).toEqual([
      ['', false, 1],
      ['', false, 1],
    ]);
  });

  test('a card opens its venue with the happy hour the list holds', async () => {
    const { store } = await openFavourites(fakeDeps());
    await press(screen.getByText('Venue 2'));
    const top = store.getState().nav.routes.at(-1);
    expect(top?.routeName).toBe('DetailVenue');
    expect(top?.params).toEqual({ venue_id: 'v2', happyHour: { from: '05:00 pm', to: '07:00 pm' } });
  });

  test('back from a venue whose heart was cleared, page 1 is asked again and the venue has gone', async () => {
    const deps = fakeDeps();
    // The first answer serves the opening and the second the return, where venue 2 is missing as
    // if its heart had been cleared meanwhile.
    deps.loadPage.mockResolvedValueOnce(page(1, 3)).mockResolvedValueOnce([entry(1), entry(3)]);
    // The screen as the router draws it: its own route, on top or covered.
    function Routed() {
      // Takes the route from the store so that its key equals the one the screen compares with the
      // top of the stack. With a made-up key, onTop could not turn false under the venue page and
      // true again on the way back.
      const route = useAppSelector((state) => state.nav.routes.find((each) => each.routeName === 'BookmarkVenue'));
      return route ? <BookmarkVenueScreen route={route as never} params={{}} canGoBack deps={deps} /> : null;
    }
    const { store } = renderWithStore(<Routed />);
    act(() => void store.dispatch(navigateToPage('BookmarkVenue')));
    await act(async () => undefined);
    expect(venueNames()).toEqual(['Venue 1', 'Venue 2', 'Venue 3']);
    await press(screen.getByText('Venue 2'));
    // Being covered asks nothing; only the change from covered to on top does.
    expect(asked(deps)).toHaveLength(1);
    act(() => void store.dispatch(goBack()));
    await act(async () => undefined);
    expect(asked(deps)).toEqual([
      ['', false, 1],
      ['', false, 1],
    ]);
    expect(venueNames()).toEqual(['Venue 1', 'Venue 3']);
  });

  test('an entry whose venue is gone draws nothing', async () => {
    // The middle entry has no venue, so its list key falls back to its own _id and no name is
    // drawn for it.
    await openFavourites(fakeDeps([[entry(1), { _id: 'gone' }, entry(3)]]));
    expect(venueNames()).toEqual(['Venue 1', 'Venue 3']);
  });

  test.each([
    ['Discover Places', 'List', 2],
    ['Check Events', 'Event', 1],
  ])('without favourites, "%s" goes back to the main screen on the %s tab', async (link, _tab, index) => {
    // An empty first page brings up the panel. Its links go back before they choose the tab, so
    // the favourites route must be gone from the stack and Main left alone on it.
    const { store } = await openFavourites(fakeDeps([[]]));
    expect(screen.getByText("You don't have any Favourites yet!")).toBeTruthy();
    await press(screen.getByRole('link', { name: link }));
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Main']);
    expect(store.getState().tabNav.index).toBe(index);
  });

  test('signed out, the server refuses the list: the empty panel, and no message', async () => {
    const deps = fakeDeps();
    // A refusal by the server counts as having no favourites, unlike the failed request in the
    // next test, which offers a retry.
    deps.loadPage.mockRejectedValueOnce(new ServerError('unauthorized'));
    await openFavourites(deps);
    expect(screen.getByText("You don't have any Favourites yet!")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('a list that cannot be fetched says so, not that there are no favourites, and can be asked again', async () => {
    const deps = fakeDeps();
    // Rejects one call only, so "Try again" reaches the default answer of three venues.
    deps.loadPage.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openFavourites(deps);
    expect(screen.queryByText("You don't have any Favourites yet!")).toBeNull();
    await press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(venueNames()).toHaveLength(3);
  });

  test('tags that cannot be had leave no row, and the list unfiltered', async () => {
    // The bar swallows the rejection and ends with no tags, so it draws nothing, while the list
    // loads on its own through loadPage.
    const deps = { ...fakeDeps(), loadTags: jest.fn(async () => Promise.reject(new Error('offline'))) };
    await openFavourites(deps);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(venueNames()).toHaveLength(3);
  });
});
