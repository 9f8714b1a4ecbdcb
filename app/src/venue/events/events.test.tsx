/*
 * Checks the hook for the day's events, the section and the card against a fake server that
 * replies when the test says so. `pending` collects the resolve and reject functions of the
 * requests in the order they were made, so a test can settle them late, out of order or with an
 * error. No real layout happens here, so the card's heights are fed in as layout events.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../core/state/store';
import type { ShownEvent } from '../../core/records';
import { topParams } from '../../core/navigation/testing';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { cardWithin, useVenueEventsByDate } from './useVenueEventsByDate';
import { cardDay, VenueEventCard, VenueEventCardSkeleton } from './VenueEventCard';
import { VenueEventsByDate } from './VenueEventsSection';

/**
 * A Friday; noon at +07:00 is 05:00 UTC, so the date is the same in both zones.
 */
const day = new Date('2027-01-01T12:00:00+07:00');
/**
 * The fields agree with each other: 14:00 UTC is 21:00 at +07:00, the "9PM" of `eventTime`.
 * `extra` comes last and wins over them.
 */
const event = (id: string, extra: Partial<ShownEvent> = {}): ShownEvent => ({
  _id: id,
  name: `Event ${id}`,
  description: 'A night of jazz.',
  startDate: '2027-01-01T14:00:00.000Z',
  venue: { _id: 'v1', name: 'Sky Bar' },
  eventTime: '9PM',
  eventDate: day,
  ...extra,
});
const events = (count: number) => Array.from({ length: count }, (_, i) => event(`e${i}`));

/**
 * `answers[n]` and `fails[n]` belong to request n, counted from 0. They exist as soon as the
 * request is made, because a promise runs its executor at once. The whole result can be passed as
 * the hook's `deps`.
 */
function pending() {
  const answers: ((list: ShownEvent[] | null) => void)[] = [];
  const fails: ((error: Error) => void)[] = [];
  const fetchVenueEventsOfDay = jest.fn(
    (_venue: string, _day: Date) =>
      new Promise<ShownEvent[] | null>((resolve, reject) => {
        answers.push(resolve);
        fails.push(reject);
      }),
  );
  return { answers, fails, fetchVenueEventsOfDay };
}

describe('the day\'s events', () => {
  test('today\'s at first; another day removes the pager until its reply, which keeps the card within the new list', async () => {
    const server = pending();
    const { result } = renderHook(() => useVenueEventsByDate('v1', server));
    expect(result.current).toMatchObject({ isLoading: true, isShowSwipe: true, eventList: [] });
    expect(server.fetchVenueEventsOfDay).toHaveBeenCalledWith('v1', result.current.selectedDate);
    // The async `act` lets the awaits inside the hook finish, so the new state is in place before
    // the next expectation.
    await act(async () => server.answers[0](events(3)));
    expect(result.current).toMatchObject({ isLoading: false, isShowSwipe: true });
    // Card 2 is the last of three. The index outlives the change of day, and the reply with two
    // events brings it down to 1.
    act(() => result.current.onIndexChanged(2));

    act(() => result.current.onChangeSelectedDate(day));
    expect(result.current).toMatchObject({ isLoading: true, isShowSwipe: false, selectedDate: day });
    expect(server.fetchVenueEventsOfDay).toHaveBeenLastCalledWith('v1', day);
    await act(async () => server.answers[1](events(2)));
    expect(result.current).toMatchObject({ isLoading: false, isShowSwipe: true, swipeIndex: 1 });
    expect(result.current.eventList).toHaveLength(2);
  });

  test('only the latest day\'s reply is shown', async () => {
    const server = pending();
    const { result } = renderHook(() => useVenueEventsByDate('v1', server));
    act(() => result.current.onChangeSelectedDate(day));
    // The second request is answered first; the reply to the first one then comes as superseded
    // and must not replace the list.
    await act(async () => server.answers[1]([event('friday')]));
    await act(async () => server.answers[0](events(4)));
    expect(result.current.eventList.map((shown) => shown._id)).toEqual(['friday']);
    expect(result.current.isLoading).toBe(false);
  });

  test('a failed request keeps the cards shown before', async () => {
    const server = pending();
    const { result } = renderHook(() => useVenueEventsByDate('v1', server));
    await act(async () => server.answers[0](events(2)));
    act(() => result.current.onChangeSelectedDate(day));
    await act(async () => server.fails[1](new Error('offline')));
    // The change of day had set `isShowSwipe` to false; the failure sets it back to true, which
    // lets the two earlier cards show again.
    expect(result.current).toMatchObject({ isLoading: false, isShowSwipe: true, failed: true });
    expect(result.current.eventList).toHaveLength(2);
  });

  // Kept index, number of cards, index opened. For 4 of 2 the last index, 1, is the smaller; for 3
  // of 0 the last index would be -1, which is raised to 0.
  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 2, 1],
    [3, 0, 0],
  ])('card %i of a day of %i opens on %i', (kept, count, opened) => {
    expect(cardWithin(kept, count)).toBe(opened);
  });
});

describe('the section', () => {
  test('a placeholder while loading, then the day\'s cards; a day without events shows the strip alone', async () => {
    const server = pending();
    renderWithStore(<VenueEventsByDate venue="v1" deps={server} />);
    expect(screen.getByTestId('venue-event-skeleton')).toBeTruthy();
    // An empty array is still a reply and replaces the list, whereas `null` would leave the list
    // as it was.
    await act(async () => server.answers[0]([]));
    expect(screen.queryByTestId('venue-event-skeleton')).toBeNull();
    expect(screen.queryByTestId('venue-events-pager')).toBeNull();
    expect(screen.getByTestId('calendar-strip')).toBeTruthy();
  });
});

describe('the event card', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

  test('opens the event with its start and day', () => {
    const shown = event('e1');
    const { store } = renderWithStore(<VenueEventCard item={shown} index={0} currentIndex={0} onChangeHeight={() => undefined} />);
    expect(screen.getByText('Sky Bar')).toBeTruthy();
    expect(screen.getByText('9PM')).toBeTruthy();
    expect(screen.getByText('FRI')).toBeTruthy();
    expect(screen.getByText('1 JAN')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Event e1' }));
    expect(topParams(store.getState().nav, 'EventDetail')).toEqual({ event: shown });
  });

  test('tells its height when it is the card on show, again when it becomes so, and when its description unfolds', () => {
    const onChangeHeight = jest.fn();
    const store = createAppStore();
    // The store and the card's index stay the same between draws, so `rerender` keeps the card
    // mounted along with the height it has stored.
    const card = (currentIndex: number) => (
      <Provider store={store}>
        <VenueEventCard item={event('e1')} index={1} currentIndex={currentIndex} onChangeHeight={onChangeHeight} />
      </Provider>
    );
    const view = render(card(0));
    fireEvent(screen.getByTestId('venue-event-e1'), 'layout', layout(400));
    // The card has index 1 while 0 is on show, so 400 is kept but not told.
    expect(onChangeHeight).not.toHaveBeenCalled();
    view.rerender(card(1));
    expect(onChangeHeight).toHaveBeenLastCalledWith(400);
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByText('See less')).toBeTruthy();
    // The press alone changes no height here; the larger layout has to be sent by hand, and it
    // passes because 520 differs from the stored 400.
    fireEvent(screen.getByTestId('venue-event-e1'), 'layout', layout(520));
    expect(onChangeHeight).toHaveBeenLastCalledWith(520);
  });

  test('the day in the interface language', () => {
    expect(cardDay(day, 'en')).toEqual({ weekDay: 'FRI', date: '1 JAN' });
    expect(cardDay(day, 'vi')).toEqual({ weekDay: 'T6', date: '1 TH01' });
  });

  test('the placeholder: a cover and three bars', () => {
    renderWithStore(<VenueEventCardSkeleton />);
    // The cover counts as one block beside the three bars.
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(4);
  });
});
