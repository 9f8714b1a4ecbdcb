/*
 * Draws the day list in a store, with the list endpoint stubbed and the clock set to one noon, and
 * checks which days and pages it asks for and what it shows. serveEvents must come before
 * drawList, because the first load starts on mounting. drawList records the list's callbacks and
 * gives back redraw for new properties; settle then lets the replies land.
 */
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import { EVENTS_ENDPOINT, type EventListQuery } from '../../core/endpoints';
import type { EventJson } from '../../core/records';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { eventTagNamed } from '../EventTags';
import { addDays, requestDay } from '../data/eventDays';
import { EventDayList, type EventDayListProps } from './EventDayList';

const NOW = new Date('2026-05-01T12:00:00+07:00');

/**
 * The name carries day and number, so eventOn(2, 0) is `Night 2.0`; the tests count cards by its
 * common start.
 */
const eventOn = (day: number, k: number): EventJson => ({
  _id: `d${day}-e${k}`,
  name: `Night ${day}.${k}`,
  startDate: addDays(new Date('2026-05-01T21:00:00+07:00'), day).toISOString(),
  categories: ['Party'],
  venue: { _id: 'v', name: 'Rooftop' },
});

/** The events list answering `counts[d]` events on day d from today; `fail` says which asks fail. */
function serveEvents(counts: number[], fail: (query: EventListQuery) => boolean = () => false) {
  return jest.spyOn(EVENTS_ENDPOINT, 'FETCH_LIST_FILTER_TIME').mockImplementation(async (query) => {
    if (fail(query)) throw new Error('Network request failed');
    // The day is found by comparing day strings: a date two days after NOW gives index 2 and so
    // counts[2] events. An ask without a date, as under a filter, or past the end of counts finds
    // -1 and is answered with an empty list, not an error.
    const day = counts.findIndex((_, index) => requestDay(addDays(NOW, index)) === query.date);
    const events = day < 0 ? [] : Array.from({ length: counts[day] }, (_, k) => eventOn(day, k));
    const page = query.page ?? 1;
    return { message: 'success', events: events.slice((page - 1) * 10, page * 10) };
  });
}

function drawList(props: Partial<EventDayListProps> = {}) {
  const calls = { days: [] as string[], counts: [] as number[], filterOpened: 0 };
  const all: EventDayListProps = {
    tabKey: 'All',
    filter: true,
    selectedDate: NOW,
    chooseDate: NOW,
    filterItemsSelected: [],
    // The day is recorded but not handed back as selectedDate, so the list keeps the tab day it
    // was given until a test redraws it.
    onChangeSelectedDate: (day) => void calls.days.push(requestDay(day)),
    onSwitchFilterModal: () => void (calls.filterOpened += 1),
    setFilterEventNumber: (count) => void calls.counts.push(count),
    onScroll: () => undefined,
    ...props,
  };
  let setProps: (next: Partial<EventDayListProps>) => void = () => undefined;
  // The screen's part: it hands the list new properties.
  function Owner() {
    const [given, setGiven] = useState<Partial<EventDayListProps>>({});
    // The setter replaces the earlier overrides rather than merging into them: a redraw that
    // leaves a property out puts it back to its value in `all`.
    setProps = setGiven;
    return <EventDayList {...all} {...given} />;
  }
  const drawn = renderWithStore(<Owner />);
  const redraw = (next: Partial<EventDayListProps>) => act(() => setProps(next));
  return { ...drawn, calls, redraw };
}

/** Lets the replies and the follow-up loads of later turns land. */
async function settle() {
  // A load goes on through promises and zero timers in turn, so a single advance would not reach
  // the later pages.
  for (let turn = 0; turn < 40; turn += 1) await act(async () => jest.advanceTimersByTime(1));
}

screenTestDefaultsInEachTest();
beforeEach(() => jest.setSystemTime(NOW));

describe('EventDayList', () => {
  test('five placeholder cards while the first page loads, then the events, rolling on to three', async () => {
    // One event today is too few, so today's second page and the empty next day are asked as well;
    // day 2 then brings the total to 5 and the asking stops.
    const server = serveEvents([1, 0, 4]);
    const { calls } = drawList();
    expect(screen.getAllByTestId('event-card-skeleton')).toHaveLength(5);
    await settle();
    expect(screen.queryByTestId('event-card-skeleton')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Night / })).toHaveLength(5);
    expect(server.mock.calls.map(([query]) => [query.date, query.page])).toEqual([
      [requestDay(NOW), 1],
      [requestDay(NOW), 2],
      [requestDay(addDays(NOW, 1)), 1],
      [requestDay(addDays(NOW, 2)), 1],
    ]);
    expect(calls.days).toEqual([requestDay(NOW)]);
    expect(calls.counts.at(-1)).toBe(5);
  });

  test('nothing in the coming eleven days: the no-events text, not a failure', async () => {
    serveEvents([]);
    drawList();
    await settle();
    expect(screen.getByText('Sorry there appear to be no events for your search! try some other filter')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('a failed first page says so with a retry, which loads the list', async () => {
    let offline = true;
    serveEvents([3], () => offline);
    drawList();
    await settle();
    expect(screen.getByText('Loading failed. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/no events/)).toBeNull();
    offline = false;
    await press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getAllByRole('button', { name: /^Night / })).toHaveLength(3);
  });

  test('a failed further page keeps the events shown and offers to ask it again', async () => {
    let offline = false;
    // `offline` is read at each ask, so the retry below gets through. It finds today's page 2
    // empty and rolls on to tomorrow's four: 2 + 4 = 6 cards.
    serveEvents([2, 4], (query) => offline && query.page === 2);
    offline = true;
    drawList();
    await settle();
    expect(screen.getAllByRole('button', { name: /^Night / })).toHaveLength(2);
    expect(screen.getByText("Couldn't load more.")).toBeTruthy();
    offline = false;
    await press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getAllByRole('button', { name: /^Night / })).toHaveLength(6);
  });

  test('the filter button on the All tab alone, with the number of chosen types', async () => {
    serveEvents([3]);
    const { calls, redraw } = drawList();
    await settle();
    expect(screen.getByRole('button', { name: 'Event filter' })).toBeTruthy();
    redraw({ filterItemsSelected: [eventTagNamed('Party')!, eventTagNamed('Rock')!] });
    await settle();
    await press(screen.getByRole('button', { name: 'Event filter (2)' }));
    expect(calls.filterOpened).toBe(1);
    redraw({ filter: false, tabKey: 'Party', category: 'Party' });
    await settle();
    expect(screen.queryByTestId('event-filter-button')).toBeNull();
  });

  test('a filter reloads the All tab from today on with its names; a day picked in the strip reloads from the tab day', async () => {
    const server = serveEvents([3, 3, 3, 3]);
    const { redraw } = drawList();
    await settle();
    // mockClear drops the recorded calls but keeps the stub answering, so calls[0] below is the
    // first ask of the reload.
    server.mockClear();
    redraw({ filterItemsSelected: [eventTagNamed('Party')!] });
    await settle();
    expect(server.mock.calls[0][0]).toMatchObject({ startDate: requestDay(NOW), categories: ['Party'], page: 1 });
    expect(server.mock.calls[0][0].date).toBeUndefined();
    server.mockClear();
    const sunday = addDays(NOW, 2);
    // The changed chooseDate sets off the reload and selectedDate is the day it starts from, so
    // the two move together.
    redraw({ filterItemsSelected: [], selectedDate: sunday, chooseDate: sunday });
    await settle();
    expect(server.mock.calls[0][0]).toMatchObject({ date: requestDay(sunday), page: 1 });
  });
});
