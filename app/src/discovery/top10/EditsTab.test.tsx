/*
 * Tests the Top 10 tab through what it draws and where its presses lead, using a real store and a
 * fake page loader handed in through deps. The clock is fixed before each test, so the age of a
 * list, and with it the "New" badge, is the same on every run. Each test draws the tab with
 * drawTab, which also waits for the first page, then scrolls or presses and reads the screen, the
 * loader's calls or the navigation routes.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EditModel } from '../../core/records';
import type { RootState } from '../../core/state/store';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { scrollToEnd } from '../../ui/lists/testing/listGestures';
import { translator } from '../../ui/strings';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { EditsTab } from './EditsTab';

/**
 * Months count from 0, so this is 13 March 2026, 21:00 local time.
 */
const NOW = new Date(2026, 2, 13, 21, 0);

screenTestDefaultsInEachTest();
const transport = fakeTransportInEachTest();
// Registered after the shared defaults, so it runs after them; jest.setSystemTime works only with
// fake timers in place.
beforeEach(() => jest.setSystemTime(NOW));

const DAY = 86_400_000;
/**
 * The default age of 60 days lies beyond the limit of the "New" badge, so a list is new only where
 * a test asks for it.
 */
const edit = (index: number, { daysOld = 60, vi = `Danh sách ${index}` }: { daysOld?: number; vi?: string } = {}) =>
  new EditModel({
    _id: `edit-${index}`,
    title: { en: `List ${index}`, vi },
    thumbnail: { origin: `/uploads/e${index}.png`, thumb: `/uploads/e${index}_t.png` },
    createdAt: new Date(NOW.getTime() - daysOld * DAY).toISOString(),
  });

/** The curated lists as the server pages them, ten a page. */
function fakeLists(all: EditModel[]) {
  // Pages count from 1: with 14 lists, page 1 is slice(0, 10), page 2 holds the last 4 and page 3
  // is empty.
  return jest.fn(async (_query: null, page: number) => all.slice((page - 1) * 10, page * 10));
}

async function drawTab(loadPage: ReturnType<typeof fakeLists>, language = 'en', { signedIn = true } = {}) {
  // Two sources must agree: the translator serves the fixed texts, and the store's i18n.language
  // picks the titles of the lists.
  translator.locale = language;
  const auth = { user: signedIn ? { _id: 'u1', username: 'Night Owl' } : null } as RootState['auth'];
  const drawn = renderWithStore(<EditsTab deps={{ fetchCuratedListPage: loadPage }} />, { i18n: { language }, auth });
  // The loader answers with a promise; this lets it settle inside act, so the first page or its
  // failure is on screen when drawTab returns.
  await act(async () => undefined);
  return drawn;
}

/** Scrolls the lists to their end as a user would; the list asks for more once per content length. */
async function scrollListsToEnd(rows: number) {
  // The first event, at offset 0, tells the list its content height and window; the second moves
  // to the end. Rows are 200 high and include the row of tiles, hence 11 for ten lists.
  const list = screen.getByTestId('curated-lists');
  act(() => jest.advanceTimersByTime(100));
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: rows * 200 }, layoutMeasurement: { width: 390, height: 500 } },
  });
  await act(async () => scrollToEnd('curated-lists', rows, 200));
}

/**
 * Read from the data prop, because a FlatList draws only a window of its rows and later ones may
 * not be on screen.
 */
const shownLists = () => (screen.UNSAFE_getByType(FlatList).props.data as EditModel[]).map((each) => each._id);

describe('EditsTab', () => {
  test('three lists under the two tiles; one made 10 days ago is new, one made 40 days ago is not', async () => {
    await drawTab(fakeLists([edit(1, { daysOld: 10 }), edit(2, { daysOld: 40 }), edit(3)]));
    expect(screen.getByRole('heading', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByText('Recently Added')).toBeTruthy();
    expect(screen.getByText('Favourite')).toBeTruthy();
    expect(['List 1', 'List 2', 'List 3'].map((title) => screen.getByRole('button', { name: title }))).toHaveLength(3);
    // Only the 10-day-old list counts; those of 40 and 60 days carry no badge.
    expect(screen.getAllByText('New')).toHaveLength(1);
  });

  test('in Vietnamese a list without a Vietnamese title shows its English one', async () => {
    // An empty Vietnamese title is treated like a missing one.
    await drawTab(fakeLists([edit(1), edit(2, { vi: '' })]), 'vi');
    expect(screen.getByText('Danh sách 1')).toBeTruthy();
    expect(screen.getByText('List 2')).toBeTruthy();
  });

  test('the end of the list appends the next page; an empty page leaves the counter where it was', async () => {
    const loadPage = fakeLists(Array.from({ length: 14 }, (_, index) => edit(index + 1)));
    await drawTab(loadPage);
    expect(shownLists()).toHaveLength(10);
    await scrollListsToEnd(11);
    expect(shownLists()).toHaveLength(14);
    expect(shownLists()[13]).toBe('edit-14');
    await scrollListsToEnd(15);
    // Page 3 came back empty, so the counter stays at 2 and page 3 is still the next to ask for.
    expect(loadPage.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
    // Half a row more changes the content height from 3000 to 3100; at an unchanged height the
    // list would not ask again.
    await scrollListsToEnd(15.5);
    expect(loadPage.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3, 3]);
  });

  test('an empty first page shows the two tiles alone, with no no-data text', async () => {
    await drawTab(fakeLists([]));
    expect(screen.getByText('Recently Added')).toBeTruthy();
    expect(screen.queryByText('Sorry! No results matched')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a failed first page keeps the tiles, says so, and a retry loads the lists', async () => {
    const loadPage = fakeLists([edit(1)]);
    // Only the first call fails; the retry reaches the paging loader beneath.
    loadPage.mockRejectedValueOnce(new Error('offline'));
    await drawTab(loadPage);
    expect(screen.getByText('Favourite')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'List 1' })).toBeTruthy();
  });

  test.each([
    ['a list', 'List 1', 'EditDetail', { edit_id: 'edit-1' }],
    ['the Favourite tile', 'Favourite', 'BookmarkVenue', undefined],
    ['the search button', 'Search for a place', 'SearchVenue', undefined],
  ])('%s opens %s', async (_what, name, route, params) => {
    const { store } = await drawTab(fakeLists([edit(1)]));
    await press(screen.getByRole('button', { name }));
    expect(store.getState().nav.routes.at(-1)).toMatchObject({ routeName: route });
    expect(store.getState().nav.routes.at(-1)?.params).toEqual(params);
  });

  // The route names are compared as a whole: Auth stands alone, not on top of the tab's route.
  test('the Favourite tile leads a signed-out user to the sign-in, without asking the server', async () => {
    const { store } = await drawTab(fakeLists([edit(1)]), 'en', { signedIn: false });
    await press(screen.getByRole('button', { name: 'Favourite' }));
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Auth']);
    expect(transport().calls).toEqual([]);
  });

  test('Recently Added does nothing', async () => {
    const { store } = await drawTab(fakeLists([edit(1)]));
    await press(screen.getByRole('button', { name: 'Recently Added' }));
    // The store starts with one route, so a length of 1 means nothing was opened.
    expect(store.getState().nav.routes).toHaveLength(1);
  });
});
