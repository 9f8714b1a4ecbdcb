/*
 * Checks the event page in two layers: the text helpers called directly with records, then the
 * whole screen drawn over a store whose route stack holds the event. Records start as server JSON
 * and pass through EventModel under a fixed noon, so the expected day words and hours do not move
 * with the real clock. The screen tests press links and buttons by role, then read either what is
 * drawn or the top route of the store. Fakes for the map and for sharing go in before the page is
 * drawn and are cleared after each test.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { setMapForTests } from '../../platform/map';
import { installFakeMap } from '../../platform/map/testing';
import { setShareServiceForTests } from '../../platform/share';
import { installFakeShare } from '../../platform/share/testing';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { EventDetailParams } from '../../core/navigation/routeParams';
import { EventModel, type EventJson } from '../../core/records';
import { press, screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { translator } from '../../ui/strings';
import { useAppSelector } from '../../core/state/hooks';
import { drawEventScreen, stackNames } from '../testing/eventScreens';
import { EventDetailScreen } from './EventDetailScreen';
import { eventDateLine, eventTypesCaps, ticketUnitPrice } from './eventDetailText';

// Friday 1 May 2026, noon in Saigon.
const NOW = new Date('2026-05-01T12:00:00+07:00');

/**
 * Coordinates run longitude first, then latitude, so the page has to swap them: the map tests
 * expect latitude 10.7769 from the second number.
 */
const rooftop = {
  _id: 'v-rooftop',
  name: 'Sân Thượng Phượng Đỏ',
  address: '12 Lê Lợi, Quận 1',
  location: { coordinates: [106.7009, 10.7769] as [number, number] },
};

/**
 * Overrides are spread last, so an explicit undefined replaces a default: `{ endDate: undefined }`
 * gives an event without an end, not one ending at 23:30.
 */
const raw = (overrides: Partial<EventJson> = {}): EventJson => ({
  _id: 'ev-1',
  name: 'Neon Party',
  coverPhoto: 'https://pictures.example/neon.png',
  startDate: '2026-05-01T21:00:00+07:00',
  endDate: '2026-05-01T23:30:00+07:00',
  description: 'All night long.',
  categories: ['Party', 'DJ music'],
  venue: rooftop,
  ...overrides,
});

/**
 * No filter is passed, so the event is listed under the day handed in, NOW, which is also the day
 * of its default start.
 */
const shown = (overrides?: Partial<EventJson>) => EventModel.apply(raw(overrides), undefined, NOW);

/** The page as the router draws it: with the parameters its route holds in the stack. */
function RoutedPage() {
  // Looks the route up by name instead of taking the top one, so the page stays drawn while a
  // venue or map route lies above it, and is drawn again when its parameters change.
  const route = useAppSelector((state) => state.nav.routes.find((each) => each.routeName === 'EventDetail'));
  if (!route?.params) return null;
  const params = route.params as EventDetailParams;
  return <EventDetailScreen route={{ key: route.key, routeName: 'EventDetail', params }} params={params} canGoBack />;
}

const openPage = (params: EventDetailParams) => drawEventScreen(<RoutedPage />, [{ routeName: 'Main' }, { routeName: 'EventDetail', params }]);

screenTestDefaultsInEachTest();
// setSystemTime needs Jest's fake timers to be in force. NOW carries its own +07:00 offset, so the
// instant is the same on a machine in another time zone.
beforeEach(() => jest.setSystemTime(NOW));
// Both services are set outside the component tree, so unmounting a page would not remove them;
// without this a fake could reach the next test.
afterEach(() => {
  setMapForTests(null);
  setShareServiceForTests(null);
});

describe('the date line and the types', () => {
  // The third case passes `{}` as its filter, which lists the event under its own start: 4 May
  // gives MON, while listing it under NOW would put it on 1 May.
  test.each([
    ['with an end: day, start and end', shown(), ' TODAY, MAY 01 - 9PM - 11:30PM'],
    ['without an end: day and start', shown({ endDate: undefined }), ' TODAY, MAY 01 - 9PM'],
    ['another day, its week day', EventModel.apply(raw({ startDate: '2026-05-04T20:00:00+07:00', endDate: undefined }), {}, NOW), ' MON, MAY 04 - 8PM'],
  ])('%s', (_case, event, line) => {
    expect(eventDateLine(event, 'en')).toBe(line);
  });

  test('in Vietnamese the day is told in Vietnamese', () => {
    translator.locale = 'vi';
    expect(eventDateLine(shown({ endDate: undefined }), 'vi')).toBe(' HÔM NAY, TH05 01 - 9PM');
  });

  test('the types as the record holds them, in capitals', () => {
    expect(eventTypesCaps(['Party', 'DJ music'])).toBe('#PARTY, #DJ MUSIC');
    expect(eventTypesCaps(undefined)).toBe('');
  });

  // The discount is a percentage: 250000 less 15% (37500) is 212500, and a ticket without one
  // costs its full price.
  test.each([
    [{ price: 100, discount: 20 }, 80],
    [{ price: 100 }, 100],
    [{ price: 250000, discount: 15 }, 212500],
  ])('a ticket of %j costs %s', (ticket, unit) => {
    expect(ticketUnitPrice(ticket)).toBe(unit);
  });
});

describe('EventDetailScreen', () => {
  test('shows the event: date line, name, venue in capitals, types, description, the map of its place', async () => {
    const map = installFakeMap();
    await openPage({ event: shown() });
    expect(screen.getByTestId('event-date-line')).toHaveTextContent(' TODAY, MAY 01 - 9PM - 11:30PM');
    expect(screen.getByRole('heading', { name: 'Neon Party' })).toBeTruthy();
    expect(screen.getByText('SÂN THƯỢNG PHƯỢNG ĐỎ')).toBeTruthy();
    expect(screen.getByText('#PARTY, #DJ MUSIC')).toBeTruthy();
    expect(screen.getByText('All night long.')).toBeTruthy();
    expect(map.surface()).toMatchObject({ lite: true, initialRegion: { latitude: 10.7769, longitude: 106.7009, latitudeDelta: 0.01, longitudeDelta: 0.01 } });
  });

  test('the venue link opens the venue; the map tile the route map with the venue place', async () => {
    installFakeMap();
    const { store } = await openPage({ event: shown() });
    await press(screen.getByRole('link', { name: 'Sân Thượng Phượng Đỏ' }));
    let top = store.getState().nav.routes.at(-1)!;
    expect([top.routeName, top.params]).toEqual(['DetailVenue', { venue_id: 'v-rooftop' }]);
    // Returns to the event page before the second press. The `void` keeps the dispatch result from
    // being returned to act, which would treat a thenable as asynchronous work.
    act(() => void store.dispatch(navigateToPage('EventDetail', { event: shown() })));
    await press(screen.getByRole('link', { name: /^Directions/ }));
    top = store.getState().nav.routes.at(-1)!;
    expect([top.routeName, top.params]).toEqual([
      'DetailVenueMap',
      { venue_name: 'Sân Thượng Phượng Đỏ', address: '12 Lê Lợi, Quận 1', location: { latitude: 10.7769, longitude: 106.7009 } },
    ]);
  });

  // The rest pattern drops `location` and keeps the other venue fields. toEqual counts a key
  // holding undefined as absent, so the route may carry `location: undefined` and still pass, but
  // not a made-up point.
  test('a venue without a place: no map, and the route map is given no place (never 0.01, 0.01)', async () => {
    installFakeMap();
    const { location: _location, ...placeless } = rooftop;
    const { store } = await openPage({ event: shown({ venue: placeless }) });
    expect(screen.queryByTestId('event-map')).toBeNull();
    await press(screen.getByRole('link', { name: /^Directions/ }));
    expect(store.getState().nav.routes.at(-1)!.params).toEqual({ venue_name: 'Sân Thượng Phượng Đỏ', address: '12 Lê Lợi, Quận 1' });
  });

  // The toast belongs to the 'copied' outcome alone; after 'shared' the page adds no message of
  // its own.
  test.each([
    ['shared', false],
    ['copied', true],
  ] as const)('share sends the address, the name and the event link (%s)', async (outcome, toast) => {
    const share = installFakeShare({ outcome });
    await openPage({ event: shown() });
    await press(screen.getByRole('button', { name: 'Share this event' }));
    // Anchored at both ends, so extra text before or after fails; just the link's host is left
    // open.
    expect(share.shareText).toHaveBeenCalledWith(
      expect.stringMatching(/^Check out this event at 12 Lê Lợi, Quận 1! Neon Party\. I found it on VORNO! \n\nhttp.*\/event\/ev-1$/),
    );
    expect(screen.queryByText('Copied to the clipboard') !== null).toBe(toast);
  });

  // 100,000 less 20% is 80,000 for one, and three make 240,000, so the total is counted from the
  // discounted price and not from the one shown as before.
  test('an event without a ticket has no ticket button; with one, the sheet counts to three at the discounted price and orders', async () => {
    installFakeMap();
    const ticket = { name: 'VIP', price: 100000, discount: 20, currency: 'đ', description: 'A table for the night.' };
    const { store } = await openPage({ event: shown({ ticket }) });
    await press(screen.getByRole('button', { name: 'Get tickets · 80,000đ' }));
    const sheet = within(screen.getByTestId('ticket-sheet'));
    expect(sheet.getByRole('heading', { name: 'VIP Ticket' })).toBeTruthy();
    expect(sheet.getByTestId('ticket-price-before')).toHaveTextContent('100,000đ');
    expect(sheet.getByTestId('ticket-unit-price')).toHaveTextContent('80,000đ');
    expect(sheet.getByRole('button', { name: 'Place Order (80,000đ)' })).toBeTruthy();
    await press(sheet.getByRole('radio', { name: '3' }));
    expect(sheet.getByTestId('ticket-quantity')).toHaveTextContent('Total: 3');
    await press(sheet.getByRole('button', { name: 'Place Order (240,000đ)' }));
    const top = store.getState().nav.routes.at(-1)!;
    expect([top.routeName, top.params]).toEqual(['Booking', { ticket }]);
  });

  // Four is chosen before closing so that the count of one on reopening proves the earlier choice
  // was dropped; without that press the last check would pass even if the count were kept.
  test('the sheet closes by its dim layer and opens again at one', async () => {
    const ticket = { name: 'Entry', price: 150000, currency: 'đ', description: 'Entry for one.' };
    installFakeMap();
    await openPage({ event: shown({ ticket }) });
    await press(screen.getByRole('button', { name: 'Get tickets · 150,000đ' }));
    // With no discount there is no earlier price to show beside the unit price.
    expect(screen.queryByTestId('ticket-price-before')).toBeNull();
    await press(within(screen.getByTestId('ticket-sheet')).getByRole('radio', { name: '4' }));
    await press(within(screen.getByTestId('ticket-sheet')).getByLabelText('Close'));
    expect(screen.queryByTestId('ticket-sheet')).toBeNull();
    await press(screen.getByRole('button', { name: 'Get tickets · 150,000đ' }));
    expect(screen.getByTestId('ticket-quantity')).toHaveTextContent('Total: 1');
  });

  test('no ticket, no ticket button', async () => {
    installFakeMap();
    await openPage({ event: shown() });
    // The pattern leaves the amount out, so a ticket button with whatever price would be found and
    // fail the test.
    expect(screen.queryByRole('button', { name: /Get tickets/ })).toBeNull();
  });

  test('opened again with another event, the page shows that one with its venue', async () => {
    const map = installFakeMap();
    const { store } = await openPage({ event: shown() });
    expect(stackNames(store.getState())).toEqual(['Main', 'EventDetail']);
    const other = shown({ _id: 'ev-2', name: 'Jazz Night', venue: { _id: 'v-2', name: 'Quán Chiều Tím', address: '5 Đồng Khởi', location: { coordinates: [106.7, 10.78] } } });
    // From the venue page reached from this one, another event of that venue.
    act(() => void store.dispatch(navigateToPage('DetailVenue', { venue_id: 'v-rooftop' })));
    act(() => void store.dispatch(navigateToPage('EventDetail', { event: other })));
    // Navigating to a route already in the stack goes back to it with the new parameters:
    // DetailVenue above it is gone and no second EventDetail is added.
    expect(stackNames(store.getState())).toEqual(['Main', 'EventDetail']);
    expect(screen.getByRole('heading', { name: 'Jazz Night' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Quán Chiều Tím' })).toBeTruthy();
    expect(screen.getByText('5 Đồng Khởi')).toBeTruthy();
    // The map must follow the new venue too; one still on the first place would report 10.7769,
    // 106.7009.
    expect(map.region()).toMatchObject({ latitude: 10.78, longitude: 106.7 });
  });
});
