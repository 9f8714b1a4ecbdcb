/*
 * Draws the List tab over a fake transport and checks its list and map modes from outside: which
 * venue searches it sends, which pages, markers and cards it shows, and when the filter sheet
 * opens and closes. A test draws, lets 300 ms pass for the first search, presses or waits, and
 * then reads the searches made so far. The modal has to be registered with ModalManager through
 * its ref, as the filter sheet appears in it.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import type { TabScreenProps } from '../../core/navigation/screenProps';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { PlaceTypesStorage } from '../../core/storage';
import { setMapForTests } from '../../platform/map';
import { installFakeMap } from '../../platform/map/testing';
import { AppModal, ModalManager } from '../../ui/overlays';
import { resetExplorerMapState } from './explorerMapState';
import { ListTab } from './ListTab';
import { resetCarouselState } from './map/VenueCarousel';
import { getByRoleSpoken } from '../../ui/testing/screenTests';

const transport = fakeTransportInEachTest();
const BAR = { _id: 'bar', name: 'Bar' };
const CLUB = { _id: 'club', name: 'Club' };
/**
 * v3 has no location: the list can show all three venues, but the map can place only two.
 */
const VENUES = [
  { _id: 'v1', name: 'Sky Deck', primaryPrice: 120, location: { type: 'Point', coordinates: [106.7, 10.78] } },
  { _id: 'v2', name: 'Bia Hơi Lục Bình', primaryPrice: 40, location: { type: 'Point', coordinates: [106.71, 10.79] } },
  { _id: 'v3', name: 'Nowhere', primaryPrice: 80 },
];

const ROUTE = { key: 'List', routeName: 'List' } as TabScreenProps<'List'>['route'];

/**
 * Kept from the ref so that a test can ask whether the modal is visible and play the back key.
 */
let modal: AppModal | null = null;
function draw(params: TabScreenProps<'List'>['params'] = {}) {
  return renderWithStore(
    <>
      <ListTab route={ROUTE} params={params} focused />
      <AppModal
        ref={(instance) => {
          // React calls the ref with null when the modal unmounts, which clears both holders.
          modal = instance;
          ModalManager.setInstance(instance);
        }}
      />
    </>,
  );
}

const searches = () => transport().calls.filter((call) => call.path.startsWith('venue/search-map'));
const queryOf = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  // The clock starts at the real time, as no test here checks a day or an hour.
  jest.useFakeTimers();
  resetExplorerMapState();
  resetCarouselState();
  await AsyncStorage.clear();
  await PlaceTypesStorage.setPlaceTypes([BAR, CLUB]);
  transport().replyAlways({ json: { message: 'success', countVenue: VENUES.length, venues: VENUES } });
});

afterEach(() => {
  jest.useRealTimers();
  setMapForTests(null);
  ModalManager.setInstance(null);
});

describe('ListTab', () => {
  it('opens in list mode on "All" and the stored place types, and lists the venues of a pressed place type', async () => {
    draw();
    await pass(300);
    // "All" plus the stored Bar and Club makes three tabs.
    expect(within(screen.getByTestId('venue-list-tab-view-bar')).getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? '')).toHaveLength(3);
    expect(searches()).toHaveLength(1);
    // An exact match: on "All" no outlets go along, and type '2' is sent in list mode.
    expect(queryOf(searches()[0].path)).toEqual({ price: '200', longitude: '106.701155', latitude: '10.785937', type: '2' });
    expect(within(screen.getByTestId('venue-list-page-All')).getByRole('button', { name: 'Sky Deck' })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Bar' }));
    await pass(300);
    expect(queryOf(searches()[1].path)).toMatchObject({ outlets: 'bar', type: '2' });
    expect(within(screen.getByTestId('venue-list-page-bar')).getByRole('button', { name: 'Bia Hơi Lục Bình' })).toBeTruthy();
  });

  it('opens the tab of the place type it is sent to a second later', async () => {
    draw({ showList: true, placeType: 'club' });
    await pass(300);
    // The first 300 ms load "All"; the jump to the place type waits for a full second.
    expect(screen.queryByTestId('venue-list-page-club')).toBeNull();
    await pass(1000);
    // The jump chooses another place type, and that search has its own wait of 250 ms.
    await pass(300);
    expect(queryOf(searches().at(-1)!.path)).toMatchObject({ outlets: 'club' });
    expect(screen.getByTestId('venue-list-page-club')).toBeTruthy();
  });

  it('opens the sheet 100 ms after a press on "Where", and again after the back key closed it', async () => {
    draw();
    await pass(300);
    fireEvent.press(getByRoleSpoken('button', 'Where Near me'));
    await pass(99);
    expect(modal!.isVisible()).toBe(false);
    // The sheet's flag a moment later, then the modal's own 50 ms.
    await pass(1);
    await pass(50);
    expect(modal!.isVisible()).toBe(true);
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();

    // The back key closes the modal by itself.
    act(() => void modal!.onRequestClose());
    expect(modal!.isVisible()).toBe(false);
    // If the tab still took the sheet for open, this press would change nothing, so the close by
    // the back key must have reached the tab.
    fireEvent.press(getByRoleSpoken('button', 'Where Near me'));
    await pass(100);
    await pass(50);
    expect(modal!.isVisible()).toBe(true);

    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    await pass(10);
    expect(modal!.isVisible()).toBe(false);
  });

  it('shows the map with a marker per placed venue, and a pressed marker brings its card up', async () => {
    const map = installFakeMap();
    draw();
    await pass(300);
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    await act(async () => undefined);
    await pass(300);
    const search = queryOf(searches().at(-1)!.path);
    expect(search).not.toHaveProperty('type');
    expect(screen.getAllByTestId('venue-marker')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'List' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '120k, Sky Deck' }));
    // The venue holds [106.7, 10.78], longitude first; 250 is the length of the move in
    // milliseconds.
    expect(map.animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: 10.78, longitude: 106.7 }), 250);
    await pass(500);
    await pass(300);
    expect(screen.getByTestId('venue-carousel').props['aria-hidden']).toBe(false);
    expect(within(screen.getByTestId('venue-carousel')).getByRole('button', { name: 'Sky Deck' })).toBeTruthy();
    // The move to it reported a region, which loads nothing.
    const asked = searches().length;
    // Longer than the 250 ms a reload waits, so a search set off just before would show up in the
    // count.
    await pass(300);
    expect(searches()).toHaveLength(asked);

    // Back in list mode, a new list starts on "All".
    fireEvent.press(screen.getByRole('button', { name: 'List' }));
    await pass(300);
    expect(queryOf(searches().at(-1)!.path)).toMatchObject({ type: '2' });
    // The map layer stays mounted behind the list and is only hidden, so the query has to include
    // hidden elements to find it.
    expect(screen.getByTestId('explorer-map-layer', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });
});
