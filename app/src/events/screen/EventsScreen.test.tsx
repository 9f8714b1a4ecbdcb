/*
 * Drives the events screen against a fake event server and a fixed clock, checking what a user
 * would see. The spied endpoint answers from generated nights, the screen is drawn and given a
 * size, and fake time is then stepped until its loads have come through. The first test takes the
 * type filter through choosing, refusal, closing and clearing, reading the panel's count and the
 * marked day at each stage. The second compares the screen as a tab with the same screen pushed as
 * a route.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EVENTS_ENDPOINT } from '../../core/endpoints';
import type { EventJson } from '../../core/records';
import { press, screenTestDefaultsInEachTest, spokenName } from '../../ui/testing/screenTests';
import { addDays, requestDay } from '../data/eventDays';
import { drawEventScreen } from '../testing/eventScreens';
import { EventsScreen } from './EventsScreen';

const NOW = new Date('2026-05-01T12:00:00+07:00');

/**
 * The second number in a name is the place of its type in the served list, so Night 2.1 is the
 * Reggae night two days after 1 May.
 */
const eventOn = (day: number, k: number, types: string[]): EventJson => ({
  _id: `d${day}-e${k}`,
  name: `Night ${day}.${k}`,
  startDate: addDays(new Date('2026-05-01T21:00:00+07:00'), day).toISOString(),
  categories: types,
  venue: { _id: 'v', name: 'Rooftop' },
});

// Each day holds a Party night and a Reggae night and a Rock night.
function serveEvents() {
  const types = [['Party'], ['Reggae'], ['Rock']];
  const days = Array.from({ length: 14 }, (_, day) => types.map((each, k) => eventOn(day, k, each)));
  // A request with a date gets that day's nights alone; one without gets the nights from startDate
  // on. Types are matched before paging, so Party alone has 14 matches: page 1 holds 10, page 2
  // the other 4. A day beyond the 14 served gives an empty list.
  return jest.spyOn(EVENTS_ENDPOINT, 'FETCH_LIST_FILTER_TIME').mockImplementation(async ({ date, startDate, categories, page = 1 }) => {
    const pool = date ? (days.find((events) => requestDay(new Date(events[0].startDate!)) === date) ?? []) : days.flat().filter((event) => requestDay(new Date(event.startDate!)) >= startDate!);
    const matching = pool.filter((event) => !categories || event.categories!.some((name) => categories.includes(name)));
    return { message: 'success', events: matching.slice((page - 1) * 10, page * 10) };
  });
}

// As the main screen draws it on its tab.
const onTab = { route: { key: 'Event', routeName: 'Event' }, params: {}, focused: true } as const;

async function settle() {
  // Forty steps of 5 ms pass 200 ms of fake time. Small steps, each in an async act, let promises
  // settle between timers, which the day list needs because its loading also waits on zero-length
  // timeouts.
  for (let turn = 0; turn < 40; turn += 1) await act(async () => jest.advanceTimersByTime(5));
}

async function openScreen() {
  const drawn = await drawEventScreen(<EventsScreen {...onTab} />, [{ routeName: 'Main' }]);
  // The tab view lays its pages out once it knows its size.
  const sized = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function');
  sized.forEach((node: Parameters<typeof fireEvent>[0]) => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  await settle();
  return drawn;
}

/**
 * Other buttons can be selected too, so only those whose spoken name starts like a day count.
 */
const markedDays = () => screen.queryAllByRole('button', { selected: true }).filter((day) => /^TODAY|^TOMORROW|^[A-Z]{2,3} \d/.test(spokenName(day)));
/**
 * Looked up anew at each call, since the panel is redrawn with each choice; it throws while the
 * panel is closed.
 */
const panel = () => within(screen.getByTestId('event-filter'));

screenTestDefaultsInEachTest();
beforeEach(async () => {
  jest.setSystemTime(NOW);
  // Must be stored before the screen is drawn: with nothing stored, the screen would open the
  // choice of types instead of staying on its list.
  await AsyncStorage.setItem('@storageTopFiveKey', '[]');
});

test('the filter in the global modal: two types at most with the refusal over the panel, the count, and the strip without a day meanwhile', async () => {
  const server = serveEvents();
  await openScreen();
  expect(screen.getByRole('heading', { name: 'Events' })).toBeTruthy();
  expect(markedDays()).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: /^Night 0\./ })).toHaveLength(3);

  await press(screen.getByRole('button', { name: 'Event filter' }));
  await settle();
  // The All tab's list reports how many events it holds, here today's three.
  expect(panel().getByTestId('event-filter-count')).toHaveTextContent('3 Events');

  await press(panel().getByRole('checkbox', { name: 'Party' }));
  await settle();
  // With a filter on, the list asks from today onward rather than for a single day.
  expect(server.mock.calls.at(-1)![0]).toMatchObject({ startDate: requestDay(NOW), categories: ['Party'] });
  // Every Party night from today on, a page of ten.
  expect(panel().getByTestId('event-filter-count')).toHaveTextContent('10 Events');

  await press(panel().getByRole('checkbox', { name: 'Reggae' }));
  await press(panel().getByRole('checkbox', { name: 'Rock' }));
  // The toast over every screen, the global modal included (its fade is not played here).
  const toast = screen.getByTestId('global-toast', { includeHiddenElements: true });
  expect(toast.props['aria-hidden']).toBe(false);
  expect(toast).toHaveTextContent('You can only choose 2 tags filter');
  // The refused third type leaves the first two as they were, in the panel's order.
  expect(panel().getAllByRole('checkbox', { checked: true }).map((box) => box.props['aria-label'] ?? box.props.accessibilityLabel)).toEqual(['Party', 'Reggae']);

  await press(panel().getByRole('button', { name: 'Go' }));
  await settle();
  expect(screen.queryByTestId('event-filter')).toBeNull();
  expect(screen.getByRole('button', { name: 'Event filter (2)' })).toBeTruthy();
  // A lower bound only, as how many rows are drawn is up to the list.
  expect(screen.getAllByRole('button', { name: /^Night / }).length).toBeGreaterThanOrEqual(3);
  // While types are chosen the strip marks no day.
  expect(markedDays()).toHaveLength(0);

  // Clear in the panel opened again brings the day back to the strip.
  await press(screen.getByRole('button', { name: 'Event filter (2)' }));
  await settle();
  await press(panel().getByRole('button', { name: 'Clear' }));
  await settle();
  // Sixteen is every type the panel offers, so this number changes with the types.
  expect(panel().getAllByRole('checkbox', { checked: false })).toHaveLength(16);
  await press(panel().getByRole('button', { name: 'Go' }));
  await settle();
  expect(markedDays()).toHaveLength(1);
});

test('on the Event tab no back button; pushed as a route over another screen, one that goes back', async () => {
  serveEvents();
  const tab = await drawEventScreen(<EventsScreen {...onTab} />, [{ routeName: 'Main' }]);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // The first drawing is taken down so that the Back button found next belongs to the pushed
  // route.
  tab.view.unmount();
  const { store } = await drawEventScreen(<EventsScreen route={{ key: 'FBEvents', routeName: 'FBEvents' }} params={{}} canGoBack />, [
    { routeName: 'Main' },
    { routeName: 'FBEvents' },
  ]);
  await press(screen.getByRole('button', { name: 'Back' }));
  expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Main']);
  // Lets loads still under way finish inside act before the test ends.
  await settle();
});
