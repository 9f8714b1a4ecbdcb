/*
 * Draws the List tab with a real modal over a fake transport, presses its way through the "Where"
 * and time panels, and reads the outcome from the last venue search, the chips and the bar. Fake
 * timers drive the waits, so after a press time has to be passed before its result is there.
 * Storage, map, carousel and modal state live outside the drawn components and are set again
 * before or after each test.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import type { TabScreenProps } from '../../core/navigation/screenProps';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { CurrentCityStorage, PlaceTypesStorage } from '../../core/storage';
import { setMapForTests } from '../../platform/map';
import { installFakeMap } from '../../platform/map/testing';
import { AppModal, ModalManager } from '../../ui/overlays';
import { getByRoleSpoken, press } from '../../ui/testing/screenTests';
import { resetExplorerMapState } from './explorerMapState';
import { ListTab } from './ListTab';
import { resetCarouselState } from './map/VenueCarousel';
import { saigonDate } from '../../utils/testing/saigonDate';

// The panels in the tab's sheet, and what each hands the tab: its next searches and chips.

const transport = fakeTransportInEachTest();
const Q1 = { _id: 'q1', name: 'Quận 1' };
const SAIGON = { _id: 'hcm', name: 'Hồ Chí Minh', districts: [Q1, { _id: 'q3', name: 'Quận 3' }] };
/**
 * Coordinates are longitude first, then latitude. One venue, with countVenue 1 in the reply below,
 * matches the "(1)" of "Show me".
 */
const VENUES = [{ _id: 'v1', name: 'Sky Deck', primaryPrice: 120, location: { type: 'Point', coordinates: [106.7, 10.78] } }];
// A Friday, 11:30 in the evening.
const NOW = saigonDate(2027, 0, 1, 23, 30);
const ROUTE = { key: 'List', routeName: 'List' } as TabScreenProps<'List'>['route'];

function draw() {
  return renderWithStore(
    <>
      <ListTab route={ROUTE} params={{}} focused />
      <AppModal ref={(instance) => ModalManager.setInstance(instance)} />
    </>,
  );
}

const searches = () => transport().calls.filter((call) => call.path.startsWith('venue/search-map'));
/**
 * Every value comes out as text, so a price of 200 is '200' here. It throws when no search has
 * been made yet.
 */
const lastQuery = () => Object.fromEntries(new URLSearchParams(searches().at(-1)!.path.split('?')[1]));
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const open = async (name: string) => {
  fireEvent.press(getByRoleSpoken('button', name));
  // Android's touchables act 250 ms after the press; then the sheet's 100 ms and the modal's 50 ms.
  await pass(250);
  // Separate steps, since the updates of one act are rendered when it ends, and only then can the
  // next timer start.
  await pass(100);
  await pass(50);
};

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetExplorerMapState();
  resetCarouselState();
  await AsyncStorage.clear();
  // The clear comes before these writes so that it cannot undo them.
  await PlaceTypesStorage.setPlaceTypes([]);
  await CurrentCityStorage.set(SAIGON);
  transport().replyAlways({ json: { message: 'success', countVenue: 1, venues: VENUES } });
});

afterEach(() => {
  jest.useRealTimers();
  setMapForTests(null);
  ModalManager.setInstance(null);
});

describe('the filter panels in the List tab', () => {
  it('"Where": counts with the tab\'s filter, and "Show me" makes the list that of the district, shown in the bar', async () => {
    draw();
    await pass(300);
    await open('Where Near me');
    await pass(250);
    // toEqual allows no further key: "Near me" asks with the initial centre and neither city nor
    // district.
    expect(lastQuery()).toEqual({ price: '200', longitude: '106.701155', latitude: '10.785937', type: '2' });
    expect(screen.getByRole('button', { name: 'Show me (1)' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Quận 1' }));
    await pass(250);
    // The choice of a district is already asked for before "Show me" is pressed, while the sheet
    // is still open.
    expect(lastQuery()).toMatchObject({ city: 'hcm', district: 'q1', type: '2' });
    fireEvent.press(screen.getByRole('button', { name: 'Show me (1)' }));
    await pass(300);
    expect(lastQuery()).toMatchObject({ city: 'hcm', district: 'q1', type: '2', price: '200' });
    expect(getByRoleSpoken('button', 'Where · Hồ Chí Minh Quận 1')).toBeTruthy();
    expect(ModalManager.getInstance()!.isVisible()).toBe(false);

    // Opened again, the panel is as it was left.
    await open('Where · Hồ Chí Minh Quận 1');
    expect(screen.getByRole('button', { name: 'Quận 1' })).toHaveProp('aria-pressed', true);
  });

  it('the time panel over the map: "Go" sets the day and time of the searches and a time chip, whose close takes them off', async () => {
    installFakeMap();
    draw();
    await pass(300);
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    // Lets pending promises settle and render before the timers move on.
    await act(async () => undefined);
    await pass(300);
    await open('Pick a time for your drink');
    fireEvent.press(screen.getByRole('button', { name: 'SUN, Sunday' }));
    await press(screen.getByRole('radio', { name: 'Happy Hour' }));
    await press(screen.getByRole('button', { name: 'Go' }));
    await pass(300);
    // The clock stands at 11:30 pm, yet the time panel hands over the full hour, 11:00 pm; Open
    // now below sends 11:30 pm.
    expect(lastQuery()).toMatchObject({ daysHappyHour: 'sunday', timeHappy: '11:00 pm' });
    // toMatchObject lets extra keys through, so the absence of an opening day needs a check of its
    // own.
    expect(lastQuery()).not.toHaveProperty('dayOpen');
    const chips = screen.getByTestId('selected-filter-bar');
    fireEvent.press(within(chips).getByRole('button', { name: 'Remove 11:00 pm' }));
    await pass(300);
    expect(lastQuery()).not.toHaveProperty('daysHappyHour');
    expect(lastQuery()).not.toHaveProperty('timeHappy');

    // The Open now button: today and the time of each search.
    await press(screen.getByRole('switch', { name: 'Open now' }));
    await pass(300);
    expect(lastQuery()).toMatchObject({ dayOpen: 'friday', timeOpen: '11:30 pm' });
  });
});
