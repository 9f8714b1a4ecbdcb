/*
 * Checks the venue page as a user meets it: first drawing, loading, failure, retry, and being
 * covered by another page. Each test hands `open` a set of loaders, standing for the copy on the
 * device and the server's reply, then reads the headings, buttons and notes on the screen. `open`
 * draws the page over a navigation state in which its route is on top, since the page behaves
 * differently once covered. The transport, map and video are faked before each test for the
 * sections that the page mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import type { DetailVenueParams } from '../../core/navigation/routeParams';
import type { StackRouteOf } from '../../core/navigation/stackRouter';
import type { AuthUser } from '../../core/endpoints';
import { VenueModel } from '../../core/records';
import { createAppStore, type RootState } from '../../core/state/store';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { setMapForTests } from '../../platform/map';
import { installFakeMap } from '../../platform/map/testing';
import { setVideoForTests } from '../../platform/video';
import { installFakeVideo } from '../../platform/video/testing';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { VENUE_DETAIL_DEPS, type VenueDetailDeps } from './VenueDetailHandler';
import type { VenueLoaders } from './VenueDetailLoader';
import { VenueDetailScreen } from './VenueDetailScreen';

const SIGNED_IN = { auth: { user: { _id: 'u1', username: 'lan' } as AuthUser } };
/**
 * Longitude comes first in `coordinates`, as the page's map place expects, and `totalReview: 2` is
 * what the text "View 2 reviews" comes from.
 */
const server = { _id: 'v1', name: 'Sky Bar', address: '1 Lê Lợi', totalReview: 2, location: { coordinates: [106.7, 10.77] as [number, number] } };

const transport = fakeTransportInEachTest();
screenTestDefaultsInEachTest();
beforeEach(() => {
  // The sections' own lists answer empty.
  transport().replyAlways({ json: { message: 'success', products: [], brands: [], events: [], categories: [] } });
  installFakeMap();
  installFakeVideo();
});
afterEach(() => {
  setMapForTests(null);
  setVideoForTests(null);
});

/**
 * By default the device holds no copy and the server answers with a bookmarked venue. Overrides
 * are spread last, so a test replaces just the loaders it is about.
 */
function loaders(overrides: Partial<VenueLoaders> = {}): VenueLoaders {
  return {
    readCachedVenue: jest.fn(async () => null),
    fetchVenueDetail: jest.fn(async () => ({ venue: new VenueModel(server), isBookmarked: true })),
    writeCachedVenue: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * A first store is used only to build the navigation state: resetting to Main and then moving to
 * DetailVenue yields a route with its real key. That state goes into the store the page is drawn
 * with, because the page compares its route's key with the top one and counts as covered when they
 * differ. A given `state` replaces SIGNED_IN whole rather than being merged with it.
 */
async function open(venueLoaders: VenueLoaders, state: Partial<RootState> = SIGNED_IN, params: DetailVenueParams = { venue_id: 'v1' }) {
  const store = createAppStore(state);
  store.dispatch(resetPage('Main'));
  store.dispatch(navigateToPage('DetailVenue', params));
  const nav = store.getState().nav;
  const route = nav.routes[nav.index] as StackRouteOf<'DetailVenue'>;
  const deps: VenueDetailDeps = { ...VENUE_DETAIL_DEPS, loaders: venueLoaders, showTutorial: async () => undefined };
  const drawn = renderWithStore(<VenueDetailScreen route={route} params={params} canGoBack deps={deps} />, { ...state, nav });
  // An empty async act lets loaders that settle at once deliver their results before the test
  // reads the screen.
  await act(async () => undefined);
  return drawn;
}

test('the copy on the device shows at once, then the server\'s record takes its place', async () => {
  // Holds the resolve function of the pending fetch, so the test can look at the device's copy
  // first and let the server answer afterwards.
  let answer: (value: Awaited<ReturnType<VenueLoaders['fetchVenueDetail']>>) => void = () => undefined;
  await open(
    loaders({
      readCachedVenue: async () => ({ venue: { _id: 'v1', name: 'Sky Bar (last week)' }, isBookmarked: false }),
      fetchVenueDetail: () => new Promise((resolve) => (answer = resolve)),
    }),
  );
  expect(screen.getByRole('heading', { name: 'Sky Bar (last week)' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Favourite' }).props['aria-pressed']).toBe(false);
  await act(async () => answer({ venue: new VenueModel(server), isBookmarked: true }));
  expect(screen.getByRole('heading', { name: 'Sky Bar' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Favourite' }).props['aria-pressed']).toBe(true);
  expect(screen.getByText('View 2 reviews')).toBeTruthy();
  expect(screen.queryByTestId('venue-offline-note')).toBeNull();
});

test('a venue never opened, with the server out of reach: a clear failure and a retry', async () => {
  // The first call fails and later ones succeed, so the venue can appear only if the retry really
  // fetches again.
  const fetchVenueDetail = jest
    .fn<ReturnType<VenueLoaders['fetchVenueDetail']>, Parameters<VenueLoaders['fetchVenueDetail']>>()
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValue({ venue: new VenueModel(server), isBookmarked: false });
  await open(loaders({ fetchVenueDetail }));
  expect(screen.getByText('Loading failed. Please try again.')).toBeTruthy();
  // The bar still works: back and share are there.
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByRole('heading', { name: 'Sky Bar' })).toBeTruthy();
});

test('a venue opened before, with the server out of reach: the copy with a quiet note', async () => {
  await open(
    loaders({
      readCachedVenue: async () => ({ venue: { _id: 'v1', name: 'Sky Bar' }, isBookmarked: false }),
      fetchVenueDetail: async () => Promise.reject(new TypeError('Network request failed')),
    }),
  );
  expect(screen.getByRole('heading', { name: 'Sky Bar' })).toBeTruthy();
  expect(screen.getByText('Offline: this is what you saw last time, and it may be out of date.')).toBeTruthy();
});

test('a signed-out user sees share but no heart', async () => {
  await open(loaders(), { auth: { user: null } });
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
});

test('the status bar is hidden while the page is on show', async () => {
  const { store } = await open(loaders());
  // The query gives an empty list when no status bar is mounted, so `hidden()` is then false
  // instead of throwing.
  const hidden = () => screen.UNSAFE_queryAllByType(StatusBar).some((bar) => bar.props.hidden === true);
  expect(hidden()).toBe(true);
  // Rating becomes the top route while the venue page stays mounted, so this shows the page giving
  // up the hidden bar when covered, not when removed.
  act(() => void store.dispatch(navigateToPage('Rating', { venue: new VenueModel(server) })));
  expect(hidden()).toBe(false);
});
