/*
 * Renders one page of the venue list and feeds it search results through its `venues` prop, as its
 * owner would. The tests follow the page from the spinner through growing batches of ten rows to
 * the empty and failed states, and check when it asks for its place type. `draw` renders the page
 * and returns the mocks together with `give`, which delivers the next result. Time is faked, so
 * paging and presses move on only when a test advances the clock.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VenueModel } from '../../../core/records';
import { renderWithStore } from '../../../core/state/testing/renderWithStore';
import type { VenueListResult } from '../../data/useVenueFilter';
import { VenueListPage, type VenueListPageProps } from './VenueListPage';

const BAR = { _id: 'bar', name: 'Bar' };
/**
 * Names and ids count from 1, so the venue at index 24 is 'Venue 25'. The prefix keeps the venues
 * of two results apart.
 */
const venues = (count: number, prefix = 'Venue') => Array.from({ length: count }, (_, at) => new VenueModel({ _id: `${prefix}-${at + 1}`, name: `${prefix} ${at + 1}` }));
/**
 * The default key is the id of `BAR`, the place type `draw` gives the page; a result with another
 * key counts as built for other place types.
 */
const result = (list: VenueModel[], outletKey = 'bar', failed = false): VenueListResult => ({ venues: list, outletKey, failed });

/**
 * The given props are spread last and so override the defaults, under which the page's tab is the
 * current one.
 */
function draw(props: Partial<VenueListPageProps> = {}) {
  const onPickOutlet = jest.fn();
  const onPressVenue = jest.fn();
  const base: VenueListPageProps = {
    venues: result([]),
    routeName: 'bar',
    currentRouteName: 'bar',
    outlet: BAR,
    onPickOutlet,
    index: 1,
    onPressVenue,
    ...props,
  };
  const { rerender } = renderWithStore(<VenueListPage {...base} />);
  // Renders again with the same props and mocks; only the result changes, so the page keeps its
  // state between results.
  const give = (venueList: VenueListResult) => rerender(<VenueListPage {...base} venues={venueList} />);
  return { onPickOutlet, onPressVenue, give };
}

/** The venues the page's list holds (it draws those near the window of them). */
const shownNames = (): string[] => {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  // Answers an empty list both when no list is drawn and when the list has no rows, so tests of an
  // empty page also look for its text or spinner.
  return lists.length ? (lists[0].props.data as VenueModel[]).map((venue) => venue.name!) : [];
};

/**
 * The clock moves on inside `act`, so the timers due within 100 ms and the state updates they
 * cause are done before the next expectation.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('venue-list-bar'), 'endReached', { distanceFromEnd: 0 });
    jest.advanceTimersByTime(100);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VenueListPage', () => {
  // The result present at the first render is empty and carries the matching key, yet the spinner
  // is expected: it does not count as the answer to this page's request.
  it('chooses its place type when its tab is current, and waits for its result with a spinner', () => {
    const { onPickOutlet } = draw();
    expect(onPickOutlet).toHaveBeenCalledWith(BAR);
    expect(screen.getByTestId('loading-content-spinner')).toBeTruthy();
  });

  it('does nothing while its tab is not current', () => {
    const { onPickOutlet } = draw({ currentRouteName: 'All', index: 0 });
    expect(onPickOutlet).not.toHaveBeenCalled();
  });

  // The rows grow from 10 to 20 to 25; a third arrival at the end must leave them at 25.
  it('shows ten of 25 venues, then ten more and the last five at the end of the list, then nothing more', async () => {
    const { give } = draw();
    act(() => give(result(venues(25))));
    expect(shownNames()).toHaveLength(10);
    await reachEnd();
    expect(shownNames()).toHaveLength(20);
    await reachEnd();
    expect(shownNames()).toHaveLength(25);
    await reachEnd();
    expect(shownNames()).toHaveLength(25);
    expect(shownNames()[24]).toBe('Venue 25');
  });

  // All 25 rows are shown before the second result comes, so falling back to ten proves that the
  // batch count starts over. Index 19 is then the last row of the second batch.
  it('starts again from the first ten of a new result', async () => {
    const { give } = draw();
    act(() => give(result(venues(25))));
    await reachEnd();
    await reachEnd();
    act(() => give(result(venues(25, 'Club'))));
    expect(shownNames()).toEqual(venues(10, 'Club').map((venue) => venue.name));
    await reachEnd();
    expect(shownNames()[19]).toBe('Club 20');
  });

  it('takes no result built for other place types', () => {
    const { give } = draw();
    act(() => give(result(venues(3), '')));
    expect(screen.getByTestId('loading-content-spinner')).toBeTruthy();
    act(() => give(result(venues(2), 'club')));
    expect(shownNames()).toEqual([]);
    act(() => give(result(venues(4))));
    expect(shownNames()).toHaveLength(4);
  });

  it('shows the no-data text for an empty result, also after rows were shown', () => {
    const { give } = draw();
    act(() => give(result(venues(4))));
    act(() => give(result([])));
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('Sorry! No results matched')).toBeTruthy();
  });

  it('keeps its rows when a search fails, says so, and asks again on retry', async () => {
    const { give, onPickOutlet } = draw();
    act(() => give(result(venues(4))));
    act(() => give(result([], 'bar', true)));
    expect(shownNames()).toHaveLength(4);
    expect(screen.getByTestId('load-failure-top')).toBeTruthy();
    // The page already chose its place type when it was first drawn; without clearing that call,
    // the last expectation would pass even if the button did nothing.
    onPickOutlet.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Android presses land 250 ms after the last one.
      jest.advanceTimersByTime(250);
    });
    expect(onPickOutlet).toHaveBeenCalledWith(BAR);
  });

  it('says that a first search failed, in place of the rows', () => {
    const { give } = draw();
    act(() => give(result([], 'bar', true)));
    expect(screen.getByTestId('load-failure-page')).toBeTruthy();
    // `queryByText` answers null where `getByText` would throw, which lets the test assert that a
    // failure is not shown as an empty result.
    expect(screen.queryByText('Sorry! No results matched')).toBeNull();
  });

  it('hands a pressed card its venue', () => {
    const { give, onPressVenue } = draw();
    const shown = venues(2);
    act(() => give(result(shown)));
    fireEvent.press(screen.getByRole('button', { name: 'Venue 2' }));
    act(() => jest.advanceTimersByTime(250));
    // `objectContaining` leaves room for other fields beside the venue. 'Venue 2' is the second
    // card, at index 1.
    expect(onPressVenue).toHaveBeenCalledWith(expect.objectContaining({ venue: shown[1] }));
  });
});
