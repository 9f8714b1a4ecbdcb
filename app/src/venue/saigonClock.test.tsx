/**
 * @jest-environment <rootDir>/jest.deviceZone.js
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fakeTransportInEachTest } from '../core/http/testing/fakeTransport';
import { navigateToPage, resetPage } from '../core/navigation/NavigationHelpers';
import type { StackRouteOf } from '../core/navigation/stackRouter';
import { VenueModel, type VenueJson } from '../core/records';
import { createAppStore } from '../core/state/store';
import { renderWithStore } from '../core/state/testing/renderWithStore';
import { setMapForTests } from '../platform/map';
import { installFakeMap } from '../platform/map/testing';
import { screenTestDefaultsInEachTest } from '../ui/testing/screenTests';
import { COLOR_WHITE } from '../ui/theme';
import { setDeviceZone } from '../utils/testing/deviceZone';
import { saigonDate } from '../utils/testing/saigonDate';
import { fetchBookmarkPage } from './data/bookmarks';
import { VENUE_DETAIL_DEPS, type VenueDetailDeps } from './detail/VenueDetailHandler';
import { VenueDetailScreen } from './detail/VenueDetailScreen';

// Open from 6 pm to 2 am every night but Sunday and Monday; happy hour from 10 pm to midnight.
const NIGHTLY = { open: '06:00 pm', close: '02:00 am' };
/**
 * Opening and closing at the same time marks a day without hours: the Monday case expects the row
 * "Monday: CLOSED" from it.
 */
const CLOSED = { open: '00:00', close: '00:00' };
const VENUE: VenueJson = {
  _id: 'v1',
  name: 'Gió Đêm',
  location: { coordinates: [106.7, 10.77] },
  timeActivityDays: { sunday: CLOSED, monday: CLOSED, tuesday: NIGHTLY, wednesday: NIGHTLY, thursday: NIGHTLY, friday: NIGHTLY, saturday: NIGHTLY },
};
// As the list the page is opened from holds it.
const HAPPY_HOUR = { from: '10:00 pm', to: '11:59 pm', price: 60 };

const transport = fakeTransportInEachTest();
screenTestDefaultsInEachTest();
beforeEach(() => {
  // One body answers whatever a test requests, with each of these lists present but empty.
  transport().replyAlways({ json: { message: 'success', products: [], brands: [], events: [], categories: [], data: [] } });
  installFakeMap();
});
afterEach(() => setMapForTests(null));

/**
 * Goes through the store's own navigation actions, so the screen gets a route as the app's stack
 * builds it. The test sets the clock before calling this, so the first render already sees the
 * moment under test.
 */
async function openVenuePage() {
  const store = createAppStore();
  store.dispatch(resetPage('Main'));
  const params = { venue_id: 'v1', happyHour: HAPPY_HOUR };
  // Pushed after the reset to Main, so the venue page has a page beneath it, in keeping with
  // canGoBack below.
  store.dispatch(navigateToPage('DetailVenue', params));
  const nav = store.getState().nav;
  const route = nav.routes[nav.index] as StackRouteOf<'DetailVenue'>;
  // The null from the cache leaves fetchVenueDetail as the source of the venue; dependencies not
  // named here stay the real ones.
  const deps: VenueDetailDeps = {
    ...VENUE_DETAIL_DEPS,
    loaders: { readCachedVenue: async () => null, fetchVenueDetail: async () => ({ venue: new VenueModel(VENUE), isBookmarked: false }), writeCachedVenue: async () => undefined },
    showTutorial: async () => undefined,
  };
  renderWithStore(<VenueDetailScreen route={route} params={params} canGoBack deps={deps} />, { nav });
  // Lets the loaders' resolved promises run and their state updates land; without it the checks
  // could meet the page before its venue is in.
  await act(async () => undefined);
}

/** The rows of the week table drawn as today's (white): "Day: hours". */
function todayRows(): string[] {
  const cells = screen.getAllByRole('cell', { includeHiddenElements: true });
  // The cells come as one flat list, day then hours: 14 cells make 7 rows, and row 3 takes cells 6
  // and 7.
  const rows = Array.from({ length: cells.length / 2 }, (_, row) => [cells[row * 2], cells[row * 2 + 1]]);
  // Colour is the only mark of today read here, and flatten merges nested styles before the
  // comparison. Every white row is returned, so a second one highlighted by mistake fails the test
  // too.
  return rows.filter(([day]) => StyleSheet.flatten(day.props.style).color === COLOR_WHITE).map(([day, hours]) => `${day.props.children}: ${hours.props.children}`);
}

describe.each([
  ['London', 'Europe/London'],
  ['Los Angeles', 'America/Los_Angeles'],
])('with the device in %s, the venue page and the favourites go by Saigon\'s clock', (_place, zone) => {
  beforeAll(() => setDeviceZone(zone));

  // Months count from zero, as in Date: 6 is July, and 17 July 2026 is a Friday.
  test.each([
    // Saigon's Friday 23:30: London's 17:30, Los Angeles' 09:30, both closed hours there.
    ['Friday 23:30', saigonDate(2026, 6, 17, 23, 30), { status: 'OPEN', line: 'Closes at 2 AM', badge: 'Happy hour until 11:59 pm', today: 'Friday: 6 PM - 2 AM', dayOpen: 'friday', timeOpen: '11:30 pm' }],
    // Saigon's Saturday 01:30, Friday's night still running: still Friday evening on the device.
    ['Saturday 01:30', saigonDate(2026, 6, 18, 1, 30), { status: 'OPEN', line: 'Closes at 2 AM', badge: null, today: 'Saturday: 6 PM - 2 AM', dayOpen: 'saturday', timeOpen: '01:30 am' }],
    // Saigon's Monday 19:00, a closed day: Monday's early morning in London, Sunday's night in Los Angeles.
    ['Monday 19:00', saigonDate(2026, 6, 20, 19, 0), { status: 'CLOSED', line: null, badge: null, today: 'Monday: CLOSED', dayOpen: 'monday', timeOpen: '07:00 pm' }],
  ])('on Saigon\'s %s', async (_moment, now, shown) => {
    // Works only while jest's fake timers are on; both the page and the favourites request below
    // read this moment.
    jest.setSystemTime(now);
    await openVenuePage();
    // The status must open the accessible name as a whole word: ^OPEN\b accepts "OPEN, ..." but
    // not "OPENING".
    expect(screen.getByRole('button', { name: /Opening hours$/ })).toHaveAccessibleName(new RegExp(`^${shown.status}\\b`));
    // A null expectation means the element must be absent, hence queryBy, which returns null where
    // getBy would throw.
    if (shown.line) expect(screen.getByTestId('opening-hours-line')).toHaveTextContent(shown.line);
    else expect(screen.queryByTestId('opening-hours-line')).toBeNull();
    if (shown.badge) expect(screen.getByTestId('happy-hour-badge')).toHaveProp('aria-label', shown.badge);
    else expect(screen.queryByTestId('happy-hour-badge')).toBeNull();
    // The highlight follows the calendar day, not the night still running: at 01:30 on Saturday
    // the venue is open on Friday's hours, yet Saturday's row is white.
    expect(todayRows()).toEqual([shown.today]);

    await fetchBookmarkPage({ tags: [], openNow: true }, 1);
    // Read after the favourites call, since opening the page may have made requests of its own.
    const asked = transport().lastCall().path;
    expect(asked.startsWith('bookmark/my-bookmarks?')).toBe(true);
    // Parsing decodes the escaped space and colon, so timeOpen compares as plain "11:30 pm";
    // toMatchObject lets other parameters, such as paging, pass unchecked.
    const query = Object.fromEntries(new URLSearchParams(asked.split('?')[1]));
    expect(query).toMatchObject({ dayOpen: shown.dayOpen, timeOpen: shown.timeOpen });
  });
});
